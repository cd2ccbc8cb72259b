/*
 * Drives ModePrompt with fake timers and a plain object in place of the dialog, so openings and
 * closings can be counted without a page. The tests hand in snapshots through `action`, as a
 * rebuilding page would, move the clock and compare the counters. Together they fix when the
 * prompt opens, what closes it and what keeps it from opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModePrompt, PROMPT_DELAY_MS, type PromptValues } from './mode-prompt';

/**
 * `closed` goes up on each call, even when nothing is open, so a needless second close shows in
 * the count. The handle's functions read `d` when called, which lets a test change `covered` or
 * `open` midway.
 */
function fakeDialog() {
  const d = { open: false, opened: 0, closed: 0, covered: false };
  return {
    d,
    handle: {
      isOpen: () => d.open,
      onTop: () => !d.covered,
      open: () => {
        d.open = true;
        d.opened++;
      },
      close: () => {
        d.open = false;
        d.closed++;
      },
    },
  };
}

/**
 * Powered and online unless `extra` says otherwise; it is spread last so that it wins.
 */
const on = (mode: number, faults: number | undefined, extra: Partial<PromptValues> = {}): PromptValues => ({
  power: true,
  mode,
  faults,
  online: true,
  ...extra,
});

describe('mode prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the dialog a second after the running mode is locked out', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    p.action(on(1, 0x60));
    p.action(on(1, 0x60)); // a rebuild: no second opening
    // Stops one millisecond short and then takes the last one, which pins the delay exactly and
    // shows that the repeated `action` neither restarted it nor added an opening.
    vi.advanceTimersByTime(PROMPT_DELAY_MS - 1);
    expect(d.opened).toBe(0);
    vi.advanceTimersByTime(1);
    expect(d).toMatchObject({ open: true, opened: 1 });
  });

  it('waits for the power to come on, and never opens while offline', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    // With the power off the locked mode starts nothing, however long it lasts; the same values
    // with the power on then open the dialog.
    p.action(on(0, 0x04, { power: false }));
    vi.advanceTimersByTime(5000);
    expect(d.opened).toBe(0);
    p.action(on(0, 0x04));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    expect(d.opened).toBe(1);

    const offline = fakeDialog();
    const q = new ModePrompt(offline.handle);
    q.action(on(0, 0x04, { online: false }));
    vi.advanceTimersByTime(5000);
    expect(offline.d.opened).toBe(0);
  });

  it('closes the dialog once when the fault clears, however often the page rebuilds', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    p.action(on(2, 0x02));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    // Five rebuilds without the fault must give a single close. The clock is moved on before the
    // check, so a late extra close would be counted too.
    for (let i = 0; i < 5; i++) p.action(on(2, 0));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    expect(d).toMatchObject({ open: false, closed: 1 });
    expect(p.prompt).toBe(false);
  });

  it("replaces the person's own dialog with the prompt", () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    p.userOpened();
    // This stands for the person's opening and makes the count 1, so the 2 expected at the end is
    // that one plus the prompt. The close is checked before the clock moves, so it has to happen
    // within `action`.
    handle.open();
    p.action(on(3, 0x02));
    expect(d.closed).toBe(1);
    expect(p.user).toBe(false);
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    expect(d).toMatchObject({ open: true, opened: 2 });
  });

  it('reopens on a mode change while the prompt is up, and forgets everything once disposed', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    p.action(on(1, 0x60));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    // The change closes the prompt at once. Disposing before the delay has run must cancel the
    // reopening, so the count stays at 1.
    p.modeChanged(true);
    expect(d.closed).toBe(1);
    p.dispose();
    vi.advanceTimersByTime(5000);
    expect(d.opened).toBe(1);
  });

  it('leaves a free mode alone, and a chosen mode clears both flags', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    // All eight fault bits are set and mode 5 still raises no prompt, so none of them locks it
    // out.
    p.action(on(5, 0xff));
    vi.advanceTimersByTime(5000);
    expect(d.opened).toBe(0);
    p.userOpened();
    p.chosen();
    // With both flags cleared by `chosen`, a mode change finds no dialog of its own to close.
    p.modeChanged(true);
    expect(d.closed).toBe(0);
  });
  it('raises nothing over a page that covers it, and opens once uncovered while the lock-out lasts', () => {
    const { d, handle } = fakeDialog();
    const p = new ModePrompt(handle);
    d.covered = true;
    p.action(on(1, 0x60));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    expect(d.opened).toBe(0);
    d.covered = false;
    // The clock is not moved after this call: the delay ran out while covered, so the dialog has
    // to open at once.
    p.uncovered();
    expect(d.opened).toBe(1);
    // Covered again and uncovered with the lock-out gone meanwhile: nothing opens.
    const q = new ModePrompt(handle);
    // The first half left the dialog open, so the shared state is reset by hand. `opened` is not
    // reset: it stays at 1 from before, and the final check for 1 means that `q` opened nothing.
    d.open = false;
    d.covered = true;
    q.action(on(1, 0x60));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    q.action(on(1, 0));
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    d.covered = false;
    q.uncovered();
    expect(d.opened).toBe(1);
  });
});
