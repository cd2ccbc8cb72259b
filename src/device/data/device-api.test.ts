/*
 * Checks the method, path, query and body that the device API classes hand to the HTTP layer,
 * which is replaced here by a recorder. Before each test the fixture opens a device and signs in a
 * user, and many of the calls read these from shared state instead of taking them as arguments. A
 * long table pairs a call with the single request it must produce. The tests after it cover
 * encoding, refused path parts, the choice by protocol and user type, and the upgrade key,
 * changing the shared state in their own bodies where they need to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthorityContext } from '../utils/authority-context';
import { DeviceAuthority } from '../utils/device-authority';
import { openDevice, signIn } from '../testing/device-fixture';
import { DeviceCommonApi, HistoryType } from './device-common-api';
import { DeviceOtherApi } from './device-other-api';
import { FirmwareUpgradeApi } from './firmware-upgrade-api';
import { ServiceApi } from './service-api';
import { TimerApi } from './timer-api';

/**
 * Vitest moves vi.mock above the imports, so the recorder its factory refers to is created in
 * vi.hoisted, which runs just as early.
 */
const http = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('./http', () => ({
  request: (method: string, path: string, opts: Record<string, unknown> = {}) => {
    // The order of this tuple is what the expectations rely on: later tests pick the path as c[1],
    // the query as c[2] and the body as c[3]. An option that was not given is recorded as
    // undefined. The cancel token is not recorded.
    http.calls.push([method, path, opts['queryParameters'], opts['params']]);
    // An empty object answers at once, so an awaited call can finish. No test here looks at the
    // response.
    return Promise.resolve({});
  },
}));

/**
 * Rows that pass this token prove that it does not slip into the query or the body, not that it
 * reaches the request, since the recorder drops it.
 */
const token = new AbortController();
/**
 * Builds the expected control-channel body. The version has to match the protocol opened in
 * beforeEach. ctl(2, 77) has no data at all, while ctl(2, 9010, {}) keeps an empty data object,
 * because just undefined leaves the key out.
 */
const ctl = (action: number, resource: number, data?: unknown) => ({
  action,
  resource_id: resource,
  version: 'korvi_4.0.0',
  ...(data === undefined ? {} : { data }),
});
/**
 * Expected record of a call that goes through the proxy route. The outer request is a POST with
 * the user type in the query, whatever the inner method is: getDeviceDetailFault travels as a POST
 * whose body names GET.
 */
const route = (type: number, inner: unknown) => ['POST', 'device/route', { type }, inner];

beforeEach(() => {
  // Emptied in place because the mock keeps pushing into this same array. Requests left from an
  // earlier test would break the comparisons with the full list.
  http.calls.length = 0;
  // The upgrade key test registers an authority in this shared context, so it is cleared to keep
  // the tests independent of their order.
  AuthorityContext.clear();
  // These values come back in the expected requests: the protocol as the body's version and as the
  // reason for the mqtt statistics path, 77 as resource_id, and "fan" as the history call's
  // product_type. The ids p1 and d9 in the paths are not set here, so they come from the fixture.
  openDevice({ device_protocol: 'korvi_4.0.0', resource_id: 77, device_type: 'fan' });
  // User type 0 is what deleteDevice and the proxied rows expect as "type" in their query.
  signIn(0);
});

describe('device HTTP APIs', () => {
  // Each row holds a title, the call and its expected record. The call is wrapped in a function
  // because the table is built while tests are collected, before beforeEach has opened a device.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'getDeviceData',
      () => DeviceCommonApi.getDeviceData({ cancelToken: token }),
      ['POST', 'device/deviceinfo/product/p1/device/d9', undefined, undefined],
    ],
    [
      'getDeviceInfo',
      () => DeviceCommonApi.getDeviceInfo(),
      ['GET', 'device/info/product/p1/device/d9', undefined, undefined],
    ],
    [
      'getDeviceDataIM',
      () => DeviceCommonApi.getDeviceDataIM(),
      ['POST', 'control/product/p1/device/d9', undefined, ctl(2, 77)],
    ],
    [
      'setDeviceStatus',
      () => DeviceCommonApi.setDeviceStatus(DeviceCommonApi.getStatusMap('power', 1)),
      ['POST', 'control/product/p1/device/d9', undefined, ctl(4, 77, { source: 'manual', power: 1 })],
    ],
    [
      'deviceUpdateControl get',
      () => DeviceCommonApi.deviceUpdateControl('get'),
      ['GET', 'device/update/manual/p1/d9', undefined, undefined],
    ],
    [
      'deviceUpdateControl update',
      () => DeviceCommonApi.deviceUpdateControl('update'),
      ['GET', 'device/command/manual/p1/d9', undefined, undefined],
    ],
    [
      'deviceUpdateControl check',
      () => DeviceCommonApi.deviceUpdateControl('check'),
      ['GET', 'device/check/manual/p1/d9', undefined, undefined],
    ],
    [
      'resetFilter',
      () => DeviceCommonApi.resetFilter('f1', token),
      ['POST', 'device/filter/reset/product/p1/device/d9/filter/f1', undefined, undefined],
    ],
    [
      'reportFilterError',
      () => DeviceCommonApi.reportFilterError({ a: 1 }, token),
      ['POST', 'device/filter/error', undefined, { a: 1 }],
    ],
    [
      'getDeviceStatistics mqtt',
      () => DeviceCommonApi.getDeviceStatistics({ data_type: '5_40' }),
      ['POST', 'device/property/mqtt/product/p1/device/d9', undefined, { data_type: '5_40' }],
    ],
    [
      'getDeviceShareList',
      () => DeviceCommonApi.getDeviceShareList('p1', 'd9'),
      ['GET', 'device/sharelist/p1/d9', undefined, undefined],
    ],
    [
      'deleteDeviceShare',
      () => DeviceCommonApi.deleteDeviceShare('p1', 'd9', 'u2'),
      ['POST', 'device/deleteshare/p1/d9/u2', undefined, undefined],
    ],
    [
      'getShareDevices',
      () => DeviceCommonApi.getShareDevices(),
      ['GET', 'device/sharedevices', undefined, undefined],
    ],
    [
      'setDeviceTimeZone',
      () => DeviceCommonApi.setDeviceTimeZone({ timezone: 8, name: 'Asia/Shanghai' }),
      ['POST', 'tool/timezone/product/p1/device/d9', undefined, { timezone: 8, name: 'Asia/Shanghai' }],
    ],
    [
      'getTimeZoneList',
      () => DeviceCommonApi.getTimeZoneList(),
      ['GET', '/tool/timezone/list', undefined, undefined],
    ],
    [
      'setDeviceName',
      () => DeviceCommonApi.setDeviceName('Living room/2?'),
      ['POST', 'device/rename/product/p1/device/d9/Living%20room%2F2%3F', undefined, undefined],
    ],
    [
      'deleteDevice',
      () => DeviceCommonApi.deleteDevice(),
      ['POST', 'device/delete/product/p1/device/d9', { type: 0 }, undefined],
    ],
    [
      'getHistory month',
      () => DeviceCommonApi.getHistory(HistoryType.month),
      [
        'GET',
        '/device/newdevice/history/product/p1/device/d9',
        { data_type: 'month', product_type: 'fan' },
        undefined,
      ],
    ],
    [
      'getHistory all',
      () => DeviceCommonApi.getHistory(HistoryType.all),
      [
        'GET',
        '/device/newdevice/history/product/p1/device/d9',
        { data_type: 'all', product_type: 'fan' },
        undefined,
      ],
    ],
    [
      'getProductList',
      () => DeviceCommonApi.getProductList(token),
      ['GET', 'product/support/list', undefined, undefined],
    ],
    [
      'setNewAirDeviceStatus',
      () => DeviceOtherApi.setNewAirDeviceStatus({ m: 1 }),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(4, 77, { m: 1 })],
    ],
    [
      'getDeviceTimerList',
      () => DeviceOtherApi.getDeviceTimerList({ t: 1 }),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(2, 129, { t: 1 })],
    ],
    [
      'setDeviceTimer',
      () => DeviceOtherApi.setDeviceTimer({ t: 1 }),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(4, 129, { t: 1 })],
    ],
    [
      'getCheckerVolume',
      () => DeviceOtherApi.getCheckerVolume(),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(2, 9010, {})],
    ],
    [
      'setCheckerVolume',
      () => DeviceOtherApi.setCheckerVolume({ v: 3 }),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(4, 9010, { v: 3 })],
    ],
    [
      'playCheckerVolume',
      () => DeviceOtherApi.playCheckerVolume({ v: 3 }),
      ['POST', '/control/newair/product/p1/device/d9', undefined, ctl(4, 9009, { v: 3 })],
    ],
    [
      'getFilterInfo',
      () => DeviceOtherApi.getFilterInfo(12),
      ['GET', 'tool/filter/12', undefined, undefined],
    ],
    [
      'getAirFreshHistory',
      () => DeviceOtherApi.getAirFreshHistory('new_air', 'pm25', 100, token),
      [
        'GET',
        'device/history/product/p1/device/d9',
        { dev_type: 'new_air', data_type: 'pm25', start: 100, point: 120 },
        undefined,
      ],
    ],
    [
      'getAirFreshHistory other device',
      () =>
        DeviceOtherApi.getAirFreshHistory('checker', 'co2', 0, token, { productId: 'a/b', deviceId: '?x' }),
      [
        'GET',
        'device/history/product/a%2Fb/device/%3Fx',
        { dev_type: 'checker', data_type: 'co2', start: 0, point: 120 },
        undefined,
      ],
    ],
    [
      'getBellowTimeList',
      () => TimerApi.getBellowTimeList(),
      ['GET', 'auto/timer/policy/get/list/device/d9', undefined, undefined],
    ],
    [
      'addBellowTime',
      () => TimerApi.addBellowTime({ p: 1 }),
      ['POST', 'auto/policy/addAuto', undefined, { p: 1 }],
    ],
    [
      'modifyBellowTime',
      () => TimerApi.modifyBellowTime({ p: 1 }),
      ['POST', 'auto/policy/modifyAuto/device/d9', undefined, { p: 1 }],
    ],
    [
      'modifyBellowTimeEnable',
      () => TimerApi.modifyBellowTimeEnable(false),
      ['POST', 'auto/policy/modifyAuto/device/d9/enable/false', undefined, undefined],
    ],
    [
      'deleteBellowTime',
      () => TimerApi.deleteBellowTime({ p: 1 }),
      ['POST', 'auto/timer/policy/delete/device/d9', undefined, { p: 1 }],
    ],
    [
      'getUserRoleForApp',
      () => ServiceApi.getUserRoleForApp(['a']),
      route(0, { url: 'menu/userRoleForApp', method: 'POST', body: ['a'] }),
    ],
    [
      'getDeviceFaultList',
      () => ServiceApi.getDeviceFaultList({ page: 1 }),
      route(0, { url: 'station/device/faultList', method: 'POST', body: { page: 1 } }),
    ],
    [
      'getStationFaultList',
      () => ServiceApi.getStationFaultList({ page: 1 }),
      route(0, { url: 'station/user/faultList', method: 'POST', body: { page: 1 } }),
    ],
    [
      'getDeviceDetailFault',
      () => ServiceApi.getDeviceDetailFault('f9'),
      route(0, { url: 'station/faultDetail', method: 'GET', param: { id: 'f9' } }),
    ],
    [
      'searchDeviceLog',
      () => ServiceApi.searchDeviceLog({ q: 1 }),
      route(0, { url: 'deviceLog/searchDeviceLog', method: 'POST', body: { q: 1 } }),
    ],
    [
      'baseRequest bare',
      () => ServiceApi.baseRequest({ url: 'product/getProductList', method: 'POST' }),
      route(0, { url: 'product/getProductList', method: 'POST' }),
    ],
    [
      'getFirmware2Burn',
      () => FirmwareUpgradeApi.getFirmware2Burn('i1', 'mcu', 's1'),
      route(0, {
        url: 'device/getFirmware2Burn',
        method: 'GET',
        param: { type: 'mcu', sn: 's1', iotDeviceId: 'i1' },
      }),
    ],
    [
      'getBurnProcess',
      () => FirmwareUpgradeApi.getBurnProcess('c1', 's1', 'mcu'),
      route(0, {
        url: 'device/getBurnProcess',
        method: 'GET',
        param: { cmdId: 'c1', sn: 's1', type: 'mcu' },
      }),
    ],
  ])('%s', async (_name, call, want) => {
    await call();
    // Comparing the whole list also fails when a call sends a second request or none.
    expect(http.calls).toEqual([want]);
  });

  // Unencoded, "/" would split an id into two path segments, "?" would start the query and "#" the
  // fragment. Two API classes are called, so both kinds of path are covered.
  it('encodes ids holding "/" or "?" as one segment', async () => {
    openDevice({ product_id: 'p/1', device_id: 'd?9#' });
    await DeviceCommonApi.getDeviceData();
    await TimerApi.getBellowTimeList();
    expect(http.calls.map((c) => c[1])).toEqual([
      'device/deviceinfo/product/p%2F1/device/d%3F9%23',
      'auto/timer/policy/get/list/device/d%3F9%23',
    ]);
  });

  // URL parsers resolve "." and ".." segments away, so such a value would make the path point
  // somewhere else. "..." must be refused as well. The last column is the part of the error
  // message that names the refused value. Rows that need a bad device id open that device inside
  // the call, after beforeEach has run.
  it.each([
    ['a name of "."', () => DeviceCommonApi.setDeviceName('.'), 'device name'],
    ['a name of ".."', () => DeviceCommonApi.setDeviceName('..'), 'device name'],
    ['a name of "..."', () => DeviceCommonApi.setDeviceName('...'), 'device name'],
    [
      'a device id of ".."',
      () => (openDevice({ device_id: '..' }), DeviceCommonApi.getDeviceData()),
      'device id',
    ],
    [
      'a device id of "." in a timer path',
      () => (openDevice({ device_id: '.' }), TimerApi.getBellowTimeList()),
      'device id',
    ],
    ['a filter id of ".."', () => DeviceCommonApi.resetFilter('..'), 'filter id'],
  ])('refuses %s in a path without a request', async (_name, call, what) => {
    // Some of these calls throw at once and setDeviceName rejects instead. Running the call inside
    // then() turns both into a rejection, so one assertion serves for all rows.
    await expect(Promise.resolve().then(call)).rejects.toThrow(what);
    // The refusal has to come before the request is made, not from the server's answer.
    expect(http.calls).toEqual([]);
  });

  // The counterpart of the refusals above: dots are fine once another character is present, and
  // they reach the path unchanged.
  it('sends a name that only holds dots among other characters', async () => {
    await DeviceCommonApi.setDeviceName('.a.');
    expect(http.calls.map((c) => c[1])).toEqual(['device/rename/product/p1/device/d9/.a.']);
  });

  it('refuses an unknown update instruction and a missing id without a request', async () => {
    // An unknown instruction comes back as a rejected promise, so it is awaited through rejects.
    await expect(DeviceCommonApi.deviceUpdateControl('reboot')).rejects.toThrow('instruction error');
    openDevice({ device_id: null });
    // A missing id throws while the path is being built, before there is a promise, so the call is
    // wrapped in a function and checked with toThrow.
    expect(() => DeviceCommonApi.getDeviceInfo()).toThrow('device id is missing');
    expect(http.calls).toEqual([]);
  });

  it('uses the format statistics path for other protocols and the installer type on the proxy', async () => {
    // Replaces the device from beforeEach. With this protocol the statistics path must hold
    // "format" where the table's korvi_4.0.0 device gives "mqtt".
    openDevice({ device_protocol: 'korvi_3.0.0' });
    // The user type is read at call time, so signing in again is enough to turn the proxy's query
    // from type 0 into type 1.
    signIn(1);
    await DeviceCommonApi.getDeviceStatistics({});
    await ServiceApi.getUserRoleForApp([]);
    expect(http.calls.map((c) => [c[1], c[2]])).toEqual([
      ['device/property/format/product/p1/device/d9', undefined],
      ['device/route', { type: 1 }],
    ]);
  });

  it('adds the upgrade key only under a device authority, in a copy', async () => {
    // The key is expected for a registered subclass of DeviceAuthority, so the test declares its
    // own.
    class StationAuthority extends DeviceAuthority {}
    const body = { sn: 's1' };
    await FirmwareUpgradeApi.burnUpgrade(body);
    // Registered between the two burns: the first request must go without the key, and the two
    // after it must carry it.
    AuthorityContext.register(StationAuthority, new StationAuthority());
    await FirmwareUpgradeApi.burnUpgrade(body);
    await FirmwareUpgradeApi.getBurnProcess('c', 's', 't');
    // The same object was sent twice, so finding it unchanged shows that the key was added to a
    // copy.
    expect(body).toEqual({ sn: 's1' });
    // Compared as JSON text, which also fixes the order of the keys. The key goes inside "body"
    // for the POST and inside "param" for the GET.
    expect(http.calls.map((c) => JSON.stringify(c[3]))).toEqual([
      '{"url":"device/burnUpgrade","method":"POST","body":{"sn":"s1"}}',
      '{"url":"device/burnUpgrade","method":"POST","body":{"sn":"s1","key":"device.station.upgrade"}}',
      '{"url":"device/getBurnProcess","method":"GET","param":{"cmdId":"c","sn":"s","type":"t","key":"device.station.upgrade"}}',
    ]);
  });
});
