/*
 * Covers the state lookup, the card's margin sum and the two button elements. The first two are
 * plain calls with tables of expected values. The button tests mount an element, wait for its
 * update, click inside its render root and count the calls, waiting again after each property
 * change because Lit renders asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StateValue, type InteractionState } from './state-value';
import { applyMargin } from './zn-card';
import { EdgeInsets } from '../model/edge-insets';
import { ZNImage } from '../model/zn-image';
import './zn-button';
import './round-button';

afterEach(() => document.body.replaceChildren());

describe('StateValue.resolve', () => {
  // Every state has its own distinct value, so a wrong choice shows up as a wrong string.
  const full = new StateValue('normal', {
    pressed: 'pressed',
    disabled: 'disabled',
    selected: 'selected',
    selectedDisabled: 'sd',
  });
  // Each row gives the states, the result with all values set, and the result when only the normal
  // one exists. Pressed together with disabled gives `pressed`.
  it.each<[InteractionState[], string, string]>([
    [[], 'normal', 'normal'],
    [['pressed', 'disabled'], 'pressed', 'normal'],
    [['disabled', 'selected'], 'sd', 'normal'],
    [['disabled'], 'disabled', 'normal'],
    [['selected'], 'selected', 'normal'],
  ])('%j -> %s (only a normal value: %s)', (states, expected, onlyNormal) => {
    expect(full.resolve(new Set(states))).toBe(expected);
    expect(new StateValue('normal').resolve(new Set(states))).toBe(onlyNormal);
  });
});

describe('ZNCard.applyMargin', () => {
  it('adds the top and bottom extras to the general margin', () => {
    // The general margin's top of 4 and the extra of 10 add up to 14; the absent bottom extra
    // leaves 0.
    const m = applyMargin(10, undefined, EdgeInsets.only({ left: 16, right: 16, top: 4 }));
    expect([m.left, m.top, m.right, m.bottom]).toEqual([16, 14, 16, 0]);
    expect(applyMargin(undefined, undefined, undefined)).toEqual(EdgeInsets.zero);
  });
});

describe('buttons', () => {
  it('ZNButton shows an image when the text is empty and ignores taps while disabled', async () => {
    let taps = 0;
    // The empty text is falsy, so the button's content falls through to the image.
    const b = Object.assign(document.createElement('zn-button'), {
      text: '',
      image: new ZNImage('packages/common/assets/images/search_grey.png', 19, 18),
      onTap: () => taps++,
    });
    document.body.appendChild(b);
    await b.updateComplete;
    expect(b.renderRoot.querySelector('.zn-image')?.getAttribute('data-asset')).toContain('search_grey');
    b.renderRoot.querySelector<HTMLElement>('.tap')!.click();
    b.disabled = true;
    await b.updateComplete;
    // The inner element is a `div`, so this click still reaches the handler, and only the
    // handler's own `disabled` check stops it. The count stays at the 1 from the first click.
    b.renderRoot.querySelector<HTMLElement>('.tap')!.click();
    expect(taps).toBe(1);
  });

  it('RoundButton shows its disabled background (or the normal one) and takes no press', async () => {
    let presses = 0;
    const rb = Object.assign(document.createElement('zn-round-button'), {
      background: new StateValue('#f04343', { pressed: '#d03434', disabled: '#cacaca' }),
      disabled: true,
      text: 'OK',
      onPressed: () => presses++,
    });
    document.body.appendChild(rb);
    await rb.updateComplete;
    const button = rb.renderRoot.querySelector('button')!;
    button.click();
    expect(presses).toBe(0);
    // Read from the host's inline style, where the chosen colour is written as a custom property.
    // It is a function so that each call sees the current value.
    const background = () => rb.style.getPropertyValue('--zn-round-button-background');
    expect(background()).toBe('#cacaca');
    // The new value has no disabled colour, so the button, though still disabled, takes the normal
    // one.
    rb.background = new StateValue('#f04343');
    await rb.updateComplete;
    expect(background()).toBe('#f04343');
  });
});
