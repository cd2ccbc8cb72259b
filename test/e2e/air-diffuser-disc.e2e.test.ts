/*
 * Each test taps through a page inside the dev host's frame and then polls two places for the
 * outcome: the page's own text and the values held by the simulated unit. One journey serves the
 * whole suite. `open` loads a launcher entry and leaves its frame in `frame`, which `shot` and the
 * tests then use, so a test acts on whatever page was opened last. Selectors with `data-role`,
 * `data-mode` and `data-icon` keep most steps independent of the language shown.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  animationsDone,
  inBrowser,
  openLauncherEntry,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

/**
 * The air diffuser in the dev host against its simulated unit: power and fan level reach the unit, a
 * locked-out mode is refused with its tip, a set point follows after the debounce, the fault list and a
 * remedy, the filter page, and the engineer page behind its lock.
 */
let j: Journey;
/**
 * The set-point test calls no `open` of its own: it taps on the page the power test left here. Run
 * alone, it would find this variable unset.
 */
let frame: Frame;
const P = 'p1045';
const home = 'airdisc-home-page';
const devices = () => j.world.sim.devices;
/**
 * Looks the device up anew on each call, so a poll reads the present value. The default is the
 * healthy unit; the entry with a fault works on `disc-0002`, which has to be named.
 */
const unit = (d = 'disc-0001') => devices().device(P, d);

async function open(language: string, title?: string): Promise<Frame> {
  // Without a title the harness is handed `undefined`. The wait for the power view matters because
  // tests tap or read straight after `open` returns.
  frame = await openLauncherEntry(j, 'air_diffuser_disc', { language, title });
  await frame.waitForSelector(`${home} airdisc-power-view`);
  return frame;
}

async function shot(name: string): Promise<void> {
  // A picture taken during a page transition would differ from run to run, so the animations end
  // first.
  await animationsDone(frame);
  await screenshot(j.page, name);
}

beforeAll(async () => {
  // Starting the journey may take up to two minutes, far beyond the limit Vitest gives a hook by
  // default.
  j = await startJourney();
}, 120000);

afterAll(async () => {
  // `j` is still unset when the start failed; the optional call keeps this hook from adding an
  // error of its own.
  await j?.close();
});

describe('air diffuser in the dev host', () => {
  it('switches the unit off and on and sets the fan level', async () => {
    await open('zh');
    await expect.poll(() => frame.textContent(`${home} [data-role="status-line"]`)).toContain('制冷');
    await frame.click(`${home} airdisc-power-view [data-role="power"]`);
    // The click returns before the write has reached the unit, hence a poll and not a single read.
    // The status line is polled on its own, as the page may follow later than the unit.
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await expect.poll(() => frame.textContent(`${home} [data-role="status-line"]`)).toContain('已关机');
    await frame.click(`${home} airdisc-power-view [data-role="power"]`);
    await expect.poll(() => unit().get(2, 1)).toBe(true);
    await frame.click(`${home} airdisc-speed-card [data-level="5"]`);
    await expect.poll(() => unit().get(2, 4)).toBe(5);
    await shot('air-diffuser-home-zh');
  });

  it('sends a set point once the taps have settled', async () => {
    // The target is derived from the unit's present value, so the test holds for any start: from
    // 24, the two taps must end at 25. `Number` makes sure that `before + 1` adds and does not
    // join text.
    const before = Number(unit().get(2, 5));
    await frame.click(`${home} airdisc-slider-card [data-role="add"]`);
    await frame.click(`${home} airdisc-slider-card [data-role="add"]`);
    // Four seconds leave room for the debounce, which the shorter default limit of `expect.poll`
    // might not.
    await expect.poll(() => unit().get(2, 5), { timeout: 4000 }).toBe(before + 1);
  });

  it('refuses a mode a fault locks out, and lists the fault with its remedy', async () => {
    await open('en', 'Air diffuser with a fault');
    // The running mode (cooling) is locked out by E02: the dialog comes up by itself.
    await frame.waitForSelector('airdisc-mode-dialog [data-mode="2"][data-locked]', {
      timeout: 5000,
    });
    // The tip belongs to the locked tile, so it is opened from inside that tile and not from the
    // dialog.
    await frame.click('airdisc-mode-dialog [data-mode="2"] [data-role="lock-tip"]');
    await frame.waitForSelector('[data-role="tip-bubble"]');
    await shot('air-diffuser-mode-locked-en');
    await frame.click('airdisc-mode-dialog [data-mode="2"]');
    expect(unit('disc-0002').get(2, 2)).toBe(2);
    // The next tap waits until the bubble has left the page, so nothing of the tip still lies over
    // the dialog.
    await frame.waitForSelector('[data-role="tip-bubble"]', { state: 'detached', timeout: 3000 });
    await frame.click('airdisc-mode-dialog [data-mode="5"]');
    // Mode 5 is not locked out, so here the same kind of tap does reach the unit.
    await expect.poll(() => unit('disc-0002').get(2, 2)).toBe(5);
    await frame.click(`${home} [data-role="fault-card"]`);
    await frame.waitForSelector('airdisc-fault-list-page [data-role="fault-entry"]');
    await shot('air-diffuser-fault-list-en');
    await frame.click('airdisc-fault-list-page [data-role="fault-entry"]');
    await expect
      .poll(() => frame.textContent('airdisc-fault-solution-page [data-role="fault-solution"]'))
      // The unit ships Chinese texts only: an English user reads them too.
      .toContain('检查水位开关接线');
    await shot('air-diffuser-fault-solution-en');
  });

  it('shows the filter life and the replacement guide', async () => {
    await open('de-DE', 'Air diffuser with a fault');
    await frame.click(`${home} [data-role="filter-card"]`);
    // The whole text is compared: one decimal, with a point and not a comma even in German.
    await expect
      .poll(() => frame.textContent('airdisc-filter-page [data-role="filter-percent"]'))
      .toBe('8.7%');
    await frame.waitForSelector('airdisc-filter-page [data-role="filter-tip"]');
    await shot('air-diffuser-filter-de');
  });

  it('opens the engineer page only after the unlock and writes a compensation', async () => {
    await open('zh');
    // Runs inside the frame just opened, so it has to follow `open`, and it has to precede the
    // unlock that checks the code. The spread keeps the other deployment settings and replaces the
    // hash alone; the code typed into the dialog below is the one hashed here.
    await frame.evaluate(
      inBrowser(`
        const d = await load('/src/platform/deployment/deployment-settings.ts');
        const { hashEngineerCode } = await load('/src/device/utils/engineer-lock.ts');
        d.setDeploymentSettings({ ...d.deploymentSettings(), engineerCodeHash: await hashEngineerCode('Eng-42', 1000) });
      `),
    );
    await frame.click(`${home} zn-app-bar [data-icon="more"]`);
    await frame.waitForSelector('airdisc-setting-page');
    await shot('air-diffuser-settings-zh');
    // `hasText` matches any row containing the word, so the last match is the one tapped.
    await frame.locator('airdisc-setting-page .row', { hasText: '工程' }).last().click({ timeout: 5000 });
    await frame.locator('zn-m-input-dialog input').fill('Eng-42');
    await frame.locator('zn-m-input-dialog zn-alert-dialog [data-action="positive"]').click();
    await frame.waitForSelector('airdisc-engineer-setting-page [data-role="temp-compensation"]');
    await frame.click('airdisc-engineer-setting-page [data-role="temp-compensation"]');
    await frame.locator('zn-m-input-dialog input').fill('26');
    await shot('air-diffuser-compensation-zh');
    await frame.locator('zn-m-input-dialog zn-alert-dialog [data-action="positive"]').click();
    // The typed number is not stored as it stands: entering 26 leaves 7 in the unit.
    await expect.poll(() => unit().get(2, 18)).toBe(7);
  });

  it.each(['zh', 'en', 'de-DE'])('shows every launcher page in %s', async (language) => {
    // Each pair holds a launcher title and the selector that proves its page is up. For the smart
    // mode settings that is a row inside the page, so the picture waits for the content too.
    const entries: [string, string][] = [
      ['Air diffuser', home],
      ['Air diffuser: fault list', 'airdisc-fault-list-page'],
      ['Air diffuser: filter', 'airdisc-filter-page'],
      ['Air diffuser: settings', 'airdisc-setting-page'],
      ['Air diffuser: smart mode settings', 'airdisc-intelligent-setting-page [data-role="smartHeatTemp"]'],
    ];
    for (const [title, ready] of entries) {
      frame = await openLauncherEntry(j, 'air_diffuser_disc', { language, title });
      await frame.waitForSelector(ready);
      // The file name comes from the title: the prefix goes and the other characters become
      // hyphens. "Air diffuser: fault list" gives `air-diffuser-fault-list-zh`, while the bare
      // "Air diffuser" leaves nothing and becomes `home`.
      await shot(
        `air-diffuser-${title.replace(/^Air diffuser:? ?/, '').replace(/\W+/g, '-') || 'home'}-${language}`,
      );
    }
  });
});
