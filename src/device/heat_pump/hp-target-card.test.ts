/*
 * Drives the target cards as mounted elements, calling the slider callbacks that a drag would fire
 * and clicking the step buttons, then compares what reached `onChange` with the text drawn in the
 * shadow root. Writes are promises the tests settle by hand, so the display can be checked both
 * while a write is out and after it. Property changes show only after `updateComplete`, hence the
 * wait before text is read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZNCardSlider } from '../../ui/zn_slider/zn-card-slider';
import type { ZNSlider } from '../../ui/zn_slider/zn-slider';
import type { HpCircuitSlider } from './hp-circuit-slider';
import type { HpTitledSlider } from './hp-titled-slider';
import type { HpWaterSlider } from './hp-water-slider';
import './hp-circuit-slider';
import './hp-titled-slider';
import './hp-water-slider';

/**
 * A zero timer fires after the pending promise callbacks, so the `finally` that releases the shown
 * value has run by then; the redraw it requests still needs its own `updateComplete`.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * `props` is spread last, so an explicit `value: undefined` replaces the 40. The helpers query on
 * each call and so see the latest drawing; despite its type, `q` gives null when nothing matches.
 */
async function circuit(props: Partial<HpCircuitSlider>) {
  const el = document.createElement('dev-hp-circuit-slider');
  Object.assign(el, { boundA: 20, boundB: 60, value: 40, ...props });
  document.body.append(el);
  await el.updateComplete;
  const q = <T extends Element>(sel: string) => el.shadowRoot!.querySelector<T>(sel)!;
  const text = () => q('[data-role="value"]').textContent!.trim();
  return { el, q, text, card: () => q<ZNCardSlider>('zn-card-slider') };
}

afterEach(() => document.body.replaceChildren());

describe('heat-pump target cards', () => {
  it('send a drag at its release and show it only until the write settles, then the page value', async () => {
    // Assigned only once `onChange` is called, so the drag must end before `refuse()` is used.
    let refuse!: () => void;
    const onChange = vi.fn(() => new Promise<boolean>((r) => (refuse = () => r(false))));
    const { el, text, card } = await circuit({ onChange });
    card().onChangeStart?.(0.5);
    // The card's slider works in fractions of the bounds: 0.75 of 20 to 60 is 20 + 0.75 × 40 = 50.
    card().onChanged?.(0.75);
    card().onChangeEnd?.(0.75);
    await el.updateComplete;
    // At once, no window to wait out.
    expect([onChange.mock.calls, text()]).toEqual([[[50]], '50']);
    refuse();
    await settled();
    await el.updateComplete;
    expect(text()).toBe('40');
  });

  it('a step right after a drag goes from the dragged value; only the latest write hands back', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    const onChange = vi.fn(() => new Promise<boolean>((r) => answers.push(r)));
    const { el, q, text, card } = await circuit({ onChange });
    card().onChangeEnd?.(0.5);
    q<HTMLButtonElement>('[data-role="plus"]').click();
    await el.updateComplete;
    expect([onChange.mock.calls, text()]).toEqual([[[40], [41]], '41']);
    // Settles the first write while the second is still out: its ticket is no longer the latest,
    // so the release does nothing and 41 stays.
    answers[0]!(true);
    await settled();
    await el.updateComplete;
    expect(text()).toBe('41');
  });

  it('taken out of use mid-drag, show the page value and send nothing', async () => {
    const onChange = vi.fn();
    const { el, text, card } = await circuit({ onChange });
    card().onChangeStart?.(0.5);
    card().onChanged?.(0.25);
    await el.updateComplete;
    expect(text()).toBe('30');
    el.disabled = true;
    await el.updateComplete;
    // The release arrives after disabling: `dragEnd` finds the card inactive and lets go before it
    // could reach `choose`.
    card().onChangeEnd?.(0.25);
    await el.updateComplete;
    expect([onChange.mock.calls, text()]).toEqual([[], '40']);
  });

  // 47.999 and 47.5 would give 47 if the fraction were dropped, while 48.4 and 25.2 would give 49
  // and 26 if rounded up.
  it.each([
    [47.999, 48],
    [48.4, 48],
    [47.5, 48],
    [25.2, 25],
  ])('the hot-water slider let go at %d sends %d, the degree nearest', async (x, sent) => {
    const onChange = vi.fn();
    const water = document.createElement('dev-hp-water-slider') as HpWaterSlider;
    Object.assign(water, { min: 25, max: 75, value: 48, onChange });
    document.body.append(water);
    await water.updateComplete;
    const slider = water.shadowRoot!.querySelector<ZNSlider>('zn-slider')!;
    slider.onChangeEnd?.(x);
    expect(onChange.mock.calls).toEqual([[sent]]);
  });

  it('without a value, show "--" and offer no step', async () => {
    const onChange = vi.fn();
    const { el, q, text } = await circuit({ onChange, value: undefined });
    expect(text()).toBe('--');
    const plus = q<HTMLButtonElement>('[data-role="plus"]');
    expect(plus.disabled).toBe(true);
    // Calls the method directly, as the disabled button would swallow a click.
    el.step(1);
    expect(onChange).not.toHaveBeenCalled();
    const water = document.createElement('dev-hp-water-slider') as HpWaterSlider;
    Object.assign(water, { value: undefined, max: 60 });
    document.body.append(water);
    await water.updateComplete;
    const w = water.shadowRoot!;
    expect(w.querySelector('[data-role="value"]')!.textContent!.trim()).toBe('--℃');
    expect(w.querySelector<ZNSlider>('zn-slider')!.disabled).toBe(true);
  });

  it('without bounds or level, show "--" for the bounds, no badge, and take no drag or step', async () => {
    const onChange = vi.fn();
    // The value stays 45, so the missing bound alone must put the card out of use; `boundB` is
    // still 60, yet both tags read "--".
    const { el, q, text, card } = await circuit({ onChange, boundA: undefined, level: undefined, value: 45 });
    expect([text(), card().tags, card().disabled, q('dev-hp-level-badge')]).toEqual([
      '45',
      ['--', '--'],
      true,
      null,
    ]);
    expect(q<HTMLButtonElement>('[data-role="plus"]').disabled).toBe(true);
    card().onChangeEnd?.(0.5);
    const titled = document.createElement('dev-hp-titled-slider') as HpTitledSlider;
    Object.assign(titled, { min: undefined, max: undefined, value: 45, onChange });
    document.body.append(titled);
    await titled.updateComplete;
    const t = titled.shadowRoot!;
    const slider = t.querySelector<ZNSlider>('zn-slider')!;
    expect([t.querySelector('.bounds')!.textContent!.replace(/\s+/g, ' ').trim(), slider.disabled]).toEqual([
      '-- --',
      true,
    ]);
    // Both cards share one `onChange`, so the last expectation covers the two drags.
    slider.onChangeEnd?.(0.5);
    await el.updateComplete;
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled, keep minus and plus out of use unless the card steps while disabled', async () => {
    const { el, q } = await circuit({ disabled: true });
    expect(q<HTMLButtonElement>('[data-role="minus"]').disabled).toBe(true);
    el.stepsWhenDisabled = true;
    await el.updateComplete;
    expect(q<HTMLButtonElement>('[data-role="minus"]').disabled).toBe(false);
  });
});
