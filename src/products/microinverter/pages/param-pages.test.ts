/*
 * Exercises the microinverter's parameter pages against a simulated cloud and device, and in the
 * last group against a simulated Bluetooth peripheral. A test opens a page through `open`, changes
 * or silences the simulated device, waits with `world.until`, then compares the page's value with
 * what the device holds and which writes the cloud recorded. A page chooses its link while it is
 * constructed, so `DirectState` has to be set before the page is opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DirectState } from '../../../device/model/product-direct-state';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { BLE_RETRY_AFTER_FAILURE_MS, BleManager } from '../../../device/utils/connect/ble-manager';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimMicroinverterPeripheral } from '../../../../sim/ble/microinverter-peripheral';
import { linkMicroinverterBroker, mivCloudOf } from '../../../../sim/cloud/routes/microinverter';
import { MivSpecs } from '../model/spec-const';
import { MivBluetoothPage } from './bluetooth-page';
import { MivMpptPage, mpptSendable, shownMppt } from './mppt-page';
import { MivPowerPage } from './power-page';
import { MivSettingPage } from './setting-page';
import { MivDirectSettingPage } from './direct-setting-page';
import { MivEarthPage } from './earth-page';
import { bluetoothName } from '../utils/setting-rows';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { deepQuery, deepText } from '../../../device/testing/find-element';

const P = 'p-mi900';
const D = 'miv-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Asked for at each use, so no device object is held from the time the module loads.
 */
const unit = () => world.devices.device(P, D);

beforeEach(() => {
  // Connects the cloud routes to the simulated devices. The arrow reads `world.devices` when a
  // message comes in, not when the hook runs.
  linkMicroinverterBroker({ handleMqttMessage: (m) => world.devices.handleMqttMessage(m) });
});
afterEach(() => {
  // `DirectState.current` is shared by the whole module. Left at `ble` by a direct test, it would
  // give the next cloud test a page of the direct form.
  DirectState.current = DirectState.none;
  linkMicroinverterBroker(undefined);
});

/** Opens a page as its route makes it: with the value its opener knew, where it takes one. */
function open<P extends HTMLElement>(make: (opened?: never) => P, opened?: unknown) {
  // `never` fits a parameter of whatever type, so one helper serves pages opened with a number, a
  // boolean or nothing. In return the compiler does not check `opened` against the page.
  return world.open(() => make(opened as never));
}

describe('MPPT limits', () => {
  // Numbers are clamped: 805 becomes 800 and 5 becomes 10. The string '430' is not parsed; it
  // counts as no value and gives the minimum.
  it.each([
    [undefined, 10],
    [805, 800],
    [5, 10],
    [430, 430],
    ['430', 10],
  ])('a value %o shows %d', (held, shown) => {
    expect(shownMppt(held)).toBe(shown);
  });

  // Unlike the shown value, a value to send is refused rather than clamped. 432.5 lies within the
  // range but fails the whole-number check.
  it.each([
    [0, false],
    [10, true],
    [800, true],
    [810, false],
    [432.5, false],
  ])('%d may be sent: %s', (v, ok) => {
    expect(mpptSendable(v)).toBe(ok);
  });
});

describe('the cloud parameter pages', () => {
  it('show the opener value until the device answers, and an empty control without one', async () => {
    // With no answer from the device, only the opener's value can be on the page. The first read
    // has not failed yet either, so 400 is still shown instead of the minimum.
    unit().silent = true;
    const seeded = await open((o?: never) => new MivMpptPage(o), 400);
    expect(seeded.shown).toBe(400);
    const bare = await open(() => new MivPowerPage());
    expect(bare.on).toBe(false);
  });

  it('write the MPPT limit with the shown value as the old one; the device follows', async () => {
    const page = await open((o?: never) => new MivMpptPage(o));
    expect(page.direct).toBe(false);
    expect('write' in page.link || 'read' in page.link).toBe(false);
    // The write names the device's last known value as `oldValue`, so the first read has to arrive
    // before `setProp`.
    await world.until(() => page.shown === 600);
    await page.setProp(500);
    expect(unit().get(2, 2)).toBe(500);
    const sent = mivCloudOf(world.cloud.state).writes.at(-1) as { items: unknown[] };
    expect(sent.items).toEqual([{ siid: 2, piid: 2, value: 500, oldValue: 600 }]);
    expect(page.model.get(MivSpecs.mppt)).toBe(500);
  });

  it('send what the device reported as the old value, not a limit shown ahead of it', async () => {
    const page = await open((o?: never) => new MivMpptPage(o));
    await world.until(() => page.shown === 600);
    // The delay keeps the first write out while the second choice is made, which is the only time
    // when the shown 500 and the reported 600 differ.
    world.cloud.latencyMs = 100;
    const first = page.setProp(500);
    await world.until(() => page.shown === 500);
    unit().failItem(2, 2);
    const second = page.setProp(400);
    await Promise.all([first, second]);
    world.cloud.latencyMs = 0;
    const items = mivCloudOf(world.cloud.state).writes.map((w) => (w as { items: unknown[] }).items[0]);
    // When 400 was chosen, 500 was only shown ahead of the device, so both writes must name 600.
    expect(items.map((i) => (i as { oldValue?: unknown }).oldValue)).toEqual([600, 600]);
  });

  it('drop limits outside 10 to 800, from the buttons too', async () => {
    const page = await open((o?: never) => new MivMpptPage(o), 800);
    await world.until(() => page.shown === 600);
    unit().put(2, 2, 800);
    // Device and page are both set to 800, where the plus button would ask for 800 + 10 = 810.
    // `setProp` drops that before a write is made, so the cloud's list stays empty.
    page.applyParams(new Map([[MivSpecs.mppt, 800]]));
    expect(await page.setProp(810)).toBe(false);
    expect(mivCloudOf(world.cloud.state).writes).toHaveLength(0);
  });

  it('put the switch back and say so when the device refuses', async () => {
    const page = await open((o?: never) => new MivPowerPage(o), true);
    // The opener's `true` already satisfies `page.on`; waiting for no call in flight makes sure
    // the first read is over before the refusal is set up.
    await world.until(() => page.on && world.cloud.inFlight === 0);
    unit().failItem(2, 1);
    const done = page.setOptimistic(MivSpecs.power, false);
    // Checked before the write is awaited, since the optimistic value must show at once and only
    // the refusal takes it back.
    expect(page.on).toBe(false);
    expect(await done).toBe(false);
    expect(page.on).toBe(true);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('switch the device off from the anti-reverse-flow page', async () => {
    const page = await open(() => new MivPowerPage(undefined, true));
    await world.until(() => page.on);
    expect(await page.setOptimistic(MivSpecs.power, false)).toBe(true);
    expect(unit().get(2, 1)).toBe(false);
  });

  it('change the lock mode only once the device took it', async () => {
    const page = await open((o?: never) => new MivBluetoothPage(o), false);
    await world.until(() => world.cloud.inFlight === 0 && page.lock === false);
    const done = page.setConfirmed(MivSpecs.bleLock, true);
    // A confirmed write shows nothing ahead of the answer, so the old mode must still be there
    // while the write is out.
    expect(page.lock).toBe(false);
    expect(await done).toBe(true);
    expect([page.lock, unit().get(1, 7)]).toEqual([true, true]);
    unit().failItem(1, 7);
    expect(await page.setConfirmed(MivSpecs.bleLock, false)).toBe(false);
    expect(page.lock).toBe(true);
  });

  it('follow the device on the MPPT page; the power page shows what it read and what the user set', async () => {
    const power = await open((o?: never) => new MivPowerPage(o), true);
    await world.until(() => world.cloud.inFlight === 0 && power.on);
    const mppt = await open((o?: never) => new MivMpptPage(o), 600);
    await world.until(() => world.cloud.inFlight === 0);
    // The switch is changed before the limit, so by the time 700 shows, the earlier change has
    // been sent too. `power.on` staying true then means that the open power page did not follow
    // it.
    world.devices.setProperty(P, D, 2, 1, false);
    world.devices.setProperty(P, D, 2, 2, 700);
    await world.until(() => mppt.shown === 700);
    expect(power.on).toBe(true);
  });

  it('end a drag on the MPPT slider when the device reports the limit', async () => {
    const page = await open((o?: never) => new MivMpptPage(o));
    await world.until(() => page.shown === 600);
    // Stands in for a thumb being dragged: `dragValue` wins over the device's value until a report
    // of 2/2 clears it. The page then shows 650, and the abandoned 430 must not have been written.
    page.dragValue = 430;
    expect(page.shown).toBe(430);
    world.devices.setProperty(P, D, 2, 2, 650);
    await world.until(() => page.dragValue === undefined);
    expect(page.shown).toBe(650);
    expect(mivCloudOf(world.cloud.state).writes).toHaveLength(0);
  });

  it('confirm the lock mode with the OK button', async () => {
    setCurrentLocale('de');
    try {
      const page = await open((o?: never) => new MivBluetoothPage(o), false);
      // Not awaited, because the test reads the dialog while it is open.
      void page._showModeLockDialog();
      const dialogText = () => {
        const d = deepQuery('zn-m-choice-dialog')[0];
        return d ? deepText(d) : '';
      };
      await world.until(() => dialogText().includes('Sperrmodus'));
      const text = dialogText();
      expect(text).toContain('OK');
      expect(text).not.toContain('bestatigen');
    } finally {
      // The locale is shared too, and other tests compare toasts with their Chinese text.
      setCurrentLocale('zh');
    }
  });

  it.each([
    ['MPPT', (o?: never) => new MivMpptPage(o)],
    ['power', (o?: never) => new MivPowerPage(o)],
    ['Bluetooth lock', (o?: never) => new MivBluetoothPage(o)],
    ['settings', () => new MivSettingPage()],
  ])('the %s page leaves nothing behind', async (_n, make) => {
    await world.expectNoLeaks(make);
  });
});

describe('a first read of the parameter pages that brings nothing', () => {
  // Native buttons and custom controls may express the disabled state differently, so either the
  // property or the ARIA attribute counts.
  const disabled = (el: Element) =>
    (el as Element & { disabled?: boolean }).disabled === true || el.getAttribute('aria-disabled') === 'true';
  type Shown = (page: HTMLElement) => unknown;
  // After the name and the maker, a row holds the opener's value, how to read what is shown, the
  // result while the read fails, and the result once it succeeds. For MPPT, an opener's 600 gives
  // way to 10, because `waiting` hides the value and the slider falls back to its minimum; the
  // later read brings 600.
  it.each([
    ['MPPT', (o?: never) => new MivMpptPage(o), 600, ((p: MivMpptPage) => p.shown) as Shown, 10, 600],
    ['power', (o?: never) => new MivPowerPage(o), true, ((p: MivPowerPage) => p.on) as Shown, false, true],
    [
      'Bluetooth lock',
      (o?: never) => new MivBluetoothPage(o),
      false,
      ((p: MivBluetoothPage) => p.lock) as Shown,
      undefined,
      false,
    ],
    [
      'settings',
      () => new MivSettingPage(),
      undefined,
      (p: HTMLElement) => deepText(p).includes('600'),
      false,
      true,
    ],
  ])(
    'the %s page says so, shows no value and acts on none, then reads again by itself',
    { timeout: 20000 },
    async (_n, make, opened, shown, whileFailed, once) => {
      // Covers what the settings page reads: 1/1 and 1/3 for the Bluetooth name, 1/7 for the lock,
      // 2/1 for the power switch and 2/2 for the limit. One value getting through could end the
      // failed state.
      for (const [siid, piid] of [
        [1, 1],
        [1, 3],
        [1, 7],
        [2, 1],
        [2, 2],
      ] as const)
        unit().dropItem(siid, piid);
      const page = await open(make, opened);
      const controls = () => deepQuery('zn-switch, zn-slider, button', page);
      // This wait may take 7 s and the one for the recovery 8 s, 15 s together, hence the test's
      // own limit of 20 s.
      await world.until(() => page.firstLoad.failed, 7000);
      await page.updateComplete;
      const [state] = deepQuery('dev-load-state-view', page);
      expect(state).toBeDefined();
      const retry = deepQuery('button', state);
      // The retry button is left out of the check, as it has to stay usable while the page's other
      // controls wait.
      expect(controls().filter((c) => !retry.includes(c) && !disabled(c))).toEqual([]);
      expect(shown(page)).toBe(whileFailed);
      // Only the fault is removed and retry is not pressed, so the value can come only from the
      // read the page repeats by itself.
      unit().clearFailures();
      await world.until(() => page.firstLoad.loaded, 8000, 'a read with no tap');
      await page.updateComplete;
      expect(deepQuery('dev-load-state-view', page)).toEqual([]);
      expect(shown(page)).toBe(once);
    },
  );
});

describe('a reading out of its range', () => {
  it.each([
    ['settings', () => new MivSettingPage(), MivSpecs.mppt, 1e12],
    ['settings', () => new MivSettingPage(), MivSpecs.mppt, 5],
    ['earth', () => new MivEarthPage(), MivSpecs.todayEnergy, 1e12],
    ['earth', () => new MivEarthPage(), MivSpecs.totalEnergy, -1],
  ])('on the %s page, %o pushed as %d is unknown', async (_n, make, spec, v) => {
    const page = await open(make);
    // A valid value has to be there first; otherwise `has` would be false from the start and the
    // last wait would prove nothing. An MPPT report of 5 must clear the value, not become 10.
    await world.until(() => page.model.has(spec));
    world.devices.setProperty(P, D, spec.siid, spec.piid, v);
    await world.until(() => !page.model.has(spec));
  });
});

describe('the setting rows', () => {
  // The name ends in the last six characters of the identifier: '0123456789AB' gives '6789AB'. An
  // identifier of just those six characters gives no name, and neither does a missing prefix.
  it.each([
    ['INV', '0123456789AB', 'INV_qxiot_6789AB'],
    ['INV', '6789AB', undefined],
    [undefined, '0123456789AB', undefined],
  ])('1/1 %s and 1/3 %s name the device %s', (prefix, id, name) => {
    expect(bluetoothName(prefix, id)).toBe(name);
  });

  it('reads the five values of the cloud settings', async () => {
    const page = await open(() => new MivSettingPage());
    await world.until(
      () => page.model.get(MivSpecs.mppt) === 600 && page.model.get(MivSpecs.bleLock) === false,
    );
    expect(bluetoothName(page.model.get(MivSpecs.bleNamePrefix), page.model.get(MivSpecs.identifier))).toBe(
      'QX-MTR900_qxiot_4D5E6F',
    );
  });
});

describe('the direct parameter pages', () => {
  let micro: SimMicroinverterPeripheral;
  beforeEach(async () => {
    BleManager.reset();
    const central = new SimBleCentral();
    micro = central.add(
      new SimMicroinverterPeripheral('A0:B1:C2:4D:5E:6F', 'QX-MTR900_qxiot_SIM02'),
    ) as SimMicroinverterPeripheral;
    // The central must be in place before the manager connects, and the connection before
    // notifications are enabled. `DirectState` comes last, so pages opened by the tests find a
    // working link.
    setBleCentral(central);
    await BleManager.instance.connect(micro.deviceId);
    await BleManager.instance.enableNotifications('0000ff06-0000-1000-8000-00805f9b34fb');
    DirectState.current = DirectState.ble;
  });
  afterEach(() => {
    BleManager.reset();
    setBleCentral(undefined);
  });

  it('are the direct form while a direct link is up, also the anti-reverse-flow page', async () => {
    const page = await open(() => new MivPowerPage(undefined, true));
    expect(page.direct).toBe(true);
    // The page holds its link sealed: it writes through its controller only.
    expect('write' in page.link || 'read' in page.link).toBe(false);
    await world.until(() => page.on);
    expect(await page.setOptimistic(MivSpecs.power, false)).toBe(true);
    // Read from the peripheral, not from the cloud's `unit()`, to show that the write went over
    // Bluetooth.
    expect(micro.device().get(2, 1)).toBe(false);
  });

  it('put the value back when no acknowledgement comes within 1 s', async () => {
    const page = await open((o?: never) => new MivMpptPage(o));
    await world.until(() => page.shown === 600);
    // Acknowledgements stop only after the first read, so 600 is known as the value to return to
    // when the write of 430 goes unanswered.
    micro.silentAcks = true;
    expect(await page.setProp(430)).toBe(false);
    expect(page.shown).toBe(600);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('take the direct settings values from the link', async () => {
    const page = await open((o?: never) => new MivDirectSettingPage(o), 'QX-MTR900_qxiot_SIM02');
    await world.until(() => page.model.get(MivSpecs.mppt) === 600 && page.model.get(MivSpecs.power) === true);
    // `textContent` does not reach into nested shadow roots, so the opener's name has to be in the
    // page's own markup.
    expect(page.shadowRoot!.textContent).toContain('QX-MTR900_qxiot_SIM02');
  });

  it.each([
    ['MPPT', (o?: never) => new MivMpptPage(o)],
    ['direct settings', (o?: never) => new MivDirectSettingPage(o)],
  ])('the direct %s page leaves nothing behind', async (_n, make) => {
    // The link dropped before this test holds back reconnects for 2.5 s; that timer is not the page's.
    await new Promise((r) => setTimeout(r, BLE_RETRY_AFTER_FAILURE_MS + 100));
    await world.expectNoLeaks(make);
  });
});
