/*
 * Drives the mounted element through its two visible states, the delayed spinner and the failure
 * with its retry. Fake timers stand in for the delay, and each test's elements and timers are
 * reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPINNER_DELAY_MS, type LoadStateView } from './load-state-view';
import './load-state-view';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

async function mount(failed: boolean): Promise<LoadStateView> {
  // Set before the element is attached, so the first render already sees the failure state.
  const el = Object.assign(document.createElement('dev-load-state-view'), { failed });
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}

describe('load state view', () => {
  it('shows the spinner only once the load has run a moment, and not after it was taken away', async () => {
    // Must come before mounting, because connecting the element starts the spinner timeout.
    vi.useFakeTimers();
    const el = await mount(false);
    const spinner = () => el.shadowRoot!.querySelector('[data-role="loading"]');
    expect(spinner()).toBeNull();
    vi.advanceTimersByTime(SPINNER_DELAY_MS);
    await el.updateComplete;
    expect(spinner()).not.toBeNull();

    const gone = await mount(false);
    // Removal clears the pending timeout, so running out the delay must change nothing.
    gone.remove();
    vi.advanceTimersByTime(SPINNER_DELAY_MS);
    await gone.updateComplete;
    expect(gone.shadowRoot!.querySelector('[data-role="loading"]')).toBeNull();
  });

  it('says a failed load at once, with its retry', async () => {
    const el = await mount(true);
    const onRetry = vi.fn();
    // No update is awaited here: the click handler looks up the callback when clicked.
    el.onRetry = onRetry;
    el.shadowRoot!.querySelector<HTMLButtonElement>('[data-role="retry"]')!.click();
    expect([
      el.shadowRoot!.querySelector('[data-role="load-failed"]') !== null,
      onRetry.mock.calls.length,
    ]).toEqual([true, 1]);
  });
});
