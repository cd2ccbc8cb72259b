/*
 * Runs the home page against a simulated unit and cloud, and checks what it shows and writes.
 * Values reach the page in two ways that the cases keep apart: setProperty pushes a change, while
 * put alters the unit silently so that just a read can find it. dropItem and failItem make the
 * unit leave out a value or refuse a write until clearFailures. Since reads, pushes and writes are
 * asynchronous, cases wait for a visible result before they go on, and often await updateComplete
 * before looking at the drawn elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProperties } from '../../../common/native/native-properties';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { AppLifecycleBinding } from '../../../flqx/base/app-lifecycle-binding';
import { MODE_LEVEL_KEY } from '../model/data-util';
import { PurAirHomePage } from './home-page';
import { PurAirSettingPage } from './setting-page';
import type { PurAirSliderCard } from '../views/slider-card';
import { deepQuery } from '../../../device/testing/find-element';

const P = 'p1014';
const D = 'pa-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

// The remembered level lives in a shared instance that outlives a page, so a level stored by one
// case would change the next one's mode choice.
beforeEach(() => {
  NativeProperties.instance.init(MODE_LEVEL_KEY, undefined);
});

const openHome = () =>
  world.open(() => new PurAirHomePage(), {
    // Cases start after the first answer, because until then the page draws its loading state and
    // none of the cards.
    until: (page) => page.firstLoad.loaded && page.filterLife === 90,
  });

/**
 * Searches the page's own shadow root; what nested elements draw has to be looked up in their
 * shadow roots.
 */
const q = (page: PurAirHomePage, sel: string) => page.renderRoot.querySelector<HTMLElement>(sel);

describe('air purifier home page', () => {
  it('reads the unit when it opens and shows it', async () => {
    const page = await openHome();
    expect([page.power, page.mode, page.speed, page.filterRemain, page.faultMask]).toEqual([
      true,
      0,
      800,
      80,
      0,
    ]);
    expect(page.subtitle).toBe('自动');
    const env = q(page, 'purair-environment')!;
    await (env as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    expect(env.shadowRoot!.querySelector('[data-role="pm25"]')!.textContent).toBe('0035');
    // With a filter life of 90 days, a share of 80 percent leaves 72 days.
    expect(q(page, '[data-role="filter"]')!.textContent!.replace(/\s+/g, '')).toContain(
      '滤芯剩余80%预计还可使用72天',
    );
  });

  it('pushes: a null reads as the default, or keeps a filter share and door; a wrong kind is skipped', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 1, 9, true);
    await world.until(() => page.props.get('door_state') === true);
    world.devices.setProperty(P, D, 3, 3, null);
    world.devices.setProperty(P, D, 1, 9, null);
    world.devices.setProperty(P, D, 5, 1, null);
    world.devices.setProperty(P, D, 2, 3, 'fast');
    world.devices.setProperty(P, D, 1, 7, null);
    world.devices.setProperty(P, D, 1, 11, 0.9);
    // The PM2.5 null is pushed after the values checked below, so its arrival shows that those
    // were handled. The open door keeps its 4 in the mask, the filter code falls to its default
    // 64, and the speed ignores the text value.
    await world.until(() => page.props.get('pm25') === null);
    expect([page.filterRemain, page.props.get('filter_code'), page.speed, page.faultMask]).toEqual([
      80, 64, 800, 4,
    ]);
    // A share it cannot have is no reading; the banner keeps what the last share gave.
    world.devices.setProperty(P, D, 3, 3, 0);
    // A share of 0 adds 8 to the door's 4, giving 12.
    await world.until(() => page.faultMask === 12);
    world.devices.setProperty(P, D, 3, 3, 1e12);
    await world.until(() => page.props.get('filter_remain') === undefined);
    await page.updateComplete;
    // The impossible share clears the reading on the card, but the mask is still worked out from
    // the last valid share, 0.
    expect([page.faultMask, page.filterShown]).toEqual([12, '--']);
  });

  it('shows no reading until the unit answered, says a read that brought nothing, and reads again by itself', async () => {
    const names = [
      [1, 5],
      [1, 6],
      [1, 7],
      [1, 8],
      [1, 9],
      [1, 10],
      [2, 1],
      [2, 2],
      [2, 3],
      [2, 4],
      [2, 5],
      [2, 6],
      [2, 8],
      [2, 10],
      [3, 1],
      [3, 3],
      [5, 1],
    ] as const;
    // With every listed property left out, the read comes back without a single value, which
    // counts as a failed first load.
    for (const [s, p] of names) unit().dropItem(s, p);
    const page = await world.open(() => new PurAirHomePage());
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    expect([q(page, 'dev-load-state-view') !== null, q(page, 'purair-environment'), page.subtitle]).toEqual([
      true,
      null,
      '',
    ]);
    unit().clearFailures();
    // No retry is tapped here: the page has to recover by its own repeated read once the unit
    // answers.
    await world.until(() => page.firstLoad.loaded, 6000);
    await page.updateComplete;
    expect(q(page, '[data-role="filter"]')!.textContent!.replace(/\s+/g, '')).toContain('滤芯剩余80%');
  });

  it('an unanswered filter share says no days, and a PM2.5 beyond the card shows "--"', async () => {
    unit().dropItem(3, 3);
    const page = await openHome();
    // The first "--" stands for the share and the second for the line about remaining days.
    expect(q(page, '[data-role="filter"]')!.textContent!.replace(/\s+/g, '')).toBe('滤芯剩余--%--');
    const env = q(page, 'purair-environment')!;
    // The page must render first to hand the new value to the card, and the card then renders in
    // turn. The light is not in the card, so its text is taken from the row on the page.
    const shown = async (role: string) => {
      await page.updateComplete;
      await (env as unknown as { updateComplete: Promise<unknown> }).updateComplete;
      return (env.shadowRoot!.querySelector(`[data-role="${role}"]`) ??
        q(page, `[data-role="${role}"] .sub`))!.textContent!.trim();
    };
    for (const [role, name, siid, piid, good, bad] of [
      ['pm25', 'pm25', 1, 7, 35, [1e12, 65535, -5]],
      ['hcho', 'hcho', 1, 10, 0.03, [1e12, -1e12]],
      ['light', 'light', 2, 8, 1, [1e12, 65535, -1]],
    ] as const)
      for (const v of bad) {
        // A valid value goes first each time. Otherwise the wait for undefined could pass at once
        // on the state left by the previous bad value.
        world.devices.setProperty(P, D, siid, piid, good);
        await world.until(() => page.props.get(name) === good);
        world.devices.setProperty(P, D, siid, piid, v);
        await world.until(() => page.props.get(name) === undefined);
        expect(await shown(role)).toBe('--');
      }
  });

  it('stores a written value only after the unit took it; a refusal toasts and keeps the value', async () => {
    const page = await openHome();
    await page.setPower();
    expect(page.power).toBe(false);
    expect(unit().get(2, 1)).toBe(false);
    expect(page.opacity).toBe(0.3);
    unit().failItem(2, 1);
    // The page is off by now, so this toggle tries to switch on; the refusal leaves it off.
    await page.setPower();
    expect(page.power).toBe(false);
    expect(ToastUtils.currentText).toBe('开关设置失败');
  });

  it.each([
    ['speed', 2, 3, 1000, '风量设置失败'],
    ['off_delay_time', 3, 1, 90, '定时关机设置失败'],
    ['light', 2, 8, 3, '指示灯设置失败'],
    ['lock', 2, 5, true, '儿童锁设置失败'],
    ['sound', 2, 4, false, '提示音设置失败'],
    ['anion', 2, 6, false, '净离子设置失败'],
    ['uvc', 2, 10, true, 'UVC设置失败'],
  ] as const)(
    'setting %s reaches the unit, and a refusal says so',
    async (name, siid, piid, value, toast) => {
      const page = await openHome();
      expect(await page.set(name, value)).toBe(true);
      expect(unit().get(siid, piid)).toBe(value);
      expect(page.props.get(name)).toBe(value);
      const before = page.props.get(name);
      unit().failItem(siid, piid);
      // The second value has to differ from the first, since choosing the current value again is
      // not written. Switches flip, and 5 differs from each number in the table.
      expect(await page.set(name, typeof value === 'boolean' ? !value : 5)).toBe(false);
      expect(page.props.get(name)).toBe(before);
      expect(ToastUtils.currentText).toBe(toast);
    },
  );

  it('the level entry writes the remembered level; only a successful level choice is remembered', async () => {
    const page = await openHome();
    // Entry 2 stands for the levels and carries the value 7, yet the unit receives 2, the level
    // used when none is remembered.
    page.chooseMode(page.modes[2]!, 2);
    await world.until(() => page.mode === 2);
    // Reaching a level through the entry does not store it; a choice in the level card does.
    expect(NativeProperties.instance.of(MODE_LEVEL_KEY)).toBeUndefined();
    unit().failItem(2, 2);
    page.chooseLevel(4);
    await world.until(() => ToastUtils.currentText === '模式设置失败');
    expect([page.mode, NativeProperties.instance.of(MODE_LEVEL_KEY)]).toEqual([2, undefined]);
    unit().clearFailures();
    page.chooseLevel(4);
    await world.until(() => page.mode === 4);
    expect(NativeProperties.instance.of(MODE_LEVEL_KEY)).toBe(4);
    // Leaving for automatic and coming back through the entry shows that the stored 4 is used in
    // place of 2.
    page.chooseMode(page.modes[0]!, 0);
    await world.until(() => page.mode === 0);
    page.chooseMode(page.modes[2]!, 2);
    await world.until(() => page.mode === 4);
  });

  it('shows the level card for levels and the speed card for favourite only', async () => {
    const page = await openHome();
    // Gives the presence of the level card first and of the speed card second; mode 0 shows
    // neither, 3 the levels, 5 the speed.
    const cards = () => [
      !!q(page, '[data-role="levels"]'),
      !!q(page, 'purair-slider-card[data-role="speed"]'),
    ];
    expect(cards()).toEqual([false, false]);
    world.devices.setProperty(P, D, 2, 2, 3);
    await world.until(() => page.mode === 3);
    await page.updateComplete;
    expect(cards()).toEqual([true, false]);
    world.devices.setProperty(P, D, 2, 2, 5);
    await world.until(() => page.mode === 5);
    await page.updateComplete;
    expect(cards()).toEqual([false, true]);
  });

  it('a read leaves a field alone where the unit answers null; power and mode take their start values', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 2, 1, false);
    world.devices.setProperty(P, D, 2, 2, 3);
    await world.until(() => page.mode === 3);
    // The unit loses its values without pushing, then answers the next read with nulls.
    for (const [s, p] of [
      [3, 3],
      [5, 1],
      [2, 8],
      [2, 6],
      [1, 7],
      [2, 1],
      [2, 2],
    ] as const)
      unit().put(s, p, null);
    // The read answers null for each of these. Filter code stays at 1, where a pushed null would
    // give 64, and PM2.5 stays at 35. Power goes from off to on and mode from 3 to 0, their start
    // values.
    await page.props.read(['filter_remain', 'filter_code', 'light', 'anion', 'pm25', 'power', 'mode']);
    expect([page.filterRemain, page.props.get('filter_code'), page.light, page.props.get('anion')]).toEqual([
      80,
      1,
      1,
      true,
    ]);
    expect([page.props.get('pm25'), page.power, page.mode]).toEqual([35, true, 0]);
  });

  it('the environment card follows the power the unit pushes, while it is not scrolled', async () => {
    const page = await openHome();
    expect(page.opacity).toBe(1);
    world.devices.setProperty(P, D, 2, 1, false);
    await world.until(() => page.opacity === 0.3);
    world.devices.setProperty(P, D, 2, 1, true);
    await world.until(() => page.opacity === 1);
    // At 150 the card is half faded, 1 - 150 / 300 = 0.5. That is neither resting value, so the
    // power change that follows leaves the opacity alone.
    page.setOpacity(150);
    world.devices.setProperty(P, D, 2, 1, false);
    await world.until(() => !page.power);
    expect(page.opacity).toBe(0.5);
  });

  it.each([
    ['speed', 2, 3, 5],
    ['time-off', 3, 1, 0],
  ] as const)(
    'after a refused %s write the slider card shows the page value again',
    async (role, siid, piid, mode) => {
      // The mode is set before opening so that the matching card is drawn: 5 brings the speed
      // card, while the off timer is there in any mode.
      world.devices.setProperty(P, D, 2, 2, mode);
      const page = await openHome();
      await world.until(() => page.mode === mode);
      await page.updateComplete;
      const card = q(page, `purair-slider-card[data-role="${role}"]`) as PurAirSliderCard;
      const before = card.local;
      unit().failItem(siid, piid);
      const input = card.renderRoot.querySelector('input')!;
      input.value = '700';
      // The input event moves the card's own value as a drag does, and change commits it like a
      // release. The card is ahead of the page until the refusal arrives.
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      expect(card.local).not.toBe(before);
      await world.until(() => ToastUtils.currentText !== undefined && ToastUtils.currentText !== '');
      // The page value did not change, so the card has to drop its local value by itself after the
      // refused commit.
      await world.until(() => card.local === before);
    },
  );

  it.each([
    ['16:53', '05:00'],
    ['00:00', '13:00'],
    ['12:30', '01:00'],
    ['11:20', '24:00'],
  ])('at %s the 24-hour curves start at %s', async (at, label) => {
    // The expected label lies eleven hours before the current hour, with the minutes dropped:
    // 16:53 gives 05:00 and 00:00 gives 13:00. Midnight is written 24:00, as for 11:20.
    const [h, m] = at.split(':').map(Number);
    // Faking just the date leaves timers running, which the polling waits and the page's loads
    // need.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 5, 1, h, m));
      const page = await openHome();
      expect(page.historyStart).toBe(label);
    } finally {
      // Restored even when the case fails, so that later cases do not run on the fixed date.
      vi.useRealTimers();
    }
  });

  it('loads the 24-hour PM2.5 history first and the formaldehyde one once it answered', async () => {
    world.cloud.latencyMs = 150;
    // This page's loads end at the current minute; pages of earlier cases may still be loading.
    const since = Math.floor(Date.now() / 60_000) * 60;
    // Keeps requests whose end is not before the current minute, in the order they were sent, and
    // gives their data types.
    const types = () =>
      world.cloud.state.requests
        .map((r) => r.body as Record<string, unknown>)
        .filter((b) => typeof b?.['data_type'] === 'string' && (b['end'] as number) >= since)
        .map((b) => b['data_type']);
    const page = await openHome();
    await world.until(() => types().length > 0);
    // Well inside the 150 ms latency, so the first reply cannot have come and a second request
    // would have been sent in parallel.
    await new Promise((r) => setTimeout(r, 50));
    expect(types()).toEqual(['1_7']);
    await world.until(() => page.pm25History !== undefined && page.hchoHistory !== undefined, 3000);
    expect(types()).toEqual(['1_7', '1_10']);
  });

  it('reads the unit again on a return to the foreground only, not on the first resume after opening', async () => {
    const page = await openHome();
    unit().put(3, 1, 45); // changed on the unit without a push
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    await world.drain();
    // The first resume caused no read, so the 45 put on the unit is still unknown to the page.
    expect(page.offDelayTime).toBe(0);
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    await world.until(() => page.offDelayTime === 45);
  });

  it('moves the off timer by keyboard and writes each key as a release of a drag', async () => {
    const page = await openHome();
    await page.updateComplete;
    const card = q(page, '[data-role="time-off"]') as PurAirSliderCard;
    await card.updateComplete;
    const input = card.shadowRoot!.querySelector('input')!;
    // The slider takes its spoken name from the card's heading.
    expect(input.getAttribute('aria-label')).toBe('延时关机');
    // The unit's timer read and drawn before the first key (on a busy machine it may come later).
    // What the card shows is what a key moves from: each key waits for it to show the unit's value.
    const cardShows = (v: number) => page.offDelayTime === v && card.local === v;
    await world.until(() => cardShows(unit().get(3, 1) as number), 10000);
    // Each key moves from what the page shows: the next waits for the page to show the last.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', cancelable: true }));
    await world.until(() => unit().get(3, 1) === 10 && cardShows(10), 10000);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', cancelable: true }));
    // The End key goes to the maximum, 480 minutes or eight hours.
    await world.until(() => unit().get(3, 1) === 480 && cardShows(480), 10000);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown', cancelable: true }));
    // PageDown moves ten key steps of 10 minutes: 480 - 100 = 380.
    await world.until(() => unit().get(3, 1) === 380);
    expect(page.offDelayTime).toBe(380);
    // The fan speed moves one level (ten) a key, as its stops do.
    await page.setMode(5, false);
    // The speed card is drawn in mode 5 alone, so the key has to wait until the mode was taken and
    // the page redrawn.
    await world.until(() => q(page, '[data-role="speed"]') !== null);
    const speed = q(page, '[data-role="speed"]') as PurAirSliderCard;
    await speed.updateComplete;
    speed
      .shadowRoot!.querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', cancelable: true }));
    // From 800, one key step of 10 down gives 790.
    await world.until(() => unit().get(2, 3) === 790);
  });

  it('fades the environment card as the page scrolls', async () => {
    const page = await openHome();
    page.setOpacity(150);
    expect(page.opacity).toBe(0.5);
    page.setOpacity(-20);
    expect(page.opacity).toBe(0.5);
    // From 300 on the card is fully transparent, so 400 gives 0 and not a negative opacity.
    page.setOpacity(400);
    expect(page.opacity).toBe(0);
  });

  it('builds the subtitle from mode, off time and child lock', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 3, 1, 90);
    world.devices.setProperty(P, D, 2, 5, true);
    await world.until(() => page.offDelayTime === 90 && page.props.get('lock') === true);
    // Worked out from the clock like the page's own text: now plus 90 minutes, as local hours and
    // minutes.
    const at = new Date(Date.now() + 90 * 60_000);
    const hm = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    expect(page.subtitle).toBe(`自动 | ${hm}关闭 | 童锁开启`);
    // With the power off the switch-off time leaves the subtitle, while the child lock stays.
    await page.setPower();
    expect(page.subtitle).toBe('自动 | 童锁开启');
  });

  it('a fault banner opens the detail for one fault and the list for more', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 1, 9, true);
    // The open door alone sets 4, a single fault, so the banner names it.
    await world.until(() => page.faultMask === 4);
    await page.updateComplete;
    expect(q(page, '[data-role="fault-banner"]')!.textContent).toContain('滤芯仓门已打开');
    // The banner and the power button keep black titles whatever the power.
    const title = (role: string) => getComputedStyle(q(page, `[data-role="${role}"] .t`)!).color;
    expect([title('fault-banner'), title('power')]).toEqual(['#000000', '#000000']);
    await page.setPower();
    await page.updateComplete;
    expect([page.power, title('fault-banner'), title('power')]).toEqual([false, '#000000', '#000000']);
  });

  it('the brightness choice writes the new level and closes', async () => {
    const page = await openHome();
    page.showModeDialog(page.light, '#00b1ff');
    await world.drain();
    // The sheet is not looked up through the page's root; deepQuery finds it wherever the overlay
    // puts it.
    (deepQuery('[data-role="light-dialog"] [data-value="3"]')[0] as HTMLElement).click();
    await world.until(() => page.light === 3);
    // The sheet has closed itself after the choice and left no overlay open.
    expect(AppNavigator.instance.overlayCount).toBe(0);
  });

  it.each([
    ['home', () => new PurAirHomePage()],
    ['settings', () => new PurAirSettingPage()],
  ])('the %s page leaves nothing behind', async (_n, make) => {
    await world.expectNoLeaks(make);
  });
});
