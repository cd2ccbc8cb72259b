/*
 * Runs the real home page against a simulated unit and cloud and checks what the page holds, draws
 * and sends. Each test opens the page, changes the simulated side, waits for a condition and then
 * looks at the mirror, the rendered text or the unit's stored values. `unit().put` prepares values
 * for the next read, `setProperty` delivers a change with no read by the test, and `applyNamed`
 * feeds named values straight to the page's property controller. Page and nested elements render
 * separately, so a check on nested content often needs a second wait after the page's own update.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceS } from '../../../device/l10n/device-s';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { appRouteTable } from '../../../device/testing/package-routes';
import { Routers as DeviceRouters } from '../../../device/routes';
import { Routers } from '../routes';
import { Cube18HomePage } from './home-page';
import { cube18Props } from '../model/cube18-props';
import { HOME_READ_NAMES } from '../model/home-state';
import { deepQuery, deepText, findElement } from '../../../device/testing/find-element';
import { Cube18BladePanel } from '../views/blade-panel';
import { Cube18ModeDialog } from '../views/mode-dialog';

const P = 'p1023';
const D = 'hpc18-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

/**
 * Waits until the values, the cloud record and the body's module are all there. Tests of a failing
 * start open the page directly, since this condition would not come true for them.
 */
const openHome = () => world.open(() => new Cube18HomePage(), { until: (page) => page.bodyShown });

/**
 * Searches the page's own render root only; content inside a nested element's shadow root needs
 * `deepQuery` or that element's `shadowRoot`.
 */
const shadow = (page: Cube18HomePage, sel: string) => page.renderRoot.querySelector(sel);

describe('cube 18 kW home page', () => {
  it('reads the unit, derives the cards, the status, the icons and fetches the faults', async () => {
    const page = await openHome();
    expect([
      page.mirror.mode,
      page.mirror.coolHeatTemp,
      page.mirror.heatCurveTe1,
      page.mirror.PowerConsumeDay,
    ]).toEqual([5, 35, -20, 12.3]);
    // Circuit 1 is set by a slider while circuit 2 follows its heating curve, so one opening
    // covers both kinds of circuit card.
    expect([...page.cards.flags]).toEqual(['heat1Slider', 'heat2Curve', 'water']);
    expect(page.statusText).toBe('制热中');
    expect(page.icons).toEqual(['lownoise']);
    // The body does not wait for the fault list, so the list gets its own wait and the page one
    // more render.
    await world.until(() => page.faults?.length === 2);
    await page.updateComplete;
    expect(shadow(page, '[data-role="fault"]')?.textContent).toContain('2');
    expect(page.info?.iconUrl).toMatch(/^data:image/);
  });

  it('applies a push from the open device only; a bad field is skipped alone and the rest applied', async () => {
    const page = await openHome();
    // Good and bad values share one batch on purpose: if a bad one aborted the batch, the later
    // ones would be missing from the mirror.
    page.props.applyNamed(
      new Map<string, unknown>([
        ['fault', 4],
        ['mode', null],
        ['setWaterTemp', 'hot'],
        ['roomTemp', 5150],
        ['coldCurveTw3', null],
        ['heatCurveTe1', 65516],
        ['loop2TerminalType', 1],
      ]),
    );
    // Mode stays 5 after null and the water target stays 48 after a word, while null clears the
    // curve point to undefined. A raw temperature is hundredths with an offset of 30: 5150 gives
    // 51.5 - 30 = 21.5, held as 21. A curve temperature is a signed 16-bit number: 65516 - 65536 =
    // -20.
    const m = page.mirror;
    expect([
      m.fault,
      m.mode,
      m.setWaterTemp,
      m.roomTemp,
      m.coldCurveTw3,
      m.heatCurveTe1,
      m.loop2TerminalType,
    ]).toEqual([4, 5, 48, 21, undefined, -20, 1]);
    // Applied by mistake, 9000 would read as 90 - 30 = 60. Draining first gives a wrong update the
    // time to show itself before the value is checked.
    world.devices.setProperty(P, 'other-device', 12, 2, 9000);
    await world.drain();
    expect(page.mirror.coolHeatTemp).toBe(35);
    page.props.applyNamed(
      new Map<string, unknown>([
        ['powerOn', 'on'],
        ['mode', 3],
        ['coolHeatTemp', 4200],
      ]),
    );
    // The word for power is skipped and leaves 1, while its neighbours apply: 4200 gives 42 - 30 =
    // 12.
    expect([page.mirror.powerOn, page.mirror.mode, page.mirror.coolHeatTemp]).toEqual([1, 3, 12]);
    // The new mode alone swaps the heating cards for cooling ones and drops the water card.
    expect([...page.cards.flags]).toEqual(['cold1Slider', 'cold2Slider']);
    world.devices.setProperty(P, D, 13, 0, 4);
    // `sensors` is computed from the mirror's fault value at each access, so it follows the push
    // without a separate derive step.
    await world.until(() => page.sensors.tank === false);
  });

  it('resets the status to "--" when no activity runs, after a push and after a re-read', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 12, 42, 0);
    await world.until(() => page.statusText === '--');
    // Stored on the unit without a push, so only the explicit re-read can bring it to the page.
    unit().put(12, 41, 1);
    await page.getProps();
    expect(page.statusText).toBe('生活热水制水中');
    unit().put(12, 41, 0);
    await page.getProps();
    expect(page.statusText).toBe('--');
  });

  it('shows the functions in effect under the running state, and nothing once none is', async () => {
    const page = await openHome();
    // Looked up anew at each call, because the line is removed from the panel when no function is
    // in effect and a kept element would hide that.
    const line = () =>
      findElement(Cube18BladePanel, page.renderRoot).shadowRoot!.querySelector('[data-role="in-effect"]');
    world.devices.setProperty(P, D, 13, 36, 1); // sterilization runs
    world.devices.setProperty(P, D, 21, 3, 2); // the smart grid holds the unit
    // The names are joined with a comma and one closing word is added for all of them.
    await world.until(() => page.inEffectText === '杀菌, 智能电网生效中');
    await page.updateComplete;
    await world.until(() => line()?.textContent?.trim() === '杀菌, 智能电网生效中');
    world.devices.setProperty(P, D, 13, 36, 0);
    // A smart grid value of 2 counts as in effect and 1 does not, so this ends the second
    // function.
    world.devices.setProperty(P, D, 21, 3, 1);
    await world.until(() => page.inEffectText === '');
    await world.until(() => line() === null);
  });

  // In the second row the raw values become 93000 / 100 - 30 = 900 °C and 9000000 / 100 = 90,000
  // kWh: well-formed numbers that are still not believable.
  it.each([
    ['words far out of range', 1e12, 1e12],
    ['900 °C, 90,000 kWh', 93000, 9000000],
  ])('shows "--" for implausible readings: %s', async (_, temp, centi) => {
    const page = await openHome();
    unit().put(21, 20, 0);
    const readings: [number, number][] = [
      [12, 0],
      [12, 1],
      [12, 2],
      [12, 11],
      [51, 11],
      [5, 32],
      [5, 35],
    ];
    // Service 5 holds the energy readings, which take the second raw value; all the other entries
    // take the temperature.
    for (const [siid, piid] of readings)
      world.devices.setProperty(P, D, siid, piid, siid === 5 ? centi : temp);
    await world.until(() => page.mirror.ambientTemp === undefined && page.mirror.copMon === undefined);
    await world.drain(4);
    const text = deepText(page);
    // The nines catch the first row's temperature: 1e12 / 100 - 30 = 9999999970 contains 9999999.
    // The check for "--kWh" after it makes sure that the text is not merely empty.
    expect(text).not.toMatch(/900|9,?999,?999|1e\+?12/);
    expect(text).toContain('--kWh');
  });

  // Raw consumption is in hundredths: 1234 is 12.34 and shows 12.3, 1255 is 12.55 and rounds up to
  // 12.6, and 1200 keeps its zero.
  it.each([
    [1234, '12.3kWh'],
    [1200, '12.0kWh'],
    [1255, '12.6kWh'],
    [null, '--kWh'],
  ])("shows today's consumption %s with its one decimal: %s", async (raw, shown) => {
    // Set before the opening, so the first read already brings it.
    unit().put(5, 32, raw);
    const page = await openHome();
    await page.updateComplete;
    const title = deepQuery('[data-role="energy"] .rowTitle', page)[0];
    expect(title?.textContent?.trim()).toBe(shown);
  });

  it('names no mode and says no "off" while the unit sends no mode or power it could hold', async () => {
    const page = await openHome();
    const panel = () => findElement(Cube18BladePanel, page.renderRoot).shadowRoot!;
    world.devices.setProperty(P, D, 19, 31, 1e12);
    world.devices.setProperty(P, D, 19, 30, 'on');
    await world.until(() => page.mirror.mode === undefined);
    await world.drain(4);
    await page.updateComplete;
    expect(shadow(page, '[data-role="mode-text"]')?.textContent?.trim()).toBe('--');
    expect(shadow(page, '[data-role="mode"] img')).toBeNull();
    // An unknown power state must not be shown as off; the later push of a real 0 proves that the
    // pill does say so when it is true.
    expect(panel().querySelector('[data-role="pill"]')?.textContent).not.toContain('关机');
    world.devices.setProperty(P, D, 19, 30, 0);
    await world.until(() => page.mirror.powerOn === 0);
    // The panel renders on its own after the page has handed it the new value, so its own update
    // has to be awaited.
    await findElement(Cube18BladePanel, page.renderRoot).updateComplete;
    expect(panel().querySelector('[data-role="pill"]')?.textContent?.trim()).toBe('关机');
  });

  it('draws no curve it lacks a point of, and no level for a target it lacks', async () => {
    unit().put(20, 33, 'warm'); // dualHeatCurveTw5: circuit 2 follows its curve, one point unread
    unit().put(19, 89, null); // setHeatTemp, circuit 1's target
    const page = await openHome();
    await page.updateComplete;
    // Finds the card again at each call and returns its shadow root, where the chart and the badge
    // live.
    const card = (flag: string) => deepQuery(`[data-card="${flag}"]`, page)[0]!.shadowRoot!;
    expect(card('heat2Curve').querySelector('dev-chart-view')).toBeNull();
    expect(card('heat2Curve').querySelector('[data-role="no-curve"]')).not.toBeNull();
    expect(card('heat1Slider').querySelector('dev-hp-level-badge')).toBeNull();
    // Delivering the missing values shows that the gaps close without a new opening of the page.
    world.devices.setProperty(P, D, 20, 33, 35);
    world.devices.setProperty(P, D, 19, 89, 45);
    await world.until(() => page.mirror.dualHeatCurveTw5 === 35 && page.mirror.setHeatTemp === 45);
    await page.updateComplete;
    await world.until(() => card('heat2Curve').querySelector('dev-chart-view') !== null);
    await world.until(() => card('heat1Slider').querySelector('dev-hp-level-badge') !== null);
  });

  it('shows "--" on a target the unit never reported, and a pushed target as it comes', async () => {
    unit().put(19, 89, 'warm'); // setHeatTemp, circuit 1's target under water control: no number
    unit().put(19, 51, null); // setWaterTemp: none
    const page = await openHome();
    await page.updateComplete;
    const shown = (card: string) =>
      deepQuery(`[data-card="${card}"]`, page)[0]
        ?.shadowRoot?.querySelector('[data-role="value"]')
        ?.textContent?.trim();
    // The water card adds its unit to the placeholder, the circuit card does not.
    expect([shown('heat1Slider'), shown('water')]).toEqual(['--', '--℃']);
    world.devices.setProperty(P, D, 19, 89, 41);
    world.devices.setProperty(P, D, 19, 51, 52);
    await world.until(() => page.mirror.setHeatTemp === 41 && page.mirror.setWaterTemp === 52);
    await page.updateComplete;
    await world.until(() => shown('heat1Slider') === '41' && shown('water') === '52℃');
  });

  it('reaches its fault, circuit, consumption, COP and timer tiles by keyboard and opens each with Enter or Space', async () => {
    // The fault tile leads to a route of the shared device package and the others to this
    // product's own, so both tables are registered.
    appRouteTable({
      configureRoutes: (t) => {
        Routers.configureRoutes(t);
        DeviceRouters.configureRoutes(t);
      },
    });
    const page = await openHome();
    await world.until(() => page.faults?.length === 2);
    await page.updateComplete;
    const tiles = [
      '[data-role="fault"]',
      '[data-role="curve-open"]',
      '[data-role="energy"]',
      '[data-role="cop"]',
      '[data-role="timer"]',
    ];
    // The length check keeps the loop over the step buttons from passing on an empty list.
    const steps = deepQuery('dev-hp-circuit-slider button.step', page);
    expect(steps.length).toBeGreaterThan(0);
    for (const b of steps) expect(b.getAttribute('aria-label')).toMatch(/^(降低温度|升高温度)$/);
    for (const [i, sel] of tiles.entries()) {
      const tile = deepQuery(sel, page)[0] as HTMLElement;
      expect([sel, tile.getAttribute('role'), tile.tabIndex]).toEqual([sel, 'button', 0]);
      expect(tile.getAttribute('aria-label')?.trim(), sel).toMatch(/\S/);
      const routes = AppNavigator.instance.routes.length;
      tile.focus();
      // Even positions use Enter and odd ones Space: fault, energy and timer open with Enter, the
      // curve and COP with Space.
      tile.dispatchEvent(new KeyboardEvent('keydown', { key: i % 2 === 0 ? 'Enter' : ' ', bubbles: true }));
      // A bare timeout would not say which tile failed, so it is replaced by an error with the
      // selector.
      await world
        .until(() => AppNavigator.instance.routes.length > routes, 3000)
        .catch(() => {
          throw new Error(`no page opened from ${sel}`);
        });
      AppNavigator.instance.pop();
      // The next tile compares against the route count, so the opened page has to be gone before
      // the loop goes on.
      await world.until(() => AppNavigator.instance.routes.length === routes);
    }
  });

  it('stores a write once the unit accepted it; a refusal keeps the old value and says so', async () => {
    const page = await openHome();
    await page.setPower(0);
    expect([page.mirror.powerOn, unit().get(19, 30)]).toEqual([0, 0]);
    // Makes the unit refuse writes to the mode, so the next call takes the failure path; both the
    // page and the unit must then still hold 5.
    unit().failItem(19, 31);
    await page.setModeFunction(3);
    expect([page.mirror.mode, unit().get(19, 31)]).toEqual([5, 5]);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('asks for the mode again only when the unit notifies changed functions, not on an unchanged flag or a re-read', async () => {
    const page = await openHome();
    const routes = AppNavigator.instance.routes.length;
    page.props.applyNamed(
      new Map<string, unknown>([
        ['waterFunctionEnable', 1],
        ['mode', 2],
      ]),
    );
    // Proves that the batch arrived, so the unchanged route count below is not just the result of
    // a lost update.
    expect(page.mirror.mode).toBe(2);
    expect(AppNavigator.instance.routes.length).toBe(routes);
    // The functions a foreground re-read finds changed open nothing: only the unit's notification does.
    unit().put(19, 48, 0);
    // This read changes an installed function, but not through the link's push listener, so
    // `applyingPush` is false and no chooser opens.
    await page.getProps();
    expect([page.mirror.coldFunctionEnable, AppNavigator.instance.routes.length]).toEqual([0, routes]);
    world.devices.setProperty(P, D, 19, 48, 1);
    // The chooser's module is loaded first, so its appearance has to be waited for; either sign of
    // it is enough.
    await world.until(
      () =>
        page.renderRoot.ownerDocument.querySelector('hpcube18-mode-dialog') !== null ||
        AppNavigator.instance.routes.length > routes,
    );
    expect(page.resetDialogShown).toBe(true);
  });

  it.each(['silent', 'answers without a value'] as const)(
    'says a first read the unit leaves %s with a retry, and reads again by itself',
    { timeout: 20000 },
    async (how) => {
      // A silent unit gives no answer, whereas the other case drops every name the page reads, so
      // an answer comes without a single value. The page must treat both as a failed first load.
      if (how === 'silent') unit().silent = true;
      else
        for (const n of HOME_READ_NAMES) {
          const { siid, piid } = cube18Props[n].spec;
          unit().dropItem(siid, piid);
        }
      // Opened without waiting for the body, which cannot appear before the unit answers.
      const page = await world.open(() => new Cube18HomePage());
      await world.until(() => page.firstLoad.failed, 8000);
      await page.updateComplete;
      expect(page.bodyShown).toBe(false);
      expect(shadow(page, 'dev-load-failed')).not.toBeNull();
      unit().silent = false;
      unit().clearFailures();
      // Nothing presses the retry button here, so only the page's own repeated read can bring the
      // body.
      await world.until(() => page.bodyShown, 8000, 'a read with no tap');
      expect(page.mirror.mode).toBe(5);
    },
  );

  it(
    'asks for the faults again once the cloud answers after failing at the opening',
    { timeout: 20000 },
    async () => {
      // The pattern matches any request with at least one character, so the record and the fault
      // list both fail.
      world.cloud.failing = /./;
      const page = await world.open(() => new Cube18HomePage());
      await world.until(() => page.dataLoad.failed, 8000);
      world.cloud.failing = undefined;
      await world.until(() => page.bodyShown, 8000, 'the page to load again');
      // The page asks again when the record arrives and `faults` is still undefined; no new fault
      // report is needed.
      await world.until(() => page.faults?.length === 2, 4000, 'the faults');
    },
  );

  it('loads the mode chooser on its first tap; a failed load says so, and the next tap opens it', async () => {
    // The spy sits on the prototype before the page is built, and works because the page calls the
    // method only at the first tap. Just the first call is rejected; later ones run the real
    // import.
    const load = vi
      .spyOn(
        Cube18HomePage.prototype as unknown as { loadModeSheet: () => Promise<unknown> },
        'loadModeSheet',
      )
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    try {
      const page = await openHome();
      const chooser = () => deepQuery('hpcube18-mode-dialog')[0] ?? null;
      const tapMode = () => shadow(page, '[data-role="mode"]')!.dispatchEvent(new Event('click'));
      tapMode();
      await world.until(() => ToastUtils.currentText === DeviceS.current.load_failed);
      // The flag must fall back to false, or the page would go on believing that the user has a
      // chooser open.
      expect([chooser(), page.userModeDialogOpen]).toEqual([null, false]);
      tapMode();
      await world.until(() => chooser() !== null);
      // The second call shows that a failed load is not remembered as the result.
      expect(load).toHaveBeenCalledTimes(2);
      const sheet = findElement(Cube18ModeDialog);
      // Picks a mode other than the current one, because choosing the current one returns without
      // a write and would prove nothing.
      const other = sheet.entries.find((e) => e.value !== page.mirror.mode)!.value;
      sheet.onPick!(other);
      await world.until(() => page.mirror.mode === other);
    } finally {
      // Restored even after a failure, so the later tests get the real loader.
      load.mockRestore();
    }
  });

  it('re-reads the activities 5 s after a change to auto, unless another mode follows', async () => {
    const page = await openHome();
    await page.setModeFunction(4);
    // Mode 4 is the one that starts the timer. The test checks that it is pending and does not sit
    // out the 5 seconds.
    expect([unit().get(19, 31), page.autoRereadPending]).toEqual([4, true]);
    await page.setModeFunction(2);
    expect(page.autoRereadPending).toBe(false);
    expect(page.mirror.mode).toBe(2);
    // The status comes from the running activities and not from the chosen mode, so it reads the
    // same after both changes.
    expect(page.statusText).toBe('制热中');
  });

  it('leaves nothing behind', async () => {
    // The page's teardown clears its two timers and removes an open chooser; a new timer or
    // listener in the page needs the same care.
    await world.expectNoLeaks(() => new Cube18HomePage());
  });
});
