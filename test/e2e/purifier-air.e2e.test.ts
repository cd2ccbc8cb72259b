/*
 * Operates the purifier's pages in a real browser and checks that what is pressed or dragged
 * arrives in the properties of the simulated unit. Screenshots of the home, fault, settings and
 * history pages are taken in three languages, while the test of the controls runs once, in
 * Chinese. The tests share one journey, and each opens its own launcher entry, so none continues
 * in a page left by another. The unit's properties are polled, since a write arrives some time
 * after the click.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/** The air purifier in the dev host: power, mode, fan speed and off timer reach the unit. */
let j: Journey;
const devices = () => j.world.sim.devices;
const unit = () => devices().device('p1014', 'pa-0001');

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

/** Moves a range input to `position` (0…1) and releases it. */
const slide = (input: import('playwright-core').Locator, position: number) =>
  input.evaluate((el: HTMLInputElement, p) => {
    // The position is scaled by `max` alone, which suits inputs that start at 0. The browser then
    // snaps the number to the input's step.
    el.value = String(Math.round(Number(el.max) * p));
    // Setting `value` from script fires no events, so both are sent by hand: input as during a
    // drag, change as on release.
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }, position);

describe('air purifier in the dev host', () => {
  it.each(['zh', 'en', 'de-DE'])('shows the home page, a fault and the settings in %s', async (language) => {
    let frame = await openLauncherEntry(j, 'purifier_air', { language });
    // The reading is padded to four digits here; the history page shows the same 35 without zeros.
    await expect
      .poll(() => frame.locator('purair-home-page purair-environment [data-role="pm25"]').textContent())
      .toBe('0035');
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-home-${language}`);
    await frame.locator('purair-home-page .scroll').evaluate((el) => el.scrollTo(0, 420));
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-home-cards-${language}`);
    // A different entry of the same module, chosen by its title, brings up the unit with faults.
    frame = await openLauncherEntry(j, 'purifier_air', { language, title: 'Air purifier with faults' });
    await frame.locator('purair-home-page [data-role="fault-banner"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-faults-${language}`);
    // The way leads from the banner to the list, on to the detail of fault 3 and back; finding
    // fault 2 afterwards shows that the list is on screen again.
    await frame.locator('purair-home-page [data-role="fault-banner"]').click();
    await frame.locator('purair-error-list-page button[data-fault="3"]').click();
    await frame.locator('purair-error-info-page [data-role="remedy"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-fault-detail-${language}`);
    await frame.click('purair-error-info-page zn-app-bar [data-icon="back"]');
    await frame.locator('purair-error-list-page button[data-fault="2"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-fault-list-${language}`);
    frame = await openLauncherEntry(j, 'purifier_air', { language, title: 'Air purifier: settings' });
    await frame.waitForSelector('purair-setting-page');
    await animationsDone(frame);
    await screenshot(j.page, `purifier-air-settings-${language}`);
  });

  it('switches power, mode, fan speed and the off timer on the unit', async () => {
    // The language is fixed because the button and timer texts expected below are Chinese.
    const frame = await openLauncherEntry(j, 'purifier_air', { language: 'zh' });
    const page = frame.locator('purair-home-page');
    await expect.poll(() => page.locator('purair-environment [data-role="pm25"]').textContent()).toBe('0035');
    await page.locator('[data-role="power"]').click();
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    // While off, the button offers to switch on. Waiting for that text makes the next click act on
    // the page's new state, not on the old one.
    await expect.poll(() => page.locator('[data-role="power"]').textContent()).toContain('开机');
    await page.locator('[data-role="power"]').click();
    await expect.poll(() => unit().get(2, 1)).toBe(true);
    await page.locator('[data-role="modes"] button[data-value="5"]').click();
    await expect.poll(() => unit().get(2, 2)).toBe(5);
    // The slider is looked for after mode 5 has reached the unit, and waited for because `slide`
    // needs it in place.
    const speed = page.locator('purair-slider-card[data-role="speed"] input');
    await speed.waitFor();
    await slide(speed, 0.5);
    await expect.poll(() => unit().get(2, 3)).toBe(910);
    // The timer counts minutes: 320 is 5 × 60 + 20, the 5 hours 20 minutes of the text below.
    await slide(page.locator('purair-slider-card[data-role="time-off"] input'), 0.66);
    await expect.poll(() => unit().get(3, 1)).toBe(320);
    await expect
      .poll(() => page.locator('[data-role="time-off"] [data-role="desc"]').textContent())
      .toBe('5小时20分钟后关机');
    // By keyboard: each key writes as a release does.
    const timeOff = page.locator('purair-slider-card[data-role="time-off"] input');
    await timeOff.focus();
    // One key press moves one step of 10, from 320 to 330. Home then jumps to the lowest value, 0.
    await timeOff.press('ArrowRight');
    await expect.poll(() => unit().get(3, 1)).toBe(330);
    await timeOff.press('Home');
    await expect.poll(() => unit().get(3, 1)).toBe(0);
    // Button 7 does not store a 7: the unit goes to 2 in the same property, and the levels row
    // then changes that to 4.
    await page.locator('[data-role="modes"] button[data-value="7"]').click();
    await expect.poll(() => unit().get(2, 2)).toBe(2);
    await page.locator('[data-role="levels"] button[data-value="4"]').click();
    await expect.poll(() => unit().get(2, 2)).toBe(4);
  });

  it.each(['zh', 'en', 'de-DE'])(
    'opens the history and switches from day to week in %s',
    async (language) => {
      const frame = await openLauncherEntry(j, 'purifier_air', { language });
      const home = frame.locator('purair-home-page');
      await home.locator('purair-history-curve[data-role="pm25-curve"] [data-role="curve"]').waitFor();
      await home.locator('[data-role="more-history"]').click();
      const page = frame.locator('purair-history-page');
      await page.locator('[data-role="pm25"] [data-role="curve"]').waitFor();
      await expect
        .poll(() => page.locator('[data-role="pm25"] [data-role="value"]').textContent())
        .toBe('35');
      await animationsDone(frame);
      await screenshot(j.page, `purifier-air-history-day-${language}`);
      await page.locator('button[data-range="week"]').click();
      // The pressed state shows that the week was chosen; the wait for a curve after it keeps the
      // screenshot from being taken before one is there.
      await expect
        .poll(() => page.locator('button[data-range="week"]').getAttribute('aria-pressed'))
        .toBe('true');
      await page.locator('[data-role="hcho"] [data-role="curve"]').waitFor();
      await animationsDone(frame);
      await screenshot(j.page, `purifier-air-history-week-${language}`);
    },
  );
});
