/*
 * Drives the home page from the outside: a simulated unit answers its MQTT requests, a simulated
 * cloud holds its device record, and the page runs on top of both. A test usually shapes the unit
 * or the record first, opens the page, acts through page methods or drawn elements, then checks
 * three places: what the page shows, what the unit holds and which requests went out. Shaping
 * comes before opening because the first read starts in onCreate. The world is shared by the
 * tests, so they close the page at their end and a reset gives a fresh unit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../../device/testing/package-routes';
import type { JsonMap } from '../../../common/model/json-read';
import { SpUtil } from '../../../flqx/sp-util';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { RouterUtils } from '../../../kit/routekit/router-util';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { Routers } from '../routes';
import { HomePage } from './home-page';

const P = 'p1011';
const D = 'anm-0001';
/**
 * Property names in "siid_piid" form, as the unit lists them in its "specList"; the page reads and
 * draws only what it recognises here.
 */
const FULL = ['2_1', '2_2', '2_3', '2_5', '2_6', '2_7', '2_8', '2_9', '2_10', '2_11', '2_13', '2_14', '4_5'];
const world = useDevicePageWorld(
  async (w) => {
    // The pre-heater tests store a level and a confirmed flag that setPtc reads back, so stored
    // preferences must not carry over.
    SpUtil.resetForTests();
    await w.reset({ productId: P, deviceId: D, device: { specList: FULL } });
  },
  { locale: 'zh' },
);

const unit = () => world.devices.device(P, D);
/** The requests the page sent to the unit. */
const mqtt = () =>
  world.host.log
    .filter(
      (l) => l.direction === 'toHost' && l.envelope.kind === 'message' && l.envelope.channel === MQTT_CHANNEL,
    )
    .map((l) => (l.envelope as { message: JsonMap }).message);
/**
 * Flattens the writes into [name, value] pairs in the order they were sent, so an exact comparison
 * also proves that nothing extra went out, and an empty list that no write was made.
 */
const sets = () =>
  mqtt()
    .filter((m) => m['method'] === 'set_properties')
    .flatMap((m) => m['params'] as JsonMap[])
    .map((i) => [`${i['siid']}_${i['piid']}`, i['value']]);
/**
 * Names stay repeated when the page reads more than once (onCreate and onForeground both read), so
 * compare them as a set.
 */
const readNames = () =>
  mqtt()
    .filter((m) => m['method'] === 'get_properties')
    .flatMap((m) => m['params'] as JsonMap[])
    .map((i) => `${i['siid']}_${i['piid']}`);
/**
 * The cloud's own record, changed in place by tests: the page sees a change only at its next load,
 * on opening or through getDeviceData.
 */
const info = () => world.deviceRecord().device_info;

beforeEach(() => {
  appRouteTable(Routers);
});
// Undoes the navigation spies even when a test fails before its own mockRestore.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the unit's power, the cloud record and the drawn header. Tests that withhold any of
 * these must call world.open with their own condition, since this one would not be met.
 */
const openHome = (special = false) =>
  world.open(() => new HomePage(special), {
    // Read, and the body drawn: its code loads after the first frame.
    until: (page) =>
      page.props.has('power') &&
      page.info !== undefined &&
      page.renderRoot.querySelector('dev-fresh-air-header') !== null,
  });

const role = (page: HomePage, r: string) => page.renderRoot.querySelector(`[data-role="${r}"]`);
/**
 * Gives undefined when the mode row itself is not drawn and null when the row is there without a
 * speed area, so toBeNull also proves that the row exists.
 */
const speedArea = (page: HomePage) =>
  page.renderRoot
    .querySelector('dev-fresh-air-mode-row')
    ?.renderRoot.querySelector('[data-role="speed-area"]');

describe('new-module home page', () => {
  it('with power and speed unanswered, shows the rest the unit answered and the speed as "--"', async () => {
    // Power (2_1) and speed (2_3) go unanswered while the mode still comes: one answered name is
    // enough for the first load to count as loaded.
    unit().dropItem(2, 1);
    unit().dropItem(2, 3);
    unit().put(2, 2, 1);
    const page = await world.open(() => new HomePage(), {
      until: (p) => p.firstLoad.loaded && p.renderRoot.querySelector('dev-fresh-air-header') !== null,
    });
    await page.updateComplete;
    expect(page.speed).toBeUndefined();
    const speed = speedArea(page)?.querySelector('[data-role="speed"]');
    if (speed) expect(speed.textContent).toContain('--');
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
  });

  it('takes a record with a mistyped field, keeping only that field, and shows no implausible figure', async () => {
    const page = await openHome();
    Object.assign(info(), { city: 'Ningbo', has_sensor: 'yes' });
    // Two kinds of bad value: a number far out of range is shown as "--", while a text where a
    // number belongs leaves the earlier 12 in place.
    Object.assign(info().air_quality as JsonMap, { temp: 1e12, pm25: 'many' });
    (info().filter as JsonMap[])[1]!['left'] = 1e12;
    // Loads the changed record at once instead of waiting for the 30 s poll.
    await page.getDeviceData();
    await page.updateComplete;
    expect([page.info?.city, page.info?.has_sensor, page.info?.air_quality?.pm25]).toEqual([
      'Ningbo',
      true,
      12,
    ]);
    const header = page.renderRoot.querySelector('dev-fresh-air-header')!;
    await header.updateComplete;
    expect(header.shadowRoot!.querySelector('[data-role="temp"]')!.textContent).toContain('--');
    // The big figure is named by what it is, what it shows (a voice command says what it sees) and its level.
    expect(header.shadowRoot!.querySelector('[data-role="pm25"]')!.getAttribute('aria-label')).toMatch(
      /^PM2\.5 012 \S/,
    );
    expect(page.renderRoot.querySelectorAll('[data-role="filter"]')[1]!.textContent).toContain('--');
    // The unit's own readings out of range are none too.
    world.devices.setProperty(P, D, 2, 14, 1e12);
    await world.until(() => page.props.get('heat_efficiency') === undefined);
    await world.close();
  });

  it('shows no mode for one the unit does not have', async () => {
    // No tile stands for mode 7, so the selection keeps only the power tile, index 0.
    unit().put(2, 2, 7);
    const page = await openHome();
    expect(page.selection).toEqual([0]);
    await world.close();
  });

  it.each([
    ['ending on the new mode', 1, 1],
    ['ending back on the mode it started on', 0, 0],
  ])('a dozen fast mode taps %s leave the unit on the last', async (_what, last, mode) => {
    unit().put(2, 2, 0);
    const page = await openHome();
    const taps: Promise<void>[] = [];
    for (let i = 0; i < 12; i++) {
      // Alternates so that the twelfth tap (i = 11, odd) lands on the wanted mode: sleep when last
      // is 1, manual when last is 0.
      const sleep = i % 2 === (last === 1 ? 1 : 0);
      // Not awaited here, so each tap starts while earlier writes may still be under way.
      taps.push(page.tapMode(sleep ? 1 : 0, sleep ? 2 : 3));
    }
    await Promise.all(taps);
    await world.until(() => unit().get(2, 2) === mode);
    expect(page.props.get('mode')).toBe(mode);
    await world.close();
  });

  it('writes each variant’s own mode values', async () => {
    // The same number means different modes: 2 is automatic on the plain variant and manual on the
    // special one, while sleep is 1 on both.
    for (const [special, auto, manual] of [
      [false, 2, 0],
      [true, 3, 2],
    ] as const) {
      await world.reset({ productId: P, deviceId: D, device: { specList: FULL } });
      // Starts on the variant's manual mode, tile 3. Each of the three taps then differs from the
      // choice before it, so none is dropped as already chosen.
      unit().put(2, 2, special ? 2 : 0);
      const page = await openHome(special);
      expect(page.selection).toEqual([0, 3]);
      await page.tapMode(auto, 1);
      await page.tapMode(1, 2);
      await page.tapMode(manual, 3);
      expect(sets()).toEqual([
        ['2_2', auto],
        ['2_2', 1],
        ['2_2', manual],
      ]);
      await world.close();
    }
  });

  it('reads only what the unit lists and shows only its rows', async () => {
    // 9_9 is a name the page does not know: it must be neither read nor drawn.
    await world.reset({ productId: P, deviceId: D, device: { specList: ['2_1', '2_2', '9_9'] } });
    const page = await openHome();
    expect(new Set(readNames())).toEqual(new Set(['2_1', '2_2']));
    for (const r of ['ptc', 'uv', 'heat', 'light', 'sound', 'lock']) expect(role(page, r)).toBeNull();
    await world.close();

    // Without a "specList" the page falls back to its default list of 17 names, which brings the
    // switch rows but no heat recovery.
    await world.reset({ productId: P, deviceId: D });
    const plain = await openHome();
    expect(plain.list).toHaveLength(17);
    expect(role(plain, 'heat')).toBeNull();
    for (const r of ['ptc', 'uv', 'light', 'sound', 'lock']) expect(role(plain, r)).not.toBeNull();
    expect(plain.renderRoot.querySelectorAll('[data-role="filter"]')).toHaveLength(3);
    await world.close();
  });

  it('refuses automatic without readings and shows a unit in automatic as manual', async () => {
    // With the monitor offline and no sensor of its own, the unit has no readings: automatic (2)
    // is shown as manual (0), hence tile 3.
    Object.assign(info(), { has_sensor: false, checker: { is_online: false } });
    unit().put(2, 2, 2);
    const page = await openHome();
    expect([page.autoAvailable, page.selection]).toEqual([false, [0, 3]]);
    await page.tapMode(2, 1);
    // Manual is what it shows: a tap on it sends nothing either.
    await page.tapMode(page.modes.manual, 3);
    expect(sets()).toEqual([]);
    await world.close();
  });

  it('while off checks no tile, ignores the modes and still switches power', async () => {
    unit().put(2, 1, false);
    const page = await openHome();
    expect(page.selection).toEqual([-1]);
    expect(speedArea(page)).toBeNull();
    expect((role(page, 'uv')?.querySelector('zn-switch') as { disabled?: boolean }).disabled).toBe(true);
    await page.tapMode(1, 2);
    await page.tapMode(0, 3);
    // Index 0 is the power tile and ignores the value passed, here 100. The two mode taps before
    // it stop at the power check, so the only write is power.
    await page.tapMode(100, 0);
    expect(sets()).toEqual([['2_1', true]]);
    await world.until(() => page.selection.length === 2);
    expect(page.selection).toEqual([0, 3]);
    await page.updateComplete;
    // The mode row is an element with its own update cycle, which the page's updateComplete does
    // not wait for.
    await page.renderRoot.querySelector('dev-fresh-air-mode-row')?.updateComplete;
    expect(speedArea(page)).not.toBeNull();
    await world.close();
  });

  it('a refused child lock says so and the switch stays where it was', async () => {
    const page = await openHome();
    unit().failItem(2, 9);
    await page.updateComplete;
    const sw = role(page, 'lock')!.querySelector('zn-switch') as unknown as {
      onChanged: (v: boolean) => void;
    };
    sw.onChanged(true);
    await world.until(() => ToastUtils.currentText === '儿童锁设置失败');
    expect(page.props.get('lock')).toBe(false);
    await world.close();
  });

  it('a released speed the unit refused, or one released offline, says so and shows what the unit holds', async () => {
    const page = await openHome();
    const held = unit().get(2, 3);
    unit().failItem(2, 3);
    // 222.7 is cut to 222 before the write. Once that is refused the dragged speed is cleared, and
    // the page shows the held value again.
    expect(await page.setSpeed(222.7)).toBe(false);
    expect([page.speed, ToastUtils.currentText]).toEqual([held, '设置风速失败']);
    world.devices.setOnline(P, D, '0');
    await world.until(() => !page.online.online);
    page.dragSpeed = 300;
    expect(await page.setSpeed(300)).toBe(false);
    await page.updateComplete;
    expect([page.speed, ToastUtils.currentText, unit().get(2, 3)]).toEqual([held, '设置风速失败', held]);
    await world.close();
  });

  it("keeps the cloud record's fields apart from the unit's own of the same name", async () => {
    const page = await openHome();
    const speed = page.speed;
    // The record carries "speed" and "valve" too. They must stay in page.info and not overwrite
    // the unit's properties, while max_speed does set the slider's range.
    page.onApplyData({ device_info: { speed: 444, max_speed: 480, valve: [{ describe: 'A', val: 1 }] } });
    expect([page.speed, page.maxSpeed, page.props.get('valve')]).toEqual([speed, 480, unit().get(2, 11)]);
    expect(page.info?.speed).toBe(444);
    await world.close();
  });

  it('a mode tapped while the unit is being switched on still goes out', async () => {
    unit().put(2, 1, false);
    const page = await openHome();
    // Both taps start before either settles. The mode tap passes because it checks the latest
    // power choice, not the value the unit has confirmed.
    await Promise.all([page.tapMode(100, 0), page.tapMode(page.modes.sleep, 2)]);
    expect([unit().get(2, 1), unit().get(2, 2)]).toEqual([true, page.modes.sleep]);
    await world.close();
  });

  it('offline, the tiles keep showing what the unit last reported', async () => {
    const page = await openHome();
    const before = page.selection;
    world.devices.setOnline(P, D, '0');
    await world.until(() => !page.online.online);
    expect(page.selection).toEqual(before);
    await world.close();
  });

  it('opens the first-time pre-heater choice instead of writing, then switches with the remembered level', async () => {
    // Level 2 is off, so the switch-on below is a real change.
    unit().put(2, 5, 2);
    const nav = vi.spyOn(RouterUtils, 'navigateTo').mockResolvedValue(undefined);
    const page = await openHome();
    await page.setPtc(true);
    expect(sets()).toEqual([]);
    expect(nav.mock.calls[0]![1]).toBe('/airfresh_new_module/ptcSetting');
    expect(nav.mock.calls[0]![2]?.params).toMatchObject({ first: 1, ptc_set: 2 });
    const prefs = await SpUtil.getInstance();
    // The remembered level and the flag under the product id together let setPtc write directly,
    // without the choice page.
    await prefs.putInt('p1011_ptcStatusValue', 1);
    await prefs.putBool(P, true);
    await page.setPtc(true);
    expect(sets()).toEqual([['2_5', 1]]);
    expect(page.props.get('ptc_state')).toBe(true);
    nav.mockRestore();
    await world.close();
  });

  it('fast pre-heater taps end on the last one, an "on" still looking up its level included', async () => {
    const prefs = await SpUtil.getInstance();
    await prefs.putInt('p1011_ptcStatusValue', 1);
    await prefs.putBool(P, true);
    const page = await openHome();
    expect(unit().get(2, 5)).toBe(1);
    // From on (1): the first tap writes off, the second starts looking up its level, and the third
    // finds that "on" pending and replaces it. Off is already the latest choice by then, so the
    // third sends nothing and the second gives up.
    const taps = [page.setPtc(false), page.setPtc(true), page.setPtc(false)];
    await Promise.all(taps);
    // Lets the abandoned lookup finish, so a late write from it would be counted below.
    await world.drain();
    expect([unit().get(2, 5), page.props.get('ptc_set')]).toEqual([2, 2]);
    const ptcWrites = unit().received.filter(
      (r) => r.method === 'set_properties' && r.items.some((i) => i['piid'] === 5),
    );
    expect(ptcWrites).toHaveLength(1);
    await world.close();
  });

  it('shows the pre-heater line from the outdoor temperature', async () => {
    Object.assign(info().air_quality as JsonMap, { temp_out: 120 });
    const page = await openHome();
    expect(page.ptcLine).toBe('传感器异常, 正在制热');
    world.devices.setProperty(P, D, 2, 5, 2);
    await world.until(() => page.props.get('ptc_set') === 2);
    // The empty line is a real answer for "off"; an unknown one would have kept the earlier text.
    expect(page.ptcLine).toBe('');
    await world.close();
  });

  it('opens the settings only once the record came, with its values as texts', async () => {
    const nav = vi.spyOn(RouterUtils, 'navigateTo').mockResolvedValue(undefined);
    world.cloud.failing = /deviceinfo/;
    // Opened directly, because openHome waits for the record that is failing here. Power still
    // arrives over MQTT.
    const page = await world.open(() => new HomePage());
    await world.until(() => page.props.has('power'));
    page.openSettings();
    expect(nav).not.toHaveBeenCalled();
    world.cloud.failing = undefined;
    delete info()['valve'];
    await page.getDeviceData();
    page.openSettings();
    // Absent values travel as the text 'null', which the settings page treats as missing; numbers
    // become texts, such as 50 to '50'.
    expect(nav.mock.calls[0]![2]?.params).toMatchObject({
      is_valv_mod: true,
      is_swap: false,
      valve_list: 'null',
      swap_rat: 'null',
      min_ratio: '50',
      unit: 'm3/h',
    });
    nav.mockRestore();
    await world.close();
  });

  it('says when the first read failed and reads again on retry', async () => {
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
    const page = await world.open(() => new HomePage());
    await world.until(() => page.firstLoad.failed);
    expect(page.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    // The unit answers again before the retry is pressed, so the new read can succeed.
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    const view = page.renderRoot.querySelector('dev-load-state-view') as unknown as { onRetry: () => void };
    view.onRetry();
    await world.until(
      () => page.props.has('power') && page.renderRoot.querySelector('dev-fresh-air-mode-row') !== null,
    );
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
    await world.close();
  });

  it('reads again by itself once the unit answers, with no tap', async () => {
    world.host.answerMessages(MQTT_CHANNEL, () => Promise.reject(new Error('no answer')));
    const page = await world.open(() => new HomePage());
    await world.until(() => page.firstLoad.failed);
    world.host.answerMessages(MQTT_CHANNEL, (m) => world.devices.handleMqttMessage(m));
    // The longer wait leaves room for the page's timed repeat of the first read.
    await world.until(
      () => page.props.has('power') && page.renderRoot.querySelector('dev-fresh-air-mode-row') !== null,
      8000,
      'a read with no tap',
    );
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
    await world.close();
  });

  it('takes pushes of the open unit only', async () => {
    const page = await openHome();
    const push = (topic: string, value: boolean) =>
      world.host.message(MQTT_CHANNEL, {
        topic,
        method: 'properties_changed',
        params: [{ siid: 2, piid: 9, value }],
      });
    await push(`up/${P}/anm-0002`, true);
    await push(`up/${P}/${D}`, true);
    await world.until(() => page.props.get('lock') === true);
    await push(`up/${P}/anm-0002`, false);
    // An ignored push changes nothing that could be waited for, so a short fixed pause gives it
    // time to do harm.
    await new Promise((r) => setTimeout(r, 20));
    expect(page.props.get('lock')).toBe(true);
    await world.close();
  });

  it('leaves nothing behind', async () => {
    // Passes a factory, so that the check creates the page itself; polling, the repeated first
    // read and the property link must all end with it.
    await world.expectNoLeaks(() => new HomePage());
  });
});
