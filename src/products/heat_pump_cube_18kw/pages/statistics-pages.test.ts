/*
 * These tests check the COP page and the consumption page, together with the functions that build
 * their queries and totals. The pure functions get fixed dates and records, so their results can
 * be compared exactly. The page tests run in one shared simulated world and follow navigation,
 * loading and the date sheet through to the period the page ends up with.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { logRecords } from '../../../device/heat_pump/device-log';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { Cube18EcsPage, monthData, yearData } from './ecs-page';
import { copQuery, Cube18EnergyPage } from './energy-page';
import { deepQuery } from '../../../device/testing/find-element';
import type { DateTimePickerWidget } from '../../../ui/zn_picker/date-time-picker-widget';

const world = useDevicePageWorld({ productId: 'p1023', deviceId: 'hpc18-0001' });

describe('COP statistics', () => {
  it('asks for the last COP values of a month or of a year', () => {
    // JavaScript months count from 0, so this is 10 February 2024; the day is ignored and the leap
    // year gives an end on the 29th.
    const month = copQuery(DateIntervalType.month, new Date(2024, 1, 10));
    expect([month.start, month.end, month.interval, month.keys.map(([k]) => k)]).toEqual([
      '2024-02-01 00:00:00',
      '2024-02-29 23:59:59',
      '1n',
      ['p_5_35', 'p_5_37', 'p_5_36', 'p_5_38'],
    ]);
    // The third argument stands in for today. For a finished year only its last day is asked, at a
    // daily interval.
    const past = copQuery(DateIntervalType.year, new Date(2023, 4, 1), new Date(2026, 11, 27));
    expect([past.start, past.end, past.interval]).toEqual([
      '2023-12-31 00:00:00',
      '2023-12-31 23:59:59',
      '1d',
    ]);
    // 31 December 2026 still lies ahead of the given today, so the query falls back to today's
    // date, the 27th.
    expect(copQuery(DateIntervalType.year, new Date(2026, 0, 1), new Date(2026, 11, 27)).start).toBe(
      '2026-12-27 00:00:00',
    );
  });

  it('shows the figures of the period asked last, and none while a new period loads', async () => {
    const page = await world.open(() => new Cube18EnergyPage());
    await world.until(() => page.figures?.total !== undefined);
    expect(Object.keys(page.figures!).sort()).toEqual(['cooling', 'heating', 'total', 'water']);
    // The slow answer keeps the load open while the check for cleared figures runs.
    world.cloud.latencyMs = 200;
    page.currentDate = new Date(2025, 0, 15);
    const loading = page.getCopData();
    // No await stands between the call and this check, so getCopData must clear the old figures
    // before it first waits; otherwise they would appear under the new date.
    expect(page.figures).toBeUndefined();
    await loading;
    expect(page.figures!.total).toBeGreaterThan(2);
  });

  it('switching between month and year shows the current period with "next" disabled', async () => {
    const page = await world.open(() => new Cube18EnergyPage());
    const nav = () => page.renderRoot.querySelector('dev-date-interval-navigator')!;
    const nextOff = () => nav().renderRoot.querySelector<HTMLButtonElement>('.arrow.next')!.disabled;
    // The page renders first and hands new properties to the navigator, which then needs a render
    // of its own before its button can be read.
    const settle = async () => {
      await page.updateComplete;
      await nav().updateComplete;
    };
    const now = new Date();
    const seen: unknown[] = [];
    await settle();
    nav().selectTab(1);
    await settle();
    // Moving to last year enables "next"; the following tab change must drop that year and return
    // to the present.
    nav().previous();
    await settle();
    seen.push([page.currentDate.getFullYear(), nextOff()]);
    nav().selectTab(0);
    await settle();
    seen.push([page.interval, page.currentDate.getFullYear(), page.currentDate.getMonth(), nextOff()]);
    // The two calls follow each other without a render. In January, stepping back lands in
    // December of last year, yet the year tab must still open on the current year.
    nav().previous();
    nav().selectTab(1);
    await settle();
    seen.push([page.interval, page.currentDate.getFullYear(), nextOff()]);
    expect(seen).toEqual([
      [now.getFullYear() - 1, false],
      [DateIntervalType.month, now.getFullYear(), now.getMonth(), true],
      [DateIntervalType.year, now.getFullYear(), true],
    ]);
  });
});

describe('the COP date sheet', () => {
  it("is the unit's wheel sheet for the period kind, and a confirmed date loads its period", async () => {
    const page = await world.open(() => new Cube18EnergyPage());
    const nav = () => page.renderRoot.querySelector('dev-date-interval-navigator')!;
    await nav().updateComplete;
    const sheet = () => deepQuery('zn-date-time-picker-widget')[0] as DateTimePickerWidget | undefined;
    // The promise is kept and not awaited here: it settles once the sheet closes, and the click
    // that closes it comes further down.
    const closed = nav().openPicker();
    await world.until(() => sheet() !== undefined);
    const model = sheet()!.model;
    // Year and month wheels without unit words; January of the shown year is picked.
    expect([model.weights, model.labels]).toEqual([
      [1, 1, 0],
      [false, false, false],
    ]);
    const year = page.currentDate.getFullYear();
    // Index 0 on the second wheel is January, which matches the getMonth() of 0 expected at the
    // end.
    model.updateSecondIndex(0);
    const confirm = () => (deepQuery('button[data-action="confirm"]') as HTMLElement[])[0];
    await world.until(() => confirm() !== undefined);
    confirm()!.click();
    // Only after the sheet has closed is the page sure to have taken the chosen date.
    await closed;
    expect([page.currentDate.getFullYear(), page.currentDate.getMonth()]).toEqual([year, 0]);
  });
});

describe('consumption statistics', () => {
  const format = (v: number) => v.toFixed(1);

  it('lays a month out as days and sums each day unsigned in kWh', () => {
    // The second record has day 40, which fits no day of the month. The 40000 is above 32767, so
    // reading it as a signed 16-bit number would turn it negative.
    const records = logRecords({
      data: [
        { t: '2024-05-07T00:00:00', p_5_39: 1234, p_5_40: null, p_5_41: 66 },
        { t: '2024-06-40T00:00:00', p_5_39: 100 },
        { t: '2024-05-08T00:00:00', p_5_39: 40000 },
      ],
    })!;
    // Raw values are hundredths of a kWh: 1234 + 66 = 1300 gives 13.0 with the null skipped. The
    // total is 13 + 1 + 400 = 414.
    const m = monthData(records, new Date(2024, 4, 1), format);
    expect(m.entries).toHaveLength(31);
    expect(m.entries[6]).toEqual(['2024-05-07', '13.0']);
    expect(m.entries[7]).toEqual(['2024-05-08', '400.0']);
    // The total is the month's: the record no day takes still counts.
    expect(m.total).toBeCloseTo(414);
    // No records at all give no days, whereas the next line shows that records from another month
    // still lay out the 28 days of February 2023.
    expect(monthData([], new Date(2023, 1, 1), format)).toEqual({ entries: [], total: 0 });
    expect(monthData(records, new Date(2023, 1, 1), format).entries).toHaveLength(28);
  });

  it('sums a year by month', () => {
    // July has two records, 300 and 200. Its bar shows 2, the later one, and not their sum of 5.
    const y = yearData(
      logRecords({
        data: [
          { t: '2024-03-01T00:00:00', p_5_39: 1000 },
          { t: '2024-05-01T00:00:00', p_5_40: 500 },
          { t: '2024-07-01T00:00:00', p_5_40: 300 },
          { t: '2024-07-01T00:00:00', p_5_41: 200 },
        ],
      })!,
    );
    // A month's bar is its record's; every record counts for the year.
    expect(y.sums).toEqual([
      undefined,
      undefined,
      10,
      undefined,
      5,
      undefined,
      2,
      ...Array(5).fill(undefined),
    ]);
    // Both July records count here: 10 + 5 + 3 + 2 = 20.
    expect(y.total).toBe(20);
  });

  it('reads the month from the device log', async () => {
    const page = await world.open(() => new Cube18EcsPage());
    await world.until(() => page.month !== undefined);
    // No month has fewer than 28 days, so the check holds whichever month the page opens on.
    expect(page.month!.entries.length).toBeGreaterThanOrEqual(28);
  });
});

describe('the statistics pages leave nothing behind', () => {
  it.each([
    ['COP', () => new Cube18EnergyPage()],
    ['consumption', () => new Cube18EcsPage()],
  ])('%s', async (_, make) => {
    await world.expectNoLeaks(make);
  });
});
