/**
 * The one asset manifest: every picture the code addresses by its asset path (for example
 * "packages/common/assets/images/navigation/light/back_nor.png") maps to an image made here. The paths stay the
 * keys the code computes; what is drawn for them is SVG of our own or an icon of @mdi/js (Apache-2.0).
 * A path the manifest does not hold shows a neutral placeholder and is recorded as missing.
 * Packages add their own pictures with {@link registerAssets}.
 */
import {
  mdiArrowDown,
  mdiCheck,
  mdiCheckCircle,
  mdiChevronLeft,
  mdiClose,
  mdiDotsHorizontal,
  mdiFormatListBulleted,
  mdiHelpCircleOutline,
  mdiLoading,
  mdiMagnify,
  mdiPlus,
  mdiCheckAll,
} from './core-icons';
import { AssetColors } from './asset-colors';

const assets = new Map<string, string>();
const missing = new Set<string>();

/** An SVG document as a data URL. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A 24-unit icon path of the icon set drawn in one colour. */
export function mdiSvg(path: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`;
}

/** {@link mdiSvg}'s text with the colour and the path as the two groups. */
const MDI_SVG = new RegExp(
  `^${mdiSvg('\u0001', '\u0002')
    .replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
    .replace('\u0002', '([^"<>&]*)')
    .replace('\u0001', '([^"<>&]*)')}$`,
);

/** The colour and path of a drawing exactly as {@link mdiSvg} makes it; undefined for any other text. */
export function mdiSvgParts(svg: string): { color: string; path: string } | undefined {
  const m = MDI_SVG.exec(svg);
  return m ? { color: m[1]!, path: m[2]! } : undefined;
}

/** The neutral placeholder for a picture the manifest lacks: a light grey frame. */
export const PLACEHOLDER_URL = svgDataUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="1" y="1" width="22" height="22" rx="3" ' +
    `fill="${AssetColors.placeholderGround}" stroke="${AssetColors.placeholderLine}" stroke-width="1"/>` +
    `<path d="M5 17l4-5 3 3.5 2.5-3L19 17z" fill="${AssetColors.placeholderLine}"/></svg>`,
);

/**
 * What packages have registered, newest last, each record as it was given. A package's chunk registers
 * its pictures when it runs, on the way to its first page's first frame, and that page draws a few of
 * them: a lookup finds its path in the records (and remembers it) rather than every registration
 * copying every entry into the manifest.
 */
const records: Readonly<Record<string, string>>[] = [];
/** Paths looked up since the last registration, with their pictures. */
const found = new Map<string, string>();

/** Records kept apart at most: past that, a lookup copies them into the manifest, so none scans many. */
const RECORDS_APART = 16;

/** The picture registered for a path, the newest registration first; undefined for none. */
function lookup(path: string): string | undefined {
  let url = found.get(path);
  if (url !== undefined) return url;
  if (records.length > RECORDS_APART)
    for (const entries of records.splice(0))
      for (const key in entries) if (Object.hasOwn(entries, key)) assets.set(key, entries[key]!);
  for (let i = records.length - 1; i >= 0 && url === undefined; i--)
    if (Object.hasOwn(records[i]!, path)) url = records[i]![path];
  url ??= assets.get(path);
  if (url !== undefined) found.set(path, url);
  return url;
}

/** Adds pictures: each value is an image URL (a data URL, or a file the bundler serves). */
export function registerAssets(entries: Record<string, string>): void {
  records.push(entries);
  // A newer registration may draw a path already looked up.
  found.clear();
}

/** The URL to draw for an asset path: its picture, or the placeholder (and the path is noted as missing). */
export function assetUrl(path: string): string {
  const url = lookup(path);
  if (url !== undefined) return url;
  missing.add(path);
  return PLACEHOLDER_URL;
}

/** The paths asked for so far that the manifest does not hold. */
export function missingAssets(): string[] {
  return [...missing].filter((p) => lookup(p) === undefined).sort();
}

/** Of the given paths, those the manifest does not hold. */
export function missingOf(paths: Iterable<string>): string[] {
  return [...paths].filter((p) => lookup(p) === undefined);
}

// --- the common package's pictures -------------------------------------------------------------------------

const COMMON = 'packages/common/assets/images';

/** The app-bar icons: one stem per standard icon name. */
const navigationIcons: Record<string, string> = {
  add: mdiPlus,
  back: mdiChevronLeft,
  check: mdiCheck,
  close: mdiClose,
  complete: mdiCheckAll,
  confirm: mdiCheckCircle,
  help: mdiHelpCircleOutline,
  list: mdiFormatListBulleted,
  more: mdiDotsHorizontal,
};

for (const [name, path] of Object.entries(navigationIcons)) {
  for (const brightness of ['light', 'dark'] as const) {
    for (const state of ['nor', 'sel'] as const) {
      assets.set(
        `${COMMON}/navigation/${brightness}/${name}_${state}.png`,
        svgDataUrl(mdiSvg(path, AssetColors.navigation[brightness][state])),
      );
    }
  }
}

registerAssets({
  [`${COMMON}/loading.png`]: svgDataUrl(mdiSvg(mdiLoading, AssetColors.loading)),
  [`${COMMON}/refresh_loading.png`]: svgDataUrl(mdiSvg(mdiLoading, AssetColors.refreshLoading)),
  [`${COMMON}/pull_down.png`]: svgDataUrl(mdiSvg(mdiArrowDown, AssetColors.pullDown)),
  [`${COMMON}/search_grey.png`]: svgDataUrl(mdiSvg(mdiMagnify, AssetColors.search)),
  [`${COMMON}/item_check.png`]: svgDataUrl(mdiSvg(mdiCheck, AssetColors.itemCheck)),
});
