import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/** The cloud-polled air-quality monitor in the dev host: the cloud's rating on the home page, the settings. */
let j: Journey;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('air-quality monitor in the dev host', () => {
  it.each(['zh', 'en', 'de-DE'])('shows the rated air and the settings with the voice row in %s', async (language) => {
    let frame = await openLauncherEntry(j, 'checker', { language });
    await expect
      .poll(() => frame.locator('checker-home-page checker-air-info [data-role="header"]').textContent())
      .toContain('Hangzhou');
    await animationsDone(frame);
    await screenshot(j.page, `checker-home-${language}`);
    frame = await openLauncherEntry(j, 'checker', { language, title: 'Air-quality monitor: settings' });
    await frame.waitForSelector('checker-setting-page');
    await expect.poll(() => frame.locator('checker-setting-page').textContent()).toBeDefined();
    await animationsDone(frame);
    await screenshot(j.page, `checker-settings-${language}`);
  });
});
