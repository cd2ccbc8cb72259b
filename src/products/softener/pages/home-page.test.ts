/*
 * Drives the softener's home, settings and statistics pages against a simulated cloud and device.
 * A test usually alters the device record, opens a page, waits for the read to arrive, and then
 * checks the page's fields, its rendered text or the control writes it caused. Waiting comes first
 * because the pages load asynchronously, and rendered text also needs updateComplete. Failed
 * loads, refused writes and absurd readings get as much attention as the normal path.
 */
import { describe, expect, it } from 'vitest';
import { waterWorld } from '../../../device/water/testing/water-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { findElement, findElements } from '../../../device/testing/find-element';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { S as CommonS } from '../../../common/l10n/s';
import { LoadStateView } from '../../../device/widgets/load-state-view';
import { LoadFailedView } from '../../../device/widgets/load-failed-view';
import { HistoryType } from '../../../device/data/device-common-api';
import { Mode } from '../model/mode';
import { FilterPage } from './filter-page';
import { flowText, HomePage } from './home-page';
import { RemainSaltPage } from './remain-salt-page';
import { parseHardness, SettingPage } from './setting-page';
import { WaterStatisticsPage } from './water-statistics-page';

/**
 * The suites below share this world: device() gives the record that tests alter, and writes()
 * lists the control commands that were sent.
 */
const {
  world,
  device,
  controlWrites: writes,
} = waterWorld({
  productId: 'p-softener',
  deviceId: 'sf-0001',
  device: { resource_id: 1005, device_type: 'water_softer' },
});

describe('softener home page', () => {
  it('says a failed first load with a retry instead of showing the starting salt and flow as read', async () => {
    // The device goes down before the page opens, so the very first load is the one that fails.
    device().down = true;
    const page = await world.open(() => new HomePage());
    await world.until(() => findElement(LoadStateView).failed);
    expect(page.renderRoot.querySelector('[data-role="big-value"]')).toBeNull();
    // The pattern catches a full salt tank of 100 and a flow or amount of 0 L, which would look
    // like real readings.
    expect(page.renderRoot.textContent ?? '').not.toMatch(/100|\b0 ?L/);
    device().down = false;
    // Calls the retry handler directly, after the device is back, to stand for a tap on the retry
    // button.
    findElement(LoadStateView).onRetry?.();
    await world.until(() => page.renderRoot.querySelector('[data-role="big-value"]') !== null);
    expect(page.saltRate).toBe(device().status['salt_rate']);
    await world.close();
  });

  // These are whole numbers, so parsing accepts them and the range checks at display time have to
  // catch them.
  it.each([1e308, -1e20, 2 ** 31])('shows figures of %s as unknown', async (v) => {
    Object.assign(device().status, {
      softwater_left: v,
      salt_rate: v,
      current_speed: v,
      today_used_water: v,
    });
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    const view = page.stateView;
    expect([view.big.value, view.summary.value, view.panel.value]).toEqual(['--', '--', '--']);
    await page.updateComplete;
    const text = page.renderRoot.textContent ?? '';
    // Looks for the raw figures in exponent, plain and grouped form, in case a part of the page
    // prints a value without the range check.
    expect(text).not.toMatch(/e\+|2147483648|2,147,483,648|100,000,000,000,000,000,000/);
    await world.close();
  });

  it('reads its information under "water_softer" and its status from the control read', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    expect(page.softerData.waterSofter?.productModel).toBe('SF-200');
    expect(page.saltRate).toBe(device().status['salt_rate']);
    await world.close();
  });

  // The last case has a phase but no work state: the phase counts only during work state 2, so the
  // softener is producing.
  it.each([
    [{ work_state: 2, regenerate_state: 3 }, Mode.hydration],
    [{ work_state: 2 }, Mode.dissolvedSalt],
    [{ work_state: 2, regenerate_state: null }, Mode.dissolvedSalt],
    [{ work_state: 2, regenerate_state: 7 }, Mode.dissolvedSalt],
    [{ regenerate_state: 3 }, Mode.production],
  ])('reads the status %o after a refill as %s, never the phase before', async (data, mode) => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    // Puts the page into the refill phase first, so that a phase carried over from this reply
    // would show up as hydration in the check below.
    page.applyControlReply({ data: { work_state: 2, regenerate_state: 3 } });
    page.applyControlReply({ data });
    expect(page.mode).toBe(mode);
    await world.close();
  });

  it('hands the settings page its values and whether a regeneration runs', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    // The simulated softener starts out serving, hence no regeneration is running.
    expect(page.settingParams).toMatchObject({ hardness: 150, volume: 7, childLock: 0, regenerate: false });
    page.applyControlReply({
      data: {
        work_state: 2,
        regenerate_state: 3,
        softwater_left: 0,
        regenerate_time: 3,
        current_speed: 0,
        salt_rate: 9,
      },
    });
    // Refilling is part of a regeneration, so the settings page is told that one runs, and the
    // particles are waves.
    expect([page.mode, page.settingParams['regenerate'], page.particleKind]).toEqual([
      Mode.hydration,
      true,
      'wave',
    ]);
    // A reading the status lacks keeps its value; the others are taken. A status without a work state says
    // the softener is producing.
    const today = page.todayUsed;
    // This reply has no salt_rate, so the 9 from the reply before stays, while the missing work
    // state is not carried over.
    page.applyControlReply({ data: { softwater_left: 5, regenerate_time: 0, current_speed: 20 } });
    expect([page.mode, page.saltRate]).toEqual([Mode.production, 9]);
    page.applyControlReply({ data: { work_state: 0, salt_rate: 0 } });
    // The last reply has no current_speed, so the 20 tenths from before still read "2.0".
    expect([page.mode, page.todayUsed, page.stateView.panel.value]).toEqual([Mode.idle, today, '2.0']);
    await world.close();
  });

  it('sends no regeneration to an offline softener, and says so', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    await page.updateComplete;
    // The device goes offline only after the status has loaded, so the page still offers the
    // regeneration and the sending step has to notice.
    world.device.state = 'OFFLINE';
    const row = page.renderRoot.querySelector<HTMLElement>('[data-role="flush"]')!;
    expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
    // The row is not a native button, so it must handle the space key itself to open the
    // confirmation.
    row.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    await world.until(() => findElements(ZNAlertDialog).length > 0);
    findElement(ZNAlertDialog).positiveTap?.();
    await world.until(() => ToastUtils.currentText !== undefined);
    // The empty list shows that the command was stopped before it was sent, not refused by the
    // device.
    expect([ToastUtils.currentText, writes()]).toEqual([CommonS.current.set_failure, []]);
    await world.close();
  });

  it('shows a salt percent out of range as "--" without a salt text', async () => {
    // 180 is a valid integer but no possible percent, so it passes parsing and is rejected for
    // display.
    device().status['salt_rate'] = 180;
    const page = await world.open(() => new HomePage());
    await world.until(() => page.softerData.waterSofterStatus !== undefined);
    await page.updateComplete;
    const row = page.renderRoot.querySelector('[data-role="salt"]')!;
    expect(row.querySelector('.title')?.textContent).toMatch(/--/);
    expect(row.querySelector('.sub')?.textContent).toBe('');
    // The row can still be reached and opened by keyboard although its figure is unknown.
    expect([row.getAttribute('role'), (row as HTMLElement).tabIndex]).toEqual(['button', 0]);
    await world.close();
  });

  // Whole litres keep one decimal, so 20 tenths read "2.0" and not "2".
  it.each([
    [15, '1.5'],
    [20, '2.0'],
    [0, '0.0'],
    [123, '12.3'],
  ])('flow %d tenths reads %s', (t, text) => expect(flowText(t)).toBe(text));

  // Five pages are opened and closed in one test, hence the longer limit of 60000 ms.
  it('leaves nothing behind, each of its pages', async () => {
    await world.expectNoLeaks(() => new HomePage());
    await world.expectNoLeaks(() => new WaterStatisticsPage());
    await world.expectNoLeaks(() => new RemainSaltPage());
    await world.expectNoLeaks(() => new FilterPage());
    await world.expectNoLeaks(() => new SettingPage());
  }, 60000);
});

describe('softener settings', () => {
  it('takes only the values the device record holds', async () => {
    // Replaces the whole status, so the volume is missing from it and the 4 set on the page must
    // survive the read.
    device().status = { hardness: 300 };
    const page = await world.open(() => {
      const p = new SettingPage();
      p.volume = 4;
      return p;
    });
    await world.until(() => page.hardness === 300);
    expect(page.volume).toBe(4);
    await world.close();
  });

  it('shows no row while its first read is out, so no switch acts on a value never read', async () => {
    // The delay keeps the first read pending while the page renders, which makes the state before
    // the answer observable.
    world.cloud.latencyMs = 300;
    try {
      const page = await world.open(() => new SettingPage());
      await page.updateComplete;
      expect(page.renderRoot.querySelector('dev-common-setting-page')).toBeNull();
      await world.until(() => page.firstLoad.loaded);
      await page.updateComplete;
      expect(page.renderRoot.querySelector('dev-common-setting-page')).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests don't run with the delay.
      world.cloud.latencyMs = 0;
    }
  });

  it('says a failed first read instead of showing starting values, and reads again by itself', async () => {
    device().down = true;
    const page = await world.open(() => new SettingPage());
    // Looks the element up afresh on each call, since it is rendered only while the load has not
    // succeeded; it gives null once the settings are shown.
    const failedView = () =>
      page.renderRoot.querySelector<HTMLElement & { failed: boolean }>('dev-load-state-view');
    await world.until(() => failedView()?.failed === true);
    // Unread settings stay undefined, so that no default can be taken for the device's value.
    expect([page.hardness, page.volume, page.childLock, page.lightMode]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(page.renderRoot.querySelector('dev-common-setting-page')).toBeNull();
    device().down = false;
    // Nothing calls a retry here: the page itself must read again within 8000 ms.
    await world.until(() => page.hardness === device().status['hardness'], 8000, 'a read with no tap');
    expect(page.volume).toBe(device().status['audio_volume']);
    await page.updateComplete;
    expect(failedView()).toBeNull();
    await world.close();
  });

  it('checks the hardness before sending it, and sends a changed one only', async () => {
    const page = await world.open(() => new SettingPage());
    await world.until(() => page.hardness === 150);
    // 9 and 1000 lie just outside the accepted range of 10 to 999, and the other two are no
    // numbers.
    for (const text of ['9', '', '1000', 'abc']) {
      // Closes the toast of the round before, so the text checked belongs to this input.
      ToastUtils.close();
      page.setHardness(text);
      expect(ToastUtils.currentText).toBe('请输入10-999的整数');
    }
    expect([parseHardness('10'), parseHardness('999')]).toEqual([10, 999]);
    // 150 is what the device already holds, so it causes no write; only 999 appears in the list
    // below.
    page.setHardness('150');
    page.setHardness('999');
    await world.until(() => page.hardness === 999);
    expect(writes()).toEqual([{ source: 'manual', hardness: 999 }]);
    await world.close();
  });

  it('sends each setting under the key the device takes', async () => {
    const page = await world.open(() => new SettingPage());
    await world.until(() => page.soundOn === true);
    page.setSound(false);
    page.setChildLock(true);
    // The volume is cut down to a whole number, not rounded: 7.6 is sent as 7.
    page.setVolume(7.6);
    await page.setSoundLanguage(0);
    await page.setRegeneratePeriod(2, 30);
    // The softener's light is always on already: choosing automatic sends it.
    await page.setDisplay(1);
    await page.setDisplay(0);
    // Seven calls lead to six writes, because setDisplay(1) asks for the light mode the device
    // already has.
    await world.until(() => writes().length === 6);
    // The order is left open, as the first three calls are not awaited; together with the count of
    // six this still rules out any extra write.
    expect(writes()).toEqual(
      expect.arrayContaining([
        { source: 'manual', sound_on: 0 },
        { source: 'manual', ext3: 1 },
        { source: 'manual', sound_volume: 7 },
        { source: 'manual', sound_language: 0 },
        { source: 'manual', set_regen_hour: 2, set_regen_minute: 30 },
        { source: 'manual', light_mode: 0 },
      ]),
    );
    // Commands and status use different names: what is sent as sound_language is read back as
    // audio_language.
    expect(device().status['audio_language']).toBe(0);
    await world.close();
  });

  it('puts a refused switch back and shows only the toast while regenerating', async () => {
    device().refuse = ['ext3'];
    const page = await world.open(() => new SettingPage());
    page.setChildLock(true);
    // The switch moves at once, before the device answers, and goes back when the write is
    // refused.
    expect(page.childLock).toBe(true);
    await world.until(() => !page.childLock);
    // Set by hand here; the home page normally passes it in the settings parameters.
    page.regenerate = true;
    page.regenerationTimeTapped();
    expect(ToastUtils.currentText).toBe('再生中，请稍后再试');
    await world.close();
  });
});

describe('softener statistics', () => {
  it('fills all three ranges from the first answer and stops at a range without its total', async () => {
    const page = await world.open(() => new WaterStatisticsPage());
    // Only one load is made, so a filled month shows that its answer served more than the range on
    // display.
    await world.until(() => page.slots.month !== undefined);
    expect(page.slots.day?.points.length).toBeGreaterThan(0);
    const before = page.slots.week;
    // The bars come without weekSum, so the answer is incomplete and the slot keeps the very same
    // object as before.
    page.apply(HistoryType.week, { week: [{ at: 1, value: 3 }] });
    expect(page.slots.week).toBe(before);
    page.apply(HistoryType.week, { week: [{ at: 1, value: 3 }], weekSum: 3 });
    expect(page.slots.week?.sum).toBe(3);
    const asked = world.cloud.state.requests.length;
    page.select('day');
    // The day is already filled, so choosing it sends no request.
    expect(world.cloud.state.requests.length).toBe(asked);
    await world.close();
  });

  it('says a failed first load with a retry, and loads again by itself once the cloud answers', async () => {
    device().down = true;
    const page = await world.open(() => new WaterStatisticsPage());
    await world.until(() => page.renderRoot.querySelector('dev-load-failed') !== null);
    expect(findElement(LoadFailedView).onRetry).toBeDefined();
    // No total may appear, since a zero would read as a day without water use.
    expect(page.renderRoot.querySelector('[data-role="total-day"]')).toBeNull();
    device().down = false;
    // As on the settings page, the load must repeat without a tap.
    await world.until(() => page.slots.month !== undefined, 8000, 'a load with no tap');
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-failed')).toBeNull();
    await world.close();
  });

  it('leaves out a bar whose time cannot be shown, and draws the others', async () => {
    const page = await world.open(() => new WaterStatisticsPage());
    await world.until(() => page.slots.month !== undefined);
    // 1e20 is beyond what a Date can hold and the second point has no time at all, so only the
    // third can be labelled and drawn.
    page.apply(HistoryType.day, {
      day: [{ at: 1e20, value: 5 }, { value: 4 }, { at: 1_700_000_000, value: 3 }],
      daySum: 12,
    });
    await page.updateComplete;
    const bars = [...page.renderRoot.querySelectorAll('[data-role="bar"] .n')].map((b) => b.textContent);
    expect(bars).toEqual(['3L']);
    // The unusable time must be skipped without raising an error.
    expect(world.crashes.reports).toEqual([]);
    await world.close();
  });
});
