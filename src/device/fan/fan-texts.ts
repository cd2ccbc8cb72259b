/** The texts a fan screen asks its package for (each package has its own catalog with the same keys). */
export interface FanTexts {
  turn_on: string;
  turn_off: string;
  normal_mode: string;
  natural_mode: string;
  auto_mode: string;
  adjust_speed: string;
  speed: (level: number) => string;
  toast_auto_speed: string;
  roll: string;
  current_angle: (angle: number) => string;
  roll_left: string;
  roll_right: string;
  scheduled_turn_off: string;
  scheduled_off: string;
  scheduled_prefix: string;
  hour: string;
  scheduled_and: string;
  minute: string;
  scheduled_suffix: string;
  time_off: (clock: string) => string;
  line_description: string;
  temperature: string;
  humidity: string;
  speed_level: string;
  light: string;
  sound: string;
  child_lock: string;
  child_lock_on: string;
}

const FAN_TEXT_KEYS = [
  'turn_on',
  'turn_off',
  'normal_mode',
  'natural_mode',
  'auto_mode',
  'adjust_speed',
  'speed',
  'toast_auto_speed',
  'roll',
  'current_angle',
  'roll_left',
  'roll_right',
  'scheduled_turn_off',
  'scheduled_off',
  'scheduled_prefix',
  'hour',
  'scheduled_and',
  'minute',
  'scheduled_suffix',
  'time_off',
  'line_description',
  'temperature',
  'humidity',
  'speed_level',
  'light',
  'sound',
  'child_lock',
  'child_lock_on',
] as const satisfies readonly (keyof FanTexts)[];

/**
 * The screen's texts from a package's text class, whose keys are the family's with a package prefix
 * ("p1019_turn_on"); texts with an argument stay calls on the text class.
 */
export function fanTextsFrom(s: object, keyPrefix = ''): FanTexts {
  const src = s as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of FAN_TEXT_KEYS) {
    const v = src[keyPrefix + k];
    out[k] =
      typeof v === 'function' ? (...a: unknown[]) => (v as (...a: unknown[]) => string).apply(s, a) : v;
  }
  return out as unknown as FanTexts;
}

/** The off-timer choices: label and minutes. */
export const TIME_OFFS: readonly { label: string; minutes: number }[] = [
  { label: 'off', minutes: 0 },
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((h) => ({ label: String(h), minutes: h * 60 })),
];

/** The chosen circle of an off-delay: the next whole hour up (135 min → "3"), held to the circles. */
export const timeOffIndex = (minutes: number): number =>
  Math.min(TIME_OFFS.length - 1, Math.max(0, Math.ceil(minutes / 60)));

/** The pieces an off-timer sentence is put together from. */
export type OffTimerTexts = Pick<
  FanTexts,
  'scheduled_off' | 'scheduled_prefix' | 'hour' | 'scheduled_and' | 'minute' | 'scheduled_suffix'
>;

/** The off-timer sentence; an off fan has no off timer. */
export function offTimerText(t: OffTimerTexts, on: boolean, minutes: number): string {
  const d = on ? minutes : 0;
  if (d < 1) return t.scheduled_off;
  const h = Math.trunc(d / 60);
  const m = d % 60;
  let s = t.scheduled_prefix;
  if (h > 0) s += `${h}${t.hour}`;
  if (m > 0) s += `${h > 0 ? t.scheduled_and : ''}${m}${t.minute}`;
  return s + t.scheduled_suffix;
}

/** "HH:mm" of now plus some minutes. */
export function clockAfter(minutes: number, now = new Date()): string {
  const at = new Date(now.getTime() + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The app-bar line: mode name, the switch-off time while a timer runs, the child lock. */
export function fanSubtitle(
  t: FanTexts,
  s: { on: boolean; mode: number; offDelay: number; lock: boolean },
  now = new Date(),
): string {
  const names = [t.normal_mode, t.natural_mode, t.auto_mode];
  let line = names[s.mode] ?? '';
  if (s.on && s.offDelay !== 0) line += ` | ${t.time_off(clockAfter(s.offDelay, now))}`;
  if (s.lock) line += ` | ${t.child_lock_on}`;
  return line;
}

/**
 * The hour labels under the smart-wind chart: n hours counting back from the current one (from the
 * previous one on the full hour), oldest first, 24 for midnight, then the word for now.
 */
export function latestHours(n: number, now: string, at = new Date()): string[] {
  const last = at.getMinutes() === 0 ? at.getHours() - 1 : at.getHours();
  const hours = Array.from({ length: n }, (_, i) => {
    const h = (((last - (n - 1 - i)) % 24) + 24) % 24;
    return `${String(h === 0 ? 24 : h).padStart(2, '0')}:00`;
  });
  return [...hours, now];
}

/** A reading with at least one fractional digit and no unit (26 → "26.0"), "--" without one. */
export function readingText(v: number | undefined): string {
  if (v === undefined || !Number.isFinite(v)) return '--';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
