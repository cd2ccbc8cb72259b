import { html, nothing } from 'lit';
import { Directive, directive } from 'lit/directive.js';
import { styleMap } from 'lit/directives/style-map.js';
import { assetUrl, mdiSvgParts } from '../../platform/assets/manifest';
import type { ZNImage } from '../model/zn-image';

const SVG_DATA_URL = 'data:image/svg+xml;charset=utf-8,';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * What a drawing may hold to be copied inline: shapes and their paint. Anything else an inline copy could
 * get wrong that an <img> keeps apart stays out: ids and style sheets would be shared with the rest of the
 * shadow root, text and `currentColor` would take the page's font and colour, links, embedded content and
 * event handlers would load or run.
 */
const SHAPES = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const PAINT = new Set([
  'xmlns',
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'd',
  'fill',
  'fill-rule',
  'fill-opacity',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'opacity',
  'transform',
  'x',
  'y',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
]);
const FOREIGN_VALUE = /url\(|currentColor/i;

function plainDrawing(el: Element): boolean {
  return (
    el.namespaceURI === SVG_NS &&
    SHAPES.has(el.localName) &&
    [...el.attributes].every((a) => PAINT.has(a.name) && !FOREIGN_VALUE.test(a.value)) &&
    [...el.children].every(plainDrawing)
  );
}

const drawings = new Map<string, SVGSVGElement | null>();

/** The text of a data URL's payload; empty when it is not valid percent-encoding (shown as an image). */
function decodedSvg(payload: string): string {
  try {
    return decodeURIComponent(payload);
  } catch (e) {
    if (e instanceof URIError) return '';
    throw e;
  }
}

/** An icon of the icon set in one colour, built as elements: the same tree the XML parser would make. */
function iconDrawing(color: string, path: string): SVGSVGElement | null {
  if (FOREIGN_VALUE.test(color)) return null;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  const shape = document.createElementNS(SVG_NS, 'path');
  shape.setAttribute('fill', color);
  shape.setAttribute('d', path);
  svg.append(shape);
  return svg;
}

/**
 * Our own one-colour drawings (an SVG data URL with a view box, shapes and paint only), ready to copy;
 * null for every other picture. Each <img> of an SVG parses a document of its own as the page first
 * paints, which costs a few milliseconds per picture; a copied element costs next to nothing. An icon
 * of the icon set (the app bar's among them) is built directly; any other text goes through the XML
 * parser into a document of its own, and only a tree that passes the check above is brought into the
 * page.
 */
function inlineDrawing(url: string): SVGSVGElement | null {
  let drawing = drawings.get(url);
  if (drawing !== undefined) return drawing;
  drawing = null;
  if (url.startsWith(SVG_DATA_URL)) {
    const svg = decodedSvg(url.slice(SVG_DATA_URL.length));
    const icon = mdiSvgParts(svg);
    if (icon) drawing = iconDrawing(icon.color, icon.path);
    else {
      const root = svg ? new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement : null;
      if (root && root.localName === 'svg' && root.hasAttribute('viewBox') && plainDrawing(root))
        drawing = document.importNode(root, true) as unknown as SVGSVGElement;
    }
  }
  drawings.set(url, drawing);
  return drawing;
}

/** Keeps one copy of a drawing per place in a template, replaced only when the picture changes. */
class InlineDrawing extends Directive {
  private url?: string;
  private element?: SVGSVGElement;
  private css?: string;

  render(drawing: SVGSVGElement, url: string, image: ZNImage, css: string): SVGSVGElement {
    if (this.url !== url || !this.element) {
      this.url = url;
      this.element = drawing.cloneNode(true) as SVGSVGElement;
      this.element.classList.add('zn-image');
      this.element.setAttribute('aria-hidden', 'true');
      this.css = undefined;
    }
    const el = this.element;
    el.setAttribute('data-asset', image.path);
    el.setAttribute('width', String(image.width));
    el.setAttribute('height', String(image.height));
    if (this.css !== css) el.style.cssText = this.css = css;
    return el;
  }
}

const inline = directive(InlineDrawing);

const cssText = (style: Record<string, string>) =>
  Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');

/**
 * Shows a picture by its asset path at its size; a path the manifest lacks shows the neutral placeholder.
 * The element carries the class "zn-image" and the asset path in "data-asset": an <svg> for our own
 * one-colour drawings, an <img> for every other picture.
 */
export function znImage(image: ZNImage | undefined, style: Record<string, string> = {}) {
  if (!image) return nothing;
  const url = assetUrl(image.path);
  const size = { width: `${image.width}px`, height: `${image.height}px`, display: 'block', ...style };
  const drawing = inlineDrawing(url);
  if (drawing) return inline(drawing, url, image, cssText(size));
  return html`<img
    class="zn-image"
    src=${url}
    data-asset=${image.path}
    width=${image.width}
    height=${image.height}
    alt=""
    draggable="false"
    style=${styleMap(size)}
  />`;
}
