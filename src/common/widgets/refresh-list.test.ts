/*
 * Drives the real list element through mouse, touch and scroll events and checks its status,
 * header and footer. The page callbacks are mocks, often backed by a promise the test settles by
 * hand, so the states in between can be observed. The mounted list holds one empty child and
 * cannot scroll, so it counts as being at its top and at its end at once. Awaiting updateComplete
 * between steps matters, because rendering is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../flqx/http/api-exception';
import { MemoryCrashReporter, setCrashReporter } from '../../platform/crash/crash-reporter';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import './refresh-list';
import type { RefreshList } from './refresh-list';

let crashes: MemoryCrashReporter;
// The expected header texts are English, so the locale is fixed. The reporter is set globally; a
// new one per test keeps counts from carrying over.
beforeEach(() => {
  setCurrentLocale('en');
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});
// Removing the elements runs their disconnect code, which drops the window mouse listeners, so a
// list from an earlier test does not react to later drags.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Properties are set before the element is attached, so its first render already has the
 * callbacks.
 */
async function mount(props: Partial<RefreshList>): Promise<RefreshList> {
  const el = Object.assign(document.createElement('common-refresh-list'), props);
  el.append(document.createElement('div'));
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}

const scroller = (el: RefreshList) => el.shadowRoot!.querySelector<HTMLElement>('.scroller')!;
/**
 * Undefined means that no header is rendered. The text sits in the header's own shadow root, so
 * the header must have finished its update too.
 */
const headerText = (el: RefreshList) => {
  const h = el.shadowRoot!.querySelector('common-refresh-header');
  return h ? h.shadowRoot!.textContent!.trim() : undefined;
};
const footer = (el: RefreshList) => el.shadowRoot!.querySelector('common-load-footer')?.status;

/** A mouse drag on the list from y 0 to `to`, released when `release`. */
async function drag(el: RefreshList, to: number, release = true): Promise<void> {
  // The press goes to the scroller, but move and release go to the window, where the list listens
  // for them.
  scroller(el).dispatchEvent(new MouseEvent('mousedown', { clientY: 0, button: 0, bubbles: true }));
  window.dispatchEvent(new MouseEvent('mousemove', { clientY: to }));
  await el.updateComplete;
  // The list renders the header first; only then can the header's own update be awaited.
  await el.shadowRoot!.querySelector('common-refresh-header')?.updateComplete;
  if (release) window.dispatchEvent(new MouseEvent('mouseup'));
  await el.updateComplete;
}

/**
 * The promise runs its executor at once, so both functions are assigned before they are returned.
 */
const deferred = () => {
  let resolve!: (v: boolean) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('pull-to-refresh list', () => {
  it('shows idle, then ready, refreshes on release and keeps the result 600 ms', async () => {
    vi.useFakeTimers();
    const run = deferred();
    const onRefresh = vi.fn(() => run.promise);
    const el = await mount({ onRefresh });
    // Only half the travel moves the content: 40 gives 20, below the header's 48, while 120 gives
    // 60 and makes it ready.
    await drag(el, 40, false);
    expect(headerText(el)).toBe('Pull-down refresh');
    await drag(el, 120, false);
    expect(headerText(el)).toBe('Loose load');
    window.dispatchEvent(new MouseEvent('mouseup'));
    await el.updateComplete;
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(el.refreshStatus).toBe('refreshing');
    run.resolve(true);
    // Advancing by 0 lets the pending promise steps run without using up any of the 600 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(el.refreshStatus).toBe('completed');
    await vi.advanceTimersByTimeAsync(599);
    expect(el.refreshStatus).toBe('completed');
    await vi.advanceTimersByTimeAsync(1);
    expect(el.refreshStatus).toBe('idle');
  });

  it('a release before the header is fully pulled does not refresh', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const el = await mount({ onRefresh });
    // A travel of 60 moves the content 30, short of 48, so the list springs back.
    await drag(el, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(el.refreshStatus).toBe('idle');
  });

  it('pulls down by touch too', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const el = await mount({ onRefresh });
    // Touch moves and ends are heard on the scroller, unlike the mouse. The end event carries no
    // touches; the last move has already decided readiness.
    const touch = (type: string, y: number) =>
      scroller(el).dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [{ clientY: y } as Touch],
          cancelable: true,
        }),
      );
    touch('touchstart', 0);
    touch('touchmove', 200);
    touch('touchend', 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cloud failure', new ApiException(5, 'busy'), 0],
    ['a bug in the page', new TypeError('x is undefined'), 1],
  ])('%s shows failed; only a bug reaches the crash reporter', async (_n, error, reports) => {
    const el = await mount({ onRefresh: () => Promise.reject(error) });
    // The list catches the rejection, so this await does not throw, and the failed state is still
    // showing when it is checked.
    await el.refresh();
    expect(el.refreshStatus).toBe('failed');
    expect(crashes.reports).toHaveLength(reports);
  });

  it('loads more once at the end, until the page says there is no more', async () => {
    const run = deferred();
    const onLoad = vi.fn(() => run.promise);
    const el = await mount({ onLoad });
    expect(footer(el)).toBe('idle');
    scroller(el).dispatchEvent(new Event('scroll'));
    // The first scroll sets the loading state before anything is awaited, so the second finds the
    // list busy.
    scroller(el).dispatchEvent(new Event('scroll'));
    await el.updateComplete;
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer(el)).toBe('loading');
    run.resolve(false);
    // The list began waiting on this promise earlier, so its continuation has stored the new
    // status by the next line.
    await run.promise;
    await el.updateComplete;
    expect(footer(el)).toBe('noMore');
    scroller(el).dispatchEvent(new Event('scroll'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows failed and the next reach of the end tries again', async () => {
    const onLoad = vi.fn(() => Promise.reject(new ApiException(1, 'x')));
    const el = await mount({ onLoad });
    await el.loadMore();
    await el.updateComplete;
    expect(footer(el)).toBe('failed');
    // A failed load does not count as busy, so nothing blocks the second call.
    await el.loadMore();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a refresh that ends after the list left the page changes nothing and leaves no timer', async () => {
    vi.useFakeTimers();
    const run = deferred();
    const el = await mount({ onRefresh: () => run.promise });
    void el.refresh();
    // Removal raises the generation counter. The refresh sees the change after its await and
    // returns before setting a result or starting the timer, so the status stays at refreshing.
    el.remove();
    run.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(el.refreshStatus).toBe('refreshing');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes keyboard focus as a region named by its accessible name', async () => {
    const el = await mount({ accessibleName: 'Faults' });
    expect(scroller(el).tabIndex).toBe(0);
    expect(scroller(el).getAttribute('role')).toBe('region');
    expect(scroller(el).getAttribute('aria-label')).toBe('Faults');
  });

  // The name lookup climbs from shadow root to host, so the list has to stand inside the page's
  // shadow root, not merely below it as a child.
  it('without a name of its own is named by the heading of the page it stands on', async () => {
    const page = Object.assign(document.createElement('div'), { pageHeading: 'Timer' });
    page.attachShadow({ mode: 'open' });
    document.body.appendChild(page);
    const el = Object.assign(document.createElement('common-refresh-list'), {});
    page.shadowRoot!.appendChild(el);
    await el.updateComplete;
    expect(scroller(el).getAttribute('aria-label')).toBe('Timer');
  });
});
