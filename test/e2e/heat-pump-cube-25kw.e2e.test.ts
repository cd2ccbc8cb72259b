import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The cube 25 kW heat pump's home page against its simulated unit: a failed first read with its retry,
 * power through the confirmation, a mode change, the reset dialog after a changed configuration, a target
 * step reaching the unit; the page in Chinese, English and German.
 */
let j: Journey;
let frame: Frame;
const P = 'p1025';
const D = 'hpc25-0001';
const home = 'hpcube25-home-page';
const unit = () => devicesOf(j).device(P, D);

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

beforeAll(async () => {
  j = await startJourney();
  // The unit does not answer the first read: the page says so instead of showing its defaults. (A read
  // that answers some names is a read, so one refused name would not do.)
  unit().silent = true;
  frame = await openFanCoil(j, 'heat_pump_cube_25kw', 'zh', `${home} dev-load-failed`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump cube 25 kW home in the dev host', () => {
  it('retries a failed first read, then switches power, changes the mode and follows a new configuration', async () => {
    await shot(j.page, 'heat-pump-cube-25kw-load-failed-zh');
    unit().silent = false;
    await frame.locator(`${home} dev-load-failed button`).click();
    await frame.locator(`${home} [data-role="home"]`).waitFor();
    await expect
      .poll(() =>
        frame
          .locator(`${home} [data-card]`)
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-card'))),
      )
      .toEqual(['heat', 'water']);
    await shot(j.page, 'heat-pump-cube-25kw-home-zh');

    // Power: the question names the action; "yes" writes the opposite.
    await frame.click(`${home} [data-role="power"]`);
    const yes = '[data-role="power-dialog"] [data-action="positive"]';
    await frame.waitForSelector(yes);
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-25kw-power-zh');
    await frame.click(yes);
    await expect.poll(() => unit().get(5, 1)).toBe(false);
    await frame.click(`${home} [data-role="power"]`);
    await frame.waitForSelector(yes);
    await frame.click(yes);
    await expect.poll(() => unit().get(5, 1)).toBe(true);

    // The mode: cooling and hot water.
    await frame.click(`${home} [data-role="mode"]`);
    const sheet = frame.locator('dev-hp-mode-sheet');
    await sheet.locator('[data-mode="5"]').waitFor();
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-25kw-mode-zh');
    await sheet.locator('[data-mode="5"]').click();
    await expect.poll(() => unit().get(5, 2)).toBe(5);
    await expect.poll(() => frame.locator(`${home} [data-card="cold"]`).count()).toBe(1);

    // A target step reaches the unit.
    const before = unit().get(5, 5) as number;
    await frame.locator(`${home} [data-card="cold"] [data-role="plus"]`).click();
    await expect.poll(() => unit().get(5, 5)).toBe(before + 1);

    // Heating is no longer available: one second later the mode is asked for again.
    devicesOf(j).setProperty(P, D, 5, 36, false);
    const reset = frame.locator('dev-hp-mode-sheet[data-reset="true"]');
    await reset.waitFor({ timeout: 5000 });
    await animationsDone(frame);
    expect(
      await reset.locator('[data-mode]').evaluateAll((els) => els.map((e) => e.getAttribute('data-mode'))),
    ).toEqual(['3', '5', '1']);
    await shot(j.page, 'heat-pump-cube-25kw-reset-zh');
    await reset.locator('[data-mode="3"]').click();
    await expect.poll(() => unit().get(5, 2)).toBe(3);
  });

  it("shows the home page in English and German with the unit's Chinese texts", async () => {
    // Heating is offered again: one second later the page asks for the mode once more.
    devicesOf(j).setProperty(P, D, 5, 36, true);
    const reset = frame.locator('dev-hp-mode-sheet[data-reset="true"]');
    await reset.waitFor({ timeout: 5000 });
    await animationsDone(frame);
    await reset.locator('[data-mode]').first().click();
    await reset.waitFor({ state: 'hidden' });
    devicesOf(j).setProperty(P, D, 5, 2, 6);
    for (const lang of ['en', 'de', 'zh'] as const) {
      await switchLanguage(j, lang);
      await expect.poll(() => frame.locator(`${home} [data-card="auto"]`).count()).toBe(1);
      await shot(j.page, `heat-pump-cube-25kw-home-auto-${lang}`);
    }
    // A state bubble with the special states and the actual target.
    await frame.locator(`${home} [data-role="water-info"] button`).click();
    await frame.locator('[data-role="bubble"]').waitFor();
    await shot(j.page, 'heat-pump-cube-25kw-bubble-zh');
  });
});
