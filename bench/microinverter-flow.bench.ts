import { costSummary, launcherEntries, openInDevHost } from './dev-host-page';
import type { Bench } from './run';

export { teardown } from './dev-host-page';

/** The microinverter energy-flow animation's own work per frame (lines and lit panels) at phone size. */
export const MIV_FLOW_FRAME_BUDGET_MS = 4;
const FRAMES = 240;

const entry = launcherEntries('microinverter')[0]!;

/**
 * Opens the microinverter home in the dev host at 375 by 760 with both panels lit and every line moving,
 * holds the view's own clock and paints one frame per animation frame in 60 Hz steps through the 6 s
 * cycle, timing the view's painting of each frame.
 */
export const bench: Bench = {
  name: `microinverter energy-flow frame cost (${FRAMES} frames, budget ${MIV_FLOW_FRAME_BUDGET_MS} ms)`,
  async run() {
    const { frame, context } = await openInDevHost(entry, 'miv-home-page miv-energy-flow');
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
    return costSummary(costs, MIV_FLOW_FRAME_BUDGET_MS, 'frame', 3);
  },
};
