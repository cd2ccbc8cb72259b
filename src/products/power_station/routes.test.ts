/*
 * Checks the station's route table at two levels. `read` calls a handler's reader directly and
 * shows which inputs it takes from the query and the argument, or that it throws a `RouteRefusal`.
 * The tests that go through `table` match a full path, await `prepare` and then `build` the page,
 * where a refused input comes out as `NOT_FOUND` instead of an exception. A device record is set
 * up before each test because one route falls back on its id.
 */
import { html } from 'lit';
import { beforeEach, describe, expect, it } from 'vitest';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { RouterMap } from '../../kit/routekit/router-data';
import { splitQuery } from '../../kit/routekit/router-util';
import { useRouteTable } from '../../device/testing/package-routes';
import type { ArgRoute } from '../../kit/routekit/lazy-page';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import { AssociateDevice } from './model/associate-device';
import { PriceRule } from './model/price-rule';
import { Routers, isPrivateIpv4, stationRoutes } from './routes';

/**
 * Compared by identity with `toBe`, so the same template object has to serve both the table and
 * the expectations.
 */
const NOT_FOUND = html`not found`;
const table = useRouteTable(Routers, NOT_FOUND);
beforeEach(() => {
  // The id "st-1" lets the add-device route open without a `stationId` in its query, as happens in
  // the test that builds all pages.
  NativeProperties.instance.init(Device, Device.fromJson({ device_id: 'st-1', product_id: 'p-station' }));
});

/** What the handler of `path` reads off a full path and an arguments object. */
function read(fullPath: string, arg?: unknown): unknown {
  // Splits off the query first, because the table entries hold bare paths and are compared for
  // equality.
  const { path, params } = splitQuery(fullPath);
  // The cast opens up `read`, which the general handler type does not declare. It fits only routes
  // that have a reader, so `read` is not for pages without inputs.
  const handler = stationRoutes.find(([p]) => p === path)?.[1] as ArgRoute<unknown>;
  return handler.read(RouterMap.fromParams(params), arg);
}

const device = new AssociateDevice();
device.id = 'dev-1';

describe('station route table', () => {
  it('defines the thirty paths in their order', () => {
    // Compares the whole array, so a route that is added, removed or moved fails here until the
    // list is changed to match.
    expect(table.paths.map((p) => p.replace('/powerStation/', ''))).toEqual([
      'home',
      'setting',
      'energy',
      'elcSetting',
      'elcPrice',
      'electricity',
      'basicInfo',
      'parameterSetting',
      'chargeDischargeSetting',
      'operaHistory',
      'journal',
      'newChargeDischarge',
      'associatedDevice',
      'addAssociateDevice',
      'relocate',
      'realTimeInfo',
      'deviceLogs',
      'newPowerStationPage',
      'customerManagement',
      'searchCustomer',
      'directHome',
      'error',
      'modeChoice',
      'timeControl',
      'newTimeControl',
      'queryParameters',
      'deviceOperateLog',
      'newMountDevice',
      'mountDeviceList',
      'ctDetection',
    ]);
  });

  it('reads each route input in its kind', () => {
    const list = [{ a: 1 }];
    // Each case is a full path, an argument and the expected result. Optional inputs of the wrong
    // kind become undefined rather than refusing the route: `index=x` gives no index, and 5 gives
    // no current mode.
    const cases: [string, unknown, unknown][] = [
      ['/powerStation/energy', undefined, { index: undefined }],
      ['/powerStation/energy?index=2', undefined, { index: 2 }],
      ['/powerStation/energy?index=x', undefined, { index: undefined }],
      ['/powerStation/addAssociateDevice?stationId=st-9', undefined, { stationId: 'st-9' }],
      ['/powerStation/newMountDevice', 'dev-1', { device: undefined, subDeviceId: 'dev-1' }],
      ['/powerStation/newMountDevice', device, { device, subDeviceId: undefined }],
      ['/powerStation/newMountDevice', 7, { device: undefined, subDeviceId: undefined }],
      ['/powerStation/chargeDischargeSetting?title=T', list, { device: undefined, list, title: 'T' }],
      ['/powerStation/timeControl', device, { device, list: undefined, title: undefined }],
      ['/powerStation/deviceLogs?sn=S1', undefined, { sn: 'S1', productId: undefined }],
      ['/powerStation/elcPrice', { list: null, editIndex: 1 }, { list: undefined, editIndex: undefined }],
      ['/powerStation/newTimeControl', { list }, { list, editIndex: undefined }],
      ['/powerStation/modeChoice?subDown=1', 5, { currentMode: undefined, subDown: '1' }],
      ['/powerStation/directHome?ip=192.168.1.20', undefined, { ip: '192.168.1.20' }],
      ['/powerStation/mountDeviceList', device, { device }],
      ['/powerStation/ctDetection', 'INV1', { sn: 'INV1' }],
    ];
    for (const [path, arg, want] of cases) expect(read(path, arg), path).toEqual(want);
    // A real `PriceRule` is needed, since a plain object with the same field is refused. Index 0
    // survives because the list has one rule; in the case above, index 1 was dropped for want of a
    // list.
    const rule = PriceRule.fromJson({ price: 1 });
    expect(read('/powerStation/elcPrice', { list: [rule], editIndex: 0 })).toEqual({
      list: [rule],
      editIndex: 0,
    });
  });

  it('refuses required inputs that are missing or of another kind', () => {
    // Replaces the record with one that has no device id, so the add-device route finds no station
    // id in the query or in the record.
    NativeProperties.instance.init(Device, Device.fromJson({ product_id: 'p-station' }));
    const refused: [string, unknown][] = [
      ['/powerStation/elcPrice', null],
      ['/powerStation/elcPrice', [1]],
      ['/powerStation/elcPrice', { list: [{ price: 1 }] }],
      ['/powerStation/newChargeDischarge', 'x'],
      ['/powerStation/addAssociateDevice', undefined],
      ['/powerStation/realTimeInfo', { id: 'dev-1' }],
      ['/powerStation/directHome', undefined],
      ['/powerStation/queryParameters', {}],
      ['/powerStation/mountDeviceList', 'dev-1'],
      ['/powerStation/ctDetection', 12],
    ];
    // Checks the error's class, so a plain `TypeError` from a reader would fail the test.
    for (const [path, arg] of refused) expect(() => read(path, arg), path).toThrow(RouteRefusal);
  });

  it('refuses the add-device route without a station id and without a device record', async () => {
    // Goes one step further than the test before: here the record itself is gone, and the reader
    // must still refuse instead of failing on the missing record. The next `beforeEach` puts a
    // record back.
    NativeProperties.resetForTests();
    expect(() => read('/powerStation/addAssociateDevice')).toThrow(RouteRefusal);
    const m = table.match('/powerStation/addAssociateDevice')!;
    await m.handler.prepare?.();
    // The same refusal seen through the table: `build` answers with the not-found page and does
    // not throw.
    expect(m.handler.build(m.params, { name: '/powerStation/addAssociateDevice' })).toBe(NOT_FOUND);
  });

  it('reads the parameter page flags in any letter case and refuses anything else', async () => {
    // A null page name means the route is refused. "yes" is not taken as a flag, and a missing
    // `isLocked` refuses the route rather than counting as false.
    const cases: [string, string | null, boolean | null][] = [
      ['?isDirected=TRUE&isLocked=false', 'DirectParamPage', false],
      ['?isDirected=false&isLocked=True', 'InverterParamCloudPage', true],
      ['?isDirected=yes&isLocked=false', null, null],
      ['?isDirected=true', null, null],
    ];
    for (const [query, kind, locked] of cases) {
      const full = `/powerStation/parameterSetting${query}`;
      const m = table.match(full)!;
      await m.handler.prepare?.();
      const page = m.handler.build(m.params, { name: full });
      // Pages are told apart by class name, which spares this test from importing the page
      // classes.
      if (kind === null) expect(page, query).toBe(NOT_FOUND);
      else
        expect([page?.constructor.name, (page as { isLocked?: boolean }).isLocked], query).toEqual([
          kind,
          locked,
        ]);
    }
  });

  it('accepts as the direct page address only a private IPv4 literal', () => {
    const ok = ['10.0.0.2', '172.16.0.1', '172.31.255.255', '192.168.1.20'];
    // Each entry breaks one rule: 172.32 lies just past the 16 to 31 range, "010" has a leading
    // zero, 256 exceeds an octet, "10.0.0" has three parts, and "/x" makes the last part no
    // number.
    const bad = [
      '8.8.8.8',
      '172.32.0.1',
      '192.169.0.1',
      '010.0.0.1',
      '10.0.0',
      '10.0.0.256',
      'evil.example',
      '10.0.0.1/x',
      '',
    ];
    expect(ok.filter(isPrivateIpv4)).toEqual(ok);
    expect(bad.filter(isPrivateIpv4)).toEqual([]);
    expect(() => read('/powerStation/directHome?ip=example.com')).toThrow(RouteRefusal);
  });

  it('opens the built pages and sends the others to the not-found handling', async () => {
    // Holds arguments just for the routes that refuse to open without one. An empty object is
    // enough for the editors, because both of their fields are optional, and an empty list is
    // enough for the parameter query.
    const args: Record<string, unknown> = {
      '/powerStation/elcPrice': {},
      '/powerStation/newChargeDischarge': {},
      '/powerStation/newTimeControl': {},
      '/powerStation/realTimeInfo': device,
      '/powerStation/mountDeviceList': device,
      '/powerStation/queryParameters': [],
      '/powerStation/ctDetection': 'INV1',
    };
    const query: Record<string, string> = {
      '/powerStation/parameterSetting': '?isDirected=false&isLocked=true',
      '/powerStation/directHome': '?ip=10.0.0.2',
    };
    const missing: string[] = [];
    // Goes through the table's own paths, so a newly added route is covered at once; if it has
    // required inputs, it needs an entry in `args` or `query` to pass.
    for (const path of table.paths) {
      const full = path + (query[path] ?? '');
      const m = table.match(full)!;
      await m.handler.prepare?.();
      const page = m.handler.build(m.params, { name: full, arguments: args[path] });
      // Collects the failures instead of stopping at the first one, so a failed run names every
      // path that did not build.
      if (page === NOT_FOUND) missing.push(path.replace('/powerStation/', ''));
    }
    // The pages still to be built; each leaves this list as it lands.
    expect(missing).toEqual([]);
  });
});
