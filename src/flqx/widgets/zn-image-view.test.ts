/*
 * Checks which SVG pictures `znImage` copies into the page as elements and which it leaves to an
 * `<img>`. Each case registers one drawing as a data URL, renders it into a detached `div` and
 * inspects the single element that results. The cases cover a parsed drawing, an icon that must
 * bypass the parser, and a table of drawings that must not be copied.
 */
import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { ZNImage } from '../model/zn-image';
import { znImage } from './zn-image-view';

const SHAPE = '<path d="M0 0h24v24H0z"/>';
const drawing = (attrs: string, body = SHAPE) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${attrs}>${body}</svg>`;

function shown(svg: string): Element {
  // A new path for each call keeps one case's picture from being looked up for another.
  const path = `test/zn-image-${Math.random()}`;
  registerAssets({ [path]: svgDataUrl(svg) });
  const host = document.createElement('div');
  render(znImage(new ZNImage(path, 24, 24)), host);
  return host.firstElementChild!;
}

describe('znImage', () => {
  it('copies a plain drawing inline, with the class, the asset path and the size', () => {
    const el = shown(
      drawing(' preserveAspectRatio="none"', '<g stroke-width="2"><circle cx="12" cy="12" r="4"/></g>'),
    );
    expect(el.localName).toBe('svg');
    expect(el.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The path is random and stays inside the helper, so only the presence of `data-asset` is
    // checked.
    expect([el.getAttribute('class'), el.getAttribute('width'), el.hasAttribute('data-asset')]).toEqual([
      'zn-image',
      '24',
      true,
    ]);
    expect(el.querySelector('circle')).not.toBeNull();
  });

  it('builds an icon of the icon set without parsing it, as the parser would have drawn it', () => {
    const icon = mdiSvg('M12 2L2 22h20z', '#1A2B3C');
    // Results are cached by URL, so this icon must not have been drawn earlier: a cached copy
    // would also skip the parser and prove nothing.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    let el: Element;
    try {
      el = shown(icon);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, so that the spy does not leak into later cases.
      parse.mockRestore();
    }
    const parsed = new DOMParser().parseFromString(icon, 'image/svg+xml').documentElement;
    expect(el.namespaceURI).toBe(parsed.namespaceURI);
    expect(el.getAttribute('viewBox')).toBe(parsed.getAttribute('viewBox'));
    const [path, expected] = [el.firstElementChild!, parsed.firstElementChild!];
    expect([path.namespaceURI, path.localName, el.childElementCount]).toEqual([
      parsed.namespaceURI,
      'path',
      1,
    ]);
    expect(['fill', 'd'].map((a) => path.getAttribute(a))).toEqual(
      ['fill', 'd'].map((a) => expected.getAttribute(a)),
    );
  });

  // The last two rows are not well-formed XML: one leaves a tag open, the other has a second root
  // element. The parser then reports an error tree instead of throwing, and that tree fails the
  // check for plain shapes.
  it.each([
    ['an event handler', drawing(' onload="alert(1)"')],
    ['a script', drawing('', `${SHAPE}<script>alert(1)</script>`)],
    ['a style sheet', drawing('', `<style>path{}</style>${SHAPE}`)],
    ['an id', drawing('', '<path id="p" d="M0 0h24v24H0z"/>')],
    ['a link', drawing(' xmlns:xlink="http://www.w3.org/1999/xlink"', '<use href="#p"/>')],
    ['a paint that reaches outside', drawing('', '<path fill="url(#g)" d="M0 0h24v24H0z"/>')],
    ['the page colour', drawing('', '<path fill="currentColor" d="M0 0h24v24H0z"/>')],
    ['text', drawing('', '<text>A</text>')],
    ['embedded content', drawing('', '<foreignObject><div></div></foreignObject>')],
    ['no view box', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h24v24H0z"/></svg>'],
    ['broken markup', drawing('', '<path d="M0 0"')],
    ['markup beside the drawing', `${drawing('')}<img src="x" alt="">`],
  ])('keeps a drawing with %s an image', (_name, svg) => {
    const el = shown(svg);
    expect(el.localName).toBe('img');
    expect(el.classList.contains('zn-image')).toBe(true);
  });
});
