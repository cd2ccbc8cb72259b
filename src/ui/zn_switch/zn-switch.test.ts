/*
 * Checks the thumb geometry for two track sizes, then drives a mounted switch through taps and key
 * presses while stepping mocked time. Most cases start a 200 ms movement, stop the clock partway
 * to look at or disturb it, then run past its end to see what `onChanged` received. The switch
 * never changes `value` itself, so a test that wants the new side to stay must set it, as the page
 * would.
 */
import { describe, expect, it, vi } from 'vitest';
import './zn-switch.js';
import type { ZNSwitch } from './zn-switch.js';
import { SwitchSize } from './switch-size.js';
import { useFakeFrames } from '../testing/fake-frames';

describe('SwitchSize', () => {
  // The thumb is height / 1.35 and the margin half of what is left: 24 / 1.35 = 17.78, then (24 -
  // 17.78) / 2 = 3.11. Width plays no part.
  it.each([
    [44, 24, 17.78, 3.11],
    [72, 40, 29.63, 5.19],
  ])('%s by %s has a thumb of %s and a margin of %s', (w, h, thumb, margin) => {
    const s = new SwitchSize(0.3, w, h);
    expect(s.thumbSize).toBeCloseTo(thumb, 2);
    expect(s.margin).toBeCloseTo(margin, 2);
  });
});

describe('<zn-switch>', () => {
  useFakeFrames();

  // Props go on before the element is attached, so the first render already has them. The track
  // exists only after that render, hence the wait before the query.
  async function mount(props: Partial<ZNSwitch>) {
    const el = document.createElement('zn-switch');
    Object.assign(el, props);
    document.body.append(el);
    await el.updateComplete;
    const track = el.shadowRoot!.querySelector<HTMLElement>('[role="switch"]')!;
    return { el, track };
  }

  it('reports the new value only when the 200 ms movement ends, ignores a second tap meanwhile, then shows the page', async () => {
    const onChanged = vi.fn();
    const { el, track } = await mount({ value: false, onChanged });
    track.click();
    await vi.advanceTimersByTimeAsync(100);
    expect(el.position).toBeGreaterThan(0);
    expect(el.position).toBeLessThan(1);
    track.click();
    expect(onChanged).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(onChanged.mock.calls).toEqual([[true]]);
    // The page took the change: the switch shows it.
    el.value = true;
    await el.updateComplete;
    expect(el.position).toBe(1);
    expect(track.getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the active colour while moving off until the thumb is at the left', async () => {
    // Takes the change at once, so the thumb rests at 0 instead of returning to 1.
    const onChanged = vi.fn((v: boolean) => (el.value = v));
    const { el, track } = await mount({ value: true, onChanged, activeTrackColor: '#123456' });
    // the given colour reaches the track's styles through the host, not inline on the track
    expect(el.style.getPropertyValue('--zn-switch-active-track')).toBe('#123456');
    expect(track.getAttribute('part')).toBe('track');
    track.click();
    await vi.advanceTimersByTimeAsync(120);
    await el.updateComplete;
    // At 120 of 200 ms the position is still above 0, and any position other than 0 keeps the
    // class.
    expect(track.classList.contains('on')).toBe(true);
    await vi.advanceTimersByTimeAsync(120);
    await el.updateComplete;
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(track.classList.contains('on')).toBe(false);
    el.activeTrackColor = undefined;
    await el.updateComplete;
    expect(el.style.getPropertyValue('--zn-switch-active-track')).toBe('');
  });

  it('stops a movement without reporting when the page moves to another side, or disables it, meanwhile', async () => {
    // The first change matches the side the thumb is heading for, yet still cancels the report.
    for (const change of [{ value: true }, { disabled: true }]) {
      const onChanged = vi.fn();
      const { el, track } = await mount({ value: false, onChanged });
      track.click();
      await vi.advanceTimersByTimeAsync(80);
      Object.assign(el, change);
      await el.updateComplete;
      await vi.advanceTimersByTimeAsync(300);
      expect(el.position).toBe(el.value ? 1 : 0);
      expect(onChanged).not.toHaveBeenCalled();
      el.remove();
    }
  });

  it('keeps going when the page renders the same value meanwhile (another value of the page changed)', async () => {
    const onChanged = vi.fn();
    const { el, track } = await mount({ value: false, onChanged });
    track.click();
    await vi.advanceTimersByTimeAsync(80);
    // Lit records no change when a property is set to an equal value, so `willUpdate` finds no
    // `value` entry and the movement runs on.
    el.value = false;
    await el.updateComplete;
    await vi.advanceTimersByTimeAsync(300);
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without a callback', { onChanged: undefined }],
  ])('%s: a tap moves nothing', async (_name, props) => {
    const { el, track } = await mount({ value: false, ...props });
    track.click();
    track.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    await vi.advanceTimersByTimeAsync(50);
    // Looked at mid-movement too, because a thumb that moved and came back would also end at 0.
    expect(el.position).toBe(0);
    await vi.advanceTimersByTimeAsync(250);
    expect(el.position).toBe(0);
  });

  it('toggles from the keyboard and draws no outline with border style none', async () => {
    const onChanged = vi.fn();
    const { el, track } = await mount({ value: false, onChanged, borderStyle: 'none' });
    track.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await vi.advanceTimersByTimeAsync(250);
    expect(onChanged).toHaveBeenCalledWith(true);
    // the host's styles drop the outline of track and thumb for this attribute
    expect(el.getAttribute('border-style')).toBe('none');
  });
});
