import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import { fanTextsFrom, type FanTexts } from '../../../device/fan/fan-texts';
import { fanTextTable } from './fan-texts';

export const fanL10n = defineTexts('fan', fanTextTable);

/** The cloud-polled fan's texts: `S.current.turn_on`. */
export const S = defineTextClass(fanL10n, fanTextTable);
export type S = TextMembers<typeof fanTextTable>;

/** The family screen's texts from this package's catalog. */
export const fanTexts = (s: S): FanTexts => fanTextsFrom(s, '');
