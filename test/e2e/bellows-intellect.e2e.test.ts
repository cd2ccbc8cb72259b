/*
 * Checks a fan coil module from both ends: taps on the page must change the simulated unit, and a
 * change on the unit must show on the page. The tests run in order on one shared journey and
 * frame, first on the home page, then through the timer list and its editor. A closing tour opens
 * each page by path in three languages, takes pictures, and measures that texts are neither cut
 * nor run into each other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { inBrowser, startJourney, type Journey } from './harness';
import {
  cutTexts,
  devicesOf,
  openFanCoil,
  overlapsOnALine,
  settled,
  shot,
  slidIn,
  switchLanguage,
} from './bellows-journey-helpers';

/**
 * The second-generation fan coil in the dev host against its simulated unit: power, mode and set point
 * reach the unit, a pushed reading shows, and a timer made in the landscape editor is listed and deleted.
 */
let j: Journey;
let frame: Frame;
const P = 'p1022';
const D = 'fc-0002';
/**
 * A function, because the journey behind it doesn't exist until `beforeAll` has run; each poll
 * thus also asks for the unit afresh.
 */
const unit = () => devicesOf(j).device(P, D);
/**
 * The timers sit in one text at 4/1, parted by underscores. Parts beginning with D are not
 * counted, so `Da_b` gives 1.
 */
const timerCount = () =>
  String(unit().get(4, 1))
    .split('_')
    .filter((t) => !t.startsWith('D')).length;
const home = 'bi-home-page';

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'bellows_intellect', 'zh', `${home} .power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('second-generation fan coil in the dev host', () => {
  it('switches the unit off and on', async () => {
    await frame.click(`${home} .power .row`);
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    // Brings the unit back to on, the state the first tap relied on and the later tests start
    // from.
    await frame.click(`${home} .power .row`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the mode and the set point in half degrees; the unit follows', async () => {
    // The position in the row is not the stored value: `nth(1)` is the second item, and it sends
    // 3.
    await frame.locator(`${home} dev-fc-mode-card zn-mode-item`).nth(1).click();
    await expect.poll(() => unit().get(2, 2)).toBe(3);
    const slider = frame.locator(`${home} dev-fc-slider-card.temp zn-slider`);
    const box = (await slider.boundingBox())!;
    // Aims at 9.5 of 15 parts along the slider, leaving 12 px out at each end. At a width of 324
    // that is 12 + 300 × 9.5 / 15 = 202 px. The expected 26.5 fits a scale of 15 degrees from 17,
    // as 17 + 9.5 = 26.5, so a changed range needs a new fraction here.
    await slider.click({ position: { x: 12 + (box.width - 24) * (9.5 / 15), y: box.height / 2 } });
    await expect.poll(() => unit().get(2, 5), { timeout: 4000 }).toBe(26.5);
    await shot(j.page, 'bi-home-heating');
  });

  it('shows a pushed room temperature', async () => {
    devicesOf(j).setProperty(P, D, 3, 1, 22.5);
    // The dial holds more than the number, so the reading is looked for within its text.
    await expect.poll(() => frame.locator(`${home} .dial`).textContent()).toContain('22.5');
  });

  it('creates a timer in the landscape editor, finds it in the list and deletes it', async () => {
    await frame.click(`${home} .row.timer .texts`);
    const list = 'bi-timer-list-page';
    // One timer is there from the start; the counts of 2 and 1 below build on it.
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(1);
    await frame.click(`${list} .add-fab`);
    const editor = 'bi-add-timer-page';
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(1);
    await frame.waitForSelector(`${editor} dev-fc-slider-chart`);
    await slidIn(frame, editor);
    await settled(frame);
    await shot(j.page, 'bi-add-timer-landscape');
    await frame.click(`${editor} zn-app-bar [data-icon="complete"]`);
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(2);
    // Compares the unit with the list just shown. A card drawn without the timer having been
    // stored would be caught here.
    expect(timerCount()).toBe(2);

    const card = frame.locator(`${list} dev-fc-timer-card .card`).first();
    const box = (await card.boundingBox())!;
    await j.page.mouse.move(box.x + 40, box.y + 20);
    await j.page.mouse.down();
    // Holding the pointer down is what brings up the check marks, one for each of the two cards,
    // so the release waits for them.
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card .check`).count()).toBe(2);
    await j.page.mouse.up();
    await frame.locator(`${list} dev-fc-timer-card .check`).first().click();
    // Only the first card was ticked, so one timer has to remain, both in the list and on the
    // unit.
    await frame.click(`${list} .delete-bar`);
    await frame.click('zn-alert-dialog [data-action="positive"]');
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(1);
    expect(timerCount()).toBe(1);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    const pages: [string, string][] = [
      ['/bellows_intellect/home', 'bi-home-page'],
      ['/bellows_intellect/timer_list', 'bi-timer-list-page dev-fc-timer-card'],
      ['/bellows_intellect/add_timer', 'bi-add-timer-page dev-fc-slider-chart'],
      ['/bellows_intellect/setting', 'bi-setting-page dev-common-setting-page'],
      ['/bellows_intellect/engineer_setting', 'bi-engineer-setting-page .row.temp:not(.inert)'],
    ];
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      for (const [path, ready] of pages) {
        await j.page.evaluate((p) => window.simHost.page(p), path);
        await frame.waitForSelector(ready);
        // `slidIn` gets the page element alone, the first word of the selector:
        // `bi-timer-list-page` out of `bi-timer-list-page dev-fc-timer-card`.
        await slidIn(frame, ready.split(' ')[0]!);
        await settled(frame);
        await shot(j.page, `bi-${path.split('/')[2]}-${language}`);
        if (path.endsWith('/add_timer'))
          // The row captions (the temperature, the power row) stand whole in every language.
          expect(await cutTexts(frame, 'bi-add-timer-page .caption')).toEqual([]);
        if (path.endsWith('/add_timer')) {
          // Long English words stay apart: hour labels, and the option texts of the twelve slot columns.
          const editor = 'bi-add-timer-page';
          // The hour labels are polled until none overlap, which allows the curve some time to lay
          // itself out. The option texts after it are measured once, with that wait already behind
          // them.
          await expect
            .poll(() => overlapsOnALine(frame, `${editor} dev-fc-temp-curve text[text-anchor="middle"]`))
            .toBe(0);
          expect(await overlapsOnALine(frame, `${editor} dev-fc-terminal-grid .opt`)).toBe(0);
        }
        // The home page is the entry page: going back from it would leave the module.
        if (path.endsWith('/home')) {
          await frame.locator(`${ready} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
          await settled(frame);
          await shot(j.page, `${ready}-scrolled-${language}`);
          continue;
        }
        // Goes back after every page but home, so that pages don't pile up on each other during
        // the eighteen-odd openings of the tour.
        await j.page.evaluate(() => window.simHost.systemBack());
        await settled(frame);
        // Matters after the editor, which is shown in landscape: the next page has to start on an
        // upright phone.
        await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
      }
    }
    const missing = (await frame.evaluate(
      inBrowser("(await load('/src/platform/assets/manifest.ts')).missingAssets()"),
    )) as string[];
    // Comparing with an empty list instead of a count makes a failure print the names that are
    // missing.
    expect(missing.filter((m) => m.startsWith('packages/bellows'))).toEqual([]);
  });
});
