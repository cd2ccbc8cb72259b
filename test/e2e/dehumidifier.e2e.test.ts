/*
 * Drives the dehumidifier module in a real browser and checks each action at both ends: what the
 * page shows and what the simulated unit stores. All tests share one journey and one module frame,
 * opened in Chinese before the first of them. They run in order, so the power test ends with the
 * unit switched on, and the tests that open a second page go back to home for the next one. The
 * closing suite walks the pages in three languages, mainly to take screenshots. Unit values are
 * polled, because a click resolves without waiting for the unit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import {
  clickSlider,
  devicesOf,
  drag,
  openDehumidifier,
  openPath,
  phoneShot,
  switchLanguage,
} from './dehumidifier-journey';

/**
 * The dehumidifier in the dev host against its simulated unit: power, mode and target humidity reach the
 * unit, the 24-hour card opens the history with a drag selection, and a filter is reset.
 */
let j: Journey;
let frame: Frame;
const P = 'p1008';
const D = 'dh-0001';
/**
 * A function rather than a constant, because `j` is only set in `beforeAll`. The tests address
 * unit values by number pairs: 2,1 is power, 2,2 the target humidity, 2,4 the mode and 3,2 the
 * flag that the filter reset sets.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'deh-home-page';

beforeAll(async () => {
  j = await startJourney();
  frame = await openDehumidifier(j, 'dehumidifier', `${home} .row.power`);
}, 120000);

afterAll(async () => {
  // If `startJourney` fails, `j` is still undefined; the optional call keeps this hook from adding
  // a second error to the real one.
  await j?.close();
});

describe('dehumidifier in the dev host', () => {
  // The row's title names what a press will do, so it reads as "switch off" while the unit is on.
  // The four presses take power from true to false, true, false and back to true, which leaves the
  // unit on for the tests that follow.
  it('switches the unit off and on', async () => {
    await expect
      .poll(async () => (await frame.locator(`${home} .row.power .title`).textContent())?.trim())
      .toBe('关机');
    await frame.click(`${home} .row.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await phoneShot(j.page, frame, 'dehumidifier-home-off');
    // By keyboard too: the row takes focus, and Enter and Space press it.
    await frame.focus(`${home} .row.power`);
    await j.page.keyboard.press('Enter');
    await expect.poll(() => unit().get(2, 1)).toBe(true);
    await j.page.keyboard.press('Space');
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await frame.click(`${home} .row.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the mode and the target humidity; the unit follows', async () => {
    await frame.click(`${home} deh-mode-card zn-mode-item[data-mode="3"]`);
    await expect.poll(() => unit().get(2, 4)).toBe(3);
    // The click lands 12 px in plus 0.8 of the track between the insets. On a slider 324 px wide
    // that is 12 + 300 * 0.8 = 252 px from its left edge.
    await clickSlider(frame, `${home} dev-dh-title-slider.humidity zn-slider`, 0.8, 12);
    await expect.poll(() => unit().get(2, 2)).toBe(70);
    // An element's own `textContent` leaves out its shadow tree, so the shown percentage is read
    // from `shadowRoot`.
    await expect
      .poll(() =>
        frame.locator(`${home} dev-dh-title-slider.humidity`).evaluate((e) => e.shadowRoot?.textContent),
      )
      .toContain('70%');
  });

  it('opens the history from the 24-hour card and moves the selection by dragging', async () => {
    await frame.locator(`${home} dev-dh-history-card`).scrollIntoViewIfNeeded();
    // A DOM click on the head inside the card's shadow root; it skips the visibility and hit
    // checks that Playwright's own click makes.
    await frame
      .locator(`${home} dev-dh-history-card`)
      .evaluate((e) => (e.shadowRoot!.querySelector('.head') as HTMLElement).click());
    const page = 'deh-history-page';
    await frame.waitForSelector(`${page} dev-dh-history-view`);
    const readOut = () =>
      frame
        .locator(`${page} dev-dh-history-view`)
        .evaluate((e) => e.shadowRoot!.querySelector('.value')!.textContent!.trim());
    // Exactly two digits and a percent sign, so an empty or placeholder read-out keeps the poll
    // waiting until a reading is drawn.
    await expect.poll(readOut).toMatch(/^\d\d%$/);
    const selected = () =>
      frame
        .locator(`${page} dev-dh-history-view`)
        .evaluate((e) => (e as HTMLElement & { selectedIndex: number }).selectedIndex);
    // On an area 300 px wide the pointer goes down at 270 px and is released at 120 px, in 12
    // moves of 12.5 px.
    await drag(j.page, frame, `${page} dev-dh-history-view .drag`, 0.9, 0.4);
    await expect.poll(selected).toBeGreaterThan(10);
    await phoneShot(j.page, frame, 'dehumidifier-history-dragged');
    await j.page.evaluate(() => window.simHost.systemBack());
    await frame.waitForSelector(home);
  });

  it('resets the primary filter after confirming', async () => {
    await j.page.evaluate(() =>
      window.simHost.page('/dehumidifier/filter?type=filter_coarse&name=%E5%88%9D%E6%95%88&left=34'),
    );
    const page = 'deh-filter-page';
    await frame.waitForSelector(`${page} [data-role="reset"]`);
    // The flag is set to false after the page has opened and before the reset, so that reading
    // true later shows a change and not a value that was there already.
    unit().put(3, 2, false);
    await frame.click(`${page} [data-role="reset"]`);
    await frame.click('zn-alert-dialog [data-action="positive"]');
    await expect.poll(() => unit().get(3, 2)).toBe(true);
    // The page was opened with `left=34`, so 100 can't be the figure from the path.
    await expect.poll(() => frame.locator(`${page} [data-role="ring-value"]`).textContent()).toBe('100');
    await j.page.evaluate(() => window.simHost.systemBack());
  });
});

describe('the launcher', () => {
  it("opens the filter page from the launcher's filter entry", async () => {
    await j.page.evaluate(() =>
      window.simHost.openEntry('dehumidifier', 'Dehumidifier HEPA filter, expired'),
    );
    await frame.waitForSelector('deh-filter-page zn-circle-progress');
    // Opening the entry without a label brings the home page back, so the next suite doesn't start
    // on the filter page.
    await j.page.evaluate(() => window.simHost.openEntry('dehumidifier'));
    await frame.waitForSelector(`${home} .row.power`);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    // Each row holds the screenshot name, the path to open and the selector that tells the page is
    // drawn. Five pages in three languages, plus a scrolled home shot for each language, make 18
    // screenshots, hence the longer timeout.
    const pages: [string, string, string][] = [
      ['home', '/dehumidifier/home', `${home} dev-dh-history-card`],
      ['history', '/dehumidifier/history?data=62', 'deh-history-page dev-dh-history-view'],
      [
        'filter-carbon',
        '/dehumidifier/filter?type=filter_carbon&name=Carbon&left=62',
        'deh-filter-page zn-circle-progress',
      ],
      [
        'filter-hepa',
        '/dehumidifier/filter?type=filter_high&name=HEPA&left=0&warn=true',
        'deh-filter-page zn-circle-progress',
      ],
      ['setting', '/dehumidifier/setting', 'dev-dh-setting-page dev-common-setting-page'],
    ];
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      for (const [name, path, ready] of pages) {
        await openPath(j, frame, path, ready);
        // The ring counts up to the life left before it is shown.
        if (name === 'filter-carbon') {
          await expect
            .poll(() => frame.locator('deh-filter-page [data-role="ring-value"]').textContent())
            .toBe('62');
          // The cloud's description comes in the page's language (German has none: Chinese).
          await expect
            .poll(() => frame.locator('deh-filter-page').evaluate((e) => e.shadowRoot?.textContent ?? ''))
            .toContain(language === 'en' ? 'Absorbs odours' : '吸附异味');
        }
        // The page name and the language both go into the file name, as in
        // `dehumidifier-history-de-DE`, so that no shot overwrites another.
        await phoneShot(j.page, frame, `dehumidifier-${name}-${language}`);
        if (name === 'home') {
          // The browser clamps the offset to the end of the content, so any number larger than the
          // page scrolls to the bottom.
          await frame.locator(`${home} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
          await phoneShot(j.page, frame, `dehumidifier-home-scrolled-${language}`);
          // Skips the back step below: home stays open, while every other page is closed before
          // the next path is opened.
          continue;
        }
        await j.page.evaluate(() => window.simHost.systemBack());
      }
    }
  }, 120000);
});
