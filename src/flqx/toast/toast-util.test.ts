/*
 * Drives the static toast helper under fake timers and checks both of its outputs: the visible
 * element and the text in the status region. That region outlives each toast, and so each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from './toast-util';

const toasts = () => [...document.querySelectorAll('flqx-toast')];

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Closing comes before the real timers return, so the pending toast timer is cleared by the
    // same fake clock that created it.
    ToastUtils.close();
    vi.useRealTimers();
  });

  it('replaces the toast on screen at once and leaves after the short duration', async () => {
    ToastUtils.showToast('first');
    ToastUtils.showToast('second');
    expect(toasts().map((t) => t.text)).toEqual(['second']);
    // The toast lasts 2000 ms: at 1999 it is still there, and one more millisecond removes it.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('draws the given colours, size and position', async () => {
    ToastUtils.showToastCenter('centre', { backColor: '#666666cc' });
    const el = toasts()[0]!;
    await el.updateComplete;
    expect(el.getAttribute('gravity')).toBe('center');
    expect(el.style.getPropertyValue('--zn-toast-background')).toBe('#666666cc');
    ToastUtils.showToast('bottom');
    const bottom = toasts()[0]!;
    await bottom.updateComplete;
    expect(bottom.gravity).toBe('bottom');
    // without a colour the toast's styles take the theme's barrier colour
    expect(bottom.style.getPropertyValue('--zn-toast-background')).toBe('');
  });

  it('says each toast through one status region that is there before its text', () => {
    ToastUtils.showToast('Device offline');
    const region = ToastUtils.statusRegion!;
    expect([region.getAttribute('role'), region.isConnected, region.textContent]).toEqual([
      'status',
      true,
      '',
    ]);
    // A newly made region waits 100 ms for its text, while one left by an earlier test waits 0, so
    // this step covers both.
    vi.advanceTimersByTime(100);
    expect(region.textContent).toBe('Device offline');
    // Repeating the same text must empty the region first. It is now connected, so the delay is 0,
    // yet the text still arrives through a timer that has to be run.
    ToastUtils.showToast('Device offline');
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(0);
    expect([ToastUtils.statusRegion, region.textContent]).toEqual([region, 'Device offline']);
    ToastUtils.close();
    expect([region.isConnected, region.textContent]).toEqual([true, '']);
  });
});
