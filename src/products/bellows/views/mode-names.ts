import { S } from '../l10n/s';

/** A mode's name as the card and the subtitle show it; none outside 0 to 6. */
export function modeName(mode: number): string | undefined {
  const s = S.current;
  return [
    s.p1009_cool_wind,
    s.p1009_radiant_cold,
    s.p1009_cool_cold,
    s.p1009_hot_wind,
    s.p1009_floor_heating,
    s.p1009_hot_heat,
    s.p1009_ventilate,
  ][mode];
}
