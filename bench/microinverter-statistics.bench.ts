import { costSummary, launcherEntries, openInDevHost } from './dev-host-page';
import type { Bench } from './run';

export { teardown } from './dev-host-page';

/** A switch of the statistics interval: the request, the new card and its charts drawn. */
export const MIV_TAB_SWITCH_BUDGET_MS = 100;
const SWITCHES = 24;

const entry = launcherEntries('microinverter').find((e) => e.path === '/microinverter/energy')!;

/**
 * Opens the energy statistics in the dev host at 375 by 760 and switches between day, month, year and
 * lifetime, timing each switch from the tap to the drawn charts of the new card.
 */
export const bench: Bench = {
  name: `microinverter statistics tab switch (${SWITCHES} switches, budget ${MIV_TAB_SWITCH_BUDGET_MS} ms)`,
  async run() {
    const { frame, context } = await openInDevHost(entry, 'miv-energy-page');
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
    return costSummary(costs, MIV_TAB_SWITCH_BUDGET_MS, 'switch', 1);
  },
};
