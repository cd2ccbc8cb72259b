/** Grams of CO₂ avoided per Wh generated (0.475 kg per kWh). */
export const CO2_G_PER_WH = 0.475;
/** Grams of CO₂ an adult breathes out a day. */
export const ADULT_DAILY_CO2_G = 2356.2;
/** Kilograms of CO₂ per equivalent tree. */
export const KG_CO2_PER_TREE = 732;
/** The share of the gauge circle that stands for one adult's daily CO₂. */
export const GAUGE_SHARE = 0.75;

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** CO₂ avoided, in grams, by an energy in Wh; nothing without one. */
export function reduceCo2(wh: unknown): number | undefined {
  const e = num(wh);
  return e === undefined ? undefined : e * CO2_G_PER_WH;
}

/** Today's avoided CO₂ as a share of an adult's daily breath (1 = 100 %). */
export function contributionToday(todayWh: unknown): number | undefined {
  const g = reduceCo2(todayWh);
  return g === undefined ? undefined : g / ADULT_DAILY_CO2_G;
}

/** Equivalent trees of an energy in Wh. */
export function trees(wh: unknown): number | undefined {
  const g = reduceCo2(wh);
  return g === undefined ? undefined : g / KG_CO2_PER_TREE / 1000;
}

/** The gauge's progress for a share: three quarters of the circle per adult, within 0 to 1. */
export function gaugeProgress(ratio: number | undefined): number {
  return Math.min(1, Math.max(0, (ratio ?? 0) * GAUGE_SHARE));
}
