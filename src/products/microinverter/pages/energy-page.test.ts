/*
 * Checks the statistics page and its date helpers against a simulated cloud. The helpers are
 * tested as pure functions with a fixed today; the page tests open a real MivEnergyPage, drive it
 * through onInterval and onDate, and then look at its fields, its shadow DOM and the requests the
 * cloud recorded. The cloud's failing and latencyMs settings produce the failed and the slow
 * answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerRegion } from '../../../common/model/locale-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { MivEnergyPage, checkDateRange, getDate, stepDate } from './energy-page';

const world = useDevicePageWorld({ productId: 'p-mi900', deviceId: 'miv-0001' });
const asked = () => world.cloud.state.requests.filter((r) => r.path.startsWith('vantro/statistic'));

// Points the app's server region at this test's simulated cloud, so the page's requests land where
// asked() counts them.
beforeEach(() => {
  NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
});

describe('statistics dates', () => {
  // Months count from 0, so this is 27 December 2026. It is passed in so that the clamping does
  // not depend on the day the tests run.
  const today = new Date(2026, 11, 27);
  // Monthly steps land on the first: 31 January plus one gives 1 February, not an overflow into
  // March. From 1 December a step forward would pass today, so it is clamped to 27 December, as is
  // the yearly step from June 2026.
  it.each([
    [0, new Date(2026, 11, 27), 1, new Date(2026, 11, 27)],
    [0, new Date(1996, 0, 1), -1, new Date(1996, 0, 1)],
    [1, new Date(2026, 0, 31), 1, new Date(2026, 1, 1)],
    [1, new Date(2026, 11, 1), 1, new Date(2026, 11, 27)],
    [2, new Date(2025, 5, 10), 1, new Date(2026, 5, 10)],
    [2, new Date(2026, 5, 10), 1, new Date(2026, 11, 27)],
  ] as const)('interval %d from %s by %d gives %s', (interval, from, dir, to) => {
    expect(stepDate(interval, from, dir, today)).toEqual(to);
  });

  it('formats the request date per interval and keeps dates within thirty years and today', () => {
    const d = new Date(2026, 1, 3);
    // Interval 3 is the whole life of the device and has no date to send, hence undefined.
    expect([0, 1, 2, 3].map((i) => getDate(i as 0 | 1 | 2 | 3, d))).toEqual([
      '2026-02-03',
      '2026-02',
      '2026',
      undefined,
    ]);
    expect(checkDateRange(new Date(1990, 3, 3), today)).toEqual(new Date(1996, 0, 1));
  });
});

describe('the energy statistics page', () => {
  it('goes day → month → year → lifetime and back a period, asking each once', async () => {
    const page = await world.open(() => new MivEnergyPage());
    await world.until(() => page.dayStatistic !== undefined);
    await page.onInterval(1);
    expect(page.entries!.length).toBeGreaterThan(0);
    await page.onInterval(2);
    const year = page.entries!.length;
    expect(year).toBeGreaterThan(0);
    await page.onInterval(3);
    // The lifetime tab has no period to step through, so nav() renders nothing.
    expect(page.shadowRoot!.querySelector('.nav')).toBeNull();
    await page.onInterval(1);
    // In January the month index becomes -1, which Date turns into December of the year before.
    const back = new Date(page.currentDate.getFullYear(), page.currentDate.getMonth() - 1, 1);
    await page.onDate(back);
    const q = asked().map((r) => [r.path, r.query.get('type'), r.query.get('date')]);
    // The type names the unit of the bars, not the tab: the month tab asks for "day", the year tab
    // for "month", the lifetime tab for "year" without a date. Taking the last five leaves out the
    // opening day load.
    expect(q.slice(-5)).toEqual([
      ['vantro/statistic/energy', 'day', getDate(1, new Date())],
      ['vantro/statistic/energy', 'month', String(new Date().getFullYear())],
      ['vantro/statistic/energy', 'year', null],
      ['vantro/statistic/energy', 'day', getDate(1, new Date())],
      ['vantro/statistic/energy', 'day', getDate(1, back)],
    ]);
  });

  it('shows a failed period empty with a retry, not the figures of the period before', async () => {
    const page = await world.open(() => new MivEnergyPage());
    await page.onInterval(1);
    expect(page.entries).toBeDefined();
    world.cloud.failing = 'vantro/statistic/energy';
    // onDate clears the entries before it asks, so the failure has no older figures to fall back
    // on.
    await page.onDate(new Date(page.currentDate.getFullYear(), page.currentDate.getMonth() - 1, 1));
    await page.updateComplete;
    expect([page.entries, page.failed]).toEqual([undefined, true]);
    expect(page.shadowRoot!.querySelector('dev-load-failed')).not.toBeNull();
    world.cloud.failing = undefined;
    await page.shadowRoot!.querySelector('dev-load-failed')!.onRetry!();
    await world.until(() => page.entries !== undefined && !page.failed);
  });

  it('asks again by itself within a few seconds of the cloud answering, with no tap', async () => {
    world.cloud.failing = 'vantro/statistic';
    const page = await world.open(() => new MivEnergyPage());
    await world.until(() => page.failed);
    // Counted before the cloud recovers; nothing here calls onRetry, so a higher count afterwards
    // comes from the page's own repeat.
    const asked = () => world.cloud.state.requests.filter((r) => r.path.includes('vantro/statistic')).length;
    const before = asked();
    world.cloud.failing = undefined;
    await world.until(() => page.dayStatistic !== undefined && !page.failed, 8000, 'a load with no tap');
    expect(asked()).toBeGreaterThan(before);
  });

  it('never shows the curve of another day under the day chosen when going back to the day tab', async () => {
    const page = await world.open(() => new MivEnergyPage());
    const today = page.currentDate;
    await page.onDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1));
    expect(page.dayStatistic).toBeDefined();
    await page.onInterval(1);
    // On the month tab onDate clears only the entries, so yesterday's curve is still held when the
    // day tab is chosen next.
    await page.onDate(today);
    world.cloud.latencyMs = 300;
    const back = page.onInterval(0);
    // Checked before awaiting: onInterval must drop the curve synchronously, and the 300 ms
    // latency keeps the new one from arriving first.
    expect(page.dayStatistic).toBeUndefined();
    await back;
    expect(page.dayStatistic).toBeDefined();
    // The same day kept: its curve stays while it reloads.
    const again = page.onInterval(0);
    expect(page.dayStatistic).toBeDefined();
    await again;
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new MivEnergyPage());
  });
});
