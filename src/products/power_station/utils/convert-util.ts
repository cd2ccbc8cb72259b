/** Register words scaled for display by the direct pages. */

export function convertD100Double(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : value / 100;
}

export function convertD1000Double(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : value / 1000;
}
