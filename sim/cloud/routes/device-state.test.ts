/*
 * Connects a DeviceHub to the cloud's state through followDeviceStates, changes a device's online
 * value on the hub and reads the record kept by path before and after. The two cases differ in the
 * member that holds the device information. Each test ends its own subscription with stop.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceHub } from '../../devices/device-hub';
import { startCloud, type CloudHandle } from '../cloud-server';
import { followDeviceStates, type Json } from './device-state';

let cloud: CloudHandle;
beforeAll(async () => (cloud = await startCloud()));
afterAll(() => cloud.close());
beforeEach(() => cloud.state.reset());

describe('the cloud follows the broker', () => {
  it("sets the first-generation fan coil's record offline and back, as the device's state messages say", () => {
    const hub = new DeviceHub();
    const stop = followDeviceStates(cloud.state, hub);
    // Looks the record up anew on each call. The starting NORMAL is checked first, so the later
    // OFFLINE must come from the hub's message.
    const record = () =>
      (cloud.state.get<Json>('device-data')?.['device/deviceinfo/product/p1009/device/fc-0001'] as Json)[
        'device_info'
      ] as Json;
    expect(record()['state']).toBe('NORMAL');
    hub.setOnline('p1009', 'fc-0001', '0');
    expect(record()['state']).toBe('OFFLINE');
    hub.setOnline('p1009', 'fc-0001', '1');
    expect(record()['state']).toBe('NORMAL');
    stop();
  });

  it('sets the cloud fan\'s record offline, whose device information is its member "fan"', () => {
    const hub = new DeviceHub();
    const stop = followDeviceStates(cloud.state, hub);
    const fan = () =>
      (cloud.state.get<Json>('device-data')?.['device/deviceinfo/product/p1020/device/fan-0001'] as Json)[
        'fan'
      ] as Json;
    hub.setOnline('p1020', 'fan-0001', '0');
    expect(fan()['state']).toBe('OFFLINE');
    hub.setOnline('p1020', 'fan-0001', '1');
    expect(fan()['state']).toBe('NORMAL');
    stop();
  });
});
