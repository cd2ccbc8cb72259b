import type { Browser, BrowserContext, Frame } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../test/e2e/harness';
import { startWorld, type World } from '../sim/world';

/** One launcher entry of a package: the route and the device the dev host opens it with. */
export interface LauncherEntry {
  title?: string;
  path: string;
  device: Record<string, unknown>;
}

/** A package's launcher entries (`sim/host/fixtures/devices/<package>.json`). */
export function launcherEntries(pkg: string): LauncherEntry[] {
  return JSON.parse(
    readFileSync(fileURLToPath(new URL(`../sim/host/fixtures/devices/${pkg}.json`, import.meta.url)), 'utf8'),
  ) as LauncherEntry[];
}

let running: { world: World; browser: Browser } | undefined;

/** Stops the world and the browser a bench started (the runner calls it after each file). */
export async function teardown(): Promise<void> {
  if (!running) return;
  await running.browser.close();
  await running.world.close();
  running = undefined;
}

/**
 * Starts a simulated world and a browser, opens the dev host at phone size and sends the entry's device,
 * the user, English and the page, as a launcher click does; resolves with the module's frame once
 * `ready` is drawn.
 */
export async function openInDevHost(
  entry: LauncherEntry,
  ready: string,
): Promise<{ frame: Frame; context: BrowserContext }> {
  const world = await startWorld({ logLevel: 'error' });
  const browser = await launchBrowser();
  running = { world, browser };
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  const page = await context.newPage();
  await page.goto(world.hostUrl);
  await page.waitForFunction(() => window.simHost !== undefined);
  await page.evaluate(
    async ({ device, path }) => {
      const h = window.simHost;
      await h.ready();
      await h.localeInit('en', 'DE');
      await h.httpInit();
      await h.message('qorvex.uikit.io/native_messages_channel', { message: 'message.device', data: device });
      await h.user();
      await h.page(path);
    },
    { device: entry.device, path: entry.path },
  );
  const frame = (await (await page.waitForSelector('#module')).contentFrame())!;
  await frame.waitForSelector(ready);
  return { frame, context };
}

/** The mean, 95th percentile and largest of measured costs, and whether the percentile is within budget. */
export function costSummary(
  costs: readonly number[],
  budgetMs: number,
  per: string,
  digits = 3,
): { ok: boolean; detail: string } {
  const sorted = [...costs].sort((a, b) => a - b);
  const mean = costs.reduce((a, b) => a + b, 0) / Math.max(costs.length, 1);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return {
    ok: p95 < budgetMs,
    detail: `mean ${mean.toFixed(digits)} ms, p95 ${p95.toFixed(digits)} ms, max ${(sorted.at(-1) ?? 0).toFixed(digits)} ms per ${per}`,
  };
}
