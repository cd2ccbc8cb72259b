/*
 * Works the dev host's own controls (launcher buttons, language and cloud selects, the offline and
 * online buttons) and checks how the module in the frame reacts. One browser page serves all
 * tests, so whatever a test changes is still there for the next. For that reason the tests that
 * open a launcher path end with `reset()`, and those that make the cloud fail set it back to
 * normal in a `finally`. Host state and its log are read in the page through `window.simHost`,
 * module state through the module's frame.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationsDone,
  moduleFrame,
  moduleFrameHandle,
  openHost,
  openLauncherEntry,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
}, 60000);
afterAll(async () => j?.close());

/**
 * Takes the first match, since Playwright refuses to click a locator that matches several elements
 * and a path may be listed more than once.
 */
const launcherEntry = (path: string) => j.page.locator(`#launcher button.entry[data-path="${path}"]`).first();

describe('the dev host', () => {
  it('starts the module in German, and lists the routes without an entry once the module is ready', async () => {
    // `find` returns the oldest match in the log, which is the `locale.init` sent when the module
    // started, whatever languages are chosen later.
    const first = await j.page.evaluate(
      () =>
        (
          window.simHost.log.find((l) => l.direction === 'toModule' && l.envelope?.method === 'locale.init')
            ?.envelope?.args as { language?: string } | undefined
        )?.language,
    );
    expect(first).toBe('de-DE');
    const unlisted = j.page.locator('#launcher section', { hasText: 'routes without an entry' });
    // Polled, because the host can only fill this section once the module is ready.
    await expect.poll(() => unlisted.locator('button.entry').count()).toBeGreaterThan(0);
  });

  it.each([
    ['/powerStation/realTimeInfo', 'station-realtime-info-page'],
    ['/powerStation/mountDeviceList', 'station-mounted-device-list'],
    ['/powerStation/ctDetection', 'station-ct-detection-page'],
  ])('opens %s with its in-memory argument from the launcher', async (path, tag) => {
    // The tag must match exactly once. The frame is looked up again on every try, and `reset()`
    // then removes the page, so that the next row starts without it.
    await launcherEntry(path).click();
    await expect.poll(() => moduleFrame(j.page).locator(tag).count(), { timeout: 15000 }).toBe(1);
    await j.page.evaluate(() => window.simHost.reset());
  });

  it('makes the cloud fail on demand, the page saying so in zh, en and de, and logs the module’s cloud calls', async () => {
    // The mode is switched before a page is opened, so that the page's very first load is the one
    // that fails.
    await j.page.selectOption('#cloud-mode', 'failing');
    try {
      for (const language of ['zh', 'en', 'de-DE']) {
        // The language is chosen before the entry is clicked, so the page is built in it and the
        // failure text in the screenshot matches the file name.
        await j.page.selectOption('#language', language);
        await launcherEntry('/powerStation/associatedDevice').click();
        const failed = moduleFrame(j.page).locator('station-associated-device-page dev-load-failed');
        await expect.poll(() => failed.count(), { timeout: 15000 }).toBe(1);
        await animationsDone(await moduleFrameHandle(j.page));
        await screenshot(j.page, `dev-host-cloud-failing-${language}`);
        await j.page.evaluate(() => window.simHost.reset());
      }
    } finally {
      // Runs even when a check above fails; otherwise every later test here would meet a failing
      // cloud.
      await j.page.selectOption('#cloud-mode', 'normal');
    }
    // Read after the loop, so it relies on `reset()` leaving the log in place. The failed requests
    // must be logged too, as no other kind was made for this page.
    const cloudLines = await j.page.evaluate(() =>
      window.simHost.log.filter((l) => l.direction === 'cloud').map((l) => l.text),
    );
    expect(cloudLines.some((l) => l.includes('device/getDevicesByStation'))).toBe(true);
    // The entries in memory were checked above; this looks at the lines drawn in the log panel.
    await expect.poll(() => j.page.locator('#log .cloud').count()).toBeGreaterThan(0);
  });

  it.each([
    ['/device/device_info', 'dev-device-info-page dev-load-failed'],
    ['/device/time_zone_setting', 'dev-time-zone-setting-page dev-load-failed'],
    ['/device/deviceFault', 'dev-device-fault-page dev-load-failed'],
  ])('shows the first load of %s failing with a retry, in zh, en and de', async (path, failedView) => {
    await j.page.selectOption('#cloud-mode', 'failing');
    try {
      for (const language of ['zh', 'en', 'de-DE']) {
        await j.page.selectOption('#language', language);
        await launcherEntry(path).click();
        await expect.poll(() => moduleFrame(j.page).locator(failedView).count(), { timeout: 15000 }).toBe(1);
        await animationsDone(await moduleFrameHandle(j.page));
        // Every slash becomes a dash, so `/device/device_info` in German is saved as
        // `failed-device-device_info-de-DE`.
        await screenshot(j.page, `failed${path.replace(/\//g, '-')}-${language}`);
        await j.page.evaluate(() => window.simHost.reset());
      }
    } finally {
      await j.page.selectOption('#cloud-mode', 'normal');
    }
  });

  it('wraps a long fault name instead of cutting it', async () => {
    await j.page.selectOption('#language', 'de-DE');
    await launcherEntry('/device/deviceFault').click();
    const names = moduleFrame(j.page).locator('dev-device-fault-page .fault-item .name');
    // Waits for a fault to be listed, as the `querySelector` below would otherwise find no name to
    // overwrite.
    await expect.poll(() => names.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await moduleFrame(j.page)
      .locator('dev-device-fault-page')
      .evaluate((page) => {
        // The longest name a German page shows, as the cloud may send it.
        const name = page.shadowRoot!.querySelector<HTMLElement>('.fault-item .name')!;
        name.textContent = 'Kommunikationsfehler zwischen Wechselrichter und Batteriemanagementsystem';
      });
    // Content larger than its box in either direction counts as cut. Text needing 320 px on one
    // line in a 200 px box gives true; wrapped in a box that grows with it, it gives false. The
    // height test also catches lines hidden below a fixed height.
    const cut = await names
      .first()
      .evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    expect(cut).toBe(false);
    await screenshot(j.page, 'dev-host-fault-list-de');
    await j.page.evaluate(() => window.simHost.reset());
  });

  it('takes the open device offline and back online', async () => {
    const frame = await openLauncherEntry(j, 'bellows', { language: 'en' });
    await frame.waitForSelector('bellow-home-page');
    await j.page.click('#btn-offline');
    // The overlay belongs to the host's page and not to the module's frame, so it is looked up on
    // `j.page`.
    await expect.poll(() => j.page.locator('#overlay').isVisible(), { timeout: 10000 }).toBe(true);
    await screenshot(j.page, 'dev-host-device-offline');
    // Going back online also leaves the simulated device as the test found it.
    await j.page.click('#btn-online');
    await expect.poll(() => j.page.locator('#overlay').isVisible(), { timeout: 10000 }).toBe(false);
  });
});
