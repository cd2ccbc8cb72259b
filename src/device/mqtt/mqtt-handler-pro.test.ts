/*
 * Tests reading, writing and change notices of device properties over three routes: the page
 * handler with its topics, the second-generation link without them, and cloud writes over HTTP.
 * Both transports are replaced by fakes that record what is sent and let a test set the answer.
 * Each test starts with a device opened, a user signed in and both records cleared. Pages are
 * mounted in a real navigator, so disposing it also exercises what happens when a page goes away.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../common/base/base-page';
import { DioAutoDisposeMixin } from '../../flqx/mixin/auto-dispose';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { DeviceLinks } from '../page-model/device-link';
import { RemotePropertiesMixin } from '../mixin/remote-properties-mixin';
import { openDevice, signIn } from '../testing/device-fixture';
import { fakeRelay } from '../testing/fake-relay';
import { findElement } from '../testing/find-element';
import { MqttHandlerPro } from './mqtt-handler-pro';
import { Spec, type PropertyMap } from './spec';

vi.mock('./relay', () => import('../testing/fake-relay'));
/**
 * `vi.mock` calls are moved above the imports, so the record their replacement uses is made with
 * `vi.hoisted`, which runs just as early.
 */
const http = vi.hoisted(() => ({
  calls: [] as { method: string; path: string; opts: Record<string, unknown> }[],
  answer: (): Promise<unknown> => Promise.resolve({ data: [] }),
}));
vi.mock('../data/http', () => ({
  request: (method: string, path: string, opts: Record<string, unknown> = {}) => {
    http.calls.push({ method, path, opts });
    const signal = (opts['cancelToken'] as AbortController | undefined)?.signal;
    return new Promise((resolve, reject) => {
      // Whichever comes first settles the promise: an abort after the answer has no effect, and an
      // abort before it rejects the request.
      signal?.addEventListener('abort', () => reject(new Error('canceled')));
      http.answer().then(resolve, reject);
    });
  },
}));

const specs = (n: number) => Array.from({ length: n }, (_, i) => Spec.of(4, i));

class SpecPage extends MqttHandlerPro(PageState) {
  changes: PropertyMap[] = [];
  override onCreate(): void {
    super.onCreate();
    this.listenNotify();
  }
  getProps(): Promise<void> {
    return Promise.resolve();
  }
  onPropChanged(p: PropertyMap): void {
    this.changes.push(p);
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-spec-page', SpecPage);

/**
 * `RemotePropertiesMixin` is outermost, so its methods win over those of the handler beneath:
 * writes from this page go out by HTTP and leave the relay unused.
 */
class RemotePage extends RemotePropertiesMixin(MqttHandlerPro(DioAutoDisposeMixin(PageState))) {
  getProps(): Promise<void> {
    return Promise.resolve();
  }
  onPropChanged(): void {}
  buildWidget() {
    return html``;
  }
}
customElements.define('t-remote-page', RemotePage);

let h: PageHarness;
beforeEach(() => {
  openDevice();
  signIn(1);
  fakeRelay.reset();
  http.calls.length = 0;
  http.answer = () => Promise.resolve({ data: [] });
});
afterEach(() => h.dispose());

async function mount<T extends Element>(tag: string, ctor: abstract new (...a: never[]) => T): Promise<T> {
  // A lit template cannot take a tag name as an expression, so the element is created by hand and
  // inserted as a node.
  h = await mountNavigator(() => html`${document.createElement(tag)}`);
  return findElement(ctor);
}

/**
 * `params` is left unknown so that malformed messages can be pushed too.
 */
const changed = (topic: string, params: unknown) => ({ topic, method: 'properties_changed', params });

describe('Spec-keyed handler', () => {
  it.each([
    [0, []],
    [24, [24]],
    [25, [24, 1]],
    [49, [24, 24, 1]],
  ])('reads %d properties in chunks %j on the down topic', async (n, chunks) => {
    const page = await mount('t-spec-page', SpecPage);
    const got = await page.getProperties(specs(n));
    expect(fakeRelay.sent.map((m) => (m['params'] as unknown[]).length)).toEqual(chunks);
    // The topic is built from the open device's ids, product p1 and device d9.
    expect(fakeRelay.sent.every((m) => m['topic'] === 'down/p1/d9')).toBe(true);
    // The addresses from `specs` are all different, so a chunk lost or merged wrongly would show
    // in the size.
    expect(got.size).toBe(n);
  });

  it('a timed-out chunk fails the read and stops it', async () => {
    const page = await mount('t-spec-page', SpecPage);
    // Counts requests, so that only the second one times out. 49 properties need three requests of
    // 24, 24 and 1, and the third must never be sent.
    let i = 0;
    fakeRelay.answer = (m) =>
      i++ === 1
        ? { code: 202, msg: 'mqtt response timeout' }
        : { params: (m['params'] as object[]).map((p) => ({ ...p, code: 0, value: 1 })) };
    await expect(page.getProperties(specs(49))).rejects.toMatchObject({
      value: { code: 202, msg: 'mqtt response timeout' },
    });
    expect(fakeRelay.sent).toHaveLength(2);
  });

  it('streams one map per chunk and stops when the consumer does', async () => {
    const page = await mount('t-spec-page', SpecPage);
    for await (const m of page.getPropertiesStream(specs(49), 'down/p1/d9')) {
      expect(m.size).toBe(24);
      // Leaving the loop ends the generator, so the two remaining chunks are not requested.
      break;
    }
    expect(fakeRelay.sent).toHaveLength(1);
  });

  it('writes all items in one request; one failed item fails it', async () => {
    const page = await mount('t-spec-page', SpecPage);
    const items = specs(3).map((prop, i) => ({ prop, value: i }));
    expect((await page.setProperties(items)) as PropertyMap).toEqual(
      new Map(items.map((i) => [i.prop, i.value])),
    );
    // Only the middle of the three items is refused, and its code 5 is the one the failure
    // carries.
    fakeRelay.answer = (m) => ({
      params: (m['params'] as object[]).map((p, i) => ({ ...p, code: i === 1 ? 5 : 0 })),
    });
    await expect(page.setProperties(items)).rejects.toMatchObject({
      value: { code: 5, msg: 'result failure' },
    });
    // Two writes, two requests of three items: neither split nor sent again after the failure.
    expect(fakeRelay.sent.map((m) => [(m['params'] as unknown[]).length, m['topic']])).toEqual([
      [3, 'down/p1/d9'],
      [3, 'down/p1/d9'],
    ]);
  });

  it('applies only the open device up topic, whole messages only', async () => {
    const page = await mount('t-spec-page', SpecPage);
    const ok = [{ siid: 2, piid: 1, value: 1 }];
    fakeRelay.push(changed('up/p1/other', ok));
    fakeRelay.push(changed('down/p1/d9', ok));
    fakeRelay.push({ topic: 'deviceState/d9', method: 'properties_changed', params: ok });
    // One bad item spoils its message: the valid first item must not be applied either.
    fakeRelay.push(changed('up/p1/d9', [...ok, { siid: 'x', piid: 1 }]));
    fakeRelay.push(changed('up/p1/d9', []));
    fakeRelay.push(changed('up/p1/d9', 'nope'));
    fakeRelay.push(
      changed('up/p1/d9', [
        { siid: 2, piid: 1, value: 1 },
        { siid: 2, piid: 1, value: 2 },
        { siid: 2, piid: 2 },
      ]),
    );
    await settle();
    // Of all these pushes only the last gets through, as one map. The later value of a repeated
    // property wins, and a missing value arrives as null.
    expect(page.changes).toEqual([
      new Map<Spec, unknown>([
        [Spec.of(2, 1), 2],
        [Spec.of(2, 2), null],
      ]),
    ]);
    h.dispose();
    fakeRelay.push(changed('up/p1/d9', ok));
    await settle();
    expect(page.changes).toHaveLength(1);
    // The navigator was disposed above, so `afterEach` gets a fresh one to dispose.
    h = await mountNavigator();
  });

  it('refuses a device whose ids would widen the topic', async () => {
    const page = await mount('t-spec-page', SpecPage);
    // In MQTT "#" is a wildcard for all remaining levels, so as a device id it would no longer
    // name a single device.
    openDevice({ device_id: '#' });
    await expect(page.getProperties(specs(1))).rejects.toThrow(/not usable in a topic/);
    expect(fakeRelay.sent).toEqual([]);
  });
});

describe('second-generation link', () => {
  it('reads without topic; nothing confirmed is empty data', async () => {
    openDevice();
    const link = DeviceLinks.mqttV2();
    await link.read(specs(25));
    expect(fakeRelay.sent.map((m) => [(m['params'] as unknown[]).length, 'topic' in m])).toEqual([
      [24, false],
      [1, false],
    ]);
    // With every item refused the link reports code 101, not the item's own code 5 as the page
    // handler does.
    fakeRelay.answer = (m) => ({ params: (m['params'] as object[]).map((p) => ({ ...p, code: 5 })) });
    await expect(link.write([{ prop: Spec.of(2, 1), value: 1 }])).rejects.toMatchObject({
      value: { code: 101, msg: 'empty data' },
    });
    // A time-out also ends as 101 here, whereas the page handler passes 202 on.
    fakeRelay.answer = () => ({ code: 202, msg: 'mqtt response timeout' });
    await expect(link.read(specs(1))).rejects.toMatchObject({ value: { code: 101 } });
    // Asking for nothing is not empty data: it succeeds even though the relay is still set to time
    // out.
    expect(await link.read([])).toEqual(new Map());
  });

  it('applies the open device up topic only', async () => {
    openDevice();
    const changes: PropertyMap[] = [];
    const stop = DeviceLinks.mqttV2().changes((c) => changes.push(c));
    fakeRelay.push(changed('up/p1/other', [{ siid: 2, piid: 1, value: 1 }]));
    // Valid apart from the missing topic, which is enough for it to be ignored.
    fakeRelay.push({ method: 'properties_changed', params: [{ siid: 2, piid: 1, value: 1 }] });
    fakeRelay.push(changed('up/p1/d9', [{ siid: 2, piid: 1, value: 3 }]));
    await settle();
    stop();
    fakeRelay.push(changed('up/p1/d9', [{ siid: 2, piid: 1, value: 4 }]));
    await settle();
    expect(changes).toEqual([new Map([[Spec.of(2, 1), 3]])]);
  });
});

describe('cloud writes', () => {
  it('sends the write through the route proxy with old values', async () => {
    const page = await mount('t-remote-page', RemotePage);
    // Becomes the `oldValue` of the item in the request. The null stored next is treated like no
    // value, so that item carries no `oldValue`.
    page.preModel.put(Spec.of(2, 1), 20);
    page.preModel.put(Spec.of(2, 3), null);
    await page.setProperties([
      { prop: Spec.of(2, 1), value: 21 },
      { prop: Spec.of(2, 3), value: null },
    ]);
    // The ids in the body come from the given topic, P and D, instead of from the open device.
    await page.setProperty(Spec.of(5, 1), 'a', { topic: 'down/P/D' });
    expect(fakeRelay.sent).toEqual([]);
    // Comparing the serialised text pins the key order and shows that `oldValue` is really absent.
    expect(
      http.calls.map((c) => [c.method, c.path, c.opts['queryParameters'], JSON.stringify(c.opts['params'])]),
    ).toEqual([
      [
        'POST',
        'device/route',
        { type: 1 },
        '{"url":"device/setProperties","method":"POST","body":{"productId":"p1","deviceId":"d9","items":[{"siid":2,"piid":1,"value":21,"oldValue":20},{"siid":2,"piid":3,"value":null}],"timeout":15000}}',
      ],
      [
        'POST',
        'device/route',
        { type: 1 },
        '{"url":"device/setProperties","method":"POST","body":{"productId":"P","deviceId":"D","items":[{"siid":5,"piid":1,"value":"a"}],"timeout":15000}}',
      ],
    ]);
    // Sharing the page's own token is what lets the page's disposal cancel the request.
    expect(http.calls[0]!.opts['cancelToken']).toBe(page.cancelToken);
  });

  // Only a `data` list is judged, and there each item needs code 0: a missing code counts as a
  // failure, while a reply without such a list passes.
  it.each([
    ['an item failed', { data: [{ siid: 2, piid: 1, code: 1 }] }, 'setProperties fail'],
    ['an item without code', { data: [{ siid: 2, piid: 1 }] }, 'setProperties fail'],
    ['all confirmed', { data: [{ siid: 2, piid: 1, code: 0 }] }, undefined],
    ['a text', 'ok', undefined],
    ['no data', { other: 1 }, undefined],
  ])('%s', async (_n, reply, error) => {
    const page = await mount('t-remote-page', RemotePage);
    http.answer = () => Promise.resolve(reply);
    const p = page.setProperty(Spec.of(2, 1), 1);
    if (error) await expect(p).rejects.toThrow(error);
    else await p;
  });

  it('fails without ids, on an API error, and when the page goes away', async () => {
    const page = await mount('t-remote-page', RemotePage);
    openDevice({ product_id: null });
    await expect(page.setProperty(Spec.of(2, 1), 1)).rejects.toThrow('productId || deviceId is null');
    // The ids are checked before anything is sent.
    expect(http.calls).toEqual([]);
    openDevice();
    const apiError = Object.assign(new Error('boom'), { code: 500 });
    http.answer = () => Promise.reject(apiError);
    // The caller gets the very same error object, so its `code` is still there to read.
    await expect(page.setProperty(Spec.of(2, 1), 1)).rejects.toBe(apiError);
    // This answer never settles, so only the abort on disposal can end the write.
    http.answer = () => new Promise(() => undefined);
    const inFlight = page.setProperty(Spec.of(2, 1), 1);
    h.dispose();
    await expect(inFlight).rejects.toThrow('canceled');
    h = await mountNavigator();
  });
});
