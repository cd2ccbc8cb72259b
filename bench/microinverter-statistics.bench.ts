import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../test/e2e/harness';
import { startWorld, type World } from '../sim/world';
import type { Bench } from './run';

/** A switch of the statistics interval: the request, the new card and its charts drawn. */
export const MIV_TAB_SWITCH_BUDGET_MS = 100;
const SWITCHES = 24;

const entry = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../sim/host/fixtures/devices/microinverter.json', import.meta.url)),
      'utf8',
    ),
  ) as { path: string; device: Record<string, unknown> }[]
).find((e) => e.path === '/microinverter/energy')!;

let running: { world: World; browser: Browser } | undefined;

export async function teardown(): Promise<void> {
  if (!running) return;
  await running.browser.close();
  await running.world.close();
  running = undefined;
}

/**
 * Opens the energy statistics in the dev host at 375 by 760 and switches between day, month, year and
 * lifetime, timing each switch from the tap to the drawn charts of the new card.
 */
export const bench: Bench = {
  name: `microinverter statistics tab switch (${SWITCHES} switches, budget ${MIV_TAB_SWITCH_BUDGET_MS} ms)`,
  async run() {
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
        await h.message('qorvex.uikit.io/native_messages_channel', {
          message: 'message.device',
          data: device,
        });
        await h.user();
        await h.page(path);
      },
      { device: entry.device, path: entry.path },
    );
    const frame = (await (await page.waitForSelector('#module')).contentFrame())!;
    await frame.waitForSelector('miv-energy-page');
    const costs = await frame.locator('miv-energy-page').evaluate(async (el, switches) => {
      type Page = HTMLElement & { onInterval(n: number): Promise<void>; updateComplete: Promise<unknown> };
      type Card = HTMLElement & { updateComplete: Promise<unknown> };
      const p = el as Page;
      const out: number[] = [];
      for (let i = 0; i < switches; i++) {
        const t0 = performance.now();
        await p.onInterval((i + 1) % 4);
        await p.updateComplete;
        const card = p.shadowRoot!.querySelector('miv-energy-card-line, miv-energy-card-bar') as Card | null;
        await card?.updateComplete;
        for (const c of card?.shadowRoot?.querySelectorAll('dev-chart-view') ?? [])
          await (c as HTMLElement & { rendered: Promise<void> }).rendered;
        out.push(performance.now() - t0);
      }
      return out;
    }, SWITCHES);
    await context.close();
    await teardown();
    const sorted = [...costs].sort((a, b) => a - b);
    const mean = costs.reduce((a, b) => a + b, 0) / costs.length;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    return {
      ok: p95 < MIV_TAB_SWITCH_BUDGET_MS,
      detail: `mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms per switch`,
    };
  },
};
