import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZNSlider } from '../../../ui/zn_slider/zn-slider';
import type { HpGen1TempCard } from './gen1-temp-card';
import './gen1-temp-card';

async function mount(props: Partial<HpGen1TempCard>) {
  const el = document.createElement('dev-hpg-temp-card');
  Object.assign(el, { min: 25, max: 55, value: 45, ...props });
  document.body.append(el);
  await el.updateComplete;
  const slider = el.shadowRoot!.querySelector<ZNSlider>('zn-slider')!;
  const text = () => el.shadowRoot!.querySelector('[data-role="temp-value"]')!.textContent!.trim();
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
    const onChanged = vi.fn();
    const { slider, text, drag } = await mount({ onChanged });
    expect(slider.divisions).toBe(60);
    await drag(40, 41.5);
    expect(onChanged.mock.calls).toEqual([[41.5]]);
    expect(text()).toBe('41.5℃');
  });

  it('shows a page value outside the range clamped, and keeps the dragged value during a rebuild', async () => {
    const { el, slider, text } = await mount({ value: 60.5, max: 60 });
    expect(text()).toBe('60.0℃');
    slider.onChangeStart?.(50);
    slider.onChanged?.(50);
    el.value = 30;
    await el.updateComplete;
    expect(text()).toBe('50.0℃');
  });

  it('reports nothing while disabled', async () => {
    const onChanged = vi.fn();
    const { text, drag } = await mount({ onChanged, disabled: true });
    await drag(30);
    expect(onChanged).not.toHaveBeenCalled();
    expect(text()).toBe('45.0℃');
  });

  it('in whole degrees reports the latest release of a 1 s window at its end', async () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const { el, text, drag } = await mount({ format: 'whole', onChanged });
    await drag(41.8);
    expect(text()).toBe('41.0℃');
    await drag(43.2);
    expect(onChanged).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onChanged.mock.calls).toEqual([[43]]);
    // Removed while a report is pending: nothing is sent.
    await drag(30);
    el.remove();
    vi.advanceTimersByTime(1000);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
