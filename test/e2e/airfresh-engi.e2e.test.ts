/*
 * Taps and key presses go to the unit's pages in the browser, and their effect is read from the
 * device record that the simulated cloud keeps. `home` opens the entry and hands back its frame
 * once the page shows a state; `status` reads the record afresh whenever it is polled. The journey
 * is shared by all tests, whereas each test opens its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/** The engineering fresh-air unit in the dev host: power, fan levels and the intake/exhaust ratio. */
let j: Journey;
const PATH = 'device/deviceinfo/product/p1012/device/afe-0001';
/**
 * The record is fetched on every call, so a poll sees later writes. A missing record throws here
 * instead of passing as an empty status.
 */
const status = () =>
  j.world.sim.cloud.state.get<Record<string, { device_status: Record<string, unknown> }>>('device-data')![
    PATH
  ]!.device_status;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

async function home(language = 'zh') {
  const frame = await openLauncherEntry(j, 'airfresh_engi', { language });
  // A checked circle shows that the page has a state to display. Without this wait a tap could
  // land on tiles that do not yet know theirs.
  await frame
    .locator('afe-home-page zn-mode-item')
    .first()
    .locator('[role="radio"][aria-checked="true"]')
    .waitFor();
  return frame;
}

describe('engineering fresh-air unit in the dev host', () => {
  it('switches power and changes the fan level', async () => {
    const frame = await home();
    const page = frame.locator('afe-home-page');
    // A tile; with a state, its circle once it shows that state.
    const tile = (i: number, checked?: boolean) => {
      const t = page.locator('zn-mode-item').nth(i);
      return checked === undefined ? t : t.locator(`[role="radio"][aria-checked="${checked}"]`);
    };
    // Level tile 2 is the one in force at the start, so the tap on tile 3 is a real change.
    // Positions and values differ: tile 0 is power, and tile 3 writes fan speed 2.
    await tile(2, true).waitFor();
    await tile(3).click();
    await expect.poll(() => status()['fanspeed']).toBe(2);
    await tile(3, true).waitFor();
    await tile(0).click();
    await expect.poll(() => status()['power']).toBe(0);
    // The same tile switches both ways, so the page has to show "off" before the second tap can
    // mean "on".
    await tile(0, false).waitFor();
    await tile(0).click();
    await expect.poll(() => status()['power']).toBe(1);
    // The level chosen before the power cycle has to be back afterwards.
    await tile(3, true).waitFor();
  });

  it('sets the intake/exhaust ratio and hands it back to the home page', async () => {
    const frame = await home();
    await frame.click('afe-home-page zn-app-bar [data-icon="more"]');
    await frame.locator('afe-setting-page').getByText('进排比设置').click();
    const slider = frame.locator('afe-eco-setting-page [role="slider"]');
    // Key presses go to the focused element, so the slider takes the focus first. One step to the
    // right has to bring the ratio to 50.
    await slider.focus();
    await slider.press('ArrowRight');
    await expect.poll(() => status()['swap_rat']).toBe(50);
    await frame.click('afe-eco-setting-page zn-app-bar [data-icon="back"]');
    await frame.click('afe-setting-page zn-app-bar [data-icon="back"]');
    await frame.locator('afe-home-page').waitFor();
    // Reads the page element's own `ratio` property, not a text, to show that the value came back
    // through both pages. The cast is needed because the DOM type knows no such property.
    await expect
      .poll(() => frame.locator('afe-home-page').evaluate((p) => (p as unknown as { ratio: number }).ratio))
      .toBe(50);
  });

  it.each(['zh', 'en', 'de-DE'])('shows its pages in %s', async (language) => {
    const frame = await home(language);
    // The reading starts from 0, so any other text means that data has arrived and the gauge is
    // moving.
    await expect.poll(() => frame.locator('afe-home-page [data-role="aqi"]').textContent()).not.toBe('0');
    await animationsDone(frame);
    await new Promise((r) => setTimeout(r, 1600)); // the gauge counts up over 1.5 s
    await screenshot(j.page, `airfresh-engi-home-${language}`);
    await frame.click('afe-home-page zn-app-bar [data-icon="more"]');
    // Only English has a text of its own here; German is looked up by the Chinese one, as is
    // Chinese.
    await frame
      .locator('afe-setting-page')
      .getByText(language === 'en' ? 'Intake and exhaust ratio' : '进排比设置')
      .click();
    await frame.locator('afe-eco-setting-page [role="slider"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-engi-ratio-${language}`);
  });
});
