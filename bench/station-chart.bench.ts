/*
 * Measures in headless Chromium how long a tab switch that draws a line chart takes, and fails
 * when the ten-curve median reaches the budget. A run takes the shared build server and browser,
 * opens a fresh page, steers the module to the energy page with host messages, then times chart
 * elements it places itself in an overlay. It checks the loaded scripts before and after the
 * timing, because the chart library has to arrive with the first chart and not earlier. Server and
 * browser outlive a run; the runner's teardown call closes them.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { NATIVE_CHANNEL, NATIVE_MESSAGES_CHANNEL } from '../src/platform/channels/channel-names';
import { findChromium } from '../test/e2e/harness';
import type { Bench } from './run';
import { installBridge } from './webview/bridge';
import { serveBuild, type ServedBuild } from './webview/served-build';

/** A tab switch that draws a day curve of 289 points × 10 series stays within one budget, at phone size. */
export const SWITCH_BUDGET_MS = 100;
/**
 * Odd, so the in-page median, which takes index 15 >> 1 = 7 of the sorted times, is the true
 * middle value.
 */
const ROUNDS = 15;

const BRIDGE = `globalThis.__name = (f) => f;\n(${installBridge.toString()})();`;

/**
 * Holds the promise rather than its result, so a caller arriving during start-up shares the same
 * server and browser.
 */
let world: Promise<{ served: ServedBuild; browser: Browser }> | undefined;
const setup = () =>
  (world ??= (async () => {
    const served = await serveBuild();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    return { served, browser };
  })());

export async function teardown(): Promise<void> {
  // The runner calls this even when `BENCH_ONLY` skipped the bench and nothing was started.
  if (!world) return;
  const { served, browser } = await world;
  world = undefined;
  await browser.close();
  await served.close();
}

/** The module at phone size, started as the host starts it, on the energy statistics page. */
async function openModule(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  // Registered before `goto`, since init scripts run only in documents loaded afterwards.
  await context.addInitScript({ content: BRIDGE });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { bench: { readyAt?: number } }).bench.readyAt !== undefined,
  );
  // The callback runs in the page and cannot see this module's imports, so the channel names are
  // passed in.
  await page.evaluate(
    async ({ NATIVE, MESSAGES }) => {
      const b = (window as unknown as { bench: { send(e: Record<string, unknown>): Promise<void> } }).bench;
      await b.send({
        channel: NATIVE,
        kind: 'call',
        method: 'locale.init',
        args: { language: 'en', countryCode: 'DE', serverUrl: 'https://api.invalid/' },
      });
      await b.send({ channel: NATIVE, kind: 'call', method: 'http.init', args: { token: 'bench' } });
      const device = {
        device_id: 'st-1',
        product_id: 'p1018',
        device_name: 'Bench station',
        state: 'NORMAL',
      };
      await b.send({
        channel: MESSAGES,
        kind: 'message',
        message: { message: 'message.device', data: device },
      });
      // Not awaited: the wait for the element's definition below decides when to go on.
      void b.send({ channel: NATIVE, kind: 'call', method: 'navigator.page', args: '/powerStation/energy' });
    },
    { NATIVE: NATIVE_CHANNEL, MESSAGES: NATIVE_MESSAGES_CHANNEL },
  );
  // Creating the widget before its tag is defined would give a plain element without a shadow
  // root, and the timing would throw.
  await page.waitForFunction(
    () => customElements.get('station-operation-line-widget') !== undefined,
    undefined,
    { timeout: 20000 },
  );
  return page;
}

/** The chart library's chunk among the page's loaded scripts. */
const chartChunkLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((r) => /\/echarts-[^/]*\.js$/.test(r.name)),
  );

/**
 * Medians of a tab switch (an empty tab replaced by the chart's tab) that draws `series` day curves of
 * 289 points, from the tap until the frame showing the chart has been painted.
 */
function switchTimes(page: Page, seriesCounts: number[], rounds: number): Promise<number[]> {
  return page.evaluate(
    async ({ seriesCounts, rounds }) => {
      type View = HTMLElement & { rendered: Promise<void> };
      // Points lie 5 minutes apart: k = 13 gives position 65 and label 01:05. The last, k = 288,
      // would be 1440, so it is pulled back to 1439 and 23:59. `round` shifts the sine, so
      // successive switches draw different values.
      const curves = (n: number, round: number) =>
        Array.from({ length: n }, (_, j) =>
          Array.from({ length: 289 }, (_, k) => ({
            position: k === 288 ? 1439 : k * 5,
            label:
              k === 288
                ? '23:59'
                : `${String(Math.floor((k * 5) / 60)).padStart(2, '0')}:${String((k * 5) % 60).padStart(2, '0')}`,
            lineValue: Math.round((Math.sin(k / 20 + j + round) * 5 + j * 2) * 100) / 100,
            unit: j % 2 ? 'V' : 'kW',
            seriesName: `P${j}`,
          })),
        );
      const colors = [
        '#19e6ce',
        '#fad105',
        '#6666ff',
        '#518bff',
        '#9966ff',
        '#2cd9c5',
        '#ffb132',
        '#4d6aff',
        '#fd6565',
        '#f8e61c',
      ];
      const host = document.createElement('div');
      host.style.cssText =
        'position:fixed;left:0;top:100px;width:375px;height:400px;background:#fff;z-index:99999';
      document.body.appendChild(host);
      const emptyTab = document.createElement('div');
      // The timeout is queued inside the frame callback, so it fires after that frame was painted.
      const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const median = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1]!;
      const make = (n: number, round: number) => {
        const tag: string = 'station-operation-line-widget';
        const w = document.createElement(tag) as HTMLElement & Record<string, unknown>;
        w['width'] = 335;
        w['height'] = 342;
        const data = curves(n, round);
        w['units'] = data.map((s) => s[0]!.unit);
        w['lineColors'] = colors.slice(0, n);
        w['dataSource'] = data;
        return w;
      };
      const once = async (n: number, round: number) => {
        // The empty tab is painted before the clock starts, so removing the previous chart is not
        // counted.
        host.replaceChildren(emptyTab);
        await frame();
        const t0 = performance.now();
        const tab = make(n, round);
        host.replaceChildren(tab);
        // The order matters: the inner chart view is looked up only after the widget's own update,
        // and its `rendered` promise is read only after the view's update.
        await (tab as unknown as { updateComplete: Promise<unknown> }).updateComplete;
        const view = tab.shadowRoot!.querySelector('dev-chart-view') as View;
        await (view as unknown as { updateComplete: Promise<unknown> }).updateComplete;
        await view.rendered;
        await frame();
        return performance.now() - t0;
      };
      // The library is loaded (and warmed) by the first chart; only the switches after it count.
      await once(1, -1);
      const out: number[] = [];
      for (const n of seriesCounts) {
        const times: number[] = [];
        for (let r = 0; r < rounds; r++) times.push(await once(n, r));
        out.push(median(times));
      }
      host.remove();
      return out;
    },
    { seriesCounts, rounds },
  );
}

export const bench: Bench = {
  name: 'station chart: tab switch with a 289 × 10 day curve',
  async run() {
    const { served, browser } = await setup();
    const page = await openModule(browser, served.moduleUrl);
    try {
      const before = await chartChunkLoaded(page);
      // Results come back in the order of the counts asked for; the one-series figure is reported
      // but does not affect the verdict.
      const [ten, one] = await switchTimes(page, [10, 1], ROUNDS);
      const after = await chartChunkLoaded(page);
      // The comparison is strict: a median of exactly 100 ms fails.
      const ok = !before && after && ten! < SWITCH_BUDGET_MS;
      return {
        ok,
        detail:
          `10 series ${ten!.toFixed(1)} ms, 1 series ${one!.toFixed(1)} ms (budget ${SWITCH_BUDGET_MS} ms, medians of ${ROUNDS}); ` +
          `chart chunk ${before ? 'loaded before the first chart' : 'not loaded before the first chart'}, ${after ? 'loaded with it' : 'never loaded'}`,
      };
    } finally {
      // Closes the page's whole context, even after a failed measurement, while the browser stays
      // up for teardown.
      await page.context().close();
    }
  },
};
