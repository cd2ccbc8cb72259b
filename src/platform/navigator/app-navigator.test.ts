/*
 * Drives the navigator through a mounted element, with a fresh harness for each test. Pushes and
 * pops change the route list in the same turn, so it can be read at once, while layer removal,
 * system back and focus finish later and need a wait first. The promise from a push stays open
 * until its route has gone, which is why tests keep or void it and await it only afterwards. Focus
 * tests that need an opening control share one helper, which builds the page that focus must
 * return to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html, LitElement } from 'lit';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { ModalRoute, PageRoute } from './route';
import { setOverlayCancel } from './app-navigator';
import { deepActiveElement } from './focus-scope';
import { RouteObserver, type RouteAware } from './route-observer';
import { moduleShown, systemBack } from '../system/system-ui';
import { PLATFORM_CHANNEL } from '../channels/channel-names';

let h: PageHarness;
beforeEach(async () => {
  h = await mountNavigator();
});
afterEach(() => h.dispose());

const page = (name: string) => new PageRoute(() => html`<p class="pg">${name}</p>`, { settings: { name } });
/**
 * Counts page and modal layers alike, including those still leaving.
 */
const layers = () => [...h.element.renderRoot.querySelectorAll('.layer')];

describe('AppNavigator', () => {
  it('starts with the home route "/" and resolves a push with the popped result', async () => {
    expect(h.nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(h.nav.canPop()).toBe(false);
    // The promise is kept, not awaited: it settles only when the route is popped, so awaiting it
    // here would hang the test.
    const result = h.nav.push<string>(page('/a') as PageRoute<string>);
    expect(h.nav.canPop()).toBe(true);
    h.nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(h.nav.pop()).toBe(false); // the home route is never popped
  });

  it('keeps a popped layer until its exit has run, then removes it', async () => {
    void h.nav.push(page('/a'));
    await settle();
    expect(layers()).toHaveLength(2);
    expect(layers()[0]!.classList.contains('hidden-below')).toBe(true);
    h.nav.pop();
    // The route has left the list already, but its layer is removed only when the exit transition
    // resolves, so two layers remain. The home layer loses hidden-below within pop itself, so it
    // is visible during the exit.
    expect(layers()).toHaveLength(2);
    expect(layers()[0]!.classList.contains('hidden-below')).toBe(false);
    await settle();
    expect(layers()).toHaveLength(1);
  });

  it('popUntil stops at the route that matches', async () => {
    const a = h.nav.push(page('/a'));
    void h.nav.push(page('/b'));
    void h.nav.push(new ModalRoute(() => html`<div>dialog</div>`));
    // Three pops run, for the dialog, /b and /a, before the predicate matches the home route. None
    // carries a result, so the promise of /a resolves with undefined.
    h.nav.popUntil((r) => r.name === '/');
    expect(h.nav.routes.map((r) => r.name)).toEqual(['/']);
    await expect(a).resolves.toBeUndefined();
  });

  it('pushNamed asks the generator and fails for an unknown name', () => {
    // The argument is built into the route's name, so /x:7 proves that both the name and the
    // argument reached the generator.
    h.nav.onGenerateRoute = (name, args) => (name === '/x' ? page(`${name}:${String(args)}`) : undefined);
    void h.nav.pushNamed('/x', { arguments: 7 });
    expect(h.nav.topRoute?.name).toBe('/x:7');
    // The error is thrown synchronously rather than through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => h.nav.pushNamed('/nope')).toThrow('no route for /nope');
  });

  it('finds the route that encloses a node, through shadow roots', async () => {
    const route = page('/a');
    void h.nav.push(route);
    await settle();
    const p = h.element.renderRoot.querySelectorAll('.pg')[0]!;
    expect(h.nav.routeOf(p)).toBe(route);
    // The climb from body reaches the document without meeting a route's layer, so there is no
    // route to answer.
    expect(h.nav.routeOf(document.body)).toBeUndefined();
  });

  it.each([
    { dismissible: true, popped: true },
    { dismissible: false, popped: false },
  ])('a barrier tap with barrierDismissible=$dismissible pops: $popped', async ({ dismissible, popped }) => {
    const result = h.nav.push(new ModalRoute(() => html`<div>d</div>`, { barrierDismissible: dismissible }));
    await settle();
    h.element.renderRoot.querySelector<HTMLElement>('.barrier')!.click();
    // The barrier's click handler pops synchronously, so the count is right without another wait:
    // one route after a pop, two when the tap is ignored.
    expect(h.nav.routes).toHaveLength(popped ? 1 : 2);
    if (popped) await expect(result).resolves.toBeUndefined();
  });

  it('routes system back to the top route: interceptors decide, the first route leaves the module', async () => {
    const route = page('/a');
    void h.nav.push(route);
    let allow = false;
    route.addScopedWillPopCallback(() => allow);
    // The interceptor is asked asynchronously, so the outcome can be read only after settling.
    // Here it answers false and both routes stay.
    systemBack.add();
    await settle();
    expect(h.nav.routes).toHaveLength(2);
    allow = true;
    systemBack.add();
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    expect(h.host.calls('system.leave')).toHaveLength(0);
    // Only the home route is left, so this third back action leaves the module instead of popping.
    systemBack.add();
    await settle();
    expect(h.host.calls('system.leave')).toHaveLength(1);
  });

  it('opens no page whose chunk was still loading once the system back left the module, until it is shown again', async () => {
    systemBack.add();
    await settle();
    expect(h.host.calls('system.leave')).toHaveLength(1);
    // The page's chunk arrives after the exit.
    const late = page('/late');
    // Leaving recorded the host's show count. While that count is unchanged, push closes the new
    // route at once with undefined and never adds it to the stack.
    const result = h.nav.push(late);
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
    // The app coming back to the foreground opens nothing: the page still loading stays closed.
    await h.host.call(PLATFORM_CHANNEL, 'lifecycle.changed', 'resumed');
    const later = h.nav.push(page('/later'));
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    await expect(later).resolves.toBeUndefined();
    // This raises the show count, which the resumed lifecycle event did not, so the next push no
    // longer matches the recorded count and goes through.
    moduleShown();
    void h.nav.push(page('/again'));
    await settle();
    expect(h.nav.routes.map((r) => r.name)).toEqual(['/', '/again']);
  });

  it('overlay entries lie above routes; removing one twice is harmless', () => {
    const entry = h.nav.insertOverlay(html`<b>box</b>`);
    const other = h.nav.insertOverlay(html`<b>other</b>`);
    expect(h.nav.overlayCount).toBe(2);
    entry.remove();
    // The entry remembers that it was removed, so the second call returns early and the other
    // entry stays counted and mounted.
    entry.remove();
    expect(h.nav.overlayCount).toBe(1);
    expect(other.mounted).toBe(true);
  });
});

describe('focus across routes', () => {
  // The event starts at the innermost focused element and is composed, so it crosses shadow roots
  // up to the modal layer's listener. A scripted key event does not move focus by itself, so any
  // movement seen comes from the navigator.
  const press = (key: string, shiftKey = false) =>
    deepActiveElement()!.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, composed: true, cancelable: true }),
    );
  // An input has no text content, so tests recognise one by its tag name instead.
  const focused = () => deepActiveElement()?.textContent?.trim() ?? deepActiveElement()?.className;
  // A closing dialog stays in the DOM during its exit, so leaving layers are excluded. The query
  // gives null when no dialog is open, despite the assertion.
  const dialogOf = () =>
    h.element.renderRoot.querySelector<HTMLElement>('.layer.modal:not(.leaving) > .content')!;

  /** A page with a heading and the button that opens what is given. */
  async function openFrom(open: () => void): Promise<HTMLButtonElement> {
    void h.nav.push(
      new PageRoute(
        () =>
          html`<h1>Room</h1>
            <button class="opener" @click=${open}>Open</button>`,
        {
          settings: { name: '/room' },
        },
      ),
    );
    await settle();
    await h.nav.focusSettled();
    const opener = h.element.renderRoot.querySelector<HTMLButtonElement>('.opener')!;
    // A scripted click does not move focus. The button must hold it beforehand, because push
    // records the focused element as the opener that gets focus back later.
    opener.focus();
    opener.click();
    await settle();
    await h.nav.focusSettled();
    return opener;
  }

  it('a dialog takes the focus, is named by its title, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const result = new Promise<unknown>(
      (resolve) =>
        void openFrom(
          () =>
            void h.nav
              .push(
                new ModalRoute(
                  () =>
                    html`<div>
                      <div part="title">Rename</div>
                      <input aria-label="Name" /><button>Cancel</button><button>Save</button>
                    </div>`,
                ),
              )
              .then(resolve),
        ),
    );
    // The helper was started without being awaited, so the dialog is not there yet and has to be
    // polled for.
    await vi.waitFor(() => expect(dialogOf()).toBeTruthy());
    await h.nav.focusSettled();
    const d = dialogOf();
    expect([d.getAttribute('role'), d.getAttribute('aria-label'), d.getAttribute('aria-modal')]).toEqual([
      'dialog',
      'Rename',
      'true',
    ]);
    expect(deepActiveElement()?.localName).toBe('input');
    // The controls are input, Cancel and Save. Shift+Tab at index 0 wraps to the last, Save; Tab
    // at index 2, the last, wraps back to the input.
    press('Tab', true);
    expect(focused()).toBe('Save');
    press('Tab');
    expect(deepActiveElement()?.localName).toBe('input');
    press('Escape');
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(focused()).toBe('Open');
  });

  it('an overlay is named as it is created, before any focus, a covered one and a drawn title too', async () => {
    // A tag name can be registered only once per registry, and a second define would throw.
    if (!customElements.get('zn-x-titled'))
      customElements.define(
        'zn-x-titled',
        class extends LitElement {
          override render() {
            return html`<h2>Pick a room</h2>
              <button>OK</button>`;
          }
        },
      );
    void h.nav.push(new ModalRoute(() => html`<p part="title">Delete?</p>`));
    // No wait comes before this read: the paragraph is rendered and the name set inside push. The
    // custom element below draws its heading later, so its name comes from the second naming pass.
    const first = dialogOf();
    // Named in the same turn it is mounted: nothing has taken or moved the focus yet.
    expect([first.getAttribute('role'), first.getAttribute('aria-label')]).toEqual(['dialog', 'Delete?']);
    // A second overlay at once: the first is covered before it could take the focus.
    void h.nav.push(new ModalRoute(() => html`<zn-x-titled></zn-x-titled>`));
    await settle();
    const named = [...h.element.renderRoot.querySelectorAll('.layer.modal > .content')].map((c) =>
      c.getAttribute('aria-label'),
    );
    expect(named).toEqual(['Delete?', 'Pick a room']);
  });

  it('Escape runs the cancel the dialog set instead of closing it', async () => {
    const cancelled: string[] = [];
    await openFrom(() => {
      void h.nav.push(
        new ModalRoute(
          () =>
            html`<p part="title">Delete?</p>
              <button>Keep</button>`,
        ),
      );
    });
    // Any node inside the overlay will do, since the route is found by climbing from it.
    setOverlayCancel(dialogOf().querySelector('button')!, () => cancelled.push('cancel'));
    press('Escape');
    await settle();
    // The home page, the room page and the dialog all remain, because the cancel action replaces
    // closing rather than preceding it.
    expect([cancelled, h.nav.routes.length]).toEqual([['cancel'], 3]);
  });

  it('an overlay with nothing to focus takes the focus itself and an untitled question is an alert dialog', async () => {
    const opener = await openFrom(() => {
      void h.nav.push(new ModalRoute(() => html`<div part="content">Defrosting: the unit warms up</div>`));
    });
    // The first attempt looks only for a control. The overlay itself becomes a candidate from the
    // second attempt on, one poll interval later, so the focus has to be waited for.
    await vi.waitFor(() => expect(deepActiveElement()).toBe(dialogOf()));
    expect([dialogOf().getAttribute('role'), dialogOf().getAttribute('aria-label')]).toEqual([
      'alertdialog',
      'Defrosting: the unit warms up',
    ]);
    // Tab has nowhere to go but the overlay; Escape is the way out.
    press('Tab');
    expect(deepActiveElement()).toBe(dialogOf());
    press('Escape');
    await settle();
    expect(h.nav.routes).toHaveLength(2);
    expect(deepActiveElement()).toBe(opener);
  });

  it("a page's heading takes the focus when it opens, the control that opened it when the user comes back", async () => {
    // The helper returns after focus has settled, so the new page's heading already holds it.
    const opener = await openFrom(() => {
      void h.nav.push(
        new PageRoute(
          () =>
            html`<zn-x-bar></zn-x-bar>
              <div role="heading" aria-level="1">Settings</div>`,
        ),
      );
    });
    expect(focused()).toBe('Settings');
    h.nav.pop();
    await settle();
    expect(deepActiveElement()).toBe(opener);
  });
});

describe('RouteObserver', () => {
  it('delivers pushed once, covered, uncovered and popped, for pages and modal routes alike', async () => {
    const observer = new RouteObserver();
    h.nav.observers = [observer];
    const log: string[] = [];
    const aware = (tag: string): RouteAware => ({
      didPush: () => log.push(`${tag}:pushed`),
      didPop: () => log.push(`${tag}:popped`),
      didPushNext: () => log.push(`${tag}:covered`),
      didPopNext: () => log.push(`${tag}:uncovered`),
    });
    const a = page('/a');
    void h.nav.push(a);
    const watcher = aware('a');
    // Subscribing happens after the push, yet a:pushed is expected first in the log, so a late
    // subscriber still learns of its own route's push.
    observer.subscribe(watcher, a);
    // The repeated subscription must add nothing: each event for this watcher appears once in the
    // log.
    observer.subscribe(watcher, a);
    void h.nav.push(new ModalRoute(() => html`<div>dialog</div>`));
    h.nav.pop();
    const b = page('/b');
    void h.nav.push(b);
    observer.subscribe(aware('b'), b);
    h.nav.pop();
    // The push of /b covers /a before b has subscribed, so a:covered precedes b:pushed. On the
    // pop, the uncovered route hears before the popped one.
    expect(log).toEqual([
      'a:pushed',
      'a:covered',
      'a:uncovered',
      'a:covered',
      'b:pushed',
      'a:uncovered',
      'b:popped',
    ]);
    observer.unsubscribe(watcher);
    // The subscriber of /b still counts although its route was popped; a pop alone does not end a
    // subscription.
    expect(observer.subscriberCount).toBe(1);
  });
});
