/** The height the fresh-air homes' air-quality header keeps when it is collapsed. */
export const COLLAPSED_HEADER = 138;

/**
 * A scroll that ends half-way through the header's collapse (`distance`, the full height less the collapsed
 * one) settles fully open or fully collapsed, whichever is nearer.
 */
export function snapHeader(list: HTMLElement, distance: number): void {
  const at = list.scrollTop;
  if (at > 0 && at < distance) list.scrollTo({ top: at < distance / 2 ? 0 : distance, behavior: 'smooth' });
}
