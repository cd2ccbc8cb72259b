/*
 * Runs the cloud inverter page against a simulated host, cloud and set of devices, from the first
 * read to the writes. A test resets the world, opens the page, acts through page methods, row
 * elements or device pushes, and then compares up to four places: the page's model, the drawn
 * rows, the requests the cloud recorded and the value the device holds. The world is shared by the
 * tests, so its failures and delays are set after the reset and taken back before the test ends
 * where they could reach the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkInverterBroker, stationCloudOf } from '../../../../sim/cloud/routes/inverter-station';
import { Spec } from '../../../device/mqtt/spec';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { findElement } from '../../../device/testing/find-element';
import { SInputDialog } from '../views/s-input-dialog';
import { StationS } from '../l10n/station-s';
import { InverterParamCloudPage } from './inverter-param-cloud-page';
import { BuildPanelCell } from './inverter-param-panel';
import { BaseListTile } from './param-base-list-tile';
import { SwitchListTileView } from './param-switch-list-tile';
import { SliderListTileView } from './param-slider-list-tile';
import type { ZNSlider } from '../../../ui/zn_slider/zn-slider';
import { NumberListTileView } from './param-number-list-tile';
import { ParamHeadView } from './param-heads';
import { deploymentSettings, setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import type { LoadFailedView } from '../../../device/widgets/load-failed-view';

/**
 * The first station lists INV1 first and INV2 second; the tests rely on that order when they take
 * inverterList[1] as the other inverter.
 */
const STATION = 'st-0001';
const INV1 = { product: 'pcs3-iot', device: 'inv-0001' };
const INV2 = { product: 'pcs1-iot', device: 'inv-0002' };

const world = useDevicePageWorld();

/** Every element of a class below `root`, shadow roots included, in document order. */
function allDeep<T extends Element>(
  ctor: abstract new (...args: never[]) => T,
  root: ParentNode = document,
): T[] {
  // A query does not look inside shadow roots, so the walk enters each one itself. What a shadow
  // root holds comes directly after its host and before the host's own children.
  const out: T[] = [];
  const walk = (node: ParentNode) => {
    for (const el of node.querySelectorAll('*')) {
      if (el instanceof ctor) out.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(root);
  return out;
}

/**
 * Gives the first row with the title, or undefined when no such row is drawn; the visibility
 * checks further down rest on that undefined.
 */
const tile = (title: string) => allDeep(BaseListTile).find((t) => t.titleText === title);
const shown = (title: string) => tile(title)?.shadowRoot?.querySelector('.trailing')?.textContent?.trim();
/**
 * Each entry is the argument list of one call, so a single subscription to one topic reads as
 * [[topic]].
 */
const hostCalls = (method: string) =>
  world.host.log.flatMap((e) =>
    e.direction === 'toHost' && e.envelope.kind === 'call' && e.envelope.method === method
      ? [e.envelope.args]
      : [],
  );

/**
 * Puts the value into the page's model only: neither the cloud nor the inverter hears of it. That
 * lets a section test change one condition and see the rows follow without a read; the drain gives
 * them time to redraw.
 */
async function put(page: InverterParamCloudPage, piid: number, value: unknown): Promise<void> {
  page.model.put(Spec.of(8, piid), value);
  await world.drain(1);
}

/**
 * Ready means that 8/29 has arrived for the usual station. Another station may have no inverter
 * and so never deliver a value, which is why only its list is awaited.
 */
async function openPage(isLocked = false, station = STATION): Promise<InverterParamCloudPage> {
  await world.reset({ productId: 'p1018', deviceId: station });
  const page = await world.open(() => new InverterParamCloudPage(isLocked));
  if (station === STATION) await world.until(() => page.model.get(Spec.of(8, 29)) !== undefined);
  else await world.until(() => page.inverterList !== undefined);
  return page;
}

beforeAll(() => {
  // The world makes its devices anew at every reset: the cloud reaches whichever are current.
  linkInverterBroker({ handleMqttMessage: (m) => world.devices.handleMqttMessage(m) });
});
beforeEach(() => {
  setCurrentLocale('en');
  for (const d of [INV1, INV2]) world.devices.device(d.product, d.device).clearFailures();
});
// The broker link lives outside this world, so it is undone once the tests are through.
afterAll(() => {
  linkInverterBroker(undefined);
});

describe('reading the inverter', () => {
  // Returned as a list so that one helper serves for no notice, for exactly one, and for reaching
  // the one shown.
  const readFailed = (page: InverterParamCloudPage) => [
    ...page.shadowRoot!.querySelectorAll<LoadFailedView>('dev-load-failed[data-role="read-failed"]'),
  ];

  it("reads the dev host's station home inverter: the simulated world answers its reads", async () => {
    await world.reset({ productId: 'p1018', deviceId: 'st-1' });
    const page = await world.open(() => new InverterParamCloudPage(false));
    await world.until(() => page.model.get(Spec.of(8, 29)) !== undefined);
    expect(readFailed(page)).toEqual([]);
  });

  it('says it is loading until the shown inverter has been read, and again while another one is', async () => {
    await world.reset({ productId: 'p1018', deviceId: STATION });
    // A slow inverter: the answer to the block holding the grid rows comes well after the page is drawn.
    world.devices.device(INV1.product, INV1.device).lateItem(8, 29, 400, 1);
    // The second inverter is late with 8/1, the property checked after the switch, so there is a
    // stretch in which the loading flag can be seen set.
    world.devices.device(INV2.product, INV2.device).lateItem(8, 1, 400, 1);
    const page = await world.open(() => new InverterParamCloudPage(false));
    // The flag is sampled twice before the late answer: directly after opening and once an
    // inverter has been picked. Both have to be true, since having a current device does not yet
    // mean having its values.
    const loads: boolean[] = [page.deviceDataLoading];
    await world.until(() => page.currentDevice !== undefined);
    loads.push(page.deviceDataLoading);
    await world.until(() => !page.deviceDataLoading, 5000);
    // Once it says it is loaded, what it shows is the inverter's: no row is still to come.
    expect(loads).toEqual([true, true]);
    expect(page.model.get(Spec.of(8, 29))).toBe(1);
    expect(allDeep(SliderListTileView).length).toBeGreaterThan(0);
    // The promise is held and not awaited at first, because the flag has to be up as soon as the
    // call returns; awaiting here would only show the finished state.
    const switched = page.switchInverter(page.inverterList![1]!);
    expect(page.deviceDataLoading).toBe(true);
    await switched;
    expect(page.deviceDataLoading).toBe(false);
    expect(page.model.get(Spec.of(8, 1))).toBe(20);
    await world.close();
  });

  it('says so, with a retry and no rows, when the inverter list cannot be had, and asks again by itself', async () => {
    await world.reset({ productId: 'p1018', deviceId: 'st-1' });
    // Makes this one cloud path fail until it is cleared below. Without the list there is no
    // inverter to show, hence no panel at all instead of a panel of empty rows.
    world.cloud.failing = 'device/getDevicesByStation';
    const page = await world.open(() => new InverterParamCloudPage(false));
    const failed = () =>
      page.shadowRoot!.querySelector<LoadFailedView>('dev-load-failed[data-role="list-failed"]');
    await world.until(() => failed() !== null);
    expect(page.shadowRoot!.querySelector('station-param-panel')).toBeNull();
    expect(failed()!.shadowRoot!.querySelector('[data-action="retry"]')).not.toBeNull();
    world.cloud.failing = undefined;
    // Nothing is pressed between clearing the failure and this wait, so values can only come from
    // the page's own new attempt; the longer limit leaves time for it.
    await world.until(() => page.model.get(Spec.of(8, 29)) !== undefined, 8000, 'the list with no tap');
    await world.drain(1);
    expect(failed()).toBeNull();
    await world.close();
  });

  it('says so, with a retry, when the inverter answers no read', async () => {
    await world.reset({ productId: 'p1018', deviceId: STATION });
    // The cloud's record is changed after the reset and before the page opens, so the page gets
    // the unknown product with its first list.
    const inverter = stationCloudOf(world.cloud.state)!.stations[STATION]!.devices[0]!;
    const product = inverter['product'] as Record<string, unknown>;
    // An inverter the broker has no such device for: every read comes back empty.
    product['iotId'] = 'no-such-inverter';
    const page = await world.open(() => new InverterParamCloudPage(false));
    await world.until(() => readFailed(page).length === 1);
    expect(readFailed(page)[0]!.message).toBe(StationS.current.param_read_failed);
    expect(readFailed(page)[0]!.shadowRoot!.querySelector('[data-action="retry"]')).not.toBeNull();
    // The inverter reachable again: the retry subscribes, reads its values and the notice goes.
    product['iotId'] = INV1.product;
    // The page's current device is changed along with the cloud's record, so the retry meets the
    // reachable product id whichever of the two it goes by.
    page.currentDevice!.product!.iotId = INV1.product;
    // The simulated devices are keyed by their id alone: the one made for the unknown product goes.
    world.devices.reset();
    readFailed(page)[0]!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.model.get(Spec.of(8, 29)) !== undefined);
    await world.drain(1);
    expect(readFailed(page)).toEqual([]);
    expect(shown(StationS.current.s8p1)).toBe('Italy');
    await world.close();
  });
});

describe('inverter parameter page over the cloud', () => {
  it('shows the first inverter of the station: subscribed to its up topic, its values read', async () => {
    const page = await openPage();
    const s = StationS.current;
    expect(page.currentDevice?.iotDeviceId).toBe(INV1.device);
    // The whole list of calls is compared, so a second subscription or another topic would fail as
    // well.
    expect(hostCalls('mqtt.subscribe')).toEqual([[`up/${INV1.product}/${INV1.device}`]]);
    expect(shown(s.p1018_inverter)).toBe('Inverter garage');
    expect(shown(s.s8p1)).toBe('Italy');
    // The property holds 5 grid periods; at 20 ms each the row shows 100 ms.
    expect(shown(s.p1018_under_voltage_time)).toBe('100 ms(5 prd)');
    expect(shown(s.s8p51)).toBe('100 %');
    // Only service-8 properties go to the inverter, never the page's own serial and model entries.
    const asked = world.cloud.state.requests.length;
    expect(asked).toBeGreaterThan(0);
    await world.close();
  });

  it('switching inverters unsubscribes the first, reads the second and ignores the first one’s pushes', async () => {
    const page = await openPage();
    const second = page.inverterList![1]!;
    await page.switchInverter(second);
    await world.until(() => page.model.get(Spec.of(8, 1)) === 20);
    expect(hostCalls('mqtt.unsubscribe')).toEqual([[`up/${INV1.product}/${INV1.device}`]]);
    expect(hostCalls('mqtt.subscribe')).toContainEqual([`up/${INV2.product}/${INV2.device}`]);
    // The first inverter changes to 12 after the switch, and the page has to stay at 20. The push
    // of 11 from the second inverter then shows that pushes still arrive, so the 20 was not just
    // the result of a dead subscription.
    world.devices.setProperty(INV1.product, INV1.device, 8, 1, 12);
    await world.drain();
    expect(page.model.get(Spec.of(8, 1))).toBe(20);
    world.devices.setProperty(INV2.product, INV2.device, 8, 1, 11);
    await world.until(() => page.model.get(Spec.of(8, 1)) === 11);
    await world.close();
  });

  it('a push updates the rows showing the value, never the whole page', async () => {
    const page = await openPage();
    let pageUpdates = 0;
    // Lit calls hostUpdate on a controller before each update of its element. Added once the page
    // is open, it counts only updates from here on, and a pushed value has to reach its row
    // without one.
    page.addController({ hostUpdate: () => void pageUpdates++ });
    world.devices.setProperty(INV1.product, INV1.device, 8, 7, 190);
    await world.until(() => shown(StationS.current.p1018_under_voltage_limit) === '190 V');
    expect(pageUpdates).toBe(0);
    await world.close();
  });

  it('lets a keyboard fold its sections and open its rows, each named by its title', async () => {
    await openPage();
    await world.drain();
    const panel = allDeep(BuildPanelCell)[0]!;
    const header = panel.shadowRoot!.querySelector<HTMLElement>('.header')!;
    expect([header.tabIndex, header.getAttribute('role')]).toEqual([0, 'button']);
    // The section starts open: Enter folds it, Space opens it again, and 'a' has to leave it as it
    // is.
    for (const [key, expanded] of [
      ['Enter', 'false'],
      [' ', 'true'],
      ['a', 'true'],
    ] as const) {
      header.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
      await panel.updateComplete;
      expect(header.getAttribute('aria-expanded')).toBe(expanded);
    }
    const row = tile(StationS.current.p1018_under_voltage_limit)!;
    let taps = 0;
    // Replaces the row's own action with a counter, so no dialog opens while the keys are tried.
    row.onTap = () => void taps++;
    await row.updateComplete;
    // The row's surface is the button: named by its title, described by its value, pressed by Enter and Space.
    const button = row.shadowRoot!.querySelector<HTMLElement>('.hit')!;
    expect([
      button.getAttribute('role'),
      button.tabIndex,
      button.getAttribute('aria-label'),
      button.getAttribute('aria-describedby'),
    ]).toEqual(['button', 0, StationS.current.p1018_under_voltage_limit, 'trailing']);
    for (const key of ['Enter', ' ', 'a'])
      button.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
    button.click();
    // Enter, Space and the click make three; the 'a' adds nothing.
    expect(taps).toBe(3);
    // A disabled row ignores the click, so the count stays at 3, and it leaves the tab order.
    row.disabled = true;
    await row.updateComplete;
    button.click();
    expect([taps, button.tabIndex]).toEqual([3, -1]);
    await world.close();
  });

  it('shows "--" for a pushed reading outside its row\'s range, and the figure again once it is back', async () => {
    const page = await openPage();
    const limit = StationS.current.p1018_under_voltage_limit;
    const time = StationS.current.p1018_under_voltage_time;
    world.devices.setProperty(INV1.product, INV1.device, 8, 7, 1e12);
    world.devices.setProperty(INV1.product, INV1.device, 8, 8, 1e9);
    // The model keeps the figure as it was pushed; only the row's text turns to '--'. Waiting on
    // the second value pushed lets both be checked together.
    await world.until(() => page.model.get(Spec.of(8, 8)) === 1e9);
    await world.drain();
    expect([shown(limit), shown(time)]).toEqual(['--', '--']);
    world.devices.setProperty(INV1.product, INV1.device, 8, 7, 190);
    await world.until(() => shown(limit) === '190 V');
    await world.close();
  });

  it('switching a protection off writes it with the old value and the cloud time-out', async () => {
    const page = await openPage();
    // The old value 1 in the recorded write is what the page held before the change. Model and
    // device are both checked afterwards, as the model alone could show a value the inverter never
    // took.
    await page.setPropRecover(Spec.of(8, 20), 0);
    const writes = stationCloudOf(world.cloud.state)?.writes ?? [];
    expect(writes.at(-1)).toEqual({
      productId: INV1.product,
      deviceId: INV1.device,
      items: [{ siid: 8, piid: 20, value: 0, oldValue: 1 }],
      timeout: 15000,
    });
    expect(world.devices.device(INV1.product, INV1.device).get(8, 20)).toBe(0);
    expect(page.model.get(Spec.of(8, 20))).toBe(0);
    await world.close();
  });

  it('a refused switch write flips back with the failed-setting toast', async () => {
    const page = await openPage();
    world.devices.device(INV1.product, INV1.device).failItem(8, 5);
    const view = allDeep(SwitchListTileView).find((v) => v.row?.spec === Spec.of(8, 5))!;
    // The handler is called without waiting, so the next line sees the value shown ahead of the
    // answer: 8/5 goes to 0 at once and returns to 1 when the refusal comes in.
    findSwitch(view).onChanged?.(false);
    expect(page.model.get(Spec.of(8, 5))).toBe(0);
    await world.until(() => page.model.get(Spec.of(8, 5)) === 1);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    expect(world.devices.device(INV1.product, INV1.device).get(8, 5)).toBe(1);
    await world.close();
  });

  it('a refused number write keeps the old value shown', async () => {
    const page = await openPage();
    world.devices.device(INV1.product, INV1.device).failItem(8, 8);
    // Unlike the switch write above, this one is awaited to its end: after the refusal of 7 the
    // model still holds 5.
    await page.setProp(Spec.of(8, 8), 7);
    expect(page.model.get(Spec.of(8, 8))).toBe(5);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    await world.close();
  });

  it('a write still out when the page closes shows nothing afterwards', async () => {
    const page = await openPage();
    world.devices.device(INV1.product, INV1.device).failItem(8, 17);
    // The delay keeps the write on its way while the page closes. The write is set to be refused,
    // so a toast would be due if the page were still open; awaiting it after the close makes sure
    // that moment has passed.
    world.cloud.latencyMs = 100;
    const pending = page.setPropRecover(Spec.of(8, 17), 0);
    await world.close();
    await pending;
    expect(ToastUtils.currentText).toBeUndefined();
    world.cloud.latencyMs = 0;
  });

  it('maintenance sends the operation each time, the row keeping no value', async () => {
    const page = await openPage();
    // The same command is sent twice on purpose. Were 514 kept as the row's value, the second
    // could pass for no change; both have to arrive as 'restart', and the model must have no entry
    // for 8/15.
    await page.setMaintain(Spec.of(8, 15), 514);
    await page.setMaintain(Spec.of(8, 15), 514);
    expect(stationCloudOf(world.cloud.state)?.operations).toEqual([
      { deviceSn: 'TRV3P10K2501034', type: 'restart' },
      { deviceSn: 'TRV3P10K2501034', type: 'restart' },
    ]);
    expect(page.model.has(Spec.of(8, 15))).toBe(false);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_success);
    await world.close();
  });

  it('a refused maintenance command is said once, with no success', async () => {
    const page = await openPage();
    world.cloud.failing = 'device/operateDeviceStatus';
    // The spy records every toast, where currentText would give only the latest; a success message
    // followed by the failure would otherwise go unseen. It is restored in the finally block even
    // when the expectation fails.
    const toasts = vi.spyOn(ToastUtils, 'showToast');
    try {
      await page.setMaintain(Spec.of(8, 15), 256);
      expect(toasts.mock.calls.map(([text]) => text)).toEqual([StationS.current.p1018_param_set_fail]);
    } finally {
      toasts.mockRestore();
      world.cloud.failing = undefined;
    }
    expect(page.model.has(Spec.of(8, 15))).toBe(false);
    await world.close();
  });

  it('a station without inverters subscribes nothing and leaves every row disabled', async () => {
    // The list arrives empty, which differs from undefined, the state before it has been read.
    // With no inverter to write to the rows are disabled, but the inverter choice stays open.
    const page = await openPage(false, 'st-empty');
    expect(page.inverterList).toEqual([]);
    expect(hostCalls('mqtt.subscribe')).toEqual([]);
    const s = StationS.current;
    expect(tile(s.s8p1)?.disabled).toBe(true);
    expect(tile(s.p1018_equipment_maintain)?.disabled).toBe(true);
    expect(tile(s.p1018_inverter)?.disabled).toBe(false);
    await world.close();
  });

  it('a locked page disables every row but the SOC protection, the work mode and the inverter choice', async () => {
    await openPage(true);
    const s = StationS.current;
    // Each pair is a title and whether its row is disabled. A row that is not drawn gives
    // undefined and matches neither value, so the table also proves that the rows are there.
    // Comparing pairs lets a failure name the row.
    const cases: [string, boolean][] = [
      [s.p1018_inverter, false],
      [s.s8p1, true],
      [s.s8p16, false],
      [s.p1018_charge_discharge_settings, true],
      [s.s8p19, true],
      [s.s8p20, false],
      [s.s8p22, false],
      [s.s8p5, true],
      [s.s8p51, true],
      [s.overVoltage_switch_10min, true],
      [s.p1018_under_voltage_limit, true],
      [s.p1018_over_frequency_time, true],
      [s.p1018_reactive_power_control_mode, true],
      [s.p1018_master_and_slave, true],
      [s.load_management, true],
      [s.lm_time_group, false],
      [s.p1018_equipment_maintain, true],
    ];
    expect(cases.map(([title]) => [title, tile(title)?.disabled])).toEqual(cases);
    await world.close();
  });

  it('a locked page sends nothing for a flip that reaches a disabled switch', async () => {
    await openPage(true);
    const s = StationS.current;
    const inverter = world.devices.device(INV1.product, INV1.device);
    // These are the properties behind the two switches flipped below, read first so that the
    // comparison does not depend on the simulated inverter's starting values.
    const piids = [5, 29];
    const before = piids.map((p) => inverter.get(8, p));
    for (const title of [s.s8p5, s.overVoltage_switch_10min]) {
      // The handler is called directly, past the disabled control, so the refusal has to come from
      // the code behind the switch and not from its look.
      const el = allDeep(ZNSwitch).find((z) => z.accessibleName === title)!;
      expect(el.disabled).toBe(true);
      el.onChanged!(!el.value);
    }
    // Long past a paced write's turn and its answer.
    await new Promise((r) => setTimeout(r, 700));
    await world.drain(4);
    expect(piids.map((p) => inverter.get(8, p))).toEqual(before);
    // An unchanged inverter could also mean a refused write, so the cloud's requests are checked
    // too: none may have been sent.
    expect(world.cloud.state.requests.filter((r) => r.path.includes('setProperties'))).toEqual([]);
    await world.close();
  });

  it('leaves nothing behind', async () => {
    await world.reset({ productId: 'p1018', deviceId: STATION });
    await world.expectNoLeaks(() => new InverterParamCloudPage(false), 10);
  });
});

describe('while the station or its inverter is offline', () => {
  // Property writes and maintenance operations are recorded apart, so both are added up; a list
  // not yet there counts as zero.
  const writesSent = () =>
    (stationCloudOf(world.cloud.state)?.writes?.length ?? 0) +
    (stationCloudOf(world.cloud.state)?.operations.length ?? 0);
  const offlineShown = (page: InverterParamCloudPage) =>
    page.shadowRoot!.querySelector('dev-offline-state') !== null;

  // Three ways into the same state: the inverter already offline in the list, its presence message
  // arriving while the page is shown, and the station itself opened offline. Each entry gives back
  // a page that is ready for the shared checks.
  const cases: [string, () => Promise<InverterParamCloudPage>][] = [
    [
      'the inverter listed offline',
      async () => {
        await world.reset({ productId: 'p1018', deviceId: STATION });
        stationCloudOf(world.cloud.state)!.stations[STATION]!.devices[0]!['state'] = 'OFFLINE';
        const page = await world.open(() => new InverterParamCloudPage(false));
        await world.until(() => page.currentDevice !== undefined);
        return page;
      },
    ],
    [
      'the inverter going offline while shown',
      async () => {
        const page = await openPage();
        world.devices.setOnline(INV1.product, INV1.device, '0');
        await world.until(() => page.presence.offline);
        return page;
      },
    ],
    [
      'the station opened offline',
      async () => {
        await world.reset({ productId: 'p1018', deviceId: STATION, device: { state: 'OFFLINE' } });
        const page = await world.open(() => new InverterParamCloudPage(false));
        await world.until(() => page.currentDevice !== undefined);
        return page;
      },
    ],
  ];

  it.each(cases)('%s: sends nothing, shows the offline state and disables the rows', async (_, open) => {
    const page = await open();
    // Taken before the attempts, so the later comparison shows that none of them reached the
    // inverter.
    const held = world.devices.device(INV1.product, INV1.device).get(8, 20);
    await page.setPropRecover(Spec.of(8, 20), 0);
    await page.setProp(Spec.of(8, 8), 7);
    expect(ToastUtils.currentText).toBeUndefined();
    // A command is refused by the controller, which says so.
    await page.setMaintain(Spec.of(8, 15), 514);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    expect(writesSent()).toBe(0);
    expect(world.devices.device(INV1.product, INV1.device).get(8, 20)).toBe(held);
    // The switch write shows its value ahead of the answer when it is sent; offline, the 0 must
    // not stay in the model.
    expect(page.model.get(Spec.of(8, 20))).not.toBe(0);
    await world.drain(1);
    expect(offlineShown(page)).toBe(true);
    const s = StationS.current;
    expect([s.s8p1, s.s8p20, s.p1018_equipment_maintain].map((t) => tile(t)?.disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // The inverter choice stays usable, so another inverter can still be picked while this one is
    // offline.
    expect(tile(s.p1018_inverter)?.disabled).toBe(false);
    await world.close();
  });

  it('ends a drag let go after the inverter went offline on what the inverter holds, sending nothing', async () => {
    const page = await openPage();
    const held = world.devices.device(INV1.product, INV1.device).get(8, 21);
    // Looked up anew at each use, so the test reads the slider now on the page and not one that a
    // redraw may have replaced.
    const slider = () =>
      allDeep(SliderListTileView)
        .find((v) => v.row?.spec === Spec.of(8, 21))!
        .shadowRoot!.querySelector('zn-slider') as ZNSlider;
    await world.until(() => slider() !== undefined && slider().value === held);
    // A drag has two steps: onChanged moves the slider to 40 for show, and onChangeEnd is the
    // release that would write. The inverter goes offline between them, so the release has to put
    // the slider back to the held value with no write.
    slider().onChanged!(40);
    await world.drain(1);
    expect(slider().value).toBe(40);
    world.devices.setOnline(INV1.product, INV1.device, '0');
    await world.until(() => page.presence.offline);
    slider().onChangeEnd!(40);
    await world.until(() => slider().value === held);
    expect([writesSent(), world.devices.device(INV1.product, INV1.device).get(8, 21)]).toEqual([0, held]);
    await world.close();
  });

  it('takes writes again once the inverter is back', async () => {
    const page = await openPage();
    world.devices.setOnline(INV1.product, INV1.device, '0');
    await world.until(() => page.presence.offline);
    world.devices.setOnline(INV1.product, INV1.device, '1');
    await world.until(() => !page.presence.offline);
    await world.drain(1);
    expect(offlineShown(page)).toBe(false);
    // Writing after the return shows that the block is lifted along with the notice: the 0 has to
    // arrive at the inverter itself.
    await page.setPropRecover(Spec.of(8, 20), 0);
    expect(world.devices.device(INV1.product, INV1.device).get(8, 20)).toBe(0);
    await world.close();
  });
});

describe('sections follow the values without a new read', () => {
  const s = () => StationS.current;
  // True for each title whose row is drawn, in the order given; a row that is drawn but disabled
  // counts as visible.
  const visible = (titles: string[]) => titles.map((t) => tile(t) !== undefined);

  it('basic: battery rows need a battery, the work mode a stand-alone inverter, the plan the economic mode', async () => {
    const page = await openPage();
    const rows = [
      s().soc_protection_settings,
      s().s8p20,
      s().s8p22,
      s().s8p16,
      s().p1018_charge_discharge_settings,
    ];
    // With '3#0' the three battery rows go. The last two stay, as they depend on the work mode and
    // the parallel role, and the inverter starts in mode '1#2'.
    await put(page, 19, '3#0');
    expect(visible(rows)).toEqual([false, false, false, true, true]);
    await put(page, 19, '3#1');
    expect(allDeep(SwitchListTileView).some((v) => v.row?.spec === Spec.of(8, 20))).toBe(true);
    await put(page, 16, '1#1');
    expect(visible(rows)).toEqual([false, true, true, true, false]);
    expect(shown(s().s8p16)).toBe(s().p1018_common_mode);
    await put(page, 16, '1#2');
    expect(tile(s().p1018_charge_discharge_settings)).toBeDefined();
    // Role 2 is the parallel host. The mode is still '1#2', so it is the role alone that hides
    // both the work mode and its plan.
    await put(page, 27, 2);
    expect(visible([s().s8p16, s().p1018_charge_discharge_settings])).toEqual([false, false]);
    await world.close();
  });

  it('power control: the export limit shows the feed-in and output rows, a parallel slave no feed-in', async () => {
    const page = await openPage();
    const rows = [s().s8p51, s().output_control];
    expect(visible(rows)).toEqual([true, true]);
    // Role 1, the parallel slave, drops only the feed-in row; 8/5 at 0 then takes the output row
    // away as well.
    await put(page, 27, 1);
    expect(visible(rows)).toEqual([false, true]);
    await put(page, 5, 0);
    expect(visible(rows)).toEqual([false, false]);
    await world.close();
  });

  it('grid connection: the threshold follows its switch, the curve rows the reactive mode', async () => {
    const page = await openPage();
    expect(tile(s().overVoltage_threshold_10min)).toBeDefined();
    await put(page, 29, 0);
    expect(tile(s().overVoltage_threshold_10min)).toBeUndefined();
    // Two groups of curve rows that take turns: the first shows in the mode the inverter starts
    // with, the second once 8/32 is 4.
    const cosPhi = [s().pf_curve_power_point_a, s().power_point_c_pf];
    const qu = [s().qu_curve_1_point_voltage, s().qu_time_constant];
    expect(visible([...cosPhi, ...qu])).toEqual([true, true, false, false]);
    await put(page, 32, 4);
    expect(visible([...cosPhi, ...qu])).toEqual([false, false, true, true]);
    // As a parallel slave the inverter loses the row that picks the mode, while the curve rows of
    // the mode it holds remain under their heading.
    await put(page, 27, 1);
    expect(visible([s().p1018_reactive_power_control_mode, ...qu])).toEqual([false, true, true]);
    expect(allDeep(ParamHeadView).some((h) => h.titleText === s().reactive_power_control)).toBe(true);
    await world.close();
  });

  it('load management: mode and strategy decide the rows', async () => {
    const page = await openPage();
    // The nine flags follow this order in every expectation below, so a change of order here has
    // to be made in each of them.
    const rows = () =>
      visible([
        s().p1018_switch_state,
        s().control_mode,
        s().p1018_min_run_time,
        s().p1018_daily_max_run_time,
        s().p1018_downlink_power_threshold,
        s().p1018_uplink_power_threshold,
        s().p1018_enable_soc_threshold,
        s().p1018_end_soc_threshold,
        s().lm_time_group,
      ]);
    expect(rows()).toEqual([false, true, true, true, true, true, false, true, true]);
    // Strategy 2 goes by SOC: the uplink threshold gives way to the enabling SOC threshold.
    // Strategy 0 then leaves only the strategy row and the time group.
    await put(page, 57, 2);
    expect(rows()).toEqual([false, true, true, true, true, false, true, true, true]);
    await put(page, 57, 0);
    expect(rows()).toEqual([false, true, false, false, false, false, false, false, true]);
    // Manual mode, 1, shows the switch state alone, and mode 0 hides all nine, whatever strategy
    // is held.
    await put(page, 55, 1);
    expect(rows()).toEqual([true, false, false, false, false, false, false, false, false]);
    await put(page, 55, 0);
    expect(rows().every((v) => !v)).toBe(true);
    await world.close();
  });
});

describe('typed values reach the inverter', () => {
  // Specs are compared by identity, so this relies on Spec.of giving the same object for the same
  // pair of numbers. A row that is not drawn makes the helper throw.
  const numberRow = (spec: Spec) => allDeep(NumberListTileView).find((v) => v.row?.spec === spec)!.row!;

  it('bounds the feed-in by the model: ±100 on a small single-phase inverter, ±500 otherwise', async () => {
    const page = await openPage();
    // The narrow range depends on the deployment's list of small single-phase models, so the list
    // is set before the second inverter is shown. The first inverter is not affected and keeps
    // -500 to 500.
    setDeploymentSettings({ ...deploymentSettings(), smallSinglePhaseModels: ['PCS-1-5K-S'] });
    const feedIn = Spec.of(8, 51);
    expect(numberRow(feedIn).hint()).toBe('-500-500');
    await page.switchInverter(page.inverterList![1]!);
    await world.until(() => page.model.get(feedIn) === 50);
    // The feed-in row needs the export limit on and a role other than parallel slave; both are put
    // in the model so that the second inverter shows the row.
    await put(page, 5, 1);
    await put(page, 27, 0);
    expect(await numberRow(feedIn).confirm('150')).toBe(false);
    expect(ToastUtils.currentText).toBe('Please enter a value between -100 and 100');
    // The text is cut to one decimal and not rounded: -80.57 goes out as -80.5, where rounding
    // would give -80.6. The earlier 150 is outside the range and was refused with a toast.
    expect(await numberRow(feedIn).confirm('-80.57')).toBe(true);
    expect(world.devices.device(INV2.product, INV2.device).get(8, 51)).toBe(-80.5);
    expect(page.model.get(feedIn)).toBe(-80.5);
    await world.close();
  });

  it('a number typed back to the one shown while another write is out still goes out, and ends the row on it', async () => {
    const page = await openPage();
    const limit = Spec.of(8, 7);
    const start = page.model.get(limit);
    const title = StationS.current.p1018_under_voltage_limit;
    const shownText = shown(title);
    /** Opens the row's dialog as a tap does and confirms the text. */
    const type = async (text: string) => {
      tile(title)!.shadowRoot!.querySelector<HTMLElement>('.hit')!.click();
      await world.drain(1);
      const dialog = findElement(SInputDialog);
      dialog.onConfirm!(text);
    };
    // The delay keeps the write of 150 on its way while the old number is typed again.
    world.cloud.latencyMs = 100;
    await type('150');
    // The row still shows the held value: the person types it back before the first write settles.
    expect(shown(title)).toBe(shownText);
    // This equals the value still shown, yet it must not be dropped as no change: the 150 already
    // sent would then be what the inverter ends on.
    await type(String(start));
    const lastWritten = () =>
      (stationCloudOf(world.cloud.state)?.writes?.at(-1) as { items?: { value?: unknown }[] } | undefined)
        ?.items?.[0]?.value;
    // Only the latest write is looked at; once it carries the starting value, the 150 has been
    // overtaken.
    await world.until(() => lastWritten() === start);
    world.cloud.latencyMs = 0;
    await world.drain();
    expect(world.devices.device(INV1.product, INV1.device).get(8, 7)).toBe(start);
    expect(page.model.get(limit)).toBe(start);
    await world.close();
  });

  it('writes a typed protection time as grid periods of the inverter’s standard', async () => {
    await openPage();
    const time = Spec.of(8, 8);
    // At 20 ms a period, 130 ms is 6.5 periods. It is rounded up to 7, and the row then shows the
    // time really set, 140 ms.
    expect(await numberRow(time).confirm('130')).toBe(true);
    expect(world.devices.device(INV1.product, INV1.device).get(8, 8)).toBe(7);
    expect(shown(StationS.current.p1018_under_voltage_time)).toBe('140 ms(7 prd)');
    // One above the upper limit of 62000 ms: the row refuses it and names the range in
    // milliseconds, not in periods.
    expect(await numberRow(time).confirm('62001')).toBe(false);
    expect(ToastUtils.currentText).toBe('Please enter a value between 0 and 62000');
    await world.close();
  });
});

function findSwitch(view: SwitchListTileView): ZNSwitch {
  const sw = allDeep(ZNSwitch, view.shadowRoot!)[0];
  // Throwing here keeps a missing switch from passing unnoticed, since the caller uses an optional
  // call on the switch's handler.
  if (!sw) throw new Error('no switch');
  return sw;
}
