import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { mivTexts } from './miv-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const mivL10n = defineTexts('miv', mivTexts);

/** The microinverter's texts: `MivS.current.standby`, `MivS.of(this).tree_unit('3')`. */
export const MivS = defineTextClass(mivL10n, mivTexts);
export type MivS = TextMembers<typeof mivTexts>;
