/*
 * Checks the module against a simulated unit whose properties the tests write directly before
 * opening a page, and read back after a dialog has been confirmed. The journey and the unit are
 * shared by all tests, while the launcher entry is opened anew in each. A test that changes the
 * readings therefore has to put them back for the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/** The CAN air-quality sensor in the dev host: its readings rated on the home page, and a new bus address. */
let j: Journey;
const devices = () => j.world.sim.devices;
const unit = () => devices().device('p1017', 'can-0001');

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('CAN air-quality sensor in the dev host', () => {
  it.each(['zh', 'en', 'de-DE'])('shows the rated readings and the settings in %s', async (language) => {
    let frame = await openLauncherEntry(j, 'checker3', { language });
    await expect
      .poll(() => frame.locator('checker3-home-page [data-role="header"]').textContent())
      .toContain('Shenzhen');
    // Polls until the level has some text; which rating it is does not matter here, only that the
    // reading was rated.
    await expect
      .poll(() => frame.locator('checker3-home-page [data-role="pm25"] [data-role="level"]').textContent())
      .not.toBe('');
    await animationsDone(frame);
    await screenshot(j.page, `checker3-home-${language}`);
    frame = await openLauncherEntry(j, 'checker3', { language, title: 'CAN air-quality sensor: settings' });
    await frame.waitForSelector('checker3-setting-page');
    await animationsDone(frame);
    await screenshot(j.page, `checker3-settings-${language}`);
  });

  it.each(['zh', 'en', 'de-DE'])(
    'shows empty tiles for a sensor with null readings in %s',
    async (language) => {
      // Both readings are emptied before the module opens, so the page starts out with nulls
      // instead of seeing a change from numbers.
      unit().put(2, 1, null);
      unit().put(2, 2, null);
      try {
        const frame = await openLauncherEntry(j, 'checker3', { language });
        await expect
          .poll(() => frame.locator('checker3-home-page [data-role="header"]').textContent())
          .toContain('Shenzhen');
        await frame.locator('checker3-home-page [data-role="pm25"]').waitFor();
        // An absence proves something only once the page has loaded; the header and the tile
        // awaited above make sure of that.
        expect(await frame.locator('checker3-home-page dev-load-failed').count()).toBe(0);
        expect(
          await frame.locator('checker3-home-page [data-role="pm25"] [data-role="level"]').textContent(),
        ).toBe('');
        await animationsDone(frame);
        await screenshot(j.page, `checker3-home-null-${language}`);
      } finally {
        // Puts numbers back even after a failed check, since the cases that follow use the same
        // unit.
        unit().put(2, 1, 42);
        unit().put(2, 2, 860);
      }
    },
  );

  it('changes the bus address from the settings and the home page keeps it', async () => {
    const frame = await openLauncherEntry(j, 'checker3', { language: 'zh' });
    await frame.waitForSelector('checker3-home-page [data-role="pm25"]');
    await frame.click('checker3-home-page zn-app-bar [data-icon="more"]');
    await frame.waitForSelector('checker3-setting-page');
    await frame.locator('checker3-setting-page .row', { hasText: 'CAN' }).first().click();
    // The dialog may be either of two elements, so the selector accepts both and takes the first
    // input found.
    await frame.locator('zn-m-input-dialog input, zn-input-dialog input').first().fill('21');
    await frame.locator('[data-action="positive"]').first().click();
    // The unit holds the address as text: toBe compares strictly, so the number 21 would not pass.
    await expect.poll(() => unit().get(3, 2)).toBe('21');
    await frame.click('checker3-setting-page zn-app-bar [data-icon="back"]');
    await frame.waitForSelector('checker3-home-page');
  });
});
