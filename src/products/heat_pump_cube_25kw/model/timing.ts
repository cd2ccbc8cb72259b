import { S as CommonS } from '../../../common/l10n/s';
import { S } from '../l10n/s';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * One schedule entry of the unit, packed into one unsigned 32-bit property value (bit 31 first):
 * reserved, end minute (6), start minute (6), end hour (5), start hour (5), reserved, repeat mask (7, bit 0
 * Sunday … bit 6 Saturday; 0 runs once), enable (1). An empty slot holds 0.
 */
export class Timing {
  constructor(
    public enable = 0,
    public week = 0,
    public startHour = 0,
    public endHour = 0,
    public startMinute = 0,
    public endMinute = 0,
  ) {}

  /** The fields of a property value; only its low 32 bits count, the two reserved bits are dropped. */
  static convertFromValue(value: number): Timing {
    const v = Number.isFinite(value) ? Math.trunc(value) >>> 0 : 0;
    return new Timing(
      v & 1,
      (v >>> 1) & 0x7f,
      (v >>> 9) & 0x1f,
      (v >>> 14) & 0x1f,
      (v >>> 19) & 0x3f,
      (v >>> 25) & 0x3f,
    );
  }

  /** The encoded value: always set (bit 0), reserved bits clear, so always below 2^31. */
  get value(): number {
    return (
      (this.endMinute & 0x3f) * 2 ** 25 +
      (this.startMinute & 0x3f) * 2 ** 19 +
      (this.endHour & 0x1f) * 2 ** 14 +
      (this.startHour & 0x1f) * 2 ** 9 +
      (this.week & 0x7f) * 2 +
      1
    );
  }

  copy(): Timing {
    return new Timing(this.enable, this.week, this.startHour, this.endHour, this.startMinute, this.endMinute);
  }

  get startTime(): string {
    return `${pad2(this.startHour)}:${pad2(this.startMinute)}`;
  }

  get endTime(): string {
    return `${pad2(this.endHour)}:${pad2(this.endMinute)}`;
  }

  /** "08:30-17:45" for a set entry, nothing otherwise. */
  get timeRangeDesc(): string | undefined {
    return this.enable === 1 ? `${this.startTime}-${this.endTime}` : undefined;
  }

  dayDesc(context?: unknown): string {
    return this.week === 0
      ? S.of(context).time_execute_once
      : PumpWeekUtil.weekStringFromRepeat(context, this.week);
  }

  /** The day text and the start time of a set entry; "not set" otherwise. */
  timeDesc(context?: unknown): string {
    return this.enable === 1 ? `${this.dayDesc(context)} ${this.startTime}` : S.of(context).time_unsetting;
  }
}

/** Whether a slot value holds a set entry: its enable bit is 1 and it is above 0. */
export const isSetSlot = (value: number): boolean => value > 0 && Timing.convertFromValue(value).enable === 1;

/** The bit of each day from Monday to Sunday in the unit's repeat mask. */
const MON_FIRST_BITS = [1, 2, 3, 4, 5, 6, 0] as const;

/** The unit's repeat mask (bit 0 Sunday … bit 6 Saturday) in words and as day flags. */
export const PumpWeekUtil = {
  /** Named masks by name, other masks as their days from Monday to Sunday joined by "、"; 0 or none is "". */
  weekStringFromRepeat(context: unknown, mask: number | null | undefined): string {
    if (!mask) return '';
    const t = CommonS.of(context);
    if (mask === 127) return t.everyday;
    if (mask === 62) return t.workday;
    if (mask === 65) return t.weekend;
    const names = [t.mon, t.tue, t.wed, t.thu, t.fri, t.sat, t.sun];
    return MON_FIRST_BITS.flatMap((bit, i) => ((mask >> bit) & 1 ? [names[i]!] : [])).join('、');
  },

  /** Seven flags, Monday first: whether each day's bit is set. */
  repeatToWeek(mask: number): boolean[] {
    return MON_FIRST_BITS.map((bit) => ((mask >> bit) & 1) === 1);
  },

  /** The mask of seven Monday-first flags. */
  weekToRepeat(flags: readonly boolean[]): number {
    return MON_FIRST_BITS.reduce<number>((mask, bit, i) => (flags[i] ? mask | (1 << bit) : mask), 0);
  },
};
