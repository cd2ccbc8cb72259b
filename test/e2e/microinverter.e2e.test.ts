/*
 * Follows the device from its cloud page to a direct Bluetooth link and back, comparing the pages
 * with the simulated device and peripheral. For each language the tests form one story: the first
 * resets the world and opens the home page, the second goes on in that frame with the device
 * offline, the third restores the online state and opens the help. Values are changed on the
 * simulator and then looked for in the page text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openLauncherEntry, screenshot, settled, startJourney, type Journey } from './harness';

/**
 * The microinverter in the dev host: the cloud home with live values, the device going offline, the scan
 * finding it nearby, the direct connection over the simulated Bluetooth LE peripheral with its polled
 * values, and the offline help, in Chinese, English and German.
 */
let j: Journey;
const P = 'p-mi900';
const D = 'miv-0001';
const home = 'miv-home-page';
const direct = 'miv-direct-home-page';
const devices = () => j.world.sim.devices;
const central = () => j.world.sim.ble.central;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

/**
 * Gathers text through shadow roots and cuts runs of whitespace to one space, so the patterns
 * below can count on single spaces.
 */
const text = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((el) => {
    const all: string[] = [];
    const walk = (n: Node) => {
      if (n.nodeType === Node.TEXT_NODE) all.push(n.textContent ?? '');
      if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
      n.childNodes.forEach(walk);
    };
    walk(el);
    return all.join(' ').replace(/\s+/g, ' ');
  });

describe.each(['zh', 'en', 'de-DE'])('microinverter in the dev host (%s)', (language) => {
  // Shared by the tests of one language: the second needs the page that the first opened, so it
  // cannot run alone.
  let frame: Frame;

  it('shows the cloud home with live values', async () => {
    j.world.reset();
    frame = await openLauncherEntry(j, 'microinverter', { language });
    await frame.waitForSelector(`${home} miv-energy-flow`);
    await expect
      .poll(() => text(frame, `${home} miv-energy-flow`), { timeout: 10000 })
      .toMatch(/\d{3} W PV1/);
    // A value the device pushes shows at once.
    devices().setProperty(P, D, 2, 29, 4.5);
    // Takes a comma or a point, since 4.5 is written 4,5 in German.
    await expect.poll(() => text(frame, `${home} miv-energy-card`)).toMatch(/4[,.]5 ?h/);
    await settled(frame);
    await screenshot(j.page, `microinverter-home-${language}`);
    await frame.locator(`${home} miv-earth-card`).scrollIntoViewIfNeeded();
    await settled(frame);
    await screenshot(j.page, `microinverter-home-cards-${language}`);
  });

  it('goes offline, finds the device nearby and connects directly', async () => {
    devices().setOnline(P, D, '0');
    const offline = frame.locator(`${home} miv-offline-view`);
    await expect
      .poll(() => text(frame, `${home} miv-offline-view`), { timeout: 15000 })
      .toMatch(/BLE|蓝牙|Bluetooth/i);
    // The previous test left the page scrolled down to the earth card.
    await frame.locator(`${home} miv-energy-flow`).evaluate((el) => el.scrollIntoView());
    await settled(frame);
    await screenshot(j.page, `microinverter-offline-found-${language}`);
    await offline.locator('button').click();
    await frame.waitForSelector(direct, { timeout: 15000 });
    await expect.poll(() => text(frame, `${direct} miv-energy-flow`), { timeout: 10000 }).toContain('W');
    const micro = [...central().peripherals.values()].find((p) => p.name.startsWith('QX-MTR900'))!;
    // Counts the writes to the peripheral whose byte at index 6 is 0x04, taken here as read
    // requests. Each call counts afresh, so it includes writes made since the last one.
    const reads = () => micro.writes.filter((w) => w[6] === 0x04).length;
    await expect.poll(reads, { timeout: 5000 }).toBeGreaterThanOrEqual(9);
    // The device changes a value without telling anyone; the page's poll finds it over the link.
    devices().device(P, D).put(2, 29, 7.25);
    // 7.25 shows with one decimal, as 7.3 or 7,3. The long timeout leaves room for the next poll.
    await expect
      .poll(() => text(frame, `${direct} miv-energy-card`), { timeout: 12000 })
      .toMatch(/7[,.]3 ?h/);
    // Twice the nine waited for earlier, so the page went on asking after its first reads.
    expect(reads()).toBeGreaterThanOrEqual(18);
    await settled(frame);
    await screenshot(j.page, `microinverter-direct-home-${language}`);
    await frame.locator(`${direct} miv-earth-card`).scrollIntoViewIfNeeded();
    await settled(frame);
    await screenshot(j.page, `microinverter-direct-cards-${language}`);
    await j.page.evaluate(() => window.simHost.back());
    await frame.waitForSelector(direct, { state: 'detached' });
    // Leaving the page has to release the link too, not just remove the element.
    await expect.poll(() => central().connected.size).toBe(0);
  });

  it('shows the offline help', async () => {
    devices().setOnline(P, D, '1');
    j.world.reset();
    frame = await openLauncherEntry(j, 'microinverter', { language, title: 'Microinverter: offline help' });
    await frame.waitForSelector('miv-offline-help-page h2');
    // Counted once without polling, so the four headings must be there as soon as the first one
    // is.
    expect(await frame.locator('miv-offline-help-page h2').count()).toBe(4);
    await settled(frame);
    await screenshot(j.page, `microinverter-offline-help-${language}`);
  });
});
