/*
 * Walks a heat pump's statistics pages in a browser and saves a screenshot of each view. One pass
 * per language starts at the home page, opens the COP page and then the consumption page, turns
 * each from month to year and leaves by the app bar's back icon. `frame` holds the device's pages
 * and takes the clicks, while `j.page` is the outer page whose `#phone` element is photographed. A
 * pass has to end back at home, because the next one begins by waiting for it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/** The cube 18 kW heat pump's COP and consumption statistics for a month and a year, in three languages. */
let j: Journey;
let frame: Frame;
const home = 'hpcube18-home-page';

/**
 * Running animations are waited out before the picture is taken, so it does not catch a page in
 * mid-transition.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

const back = (page: string) => frame.click(`${page} zn-app-bar [data-icon="back"]`);
/**
 * The two statistics pages label the year tab differently in English ("year" and "Year"). The
 * exact text match is case-sensitive, so each page needs its own table.
 */
const yearText: Record<string, string> = { zh: '年', en: 'year', de: 'Jahr' };
const commonYear: Record<string, string> = { zh: '年', en: 'Year', de: 'Jahr' };

async function enter(tag: string): Promise<void> {
  await frame.waitForSelector(tag);
  await slidIn(frame, tag);
  await animationsDone(frame);
}

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'heat_pump_cube_18kw', 'zh', `${home} [data-role="home"]`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump cube 18 kW statistics in the dev host', () => {
  it('shows COP and consumption for a month and a year in Chinese, English and German', async () => {
    for (const lang of ['zh', 'en', 'de']) {
      await switchLanguage(j, lang);
      await enter(home);
      await frame.click(`${home} [data-role="cop"]`);
      const cop = 'hpcube18-energy-page';
      await enter(cop);
      await expect
        .poll(() => frame.locator(`${cop} [data-role="cop-total"]`).textContent())
        .toMatch(/\d\.\d/);
      await shot(j.page, `heat-pump-cube-18kw-cop-month-${lang}`);
      await frame
        .locator(`${cop} dev-date-interval-navigator`)
        .getByText(yearText[lang]!, { exact: true })
        .click();
      // The COP total matches its pattern in the month view too, so the date is checked first:
      // four digits alone, such as "2024", show that the year view has taken over.
      await expect
        .poll(() => frame.locator(`${cop} dev-date-interval-navigator .date`).textContent())
        .toMatch(/^\s*\d{4}\s*$/);
      await expect
        .poll(() => frame.locator(`${cop} [data-role="cop-total"]`).textContent())
        .toMatch(/\d\.\d/);
      await shot(j.page, `heat-pump-cube-18kw-cop-year-${lang}`);
      await back(cop);
      await enter(home);
      await frame.click(`${home} [data-role="energy"]`);
      const ecs = 'hpcube18-ecs-page';
      await enter(ecs);
      // The calendar counts as drawn once `data-drawn` exists, whatever its value; a screenshot
      // before that could show it empty.
      await expect
        .poll(() => frame.locator(`${ecs} [data-role="ecs-calendar"]`).getAttribute('data-drawn'))
        .not.toBeNull();
      await shot(j.page, `heat-pump-cube-18kw-ecs-month-${lang}`);
      await frame
        .locator(`${ecs} dev-date-interval-navigator`)
        .getByText(commonYear[lang]!, { exact: true })
        .click();
      await expect
        .poll(() => frame.locator(`${ecs} [data-role="ecs-bars"]`).getAttribute('data-drawn'))
        .not.toBeNull();
      await shot(j.page, `heat-pump-cube-18kw-ecs-year-${lang}`);
      await back(ecs);
    }
  });
});
