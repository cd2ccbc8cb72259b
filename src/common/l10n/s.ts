import { defineTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { commonFeatureTexts } from './common-texts';

/**
 * This package's catalogs and lookup, registered with the message router when this module loads.
 * The country and region names are read from their own table (see country-name-source.ts).
 */
export const commonL10n = defineTexts('common', commonFeatureTexts);

/** The texts every package shares: `S.current.cancel`, `S.of(this).device_share_tip(name)`. */
export const S = defineTextClass(commonL10n, commonFeatureTexts);
export type S = TextMembers<typeof commonFeatureTexts>;
