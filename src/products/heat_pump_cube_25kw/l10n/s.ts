import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { cube25Texts } from './cube25-texts';

/** This package's catalog and lookup, registered with the message router when this module loads. */
export const cube25L10n = defineTexts('hpCube25', cube25Texts);

/** The cube 25 kW heat pump's texts: `S.current.timer`, `S.of(this).confirm_tip(action)`. */
export const S = defineTextClass(cube25L10n, cube25Texts);
export type S = TextMembers<typeof cube25Texts>;
