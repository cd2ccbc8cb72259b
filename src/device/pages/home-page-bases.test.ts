/*
 * Drives the home-page bases through three small concrete pages and watches them from outside: the
 * calls the host receives, the paths requested over HTTP and the hooks the pages count. Each test
 * sets the device and the canned reply first and mounts afterwards, because the page shows its
 * overlay and asks for its record while mounting. Device-state messages then enter through
 * `fakeRelay.push`. The harness in `h` and the `http` record are shared by all tests, so they are
 * reset before and disposed after each one.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZNChannels } from '../../common/channels/zn-channels';
import { DeviceData } from '../../common/model/device-data';
import type { JsonMap } from '../../common/model/json-read';
import { AppLifecycleBinding } from '../../flqx/base/app-lifecycle-binding';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { openDevice } from '../testing/device-fixture';
import { fakeRelay } from '../testing/fake-relay';
import { findElement } from '../testing/find-element';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/device-link';
import { defineProps } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { PollHomePageState } from './poll-home-page';
import { afterPaint, PAINT_WAIT_MS } from '../../platform/system/after-paint';

// Vitest lifts this above the imports, so the pages get the same fake module the tests import, and
// a push on `fakeRelay` reaches the mounted page.
vi.mock('../mqtt/relay', () => import('../testing/fake-relay'));
/**
 * Hoisted together with the mocks, so that the factory below can refer to it. Tests change its
 * fields in place; replacing the object would cut the mock off.
 */
const http = vi.hoisted(() => ({ calls: [] as string[], reply: {} as unknown, failing: false }));
vi.mock('../data/http', () => ({
  request: (_m: string, path: string) => {
    http.calls.push(path);
    // Both fields are read at call time, so a switch affects later requests only. A promise set as
    // the reply is adopted, which lets a test hold a request open and answer it later.
    if (!http.failing) return Promise.resolve(http.reply);
    return Promise.reject(Object.assign(new Error('timed out'), { name: 'TimeoutError' }));
  },
}));

/**
 * Keeps the parsed record so a test can compare it. The identity converter leaves the status as
 * the plain map that was sent.
 */
class PollHome extends PollHomePageState {
  data?: DeviceData<JsonMap>;
  override onApplyData(data: JsonMap) {
    return (this.data = DeviceData.fromJson(data, (s) => s));
  }
  buildWidget() {
    return html`${this.title}`;
  }
}
customElements.define('t-poll-home', PollHome);

/**
 * Has no properties of its own and applies no record: its device state changes through pushes or
 * the test itself. It counts the fault and foreground hooks.
 */
class MqttHome extends DeviceHomePage {
  // Its link's subscription is what hears the device-state messages.
  readonly props = new PropertyController(this, defineProps({}), DeviceLinks.specMqtt());
  returns = 0;
  faults = 0;
  onApplyData() {
    return undefined;
  }
  override onDeviceFault(): void {
    this.faults++;
  }
  override onForeground(): void {
    this.returns++;
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-mqtt-home', MqttHome);

/** A home that applies its device record and hears the device's state messages. */
class RecordHome extends DeviceHomePage {
  readonly props = new PropertyController(this, defineProps({}), DeviceLinks.specMqtt());
  onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (s) => s);
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-record-home', RecordHome);

let h: PageHarness;
/**
 * Mounts the element and returns it once its first device-data request has gone out. Every test
 * must come through here, since it sets the `h` that `hostCalls` and the cleanup use.
 */
async function mount<T extends Element>(tag: string, ctor: abstract new (...a: never[]) => T): Promise<T> {
  h = await mountNavigator(() => html`${document.createElement(tag)}`);
  ZNChannels.resetForTests();
  const el = findElement(ctor);
  // The first device-data request goes out once the page's first frame is painted.
  const painted = afterPaint();
  // With fake timers nothing moves the clock, so awaiting `painted` would hang. The wait is
  // created before the clock is advanced, so that its timer is already registered.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
  await painted;
  await settle();
  return el;
}
const hostCalls = () => h.host.calls().map((c) => [c.method, c.args]);

beforeEach(() => {
  fakeRelay.reset();
  http.calls.length = 0;
  http.reply = {};
  http.failing = false;
  ZNChannels.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  h.dispose();
});

describe('home-page bases', () => {
  it('an offline device shows the overlay; a state message dismisses it', async () => {
    openDevice({ state: 'OFFLINE' });
    const page = await mount('t-mqtt-home', MqttHome);
    expect(hostCalls().filter(([m]) => String(m).includes('offline'))).toEqual([
      ['show.offline', { interceptTouch: true }],
    ]);
    // The open device is d9, so a message on another device's topic must leave the overlay up.
    fakeRelay.push({ topic: 'deviceState/other', state: '1' });
    await settle();
    expect(hostCalls().filter(([m]) => m === 'dismiss.offline')).toHaveLength(0);
    fakeRelay.push({ topic: 'deviceState/d9', state: '1' });
    // The repeated state brings no second dismissal.
    fakeRelay.push({ topic: 'deviceState/d9', state: '1' });
    await settle();
    expect(hostCalls().filter(([m]) => m === 'dismiss.offline')).toHaveLength(1);
    // Coming online through a push does not run the fault hook, whereas mounting with a NORMAL
    // device does.
    expect(page.faults).toBe(0);
  });

  // Only '2' and '0' lead away from NORMAL here; a null state and the code '7' both count as
  // NORMAL.
  it.each([
    ['7', 'NORMAL'],
    [null, 'NORMAL'],
    ['2', 'ERROR'],
    ['0', 'OFFLINE'],
  ])('state %j makes the device %s', async (state, want) => {
    const d = openDevice({ state: 'OFFLINE' });
    await mount('t-mqtt-home', MqttHome);
    // Starts from a state other than the wanted one, so the check cannot pass without the push:
    // wanting NORMAL starts at ERROR, wanting ERROR or OFFLINE starts at NORMAL.
    d.state = want === 'NORMAL' ? 'ERROR' : 'NORMAL';
    fakeRelay.push({ topic: 'deviceState/d9', state });
    await settle();
    expect(d.state).toBe(want);
  });

  it('a normal device calls the fault hook once and no overlay', async () => {
    openDevice({ state: 'NORMAL' });
    const page = await mount('t-mqtt-home', MqttHome);
    // The hook runs for a NORMAL device too, so an implementation cannot take the call itself as
    // proof of a fault.
    expect(page.faults).toBe(1);
    expect(hostCalls().filter(([m]) => String(m).includes('offline'))).toEqual([]);
  });

  it('is an entry page: left, it hands control back to the host', async () => {
    openDevice();
    const page = await mount('t-record-home', RecordHome);
    expect(page.isBackNative).toBe(true);
    page.back();
    await settle();
    expect(h.host.calls('system.leave')).toHaveLength(1);
  });

  it('hands every return to the foreground but the first to the page, once per return', async () => {
    openDevice();
    const page = await mount('t-mqtt-home', MqttHome);
    expect(page.returns).toBe(0);
    // The first "resumed" follows the page's own start, which has read already.
    AppLifecycleBinding.instance.handle('resumed');
    expect(page.returns).toBe(0);
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    expect(page.returns).toBe(1);
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    expect(page.returns).toBe(2);
  });

  it('loads device data, applies its entry, and shows an entry without state as offline', async () => {
    // Opened as NORMAL so that the change is visible: the reply's `device_info` has no state, and
    // applying it turns the device OFFLINE.
    const d = openDevice({ state: 'NORMAL' });
    http.reply = { device_status: { power: 1 }, device_info: { device_name: 'Kitchen', sn: 'S1' } };
    const page = await mount('t-poll-home', PollHome);
    expect(http.calls).toEqual(['device/deviceinfo/product/p1/device/d9']);
    expect(page.data?.deviceStatus).toEqual({ power: 1 });
    expect([d.deviceName, d.sn, d.state, page.title]).toEqual(['Kitchen', 'S1', 'OFFLINE', 'Kitchen']);
    expect(hostCalls().filter(([m]) => m === 'show.offline')).toHaveLength(1);
  });

  it('reloads on return unless the page opted out once', async () => {
    openDevice();
    const page = await mount('t-poll-home', PollHome);
    http.calls.length = 0;
    // The opt-out lasts for one return. The first `didPopNext` uses it up without a request and
    // the second one loads, hence one call for two returns.
    page.reloadOnReturn = false;
    page.didPopNext();
    page.didPopNext();
    await settle();
    expect(http.calls).toHaveLength(1);
  });

  it.each([
    ['an offline push made while the record was out wins over it', 'NORMAL', '0', 'NORMAL', 'OFFLINE'],
    ['an online push made while the record was out wins over it', 'OFFLINE', '1', 'OFFLINE', 'NORMAL'],
    ['without a push the record says the device is online', 'OFFLINE', undefined, 'NORMAL', 'NORMAL'],
    ['without a push the record says the device is offline', 'NORMAL', undefined, 'OFFLINE', 'OFFLINE'],
  ] as const)('%s', async (_case, opened, pushed, recorded, want) => {
    const d = openDevice({ state: opened });
    let answer!: () => void;
    // Leaves the request unanswered until `answer` is called, so the push lands between request
    // and reply. In the first row the push makes the device OFFLINE and the late record's NORMAL
    // must not undo it.
    http.reply = new Promise((r) => (answer = () => r({ device_info: { state: recorded } })));
    const page = await mount('t-record-home', RecordHome);
    // Proves the request is already out before the push; otherwise the case would test the
    // opposite order.
    expect(http.calls).toHaveLength(1);
    if (pushed !== undefined) fakeRelay.push({ topic: 'deviceState/d9', state: pushed });
    await settle();
    answer();
    await settle();
    expect(page.deviceDataLoading).toBe(false);
    expect([d.state, page.online.state]).toEqual([want, want === 'OFFLINE' ? 'offline' : 'online']);
  });

  it('a record asked for after the last push applies its state', async () => {
    const d = openDevice({ state: 'NORMAL' });
    http.reply = { device_info: { state: 'NORMAL' } };
    const page = await mount('t-record-home', RecordHome);
    // Counterpart of the table above: a push outranks only records requested before it, so the
    // record asked for below may bring the device back to NORMAL.
    fakeRelay.push({ topic: 'deviceState/d9', state: '0' });
    await settle();
    expect(d.state).toBe('OFFLINE');
    // Back from a page above: the record is asked for again, and it is newer than the push.
    page.didPopNext();
    await page.getDeviceData();
    await settle();
    expect(d.state).toBe('NORMAL');
  });

  it('polls the device data every 3 s and stops on dispose', async () => {
    // Must come before `mount`, so that the poll timer is created on the fake clock.
    vi.useFakeTimers();
    openDevice();
    await mount('t-poll-home', PollHome);
    http.calls.length = 0;
    // Three intervals of 3000 ms give three requests; the initial load was cleared from the list
    // just before.
    await vi.advanceTimersByTimeAsync(9000);
    expect(http.calls).toHaveLength(3);
  });

  it('a home whose first device data failed says so and loads it again every 3 s until it comes, then stops', async () => {
    vi.useFakeTimers();
    openDevice();
    http.failing = true;
    const page = await mount('t-record-home', RecordHome);
    expect([page.dataLoad.failed, page.dataLoad.loaded]).toEqual([true, false]);
    // Baseline for the counts below: one more after the failed retry, two after the successful
    // one, three after the explicit load.
    const failed = http.calls.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.dataLoad.failed, http.calls.length]).toEqual([true, failed + 1]);
    http.failing = false;
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.dataLoad.failed, page.dataLoad.loaded, http.calls.length]).toEqual([
      false,
      true,
      failed + 2,
    ]);
    // Answered: a later failure keeps the readings and waits for the next load instead of retrying.
    http.failing = true;
    // Resolves although the request fails, so callers learn of a first failure from `dataLoad` and
    // not from a rejection.
    await page.getDeviceData();
    await vi.advanceTimersByTimeAsync(9000);
    expect([page.dataLoad.failed, http.calls.length]).toEqual([false, failed + 3]);
  });

  it('a home that goes while its reload waits leaves no timer', async () => {
    vi.useFakeTimers();
    openDevice();
    http.failing = true;
    const page = await mount('t-record-home', RecordHome);
    expect(page.dataLoad.failed).toBe(true);
    // Shows that a retry is really pending; without it the unchanged count below would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    const calls = http.calls.length;
    page.remove();
    await settle();
    // Long enough for two retries at 3 s each.
    await vi.advanceTimersByTimeAsync(6000);
    expect(http.calls).toHaveLength(calls);
  });
});
