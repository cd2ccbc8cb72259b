import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { SimBlePeripheral } from '../../sim/ble/sim-peripheral';
import { openLauncherEntry, screenshot, settled, startJourney, type Journey } from './harness';

/**
 * How the microinverter's offline search can end badly in the dev host: the scan finds nothing nearby
 * within its time and offers to look again, which finds the device; the direct connection to it is given
 * up after its time, says the device could not be reached over Bluetooth and points to the offline help.
 * The pages' clock is moved on instead of waiting the 30 s and 20 s.
 */
let j: Journey;
let frame: Frame;
const home = 'miv-home-page';
const MAC = 'A0:B1:C2:4D:5E:6F';
const central = () => j.world.sim.ble.central;
let micro: SimBlePeripheral;

beforeAll(async () => {
  j = await startJourney({ clock: true });
  micro = central().peripherals.get(MAC)!;
}, 120000);

afterAll(async () => {
  micro.unreachable = false;
  if (!central().peripherals.has(MAC)) central().add(micro);
  await j?.close();
});

const deepText = (selector: string) =>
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

const view = () => frame.locator(`${home} miv-offline-view`);
const toast = () =>
  frame.evaluate(
    () => (document.querySelector('flqx-toast') as (Element & { text: string }) | null)?.text ?? '',
  );

describe('the microinverter offline search in the dev host', () => {
  it('says the device was not found nearby once the scan has run out of time, and scans again', async () => {
    // The device is out of reach: the phone sees nothing of it.
    central().peripherals.delete(MAC);
    frame = await openLauncherEntry(j, 'microinverter', {
      language: 'en',
      title: 'Microinverter (offline, found nearby)',
    });
    await view().locator('.help').waitFor();
    await expect
      .poll(
        async () => {
          await j.context.clock.fastForward(5000);
          return view().locator('[data-state="not-found"]').count();
        },
        { timeout: 30000 },
      )
      .toBe(1);
    expect(await deepText(`${home} miv-offline-view`)).toContain('The device was not found nearby');
    await frame.locator(`${home} miv-energy-flow`).evaluate((el) => el.scrollIntoView());
    await settled(frame);
    await screenshot(j.page, 'microinverter-scan-not-found-en');
    // Back in reach: a new scan finds it.
    central().add(micro);
    await view().locator('.again').click();
    await expect.poll(() => deepText(`${home} miv-offline-view`), { timeout: 10000 }).toContain('Bluetooth');
    await view().locator('.direct').waitFor();
  });

  it('gives a direct connection up after its time and points to the offline help', async () => {
    micro.unreachable = true;
    await view().locator('.direct').click();
    // In steps shorter than a toast stays, so its text is read while it shows.
    await expect
      .poll(
        async () => {
          await j.context.clock.fastForward(1000);
          return toast();
        },
        { timeout: 30000 },
      )
      .toContain('could not be reached over Bluetooth');
    await view().locator('[data-state="unreachable"] .help').waitFor();
    expect(await frame.locator('.loading-overlay').count()).toBe(0);
    await settled(frame);
    await screenshot(j.page, 'microinverter-connect-failed-en');
    await view().locator('[data-state="unreachable"] .help').click();
    await frame.waitForSelector('miv-offline-help-page h2');
  });
});
