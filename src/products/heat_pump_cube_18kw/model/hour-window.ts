import type { Cube18Prop } from './cube18-props';

/** The day properties of a kind, Sunday first (the time page's weekday index 0..6). */
export const WINDOW_DAYS: Readonly<Record<'sound' | 'sleep', readonly Cube18Prop[]>> = {
  sound: [
    'SunSoundTime',
    'MonSoundTime',
    'TuesSoundTime',
    'WedSoundTime',
    'ThurSoundTime',
    'FriSoundTime',
    'SatSoundTime',
  ],
  sleep: [
    'SunSleepTime',
    'MonSleepTime',
    'TuesSleepTime',
    'WedSleepTime',
    'ThurSleepTime',
    'FriSleepTime',
    'SatSleepTime',
  ],
};

export const isWindowKind = (k: string): k is 'sound' | 'sleep' => k === 'sound' || k === 'sleep';

/** The set hours of a day word, ascending (bit h = the hour from h:00). */
export function hoursOf(word: number | undefined): number[] {
  const w = word ?? 0;
  const out: number[] = [];
  for (let h = 0; h < 24; h++) if (Math.floor(w / 2 ** h) % 2 === 1) out.push(h);
  return out;
}

/** The day's periods [first hour, last hour + 1), runs of consecutive hours that never pass midnight. */
export function periodsOf(word: number | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const h of hoursOf(word)) {
    const last = out[out.length - 1];
    if (last && last[1] === h) last[1] = h + 1;
    else out.push([h, h + 1]);
  }
  return out;
}

/** "7:00-9:00". */
export const periodText = ([a, b]: readonly [number, number]): string => `${a}:00-${b}:00`;

/**
 * A day word after an edit: the old period's hours cleared, then (unless deleting) the new period's set.
 * Only bits 0..23 survive; a new period that touches another merges with it.
 */
export function editDay(
  word: number,
  old: readonly [number, number] | undefined,
  next: readonly [number, number] | undefined,
): number {
  const flags = Array.from({ length: 24 }, (_, h) => Math.floor(word / 2 ** h) % 2 === 1);
  if (old) for (let h = old[0]; h < old[1] && h < 24; h++) flags[h] = false;
  if (next) for (let h = next[0]; h < next[1] && h < 24; h++) flags[h] = true;
  return flags.reduce((acc, on, h) => (on ? acc + 2 ** h : acc), 0);
}

/** `GermStartTime`: minute × 65536 + hour × 256 + repeat days (bit 0 Monday .. bit 6 Sunday). */
export interface GermStart {
  minute: number;
  hour: number;
  days: number;
}

export function unpackGermStart(v: number | undefined): GermStart {
  const w = v ?? 0;
  return { minute: (w >> 16) & 0xff, hour: (w >> 8) & 0xff, days: w & 0x7f };
}

export const packGermStart = (g: GermStart): number => g.minute * 65536 + g.hour * 256 + (g.days & 0x7f);
