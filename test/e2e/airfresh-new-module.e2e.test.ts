/*
 * The tests act on the pages and poll the simulated unit's numbered values for what arrived there.
 * `open` replaces the shared `frame`, and `shot`, `toCards` and `tile` all work on that frame, so
 * they are of use only after an entry was opened. Most tests return to the home page by opening
 * the entry again instead of stepping back through the pages. Failures can also be planted in the
 * unit beforehand, which is how the failed first read is staged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/**
 * The new-module fresh-air unit in the dev host against its simulated unit: power and a mode of the special
 * firmware, the pre-heater level, the damper, a filter reset, the history and the savings explanation; every
 * page in Chinese, English and German; a first read that fails, with its retry.
 */
let j: Journey;
let frame: Frame;
const P = 'p1011';
const home = 'anm-home-page';
const SPECIAL = 'New-module fresh-air unit, special firmware';
const devices = () => j.world.sim.devices;
/**
 * `anm-0001` stands behind the plain entry and `anm-0002` behind the one with the special
 * firmware, so checks on the latter have to name it.
 */
const unit = (d = 'anm-0001') => devices().device(P, d);

async function open(language = 'zh', title?: string, region?: string): Promise<Frame> {
  frame = await openLauncherEntry(j, 'airfresh_new_module', { language, title, region });
  // The mode row shows only after a successful first read. The test of a failed read therefore
  // goes past this helper, which would wait in vain.
  await frame.waitForSelector(`${home} dev-fresh-air-mode-row`);
  return frame;
}

async function shot(name: string): Promise<void> {
  await animationsDone(frame);
  await screenshot(j.page, name);
}

/** Scrolls the home page until its header has just collapsed (where a scroll does not snap back). */
async function toCards(): Promise<void> {
  // Runs in the page, since the scrolling element sits in the shadow root. The distance leaves 138
  // px of the header in view: one 400 px tall is scrolled by 262. If no header is found, the
  // fallback makes the distance 0 and the page stays at the top.
  await frame.locator(home).evaluate((el) => {
    const root = el.shadowRoot?.querySelector('.root');
    const header = root?.querySelector('dev-fresh-air-header') as HTMLElement | null | undefined;
    root?.scrollTo(0, (header?.offsetHeight ?? 138) - 138);
  });
  await animationsDone(frame);
}

/**
 * Built on each call, because `frame` changes with every `open`; a locator kept from before would
 * still point into the old frame.
 */
const tile = (i: number) =>
  frame.locator(`${home} dev-fresh-air-mode-row zn-mode-item`).nth(i).locator('zn-circle-item');

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('new-module fresh-air unit in the dev host', () => {
  it('switches power and enters sleep; the special firmware writes its own automatic mode', async () => {
    await open();
    await tile(0).click();
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    // Without power the fan speed control leaves the page altogether. Waiting for that also
    // ensures the page has taken in "off" before the same tile is tapped to switch on.
    await frame.locator(`${home} [data-role="speed"]`).waitFor({ state: 'detached' });
    await tile(0).click();
    await expect.poll(() => unit().get(2, 1)).toBe(true);
    // A tile's position is not its mode value: tile 2 writes mode 1 here, and on the special
    // firmware tile 1 writes 3 and tile 3 writes 2.
    await tile(2).click();
    await expect.poll(() => unit().get(2, 2)).toBe(1);
    await open('zh', SPECIAL);
    await tile(1).click();
    await expect.poll(() => unit('anm-0002').get(2, 2)).toBe(3);
    await tile(3).click();
    await expect.poll(() => unit('anm-0002').get(2, 2)).toBe(2);
    await frame.locator(`${home} [data-role="speed"]`).waitFor();
  });

  it('chooses a pre-heater level', async () => {
    await open();
    await toCards();
    await frame.click(`${home} [data-role="ptc"] .text`);
    const ptc = frame.locator('anm-ptc-setting-page');
    // Choosing an option updates the tip, which must then mention 10. The unit is checked only
    // after the app bar's complete action, which also closes the page.
    await ptc.locator('[data-role="ptc-option-0"]').click();
    await expect.poll(() => ptc.locator('[data-role="ptc-tip"]').textContent()).toContain('10');
    await frame.click('anm-ptc-setting-page zn-app-bar [data-icon="complete"]');
    await expect.poll(() => unit().get(2, 5)).toBe(0);
    await frame.locator('anm-ptc-setting-page').waitFor({ state: 'detached' });
  });

  it('sets the damper from the settings', async () => {
    await open();
    await frame.click(`${home} zn-app-bar [data-icon="more"]`);
    await frame.getByText('风阀设置').click();
    await frame.getByText('Bypass').click();
    await expect.poll(() => unit().get(2, 11)).toBe(2);
    // Looked up within the settings page, so that the option of the same name in the chooser
    // cannot satisfy the wait.
    await frame.locator('anm-setting-page').getByText('Bypass').waitFor();
  });

  it('resets a filter after the confirmation where consumables are sold', async () => {
    // A filter's buttons, its reset among them, stand only where purchase entries are shown.
    await open('zh', undefined, 'CN');
    await toCards();
    // The index counts from 0, so this is the second filter row. Its remaining life is the value
    // the unit holds at (3, 4), which the reset has to bring back to 100.
    await frame.locator(`${home} [data-role="filter"]`).nth(1).click();
    const filter = frame.locator('anm-filter-page');
    await filter.locator('[data-role="reset"]').click();
    await frame.locator('[data-role="yes-no-dialog"]').getByText('是').click();
    await expect.poll(() => unit().get(3, 4)).toBe(100);
    // Polled because the ring counts up to its value and shows smaller numbers on the way.
    await expect.poll(() => filter.locator('[data-role="ring-value"]').textContent()).toBe('100');
  });

  it('opens the history and the savings explanation', async () => {
    await open();
    await frame.click(`${home} dev-fresh-air-header [data-role="pm25"]`);
    await frame.locator('anm-history-page [data-role="summary"]').waitFor();
    // A value of 0 is what stands there before the readings are in.
    await expect
      .poll(() => frame.locator('anm-history-page [data-role="value"]').first().textContent())
      .not.toBe('0');
    // Opening the entry afresh leaves the history page behind and starts from the top of the home
    // page, from where `toCards` scrolls.
    await open();
    await toCards();
    await frame.click(`${home} [data-role="heat"]`);
    const heat = frame.locator('anm-heat-efficiency-page');
    await expect.poll(() => heat.locator('[data-role="temperature"]').textContent()).toContain('21.4');
    await heat.locator('[data-role="saving-help"]').click();
    await expect
      .poll(() => frame.locator('anm-electricity-calc-page [data-role="winter"]').textContent())
      .toContain('1.29');
  });

  it('says when the first read failed and reads again on retry', async () => {
    // Nothing of the first read answers: a read that brought some names shows those.
    for (const [siid, last] of [
      [2, 14],
      [3, 8],
      [4, 6],
    ] as const)
      for (let piid = 1; piid <= last; piid++) unit().failItem(siid, piid);
    // The failures have to be planted before this line, as opening the entry triggers the first
    // read. The loops cover 14, 8 and 6 items, 28 in all.
    frame = await openLauncherEntry(j, 'airfresh_new_module', { language: 'en' });
    const retry = frame.locator(`${home} dev-load-state-view button`);
    await retry.waitFor();
    await shot('airfresh-new-module-load-failed-en');
    // Cleared before the tap: with the failures still in place the retry would fail like the first
    // read.
    unit().clearFailures();
    await retry.click();
    await frame.waitForSelector(`${home} dev-fresh-air-mode-row`);
  });

  it.each(['zh', 'en', 'de-DE'])('shows every page in %s', async (language) => {
    // Picture names carry two letters only: `de-DE` becomes `de`.
    const tag = language.slice(0, 2);
    await open(language);
    await frame.locator(`${home} [data-role="filters"]`).waitFor();
    await shot(`airfresh-new-module-home-${tag}`);
    await toCards();
    await shot(`airfresh-new-module-home-cards-${tag}`);
    await frame.click(`${home} [data-role="ptc"] .text`);
    await frame.locator('anm-ptc-setting-page [data-role="ptc-option-1"]').waitFor();
    await shot(`airfresh-new-module-ptc-${tag}`);

    // The entry is opened again before each group of pictures, so every group starts from the home
    // page whatever page the last one ended on.
    await open(language);
    await frame.click(`${home} zn-app-bar [data-icon="more"]`);
    await frame.locator('anm-setting-page').waitFor();
    await shot(`airfresh-new-module-settings-${tag}`);
    await frame
      .locator('anm-setting-page')
      .getByText(language === 'en' ? 'Valve setting' : '风阀设置')
      .click();
    // The same English option text is awaited in all three languages.
    await frame.getByText('Fresh air').waitFor();
    await shot(`airfresh-new-module-damper-${tag}`);
    // Closes the chooser by keyboard, so no option is picked and the damper stays as it was.
    await j.page.keyboard.press('Escape');
    await open(language);
    await frame.click(`${home} zn-app-bar [data-icon="more"]`);
    await frame
      .locator('anm-setting-page')
      .getByText(language === 'en' ? 'Exhaust volume setting' : '进排比设置')
      .click();
    await frame.locator('anm-eco-setting-page [data-role="ratio-value"]').waitFor();
    await shot(`airfresh-new-module-ratio-${tag}`);

    for (const [i, name] of [
      [1, 'filter'],
      [2, 'electric-field'],
    ] as const) {
      // The filter page of the first round covers the home page, so the second round needs a fresh
      // one, scrolled to its cards again.
      await open(language);
      await toCards();
      await frame.locator(`${home} [data-role="filter"]`).nth(i).click();
      await frame.locator('anm-filter-page [data-role="ring-value"]').waitFor();
      // The remaining life counts up for a second.
      await j.page.waitForTimeout(1100);
      await shot(`airfresh-new-module-${name}-${tag}`);
    }

    await open(language);
    await frame.click(`${home} dev-fresh-air-header [data-role="pm25"]`);
    await frame.locator('anm-history-page [data-role="summary"]').waitFor();
    await shot(`airfresh-new-module-history-${tag}`);

    await open(language);
    await toCards();
    await frame.click(`${home} [data-role="heat"]`);
    // Dashes stand in for a temperature that has not arrived; the picture waits for the reading.
    await expect
      .poll(() => frame.locator('anm-heat-efficiency-page [data-role="temperature"]').textContent())
      .not.toContain('--');
    await shot(`airfresh-new-module-heat-${tag}`);
    await frame.click('anm-heat-efficiency-page [data-role="saving-help"]');
    await frame.locator('anm-electricity-calc-page [data-role="note"]').waitFor();
    await shot(`airfresh-new-module-savings-${tag}`);
  });
});
