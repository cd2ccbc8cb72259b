import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../common/base/base-page';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { fakeRelay } from '../testing/fake-relay';
import { openDevice } from '../testing/device-fixture';
import { findElement } from '../testing/find-element';
import { MqttHandler } from './mqtt-handler';
import { Spec } from './spec';

vi.mock('./relay', () => import('../testing/fake-relay'));

const table: Record<string, Spec> = { power: Spec.of(2, 1), mode: Spec.of(2, 2), fault: Spec.of(2, 3) };
for (let i = 0; i < 25; i++) table[`p${i}`] = Spec.of(3, i);

class NamedPage extends MqttHandler(PageState) {
  changes: Map<string, unknown>[] = [];
  get specList() {
    return table;
  }
  override onCreate(): void {
    super.onCreate();
    this.listenNotify();
  }
  getProps(): Promise<void> {
    return Promise.resolve();
  }
  onPropChanged(props: Map<string, unknown>): void {
    this.changes.push(props);
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-named-page', NamedPage);

let h: PageHarness;
let page: NamedPage;

beforeEach(async () => {
  openDevice();
  fakeRelay.reset();
  h = await mountNavigator(() => html`<t-named-page></t-named-page>`);
  page = findElement(NamedPage);
});

afterEach(() => h.dispose());

const up = (topic: string, params: unknown) => ({ topic, method: 'properties_changed', params });

describe('name-keyed handler', () => {
  it('reads in batches of 24, one after another', async () => {
    const names = Array.from({ length: 25 }, (_, i) => `p${i}`);
    const got = await page.getPropList(names);
    expect(fakeRelay.sent.map((m) => (m['params'] as unknown[]).length)).toEqual([24, 1]);
    expect(got.size).toBe(25);
    expect(got.get('p24')).toBe(7);
    fakeRelay.sent.length = 0;
    expect(await page.getPropList([])).toEqual(new Map());
    expect(fakeRelay.sent).toEqual([]);
  });

  it('refuses a name missing from the table before sending', async () => {
    await expect(page.getPropList(['power', 'volume'])).rejects.toThrow(
      'prop [volume] is not defined in the specList',
    );
    await expect(page.setProp('volume', 1)).rejects.toThrow(/^prop \[volume\]/);
    expect(fakeRelay.sent).toEqual([]);
  });

  it('writes, including an empty list, and calls actions', async () => {
    expect(await page.setProp('mode', 1)).toEqual(new Map([['mode', 1]]));
    await page.setPropList([]).catch(() => undefined);
    await page.doAction({ siid: 7, aiid: 3, params: [{ piid: 1, value: 1 }] });
    expect(fakeRelay.sent.map((m) => JSON.stringify(m))).toEqual([
      '{"method":"set_properties","params":[{"siid":2,"piid":2,"value":1}]}',
      '{"method":"set_properties","params":[]}',
      '{"method":"action","siid":7,"aiid":3,"params":[{"piid":1,"value":1}]}',
    ]);
  });

  it('a failed item fails the whole write; the time-out is the action result', async () => {
    fakeRelay.answer = () => ({
      params: [
        { siid: 2, piid: 1, code: 0, value: 1 },
        { siid: 2, piid: 2, code: -1 },
      ],
    });
    await expect(
      page.setPropList([
        { first: 'power', second: 1 },
        { first: 'mode', second: 2 },
      ]),
    ).rejects.toMatchObject({ value: { code: -1, msg: 'result failure' } });
    fakeRelay.answer = () => ({ code: 202, msg: 'mqtt response timeout' });
    expect(await page.doAction({ siid: 7, aiid: 3 })).toEqual({ code: 202, msg: 'mqtt response timeout' });
    await expect(page.getPropList(['power'])).rejects.toMatchObject({ value: { code: 202 } });
  });

  it('applies changes of the open device only, by name', async () => {
    const params = [
      { siid: 2, piid: 2, value: 3 },
      { siid: 9, piid: 9, value: 1 },
    ];
    fakeRelay.push(up('up/p1/d9', params));
    fakeRelay.push(up('up/p1/other', params));
    fakeRelay.push(up('up/p1/d9', [{ siid: 9, piid: 9, value: 1 }]));
    fakeRelay.push(
      up('up/p1/d9', [
        { siid: 2, piid: 1, value: 1 },
        { siid: '2', piid: 2, value: 1 },
      ]),
    );
    fakeRelay.push({ topic: 'up/p1/d9', method: 'event_occured', params: [] });
    await settle();
    expect(page.changes).toEqual([new Map([['mode', 3]])]);
  });

  it('hears nothing after the page is gone', async () => {
    expect(fakeRelay.listenerCount).toBe(1);
    h.dispose();
    fakeRelay.push(up('up/p1/d9', [{ siid: 2, piid: 2, value: 3 }]));
    await settle();
    expect(page.changes).toEqual([]);
    expect(fakeRelay.listenerCount).toBe(0);
    h = await mountNavigator();
  });
});
