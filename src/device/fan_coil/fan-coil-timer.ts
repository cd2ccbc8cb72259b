/** What the fan-coil timer pages need of a timer, whatever the unit generation. */
export interface FanCoilTimer {
  enable: boolean;
  week: number | undefined;
  timerId: string;
  selected: boolean;
  toJson(): string;
}

/** The bitwise OR of the week masks (an unreadable mask counts as no day). */
export function usedDays(list: readonly FanCoilTimer[]): number {
  return list.reduce((acc, t) => acc | (t.week ?? 0), 0);
}
