/** Bits of the unit's "feature" mask: the terminals and modes it has. */
export const Feature = {
  radiantCooling: 0x80,
  windCooling: 0x08,
  floorHeating: 0x40,
  windHeating: 0x10,
  ventilation: 0x20,
} as const;

/** The mask the timer pages assume when none is known: ventilation alone. */
export const DEFAULT_FEATURE = 32;

const has = (mask: number, bit: number) => (mask & bit) !== 0;

export function isSupportRefrigeration(mask: number): boolean {
  return has(mask, Feature.radiantCooling) || has(mask, Feature.windCooling);
}
export function isSupportHeating(mask: number): boolean {
  return has(mask, Feature.floorHeating) || has(mask, Feature.windHeating);
}
export function isSupportCoolCold(mask: number): boolean {
  return has(mask, Feature.radiantCooling) && has(mask, Feature.windCooling);
}
export function isSupportHotHeat(mask: number): boolean {
  return has(mask, Feature.floorHeating) && has(mask, Feature.windHeating);
}
export function isSupportVentilation(mask: number): boolean {
  return has(mask, Feature.ventilation);
}
