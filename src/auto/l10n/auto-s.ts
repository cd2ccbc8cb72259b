import { defineTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { autoTexts } from './auto-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const autoL10n = defineTexts('auto', autoTexts);

/** The scene and automation texts: `AutoS.current.key`, `AutoS.of(this).pm25_good(low, high)`. */
export const AutoS = defineTextClass(autoL10n, autoTexts);
export type AutoS = TextMembers<typeof autoTexts>;
