import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startWorld, type World } from '../../sim/world';

/** Finds Debian's chromium: CHROMIUM_PATH, else chromium on PATH. Never downloads one. */
export function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'No chromium found for the browser journeys. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Journey {
  world: World;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** Starts the world and a browser with one page (phone-sized viewport for the host page). */
export async function startJourney(): Promise<Journey> {
  const world = await startWorld({ logLevel: 'error' });
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  return {
    world,
    browser,
    page,
    async close() {
      await browser.close();
      await world.close();
    },
  };
}

/** Opens the dev host and waits until the module has said it is ready. */
export async function openHost(page: Page, world: World, query = ''): Promise<void> {
  await page.goto(world.hostUrl + query);
  await page.waitForFunction(() => window.simHost !== undefined);
  await page.evaluate(() => window.simHost.ready());
}

/** The module's frame inside the dev host. */
export function moduleFrame(page: Page) {
  return page.frameLocator('#module');
}

const shotDir = join(process.cwd(), 'artifacts', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(shotDir, { recursive: true });
  const path = join(shotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
