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

vi.mock('../mqtt/relay', () => import('../testing/fake-relay'));
const http = vi.hoisted(() => ({
  bodies: [] as unknown[],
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
  failures = 0;
  override onCreate(): void {
    super.onCreate();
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
  onSetFailure(): void {
    this.failures++;
  }
}
customElements.define('t-params-page', Params);

let h: PageHarness;
let page: Params;
beforeEach(async () => {
  openDevice();
  signIn(0);
  fakeRelay.reset();
  fakeRelay.answer = (m) => ({
    params: (m['params'] as { siid: number; piid: number }[]).map((p) => ({ ...p, code: 0, value: 65535 })),
  });
  http.bodies.length = 0;
  h = await mountNavigator(() => html`<t-params-page></t-params-page>`);
  page = findElement(Params);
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
    page.model.put(A, 1);
    http.reply = () => Promise.resolve({ data: [{ siid: 2, piid: 1, code: 9 }] });
    await page.setPropRecover(A, 0);
    expect(page.model.get(A)).toBe(1);
    expect(page.failures).toBe(1);
    expect(JSON.stringify(http.bodies[0])).toContain('"items":[{"siid":2,"piid":1,"value":0,"oldValue":1}]');
    await settle();
    expect(switchOn()).toBe(true);
  });

  it('a confirmed write shows the value only after the reply', async () => {
    let done!: (v: unknown) => void;
    http.reply = () => new Promise((r) => (done = r));
    const w = page.setProp(B, 5);
    expect(page.model.get(B)).toBe(-1);
    done([{ code: 0 }]);
    await w;
    expect(page.model.get(B)).toBe(5);
  });

  it('applies device changes to the model', async () => {
    fakeRelay.push({
      topic: 'up/p1/d9',
      method: 'properties_changed',
      params: [{ siid: 3, piid: 1, value: 40000 }],
    });
    await settle();
    expect(page.model.get(C)).toBe(-25536);
  });
});
