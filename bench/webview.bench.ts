import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import devices from '../sim/host/fixtures/devices.json';
import user from '../sim/host/fixtures/user.json';
import {
  MQTT_CHANNEL,
  NATIVE_CHANNEL,
  NATIVE_MESSAGES_CHANNEL,
} from '../src/platform/channels/channel-names';
import { findChromium } from '../test/e2e/harness';
import type { Bench } from './run';
import { installBridge } from './webview/bridge';
import { selfTimes, SourceLocator, type CpuProfile } from './webview/cpu-profile';
import { serveBuild, type ServedBuild } from './webview/served-build';

/**
 * Pairs per ratio at 1× CPU; each figure is the median of the pairs' ratios (the worst pair is
 * reported too). On a busy machine (a load of 9 to 26 on 15 cores), two runs of one build put the
 * station home at 1.68× and 2.03× with 24 pairs, and at 2.06× and 2.01× with 48.
 */
const PAIRS = Number(process.env['BENCH_PAIRS'] ?? 48);

/**
 * Pairs per ratio at 4× CPU. Throttled, the same page's opens scatter over a factor of two (every
 * phase of an open stretches together, by however long the slowed thread is held), so a 12-pair
 * median at 4× moved by about ±15% between runs of one build. With 36 pairs, three runs of one
 * build on the busy machine put the region page at 1.39×, 1.45× and 1.50×, the middle half of each
 * run's pairs spanning 0.2×: as many pairs as at 1× narrow the scatter of the median by about an eighth.
 */
const SLOWED_PAIRS = Number(process.env['BENCH_SLOWED_PAIRS'] ?? 48);

const pairsAt = (rate: number) => (rate === 1 ? PAIRS : SLOWED_PAIRS);

export const BUDGETS = {
  /** A cold start against a blank page; the floor (one Lit element, then ready) is printed beside it. */
  coldStart: 1.5,
  /** The region page, at 1× CPU and slowed 4× (the homes' budget; the architecture's aim is 1.3×). */
  regionOpen: 1.5,
  regionOpenSlowed: 1.5,
  /** Every home against the trivial page, at both speeds. */
  homeOpen: 1.5,
  homeJsRequests: 8,
  /**
   * A home opened in the host's real order (its start-up commands, the device and user records, then
   * "navigator.page", from the first command to the home painted) against the same order ending on
   * the trivial page, at both speeds.
   */
  realOrderOpen: 1.1,
  longTaskMs: 50,
  rendersPerFrame: 1,
  heapGrowthBytes: 64 * 1024,
  /** Self time of text formatting and title fitting on a fan-coil home's first open, at 1× CPU. */
  textAndTitleMs: 3,
};

/** CPU speeds measured: a desktop core, and 4× slower as a phone runs it. */
export const RATES = [1, 4] as const;

const device = devices[0]!.device;

/**
 * The home page of each product family, opened as the launcher opens its package's first entry.
 * `ready` is what a painted home shows: a chain of selectors, each looked up in the shadow root of
 * the previous match. A new family adds its home here.
 */
export const HOMES: { family: string; pkg: string; ready: string[] }[] = [
  { family: 'fan coil', pkg: 'bellows', ready: ['bellow-home-page', 'zn-app-bar', '.main'] },
  { family: 'station', pkg: 'power_station', ready: ['station-home-page', 'zn-app-bar', '.main'] },
  { family: 'water', pkg: 'purifier_water', ready: ['purwater-home-page', 'zn-app-bar', '.main'] },
  { family: 'heat pump', pkg: 'heat_pump', ready: ['hp-home-page', 'zn-app-bar', '.main'] },
  { family: 'fresh air', pkg: 'airfresh', ready: ['airfresh-home-page', 'zn-app-bar', '.main'] },
  { family: 'fan', pkg: 'fan', ready: ['fan-home-page', 'zn-app-bar', '.main'] },
  { family: 'dehumidifier', pkg: 'dehumidifier', ready: ['deh-home-page', 'zn-app-bar', '.main'] },
  { family: 'air quality', pkg: 'checker', ready: ['checker-home-page', 'zn-app-bar', '.main'] },
];

interface LauncherEntry {
  title: string;
  path: string;
  device: Record<string, unknown>;
}

const LAUNCHER = fileURLToPath(new URL('../sim/host/fixtures/devices/', import.meta.url));

function launcherEntries(pkg: string): LauncherEntry[] {
  return JSON.parse(readFileSync(`${LAUNCHER}${pkg}.json`, 'utf8')) as LauncherEntry[];
}

export function launcherEntry(pkg: string): LauncherEntry {
  return launcherEntries(pkg)[0]!;
}

let world: Promise<{ served: ServedBuild; browser: Browser }> | undefined;
export function setup() {
  return (world ??= (async () => {
    const served = await serveBuild();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    return { served, browser };
  })());
}

export async function teardown(): Promise<void> {
  if (!world) return;
  const { served, browser } = await world;
  world = undefined;
  await browser.close();
  await served.close();
}

// tsx keeps function names with a helper the browser lacks; the init script brings a stand-in.
export const BRIDGE = `globalThis.__name = (f) => f;\n(${installBridge.toString()})();`;

/**
 * How long a cold page may take to start, or to open what the host asked for: on a machine at a load of
 * 230 on 15 cores, a throttled open in the host's order once took over 20 s, and its bench lost all
 * its pairs.
 */
const OPEN_TIMEOUT_MS = 60000;

/**
 * A cold page: a new context (empty cache and storage) with the WebView-style bridge, its CPU slowed
 * `rate` times through the DevTools protocol from before the first script runs.
 */
export async function coldPage(
  browser: Browser,
  url: string,
  rate = 1,
  plan?: HostPlan,
  beforeLoad?: (cdp: CDPSession) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  if (plan) await context.addInitScript({ content: `window.benchPlan = ${JSON.stringify(plan)};` });
  await context.addInitScript({ content: BRIDGE });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[bench page error]', e.message));
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // A trace of a cold start begins here (bench/webview/trace-open.ts).
  await beforeLoad?.(cdp);
  await page.goto(url);
  await within(page.evaluate(() => window.bench.whenReady));
  return { context, page, cdp };
}

/** `wait`, failing after {@link OPEN_TIMEOUT_MS}. */
export function within<T>(wait: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still waiting after ${OPEN_TIMEOUT_MS} ms`)), OPEN_TIMEOUT_MS);
  });
  return Promise.race([wait, late]).finally(() => clearTimeout(timer));
}

/** Host commands the page's bridge sends in order as soon as the module is ready, and what the page they open shows. */
export interface HostPlan {
  commands: Record<string, unknown>[];
  ready: string[];
  /** The tag of the page's element, where the first of `ready` is none (for its phases). */
  defines?: string;
}

declare global {
  interface Window {
    bench: {
      readyAt?: number;
      whenReady: Promise<void>;
      whenPlanDone: Promise<PlanDone>;
      longTasks: { start: number; duration: number }[];
      send(envelope: Record<string, unknown>): Promise<void>;
      deliver(text: string): void;
      useDevice(channel: string): void;
      confirmWrites(): number;
      cloudWrites(pattern: string): void;
      noteShown(): void;
      device: {
        confirmed?: { painted: number; work: number; late: number } | string;
        values: Map<string, unknown>;
        writes: { at: number; method: string; params: { siid?: number; piid?: number; value?: unknown }[] }[];
      };
    };
  }
}

export const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** The middle half of the values (first to third quartile): how far one run's figure can be trusted. */
export const middleHalf = (values: number[]): [number, number] => {
  const s = [...values].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.max(0, Math.round(q * (s.length - 1))))]!;
  return [at(0.25), at(0.75)];
};

/** Runs `a` and `b` in turn (alternating which goes first) and answers their ratios a/b. */
async function pairs(count: number, a: () => Promise<number>, b: () => Promise<number>) {
  const ratios: number[] = [];
  const as: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < count; i++) {
    let x: number;
    let y: number;
    if (i % 2 === 0) {
      x = await a();
      y = await b();
    } else {
      y = await b();
      x = await a();
    }
    as.push(x);
    bs.push(y);
    ratios.push(x / y);
  }
  return {
    ratio: median(ratios),
    worst: Math.max(...ratios),
    spread: middleHalf(ratios),
    a: median(as),
    b: median(bs),
    n: count,
  };
}

/** The host's start-up commands, as the app sends them before opening a page of `device`. */
export async function hostContext(page: Page, forDevice: Record<string, unknown> = device): Promise<void> {
  await page.waitForFunction(() => window.benchHooks !== undefined);
  await page.evaluate(
    async ({ device, user, NATIVE, MESSAGES }) => {
      const b = window.bench;
      await b.send({
        channel: NATIVE,
        kind: 'call',
        method: 'locale.init',
        args: { language: 'en', countryCode: 'DE', serverUrl: 'https://api.invalid/APIServerV2/v3/' },
      });
      await b.send({ channel: NATIVE, kind: 'call', method: 'http.init', args: { token: 'bench' } });
      await b.send({
        channel: MESSAGES,
        kind: 'message',
        message: { message: 'message.device', data: device },
      });
      await b.send({
        channel: MESSAGES,
        kind: 'message',
        message: { message: 'message.userinfo', data: user },
      });
    },
    { device: forDevice, user, NATIVE: NATIVE_CHANNEL, MESSAGES: NATIVE_MESSAGES_CHANNEL },
  );
}

/**
 * Sends "navigator.page" and answers the time until a frame showing `ready` (a chain of selectors,
 * each looked up through the shadow roots under the previous match) has been painted, the longest
 * long task in that time, and the scripts the open fetched.
 */
export function openAndTime(
  page: Page,
  path: string,
  ready: string | string[],
): Promise<{ ms: number; longestTask: number; jsRequests: number; phases: Phases }> {
  return page.evaluate(
    async ({ path, chain, NATIVE }) => {
      const deep = (root: Document | ShadowRoot, selector: string): Element | null => {
        const hit = root.querySelector(selector);
        if (hit) return hit;
        for (const el of root.querySelectorAll('*')) {
          if (el.shadowRoot) {
            const inner = deep(el.shadowRoot, selector);
            if (inner) return inner;
          }
        }
        return null;
      };
      const find = (): Element | null => {
        let at: Element | null = deep(document, chain[0]!);
        for (const selector of chain.slice(1)) {
          if (!at) return null;
          at =
            at.shadowRoot?.querySelector(selector) ??
            at.querySelector(selector) ??
            (at.shadowRoot ? deep(at.shadowRoot, selector) : null);
        }
        return at;
      };
      const t0 = performance.now();
      // Marks for a trace of the open (bench/webview/trace-open.ts).
      performance.mark('bench-open');
      // When the page's element is defined: its chunk has been run.
      let defined = NaN;
      const tag = /^[a-z][a-z0-9]*-[a-z0-9-]+$/.test(chain[0]!) ? chain[0]! : undefined;
      if (tag && !customElements.get(tag))
        void customElements.whenDefined(tag).then(() => (defined = performance.now() - t0));
      void window.bench.send({ channel: NATIVE, kind: 'call', method: 'navigator.page', args: path });
      // A frame callback that finds the content runs before that frame's paint; the task after it
      // runs once the frame is painted.
      let rendered = NaN;
      await new Promise<void>((resolve) => {
        const check = () => {
          if (!find()) return void requestAnimationFrame(check);
          rendered = performance.now() - t0;
          setTimeout(resolve, 0);
        };
        requestAnimationFrame(check);
      });
      const ms = performance.now() - t0;
      performance.mark('bench-painted');
      // Long-task entries arrive a little after the task.
      await new Promise((r) => setTimeout(r, 0));
      const longestTask = Math.max(
        0,
        ...window.bench.longTasks.filter((t) => t.start >= t0 - 1).map((t) => t.duration),
      );
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t0 && /\.js(\?|$)/.test(e.name)) as PerformanceResourceTiming[];
      const chunk = Math.max(0, ...scripts.map((e) => e.responseEnd - t0));
      return {
        ms,
        longestTask,
        jsRequests: scripts.length,
        phases: { chunk, defined: Number.isNaN(defined) ? chunk : defined, rendered, painted: ms },
      };
    },
    { path, chain: typeof ready === 'string' ? [ready] : ready, NATIVE: NATIVE_CHANNEL },
  );
}

/**
 * Where an open's time goes, each from "navigator.page": the last script of the open arrived
 * (chunk), the page's element was defined (its chunk has run), a frame found the page drawn
 * (rendered: its first render, style and layout are done), and that frame was painted.
 */
export interface Phases {
  chunk: number;
  defined: number;
  rendered: number;
  painted: number;
}

/** The median of each phase over a run's opens. */
export function phaseLine(all: Phases[], from = '"navigator.page"'): string {
  const at = (k: keyof Phases) => median(all.map((p) => p[k])).toFixed(1);
  return `phases (median ms from ${from}): chunk ${at('chunk')}, defined ${at('defined')}, rendered ${at('rendered')}, painted ${at('painted')}`;
}

const ratioLine = (
  r: { ratio: number; worst: number; spread: [number, number]; a: number; b: number; n: number },
  budget: number,
  names: [string, string],
) =>
  `${r.ratio.toFixed(2)}× median of ${r.n} pairs (middle half ${r.spread[0].toFixed(2)}–${r.spread[1].toFixed(2)}×), ${r.worst.toFixed(2)}× worst (budget ${budget.toFixed(1)}×; medians ${names[0]} ${r.a.toFixed(1)} ms, ${names[1]} ${r.b.toFixed(1)} ms)`;

const coldStarts: Bench[] = RATES.map((rate) => ({
  name: `cold start to "system.ready" vs a blank page, ${rate}× CPU`,
  async run() {
    const { served, browser } = await setup();
    const time = (url: string) => async () => {
      const { context, page } = await coldPage(browser, url, rate);
      const at = await page.evaluate(() => window.bench.readyAt!);
      await context.close();
      return at;
    };
    const r = await pairs(pairsAt(rate), time(served.moduleUrl), time(served.blankUrl));
    // The floor (one Lit element, then ready): what any module of this kind takes at least.
    const floor = await pairs(pairsAt(rate), time(served.floorUrl), time(served.blankUrl));
    return {
      ok: r.ratio <= BUDGETS.coldStart,
      detail: `${ratioLine(r, BUDGETS.coldStart, ['module', 'blank'])}; floor ${floor.ratio.toFixed(2)}× blank (${floor.a.toFixed(1)} ms)`,
    };
  },
}));

const longTasks: number[] = [];

/** Opens `path` on a cold module page (host context for `forDevice` sent) and answers its figures. */
async function firstOpen(
  rate: number,
  path: string,
  ready: string | string[],
  forDevice?: Record<string, unknown>,
): Promise<{ ms: number; longestTask: number; jsRequests: number; phases: Phases }> {
  const { served, browser } = await setup();
  const { context, page } = await coldPage(browser, served.pagesUrl, rate);
  await hostContext(page, forDevice);
  const r = await openAndTime(page, path, ready);
  await context.close();
  return r;
}

const trivial =
  (rate: number, phases: Phases[] = []) =>
  async () => {
    const r = await firstOpen(rate, '/bench/trivial', '.bench-trivial');
    phases.push(r.phases);
    return r.ms;
  };

const regionOpens: Bench[] = RATES.map((rate) => ({
  name: `"navigator.page" to painted: region page vs a trivial page, ${rate}× CPU`,
  async run() {
    const phases: Phases[] = [];
    const trivialPhases: Phases[] = [];
    const region = async () => {
      const r = await firstOpen(rate, '/common/server_region', ['common-server-region-page', '.region']);
      if (rate === 1) longTasks.push(r.longestTask);
      phases.push(r.phases);
      return r.ms;
    };
    const r = await pairs(pairsAt(rate), region, trivial(rate, trivialPhases));
    const budget = rate === 1 ? BUDGETS.regionOpen : BUDGETS.regionOpenSlowed;
    return {
      ok: r.ratio <= budget,
      detail: `${ratioLine(r, budget, ['region', 'trivial'])}; region ${phaseLine(phases)}; trivial ${phaseLine(trivialPhases)}`,
    };
  },
}));

const homeOpens: Bench[] = HOMES.flatMap((home) =>
  RATES.map((rate) => ({
    name: `"navigator.page" to painted: ${home.family} home (${home.pkg}) vs a trivial page, ${rate}× CPU`,
    async run() {
      const entry = launcherEntry(home.pkg);
      let requests = 0;
      const phases: Phases[] = [];
      const trivialPhases: Phases[] = [];
      const open = async () => {
        const r = await firstOpen(rate, entry.path, home.ready, entry.device);
        requests = Math.max(requests, r.jsRequests);
        phases.push(r.phases);
        return r.ms;
      };
      const r = await pairs(pairsAt(rate), open, trivial(rate, trivialPhases));
      return {
        ok: r.ratio <= BUDGETS.homeOpen && requests <= BUDGETS.homeJsRequests,
        detail: `${ratioLine(r, BUDGETS.homeOpen, ['home', 'trivial'])}; ${requests} JS requests on the first open (budget ${BUDGETS.homeJsRequests}); home ${phaseLine(phases)}; trivial ${phaseLine(trivialPhases)}`,
      };
    },
  })),
);

/**
 * The simulated host's commands for opening `path` for `forDevice`, in its order: the start-up
 * commands, the device and user records, the status bar, then the page.
 */
export function hostOrder(path: string, forDevice: Record<string, unknown>): Record<string, unknown>[] {
  const call = (method: string, args: unknown) => ({ channel: NATIVE_CHANNEL, kind: 'call', method, args });
  const message = (name: string, data: unknown) => ({
    channel: NATIVE_MESSAGES_CHANNEL,
    kind: 'message',
    message: { message: name, data },
  });
  return [
    call('locale.init', {
      language: 'en',
      countryCode: 'DE',
      serverUrl: 'https://api.invalid/APIServerV2/v3/',
    }),
    call('http.init', { token: 'bench', 'app-version': '9.9.9' }),
    message('message.device', forDevice),
    message('message.userinfo', user),
    call('statusBar.init', 'dark'),
    call('navigator.page', path),
  ];
}

/** A host-order open's figures, each in ms from the host's first command (see the bridge's plan). */
export interface PlanDone {
  ms: number;
  /** "navigator.page" sent. */
  page: number;
  phases: Phases;
  /** Each script fetched since the first command, by name without hash: asked for, and arrived. */
  scripts: Record<string, [number, number]>;
}

/**
 * Opens `path` on a cold module page as the host does: its commands sent as soon as the module is
 * ready, each once the one before was answered. Answers the time from the first command to the page
 * painted, to "navigator.page", the phases of the open and the scripts' fetches.
 */
export async function realOrderOpen(
  rate: number,
  path: string,
  ready: string[],
  forDevice: Record<string, unknown>,
): Promise<PlanDone> {
  const { served, browser } = await setup();
  // The trivial page's element, for its phases: its ready selector is no tag.
  const defines = path === '/bench/trivial' ? 'bench-trivial-page' : undefined;
  const plan = { commands: hostOrder(path, forDevice), ready, ...(defines ? { defines } : {}) };
  const { context, page } = await coldPage(browser, served.pagesUrl, rate, plan);
  const r = await within(page.evaluate(() => window.bench.whenPlanDone));
  await context.close();
  return r;
}

/**
 * The median arrival of each script most opens fetched (in ms from the first command), in order of
 * arrival: where an open in the host's order waits for its code.
 */
export function scriptLine(all: PlanDone[]): string {
  const names = new Set(all.flatMap((r) => Object.keys(r.scripts)));
  return [...names]
    .map((n) => {
      const hits = all.filter((r) => r.scripts[n]);
      return {
        n,
        hits: hits.length,
        asked: median(hits.map((r) => r.scripts[n]![0])),
        end: median(hits.map((r) => r.scripts[n]![1])),
      };
    })
    .filter((x) => x.hits * 2 > all.length)
    .sort((a, b) => a.end - b.end)
    .map((x) => `${x.n} ${x.asked.toFixed(1)}→${x.end.toFixed(1)}`)
    .join(', ');
}

const realOrderOpens: Bench[] = HOMES.flatMap((home) =>
  RATES.map((rate) => ({
    name: `host's order, first command to painted: ${home.family} home (${home.pkg}) vs the same order ending on a trivial page, ${rate}× CPU`,
    async run() {
      const { served } = await setup();
      const entry = launcherEntry(home.pkg);
      const homes: PlanDone[] = [];
      const trivials: PlanDone[] = [];
      const open = (path: string, ready: string[], into: PlanDone[]) => async () => {
        const r = await realOrderOpen(rate, path, ready, entry.device);
        into.push(r);
        return r.ms;
      };
      const r = await pairs(
        pairsAt(rate),
        open(entry.path, home.ready, homes),
        open('/bench/trivial', ['.bench-trivial'], trivials),
      );
      const first = 'the first command';
      const detail = (all: PlanDone[]) =>
        `"navigator.page" sent after ${median(all.map((x) => x.page)).toFixed(1)} ms, ${phaseLine(
          all.map((x) => x.phases),
          first,
        )}; scripts asked→arrived: ${scriptLine(all)}`;
      return {
        ok: r.ratio <= BUDGETS.realOrderOpen,
        detail: `${ratioLine(r, BUDGETS.realOrderOpen, ['home', 'trivial'])}; preload ${served.preload ? 'on' : 'off'}; home ${detail(homes)}; trivial ${detail(trivials)}`,
      };
    },
  })),
);

/**
 * A wrong guess: the host's order ending on the trivial page for a device record a package serves (so
 * that package's code starts loading, and is never used) against the same order for a record no
 * package serves. The page must not wait for the guess.
 */
const wrongGuesses: Bench[] = RATES.map((rate) => ({
  name: `host's order ending on a trivial page: a record a package serves (a wrong guess) vs one none serves, ${rate}× CPU`,
  async run() {
    const claimed = launcherEntry(HOMES[0]!.pkg).device;
    const open = (forDevice: Record<string, unknown>) => async () =>
      (await realOrderOpen(rate, '/bench/trivial', ['.bench-trivial'], forDevice)).ms;
    const r = await pairs(pairsAt(rate), open(claimed), open(device));
    return {
      ok: r.ratio <= BUDGETS.realOrderOpen,
      detail: ratioLine(r, BUDGETS.realOrderOpen, ['guessed', 'unclaimed']),
    };
  },
}));

const firstOpenLongTask: Bench = {
  name: 'longest task on a first open of the region page',
  async run() {
    if (longTasks.length === 0) await regionOpens[0]!.run();
    const m = median(longTasks);
    return {
      ok: m <= BUDGETS.longTaskMs,
      detail: `${m.toFixed(0)} ms median of ${longTasks.length} first opens, worst ${Math.max(...longTasks).toFixed(0)} ms (budget ${BUDGETS.longTaskMs} ms)`,
    };
  },
};

/** Opens the bench's device home page in a fresh module, with the host context sent. */
async function deviceHome(browser: Browser, url: string) {
  const cold = await coldPage(browser, url);
  await hostContext(cold.page);
  await openAndTime(cold.page, '/bench/device_home', '.bench-device');
  return cold;
}

const burst: Bench = {
  name: 'burst of 1,000 pushed property changes in one second: renders per frame',
  async run() {
    const { served, browser } = await setup();
    const { context, page } = await deviceHome(browser, served.pagesUrl);
    const topic = `up/${device.product_id}/${device.device_id}`;
    const r = await page.evaluate(
      async ({ topic, MQTT }) => {
        const hooks = window.benchHooks!;
        const renders0 = hooks.renders();
        let frames = 0;
        let running = true;
        const tick = () => {
          if (!running) return;
          frames++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        const start = performance.now();
        let sent = 0;
        await new Promise<void>((resolve) => {
          const pump = () => {
            const due = Math.min(1000, Math.floor(performance.now() - start));
            while (sent < due) {
              sent++;
              window.bench.deliver(
                JSON.stringify({
                  channel: MQTT,
                  kind: 'message',
                  message: {
                    topic,
                    method: 'properties_changed',
                    params: [{ siid: 2, piid: 3, value: sent }],
                  },
                }),
              );
            }
            if (sent >= 1000) resolve();
            else setTimeout(pump, 0);
          };
          pump();
        });
        // The last change is drawn in the next frames.
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
        running = false;
        const find = (root: Document | ShadowRoot): Element | null => {
          const hit = root.querySelector('.bench-device .temp');
          if (hit) return hit;
          for (const el of root.querySelectorAll('*')) {
            const inner = el.shadowRoot ? find(el.shadowRoot) : null;
            if (inner) return inner;
          }
          return null;
        };
        return {
          sent,
          frames,
          renders: hooks.renders() - renders0,
          shown: find(document)?.textContent ?? '',
          ms: performance.now() - start,
        };
      },
      { topic, MQTT: MQTT_CHANNEL },
    );
    await context.close();
    const perFrame = r.renders / r.frames;
    return {
      ok: perFrame <= BUDGETS.rendersPerFrame && r.shown === '1000',
      detail: `${perFrame.toFixed(2)} renders per frame (budget ${BUDGETS.rendersPerFrame}; ${r.renders} renders in ${r.frames} frames for ${r.sent} changes over ${r.ms.toFixed(0)} ms; last value shown: ${r.shown})`,
    };
  },
};

const leaks: Bench = {
  name: '200 open/close cycles of a device home page',
  async run() {
    const { served, browser } = await setup();
    const { context, page } = await coldPage(browser, served.pagesUrl);
    await hostContext(page);
    await page.evaluate(() => window.benchHooks!.animations(false));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const cycles = (n: number) =>
      page.evaluate(
        async ({ n, NATIVE }) => {
          const hooks = window.benchHooks!;
          const find = (root: Document | ShadowRoot): boolean => {
            if (root.querySelector('.bench-device')) return true;
            for (const el of root.querySelectorAll('*'))
              if (el.shadowRoot && find(el.shadowRoot)) return true;
            return false;
          };
          for (let i = 0; i < n; i++) {
            await window.bench.send({
              channel: NATIVE,
              kind: 'call',
              method: 'navigator.page',
              args: '/bench/device_home',
            });
            while (!find(document)) await new Promise((r) => requestAnimationFrame(r));
            hooks.pop();
            await hooks.settled();
            while (hooks.routes() > 1) await new Promise((r) => setTimeout(r, 0));
          }
        },
        { n, NATIVE: NATIVE_CHANNEL },
      );
    const measure = async () => {
      // Every open asks the cloud for the device's info, and the browser keeps a timing entry per
      // request (up to 250): the browser's buffer, not the page's memory.
      await page.evaluate(() => performance.clearResourceTimings());
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      // Finalizers run in a task after the collection.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
      return {
        nodes: of('Nodes'),
        listeners: of('JSEventListeners'),
        heap: of('JSHeapUsedSize'),
        objects: await objectBytes(cdp),
        live: await page.evaluate(() => window.benchHooks!.livePages()),
      };
    };
    await cycles(50);
    const at50 = await measure();
    await cycles(150);
    const at200 = await measure();
    await context.close();
    const growth = at200.objects - at50.objects;
    const ok =
      at200.live === 0 &&
      at200.nodes === at50.nodes &&
      at200.listeners === at50.listeners &&
      growth < BUDGETS.heapGrowthBytes;
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    return {
      ok,
      detail:
        `heap growth cycle 50→200 ${kib(growth)} of objects (budget ${kib(BUDGETS.heapGrowthBytes)}; ` +
        `${kib(at200.heap - at50.heap)} with compiled code); live pages ${at200.live}; ` +
        `DOM nodes ${at50.nodes}→${at200.nodes}; listeners ${at50.listeners}→${at200.listeners}`,
    };
  },
};

/**
 * The bytes of every object in the heap, with three things left out that are not memory the pages
 * hold on to: compiled code (the engine keeps compiling the loop's functions as they get hot), the
 * network records DevTools keeps for the measuring session (one per request the page makes), and the
 * engine's own string caches held by its root list (the number-to-string cache doubles up to a fixed
 * size as pages write numbers into texts, whichever page does it).
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  let text = '';
  const onChunk = (e: { chunk: string }) => (text += e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(text) as {
    snapshot: {
      meta: {
        node_fields: string[];
        node_types: [string[], ...unknown[]];
        edge_fields: string[];
        edge_types: [string[], ...unknown[]];
      };
    };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { meta } = snap.snapshot;
  const fields = meta.node_fields;
  const typeNames = meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const edgeCountAt = fields.indexOf('edge_count');
  const { nodes, edges, strings: names } = snap;
  const edgeFields = meta.edge_fields;
  const toAt = edgeFields.indexOf('to_node');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeTypes = meta.edge_types[0];
  // The engine caches hang off the synthetic "(Strong root list)" node under named internal edges.
  const engineCaches = new Set<number>();
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    const count = nodes[i + edgeCountAt]!;
    if (names[nodes[i + nameAt]!] === '(Strong root list)') {
      for (let k = 0; k < count; k++) {
        const at = e + k * edgeFields.length;
        const named = edgeTypes[edges[at + edgeTypeAt]!] === 'internal';
        if (named && /_string_cache$/.test(names[edges[at + edgeNameAt]!] ?? ''))
          engineCaches.add(edges[at + toAt]!);
      }
    }
    e += count * edgeFields.length;
  }
  let bytes = 0;
  const inspector = /^blink::(NetworkResourcesData|XHRReplayData)/;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]!] === 'code') continue;
    if (inspector.test(names[nodes[i + nameAt]!] ?? '')) continue;
    if (engineCaches.has(i)) continue;
    bytes += nodes[i + sizeAt]!;
  }
  return bytes;
}

/** Which self time of a profile is text formatting, and which the app bar's title fitting. */
function costOf(source: string | undefined, functionName: string): 'text' | 'title' | undefined {
  if (functionName === 'fitTitle') return 'title';
  if (!source) return undefined;
  if (/\/src\/flqx\/l10n\/|\/node_modules\/(intl-messageformat|@formatjs)\//.test(source)) return 'text';
  return undefined;
}

const PROFILES = 7;

const textAndTitle: Bench = {
  name: "self time of text formatting and title fitting on a fan-coil home's first open, 1× CPU",
  async run() {
    const { served, browser } = await setup();
    const locator = new SourceLocator(served.origin, served.pagesDir);
    const home = HOMES.find((h) => h.family === 'fan coil')!;
    const entry = launcherEntry(home.pkg);
    const texts: number[] = [];
    const titles: number[] = [];
    const totals: number[] = [];
    for (let i = 0; i < PROFILES; i++) {
      const { context, page, cdp } = await coldPage(browser, served.pagesUrl);
      await hostContext(page, entry.device);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await openAndTime(page, entry.path, home.ready);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      await context.close();
      const self = selfTimes(profile);
      let text = 0;
      let title = 0;
      let total = 0;
      for (const node of profile.nodes) {
        const ms = self.get(node.id) ?? 0;
        const f = node.callFrame;
        if (f.url) total += ms;
        const cost = costOf(locator.sourceAt(f.url, f.lineNumber, f.columnNumber), f.functionName);
        if (cost === 'text') text += ms;
        if (cost === 'title') title += ms;
      }
      texts.push(text);
      titles.push(title);
      totals.push(total);
    }
    const sum = texts.map((t, i) => t + titles[i]!);
    const m = median(sum);
    return {
      ok: m < BUDGETS.textAndTitleMs,
      detail:
        `${m.toFixed(2)} ms median, ${Math.max(...sum).toFixed(2)} ms worst of ${PROFILES} profiles (budget ${BUDGETS.textAndTitleMs} ms): ` +
        `text formatting ${median(texts).toFixed(2)} ms, title fitting ${median(titles).toFixed(2)} ms, of ${median(totals).toFixed(1)} ms of script`,
    };
  },
};

/**
 * What a page that failed to load looks like in the built bundle: a chunk that ran before one it
 * needs, an import the chunk does not export, a chunk that did not load. The dev server (where the
 * journeys run) serves modules one by one, so only the bundle shows these.
 */
const LOAD_FAILURE =
  /before initialization|is not defined|is not a constructor|Class extends value|does not provide an export|dynamically imported module|Importing a module script failed/;

/**
 * Every page the launcher lists, opened in the built bundle: it opens with no load failure and
 * draws no element that is not defined (a custom element whose chunk did not run shows nothing).
 */
const launcherPages: Bench = {
  name: 'every launcher page opens in the built bundle',
  async run() {
    const { served, browser } = await setup();
    const entries = readdirSync(LAUNCHER)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .flatMap((f) => launcherEntries(f.replace(/\.json$/, '')));
    const failures: string[] = [];
    for (const entry of entries) {
      const { context, page } = await coldPage(browser, served.pagesUrl);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await hostContext(page, entry.device);
      const undefinedTags = await page.evaluate(
        async ({ path, NATIVE }) => {
          const hooks = window.benchHooks!;
          const before = hooks.routes();
          void window.bench.send({ channel: NATIVE, kind: 'call', method: 'navigator.page', args: path });
          const until = performance.now() + 5000;
          while (hooks.routes() === before && performance.now() < until)
            await new Promise((r) => setTimeout(r, 20));
          await hooks.settled();
          // Lazy parts of the page (its first data, images) get a moment to arrive.
          await new Promise((r) => setTimeout(r, 300));
          const found = new Set<string>();
          const visit = (root: Document | ShadowRoot) => {
            for (const el of root.querySelectorAll('*')) {
              if (el.localName.includes('-') && !customElements.get(el.localName)) found.add(el.localName);
              if (el.shadowRoot) visit(el.shadowRoot);
            }
          };
          visit(document);
          return [...found];
        },
        { path: entry.path, NATIVE: NATIVE_CHANNEL },
      );
      await context.close();
      const failed = errors.filter((e) => LOAD_FAILURE.test(e));
      if (failed.length > 0 || undefinedTags.length > 0)
        failures.push(
          `${entry.path}: ${[...failed, ...undefinedTags.map((t) => `<${t}> not defined`)].join('; ')}`,
        );
    }
    return {
      ok: failures.length === 0,
      detail:
        failures.length === 0
          ? `${entries.length} pages opened`
          : `${failures.length} of ${entries.length} pages failed: ${failures.join(' | ')}`,
    };
  },
};

export const benches: Bench[] = [
  ...realOrderOpens,
  ...wrongGuesses,
  ...coldStarts,
  ...regionOpens,
  firstOpenLongTask,
  ...homeOpens,
  textAndTitle,
  burst,
  leaks,
  launcherPages,
];
