import { zeroLeft } from '../../kit/basekit/int-ext';
import { S } from '../l10n/s';

/** Clock helpers on the phone's clock and time zone. */
export class TimeUtil {
  /** The current time in whole seconds since the epoch: the cloud's history requests take seconds. */
  static currentTimeMillis(): number {
    return Math.trunc(Date.now() / 1000);
  }

  /** Eight hours before now, in seconds since the epoch. */
  static getLastTimeMillis(): number {
    return TimeUtil.currentTimeMillis() - 28800;
  }

  /**
   * `count` hour labels, oldest first and one hour apart, then the text "now". Hours are written 1 to 24
   * (24 is midnight); the newest label is the current hour, or the one before it on the full hour.
   */
  static getLatestHours(count: number): string[] {
    if (count <= 0) return [];
    const labels = [S.current.now];
    const clock = new Date();
    let n = clock.getHours();
    if (clock.getMinutes() === 0) {
      n -= 1;
      if (n <= 0) n = 24;
    }
    for (let i = 0; i < count; i++) {
      if (n < 1) n = 24;
      labels.unshift(`${zeroLeft(n)}:00`);
      n--;
    }
    return labels;
  }

  /** Minutes since midnight as hours and minutes: 90 gives "01:30". */
  static getTimeDescription(minutes: number): string {
    return `${zeroLeft(Math.trunc(minutes / 60))}:${zeroLeft(minutes % 60)}`;
  }
}
