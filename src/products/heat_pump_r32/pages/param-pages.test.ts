/*
 * Checks the R32 parameter pages against a simulated unit and cloud: which rows are open, which
 * entries are refused and what gets written. A typical test seeds 6/piid words with resetR32,
 * opens a page through the shared world, drains pending work and then drives a dialog, a switch or
 * a date pick. Results are read from the toast text, the page's model and the list of cloud
 * writes. Seeding comes before opening, because a page reads the unit as it opens. Injected
 * failures and an offline unit cover the paths where a shown value has to be taken back.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { deepQuery, findElement } from '../../../device/testing/find-element';
import { HInputDialog } from '../../../device/widgets/stats/h-input-dialog';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { R32S } from '../l10n/r32-s';
import { R32_DEVICE, R32_PRODUCT } from '../../../../sim/cloud/routes/heat-pump-r32';
import { cloudWrites, deepText, disabledRows, resetR32, tiles } from '../testing/r32-page-test';
import { NumberListTileView, parseLocaleInt } from '../views/number-list-tile';
import { imageUrl } from '../views/r32-page-assets';
import { DeviceAssets } from '../../../device/gen/assets-gen';
import { assetUrl, missingAssets, PLACEHOLDER_URL } from '../../../platform/assets/manifest';
import { DoubleTempSettingPage } from './double-temp-setting-page';
import { HeatingSettingPage } from './heating-setting-page';
import { HolidayModeSettingPage } from './holiday-mode-page';
import { HotWaterBalancePage } from './hot-water-balance-page';
import { SleepFunctionSettingPage } from './sleep-function-setting-page';
import { SterilizationSettingPage } from './sterilization-setting-page';
import { SterilizationTimerPage } from './sterilization-timer-page';
import { SettingPage } from './setting-page';
import { HOLIDAY_END, HOLIDAY_START, yearMonthWord } from '../model/holiday-date';

/**
 * resetR32 is handed over as the world's reset step; a test that needs other words calls it again
 * itself before it opens a page.
 */
const world = useDevicePageWorld(resetR32);
const s = () => R32S.current;
/**
 * Looked up at each call, so a test acts on the device the world holds at that moment.
 */
const unit = () => world.devices.device(R32_PRODUCT, R32_DEVICE);
/** Opens a number row's dialog and confirms `text`. */
async function enter(page: HTMLElement, index: number, text: string) {
  // `index` counts number rows alone, in tree order: switch and link rows are skipped, so 0 is the
  // first row that takes a figure, even below a switch.
  const rows: NumberListTileView[] = [];
  // The rows sit inside nested shadow roots, which childNodes does not reach, so the walk enters
  // an element's shadow root before its light children.
  const walk = (n: Node) => {
    if (n instanceof NumberListTileView) rows.push(n);
    if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
    for (const c of n.childNodes) walk(c);
  };
  walk(page);
  rows[index]!.open();
  // The dialog has to be in the document before findElement can look it up.
  await world.drain();
  findElement(HInputDialog).onConfirm?.(text);
  // A longer drain lets the confirm run through to its toast or its write before the caller
  // checks.
  await world.drain(10);
}

describe('parameter rows', () => {
  it.each([
    ['1,000', 'en', 1000],
    ['1.000', 'de', 1000],
    ['12.7', 'en', 12],
    ['-3', 'en', -3],
    ['', 'en', undefined],
    ['abc', 'en', undefined],
  ] as [string, 'en' | 'de', number | undefined][])('reads %j in %s as %s', (text, locale, want) => {
    // The same text can mean different numbers: the dot groups thousands in German, so '1.000' is
    // 1000, while in English it starts a fraction, which is cut off (12.7 gives 12). Empty or
    // non-numeric text gives undefined, not 0.
    expect(parseLocaleInt(text, locale)).toBe(want);
  });

  it('lists the six pages above the common rows', async () => {
    const page = await world.open(() => new SettingPage());
    // The order is part of the check, since toEqual compares the titles position by position.
    expect(page.rows.map((r) => r.title)).toEqual([
      '采暖设置',
      '双温设置',
      '热水/采暖平衡优先设置',
      '睡眠功能设置',
      '杀菌设置',
      '假日模式设置',
    ]);
  });

  it.each([
    ['room control', { 10: 1, 31: 0, 324: 0 }, [true, true, true, true, true, true]],
    ['water control, curves off', { 10: 0, 31: 0, 324: 0 }, [false, false, false, true, false, true]],
    ['water control, heating curve on', { 10: 0, 31: 1, 324: 0 }, [true, false, false, false, false, true]],
  ])('heating settings under %s', async (_, props, disabled) => {
    // 6/10 = 1 disables all six rows whatever the others hold. With 6/10 = 0, 6/31 swaps rows: at
    // 0 the first is open and the fourth disabled, at 1 the other way round. 6/324 stays 0 in
    // these cases, and the last row is disabled in each.
    await resetR32(world, props);
    const page = await world.open(() => new HeatingSettingPage());
    await world.drain(10);
    expect(tiles(page).map((t) => t.disabled)).toEqual(disabled);
  });

  it('keeps every row disabled until the control basis is known', async () => {
    // The failed read leaves 6/10 without a value in the model. A missing value must not pass for
    // 0 or 1, as either would open rows before the control basis is known.
    unit().failItem(6, 10);
    const page = await world.open(() => new DoubleTempSettingPage());
    await world.drain(10);
    expect(Object.values(disabledRows(page))).toEqual([true, true, true, true, true, true]);
  });

  it('limits heating set temperature 1 to 55 and refuses values outside with the range toast', async () => {
    // 6/46 at 60 lies above the fixed limit, so the upper end stays 55; 6/45 starts at 40, the
    // value that is entered again below.
    await resetR32(world, { 10: 0, 31: 0, 46: 60, 15: 20, 45: 40 });
    const page = await world.open(() => new HeatingSettingPage());
    await world.drain(10);
    await enter(page, 0, '56');
    expect(ToastUtils.currentText).toBe('请输入20-55之间的值');
    // The refusal happens before the cloud is asked, so no request is recorded.
    expect(cloudWrites(world)).toEqual([]);
    // 40 is in range but is what the unit already holds, so confirming it sends nothing.
    await enter(page, 0, '40');
    expect(cloudWrites(world)).toEqual([]);
    await enter(page, 0, '50');
    // The write runs on after the dialog closes, so the test waits for it to be recorded. The
    // outer list holds requests, the next one the [piid, value] pairs of one request.
    await world.until(() => cloudWrites(world).length === 1);
    expect(cloudWrites(world)).toEqual([[[45, 50]]]);
  });

  it('follows the balance switch on the tank-heater row and takes a refused switch back', async () => {
    const page = await world.open(() => new HotWaterBalancePage());
    await world.drain(10);
    // The tank-heater row depends on 6/67, which is 0 after the reset.
    expect(disabledRows(page)[s().s6p72]).toBe(true);
    unit().put(6, 67, 1);
    // setPropRecover changes the model at once, and the dependent row has to follow that change
    // without the page being opened again.
    await page.setPropRecover(page.shownProps[0]!, 1);
    await world.drain(5);
    expect(disabledRows(page)[s().s6p72]).toBe(false);
    // The unit now refuses 6/72, so the value shown ahead of the write has to go back from 1 to 0,
    // with a toast to tell the user.
    unit().failItem(6, 72);
    await page.setPropRecover(page.shownProps[1]!, 1);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(page.model.get(page.shownProps[1]!)).toBe(0);
  });

  it('snaps the balance switch back to what the unit holds when it is tapped offline, also once it is back', async () => {
    const page = await world.open(() => new HotWaterBalancePage());
    await world.drain(10);
    // Queried at each use, since a redraw may replace the element.
    const sw = () => deepQuery('zn-switch', page)[0] as ZNSwitch;
    expect(sw().value).toBe(false);
    // The online state is a string here: '0' is offline and '1' is online.
    world.devices.setOnline(R32_PRODUCT, R32_DEVICE, '0');
    await world.drain(5);
    // The switch moved as a tap moves it, and hands the new side over.
    sw().value = true;
    // Calling onChanged alone would not move the switch, and the test would then pass without any
    // snap back; hence the value is set first.
    sw().onChanged?.(true);
    await world.drain(10);
    expect(ToastUtils.currentText).toBe('设置失败');
    // The unit never took the tap, so false is the value that the switch has to return to.
    expect(unit().get(6, 67)).toBe(0);
    expect(sw().value).toBe(false);
    world.devices.setOnline(R32_PRODUCT, R32_DEVICE, '1');
    await world.drain(10);
    // Coming back online must neither bring the tapped side back nor send the failed write late;
    // the empty write list below confirms the second.
    expect(sw().value).toBe(false);
    expect(cloudWrites(world)).toEqual([]);
  });

  it('accepts a sleep adjustment of 2 to 10 only', async () => {
    // 6/102 = 1 opens the adjustment row, which is disabled as long as the sleep function is off.
    await resetR32(world, { 102: 1 });
    const page = await world.open(() => new SleepFunctionSettingPage());
    await world.drain(10);
    // 11 and 1 lie one step outside either end of 2 to 10, so a limit that is off by one would
    // show.
    await enter(page, 0, '11');
    expect(ToastUtils.currentText).toBe('请输入2-10之间的值');
    await enter(page, 0, '1');
    expect(cloudWrites(world)).toEqual([]);
  });

  it(
    'says so with a retry when the first read fails, and reads again by itself',
    { timeout: 20000 },
    async () => {
      // A silent unit gives no answer at all, unlike failItem, which fails a single address.
      unit().silent = true;
      const page = await world.open(() => new SleepFunctionSettingPage());
      // The two waits may take 7000 and 12000 ms, 19000 together, which is why the test has a
      // limit of 20000 instead of the default.
      await world.until(() => page.firstLoad.failed, 7000);
      // A failed first read replaces the rows altogether, so no row without a value is drawn.
      expect(tiles(page)).toEqual([]);
      unit().silent = false;
      // Nothing calls retry here: the repeat has to come from FirstLoad's own timer.
      await world.until(() => !page.firstLoad.failed, 12000, 'a read with no tap');
      expect(page.firstLoad.loaded).toBe(true);
    },
  );

  it.each([HeatingSettingPage, HotWaterBalancePage, SleepFunctionSettingPage, SterilizationSettingPage])(
    '%o draws its explanation icons from the pictures it ships',
    async (Page) => {
      const page = await world.open(() => new Page());
      await world.drain(10);
      const icons: string[] = [];
      // querySelectorAll stops at shadow boundaries, so the walk starts over in every shadow root
      // it meets.
      const walk = (root: ParentNode) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.matches('img.explain')) icons.push(el.getAttribute('src') ?? '');
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(page.renderRoot);
      // `every` is true for an empty list, so without this line a page with no icons would pass.
      expect(icons.length).toBeGreaterThan(0);
      expect(icons.every((src) => src === assetUrl(DeviceAssets.explainIcon.keyName))).toBe(true);
      expect(missingAssets()).not.toContain(DeviceAssets.explainIcon.keyName);
      // An asset that is not shipped could resolve to the placeholder, and the comparison of
      // sources above would still hold; this line rules that out.
      expect(assetUrl(DeviceAssets.explainIcon.keyName)).not.toBe(PLACEHOLDER_URL);
    },
  );

  it.each([
    SettingPage,
    HeatingSettingPage,
    DoubleTempSettingPage,
    HotWaterBalancePage,
    SleepFunctionSettingPage,
    HolidayModeSettingPage,
    SterilizationSettingPage,
  ])('%o leaves nothing behind', async (Page) => {
    // The world gets a factory, not a page, so that it can create the page itself and watch what
    // opening and closing it leaves.
    await world.expectNoLeaks(() => new Page());
  });
});

describe('holiday dates', () => {
  it('writes only the changed day word, and both words of a new date in one request', async () => {
    await resetR32(world, {
      53: 1,
      56: yearMonthWord(2025, 3),
      459: 1,
      57: yearMonthWord(2025, 12),
      460: 20,
    });
    const page = await world.open(() => new HolidayModeSettingPage());
    await world.drain(10);
    // Date months count from 0, so month 2 is March. The start goes from 1 to 15 March: the
    // year-month word is unchanged and 6/459 alone is written.
    expect(page.confirmDate(HOLIDAY_START, new Date(2025, 2, 15, 13, 5))).toBe(true);
    await world.until(() => cloudWrites(world).length === 1);
    expect(cloudWrites(world)).toEqual([[[459, 15]]]);
    // 20 December 2025 to 2 January 2026 changes both words. They have to travel in one request,
    // or the unit could briefly hold a mix such as 2 December.
    expect(page.confirmDate(HOLIDAY_END, new Date(2026, 0, 2))).toBe(true);
    await world.until(() => cloudWrites(world).length === 2);
    expect(cloudWrites(world)[1]).toEqual([
      [57, yearMonthWord(2026, 1)],
      [460, 2],
    ]);
  });

  it('refuses a start after the end and an end before the start; the same day is accepted', async () => {
    await resetR32(world, {
      53: 1,
      56: yearMonthWord(2025, 12),
      459: 10,
      57: yearMonthWord(2025, 12),
      460: 20,
    });
    const page = await world.open(() => new HolidayModeSettingPage());
    await world.drain(10);
    // The end is 20 December, so a start on the 21st is refused. confirmDate answers at once with
    // false, and the reason goes to the toast.
    expect(page.confirmDate(HOLIDAY_START, new Date(2025, 11, 21))).toBe(false);
    expect(ToastUtils.currentText).toBe('开始时间要小于结束时间');
    // The start is still 10 December, because the refused pick changed nothing; the 9th therefore
    // falls before it.
    expect(page.confirmDate(HOLIDAY_END, new Date(2025, 11, 9))).toBe(false);
    expect(ToastUtils.currentText).toBe('结束时间要大于开始时间');
    // The end has a day but no time. Comparing 09:30 with midnight of the same day would wrongly
    // refuse this pick.
    expect(page.confirmDate(HOLIDAY_START, new Date(2025, 11, 20, 9, 30))).toBe(true);
    await world.until(() => cloudWrites(world).length === 1);
    // A single request in the list also proves that the two refused picks wrote nothing.
    expect(cloudWrites(world)).toEqual([[[459, 20]]]);
  });

  it("takes a start picked at the current time on the end date's day as that day, not as after the end", async () => {
    const now = new Date();
    const month = yearMonthWord(now.getFullYear(), now.getMonth() + 1);
    // The stored start day must differ from today, or the pick would change nothing and no write
    // would follow. On the 1st it is therefore 2, on other days 1; both days exist in every month.
    const earlier = now.getDate() === 1 ? 2 : 1;
    await resetR32(world, { 53: 1, 56: month, 459: earlier, 57: month, 460: now.getDate() });
    const page = await world.open(() => new HolidayModeSettingPage());
    await world.drain(10);
    // The picker opened on now and confirmed untouched: the day counts, its time of day does not.
    expect(page.confirmDate(HOLIDAY_START, now)).toBe(true);
    await world.until(() => cloudWrites(world).length === 1);
    expect(cloudWrites(world)).toEqual([[[459, now.getDate()]]]);
  });

  it('shows a December date held as a negative word', async () => {
    await resetR32(world, { 53: 1, 56: yearMonthWord(2025, 12), 459: 7 });
    const page = await world.open(() => new HolidayModeSettingPage());
    await world.drain(10);
    // The day is stored as 7 and shown with two digits.
    await world.until(() => deepText(page).includes('2025-12-07'));
    // The word for December 2025 is below zero, so a reader that dropped negative words would show
    // no date for it.
    expect(page.model.get(HOLIDAY_START.yearMonth)).toBeLessThan(0);
  });
});

describe('words beyond what a register holds', () => {
  it('show no figure, on a number row or as the start days and time', async () => {
    // These values do not fit their addresses' ranges: 1e12 and -1e12 exceed a register word, and
    // 0xffff has more bits than there are weekdays.
    await resetR32(world, { 10: 1, 45: 1e12, 46: -1e12, 48: 1, 49: 0xffff, 458: 1e12 });
    const heating = await world.open(() => new HeatingSettingPage());
    await world.drain(10);
    // Matches a digit followed by five or more digits or commas, so both 1000000 and 1,000,000
    // would be caught while ordinary settings pass.
    expect(deepText(heating)).not.toMatch(/\d[\d,]{5,}/);
    const start = await world.open(() => new SterilizationSettingPage());
    await world.drain(10);
    // Neither a weekday name nor a clock time may be made out of such words.
    expect(deepText(start)).not.toMatch(/周|\d\d:\d\d/);
  });
});

describe('sterilization start', () => {
  it('shows the days and the time, and opens on them', async () => {
    // 34 is 2 + 32, bits 1 and 5, shown as Monday and Friday. The time word keeps the hour in its
    // low six bits and the minute above them: 8 + 30 * 64 = 1928 is 08:30.
    await resetR32(world, { 48: 1, 49: 34, 458: 8 + (30 << 6) });
    const page = await world.open(() => new SterilizationSettingPage());
    await world.drain(10);
    expect(deepText(page)).toContain('周一、周五');
    expect(deepText(page)).toContain('08:30');
    const start = await world.open(() => new SterilizationTimerPage(34, 8 + (30 << 6)));
    const t = start.timeModel.finalTime;
    // The editor has to unpack the same two words into the mask and time that the row shows.
    expect([start.mask, t.hour, t.minute]).toEqual([34, 8, 30]);
  });

  it('writes the changed time word and mask in one request and hands them back', async () => {
    const word = 8 + (30 << 6);
    const start = await world.open(() => new SterilizationTimerPage(34, word));
    // Clearing every day is a valid choice. The time stays as it was, so 6/458 is left out and the
    // request carries 6/49 alone.
    start.mask = 0;
    await start.onSave();
    expect(cloudWrites(world)).toEqual([[[49, 0]]]);
    const again = await world.open(() => new SterilizationTimerPage(34, word));
    unit().failItem(6, 49);
    // The mask has to differ from 34, or 6/49 would not be sent and its refusal would not come
    // into play.
    again.mask = 1;
    await again.onSave();
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('an unchanged save still sends its one empty write and closes once it is taken; a refusal stays', async () => {
    const word = 8 + (30 << 6);
    // Fails the whole request at the cloud, whereas failItem makes the unit refuse one address.
    world.cloud.failing = 'device/setProperties';
    const refused = await world.open(() => new SterilizationTimerPage(34, word));
    await refused.onSave();
    expect([ToastUtils.currentText, refused.isConnected]).toEqual(['设置失败', true]);
    world.cloud.failing = undefined;
    const start = await world.open(() => new SterilizationTimerPage(34, word));
    await start.onSave();
    // One request with no items: the save still goes to the cloud, and its answer decides whether
    // the page closes. The refused request above is not in the list.
    expect(cloudWrites(world)).toEqual([[]]);
    await world.until(() => !start.isConnected);
  });

  it('ticks the chosen weekdays with the plain tick and marks the others with nothing', async () => {
    const start = await world.open(() => new SterilizationTimerPage(2, 0));
    // Not awaited, because the rows are read while the dialog is still open.
    void start.showRepeatDialog();
    await world.until(() => deepText(document.body).includes('周日'));
    // The picture may sit in the row itself or in its shadow root; a row with neither gives
    // undefined, which the filter below drops.
    const icons = deepQuery('[part="row"]', document.body).map((row) =>
      (row.querySelector('img') ?? row.shadowRoot?.querySelector('img'))?.getAttribute('src'),
    );
    // One day ticked: its tick is the one picture in the dialog's rows.
    expect(icons.filter(Boolean)).toEqual([imageUrl('item_check')]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new SterilizationTimerPage(0, 0));
  });
});
