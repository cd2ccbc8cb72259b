/**
 * A heat-pump package's image path: "packages/<package>/assets/images/<name><suffix>". A module of its own,
 * so a page that only names its pictures does not load the code that draws them (`hp-assets`).
 */
export function heatPumpImage(pkg: string, name: string, suffix = '.png'): string {
  return `packages/${pkg}/assets/images/${name}${suffix}`;
}
