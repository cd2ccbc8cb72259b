import { costSummary, launcherEntries, openInDevHost } from './dev-host-page';
import type { Bench } from './run';

export { teardown } from './dev-host-page';

/** The turning blade's own main-thread work per frame at phone size. */
export const BLADE_FRAME_BUDGET_MS = 2;
/** A new speed level: the header's update that changes the turn's rate. */
export const BLADE_LEVEL_BUDGET_MS = 4;
const FRAMES = 240;

const entry = launcherEntries('fan_mqtt')[0]!;
const header = 'fanmqtt-home-page dev-fan-screen dev-fan-blade-header';

interface Costs {
  frames: number[];
  levels: number[];
  running: boolean;
  rendersWhileTurning: number;
}

/**
 * Opens the MQTT fan's home in the dev host at 375 by 760 with the blades turning and, for 240
 * animation frames, times what a frame of the turning blade costs the main thread (resolving the
 * animated transform of the blades and the opacity of the pulsing rings) and counts the header's
 * renders meanwhile (none: the compositor turns it); then times 60 level changes (the header's
 * update that sets the new rate while the blades keep their angle).
 */
export const benches: Bench[] = [];
let measured: Promise<Costs> | undefined;

async function measure(): Promise<Costs> {
  const { frame, context } = await openInDevHost(entry, header);
  const costs = await frame.locator(header).evaluate(async (el, frames) => {
    type Header = HTMLElement & { level: number; updateComplete: Promise<unknown>; shadowRoot: ShadowRoot };
    const h = el as Header;
    h.level = 60;
    await h.updateComplete;
    const blades = h.shadowRoot.querySelector('.blades') as SVGGElement;
    const rings = [...h.shadowRoot.querySelectorAll('.side circle')];
    // The turn runs without rendering: count the header's renders while it turns.
    let renders = 0;
    const render = (h as unknown as { render(): unknown }).render.bind(h);
    (h as unknown as { render(): unknown }).render = () => {
      renders++;
      return render();
    };
    const out: number[] = [];
    for (let i = 0; i < frames; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      void getComputedStyle(blades).transform;
      for (const ring of rings) void getComputedStyle(ring).opacity;
      out.push(performance.now() - t0);
    }
    const rendersWhileTurning = renders;
    const levels: number[] = [];
    for (let i = 0; i < 60; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      h.level = 1 + ((i * 37) % 100);
      await h.updateComplete;
      levels.push(performance.now() - t0);
    }
    const running =
      blades.getAnimations().some((a) => a.playState === 'running') &&
      rings.length === 2 &&
      rings.every((r) => r.getAnimations().some((a) => a.playState === 'running'));
    return { frames: out, levels, running, rendersWhileTurning };
  }, FRAMES);
  await context.close();
  return costs;
}

const once = () => (measured ??= measure());

benches.push(
  {
    name: `fan blade frame cost (${FRAMES} frames, budget ${BLADE_FRAME_BUDGET_MS} ms)`,
    async run() {
      const c = await once();
      const s = costSummary(c.frames, BLADE_FRAME_BUDGET_MS, 'frame', 3);
      const turning = c.running && c.rendersWhileTurning === 0;
      return {
        ok: s.ok && turning,
        detail: `${s.detail}; header renders while turning: ${c.rendersWhileTurning}${c.running ? '' : '; blades not turning'}`,
      };
    },
  },
  {
    name: `fan blade level change (60 changes, budget ${BLADE_LEVEL_BUDGET_MS} ms)`,
    async run() {
      const c = await once();
      return costSummary(c.levels, BLADE_LEVEL_BUDGET_MS, 'level change', 3);
    },
  },
);
