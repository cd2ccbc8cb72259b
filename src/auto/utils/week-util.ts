import { AutoS } from '../l10n/auto-s';

/** The seven days, Sunday first, with their mask bits (64 down to 1). */
export function weekDays(): { text: string; value: number }[] {
  const s = AutoS.current;
  return [s.sun, s.mon, s.tue, s.wed, s.thu, s.fri, s.sat].map((text, i) => ({ text, value: 1 << (6 - i) }));
}

/** The scene package's week texts. */
export const WeekUtil = {
  /** 127 every day, 65 weekend, 62 workdays, else the set days joined with "、"; none gives "". */
  weekStringFromRepeat(repeat: number | undefined): string {
    if (repeat === undefined) return '';
    const s = AutoS.current;
    if (repeat === 127) return s.everyday;
    if (repeat === 65) return s.weekend;
    if (repeat === 62) return s.workday;
    return weekDays()
      .filter((d) => (repeat & d.value) !== 0)
      .map((d) => d.text)
      .join('、');
  },
};
