import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../test/e2e/harness';
import { startWorld, type World } from '../sim/world';
import type { Bench } from './run';

/** The microinverter energy-flow animation's own work per frame (lines and lit panels) at phone size. */
export const MIV_FLOW_FRAME_BUDGET_MS = 4;
const FRAMES = 240;

const entry = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../sim/host/fixtures/devices/microinverter.json', import.meta.url)),
      'utf8',
    ),
  ) as { path: string; device: Record<string, unknown> }[]
)[0]!;

let running: { world: World; browser: Browser } | undefined;

export async function teardown(): Promise<void> {
  if (!running) return;
  await running.browser.close();
  await running.world.close();
  running = undefined;
}

/**
 * Opens the microinverter home in the dev host at 375 by 760 with both panels lit and every line moving,
 * holds the view's own clock and paints one frame per animation frame in 60 Hz steps through the 6 s
 * cycle, timing the view's painting of each frame.
 */
export const bench: Bench = {
  name: `microinverter energy-flow frame cost (${FRAMES} frames, budget ${MIV_FLOW_FRAME_BUDGET_MS} ms)`,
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
    await frame.waitForSelector('miv-home-page miv-energy-flow');
    const costs = await frame.locator('miv-home-page miv-energy-flow').evaluate(async (el, frames) => {
      type Flow = HTMLElement & {
        paused: boolean;
        values: unknown;
        updateComplete: Promise<unknown>;
        paintFrame(ms: number): void;
      };
      const flow = el as Flow;
      // Both panels lit, the house fed: the most a frame has to paint.
      flow.values = {
        workState: 1,
        outputPower: 610,
        pv1Power: 320,
        pv2Power: 300,
        pv1State: 1,
        pv2State: 1,
      };
      flow.paused = true;
      await flow.updateComplete;
      const out: number[] = [];
      for (let i = 0; i < frames; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        const ms = (i * 1000) / 60;
        const t0 = performance.now();
        flow.paintFrame(ms);
        out.push(performance.now() - t0);
      }
      return out;
    }, FRAMES);
    await context.close();
    await teardown();
    const sorted = [...costs].sort((a, b) => a - b);
    const mean = costs.reduce((a, b) => a + b, 0) / costs.length;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    return {
      ok: p95 < MIV_FLOW_FRAME_BUDGET_MS,
      detail: `mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${(sorted.at(-1) ?? 0).toFixed(3)} ms per frame`,
    };
  },
};
