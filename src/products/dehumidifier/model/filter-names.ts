import { S } from '../l10n/s';
import type { FilterType } from './filter-type';

/** The name a filter shows when the caller names none: its type's own. */
export function defaultFilterName(type: FilterType): string {
  const names: Record<FilterType, string> = {
    filter_coarse: S.current.p1008_filter_primary,
    filter_high: S.current.p1008_filter_hepa,
    filter_carbon: S.current.p1008_filter_carbon,
  };
  return names[type];
}
