/** The filters of the unit as the filter page and the cloud's descriptions name them. */
export const FILTER_TYPES = ['filter_coarse', 'filter_high', 'filter_carbon'] as const;
export type FilterType = (typeof FILTER_TYPES)[number];

export const isFilterType = (v: unknown): v is FilterType =>
  typeof v === 'string' && (FILTER_TYPES as readonly string[]).includes(v);

/** The HEPA filter is bought, not reset by its use time; the coarse filter cannot be bought. */
export const offersPurchase = (t: FilterType): boolean => t !== 'filter_coarse';
