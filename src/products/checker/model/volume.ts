import { isJsonMap } from '../../../common/model/json-read';
import { TimeUtil } from '../../../common/utils/time-util';

/** The monitor's voice record (the cloud's resource 9010). */
export class Volume {
  volume?: number;
  silence?: number;
  silenceStart?: number;
  silenceEnd?: number;

  /**
   * Reads the record; every key is optional. A number that is not whole is truncated; a key holding
   * anything but a number makes the read fail (undefined), so the page reads again.
   */
  static fromJson(json: unknown): Volume | undefined {
    if (!isJsonMap(json)) return undefined;
    const v = new Volume();
    const keys = [
      ['volume', 'volume'],
      ['silence', 'silence'],
      ['silence_start', 'silenceStart'],
      ['silence_end', 'silenceEnd'],
    ] as const;
    for (const [key, field] of keys) {
      const raw = json[key];
      if (raw === undefined || raw === null) continue;
      if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
      v[field] = Math.trunc(raw);
    }
    return v;
  }

  toJson(): Record<string, number | null> {
    return {
      volume: this.volume ?? null,
      silence: this.silence ?? null,
      silence_start: this.silenceStart ?? null,
      silence_end: this.silenceEnd ?? null,
    };
  }
}

/** The silent period as text: 1320 and 450 give "22:00-07:30". */
export function getVolumeDescription(start: number, end: number): string {
  return `${TimeUtil.getTimeDescription(start)}-${TimeUtil.getTimeDescription(end)}`;
}
