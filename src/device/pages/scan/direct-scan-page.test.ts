/*
 * Runs the direct scan page with its permission answers, product list and both scan providers
 * replaced, so no radio or network is needed. Starts and stops of the Bluetooth and network scans
 * are written to one `log`, and the tests compare that list to check both which scans ran and in
 * what order. Answers, gate and cloud state are read when the page asks, so a test can change them
 * while the page is mounted.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { Product } from '../../model/product';
import { findElement } from '../../testing/find-element';
import { TrvDirectConnectDevice } from '../../utils/connect/trv-direct-connect-device';
import { BleScanProvider } from '../../utils/scan/ble-scan-provider';
import { InverterInfo } from '../../utils/scan/inverter-info';
import { TrvDevice } from '../../utils/scan/trv-device';
import { TrvScanProvider } from '../../utils/scan/trv-scan-provider';
import { DirectScanPage } from './direct-scan-page';

/**
 * Hoisted so the mock factory can refer to it. It is looked at on each request, which lets a test
 * fail the first load and let a later one succeed.
 */
const cloud = vi.hoisted(() => ({ failing: false }));
vi.mock('../../data/http', () => ({
  request: () =>
    cloud.failing
      ? Promise.reject(Object.assign(new Error('no network'), { name: 'AxiosError' }))
      : Promise.resolve({ product_list: [{ product_model: 'qx-inverter', need_scan: true }] }),
}));

/** The page with its permission questions answered by the test. */
class TestScanPage extends DirectScanPage {
  static answers = { location: true, scan: true, connect: true };
  /**
   * Holds the location question open while it is pending. Left undefined, the await passes at
   * once.
   */
  static gate?: Promise<void>;
  override async requestLocation() {
    await TestScanPage.gate;
    return TestScanPage.answers.location;
  }
  override requestBleScan() {
    return Promise.resolve(TestScanPage.answers.scan);
  }
  override requestBleConnect() {
    return Promise.resolve(TestScanPage.answers.connect);
  }
  /**
   * The check and the request share one answer, so the page cannot see a permission granted by one
   * and refused by the other.
   */
  override isBleScanEnable() {
    return Promise.resolve(TestScanPage.answers.scan);
  }
  override isBleConnectEnable() {
    return Promise.resolve(TestScanPage.answers.connect);
  }
}
customElements.define('t-direct-scan-page', TestScanPage);

let h: PageHarness;
const log: string[] = [];
beforeEach(() => {
  log.length = 0;
  cloud.failing = false;
  // A fresh object each time, because tests change single fields of it.
  TestScanPage.answers = { location: true, scan: true, connect: true };
  TestScanPage.gate = undefined;
  // Spied on the prototype, so it covers whichever provider instance the page creates.
  vi.spyOn(BleScanProvider.prototype, 'startScan').mockImplementation(() => {
    log.push('ble start');
    return Promise.resolve();
  });
  vi.spyOn(BleScanProvider.prototype, 'stopScan').mockImplementation(() => log.push('ble stop'));
  // Replaced but not logged, so 'ble stop' in the log stands for `stopScan` alone.
  vi.spyOn(BleScanProvider.prototype, 'stopScanX').mockImplementation(() => Promise.resolve());
  vi.spyOn(TrvScanProvider.prototype, 'startScan').mockImplementation(() => {
    log.push('udp start');
    return Promise.resolve();
  });
  vi.spyOn(TrvScanProvider.prototype, 'stopScan').mockImplementation(() => log.push('udp stop'));
});
afterEach(() => {
  // The page stops its scans as it goes: with the providers' stand-ins still in place, as it ran.
  h?.dispose();
  vi.restoreAllMocks();
});

async function mount(): Promise<TestScanPage> {
  h = await mountNavigator(() => html`<t-direct-scan-page></t-direct-scan-page>`);
  ZNChannels.resetForTests();
  await settle();
  return findElement(TestScanPage);
}

describe('the direct scan page', () => {
  it('starts nothing when location is refused, and only the network scan without Bluetooth', async () => {
    TestScanPage.answers.location = false;
    let page = await mount();
    expect(log).toEqual([]);
    // A refused location still shows the searching widget, although no scan is running.
    expect(page.shadowRoot!.querySelector('dev-scan-rotating-widget')).not.toBeNull();
    h.dispose();
    // Leaving calls both stops even though nothing was started, so a stop must cope with a scan
    // that never ran.
    expect(log).toEqual(['ble stop', 'udp stop']);
    log.length = 0;
    // Refusing the connect permission alone is enough to leave out the Bluetooth scan, even with
    // scanning allowed.
    TestScanPage.answers = { location: true, scan: true, connect: false };
    page = await mount();
    expect(log).toEqual(['udp start']);
    expect(page.requesting).toBe(false);
  });

  it('says a product list that could not be had with a retry, not an endless search, and scans once it came', async () => {
    cloud.failing = true;
    const page = await mount();
    expect(page.shadowRoot!.querySelector('dev-load-failed')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('dev-scan-rotating-widget')).toBeNull();
    expect(log).toEqual([]);
    cloud.failing = false;
    // Nothing is clicked: the page asks for the list again by itself. The wait runs on real time
    // and checks every 100 ms for up to 5 s.
    await vi.waitFor(() => expect(log).toEqual(['ble start', 'udp start']), { timeout: 5000, interval: 100 });
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
  });

  it('neither stops nor restarts while its permission questions are open, then pauses and resumes', async () => {
    let answer!: () => void;
    TestScanPage.gate = new Promise((r) => (answer = r));
    const page = await mount();
    expect(page.requesting).toBe(true);
    // Being covered and uncovered during the open question must not touch the scans; a restart
    // here would start them before the user has answered.
    page.didPushNext();
    page.didPopNext();
    await settle();
    expect(log).toEqual([]);
    answer();
    await settle();
    expect(log).toEqual(['ble start', 'udp start']);
    log.length = 0;
    page.didPushNext();
    // Changed while the page is covered. The return asks about permissions again instead of
    // relying on the earlier answer, so only the network scan comes back.
    TestScanPage.answers.connect = false;
    page.didPopNext();
    await settle();
    expect(log).toEqual(['ble stop', 'udp stop', 'udp start']);
  });

  it('lists a network device once, with its address, and runs one connection at a time', async () => {
    const page = await mount();
    const product = new Product({ productModel: 'qx-inverter', productName: 'Station' });
    const device = new TrvDevice(
      product,
      'WiFi-AP00000001',
      new InverterInfo({ ssid: 'WiFi-AP00000001', staIp: '192.168.1.9' }),
    );
    page.onTrvResult(device);
    // The same device reported a second time must not add a second row.
    page.onTrvResult(device);
    await page.updateComplete;
    const items = page.shadowRoot!.querySelectorAll<HTMLElement>('.scan-item');
    expect(items).toHaveLength(1);
    expect(items[0]!.textContent).toContain('192.168.1.9');
    let release!: () => void;
    const connect = vi
      .spyOn(TrvDirectConnectDevice.prototype, 'connectDevice')
      .mockImplementation(() => new Promise<void>((r) => (release = r)));
    items[0]!.click();
    items[0]!.click();
    expect(connect).toHaveBeenCalledTimes(1);
    // The second argument is the route for this product model.
    expect(connect.mock.calls[0]![1]).toBe('/powerStation/directHome');
    release();
    await settle();
    // Once the first connection has settled the row accepts clicks again, which shows that the
    // block is lifted and not permanent.
    items[0]!.click();
    expect(connect).toHaveBeenCalledTimes(2);
  });
});
