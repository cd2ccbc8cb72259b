import { S } from '../l10n/s';

/** A mode's name; this unit has no floor-cooling-only mode, so 1 has none. */
export function modeName(mode: number): string | undefined {
  const s = S.current;
  const names: Record<number, string> = {
    0: s.p1022_cool_wind,
    2: s.p1022_cool_cold,
    3: s.p1022_hot_wind,
    4: s.p1022_floor_heating,
    5: s.p1022_hot_heat,
    6: s.p1022_ventilate,
  };
  return names[mode];
}
