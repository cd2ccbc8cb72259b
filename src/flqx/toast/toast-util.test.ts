import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from './toast-util';

const toasts = () => [...document.querySelectorAll('flqx-toast')];

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    ToastUtils.close();
    vi.useRealTimers();
  });

  it('replaces the toast on screen at once and leaves after the short duration', async () => {
    ToastUtils.showToast('first');
    ToastUtils.showToast('second');
    expect(toasts().map((t) => t.text)).toEqual(['second']);
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('draws the given colours, size and position', async () => {
    ToastUtils.showToastCenter('centre', { backColor: 0xcc666666 });
    const el = toasts()[0]!;
    await el.updateComplete;
    const box = el.shadowRoot!.querySelector<HTMLElement>('.toast')!;
    expect(el.getAttribute('gravity')).toBe('center');
    expect(box.getAttribute('style')).toContain('background:rgba(102, 102, 102, 0.8)');
    expect(box.getAttribute('style')).toContain('color:rgb(255, 255, 255)');
    ToastUtils.showToast('bottom');
    const bottom = toasts()[0]!;
    await bottom.updateComplete;
    expect(bottom.gravity).toBe('bottom');
    expect(bottom.shadowRoot!.querySelector('.toast')!.getAttribute('style')).toContain(
      'rgba(0, 0, 0, 0.5412)',
    );
  });
});
