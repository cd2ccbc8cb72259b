/*
 * Tests the engineering unit's model functions, home page and settings pages against a simulated
 * cloud. A page test shapes the device record first, opens the page, calls its handlers and then
 * compares the control writes the cloud logged with the page's own state. Failures are staged by
 * setting a pattern on the cloud, and clearing it lets requests through again.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../device/testing/package-routes';
import type { JsonMap } from '../../common/model/json-read';
import { useDevicePageWorld } from '../../device/testing/use-device-page-world';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import { S } from './l10n/s';
import { AirfreshStatus } from './model/airfresh-status';
import { AQIUtil, filterPercent } from './model/aqi-util';
import { AfeEcoSettingPage } from './pages/eco-setting-page';
import { HomePage } from './pages/home-page';
import { AfeSettingPage } from './pages/setting-page';
import { Routers } from './routes';

const UNIT = { productId: 'p1012', deviceId: 'afe-0001', device: { resource_id: 1012 } };
const world = useDevicePageWorld(() => reset());

const record = () => world.deviceRecord();
/**
 * Keeps just this unit's control calls with action 4, so status reads on the same path do not
 * count as writes. The result follows the order of the request log, which lets tests check
 * sequence as well as content.
 */
const writes = () =>
  world.cloud.state.requests
    .filter((r) => r.path === 'control/product/p1012/device/afe-0001' && (r.body as JsonMap)['action'] === 4)
    .map((r) => (r.body as { data?: unknown }).data);

/**
 * Extra device fields are merged over the standard unit, so a test can call this again to get a
 * variant such as a shared one. The routes are installed here because opening the settings
 * navigates by path.
 */
async function reset(device: Record<string, unknown> = {}) {
  await world.reset({ ...UNIT, device: { ...UNIT.device, ...device } });
  appRouteTable(Routers);
}

/**
 * The status is merged into the record before the page opens, so the first read already returns
 * it. Fields a test does not name keep the values the record had.
 */
async function openPolled(status: JsonMap = {}): Promise<HomePage> {
  Object.assign(record().device_status, status);
  const page = await world.open(() => new HomePage());
  // Read, and the body drawn: its code loads after the first frame.
  await world.until(() => page.props.has('power') && page.renderRoot.querySelector('zn-mode-list') !== null);
  return page;
}

describe('engineering fresh-air records and bands', () => {
  // The two known keys are read, the unknown one is dropped, and toJson still lists all 24 keys
  // although 22 have no value.
  it('reads 24 whole numbers and refuses a mistyped one', () => {
    const s = AirfreshStatus.fromJson({ power: 1, ext6: 3, extra: 'x' });
    expect([s.get('power'), s.get('ext6'), s.get('fanspeed')]).toEqual([1, 3, undefined]);
    expect(Object.keys(s.toJson())).toHaveLength(24);
    expect(() => AirfreshStatus.fromJson({ power: 'on' })).toThrow();
  });

  // The values sit on the band edges: a lower bound belongs to the band it opens, so 49 is still
  // the first band and 50 is already the second.
  it.each([
    [49, 'airFresh', '#90c132'],
    [50, 'airGood', '#d6ae2b'],
    [149, 'airPollutedSlightly', '#f19725'],
    [199, 'airPollutedMiddle', '#e03826'],
    [299, 'airPollutedBad', '#5f549e'],
    [300, 'airPollutedHeavy', '#621741'],
  ] as const)('AQI %i is %s', (aqi, key, colour) => {
    expect(AQIUtil.getDescrition(S.current, aqi)).toBe(S.current[key]);
    expect(AQIUtil.colorOf(aqi)).toBe(colour);
  });

  // The band is found by comparing texts and the language is a separate argument, so one text
  // object serves both languages here. A text that matches no band falls back to 30.
  it('sizes the band pill by language and band', () => {
    const s = S.current;
    expect(AQIUtil.getDescriptionWidth(s, s.airGood, 'zh')).toBe(30);
    expect(AQIUtil.getDescriptionWidth(s, s.airPollutedBad, 'zh')).toBe(55);
    expect(AQIUtil.getDescriptionWidth(s, s.airPollutedSlightly, 'en')).toBe(100);
    expect(AQIUtil.getDescriptionWidth(s, 'other', 'en')).toBe(30);
  });

  // 90 is a full filter, so 45 gives 45 * 100 / 90 = 50.
  it.each([
    [45, 50],
    [0, 0],
    [90, 100],
  ])('filter life %i shows %i %%', (life, percent) => {
    expect(filterPercent(life)).toBe(percent);
  });
});

describe('engineering fresh-air home page', () => {
  // Tiles count from 1 and fanspeed from 0: fanspeed 2 is tile 3, and tapping tile 1 writes 0.
  // Tapping tile 3 first sends nothing because it is already the latest choice.
  it('shows the level, writes a new one and nothing for the current one', async () => {
    const page = await openPolled({ power: 1, fanspeed: 2 });
    expect([page.power, page.mode, page.selection]).toEqual([true, 3, [0, 3]]);
    await page.setMode(3);
    expect(writes()).toEqual([]);
    await page.setMode(1);
    expect(writes()).toEqual([{ source: 'manual', fanspeed: 0 }]);
    expect([page.mode, page.selection, page.lastLevel]).toEqual([1, [0, 1], 1]);
    await world.close();
  });

  it('ignores levels while off and switches on to the remembered level', async () => {
    const page = await openPolled({ power: 0 });
    expect([page.mode, page.selection]).toEqual([0, []]);
    await page.setMode(2);
    expect(writes()).toEqual([]);
    // Switching on sends power alone, with no fan level. The tile 2 seen afterwards comes from the
    // fanspeed already in the record.
    await page.setMode(0);
    expect(writes()).toEqual([{ source: 'manual', power: 1 }]);
    // On again, the tiles show the level the unit holds.
    expect([page.power, page.selection]).toEqual([true, [0, 2]]);
    await world.close();
  });

  // Power 2 is neither on nor off: mode returns 0 only for power 0, so it still gives the level,
  // while selection needs exactly 1 and stays empty.
  it('takes no level from a unit in a state other than on, and its power tile switches it on', async () => {
    const page = await openPolled({ power: 2, fanspeed: 1 });
    expect([page.power, page.mode, page.selection]).toEqual([false, 2, []]);
    await page.setMode(3);
    expect(writes()).toEqual([]);
    await page.setMode(0);
    expect(writes()).toEqual([{ source: 'manual', power: 1 }]);
    await world.close();
  });

  it('takes the ratio the settings hand back', async () => {
    const page = await openPolled({ power: 1, swap_rat: 40 });
    const routes = AppNavigator.instance.routes.length;
    // Not awaited yet: openSettings finishes only when the settings page is popped, so waiting
    // here would block the test.
    const opened = page.openSettings();
    await world.until(() => AppNavigator.instance.routes.length > routes);
    expect(AppNavigator.instance.topRoute?.settings.name).toBe('/airfresh_engi/setting?swap_rat=40');
    // The cloud is out: the ratio comes from the settings alone.
    world.cloud.failing = /./;
    AppNavigator.instance.pop('70');
    await opened;
    expect(page.ratio).toBe(70);
    await world.close();
  });

  it('a level tapped while the unit is being switched on still goes out', async () => {
    const page = await openPolled({ power: 0, fanspeed: 0 });
    // Both taps start before either write is answered. The level passes because setMode checks the
    // latest power choice, already on, and not the last value the unit reported.
    await Promise.all([page.setMode(0), page.setMode(3)]);
    expect(writes()).toEqual([
      { source: 'manual', power: 1 },
      { source: 'manual', fanspeed: 2 },
    ]);
    await world.close();
  });

  it('tells a failed power write and keeps its state', async () => {
    const page = await openPolled({ power: 1 });
    // The pattern hits the control call alone. Power is written without the optimistic option, so
    // the page has no new value to take back.
    world.cloud.failing = /control\/product/;
    await page.setMode(0);
    expect(ToastUtils.currentText).toBe(S.current.toast_set_power);
    expect(page.power).toBe(true);
    await world.close();
  });

  it('says a status read failing on open, draws no tile on, and recovers with no tap', async () => {
    record().device_info['city'] = '';
    // The device record still loads; only the status read fails. With no earlier status to fall
    // back on, that is enough to fail the whole load.
    world.cloud.failing = /control\/product/;
    const page = await world.open(() => new HomePage(), { until: (p) => p.dataLoad.failed });
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')!.failed).toBe(true);
    expect([page.props.has('power'), page.selection]).toEqual([false, []]);
    world.cloud.failing = undefined;
    await world.until(() => page.props.has('power') && page.infoApplied, 8000, 'a load with no tap');
    expect(page.subtitle).toMatch(/^-- \| 室外aqi指数 \d+$/);
    await world.close();
  });

  // Once any status value is held, a failed status read no longer throws, so the load counts as
  // good and the old figures stay.
  it('keeps the status it had when a later status read fails', async () => {
    const page = await openPolled({ power: 1, fanspeed: 2, ext3: 45 });
    world.cloud.failing = /control\/product/;
    await page.getDeviceData();
    expect([page.dataLoad.failed, page.selection, page.filterLife]).toEqual([false, [0, 3], 45]);
    await world.close();
  });

  // With no power reading yet, the unit counts as on, so the toggle sends 0. The tiles themselves
  // are drawn only from a real reading.
  it('counts the unit as on before its first status: the power tile turns it off', async () => {
    world.cloud.failing = /./;
    const page = await world.open(() => new HomePage(), { until: (p) => p.dataLoad.failed });
    world.cloud.failing = undefined;
    await page.setMode(0);
    expect(writes()).toEqual([{ source: 'manual', power: 0 }]);
    await world.close();
  });

  // Searches the subtitle and the rendered text together, since a missing reading has to appear as
  // dashes in both places.
  it('shows no starting values beside a failed load', async () => {
    world.cloud.failing = /./;
    const page = await world.open(() => new HomePage(), { until: (p) => p.dataLoad.failed });
    await page.updateComplete;
    const shown = page.subtitle + (page.renderRoot.textContent ?? '');
    expect(shown).not.toMatch(/49|0%/);
    expect(page.subtitle).toBe('-- | 室外aqi指数 --');
    await world.close();
  });

  it('keeps a mistyped field at its last value and shows no figure for an implausible one', async () => {
    const page = await openPolled({ power: 1, fanspeed: 2, ext3: 45 });
    // Three cases in one reply: the mistyped power keeps its old 1, the valid fanspeed 0 becomes
    // level 1, and the filter life lies outside 0 to 90 and so becomes no reading.
    Object.assign(record().device_status, { power: 'on', fanspeed: 0, ext3: 1e12 });
    await page.getDeviceData();
    // The simulated cloud's AQI drifts with the time: an implausible one is given here.
    page.onApplyData({ record: { device_info: { aqi: 1e12 } } });
    await page.updateComplete;
    expect([page.power, page.mode, page.filterLife, page.aqi]).toEqual([true, 1, undefined, undefined]);
    expect(page.renderRoot.querySelector('[data-role="filter-life"]')!.textContent).toBe('--%');
    expect(page.renderRoot.querySelector('[data-role="aqi"]')!.textContent).toBe('--');
    // A level the unit does not have is no level.
    record().device_status['fanspeed'] = 7;
    // fanspeed 7 is outside 0 to 2, so the level is undefined and only the power tile stays
    // selected.
    await page.getDeviceData();
    expect([page.mode, page.selection]).toEqual([undefined, [0]]);
    await world.close();
  });

  it.each([
    ['ending on the new level', 1, 0],
    ['ending back on the level it started on', 3, 2],
  ])('a dozen fast level taps %s leave the unit on the last', async (_what, last, fanspeed) => {
    const page = await openPolled({ power: 1, fanspeed: 2 });
    // The delay keeps earlier writes under way while later taps arrive, so the taps really
    // overlap.
    world.cloud.latencyMs = 30;
    const taps: Promise<void>[] = [];
    // The last tap is i = 11. When last is 1, odd taps pick level 1 and even ones level 3; when
    // last is 3, the two swap. Either way the final tap is last.
    for (let i = 0; i < 12; i++) taps.push(page.setMode(i % 2 === (last === 1 ? 1 : 0) ? 1 : 3));
    await Promise.all(taps);
    // Checks what the unit ends up with, not how many writes went out.
    expect(record().device_status['fanspeed']).toBe(fanspeed);
    await world.close();
  });

  it('writes nothing to a unit the control call says is offline, and says so', async () => {
    const page = await openPolled({ power: 1, fanspeed: 1 });
    record().device_info['state'] = 'OFFLINE';
    await page.getDeviceData();
    expect(page.online.online).toBe(false);
    // The unit is on level 2, so tile 1 is a real change and is held back only because the unit is
    // offline.
    await page.setMode(1);
    expect(writes()).toEqual([]);
    expect(ToastUtils.currentText).toBe(S.current.toast_set_speed);
    await world.close();
  });

  // A life of 0 is a reading, not a missing one, so it shows as 0% and gets the warning colour.
  it('shows the filter life in red once it is used up', async () => {
    const page = await openPolled({ ext3: 0 });
    await page.updateComplete;
    const life = page.renderRoot.querySelector<HTMLElement>('[data-role="filter-life"]')!;
    expect(life.textContent).toBe('0%');
    expect(life.getAttribute('style')).toContain('color');
    await world.close();
  });
});

describe('engineering fresh-air settings', () => {
  it('has no ratio row on a shared unit', async () => {
    await reset({ share: true });
    const page = await world.open(() => new AfeSettingPage('40'));
    expect(page.rows).toEqual([]);
    await world.close();
  });

  it('hands no ratio back when none was set: the one it opened with may be the home default', async () => {
    const page = await world.open(() => new AfeSettingPage('10'));
    // Replaces back on the parent prototype, so the page's own back still runs and the value it
    // passes up is recorded. The prototype is shared with other pages, hence the restore at the
    // end.
    const up = vi
      .spyOn(Object.getPrototypeOf(AfeSettingPage.prototype) as { back(r?: unknown): void }, 'back')
      .mockImplementation(() => undefined);
    page.back();
    expect(up).toHaveBeenCalledWith(undefined);
    up.mockRestore();
    await world.close();
  });

  it('starts the ratio at its stop and writes a released one through the control call', async () => {
    const page = await world.open(() => new AfeEcoSettingPage('40'));
    const slider = page.shadowRoot!.querySelector('zn-slider')!;
    expect([slider.value, slider.divisions]).toEqual([40, 8]);
    // Ending the drag is what sends the value; the write is then awaited through the request log.
    slider.onChangeEnd!(70);
    await world.until(() => writes().length > 0);
    expect(writes()).toEqual([{ source: 'manual', swap_rat: 70 }]);
    expect(page.ratio).toBe(70);
    await world.close();
  });

  it('leave nothing behind', async () => {
    await world.expectNoLeaks(() => new HomePage());
    await world.expectNoLeaks(() => new AfeSettingPage('40'));
    await world.expectNoLeaks(() => new AfeEcoSettingPage('40'));
  });
});
