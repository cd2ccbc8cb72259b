/*
 * Drives `BleManager` against a simulated central under a fake clock, reading the central's log
 * and the peripheral's recorded writes to see what went over the link. Timing is checked on both
 * sides of a limit, one millisecond before it and right on it: 1000 ms between connection
 * attempts, 2500 ms after the manager itself has dropped a link. The manager is one shared
 * instance, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SIM_NOTIFY_UUID, SIM_WRITE_UUID, SimBlePeripheral } from '../../../../sim/ble/sim-peripheral';
import { BleManager } from './ble-manager';

let central: SimBleCentral;
let micro: SimBlePeripheral;
/**
 * Fetched at each use rather than kept, because the manager is reset between tests.
 */
const ble = () => BleManager.instance;
/**
 * Lines of the form `disconnect AA:01` do not start with `connect`, so only connection attempts
 * are counted.
 */
const connects = () => central.log.filter((l) => l.startsWith('connect'));
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  central = new SimBleCentral();
  micro = central.add(new SimBlePeripheral('AA:01', 'MI800_qxiot_01'));
  setBleCentral(central);
});

afterEach(() => {
  BleManager.reset();
  setBleCentral(undefined);
  vi.useRealTimers();
});

describe('BleManager', () => {
  it('writes 45 bytes as acknowledged chunks of 20, 20 and 5, in order', async () => {
    expect(await ble().connect('AA:01')).toBe(true);
    const bytes = Array.from({ length: 45 }, (_, i) => i);
    await ble().write(SIM_WRITE_UUID, bytes);
    expect(micro.writes).toEqual([bytes.slice(0, 20), bytes.slice(20, 40), bytes.slice(40)]);
  });

  it('fails a write to a characteristic that was not discovered, writing nothing', async () => {
    // Nothing is connected yet, so even the characteristic the peripheral does have counts as
    // undiscovered; the second write fails after connecting because its id is unknown there.
    await expect(ble().write(SIM_WRITE_UUID, [1])).rejects.toThrow(/not discovered/);
    await ble().connect('AA:01');
    await expect(ble().write('0000ffff-0000-1000-8000-00805f9b34fb', [1])).rejects.toThrow(/not discovered/);
    expect(micro.writes).toEqual([]);
    // Unlike a write, these two answer with nothing instead of failing.
    expect(await ble().enableNotifications('0000ffff-0000-1000-8000-00805f9b34fb')).toBeUndefined();
    expect(await ble().onValueReceived('0000ffff-0000-1000-8000-00805f9b34fb')).toBeUndefined();
  });

  it('retries a failed connection every 1000 ms until it succeeds', async () => {
    // Two failures put the attempts at 0, 1000 and 2000 ms, and the promise settles only with the
    // third.
    micro.failConnects = 2;
    // A marker of its own, since both true and undefined are real results of `connect`.
    let result: unknown = 'pending';
    void ble()
      .connect('AA:01')
      .then((r) => (result = r));
    await flush();
    expect(connects()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(connects()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connects()).toHaveLength(2);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1000);
    expect(connects()).toHaveLength(3);
    expect(result).toBe(true);
  });

  it('after a failed service discovery drops the link and tries again 2500 ms later', async () => {
    micro.failDiscoveries = 1;
    let result: unknown = 'pending';
    void ble()
      .connect('AA:01')
      .then((r) => (result = r));
    await flush();
    expect(central.log).toContain('disconnect AA:01');
    await vi.advanceTimersByTimeAsync(2499);
    // The first attempt did connect and failed only at the discovery, so it is already counted
    // while the wait runs.
    expect(connects()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connects()).toHaveLength(2);
    expect(result).toBe(true);
  });

  it('repairs a lost link and turns notifications back on, completing nothing again', async () => {
    const received: number[][] = [];
    const connected = vi.fn();
    void ble().connect('AA:01').then(connected);
    await flush();
    expect(await ble().enableNotifications(SIM_NOTIFY_UUID)).toBe(true);
    // Listened to once, before the loss; the same listener must receive again after the repair.
    (await ble().onValueReceived(SIM_NOTIFY_UUID))?.listen((v) => received.push(v));
    micro.notify([1]);
    await flush();
    central.dropLink('AA:01');
    await flush();
    expect(ble().isConnected).toBe(false);
    // Sent while the link is down, so it is lost and not delivered later: only 1 and 3 arrive.
    micro.notify([2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ble().isConnected).toBe(true);
    micro.notify([3]);
    await flush();
    expect(received).toEqual([[1], [3]]);
    // The repair happens behind the promise of the first `connect`, which has long been settled.
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('waits out 2500 ms after a disconnect, and forgets the notifications it had', async () => {
    await ble().connect('AA:01');
    await ble().enableNotifications(SIM_NOTIFY_UUID);
    ble().disconnect();
    let result: unknown = 'pending';
    void ble()
      .connect('AA:01')
      .then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(2499);
    expect(connects()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connects()).toHaveLength(2);
    expect(result).toBe(true);
    // The single line is from the first link; the new connection turned nothing on by itself,
    // unlike a repaired one.
    expect(central.log.filter((l) => l.startsWith('notify'))).toHaveLength(1);
    expect(central.notifying.size).toBe(0);
  });

  it('completes at once with nothing for the same device, and drops the first for another one', async () => {
    const other = central.add(new SimBlePeripheral('BB:02', 'MI800_qxiot_02'));
    await ble().connect('AA:01');
    expect(await ble().connect('AA:01')).toBeUndefined();
    const second = ble().connect(other.deviceId);
    // The old link goes right away, but the new device still has to wait out the 2500 ms that
    // follow a drop.
    await flush();
    expect(central.connected.has('AA:01')).toBe(false);
    await vi.advanceTimersByTimeAsync(2500);
    expect(await second).toBe(true);
    expect(ble().wantedDevice).toBe('BB:02');
  });

  it('connects nothing when disconnected again while a connect waited out the block', async () => {
    await ble().connect('AA:01');
    ble().disconnect();
    const waiting = ble().connect('AA:01');
    // Still inside the 2500 ms block, so the second connect has not reached the central when it is
    // called off; the 5000 ms below run well past the end of the block.
    await vi.advanceTimersByTimeAsync(1000);
    ble().disconnect();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await waiting).toBeUndefined();
    expect(connects()).toHaveLength(1);
    expect(ble().wantedDevice).toBeUndefined();
  });

  it('completes a pending connect with nothing when disconnected, and stops retrying', async () => {
    micro.unreachable = true;
    const pending = ble().connect('AA:01');
    await flush();
    ble().disconnect();
    expect(await pending).toBeUndefined();
    // Long enough for ten retries at 1000 ms each, yet the count stays at the one attempt made
    // before the disconnect.
    await vi.advanceTimersByTimeAsync(10000);
    expect(connects()).toHaveLength(1);
  });
});
