/*
 * Drives the station's statistics pages, the running history and the real-time page inside one
 * shared device world, and checks both the requests that reach its cloud and what ends up on the
 * screen. A test opens a page through `world.open`, waits on the page's own state, then reads its
 * public fields or its shadow root. Requests are read back from the world's log, by slices or by
 * counts taken beforehand wherever other requests may precede the ones of interest. The last suite
 * makes a request fail before the page opens, and lifts the fault again before it expects figures.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ChartDateType, ChartType } from './chart-type';
import { DAY_GRID_POINTS } from './day-grid';
import { EnergyPage } from './statistics-energy-page';
import { ElectricityPage, soldAmount } from './statistics-electricity-page';
import { Profit } from '../model/profit';
import { Spec } from '../../../device/mqtt/spec';
import { OperationHistoryPage } from './operation-history-page';
import { RealTimeInfoPage } from './realtime-info-page';
import { AssociateDevice } from '../model/associate-device';
import { deepQuery } from '../../../device/testing/find-element';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1' }, { locale: 'en' });

/** The bodies of the inner requests to `url`, oldest first. */
const bodies = (url: string) =>
  world.cloud.state.requests
    .filter((r) => r.path === 'device/route' && (r.body as JsonMap)['url'] === url)
    .map((r) => (r.body as JsonMap)['body'] as JsonMap);

/**
 * Sets `index` on the new page before it is opened, because `onCreate` reads it to pick the tab.
 */
const openEnergy = (index?: number) =>
  world.open(() => Object.assign(new EnergyPage(), { index }), {
    // The three conditions cover the loads started by `onCreate`: the day log, the lifetime
    // figures and the end of the blank chart. A test that went on earlier could look at a
    // half-filled page.
    until: (page) => page.logs !== undefined && page.totalProfit !== undefined && !page.chartLoading,
  });

describe('energy statistics page', () => {
  it('opens on the battery tab for today with its day curve, SOC curve and bottom card', async () => {
    const page = await openEnergy(2);
    expect(page.type).toBe(ChartType.battery);
    expect(page.period.dateType).toBe(ChartDateType.day);
    const [raw] = bodies('chart/getRawLog');
    expect(raw!['propKeyList']).toEqual(['p_7_9', 'p_7_23', 'p_7_8', 'p_2_2', 'p_2_7']);
    expect(raw!['interval']).toBe('5m');
    // A day needs no bars, so there is no series request: ALL comes from the lifetime figures and
    // DAY from the day's totals. Both go out side by side, hence the sort before comparing.
    expect(
      bodies('chart/getProfit')
        .map((b) => b['interval'])
        .sort(),
    ).toEqual(['ALL', 'DAY']);
    const [curve] = page.getDataSource();
    expect(curve).toHaveLength(DAY_GRID_POINTS);
    // 7 and 100 are constants the page gives its tags, not shares worked out from the log. The
    // tags appear only because the battery log has entries.
    expect(page.getRightTage().map((t) => [t.text, t.percent])).toEqual([
      ['Charge', 7],
      ['Discharge', 100],
    ]);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-role="soc-chart"]')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('[data-role="bottom-card"]')).not.toBeNull();
    await world.close();
  });

  it('switches to the month view, steps back a calendar month and forward again', async () => {
    const page = await openEnergy(0);
    page.period.choose(1, 1);
    await world.until(() => page.seriesProfit !== undefined && !page.chartLoading);
    const now = new Date();
    // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2,
    // 0)` is 29 February, which gives 29 bars.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(page.getDataSource()[0]).toHaveLength(days);
    expect(page.period.nextEnabled).toBe(false);
    // The current month is the last one that can be shown, so a step forward must leave the month
    // as it was.
    page.period.step(1);
    expect(page.period.time.getMonth()).toBe(now.getMonth());

    // Counted before the step, since a month asks for its totals and its series: exactly two more
    // requests mark the step back as sent.
    const asked = bodies('chart/getProfit').length;
    page.period.step(0);
    expect(page.period.nextEnabled).toBe(true);
    await world.until(() => bodies('chart/getProfit').length === asked + 2 && !page.chartLoading);
    // A month of -1 rolls over to December of the year before, so this also holds in January.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const series = bodies('chart/getProfit')
      .slice(-2)
      .find((b) => b['interval'] === 'DAY')!;
    // `getMonth()` counts from 0, so March (2) is written as `03` after adding 1 and padding.
    expect(series['start']).toBe(
      `${prev.getFullYear()}-${String(prev.getMonth() + 1).padStart(2, '0')}-01 00:00:00`,
    );
    page.period.step(1);
    expect(page.period.nextEnabled).toBe(false);
    page.period.choose(2, 2);
    expect(page.period.dateType).toBe(ChartDateType.year);
    await world.close();
  });

  it('sends the lifetime series without dates and labels the bars by year', async () => {
    const page = await openEnergy(0);
    page.period.choose(3, 3);
    await world.until(() => page.seriesProfit !== undefined && !page.chartLoading);
    const last = bodies('chart/getProfit').slice(-2);
    expect(last.map((b) => b['interval']).sort()).toEqual(['ALL', 'YEAR']);
    // Neither lifetime request may carry a start or an end, the totals no more than the series.
    expect(last.every((b) => b['start'] === undefined && b['end'] === undefined)).toBe(true);
    expect(page.getDataSource()[0]![0]!.label).toBe('2022');
    await world.close();
  });
});

describe('electricity statistics page', () => {
  it('starts in the lifetime view with the YEAR and ALL requests; the grid tab asks nothing', async () => {
    // Lets requests still under way arrive first, so that the count taken next separates them from
    // those of this page.
    await world.drain();
    const before = bodies('chart/getProfit').length;
    const page = await world.open(() => new ElectricityPage());
    await world.until(() => page.buckets !== undefined && page.totalProfit !== undefined);
    expect(
      bodies('chart/getProfit')
        .slice(before)
        .map((b) => b['interval'])
        .sort(),
    ).toEqual(['ALL', 'YEAR']);
    // The grid tab draws from the buckets already loaded, so the count must stay the same even
    // after everything pending has settled.
    const asked = bodies('chart/getProfit').length;
    page.selectTab(1);
    await world.drain();
    expect(bodies('chart/getProfit')).toHaveLength(asked);
    expect(page.type).toBe(ChartType.grid);
    await world.close();
  });

  it('draws no bar where the lifetime grid figures are missing, and 0 for a missing profit', async () => {
    const page = await world.open(() => new ElectricityPage());
    await world.until(() => page.buckets !== undefined && page.totalProfit !== undefined);
    // Replaces the loaded buckets by two known years: the first has no sell price, the second has
    // both prices, and neither has a profit.
    page.buckets = [
      Profit.fromJson({ time: '2023-01-01 00:00:00', buyPrice: 3 }),
      Profit.fromJson({ time: '2024-01-01 00:00:00', sellPrice: 2, buyPrice: 1 }),
    ];
    // Waits for the pending render and then reads the `dataSource` property handed to the chart,
    // so the check covers the values as drawn rather than the page's own fields.
    const values = async (role: string) => {
      await page.updateComplete;
      const chart = page.shadowRoot!.querySelector<HTMLElement & { dataSource?: { value?: number }[][] }>(
        `[data-role="${role}"]`,
      );
      return chart?.dataSource?.map((series) => series.map((p) => p.value));
    };
    expect(await values('pv-chart')).toEqual([[0, 0]]);
    page.selectTab(1);
    // The first series is selling and the second buying. The sell price absent in 2023 stays
    // undefined, which draws no bar, whereas 0 would claim that nothing was earned.
    expect(await values('grid-chart')).toEqual([
      [undefined, 2],
      [3, 1],
    ]);
    await world.close();
  });

  // Sold is profit less own use, rounded to cents with halves going away from zero: 0.125 gives
  // 0.13 and -0.125 gives -0.13, where a plain `Math.round` on cents would give -0.12. Without
  // `useProfit` the result is 0, not the whole profit.
  it.each([
    [{ profit: 0.125, useProfit: 0 }, 0.13],
    [{ profit: 0, useProfit: 0.125 }, -0.13],
    [{ profit: 1 }, 0],
  ])('counts %j as %d sold', (json, sold) => {
    expect(soldAmount(Profit.fromJson(json))).toBe(sold);
  });
});

describe('the explanation of a share', () => {
  /** Every element under `root`, through the shadow roots. */
  it.each<[string, () => Promise<HTMLElement>]>([
    ['the energy page', () => openEnergy(0)],
    [
      'the electricity page',
      async () => {
        const page = await world.open(() => new ElectricityPage());
        await world.until(() => page.buckets !== undefined && page.totalProfit !== undefined);
        return page;
      },
    ],
  ])('on %s opens the station’s one explanation dialog', async (_name, open) => {
    const page = await open();
    await world.drain();
    const share = deepQuery('[data-role="share"]', page.shadowRoot!).find((el) =>
      el.querySelector('img, svg, .tip, span'),
    );
    // If no share matched, `find` returned undefined and this click throws, so a page without
    // shares fails here instead of passing unnoticed.
    (share as HTMLElement).click();
    await world.until(() => deepQuery('station-tip-dialog').length > 0);
    expect(deepQuery('station-statistics-tip-dialog')).toEqual([]);
    await world.close();
  });
});

it('leaves nothing behind', async () => {
  await world.expectNoLeaks(() => new EnergyPage(), 10);
  await world.expectNoLeaks(() => new ElectricityPage(), 10);
  await world.drain();
});

describe('statistics pages whose first load failed', () => {
  const failedView = (page: HTMLElement) =>
    page.shadowRoot!.querySelector<HTMLElement & { onRetry?: () => void }>('dev-load-failed');
  const inverter = {
    id: 'd-live',
    iotDeviceId: 'inv-live',
    name: 'Live',
    product: { id: 'p-live', iotId: 'pcs3-live', model: 'PCS-3-10K-T', type: 'INVERTER' },
  };
  // Each row holds a name, a maker for the page, a switch that turns the fault on or off, and a
  // test that tells whether the figures have arrived.
  const pages: [string, () => HTMLElement, (fail: boolean) => void, (page: HTMLElement) => boolean][] = [
    [
      'the energy figures',
      () => new EnergyPage(),
      (fail) => (world.cloud.failing = fail ? 'chart/getProfit' : undefined),
      (p) => (p as EnergyPage).periodProfit !== undefined,
    ],
    [
      'the electricity fees',
      () => new ElectricityPage(),
      (fail) => (world.cloud.failing = fail ? 'chart/getProfit' : undefined),
      (p) => (p as ElectricityPage).buckets !== undefined,
    ],
    [
      'the running history without its devices',
      () => new OperationHistoryPage(),
      (fail) => (world.cloud.failing = fail ? 'device/getDevicesByStation' : undefined),
      (p) => (p as OperationHistoryPage).samples !== undefined,
    ],
    [
      'the running history without its parameter tree',
      () => new OperationHistoryPage(),
      (fail) => (world.cloud.failing = fail ? 'frontend/getPropTree' : undefined),
      (p) => (p as OperationHistoryPage).samples !== undefined,
    ],
    [
      'the running history without its log',
      () => new OperationHistoryPage(),
      (fail) => (world.cloud.failing = fail ? 'chart/getRawLog' : undefined),
      (p) => (p as OperationHistoryPage).samples !== undefined,
    ],
    [
      'the real-time information',
      () => new RealTimeInfoPage(AssociateDevice.fromJson(inverter)),
      (fail) =>
        world.host.answer('mqtt.subscribe', () => {
          // The real-time page is made to fail at its subscription on the host, not at a cloud
          // request. Calling the switch again installs a new answer with the other value of
          // `fail`.
          if (fail) throw new Error('no relay');
          return null;
        }),
      (p) => (p as RealTimeInfoPage).model.has(Spec.of(7, 8)),
    ],
  ];
  it.each(pages)(
    '%s say so with a retry instead of zero figures, and load on the retry',
    async (_n, make, fail, loaded) => {
      // The fault has to be in place before the page opens, because the first load starts as it
      // opens.
      fail(true);
      const page = await world.open(make);
      await world.until(() => failedView(page) !== null);
      await world.drain();
      // Matches a decimal percentage with either decimal mark, such as `0.0%` or `12,5 %`. Zero
      // shares shown next to a failure would look like real measurements.
      expect(page.shadowRoot!.textContent).not.toMatch(/\d[.,]\d\s?%/);
      fail(false);
      // The retry button sits in the shadow root of the failure view, one level below the page's
      // own.
      failedView(page)!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
      await world.until(() => loaded(page));
      await world.drain();
      expect(failedView(page)).toBeNull();
      await world.close();
    },
  );

  // The running history rows are picked out by the start of their names, so renaming one of them
  // would put it into this test. The energy, electricity and real-time rows remain.
  it.each(pages.filter(([name]) => !name.startsWith('the running history')))(
    '%s load again by themselves once the cloud answers, with no tap',
    async (_n, make, fail, loaded) => {
      fail(true);
      const page = await world.open(make);
      await world.until(() => failedView(page) !== null);
      fail(false);
      // Nothing is clicked here, so the wait has its own limit, which must leave room for the
      // page's next repeated attempt.
      await world.until(() => loaded(page), 8000, 'a load with no tap');
      await world.drain();
      expect(failedView(page)).toBeNull();
      await world.close();
    },
  );
});
