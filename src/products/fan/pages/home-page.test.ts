/*
 * Runs the cloud-polled fan page against a simulated device cloud and checks what it shows, what
 * it sends and how the two interleave. Tests mostly open the page with openHome, then either feed
 * a status straight into updateFanStatus, poll with onTimerTick, or call the actions the page gave
 * its screen. Results are read from page.view, from the requests the cloud logged and from the
 * record it holds. The ordering tests turn on one rule: a status counts for a key only if it was
 * asked for after the last write of that key settled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FanScreen } from '../../../device/fan/fan-screen';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { FanHomePage, SPEED_HOLD_OFF_MS } from './home-page';
import { FanSettingPage } from './setting-page';

/**
 * The ids here must match the path and key that record() looks up, and the English locale is what
 * the toast assertions are written in.
 */
const world = useDevicePageWorld({ productId: 'p1020', deviceId: 'fan-0001' }, { locale: 'en' });
/**
 * Taken from the drawn element, so a test exercises the actions as the page bound them; it needs
 * the screen to be present, which openHome waits for.
 */
const actions = (page: FanHomePage) => (page.renderRoot.querySelector('dev-fan-screen') as FanScreen).actions;
/**
 * Commands only, in the order sent; the record and history reads are logged in the same list and
 * are left out here.
 */
const controls = () => world.cloud.state.requests.filter((r) => r.path.startsWith('control/product/'));
/**
 * The cloud's own stored record, not a copy: a test edits or deletes its fields in place and the
 * next poll reads the change.
 */
const record = () =>
  world.cloud.state.get<
    Record<string, { fan_status: Record<string, unknown>; fan: Record<string, unknown> }>
  >('device-data')!['device/deviceinfo/product/p1020/device/fan-0001']!;

/**
 * Non-empty speed charts mean the history reply has been applied, so its request is already logged
 * when a test starts.
 */
const openHome = () =>
  world.open(() => new FanHomePage(), {
    // The record, and the screen drawn with it (its code loads after the first frame).
    until: (page) =>
      page.dataLoad.loaded &&
      page.charts.speed.length > 0 &&
      page.renderRoot.querySelector('dev-fan-screen') !== null,
  });

describe('cloud-polled fan home page', () => {
  it('shows the record, clamped, each field on its own', async () => {
    const page = await openHome();
    expect(page.view).toMatchObject({
      on: true,
      speed: 45,
      angle: 90,
      roll: true,
      temperature: '25℃',
      humidity: '61%',
    });
    // Held to the fan's range; a mistyped or absent field keeps its value; a room reading beyond what a
    // room can read is no figure.
    page.updateFanStatus(
      { speed: 150, power_delay: 500, mode: 'x', temperature: null, humidity: 1e12 },
      Date.now(),
    );
    // Speed 150 is held to 100 and a delay of 500 to 480. The mode 'x' and the null temperature
    // leave 0 and 25℃ standing, while the humidity of 1e12 is a number out of range and so clears
    // the reading.
    expect(page.view).toMatchObject({
      speed: 100,
      offDelay: 480,
      mode: 0,
      temperature: '25℃',
      humidity: '--',
    });
    // The lower ends: speed 0 becomes 1 and a delay of -3 becomes 0. The numeric text '40' is
    // accepted as a reading, unlike the mode 'x' above.
    page.updateFanStatus({ speed: 0, power_delay: -3, temperature: 1e12, humidity: '40' }, Date.now());
    expect(page.view).toMatchObject({ speed: 1, offDelay: 0, temperature: '--', humidity: '40%' });
    // history: start is now, end eight hours earlier; the reply's first sample is drawn last
    const h = world.cloud.state.requests.find((r) => r.path.startsWith('device/property/product/'))!;
    // Both times are in seconds, so eight hours is 8 × 3600 = 28,800.
    const b = h.body as { start: number; end: number; data_type: string[] };
    expect([b.start - b.end, b.data_type]).toEqual([28_800, ['temperature', 'speed', 'humidity']]);
  });

  it('shows no readings before the first record, says when it failed to come and reads again on retry', async () => {
    // Set before the page opens so that its very first read fails; openHome cannot be used, as the
    // conditions it waits for would not come true.
    world.cloud.failing = 'device/deviceinfo/';
    const page = await world.open(() => new FanHomePage());
    await world.until(() => page.dataLoad.failed);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-fan-screen')).toBeNull();
    expect(page.subtitle).toBe('');
    const view = page.renderRoot.querySelector('dev-load-state-view') as unknown as { onRetry: () => void };
    // The cloud must answer again before onRetry is called, since the retry reads the record anew.
    world.cloud.failing = undefined;
    view.onRetry();
    // Both are needed: buildWidget keeps drawing the load state until the record has come and the
    // screen's code is ready.
    await world.until(() => page.dataLoad.loaded && page.screen.ready);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
    expect(page.view.on).toBe(true);
    expect(page.subtitle).not.toBe('');
  });

  it('sends one key per command and ignores the polled speed right after a speed command', async () => {
    const page = await openHome();
    const a = actions(page);
    const askedBefore = Date.now();
    // Date.now() counts whole milliseconds; the pause makes askedBefore clearly earlier than the
    // write instead of possibly equal to it.
    await new Promise((r) => setTimeout(r, 2));
    await a.speed(80);
    await new Promise((r) => setTimeout(r, 2));
    // This status was asked for after the write settled, so only the hold-off keeps its 45 from
    // replacing 80.
    page.updateFanStatus({ speed: 45 }, Date.now());
    expect(page.view.speed).toBe(80);
    // Ages the private stamp to 2001 ms, just past the 2000 ms limit, without waiting. From here
    // on the time of asking alone decides whether a polled speed is taken.
    (page as unknown as { speedSentAt: number }).speedSentAt = Date.now() - SPEED_HOLD_OFF_MS - 1;
    // A record asked for before the write settled holds an older value; one asked for after it counts.
    page.updateFanStatus({ speed: 45 }, askedBefore);
    expect(page.view.speed).toBe(80);
    page.updateFanStatus({ speed: 45 }, Date.now());
    expect(page.view.speed).toBe(45);
    await a.power();
    await a.mode(1);
    await a.timeOff(120);
    await a.lock(true);
    // Each body carries one property beside its source, and switches travel as 0 or 1: toggling
    // the fan that was on sends power 0, and locking sends child_lock 1.
    const bodies = controls().map((r) => (r.body as { data: Record<string, unknown> }).data);
    expect(bodies).toEqual([
      { source: 'manual', speed: 80 },
      { source: 'manual', power: 0 },
      { source: 'manual', mode: 1 },
      { source: 'manual', power_delay: 120 },
      { source: 'manual', child_lock: 1 },
    ]);
    expect(page.view).toMatchObject({ on: false, mode: 1, offDelay: 120, lock: true });
  });

  it('a failed command shows its toast and keeps the state', async () => {
    const page = await openHome();
    // Matches control calls only and is set after openHome, so the page has loaded normally and
    // just the command fails.
    world.cloud.failing = /^control\//;
    await actions(page).light(false);
    expect([page.view.light, ToastUtils.currentText]).toEqual([
      true,
      'Could not enable/disable indicator light',
    ]);
  });

  it('a switch shows the choice while its command is out, and what the cloud holds once it is refused', async () => {
    const page = await openHome();
    const fan = page.renderRoot.querySelector('dev-fan-screen') as FanScreen;
    // Reads the switch inside the screen's own render root, which is what a person would see,
    // rather than the page's view.
    const shown = () =>
      (fan.renderRoot.querySelector('.light zn-switch') as HTMLElement & { value: boolean }).value;
    // Keeps the write unanswered long enough for the assertions in between to see the switch while
    // the command is still out.
    world.cloud.latencyMs = 150;
    world.cloud.failing = /^control\//;
    try {
      const write = actions(page).light(false);
      // Two renders have to finish in turn: the page passes the new state to the screen, then the
      // screen updates its switch.
      await page.updateComplete;
      await fan.updateComplete;
      // The switch follows props.latest, the choice just made, while props.get still gives the
      // value the cloud last reported.
      expect([shown(), page.props.get('light')]).toEqual([false, true]);
      await write;
      await page.updateComplete;
      await fan.updateComplete;
      expect(shown()).toBe(true);
    } finally {
      // In finally, so that a failed assertion does not leave the delay on for later tests.
      world.cloud.latencyMs = 0;
    }
  });

  it('a poll asked for before a switch write settled, answered after it, keeps the written value', async () => {
    const page = await openHome();
    // Taken before the spy is installed, or the mock would call itself; bind keeps the method's
    // own object as its this.
    const real = DeviceCommonApi.getDeviceData.bind(DeviceCommonApi);
    let fetched = false;
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything uses it; the "!" on its
    // declaration tells the type checker so.
    const held = new Promise<void>((r) => (release = r));
    const spy = vi.spyOn(DeviceCommonApi, 'getDeviceData').mockImplementation(async (opts) => {
      // The record as the cloud held it when asked (the light on), answered late.
      const reply = await real(opts);
      // From here the reply is fixed with the light still on, though the page does not have it
      // yet.
      fetched = true;
      await held;
      return reply;
    });
    try {
      // Not awaited: the poll cannot finish before release() is called, so awaiting it here would
      // hang.
      const poll = page.onTimerTick();
      // The light may be switched only once the old record is in hand; otherwise the poll could
      // pick up the new value and prove nothing.
      await world.until(() => fetched);
      expect(await actions(page).light(false)).toBe(true);
      release();
      await poll;
      // The page and the cloud agree on off, so the late reply with the light on was not taken for
      // that key.
      expect([page.view.light, record().fan_status['light']]).toEqual([false, 0]);
    } finally {
      spy.mockRestore();
    }
  });

  it('an absent reading in a poll keeps what it showed', async () => {
    const page = await openHome();
    // Removes the key altogether, where an earlier test sends null; both leave the reading as it
    // was.
    delete record().fan_status['temperature'];
    await page.onTimerTick();
    await world.drain();
    expect(page.view.temperature).toBe('25℃');
  });

  it("takes the record's offline state, and a tap while offline sends nothing and says so", async () => {
    const page = await openHome();
    record().fan['state'] = 'OFFLINE';
    await page.onTimerTick();
    await world.until(() => page.online.state === 'offline');
    // Counted after the page knows it is offline, so the comparison covers just the two taps
    // below.
    const before = controls().length;
    await actions(page).light(false);
    await actions(page).mode(1);
    expect(controls()).toHaveLength(before);
    // The mode was tapped last, so its text is the one left showing.
    expect(ToastUtils.currentText).toBe('Could not set the mode');
    expect(page.view).toMatchObject({ light: true, mode: 0 });
  });

  it('an older command answered late does not overwrite the newer one', async () => {
    const page = await openHome();
    const real = DeviceCommonApi.setDeviceStatus.bind(DeviceCommonApi);
    let calls = 0;
    const spy = vi.spyOn(DeviceCommonApi, 'setDeviceStatus').mockImplementation(async (status, opts) => {
      // The first answer comes long after the second.
      const late = calls++ === 0;
      // The write itself reaches the cloud without delay, 60 and then 120; only the answer to the
      // first is held back, by 600 ms.
      const reply = await real(status, opts);
      if (late) await new Promise((r) => setTimeout(r, 600));
      return reply;
    });
    try {
      const a = actions(page);
      const first = a.angle(60);
      // Spaces the two choices apart, so that 60 is clearly the older one.
      await new Promise((r) => setTimeout(r, 20));
      const second = a.angle(120);
      await Promise.all([first, second]);
      await world.drain();
      expect(page.view.angle).toBe(120);
      expect(record().fan_status['roll_angle']).toBe(120);
    } finally {
      spy.mockRestore();
    }
  });

  it('leaves nothing behind', async () => {
    // Takes a factory rather than a page, so the page's whole life falls inside the check.
    await world.expectNoLeaks(() => new FanHomePage());
    await world.expectNoLeaks(() => new FanSettingPage());
  });
});
