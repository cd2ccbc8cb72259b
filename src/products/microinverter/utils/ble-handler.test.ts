/*
 * Runs BleHandler against a simulated Bluetooth central with two peripherals, of which only the
 * first is connected through BleManager. Value reports are collected in a list, while writes are
 * judged by the promise they return and the bytes the peripheral received. Fake timers let the
 * acknowledgement timeout be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBleCentral } from '../../../platform/ble/ble-central';
import { BleManager } from '../../../device/utils/connect/ble-manager';
import { Spec } from '../../../device/mqtt/spec';
import { SimBleCentral } from '../../../../sim/ble/sim-ble-central';
import { SimMicroinverterPeripheral } from '../../../../sim/ble/microinverter-peripheral';
import { SimBlePeripheral } from '../../../../sim/ble/sim-peripheral';
import { HOME_SPECS, MivSpecs } from '../model/spec-const';
import { BleHandler } from './ble-handler';

const hex = (s: string) => s.split(' ').map((b) => parseInt(b, 16));
let central: SimBleCentral;
let micro: SimMicroinverterPeripheral;
let other: SimBlePeripheral;
let handler: BleHandler;
let reports: [string, unknown][];

beforeEach(async () => {
  vi.useFakeTimers();
  central = new SimBleCentral();
  micro = central.add(
    new SimMicroinverterPeripheral('A0:B1:C2:4D:5E:6F', 'QX-MTR900_qxiot_4D5E6F'),
  ) as SimMicroinverterPeripheral;
  other = central.add(new SimBlePeripheral('A0:B1:C2:00:00:01', 'QX-MTR900_qxiot_000001'));
  // The simulated central has to be in place before BleManager connects, and the connection before
  // the handler subscribes.
  setBleCentral(central);
  await BleManager.instance.connect(micro.deviceId);
  reports = [];
  handler = new BleHandler({
    accept: [...HOME_SPECS, MivSpecs.power],
    // Each report is kept as its address and value, for example ['2/5', 236].
    onProps: (m) => m.forEach((v, k) => reports.push([k.join('/'), v])),
  });
  await handler.enableNotifications();
  await handler.listenNotify();
});

afterEach(() => {
  // The handler goes first, so that it cancels its subscription and pending writes while the link
  // and the fake timers still exist.
  handler.dispose();
  BleManager.reset();
  setBleCentral(undefined);
  vi.useRealTimers();
});

describe('BleHandler', () => {
  it('reads a property as one frame and hands the report to the page', async () => {
    await handler.getProperty(MivSpecs.pv1Power);
    // Moves no time forward, but lets the queued promise steps run so that the report arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(micro.writes.at(-1)).toEqual(hex('FA CE 55 00 02 05 04 03'));
    expect(reports).toEqual([['2/5', 236]]);
  });

  it('ignores reports of addresses it did not ask for, of addresses outside the table and acknowledgements', async () => {
    micro.notify(hex('FA CE 55 00 02 02 01 03 00 00 FA 43')); // 2/2: typed, not asked for here
    micro.notify(hex('FA CE 55 00 03 01 01 03 01')); // outside the table
    // 2/5 is an accepted address and the data is valid, so the acknowledgement operation 0x82
    // alone is what drops this frame.
    micro.notify(hex('FA CE 55 00 02 05 82 03 00 00 C8 42'));
    micro.notify(hex('FA CE 55 00 02 05 01 03')); // too short
    micro.notify(hex('FA CE 55 00 02 05 07 03 00 00 C8 42')); // any other operation is a report
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([['2/5', 100]]);
  });

  it('takes frames only from the connected peripheral', async () => {
    // The second peripheral is marked as connected and notifying in the simulator, so its frame is
    // sent out and has to be dropped for coming from the wrong device.
    central.notifying.add(`${other.deviceId}/${'0000ff06-0000-1000-8000-00805f9b34fb'}`);
    central.connected.add(other.deviceId);
    other.notify(hex('FA CE 55 00 02 05 01 03 00 00 C8 42'));
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([]);
  });

  it('completes a write on its successful acknowledgement', async () => {
    const done = handler.setProperty(MivSpecs.power, false);
    await expect(done).resolves.toBe('response success');
    expect(micro.writes.at(-1)).toEqual(hex('FA CE 55 00 02 01 02 00 00'));
    expect(micro.device().get(2, 1)).toBe(false);
  });

  // An acknowledgement counts only when its first data byte is 0. A refusal therefore does not end
  // the write early, and both cases run into the same timeout.
  it.each([
    ['a refusal', () => micro.refused.add('2/1')],
    ['no answer', () => (micro.silentAcks = true)],
  ])('fails a write after 1 s with "response timeout" on %s', async (_name, arrange) => {
    arrange();
    const done = handler.setProperty(MivSpecs.power, true);
    // The catch is attached before time moves, otherwise the rejection would be unhandled when the
    // timer fires.
    const seen = done.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(999);
    // This one reports success at 999 ms but for 2/2, so the write to 2/1 must still time out at
    // 1000 ms.
    micro.notify(hex('FA CE 55 00 02 02 82 00 00')); // another address's acknowledgement
    await vi.advanceTimersByTimeAsync(1);
    expect(await seen).toBe('response timeout');
  });

  it('fails at once for a value without an encoding and when the link is gone', async () => {
    // The value is encoded before the link is used, so this error appears without anything being
    // sent.
    await expect(handler.setProperty(MivSpecs.power, undefined)).rejects.toThrow('not support undefined');
    BleManager.instance.disconnect();
    await expect(handler.setProperty(Spec.of(2, 1), true)).rejects.toThrow(/not discovered/);
  });

  it('leaves no timer behind when the page closes during a write', async () => {
    micro.silentAcks = true;
    const done = handler.setProperty(MivSpecs.power, true).catch((e: Error) => e.message);
    // setProperty is still waiting for the notification stream at this point. When it resumes it
    // finds the handler disposed and throws before starting the acknowledgement timer, which is
    // why the timer count is 0.
    handler.dispose();
    expect(await done).toBe('page closed');
    expect(vi.getTimerCount()).toBe(0);
  });
});
