import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs each test of the file (or the describe block it is called in) on fake animation frames, clock
 * and timeouts, so a control's animations and settle delays move only when the test advances them; after
 * each test the real timers are back and the page is empty.
 */
export function useFakeFrames(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}
