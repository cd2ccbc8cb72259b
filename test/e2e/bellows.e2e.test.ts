/*
 * Drives one module through a single browser journey that both suites share: taps go into the
 * module's frame, the simulated unit's properties are read back, and a value pushed on the unit is
 * looked for in the page. The tests run in order and lean on what the one before left, so the unit
 * must be on again after the power test and one timer must remain after the timer test. Checks
 * poll, because a tap reaches the unit, and a push the page, only after some delay. The second
 * suite then walks the pages by path in three languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { inBrowser, startJourney, type Journey } from './harness';
import {
  cutTexts,
  devicesOf,
  openFanCoil,
  settled,
  shot,
  slidIn,
  switchLanguage,
} from './bellows-journey-helpers';

/**
 * The first-generation fan coil in the dev host against its simulated unit: power, mode and set point
 * reach the unit, a pushed reading shows, and a timer made in the landscape editor is listed and deleted.
 */
let j: Journey;
let frame: Frame;
const P = 'p1009';
const D = 'fc-0001';
/**
 * Looked up on each call, since j has no value until beforeAll has run.
 */
const unit = () => devicesOf(j).device(P, D);
/**
 * Counts the pieces of property 4.1 between underscores, leaving out those that start with D: a
 * value such as "a_Db_c" counts as 2.
 */
const timerCount = () =>
  String(unit().get(4, 1))
    .split('_')
    .filter((t) => !t.startsWith('D')).length;
const home = 'bellow-home-page';

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'bellows', 'zh', `${home} .power`);
}, 120000);

afterAll(async () => {
  // j is still undefined when startJourney failed; the optional call keeps the teardown from
  // adding an error of its own.
  await j?.close();
});

describe('first-generation fan coil in the dev host', () => {
  it('switches the unit off and on', async () => {
    await frame.click(`${home} .power .row`);
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await expect.poll(() => frame.textContent(`${home} .power .title`)).toContain('开机');
    await frame.click(`${home} .power .row`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the mode and the set point; the unit follows', async () => {
    // nth counts from zero, so this is the second item, while the unit is expected to report 3:
    // the place in the list is not the mode's value.
    await frame.locator(`${home} dev-fc-mode-card zn-mode-item`).nth(1).click();
    await expect.poll(() => unit().get(2, 2)).toBe(3);
    await expect.poll(() => frame.locator('zn-app-bar .subtitle').first().textContent()).toContain('暖风');
    const slider = frame.locator(`${home} dev-fc-slider-card zn-slider`);
    const box = (await slider.boundingBox())!;
    // Leaves out 12 px at either end of the slider and clicks 9/15 along the rest; a box 324 wide
    // gives 12 + 300 * 0.6 = 192. That step is expected to arrive as 26.
    await slider.click({ position: { x: 12 + (box.width - 24) * (9 / 15), y: box.height / 2 } });
    await expect.poll(() => unit().get(2, 5), { timeout: 4000 }).toBe(26);
    await shot(j.page, 'bellows-home-heating');
  });

  it('shows a pushed room temperature', async () => {
    // 22.46 has to show as 22.5, so this checks the rounding to one decimal as well as the push.
    devicesOf(j).setProperty(P, D, 3, 1, 22.46);
    await expect.poll(() => frame.locator(`${home} .dial`).textContent()).toContain('22.5');
  });

  it('creates a timer in the landscape editor, finds it in the list and deletes it', async () => {
    await frame.click(`${home} .row.timer .texts`);
    const list = 'bellow-timer-list-page';
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(1);
    await slidIn(frame, list);
    await settled(frame);
    await shot(j.page, 'bellows-timer-list');
    await frame.click(`${list} .add-fab`);
    // The phone element belongs to the host page, not to the module's frame, so its orientation is
    // asked of j.page.
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(1);
    const editor = 'bellow-add-timer-page';
    await frame.waitForSelector(`${editor} dev-fc-slider-chart`);
    await expect.poll(() => frame.locator(`${editor} .repeat .value`).textContent()).toContain('周末');
    await slidIn(frame, editor);
    await settled(frame);
    await shot(j.page, 'bellows-add-timer-landscape');
    await frame.click(`${editor} zn-app-bar [data-icon="complete"]`);
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(2);
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
    expect(timerCount()).toBe(2);
    await expect.poll(() => frame.locator(`${list} .add-fab`).count()).toBe(0);

    const card = frame.locator(`${list} dev-fc-timer-card .card`).first();
    const box = (await card.boundingBox())!;
    // A long press: the button stays down until the check marks show, so the hold lasts as long as
    // the page needs. The bounding box is in the page's coordinates even for an element inside a
    // frame, so the page's mouse can use it directly.
    await j.page.mouse.move(box.x + 40, box.y + 20);
    await j.page.mouse.down();
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card .check`).count()).toBe(2);
    await j.page.mouse.up();
    await frame.locator(`${list} dev-fc-timer-card .check`).first().click();
    await frame.click(`${list} .delete-bar`);
    await frame.click('zn-alert-dialog [data-action="positive"]');
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(1);
    expect(timerCount()).toBe(1);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    // Each pair is a path and the selector that shows the page is ready. The selector must begin
    // with the page's own element, because its first word is what slidIn measures.
    const pages: [string, string][] = [
      ['/bellows/home', 'bellow-home-page'],
      ['/bellows/timer_list', 'bellow-timer-list-page dev-fc-timer-card'],
      ['/bellows/add_timer', 'bellow-add-timer-page dev-fc-slider-chart'],
      ['/bellows/setting', 'bellow-setting-page dev-common-setting-page'],
      ['/bellows/engineer_setting', 'bellow-engineer-setting-page .row.temp:not(.inert)'],
    ];
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      for (const [path, ready] of pages) {
        await j.page.evaluate((p) => window.simHost.page(p), path);
        await frame.waitForSelector(ready);
        await slidIn(frame, ready.split(' ')[0]!);
        await settled(frame);
        // The path starts with a slash, so index 2 is the page's name: /bellows/add_timer in
        // English gives bellows-add_timer-en.
        await shot(j.page, `bellows-${path.split('/')[2]}-${language}`);
        if (path.endsWith('/add_timer'))
          // The row captions (the temperature, the power row) stand whole in every language.
          expect(await cutTexts(frame, 'bellow-add-timer-page .caption')).toEqual([]);
        // The home page is the entry page: going back from it would leave the module.
        if (path.endsWith('/home')) {
          await frame.locator(`${ready} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
          await settled(frame);
          await shot(j.page, `${ready}-scrolled-${language}`);
          continue;
        }
        await j.page.evaluate(() => window.simHost.systemBack());
        await settled(frame);
        // The timer editor turns the phone to landscape; the next page must not be opened and
        // measured before it is upright again.
        await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
      }
    }
    const missing = (await frame.evaluate(
      inBrowser("(await load('/src/platform/assets/manifest.ts')).missingAssets()"),
    )) as string[];
    // Only assets under this module's own package fail the test; other entries in the list are
    // ignored.
    expect(missing.filter((m) => m.startsWith('packages/bellows/'))).toEqual([]);
  });
});
