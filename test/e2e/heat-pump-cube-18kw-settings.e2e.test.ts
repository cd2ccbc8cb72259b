/*
 * Walks the heat pump's setting pages in the dev host and checks each change twice where it
 * matters: in the simulated unit's stored values and in the text the page shows. All tests share
 * one journey and one module frame, go from the home into the settings and must return to the
 * home. State in the unit carries over between tests, so the last one opens the low-noise window
 * that the third one saved.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The cube 18 kW heat pump's settings against its simulated unit: the setting page, the control
 * temperature page, a curve point edited through its dialog, holiday dates picked and written; every page
 * in Chinese, English and German.
 */
let j: Journey;
/**
 * Replaced whenever `openHome` runs, so the helpers read it at call time instead of keeping a
 * copy.
 */
let frame: Frame;
const P = 'p1023';
const D = 'hpc18-0001';
/**
 * A function, because `j` has no value until `beforeAll` has run.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'hpcube18-home-page';

/**
 * Captures only the `#phone` element. The wait covers the host document and does not reach into
 * the module's iframe, so a caller settles the module first, usually with `enter`.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Resolves without waiting for the page underneath to appear, so callers follow it with `enter` or
 * `slidIn`.
 */
const back = () => j.page.evaluate(() => window.simHost.systemBack());

/**
 * Waits in three steps: the element exists, its slide is over, then the other finite animations in
 * the frame have ended. Clicks and screenshots after it therefore meet a page at rest.
 */
async function enter(tag: string): Promise<void> {
  await frame.waitForSelector(tag);
  await slidIn(frame, tag);
  await animationsDone(frame);
}

/**
 * Opening in 'zh' matters: the first three tests find their rows by Chinese text.
 */
const openHome = async () => {
  frame = await openFanCoil(j, 'heat_pump_cube_18kw', 'zh', `${home} [data-role="home"]`);
  await slidIn(frame, home);
};

/** From the home, through its menu, to the setting page. */
async function toSettings(): Promise<void> {
  await frame.click(`${home} zn-app-bar [data-icon="more"]`);
  await enter('hpcube18-setting-page');
}

/** Back from the setting page to the home. */
async function toHome(): Promise<void> {
  await back();
  await slidIn(frame, home);
}

// The long limit covers starting the world and the browser as well as opening the device.
beforeAll(async () => {
  j = await startJourney();
  await openHome();
}, 120000);

// Each test starts on the home in Chinese: one that failed midway (or its retry) would otherwise start
// on whatever page it was left on.
beforeEach(async () => {
  // `isVisible` answers at once without waiting, so a test has to end with the home already slid
  // in; otherwise the device is opened again.
  if (!(await frame.locator(`${home} zn-app-bar [data-icon="more"]`).isVisible())) await openHome();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump cube 18 kW settings in the dev host', () => {
  it('edits a curve point of circuit 2', async () => {
    await toSettings();
    await frame.getByText('制冷/制热').click();
    await enter('hpcube18-control-temp-page');
    await expect
      .poll(() => frame.locator('[data-role="heat-curves"] .value').textContent())
      .toContain('回路2曲线开启');
    await frame.click('[data-role="heat-curves"]');
    await enter('hpcube18-temp-charts-page');
    await frame.click('[data-point="dualHeatCurveTw1"]');
    const dialog = frame.locator('[data-role="range-input"]');
    // 70 lies above the 25 to 60 range, so it is refused with a toast. The dialog stays open, and
    // the same input then takes 48.
    await dialog.locator('input').fill('70');
    await dialog.locator('[data-action="positive"]').click();
    // Waited for in the page: the toast is up for two seconds, a poll from here can miss it on a busy machine.
    await frame.getByText('请输入25 - 60范围的值').first().waitFor({ timeout: 10000 });
    await dialog.locator('input').fill('48');
    await dialog.locator('[data-action="positive"]').click();
    // The unit is checked before the row, which shows that the value was written and not just
    // displayed.
    await expect.poll(() => unit().get(20, 29)).toBe(48);
    await expect
      .poll(() => frame.locator('[data-point="dualHeatCurveTw1"] .value').textContent())
      .toContain('48');
    // Three steps back undo the way in: curves to control temperature, to settings, and with
    // `toHome` to the home.
    await back();
    await enter('hpcube18-control-temp-page');
    await back();
    await enter('hpcube18-setting-page');
    await toHome();
  });

  it('switches the holiday on and picks its dates', async () => {
    await toSettings();
    await frame.getByText('假期', { exact: true }).click();
    await enter('hpcube18-function-page');
    await frame.click('hpcube18-function-page [data-role="switch"] zn-switch');
    // Waits until the switch has reached the unit before going on to the dates.
    await expect.poll(() => unit().get(5, 18)).toBe(1);
    await frame.click('[data-role="dates"]');
    const picker = frame.locator('zn-s-date-range-picker');
    // `dispatchEvent` skips Playwright's own checks that an element can be clicked, so the first
    // day is waited for explicitly.
    await picker.locator('button[data-date="2027-01-20"]').waitFor();
    await picker.locator('button[data-date="2027-01-20"]').dispatchEvent('click');
    await picker.locator('button[data-date="2027-01-25"]').dispatchEvent('click');
    await picker.locator('button[data-action="confirm"]').click();
    // Each date is packed into one number with the day above the low 16 bits. For 20 January 2027
    // that is 1310720 + 4096 + 2027 = 1316843, and the 25th differs only in its day part. The year
    // stays below 4096, so the parts do not overlap.
    await expect
      .poll(() => [unit().get(5, 19), unit().get(5, 20)])
      .toEqual([20 * 65536 + 4096 + 2027, 25 * 65536 + 4096 + 2027]);
    await expect
      .poll(() => frame.locator('[data-role="dates"] .value').textContent())
      .toBe('2027-01-20—2027-01-25');
    await back();
    await enter('hpcube18-setting-page');
    await toHome();
  });

  it('adds a low-noise window', async () => {
    await toSettings();
    await frame.getByText('低噪', { exact: true }).click();
    await enter('hpcube18-function-page');
    await frame.click('hpcube18-function-page [data-role="timer"]');
    await enter('hpcube18-time-page');
    await frame.click('hpcube18-time-page [data-day="3"]');
    await shot(j.page, 'heat-pump-cube-18kw-time-zh');
    await frame.click('hpcube18-time-page [data-role="add"]');
    await enter('hpcube18-save-time-page');
    const wheels = frame.locator('hpcube18-save-time-page zn-number-picker');
    // Pairs of wheel index and rows to move: the first wheel goes to 7, the second to 9, giving
    // the window 7:00-9:00.
    for (const [i, rows] of [
      [0, 7],
      [1, 9],
    ] as const) {
      const wheel = wheels.nth(i).locator('zn-picker');
      await wheel.focus();
      // Each press is confirmed before the next, so none is lost while the wheel still moves. The
      // first press must give 1, which means both wheels have to start at 0.
      for (let k = 1; k <= rows; k++) {
        await j.page.keyboard.press('ArrowUp');
        await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe(String(k));
      }
    }
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-18kw-save-time-zh');
    await frame.click('hpcube18-save-time-page zn-app-bar [data-icon="check"]');
    // One bit stands for each hour of the window, with the end hour left out: 7:00-9:00 sets bits
    // 7 and 8, which is 128 + 256 = 384.
    await expect.poll(() => unit().get(5, 11)).toBe(2 ** 7 + 2 ** 8);
    // Saving returns to the time page by itself, so there is no `back` here.
    await enter('hpcube18-time-page');
    await expect
      .poll(() => frame.locator('hpcube18-time-page [data-period="0"] .value').textContent())
      .toBe('7:00-9:00');
    await back();
    await enter('hpcube18-function-page');
    await back();
    await enter('hpcube18-setting-page');
    await toHome();
  });

  it('shows every setting page in Chinese, English and German', async () => {
    await toSettings();
    // The language is switched while the setting page is open, so every round has to finish on
    // that page for the next one to start.
    for (const lang of ['zh', 'en', 'de'] as const) {
      await switchLanguage(j, lang);
      await enter('hpcube18-setting-page');
      await shot(j.page, `heat-pump-cube-18kw-setting-${lang}`);
      // The order is fixed, as the clicks below go by index: 0 opens the control temperature page,
      // 1 the holiday and 2 the low-noise settings.
      const texts = {
        zh: ['制冷/制热', '假期', '低噪'],
        en: ['Cooling/Heating', 'Vacation Mode', 'Quiet Operation'],
        de: ['Kühlen/Heizen', 'Urlaubsmodus', 'Geräuscharmer Betrieb'],
      }[lang]!;
      await frame.locator('hpcube18-setting-page').getByText(texts[0]!, { exact: true }).click();
      await enter('hpcube18-control-temp-page');
      await shot(j.page, `heat-pump-cube-18kw-control-temp-${lang}`);
      await frame.click('[data-role="heat-curves"]');
      await enter('hpcube18-temp-charts-page');
      // Drawing a chart is not an animation that `animationsDone` can see, so the shot waits for
      // the first chart's own drawn mark.
      await expect
        .poll(() =>
          frame.locator('hpcube18-temp-charts-page dev-chart-view').first().getAttribute('data-drawn'),
        )
        .toBe('1');
      await shot(j.page, `heat-pump-cube-18kw-curves-heat-${lang}`);
      await back();
      await enter('hpcube18-control-temp-page');
      await frame.click('[data-role="cold-curves"]');
      await enter('hpcube18-temp-charts-page');
      await shot(j.page, `heat-pump-cube-18kw-curves-cold-${lang}`);
      await back();
      await enter('hpcube18-control-temp-page');
      await back();
      await enter('hpcube18-setting-page');
      await frame.locator('hpcube18-setting-page').getByText(texts[1]!, { exact: true }).click();
      await enter('hpcube18-function-page');
      await shot(j.page, `heat-pump-cube-18kw-function-holiday-${lang}`);
      await back();
      await enter('hpcube18-setting-page');
      await frame.locator('hpcube18-setting-page').getByText(texts[2]!, { exact: true }).click();
      await enter('hpcube18-function-page');
      await shot(j.page, `heat-pump-cube-18kw-function-sound-${lang}`);
      await frame.click('hpcube18-function-page [data-role="timer"]');
      await enter('hpcube18-time-page');
      await frame.click('hpcube18-time-page [data-day="3"]');
      await shot(j.page, `heat-pump-cube-18kw-time-${lang}`);
      // Opens the saved window for editing and leaves with `back` instead of the check icon, so
      // the next language finds the same window.
      await frame.click('hpcube18-time-page [data-period="0"]');
      await enter('hpcube18-save-time-page');
      await shot(j.page, `heat-pump-cube-18kw-save-time-edit-${lang}`);
      await back();
      await enter('hpcube18-time-page');
      await back();
      await enter('hpcube18-function-page');
      await back();
      await enter('hpcube18-setting-page');
    }
    // The page is in German by now; `toHome` still works because it goes by tag and not by text.
    await toHome();
  });
});
