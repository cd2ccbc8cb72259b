/*
 * Checks how the device, user and device-entry models read and write JSON, when state listeners
 * are called, and what an entry changes in the current device. The current records are reached
 * through the one `NativeProperties` instance, so it is reset before each test. A test that needs
 * a current device stores one itself through `init`; records built by `fromJson` alone are not
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProperties } from '../native/native-properties';
import { Device } from './device';
import { DeviceInfo, DeviceInfoLoc } from './device-info';
import { DeviceData } from './device-data';
import { User, UserType } from './user-info';

beforeEach(() => NativeProperties.resetForTests());

describe('Device', () => {
  it('fails before the host sent one', () => {
    expect(() => Device.current()).toThrow('device is not initialized');
    expect(() => User.current()).toThrow('user is not initialized');
  });

  it('reads an empty record with its defaults', () => {
    const d = Device.fromJson({});
    expect([d.deviceId, d.deviceName, d.state, d.share, d.automation, d.autoVersion]).toEqual([
      undefined,
      undefined,
      'OFFLINE',
      false,
      false,
      'v3',
    ]);
    // An explicit null takes the same default as an absent key.
    expect(Device.fromJson({ state: null, auto_version: null }).state).toBe('OFFLINE');
    expect(Device.fromJson({ auto_version: null }).autoVersion).toBe('v3');
  });

  // Near misses are refused, not converted: digits as text are no number, 'true' is no boolean and
  // 'a,b' is not split into a list.
  it.each([
    ['resource_id', '7'],
    ['sn', 5],
    ['share', 'true'],
    ['specList', 'a,b'],
    ['time_zone', '8'],
  ])('refuses a wrongly typed %s', (key, value) => {
    expect(() => Device.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('writes its JSON form in the documented key order', () => {
    const d = Device.fromJson({
      device_name: 'A',
      device_id: 'd1',
      product_id: 'p1',
      specList: ['x'],
      resource_id: 3,
    });
    // Comparing the key arrays checks the order, which `toEqual` on the objects would not notice.
    // Keys without a value are listed because they are written as null; `specList` is there
    // because the input has it.
    expect(Object.keys(d.toJson())).toEqual([
      'device_name',
      'device_id',
      'device_model',
      'product_id',
      'device_type',
      'device_icon',
      'state',
      'device_protocol',
      'time_zone',
      'time_zone_cn',
      'sn',
      'resource_id',
      'share',
      'automation',
      'auto_version',
      'specList',
      'comm_version',
      'mcu_version',
    ]);
    // The nulls written for absent values must be readable again and give the same output.
    expect(Device.fromJson(d.toJson()).toJson()).toEqual(d.toJson());
  });

  it('notifies state listeners only on a change; online turns ERROR into NORMAL', () => {
    const d = Device.fromJson({ state: 'ERROR' });
    const heard = vi.fn();
    // Added after the build, so the change from the initial 'OFFLINE' to 'ERROR' is not counted.
    d.stateNotifier.addListener(heard);
    d.isOnline = true;
    expect(d.state).toBe('NORMAL');
    d.isOnline = false;
    d.isOnline = false;
    // ERROR to NORMAL is the first call and NORMAL to OFFLINE the second; the repeated OFFLINE
    // adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The 'water_softer_x' row shows that the whole text is matched, not a prefix.
  it.each([
    ['water_softer', true],
    ['water_purifi', true],
    ['water_softer_x', false],
    ['fan', false],
  ])('isWaterSeries(%s) = %s', (type, expected) => {
    expect(Device.fromJson({ device_type: type }).isWaterSeries).toBe(expected);
  });
});

describe('User', () => {
  it.each([
    [1, UserType.installer],
    [1.0, UserType.installer],
    [2, UserType.user],
    [0, UserType.user],
    ['1', UserType.user],
    [undefined, UserType.user],
  ])('user_type %s reads as %s', (value, type) => {
    const u = User.fromJson(value === undefined ? {} : { user_type: value });
    expect(u.userType).toBe(type);
    // The resolved type is written, not the raw input: 0 goes in and `UserType.user` comes out.
    expect(u.toJson()['user_type']).toBe(type);
  });
});

describe('DeviceInfo and DeviceData', () => {
  it('counts a missing state as online but applies it as OFFLINE', () => {
    // The stored values differ from the expected ones, so the check proves that they were
    // overwritten.
    NativeProperties.instance.init(Device, Device.fromJson({ state: 'NORMAL', device_name: 'old' }));
    const info = DeviceInfo.fromJson({ device_name: 'new', sn: 'S1' });
    expect(info.isOnline).toBe(true);
    const d = info.applyDevice();
    expect([d.state, d.deviceName, d.sn, d.automation]).toEqual(['OFFLINE', 'new', 'S1', false]);
  });

  it('writes automation only when it was read', () => {
    expect(DeviceInfo.fromJson({ automation: false }).toJson()['automation']).toBe(false);
    expect('automation' in DeviceInfo.fromJson({}).toJson()).toBe(false);
    expect(DeviceInfoLoc.fromJson({ aqi: 42, city: 'X' }).toJson()).toMatchObject({ aqi: 42, city: 'X' });
  });

  it('builds only the parts that are present', () => {
    // The status reader is never called here, as the input has no 'device_status'.
    const data = DeviceData.fromJson({ device_info: { sn: 'S' } }, (j) => j);
    expect(data.deviceStatus).toBeUndefined();
    expect(data.deviceInfo?.sn).toBe('S');
    expect(data.toJson()['device_status']).toBeNull();
  });
});
