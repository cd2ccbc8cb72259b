import { NUMBER_FONT_FAMILY } from '../flqx/widgets/paint/number-font';

/**
 * Loads, as soon as the module has started, the code every device home shares (what the homes draw with
 * of the framework, common and device layers: one chunk). The host opens a home next, almost always,
 * after its start-up commands; that open then fetches and runs only its own package's code. A page
 * opened while the load runs shares it: a module is fetched and run once.
 *
 * A failed load is left to the page that needs the code, which says so with its retry.
 */
export function warmUpHomes(
  win: Pick<Window, 'setTimeout'>,
  load: () => Promise<unknown> = loadHomeLayer,
): void {
  // A task of its own: what started the module finishes first.
  win.setTimeout(() => {
    load().catch(() => undefined);
  }, 0);
}

type HomeLayer = typeof import('../device/page-model/home-layer');
let homeLayer: HomeLayer | undefined;
let homeLayerLoad: Promise<HomeLayer> | undefined;

/** Loads the homes' shared chunk (once) and keeps its module, so what asks later has it at once. */
export function loadHomeLayer(): Promise<HomeLayer> {
  return (homeLayerLoad ??= import('../device/page-model/home-layer').then((layer) => (homeLayer = layer)));
}

/**
 * Loads a product family's shared code (`fan_coil`) through the homes' shared chunk, which knows its
 * file: its fetch starts at once when that chunk is there (as it is after start), else once it is.
 */
export function loadFamilyCode(family: string): Promise<unknown> {
  return homeLayer ? homeLayer.loadFamily(family) : loadHomeLayer().then((layer) => layer.loadFamily(family));
}

/** The faces the pages' texts use: the weights of the default family, and the figures' family. */
export const TEXT_FACES: readonly { weight: number; family?: string }[] = [
  { weight: 400 },
  { weight: 500 },
  { weight: 600 },
  { weight: 700 },
  { weight: 400, family: NUMBER_FONT_FAMILY },
  { weight: 500, family: NUMBER_FONT_FAMILY },
];

/**
 * What each face lays out: Latin letters, the figures, the units, and two characters the default
 * face lacks (a Chinese one, and the full-width colon some English labels keep). Those two make the
 * first layout find the system's fallback font for Chinese and load it, which every Chinese text
 * needs and which is the dearest single step of a first frame that shows one.
 */
export const TEXT_SAMPLE = 'Ag 0123456789 ℃ % 中：';

/** The sizes most texts take. */
export const TEXT_SIZES: readonly number[] = [12, 13, 14, 15, 16, 17, 18, 20];

/**
 * Lays out, out of sight, a line in each face the pages use, one face per task, until a page is
 * asked for (`stop`): the first layout of a face finds and loads its font, which otherwise falls into
 * the first frame of the first page that shows it.
 */
export function warmUpText(win: Pick<Window, 'setTimeout' | 'document'>, stop: () => boolean): void {
  // A task per face, so a page asked for meanwhile waits for one face at most; then the rest is left
  // to the pages, which load the faces they show: on a slow phone the faces not yet laid out would
  // otherwise run between each step of the page's opening. (Idle callbacks would leave it to chance:
  // a slow phone drawing the start page has few idle moments before the host opens a page.)
  let next = 0;
  const step = () => {
    const face = TEXT_FACES[next++];
    if (!face || stop()) return;
    const doc = win.document;
    const line = doc.createElement('div');
    line.setAttribute('aria-hidden', 'true');
    line.style.cssText = `position:fixed;left:-10000px;top:0;visibility:hidden;font-weight:${face.weight}`;
    if (face.family) line.style.fontFamily = face.family;
    for (const size of TEXT_SIZES) {
      const span = doc.createElement('span');
      span.style.fontSize = `${size}px`;
      span.textContent = TEXT_SAMPLE;
      line.append(span);
    }
    doc.body.append(line);
    void line.offsetWidth;
    line.remove();
    win.setTimeout(step, 0);
  };
  win.setTimeout(step, 0);
}
