import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { animationsDone, framesDrawn, moduleFrameHandle, openHost, type Journey } from './harness';

const shotDir = join(process.cwd(), 'artifacts', 'screenshots');

/** The phone frame of the dev host, under artifacts/screenshots. */
export async function phoneShot(page: Page, frame: Frame, name: string): Promise<void> {
  await animationsDone(frame);
  await framesDrawn(frame, 3);
  mkdirSync(shotDir, { recursive: true });
  await page.locator('#phone').screenshot({ path: join(shotDir, `${name}.png`) });
}

/** Opens a package's launcher entry in a language and region and waits for `ready`. */
export async function openDehumidifier(
  j: Journey,
  pkg: string,
  ready: string,
  opts: { language?: string; region?: string } = {},
): Promise<Frame> {
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', opts.language ?? 'zh');
  await j.page.selectOption('#region', opts.region ?? 'CN');
  await j.page.evaluate((p) => window.simHost.openEntry(p), pkg);
  const frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(ready);
  return frame;
}

export const devicesOf = (j: Journey): DeviceHub => j.world.sim.devices;

/** Opens a path of the module and waits for `ready`. */
export async function openPath(j: Journey, frame: Frame, path: string, ready: string): Promise<void> {
  await j.page.evaluate((p) => window.simHost.page(p), path);
  await frame.waitForSelector(ready);
  await animationsDone(frame);
}

/** Switches the module's language (the region stays), and the cloud's: the host asks in it from then on. */
export async function switchLanguage(j: Journey, language: string): Promise<void> {
  await j.page.evaluate(async (l) => {
    await window.simHost.localeInit(l, 'CN');
    await window.simHost.httpInit();
  }, language);
}

/** Drags across an element from one fraction of its width to another, in small steps, as a finger does. */
export async function drag(
  page: Page,
  frame: Frame,
  selector: string,
  from: number,
  to: number,
): Promise<void> {
  await animationsDone(frame);
  const el = frame.locator(selector).first();
  const size = (await el.boundingBox())!;
  // Hovering first brings the element into view, so the box below is where the pointer lands.
  await el.hover({ position: { x: size.width * from, y: size.height / 2 } });
  const box = (await el.boundingBox())!;
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Clicks a horizontal slider at a fraction of its track (the track is inset by the thumb). */
export async function clickSlider(
  frame: Frame,
  selector: string,
  fraction: number,
  inset: number,
): Promise<void> {
  const el = frame.locator(selector).first();
  const box = (await el.boundingBox())!;
  await el.click({ position: { x: inset + (box.width - 2 * inset) * fraction, y: box.height / 2 } });
}
