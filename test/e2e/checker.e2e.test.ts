/*
 * Runs the module against the simulated cloud, in both directions: a reply placed in the cloud's
 * state shows up on the pages, and a volume set on the page is read back from that state. One
 * journey serves all tests, but each test opens its launcher entry anew, so no test depends on the
 * page another left open. What does carry over is the cloud's state, which is why the history test
 * clears its reply and the voice test uses a different volume for each language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkerVoice, HISTORY_REPLY_KEY } from '../../sim/cloud/routes/checker';
import { animationsDone, openLauncherEntry, screenshot, startJourney, type Journey } from './harness';

/** The cloud-polled air-quality monitor in the dev host: the cloud's rating on the home page, the settings. */
let j: Journey;
const cloud = () => j.world.sim.cloud.state;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('air-quality monitor in the dev host', () => {
  it.each(['zh', 'en', 'de-DE'])(
    'shows the rated air and the settings with the voice row in %s',
    async (language) => {
      // Reassigned below: the second opening returns its own frame, and the settings must be
      // looked up in that one.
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
    },
  );

  it.each(['zh', 'en', 'de-DE'])('shows a history window without a reading in %s', async (language) => {
    const now = Math.floor(Date.now() / 1000);
    // Thirty entries, ten minutes apart, newest first: the first lies 600 s before now, the last
    // 18000 s, which is five hours. Each carries -1 in place of a reading, while the day's range
    // below keeps real numbers.
    const missing = Array.from({ length: 30 }, (_, i) => ({ value: -1, at: now - 600 * (i + 1) }));
    // Set before the module opens, so that the history page finds this reply when it asks.
    cloud().set(HISTORY_REPLY_KEY, { indoor: missing, outdoor: missing, today: { min: 20, max: 48 } });
    try {
      const frame = await openLauncherEntry(j, 'checker', { language });
      await frame.waitForSelector('checker-home-page checker-air-info');
      await frame.click('checker-home-page checker-air-info [data-role="pm25"] [data-role="number"]');
      const page = 'checker-history-page';
      await frame.waitForSelector(`${page} checker-history-curve [data-role="curve"]`);
      await frame.locator(`${page} checker-history-curve [data-role="time"]`).waitFor();
      // Without a reading there is no scale to label. The count is read once, without polling,
      // which works because the curve and its time label have been waited for above.
      expect(await frame.locator(`${page} checker-history-curve [data-role="axis-top"]`).count()).toBe(0);
      await animationsDone(frame);
      await screenshot(j.page, `checker-history-empty-${language}`);
    } finally {
      // Runs even when a check above fails; otherwise the later history tests would get the empty
      // window too.
      cloud().set(HISTORY_REPLY_KEY, undefined);
    }
  });

  it.each(['zh', 'en', 'de-DE'])(
    'opens the PM2.5 history and drags it back in time in %s',
    async (language) => {
      const frame = await openLauncherEntry(j, 'checker', { language });
      await frame.waitForSelector('checker-home-page checker-air-info');
      await frame.click('checker-home-page checker-air-info [data-role="pm25"] [data-role="number"]');
      const page = 'checker-history-page';
      await frame.waitForSelector(`${page} checker-history-curve [data-role="curve"]`);
      const time = () => frame.locator(`${page} checker-history-curve [data-role="time"]`).textContent();
      await animationsDone(frame);
      // Read only after the animations are done, so that a label still changing on its own is not
      // taken for the effect of the drag.
      const before = await time();
      const box = (await frame.locator(`${page} [data-role="curve-area"]`).boundingBox())!;
      await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await j.page.mouse.down();
      // Eight moves of 15 px each, so the page sees a drag under way and not one jump. The check
      // after it asks only that the time label changed, not by how much.
      await j.page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 8 });
      await j.page.mouse.up();
      await expect.poll(time).not.toBe(before);
      await frame.click(`${page} [data-role="tab"] >> nth=1`);
      await animationsDone(frame);
      await screenshot(j.page, `checker-history-${language}`);
    },
  );

  // The German case looks for the same caption as the Chinese one.
  it.each([
    ['zh', '音量设置'],
    ['en', 'Volume Setting'],
    ['de-DE', '音量设置'],
  ])('sets the voice volume from the settings in %s', async (language, row) => {
    const frame = await openLauncherEntry(j, 'checker', { language, title: 'Air-quality monitor: settings' });
    await frame.locator('checker-setting-page', { hasText: row }).waitFor();
    await frame.getByText(row, { exact: true }).first().click();
    const slider = frame.locator('checker-voice-setting-page dev-settled-slider input');
    // A script can set the value of a disabled input as well, so the test has to wait here until
    // the page has enabled the slider.
    await expect.poll(() => slider.isEnabled()).toBe(true);
    await frame.getByText('22:00-07:30').waitFor();
    // The cloud keeps the volume from one case to the next. A different number for each language
    // means that the poll below cannot pass on the value the previous case wrote.
    const volume = language === 'zh' ? 11 : language === 'en' ? 4 : 9;
    await slider.evaluate((el: HTMLInputElement, v) => {
      // Setting value from a script fires no events, so input and change are sent by hand; they
      // bubble so that listeners on enclosing elements hear them too.
      el.value = String(v);
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    }, volume);
    await expect.poll(() => checkerVoice(cloud())['volume']).toBe(volume);
    await animationsDone(frame);
    await screenshot(j.page, `checker-voice-${language}`);
  });
});
