/*
 * Translates a work mode between its "a#b" text, its stored number and its label. One table serves
 * both number directions, the reverse map being derived from it, while the labels have their own
 * switch, so a new mode needs an entry in both.
 */
import { StationS } from '../l10n/station-s';

/** Work modes: "a#b" (main mode, sub-mode) stored on the inverter as a × 256 + b. */
const VALUES: Readonly<Record<string, number>> = {
  '1#1': 257,
  '1#2': 258,
  '1#3': 259,
  '2#0': 512,
  '3#1': 769,
  '3#2': 770,
  '3#3': 771,
  '3#4': 772,
};

/**
 * Built by the first stringValue call, then reused.
 */
let reverse: Map<number, string> | undefined;

export const Mode = {
  intValue(mode: string | null | undefined): number | undefined {
    // Own keys only: a plain lookup of "toString" would return the function inherited from
    // Object.prototype.
    return mode != null && Object.hasOwn(VALUES, mode) ? VALUES[mode] : undefined;
  },

  stringValue(value: number | null | undefined): string | undefined {
    reverse ??= new Map(Object.entries(VALUES).map(([k, v]) => [v, k]));
    return value == null ? undefined : reverse.get(value);
  },

  getText(mode: string | null | undefined, context?: unknown): string | undefined {
    const s = StationS.of(context);
    switch (mode) {
      case '1#1':
        return s.p1018_common_mode;
      case '1#2':
        return s.p1018_economic_mode;
      case '1#3':
        return s.p1018_ups_mode;
      case '2#0':
        return s.p1018_off_grid;
      case '3#1':
        return s.p1018_ems_ac_mode;
      case '3#2':
        return s.p1018_ems_common_mode;
      case '3#3':
        return s.p1018_ems_battery_mode;
      case '3#4':
        return s.p1018_ems_offline_mode;
      default:
        return undefined;
    }
  },
};
