/*
 * Checks how a padded number is split into dim and bright characters, first on generateSpans alone
 * and then on the element. Two distinct colours act as markers that the cases map back to a look.
 */
import { describe, expect, it } from 'vitest';
import { Selected } from '../../flqx/widgets/selected.js';
import { generateSpans } from './number-text.js';
import './number-text.js';

const DIM = '#ece9e9';
const BRIGHT = '#333333';
const colors = new Selected({ normal: DIM, checked: BRIGHT });
const D = 'dim';
const B = 'bright';

describe('generateSpans', () => {
  // For 5 the places are worth 100, 10 and 1, and it reaches only the last. A present 0 reaches
  // none and is lit as the last padded place, while undefined stays dim throughout.
  it.each([
    [5, '005', [D, D, B]],
    [0, '000', [D, D, B]],
    [undefined, '000', [D, D, D]],
    [120, '120', [B, B, B]],
    // Zeros after the first significant digit are significant too.
    [100, '100', [B, B, B]],
    [10, '010', [D, B, B]],
    // Longer than the digit count: shown whole, all bright.
    [1234, '1234', [B, B, B, B]],
  ])('shows %s with 3 digits as %s in %j', (value, text, looks) => {
    const spans = generateSpans(value, 3, colors, { fontSize: 100, height: 1 });
    expect(spans.map((s) => s.text).join('')).toBe(text);
    // A colour that is neither marker passes through unchanged, so a failure shows the stray
    // value.
    expect(
      spans.map((s) => (s.style.color === BRIGHT ? B : s.style.color === DIM ? D : s.style.color)),
    ).toEqual(looks);
  });

  // With 0 digits the exponents start at -1, so 42 is compared with 0.1 and 0.01 and is bright in
  // both places. For 0 the index would have to equal digits - 1, here -1, so it stays dim.
  it.each([
    [5, '5', [B]],
    // No padded place for a present 0 to light.
    [0, '0', [D]],
    [undefined, '0', [D]],
    [42, '42', [B, B]],
  ])('shows %s with 0 digits as %s in %j', (value, text, looks) => {
    const spans = generateSpans(value, 0, colors, {});
    expect(spans.map((s) => s.text).join('')).toBe(text);
    expect(spans.map((s) => (s.style.color === BRIGHT ? B : D))).toEqual(looks);
  });

  it('keeps the base style and replaces only its colour', () => {
    // The base style brings a colour of its own, so the case fails if that one survives.
    const [span] = generateSpans(7, 1, colors, { fontSize: 100, height: 1, color: '#000000' });
    expect(span).toEqual({ text: '7', style: { fontSize: 100, height: 1, color: BRIGHT }, bright: true });
  });

  it('is what the element shows', async () => {
    const el = document.createElement('zn-number-text');
    // `colors` has no default and is read in willUpdate, so it must be set before the first
    // update.
    Object.assign(el, { number: 5, digits: 3, colors });
    document.body.append(el);
    await el.updateComplete;
    const spans = [...el.shadowRoot!.querySelectorAll('span')];
    // The computed style is read because the colour reaches a span through its class and a custom
    // property on the host.
    expect(spans.map((s) => [s.textContent, getComputedStyle(s).color])).toEqual([
      ['0', '#ece9e9'],
      ['0', '#ece9e9'],
      ['5', '#333333'],
    ]);
    el.remove();
  });
});
