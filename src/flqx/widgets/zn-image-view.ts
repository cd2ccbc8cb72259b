import { html, nothing } from 'lit';
import { Directive, directive } from 'lit/directive.js';
import { styleMap } from 'lit/directives/style-map.js';
import { assetUrl } from '../../platform/assets/manifest';
import type { ZNImage } from '../model/zn-image';

const SVG_DATA_URL = 'data:image/svg+xml;charset=utf-8,';

/**
 * What an inline copy of a drawing could get wrong that an <img> keeps apart: ids and style sheets are
 * shared with the rest of the shadow root, text and `currentColor` would take the page's font and
 * colour, and links or embedded content would load.
 */
const NOT_INLINE = /\sid=|<style|<script|<text|<image|<use|<foreignObject|\shref=|currentColor|url\(/i;

const drawings = new Map<string, SVGSVGElement | null>();

/**
 * Our own one-colour drawings (an SVG data URL with a view box and nothing that would reach outside
 * it), ready to copy; null for every other picture. Each <img> of an SVG parses a document of its own
 * as the page first paints, which costs a few milliseconds per picture; a copied element costs next
 * to nothing.
 */
function inlineDrawing(url: string): SVGSVGElement | null {
  let drawing = drawings.get(url);
  if (drawing !== undefined) return drawing;
  drawing = null;
  if (url.startsWith(SVG_DATA_URL)) {
    let svg: string;
    try {
      svg = decodeURIComponent(url.slice(SVG_DATA_URL.length));
    } catch {
      svg = '';
    }
    if (/^<svg\s[^>]*viewBox=/.test(svg) && !NOT_INLINE.test(svg)) {
      const template = document.createElement('template');
      template.innerHTML = svg;
      const root = template.content.firstElementChild;
      if (root instanceof SVGSVGElement && template.content.childElementCount === 1) drawing = root;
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
