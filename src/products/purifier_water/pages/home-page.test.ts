/*
 * Runs the home page and its sibling pages against a simulated cloud and device. Most tests open a
 * page, wait until the first status has arrived, then change the device, the cloud or the page and
 * compare three things: what the page holds, what was written to the device and which toast is
 * shown. Waiting for that first status matters, because a later poll or write would otherwise mix
 * with the initial load. Tests that open a page themselves close it again at the end.
 */
import { describe, expect, it } from 'vitest';
import { waterWorld } from '../../../device/water/testing/water-world';
import { setWaterOnline } from '../../../../sim/cloud/routes/water';
import { findElement, findElements } from '../../../device/testing/find-element';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { LoadStateView } from '../../../device/widgets/load-state-view';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { HttpUtil } from '../../../flqx/http/http-util';
import { S as CommonS } from '../../../common/l10n/s';
import { HomePage, filterColor } from './home-page';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { Mode } from '../model/mode';
import { RemainLifePage } from './remain-life-page';
import { SettingPage } from './setting-page';
import { WaterStatisticsPage } from './water-statistics-page';

/**
 * One world serves the whole suite. The device accessor gives the simulated device, whose status
 * the tests read and alter directly, and controlWrites lists the bodies of the control commands
 * sent so far.
 */
const { world, device, controlWrites } = waterWorld({
  productId: 'p1003',
  deviceId: 'pw-0001',
  device: { resource_id: 1003, device_type: 'water_purifi' },
});

describe('whole-house purifier home page', () => {
  it('joins the information and control reads of one poll and applies both', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // Only the first two requests belong to the opening poll. They are sorted before comparing, so
    // the test does not depend on which of the two reads goes out first.
    const paths = world.cloud.state.requests.slice(0, 2).map((r) => r.path);
    expect(paths.sort()).toEqual([
      'control/product/p1003/device/pw-0001',
      'device/deviceinfo/product/p1003/device/pw-0001',
    ]);
    expect(page.filterRate).toBe(device().status['filter_left_rate']);
    expect([world.device.deviceName, world.device.timeZone, world.device.timeZoneCn]).toEqual([
      'Whole-house purifier',
      8,
      'Asia/Shanghai',
    ]);
    await world.close();
  });

  it('keeps the device online from the information state even when the control read says offline', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceInfo !== undefined);
    // A control reply on its own does turn the state to offline. The full poll that follows also
    // carries the device information, and its state has the last word, which brings NORMAL back.
    page.applyControlReply({ is_online: false });
    expect(world.device.state).toBe('OFFLINE');
    await page.getDeviceData();
    expect(world.device.state).toBe('NORMAL');
    await world.close();
  });

  it('takes each field of a status by itself: an absent one keeps its value, a mistyped one its last good value', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    const { today_used_water: today, filter_left_day: days } = device().status;
    // Three kinds of field in one reply: two valid numbers that are taken over, a string where a
    // number belongs, which leaves the filter days as they were, and today's usage, which is
    // absent and so stays unchanged.
    page.applyControlReply({ data: { softwater_left: 1, filter_left_rate: 9, filter_left_day: '12 days' } });
    expect([page.softwaterLeft, page.filterRate, page.todayUsed, page.filterDay]).toEqual([
      1,
      9,
      today,
      days,
    ]);
    // Work state 2 with regenerate state 0 means a backwash, and a backwashing device is not
    // serving. The flow arrives as an array, so the previous speed stays although the other fields
    // of the same reply are applied.
    page.applyControlReply({
      data: { work_state: 2, regenerate_state: 0, regenerate_time: 7, current_speed: [3] },
    });
    expect([page.mode, page.regenerateTime, page.serving]).toEqual([Mode.backwash, 7, false]);
    expect(page.currentSpeed).toBe(device().status['current_speed']);
    // A device information that cannot be read is dropped, and the last one kept.
    const info = page.data.deviceInfo;
    // The replies come in a fixed order, information first and control second. A numeric device
    // name makes the first unreadable, yet the second must still be applied, and no crash may be
    // reported.
    page.onApplyData({ replies: [{ device_info: { device_name: 7 } }, { data: { softwater_left: 2 } }] });
    expect([page.data.deviceInfo, page.softwaterLeft]).toEqual([info, 2]);
    expect(world.crashes.reports).toEqual([]);
    await world.close();
  });

  // Each row puts one impossible number into the status and names the element that displays it.
  // The filter days pattern also forbids digits anywhere in the sentence, so a leaked 1000000000
  // or -3 would fail even beside the dashes.
  it.each([
    ['filter days', { filter_left_day: 1e9 }, '[data-role="filter"] .sub', /^\D*--\D*$/],
    ['filter days', { filter_left_day: -3 }, '[data-role="filter"] .sub', /^\D*--\D*$/],
    ['filter life', { filter_left_rate: 250 }, '[data-role="filter"] .title', /--/],
    ['water left', { softwater_left: -1 }, '[data-role="big-value"] .value', /^--$/],
    ['flow', { current_speed: 1e7 }, '[data-role="panel"] .line', /^--/],
    ['today', { today_used_water: -5 }, '[data-role="statistics"] .sub', /--/],
  ])('shows "--" for %s out of range %j', async (_name, data, selector, shown) => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // The value is planted in the simulated device and fetched by a poll, so it passes through the
    // same parsing as a real reading before it is drawn.
    Object.assign(device().status, data);
    await page.getDeviceData();
    await page.updateComplete;
    const text = page.renderRoot.querySelector(selector)?.textContent?.trim() ?? '';
    expect(text).toMatch(shown);
    await world.close();
  });

  it('says an unknown count of days or minutes as "--" in the words of its language', async () => {
    setCurrentLocale('en');
    try {
      const page = await world.open(() => new HomePage());
      await world.until(() => page.data.deviceStatus !== undefined);
      // Regenerate state 1 selects the forward wash, so the caption speaks of washing, not
      // backwashing. Both -4 minutes and 1e9 days are out of range, and the dashes must take the
      // general plural form.
      page.applyControlReply({
        data: { work_state: 2, regenerate_state: 1, regenerate_time: -4, filter_left_day: 1e9 },
      });
      await page.updateComplete;
      const sub = page.renderRoot.querySelector('[data-role="filter"] .sub')?.textContent;
      expect([sub, page.stateView.summary.caption]).toEqual([
        'Expected to use -- days',
        'Estimated washing time remaining -- minutes',
      ]);
      // A valid 1 afterwards switches to the singular sentence, which shows that the dashes were
      // not kept from the earlier reply.
      page.applyControlReply({ data: { regenerate_time: 1, filter_left_day: 1 } });
      await page.updateComplete;
      expect(page.renderRoot.querySelector('[data-role="filter"] .sub')?.textContent).toBe(
        'Expected to use 1 day',
      );
      await world.close();
    } finally {
      // The locale outlives the test, so it is restored even when an expectation throws; later
      // tests would otherwise read English texts.
      setCurrentLocale('zh');
    }
  });

  it('sends vacation on and off in one body each and undoes only the latest failed change', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    page.vacationValueChange(true);
    // The page shows the change at once, before any write is seen. Switching on sets the end
    // fields to 99, and the single body carries them together with the switch; switching off sends
    // 0 for them.
    expect([page.holidayOn, page.holidayEnd.month]).toEqual([true, 99]);
    await world.until(() => controlWrites().length === 1);
    expect(controlWrites()[0]).toEqual({
      source: 'manual',
      set_holiday: 1,
      holiday_month: 99,
      holiday_day: 99,
      holiday_hour: 99,
      holiday_minute: 99,
    });
    page.vacationValueChange(false);
    await world.until(() => controlWrites().length === 2);
    expect(controlWrites()[1]).toMatchObject({ set_holiday: 0, holiday_month: 0, holiday_minute: 0 });

    // The device refuses both: the older failure does not undo the newer change; when the latest one
    // fails the page shows what the device still holds (off), and says that the setting failed.
    device().refuse = ['set_holiday'];
    // The delay keeps the first write from being answered before the second tap, so the two
    // changes overlap.
    world.cloud.latencyMs = 30;
    page.vacationValueChange(true);
    page.vacationValueChange(false);
    // At least: under load both writes can land between two looks.
    await world.until(() => controlWrites().length >= 3);
    expect([page.holidayOn, page.holidayEnd.month]).toEqual([false, 0]);
    // The on write goes out too unless it was still waiting its turn: then the off one took its place.
    await world.until(() => ToastUtils.currentText === CommonS.current.set_failure);
    expect([page.holidayOn, page.holidayEnd]).toEqual([false, { month: 0, day: 0, hour: 0, minute: 0 }]);
    world.cloud.latencyMs = 0;
    await world.close();
  });

  it('shows no readings before the first status, and a failed first load with a retry', async () => {
    device().down = true;
    const page = await world.open(() => new HomePage());
    // With the device down the first load has to fail, and the absence of readings is checked only
    // once the failure view is up. Checking earlier could pass merely because nothing had been
    // drawn yet.
    await world.until(() => findElement(LoadStateView).failed);
    const text = page.renderRoot.textContent ?? '';
    // Neither the filter's starting 100 % / 180 days nor 0 L shows as if measured.
    expect(page.renderRoot.querySelector('[data-role="big-value"]')).toBeNull();
    expect(text).not.toMatch(/180|100|\b0 ?L/);
    device().down = false;
    findElement(LoadStateView).onRetry?.();
    await world.until(() => page.renderRoot.querySelector('[data-role="big-value"]') !== null);
    expect(page.filterRate).toBe(device().status['filter_left_rate']);
    await world.close();
  });

  it.each([
    ['the device refuses it', () => (device().refuse = ['regenerate'])],
    ['the cloud is unreachable', () => (HttpUtil.instance.options.baseUrl = 'http://127.0.0.1:9')],
    ['the device is offline', () => (world.device.state = 'OFFLINE')],
  ])('says so when a flush fails because %s', async (_case, breakIt) => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // The fault comes in after a successful load, so what fails is the flush itself and not the
    // opening of the page.
    breakIt();
    // The promise settles only after the dialog is answered, so it is kept and awaited after the
    // tap. Awaiting it here would hang the test; draining first gives the dialog time to open.
    const done = page.confirmFlush();
    await world.drain();
    findElement(ZNAlertDialog).positiveTap?.();
    await done;
    await world.until(() => ToastUtils.currentText !== undefined);
    expect(ToastUtils.currentText).toBe(CommonS.current.set_failure);
    // Nothing goes out to an offline device.
    if (world.device.state === 'OFFLINE') expect(controlWrites()).toEqual([]);
    await world.close();
  });

  it('sends no vacation change while the device is offline', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    const before = page.holidayOn;
    // The polled record says the device is offline: that is the device's state.
    setWaterOnline(device(), false);
    await page.getDeviceData();
    expect(world.device.state).toBe('OFFLINE');
    // Asking for the opposite of the current value makes sure there is a real change to refuse.
    // The page must end with its old value, no write and the failure toast.
    page.vacationValueChange(!before);
    await world.drain();
    expect([controlWrites(), page.holidayOn]).toEqual([[], before]);
    expect(ToastUtils.currentText).toBe(CommonS.current.set_failure);
    await world.close();
  });

  it('follows the device out of reach and back as the cloud keeps it: nothing goes out meanwhile, the change once back', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // The cloud's record of the device, as a device dropping off the broker turns it.
    const record = () =>
      world.cloud.state.get<Record<string, { device_info: { state: string } }>>('device-data')![
        'device/deviceinfo/product/p1003/device/pw-0001'
      ]!;
    // Only the state in the stored information changes, so this follows the information read
    // rather than a reply of the control read.
    record().device_info.state = 'OFFLINE';
    await page.getDeviceData();
    expect(world.device.state).toBe('OFFLINE');
    page.vacationValueChange(true);
    await world.drain();
    expect([controlWrites(), page.holidayOn, ToastUtils.currentText]).toEqual([
      [],
      false,
      CommonS.current.set_failure,
    ]);
    record().device_info.state = 'NORMAL';
    await page.getDeviceData();
    expect(world.device.state).toBe('NORMAL');
    page.vacationValueChange(true);
    await world.until(() => controlWrites().length === 1);
    await world.until(() => device().status['holiday_state'] === 1);
    await world.close();
  });

  it('is refused a change by a cloud that cannot reach the device', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // The page still believes the device online: the cloud knows better.
    setWaterOnline(device(), false);
    // No poll runs between the cloud losing the device and this tap, so the page does not refuse
    // by itself. The change has to be undone by the failed command, leaving both the device and
    // the page at off.
    page.vacationValueChange(true);
    await world.until(() => ToastUtils.currentText === CommonS.current.set_failure);
    await world.drain();
    expect([device().status['holiday_state'], page.holidayOn]).toEqual([0, false]);
    await world.close();
  });

  it('puts the vacation switch tapped offline back to what the device holds', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    world.device.state = 'OFFLINE';
    const sw = findElement(ZNSwitch);
    expect(sw.value).toBe(false);
    // The tap goes through the switch's own element instead of the page's handler, so the switch's
    // value must be put back as well as the page's.
    sw.renderRoot.querySelector<HTMLElement>('[role="switch"]')!.click();
    await world.until(() => ToastUtils.currentText !== undefined);
    await page.updateComplete;
    await world.drain();
    expect([sw.value, page.holidayOn, controlWrites()]).toEqual([false, false, []]);
    await world.close();
  });

  it('opens the flush, statistics and filter rows by keyboard', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    await page.updateComplete;
    for (const role of ['flush', 'statistics', 'filter']) {
      const row = page.renderRoot.querySelector<HTMLElement>(`[data-role="${role}"]`)!;
      expect([row.getAttribute('role'), row.tabIndex, row.textContent?.trim() !== '']).toEqual([
        'button',
        0,
        true,
      ]);
    }
    const flush = page.renderRoot.querySelector<HTMLElement>('[data-role="flush"]')!;
    // Enter on the focused row has to open the same confirmation as a tap. It is then declined, so
    // no flush is sent and no dialog stays open.
    flush.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await world.until(() => findElements(ZNAlertDialog).length > 0);
    findElement(ZNAlertDialog).negativeTap?.();
    await world.close();
  });

  it('asks before a flush and applies the reply of the flush command', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    const done = page.confirmFlush();
    await world.drain();
    findElement(ZNAlertDialog).positiveTap?.();
    await done;
    expect(controlWrites()).toEqual([{ source: 'manual', regenerate: 1 }]);
    expect(page.mode).toBe(Mode.backwash);
    await world.close();
  });

  // The rows sit on both sides of each limit: 10 still has the first colour, 11 to 20 the second,
  // and from 21 there is no special colour.
  it.each([
    [10, '#ff4d4f'],
    [11, '#ff9f1c'],
    [20, '#ff9f1c'],
    [21, undefined],
  ])('filter %d %% is drawn in %s', (p, c) => expect(filterColor(p)).toBe(c));

  it('settings take the light mode from the device and send sound, light and the filter reset under their keys', async () => {
    const page = await world.open(() => {
      const p = new SettingPage();
      // Starts from a value that differs from the device's 0, so the wait below can end only after
      // the page has taken the mode from the device.
      p.lightMode = 2;
      return p;
    });
    await world.until(() => page.lightMode === 0);
    await world.until(() => page.soundOn === true);
    page._setSound(false);
    await page.setDisplay(1);
    const reset = page.resetLife();
    await world.drain();
    findElement(ZNAlertDialog).positiveTap?.();
    await reset;
    // The sound change is not awaited when it is made, so the test waits for all three writes
    // before comparing their bodies and order.
    await world.until(() => controlWrites().length === 3);
    expect(controlWrites()).toEqual([
      { source: 'manual', sound_on: 0 },
      { source: 'manual', light_mode: 1 },
      { source: 'manual', reset_filter: 0 },
    ]);
    // A refused reset says so.
    device().refuse = ['reset_filter'];
    const refused = page.resetLife();
    await world.drain();
    findElement(ZNAlertDialog).positiveTap?.();
    await refused;
    await world.until(() => ToastUtils.currentText === CommonS.current.set_failure);
    await world.close();
  });

  // Each page gets its own leak check within this one test, which is why it has a longer time
  // limit of 60 seconds.
  it('leaves nothing behind, each of its pages', async () => {
    await world.expectNoLeaks(() => new HomePage());
    await world.expectNoLeaks(() => new WaterStatisticsPage());
    await world.expectNoLeaks(() => new RemainLifePage());
    await world.expectNoLeaks(() => new SettingPage());
  }, 60000);
});
