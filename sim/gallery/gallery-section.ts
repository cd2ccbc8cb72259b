import type { TemplateResult } from 'lit';

/**
 * One block of the kit gallery (sim/gallery/index.html). Each module in sim/gallery/sections/
 * exports `export const section: GallerySection`; the gallery sorts them by `order` (then title)
 * and renders each one twice: once under a light app bar and once under a dark one.
 */
export interface GallerySection {
  title: string;
  /** Lower numbers come first; sections without an order come last, sorted by title. */
  order?: number;
  render: () => TemplateResult;
}
