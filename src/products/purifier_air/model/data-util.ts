import { NativeProperties } from '../../../common/native/native-properties';
import { S } from '../l10n/s';

/** The key of the level mode last chosen in the level list, kept in memory for the process. */
export const MODE_LEVEL_KEY = 'mode_level';

export const SPEED_MIN = 410;
export const SPEED_MAX = 1400;
export const TIME_OFF_MAX = 480;

/** Remembers the level mode (2, 3 or 4) for every purifier opened in this process. */
export function setCacheLevel(level: number): void {
  NativeProperties.instance.init(MODE_LEVEL_KEY, level);
}

/** The remembered level mode, or level 1 (mode 2) when none was chosen yet. */
export function getDefaultLevel(): number {
  const v = NativeProperties.instance.of<number>(MODE_LEVEL_KEY);
  return typeof v === 'number' && Number.isInteger(v) ? v : 2;
}

export function getModeDesc(mode: number): string {
  const s = S.current;
  switch (mode) {
    case 1:
      return s.p1014_sleep_mode;
    case 2:
      return s.p1014_level_1;
    case 3:
      return s.p1014_level_2;
    case 4:
      return s.p1014_level_3;
    case 5:
      return s.p1014_favorite_mode;
    default:
      return s.p1014_automatic_mode;
  }
}

export function getLightDesc(light: number): string {
  const s = S.current;
  return (
    [s.p1014_light_auto, s.p1014_light_on, s.p1014_light_half, s.p1014_light_slightly][light] ??
    s.p1014_light_off
  );
}

/** The filter row's subtitle: the days left above 10 %, else the advice to buy or replace. */
export function getFilterDesc(percent: number, life: number): string {
  const s = S.current;
  if (percent >= 11) return s.p1014_filter_tip(Math.trunc(percent * 0.01 * life));
  if (percent >= 6) return s.p1014_buy_filter_tip;
  return s.p1014_replace_filter_tip;
}

/** The banner's fault mask: 1 blocked motor, 2 no genuine filter, 4 open filter door, 8 used-up filter. */
export function faultMask(f: {
  fault?: number;
  filterCode?: number;
  doorState?: boolean;
  filterRemain: number;
}): number {
  return (
    (f.fault === 1 ? 1 : 0) |
    (f.filterCode === 0 ? 2 : 0) |
    (f.doorState === true ? 4 : 0) |
    (f.filterRemain <= 0 ? 8 : 0)
  );
}

/** The mask in base 2, at least five digits, lowest bit first (5 gives "10100"). */
export function getFaultBinary(mask: number): string {
  return [...Math.max(0, Math.trunc(mask)).toString(2).padStart(5, '0')].reverse().join('');
}

export function getFaultCount(mask: number): number {
  return [...getFaultBinary(mask)].filter((c) => c === '1').length;
}

/** The number of faults the pages know (bits 1, 2, 4 and 8). */
export const FAULT_COUNT = 4;

export function faultTitle(index: number): string {
  const s = S.current;
  return (
    [s.p1014_error_1_title, s.p1014_error_2_title, s.p1014_error_3_title, s.p1014_error_4_title][index] ?? ''
  );
}

export function faultReason(index: number): string {
  const s = S.current;
  return (
    [s.p1014_error_1_reason, s.p1014_error_2_reason, s.p1014_error_3_reason, s.p1014_error_4_reason][index] ??
    ''
  );
}

export function faultProgramme(index: number): string {
  const s = S.current;
  return (
    [
      s.p1014_error_1_programme,
      s.p1014_error_2_programme,
      s.p1014_error_3_programme,
      s.p1014_error_4_programme,
    ][index] ?? ''
  );
}

export function getFaultDes(mask: number): string {
  const n = getFaultCount(mask);
  const single = [1, 2, 4, 8].indexOf(mask);
  return n <= 1 && single >= 0 ? faultTitle(single) : S.current.p1014_errors_num_title(n);
}

/** The fault indexes (0 to 3) set in the mask, in bit order. */
export function faultIndexes(mask: number): number[] {
  return [...getFaultBinary(mask)].slice(0, FAULT_COUNT).flatMap((c, i) => (c === '1' ? [i] : []));
}

/** The speed card: speed ↔ slider position 0…1, in steps of 10. */
export function speedToPosition(speed: number): number {
  return (clamp(speed, SPEED_MIN, SPEED_MAX) - SPEED_MIN) / (SPEED_MAX - SPEED_MIN);
}

export function positionToSpeed(position: number): number {
  const raw = SPEED_MIN + clamp(position, 0, 1) * (SPEED_MAX - SPEED_MIN);
  return SPEED_MIN + Math.round((raw - SPEED_MIN) / 10) * 10;
}

/** The speed as the card's level text: 410 gives 1, 1400 gives 100. */
export function speedLevel(speed: number): number {
  return Math.trunc((clamp(speed, SPEED_MIN, SPEED_MAX) - 400) / 10);
}

/** The off timer's piecewise map: (0, 0), (0.33, 160), (0.66, 320), (1, 480) minutes. */
const TIME_POINTS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.33, 160],
  [0.66, 320],
  [1, 480],
];

function piecewise(x: number, from: 0 | 1, to: 0 | 1): number {
  const pts = TIME_POINTS;
  const xs = clamp(x, pts[0]![from], pts[pts.length - 1]![from]);
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    if (xs <= b[from]) return a[to] + ((xs - a[from]) / (b[from] - a[from])) * (b[to] - a[to]);
  }
  return pts[pts.length - 1]![to];
}

export function minutesToPosition(minutes: number): number {
  return piecewise(clamp(minutes, 0, TIME_OFF_MAX), 1, 0);
}

export function positionToMinutes(position: number): number {
  return Math.round(piecewise(position, 0, 1));
}

/** The off-timer card's description: "关闭", or e.g. 2小时30分钟后关机. */
export function timeOffDescription(minutes: number | undefined, disabled: boolean): string {
  const s = S.current;
  const m = disabled ? 0 : (minutes ?? 0);
  if (m < 1) return s.p1014_scheduled_off;
  const h = Math.trunc(m / 60);
  const rest = m % 60;
  let out = s.p1014_scheduled_prefix;
  if (h > 0) out += `${h}${s.p1014_hour}`;
  if (rest > 0) out += `${h > 0 ? s.p1014_scheduled_and : ''}${rest}${s.p1014_minute}`;
  return out + s.p1014_scheduled_suffix;
}

/** PM2.5 as four digits within 0…999 (35 gives 0035); "--" without a reading. */
export function pm25Text(pm25: number | null | undefined, power: boolean): string {
  if (!power || pm25 === null || pm25 === undefined) return '--';
  return String(clamp(Math.trunc(pm25), 0, 999)).padStart(4, '0');
}

/** A real with at least one digit after the point (25 gives 25.0). */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** Formaldehyde at most 9.999; 0 or below shows 0. */
export function hchoText(hcho: number | null | undefined, power: boolean): string {
  if (!power || hcho === null || hcho === undefined) return '--';
  const v = Math.min(hcho, 9.999);
  return v <= 0 ? '0' : realText(v);
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
