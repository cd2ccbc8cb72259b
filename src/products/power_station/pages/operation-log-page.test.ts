/*
 * Checks the operation log, from grouping its records by day up to filters, plan previews and
 * repeated loads, together with the behaviour it shares with the other station lists. The grouping
 * is tested as a plain function; the rest opens real pages against a simulated cloud whose data or
 * failing address is set before the page opens. The shared cases run from tables: each row gives a
 * way to make a page, and the same steps are applied to it. They cover the end of a list, a failed
 * first load, its retry, and what stays behind after closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { Application } from '../../../common/application';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { RouteTable } from '../../../platform/router/route-table';
import { OperationLog } from '../model/operation-log';
import { OperationType } from '../model/operation-type';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { groupByDate } from './operation-log-grouping';
import { DeviceOptLogPage } from './operation-log-page';
import { AssociateDevice } from '../model/associate-device';
import { AssociatedDeviceListPage } from './associated-device-list-page';
import { DeviceLogsPage } from './device-log-page';
import { JournalPage } from './journal-page';
import { MountDeviceList } from './mounted-device-list-page';
import { NewMountDevicePage } from './mounted-device-form-page';
import { NewAssociateDevicePage } from './new-associated-device-page';
import { ErrorPage } from './station-error-page';
import { Routers as StationRouters } from '../routes';
import { deepQuery } from '../../../device/testing/find-element';

/**
 * The language is fixed because several tests compare English text such as 'Before Change' and
 * 'Nothing more.'.
 */
const world = useDevicePageWorld(
  { productId: 'p-station', deviceId: 'st-1', token: 'installer-token', userType: 1 },
  { locale: 'en' },
);

/**
 * Finds elements below a root even inside nested shadow roots, which a plain querySelector does
 * not enter.
 */
const q = (root: Element, selector: string) => deepQuery(selector, root) as HTMLElement[];
/**
 * The bodies stay in the order they were sent, so at(-1) is the latest request.
 */
const sent = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'device/getOperationList')
    .map((b) => b.body!);
/**
 * The time doubles as the record's showType, so a test can tell after grouping which record ended
 * up where.
 */
const log = (createAt: string | undefined, showType = createAt ?? 'none') =>
  OperationLog.fromJson({ createAt, showType });

describe('operation log grouping', () => {
  it('sorts days newest first, skips records without a time and joins the day already shown', () => {
    // Only the days are sorted. On 6 March the 09:00 record stays ahead of the 00:00 one because
    // it came first in the input. The times 23:59:59 on the 5th and 00:00:00 on the 6th lie one
    // second apart and must still land on different days.
    const first = groupByDate([
      log('2024-03-04 10:00:00'),
      log('2024-03-06 09:00:00'),
      log(undefined),
      log('2024-03-05 23:59:59'),
      log('2024-03-06 00:00:00'),
    ]);
    expect(first.map((g) => [g.day.getDate(), g.list.map((r) => r.showType)])).toEqual([
      [6, ['2024-03-06 09:00:00', '2024-03-06 00:00:00']],
      [5, ['2024-03-05 23:59:59']],
      [4, ['2024-03-04 10:00:00']],
    ]);
    // The last group shown is 4 March. The new record of that day is pushed onto it, so its list
    // grows from 1 to 2, and only 3 March comes back as a new group.
    const next = groupByDate([log('2024-03-04 08:00:00'), log('2024-03-03 08:00:00')], first.at(-1));
    expect(next.map((g) => g.day.getDate())).toEqual([3]);
    expect(first.at(-1)!.list).toHaveLength(2);
  });
});

describe('operation log page', () => {
  it('strikes failed writes and links plan values', async () => {
    // Three outcomes in one record: code 0 is a write that worked, code 1 one that failed, and the
    // last item has no code, which counts as failed too. Links depend on the values alone: '[]'
    // and '{"a":1}' are JSON of a list or an object, while 'x' is not.
    stationCloudOf(world.cloud.state).operationLogs = [
      {
        type: 'change',
        deviceId: 'iot-inv-1',
        createAt: '2024-06-02 10:15:00',
        items: [
          { siid: 8, piid: 18, oldValue: '[]', value: '[]', showValue: 'plan', code: 0 },
          { siid: 8, piid: 1, value: 'x', showValue: 'mode', code: 1 },
          { siid: 9, piid: 2, value: '{"a":1}', oldValue: '{"a":0}', showValue: 'other' },
        ],
      },
    ];
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    const lines = q(page, '.change');
    // Each line becomes a pair: whether it is struck through, and the texts of its links.
    expect(lines.map((l) => [l.classList.contains('struck'), q(l, 'a').map((a) => a.textContent)])).toEqual([
      [false, ['Before Change', 'After Change']],
      [true, []],
      [true, ['Before Change', 'After Change']],
    ]);
  });

  // Through the station's own routes: the preview pages keep only plan records, so the log must hand
  // them records, not the JSON entries of the logged value.
  it.each([
    [
      'a charge plan',
      18,
      [
        { timeArrayId: 1, enable: true, startTime: '01:00', endTime: '02:00', chargeDischargeSelection: 1 },
        { timeArrayId: 2, enable: false, startTime: '03:00', endTime: '04:00' },
      ],
      'station-charge-group-page',
      ['01:00'],
    ],
    [
      'a load plan',
      65,
      [
        { id: 1, enable: true, lmStartTime: '05:00', lmEndTime: '06:00' },
        { id: 2, enable: true, lmStartTime: '07:00', lmEndTime: '08:00' },
        { id: 3, enable: false, lmStartTime: '09:00', lmEndTime: '10:00' },
      ],
      'station-load-time-group-page',
      ['05:00', '07:00'],
    ],
  ])('previews the enabled groups of %s after the change', async (_name, piid, plan, tag, starts) => {
    // The plan is logged as JSON text, the way the page receives it. The old value '[]' is a list
    // as well, so both links appear and the one for the state after the change is second.
    stationCloudOf(world.cloud.state).operationLogs = [
      {
        type: 'change',
        deviceId: 'iot-inv-1',
        createAt: '2024-06-02 10:15:00',
        items: [{ siid: 8, piid, oldValue: '[]', value: JSON.stringify(plan), showValue: 'plan', code: 0 }],
      },
    ];
    // The tapped link leads to another page of the station, so the station's routes have to be
    // registered before it can open.
    const table = new RouteTable();
    Application.init(table);
    StationRouters.configureRoutes(table);
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    q(q(page, '.change')[0]!, 'a')[1]!.click();
    // Searches the whole document, because the preview opens as a page of its own and not inside
    // the log page.
    await world.until(() => (deepQuery(tag) as HTMLElement[]).length > 0);
    const preview = (deepQuery(tag) as HTMLElement[])[0] as HTMLElement & { list?: { enable?: boolean }[] };
    await world.drain();
    // Only enabled groups may be left: one of two for the charge plan, two of three for the load
    // plan. The expected list is as long as the start times given in the table row.
    expect(preview.list?.map((g) => g.enable)).toEqual(starts.map(() => true));
    const text = preview.shadowRoot?.textContent ?? '';
    for (const start of starts) expect(text).toContain(start);
  });

  it('requests no log for a station without inverters and shows that there is no data', async () => {
    const c = stationCloudOf(world.cloud.state);
    // Takes the inverters out of the simulated station before the page asks for its devices.
    c.devices = c.devices.filter((d) => d['productId'] !== 'prod-inv');
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    // Asked for directly to check that no dialog opens when there is no inverter to choose from.
    page.showSwitchDeviceDialog();
    await world.drain();
    expect([
      sent(),
      q(page, '.overlay.empty').length,
      (deepQuery('station-choice-dialog') as HTMLElement[]).length,
    ]).toEqual([[], 1, 0]);
  });

  it('asks for the selected inverter with the set filters only, and for page 1 again after a reset', async () => {
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    expect(page.selected?.iotDeviceId).toBe('iot-inv-1');
    // Months count from 0 in Date, so 2 is March. The range has to cover both end days in full,
    // from 00:00:00 on the 1st to 23:59:59 on the 3rd.
    page.applyRange(new PickerDateRange(new Date(2024, 2, 1), new Date(2024, 2, 3)));
    page.operationType = OperationType.fromJson({ name: 'Edit', type: 'edit' });
    // Looks at the request body without sending it; the log of sent requests is used only after
    // the reset below.
    expect(page.body(1)).toEqual({
      size: 20,
      page: 1,
      deviceId: 'iot-inv-1',
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-03 23:59:59',
      type: 'edit',
    });
    // After the reset the body must be back to size, page and device, with no trace of the range
    // or the type.
    page.resetParams();
    page.pageNumber = 1;
    await page.getOperationList();
    expect(sent().at(-1)).toEqual({ size: 20, page: 1, deviceId: 'iot-inv-1' });
  });
});

describe('the end of a log', () => {
  it.each<[string, () => HTMLElement]>([
    ['the operation log', () => new DeviceOptLogPage()],
    ['the device log', () => new DeviceLogsPage('INV0001', 'prod-inv')],
    ['the station journal', () => new JournalPage()],
  ])('%s keeps its footer after the last page, saying there is nothing more', async (_name, make) => {
    const page = await world.open(make);
    // Looked up again at each poll, since the footer may not be there yet when the page has just
    // opened.
    const footer = () => q(page, 'common-load-footer')[0];
    await world.until(() => footer()?.shadowRoot?.textContent?.includes('Nothing more.') === true);
    await world.close();
  });
});

describe('station lists whose first load failed', () => {
  // Gives undefined while no failure is shown, which the tests use both to wait for the failure
  // view and to see that it is gone.
  const failedView = (page: HTMLElement) => q(page, 'dev-load-failed')[0];
  // Each row holds a name, a way to make the page, the request that fails and a test for loaded
  // data. A list that is undefined was never loaded, whereas an empty one counts as loaded. The
  // operation log has two rows because it needs its inverters first and then the first page of
  // records, and either request can fail.
  const lists: [string, () => HTMLElement, string, (page: HTMLElement) => boolean][] = [
    [
      'the associated devices',
      () => new AssociatedDeviceListPage(),
      'device/getDevicesByStation',
      (p) => (p as AssociatedDeviceListPage).devices !== undefined,
    ],
    [
      'the station journal',
      () => new JournalPage(),
      'log/searchLog',
      (p) => (p as JournalPage).pager.groups !== undefined,
    ],
    [
      'the device log',
      () => new DeviceLogsPage('INV0001', 'prod-inv'),
      'log/searchEventLog',
      (p) => (p as DeviceLogsPage).pager.groups !== undefined,
    ],
    [
      'the operation log without its inverters',
      () => new DeviceOptLogPage(),
      'device/getDevicesByStation',
      (p) => (p as DeviceOptLogPage).groups !== undefined,
    ],
    [
      'the operation log without its first page',
      () => new DeviceOptLogPage(),
      'device/getOperationList',
      (p) => (p as DeviceOptLogPage).groups !== undefined,
    ],
    [
      'the station errors',
      () => new ErrorPage(),
      'station/getStationErrDetail',
      (p) => (p as ErrorPage).groups !== undefined,
    ],
    [
      'the mounted devices',
      () => new MountDeviceList(AssociateDevice.fromJson({ id: 'dev-1', name: 'Inverter' })),
      'device/getSubDeviceListByDeviceId',
      (p) => (p as MountDeviceList).devices !== undefined,
    ],
  ];
  it.each(lists)(
    '%s say so with a retry instead of an empty list, and load on the retry',
    async (_name, make, url, loaded) => {
      // Set before the page opens, so that its very first load runs into the failure.
      world.cloud.failing = url;
      const page = await world.open(make);
      await world.until(() => failedView(page) !== undefined);
      await world.drain();
      // A failed load must not look like a station that has no entries.
      expect(q(page, '.overlay.empty')).toEqual([]);
      // Nothing was listed, so nothing says the list has ended, nor that more is loading.
      for (const footer of q(page, 'common-load-footer'))
        expect(footer.shadowRoot?.textContent ?? '').not.toMatch(/Nothing more\.|Loading/);
      // The cloud has to answer again before the tap, otherwise the retry would fail as well.
      world.cloud.failing = undefined;
      q(failedView(page)!, '[data-action="retry"]')[0]!.click();
      await world.until(() => loaded(page));
      await world.drain();
      expect(failedView(page)).toBeUndefined();
      await world.close();
    },
  );

  it.each(lists)(
    '%s load again by themselves once the cloud answers, with no tap',
    async (_name, make, url, loaded) => {
      world.cloud.failing = url;
      const page = await world.open(make);
      await world.until(() => failedView(page) !== undefined);
      // From here on nothing is tapped, so the data can only come from a load the page starts by
      // itself.
      world.cloud.failing = undefined;
      // The wait gets a longer limit because the page takes a while before it tries again; the
      // text names what was awaited if it runs out.
      await world.until(() => loaded(page), 8000, 'a load with no tap');
      await world.drain();
      expect(failedView(page)).toBeUndefined();
      await world.close();
    },
  );
});

describe('the operation log whose first page fails', () => {
  it(
    "says the cloud's message once, not again at each load it makes by itself",
    { timeout: 15000 },
    async () => {
      // The spy only counts calls; the real toast is still shown.
      const said = vi.spyOn(ToastUtils, 'showToast');
      try {
        world.cloud.failing = 'device/getOperationList';
        const asked = () => sent().length;
        const page = await world.open(() => new DeviceOptLogPage());
        await world.until(() => page.firstLoad.failed);
        expect(said).toHaveBeenCalledTimes(1);
        // The second request has to be seen first. Without it the count below would hold simply
        // because nothing had been tried again.
        await world.until(() => asked() >= 2, 6000, 'a second load by itself');
        await world.drain();
        expect(said).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally block, so that a failed expectation does not leave the spy in place for
        // later tests.
        vi.restoreAllMocks();
      }
    },
  );
});

describe('station device and log pages', () => {
  it('leave nothing behind when opened and closed many times', async () => {
    const parent = AssociateDevice.fromJson({ id: 'dev-1', name: 'Inverter' });
    // Functions and not finished pages, because a new page is needed for each opening. The
    // mounted-device pages also need a parent device or its id, which is made once and shared.
    const pages: (() => HTMLElement)[] = [
      () => new DeviceOptLogPage(),
      () => new AssociatedDeviceListPage(),
      () => new MountDeviceList(parent),
      () => new NewMountDevicePage(null, 'dev-1'),
      () => new NewAssociateDevicePage('st-1'),
      () => new DeviceLogsPage('INV0001', 'prod-inv'),
      () => new JournalPage(),
      () => new ErrorPage(),
    ];
    // The pages are checked one after another, so a leak is reported while its own page is being
    // tested. The longer time limit is for the many openings in this single test.
    for (const make of pages) await world.expectNoLeaks(make);
  }, 60000);
});
