/*
 * Opens small test pages, each built from one or more page mixins, on a real navigator with a
 * simulated host, and checks what the mixins do while the page is open, covered and closed. Tests
 * reach a page through open, drive it with navigator pushes and pops, host messages or the fake
 * clock, and then read counters on the page, the overlay count or the calls the host received. The
 * last test stacks the mixins on one page and compares resource counts before and after many
 * openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import {
  mountNavigator,
  pageLeakCounts,
  settle,
  type PageHarness,
} from '../../flqx/testing/page-test-harness';
import { ModalRoute, PageRoute } from '../../platform/navigator/route';
import { PLATFORM_CHANNEL } from '../../platform/channels/channel-names';
import { ZNChannels } from '../channels/zn-channels';
import { PageState } from '../base/base-page';
import { PollController } from '../../device/page-model/lifecycle-controllers';
import { LoadingOverlayMixin } from './loading-overlay';
import { LoadingMixin } from './loading-mixin';
import { MediaQueryMixin } from './media-query-mixin';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { EventFunction } from '../../flqx/mixin/event';
import { WidgetsBindingObserverMixin } from '../../flqx/mixin/widgets-binding-observer-mixin';
import { PageStack } from '../../flqx/utils/page-stack';
import { SingleBus } from '../../flqx/utils/single-bus';

/**
 * The window as these tests replace its parts: spying on the whole window type makes the type checker
 * compare every global for seconds.
 */
const win = window as unknown as Pick<Window, 'innerWidth' | 'innerHeight' | 'getComputedStyle'>;

/**
 * The poll asks active whether it may tick. covered turns that off from didPushNext until
 * didPopNext, so a route on top silences the page without stopping the interval.
 */
@customElement('t-poll-page')
class PollPage extends PageState {
  ticks: number[] = [];
  covered = false;
  readonly poll = new PollController(this, {
    intervalMs: 3000,
    tick: () => void this.ticks.push(Date.now()),
    active: () => !this.covered,
  });
  override didPushNext() {
    super.didPushNext();
    this.covered = true;
  }
  override didPopNext() {
    super.didPopNext();
    this.covered = false;
  }
  buildWidget() {
    return html`<p>poll</p>`;
  }
}

@customElement('t-host-loading-page')
class HostLoadingPage extends LoadingMixin(PageState) {
  buildWidget() {
    return html`<p>host loading</p>`;
  }
}

@customElement('t-overlay-page')
class OverlayPage extends LoadingOverlayMixin(PageState) {
  buildWidget() {
    return html`<p>overlay</p>`;
  }
}

@customElement('t-foreground-page')
class ForegroundPage extends MediaQueryMixin(WidgetsBindingObserverMixin(PageState)) {
  foregrounds = 0;
  override onForeground() {
    this.foregrounds++;
  }
  buildWidget() {
    return html`<p>fg</p>`;
  }
}

/** Every mixin at once, for the leak count. */
@customElement('t-full-page')
class FullPage extends LoadingOverlayMixin(
  LoadingMixin(EventFunction(RequestScopeMixin(MediaQueryMixin(WidgetsBindingObserverMixin(PageState))))),
) {
  /**
   * The tick does nothing; the poll is here for its interval, which the leak test must find gone
   * after the page closes.
   */
  readonly poll = new PollController(this, { intervalMs: 1000, tick: () => undefined });
  onEventListener() {}
  buildWidget() {
    return html`<p>full</p>`;
  }
}

let h: PageHarness;
beforeEach(async () => {
  // Only the interval and timeout functions and Date are faked; promises still run normally, which
  // Lit's updates depend on. Faking comes before mounting so that timers set while mounting are
  // counted too.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  ZNChannels.resetForTests();
  h = await mountNavigator();
});
afterEach(() => {
  h.dispose();
  ZNChannels.resetForTests();
  // Real timers return last, so that whatever disposal clears is cleared on the fake clock that
  // created it.
  vi.useRealTimers();
});

/**
 * Pushes a page and returns its state as the newest entry of the page stack, so it must be read
 * after settling. The cast is unchecked: the tag and T have to belong together.
 */
async function open<T>(tag: string): Promise<T> {
  void h.nav.push(new PageRoute(() => document.createElement(tag)));
  await settle();
  return PageStack.instance.pages.at(-1) as unknown as T;
}

describe('a page poll', () => {
  it('ticks every interval while on top, pauses under a dialog and resumes at the next firing', async () => {
    // Read before the page opens, so the expected times hold only while opening does not advance
    // the fake clock.
    const start = Date.now();
    const page = await open<PollPage>('t-poll-page');
    vi.advanceTimersByTime(9000);
    expect(page.ticks.map((t) => t - start)).toEqual([3000, 6000, 9000]);
    // The interval keeps its rhythm under the dialog: the firings at 12 s and 15 s are skipped and
    // the count stays 3. After the pop the next firing, at 18 s, makes the fourth tick.
    void h.nav.push(new ModalRoute(() => html`<div>dialog</div>`));
    vi.advanceTimersByTime(6000);
    expect(page.poll.tickCount).toBe(3);
    h.nav.pop();
    expect(page.poll.tickCount).toBe(3); // no extra tick on uncovering
    vi.advanceTimersByTime(3000);
    expect(page.poll.tickCount).toBe(4);
    expect(page.ticks.at(-1)! - start).toBe(18000);
  });
});

describe('LoadingMixin', () => {
  it('sends each host call only when it changes what is shown, and dismisses when the page goes', async () => {
    const page = await open<HostLoadingPage>('t-host-loading-page');
    // Nothing is shown yet, so this must send nothing; the single dismiss counted below comes from
    // the page's disposal after the pop.
    page.dismissLoading();
    page.showLoading();
    page.showLoading();
    page.showLoading();
    h.nav.pop();
    await settle();
    expect(h.host.calls('show.loading')).toHaveLength(1);
    expect(h.host.calls('dismiss.loading')).toHaveLength(1);
  });
});

describe('LoadingOverlayMixin', () => {
  it('removes boxes in any order, ignores a second removal and clears the rest with the page', async () => {
    const page = await open<OverlayPage>('t-overlay-page');
    const a = page.createLoading('设置中');
    const b = page.createLoading('查询中');
    expect(h.nav.overlayCount).toBe(2);
    page.removeLoading(b);
    page.removeLoading(a);
    // The entry is no longer recorded, so indexOf gives -1. The guard in removeLoading matters
    // here, because splice(-1, 1) would drop the last remaining record.
    page.removeLoading(a);
    expect(h.nav.overlayCount).toBe(0);
    expect(page.overlayEntries).toEqual([]);
    page.createLoading('one');
    page.createLoading('two');
    h.nav.pop();
    await settle();
    expect(h.nav.overlayCount).toBe(0);
  });
});

describe('WidgetsBindingObserverMixin and MediaQueryMixin', () => {
  it('calls onForeground once per return to the foreground, nothing on going to the background', async () => {
    const page = await open<ForegroundPage>('t-foreground-page');
    await h.host.call(PLATFORM_CHANNEL, 'lifecycle.changed', 'paused');
    await h.host.call(PLATFORM_CHANNEL, 'lifecycle.changed', 'resumed');
    // A second resumed without a pause in between still counts, which is why the result is 2.
    await h.host.call(PLATFORM_CHANNEL, 'lifecycle.changed', 'resumed');
    await settle();
    expect(page.foregrounds).toBe(2);
  });

  it.each([
    [800, 400, true],
    [400, 800, false],
    [500, 500, false],
  ])('a %ix%i screen is landscape: %s', async (w, hgt, landscape) => {
    const page = await open<ForegroundPage>('t-foreground-page');
    // The sizes are replaced after the page has opened, which works because the getters read the
    // window each time they are called.
    vi.spyOn(win, 'innerWidth', 'get').mockReturnValue(w);
    vi.spyOn(win, 'innerHeight', 'get').mockReturnValue(hgt);
    expect(page.isLandscape).toBe(landscape);
  });

  // The host's value wins whenever it parses as a number, even 0, so the second row ignores the
  // 30px inset. Otherwise the inset is used, and 0 if that is not a number either.
  it.each<[string, string, number]>([
    ['24px', '30px', 24],
    ['0px', '30px', 0],
    ['', '30px', 30],
    ['', '', 0],
  ])('statusBarHeight with the host value %j and a safe-area inset %j is %d', async (host, inset, height) => {
    const page = await open<ForegroundPage>('t-foreground-page');
    // Taken before the spy is installed; the replacement calls it, and would otherwise call itself
    // without end.
    const real = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(win, 'getComputedStyle').mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      if (el === document.documentElement)
        return { ...style, getPropertyValue: (n: string) => (n === '--zn-status-bar-height' ? host : '') };
      // safeArea marks its hidden element through dataset.safeAreaProbe, which appears in the
      // document as this attribute.
      if (el.hasAttribute('data-safe-area-probe')) return { ...style, paddingTop: inset };
      return style;
    });
    try {
      expect(page.statusBarHeight).toBe(height);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('leaks', () => {
  it('opening and closing a page 200 times leaves no listener, timer, subscription or overlay behind', async () => {
    const count = () => ({
      ...pageLeakCounts(h),
      bus: SingleBus.instance.eventBus.listenerCount,
      timers: vi.getTimerCount(),
      interceptors: h.nav.routes[0]!.willPopCallbackCount,
    });
    // The baseline is taken with the navigator mounted and no page open. One leftover per page
    // would raise a count by 200.
    const before = count();
    for (let i = 0; i < 200; i++) {
      const page = await open<FullPage>('t-full-page');
      // Neither the box nor the host's indicator is dismissed by hand, so closing the page has to
      // clear both.
      page.createLoading('busy');
      page.showLoading();
      void h.nav.push(new ModalRoute(() => html`<div>dialog</div>`));
      await settle();
      // The first pop closes the dialog, the second the page beneath it.
      h.nav.pop();
      h.nav.pop();
      await settle();
    }
    expect(count()).toEqual(before);
  });
});
