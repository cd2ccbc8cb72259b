/*
 * Drives the home page against a simulated cloud and checks three things: the state it derives
 * from the polled record, the control writes it sends and the texts it shows on failure. Most
 * tests change the record or make the cloud fail, then open the page, poll again or call a
 * handler, and compare the page with the writes that went out. Some call handlers directly instead
 * of tapping, so the page's own refusals are tested without help from the tiles. Each opened page
 * has to be closed again because the world is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../../device/testing/package-routes';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { deploymentSettings, setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { PageStack } from '../../../flqx/utils/page-stack';
import { Routers } from '../routes';
import { HomePage } from './home-page';

const world = useDevicePageWorld({ productId: 'p1004', deviceId: 'af-0001', device: { resource_id: 1004 } });

/**
 * The record the cloud answers with, not a copy: a change made here reaches the page with its next
 * poll.
 */
const record = () => world.deviceRecord();
/**
 * The data part of every control request so far, in the order sent.
 */
const writes = () =>
  world.cloud.state.requests
    .filter((r) => r.path.startsWith('control/newair/'))
    .map((r) => (r.body as { data?: unknown }).data);

beforeEach(() => {
  // Both model names are set, so the record's own model decides which row appears: the first test
  // finds UV and no ECO.
  setDeploymentSettings({ ...deploymentSettings(), airFreshUvModel: 'AF-UV', airFreshEcoModel: 'AF-ECO' });
  appRouteTable(Routers);
});
// The spy below sits on the prototype that every HomePage shares, so it must not outlive its test.
afterEach(() => vi.restoreAllMocks());

/** Opened, read, and its body drawn: the body's code loads after the first frame. */
const openPolled = () =>
  world.open(() => new HomePage(), {
    // The status and the body's code load separately, so both have to be there before a test looks
    // at the cards.
    until: (page) => page.statusApplied && page.renderRoot.querySelector('dev-fresh-air-mode-row') !== null,
  });
/**
 * Null when no load view is drawn, which is the case once the home itself shows.
 */
const loadView = (page: HomePage) =>
  page.renderRoot.querySelector('dev-load-state-view') as unknown as {
    failed: boolean;
    onRetry: () => void;
  } | null;

describe('fresh-air home page', () => {
  it('shows the polled status and switches the unit off through the control channel', async () => {
    const page = await openPolled();
    // Automatic is tile 1, and the power tile is marked along with it.
    expect([page.power, page.modeTile, page.selected, page.speed, page.minSpeed, page.maxSpeed]).toEqual([
      true,
      1,
      [0, 1],
      150,
      60,
      250,
    ]);
    expect(page.renderRoot.querySelectorAll('[data-role="filter"]')).toHaveLength(3);
    expect(page.renderRoot.querySelector('[data-role="uv"]')).not.toBeNull();
    expect(page.renderRoot.querySelector('[data-role="eco"]')).toBeNull();
    await page.setMode(0);
    expect(writes()).toEqual([{ source: 'manual', power: 0 }]);
    // -1 is no tile's value, so nothing is marked while the unit is off.
    expect([page.power, page.selected]).toEqual([false, [-1]]);
    // While off, the mode tiles send nothing.
    await page.setMode(2);
    await page.setMode(3);
    expect(writes()).toHaveLength(1);
    await world.close();
  });

  it('enters a mode by its key, ignores the current tile and says when a write fails', async () => {
    const page = await openPolled();
    // The unit is in automatic mode already, so this tap sends nothing.
    await page.setMode(1);
    expect(writes()).toEqual([]);
    await page.setMode(2);
    await page.setMode(3);
    // Sleep is entered by its own key, manual by sending the present speed of 150; no sleep value
    // goes out for manual.
    expect(writes()).toEqual([
      { source: 'manual', sleep: 1 },
      { source: 'manual', fanspeed: 150 },
    ]);
    expect(page.modeTile).toBe(3);
    world.cloud.failing = 'control/newair/';
    await page.setMode(2);
    expect(ToastUtils.currentText).toBe('设置模式失败');
    // The refused write must leave the tile where it was, on manual.
    expect(page.modeTile).toBe(3);
    await page.setMode(0);
    expect(ToastUtils.currentText).toBe('设置开关机失败');
    expect(page.power).toBe(true);
    await world.close();
  });

  it('shows manual without a sensor or monitor and refuses the automatic tile', async () => {
    Object.assign(record().device_info, { has_sensor: false });
    const page = await openPolled();
    // The record still says automatic, but without a sensor the page shows manual instead.
    expect([page.modeTile, page.autoUsable, page.headerKind]).toEqual([3, false, 2]);
    await page.setMode(1);
    expect(writes()).toEqual([]);
    await world.close();
  });

  it.each([
    ['no monitor, the sensor left out', { has_sensor: undefined }, 1, false],
    ['a monitor online', { has_sensor: false, checker: { is_online: true } }, 1, true],
    ['a monitor offline', { has_sensor: true, checker: { is_online: false } }, 3, false],
    ['a monitor that leaves its state out', { has_sensor: false, checker: { device_id: 'c-1' } }, 1, false],
  ])('shows the automatic mode with %s as tile %i (usable: %s)', async (_, info, tile, usable) => {
    // A monitor's stated online flag outweighs has_sensor: offline gives manual even with a
    // sensor. Where the flag or the sensor entry is left out, the page goes on showing automatic
    // but does not offer it for choosing.
    Object.assign(record().device_info, info);
    const page = await openPolled();
    expect([page.modeTile, page.autoUsable]).toEqual([tile, usable]);
    await world.close();
  });

  it('leaves the slider alone for 3 s after a release and clamps a polled speed', async () => {
    const page = await openPolled();
    expect(await page.setSpeed(100)).toBe(true);
    // This poll comes right after the release, so its 200 is ignored and the slider stays at 100.
    page.onApplyData({ device_info: { ...record().device_info, speed: 200 } });
    expect(page.speed).toBe(100);
    // Moves the last change 3.1 s into the past, which ends the pause without waiting for it. The
    // 400 polled next is then cut to the maximum of 250.
    page.lastSpeedChange = Date.now() - 3100;
    page.onApplyData({ device_info: { speed: 400, min_speed: 60, max_speed: 250 } });
    expect(page.speed).toBe(250);
    await world.close();
  });

  it('puts the slider back where it was when the unit refuses the speed', async () => {
    const page = await openPolled();
    const row = page.renderRoot.querySelector('dev-fresh-air-mode-row') as unknown as {
      onChanged: (v: number) => void;
    };
    // Two drag steps before the release: the value to return to is the 150 from before the first
    // step, not the 180 in between.
    row.onChanged(180);
    row.onChanged(200);
    world.cloud.failing = 'control/newair/';
    expect(await page.setSpeed(200)).toBe(false);
    expect(ToastUtils.currentText).toBe('设置风速失败');
    expect(page.speed).toBe(150);
    await world.close();
  });

  it('drops a poll reply that brings a status without the info', async () => {
    const page = await openPolled();
    // Without device_info the whole reply is dropped, so its power of 0 must not switch the page
    // off.
    page.onApplyData({ device_status: { ...record().device_status, power: 0 } });
    expect(page.power).toBe(true);
    await world.close();
  });

  it('snaps the header open or collapsed when a scroll ends half-way', async () => {
    const page = await openPolled();
    const root = page.renderRoot.querySelector<HTMLElement>('.root')!;
    const asked: unknown[] = [];
    // Replaced by a recorder, so the test sees where the page wants to scroll without depending on
    // layout.
    root.scrollTo = ((o: ScrollToOptions) => asked.push(o.top)) as typeof root.scrollTo;
    for (const at of [10, 1000]) {
      // Set on the element itself and left configurable, so the second pass can define it again.
      Object.defineProperty(root, 'scrollTop', { value: at, configurable: true });
      root.dispatchEvent(new Event('scrollend'));
    }
    // One entry for two scroll ends: 10 snaps back to 0, while at 1000 the page asks for no
    // scrolling.
    expect(asked).toEqual([0]);
    await world.close();
  });

  it('reports the middle gear of a geared unit as 90', async () => {
    Object.assign(record().device_info, { has_gear: true, min_speed: 60, max_speed: 120 });
    const page = await openPolled();
    // The middle of 60 to 120 is 90. A position of 100 is reported as 90 too, and the two ends
    // stay as they are.
    expect([60, 90, 100, 120].map((p) => page.sliderValue(p))).toEqual([60, 90, 90, 120]);
    await world.close();
  });

  it('keeps only a mistyped field at its last good value, and an absent one at its value', async () => {
    const page = await openPolled();
    // Starting from false matters: the true that is kept further down can then not be the value
    // the page opened with.
    expect(page.uvOn).toBe(false);
    record().device_status['uv'] = 1;
    await page.getDeviceData();
    expect(page.uvOn).toBe(true);
    // A mistyped power keeps its last value; the rest of the record still applies.
    record().device_status['power'] = 'off';
    record().device_status['sleep'] = 1;
    record().device_info['city'] = 'Ningbo';
    // A status without "uv" leaves the switch as it was.
    delete record().device_status['uv'];
    await page.getDeviceData();
    expect([page.power, page.modeTile, page.city, page.uvOn]).toEqual([true, 2, 'Ningbo', true]);
    await world.close();
  });

  it('shows no figure for an implausible reading and no mode for one it does not know', async () => {
    const page = await openPolled();
    Object.assign(record().device_info['air_quality'] as object, { temp: 1e12, temp_out: -1e12 });
    (record().device_info['filter'] as { left: unknown }[])[0]!.left = 1e12;
    // 9 lies outside the range of 0 to 3 and so is no reading. Unlike a mistyped value, it does
    // not keep the last mode.
    record().device_status['sleep'] = 9;
    await page.getDeviceData();
    await page.updateComplete;
    const header = page.renderRoot.querySelector('dev-fresh-air-header')!;
    await header.updateComplete;
    // Reads the shadow root where there is one, since an element's own textContent leaves that
    // content out.
    const text = (el: Element) => (el.shadowRoot ?? el).textContent ?? '';
    expect(text(header.shadowRoot!.querySelector('[data-role="temp"]')!)).toContain('--');
    expect(text(header.shadowRoot!.querySelector('[data-role="rh"]')!)).toContain('--');
    expect(page.renderRoot.querySelector('[data-role="filter"]')!.textContent).toContain('--');
    // Looks for both spellings a huge number can take as text, plain digits and an exponent.
    expect(page.renderRoot.textContent + text(header)).not.toMatch(/1000000000|1e\+?12/);
    expect([page.modeTile, page.selected]).toEqual([undefined, [0]]);
    await world.close();
  });

  it.each([
    ['ending on the new choice', 2, 1],
    ['ending back on the one it started on', 1, 3],
  ])('a dozen fast mode taps %s leave the unit on the last', async (_what, last, sleep) => {
    const page = await openPolled();
    world.cloud.latencyMs = 30;
    const taps: Promise<void>[] = [];
    // The tap with i = 11 is the last. For last = 2 the odd taps choose sleep, so it ends on 2;
    // for last = 1 the even ones do, so it ends on automatic, whose status value is 3.
    for (let i = 0; i < 12; i++) taps.push(page.setMode(i % 2 === (last === 2 ? 1 : 0) ? 2 : 1));
    await Promise.all(taps);
    expect(record().device_status['sleep']).toBe(sleep);
    await world.close();
  });

  it('a late answer to an older mode leaves the newer one', async () => {
    const page = await openPolled();
    world.cloud.latencyMs = 200;
    const first = page.setMode(2);
    // The second choice goes out 250 ms after the first, and both the record and the tile have to
    // end on it.
    await new Promise((r) => setTimeout(r, 250));
    await Promise.all([first, page.setMode(1)]);
    expect(record().device_status['sleep']).toBe(3);
    expect(page.modeTile).toBe(1);
    await world.close();
  });

  it('counts the unit as on before its first status: the power tile turns it off', async () => {
    // With the device information failing, the page has no status to go by when the tile is
    // tapped.
    world.cloud.failing = /deviceinfo/;
    const page = await world.open(() => new HomePage(), { until: (p) => p.dataLoad.failed });
    world.cloud.failing = undefined;
    await page.setMode(0);
    // A power of 0 shows that the page took the unit to be on.
    expect(writes()).toEqual([{ source: 'manual', power: 0 }]);
    await world.close();
  });

  it('writes nothing while the record says the unit is offline, and says so', async () => {
    const page = await openPolled();
    record().device_info['state'] = 'OFFLINE';
    await page.getDeviceData();
    expect(page.online.online).toBe(false);
    await page.setMode(2);
    // The user reads the same text as for a write the unit refused, although no request left the
    // page.
    expect(ToastUtils.currentText).toBe('设置模式失败');
    await page.setUV(true);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(writes()).toEqual([]);
    await world.close();
  });

  it('opens the pre-heater choice instead of writing when no choice was ever confirmed', async () => {
    Object.assign(record().device_info, { ptc_mode: 'gear' });
    Object.assign(record().device_status, { ext1: 6 });
    const page = await openPolled();
    expect(page.ptcSwitchShown).toBe(true);
    await page.setPtc(true);
    // There is no earlier setting to return to, so the switch stays off and nothing is sent until
    // the user has chosen.
    expect(writes()).toEqual([]);
    expect(page.ptcOn).toBe(false);
    // The choice opens above the home page (it loads first): close both.
    await world.until(() => PageStack.instance.length === 2);
    await world.close();
    await world.close();
  });

  it('shows the failed state when its body’s code fails to load, and the home once the retry loaded it', async () => {
    // Spied on the prototype because the page is created only inside world.open. It rejects once,
    // so the retry runs the real loader.
    vi.spyOn(HomePage.prototype, 'loadBody').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const page = await world.open(() => new HomePage(), {
      // Waits for the status as well, so the failed state can only come from the body's code.
      until: (p) => p.statusApplied && p.parts.failed,
    });
    await page.updateComplete;
    expect(loadView(page)?.failed).toBe(true);
    expect(page.renderRoot.querySelector('dev-fresh-air-header')).toBeNull();
    loadView(page)!.onRetry();
    await world.until(() => page.renderRoot.querySelector('dev-fresh-air-mode-row') !== null);
    // The load view has to be gone, not just cleared of its failure.
    expect(loadView(page)).toBeNull();
    expect(page.renderRoot.querySelectorAll('[data-role="filter"]')).toHaveLength(3);
    await world.close();
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new HomePage());
  });
});
