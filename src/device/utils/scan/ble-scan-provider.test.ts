/*
 * Checks which advertised names pass the pattern, then runs the scan provider against a simulated
 * central whose log records each `startScan`. The provider asks the central in the background, so
 * expected effects are polled for, while effects that must not happen are checked after a short
 * wait. The last two tests stop the scan at different awaits of the start and expect the central
 * not to be started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimBlePeripheral } from '../../../../sim/ble/sim-peripheral';
import { Product } from '../../model/product';
import type { BleDevice } from './ble-device';
import { BLE_NAME_PATTERN, BleScanProvider } from './ble-scan-provider';

// The central is shared by the whole module, so a simulated one left in place would reach later
// tests.
afterEach(() => setBleCentral(undefined));

describe('BLE name pattern', () => {
  it.each([
    ['MI800_qxiot_0a1b', true],
    ['MI800_qxiot_0a1b_s', false],
    ['MI800_qxiot_0a1b_S', false],
    ['MI800_qxiot_0a1b_x', true],
    ['MI800_qxiot_', false],
    ['_qxiot_0a1b', false],
    ['MI800-0a1b', false],
    ['', false],
  ])('%j passes: %s', (name, passes) => {
    expect(BLE_NAME_PATTERN.test(name)).toBe(passes);
  });
});

describe('BleScanProvider', () => {
  it('reports matched devices while on, an empty list when the adapter goes off, and scans again when on', async () => {
    const central = new SimBleCentral();
    central.add(new SimBlePeripheral('AA:01', 'MI800_qxiot_01'));
    central.add(new SimBlePeripheral('AA:02', 'MI800_qxiot_02_s'));
    // This name passes the pattern but matches no listed product, so it is dropped one step later
    // than the `_s` name above.
    central.add(new SimBlePeripheral('AA:03', 'unknown_qxiot_03'));
    central.add(new SimBlePeripheral('AA:04', 'headphones'));
    setBleCentral(central);
    const results: BleDevice[][] = [];
    const scan = new BleScanProvider((r) => results.push(r), [new Product({ productModel: 'MI800' })]);
    await scan.startScan();
    // The adapter subscription already exists, so this second call returns at once and the log
    // shows one start.
    await scan.startScan();
    await expect.poll(() => central.log.filter((l) => l === 'startScan').length).toBe(1);
    central.report();
    await expect.poll(() => results.length).toBe(1);
    expect(results[0]?.map((d) => [d.name, d.deviceId, d.product.productModel])).toEqual([
      ['MI800_qxiot_01', 'AA:01', 'MI800'],
    ]);
    central.setAdapterState('off');
    await expect.poll(() => results.length).toBe(2);
    expect(results[1]).toEqual([]);
    central.setAdapterState('on');
    await expect.poll(() => central.log.filter((l) => l === 'startScan').length).toBe(2);
    scan.stopScan();
    central.report();
    await new Promise((r) => setTimeout(r, 5));
    expect(results).toHaveLength(2);
  });

  it('stays stopped when stopped while it was starting, and starts again when asked', async () => {
    const central = new SimBleCentral();
    central.add(new SimBlePeripheral('AA:01', 'MI800_qxiot_01'));
    setBleCentral(central);
    const results: BleDevice[][] = [];
    const scan = new BleScanProvider((r) => results.push(r), [new Product({ productModel: 'MI800' })]);
    const starting = scan.startScan();
    // The start is still waiting for `isSupported()`. This stop moves the generation from 0 to 1,
    // so the start, holding 0, returns before it subscribes to anything.
    scan.stopScan();
    await starting;
    expect(central.log).not.toContain('startScan');
    expect([central.adapterState.listenerCount, central.scanResults.listenerCount]).toEqual([0, 0]);
    await scan.startScan();
    await expect.poll(() => central.log.filter((l) => l === 'startScan').length).toBe(1);
    central.report();
    await expect.poll(() => results.length).toBe(1);
    scan.stopScan();
  });

  it('never starts the central after its page stopped the scan while the central was asked', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const central = new (class extends SimBleCentral {
      override isScanning(): Promise<boolean> {
        return new Promise((r) => (answer = r));
      }
    })();
    setBleCentral(central);
    const scan = new BleScanProvider(() => undefined, [new Product({ productModel: 'MI800' })]);
    // Resolves although `isScanning()` is still unanswered, because the adapter state handler does
    // not make the start wait for it.
    await scan.startScan();
    // The page goes while the central is still asked whether it scans.
    scan.stopScan();
    await scan.stopScanX();
    // False means "not scanning", which would normally lead to a start; only the changed
    // generation prevents it here.
    answer(false);
    await new Promise((r) => setTimeout(r, 5));
    expect(central.log.filter((l) => l === 'startScan')).toEqual([]);
  });
});
