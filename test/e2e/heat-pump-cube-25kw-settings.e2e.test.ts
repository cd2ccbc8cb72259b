/*
 * Edits schedules through the settings pages and checks the packed number that reaches the
 * simulated unit, where hours, minutes and repeat days share one word. `enter` waits for a page to
 * settle, `turn` moves a wheel from wherever it stands, and `back` leaves through the host. The
 * tests share one journey: each starts on the page where the one before stopped, so the back steps
 * at their ends matter. The last test only visits the pages in three languages and takes pictures.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The cube 25 kW heat pump's settings against its simulated unit: a low-noise slot added through the
 * wheels and the week dialog, edited and swiped away; the sterilisation start moved; every setting page in
 * Chinese, English and German.
 */
let j: Journey;
let frame: Frame;
const P = 'p1025';
const D = 'hpc25-0001';
const home = 'hpcube25-home-page';
const list = 'hpcube25-noise-list-page';
const editor = 'hpcube25-low-noise-time-page';
const unit = () => devicesOf(j).device(P, D);
/** A slot word: end hour, start hour and repeat days (minutes 0). */
const slot = (week: number, start: number, end: number) => end * 2 ** 14 + start * 2 ** 9 + week * 2 + 1;

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Uses the host's system back on the outer page, not an icon inside the frame, so it works the
 * same from whichever page is open.
 */
const back = () => j.page.evaluate(() => window.simHost.systemBack());

async function enter(tag: string): Promise<void> {
  await frame.waitForSelector(tag);
  await slidIn(frame, tag);
  await animationsDone(frame);
}

/** Turns a wheel of the page on by `rows` entries (to the rows below). */
async function turn(page: string, index: number, rows: number): Promise<void> {
  const wheel = frame.locator(`${page} zn-number-picker`).nth(index).locator('zn-picker');
  await wheel.focus();
  const start = Number(await wheel.getAttribute('aria-valuenow'));
  for (let k = 1; k <= rows; k++) {
    await j.page.keyboard.press('ArrowUp');
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe(String(start + k));
  }
}

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'heat_pump_cube_25kw', 'zh', `${home} [data-role="home"]`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump cube 25 kW settings in the dev host', () => {
  it('adds, edits and swipes away a low-noise slot', async () => {
    // Both words are remembered before anything changes, because the deletion at the end is
    // checked by where they have moved.
    const first = unit().get(5, 10);
    const second = unit().get(5, 11);
    await frame.click(`${home} zn-app-bar [data-icon="more"]`);
    await enter('hpcube25-setting-page');
    await shot(j.page, 'heat-pump-cube-25kw-setting-zh');
    await frame.locator('hpcube25-setting-page').getByText('低噪', { exact: true }).click();
    await enter('hpcube25-low-noise-page');
    await expect.poll(() => frame.locator('[data-role="slots-value"]').textContent()).toBe('2个');
    await shot(j.page, 'heat-pump-cube-25kw-low-noise-zh');
    await frame.click('hpcube25-low-noise-page [data-role="slots"]');
    await enter(list);
    await expect.poll(() => frame.locator(`${list} dev-swipe-cell`).count()).toBe(2);

    // Add Wednesday 9:00 to 11:00.
    await frame.click(`${list} [data-role="add"]`);
    await enter(editor);
    // Wheel 0 is the start hour and wheel 1 the end hour. Both begin at 0 for a new slot, so the
    // rows turned equal the hours wanted.
    await turn(editor, 0, 9);
    await turn(editor, 1, 11);
    await frame.click(`${editor} [data-role="repeat"]`);
    await frame.locator('hpcube25-repeat-choice [data-choice="1"]').click();
    await frame.locator('hpcube25-repeat-choice [data-action="confirm"]').click();
    const week = frame.locator('dev-hp-repeat-dialog');
    // The dialog counts days from Monday as 0, which makes 2 Wednesday. In the slot word Wednesday
    // is the value 8, as Monday there is 2 and not 1.
    await week.locator('[data-day="2"]').click();
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-25kw-week-zh');
    await week.locator('[data-action="confirm"]').click();
    await expect.poll(() => frame.locator(`${editor} [data-role="repeat-value"]`).textContent()).toBe('周三');
    await shot(j.page, 'heat-pump-cube-25kw-slot-add-zh');
    // The check icon saves the slot. Properties 5/10 and 5/11 hold the two existing slots, so the
    // new one lands in 5/12.
    await frame.click(`${editor} zn-app-bar [data-icon="check"]`);
    await expect.poll(() => unit().get(5, 12)).toBe(slot(8, 9, 11));
    await enter(list);
    await expect.poll(() => frame.locator(`${list} dev-swipe-cell`).count()).toBe(3);
    await shot(j.page, 'heat-pump-cube-25kw-slots-zh');

    // Edit it: one hour longer.
    await frame.click(`${list} dev-swipe-cell[data-slot="2"] [data-role="slot"]`);
    await enter(editor);
    // In edit mode the wheel already stands at 11, so a single row gives 12.
    await turn(editor, 1, 1);
    await shot(j.page, 'heat-pump-cube-25kw-slot-edit-zh');
    await frame.click(`${editor} zn-app-bar [data-icon="check"]`);
    await expect.poll(() => unit().get(5, 12)).toBe(slot(8, 9, 12));

    // Swipe the first slot away: the later ones move down.
    await enter(list);
    const cell = frame.locator(`${list} dev-swipe-cell[data-slot="0"]`);
    // Calls the cell's own `open` method to uncover the delete action, which spares the test a
    // drag gesture.
    await cell.evaluate((el) => (el as HTMLElement & { open(): void }).open());
    await cell.locator('.action').click();
    await expect
      .poll(() => [unit().get(5, 10), unit().get(5, 11), unit().get(5, 12)])
      .toEqual([second, slot(8, 9, 12), 0]);
    // If the first two slots were equal, the shifted list could not prove that the first one was
    // removed.
    expect(first).not.toBe(second);
    await expect.poll(() => frame.locator(`${list} dev-swipe-cell`).count()).toBe(2);
    // Two steps lead from the list over the low-noise page to the settings page, where the next
    // test begins.
    await back();
    await enter('hpcube25-low-noise-page');
    await back();
  });

  it('moves the sterilisation start to 21:35', async () => {
    await enter('hpcube25-setting-page');
    await frame.locator('hpcube25-setting-page').getByText('生活热水杀菌', { exact: true }).click();
    await enter('hpcube25-disinfect-page');
    await shot(j.page, 'heat-pump-cube-25kw-disinfect-zh');
    await frame.click('hpcube25-disinfect-page [data-role="start"]');
    await enter('hpcube25-disinfect-time-page');
    // The turns are relative: 13 and 5 rows lead to 21:35 only from the time the unit starts with.
    await turn('hpcube25-disinfect-time-page', 0, 13);
    await turn('hpcube25-disinfect-time-page', 1, 5);
    await shot(j.page, 'heat-pump-cube-25kw-disinfect-time-zh');
    // Here the minutes start at bit 19 and the hour at bit 9. The saved word is 35 * 524288 + 21 *
    // 512 + 2 * 2 + 1 = 18360837, with 2 standing for Monday.
    await frame.click('hpcube25-disinfect-time-page zn-app-bar [data-icon="check"]');
    // Monday, 21:35, the rest of the word kept.
    await expect.poll(() => unit().get(5, 31)).toBe(35 * 2 ** 19 + 21 * 2 ** 9 + 2 * 2 + 1);
    await enter('hpcube25-disinfect-page');
    await expect.poll(() => frame.locator('[data-role="start-value"]').textContent()).toBe('周一 21:35');
    await back();
  });

  it('shows every setting page in Chinese, English and German', async () => {
    for (const lang of ['en', 'de', 'zh'] as const) {
      await switchLanguage(j, lang);
      await enter('hpcube25-setting-page');
      await shot(j.page, `heat-pump-cube-25kw-setting-${lang}`);
      // The rows are found by their Chinese text in all three languages, so these labels must stay
      // untranslated on the settings page.
      for (const [text, tag] of [
        ['低噪', 'hpcube25-low-noise-page'],
        ['生活热水杀菌', 'hpcube25-disinfect-page'],
        ['平衡运行', 'hpcube25-balance-page'],
      ] as const) {
        await frame.locator('hpcube25-setting-page').getByText(text, { exact: true }).click();
        await enter(tag);
        // Cuts the nine characters of "hpcube25-" and the five of "-page" from the tag, so
        // "hpcube25-low-noise-page" gives "low-noise" for the file name.
        await shot(j.page, `heat-pump-cube-25kw-${tag.slice(9, -5)}-${lang}`);
        await back();
        await enter('hpcube25-setting-page');
      }
    }
  });
});
