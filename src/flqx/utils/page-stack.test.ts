/*
 * Tests closing pages down to a target against a real navigator and a fake host. Pages are pushed
 * by label, finishUntil is called, and the tests then check the openers' results, the labels left
 * in the stack and the calls that reached the host. Popped pages leave the stack later, so the
 * label checks that follow a close wait for settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mountNavigator, settle, type PageHarness } from '../testing/page-test-harness';
import { PageRoute } from '../../platform/navigator/route';
import { PageState } from '../../common/base/base-page';
import { BackNative } from '../mixin/back-native';
import { PageStack, type StackPage } from './page-stack';

@customElement('t-stack-page')
export class StackTestPage extends PageState {
  label = '';
  buildWidget() {
    return html`<p>${this.label}</p>`;
  }
}

/**
 * The mixin makes finishUntil close this page through its own back method instead of popping the
 * navigator.
 */
@customElement('t-stack-entry-page')
export class EntryPage extends BackNative(PageState) {
  label = '';
  buildWidget() {
    return html`<p>entry</p>`;
  }
}

/**
 * Replaced by the test that needs another home page; the clean-up reads it when it runs, so it
 * disposes of the harness in use then.
 */
let h: PageHarness;
beforeEach(async () => {
  h = await mountNavigator(() => {
    const index = document.createElement('t-stack-page');
    index.label = 'index';
    return index;
  });
});
afterEach(() => h.dispose());

/**
 * StackPage has no label, so the cast reaches the field that the test pages add.
 */
const labelOf = (p: StackPage) => (p as unknown as { label: string }).label;

/** Opens pages by label; answers what each page's opener receives when the page closes. */
async function openPages(...labels: string[]) {
  const results: Record<string, Promise<unknown>> = {};
  for (const label of labels) {
    const tag = label.startsWith('entry') ? 't-stack-entry-page' : 't-stack-page';
    // The promise is stored, not awaited: it settles when the page closes, so awaiting it here
    // would block the loop.
    results[label] = h.nav.push(
      new PageRoute(() => Object.assign(document.createElement(tag), { label }), {
        settings: { name: `/${label}` },
      }),
    );
    // Lets the page mount and join the stack before the next is pushed, which keeps the stack in
    // label order.
    await settle();
  }
  return results;
}

const labels = () => PageStack.instance.pages.map(labelOf);
const is = (label: string) => (p: StackPage) => labelOf(p) === label;

describe('PageStack.finishUntil', () => {
  it('closes nothing when the newest page matches', async () => {
    await openPages('A', 'B');
    PageStack.instance.finishUntil(is('B'), 'R');
    await settle();
    expect(labels()).toEqual(['index', 'A', 'B']);
  });

  it('hands the result only to the page directly above the target', async () => {
    const r = await openPages('A', 'B', 'C');
    // From the top: C is not the target and neither is B below it, so C closes with undefined. B
    // has A below it, so B closes with 'R'. A matches and ends the pass.
    PageStack.instance.finishUntil(is('A'), 'R');
    await expect(r['C']).resolves.toBeUndefined();
    await expect(r['B']).resolves.toBe('R');
    await settle();
    expect(labels()).toEqual(['index', 'A']);
  });

  it.each([
    // with a result the page below B is asked about as well: B, A (below B), then A as the target
    { result: 'R', expected: 'R', predicateCalls: 3 },
    { result: undefined, expected: undefined, predicateCalls: 2 },
  ])('one page over the oldest target, result $result', async ({ result, expected, predicateCalls }) => {
    // The target has to be the oldest page here, so the usual index home gives way to a home
    // labelled A.
    PageStack.reset();
    h.dispose();
    h = await mountNavigator(() => Object.assign(document.createElement('t-stack-page'), { label: 'A' }));
    const r = await openPages('B');
    let calls = 0;
    PageStack.instance.finishUntil((p) => {
      calls++;
      return labelOf(p) === 'A';
    }, result);
    expect(calls).toBe(predicateCalls);
    await expect(r['B']).resolves.toBe(expected);
  });

  it('with a predicate that never holds closes every page and returns to the host', async () => {
    await openPages('A', 'B');
    // B and A are popped; index is the last route and cannot be, so the module is left instead.
    // Its route therefore stays, and the host is called once.
    PageStack.instance.finishUntil(() => false);
    await settle();
    expect(h.nav.routes).toHaveLength(1);
    expect(h.host.calls('system.leave')).toHaveLength(1);
  });

  it('lets an entry page close itself and hand control to the host', async () => {
    const r = await openPages('entry');
    // The entry page goes back by itself, which tells the host to leave; index then matches, so
    // the host is not called a second time.
    PageStack.instance.finishUntil(is('index'));
    await expect(r['entry']).resolves.toBeUndefined();
    await settle();
    expect(h.host.calls('system.leave')).toHaveLength(1);
    expect(labels()).toEqual(['index']);
  });

  it('skips a page whose route was popped but is still leaving the screen', async () => {
    const r = await openPages('A', 'B', 'C');
    h.nav.pop(); // C leaves; its exit has not finished
    // C is still listed, but its route is already popped. Closing it again would pop B without the
    // result, so the pass moves on and B, directly above A, receives 'R'.
    PageStack.instance.finishUntil(is('A'), 'R');
    await expect(r['B']).resolves.toBe('R');
    await settle();
    expect(labels()).toEqual(['index', 'A']);
    expect(h.host.calls('system.leave')).toHaveLength(0);
  });

  it('skips a listed page that is not in the view tree', async () => {
    await openPages('A');
    const ghost = Object.assign(document.createElement('t-stack-page'), { label: 'ghost' });
    let backs = 0;
    ghost.back = () => void backs++;
    // The ghost was never put in the document, so it is not mounted. It sits directly above A and
    // would be handed 'R', but is passed over: its back is not called and the routes of index and
    // A remain.
    PageStack.instance.addPage(ghost);
    PageStack.instance.finishUntil(is('A'), 'R');
    expect(backs).toBe(0);
    expect(h.nav.routes).toHaveLength(2);
    PageStack.instance.removePage(ghost);
    // Removing a page that is no longer listed must change nothing; splicing at the -1 from
    // indexOf would drop A, the last entry.
    PageStack.instance.removePage(ghost);
    expect(labels()).toEqual(['index', 'A']);
  });
});

declare global {
  interface HTMLElementTagNameMap {
    't-stack-page': StackTestPage;
    't-stack-entry-page': EntryPage;
  }
}
