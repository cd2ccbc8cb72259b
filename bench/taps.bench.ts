import type { Page } from 'playwright-core';
import { MQTT_CHANNEL } from '../src/platform/channels/channel-names';
import type { Bench } from './run';
import {
  coldPage,
  HOMES,
  hostContext,
  launcherEntry,
  median,
  middleHalf,
  openAndTime,
  RATES,
  setup,
  teardown,
} from './webview.bench';

export { teardown };

/** A tap's write leaves the page, and its confirming reply is painted, within a frame (50 ms at 4×). */
export const TAP_BUDGET_MS: Record<number, number> = { 1: 16, 4: 50 };

/** Cold opens of each home per speed, and taps per open. */
const OPENS = Number(process.env['TAP_OPENS'] ?? 3);
const TAPS = Number(process.env['TAP_TAPS'] ?? 8);

/**
 * The main control of a family's home and how a person works it: each tap goes to the next of
 * `targets` (a chain of selectors, as `HOMES` writes them), so the value changes every time (a power
 * switch flips, two mode tiles take turns).
 */
interface TapSpec {
  pkg: string;
  control: string;
  targets: string[][];
}

export const TAP_CONTROLS: TapSpec[] = [
  { pkg: 'bellows', control: 'power', targets: [['bellow-home-page', '.card.power']] },
  { pkg: 'heat_pump', control: 'power', targets: [['hp-home-page', '[data-role="power"]']] },
  { pkg: 'dehumidifier', control: 'power', targets: [['deh-home-page', '.row.power']] },
];

/** Finds the element a selector chain names (each selector looked up under the last match's shadow root). */
export async function centreOf(
  page: Page,
  chain: string[],
): Promise<{ x: number; y: number } | 'scrolled' | undefined> {
  return page.evaluate((chain) => {
    const deep = (root: Document | ShadowRoot, selector: string): Element | null => {
      const hit = root.querySelector(selector);
      if (hit) return hit;
      for (const el of root.querySelectorAll('*')) {
        const inner = el.shadowRoot ? deep(el.shadowRoot, selector) : null;
        if (inner) return inner;
      }
      return null;
    };
    let at: Element | null = deep(document, chain[0]!);
    for (const selector of chain.slice(1)) {
      if (!at) return undefined;
      at =
        at.shadowRoot?.querySelector(selector) ??
        at.querySelector(selector) ??
        (at.shadowRoot ? deep(at.shadowRoot, selector) : null);
    }
    if (!at) return undefined;
    const r = at.getBoundingClientRect();
    if (r.top < 0 || r.bottom > innerHeight) {
      at.scrollIntoView({ block: 'center' });
      return 'scrolled' as const;
    }
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, chain);
}

/** Where to tap the control: scrolled into view first if need be, once the page has come to rest. */
export async function tapPoint(page: Page, chain: string[]): Promise<{ x: number; y: number } | undefined> {
  for (let i = 0; i < 3; i++) {
    const at = await centreOf(page, chain);
    if (at !== 'scrolled') return at;
    // A collapsing header folds as the page scrolls.
    await page.waitForTimeout(400);
  }
  return undefined;
}

/** Arms the page to note the tap's release and to tell what it shows (see `shown`). */
export function arm(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; writesBefore?: number };
    w.writesBefore = window.bench.device.writes.length;
    w.tapAt = undefined;
    addEventListener('pointerup', (e) => (w.tapAt = e.timeStamp), { capture: true, once: true });
  });
}

interface TapFigures {
  /** Release of the tap to the write leaving the page. */
  write: number;
  /** The confirming reply's delivery to the end of the first frame that shows the change. */
  painted: number;
  /**
   * The page's own part of `painted`: handling the reply (up to the task after it, its promise
   * chains included) and the work of the frame that shows the change (its frame callbacks, style,
   * layout and paint), without the idle wait for that frame.
   */
  work: number;
  /** Frames painted after the reply before the one that shows the change. */
  late: number;
}

/**
 * After a tap: waits for the write, lets the page settle, then sends the device's confirmation and
 * waits for the frame that shows what changed. What the page shows is its text and attributes
 * (inline styles and path data left out: animations move them every frame), through every shadow root.
 */
export function measureTap(page: Page): Promise<TapFigures | string> {
  return page.evaluate(async () => {
    const w = window as unknown as { tapAt?: number; writesBefore: number };
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const shown = (): string => {
      const parts: string[] = [];
      const visit = (node: Node) => {
        for (let c = node.firstChild; c; c = c.nextSibling) {
          if (c.nodeType === Node.TEXT_NODE) parts.push(c.textContent ?? '');
          else if (c instanceof Element) {
            parts.push(`<${c.localName}`);
            for (const a of c.attributes)
              if (a.name !== 'style' && a.name !== 'd') parts.push(`${a.name}=${a.value}`);
            if (c.shadowRoot) visit(c.shadowRoot);
            visit(c);
          }
        }
      };
      visit(document.body);
      return parts.join('\u0001');
    };
    const until = performance.now() + 3000;
    while (window.bench.device.writes.length === w.writesBefore) {
      if (performance.now() > until) return 'no write left the page';
      await new Promise((r) => setTimeout(r, 1));
    }
    if (w.tapAt === undefined) return 'no release seen';
    const write = window.bench.device.writes[w.writesBefore]!.at - w.tapAt;
    for (let i = 0; i < 3; i++) await frame();
    const before = shown();
    // The task after the reply's runs once the reply and every promise chain it started are done.
    const handled = new Promise<number>((resolve) => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now());
      ch.port2.postMessage(null);
    });
    const t1 = performance.now();
    window.bench.confirmWrites();
    const handledAt = await handled;
    for (let late = 0; ; late++) {
      const begun = await new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
      const end = await new Promise<number>((r) => setTimeout(() => r(performance.now()), 0));
      if (shown() !== before)
        return { write, painted: end - t1, work: handledAt - t1 + (end - Math.max(begun, handledAt)), late };
      if (end - t1 > 3000) return 'the confirmation changed nothing on the page';
    }
  });
}

const summary = (values: number[], budget: number) => {
  const [lo, hi] = middleHalf(values);
  return `${median(values).toFixed(1)} ms median (middle half ${lo.toFixed(1)}–${hi.toFixed(1)}), ${Math.max(...values).toFixed(1)} ms worst (budget ${budget} ms)`;
};

export const benches: Bench[] = TAP_CONTROLS.flatMap((spec) =>
  RATES.map((rate) => {
    const home = HOMES.find((h) => h.pkg === spec.pkg)!;
    return {
      name: `tap on the ${spec.control} of the ${home.family} home (${spec.pkg}) to its write and its confirmation painted, ${rate}× CPU`,
      async run() {
        const { served, browser } = await setup();
        const entry = launcherEntry(spec.pkg);
        const writes: number[] = [];
        const painted: number[] = [];
        const work: number[] = [];
        let late = 0;
        const faults: string[] = [];
        for (let open = 0; open < OPENS; open++) {
          const { context, page } = await coldPage(browser, served.pagesUrl, rate);
          await page.evaluate((ch) => window.bench.useDevice(ch), MQTT_CHANNEL);
          await hostContext(page, entry.device);
          await openAndTime(page, entry.path, home.ready);
          // The home's first read and its work after the first paint are done before the first tap.
          await page.waitForTimeout(500);
          for (let tap = 0; tap < TAPS; tap++) {
            const at = await tapPoint(page, spec.targets[tap % spec.targets.length]!);
            if (!at) {
              faults.push('control not found');
              break;
            }
            await arm(page);
            await page.mouse.click(at.x, at.y);
            const r = await measureTap(page);
            if (typeof r === 'string') faults.push(r);
            else {
              writes.push(r.write);
              painted.push(r.painted);
              work.push(r.work);
              if (r.late > 0) late++;
            }
            await page.waitForTimeout(250);
          }
          await context.close();
        }
        const budget = TAP_BUDGET_MS[rate]!;
        if (writes.length === 0) return { ok: false, detail: `no tap measured: ${faults.join('; ')}` };
        const ok = faults.length === 0 && late === 0 && median(writes) <= budget && median(work) <= budget;
        return {
          ok,
          detail:
            `${writes.length} taps: write ${summary(writes, budget)}; confirmation painted: page's work ${summary(work, budget)}, ` +
            `with the wait for the frame ${median(painted).toFixed(1)} ms median, ${Math.max(...painted).toFixed(1)} ms worst; ` +
            `${late} shown a frame late` +
            (faults.length > 0 ? `; ${faults.length} taps failed: ${[...new Set(faults)].join('; ')}` : ''),
        };
      },
    };
  }),
);
