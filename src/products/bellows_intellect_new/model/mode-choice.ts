import type { DeviceFeature } from '../utils/device-feature';

/** The unit's terminal switches. */
export interface Terminals {
  floorCold: boolean;
  fanCold: boolean;
  fanHeat: boolean;
  floorHeat: boolean;
}

export const TERMINAL_NAMES = ['floorCold', 'fanCold', 'fanHeat', 'floorHeat'] as const;

/** The terminal switches as a page holds them; one not read yet counts as off. */
export function terminalsOf(read: (name: keyof Terminals) => boolean | undefined): Terminals {
  const t = {} as Terminals;
  for (const name of TERMINAL_NAMES) t[name] = read(name) ?? false;
  return t;
}

/**
 * Whether the mode tile offers a choice: with two modes, something to cool and something to heat with;
 * with six, at least two terminals.
 */
export function modeChoiceOffered(t: Terminals, feature: DeviceFeature): boolean {
  if (!feature.sixModes) return (t.fanCold || t.floorCold) && (t.fanHeat || t.floorHeat);
  return [t.fanCold, t.floorCold, t.fanHeat, t.floorHeat].filter(Boolean).length >= 2;
}

export interface ModeItem {
  value: number;
  image: string;
  heating: boolean;
}

/** The mode dialog's items, in order: the two families, or each mode whose terminals are on. */
export function modeItems(t: Terminals, feature: DeviceFeature): ModeItem[] {
  if (!feature.sixModes) {
    return [
      { value: 5, image: 'heating', heating: true },
      { value: 2, image: 'cooling', heating: false },
    ];
  }
  const out: ModeItem[] = [];
  if (t.fanCold) out.push({ value: 0, image: 'cool_fan', heating: false });
  if (t.floorCold) out.push({ value: 1, image: 'cool_floor', heating: false });
  if (t.fanCold && t.floorCold) out.push({ value: 2, image: 'cool_fan_floor', heating: false });
  if (t.fanHeat) out.push({ value: 3, image: 'heat_fan', heating: true });
  if (t.floorHeat) out.push({ value: 4, image: 'heat_floor', heating: true });
  if (t.fanHeat && t.floorHeat) out.push({ value: 5, image: 'heat_fan_floor', heating: true });
  return out;
}

/** The fan-speed card shows while the mode uses a fitted air terminal. */
export function speedShown(mode: number | undefined, t: Terminals): boolean {
  if (mode === 0 || mode === 2) return t.fanCold;
  if (mode === 3 || mode === 5) return t.fanHeat;
  return false;
}

/** Energy saving: cooling at 26 °C or more, heating at 20 °C or less. */
export function isEco(mode: number | undefined, setTemp: number | undefined): boolean {
  if (mode === undefined || setTemp === undefined) return false;
  return mode < 3 ? setTemp >= 26 : setTemp <= 20;
}

/** At least one terminal stays on: switching off the last one is refused. */
export function refusesOff(value: boolean, others: readonly boolean[]): boolean {
  return !value && others.every((o) => !o);
}
