/*
 * Drives small parameter pages, mounted in a real navigator, through reading, writing, pushed
 * changes and the explanation dialog. Reads and pushes run over a fake relay, while writes end in
 * a mocked HTTP request that records its parameters and answers with whatever the test put in
 * http.reply. Before each test the default page is mounted and its first read has arrived, so the
 * rows start from known values. Tests of another page dispose that one and mount their own.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { Spec } from '../mqtt/spec';
import { openDevice, signIn } from '../testing/device-fixture';
import { fakeRelay } from '../testing/fake-relay';
import { findElement } from '../testing/find-element';
import { PropListBuilder } from '../widgets/prop-list-builder';
import { SwitchListTile, SwitchListTileView } from '../widgets/switch-list-tile';
import { ZNSwitch } from '../../ui/zn_switch/zn-switch';
import { BaseParamsSettingPage } from './base-params-setting-page';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { ApiException } from '../../flqx/http/api-exception';
import { AppNavigator } from '../../platform/navigator';
import { ExplainDialog } from '../widgets/explain-dialog';
import { BaseListTile } from '../widgets/base-list-tile';

vi.mock('../mqtt/relay', () => import('../testing/fake-relay'));
/**
 * Mock factories run before the ordinary constants of the module exist, so the state they share
 * with the tests has to be hoisted with them.
 */
const http = vi.hoisted(() => ({
  bodies: [] as unknown[],
  // Looked up at each request, so a test can swap it after the page is mounted. The setup clears
  // only the recorded bodies, not this function: a test that writes sets its own reply.
  reply: (): Promise<unknown> => Promise.resolve([]),
}));
vi.mock('../data/http', () => ({
  request: (_m: string, _p: string, opts: Record<string, unknown>) => {
    http.bodies.push(opts['params']);
    return http.reply();
  },
}));

const A = Spec.of(2, 1);
const B = Spec.of(2, 2);
const C = Spec.of(3, 1);

class Params extends BaseParamsSettingPage {
  override onCreate(): void {
    super.onCreate();
    // A and B appear in two rows each, to show that an address is read once. Walking the rows
    // gives A, B, A, C, B, which leaves A, B, C; the last row has no property list and adds
    // nothing.
    this.generalList = [
      {
        list: [
          new SwitchListTile(A, this.setPropRecover, 'Power'),
          new PropListBuilder(() => html`x`, [B, A]),
        ],
      },
      { title: 'More', list: [new PropListBuilder(() => html`y`, [C, B]), { build: () => html`plain` }] },
    ];
  }
}
customElements.define('t-params-page', Params);

/** A product with its own wording for a failed write. */
class OwnWordsParams extends Params {
  override get setFailureText(): string {
    return 'Pump refused';
  }
}
customElements.define('t-own-words-params-page', OwnWordsParams);

/** A locked row with an explanation: the switch ignores taps, the explanation icon still opens. */
class ExplainedParams extends BaseParamsSettingPage {
  override onCreate(): void {
    super.onCreate();
    this.generalList = [
      {
        list: [
          new SwitchListTile(A, this.setPropRecover, 'Anti-legionella', {
            onExplain: () =>
              void this.showExplainDialog('Heats the tank to 65 °C weekly.', 'Anti-legionella'),
            // Locks the row whatever its value is, while onExplain stays reachable.
            onDisableCallback: () => true,
          }),
        ],
      },
    ];
  }
}
customElements.define('t-explained-params-page', ExplainedParams);

let h: PageHarness;
let page: Params;
beforeEach(async () => {
  setCurrentLocale('en');
  ToastUtils.close();
  openDevice();
  signIn(0);
  fakeRelay.reset();
  // Has to be in place before the page is mounted, since opening the page sends the read. Each
  // asked address is answered with 65535, which the signed model keeps as 65535 - 65536 = -1.
  fakeRelay.answer = (m) => ({
    params: (m['params'] as { siid: number; piid: number }[]).map((p) => ({ ...p, code: 0, value: 65535 })),
  });
  http.bodies.length = 0;
  h = await mountNavigator(() => html`<t-params-page></t-params-page>`);
  page = findElement(Params);
  // The page's first read goes out once its first frame is painted.
  await vi.waitFor(() => expect(fakeRelay.sent.length).toBeGreaterThan(0));
  await settle();
});
afterEach(() => h.dispose());

const switchOn = () => findElement(ZNSwitch, findElement(SwitchListTileView).shadowRoot!).value;

describe('parameter-page base', () => {
  it('reads every shown property once, in first-occurrence order, stored signed', () => {
    expect(fakeRelay.sent.map((m) => m['params'])).toEqual([[A.toJson(), B.toJson(), C.toJson()]]);
    expect(page.model.get(A)).toBe(-1);
    expect(switchOn()).toBe(false);
  });

  it('an optimistic write that fails restores the shown value and sends the old value', async () => {
    // Puts 1 into the model directly, while the controller still holds the -1 it read. The write
    // first brings the controller to the shown 1, so the failure below goes back to 1 and not to
    // -1.
    page.model.put(A, 1);
    http.reply = () => Promise.resolve({ data: [{ siid: 2, piid: 1, code: 9 }] });
    await page.setPropRecover(A, 0);
    expect(page.model.get(A)).toBe(1);
    expect(ToastUtils.currentText).toBe('Setting failed');
    // The old value is noted before the optimistic 0 replaces it in the model; taken later, it
    // would be 0 as well.
    expect(JSON.stringify(http.bodies[0])).toContain('"items":[{"siid":2,"piid":1,"value":0,"oldValue":1}]');
    await settle();
    expect(switchOn()).toBe(true);
  });

  it('a confirmed write shows the value only after the reply', async () => {
    let done!: (v: unknown) => void;
    http.reply = () => new Promise((r) => (done = r));
    const w = page.setProp(B, 5);
    // The request does not go out within the call itself, so the test waits until the reply
    // function has been captured before it looks at the model or answers.
    await vi.waitFor(() => expect(done).toBeDefined());
    expect(page.model.get(B)).toBe(-1);
    done([{ code: 0 }]);
    await w;
    expect(page.model.get(B)).toBe(5);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  it('a confirmed write that fails keeps the old value and shows the failure toast', async () => {
    // Here the request itself rejects, where the optimistic test above gets an answer with a
    // non-zero code; both end in the same toast.
    http.reply = () => Promise.reject(new ApiException(-1, 'offline'));
    await page.setProp(B, 5);
    expect(page.model.get(B)).toBe(-1);
    expect(ToastUtils.currentText).toBe('Setting failed');
  });

  it('a write answered after the page closed shows nothing and restores nothing', async () => {
    let fail!: (e: unknown) => void;
    http.reply = () => new Promise((_r, j) => (fail = j));
    const w = page.setPropRecover(A, 1);
    await vi.waitFor(() => expect(fail).toBeDefined());
    // The page goes away while the write is still out. Writes are not cancelled with the page, so
    // the late failure does arrive and must find nothing left to change.
    h.dispose();
    fail(new Error('late'));
    await w;
    // The optimistic 1 stays in the model: going back to the -1 read at open would show here.
    expect(page.model.get(A)).toBe(1);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  it('the explanation dialog shows the text with one "I Know" button that closes it', async () => {
    // Kept without awaiting, because the promise settles only when the dialog closes.
    const closed = page.showExplainDialog('Keeps the water above 60 °C once a week.', 'Sterilisation');
    await settle();
    const dialog = findElement(ExplainDialog);
    expect(dialog.titleText).toBe('Sterilisation');
    expect(dialog.contentText).toBe('Keeps the water above 60 °C once a week.');
    expect(dialog.positiveText).toBe('I Know');
    expect(dialog.hasNegative).toBe(false);
    // The page and the dialog above it; closing the dialog brings the count back to 1.
    expect(AppNavigator.instance.routes).toHaveLength(2);
    dialog.positiveTap!();
    await expect(closed).resolves.toBeUndefined();
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });

  it('applies device changes to the model', async () => {
    fakeRelay.push({
      topic: 'up/p1/d9',
      method: 'properties_changed',
      params: [{ siid: 3, piid: 1, value: 40000 }],
    });
    await settle();
    // Pushed values take the same signed path as read ones: 40000 - 65536 = -25536.
    expect(page.model.get(C)).toBe(-25536);
  });
});

it('a product may word the failure toast its own way', async () => {
  // Removes the default page from the setup. Assigning the new harness to the same variable lets
  // afterEach dispose this one.
  h.dispose();
  h = await mountNavigator(() => html`<t-own-words-params-page></t-own-words-params-page>`);
  const own = findElement(OwnWordsParams);
  // The write must not start before the first read has arrived, as the -1 from it is the value the
  // failure goes back to.
  await vi.waitFor(() => expect(own.model.get(A)).toBe(-1));
  // An entry without any code counts as a failed write, just like one with a non-zero code.
  http.reply = () => Promise.resolve({ data: [{ siid: 2, piid: 1 }] });
  await own.setPropRecover(A, 1);
  expect(own.model.get(A)).toBe(-1);
  expect(ToastUtils.currentText).toBe('Pump refused');
});

it("a row's explanation icon opens the explanation dialog, also on a disabled row", async () => {
  h.dispose();
  h = await mountNavigator(() => html`<t-explained-params-page></t-explained-params-page>`);
  await settle();
  const tile = findElement(BaseListTile);
  const sw = findElement(ZNSwitch, findElement(SwitchListTileView).shadowRoot!);
  expect(tile.disabled).toBe(true);
  expect(sw.disabled).toBe(true);
  // Clicks the inner element of the switch that carries the disabled mark, as a real tap would,
  // rather than calling a handler. The empty list of request bodies below shows that the tap was
  // ignored.
  sw.shadowRoot!.querySelector<HTMLElement>('[aria-disabled]')!.click();
  await settle();
  tile.shadowRoot!.querySelector<HTMLElement>('img.explain')!.click();
  await settle();
  const dialog = findElement(ExplainDialog);
  expect([dialog.titleText, dialog.contentText]).toEqual([
    'Anti-legionella',
    'Heats the tank to 65 °C weekly.',
  ]);
  expect(AppNavigator.instance.routes).toHaveLength(2);
  // The tap on the locked switch wrote nothing.
  expect(http.bodies).toEqual([]);
  dialog.positiveTap!();
  await settle();
  expect(AppNavigator.instance.routes).toHaveLength(1);
});
