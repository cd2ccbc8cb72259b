/*
 * Runs the microinverter home page against a simulated cloud, simulated devices and a simulated
 * Bluetooth central. The first group covers the online page: live values and pushes, figures out
 * of range, gap filling, failed loads and their repeats, and the price. The second group starts
 * with the device offline and follows the scan and the direct connection. Tests change what the
 * simulators answer, then wait with world.until for the page to follow. Several settings are
 * global or static, so the hooks and finally blocks put them back for the tests that come after.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerRegion } from '../../../common/model/locale-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { Spec } from '../../../device/mqtt/spec';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { BleManager } from '../../../device/utils/connect/ble-manager';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimMicroinverterPeripheral } from '../../../../sim/ble/microinverter-peripheral';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { OfflineScanDevice, OFFLINE_SCAN_LIMIT_MS } from '../utils/offline-scan';
import { setPermissionsPlatform } from '../../../platform/permissions/permissions';
import { SimulatedPermissions } from '../../../platform/permissions/simulated-permissions';
import { MivHomePage } from './home-page';
import { fillGaps, specOfKey } from '../utils/energy-info';
import { SpecDataModel } from '../../../device/model/data-model';
import { ElcPrice } from '../model/elc-price';
import { MivS } from '../l10n/miv-s';
import { MivRoutes } from '../routes-paths';
import { HOME_SPECS } from '../model/spec-const';
import { deepQuery } from '../../../device/testing/find-element';

const P = 'p-mi900';
const D = 'miv-0001';
/**
 * The device starts without an explicit state here; the offline group below resets the world with
 * its own.
 */
const world = useDevicePageWorld({
  productId: P,
  deviceId: D,
  device: { device_model: 'QX-MTR900', device_type: 'microinverter', device_name: 'Balcony' },
});

// ElcPrice is a singleton, so without the reset a price loaded in one test would still be there in
// the next. The central added here has no peripherals.
beforeEach(() => {
  NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
  ElcPrice.reset();
  setBleCentral(new SimBleCentral());
});
afterAll(() => {
  BleManager.reset();
  setBleCentral(undefined);
});

/**
 * These helpers query the DOM anew on each call, because the page swaps its views as the state
 * changes. The "!" only quiets the type checker: while a view is not rendered, the result is null.
 */
const flow = (page: MivHomePage) => page.shadowRoot!.querySelector('miv-energy-flow')!;
const offlineView = (page: MivHomePage) => page.shadowRoot!.querySelector('miv-offline-view')!;
const rowValue = (page: MivHomePage, row: string) =>
  page.shadowRoot!.querySelector('miv-energy-card')!.shadowRoot!.querySelector(`[data-row="${row}"] .value`)!
    .textContent;

describe('the cloud home page', () => {
  it('shows the nine live values and follows pushes of the open device only', async () => {
    const page = await world.open(() => new MivHomePage());
    // Waits for the first live reading, so that the pushes below are seen as changes to a filled
    // page.
    await world.until(() => flow(page).values.outputPower === 412);
    expect(flow(page).values).toMatchObject({ workState: 1, pv1Power: 236, pv2Power: 198, pv1State: 1 });
    // The other device's push goes first. Once the open device's later push has arrived, an output
    // power still at 412 shows that the 99 was ignored.
    world.devices.setProperty(P, 'miv-0002', 2, 4, 99);
    world.devices.setProperty(P, D, 2, 5, 250);
    await world.until(() => flow(page).values.pv1Power === 250);
    expect(flow(page).values.outputPower).toBe(412);
  });

  it('shows no figure for a power no such unit can report', async () => {
    const page = await world.open(() => new MivHomePage());
    await world.until(() => flow(page).values.outputPower === 412);
    // The item ids 4, 5 and 6 are the output power and the two PV inputs. 2001 lies just past the
    // accepted range, the other two far outside it.
    for (const [piid, w] of [
      [4, 1e9],
      [5, -1e12],
      [6, 2001],
    ] as const)
      world.devices.setProperty(P, D, 2, piid, w);
    // Waits on the value pushed last, then checks the two pushed before it.
    await world.until(() => flow(page).values.pv2Power === undefined);
    expect([flow(page).values.outputPower, flow(page).values.pv1Power]).toEqual([undefined, undefined]);
    await flow(page).updateComplete;
    const text = flow(page).shadowRoot!.textContent!;
    expect(text).not.toMatch(/1000000000|1e\+?12|2001/);
    expect(flow(page).shadowRoot!.querySelector('.watts')!.textContent).toBe('--W');
    // A negative power is valid in itself: -2000 is shown, so the limit is on the size and not on
    // the sign.
    world.devices.setProperty(P, D, 2, 4, -2000);
    await world.until(() => flow(page).values.outputPower === -2000);
  });

  // The -1 shows that hours and energies, unlike powers, may not be negative even by a little.
  it.each([1e12, -1e12, -1])('shows a powering time and energies of %s as "--"', async (v) => {
    const page = await world.open(() => new MivHomePage());
    // A valid total has to be there first; otherwise the wait for its absence below would pass
    // before any push was handled.
    await world.until(() => page.props.has('totalEnergy'));
    for (const piid of [29, 30, 31]) world.devices.setProperty(P, D, 2, piid, v);
    // A value out of range removes the property instead of leaving the last good figure on show.
    await world.until(() => !page.props.has('totalEnergy') && !page.props.has('todayHours'));
    await page.updateComplete;
    await cardRendered(page);
    expect([rowValue(page, 'hours'), rowValue(page, 'today'), rowValue(page, 'total')]).toEqual([
      '--h',
      '--Wh',
      '--Wh',
    ]);
  });

  it('lets a keyboard open the statistics from the Energy and Earth cards, each named by its title', async () => {
    const page = await world.open(() => new MivHomePage());
    await world.drain();
    const opened: string[] = [];
    // The spy stands in for navigateTo, so the routes are recorded and no page is opened.
    const nav = await import('../../../common/utils/foundation');
    const spy = vi.spyOn(nav, 'navigateTo').mockImplementation((path: string) => {
      opened.push(path);
      return Promise.resolve(undefined);
    });
    for (const tag of ['miv-energy-card', 'miv-earth-card'] as const) {
      const card = page.shadowRoot!.querySelector(tag)!;
      await card.updateComplete;
      const head = card.shadowRoot!.querySelector('.head')!;
      // A button: Tab reaches it, Enter and Space press it.
      expect(head).toBeInstanceOf(HTMLButtonElement);
      expect(head.textContent!.trim()).toBe(
        tag === 'miv-energy-card' ? MivS.current.energy : MivS.current.earth,
      );
      (head as HTMLButtonElement).click();
    }
    expect(opened).toEqual([MivRoutes.energy, MivRoutes.earth]);
    spy.mockRestore();
  });

  // Today's energy is answered by the device with 999 and must stay. The total's item fails on the
  // device, so its 483120.25 can only come from the energy information.
  it('fills only the gaps from the energy information', async () => {
    world.devices.device(P, D).put(2, 30, 999);
    world.devices.device(P, D).failItem(2, 31);
    const page = await world.open(() => new MivHomePage());
    await world.until(() => page.props.has('totalEnergy'));
    expect([page.props.get('todayEnergy'), page.props.get('totalEnergy')]).toEqual([999, 483120.25]);
  });

  // A key must be two numbers joined by one underscore; "2-30", "2_x" and "1_2_3" all give
  // undefined.
  it('reads energy-information keys as addresses and stops at the first of another form', () => {
    expect([specOfKey('2_30'), specOfKey('2-30'), specOfKey('2_x'), specOfKey('1_2_3')]).toEqual([
      Spec.of(2, 30),
      undefined,
      undefined,
      undefined,
    ]);
    const model = new SpecDataModel();
    model.set(Spec.of(2, 30), 1500);
    // Traced in key order: 2_30 already holds 1500, so 1200 is not taken; 2_29 is missing and
    // becomes 3; x_1 is no address and ends the loop, so 2_31 is never reached. The result is
    // true, with one gap filled.
    expect(fillGaps(model, { '2_30': 1200, '2_29': 3, x_1: 1, '2_31': 9 })).toBe(true);
    expect([model.get(Spec.of(2, 30)), model.get(Spec.of(2, 29)), model.has(Spec.of(2, 31))]).toEqual([
      1500,
      3,
      false,
    ]);
  });

  it('shows the offline card while the device is offline and the normal views when it is back', async () => {
    const page = await world.open(() => new MivHomePage());
    await world.until(() => flow(page).values.outputPower === 412);
    world.devices.setOnline(P, D, '0');
    await world.until(() => flow(page).shadowRoot!.querySelector('.offline') !== null);
    expect(
      page.querySelector('miv-offline-view') ?? flow(page).querySelector('miv-offline-view'),
    ).not.toBeNull();
    // Both PV inputs are marked disabled while the device is offline.
    expect(flow(page).shadowRoot!.querySelectorAll('[data-pv][data-disabled]')).toHaveLength(2);
    world.devices.setOnline(P, D, '1');
    await world.until(() => flow(page).shadowRoot!.querySelector('.offline') === null);
    // Coming back online must also leave no scan running.
    expect(page.offlineScan.scan).toBeUndefined();
  });

  it(
    'says a first load that brought nothing with a retry, unless the device is offline, and loads again by itself',
    { timeout: 20000 },
    async () => {
      // The pattern matches any non-empty path, so no cloud request succeeds. Dropping the home
      // items as well leaves the live values with no source at all.
      world.cloud.failing = /./;
      for (const spec of HOME_SPECS) world.devices.device(P, D).dropItem(spec.siid, spec.piid);
      const page = await world.open(() => new MivHomePage());
      const failedView = () => deepQuery('dev-load-state-view', page).length > 0;
      await world.until(() => page.dataLoad.failed && failedView(), 7000);
      expect(deepQuery('miv-energy-flow, miv-energy-card, miv-earth-card', page)).toEqual([]);
      // Offline is a state of its own: the failure view gives way to the offline card, and returns
      // once the device is online with still nothing loaded.
      world.devices.setOnline(P, D, '0');
      await world.until(() => !failedView() && flow(page)?.shadowRoot?.querySelector('.offline') != null);
      world.devices.setOnline(P, D, '1');
      await world.until(failedView);
      world.cloud.failing = undefined;
      world.devices.device(P, D).clearFailures();
      // No retry is pressed, so the load within these 8 seconds has to come from the page's own
      // repeat.
      await world.until(() => page.dataLoad.loaded && !failedView(), 8000, 'a load with no tap');
      await world.until(() => flow(page).values.outputPower === 412);
    },
  );

  it(
    'counts the device data as no first load of the live values: the failure stays, and its retry reads them',
    { timeout: 20000 },
    async () => {
      // Only the device data answers; the device and the energy figures bring nothing.
      world.cloud.failing = /^(?!device\/deviceinfo\/product\/)/;
      // The negative lookahead above fails every path except those starting with
      // device/deviceinfo/product/. With the home items dropped too, the device data is the only
      // thing that arrives.
      for (const spec of HOME_SPECS) world.devices.device(P, D).dropItem(spec.siid, spec.piid);
      const page = await world.open(() => new MivHomePage());
      const dataAsked = () =>
        world.cloud.state.requests.filter((r) => r.path.startsWith('device/deviceinfo/product/')).length;
      // Waits until the device data has been asked for and its loading has ended. Checked earlier,
      // loaded would be false merely because nothing had been answered yet.
      await world.until(() => page.dataLoad.failed && dataAsked() > 0 && !page.deviceDataLoading, 7000);
      expect(page.dataLoad.loaded).toBe(false);
      const asked = dataAsked();
      // Only the device recovers; the cloud pattern stays in force, so the values that end the
      // failure come from the device.
      world.devices.device(P, D).clearFailures();
      await world.until(() => page.dataLoad.loaded && !page.dataLoad.failed, 8000, 'a load with no tap');
      await world.until(() => flow(page)?.values.outputPower === 412);
      // What was loaded again is the live values, not the device data.
      expect(dataAsked()).toBe(asked);
    },
  );

  it('shows the profits as unknown while the price cannot be loaded, and loads it once the cloud answers', async () => {
    // Static, so it holds for every home page opened until the finally block sets it back to
    // 10000. The short interval lets the price be asked for again quickly.
    MivHomePage.priceRetryMs = 100;
    try {
      world.cloud.failing = 'vantro/price';
      const page = await world.open(() => new MivHomePage());
      const priceAsked = () => world.cloud.state.requests.some((r) => r.path.includes('vantro/price'));
      // Today's energy has to be known before the check, so that the "--" of its earnings is down
      // to the missing price and not to a missing energy.
      await world.until(() => priceAsked() && page.props.has('todayEnergy'));
      await page.updateComplete;
      await cardRendered(page);
      expect([rowValue(page, 'today-earnings'), rowValue(page, 'total-earnings')]).toEqual(['--', '--']);
      world.cloud.failing = undefined;
      // 0.32 is the price the simulated cloud answers with once it no longer fails.
      await world.until(() => ElcPrice.instance.price === 0.32);
      await page.updateComplete;
      expect(rowValue(page, 'today-earnings')).toMatch(/€/);
    } finally {
      MivHomePage.priceRetryMs = 10000;
    }
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new MivHomePage());
  });
});

/** The energy card has rendered what the page gave it. */
async function cardRendered(page: MivHomePage): Promise<void> {
  // The card is an element with an update cycle of its own, so the page's updateComplete alone
  // does not mean the card has redrawn. Callers await the page first, which hands the card its new
  // values, and then this.
  await page.shadowRoot!.querySelector('miv-energy-card')!.updateComplete;
}

describe('the offline scan and the direct connection', () => {
  let central: SimBleCentral;
  let micro: SimMicroinverterPeripheral;
  let reports: ReturnType<typeof setInterval>;
  // Runs after the file's outer beforeEach, so the online world and empty central made there are
  // replaced here. The region is set again because the reset comes after the outer hook's call.
  beforeEach(async () => {
    // With the device offline from the start, the page begins its scan on opening; no test below
    // starts the first one.
    await world.reset({
      productId: P,
      deviceId: D,
      device: { device_model: 'QX-MTR900', device_type: 'microinverter', state: 'OFFLINE' },
    });
    NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
    BleManager.reset();
    central = new SimBleCentral();
    micro = central.add(
      new SimMicroinverterPeripheral('A0:B1:C2:4D:5E:6F', 'QX-MTR900_qxiot_4D5E6F'),
    ) as SimMicroinverterPeripheral;
    setBleCentral(central);
    setPermissionsPlatform(SimulatedPermissions.allGranted());
    // The phone reports what it sees every so often while it scans.
    reports = setInterval(() => central.report(), 50);
  });
  // Reporting stops first, so no timer of this test outlives its central. The scan limit and
  // connection timeout are static and the locale is global, so changed values would otherwise
  // reach later tests.
  afterEach(() => {
    clearInterval(reports);
    BleManager.reset();
    setPermissionsPlatform(undefined);
    OfflineScanDevice.limitMs = OFFLINE_SCAN_LIMIT_MS;
    MivHomePage.connectTimeoutMs = 20000;
    setCurrentLocale('zh');
  });

  it('ends a scan that finds nothing in "not found nearby", and scans again on a tap', async () => {
    // With the peripheral removed, the scan can end only by its time limit, cut here to 300 ms.
    OfflineScanDevice.limitMs = 300;
    central.peripherals.delete(micro.deviceId);
    const page = await world.open(() => new MivHomePage());
    await world.until(() => page.offlineScan.notFound, 5000);
    expect(page.offlineScan.scan).toBeUndefined();
    await world.until(() => offlineView(page).shadowRoot!.querySelector('[data-state="not-found"]') !== null);
    // The Chinese text depends on the "zh" locale, which afterEach puts back after a test that
    // switches to English.
    expect(offlineView(page).shadowRoot!.querySelector('[data-state="not-found"]')!.textContent).toBe(
      '附近未找到该设备',
    );
    // The limit is raised before the tap, so the second scan cannot run out within the 5 seconds
    // allowed for finding the device.
    OfflineScanDevice.limitMs = 60000;
    central.add(micro);
    offlineView(page).shadowRoot!.querySelector<HTMLButtonElement>('.again')!.click();
    await world.until(() => page.offlineScan.found !== undefined, 5000);
    expect(page.offlineScan.notFound).toBe(false);
  });

  it('says the device could not be reached over Bluetooth when a connection is given up', async () => {
    setCurrentLocale('en');
    MivHomePage.connectTimeoutMs = 200;
    // The peripheral is still seen by the scan, as the wait for found shows; only connecting to it
    // fails.
    micro.unreachable = true;
    const page = await world.open(() => new MivHomePage());
    await world.until(() => page.offlineScan.found !== undefined, 5000);
    // Resolves only after the attempt is given up, which the 200 ms timeout brings about quickly,
    // so the toast can be read straight away.
    await page.onTapDirect();
    expect(ToastUtils.currentText).toBe(
      'The device could not be reached over Bluetooth. See the offline help',
    );
    expect(ToastUtils.currentText).not.toBe('Network connection failed. Please try again later');
    await world.until(
      () => offlineView(page).shadowRoot!.querySelector('[data-state="unreachable"]') !== null,
    );
    // Giving up must also take down whatever overlay the attempt put over the page.
    expect(page.overlayEntries).toHaveLength(0);
  });
});
