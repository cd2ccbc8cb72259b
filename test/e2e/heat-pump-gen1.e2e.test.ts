import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn } from './bellows-journey-helpers';

/** The first-generation heat pumps' home pages in the dev host against their simulated units. */
let j: Journey;

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump home', () => {
  let frame: Frame;
  const home = 'hp-home-page';
  const unit = () => devicesOf(j).device('p1010', 'hp1-0001');

  it('opens on the unit', async () => {
    frame = await openFanCoil(j, 'heat_pump', 'zh', `${home} dev-hpg-header`);
    await slidIn(frame, home);
    await expect
      .poll(() => frame.locator(`${home} [data-role="header-number"]`).textContent())
      .toContain('45');
    await shot(j.page, 'heat-pump-gen1-hp-home-zh');
    expect(unit().get(2, 1)).toBe(true);
  });
});

describe('heat pump cube home', () => {
  let frame: Frame;
  const home = 'hpcube-home-page';

  it('opens on the unit', async () => {
    frame = await openFanCoil(j, 'heat_pump_cube', 'zh', `${home} dev-hpg-cube-header`);
    await slidIn(frame, home);
    await expect
      .poll(() => frame.locator(`${home} dev-hpg-cube-header [data-role="current"]`).textContent())
      .toContain('35.5');
    await shot(j.page, 'heat-pump-gen1-cube-home-zh');
  });
});
