import { StationS } from '../l10n/station-s';

export const WeekUtil = {
  /** The name of a weekday, Monday being 1; empty for any other number. */
  getWeekdayDesc(day: number | null | undefined, context?: unknown): string {
    const s = StationS.of(context);
    switch (day) {
      case 1:
        return s.mon;
      case 2:
        return s.tue;
      case 3:
        return s.wed;
      case 4:
        return s.thu;
      case 5:
        return s.fri;
      case 6:
        return s.sat;
      case 7:
        return s.sun;
      default:
        return '';
    }
  },
};
