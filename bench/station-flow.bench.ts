import { costSummary, launcherEntries, openInDevHost } from './dev-host-page';
import type { Bench } from './run';

export { teardown } from './dev-host-page';

/** The energy-flow animation's own work per frame (lines and battery) at phone size. */
export const FLOW_FRAME_BUDGET_MS = 4;
const FRAMES = 240;

const entry = launcherEntries('power_station')[0]!;

/**
 * Opens the station home in the dev host at 375 by 760 with a charging battery and every line moving,
 * stops the view's own clock and then paints one frame per animation frame at 60 Hz steps through the
 * 6 s cycle, timing the view's painting of each frame.
 */
export const bench: Bench = {
  name: `station energy-flow frame cost (${FRAMES} frames, budget ${FLOW_FRAME_BUDGET_MS} ms)`,
  async run() {
    const { frame, context } = await openInDevHost(entry, 'station-home-page station-energy-flow');
    const costs = await frame.locator('station-energy-flow').evaluate(async (el, frames) => {
      type Flow = HTMLElement & {
        paused: boolean;
        data: unknown;
        updateComplete: Promise<unknown>;
        paintLines(ms: number): void;
        shadowRoot: ShadowRoot;
      };
      const flow = el as Flow;
      const { StationData } = (await import(
        '/src/products/power_station/model/station-data.ts' as string
      )) as {
        StationData: { fromJson(j: unknown): unknown };
      };
      // Every line moves and the battery charges: the most a frame has to paint.
      flow.data = StationData.fromJson({
        pv_power: 4.2,
        grid_power: 0.5,
        battery_power: -1.5,
        battery_percent: 62,
        load_power: 2.2,
      });
      flow.paused = true;
      await flow.updateComplete;
      const battery = flow.shadowRoot
        .querySelector('station-battery')
        ?.shadowRoot?.querySelector('station-battery-animate') as
        (HTMLElement & { draw(ms: number): void }) | null;
      const out: number[] = [];
      for (let i = 0; i < frames; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        const ms = (i * 1000) / 60;
        const t0 = performance.now();
        flow.paintLines(ms);
        battery?.draw(ms);
        out.push(performance.now() - t0);
      }
      return out;
    }, FRAMES);
    await context.close();
    return costSummary(costs, FLOW_FRAME_BUDGET_MS, 'frame', 3);
  },
};
