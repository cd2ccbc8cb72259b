/*
 * Tests the home and history pages against a simulated unit and cloud held by `world`. A case
 * changes the unit (`put`, `failItem`, `setProperty`) or the cloud (`failing`, `latencyMs`) and
 * waits for the page to follow. `openHome` returns only once the room humidity, the cloud record
 * and the cards are there, so cases about missing data open the page themselves. Fake timers and
 * spies are undone in `finally`, so a failed check does not spoil the next case.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ENVIRONMENT_POLL_MS } from '../../../device/dehumidifier/dehumidifier-home-page';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { DehumidifierInfo } from '../model/dehumidifier-info';
import { DehHomePage } from './home-page';
import { DehHistoryPage } from './history-page';

const P = 'p1008';
const D = 'dh-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

const openHome = () =>
  world.open(() => new DehHomePage(), {
    // Read, and the cards drawn: they load after the first frame.
    until: (page) =>
      page.inHumidity !== undefined &&
      page.deviceData !== undefined &&
      page.shadowRoot?.querySelector('.bottom-space') != null,
  });
const stackOf = (page: DehHomePage) => page.renderRoot.querySelector('dev-dh-humidity-stack');

describe('dehumidifier home page', () => {
  it('reads the unit and the cloud record when it opens', async () => {
    const page = await openHome();
    expect([page.power, page.humidity, page.level, page.mode, page.inHumidity]).toEqual([true, 55, 4, 2, 68]);
    expect([page.preFilterTime, page.acFilterTime, page.dehumidify]).toEqual([2880, 1200, 1.3]);
    // The time counts as hours left: 2880 / 24 gives 120 days, and 2880 of a life of 4320 is 66.7
    // %, cut to 66.
    expect(page.filterLeft(page.preFilterTime, page.preFilterLife)).toEqual({ percent: 66, days: 120 });
    await world.until(() => page.histories !== undefined);
    // Point 0 is now, and its 68 is the room humidity the unit reported.
    expect(page.histories![0]!.value).toBe(68);
  });

  it('asks for the 24 hours again by itself after a failed request, until they come', async () => {
    world.cloud.failing = /statistic|property/;
    const page = await world.open(() => new DehHomePage());
    await world.until(() => page.historyLoad.failed);
    expect(page.histories).toBeUndefined();
    world.cloud.failing = undefined;
    // Nothing in the test asks again; the longer limit leaves room for the page's own retry.
    await world.until(() => page.histories !== undefined, 6000);
    expect(page.histories![0]!.value).toBe(68);
  });

  it('shows no dehumidifying amount while the cloud record has not come', async () => {
    world.cloud.failing = /device\/deviceinfo\//;
    try {
      const page = await world.open(() => new DehHomePage());
      // Waits until the header is drawn and the record's request has ended, so the "--" below is
      // the settled state and not a passing one during loading.
      await world.until(() => stackOf(page) !== null && !page.deviceDataLoading);
      await page.updateComplete;
      const stack = stackOf(page)!;
      expect([page.power, page.dehumidify, stack.secondText, stack.look?.note]).toEqual([
        true,
        undefined,
        '--',
        undefined,
      ]);
    } finally {
      world.cloud.failing = undefined;
    }
  });

  it('shows a reading the unit left unanswered as unknown, not as a value worked out from a starting one', async () => {
    // Power, the room humidity, the HEPA alarm and the primary filter's use go unanswered.
    for (const [siid, piid] of [
      [2, 1],
      [4, 1],
      [3, 1],
      [3, 4],
    ] as const)
      unit().failItem(siid, piid);
    // `openHome` would wait in vain here, since it needs an `inHumidity` that this unit does not
    // answer.
    const page = await world.open(() => new DehHomePage(), {
      until: (p) => p.deviceData !== undefined && p.shadowRoot?.querySelector('.bottom-space') != null,
    });
    const stack = stackOf(page)!;
    // Off would be no amount at all: unknown is "--", and no bottles line.
    expect([page.dehumidify, page.capacity, stack.secondText, stack.look?.note]).toEqual([
      1.3,
      undefined,
      '--',
      undefined,
    ]);
    expect([stack.humidity, stack.status]).toEqual([undefined, '--']);
    const row = (r: string) =>
      page.renderRoot.querySelector<HTMLElement & { titleText?: string; subtitle?: string }>(`.filter-${r}`)!;
    expect([row('primary').titleText, row('primary').subtitle, row('hepa').subtitle]).toEqual([
      '初效过滤器剩余--%',
      '--',
      '--',
    ]);
    // The carbon filter was answered: its share left is worked out as before.
    expect(row('carbon').titleText).toMatch(/\d+%$/);
    // Once the unit says it is on, the record's amount shows.
    page.props.applyNamed(new Map([['power', true]]));
    // The record held 1.3 all along; only the unknown power kept it from being shown.
    await world.until(() => stackOf(page)!.secondText === '1.3');
  });

  it('applies each pushed field on its own: a bad one is skipped, the rest applied', async () => {
    const page = await openHome();
    // "maybe", "x" and -3 do not fit their properties, so power, mode and time keep true, 2 and
    // 2880. The loose reading takes 5.0 as 5 and "true" as true.
    page.props.applyNamed(
      new Map<string, unknown>([
        ['power', 'maybe'],
        ['mode', 'x'],
        ['level', 5.0],
        ['filterAlarm', 'true'],
        ['preFilterTime', -3],
        ['inHumidity', 41],
      ]),
    );
    expect([
      page.power,
      page.mode,
      page.level,
      page.filterAlarm,
      page.preFilterTime,
      page.inHumidity,
    ]).toEqual([true, 2, 5, true, 2880, 41]);
    world.devices.setProperty(P, D, 2, 4, 3);
    await world.until(() => page.mode === 3);
  });

  // Reads the slider inside the mode card. Page, card and slider render one after the other, so
  // each update is awaited before looking one level deeper; otherwise the value could be that of
  // the previous state.
  const levelSlider = async (page: DehHomePage) => {
    await page.updateComplete;
    const card = page.renderRoot.querySelector('deh-mode-card')!;
    await card.updateComplete;
    const slider = card.renderRoot.querySelector<HTMLElement & { value?: number }>(
      'dev-dh-title-slider.level',
    )!;
    await (slider as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    return { value: slider.value, label: slider.shadowRoot!.querySelector('zn-slider')!.label };
  };

  it.each([
    ['a level the unit does not have', 9],
    ['no level yet', undefined],
  ])('draws no fan level for %s', async (_what, level) => {
    const page = await openHome();
    world.devices.setProperty(P, D, 2, 4, 3);
    await world.until(() => page.mode === 3);
    // Both 9 and 1e12 lie outside the 2 to 6 of the `level` property. The page then gives up the
    // level it had, unlike with a value of the wrong kind, where the old one stays.
    if (level !== undefined) world.devices.setProperty(P, D, 2, 3, level);
    else page.props.applyNamed({ level: 1e12 });
    await world.until(() => page.level === undefined);
    expect(await levelSlider(page)).toEqual({ value: undefined, label: '--' });
  });

  it.each([
    // mode, level from the unit, where the slider stands
    [2, 2, 4], // powerful dehumidifying starts at level 4
    [3, 2, 2],
    [2, 5, 5],
  ])('in mode %i a level of %i stands at %i, never below the range', async (mode, level, shown) => {
    const page = await openHome();
    world.devices.setProperty(P, D, 2, 4, mode);
    world.devices.setProperty(P, D, 2, 3, level);
    // The page keeps the level the unit reported, even 2 in mode 2; it is only the slider that is
    // raised to 4.
    await world.until(() => page.mode === mode && page.level === level);
    expect((await levelSlider(page)).value).toBe(shown);
  });

  it('takes the record field by field; a life absent from it counts as a new filter', async () => {
    const page = await openHome();
    // "long" is of the wrong kind, so the page keeps its 4320; 100.7 is cut to 100, while the
    // amount keeps its fraction.
    page.updateDeviceInfo(
      DehumidifierInfo.fromJson({ pre_filter_life: 'long', ac_filter_life: 100.7, dehumidify: 0.4 }),
    );
    expect([page.preFilterLife, page.acFilterLife, page.dehumidify]).toEqual([4320, 100, 0.4]);
    page.updateDeviceInfo(DehumidifierInfo.fromJson({}));
    // The absent life falls back to 4320 hours and the time of 9000 is capped at it, which gives
    // 100 % and 4320 / 24 = 180 days.
    expect(page.filterLeft(9000, page.preFilterLife)).toEqual({ percent: 100, days: 180 });
  });

  it('stores a write only once the unit accepted it, sends nothing for the stored value, and names the failure', async () => {
    const page = await openHome();
    await page.setHumidity(60);
    expect([page.humidity, unit().get(2, 2)]).toEqual([60, 60]);
    // From here the unit refuses the humidity, so the 70 below must reach neither side and both
    // stay at 60.
    unit().failItem(2, 2);
    await page.setHumidity(70);
    expect([page.humidity, unit().get(2, 2)]).toEqual([60, 60]);
    expect(ToastUtils.currentText).toBe('湿度设置失败');
    // Mode 2 is already the stored one, so the number of requests must not move.
    const before = world.cloud.state.requests.length;
    await page.setMode(2);
    expect(world.cloud.state.requests.length).toBe(before);
    // `setPower` takes no value: it writes the opposite of the stored power, which is true here,
    // so both sides end at false.
    await page.setPower();
    expect([page.power, unit().get(2, 1)]).toEqual([false, false]);
  });

  it('reads the room humidity every 30 s until it closes', async () => {
    // Only the interval functions are faked; other timers go on in real time, and the poll moves
    // only when the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = await openHome();
      unit().put(4, 1, 44);
      vi.advanceTimersByTime(ENVIRONMENT_POLL_MS);
      await world.until(() => page.inHumidity === 44);
      await world.close();
      // A new value and a whole further period after the close: a page still polling would pick up
      // 47, so 44 shows that the interval has ended.
      unit().put(4, 1, 47);
      vi.advanceTimersByTime(ENVIRONMENT_POLL_MS);
      await world.drain();
      expect(page.inHumidity).toBe(44);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new DehHomePage());
  });
});

describe('dehumidifier history page', () => {
  // The humidity is set inside the factory, before the page opens, so that it is in place for the
  // first load.
  async function openHistory(humidity?: number) {
    const page = await world.open(() => {
      const p = new DehHistoryPage();
      p.currentHumidity = humidity;
      return p;
    });
    await world.until(() => page.histories !== undefined);
    return page;
  }

  it('matches the day grid, fills point 0 from the opener and follows pushes', async () => {
    const page = await openHistory(61);
    expect(page.histories).toHaveLength(page.times.length);
    expect(page.histories![0]!.value).toBe(61);
    // -1 marks a point without a value, so at least one older point must have been filled from the
    // cloud.
    expect(page.histories!.slice(1).some((p) => p.value !== -1)).toBe(true);
    world.devices.setProperty(P, D, 4, 1, 52);
    await world.until(() => page.histories![0]!.value === 52);
  });

  it('without a humidity from the opener leaves point 0 missing', async () => {
    // At a whole or half hour "now" is itself a grid time the cloud has a value for.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:17 lies between two half-hour grid times, so no cloud value falls on point 0 and it stays
    // at -1.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 17));
    try {
      const page = await openHistory();
      expect(page.histories![0]!.value).toBe(-1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('switches range only when no request is pending and the range is another', async () => {
    const page = await openHistory();
    const requests = () =>
      world.cloud.state.requests.filter((r) => r.path.startsWith('device/property')).length;
    const n = requests();
    // The day is already shown, so this click must not add to the count.
    page.clickHistory('day');
    // The delay keeps the week's request open while the month is clicked. That click is ignored:
    // the type stays "week" and the total grows by one.
    world.cloud.latencyMs = 50;
    page.clickHistory('week');
    page.clickHistory('month');
    expect(page.historyType).toBe('week');
    await world.until(() => !page.isLoading);
    expect(requests()).toBe(n + 1);
    expect(page.histories).toHaveLength(page.times.length);
  });

  it.each([
    ['home page', (): HTMLElement => new DehHomePage()],
    ['history page', (): HTMLElement => new DehHistoryPage()],
  ])('the %s abandons its history request when it closes', async (_, make) => {
    // The spy lets the real call through and only records it, which gives the test the token the
    // page passed.
    const history = vi.spyOn(DeviceCommonApi, 'getDeviceStatistics');
    try {
      // The delay makes sure the request is still open when the page closes; without it the answer
      // could arrive first and leave nothing to abandon.
      world.cloud.latencyMs = 200;
      await world.open(make);
      await world.until(() => history.mock.calls.length > 0);
      await world.close();
      const token = history.mock.calls[0]![1]?.cancelToken;
      // The token may be a controller or an object with its own `aborted`, so both forms are read;
      // with no token the result is undefined and the check fails.
      expect(token instanceof AbortController ? token.signal.aborted : token?.aborted).toBe(true);
    } finally {
      history.mockRestore();
      world.cloud.latencyMs = 0;
    }
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new DehHistoryPage());
  });
});
