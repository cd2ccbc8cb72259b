/*
 * Opens the settings pages by route in one shared host session, taps through them and checks the
 * outcome in three places: the simulated unit's properties, the write requests recorded by the
 * simulated cloud, and what the page shows. The journey, frame and cloud are set once before the
 * tests, so property values last from one test to the next. Each test goes back out of the pages
 * it opened, which leaves the home page for the following one. Tests that silence the unit or make
 * the cloud fail undo that before tapping the retry.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudHandle } from '../../sim/cloud/cloud-server';
import { r32WritesOf } from '../../sim/cloud/routes/heat-pump-r32';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The R32 heat pump's settings against the simulated unit and cloud: the setting list, a parameter write
 * through its number dialog, holiday dates, the sterilization start, a band schedule period, a curve page,
 * the COP and consumption statistics; every page in Chinese, English and German; a failed read offers a
 * retry.
 */
let j: Journey;
let frame: Frame;
let cloud: CloudHandle;
const P = 'p1030';
const D = 'r32-0001';
const unit = () => devicesOf(j).device(P, D);
/**
 * Reduces each recorded request to its pairs of piid and value, so a request that wrote 63 to piid
 * 49 reads as [[49, 63]]. It is computed afresh on each call, and one inner list stands for one
 * request however many items it carried.
 */
const writes = () =>
  r32WritesOf(cloud.state).map((w) =>
    (w['items'] as { piid: number; value: unknown }[]).map((i) => [i.piid, i.value]),
  );

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

const back = () => j.page.evaluate(() => window.simHost.systemBack());

/**
 * Opens a route in the host and returns when the page is present, has slid in and stands still, so
 * that callers can tap or capture at once. An argument, if given, goes through the other host
 * call. The tag must be the one the route shows, or the wait runs out.
 */
async function open(path: string, tag: string, arg?: unknown): Promise<void> {
  if (arg === undefined) await j.page.evaluate((p) => window.simHost.page(p), path);
  else
    await j.page.evaluate(([p, a]) => window.simHost.openWithArgument(p as string, a), [path, arg] as const);
  await frame.waitForSelector(tag);
  await slidIn(frame, tag);
  await animationsDone(frame);
}

/** Taps the parameter row titled `title` (rows live in shadow roots). */
const row = (title: string) => frame.locator('dev-base-list-tile', { hasText: title }).last();

beforeAll(async () => {
  j = await startJourney();
  cloud = j.world.sim.cloud;
  frame = await openFanCoil(j, 'heat_pump_r32', 'zh', 'r32-home-page');
  // Water-temperature control, so the heating rows are offered.
  unit().put(6, 10, 0);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('R32 settings in the dev host', () => {
  it('changes a parameter through its dialog and schedules a sleep period', async () => {
    await open('/heat_pump_r32/setting', 'r32-setting-page');
    await shot(j.page, 'heat-pump-r32-setting-zh');
    await frame.getByText('睡眠功能设置').click();
    await frame.waitForSelector('r32-sleep-function-setting-page');
    await animationsDone(frame);
    await row('睡眠功能是否启用').locator('zn-switch').click();
    await expect.poll(() => unit().get(6, 102)).toBe(1);
    await row('睡眠温度调整值').click();
    const input = frame.locator('dev-h-input-dialog input');
    // 11 lies outside the permitted 2 to 10. The refusal shows as a toast naming the range and the
    // dialog stays open, which is why the same input is filled again below.
    await input.fill('11');
    await frame.locator('dev-h-input-dialog zn-alert-dialog [data-action="positive"]').click();
    await expect
      .poll(() => frame.locator('flqx-toast').evaluate((el) => (el as HTMLElement & { text: string }).text))
      .toContain('2-10');
    await input.fill('6');
    await frame.locator('dev-h-input-dialog zn-alert-dialog [data-action="positive"]').click();
    await expect.poll(() => unit().get(6, 103)).toBe(6);
    await shot(j.page, 'heat-pump-r32-sleep-zh');
    await row('睡眠定时').click();
    await frame.waitForSelector('r32-sleep-timer-page');
    await animationsDone(frame);
    await frame.locator('r32-sleep-timer-page [data-day="1"]').click();
    await frame.locator('r32-sleep-timer-page [data-role="add-period"]').click();
    await frame.waitForSelector('r32-new-timer-page');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-period-zh');
    await frame.locator('r32-new-timer-page zn-app-bar [data-icon="complete"]').click();
    await frame.waitForSelector('r32-sleep-timer-page [data-role="period"]');
    // The period may show up in either word, so the two are added; a value that is missing counts
    // as 0.
    await expect
      .poll(() => Number(unit().get(6, 105) ?? 0) + Number(unit().get(6, 445) ?? 0))
      .toBeGreaterThan(0);
    await shot(j.page, 'heat-pump-r32-sleep-timer-zh');
    // One step each out of the sleep timer, sleep function and setting pages; the period editor
    // already closed when it was completed.
    await back();
    await back();
    await back();
  });

  it('sets the holiday start date with both words in one request', async () => {
    unit().put(6, 53, 1);
    // No start date set yet: the picker opens on today.
    unit().put(6, 56, 0);
    await open('/heat_pump_r32/holidayModeSettings', 'r32-holiday-mode-page');
    await row('假期开始日期').click();
    await frame.waitForSelector('zn-m-date-time-picker-widget [data-action="confirm"]');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-holiday-picker-zh');
    // The count taken before confirming is also the index of the next request, so the check below
    // looks at the write this tap causes.
    const before = writes().length;
    await frame.locator('zn-m-date-time-picker-widget [data-action="confirm"]').click();
    await expect.poll(() => writes().length).toBe(before + 1);
    // Only the piids and their order are compared, because the values depend on the day the test
    // runs.
    expect(writes()[before]!.map(([piid]) => piid)).toEqual([56, 459]);
    await expect
      .poll(() => row('假期开始日期').locator('.link-value').textContent())
      .toMatch(/\d{4}-\d{2}-\d{2}/);
    await shot(j.page, 'heat-pump-r32-holiday-zh');
    await back();
  });

  it('saves the sterilization start in one request and shows it on return', async () => {
    await open('/heat_pump_r32/sterilizationSettings', 'r32-sterilization-setting-page');
    await row('开启日期').click();
    await frame.waitForSelector('r32-sterilization-timer-page');
    await animationsDone(frame);
    await frame.locator('r32-sterilization-timer-page [data-role="repeat"]').click();
    await frame.waitForSelector('zn-m-choice-dialog zn-action-button.row');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-sterilization-days-zh');
    // Sunday (last, Monday first) added to the unit's Monday to Friday.
    await frame.locator('zn-m-choice-dialog zn-action-button.row').last().click();
    await frame.locator('zn-m-choice-dialog zn-m-title-actions button').last().click();
    await expect
      .poll(() => frame.locator('r32-sterilization-timer-page .days').textContent())
      .toContain('周日');
    await shot(j.page, 'heat-pump-r32-sterilization-start-zh');
    const before = writes().length;
    await frame.locator('r32-sterilization-timer-page zn-app-bar [data-icon="complete"]').click();
    await expect.poll(() => writes().length).toBe(before + 1);
    // Six days are chosen and 63 is 0b111111, one bit for each of them, all in a single item.
    expect(writes()[before]).toEqual([[49, 63]]);
    // The page closes itself after saving; waiting until it is gone makes the next check read the
    // row on the settings page beneath.
    await frame.waitForSelector('r32-sterilization-timer-page', { state: 'detached' });
    await expect.poll(() => row('开启日期').locator('.link-value').textContent()).toContain('周日');
    await shot(j.page, 'heat-pump-r32-sterilization-zh');
    await back();
  });

  it('shows a curve page and both statistics pages', async () => {
    await open('/heat_pump_r32/waterTempCurve', 'r32-water-temp-curve-page', 'heat1');
    await frame.waitForSelector('r32-curve-chart dev-chart-view');
    await shot(j.page, 'heat-pump-r32-curve-heat1-zh');
    await back();
    await open('/heat_pump_r32/cop', 'r32-cop-page');
    await expect
      .poll(() => frame.locator('r32-cop-page [data-role="cop-total"]').textContent())
      .toMatch(/\d/);
    await shot(j.page, 'heat-pump-r32-cop-zh');
    await back();
    await open('/heat_pump_r32/ecs', 'r32-ecs-page');
    // The figures are inside the element's shadow root, which its own textContent would not
    // include, so the text is taken from there.
    await expect
      .poll(() =>
        frame
          .locator('r32-ecs-page [data-role="ecs-total"]')
          .evaluate((el) => el.shadowRoot?.textContent ?? ''),
      )
      .toMatch(/\d/);
    await shot(j.page, 'heat-pump-r32-ecs-zh');
    await back();
    // A failed question says so, with a retry.
    cloud.failing = /searchDeviceLog/;
    await open('/heat_pump_r32/cop', 'r32-cop-page');
    await frame.waitForSelector('r32-cop-page dev-load-failed');
    await shot(j.page, 'heat-pump-r32-cop-failed-zh');
    // Lifted before the tap; otherwise the request of the retry would fail like the first.
    cloud.failing = undefined;
    await frame.locator('r32-cop-page dev-load-failed button').click();
    await expect
      .poll(() => frame.locator('r32-cop-page [data-role="cop-total"]').textContent())
      .toMatch(/\d/);
    await back();
  });

  it('offers a retry when a parameter page cannot read the unit', async () => {
    // Silenced before the page opens, so that its first read is the one that goes unanswered.
    unit().silent = true;
    await open('/heat_pump_r32/hotWaterBalance', 'r32-hot-water-balance-page');
    await frame.waitForSelector('r32-hot-water-balance-page dev-load-failed', { timeout: 10000 });
    await shot(j.page, 'heat-pump-r32-params-failed-zh');
    unit().silent = false;
    await frame.locator('r32-hot-water-balance-page dev-load-failed button').click();
    await frame.waitForSelector('r32-hot-water-balance-page dev-switch-list-tile');
    await back();
  });

  it('shows every page in Chinese, English and German', async () => {
    // Route, page tag and, where the page takes one, its argument; the curve page is opened with
    // cool1 here and with heat1 above.
    const pages: [string, string, unknown?][] = [
      ['/heat_pump_r32/setting', 'r32-setting-page'],
      ['/heat_pump_r32/heatingSettings', 'r32-heating-setting-page'],
      ['/heat_pump_r32/doubleTempSettings', 'r32-double-temp-setting-page'],
      ['/heat_pump_r32/hotWaterBalance', 'r32-hot-water-balance-page'],
      ['/heat_pump_r32/sleepFunctionSettings', 'r32-sleep-function-setting-page'],
      ['/heat_pump_r32/sterilizationSettings', 'r32-sterilization-setting-page'],
      ['/heat_pump_r32/holidayModeSettings', 'r32-holiday-mode-page'],
      ['/heat_pump_r32/lowNoiseTimer', 'r32-low-noise-timer-page'],
      ['/heat_pump_r32/waterTempCurve', 'r32-water-temp-curve-page', 'cool1'],
      ['/heat_pump_r32/cop', 'r32-cop-page'],
      ['/heat_pump_r32/ecs', 'r32-ecs-page'],
    ];
    // Chinese comes last, so the session ends in the language it was opened in.
    for (const lang of ['en', 'de', 'zh'] as const) {
      await switchLanguage(j, lang);
      for (const [path, tag, arg] of pages) {
        await open(path, tag, arg);
        await frame.waitForTimeout(300);
        // The tag without its prefix names the picture: r32-cop-page in English gives
        // heat-pump-r32-cop-page-en.
        await shot(j.page, `heat-pump-r32-${tag.replace('r32-', '')}-${lang}`);
        await back();
        // Waiting for removal keeps the next page from opening over one that is still leaving.
        await frame.waitForSelector(tag, { state: 'detached' });
      }
    }
  });
});
