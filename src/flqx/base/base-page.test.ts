/*
 * Exercises the page base class and its mixins inside a real navigator with a fake host. Small
 * test pages are pushed over a plain home page, and the tests then look at the page stack, the
 * route list, the recorded host calls and a shared log. Pushing and popping drive initState and
 * dispose, so the order of setup and teardown becomes visible. Rendering, host calls and bus
 * delivery finish later, so a test settles before it reads their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mountNavigator, settle, type PageHarness } from '../testing/page-test-harness';
import { ModalRoute, PageRoute } from '../../platform/navigator/route';
import { systemBack } from '../../platform/system/system-ui';
import { PLATFORM_CHANNEL } from '../../platform/channels/channel-names';
import { PageState } from '../../common/base/base-page';
import { PollController } from '../../device/page-model/lifecycle-controllers';
import { RequestScopeMixin } from '../mixin/request-scope';
import { EventFunction } from '../mixin/event';
import { BackNative } from '../mixin/back-native';
import { WidgetsBindingObserverMixin } from '../mixin/widgets-binding-observer-mixin';
import { EventMessage } from '../model/event-msg';
import { PageStack } from '../utils/page-stack';
import { SingleBus } from '../utils/single-bus';
import { GlobalRouteObserver } from '../utils/route/route-observer-provider';
import { AppLifecycleBinding } from './app-lifecycle-binding';
import type { Brightness } from '../model/brightness';

/**
 * Shared by the order page's instances and emptied before each test.
 */
const log: string[] = [];

@customElement('t-plain-page')
class PlainPage extends PageState {
  static override pageName = 'PlainPage';
  /**
   * A plain field, not a reactive one: a test that changes it must call requestUpdate to have the
   * page render and send the style.
   */
  style_: Brightness = 'light';
  override get statusBarStyle(): Brightness {
    return this.style_;
  }
  buildWidget() {
    return html`<p>plain</p>`;
  }
}

/**
 * Records which parts of the page are alive at the moment each life-cycle hook runs.
 */
@customElement('t-order-page')
class OrderPage extends EventFunction(RequestScopeMixin(WidgetsBindingObserverMixin(PageState))) {
  /**
   * The tick does nothing; only whether the timer is running matters here.
   */
  readonly poll = new PollController(this, { intervalMs: 1000, tick: () => undefined });
  onEventListener(m: EventMessage) {
    log.push(`event:${m.name}`);
  }
  /**
   * Takes one snapshot line of stack membership, timer, bus subscription, app life-cycle
   * observers, cancel token and route subscribers. The observer and subscriber counts are global,
   * so other pages are counted too.
   */
  private state() {
    return [
      `stack:${PageStack.instance.pages.includes(this)}`,
      `timer:${this.poll.running}`,
      `events:${!!this.eventSubscription && !this.eventSubscription.isCancelled}`,
      `lifecycle:${AppLifecycleBinding.instance.observerCount}`,
      `token:${this.cancelToken.signal.aborted ? 'cancelled' : 'live'}`,
      `routeSubs:${GlobalRouteObserver.instance.subscriberCount}`,
    ].join(' ');
  }
  override onCreate() {
    log.push(`onCreate ${this.state()}`);
  }
  override onDestroy() {
    log.push(`onDestroy ${this.state()}`);
  }
  buildWidget() {
    return html`<p>order</p>`;
  }
}

/**
 * The mixin is applied twice on purpose, to show that its effect does not double.
 */
@customElement('t-native-page')
class NativePage extends BackNative(BackNative(PageState)) {
  buildWidget() {
    return html`<p>entry</p>`;
  }
}

let h: PageHarness;
beforeEach(async () => {
  // Emptied in place, because the page classes push to this very array.
  log.length = 0;
  // The home page stays as the only route until a test opens another, so route counts start at 1.
  h = await mountNavigator(() => html`<t-plain-page></t-plain-page>`);
});
afterEach(() => h.dispose());

/**
 * Pushes a new element as a page and waits until it has settled. The push result stays pending
 * until the page is popped, so it is returned inside an object: returned bare, it would make
 * awaiting this function wait for the pop.
 */
async function open<T extends HTMLElement>(tag: string, name = `/${tag}`) {
  const result = h.nav.push(new PageRoute(() => document.createElement(tag), { settings: { name } }));
  await settle();
  // The page is read from the top of the page stack, so the tag must belong to a page that joins
  // it.
  return { page: PageStack.instance.pages.at(-1) as unknown as T, result };
}

/**
 * The arguments of the recorded style calls, so at(-1) is the latest style sent.
 */
const styleCalls = () => h.host.calls('system.setUiStyle').map((c) => c.args as Record<string, unknown>);

describe('page life cycle', () => {
  it('runs onCreate after the controllers and before the mixins start, onDestroy after timer and token, before the bus and observer', async () => {
    await open<OrderPage>('t-order-page');
    h.nav.pop();
    await settle();
    // Both lines show one route subscriber, the home page: the opened page subscribes only after
    // onCreate has run, and dispose unsubscribes it before calling onDestroy. The bus and the
    // life-cycle observer are still active in onDestroy, so a page can still hear them there.
    expect(log).toEqual([
      'onCreate stack:true timer:true events:false lifecycle:0 token:live routeSubs:1',
      'onDestroy stack:false timer:false events:true lifecycle:1 token:cancelled routeSubs:1',
    ]);
    expect(AppLifecycleBinding.instance.observerCount).toBe(0);
    expect(GlobalRouteObserver.instance.subscriberCount).toBe(1); // the home page only
  });

  it('cancels the token once at disposal, not again when a request cancelled it already', async () => {
    const { page } = await open<OrderPage>('t-order-page');
    const abort = vi.spyOn(page.cancelToken, 'abort');
    h.nav.pop();
    await settle();
    expect(abort).toHaveBeenCalledTimes(1);
    expect(page.cancelSignal.aborted).toBe(true);

    const second = (await open<OrderPage>('t-order-page')).page;
    second.cancelToken.abort();
    // The spy is set after the manual abort, so it would count only a second abort made by the
    // disposal.
    const again = vi.spyOn(second.cancelToken, 'abort');
    h.nav.pop();
    await settle();
    expect(again).not.toHaveBeenCalled();
  });
});

describe('focus, status bar and back', () => {
  it('applies the style at builds while on top, not under a dialog, and again when uncovered', async () => {
    const { page } = await open<PlainPage>('t-plain-page');
    expect(page.isFocus).toBe(true);
    expect(styleCalls().at(-1)).toEqual({
      statusBarColor: 0,
      statusBarIconBrightness: 'dark',
      statusBarBrightness: 'light',
    });
    // The dialog makes the page's route no longer current. The page still renders when asked, but
    // initStatusBar returns early, so the count must not grow.
    const before = styleCalls().length;
    void h.nav.push(new ModalRoute(() => html`<div>dialog</div>`));
    page.style_ = 'dark';
    page.requestUpdate();
    await settle();
    expect(page.isFocus).toBe(false);
    expect(styleCalls()).toHaveLength(before);
    h.nav.pop();
    await settle();
    // Icon brightness is the opposite of the bar's: a 'dark' style asks for 'light' icons.
    // Uncovering the page sends the style that was held back under the dialog.
    expect(styleCalls().at(-1)!['statusBarIconBrightness']).toBe('light');
  });

  it('restores the uncovered page style at once when a page of another style closes', async () => {
    const { page: dark } = await open<PlainPage>('t-plain-page');
    dark.style_ = 'dark';
    dark.requestUpdate();
    await settle();
    expect(styleCalls().at(-1)!['statusBarIconBrightness']).toBe('light');
    h.nav.pop();
    await settle(); // the call is sent at once; the fake host reads it a turn later
    // The home page kept its 'light' style, which means dark icons.
    expect(styleCalls().at(-1)!['statusBarIconBrightness']).toBe('dark');
  });

  it('the back icon pops one route; on the only route it returns control to the host', async () => {
    const { page, result } = await open<PlainPage>('t-plain-page');
    const icon = page.renderRoot.querySelector('zn-app-bar')!.renderRoot.querySelector('zn-button')!;
    // The icon sits in nested shadow roots, so each level is opened in turn before the tap.
    icon.renderRoot.querySelector<HTMLElement>('.tap')!.click();
    await expect(result).resolves.toBeUndefined();
    expect(h.nav.routes).toHaveLength(1);
    await settle();
    const index = PageStack.instance.pages[0] as unknown as PlainPage;
    // With only the home route left canPop is false, so back leaves the module instead of popping.
    index.back();
    await settle();
    expect(h.host.calls('system.leave')).toHaveLength(1);
  });

  it('an entry page (applied twice) pops and leaves once; system back goes only through its back', async () => {
    const { page } = await open<NativePage>('t-native-page');
    expect(page.isBackNative).toBe(true);
    page.back();
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    // A single back both pops the route and leaves the module, and the doubled mixin must not
    // repeat either.
    expect(h.host.calls('system.leave')).toHaveLength(1);

    await new Promise((r) => setTimeout(r, 0)); // the next exit
    await open<NativePage>('t-native-page');
    systemBack.add();
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    // The count includes the exit from the first half, so system back adds exactly one.
    expect(h.host.calls('system.leave')).toHaveLength(2);
  });
});

/**
 * Opting out both detaches the page from the keyboard notifier and makes its frame use a height of
 * 0.
 */
class NoKeyboardPage extends PlainPage {
  override get resizeToAvoidKeyboard(): boolean {
    return false;
  }
}
customElements.define('t-no-keyboard-page', NoKeyboardPage);

class TitledPage extends PlainPage {
  override get title(): string {
    return 'Faults';
  }
}
customElements.define('t-titled-page', TitledPage);

describe('keyboard', () => {
  it("shrinks the body by the keyboard's height unless the page opts out", async () => {
    const { page } = await open<PlainPage>('t-plain-page');
    const body = (p: PlainPage) => p.renderRoot.querySelector<HTMLElement>('.body')!;
    // The height arrives as a message from the host, as it would on a device.
    await h.host.call(PLATFORM_CHANNEL, 'keyboard.changed', { height: 280 });
    await settle();
    expect(body(page).style.marginBottom).toBe('280px');
    const { page: other } = await open<PlainPage>('t-no-keyboard-page');
    // The keyboard is still open at 280, yet this page gets no margin at all.
    expect(body(other).style.marginBottom).toBe('');
    await h.host.call(PLATFORM_CHANNEL, 'keyboard.changed', { height: 0 });
    await settle();
    // The first page is covered by now but still follows the keyboard; height 0 removes the margin
    // rather than setting it to 0px.
    expect(body(page).style.marginBottom).toBe('');
  });

  it('makes the body the one main landmark, focusable and named by the title, and the title the one top heading', async () => {
    const { page } = await open<PlainPage>('t-plain-page');
    const body = page.renderRoot.querySelector<HTMLElement>('.body')!;
    expect(body.tabIndex).toBe(0);
    expect(body.getAttribute('role')).toBe('main');
    // An empty title leaves the label out altogether instead of naming the landmark with an empty
    // string.
    expect(body.hasAttribute('aria-label')).toBe(false);
    const { page: titled } = await open<TitledPage>('t-titled-page');
    await titled.updateComplete;
    const main = titled.renderRoot.querySelectorAll('[role="main"]');
    expect(main).toHaveLength(1);
    expect(main[0]!.getAttribute('aria-label')).toBe('Faults');
    const bar = titled.renderRoot.querySelector('zn-app-bar')!;
    await bar.updateComplete;
    const headings = bar.shadowRoot!.querySelectorAll('[role="heading"]');
    expect([...headings].map((h) => [h.getAttribute('aria-level'), h.textContent?.trim()])).toEqual([
      ['1', 'Faults'],
    ]);
  });
});

describe('event bus', () => {
  it('delivers after fire returns, in order, once per page even when registered twice', async () => {
    const { page } = await open<OrderPage>('t-order-page');
    // The mixin has already registered the page, so this second call must not add a listener.
    page.registerEventBus();
    expect(SingleBus.instance.eventBus.listenerCount).toBe(1);
    page.fireEvent(new EventMessage('refresh_main_page'));
    SingleBus.instance.fire(new EventMessage('refresh_auto_list'));
    SingleBus.instance.fire('not an event message');
    // Nothing may arrive while fire is still on the call stack. The plain string fired above must
    // never reach onEventListener, which reads a name from its message.
    expect(log.filter((l) => l.startsWith('event'))).toEqual([]);
    await settle();
    expect(log.filter((l) => l.startsWith('event'))).toEqual([
      'event:refresh_main_page',
      'event:refresh_auto_list',
    ]);
  });

  it('listens again when registered after it was unregistered', async () => {
    const { page } = await open<OrderPage>('t-order-page');
    page.unRegisterEventBus();
    page.registerEventBus();
    // Unregistering must not leave a cancelled subscription behind that blocks a new one.
    expect(SingleBus.instance.eventBus.listenerCount).toBe(1);
    page.fireEvent(new EventMessage('again'));
    await settle();
    expect(log).toContain('event:again');
  });

  it('a message fired during disposal does not reach the disposed page', async () => {
    const { page } = await open<OrderPage>('t-order-page');
    // Replaces the hook on this one instance, to fire at a moment when the page's bus subscription
    // is still active. Delivery happens later, after the disposal has cancelled it, so the message
    // is dropped.
    const onDestroy = page.onDestroy.bind(page);
    page.onDestroy = () => {
      SingleBus.instance.fire(new EventMessage('late'));
      onDestroy();
    };
    h.nav.pop();
    await settle();
    expect(log).not.toContain('event:late');
    expect(SingleBus.instance.eventBus.listenerCount).toBe(0);
  });
});

export { PlainPage };
