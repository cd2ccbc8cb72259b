/*
 * Drives the direct page against a simulated Bluetooth unit and judges it by the frames written to
 * that unit and by what the shadow DOM shows. Before each test a new central with one peripheral
 * is put in place and connected, so a page normally opens on a live link. The manager and the
 * central are shared by the whole process, so both are put back after the last test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { BLE_RETRY_AFTER_FAILURE_MS, BleManager } from '../../../device/utils/connect/ble-manager';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { Product } from '../../../device/model/product';
import { BleScanProvider } from '../../../device/utils/scan/ble-scan-provider';
import { PageStack } from '../../../flqx/utils/page-stack';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimMicroinverterPeripheral } from '../../../../sim/ble/microinverter-peripheral';
import { MivDirectHomePage } from './direct-home-page';

const ADDRESS = 'A0:B1:C2:4D:5E:6F';
const world = useDevicePageWorld({ productId: 'p-mi900', deviceId: 'miv-0001' });
let central: SimBleCentral;
let micro: SimMicroinverterPeripheral;
/**
 * Counts the frames whose seventh byte is 0x04. One round of the page's reads adds nine, so 9
 * means one round and 18 means two.
 */
const reads = () => micro.writes.filter((w) => w[6] === 0x04).length;

beforeEach(async () => {
  BleManager.reset();
  central = new SimBleCentral();
  micro = central.add(
    new SimMicroinverterPeripheral(ADDRESS, 'QX-MTR900_qxiot_SIM02'),
  ) as SimMicroinverterPeripheral;
  // The central has to be set before the connect below, which goes through it.
  setBleCentral(central);
  await BleManager.instance.connect(ADDRESS);
});
afterAll(() => {
  BleManager.reset();
  setBleCentral(undefined);
});

const flow = (page: MivDirectHomePage) => page.shadowRoot!.querySelector('miv-energy-flow')!;

describe('the direct home page', () => {
  it('reads the nine values once on opening and again from the third tick on', async () => {
    const page = await world.open(() => new MivDirectHomePage());
    // The "in" operator also looks along the prototype chain, so an inherited write or read would
    // fail this too.
    expect('write' in page.link || 'read' in page.link).toBe(false);
    // The nine requests don't wait for one another, so one value being there says nothing of the
    // rest; both are awaited before the others are compared.
    await world.until(() => flow(page).values.pv2Power === 198 && page.props.has('pv2State'));
    expect(flow(page).values).toMatchObject({ workState: 1, outputPower: 412, pv1State: 1, pv2State: 1 });
    expect(reads()).toBe(9);
    // The count is set by hand instead of waiting out 2 s ticks. onTimerTick reads only above 2,
    // so 2 leaves the nine frames and 3 brings 9 + 9 = 18.
    page.poll.tickCount = 2;
    page.onTimerTick();
    expect(reads()).toBe(9);
    page.poll.tickCount = 3;
    page.onTimerTick();
    await world.until(() => reads() === 18);
  });

  it('is titled with the advertised name the scan saw for the connected device', async () => {
    const scan = new BleScanProvider(() => undefined, [new Product({ productModel: 'QX-MTR900' })]);
    await scan.startScan();
    // The unit is reported only once the central has logged the scan, and drained before the scan
    // stops, so the name is known when the page opens.
    await world.until(() => central.log.includes('startScan'));
    central.report();
    await world.drain();
    scan.stopScan();
    const page = await world.open(() => new MivDirectHomePage());
    expect(page.title).toBe('QX-MTR900_qxiot_SIM02');
  });

  it('asks the host for the network set-up and then closes the module', async () => {
    const page = await world.open(() => new MivDirectHomePage());
    page._toDeviceSetup();
    await world.until(() => world.host.calls('navigator.device_setup').length === 1);
    // The host is asked at once, but the pages close from a 500 ms timer, hence the longer wait.
    await world.until(() => PageStack.instance.length === 0, 2000);
  });

  it('says a first read that brought nothing with a retry, and shows the values once the device answers', async () => {
    BleManager.instance.disconnect();
    const page = await world.open(() => new MivDirectHomePage());
    const state = () => page.shadowRoot!.querySelector('dev-load-state-view');
    await world.until(() => state()?.failed === true);
    // While the first load counts as failed, the page renders the retry view in place of the whole
    // list, flow included.
    expect(flow(page)).toBeNull();
    await BleManager.instance.connect(ADDRESS);
    // Nothing taps the retry: the values can come only from the page reading again by itself.
    await world.until(() => flow(page)?.values.outputPower === 412, 8000);
    expect(state()).toBeNull();
  });

  it('leaves nothing behind', async () => {
    // The link dropped before this test holds back reconnects for 2.5 s; that timer is not the page's.
    await new Promise((r) => setTimeout(r, BLE_RETRY_AFTER_FAILURE_MS + 100));
    await world.expectNoLeaks(() => new MivDirectHomePage());
  });
});
