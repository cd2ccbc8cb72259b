import { Spec } from '../../../device/mqtt/spec';
import { NO_VALUE_WORD } from '../../../device/page-model/prop';
import { wordName, wordProps, type WordRange } from './word-props';

/** A period of whole hours, `start` inclusive, `end` exclusive (0 … 24). */
export interface Period {
  start: number;
  end: number;
}

/** One weekday of a schedule: its two band words and its chip text key. */
export interface BandDay {
  time0To15: Spec;
  time16To23: Spec;
  day: 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
}

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const week = (low: number, high: number): BandDay[] =>
  DAYS.map((day, i) => ({ time0To15: Spec.of(6, low + i), time16To23: Spec.of(6, high + i), day }));

/** The low-noise schedule's words, Sunday first. */
export const LOW_NOISE_DAYS: readonly BandDay[] = week(113, 451);
/** The sleep schedule's words, Sunday first. */
export const SLEEP_DAYS: readonly BandDay[] = week(104, 444);

/**
 * The band words' values: hours 0 to 15 in the low word (every bit set is a register holding no value,
 * never a whole day), hours 16 to 23 in the low byte of the high word.
 */
export const LOW_BAND_WORD: WordRange = { min: 0, max: NO_VALUE_WORD, noValue: true };
export const HIGH_BAND_WORD: WordRange = { min: 0, max: 0xff };

/** The table of a week's band words, each with its range. */
export function bandWordProps(days: readonly BandDay[]) {
  const high = new Set(days.map((d) => wordName(d.time16To23)));
  return wordProps(
    days.flatMap((d) => [d.time0To15, d.time16To23]),
    (a) => (high.has(wordName(a)) ? HIGH_BAND_WORD : LOW_BAND_WORD),
  );
}

const asWord = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;

/** Whether a day has any active hour. */
export const hasBand = (low: unknown, high: unknown): boolean =>
  (asWord(low) ?? 0) > 0 || (asWord(high) ?? 0) > 0;

/**
 * `_decodeTimeRange`: the periods of a day, ordered by start; adjacent hours join. Hour 15 counts as
 * active whenever hour 14 is (the word never holds bit 15).
 */
export function decodeTimeRange(lowRaw: unknown, highRaw: unknown): Period[] {
  let low = asWord(lowRaw);
  const high = asWord(highRaw);
  if (low === undefined && high === undefined) return [];
  if (low !== undefined && low & 0x4000) low |= 0x8000;
  const out: Period[] = [];
  let open: number | undefined;
  for (let h = 0; h < 24; h++) {
    const active =
      h < 16
        ? low !== undefined && (low & (1 << h)) !== 0
        : high !== undefined && (high & (1 << (h - 16))) !== 0;
    if (active && open === undefined) open = h;
    else if (!active && open !== undefined) {
      out.push({ start: open, end: h });
      open = undefined;
    }
  }
  if (open !== undefined) out.push({ start: open, end: 24 });
  return out;
}

function apply(low: number, high: number, p: Period, on: boolean): [number, number] {
  for (let h = p.start; h < Math.min(p.end, 16); h++) low = on ? low | (1 << h) : low & ~(1 << h);
  for (let h = Math.max(p.start, 16); h < p.end; h++)
    high = on ? high | (1 << (h - 16)) : high & ~(1 << (h - 16));
  return [low, high];
}

/**
 * The day's two words after an edit: the edited period's hours cleared (when editing), the new period's
 * hours set (none when deleting). The low word never carries bit 15.
 */
export function editBand(
  data0To15: number,
  data16To23: number,
  edited: Period | undefined,
  next: Period | undefined,
): [number, number] {
  let [low, high] = [data0To15, data16To23];
  if (edited) [low, high] = apply(low, high, edited, false);
  if (next) [low, high] = apply(low, high, next, true);
  return [low & 0x7fff, high & 0xff];
}

/** The hour a new period starts at: the current hour rounded down to an even one. */
export const proposedStart = (now = new Date()): number => now.getHours() - (now.getHours() % 2);

/** "HH:00-HH:00". */
export const periodText = (p: Period): string =>
  `${String(p.start).padStart(2, '0')}:00-${String(p.end).padStart(2, '0')}:00`;
