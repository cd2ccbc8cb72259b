import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { checker3Texts } from './checker3-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const checker3L10n = defineTexts('checker3', checker3Texts);

/** The MQTT air-quality sensor's texts: `Checker3S.current.p1017_co2`. */
export const Checker3S = defineTextClass(checker3L10n, checker3Texts);
export type Checker3S = TextMembers<typeof checker3Texts>;
