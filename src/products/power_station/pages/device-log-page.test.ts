/*
 * Runs the device event log, the station journal and the station error page against a simulated
 * cloud, checking both the requests they send and what they draw. Tests that need their own
 * records put them into the cloud's state before opening the page, because opening it starts the
 * first load. Filter tests set the page's fields directly and then tap the sheet's real buttons,
 * so the request is built by the page's own code. The locale is global state, so tests that change
 * it set it again at their end.
 */
import { describe, expect, it } from 'vitest';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { DeviceLogsPage, eventContentText } from './device-log-page';
import { JournalPage } from './journal-page';
import { ErrorPage } from './station-error-page';
import { Customer } from '../model/customer';
import { deepQuery } from '../../../device/testing/find-element';

/**
 * The device id st-1 doubles as the station's id: the journal sends it as busId, and the error
 * records below are stored under it.
 */
const world = useDevicePageWorld({
  productId: 'p-station',
  deviceId: 'st-1',
  token: 'installer-token',
  userType: 1,
});

/**
 * Searches from the given root into nested elements, so a page's cards and chips are found from
 * the page itself.
 */
const q = (root: Element, selector: string) => deepQuery(selector, root) as HTMLElement[];
/**
 * The sheet is looked up without a page as root and its button inside its shadow root. A sheet or
 * button that is not there yet throws here, which is why tests let the world drain after opening
 * the sheet.
 */
const tapSheet = (action: string) =>
  (deepQuery(`station-log-filter-sheet`) as HTMLElement[])[0]!
    .shadowRoot!.querySelector<HTMLElement>(`[data-action="${action}"]`)!
    .click();
/**
 * The inner bodies of the requests made to one cloud url, in the order they were sent. Recorded
 * requests without a body are skipped.
 */
const sent = (url: string) =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === url)
    .map((b) => b.body!);

describe('device event log', () => {
  it('sends the kind as the cloud names it in every language, the range to the end of its last day', async () => {
    setCurrentLocale('de');
    const page = await world.open(() => new DeviceLogsPage('INV0001', 'prod-inv'));
    await world.until(() => page.pager.groups !== undefined);
    // Index 1 is the offline kind. Its label follows the German locale, while the value expected
    // in the request below stays the same in every language.
    page.type = page.parameters[1];
    // Months count from 0, so this is 1 to 3 March 2024. The end is given as midnight of 3 March
    // and must be sent as 23:59:59 of that day.
    page.applyRange(new PickerDateRange(new Date(2024, 2, 1), new Date(2024, 2, 3)));
    // A range without its end is ignored.
    page.applyRange(new PickerDateRange(new Date(2024, 4, 1)));
    page.showFilterDialog();
    await world.drain();
    tapSheet('confirm');
    // The first request is the load on opening, the second the one from the confirm button.
    await world.until(() => sent('log/searchEventLog').length === 2);
    expect(sent('log/searchEventLog')).toEqual([
      { size: 20, page: 1, sn: 'INV0001', productId: 'prod-inv' },
      {
        size: 20,
        page: 1,
        sn: 'INV0001',
        productId: 'prod-inv',
        eventType: '下线',
        startTime: '2024-03-01 00:00:00',
        endTime: '2024-03-03 23:59:59',
      },
    ]);
    expect(page.filtered).toBe(true);
    setCurrentLocale('zh');
  });

  it('shows the no-data view for an empty first page and keeps a filter for the later pages only until a refresh', async () => {
    const c = stationCloudOf(world.cloud.state);
    // 25 records need two pages of 20 and 5. The three days get 9, 8 and 8 records, and no set of
    // whole days adds up to 20, so at least one day is split between the pages in whatever order
    // they come.
    c.eventLogs = Array.from({ length: 25 }, (_, i) => ({
      sn: 'S',
      eventName: `e${i}`,
      eventType: '上线',
      time: `2024-06-${String(1 + (i % 3)).padStart(2, '0')} 10:00:00`,
    }));
    const page = await world.open(() => new DeviceLogsPage('none', null));
    // No record has the serial number "none", so the first page arrives empty: groups is set but
    // holds nothing.
    await world.until(() => page.pager.groups !== undefined);
    expect(q(page, '.overlay.empty')).toHaveLength(1);
    await world.close();
    const logs = await world.open(() => new DeviceLogsPage('S', null));
    await world.until(() => logs.pager.groups !== undefined);
    logs.type = logs.parameters[0];
    logs.showFilterDialog();
    await world.drain();
    tapSheet('confirm');
    // The page number is 1 before the confirm as well, so it cannot tell the filtered load from
    // the first one. The sent filter does.
    await world.until(
      () => logs.pager.page === 1 && logs.pager.sentFilter !== undefined && !!logs.pager.groups?.length,
    );
    // No filter is passed here. The request for page 2 must still carry the event type that was
    // confirmed.
    await logs.pager.loadMore();
    // The page opened earlier in this test searched for "none", so its request is left out of the
    // count.
    const mine = sent('log/searchEventLog').filter((b) => b['sn'] === 'S');
    expect(mine.map((b) => [b['page'], b['eventType']])).toEqual([
      [1, undefined],
      [1, '上线'],
      [2, '上线'],
    ]);
    // Records of one day from two pages stay one section.
    expect(q(logs, 'section.group')).toHaveLength(3);
    expect([logs.pager.hasMore, q(logs, '.card').length]).toEqual([false, 25]);
    const list = q(logs, 'common-refresh-list')[0] as unknown as { onRefresh: () => Promise<void> };
    // Counted beforehand, so that the wait below ends on the refresh's own request and not on an
    // earlier one.
    const before = sent('log/searchEventLog').length;
    await list.onRefresh();
    await world.until(() => sent('log/searchEventLog').length > before);
    // The refresh clears the chosen kind and the mark too, not just the request. A missing product
    // id is sent as null rather than left out.
    expect([logs.type, logs.filtered, sent('log/searchEventLog').at(-1)]).toEqual([
      undefined,
      false,
      { size: 20, page: 1, sn: 'S', productId: null },
    ]);
  });
});

describe('what the device event log shows', () => {
  it.each(['de', 'en', 'zh'] as const)(
    'shows in %s each event by the name the cloud gave it and a record payload as readable pairs',
    async (locale) => {
      setCurrentLocale(locale);
      const page = await world.open(() => new DeviceLogsPage('INV0001', 'prod-inv'));
      await world.until(() => !page.pager.loading);
      // The first row of an entry holds the event's name and the second its time and payload. The
      // names stay "online" and "offline" in all three locales because they come from the cloud.
      const names = q(page, '.entry .row:first-child').map((r) => r.textContent?.trim());
      expect(names).toEqual(['online', 'offline']);
      const text = page.shadowRoot!.textContent ?? '';
      expect(text).toContain('ip: 10.0.0.2');
      expect(text).not.toContain('{');
      setCurrentLocale('en');
    },
  );

  // The list case also covers a null item: it reads as an empty text and is dropped, so no stray
  // comma is left behind.
  it.each([
    ['a text', '192.168.1.20', '192.168.1.20'],
    ['a record', { ip: '10.0.0.2', port: 5743 }, 'ip: 10.0.0.2, port: 5743'],
    ['a nested record', { net: { ip: '10.0.0.2' } }, 'net: ip: 10.0.0.2'],
    ['a list', ['a', 2, null], 'a, 2'],
    ['nothing', null, ''],
  ])('reads %s of payload as a person would', (_name, content, text) => {
    expect(eventContentText(content)).toBe(text);
  });
});

describe('station journal', () => {
  it('sends only the chosen entries, the operator by id, and nothing when confirmed unchanged', async () => {
    const page = await world.open(() => new JournalPage());
    await world.until(() => !page.pager.loading);
    page.showFilterDialog();
    await world.drain();
    tapSheet('confirm');
    // Gives a wrongly sent request time to show up, since the next line expects that none was
    // added.
    await world.drain();
    expect(sent('log/searchLog')).toHaveLength(1);
    page.showFilterDialog();
    await world.drain();
    // The choices are set while the sheet is open, so the confirm has to read the page's fields at
    // the moment of the tap.
    page.type = page.parameters[3];
    page.operator = Customer.fromOperator({ userId: 'u-2', userName: 'Ian' });
    tapSheet('confirm');
    await world.until(() => sent('log/searchLog').length === 2);
    expect(sent('log/searchLog')[1]).toEqual({
      busId: 'st-1',
      size: 20,
      page: 1,
      zone: '电站',
      type: '新增设备',
      userId: 'u-2',
    });
    // The badge counts the kind and the operator as one each.
    expect(q(page, '[data-action="filter"]')[0]!.textContent?.trim()).toBe('2');
    // Reset, then confirm: the unfiltered log again, the mark cleared.
    page.showFilterDialog();
    await world.drain();
    tapSheet('reset');
    tapSheet('confirm');
    await world.until(() => sent('log/searchLog').length === 3);
    expect([sent('log/searchLog')[2], page.filtered]).toEqual([
      { busId: 'st-1', size: 20, page: 1, zone: '电站' },
      false,
    ]);
    await page.getOperatorList();
    expect(page.operators?.map((o) => o.id)).toEqual(['u-1', 'u-2']);
  });

  it('shows a source chip in place of a missing content and under a present one', async () => {
    // Three entries but two cards: the one whose time cannot be read is not drawn, and the last
    // readable entry takes the closing card style.
    stationCloudOf(world.cloud.state).journals = [
      { busId: 'st-1', type: 'a', time: '2024-06-02 08:07:00', showSource: 'App' },
      { busId: 'st-1', type: 'b', content: 'Edited', time: '2024-06-02 07:00:00', showSource: 'Web' },
      { busId: 'st-1', type: 'c', time: 'broken' },
    ];
    const page = await world.open(() => new JournalPage());
    await world.until(() => !page.pager.loading);
    const cards = q(page, '.card');
    expect(cards.map((c) => c.className)).toEqual(['card first', 'card last']);
    expect(cards.map((c) => q(c, '.chip').map((el) => el.textContent))).toEqual([['App'], ['Web']]);
    expect(q(page, '.day')[0]!.textContent).toMatch(/02\s*\/\s*06/);
  });

  // Only Chinese adds a character after the month number. The anchors at both ends make any other
  // extra word fail.
  it.each([
    ['en', /^02\s*\/\s*06$/],
    ['de', /^02\s*\/\s*06$/],
    ['zh', /^02\s*\/\s*06月$/],
  ] as const)('writes the day header in %s without a foreign month word', async (locale, header) => {
    setCurrentLocale(locale);
    stationCloudOf(world.cloud.state).journals = [{ busId: 'st-1', type: 'a', time: '2024-06-02 08:07:00' }];
    const page = await world.open(() => new JournalPage());
    await world.until(() => !page.pager.loading);
    const day = q(page, '.day')[0]!;
    expect(
      `${day.querySelector('.dd')!.textContent}${day.querySelector('.mm')!.textContent}`
        .replace(/\u00a0/g, ' ')
        .trim(),
    ).toMatch(header);
    setCurrentLocale('en');
  });
});

describe('station errors', () => {
  it('shows one header per device and one card per error; a failed refresh keeps them', async () => {
    // The second device has no error list at all. It must still get its header, with no card under
    // it.
    stationCloudOf(world.cloud.state).stationErrors['st-1'] = [
      { deviceId: 'd1', deviceName: 'Inverter', errList: ['E1', 'E2', 'E3'] },
      { deviceId: 'd2', deviceName: 'Battery' },
    ];
    const page = await world.open(() => new ErrorPage());
    await world.until(() => page.groups !== undefined);
    expect(q(page, '.head').map((h) => h.textContent)).toEqual(['Inverter', 'Battery']);
    expect(q(page, '.err').map((e) => e.textContent)).toEqual(['E1', 'E2', 'E3']);
    world.cloud.latencyMs = 0;
    // With no station left in the cloud the next request for the errors fails, and the three cards
    // already drawn must remain.
    stationCloudOf(world.cloud.state).stations.length = 0;
    await page.getStationErrDetail();
    expect(q(page, '.err')).toHaveLength(3);
  });

  it('shows an error the cloud sent without a text as an empty card, keeping the rest of the answer', async () => {
    // The null sits between two texts, so the test shows that neither neighbour is lost and that
    // the order holds.
    stationCloudOf(world.cloud.state).stationErrors['st-1'] = [
      { deviceId: 'd1', deviceName: 'Inverter', errList: ['E1', null, 'E3'] },
    ];
    const page = await world.open(() => new ErrorPage());
    await world.until(() => page.groups !== undefined);
    expect(q(page, '.err').map((e) => e.textContent)).toEqual(['E1', '', 'E3']);
  });
});
