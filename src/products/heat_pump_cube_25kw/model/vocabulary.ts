import { HpColors } from '../../../device/heat_pump/hp-colors';
import { withOpacity, type Color } from '../../../flqx/widgets/color-css';
import type { S } from '../l10n/s';

/** A temperature the unit reports as -100 is a sensor fault: shown as "--". */
export const faultTemperature = -100;

type ModeKey = 's5p2v1' | 's5p2v2' | 's5p2v3' | 's5p2v4' | 's5p2v5' | 's5p2v6';

interface ModeRow {
  key: ModeKey;
  image: string;
  color: Color;
}

const MODES: Readonly<Record<number, ModeRow>> = {
  1: { key: 's5p2v1', image: 'hotwater', color: HpColors.water },
  2: { key: 's5p2v2', image: 'heat', color: HpColors.heat },
  3: { key: 's5p2v3', image: 'cold', color: HpColors.cold },
  4: { key: 's5p2v4', image: 'hotwater_heat', color: HpColors.heat },
  5: { key: 's5p2v5', image: 'hotwater_cold', color: HpColors.cold },
  6: { key: 's5p2v6', image: 'auto', color: HpColors.auto },
};

const modeRow = (mode: number | undefined): ModeRow | undefined =>
  mode !== undefined && Object.hasOwn(MODES, mode) ? MODES[mode] : undefined;

/** `getModeDes`: the mode's text; empty outside 1 to 6. */
export function getModeDes(s: S, mode: number | undefined): string {
  const row = modeRow(mode);
  return row ? s[row.key] : '';
}

/** `getModeImg`: the mode's image name; the automatic one outside 1 to 5. */
export function getModeImg(mode: number | undefined): string {
  return modeRow(mode)?.image ?? 'auto';
}

/** The mode colour of the home page, the mode dialog and the state views; automatic outside 1 to 6. */
export function modeColor(mode: number | undefined): Color {
  return modeRow(mode)?.color ?? HpColors.auto;
}

/** The mode colour at alpha 0x26 (the special-state icons' background). */
export function modeLightColor(mode: number | undefined): Color {
  return withOpacity(modeColor(mode), 0x26 / 0xff);
}

/** The running activities: bits 0 to 2 of the run state. */
export const RUNNING_BITS = [0, 1, 2] as const;

/** The special states: bits 3 to 8, with their icon images. */
export const SPECIAL_STATES = [
  { bit: 3, image: 'disinfect' },
  { bit: 4, image: 'low_noise' },
  { bit: 5, image: 'hbh' },
  { bit: 6, image: 'ah' },
  { bit: 7, image: 'hwtbh' },
  { bit: 8, image: 'defrost' },
] as const;

export type RunBitKey = `s4p6v${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

export const runBitKey = (bit: number): RunBitKey => `s4p6v${bit}` as RunBitKey;

const hasBit = (state: number, bit: number) => Math.floor(state / 2 ** bit) % 2 === 1;

/** The status pill's running text: the set activities joined by " | ", "stopped" when none is set. */
export function runningText(s: S, state: number | undefined): string {
  if (state === undefined) return '--';
  const texts = RUNNING_BITS.filter((b) => hasBit(state, b)).map((b) => s[runBitKey(b)]);
  return texts.length > 0 ? texts.join(' | ') : s.stop;
}

/** The active special states, in bit order. */
export function specialStates(state: number | undefined): (typeof SPECIAL_STATES)[number][] {
  if (state === undefined) return [];
  return SPECIAL_STATES.filter((st) => hasBit(state, st.bit));
}

/** The special-state line of the bubbles ("低噪,除霜生效中"), or none. */
export function specialLine(s: S, state: number | undefined): string | undefined {
  const active = specialStates(state);
  return active.length > 0 ? active.map((st) => s[runBitKey(st.bit)]).join(',') + s.pending : undefined;
}

/** A level's text key: 1 comfort, 2 high temperature, anything else economy. */
export function levelKey(level: number | undefined): 's4p28v0' | 's4p28v1' | 's4p28v2' {
  return level === 1 ? 's4p28v1' : level === 2 ? 's4p28v2' : 's4p28v0';
}
