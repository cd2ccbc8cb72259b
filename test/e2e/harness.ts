import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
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
        continue; // not here: keep looking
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

/**
 * Browser-side code as text: it imports the running module's own source files (served by the
 * dev server), so it sees the same singletons as the app; written as text so the test runner
 * does not rewrite its imports. A one-line body is returned as an expression.
 */
export function inBrowser(body: string): string {
  const last = body.trim().includes('\n') ? body : `return ${body}`;
  return `(async () => { const load = (p) => import(p); ${last} })()`;
}

/** The module's frame as a playwright Frame (for evaluating code inside the module). */
export async function moduleFrameHandle(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

/**
 * Registers a test page inside the running module (`registration` is browser-side code that
 * defines the page's route), then lets the dev host open the device with that path.
 */
export async function openTestDevicePage(
  j: Journey,
  registration: string,
  path: string,
  readySelector: string,
): Promise<Frame> {
  await openHost(j.page, j.world);
  const frame = await moduleFrameHandle(j.page);
  await frame.evaluate(inBrowser(registration));
  await j.page.evaluate(async (p) => {
    await window.simHost.openDevice(0, p);
  }, path);
  await frame.waitForSelector(readySelector);
  return frame;
}
