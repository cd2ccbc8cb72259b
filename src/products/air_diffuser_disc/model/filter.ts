/** The filter's whole life in hours. */
export const FILTER_HOURS = 3000;
/** At or below this many hours the filter is due: shown in red, with the replacement tip. */
export const FILTER_DUE_HOURS = 300;

/** The remaining life as a percentage with one decimal ("52.3%"), or "--" without a figure. */
export function getFilterDes(hours: number | undefined): string {
  if (hours === undefined) return '--';
  return `${((hours / FILTER_HOURS) * 100).toFixed(1)}%`;
}

/** The remaining time as days and hours: 300 h is 12 days and 12 hours; 0 h has no days part. */
export function remainingParts(hours: number): { days?: number; hours?: number } {
  if (hours <= 0) return { hours: 0 };
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return rest > 0 ? { days, hours: rest } : { days };
}

export function filterDue(hours: number | undefined): boolean {
  return hours === undefined || hours <= FILTER_DUE_HOURS;
}
