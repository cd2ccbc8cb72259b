/*
 * Checks the MQTT fan's home page end to end against a simulated fan and cloud. Opening the page
 * starts a property read, a history request for the charts and the import of the screen, and
 * `openHome` waits for these before a case begins. From there a case either applies a push to
 * `page.props` and looks at `screenState()` or the rendered screen, or calls one of the screen's
 * actions and looks at what the unit then holds. The cases share one `world`, so requests are
 * counted relative to a starting point where a case causes new ones.
 */
import { describe, expect, it } from 'vitest';
import type { FanScreen } from '../../../device/fan/fan-screen';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { itRereadsTheOffDelay } from '../../../device/fan/testing/fan-home-cases';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { RouteTable } from '../../../platform/router/route-table';
import { manifest } from '../manifest';
import { FanMqttHomePage } from './home-page';
import { FanMqttSettingPage } from './setting-page';

const P = 'p1019';
const D = 'fan04-0001';
/**
 * The English locale is what lets the cases compare literal texts such as 'Direct breeze'.
 */
const world = useDevicePageWorld({ productId: P, deviceId: D }, { locale: 'en' });
const unit = () => world.devices.device(P, D);
/**
 * Gives null until the screen has been rendered, in spite of the cast; the first case compares
 * with that null.
 */
const screen = (page: FanMqttHomePage) => page.renderRoot.querySelector('dev-fan-screen') as FanScreen;
const historyRequests = () => world.cloud.state.requests.filter((r) => r.path.includes('/property/mqttno/'));

/**
 * The three conditions are reached independently: a reading of the speed, samples for its chart,
 * and the screen element itself. Without the last one `screen(page)` would be null and `.actions`
 * could not be read.
 */
const openHome = () =>
  world.open(() => new FanMqttHomePage(), {
    until: (page) =>
      page.props.get('speed_level') !== undefined &&
      page.screenState().charts.speed.length > 0 &&
      page.renderRoot.querySelector('dev-fan-screen') !== null,
  });

describe('MQTT fan home page', () => {
  it('shows no readings before the fan answered, says so when it did not, and recovers on retry', async () => {
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
    // Opened without `openHome`, whose condition cannot be met while the fan gives no reading.
    const page = await world.open(() => new FanMqttHomePage());
    expect(page.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    expect([screen(page), page.subtitle]).toEqual([null, '']);
    await world.until(() => page.firstLoad.failed);
    expect(screen(page)).toBeNull();
    // The channel has to answer again before the retry, or the second read would fail like the
    // first.
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    (page.renderRoot.querySelector('dev-load-state-view') as HTMLElement & { onRetry: () => void }).onRetry();
    await world.until(() => screen(page) !== null);
    expect(page.screenState().speed).toBe(40);
    // Its history requests end before the next case counts its own.
    await world.until(() => page.screenState().charts.speed.length > 0);
    await world.close();
  });

  it('registers under /fan04 only and shows what the fan reports', async () => {
    const table = new RouteTable();
    table.definePackage(manifest.root!, async () => {
      const { Routers } = await manifest.routes!();
      return (r) => Routers.configureRoutes(r);
    });
    // The package's loader imports the routes module and hands back the function that fills the
    // table, so the paths are compared after this has finished. They are sorted to make the check
    // independent of the order of definition.
    await table.loadAllPackages();
    expect(table.paths.sort()).toEqual(['/fan04/home', '/fan04/setting']);
    const page = await openHome();
    const s = page.screenState();
    expect([s.on, s.mode, s.speed, s.gear, s.temperature, s.humidity]).toEqual([
      true,
      0,
      40,
      2,
      '26.0', // the header names neither unit
      '58.0',
    ]);
    // the three series, each for the last eight hours, the reply's first sample last
    expect(
      historyRequests()
        .map((r) => (r.body as { data_type: string }).data_type)
        .sort(),
    ).toEqual(['4_1', '4_7', '8_1']);
    const body = historyRequests()[0]!.body as { start: number; end: number };
    // Eight hours in seconds: 8 × 3600 = 28 800.
    expect(body.end - body.start).toBe(28_800);
    expect(page.subtitle).toBe('Direct breeze');
  });

  it('converts each pushed field on its own: a bad field is skipped, the rest applied', async () => {
    const page = await openHome();
    // Two values are usable in another form: 1 ends as true for the power and 'TRUE' as true for
    // the swing. The angle 'x' is dropped, and the 60 checked below shows that the earlier reading
    // stayed, since the page's own fallback would be 30.
    page.props.applyNamed({
      temperature: 27,
      power: 1,
      horizontal_swing: 'TRUE',
      speed_level: 150,
      swing_angle: 'x',
    });
    await page.updateComplete;
    const s = page.screenState();
    // A level beyond the fan's is no reading: the speed is unknown rather than the last one.
    expect([s.temperature, s.on, s.roll, s.speed, s.angle]).toEqual(['27.0', true, true, undefined, 60]);
  });

  it.each([
    // a room temperature beyond what a room can read is a sensor fault
    [-40, '-40.0'],
    [80, '80.0'],
    [-45, '--'],
    [85, '--'],
  ])('a room temperature of %d shows %s', async (t, shown) => {
    const page = await openHome();
    // The values -40 and 80 still count as readings; five degrees further on either side gives the
    // placeholder '--'.
    page.props.applyNamed({ temperature: t });
    await page.updateComplete;
    expect(page.screenState().temperature).toBe(shown);
  });

  it('sends each control as its property; natural wind goes by gears', async () => {
    const page = await openHome();
    const a = screen(page).actions;
    // the direct-wind track is non-linear: its end sends 100, two thirds 70
    const direct = () =>
      screen(page).renderRoot.querySelector('.speed dev-fan-speed-slider') as HTMLElement & {
        onCommit: (v: number) => Promise<unknown>;
      };
    // The track runs to 1000. A linear one would turn 670 into 67, so the 70 checked here proves
    // that the fan's speed map was applied.
    await direct().onCommit(670);
    expect(unit().get(8, 1)).toBe(70);
    await direct().onCommit(1000);
    await a.mode(1);
    await page.updateComplete;
    // Choosing mode 1 writes only the mode: the speed of 100 sent just before is still on the
    // unit.
    expect([unit().get(8, 1), unit().get(5, 5)]).toEqual([100, 1]);
    // gear 3 stands at the third stop; the second stop sends gear 2
    page.props.applyNamed({ fan_level: 3 });
    await page.updateComplete;
    // Looked up anew, because this is the slider as rendered after the mode change, now counting
    // gears.
    const slider = screen(page).renderRoot.querySelector('.speed dev-fan-speed-slider') as HTMLElement & {
      value: number;
    };
    // The slider counts its stops from 0, so gear 3 is value 2, while the `gear` action below
    // takes the gear number itself.
    expect(slider.value).toBe(2);
    await a.gear!(2);
    expect(unit().get(5, 2)).toBe(2);
    // Taking mode 2 reloads the charts, one request for each of the three series, and the action
    // resolves only after they are done. The count before it is kept because opening the page
    // already made requests.
    const before = historyRequests().length;
    await a.mode(2);
    expect(historyRequests().length).toBe(before + 3);
    for (const [act, siid, piid, v] of [
      [() => a.roll(true), 5, 3, true],
      [() => a.angle(120), 5, 4, 120],
      [() => a.direction(2), 8, 3, 2],
      [() => a.timeOff(180), 8, 2, 180],
      [() => a.light(false), 9, 1, false],
      [() => a.sound(false), 7, 1, false],
      [() => a.lock(true), 3, 1, true],
      [() => a.power(), 5, 1, false],
    ] as const) {
      await act();
      // The ids are repeated on both sides so that a failing row names its property. `power` takes
      // no value: it flips the state, which is still on when its row comes last.
      expect([siid, piid, unit().get(siid, piid)]).toEqual([siid, piid, v]);
    }
  });

  it('a refused write shows its toast and keeps the state', async () => {
    const page = await openHome();
    // The unit refuses a write to the off-delay only, so the 120 chosen next is not taken and the
    // property stays at 0.
    unit().failItem(8, 2);
    await screen(page).actions.timeOff(120);
    expect([page.props.get('off_delay_time'), ToastUtils.currentText]).toEqual([
      0,
      'Could not set the scheduled turn off',
    ]);
  });

  it('describes the off-delay and selects the next whole hour', async () => {
    const page = await openHome();
    // 135 minutes is 2 h 15 min. Rounded up to whole hours that is 3, which selects index 3 in the
    // list, and a tap on that circle writes 3 × 60 = 180.
    page.props.applyNamed({ off_delay_time: 135 });
    await page.updateComplete;
    // Two renders follow one another: the page hands over the new state, then the screen draws it.
    await screen(page).updateComplete;
    const r = screen(page).renderRoot;
    expect(r.querySelector('.timer-text')?.textContent?.trim()).toBe('Turns off in 2 h and 15 min');
    const list = r.querySelector('.time-offs') as HTMLElement & {
      selectedIndex: number;
      updateComplete: Promise<unknown>;
    };
    expect(list.selectedIndex).toBe(3);
    // The time of day depends on the clock when the test runs, so only its form is matched.
    expect(page.subtitle).toMatch(/^Direct breeze \| Off at \d\d:\d\d$/);
    // a tap on the circle shown selected restarts the running timer at its hour
    await list.updateComplete;
    const circle = list.shadowRoot!.querySelectorAll('zn-circle-item')[3] as HTMLElement & {
      updateComplete: Promise<unknown>;
    };
    await circle.updateComplete;
    (circle.shadowRoot!.querySelector('.circle') as HTMLElement).click();
    // A click returns no promise to await, so the write is waited for on the unit.
    await world.until(() => unit().get(8, 2) === 180);
  });

  itRereadsTheOffDelay({ world, openHome, unit, offDelay: [8, 2] });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new FanMqttHomePage());
    await world.expectNoLeaks(() => new FanMqttSettingPage());
  });
});
