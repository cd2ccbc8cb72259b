/*
 * Exercises the route table on two levels: some tests call a handler's read function directly with
 * a parsed query or a route argument, others go through matching, preparing and building a page.
 * Before each test a fresh table is filled by the route configuration, and a not-found spy and an
 * in-memory crash reporter are put in place. Tests can therefore tell three outcomes apart: a page
 * with the values it read, a refusal that ends in the not-found handler, and a reported crash.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterMap } from '../kit/routekit/router-data';
import { splitQuery } from '../kit/routekit/router-util';
import {
  ConsoleCrashReporter,
  MemoryCrashReporter,
  setCrashReporter,
} from '../platform/crash/crash-reporter';
import type { RouteSettings } from '../platform/navigator/route';
import { RouteTable } from '../platform/router/route-table';
import {
  deviceActiveHandler,
  deviceInfoHandler,
  deviceShareHandler,
  faultDetailHandler,
  firmwareCheckHandler,
  firmwareUpdateHandler,
  firmwareUpdateResultHandler,
  firmwareUpgradeHandler,
  Routers,
  timeZoneHandler,
} from './routes';

/**
 * Only the query part reaches the result, so the read tests can use any path, such as '/x', in
 * front of the question mark.
 */
const query = (path: string) => RouterMap.fromParams(splitQuery(path).params);

let table: RouteTable;
let crashes: MemoryCrashReporter;
/**
 * Returns a template of its own, so that a refused build can be recognised by its result as well
 * as by the call count.
 */
const notFound = vi.fn((_p: Map<string, string[]>, _s: RouteSettings) => html`not found`);
beforeEach(() => {
  table = new RouteTable();
  Routers.configureRoutes(table);
  table.notFoundHandler = { build: notFound };
  // The spy lives for the whole module; without clearing it, calls from an earlier test would
  // break the "called once" and "not called" expectations.
  notFound.mockClear();
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});
// The reporter is set for the whole module and not per table, so the console one is put back once
// a test is over.
afterEach(() => setCrashReporter(new ConsoleCrashReporter()));

/** Builds a full path as the navigator would: the chunk first, then the page. */
async function build(fullPath: string, args?: unknown) {
  // The assertion means that a path the table does not match fails the test here; it does not fall
  // through to the not-found spy.
  const m = table.match(fullPath)!;
  // Awaited before building, because the page class comes from a chunk that has to be loaded
  // first. A handler without this step goes straight on.
  await m.handler.prepare?.();
  return m.handler.build(m.params, { name: fullPath, arguments: args });
}

describe('device service routes', () => {
  it('defines the thirteen paths in their order', () => {
    // Array equality also checks the order, so adding, removing or moving a route in the
    // configuration needs the same change here.
    expect(table.paths).toEqual([
      '/device/directScan',
      '/device/time_zone_setting',
      '/device/device_info',
      '/device/firmwareCheck',
      '/device/firmwareUpdate',
      '/device/firmwareUpdateResult',
      '/device/deviceActive',
      '/device/device_share',
      '/device/device_share_list',
      '/device/firmwareUpgrade',
      '/device/deviceFault',
      '/device/faultDetail',
      '/device/stationFault',
    ]);
  });

  // Each row gives a label, a handler, a path and the values expected from it. The activation row
  // covers decoding and duplicates: "%2B49+170" becomes "+49 170", since the escaped plus stays a
  // plus and the bare one turns into a space, and of sn=S1 and sn=S2 the first wins.
  it.each([
    ['updateTime absent', firmwareUpdateHandler, '/x', { updateTime: 0 }],
    ['updateTime not a number', firmwareUpdateHandler, '/x?updateTime=soon', { updateTime: 0 }],
    ['updateTime a decimal', firmwareUpdateHandler, '/x?updateTime=12.5', { updateTime: 12.5 }],
    ['first of two values', firmwareUpdateHandler, '/x?updateTime=3&updateTime=9', { updateTime: 3 }],
    ['result absent', firmwareUpdateResultHandler, '/x', { result: undefined }],
    ['faultId', faultDetailHandler, '/x?faultId=f%2F1', { faultId: 'f/1' }],
    [
      'share without a name',
      deviceShareHandler,
      '/x?product_id=p1&device_id=d1',
      { productId: 'p1', deviceId: 'd1', deviceName: undefined },
    ],
    [
      'activation',
      deviceActiveHandler,
      '/x?sn=S1&product_id=p1&telephone=%2B49+170&sn=S2',
      { sn: 'S1', productId: 'p1', telephone: '+49 170' },
    ],
    [
      'upgrade',
      firmwareUpgradeHandler,
      '/x?sn=S1&deviceType=inv&iotDeviceId=d1&iotProductId=p1',
      { sn: 'S1', deviceType: 'inv', iotDeviceId: 'd1', iotProductId: 'p1' },
    ],
    ['firmware check ignores its query', firmwareCheckHandler, '/x?product_id=p1&device_id=d1', undefined],
  ] as const)('reads %s', (_name, handler, path, expected) => {
    // The optional call yields undefined for a handler that has no read function, which is the
    // value the firmware check row expects.
    expect(
      (handler as { read?: (p: RouterMap, a: unknown) => unknown }).read?.(query(path), undefined),
    ).toEqual(expected);
  });

  it('reads the route argument of the information and time zone pages', () => {
    // Functions are equal only by identity, so the expectation below holds only if the very same
    // callback is handed on.
    const cb = () => undefined;
    expect(deviceInfoHandler.read(new RouterMap(), undefined)).toEqual({ showTimeZone: false });
    expect(deviceInfoHandler.read(new RouterMap(), true)).toEqual({ showTimeZone: true });
    expect(timeZoneHandler.read(new RouterMap(), cb)).toEqual({ callback: cb });
    expect(timeZoneHandler.read(new RouterMap(), undefined)).toEqual({ callback: undefined });
  });

  it('drops an optional argument of another kind with a note and opens the page without it', async () => {
    // Silences the console and records the notes at the same time.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // 'yes' is not a boolean and 42 is not a function, so both arguments count as absent: the
      // first page gets false, the second no callback.
      expect(await build('/device/device_info', 'yes')).toMatchObject({ showTimeZone: false });
      expect(await build('/device/time_zone_setting', 42)).toMatchObject({ callback: undefined });
      // Comparing the full list of notes also proves that each of the two builds wrote exactly
      // one.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
        expect.stringContaining('route argument dropped'),
        expect.stringContaining('route argument dropped'),
      ]);
      expect(notFound).not.toHaveBeenCalled();
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave the console muted
      // for later tests.
      warn.mockRestore();
    }
  });

  // Each row leaves out one required query value, and the last column is the name of that value,
  // which the note has to mention.
  it.each([
    ['/device/deviceActive?sn=S1&telephone=555123', undefined, 'product_id'],
    ['/device/device_share?device_id=d1', undefined, 'product_id'],
    ['/device/firmwareUpgrade?sn=S1&deviceType=t&iotDeviceId=d1', undefined, 'iotProductId'],
  ])('refuses %s (argument %s): a console note, then the not-found handling', async (path, arg, why) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await build(path, arg)).toEqual(html`not found`);
      expect(notFound).toHaveBeenCalledOnce();
      expect(warn).toHaveBeenCalledOnce();
      const note = String(warn.mock.calls[0]?.[0]);
      // The note names the path without its query, so the values passed by the caller stay out of
      // it.
      expect(note).toContain(`route refused: ${splitQuery(path).path}: `);
      expect(note).toContain(why);
      // This is the telephone value of the first row: personal data must not get into the console.
      // The other rows do not carry it.
      expect(note).not.toContain('555123');
      // A caller's slip is no crash of the module.
      expect(crashes.reports).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it('builds the fault, firmware, sharing and scan pages with what it read', async () => {
    // Each path is paired with the part of the page to compare. Tag names are upper case, as the
    // DOM reports them for HTML elements. The fault detail path appears twice because its id is
    // optional and the page must open without one.
    const cases: [string, Record<string, unknown>][] = [
      ['/device/directScan', { tagName: 'DEV-DIRECT-SCAN-PAGE' }],
      ['/device/firmwareCheck?product_id=p1', { tagName: 'DEV-FIRMWARE-CHECK-PAGE' }],
      ['/device/firmwareUpdate?updateTime=2.5', { tagName: 'DEV-FIRMWARE-UPDATE-PAGE', updateTime: 2.5 }],
      ['/device/firmwareUpdateResult?result=fail', { tagName: 'DEV-UPDATE-RESULT-PAGE', result: 'fail' }],
      [
        '/device/device_share?product_id=p1&device_id=d1',
        { tagName: 'DEV-DEVICE-SHARE-PAGE', productId: 'p1', deviceId: 'd1', deviceName: undefined },
      ],
      ['/device/device_share_list', { tagName: 'DEV-DEVICE-SHARE-LIST-PAGE' }],
      [
        '/device/firmwareUpgrade?sn=S1&deviceType=t&iotDeviceId=d1&iotProductId=p9',
        {
          tagName: 'DEV-FIRMWARE-UPGRADE-PAGE',
          sn: 'S1',
          deviceType: 't',
          iotDeviceId: 'd1',
          iotProductId: 'p9',
        },
      ],
      ['/device/deviceFault', { tagName: 'DEV-DEVICE-FAULT-PAGE' }],
      ['/device/faultDetail?faultId=f1', { tagName: 'DEV-FAULT-DETAIL-PAGE', faultId: 'f1' }],
      ['/device/faultDetail', { tagName: 'DEV-FAULT-DETAIL-PAGE', faultId: undefined }],
      ['/device/stationFault', { tagName: 'DEV-STATION-FAULT-PAGE' }],
    ];
    for (const [path, page] of cases) expect(await build(path)).toMatchObject(page);
    expect(notFound).not.toHaveBeenCalled();
    expect(crashes.reports).toEqual([]);
  });

  it('builds its own pages with what it read', async () => {
    const info = await build('/device/device_info?showDeviceInfoTZ=true');
    // The query asks for the row, yet the value stays false: this handler takes the flag from the
    // route argument only, and none was given.
    expect(info).toMatchObject({ tagName: 'DEV-DEVICE-INFO-PAGE', showTimeZone: false });
    const active = await build('/device/deviceActive?sn=S1&product_id=p1&telephone=100');
    expect(active).toMatchObject({ sn: 'S1', productId: 'p1', telephone: '100' });
    const cb = vi.fn();
    expect(await build('/device/time_zone_setting', cb)).toMatchObject({ callback: cb });
    expect(notFound).not.toHaveBeenCalled();
  });
});
