/*
 * Looks up what a timer mode needs: its target property, its default day profile, its temperature
 * limits and its title. The functions keep no state and depend on their arguments alone. A profile
 * and its limits belong together only when both are asked for with the same mode and terminal
 * type.
 */
import type { S } from '../l10n/s';

/** A timer mode's target property: 1 circuit 1 heating .. 4 circuit 2 cooling, 5 hot water. */
export function timerTarget(mode: number, basicControlMode: number | undefined): string {
  // Only an explicit 0 leaves room control, so mode 1 with undefined gives 19_70. Modes 2, 4 and 5
  // ignore this value.
  const room = basicControlMode !== 0;
  switch (mode) {
    case 1:
      return room ? '19_70' : '19_89';
    case 2:
      return '20_22';
    case 3:
      return room ? '19_82' : '19_90';
    case 4:
      return '20_23';
    case 5:
      return '19_51';
    default:
      return '';
  }
}

/** `getModeFromSpec`. */
export function modeFromTarget(target: string | undefined): number {
  switch (target) {
    case '19_89':
    case '19_70':
      return 1;
    case '20_22':
      return 2;
    case '19_90':
    case '19_82':
      return 3;
    case '20_23':
      return 4;
    // An undefined or unrecognised target counts as hot water, so the empty string timerTarget
    // returns for mode 6 comes back as 5.
    default:
      return 5;
  }
}

/**
 * Twelve two-hour slots from midnight. It also serves heating with an unknown terminal type, and
 * it is handed out as a copy so that a caller editing its profile cannot alter this shared array.
 */
const WATER_DEFAULT = [45, 45, 45, 50, 45, 45, 45, 45, 50, 50, 50, 50];

/**
 * The default day profile of a mode. Cooling without a known terminal type starts from a cooling profile
 * inside the cooling limits (7 to 25), not from the hot-water temperatures.
 */
export function defaultProfile(mode: number, terminalType: number | undefined): number[] {
  if (mode === 3 || mode === 4) {
    switch (terminalType) {
      case 0:
        return [18, 18, 18, 18, 14, 14, 14, 14, 14, 14, 14, 18];
      case 1:
        return [18, 18, 18, 18, 12, 12, 12, 12, 12, 12, 12, 18];
      case 3:
        return [18, 18, 18, 18, 16, 16, 16, 16, 16, 16, 16, 18];
      // Type 2 and an undefined type land here and get the same values as type 0.
      default:
        return [18, 18, 18, 18, 14, 14, 14, 14, 14, 14, 14, 18];
    }
  }
  if (mode === 1 || mode === 2) {
    switch (terminalType) {
      case 0:
        return [37, 37, 37, 37, 35, 35, 35, 35, 35, 35, 37, 37];
      case 1:
      // Type 3 shares this profile with type 1 but not its limits: timerLimits has no entry for 3
      // and falls back to 25 to 70, which still contains 41 and 45.
      case 3:
        return [45, 45, 45, 45, 41, 41, 41, 41, 41, 41, 45, 45];
      case 2:
        return [55, 55, 55, 55, 50, 50, 50, 50, 50, 50, 50, 55];
      default:
        return [...WATER_DEFAULT];
    }
  }
  return [...WATER_DEFAULT];
}

/** A mode's temperature limits, by terminal type (hot water: the route's bounds). */
export function timerLimits(
  mode: number,
  terminalType: number | undefined,
  water: { min?: number; max?: number },
): [number, number] | undefined {
  if (mode === 1 || mode === 2) {
    // An undefined type becomes -1, which is no key of the table, so it takes the wide fallback
    // range. Type 0 is kept, because ?? replaces only null and undefined.
    return (
      ({ 0: [25, 40], 1: [30, 50], 2: [40, 60] } as Record<number, [number, number]>)[terminalType ?? -1] ?? [
        25, 70,
      ]
    );
  }
  if (mode === 3 || mode === 4) {
    return (
      ({ 0: [12, 25], 1: [7, 18], 2: [7, 25] } as Record<number, [number, number]>)[terminalType ?? -1] ?? [
        7, 25,
      ]
    );
  }
  // Both bounds must be present. The comparison is with undefined, so a bound of 0 still counts.
  if (mode === 5 && water.min !== undefined && water.max !== undefined) return [water.min, water.max];
  return undefined;
}

/** `getTimeTitleDes`. */
export function timerTitle(s: S, mode: number): string {
  switch (mode) {
    case 1:
      return s.p1023_circuit_one + s.temp_heat;
    case 2:
      return s.p1023_circuit_two + s.temp_heat;
    case 3:
      return s.p1023_circuit_one + s.temp_cold;
    case 4:
      return s.p1023_circuit_two + s.temp_cold;
    // Modes outside 1 to 4 get the hot-water title, in line with the fallback of modeFromTarget.
    default:
      return s.temp_water;
  }
}
