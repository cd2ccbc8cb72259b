/*
 * Opens the station's chart, log, setting and real-time pages in the dev host and checks how they
 * fail, retry, switch and draw. Each test goes through `open`, which resets the host and hands it
 * the settings again, then stores the frame in `f`. The helpers for screenshots, draw counts and
 * cut texts read `f` when called, so it has to be set first. Chart checks wait on the draw
 * counters the chart view keeps in its data attributes, because a canvas gives the DOM nothing
 * else to wait for.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationsDone,
  inBrowser,
  moduleFrameHandle,
  openHost,
  startJourney,
  type Journey,
} from './harness';

interface Entry {
  title: string;
  path: string;
  device: Record<string, unknown>;
}

/** The simulated three-phase inverter whose live values the real-time page shows. */
const LIVE_INVERTER = {
  id: 'd-live-3',
  iotDeviceId: 'inv-live',
  name: 'Inverter garage',
  product: { id: 'p-live-3', iotId: 'pcs3-live', model: 'PCS-3-10K-T', type: 'INVERTER' },
};

let j: Journey;
let f: Frame;
const entries = JSON.parse(
  readFileSync(join(process.cwd(), 'sim/host/fixtures/devices/power_station.json'), 'utf8'),
) as Entry[];
/**
 * The station's record goes to the host on each open, also for pages that take another device as
 * their argument.
 */
const station = entries[0]!.device;

const shotDir = join(process.cwd(), 'test/e2e/artifacts/station-statistics');
/**
 * Waits for the page's animations, then for its charts, and captures the module area last. Without
 * the second wait a picture could show half-drawn curves.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await animationsDone(f);
  // Every chart on screen has finished drawing its latest option, its own animations included.
  await expect
    .poll(() =>
      f.locator('dev-chart-view').evaluateAll((els) =>
        els.every((el) => {
          // Drawn 3 with finished 2 means the latest option is still being animated. The check for
          // undefined matters, since a chart that has not drawn yet has neither value and the two
          // would count as equal. On a page without charts the list is empty and the wait ends at
          // once.
          const d = (el as HTMLElement).dataset;
          return d['drawn'] !== undefined && d['finished'] === d['drawn'];
        }),
      ),
    )
    .toBe(true);
  await page.locator('#module').screenshot({ path: join(shotDir, `${name}.png`) });
}

/**
 * Opens a station route with the station's device record in `language`; the real-time page gets the
 * inverter's record as its argument, as the station's device list hands it over.
 */
async function open(path: string, language: string): Promise<Frame> {
  // The host calls below need a module that is up. While the iframe is missing or still loading,
  // the optional chain gives undefined and the wait goes on.
  await j.page.waitForFunction(
    () =>
      (document.getElementById('module') as HTMLIFrameElement | null)?.contentWindow?.simModuleHooks !==
      undefined,
  );
  await j.page.evaluate(
    async ({ device, path, language }) => {
      const h = window.simHost;
      await h.ready();
      // The same host page serves many openings, several within one test, so it is reset before
      // the settings are sent again.
      await h.reset();
      await h.localeInit(language, 'DE');
      await h.httpInit();
      await h.message('qorvex.uikit.io/native_messages_channel', { message: 'message.device', data: device });
      await h.user();
      await h.statusBar();
      // The host call takes a path alone, while the real-time page needs a device object. That
      // route is therefore opened below, from inside the module.
      if (path !== '/powerStation/realTimeInfo') await h.page(path);
    },
    { device: station, path, language },
  );
  const frame = await moduleFrameHandle(j.page);
  if (path === '/powerStation/realTimeInfo')
    await frame.evaluate(
      inBrowser(`
        const { AssociateDevice } = await load('/src/products/power_station/model/associate-device.ts');
        const { navigateTo } = await load('/src/common/utils/foundation.ts');
        void navigateTo('/powerStation/realTimeInfo', {
          arguments: AssociateDevice.fromJson(${JSON.stringify(LIVE_INVERTER)}),
        });
      `),
    );
  return frame;
}

/**
 * The unit labels and tags around the charts that a reader sees cut: wider than their box, or running out
 * of a box that clips them (the card, the chart's own box).
 */
const cutChartLabels = () =>
  f.locator('station-energy-line-widget .label, station-electricity-line-widget .label').evaluateAll((els) =>
    els.flatMap((el) => {
      // A label without text has nothing to cut and is left out.
      const text = el.textContent?.trim() ?? '';
      if (!text) return [];
      // The half pixel keeps rounding from being reported. A content width of 81 in a box of 80 is
      // over 80.5 and counts as cut.
      if (el.scrollWidth > el.clientWidth + 0.5) return [`${text} (wider than its box)`];
      const r = el.getBoundingClientRect();
      // Climbs from the label to the document. A shadow root has no parent node, so the walk goes
      // on at its host; without that it would end at the first component border and miss a
      // clipping card outside.
      for (let n: Node | null = el.parentNode; n; n = n instanceof ShadowRoot ? n.host : n.parentNode) {
        // Shadow roots have no box, and a box with visible overflow clips nothing, so both are
        // passed over.
        if (!(n instanceof Element) || getComputedStyle(n).overflow === 'visible') continue;
        const c = n.getBoundingClientRect();
        // Compares the horizontal edges. A label starting at 9.4 in a box starting at 10 lies left
        // of 9.5 and is reported with the name of the element that cuts it.
        if (r.left < c.left - 0.5 || r.right > c.right + 0.5) return [`${text} (cut by ${n.localName})`];
      }
      // An empty array disappears in the flatMap, so the result holds just the cut labels and an
      // expected [] shows the offending texts when it fails.
      return [];
    }),
  );

/** The texts a chart draws (axis labels and names) that run out of its canvas. */
const cutChartTexts = () =>
  f.locator('dev-chart-view').evaluateAll((els) =>
    els.flatMap((view) => {
      // These types describe the few parts of the ECharts instance and its zrender storage that
      // the check uses.
      type Rect = { x: number; y: number; width: number; height: number; applyTransform(m: unknown): void };
      type Shown = { type?: string; style?: { text?: string }; transform?: unknown; invisible?: boolean };
      type Text = Shown & { getBoundingRect(): Rect & { clone(): Rect } };
      const chart = (view as unknown as { instance?: { getWidth(): number; getZr(): unknown } }).instance;
      // A view that has not made its chart yet contributes no texts.
      if (!chart) return [];
      const zr = chart.getZr() as { storage: { getDisplayList(update?: boolean): Shown[] } };
      const width = chart.getWidth();
      // Passing true refreshes the display list before it is read, so it matches the latest
      // option.
      return zr.storage
        .getDisplayList(true)
        .filter((e): e is Text => e.type === 'tspan' && !e.invisible && !!e.style?.text)
        .flatMap((e) => {
          // applyTransform changes the rectangle in place, and zrender keeps the one it returned
          // for later use, so the work is done on a clone.
          const r = e.getBoundingRect().clone();
          // The rectangle is in the text's own coordinates; the transform brings it, rotation
          // included, into those of the canvas.
          if (e.transform) r.applyTransform(e.transform);
          // A text at x 300 and 25 wide ends at 325; on a canvas of 320 that passes 320.5 and is
          // reported as the text followed by 300+25>320.
          return r.x < -0.5 || r.x + r.width > width + 0.5
            ? [`${String(e.style!.text)} ${Math.round(r.x)}+${Math.round(r.width)}>${width}`]
            : [];
        });
    }),
  );

/** How many times the page's charts have drawn so far. */
const drawn = (selector: string) =>
  f
    .locator(`${selector} dev-chart-view`)
    .first()
    .evaluate((el) => Number((el as HTMLElement).dataset['drawn'] ?? '0'))
    .catch(() => 0);

const dateText = () => f.locator('station-energy-page station-date-widget [data-role="date"]').textContent();

beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
}, 120000);

afterAll(async () => {
  await j?.close();
});

/** The mounted-device list's argument: the station's inverter, as the device list hands it over. */
const STATION_INVERTER = { id: 'dev-1', name: 'Inverter' };

/**
 * Opens a station page that takes its device record as the route's argument, from the module itself as
 * the page that lists the devices does.
 */
async function openWithArgument(frame: Frame, path: string, device: unknown): Promise<void> {
  // The code reaches the browser as source text, so the path and the device are written into it as
  // JSON literals.
  await frame.evaluate(
    inBrowser(`
      const { AssociateDevice } = await load('/src/products/power_station/model/associate-device.ts');
      const { navigateTo } = await load('/src/common/utils/foundation.ts');
      void navigateTo(${JSON.stringify(path)}, { arguments: AssociateDevice.fromJson(${JSON.stringify(device)}) });
    `),
  );
}

describe('station pages whose first load fails', () => {
  // Both are functions because the table below is built while the tests are collected, before
  // beforeAll has assigned `j`.
  const cloudHandle = () => j.world.sim.cloud;
  const liveInverter = () => j.world.sim.devices.device('pcs3-live', 'inv-live');
  // A row holds the page's tag, its route, a selector for content that stands for a successful
  // load, and a switch that breaks or repairs what the first load depends on. For nine pages the
  // switch names a failing cloud route; for the real-time page it silences the simulated inverter.
  it.each<[string, string, string, (fail: boolean) => void]>([
    [
      'station-error-page',
      '/powerStation/error',
      '.wrap',
      (x) => void (cloudHandle().failing = x ? 'station/getStationErrDetail' : undefined),
    ],
    [
      'station-energy-page',
      '/powerStation/energy?index=0',
      '.scroll',
      (x) => void (cloudHandle().failing = x ? 'chart/getProfit' : undefined),
    ],
    [
      'station-electricity-page',
      '/powerStation/electricity',
      '.scroll',
      (x) => void (cloudHandle().failing = x ? 'chart/getProfit' : undefined),
    ],
    [
      'station-device-log-page',
      '/powerStation/deviceLogs?sn=INV0001&productId=prod-inv',
      'common-refresh-list',
      (x) => void (cloudHandle().failing = x ? 'log/searchEventLog' : undefined),
    ],
    [
      'station-operation-log-page',
      '/powerStation/deviceOperateLog',
      'button.inverter',
      (x) => void (cloudHandle().failing = x ? 'device/getDevicesByStation' : undefined),
    ],
    [
      'station-operation-history-page',
      '/powerStation/operaHistory',
      '[data-role="history-chart"]',
      (x) => void (cloudHandle().failing = x ? 'device/getDevicesByStation' : undefined),
    ],
    [
      'station-inverter-param-page',
      '/powerStation/parameterSetting?isDirected=false&isLocked=false',
      'station-param-panel',
      (x) => void (cloudHandle().failing = x ? 'device/getDevicesByStation' : undefined),
    ],
    [
      'station-price-setting-page',
      '/powerStation/elcSetting',
      '[data-source]',
      (x) => void (cloudHandle().failing = x ? 'station/getStationDetail' : undefined),
    ],
    [
      'station-mounted-device-list',
      '/powerStation/mountDeviceList',
      '.list',
      (x) => void (cloudHandle().failing = x ? 'device/getSubDeviceListByDeviceId' : undefined),
    ],
    [
      'station-realtime-info-page',
      '/powerStation/realTimeInfo',
      'station-realtime-row',
      (x) => void (liveInverter().silent = x),
    ],
  ])(
    '%s says with a retry that its first load failed, and loads on the retry',
    async (tag, path, content, fail) => {
      // The fault has to be in place before the page opens, as it is the first load that must meet
      // it.
      fail(true);
      try {
        // The mounted-device list needs a device as its argument, which the host's route call
        // cannot carry. The home page is opened first and the list is then reached from inside the
        // module.
        const withArgument = path === '/powerStation/mountDeviceList';
        f = await open(withArgument ? '/powerStation/home' : path, 'de');
        if (withArgument) await openWithArgument(f, path, STATION_INVERTER);
        const failed = f.locator(`${tag} dev-load-failed`).first();
        await failed.locator('[data-action="retry"]').waitFor({ timeout: 20000 });
        await animationsDone(f);
        await j.page.locator('#module').screenshot({ path: join(shotDir, `load-failed-${tag}.png`) });
        // Repaired before the click, so that the retry has something to succeed with.
        fail(false);
        await failed.locator('[data-action="retry"]').click();
        await f.locator(`${tag} ${content}`).first().waitFor({ timeout: 20000 });
        // Content alone is not enough: the failure view has to be gone as well.
        await expect.poll(() => f.locator(`${tag} dev-load-failed`).count()).toBe(0);
      } finally {
        // Also reached when an assertion fails, so that the next row does not start with this
        // row's fault.
        fail(false);
      }
    },
  );
});

describe('station statistics in the dev host', () => {
  it('switches the energy statistics from day to month to year and steps back a month', async () => {
    f = await open('/powerStation/energy?index=0', 'en');
    await expect.poll(() => drawn('station-energy-page'), { timeout: 15000 }).toBeGreaterThan(0);
    const today = new Date();
    // Built from the local date parts. An ISO string would be in UTC and could name the
    // neighbouring day near midnight.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect.poll(dateText).toContain(ymd(today));
    // The buttons are taken by position: 1 is the month and 2 the year.
    const modes = f.locator('station-energy-page station-date-widget [data-role="mode"]');
    await modes.nth(1).click();
    const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    await expect.poll(dateText).toContain(ym(today));
    await expect.poll(() => drawn('station-energy-page')).toBeGreaterThan(0);
    await modes.nth(2).click();
    // Anchored at both ends, so a label that still holds a month does not match; spaces and the
    // arrow are allowed.
    await expect.poll(dateText).toMatch(new RegExp(`^\\s*${today.getFullYear()}\\s*▼?\\s*$`));
    await modes.nth(1).click();
    await f.locator('station-energy-page station-date-widget [data-role="previous"]').click();
    // Day 1 keeps the step exact: from 31 March, going back one month with the day kept would give
    // 31 February, which rolls over into March. In January the month index is -1, which Date turns
    // into December of the year before.
    await expect.poll(dateText).toContain(ym(new Date(today.getFullYear(), today.getMonth() - 1, 1)));
    // The month on show now lies in the past, so stepping forward has to be possible.
    await expect
      .poll(() =>
        f.locator('station-energy-page station-date-widget [data-role="next"]').getAttribute('data-enabled'),
      )
      .toBe('true');
    await expect.poll(() => drawn('station-energy-page')).toBeGreaterThan(0);
  });

  it('shows a pushed value on the real-time page of a three-phase inverter', async () => {
    f = await open('/powerStation/realTimeInfo', 'en');
    // The row is found by its label, so its position in the list does not matter.
    const soc = f.locator('station-realtime-row', { hasText: 'SOC (%)' }).locator('[data-role="value"]');
    await expect.poll(() => soc.textContent(), { timeout: 15000 }).toBe('64');
    await expect.poll(() => f.locator('station-realtime-row', { hasText: 'L1' }).count()).toBeGreaterThan(0);
    const devices = j.world.sim.devices;
    // Changes the value in the simulator while the page stays open; the row can go from 64 to 72
    // only by taking in the change.
    devices.setProperty('pcs3-live', 'inv-live', 2, 7, 72);
    await expect.poll(() => soc.textContent(), { timeout: 10000 }).toBe('72');
  });

  it('draws the curves of two chosen parameters in the operation history', async () => {
    f = await open('/powerStation/operaHistory', 'en');
    const history = 'station-operation-history-page';
    // The page starts with one parameter chosen. Adding SOC makes two, and that number is then
    // followed through the chips, the count, the curves and the legend.
    await expect
      .poll(() => f.locator(`${history} [data-role="chosen-count"]`).textContent(), { timeout: 15000 })
      .toBe('Selected 1');
    await f.locator(`${history} [data-role="query-row"]`).click();
    await f.locator('station-query-param-page [data-role="param-chip"]', { hasText: 'SOC' }).click();
    // Waits for both chips to be pressed before saving, so the save does not overtake the click.
    await expect
      .poll(() => f.locator('station-query-param-page [data-role="param-chip"][aria-pressed="true"]').count())
      .toBe(2);
    await f.locator('station-query-param-page [data-role="save"]').click();
    await expect
      .poll(() => f.locator(`${history} [data-role="chosen-count"]`).textContent())
      .toBe('Selected 2');
    const series = () =>
      f
        .locator(`${history} dev-chart-view`)
        .evaluate((el) => {
          // Counts the series in the chart's current option, since curves on a canvas cannot be
          // located. A missing chart or a failed evaluation gives 0, and the poll goes on.
          const chart = (el as unknown as { instance?: { getOption(): { series: unknown[] } } }).instance;
          return chart?.getOption().series.length ?? 0;
        })
        .catch(() => 0);
    await expect.poll(series, { timeout: 10000 }).toBe(2);
    await expect.poll(() => f.locator(`${history} [data-role="legend"] .chip`).count()).toBe(2);
  });

  it('renders each chart page in zh, en and de', async () => {
    // The pages are opened anew for each language, because text lengths differ and a label that
    // fits in one can be cut in another.
    for (const language of ['zh', 'en', 'de']) {
      f = await open('/powerStation/energy?index=2', language);
      await expect.poll(() => drawn('station-energy-page'), { timeout: 15000 }).toBeGreaterThan(0);
      await shot(j.page, `energy-battery-day-${language}`);
      // Checked after the screenshot, whose wait makes sure the latest draw has finished. Both
      // lists go into one array, so a failure shows the cut labels and canvas texts together.
      expect([...(await cutChartLabels()), ...(await cutChartTexts())]).toEqual([]);
      await f.locator('station-energy-page station-date-widget [data-role="mode"]').nth(1).click();
      // Narrowed to the main chart, as the month view is a different state of the same page.
      await expect.poll(() => drawn('station-energy-page [data-role="main-chart"]')).toBeGreaterThan(0);
      await shot(j.page, `energy-battery-month-${language}`);
      expect([...(await cutChartLabels()), ...(await cutChartTexts())]).toEqual([]);

      f = await open('/powerStation/electricity', language);
      await expect.poll(() => drawn('station-electricity-page'), { timeout: 15000 }).toBeGreaterThan(0);
      await shot(j.page, `electricity-pv-${language}`);
      expect([...(await cutChartLabels()), ...(await cutChartTexts())]).toEqual([]);
      await f.locator('station-electricity-page station-tab-indicator [data-role="tab"]').nth(1).click();
      await expect.poll(() => drawn('station-electricity-page [data-role="grid-chart"]')).toBeGreaterThan(0);
      await shot(j.page, `electricity-grid-${language}`);
      expect([...(await cutChartLabels()), ...(await cutChartTexts())]).toEqual([]);

      f = await open('/powerStation/realTimeInfo', language);
      // The update time stands in for a draw count here: once it holds a date, the page has
      // received values.
      await expect
        .poll(() => f.locator('station-realtime-update-time [data-role="update-time"]').textContent(), {
          timeout: 15000,
        })
        .toMatch(/\d{4}\/\d\d\/\d\d/);
      await shot(j.page, `realtime-${language}`);

      f = await open('/powerStation/operaHistory', language);
      await expect.poll(() => drawn('station-operation-history-page'), { timeout: 15000 }).toBeGreaterThan(0);
      await shot(j.page, `history-${language}`);
      // The label check looks inside the energy and electricity line widgets, so the history page
      // is checked for canvas texts alone.
      expect(await cutChartTexts()).toEqual([]);
    }
  });
});
