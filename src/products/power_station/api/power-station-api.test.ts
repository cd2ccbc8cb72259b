/*
 * Checks the request that each station call hands to the HTTP layer, without any network. The
 * mocked request function records its arguments in a shared list, and a helper unpacks the single
 * recorded call into the inner request, the cancel token and the type. A table drives one test per
 * operation through that helper, and a second group covers what the table leaves out: untouched
 * caller maps, overriding entries, omitted names and the other account type. The setup before each
 * test empties the list and restores the same device and sign-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { openDevice, signIn } from '../../../device/testing/device-fixture';
import { PowerStationApi as Api } from './power-station-api';

/**
 * Vitest moves vi.mock above the imports, so the list its factory refers to is created through
 * vi.hoisted to exist by then. It is one array for the whole run and is emptied in place, never
 * replaced.
 */
const http = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// Replaces only the request function. It answers with an empty object, so the tests here judge
// what goes out and not what comes back.
vi.mock('../../../device/data/http', () => ({
  request: (...args: unknown[]) => {
    http.calls.push(args);
    return Promise.resolve({});
  },
}));

/**
 * One controller is shared by all the cases because the check compares identity: the very same
 * object has to arrive at the HTTP layer.
 */
const token = new AbortController();
/**
 * Builds a new map on each call, so a call that changed its argument could not affect a later
 * case. The nested object makes a change below the top level visible too.
 */
const given = (): JsonMap => ({ name: 'N', nested: { a: 1 } });

// The list has to be empty here because the helper insists on exactly one recorded call. The
// device id 'st-1' is what getStationPrice and getDeviceList are later expected to send as the
// station, and the 0 given to signIn is matched by the type 0 expected in the table.
beforeEach(() => {
  http.calls.length = 0;
  NativeProperties.resetForTests();
  openDevice({ device_id: 'st-1' });
  signIn(0);
});

/** The inner request the proxy was handed, with the cancel token it went with. */
function sent(): { inner: unknown; token: unknown; type: unknown } {
  // Fails on zero calls as well as on two, so a test that uses this helper may make only one call
  // after the setup.
  expect(http.calls).toHaveLength(1);
  const [method, path, opts] = http.calls[0] as [string, string, JsonMap];
  // The outer request is the same for every operation; the operation's own url and method sit
  // inside "params".
  expect([method, path]).toEqual(['POST', 'device/route']);
  return {
    inner: opts['params'],
    token: opts['cancelToken'],
    type: (opts['queryParameters'] as JsonMap)['type'],
  };
}

/**
 * The expected content of the given map, kept as a separate literal. Comparing against it shows a
 * change that comparing a map with itself would hide.
 */
const g = { name: 'N', nested: { a: 1 } };

describe('inner requests of every station call', () => {
  // A row holds the test's name, the call, the expected inner request and whether the cancel token
  // should arrive. The key order inside the expected objects matters, because they are compared as
  // JSON text. The slash in 's/1' shows that an id reaches the inner request unescaped.
  const cases: [string, () => Promise<unknown>, JsonMap, boolean][] = [
    [
      'getStationDetail',
      () => Api.getStationDetail('s/1', token),
      { url: 'station/getStationDetail', method: 'GET', param: { stationId: 's/1' } },
      true,
    ],
    [
      'getStationPrice',
      () => Api.getStationPrice(token),
      { url: 'station/getStationPrice', method: 'GET', param: { id: 'st-1' } },
      true,
    ],
    [
      'updateStation',
      () => Api.updateStation(given(), token),
      { url: 'station/updateStation', method: 'POST', body: { ...g, key: 'station.edit' } },
      true,
    ],
    [
      'createStation',
      () => Api.createStation(given(), token),
      {
        url: 'station/createStation',
        method: 'POST',
        body: { ...g, key: 'routes.powerStation.operation.addStation' },
      },
      true,
    ],
    [
      'getStationErrDetail',
      () => Api.getStationErrDetail('s1'),
      { url: 'station/getStationErrDetail', method: 'GET', param: { stationId: 's1' } },
      false,
    ],
    [
      'updateStationOwner',
      () => Api.updateStationOwner(token, 'o1', 's1'),
      {
        url: 'station/updateStationOwner',
        method: 'POST',
        body: { id: 's1', ownerId: 'o1', key: 'station.move' },
      },
      true,
    ],
    [
      'getStationOperatorList',
      () => Api.getStationOperatorList('s1'),
      { url: 'station/getStationOperatorList', method: 'GET', param: { stationId: 's1' } },
      false,
    ],
    [
      'getTrvConfig',
      () => Api.getTrvConfig({ sns: ['a'], keys: ['batterytypecode'] }, token),
      { url: 'device/getTravoltConfig', method: 'POST', body: { sns: ['a'], keys: ['batterytypecode'] } },
      true,
    ],
    [
      'getDeviceList',
      () => Api.getDeviceList(token),
      { url: 'device/getDevicesByStation', method: 'GET', param: { stationId: 'st-1' } },
      true,
    ],
    [
      'createDevice',
      () => Api.createDevice(token, given()),
      {
        url: 'device/createDevice',
        method: 'POST',
        body: { ...g, key: 'routes.device.operation.addDevice' },
      },
      true,
    ],
    [
      'unbindDevice',
      () => Api.unbindDevice(token, given()),
      { url: 'device/updateDevice', method: 'POST', body: { ...g, key: 'device.station.unbind' } },
      true,
    ],
    [
      'updateDevice',
      () => Api.updateDevice(token, given()),
      { url: 'device/updateDevice', method: 'POST', body: { ...g, key: 'device.station.edit' } },
      true,
    ],
    [
      'deleteDevice',
      () => Api.deleteDevice('d1', token),
      { url: 'device/deleteDevice', method: 'POST', param: { deviceId: 'd1' } },
      true,
    ],
    [
      'preCtCheck',
      () => Api.preCtCheck('SN1'),
      { url: 'device/preCtCheck', method: 'GET', param: { sn: 'SN1' } },
      false,
    ],
    [
      'ctStart',
      () => Api.ctStart('SN1'),
      { url: 'device/ctStart', method: 'GET', param: { sn: 'SN1' } },
      false,
    ],
    [
      'ctResult',
      () => Api.ctResult('SN1'),
      { url: 'device/ctResult', method: 'GET', param: { sn: 'SN1' } },
      false,
    ],
    [
      'getOperationList',
      () => Api.getOperationList(given(), token),
      { url: 'device/getOperationList', method: 'POST', body: g },
      true,
    ],
    [
      'createSubDevice',
      () => Api.createSubDevice(given(), token),
      { url: 'device/createSubDevice', method: 'POST', body: g },
      true,
    ],
    [
      'updateSubDevice',
      () => Api.updateSubDevice(given(), token),
      { url: 'device/updateSubDevice', method: 'POST', body: { ...g, key: 'device.station.hangDevice' } },
      true,
    ],
    [
      'getSubDeviceList',
      () => Api.getSubDeviceList('d1', token),
      { url: 'device/getSubDeviceListByDeviceId', method: 'POST', param: { deviceId: 'd1' } },
      true,
    ],
    [
      'getOperatorList',
      () => Api.getOperatorList('iot1'),
      { url: 'device/getOperatorListByDeviceId', method: 'POST', param: { deviceId: 'iot1' } },
      false,
    ],
    [
      'getOperationTypeList',
      () => Api.getOperationTypeList('iot1'),
      { url: 'device/getOperationTypeList', method: 'POST', param: { deviceId: 'iot1' } },
      false,
    ],
    [
      'operateDeviceStatus',
      () => Api.operateDeviceStatus('SN1', 3, token),
      { url: 'device/operateDeviceStatus', method: 'POST', param: { deviceSn: 'SN1', type: 3 } },
      true,
    ],
    [
      'getProfit',
      () => Api.getProfit({ interval: 'DAY' }, 's1', token),
      { url: 'chart/getProfit', method: 'POST', body: { stationId: 's1', interval: 'DAY' } },
      true,
    ],
    [
      'getExtraData',
      () => Api.getExtraData(token, 's1'),
      { url: 'chart/getExtraData', method: 'POST', param: { stationId: 's1' } },
      true,
    ],
    [
      'getStationData',
      () => Api.getStationData(token, 's1'),
      { url: 'chart/getStationData', method: 'POST', param: { stationId: 's1' } },
      true,
    ],
    [
      'getRawLog',
      () => Api.getRawLog({ interval: '5m' }, 's1', token),
      { url: 'chart/getRawLog', method: 'POST', body: { stationId: 's1', interval: '5m' } },
      true,
    ],
    [
      'getProductListByType',
      () => Api.getProductListByType('INVERTER'),
      { url: 'product/getProductListByType', method: 'GET', param: { type: 'INVERTER' } },
      false,
    ],
    ['getProductList', () => Api.getProductList(), { url: 'product/getProductList', method: 'POST' }, false],
    [
      'searchLog',
      () => Api.searchLog({ page: 1 }, 's1'),
      { url: 'log/searchLog', method: 'POST', body: { busId: 's1', page: 1 } },
      false,
    ],
    [
      'searchEventLog',
      () => Api.searchEventLog({ page: 1, sn: 'SN1' }),
      { url: 'log/searchEventLog', method: 'POST', body: { page: 1, sn: 'SN1' } },
      false,
    ],
    [
      'getPriceList',
      () => Api.getPriceList(token, { page: 1 }),
      { url: 'price/getPriceList', method: 'POST', body: { page: 1 } },
      true,
    ],
    [
      'getPropTree',
      () => Api.getPropTree(token, 'p9'),
      { url: 'frontend/getPropTree', method: 'GET', param: { productId: 'p9' } },
      true,
    ],
    [
      'getCustomers',
      () => Api.getCustomers({ username: 'a' }, token),
      { url: 'customer/getAppCustomerList', method: 'POST', body: { username: 'a' } },
      true,
    ],
    [
      'getCustomerList',
      () => Api.getCustomerList(token, 'nick', 2, 'acc'),
      {
        url: 'customer/getCustomerList',
        method: 'POST',
        body: { page: 2, size: 20, nickname: 'nick', username: 'acc' },
      },
      true,
    ],
  ];

  // Counts distinct names, so a row copied without renaming it lowers the number. Adding an
  // operation means adding a row and raising the 35.
  it('covers all 35 operations', () => {
    expect(new Set(cases.map((c) => c[0])).size).toBe(35);
  });

  // Vitest spreads a row over the parameters and puts its first entry in the title.
  it.each(cases)('%s', async (_name, call, inner, withToken) => {
    await call();
    const s = sent();
    // Key order is part of the request: url, method, then param or body.
    expect(JSON.stringify(s.inner)).toBe(JSON.stringify(inner));
    // Rows marked false are calls made without a token, and there the option has to be undefined.
    expect(s.token).toBe(withToken ? token : undefined);
    expect(s.type).toBe(0);
  });
});

describe('bodies and the proxy', () => {
  // Covers the calls that add a menu key to a map they are given. Writing the key into the
  // caller's own map would make the comparison with the literal fail.
  it('leaves the caller map of every keyed call unchanged', async () => {
    const calls: ((m: JsonMap) => Promise<unknown>)[] = [
      (m) => Api.createDevice(token, m),
      (m) => Api.unbindDevice(token, m),
      (m) => Api.updateDevice(token, m),
      (m) => Api.updateStation(m),
      (m) => Api.createStation(m),
      (m) => Api.updateSubDevice(m),
    ];
    // Six requests pile up in the list during this one test, so the helper that expects a single
    // call can't be used here.
    for (const call of calls) {
      const m = given();
      await call(m);
      expect(m).toEqual(g);
    }
  });

  // The later spread wins: { busId: 's1' } followed by { busId: 'other', page: 1 } gives busId
  // 'other'.
  it('lets a given entry override the station id put first', async () => {
    await Api.searchLog({ busId: 'other', page: 1 }, 's1');
    expect(sent().inner).toMatchObject({ body: { busId: 'other', page: 1 } });
  });

  it('asks customers with page and size only when both names are empty', async () => {
    await Api.getCustomerList(undefined, '', 1, '');
    // Compared as text, so a name sent as an empty string would show up as an extra entry and
    // fail.
    expect(JSON.stringify(sent().inner)).toBe(
      JSON.stringify({ url: 'customer/getCustomerList', method: 'POST', body: { page: 1, size: 20 } }),
    );
  });

  it('sends an installer as type 1', async () => {
    // The setup has already signed in with type 0, so the state is reset and the device opened
    // again before signing in with type 1.
    NativeProperties.resetForTests();
    openDevice({ device_id: 'st-1' });
    signIn(1);
    await Api.getProductList();
    expect(sent().type).toBe(1);
  });
});
