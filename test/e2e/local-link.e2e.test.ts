/*
 * Runs the module's own scan, connect and exchange code inside the dev host's frame and checks
 * what it gets from simulated devices. Each test sends a script as text into the frame, where it
 * loads source modules by path and returns a plain result for the assertions here. Both tests
 * share one journey, started once with the host already open, and each looks up the module frame
 * for itself. The Bluetooth test also drives the simulated peripheral from this side while its
 * script is still running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inBrowser, moduleFrameHandle, openHost, startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
}, 120000);
afterAll(async () => j?.close());

// The module in the dev host reaches the simulated inverter through the host's sockets
// (platform channel -> dev server -> Node dgram/net): discovery, then a Modbus read.
describe('the station direct link through the dev host', () => {
  it('discovers the inverter over UDP and reads a register block over TCP', async () => {
    const frame = await moduleFrameHandle(j.page);
    // The first device found stops the scan and settles the promise, so the 8 s timer firing later
    // can no longer reject it. The connection is opened before readBlock, which is given only the
    // command. Missing data comes back as -1 and so fails the length check.
    const result = (await frame.evaluate(
      inBrowser(`
      const { TrvScanProvider } = await load('/src/device/utils/scan/trv-scan-provider.ts');
      const { Product, TRV_INVERTER_MODEL } = await load('/src/device/model/product.ts');
      const { TrvManager } = await load('/src/device/utils/connect/trv-manager.ts');
      const { buildRead03 } = await load('/src/device/utils/modbus/command.ts');
      const { readBlock } = await load('/src/device/utils/modbus/modbus-exchange.ts');
      const products = [Product.fromJson({ product_model: TRV_INVERTER_MODEL, need_scan: true })];
      const found = await new Promise((resolve, reject) => {
        const scan = new TrvScanProvider((device) => { scan.stopScan(); resolve(device); }, products);
        void scan.startScan();
        setTimeout(() => { scan.stopScan(); reject(new Error('no inverter found')); }, 8000);
      });
      await TrvManager.instance.connect(found.info.staIp);
      const data = await readBlock(buildRead03(10000, 4));
      TrvManager.instance.close();
      return { ssid: found.name, address: found.info.staIp, words: data ? data.length : -1 };
    `),
    )) as { ssid: string; address: string; words: number };
    expect(result.ssid).toMatch(/^WiFi-AP/);
    expect(result.address).toMatch(/^127\./);
    // Despite its name, words holds the data's length in bytes: 4 registers of 2 bytes each give
    // 8.
    expect(result.words).toBe(8);
  });
});

// The microinverter's link: a scan through the host's Bluetooth central finds the simulated
// peripheral, the link connects, listens, writes acknowledged 20-byte chunks and hears a notification.
describe('the Bluetooth LE link through the dev host', () => {
  it('finds, connects, writes in chunks and receives a notification', async () => {
    const frame = await moduleFrameHandle(j.page);
    const central = j.world.sim.ble.central;
    const peripheral = [...central.peripherals.values()][0]!;
    // Not awaited here: the script stays blocked on the notification that this test sends further
    // down, so awaiting now would hang.
    const pending = frame.evaluate(
      inBrowser(`
      const { BleScanProvider } = await load('/src/device/utils/scan/ble-scan-provider.ts');
      const { Product } = await load('/src/device/model/product.ts');
      const { BleManager } = await load('/src/device/utils/connect/ble-manager.ts');
      const WRITE = '0000ff04-0000-1000-8000-00805f9b34fb';
      const NOTIFY = '0000ff06-0000-1000-8000-00805f9b34fb';
      const products = [Product.fromJson({ product_model: 'MI800', need_scan: true })];
      const found = await new Promise((resolve, reject) => {
        const scan = new BleScanProvider((list) => { if (list.length) { scan.stopScan(); resolve(list[0]); } }, products);
        void scan.startScan();
        setTimeout(() => { scan.stopScan(); reject(new Error('nothing found')); }, 8000);
      });
      const ble = BleManager.instance;
      await ble.connect(found.deviceId);
      await ble.enableNotifications(NOTIFY);
      const values = await ble.onValueReceived(NOTIFY);
      const heard = new Promise((resolve) => values.listen((v) => resolve(v)));
      await ble.write(WRITE, Array.from({ length: 45 }, (_, i) => i));
      window.__bleWritten = true;
      const value = await heard;
      await ble.disconnect();
      return { name: found.name, value };
    `),
    ) as Promise<{ name: string; value: number[] }>;
    // The flag is set after the listener is attached and the write has resolved, so the chunks can
    // be counted and a notification will be heard.
    await expect
      .poll(
        () => frame.evaluate(() => (window as unknown as { __bleWritten?: boolean }).__bleWritten === true),
        { timeout: 15000 },
      )
      .toBe(true);
    // 45 bytes split at 20 leave a short last chunk: 20 + 20 + 5.
    expect(peripheral.writes.map((w) => w.length)).toEqual([20, 20, 5]);
    peripheral.notify([0xaa, 0x55]);
    const result = await pending;
    expect(result.name).toMatch(/_qxiot_/);
    expect(result.value).toEqual([0xaa, 0x55]);
  });
});
