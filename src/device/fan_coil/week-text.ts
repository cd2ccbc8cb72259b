import { S } from '../../common/l10n/s';

/**
 * Fan-coil week masks: bit 7 Sunday down to bit 1 Saturday; bit 0 is unused. One bit higher than the
 * common week masks, so these units keep their own reader.
 */
export const FanCoilWeek = {
  everyday: 0xfe,
  weekend: 0x82,
  workday: 0x7c,
  /** Day bits from Sunday to Saturday. */
  days: [0x80, 0x40, 0x20, 0x10, 0x08, 0x04, 0x02] as readonly number[],
} as const;

/** The short day names in the order of {@link FanCoilWeek.days}. */
export function fanCoilDayNames(): string[] {
  const c = S.current;
  return [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
}

/** A week mask in words: the named masks by name, otherwise the days Sunday first joined by "、". */
export function fanCoilWeekText(mask: number | null | undefined): string {
  if (mask === null || mask === undefined) return '';
  if (mask === FanCoilWeek.everyday) return S.current.everyday;
  if (mask === FanCoilWeek.weekend) return S.current.weekend;
  if (mask === FanCoilWeek.workday) return S.current.workday;
  const names = fanCoilDayNames();
  return FanCoilWeek.days
    .map((bit, i) => ((mask & bit) !== 0 ? names[i] : undefined))
    .filter((n): n is string => n !== undefined)
    .join('、');
}
