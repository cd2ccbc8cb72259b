import type { BrowserContext, Page } from 'playwright-core';
import { SWITCH_DURATION_MS } from '../src/ui/zn_switch/zn-switch';
import { startCloud, type CloudHandle } from '../sim/cloud/cloud-server';
import { MQTT_CHANNEL, NATIVE_CHANNEL } from '../src/platform/channels/channel-names';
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
  teardown as closePages,
} from './webview.bench';

/** The API host the bench's host context names (see `hostContext`). */
const API_ORIGIN = 'https://api.invalid';

let cloud: Promise<CloudHandle> | undefined;

export async function teardown(): Promise<void> {
  await closePages();
  if (cloud) await (await cloud).close();
  cloud = undefined;
}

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
  /** A cloud-controlled family's write: a pattern of its request's "URL body". */
  cloudWrite?: RegExp;
  /**
   * The control shows the new value itself and moves for this long before it says so (the kit's
   * switch): its write is timed from the end of the movement, and a confirmation has nothing left to
   * paint.
   */
  movesFirstMs?: number;
}

/**
 * One home of each family that writes from its first screen. The station's, the air-quality
 * monitor's and the microinverter's homes show readings and links there and write nothing, so they
 * have no entry.
 */
export const TAP_CONTROLS: TapSpec[] = [
  { pkg: 'bellows', control: 'power', targets: [['bellow-home-page', '.card.power']] },
  { pkg: 'heat_pump', control: 'power', targets: [['hp-home-page', '[data-role="power"]']] },
  {
    pkg: 'fan',
    control: 'power',
    targets: [['fan-home-page', 'button.power']],
    cloudWrite: /\/control\/product\//,
  },
  {
    pkg: 'purifier_water',
    control: 'vacation switch',
    targets: [['purwater-home-page', '[data-role="vacation-switch"]']],
    cloudWrite: /"action":4/,
    movesFirstMs: SWITCH_DURATION_MS,
  },
  {
    pkg: 'airfresh',
    control: 'power tile',
    targets: [['airfresh-home-page', 'dev-fresh-air-mode-row', 'zn-mode-list', 'zn-mode-item']],
    cloudWrite: /\/control\/newair\//,
  },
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

/**
 * Arms the page to note the tap's release and to tell what it shows (see `shown`). For a control that moves
 * before it reports (`movesFirstMs`), it also notes every frame from then on: its start (the callbacks' time
 * stamp) and when its callbacks ran, so the write can be timed from the frame the movement ended in.
 */
export function arm(page: Page, movesFirstMs = 0): Promise<void> {
  return page.evaluate((moves) => {
    const w = window as unknown as {
      tapAt?: number;
      writesBefore?: number;
      frames?: { start: number; ran: number }[];
    };
    w.writesBefore = window.bench.device.writes.length;
    w.tapAt = undefined;
    addEventListener('pointerup', (e) => (w.tapAt = e.timeStamp), { capture: true, once: true });
    if (moves === 0) return;
    const frames: { start: number; ran: number }[] = [];
    w.frames = frames;
    const note = (start: number) => {
      frames.push({ start, ran: performance.now() });
      if (w.frames === frames && frames.length < 600) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  }, movesFirstMs);
}

interface TapFigures {
  /** Release of the tap to the write leaving the page. */
  write: number;
  /** The confirmation's arrival to the end of the first frame that shows the change. */
  painted: number;
  /** The page's own part of it (see the bench bridge's `Confirmation`). */
  work: number;
  /** Frames painted after the confirmation before the one that shows the change. */
  late: number;
}

/**
 * After a tap: waits for the write, lets the page settle, notes what it shows, then lets the
 * device's confirmation through (`confirm`) and waits for the frame that shows what changed.
 */
export async function measureTap(
  page: Page,
  confirm: () => Promise<void>,
  movesFirstMs = 0,
): Promise<TapFigures | Pick<TapFigures, 'write'> | string> {
  const write = await page.evaluate(async (moves) => {
    const w = window as unknown as {
      tapAt?: number;
      writesBefore: number;
      frames?: { start: number; ran: number }[];
    };
    const until = performance.now() + 3000;
    while (window.bench.device.writes.length === w.writesBefore) {
      if (performance.now() > until) return 'no write left the page';
      await new Promise((r) => setTimeout(r, 1));
    }
    if (w.tapAt === undefined) return 'no release seen';
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    window.bench.noteShown();
    const at = window.bench.device.writes[w.writesBefore]!.at;
    if (moves === 0) return at - w.tapAt;
    // The movement starts on the release at the earliest, so it cannot end in a frame whose callbacks ran
    // before the release plus its length. Timing from the start of the first frame that ran after that
    // counts that frame's work before the write too, and never less than the page took.
    const frames = w.frames ?? [];
    w.frames = undefined;
    const ended = frames.find((f) => f.ran >= w.tapAt! + moves);
    if (!ended) return 'the movement ended in no frame seen';
    return at - ended.start;
  }, movesFirstMs);
  if (typeof write === 'string') return write;
  if (movesFirstMs > 0) {
    await confirm();
    return { write };
  }
  await confirm();
  const confirmed = await page.waitForFunction(() => window.bench.device.confirmed, undefined, {
    timeout: 10000,
    polling: 20,
  });
  const r = (await confirmed.jsonValue()) as Omit<TapFigures, 'write'> | string;
  return typeof r === 'string' ? r : { write, ...r };
}

/**
 * The simulated cloud behind the host's HTTP settings: every request to the page's API host goes to
 * it, and a write's answer is held back until `release` (so the page has settled after sending it).
 */
async function cloudFor(context: BrowserContext, cloud: CloudHandle, write: RegExp | undefined) {
  const held: (() => Promise<void>)[] = [];
  await context.route(`${API_ORIGIN}/**`, async (route) => {
    const req = route.request();
    const url = req.url().replace(API_ORIGIN, cloud.origin);
    const answer = async () => {
      const response = await route.fetch({ url });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    };
    if (req.method() !== 'OPTIONS' && write?.test(`${req.url()} ${req.postData() ?? ''}`)) held.push(answer);
    else await answer();
  });
  return async () => {
    for (const answer of held.splice(0)) await answer();
  };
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
          const release = await cloudFor(context, await (cloud ??= startCloud()), spec.cloudWrite);
          await page.evaluate(
            ({ ch, write }) => {
              window.bench.useDevice(ch);
              if (write) window.bench.cloudWrites(write);
            },
            { ch: MQTT_CHANNEL, write: spec.cloudWrite?.source },
          );
          const confirm = async () => {
            await page.evaluate(() => window.bench.confirmWrites());
            await release();
          };
          await hostContext(page, entry.device);
          // The simulated cloud knows its own accounts by their tokens.
          await page.evaluate(
            (NATIVE) =>
              window.bench.send({
                channel: NATIVE,
                kind: 'call',
                method: 'http.init',
                args: { token: 'sim-token' },
              }),
            NATIVE_CHANNEL,
          );
          await openAndTime(page, entry.path, home.ready);
          // The home's first read and its work after the first paint are done before the first tap.
          await page.waitForTimeout(500);
          for (let tap = 0; tap < TAPS; tap++) {
            const at = await tapPoint(page, spec.targets[tap % spec.targets.length]!);
            if (!at) {
              faults.push('control not found');
              break;
            }
            await arm(page, spec.movesFirstMs);
            await page.mouse.click(at.x, at.y);
            const r = await measureTap(page, confirm, spec.movesFirstMs);
            if (typeof r === 'string') faults.push(r);
            else {
              writes.push(r.write);
              if ('work' in r) {
                painted.push(r.painted);
                work.push(r.work);
                if (r.late > 0) late++;
              }
            }
            await page.waitForTimeout(250);
          }
          await context.close();
        }
        const budget = TAP_BUDGET_MS[rate]!;
        if (writes.length === 0) return { ok: false, detail: `no tap measured: ${faults.join('; ')}` };
        const paints = work.length > 0;
        const ok =
          faults.length === 0 &&
          late === 0 &&
          median(writes) <= budget &&
          (!paints || median(work) <= budget);
        const confirmation = paints
          ? `confirmation painted: page's work ${summary(work, budget)}, with the wait for the frame ` +
            `${median(painted).toFixed(1)} ms median, ${Math.max(...painted).toFixed(1)} ms worst; ${late} shown a frame late`
          : `the control shows its new value itself; its write is timed from the start of the frame its ${spec.movesFirstMs} ms movement ended in`;
        return {
          ok,
          detail:
            `${writes.length} taps: write ${summary(writes, budget)}; ${confirmation}` +
            (faults.length > 0 ? `; ${faults.length} taps failed: ${[...new Set(faults)].join('; ')}` : ''),
        };
      },
    };
  }),
);
