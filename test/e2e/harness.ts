import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { startWorld, type World } from '../../sim/world';
import { checkoutKey } from './checkout-key';

/**
 * Finds Debian's chromium: CHROMIUM_PATH, else chromium on PATH. Never downloads one.
 *
 * With `shell`, its headless shell comes first where it is installed (Debian's
 * `chromium-headless-shell`: the same build without the browser's window layer). It draws the journeys'
 * pages for about a third less processor time than `chromium --headless`, and the journeys run a dozen
 * browsers at once. The benches keep the whole browser, which is what a WebView runs.
 */
export function findChromium({ shell = false }: { shell?: boolean } = {}): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser'];
  for (const name of shell ? ['chromium-headless-shell', ...names] : names) {
    for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        continue; // not here: keep looking
      }
    }
  }
  throw new Error(
    'No chromium found for the browser journeys. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

/** The journeys' browser (the headless shell where it is installed). */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium({ shell: true }),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Journey {
  world: World;
  browser: Browser;
  /** This journey's own browser context: its cookies, storage and pages end with it. */
  context: BrowserContext;
  page: Page;
  /** Closes this journey's context; the worker's world and browser stay for its next file. */
  close(): Promise<void>;
}

let shared: Promise<{ world: World; browser: Browser }> | undefined;

/**
 * This worker's simulated world and browser. Journey files run side by side in parallel workers
 * (see the e2e project); each worker has a world of its own (dev server, cloud, devices, inverter on
 * loopback ports of its own) and a browser of its own, which the files it runs in turn share, each
 * from the fixtures' state. They end with the worker.
 */
export function sharedWorld(): Promise<{ world: World; browser: Browser }> {
  return (shared ??= (async () => {
    const worker = process.env['VITEST_POOL_ID'] ?? '0';
    const world = await startWorld({
      logLevel: 'error',
      cacheDir: join(
        process.cwd(),
        'node_modules',
        '.vite',
        `journeys-${checkoutKey(process.cwd())}-${worker}`,
      ),
      prebuilt: inject('journeyBuild'),
    });
    const browser = await launchBrowser();
    return { world, browser };
  })().catch((e: unknown) => {
    shared = undefined;
    throw e;
  }));
}

/**
 * A journey: a fresh browser context with one page (phone-sized host page) in this worker's world.
 * With `clock`, the pages' clock can be moved on (see {@link afterPoll}); time flows as usual between.
 */
export async function startJourney(opts: { reset?: boolean; clock?: boolean } = {}): Promise<Journey> {
  const { world, browser } = await sharedWorld();
  // Each file starts from the fixtures, whatever the files before it did to the cloud and the devices.
  // Journeys that run side by side in one file reset once, before they start (`reset: false`).
  if (opts.reset !== false) world.reset();
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  if (opts.clock) await context.clock.install();
  await context.addInitScript(HOLD_ENDLESS_MOTION);
  await context.addInitScript(HIDE_HOST_LOG);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  return {
    world,
    browser,
    context,
    page,
    async close() {
      await context.close();
    },
  };
}

/**
 * Endless decorative motion in every journey. Without a GPU each of its frames is composited in
 * software: half a core and more for each page that shows it, for as long as it shows, while no journey
 * looks at it (the benches measure what it costs).
 * - Endless animations (a wave, spinning blades, a spinner), CSS and scripted, are paused where they
 *   start, on their first frame. Animations that end (a route's slide, a sheet's rise) run as usual.
 * - A frame loop (a flow's moving dots, drifting particles: a callback that asks for the next frame from
 *   its frame) runs at full rate for its first 2 s, then at 4 frames a second. Its time still flows, so
 *   it draws what it would have drawn at that moment.
 */
export const HOLD_ENDLESS_MOTION = `(() => {
  const endless = (a) => a.effect?.getComputedTiming().iterations === Infinity;
  const hold = (e) => {
    const el = e.composedPath()[0];
    if (!(el instanceof Element)) return;
    for (const a of el.getAnimations()) if (a.animationName === e.animationName && endless(a)) a.pause();
  };
  const watch = (root) => root.addEventListener('animationstart', hold, true);
  watch(document);
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const root = attachShadow.call(this, init);
    watch(root);
    return root;
  };
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const a = animate.apply(this, args);
    if (endless(a)) a.pause();
    return a;
  };
  const play = Animation.prototype.play;
  Animation.prototype.play = function () {
    if (!endless(this)) play.call(this);
  };
  const frame = window.requestAnimationFrame.bind(window);
  const cancelFrame = window.cancelAnimationFrame.bind(window);
  const FULL_RATE_FRAMES = 120;
  const SLOW_FRAME_MS = 250;
  // Frames in a row each loop asked for, by the loop's source (a loop may ask with a new closure each time).
  const runs = new Map();
  // The frames asked for at the slow rate: a timer first, then a frame.
  const slow = new Map();
  let nextSlow = 0;
  let inFrame = false;
  window.requestAnimationFrame = (callback) => {
    const key = String(callback);
    const count = inFrame ? (runs.get(key) ?? 0) + 1 : 0;
    runs.set(key, count);
    const run = (t) => {
      inFrame = true;
      try {
        callback(t);
      } finally {
        inFrame = false;
      }
    };
    if (count < FULL_RATE_FRAMES) return frame(run);
    const id = --nextSlow;
    slow.set(id, { timer: setTimeout(() => slow.set(id, { frame: frame((t) => (slow.delete(id), run(t))) }), SLOW_FRAME_MS) });
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    const s = slow.get(id);
    if (!s) return cancelFrame(id);
    slow.delete(id);
    if (s.timer !== undefined) clearTimeout(s.timer);
    if (s.frame !== undefined) cancelFrame(s.frame);
  };
})();`;

/**
 * The dev host's log panel, out of the journeys' layout: it takes every message between the module, the
 * host and the cloud as a line, and drawing them took about a quarter of a launcher sweep's processor
 * time. The entries stay in the page (`simHost.log`, and the lines themselves) for a journey to read.
 */
export const HIDE_HOST_LOG = `document.addEventListener('DOMContentLoaded', () => {
  const log = document.getElementById('log');
  if (log && document.getElementById('module')) log.style.display = 'none';
});`;

/** How often the polled home pages ask the cloud for their device's state. */
export const POLL_MS = 3000;

/**
 * For `expect.poll`: reads after moving the pages' clock on by `ms` (a poll interval, so the page
 * polls again), instead of waiting in real time for the polls a change takes to show. Needs a
 * journey started with `clock: true`.
 */
export function afterPoll<T>(j: Journey, read: () => T | Promise<T>, ms = POLL_MS): () => Promise<T> {
  return async () => {
    await j.context.clock.fastForward(ms);
    return read();
  };
}

/** Opens the dev host and waits (at most `timeoutMs`) until the module has said it is ready. */
export async function openHost(page: Page, world: World, query = '', timeoutMs = 15000): Promise<void> {
  await page.goto(world.hostUrl + query);
  await page.waitForFunction(() => window.simHost !== undefined);
  await page.evaluate((t) => window.simHost.ready(t), timeoutMs);
}

/**
 * Opens a package's launcher entry (`sim/host/fixtures/devices/<package>.json`, the first one or the
 * one with `title`) as a click in the launcher does: device, user, locale and "navigator.page".
 */
export async function openLauncherEntry(
  j: Journey,
  pkg: string,
  opts: { title?: string; language?: string; region?: string } = {},
): Promise<Frame> {
  await openHost(j.page, j.world);
  if (opts.language) await j.page.selectOption('#language', opts.language);
  if (opts.region) await j.page.selectOption('#region', opts.region);
  await j.page.evaluate(({ pkg, title }) => window.simHost.openEntry(pkg, title), { pkg, title: opts.title });
  return moduleFrameHandle(j.page);
}

/** The module's frame inside the dev host. */
export function moduleFrame(page: Page) {
  return page.frameLocator('#module');
}

const shotDir = join(process.cwd(), 'artifacts', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(shotDir, { recursive: true });
  const path = join(shotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Loads a source file of the running module by its path (`/src/…`, `/test/e2e/pages/…`) inside the
 * module's frame: the instance the app itself uses, from the journeys' build.
 */
export const LOAD_IN_BROWSER = "(p) => import('/journey-modules.js').then((m) => m.load(p))";

/** The request of the module's start-up script (what a journey blocks to keep it from starting). */
export const MODULE_START = '**/assets/module-*.js';

/**
 * Browser-side code as text: it imports the running module's own source files (through `load`,
 * see {@link LOAD_IN_BROWSER}), so it sees the same singletons as the app; written as text so the
 * test runner does not rewrite its imports. A one-line body is returned as an expression.
 */
export function inBrowser(body: string): string {
  const last = body.trim().includes('\n') ? body : `return ${body}`;
  return `(async () => { const load = ${LOAD_IN_BROWSER}; ${last} })()`;
}

/**
 * Resolves once every animation of a page or frame has finished (a route's slide, a sheet's rise),
 * shadow roots included: what a screenshot or a drag waits for instead of a fixed time.
 */
export async function animationsDone(target: Page | Frame): Promise<void> {
  await target.evaluate(async () => {
    // Element.getAnimations() does not look into shadow roots, so every root is walked.
    const animations = (): Animation[] => {
      const found: Animation[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          found.push(...el.getAnimations());
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(document);
      // Spinners repeat for ever; only animations that end are waited for.
      const ends = (a: Animation) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? 0));
      return found.filter((a) => (a.playState === 'running' || a.pending) && ends(a));
    };
    for (let round = 0; round < 20; round++) {
      const running = animations();
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** Resolves after `count` frames have been drawn (a re-layout after a viewport change has landed). */
export async function framesDrawn(target: Page | Frame, count = 2): Promise<void> {
  await target.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, count);
}

/** Resolves once the page is still: its animations have finished and three more frames are drawn. */
export async function settled(target: Page | Frame): Promise<void> {
  await animationsDone(target);
  await framesDrawn(target, 3);
}

/**
 * Ends a drag the way a resting finger does: waits until no pointer move has come for longer than
 * `restMs` (so the release carries no fling), polling rather than sleeping.
 */
export async function pointerRested(page: Page, restMs = 120): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { lastPointerMove?: number };
    if (w.lastPointerMove !== undefined) return;
    w.lastPointerMove = performance.now();
    addEventListener('pointermove', (e) => (w.lastPointerMove = e.timeStamp), { capture: true });
  });
  await page.waitForFunction(
    (ms) =>
      performance.now() - ((window as unknown as { lastPointerMove?: number }).lastPointerMove ?? 0) > ms,
    restMs,
    { polling: 20 },
  );
}

/** The module's frame as a playwright Frame (for evaluating code inside the module). */
export async function moduleFrameHandle(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

/**
 * Registers a test page inside the running module (`registration` is browser-side code that
 * defines the page's route), then lets the dev host open the device with that path.
 */
export async function openTestDevicePage(
  j: Journey,
  registration: string,
  path: string,
  readySelector: string,
): Promise<Frame> {
  await openHost(j.page, j.world);
  const frame = await moduleFrameHandle(j.page);
  await frame.evaluate(inBrowser(registration));
  await j.page.evaluate(async (p) => {
    await window.simHost.openDevice(0, p);
  }, path);
  await frame.waitForSelector(readySelector);
  return frame;
}
