import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { moduleFrameHandle, openHost, type Journey } from './harness';

const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'fan-coil');

/** A screenshot of the dev host (phone frame included) under test/e2e/artifacts/fan-coil. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.locator('#phone').screenshot({ path: join(shotDir, `${name}.png`) });
}

/** Opens the launcher entry of that title in that language and waits for the page's element. */
export async function openFanCoil(
  j: Journey,
  title: string,
  language: string,
  ready: string,
): Promise<Frame> {
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', language);
  const index = await j.page.evaluate(
    (t) => [...document.querySelectorAll<HTMLOptionElement>('#device option')].findIndex((o) => o.text === t),
    title,
  );
  if (index < 0) throw new Error(`no launcher entry "${title}"`);
  await j.page.evaluate((i) => window.simHost.openDevice(i), index);
  const frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(ready);
  return frame;
}

export function devicesOf(j: Journey): DeviceHub {
  return j.world.handles.get('devices') as DeviceHub;
}

/** Switches the language of the open module. */
export async function switchLanguage(j: Journey, language: string): Promise<void> {
  await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
}

/** Waits until the page element has slid fully in (its left edge at the module's). */
export async function slidIn(frame: Frame, selector: string): Promise<void> {
  const end = Date.now() + 5000;
  for (;;) {
    const left = await frame
      .locator(selector)
      .last()
      .evaluate((el) => el.getBoundingClientRect().left);
    if (Math.abs(left) < 0.5) return;
    if (Date.now() > end) throw new Error(`${selector} did not slide in (left ${left})`);
    await frame.waitForTimeout(50);
  }
}
