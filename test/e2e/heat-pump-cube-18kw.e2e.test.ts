/*
 * Plays a user at the phone and checks both sides of the link: taps in `frame` must change
 * properties in the simulated unit, and properties set on the unit must change what the page
 * shows. Both directions are asynchronous, so results are polled rather than read once. The tests
 * share one journey and build on each other: the mode chosen in the second-last step of setup
 * decides which cards the target test can use and which mode text the language test expects. They
 * therefore have to run in the order written.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The cube 18 kW heat pump in the dev host against its simulated unit: power, mode (the cards follow),
 * hot-water and circuit targets, a pushed temperature and a fault.
 */
let j: Journey;
let frame: Frame;
const P = 'p1023';
const D = 'hpc18-0001';
/**
 * Looks the unit up again on each call, so a poll sees the value the unit holds at that moment.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'hpcube18-home-page';
/**
 * Encodes degrees the way the unit reports them: hundredths, raised by 3000. 28 degrees become 28
 * * 100 + 3000 = 5800, and 0 degrees become 3000.
 */
const offset = (c: number) => c * 100 + 3000;

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

// The page counts as open only when its home content exists and has finished sliding in; otherwise
// the first taps could land on a moving page. The two-minute limit replaces the configured hook
// timeout, as starting the whole journey is slow.
beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'heat_pump_cube_18kw', 'zh', `${home} [data-role="home"]`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  // `j` is still unset if the start failed, and the optional call keeps the cleanup from throwing
  // a second error over the first.
  await j?.close();
});

describe('heat pump cube 18 kW in the dev host', () => {
  it('shows the unit and its fault list', async () => {
    await expect.poll(() => frame.locator(`${home} [data-role="pill"]`).textContent()).toContain('制热中');
    await expect.poll(() => frame.locator(`${home} [data-role="fault"]`).textContent()).toContain('2个故障');
    await expect.poll(() => frame.locator(`${home} dev-chart-view`).getAttribute('data-drawn')).toBe('1');
    await shot(j.page, 'heat-pump-cube-18kw-home-zh');
  });

  it('switches the unit off and on through the confirmation', async () => {
    await frame.click(`${home} [data-role="power"]`);
    await frame.waitForSelector('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => frame.getByText('确认关机吗？').count()).toBe(1);
    // Only the confirmation writes to the unit, so the tap on the power button alone is not
    // enough. Property 19/30 then goes from 1 to 0, and the second round brings it back to 1 for
    // the tests that follow.
    await frame.click('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => unit().get(19, 30)).toBe(0);
    await expect.poll(() => frame.locator(`${home} [data-role="pill"]`).textContent()).toContain('关机');
    await frame.click(`${home} [data-role="power"]`);
    await frame.click('[data-role="power-dialog"] [data-action="positive"]');
    await expect.poll(() => unit().get(19, 30)).toBe(1);
  });

  it('changes the mode: the unit follows and the cards change', async () => {
    await frame.click(`${home} [data-role="mode"]`);
    await frame.waitForSelector('hpcube18-mode-dialog [data-mode="6"]');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-18kw-mode-dialog-zh');
    await frame.click('hpcube18-mode-dialog [data-mode="6"]');
    await expect.poll(() => unit().get(19, 31)).toBe(6);
    // Compares the full list in page order, so a leftover card from the former mode or a changed
    // order fails as well as a missing card.
    await expect
      .poll(() =>
        frame
          .locator(`${home} [data-card]`)
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-card'))),
      )
      .toEqual(['cold1Slider', 'cold2Slider', 'water']);
    await expect
      .poll(() => frame.locator(`${home} [data-role="mode-text"]`).textContent())
      .toContain('制冷模式+生活热水');
    // The unit starts cooling and reports it.
    devicesOf(j).setProperty(P, D, 12, 42, 0);
    devicesOf(j).setProperty(P, D, 12, 43, 1);
    await expect.poll(() => frame.locator(`${home} [data-role="pill"]`).textContent()).toContain('制冷中');
  });

  it('sets the circuit and the hot-water targets', async () => {
    // Read from the unit first, so the check holds for any starting target: one tap on plus must
    // raise it by exactly 1. The card itself is there because the preceding test left the unit in
    // mode 6.
    const before = unit().get(19, 90) as number;
    await frame.click(`${home} [data-card="cold1Slider"] [data-role="plus"]`);
    await expect.poll(() => unit().get(19, 90)).toBe(before + 1);
    const slider = frame.locator(`${home} [data-card="water"] zn-slider`);
    // The click position is relative to the slider's own corner. Two pixels inside the right edge
    // still hits the element and rounds to the maximum, whereas the full width would fall just
    // outside it.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // 25 … 75 across the track: the far right end is 75.
    await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
    await expect.poll(() => unit().get(19, 51), { timeout: 4000 }).toBe(75);
    await expect
      .poll(() => frame.locator(`${home} [data-card="water"] [data-role="value"]`).textContent())
      .toContain('75');
  });

  it('shows a pushed temperature and a sensor fault', async () => {
    // The unit is sent 5800 and the page has to decode it back to a bare "28".
    devicesOf(j).setProperty(P, D, 12, 2, offset(28));
    await expect.poll(() => frame.locator(`${home} [data-role="circuit-temp"]`).textContent()).toBe('28');
    // With 4 in property 13/0 the water temperature gives way to dashes instead of showing a
    // number.
    devicesOf(j).setProperty(P, D, 13, 0, 4);
    await expect.poll(() => frame.locator(`${home} [data-role="water-temp"]`).textContent()).toBe('--');
    devicesOf(j).setProperty(P, D, 13, 36, 1);
    // Both state icons must be present before the first is tapped, since `first()` would otherwise
    // settle for whichever icon appeared earlier.
    await expect.poll(() => frame.locator(`${home} dev-hp-state-icon`).count()).toBe(2);
    await frame.locator(`${home} dev-hp-state-icon`).first().click();
    await expect.poll(() => frame.locator('[data-role="bubble"]').textContent()).toContain('杀菌');
    await shot(j.page, 'heat-pump-cube-18kw-home-fault-zh');
    // The bubble closes by itself after 3 s.
    await expect.poll(() => frame.locator('[data-role="bubble"]').count(), { timeout: 6000 }).toBe(0);
  });

  // Expects the words for mode 6, which is still set from the mode test. Waiting for the
  // translated text also makes sure the new language has arrived before the pictures are taken.
  it('reads in English and German', async () => {
    for (const lang of ['en', 'de']) {
      await switchLanguage(j, lang);
      await expect
        .poll(() => frame.locator(`${home} [data-role="mode-text"]`).textContent())
        .toContain(lang === 'en' ? 'Cooling + Hot water' : 'Kühlmodus + Warmwasser');
      await frame.locator(`${home} [data-role="home"]`).evaluate((el) => el.scrollTo(0, 0));
      await shot(j.page, `heat-pump-cube-18kw-home-${lang}`);
      // The browser limits a scroll to the furthest possible offset, so asking for the full height
      // lands exactly at the bottom.
      await frame.locator(`${home} [data-role="home"]`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(j.page, `heat-pump-cube-18kw-home-bottom-${lang}`);
    }
  });
});
