/*
 * Follows one simulated heat pump through a single page session that is opened once and kept for
 * all tests. The tests form a sequence: each starts from the mode, cards and property values left
 * by the one before, so running one alone or in another order changes what it finds. Changes are
 * made from both sides, by tapping the page and watching the unit's properties, and by setting
 * properties on the unit and watching the page. Since either direction takes time, outcomes are
 * waited for rather than read once.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, moduleFrameHandle, openHost, startJourney, type Journey } from './harness';
import { devicesOf, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The R32 heat pump in the dev host against its simulated unit: a first read that fails and is retried,
 * power, a mode change and the chooser that opens when the unit's functions change, room and hot-water
 * targets written through the cloud, the running state and the curve card.
 */
let j: Journey;
let frame: Frame;
const P = 'p1030';
const D = 'r32-0001';
/**
 * Resolved on each call, because the journey is only assigned in the setup step.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'r32-home-page';
/**
 * Lists the card names in page order, and the checks compare the whole list, so an extra card or a
 * different order fails them.
 */
const cards = () =>
  frame.locator(`${home} [data-card]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-card')));
const stateLine = () => frame.locator(`${home} r32-run-state [data-role="state-line"]`).textContent();

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

beforeAll(async () => {
  j = await startJourney();
  // The host is opened step by step here, because the unit has to be silenced after the journey
  // exists and before the entry is opened.
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', 'zh');
  // The unit does not answer at first: the page's first read fails.
  unit().silent = true;
  await j.page.evaluate((p) => window.simHost.openEntry(p), 'heat_pump_r32');
  frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(`${home} [data-role="load-failed"]`, { timeout: 15000 });
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump R32 in the dev host', () => {
  it('says so when the first read fails, and reads again by itself once the unit answers', async () => {
    await shot(j.page, 'heat-pump-r32-load-failed-zh');
    // The retry button is left alone from here on; the page's own repeat of the read must bring up
    // the content.
    unit().silent = false;
    await frame.waitForSelector(`${home} r32-power-mode-row`);
    await expect.poll(stateLine).toBe('制热中');
    await expect.poll(cards).toEqual(['roomHeatTarget']);
    await shot(j.page, 'heat-pump-r32-home-zh');
  });

  it('switches the unit off and on through the confirmation', async () => {
    // A tap on power opens a dialog, and the unit is checked after its positive button: property
    // 6, 1 goes to 0 and, the second time round, back to 1.
    await frame.click(`${home} [data-role="power"]`);
    await frame.waitForSelector('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => frame.getByText('确定要关机吗？').count()).toBe(1);
    await frame.click('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => unit().get(6, 1)).toBe(0);
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-home-off-zh');
    await frame.click(`${home} [data-role="power"]`);
    await frame.click('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => unit().get(6, 1)).toBe(1);
  });

  it('changes the mode: the unit follows and the cards change', async () => {
    await frame.click(`${home} [data-role="mode"]`);
    await frame.waitForSelector('r32-mode-dialog [data-mode="4"]');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-mode-dialog-zh');
    await frame.click('r32-mode-dialog [data-mode="4"]');
    await expect.poll(() => unit().get(6, 4)).toBe(4);
    // Mode 4 shows the heating, cooling and hot-water targets together, where the mode before
    // showed one card.
    await expect.poll(cards).toEqual(['roomHeatTarget', 'roomCoolTarget', 'hotWaterTarget']);
    await expect.poll(() => frame.locator(`${home} [data-role="mode-text"]`).textContent()).toContain('自动');
  });

  it('sets a room and a hot-water target; the unit follows', async () => {
    await frame.click(`${home} [data-card="roomHeatTarget"] [data-role="plus"]`);
    // 23 is checked at the unit and then on the card, so both the write and the display are
    // covered.
    await expect.poll(() => unit().get(6, 43)).toBe(23);
    await expect
      .poll(() => frame.locator(`${home} [data-card="roomHeatTarget"] [data-role="value"]`).textContent())
      .toBe('23');
    const slider = frame.locator(`${home} [data-card="hotWaterTarget"] zn-slider`);
    await slider.scrollIntoViewIfNeeded();
    await animationsDone(frame);
    const box = (await slider.boundingBox())!;
    // 25 … 60 across the track: the far right end is 60.
    await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
    await expect.poll(() => unit().get(6, 65), { timeout: 4000 }).toBe(60);
    await expect
      .poll(() => frame.locator(`${home} [data-card="hotWaterTarget"] [data-role="value"]`).textContent())
      .toContain('60');
  });

  it('asks for the mode again when the unit stops offering cooling', async () => {
    // Property 6, 8 is set at the unit with nothing tapped; the page has to notice and open the
    // dialog itself.
    devicesOf(j).setProperty(P, D, 6, 8, 0);
    await frame.waitForSelector('r32-mode-dialog [data-mode="1"]');
    // The toast and the status region a screen reader hears it through both hold the text.
    await frame.getByText('模式配置已重置').first().waitFor();
    await expect.poll(() => frame.locator('r32-mode-dialog [data-mode]').count()).toBe(3);
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-mode-reset-zh');
    // Mode 1 stays set from here on; the language test at the end relies on it for the words
    // Heating Mode.
    await frame.click('r32-mode-dialog [data-mode="1"]');
    await expect.poll(() => unit().get(6, 4)).toBe(1);
    await expect.poll(cards).toEqual(['roomHeatTarget']);
  });

  it('shows the running state and the special states the unit reports', async () => {
    // 0x18 is 0b11000, two bits set, and the line joins two states with a bar.
    devicesOf(j).setProperty(P, D, 6, 500, 0x18);
    await expect.poll(stateLine).toBe('制热水中 | 制热中');
    devicesOf(j).setProperty(P, D, 6, 634, 1);
    devicesOf(j).setProperty(P, D, 6, 557, 1);
    await expect.poll(() => frame.locator(`${home} dev-hp-state-icon`).count()).toBe(2);
    await frame.locator(`${home} dev-hp-state-icon[data-state="sleep"]`).click();
    await expect.poll(() => frame.locator('[data-role="bubble"]').textContent()).toContain('睡眠');
    await shot(j.page, 'heat-pump-r32-home-states-zh');
    // Nothing is tapped to close the bubble, so it must go by itself within six seconds.
    await expect.poll(() => frame.locator('[data-role="bubble"]').count(), { timeout: 6000 }).toBe(0);
  });

  it('draws the curve card of a circuit that follows its heating curve', async () => {
    devicesOf(j).setProperty(P, D, 6, 10, 0);
    devicesOf(j).setProperty(P, D, 6, 31, 1);
    await expect.poll(cards).toEqual(['heat1', 'heat2']);
    // The picture below is taken after the chart's data-drawn attribute reads 1, not merely once
    // the card exists.
    await expect
      .poll(() =>
        frame.locator(`${home} r32-curve-temp-card dev-chart-view`).first().getAttribute('data-drawn'),
      )
      .toBe('1');
    await frame.locator(`${home} r32-curve-temp-card`).first().scrollIntoViewIfNeeded();
    await shot(j.page, 'heat-pump-r32-home-curve-zh');
  });

  it('reads in English and German', async () => {
    for (const lang of ['en', 'de']) {
      await switchLanguage(j, lang);
      await expect
        .poll(() => frame.locator(`${home} [data-role="mode-text"]`).textContent())
        .toContain(lang === 'en' ? 'Heating Mode' : 'Heizbetrieb');
      // The run state is in the page's shadow root, so it is looked up there from inside the
      // browser.
      await frame
        .locator(home)
        .evaluate((el) => el.shadowRoot?.querySelector('r32-run-state')?.scrollIntoView());
      await shot(j.page, `heat-pump-r32-home-${lang}`);
      await frame.locator(`${home} [data-role="timer"]`).scrollIntoViewIfNeeded();
      await shot(j.page, `heat-pump-r32-home-bottom-${lang}`);
      await frame.click(`${home} [data-role="mode"]`);
      await frame.waitForSelector('r32-mode-dialog [data-mode="4"]');
      await animationsDone(frame);
      await shot(j.page, `heat-pump-r32-mode-dialog-${lang}`);
      // Picking the mode already set closes the dialog, and the wait below makes sure it is gone
      // before the next language begins.
      await frame.click('r32-mode-dialog [data-mode="1"]');
      await expect.poll(() => frame.locator('r32-mode-dialog').count()).toBe(0);
    }
  });
});
