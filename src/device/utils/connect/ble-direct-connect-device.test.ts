/*
 * Follows a direct connection from the loading overlay to the drop of the link, using the real
 * `BleManager` over a simulated Bluetooth central and a fake clock. Navigation is mocked: `nav`
 * records the opened paths, can refuse to open one, and keeps a page open until the test calls
 * `nav.close`. The manager, the toast and the direct state outlive a test, so they are reset after
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimBlePeripheral } from '../../../../sim/ble/sim-peripheral';
import { Product } from '../../model/product';
import { DirectState } from '../../model/product-direct-state';
import { BleDevice } from '../scan/ble-device';
import { BleDirectConnectDevice, type LoadingOwner } from './ble-direct-connect-device';
import { BleManager } from './ble-manager';

const nav = vi.hoisted(() => ({
  close: undefined as (() => void) | undefined,
  fail: false,
  opened: [] as string[],
}));
vi.mock('../../../common/utils/foundation', () => ({
  navigateTo: (path: string) => {
    nav.opened.push(path);
    if (nav.fail) return Promise.reject(new Error('no such route'));
    // Stays pending while the page is open, so calling `nav.close` stands for the user leaving it.
    return new Promise<void>((resolve) => (nav.close = resolve));
  },
}));

/**
 * The overlay's text doubles as its handle, so the size of `overlays` tells whether the loading is
 * showing.
 */
class Owner implements LoadingOwner {
  mounted = true;
  overlays = new Set<string>();
  createLoading(text: string): string {
    this.overlays.add(text);
    return text;
  }
  removeLoading(entry: never): void {
    this.overlays.delete(entry);
  }
}

let central: SimBleCentral;
let micro: SimBlePeripheral;
/**
 * Built on each call, because `micro` is replaced before every test.
 */
const device = () => new BleDevice(new Product({ productModel: 'MI800' }), micro.name, micro.deviceId);

beforeEach(() => {
  vi.useFakeTimers();
  central = new SimBleCentral();
  micro = central.add(new SimBlePeripheral('AA:01', 'MI800_qxiot_01'));
  setBleCentral(central);
  nav.opened = [];
  nav.fail = false;
});

afterEach(() => {
  BleManager.reset();
  setBleCentral(undefined);
  ToastUtils.close();
  DirectState.current = DirectState.none;
  vi.useRealTimers();
});

describe('BleDirectConnectDevice', () => {
  it('connects under the overlay, opens the direct page and disconnects when it closes', async () => {
    const owner = new Owner();
    const done = new BleDirectConnectDevice(device(), owner).connectDevice(owner, '/micro/direct');
    // The overlay is up before the first await of `connectDevice`, so no time has to pass for it
    // to show.
    expect(owner.overlays.size).toBe(1);
    // Advancing by 0 ms lets the waiting promise steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.overlays.size).toBe(0);
    expect(nav.opened).toEqual(['/micro/direct']);
    expect(DirectState.isDirect).toBe(true);
    expect(central.connected.has('AA:01')).toBe(true);
    // Up to here `done` is pending and the link is held; the disconnect runs only after the
    // navigation has ended.
    nav.close?.();
    await done;
    expect(DirectState.isDirect).toBe(false);
    expect(central.connected.has('AA:01')).toBe(false);
    expect(BleManager.instance.wantedDevice).toBeUndefined();
  });

  it('gives up after the time-out: the overlay goes, the connection is dropped and a toast shows', async () => {
    micro.unreachable = true;
    const owner = new Owner();
    const done = new BleDirectConnectDevice(device(), owner, {
      connectTimeoutMs: 5000,
      failureText: () => 'Connection failed',
    }).connectDevice(owner, '/micro/direct');
    // One millisecond short of the 5000 ms limit the overlay must still be there; the next
    // millisecond lets the timer win the race against the connection.
    await vi.advanceTimersByTimeAsync(4999);
    expect(owner.overlays.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(owner.overlays.size).toBe(0);
    expect(BleManager.instance.wantedDevice).toBeUndefined();
    expect(ToastUtils.currentText).toBe('Connection failed');
    expect(nav.opened).toEqual([]);
  });

  it('disconnects when the asking page has gone before the connection came up', async () => {
    // The first attempt fails and the retry 1000 ms later succeeds, which leaves time for the page
    // to go in between. The link then comes up with no page to use it, so it is dropped and
    // nothing is opened.
    micro.failConnects = 1;
    const owner = new Owner();
    const done = new BleDirectConnectDevice(device(), owner).connectDevice(owner, '/micro/direct');
    owner.mounted = false;
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(nav.opened).toEqual([]);
    expect(BleManager.instance.wantedDevice).toBeUndefined();
    expect(central.connected.size).toBe(0);
  });

  it('resets the direct state and disconnects when the direct page cannot be opened', async () => {
    nav.fail = true;
    const owner = new Owner();
    await vi.advanceTimersByTimeAsync(0);
    const done = new BleDirectConnectDevice(device(), owner).connectDevice(owner, '/nowhere');
    await vi.advanceTimersByTimeAsync(0);
    // The rejected navigation is caught inside `connectDevice`, so this resolves; the direct state
    // was set before navigating and has to be back to none.
    await done;
    expect(DirectState.isDirect).toBe(false);
    expect(BleManager.instance.wantedDevice).toBeUndefined();
  });
});
