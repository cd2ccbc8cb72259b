/*
 * Taps its way through one fan coil module and reads the effect back from the simulated unit, then
 * opens its pages by path in three languages. All tests share one journey and one module frame, so
 * each starts where the last one stopped: the control tests need the home page, and the timer test
 * leaves the list open. The page tour doesn't mind, since it names each page itself. Effects are
 * polled, because a tap takes a moment to reach the unit or the screen.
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
 * The third-generation fan coil (firmware 4.2: six modes on 2/3) in the dev host against its simulated
 * unit: power, mode and set point reach the unit, a pushed reading shows, and a timer made in the
 * landscape editor is listed and deleted.
 */
let j: Journey;
let frame: Frame;
const P = 'p1040';
const D = 'fc-0003';
/**
 * Looked up on each call, as `j` is set only in `beforeAll`. `get` takes the two numbers of an
 * address, so 2/3 is `get(2, 3)`.
 */
const unit = () => devicesOf(j).device(P, D);
/**
 * Counts entries in the text at 4/1, which are joined by underscores, and leaves out those
 * beginning with D. A text such as `a_Db_c` has three parts and counts as 2.
 */
const timerCount = () =>
  String(unit().get(4, 1))
    .split('_')
    .filter((t) => !t.startsWith('D')).length;
const home = 'bin-home-page';

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'bellows_intellect_new', 'zh', `${home} .tile.power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('third-generation fan coil in the dev host', () => {
  it('switches the unit off and on', async () => {
    // The first tap must yield false, so the unit has to be on at the start. The second tap turns
    // it on again for the tests that follow.
    await frame.click(`${home} .tile.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await frame.click(`${home} .tile.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the mode at the six-mode address and steps the set point', async () => {
    await frame.click(`${home} .tile.mode`);
    await frame.click('zn-alert-dialog .mode-item[data-mode="4"]');
    await frame.click('zn-alert-dialog [data-action="positive"]');
    await expect.poll(() => unit().get(2, 3)).toBe(4);
    // Six-mode units keep a second mode address. It must read 2 while 2/3 holds 4, so a page that
    // wrote the new mode to both would fail here.
    expect(unit().get(2, 2)).toBe(2);
    await frame.click(`${home} bin-temp-card .plus`);
    await expect.poll(() => unit().get(2, 5), { timeout: 4000 }).toBe(25);
    await shot(j.page, 'bin-home-heating');
  });

  it('shows a pushed room temperature', async () => {
    // Set on the unit's side with no tap or reload, so the page has to follow by itself. The
    // readout has one decimal: 22.46 is drawn as 22.5.
    devicesOf(j).setProperty(P, D, 3, 1, 22.46);
    await expect.poll(() => frame.locator(`${home} .readout .num`).first().textContent()).toBe('22.5');
  });

  it('creates a timer in the landscape editor, finds it in the list and deletes it', async () => {
    await frame.click(`${home} .row.schedule`);
    const list = 'bin-timer-list-page';
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(1);
    await frame.click(`${list} .add-fab`);
    const editor = 'bin-add-timer-page';
    // The editor turns the phone to landscape. The turn, the chart and the slide-in are each
    // waited for, so the picture doesn't catch the page halfway.
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(1);
    await frame.waitForSelector(`${editor} dev-fc-slider-chart`);
    await slidIn(frame, editor);
    await settled(frame);
    await shot(j.page, 'bin-add-timer-landscape');
    // Saved with the values the editor opened on; the test is about the timer arriving, not about
    // what it contains.
    await frame.click(`${editor} zn-app-bar [data-icon="complete"]`);
    await expect.poll(() => frame.locator(`${list} dev-fc-timer-card`).count()).toBe(2);
    // The cards show what the page believes, this what the unit holds. It isn't polled, so the
    // unit must have the timer by the time its card appears.
    expect(timerCount()).toBe(2);

    const card = frame.locator(`${list} dev-fc-timer-card .card`).first();
    const box = (await card.boundingBox())!;
    await j.page.mouse.move(box.x + 40, box.y + 20);
    await j.page.mouse.down();
    // The button stays down until both cards show a check mark, which makes this a long press of
    // whatever length the page wants. Let go earlier, it would be an ordinary tap.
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
    // Each path comes with a selector that tells when its page is drawn. The first word is the
    // page element itself, and the rest waits for content, such as a temperature row that is no
    // longer inert.
    const pages: [string, string][] = [
      ['/bellows_intellect_new/home', 'bin-home-page'],
      ['/bellows_intellect_new/timer_list', 'bin-timer-list-page dev-fc-timer-card'],
      ['/bellows_intellect_new/add_timer', 'bin-add-timer-page dev-fc-slider-chart'],
      ['/bellows_intellect_new/setting', 'bin-setting-page dev-common-setting-page'],
      ['/bellows_intellect_new/engineer_setting', 'bin-engineer-setting-page .row.temp:not(.inert)'],
      ['/bellows_intellect_new/mode_configure', 'bin-mode-configure-page .row.fanCold'],
    ];
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      for (const [path, ready] of pages) {
        await j.page.evaluate((p) => window.simHost.page(p), path);
        await frame.waitForSelector(ready);
        await slidIn(frame, ready.split(' ')[0]!);
        await settled(frame);
        // The path starts with a slash, so its parts are an empty one, the module and the page;
        // index 2 gives `home`, and the picture is called `bin-home-de-DE` in German.
        await shot(j.page, `bin-${path.split('/')[2]}-${language}`);
        if (path.endsWith('/add_timer'))
          // The row captions (the temperature, the power row) stand whole in every language.
          expect(await cutTexts(frame, 'bin-add-timer-page .caption')).toEqual([]);
        // The home page is the entry page: going back from it would leave the module.
        if (path.endsWith('/home')) {
          // A distance beyond the content is cut to its end by the browser, so this lands at the
          // bottom whatever the page's length.
          await frame.locator(`${ready} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
          await settled(frame);
          await shot(j.page, `${ready}-scrolled-${language}`);
          continue;
        }
        await j.page.evaluate(() => window.simHost.systemBack());
        await settled(frame);
        // The editor leaves the phone in landscape; the next page must not be opened before it is
        // upright again.
        await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
      }
    }
    // Asked in the browser after the whole tour, so that every page has had its chance to request
    // its pictures. Only names under the bellows packages count here.
    const missing = (await frame.evaluate(
      inBrowser("(await load('/src/platform/assets/manifest.ts')).missingAssets()"),
    )) as string[];
    expect(missing.filter((m) => m.startsWith('packages/bellows'))).toEqual([]);
  });
});
