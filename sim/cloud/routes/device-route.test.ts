// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCloud, type CloudHandle } from '../cloud-server';
import { HttpUtil } from '../../../src/flqx/http/http-util';
import { setDeploymentSettings } from '../../../src/platform/deployment/deployment-settings';
import { DeviceCommonApi, HistoryType } from '../../../src/device/data/device-common-api';
import { DeviceOtherApi } from '../../../src/device/data/device-other-api';
import { ServiceApi } from '../../../src/device/data/service-api';
import { TimerApi } from '../../../src/device/data/timer-api';
import { openDevice, signIn } from '../../../src/device/testing/device-fixture';
import { cloudOf } from './device-state';

/**
 * One server serves the tests below. It starts once, and its records go back to the fixture before
 * a test runs, so a test may change accounts, devices or failItems freely.
 */
let cloud: CloudHandle;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  setDeploymentSettings(undefined);
  await cloud.close();
});

/**
 * The token decides which account the cloud sees, while userType is what the app believes about
 * itself, so the two can be set to disagree. It reads cloud.url and therefore has to run after
 * beforeAll. HttpUtil is reset before its options are filled, so that these values are not lost to
 * the reset.
 */
function session(token: string, userType = 0): void {
  HttpUtil.resetForTests();
  setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });
  Object.assign(HttpUtil.instance.options, {
    connectTimeout: 15000,
    receiveTimeout: 15000,
    baseUrl: cloud.url,
    headers: { token },
  });
  signIn(userType);
}

beforeEach(() => {
  cloud.state.reset();
  openDevice({
    product_id: 'p-sim',
    device_id: 'sim-0001',
    resource_id: 1001,
    device_protocol: 'korvi_4.0.0',
  });
  session('sim-token');
});

describe('the simulated cloud answers the device calls', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has started the server and beforeEach has signed in.
  it.each([
    ['device data', () => DeviceCommonApi.getDeviceData(), { device_info: { state: 'NORMAL' } }],
    ['device detail', () => DeviceCommonApi.getDeviceInfo(), { sn: 'SN0000000001' }],
    ['control-channel status', () => DeviceCommonApi.getDeviceDataIM(), { power: 1, temp: 22 }],
    [
      'a history range by its text',
      () => DeviceCommonApi.getHistory(HistoryType.day),
      { data: [{ value: 1 }] },
    ],
    ['the voice volume', () => DeviceOtherApi.getCheckerVolume(), { volume: 5 }],
    [
      'the product list',
      () => DeviceCommonApi.getProductList(),
      { product_list: expect.arrayContaining([expect.objectContaining({ product_id: 'p-sim' })]) as unknown },
    ],
    ['the schedule policies', () => TimerApi.getBellowTimeList(), { data: [{ policyId: 't1' }] }],
  ])('%s', async (_name, call, expected) => {
    // toMatchObject ignores extra members of an object but compares the length of an array, so a
    // one-element array in the table also asserts that there is exactly one entry. The product
    // list uses arrayContaining to allow others.
    await expect(call()).resolves.toMatchObject(expected);
  });

  it('keeps what is written: a status write is read back, a policy switch sticks', async () => {
    // The value 25 differs from the 22 the table above expects from the untouched fixture, so
    // reading 25 back shows that the write arrived.
    await DeviceCommonApi.setDeviceStatus(DeviceCommonApi.getStatusMap('temp', 25));
    await expect(DeviceCommonApi.getDeviceDataIM()).resolves.toMatchObject({ temp: 25, source: 'manual' });
    await TimerApi.modifyBellowTimeEnable(false);
    expect(cloudOf(cloud.state).devices[0]!.policies[0]!['enable']).toBe(false);
  });

  it('refuses an unknown token and a device the account may not use', async () => {
    session('stolen');
    await expect(DeviceCommonApi.getDeviceData()).rejects.toMatchObject({ code: 401 });
    session('sim-token');
    // Both ways in have to be closed: mayUse accepts the owner and also anyone on the share list.
    // The token is valid again here, so the refusal is 403 for the device and not 401 for the
    // account.
    cloudOf(cloud.state).devices[0]!.owner = 'someone-else';
    cloudOf(cloud.state).devices[0]!.shareList = [];
    await expect(DeviceCommonApi.getDeviceInfo()).rejects.toMatchObject({ code: 403 });
  });
});

describe('the simulated route proxy', () => {
  it.each([
    ['an installer account whose app claims to be a user', 'installer-token', 0, ['device.station.upgrade']],
    ['a user account whose app claims to be an installer', 'sim-token', 1, ['device.station.upgrade', 'x.y']],
  ])('decides by the account, not the type on the wire: %s', async (_n, token, claimed, keys) => {
    // The claimed type contradicts the account in both rows. The installer account gets one of the
    // two asked keys, because the answer is filtered by its menuKeys; the user account gets both
    // back.
    session(token, claimed);
    const reply = await ServiceApi.getUserRoleForApp(['device.station.upgrade', 'x.y']);
    expect(reply).toEqual({ data: keys.map((menuKey) => ({ menuKey })) });
    // This shows that the contradicting type really went out in the query, so the result above was
    // not reached simply because the client left it out.
    expect(cloud.state.requests.at(-1)!.query.get('type')).toBe(String(claimed));
  });

  it('a property write records the old values; a refused item fails the write', async () => {
    const write = {
      productId: 'p-sim',
      deviceId: 'sim-0001',
      items: [{ siid: 2, piid: 2, value: 3, oldValue: 1 }],
      timeout: 15000,
    };
    await ServiceApi.setProperties(write);
    const c = cloudOf(cloud.state);
    // The record equals the whole request, oldValue included, because the handler stores a clone
    // of its input before it applies the items.
    expect(c.writes).toEqual([write]);
    expect(c.devices[0]!.properties['2.2']).toBe(3);
    // failItems holds "siid.piid" keys, so "2.2" matches siid 2, piid 2. The route still answers
    // the next write with ok and gives the item code 1; the client call turns that into the error,
    // and the stored value stays 3 instead of becoming 4.
    c.devices[0]!.failItems.push('2.2');
    await expect(
      ServiceApi.setProperties({ ...write, items: [{ siid: 2, piid: 2, value: 4 }] }),
    ).rejects.toThrow('setProperties fail');
    expect(c.devices[0]!.properties['2.2']).toBe(3);
  });
});

describe('renaming a device', () => {
  // Sent unencoded, the "/" would split the name over two path segments and the "?" would start
  // the query, so the stored name would be cut short or the route not found.
  it('keeps a name with "/" and "?" whole, as one path segment', async () => {
    await DeviceCommonApi.setDeviceName('Living room/2?');
    const dev = cloudOf(cloud.state).devices.find((d) => d.deviceId === 'sim-0001');
    expect(dev?.info['device_name']).toBe('Living room/2?');
  });
});
