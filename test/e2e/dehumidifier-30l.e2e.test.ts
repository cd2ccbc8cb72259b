/*
 * Steers the module through taps, slider drags and pushed properties, and compares what the page
 * shows with what the simulated unit holds. The suites share one journey, one frame and one unit,
 * and run in order: the fault test starts from the scrolled home page the brightness test left,
 * and pages opened over the home page are left again with the system's back. The 360 px suite
 * narrows the phone and switches to English, then undoes both, before the last suite draws the
 * pages in each language. Values that arrive late are polled.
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
 * The 30 L dehumidifier in the dev host against its simulated unit: power, mode, target humidity and the
 * off timer reach the unit, the screen brightness is chosen, a fault opens the cleaning page whose reset
 * reaches the unit, and the 24-hour card opens the history with a drag selection.
 */
let j: Journey;
let frame: Frame;
const P = 'p1015';
const D = 'dh30-0001';
/**
 * A function, because j is set only in beforeAll; the device is looked up afresh on each call.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'deh30-home-page';
const title = async (sel: string) => (await frame.locator(`${sel} .title`).textContent())?.trim();

/** Scrolls the home page to an end (past the header's fold, where nothing snaps); answers where it stands. */
const scrollHome = (top: number) =>
  frame.locator(`${home} .collapsing-body`).evaluate((el, t) => {
    // The browser stops at the end of the content, so the scrollTop handed back is the place
    // really reached: asking for 10000 answers the largest possible offset.
    el.scrollTo({ top: t });
    return el.scrollTop;
  }, top);
const toBottom = () => scrollHome(10000);
/** Folded exactly: the first cards sit right under the header. */
const toFold = async () =>
  scrollHome(
    await frame
      .locator(home)
      .evaluate((e) => (e as HTMLElement & { headerGeometry: { C: number } }).headerGeometry.C),
  );

beforeAll(async () => {
  j = await startJourney();
  frame = await openDehumidifier(j, 'dehumidifier_30l', `${home} .row.power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('30 L dehumidifier in the dev host', () => {
  it('switches the unit off and on; while it dries the power card ends the drying', async () => {
    // The title names what a tap will do, not the present state: a running unit shows 关机, a
    // stopped one 开机.
    await expect.poll(() => title(`${home} .row.power`)).toBe('关机');
    await frame.click(`${home} .row.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    // Drying is staged from the unit's side once it reports off: 20 in property 7.3 turns the
    // title into the one that ends the drying, and 0 below brings back the plain power-on title,
    // so that the next tap switches the unit on.
    devicesOf(j).setProperty(P, D, 7, 3, 20);
    await expect.poll(() => title(`${home} .row.power`)).toBe('结束烘干并关机');
    await frame.waitForSelector(`${home} .notice-drying`);
    await phoneShot(j.page, frame, 'dehumidifier_30l-home-drying');
    devicesOf(j).setProperty(P, D, 7, 3, 0);
    await expect.poll(() => title(`${home} .row.power`)).toBe('开机');
    await frame.click(`${home} .row.power`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the mode, the target humidity and the off timer; the unit follows', async () => {
    // This mode comes first because the humidity slider is needed next; mode 3, chosen at the end,
    // takes that slider off the page.
    await frame.click(`${home} deh30-mode-card zn-mode-item[data-mode="1"]`);
    await expect.poll(() => unit().get(2, 3)).toBe(1);
    await clickSlider(frame, `${home} deh30-slider-card.humidity zn-slider`, 5 / 6, 20);
    await expect.poll(() => unit().get(2, 4)).toBe(65);
    await drag(j.page, frame, `${home} deh30-slider-card.off-timer zn-slider`, 0.5, 0.05);
    // Asks only for less than 90, as the exact value depends on where the drag ends. A value that
    // is not a number becomes NaN, which is never below 90, so the poll goes on.
    await expect.poll(() => Number(unit().get(7, 1))).toBeLessThan(90);
    await frame.click(`${home} deh30-mode-card zn-mode-item[data-mode="3"]`);
    await expect.poll(() => unit().get(2, 3)).toBe(3);
    await expect.poll(() => frame.locator(`${home} deh30-slider-card.humidity`).count()).toBe(0);
  });

  it('chooses the screen brightness', async () => {
    // The body scrolls under the header, the page does not.
    expect(await toBottom()).toBeGreaterThan(0);
    await frame.click(`${home} .switch-row.light`);
    await frame.waitForSelector('deh30-light-sheet [data-light="1"]');
    await phoneShot(j.page, frame, 'dehumidifier_30l-light-sheet');
    // The sheet's rows are plain buttons; a tap is a click.
    await frame.locator('deh30-light-sheet [data-light="1"]').evaluate((e) => (e as HTMLElement).click());
    await expect.poll(() => unit().get(5, 2)).toBe(1);
  });

  it('a filter fault opens the cleaning page, whose reset reaches the unit', async () => {
    devicesOf(j).setProperty(P, D, 2, 2, 5);
    await frame.waitForSelector(`${home} .notice-filter`);
    // The brightness test left the page at its bottom. Folding it exactly brings the first cards
    // right under the header, where the notice can be clicked.
    await toFold();
    await frame.click(`${home} .notice-filter zn-list-item`);
    await frame.waitForSelector('deh30-error-info-page [data-role="reset"]');
    // Counted beforehand, so that actions from earlier tests do not matter: exactly one more must
    // arrive, and the last entry is then the reset.
    const before = unit().actionsReceived.length;
    await frame.click('deh30-error-info-page [data-role="reset"]');
    await expect.poll(() => unit().actionsReceived.length).toBe(before + 1);
    expect(unit().actionsReceived.at(-1)).toMatchObject({ siid: 7, aiid: 3 });
    await j.page.evaluate(() => window.simHost.systemBack());
    await frame.waitForSelector(home);
  });

  it('opens the history from the 24-hour card and moves the selection by dragging', async () => {
    await frame.locator(`${home} dev-dh-history-card`).scrollIntoViewIfNeeded();
    // A click sent from script inside the card's shadow root goes straight to the heading,
    // whatever may be drawn over it at that scroll position.
    await frame
      .locator(`${home} dev-dh-history-card`)
      .evaluate((e) => (e.shadowRoot!.querySelector('.head') as HTMLElement).click());
    const page = 'deh30-history-page';
    await frame.waitForSelector(`${page} dev-dh-history-view`);
    // Reads the property from the element itself; passed to the poll as a function, it is read
    // again on each try.
    const selected = () =>
      frame
        .locator(`${page} dev-dh-history-view`)
        .evaluate((e) => (e as HTMLElement & { selectedIndex: number }).selectedIndex);
    await drag(j.page, frame, `${page} dev-dh-history-view .drag`, 0.9, 0.3);
    await expect.poll(selected).toBeGreaterThan(10);
    await phoneShot(j.page, frame, 'dehumidifier_30l-history-dragged');
    await j.page.evaluate(() => window.simHost.systemBack());
  });
});

describe('at 360 px wide in English', () => {
  it('fits the off timer, the card titles and the history axis without cutting them', async () => {
    await j.page.evaluate(() => ((document.querySelector('#phone') as HTMLElement).style.width = '360px'));
    await switchLanguage(j, 'en');
    // The earlier drag left the timer below 90, so it is set again here; the card's text is then
    // expected to contain 30.
    devicesOf(j).setProperty(P, D, 7, 1, 90);
    await openPath(j, frame, '/dehumidifier_30l/home', `${home} dev-dh-history-card`);
    await phoneShot(j.page, frame, 'dehumidifier_30l-home-360-open-en');
    await frame.locator(`${home} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
    const timer = frame.locator(`${home} deh30-slider-card.off-timer`);
    await expect
      .poll(() => timer.evaluate((e) => e.shadowRoot!.querySelector('.content')!.textContent))
      .toMatch(/30/);
    // Nothing is cut: each text is as wide as it needs, inside its card.
    const cut = (sel: string, inner: string) =>
      frame.locator(sel).evaluate((e, i) => {
        const el = e.shadowRoot!.querySelector(i)!;
        const host = e.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // Cut means that the text is wider than its box or that the box sticks out of the card on
        // either side. One pixel is allowed for rounding: content 201 wide in a box of 200 passes,
        // 202 does not.
        return el.scrollWidth > el.clientWidth + 1 || box.right > host.right + 1 || box.left < host.left - 1;
      }, inner);
    expect(await cut(`${home} deh30-slider-card.off-timer`, '.content')).toBe(false);
    expect(await cut(`${home} dev-dh-history-card`, '.title')).toBe(false);
    // The y axis's top label stands inside the card.
    const axis = await frame.locator(`${home} dev-dh-history-card`).evaluate((card) => {
      // The label sits two shadow roots deep, in the curve inside the card, so each root is
      // entered in turn.
      const curve = card.shadowRoot!.querySelector('dev-dh-history-curve')!;
      const label = [...curve.shadowRoot!.querySelectorAll('text')].find((t) => t.textContent === '100%');
      // The distance from the card's left edge to the label's; a negative number means that the
      // label sticks out. Without a label the result is undefined, which the comparison below
      // rejects, so a missing label fails the test too.
      return label ? label.getBoundingClientRect().left - card.getBoundingClientRect().left : undefined;
    });
    expect(axis).toBeGreaterThanOrEqual(0);
    await phoneShot(j.page, frame, 'dehumidifier_30l-home-360-en');
    // An empty string removes the inline width, so the phone goes back to the size its stylesheet
    // gives it. The language is put back as well.
    await j.page.evaluate(() => ((document.querySelector('#phone') as HTMLElement).style.width = ''));
    await switchLanguage(j, 'zh');
  });
});

describe('every page in Chinese, English and German', () => {
  // Three languages with four pages each make twelve openings and, with the scrolled home page,
  // fifteen screenshots, hence the two-minute limit.
  it('draws each page', async () => {
    // Puts a fault on the unit before the loop, as one of the pages drawn is the error page, which
    // counts as ready only when its reset button is there.
    devicesOf(j).setProperty(P, D, 2, 2, 6);
    // Each entry holds the name used for the screenshot, the path to open and the selector to wait
    // for. Home stands first, so in each round the other pages are opened after it.
    const pages: [string, string, string][] = [
      ['home', '/dehumidifier_30l/home', `${home} dev-dh-history-card`],
      ['history', '/dehumidifier_30l/history?data=70', 'deh30-history-page dev-dh-history-view'],
      ['errorInfo', '/dehumidifier_30l/errorInfo', 'deh30-error-info-page [data-role="reset"]'],
      ['setting', '/dehumidifier_30l/setting', 'dev-dh-setting-page dev-common-setting-page'],
    ];
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      for (const [name, path, ready] of pages) {
        await openPath(j, frame, path, ready);
        await phoneShot(j.page, frame, `dehumidifier_30l-${name}-${language}`);
        if (name === 'home') {
          await frame.locator(`${home} .collapsing-body`).evaluate((el) => el.scrollTo({ top: 10000 }));
          await phoneShot(j.page, frame, `dehumidifier_30l-home-scrolled-${language}`);
          // Skips the system's back below, which is meant for the pages other than home.
          continue;
        }
        await j.page.evaluate(() => window.simHost.systemBack());
      }
    }
  }, 120000);
});
