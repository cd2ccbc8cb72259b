/*
 * Drives the slider chart through the DOM, as a pointer, a keyboard and a change of bounds would,
 * and checks what reaches the owner's list, the callback and the curve. The elements come from one
 * helper, which waits for the first render before handing them over. Pointer and key events are
 * handled synchronously, so the list and the callback are checked at once, while the curve's
 * inputs are read only after another `updateComplete`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { R32S } from '../l10n/r32-s';
import { hourLabels, R32SliderControl, tempLabels } from './slider-control';
import type { R32TempCurve } from './curve-painter';

// Emptying the body disconnects the elements, which also ends their size observers; the locale is
// put back because the labels below are the Chinese ones.
afterEach(() => {
  document.body.replaceChildren();
  setCurrentLocale('zh');
});

/**
 * A width is passed in because the chart renders no slider while its width is 0. The element must
 * be in the document before the wait, as Lit holds the first update until it is connected.
 */
async function control(values: number[], lower: number, upper: number): Promise<R32SliderControl> {
  const el = new R32SliderControl();
  Object.assign(el, { values, lower, upper, width: 412 });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

describe('day-slot slider chart', () => {
  it('labels the hours 0 to 24 and the temperatures in fifths cut toward zero', () => {
    expect(hourLabels(R32S.current)).toEqual(Array.from({ length: 13 }, (_, i) => `${i * 2}时`));
    expect(tempLabels(R32S.current, 20, 55)).toEqual(['20℃', '27℃', '34℃', '41℃', '48℃', '55℃']);
    // A span of 7 gives steps of 1.4: 18, 19.4, 20.8, 22.2, 23.6 and 25, so cutting skips 21 and
    // 24 where rounding would give 21 and 24 instead.
    expect(tempLabels(R32S.current, 18, 25)).toEqual(['18℃', '19℃', '20℃', '22℃', '23℃', '25℃']);
  });

  it('puts one slider on each slot column and renews the temperature labels with the bounds', async () => {
    const el = await control(Array(12).fill(40), 20, 55);
    const sliders = el.renderRoot.querySelectorAll<HTMLElement>('[data-slot]');
    expect(sliders).toHaveLength(12);
    // 412 − 52 = 360 over 12 columns of 30: slider i at 30·i − 1 + 38.
    expect([el.sliderLeft(0), el.sliderLeft(11)]).toEqual([37, 367]);
    const curve = el.renderRoot.querySelector('r32-temp-curve') as R32TempCurve;
    expect(curve.values).toHaveLength(12);
    // Both bounds change before the wait, so one update rebuilds the labels from the new pair.
    el.lower = 18;
    el.upper = 25;
    await el.updateComplete;
    expect(curve.yLabels).toEqual(['18℃', '19℃', '20℃', '22℃', '23℃', '25℃']);
    expect(curve.xLabels).toHaveLength(13);
  });

  it('stores a dragged slot rounded in the owner list and draws the curve again', async () => {
    const values = Array(12).fill(30);
    const el = await control(values, 20, 30);
    const ended: [number, number][] = [];
    el.onChanged = (i, v) => ended.push([i, v]);
    const slider = el.renderRoot.querySelector<HTMLElement>('[data-slot="3"]')!;
    // The handler turns the pointer's height into a fraction of this box, so a fixed box makes the
    // result exact.
    slider.getBoundingClientRect = () =>
      ({ top: 0, bottom: 200, height: 200, left: 0, right: 32, width: 32 }) as DOMRect;
    const at = (type: string, y: number) =>
      slider.dispatchEvent(new PointerEvent(type, { clientY: y, bubbles: true, pointerId: 1 }));
    // 22.6 is 26 % of the way from 20 to 30: 148 from the top of a 200 high slider.
    at('pointerdown', 148);
    // A move counts only after a press on the same slot.
    at('pointermove', 148);
    expect(values[3]).toBe(23);
    // The top edge is fraction 1, hence 30. Only the release calls `onChanged`, so the press and
    // the move leave no entry.
    at('pointerup', 0);
    expect([values[3], ended]).toEqual([30, [[3, 30]]]);
    const curve = el.renderRoot.querySelector('r32-temp-curve') as R32TempCurve;
    await el.updateComplete;
    expect(curve.values[3]).toBe(30);
    // The curve gets a copy: Lit compares by identity, so handing it the same mutated array would
    // not redraw it.
    expect(curve.values).not.toBe(values);
  });
});

describe('a day-slot bar by keyboard', () => {
  it('is a vertical slider saying its temperature', async () => {
    const el = await control(Array(12).fill(40), 20, 55);
    const bar = el.renderRoot.querySelector<HTMLElement>('[data-slot="3"]')!;
    expect([bar.getAttribute('aria-orientation'), bar.getAttribute('aria-valuetext')]).toEqual([
      'vertical',
      R32S.current.temp_fmt(40),
    ]);
  });

  it.each([
    ['ArrowUp', 41],
    ['ArrowDown', 39],
    ['PageUp', 45],
    ['PageDown', 35],
    ['Home', 20],
    ['End', 55],
  ])('%s moves a bar at 40 to %i and hands it over', async (key, want) => {
    const changed: [number, number][] = [];
    const el = await control(Array(12).fill(40), 20, 55);
    el.onChanged = (slot, v) => changed.push([slot, v]);
    const bar = el.renderRoot.querySelector<HTMLElement>('[data-slot="3"]')!;
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    bar.dispatchEvent(e);
    expect([changed, e.defaultPrevented]).toEqual([[[3, want]], true]);
  });

  it('stops at the bounds', async () => {
    // A page is five degrees, so 54 would reach 59 and 21 would reach 16; both are held at the
    // bounds.
    const el = await control([54, 21], 20, 55);
    const changed: number[] = [];
    el.onChanged = (_, v) => changed.push(v);
    for (const [slot, key] of [
      ['0', 'PageUp'],
      ['1', 'PageDown'],
    ] as const)
      el.renderRoot
        .querySelector<HTMLElement>(`[data-slot="${slot}"]`)!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(changed).toEqual([55, 20]);
  });
});
