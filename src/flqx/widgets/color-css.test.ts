/*
 * Exercises the colour helpers at three levels: hex arithmetic on plain texts, token lookup
 * through an attached element's computed style, and writes to a host's inline style. The document
 * body is emptied after each test, so an element attached by one cannot affect the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { argbColor, lerpColor, opacityOf, paintColor, setColorProperties, withOpacity } from './color-css';

describe('colour texts', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    // hex forms are computed exactly; a token only known at paint time is mixed by CSS
    ['#1989fa', 0.5, '#1989fa80'],
    ['#1989fa80', 1, '#1989fa'],
    ['#fff', 0, '#ffffff00'],
    ['#1989fa', 2, '#1989fa'],
    ['var(--zn-color-text)', 0.3, 'color-mix(in srgb, var(--zn-color-text) 30%, transparent)'],
  ])('%s at opacity %s is %s', (color, opacity, want) => {
    // Opacity 0.5 becomes round(127.5) = 128, hex 80. Opacity 2 is clamped to 1, and its alpha
    // byte 255 is left out of the text.
    expect(withOpacity(color, opacity)).toBe(want);
  });

  it('reads device and cloud numbers as hex, and the opacity back', () => {
    // The alpha byte moves from the front of the number to the end of the text; zero has alpha 0,
    // so its 00 is written.
    expect([argbColor(0xff1989fa), argbColor(0x801989fa), argbColor(0)]).toEqual([
      '#1989fa',
      '#1989fa80',
      '#00000000',
    ]);
    expect([opacityOf('#00000080'), opacityOf('var(--x)')]).toEqual([128 / 255, 1]);
  });

  it('interpolates channel by channel and fades to a missing end', () => {
    expect(lerpColor('#000000', '#ffffff', 0.5)).toBe('#808080');
    // The missing start counts as #ff000000, so only alpha moves: 127.5 rounds to 128, hex 80.
    expect(lerpColor(undefined, '#ff0000', 0.5)).toBe('#ff000080');
    expect(lerpColor('#ff0000', '#00ff00', 1)).toBe('#00ff00');
    expect(lerpColor(undefined, undefined, 0.5)).toBeUndefined();
    expect(lerpColor('var(--a)', '#00ff00', 0.25)).toBe('color-mix(in srgb, var(--a), #00ff00 25%)');
  });

  it('resolves token references for a canvas through the element, fallbacks included', () => {
    const el = document.createElement('div');
    el.style.setProperty('--zn-test-fill', '#123456');
    // Computed style yields custom properties only for an element in the document.
    document.body.append(el);
    expect(paintColor(el, 'var(--zn-test-fill)')).toBe('#123456');
    // The first pass can match only the inner reference, as a fallback with parentheses does not
    // match; the second pass then takes #123456 as the outer fallback.
    expect(paintColor(el, 'var(--zn-test-missing, var(--zn-test-fill))')).toBe('#123456');
    expect(paintColor(el, 'var(--zn-test-missing, #abcdef)')).toBe('#abcdef');
    expect(paintColor(el, '#00ff00')).toBe('#00ff00');
    expect(paintColor(el, undefined)).toBe('transparent');
  });

  it('hands given colours to the host and takes away those no longer given', () => {
    const host = document.createElement('div');
    setColorProperties(host, { '--a': undefined, '--b': null });
    expect(host.hasAttribute('style')).toBe(false);
    setColorProperties(host, { '--a': '#ff0000', '--b': undefined });
    expect(host.style.getPropertyValue('--a')).toBe('#ff0000');
    setColorProperties(host, { '--b': '#00ff00', '--a': undefined });
    expect([host.style.getPropertyValue('--a'), host.style.getPropertyValue('--b')]).toEqual(['', '#00ff00']);
  });

  it('leaves the style alone when the colours are what it holds, and mends what was changed beside it', async () => {
    const host = document.createElement('div');
    const changes: MutationRecord[] = [];
    new MutationObserver((records) => changes.push(...records)).observe(host, { attributes: true });
    setColorProperties(host, { '--a': '#ff0000', '--b': undefined });
    // Observer records arrive in a microtask, so this wait lets the first write's records come in
    // before they are discarded.
    await Promise.resolve();
    changes.length = 0;
    setColorProperties(host, { '--a': '#ff0000', '--b': undefined });
    await Promise.resolve();
    expect(changes).toEqual([]);
    // The style written over (a page's own binding), or the property set important: the colour goes back.
    host.setAttribute('style', 'color: red');
    setColorProperties(host, { '--a': '#ff0000', '--b': undefined });
    expect(host.style.getPropertyValue('--a')).toBe('#ff0000');
    // The value is unchanged here, so only the priority check triggers the rewrite.
    host.style.setProperty('--a', '#ff0000', 'important');
    setColorProperties(host, { '--a': '#ff0000' });
    expect(host.style.getPropertyPriority('--a')).toBe('');
  });
});
