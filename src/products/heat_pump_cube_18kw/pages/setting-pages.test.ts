/*
 * These tests open the setting, control temperature, function and curves pages against a simulated
 * heat pump and check what each page shows and what reaches the unit. All share one world; a test
 * first puts, fails or drops items on the unit and only then opens a page, because a page starts
 * reading as it opens. Writes are checked on both sides, the unit's items and the page's values or
 * toast. The later groups cover a unit that stays silent during the first read, and leaks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirstLoad } from '../../../device/pages/first-load';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { packHolidayDate } from '../model/holiday-date';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { S } from '../l10n/s';
import { curveSummary, Cube18ControlTempPage } from './control-temp-page';
import { Cube18FunctionPage } from './function-page';
import { Cube18SettingPage } from './setting-page';
import { Cube18SaveTimePage } from './save-time-page';
import { Cube18TempChartsPage } from './temp-charts-page';
import { Cube18TimePage } from './time-page';
import { deepQuery, deepText } from '../../../device/testing/find-element';
import type { DevChartView } from '../../../device/widgets/stats/chart-view';

const P = 'p1023';
const D = 'hpc18-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Looked up at each use, so no test holds on to a unit object across a world.reset.
 */
const unit = () => world.devices.device(P, D);

/**
 * The helpers return factories that set the mode on the new element before handing it over, so it
 * is in place when the page first reads.
 */
const fn = (type: string) => () => Object.assign(new Cube18FunctionPage(), { functionType: type });
const charts = (mode: string) => () => Object.assign(new Cube18TempChartsPage(), { heatOrColdMode: mode });
const control = (mode: string | undefined) => () =>
  Object.assign(new Cube18ControlTempPage(), { controlMode: mode });

describe('setting page', () => {
  it('offers sterilization fourth only while the installation has hot water', async () => {
    const page = await world.open(() => new Cube18SettingPage());
    await world.until(() => page.waterFunctionEnable === 1);
    expect(page.rows.map((r) => r.title)).toEqual(['制冷/制热', '自动模式', '低噪', '杀菌', '睡眠', '假期']);
    await world.reset({ productId: P, deviceId: D });
    // The refusal has to be set before the page opens. With the flag unread the sterilization row
    // is left out, which gives five rows instead of six.
    unit().failItem(19, 46);
    const other = await world.open(() => new Cube18SettingPage());
    // Nothing visible marks a flag that stays unknown, so the test lets pending work run out
    // instead of waiting for a condition.
    await world.drain();
    expect(other.rows).toHaveLength(5);
  });

  // The two waits below may take 7000 + 12000 = 19000 ms, so the test needs a limit above that
  // sum.
  it(
    'says a read of the hot-water flag that brought nothing, and reads again by itself',
    { timeout: 20000 },
    async () => {
      unit().silent = true;
      const page = await world.open(() => new Cube18SettingPage());
      await world.until(() => page.firstLoad.failed, 7000);
      expect(page.shadowRoot!.querySelector('dev-load-failed')).not.toBeNull();
      unit().silent = false;
      // No retry is clicked in between: the unit merely answers again, so the flag can only arrive
      // through a read the page starts itself.
      await world.until(() => page.waterFunctionEnable === 1, 12000, 'a read with no tap');
      expect(page.firstLoad.failed).toBe(false);
      expect(page.rows.map((r) => r.title)).toContain('杀菌');
    },
  );
});

describe('control temperature page', () => {
  it('names the circuits whose curve is on, circuit 2 only with dual temperature', () => {
    const s = S.current;
    // The arguments after the strings are dual temperature, circuit 1 and circuit 2. In the third
    // case circuit 2 is on but ignored because dual temperature is 0; in the fourth, the value 2
    // does not count as on, only 1 does.
    expect([
      curveSummary(s, 1, 1, 1),
      curveSummary(s, 1, 0, 1),
      curveSummary(s, 0, 0, 1),
      curveSummary(s, 0, 2, 0),
      curveSummary(s, 0, 1, 0),
    ]).toEqual(['回路1、回路2曲线开启', '回路2曲线开启', '曲线关闭', '曲线关闭', '回路1曲线开启']);
  });

  it('shows a switch once the unit accepted it, and keeps it on a refusal', async () => {
    const page = await world.open(control('auto'));
    await world.drain();
    expect(page.title).toBe('自动模式');
    unit().failItem(5, 21);
    await page['setSwitch']('heatingBalanceOn', true);
    // The value must still be 0 after the refusal: the page does not show a switch position ahead
    // of the unit's acceptance.
    expect(page.values.heatingBalanceOn).toBe(0);
    expect(ToastUtils.currentText).toBe('设置失败');
    unit().clearFailures();
    await page['setSwitch']('heatingBalanceOn', true);
    // Lit renders after the current step, so without this wait the query would search the DOM from
    // before the accepted write.
    await page.updateComplete;
    expect(page.renderRoot.querySelector('[data-role="tank-heater"]')).not.toBeNull();
  });
});

describe('function page', () => {
  it('reads its values and decodes the holiday dates', async () => {
    const page = await world.open(fn('holiday'));
    await world.until(() => page.startDate !== undefined);
    expect([page.startDate, page.endDate]).toEqual([
      { year: 2027, month: 1, day: 10 },
      { year: 2027, month: 1, day: 17 },
    ]);
    expect(page.getFunValue('holiday')).toBe(false);
    // An unknown name gives undefined, not false, so it can be told apart from a switch that is
    // off.
    expect(page.getFunValue('other')).toBeUndefined();
  });

  it('writes the holiday range in one request; a refusal shows the unit range again', async () => {
    const page = await world.open(fn('holiday'));
    await world.until(() => page.startDate !== undefined);
    await page.setHolidayDate({ year: 2024, month: 5, day: 1 }, { year: 2024, month: 5, day: 14 });
    // Both words fit day × 65536 + month × 4096 + year: 65536 + 20480 + 2024 = 88040 for 1 May,
    // and 917504 + 20480 + 2024 = 940008 for 14 May.
    expect([unit().get(5, 19), unit().get(5, 20)]).toEqual([88040, 940008]);
    // Only the end date is refused here. The range still counts as one value, so the page must
    // return to 1 May and not keep 1 June as its start.
    unit().failItem(5, 20);
    await page.setHolidayDate({ year: 2024, month: 6, day: 1 }, { year: 2024, month: 6, day: 2 });
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(page.pendingRange).toBeUndefined();
    expect(page.startDate).toEqual({ year: 2024, month: 5, day: 1 });
  });

  it('says a refused range once, and never restores dates the unit did not report', async () => {
    // The spy only counts; the real toast still runs.
    const toasts = vi.spyOn(ToastUtils, 'showToast');
    const sent: unknown[] = [];
    // Each write request is recorded and then passed on to the simulated devices, whose answer
    // must be returned or the page would get none.
    world.host.answerMessages(MQTT_CHANNEL, (m) => {
      if ((m as Record<string, unknown>)['method'] === 'set_properties') sent.push(m);
      return world.devices.handleMqttMessage(m);
    });
    try {
      // After a normal read: one refused range, one toast.
      const page = await world.open(fn('holiday'));
      await world.until(() => page.startDate !== undefined);
      unit().failItem(5, 20);
      await page.setHolidayDate({ year: 2024, month: 6, day: 1 }, { year: 2024, month: 6, day: 2 });
      expect(toasts).toHaveBeenCalledTimes(1);
      // Although only the end item refuses, the start item must hold its old date too; otherwise
      // the unit would keep a mixed range from June 2024 to January 2027.
      expect([unit().get(5, 19), unit().get(5, 20)]).toEqual([
        packHolidayDate(2027, 1, 10),
        packHolidayDate(2027, 1, 17),
      ]);
      // The first read brought no dates: nothing is written back as if the unit held 0.
      await world.reset({ productId: P, deviceId: D });
      // Resets the call count, so the single toast expected below belongs to the second half
      // alone.
      toasts.mockClear();
      // With both items failing on the first read, the page has no earlier range it could restore
      // after a refusal.
      unit().failItem(5, 19);
      unit().failItem(5, 20);
      const other = await world.open(fn('holiday'));
      await world.drain(4);
      expect(other.startDate).toBeUndefined();
      unit().clearFailures();
      unit().failItem(5, 20);
      // Drops what was recorded so far, leaving only requests caused by the next call.
      sent.length = 0;
      await other.setHolidayDate({ year: 2024, month: 6, day: 1 }, { year: 2024, month: 6, day: 2 });
      await world.drain(4);
      expect(toasts).toHaveBeenCalledTimes(1);
      // A written 0 would mean that unknown dates had been sent as if the unit had reported them;
      // a real packed date is far larger.
      expect(JSON.stringify(sent)).not.toMatch(/"value":0\b/);
      expect(unit().get(5, 20)).toBe(packHolidayDate(2027, 1, 17));
    } finally {
      // Runs even when an expectation throws, so the spy cannot leak into later tests.
      toasts.mockRestore();
    }
  });
});

describe('function page rows', () => {
  it.each([
    ['off', 0, null],
    ['on', 1, '5°C'],
    ['unanswered', undefined, '5°C'],
  ] as const)('with the switch %s show the settings it holds', async (_, on, shown) => {
    // A dropped item leaves the switch unknown, which differs from 0: the settings are hidden only
    // when the unit really says off.
    if (on === undefined) unit().dropItem(5, 8);
    else unit().put(5, 8, on);
    unit().put(20, 53, 5);
    const page = await world.open(fn('sound'));
    await world.until(() => page.firstLoad.loaded);
    await page.updateComplete;
    const row = page.shadowRoot!.querySelector('[data-role="tempTolerance"] .value');
    // A missing row gives undefined, turned into null here to match the table's entry for the
    // switched-off case.
    expect(row?.textContent?.trim() ?? null).toBe(shown);
  });
});

describe('curves page', () => {
  it('reads the curves, signed nodes included, and rebuilds a series after a point write', async () => {
    const page = await world.open(charts('heat'));
    await world.until(() => page.firstLoad.loaded);
    expect(page.heat.loop1[0]).toEqual([-20, 45]);
    expect(page.heat.range).toEqual([-20, 15]);
    await page.setPoint('heatCurveTe1', -25);
    expect(unit().get(19, 95)).toBe(-25);
    // Circuit 2 moves as well, because both circuits take their first Te from heatCurveTe1; only
    // the Tw values, 45 and 50, are their own.
    expect(page.heat.loop2[0]).toEqual([-25, 50]);
    unit().failItem(20, 0);
    await page.setPoint('heatCurveTw1', 44);
    // The refused 44 never enters the values, so the curve keeps 45.
    expect(page.values.heatCurveTw1).toBe(45);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('shows "--" for a node the unit never sent as a reading, and leaves it out of the curve', async () => {
    unit().put(20, 0, 'warm'); // heatCurveTw1: no number
    unit().put(19, 96, null); // heatCurveTe2: none
    unit().put(19, 93, 1); // the curve on: its point list shows
    const page = await world.open(charts('heat'));
    await world.until(() => page.firstLoad.loaded);
    await page.updateComplete;
    const row = (name: string) =>
      page.renderRoot.querySelector(`[data-point="${name}"] .value`)?.textContent?.trim();
    expect([row('heatCurveTw1'), row('heatCurveTe2'), row('heatCurveTw2')]).toEqual(['--℃', '--℃', '41℃']);
    // A point whose Tw is unknown stays in the series with undefined, while one whose Te is
    // unknown has no place on the axis and is dropped, as the next line shows.
    expect(page.heat.loop1[0]).toEqual([-20, undefined]);
    expect(page.heat.loop1.map(([te]) => te)).toEqual([-20, 0, 7, 15]);
  });

  it('sets each circuit apart under its switch; derives no layout or bounds from what the unit has not said', async () => {
    const shown = async () => {
      const page = await world.open(charts('heat'));
      await world.until(() => page.firstLoad.loaded);
      await page.updateComplete;
      const all = (sel: string) => [...page.renderRoot.querySelectorAll(sel)];
      // The slider exists only while circuit 1's curve is off, hence the optional access from here
      // on.
      const slider = page.renderRoot.querySelector('[data-role="target-1"]');
      // The slider is an element with its own update cycle; its bounds are in its shadow root only
      // once it has rendered too.
      await (slider as (HTMLElement & { updateComplete?: Promise<unknown> }) | null)?.updateComplete;
      // querySelectorAll returns document order whatever the order in the selector, so the list
      // reflects the layout. Point rows carry data-point instead of data-role and are left out.
      return {
        parts: all('.caption, .help, .row[data-role], .divider').map((e) =>
          e.matches('.row') ? e.getAttribute('data-role') : e.className,
        ),
        bounds: slider?.shadowRoot?.querySelector('.bounds')?.textContent?.replace(/\s+/g, ' ').trim(),
      };
    };
    expect(await shown()).toEqual({
      parts: ['help', 'caption', 'heatingCurveOn', 'divider', 'caption', 'dualHeatingCurveOn', 'divider'],
      bounds: '30 50',
    });
    await world.reset({ productId: P, deviceId: D });
    unit().put(20, 21, 65535); // the dual-temperature switch: a torn word
    unit().put(5, 83, 9); // circuit 1: no terminal type the unit has
    // Without a known dual switch, circuit 1 stands alone with no help text, and without a known
    // terminal type sliderRange gives nothing, so both bounds show as dashes.
    expect(await shown()).toEqual({ parts: ['heatingCurveOn'], bounds: '-- --' });
  });

  it("reads each of its chart's axis labels and its slider's bounds as a figure of its own", async () => {
    const page = await world.open(charts('heat'));
    await world.until(() => page.firstLoad.loaded);
    await page.updateComplete;
    const chart = deepQuery('dev-chart-view', page)[0] as DevChartView;
    await world.until(() => chart.dataset['drawn'] !== undefined);
    await chart.rendered;
    const text = deepText(page);
    // Circuit 1's bounds (30 and 50), the chart's Te ends (-20 and 15) and its Tw ticks.
    expect(text).toMatch(/-20\D+15/);
    // Labels that run together make long digit runs: 30 and 50 would read as 3050, four digits,
    // which this filter catches.
    expect(text.match(/\d+/g)?.filter((n) => n.length > 3)).toEqual([]);
  });
});

describe('a first read the unit does not answer', () => {
  it.each<[string, () => HTMLElement & { firstLoad: FirstLoad }]>([
    ['control', control('auto')],
    ['function', fn('sound')],
    ['charts', charts('cold')],
    ['time', () => Object.assign(new Cube18TimePage(), { fromType: 'sleep' })],
    ['editor', () => Object.assign(new Cube18SaveTimePage(), { fromType: 'sound', checkWeek: '1' })],
  ])('%s: says so with no control, and reads again by itself', { timeout: 20000 }, async (_, make) => {
    // The unit must be silent before the page opens, or the first read would succeed at once.
    unit().silent = true;
    const page = await world.open(make);
    await world.until(() => page.firstLoad.failed, 8000);
    // A zero timeout lets queued promise work, including Lit's render, finish before the DOM is
    // searched.
    await new Promise((r) => setTimeout(r, 0));
    const root = page.shadowRoot!;
    // A missing view gives undefined, so this demands both that the view exists and that it is in
    // its failed state.
    expect(root.querySelector('dev-load-state-view')?.failed).toBe(true);
    // A control shown before any answer would present defaults as if they were the unit's
    // settings.
    expect(root.querySelector('zn-switch, .row, .day, zn-number-picker')).toBeNull();
    unit().silent = false;
    await world.until(() => page.firstLoad.loaded, 8000, 'a read with no tap');
    await new Promise((r) => setTimeout(r, 0));
    expect(root.querySelector('dev-load-state-view')).toBeNull();
  });
});

describe('the setting pages leave nothing behind', () => {
  // The table holds factories, so no page is built while the tests are being collected.
  it.each([
    ['setting', () => new Cube18SettingPage()],
    ['control', control('heatOrCold')],
    ['function', fn('germ')],
    ['charts', charts('cold')],
  ])('%s', async (_, make) => {
    await world.expectNoLeaks(make);
  });
});
