/*
 * Checks the statistics pages and the water-temperature curve pages against the simulated cloud
 * and unit. The statistics tests make the log request slow, failing or mocked, and watch the
 * figures and the periodLoad state. The curve tests seed parameter words, open one of the four
 * curves and read each number row's range from the page's model. The last ones look at the chart
 * options and the text that the drawn chart gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceApi } from '../../../device/data/service-api';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { deepQuery } from '../../../device/testing/find-element';
import type { DevChartView } from '../../../device/widgets/stats/chart-view';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { cloudWrites, deepText, resetR32 } from '../testing/r32-page-test';
import { NumberListTileView } from '../views/number-list-tile';
import { curveOption } from '../views/curve-chart';
import { CopPage } from './cop-page';
import { EcsPage } from './ecs-page';
import { WaterTempCurvePage } from './water-temp-curve-page';

const world = useDevicePageWorld(resetR32);

/**
 * Collects the number rows in tree order, through shadow roots, so an index stands for a row's
 * place on the page.
 */
const numberRows = (page: HTMLElement) => {
  const rows: NumberListTileView[] = [];
  const walk = (n: Node) => {
    if (n instanceof NumberListTileView) rows.push(n);
    if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
    for (const c of n.childNodes) walk(c);
  };
  walk(page);
  return rows;
};
/**
 * A range is computed from the model at the time of the call, so the page has to have finished
 * reading first.
 */
const ranges = (page: WaterTempCurvePage) => numberRows(page).map((r) => r.row!.range(page.model));

describe('statistics pages', () => {
  it('shows the COP figures of the period asked last, empty while it loads', async () => {
    const page = await world.open(() => new CopPage());
    await world.until(() => page.figures !== undefined);
    expect(page.figures!.total).toBeGreaterThan(1);
    // The delay keeps the answer away long enough for the empty state to be seen.
    world.cloud.latencyMs = 100;
    page.interval = DateIntervalType.year;
    const loading = page.getCopData();
    // Checked without an await in between: getCopData has to clear the old figures before its
    // first pause, or last period's numbers would stand under the new period.
    expect(page.figures).toBeUndefined();
    await loading;
    expect(page.figures!.heating).toBeGreaterThan(1);
    world.cloud.failing = /searchDeviceLog/;
    await page.getCopData();
    // A failed load leaves no figures instead of keeping the year's.
    expect([page.figures, page.periodLoad.failed]).toEqual([undefined, true]);
  });

  it('lays out the month and year consumption; a failed answer leaves the figures empty', async () => {
    const page = await world.open(() => new EcsPage());
    await world.until(() => page.month !== undefined);
    // 28 is the shortest month, so this holds on any date.
    expect(page.month!.entries.length).toBeGreaterThanOrEqual(28);
    page.interval = DateIntervalType.year;
    await page.getDeviceLog();
    expect(page.year!.sums).toHaveLength(12);
    world.cloud.failing = /searchDeviceLog/;
    await page.getDeviceLog();
    expect([page.year, page.periodLoad.failed]).toEqual([undefined, true]);
    world.cloud.failing = undefined;
    await page.getDeviceLog();
    // A later success has to clear the failed state as well as fill the twelve months.
    expect([page.year?.sums.length, page.periodLoad.failed]).toEqual([12, false]);
  });

  it.each<[string, () => CopPage | EcsPage, (p: CopPage | EcsPage) => boolean]>([
    ['COP', () => new CopPage(), (p: CopPage | EcsPage) => (p as CopPage).figures !== undefined],
    ['consumption', () => new EcsPage(), (p: CopPage | EcsPage) => (p as EcsPage).month !== undefined],
  ])(
    'asks for the %s figures again by itself once the cloud answers, with no tap',
    async (_, make, loaded) => {
      world.cloud.failing = /searchDeviceLog/;
      const page = await world.open(make);
      await world.until(() => page.periodLoad.failed);
      // From here the test makes no call on the page, so the load has to come from its own repeat.
      world.cloud.failing = undefined;
      await world.until(() => loaded(page), 8000, 'a load with no tap');
      expect(page.periodLoad.failed).toBe(false);
    },
  );

  it('counts in the month total only the rows the calendar shows', async () => {
    // Day 5 of this month, and a row of the month before that the calendar has no day for.
    const now = new Date();
    // Months count from 1 here, unlike in Date, and both parts are padded to two digits.
    const at = (month: number, day: number) =>
      `${now.getFullYear()}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 00:00:00`;
    // In January this gives December of the same year, which is equally outside the month shown.
    const before = now.getMonth() === 0 ? 12 : now.getMonth();
    vi.spyOn(ServiceApi, 'searchDeviceLog').mockResolvedValue({
      data: [
        { t: at(now.getMonth() + 1, 5), p_6_815: 25, p_6_965: 7 },
        { t: at(before, 20), p_6_815: 40 },
      ],
    });
    try {
      const page = await world.open(() => new EcsPage());
      await world.until(() => page.month !== undefined);
      // Index 4 is day 5. The two counters add up to 25 + 7 = 32 tenths, shown as 3.2. Were the
      // other month's 40 counted, the total would be 7.2.
      expect(page.month!.entries[4]![1]).toBe('3.2');
      expect(page.month!.entries.filter((e) => e[1] !== undefined)).toHaveLength(1);
      expect(page.month!.total).toBeCloseTo(3.2);
    } finally {
      // Runs even when a check fails, so that the mocked answer does not reach the tests after it.
      vi.restoreAllMocks();
    }
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new CopPage());
    await world.expectNoLeaks(() => new EcsPage());
  });
});

describe('water-temperature curve pages', () => {
  it.each([
    [undefined, [20, 55]],
    [50, [20, 50]],
    [60, [20, 55]],
    [18, [20, 20]],
  ])('bounds the loop 1 minimum flow by 6/46 = %s', async (v46, want) => {
    await resetR32(world, { 46: v46 === undefined ? null : v46 });
    // Refusing the address leaves the model without a value, which is a different case from a
    // value of 0.
    if (v46 === undefined) world.devices.device('p1030', 'r32-0001').failItem(6, 46);
    const page = await world.open(() => new WaterTempCurvePage('heat1'));
    await world.drain(10);
    // The upper end is 6/46 held between 20 and 55: 60 gives 55, and 18 gives 20, so that the
    // range never ends below its start.
    expect(ranges(page)[0]).toEqual(want);
  });

  it.each([
    ['heat1', [46, 378, 379, 380, 381]],
    ['heat2', [100, 382, 383, 384, 385]],
    ['cool1', [315, 316, 317, 318, 46, 47, 319, 320]],
    ['cool2', [315, 316, 317, 321, 101, 100, 322, 323]],
  ] as const)('reads the %s curve rows in their order', async (kind, piids) => {
    const unit = world.devices.device('p1030', 'r32-0001');
    await world.open(() => new WaterTempCurvePage(kind));
    await world.until(() => unit.received.some((r) => r.method === 'get_properties'));
    // `received` may hold other kinds of request too, so the first read is picked out by its
    // method.
    const read = unit.received.find((r) => r.method === 'get_properties')!;
    expect(read.items.map((i) => i['piid'])).toEqual(piids);
  });

  it('bounds the cooling points by their neighbours; loop 2 ambient rows are shown only', async () => {
    await resetR32(world, { 315: 20, 317: 30 });
    const unit = world.devices.device('p1030', 'r32-0001');
    unit.failItem(6, 46);
    unit.failItem(6, 47);
    const page = await world.open(() => new WaterTempCurvePage('cool1'));
    await world.drain(10);
    // The second row lies between its neighbours' values, 20 and 30. The fourth depends on 6/46
    // and 6/47, both unanswered, and falls back to 7 to 40.
    expect([ranges(page)[1], ranges(page)[3]]).toEqual([
      [20, 30],
      [7, 40],
    ]);
    const loop2 = await world.open(() => new WaterTempCurvePage('cool2'));
    await world.drain(10);
    // The first three rows can't be tapped; undefined leaves the others at the tile's default.
    expect(numberRows(loop2).map((r) => r.row!.o.isClickable)).toEqual([
      false,
      false,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('opens loop 2 heating for any other name and shows a reported 65531 as -5', async () => {
    // The word is a signed 16-bit number: 65531 - 65536 = -5.
    await resetR32(world, { 384: 65531 });
    const page = await world.open(() => new WaterTempCurvePage('heat2'));
    await world.until(() => deepText(page).includes('-5 ℃'));
    expect(page.title).toBe('设置制热水温曲线2');
  });

  it('writes a changed parameter and keeps the old one on a refusal', async () => {
    await resetR32(world, { 379: 20 });
    const page = await world.open(() => new WaterTempCurvePage('heat1'));
    await world.drain(10);
    const row = numberRows(page)[1]!.row!;
    // An unchanged value is accepted, so confirm returns true, but there is nothing to send.
    expect(row.confirm('20', page.model, 20)).toBe(true);
    expect(cloudWrites(world)).toEqual([]);
    world.devices.device('p1030', 'r32-0001').failItem(6, 379);
    row.confirm('22', page.model, 20);
    await world.until(() => cloudWrites(world).length === 1);
    // The refused request is recorded as well; the drain lets its answer arrive before the model
    // is checked for the old 20.
    await world.drain(5);
    expect(page.model.get(row.o.spec)).toBe(20);
  });

  it('draws the points as one line, none without points', () => {
    const o = curveOption(
      [
        [-25, 70],
        [35, 10],
      ],
      '#c24a04',
    ) as {
      series: { data: unknown; lineStyle: { color: string } }[];
      xAxis: { axisLine: { lineStyle: { color: string } } };
    };
    expect(o.series[0]!.data).toEqual([
      [-25, 70],
      [35, 10],
    ]);
    // The hex colour is turned into rgba: c2, 4a and 04 are 194, 74 and 4. The axis keeps its own
    // grey whatever the line colour.
    expect(o.series[0]!.lineStyle.color).toBe('rgba(194, 74, 4, 1.0)');
    expect(o.xAxis.axisLine.lineStyle.color).toBe('rgba(110, 110, 112, 1.0)');
    // Missing points give null data, so no line is drawn, while the options can still be built.
    expect((curveOption(undefined, '#c24a04') as { series: { data: unknown }[] }).series[0]!.data).toBeNull();
  });

  it('keeps the axis labels apart when the chart is read as text', async () => {
    await resetR32(world, { 46: 55, 378: 25, 379: 20, 380: 0, 381: 10 });
    const page = await world.open(() => new WaterTempCurvePage('heat1'));
    await world.drain(10);
    const chart = deepQuery('dev-chart-view', page)[0] as DevChartView;
    // The chart draws its labels some time after the page has opened.
    await world.until(() => chart.shadowRoot!.querySelectorAll('text').length > 0);
    // Figures are taken label by label. If 0 and 70 ran together in the full text, it would read
    // 070 and the lists would differ.
    const labels = [...chart.shadowRoot!.querySelectorAll('text')].map((t) => t.textContent!.match(/-?\d+/g));
    // Read as one text, the chart gives each label's figure on its own, never two run together.
    expect(deepText(chart).match(/-?\d+/g)).toEqual(labels.flat());
    expect(labels.flat()).toEqual(expect.arrayContaining(['0', '70', '-25', '35']));
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new WaterTempCurvePage('cool1'));
    await world.expectNoLeaks(() => new WaterTempCurvePage('heat1'));
  });
});
