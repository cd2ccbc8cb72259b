/*
 * Runs four heat pump packages through one shared set of end-to-end checks, then tests the
 * controller's hot-water sheet and a failed first load. A single journey, started once, serves all
 * the suites, so values written to a simulated unit carry over from one test to the next. Within
 * each package the first test opens the page and stores its frame, and the tests after it work in
 * that frame, so they need it to have run. Taps go in through the page, and their results are read
 * back from the simulated unit by address.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { devicesOf, openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The first-generation heat pumps' home pages in the dev host against their simulated units: the
 * readings, power, the mode and a target set with the dial reach the unit; every package in zh, en, de.
 */
let j: Journey;

/**
 * Waits for the animations to settle, then captures the host's phone element rather than the
 * module frame alone. The name becomes the file name, so two calls with the same name leave only
 * the later picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * One row of the table behind describe.each. The home tag prefixes the selectors of the page and
 * also yields the setting page's tag, while product and device pick the simulated unit.
 */
interface Case {
  pkg: string;
  home: string;
  product: string;
  device: string;
  /** What the header shows first. */
  reading: string;
  power: [number, number];
  /** The mode control to tap, and the word the unit then holds. */
  mode: { selector: string; address: [number, number]; value: number };
  /** The dial to drag to its right end, and the word the unit then holds. */
  dial: { selector: string; address: [number, number]; value: number };
}

/**
 * The nth in a selector counts from zero and is not the value written: nth=2 taps the third item,
 * which gives 2 on heat_pump_18kw but 3 on heat_pump_cube.
 */
const cases: Case[] = [
  {
    pkg: 'heat_pump',
    home: 'hp-home-page',
    product: 'p1010',
    device: 'hp1-0001',
    reading: '45',
    power: [2, 1],
    mode: { selector: '[data-role="heat-cool"] zn-mode-item-hz >> nth=0', address: [2, 2], value: 1 },
    dial: { selector: '[data-role="temperature"] zn-slider', address: [2, 5], value: 250 },
  },
  {
    pkg: 'heat_pump_18kw',
    home: 'hp18-home-page',
    product: 'p1020',
    device: 'hp18-0001',
    reading: '45',
    power: [2, 1],
    mode: { selector: '[data-role="work-mode"] zn-mode-item >> nth=2', address: [2, 3], value: 2 },
    dial: { selector: '[data-role="temperature"] zn-slider', address: [2, 21], value: 550 },
  },
  {
    pkg: 'hp_controller',
    home: 'hpc-home-page',
    product: 'p1016',
    device: 'hpc-0001',
    // The header decodes the stored water word as 400 above the tenths; the hot-water row shows it
    // as stored (45 ℃).
    reading: '-35.5',
    power: [2, 1],
    mode: { selector: '[data-role="work-mode"] zn-mode-item >> nth=0', address: [2, 3], value: 0 },
    dial: { selector: '[data-role="temperature"] zn-slider', address: [2, 21], value: 550 },
  },
  {
    pkg: 'heat_pump_cube',
    home: 'hpcube-home-page',
    product: 'p1021',
    device: 'hpcube-0001',
    reading: '35.5',
    power: [2, 1],
    mode: { selector: '[data-role="functions"] zn-mode-item >> nth=2', address: [2, 2], value: 3 },
    dial: { selector: 'dev-hpg-temp-card[data-kind="water"] zn-slider', address: [2, 6], value: 75 },
  },
];

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  // The optional call lets the teardown pass when the journey failed to start, so the start's own
  // error is the one reported.
  await j?.close();
});

describe.each(cases)('$pkg home in the dev host', (c) => {
  let frame: Frame;
  // A function, because the journey does not exist yet when the suite body is run to collect the
  // tests.
  const unit = () => devicesOf(j).device(c.product, c.device);
  const at = (sel: string) => frame.locator(`${c.home} ${sel}`);

  it('opens on the unit’s readings', async () => {
    frame = await openFanCoil(j, c.pkg, 'zh', `${c.home} .frame`);
    await slidIn(frame, c.home);
    const header =
      c.pkg === 'heat_pump_cube'
        ? 'dev-hpg-cube-header [data-role="current"]'
        : '[data-role="header-number"]';
    await expect.poll(() => at(header).textContent()).toContain(c.reading);
    await shot(j.page, `heat-pump-gen1-${c.pkg}-home-zh`);
  });

  it('switches the unit off and on', async () => {
    // The first tap is expected to turn the unit off, so it must still be on when this test
    // starts; the second tap leaves it on for the mode and dial test.
    await at('[data-role="power"]').click();
    await expect.poll(() => unit().get(...c.power)).toBe(false);
    await expect.poll(() => at('[data-role="power-title"]').textContent()).toContain('开机');
    await at('[data-role="power"]').click();
    await expect.poll(() => unit().get(...c.power)).toBe(true);
  });

  it('changes the mode and sets a target with the dial', async () => {
    await at(c.mode.selector).click();
    await expect.poll(() => unit().get(...c.mode.address)).toBe(c.mode.value);
    const slider = at(c.dial.selector);
    await slider.scrollIntoViewIfNeeded();
    // A scroll inside the header's travel settles at one of its ends: measure once it has.
    await j.page.waitForTimeout(700);
    await animationsDone(frame);
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge keeps the click on the slider, whose far end gives the dial
    // value of the case, such as 550 at address 2, 21.
    await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
    await expect.poll(() => unit().get(...c.dial.address), { timeout: 4000 }).toBe(c.dial.value);
  });

  it('reads in English and German', async () => {
    await at('.list').evaluate((el) => el.scrollTo(0, 0));
    for (const lang of ['en', 'de-DE']) {
      await switchLanguage(j, lang);
      await animationsDone(frame);
      await shot(j.page, `heat-pump-gen1-${c.pkg}-home-${lang}`);
    }
    await at('.list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await animationsDone(frame);
    await shot(j.page, `heat-pump-gen1-${c.pkg}-home-bottom-de-DE`);
    await switchLanguage(j, 'zh');
  });

  it('opens the common setting page from the app bar', async () => {
    await frame.locator(`${c.home} zn-app-bar [data-icon="more"]`).click();
    // The setting page's tag is derived by name: hp18-home-page becomes hp18-setting-page.
    const setting = c.home.replace('home-page', 'setting-page');
    await frame.waitForSelector(setting);
    await slidIn(frame, setting);
    for (const lang of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, lang);
      await animationsDone(frame);
      await shot(j.page, `heat-pump-gen1-${c.pkg}-setting-${lang}`);
    }
    await switchLanguage(j, 'zh');
  });
});

describe('controller hot water', () => {
  it('heats water now from the sheet, which closes first', async () => {
    const frame = await openFanCoil(j, 'hp_controller', 'zh', 'hpc-home-page .frame');
    await slidIn(frame, 'hpc-home-page');
    const row = frame.locator('hpc-home-page [data-role="hot-water-row"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await frame.waitForSelector('dev-hpg-hot-water-sheet [data-role="heat-now"]');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-gen1-hp_controller-hot-water-zh');
    await frame.click('dev-hpg-hot-water-sheet [data-role="heat-now"]');
    await expect.poll(() => frame.locator('dev-hpg-hot-water-sheet').count()).toBe(0);
    await expect.poll(() => devicesOf(j).device('p1016', 'hpc-0001').get(2, 22)).toBe(true);
    await expect
      .poll(() => frame.locator('hpc-home-page [data-role="hot-water-sub"]').textContent())
      .toContain('制水中');
  });
});

describe('a first load that fails', () => {
  it('says so with a retry, and the retry shows the unit', async () => {
    const unit = devicesOf(j).device('p1010', 'hp1-0001');
    // Each pair is the address of one item made to fail. They include those the page tests use for
    // this unit: 2, 1 for power, 2, 2 for the mode and 2, 5 for the dial.
    for (const [s, p] of [
      [2, 1],
      [2, 2],
      [2, 3],
      [2, 4],
      [2, 5],
      [2, 6],
      [2, 7],
      [2, 8],
      [2, 9],
      [2, 10],
      [2, 11],
      [3, 9],
      [3, 10],
    ] as const)
      unit.failItem(s, p);
    const frame = await openFanCoil(j, 'heat_pump', 'en', 'hp-home-page [data-role="load-failed"]');
    await slidIn(frame, 'hp-home-page');
    await shot(j.page, 'heat-pump-gen1-heat_pump-load-failed-en');
    // Clearing comes before the tap, so that the reads of the retry are answered; it also lifts
    // the failures from the shared unit.
    unit.clearFailures();
    await frame.locator('hp-home-page dev-load-state-view [data-role="retry"]').click();
    await frame.waitForSelector('hp-home-page [data-role="header-number"]');
  });
});
