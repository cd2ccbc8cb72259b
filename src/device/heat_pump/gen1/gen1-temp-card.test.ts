/*
 * Mounts the temperature card in a document and drives its inner slider through the callbacks the
 * card hands down, not through pointer events. `mount` supplies the element, the slider, a reader
 * for the shown figure and a `drag` helper. Some tests hold back the promise that `onChanged`
 * returns, to see what the card shows before and after a write settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZNSlider } from '../../../ui/zn_slider/zn-slider';
import type { HpGen1TempCard } from './gen1-temp-card';
import './gen1-temp-card';

/**
 * `props` go over the defaults, and an explicit `value: undefined` replaces the 45, which is how a
 * test gets an unreported value. Lit renders asynchronously, so the shadow root is queried only
 * after `updateComplete`.
 */
async function mount(props: Partial<HpGen1TempCard>) {
  const el = document.createElement('dev-hpg-temp-card');
  Object.assign(el, { min: 25, max: 55, value: 45, ...props });
  document.body.append(el);
  await el.updateComplete;
  const slider = el.shadowRoot!.querySelector<ZNSlider>('zn-slider')!;
  const text = () => el.shadowRoot!.querySelector('[data-role="temp-value"]')!.textContent!.trim();
  // Plays one whole gesture: start at the first value, a move for each, release at the last. It
  // needs at least one value.
  const drag = async (...values: number[]) => {
    slider.onChangeStart?.(values[0]!);
    for (const v of values) slider.onChanged?.(v);
    slider.onChangeEnd?.(values.at(-1)!);
    await el.updateComplete;
  };
  return { el, slider, text, drag };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('temperature card', () => {
  it('moves in half degrees and reports once, at the release, clamped to the range', async () => {
    // Assigned when the card calls `onChanged`, so it can be called only after a drag.
    let settle!: () => void;
    const onChanged = vi.fn(() => new Promise<void>((r) => (settle = r)));
    const { el, slider, text, drag } = await mount({ onChanged });
    // 25 … 55 spans 30 degrees, hence 60 half-degree steps.
    expect(slider.divisions).toBe(60);
    await drag(40, 41.5);
    expect(onChanged.mock.calls).toEqual([[41.5]]);
    // Shown while the write is out; once it settled the card shows the page's value again.
    expect(text()).toBe('41.5℃');
    settle();
    // Lets the promise callbacks run first, so that the update they request is the one awaited
    // next.
    await new Promise((r) => setTimeout(r, 0));
    await el.updateComplete;
    expect(text()).toBe('45.0℃');
  });

  it('shows a page value outside the range clamped, and keeps the dragged value during a rebuild', async () => {
    const { el, slider, text } = await mount({ value: 60.5, max: 60 });
    expect(text()).toBe('60.0℃');
    // No release follows, so the drag is still open when the page sets 30.
    slider.onChangeStart?.(50);
    slider.onChanged?.(50);
    el.value = 30;
    await el.updateComplete;
    expect(text()).toBe('50.0℃');
  });

  it('reports nothing while disabled', async () => {
    const onChanged = vi.fn();
    const { text, drag } = await mount({ onChanged, disabled: true });
    // `drag` calls the handlers with `?.`, so the test holds whether the card ignores them or
    // leaves them unset.
    await drag(30);
    expect(onChanged).not.toHaveBeenCalled();
    expect(text()).toBe('45.0℃');
  });

  it('shows "--" and no range ends for a value the unit has not reported, and hides ends it does not know', async () => {
    const { el, slider, text } = await mount({ value: undefined });
    const ends = () => el.shadowRoot!.querySelector('.ends')!.textContent!.replace(/\s+/g, '');
    // The slider still needs a number, so it rests at the minimum, 25, while the text shows "--".
    expect([text(), ends(), slider.value]).toEqual(['--℃', '', 25]);
    el.value = 41.5;
    el.rangeKnown = false;
    await el.updateComplete;
    expect([text(), ends()]).toEqual(['41.5℃', '']);
    el.rangeKnown = true;
    await el.updateComplete;
    // The two ends, 25 and 55, run together because `ends` strips all whitespace.
    expect(ends()).toBe('2555');
  });

  it('in whole degrees steps by the degree', async () => {
    const { slider } = await mount({ format: 'whole', min: 20, max: 60 });
    expect(slider.divisions).toBe(40);
  });

  it('in whole degrees reports each release at once, cut to the degree, and shows the latest until it settles', async () => {
    // One resolver per call, in call order, so the older write can be settled first.
    const settles: (() => void)[] = [];
    const onChanged = vi.fn(() => new Promise<void>((r) => settles.push(r)));
    const { el, text, drag } = await mount({ format: 'whole', onChanged });
    await drag(41.8);
    await drag(43.2);
    // 41.8 tells cutting from rounding, which would give 42.
    expect(onChanged.mock.calls).toEqual([[41], [43]]);
    expect(text()).toBe('43.0℃');
    // The older write settling leaves the newer value shown; the newer one hands back to the page.
    settles[0]!();
    await new Promise((r) => setTimeout(r, 0));
    await el.updateComplete;
    expect(text()).toBe('43.0℃');
    settles[1]!();
    await new Promise((r) => setTimeout(r, 0));
    await el.updateComplete;
    expect(text()).toBe('45.0℃');
  });
});
