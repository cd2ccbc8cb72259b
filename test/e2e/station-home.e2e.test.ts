/*
 * Drives the station home page in a browser through the dev host, with a simulated cloud behind
 * it. One journey and one module frame are opened before the tests and shared by them, so a test
 * finds the page as the previous one left it. The tests change simulator state or the host's
 * locale and then poll the page until it follows, as nothing tells them when it has. Those that
 * switch the locale go back to zh, and those that open further homes pop them again.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceOf } from '../../sim/cloud/routes/device-service';
import { stationHomeOf } from '../../sim/cloud/routes/station-home';
import {
  animationsDone,
  inBrowser,
  moduleFrameHandle,
  openHost,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
let f: Frame;
/**
 * A function rather than a value, because `j` is assigned in beforeAll, after this line has run.
 */
const cloud = () => j.world.sim.cloud.state;
/**
 * The first record of the host's device fixture supplies both the route and the device message for
 * openStation.
 */
const entry = (
  JSON.parse(readFileSync(join(process.cwd(), 'sim/host/fixtures/devices/power_station.json'), 'utf8')) as {
    path: string;
    device: Record<string, unknown>;
  }[]
)[0]!;

const shotDir = join(process.cwd(), 'test/e2e/artifacts/station-home');
/**
 * Captures the #module element of the host page, so the host's own controls around it stay out of
 * the picture. The recursive mkdir also succeeds when the directory exists.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.locator('#module').screenshot({ path: join(shotDir, `${name}.png`) });
}

/** The battery line as the flow view draws it now. */
const batteryLine = () =>
  f.locator('station-energy-flow').evaluate((el) => {
    // The direction is read from the element's own flowLines property, not from the drawing. With
    // no battery line the result is undefined, and the polls go on.
    const line = (el as unknown as { flowLines: { node: string; direction: string }[] }).flowLines.find(
      (l) => l.node === 'battery',
    );
    return line?.direction;
  });

const faultCard = () => f.locator('station-home-page [data-role="faults"] .label').first().textContent();

/**
 * Plays the host's start sequence and returns the module's frame. The route is requested last,
 * after the locale, the HTTP settings, the device record and the user have been handed over.
 */
async function openStation(language: string): Promise<Frame> {
  await j.page.evaluate(
    async ({ device, path, language }) => {
      const h = window.simHost;
      await h.ready();
      await h.localeInit(language, 'DE');
      await h.httpInit();
      await h.message('qorvex.uikit.io/native_messages_channel', { message: 'message.device', data: device });
      await h.user();
      await h.statusBar();
      await h.page(path);
    },
    { device: entry.device, path: entry.path, language },
  );
  return moduleFrameHandle(j.page);
}

beforeAll(async () => {
  j = await startJourney();
  // With a step of 2500 ms, the 12 s each direction poll allows spans at least four steps.
  // afterAll sets the step to 4000.
  const home = stationHomeOf(cloud());
  home.frozenStep = null;
  home.stepMs = 2500;
  // The count of 9 is the starting point of the fault test, which expects 6 open faults from it.
  serviceOf(cloud()).stations.push({ stationId: 'st-1', stationName: 'Roof station', count: 9 });
  await openHost(j.page, j.world);
  f = await openStation('zh');
  await f.waitForSelector('station-home-page station-energy-flow');
}, 120000);

afterAll(async () => {
  // `j` is still undefined if startJourney failed, hence the optional access here and at the
  // close.
  const c = j?.world.sim.cloud;
  if (c) {
    // Takes the added station out by its id and leaves other stations in place.
    serviceOf(c.state).stations = serviceOf(c.state).stations.filter((s) => s.stationId !== 'st-1');
    stationHomeOf(c.state).stepMs = 4000;
  }
  await j?.close();
});

describe('station home in the dev host', () => {
  it('reverses the battery line when the battery goes from charging to discharging', async () => {
    // The order of the two polls is the point: a line has one direction at a time, so the second
    // can pass only after the line has turned round. Charging is drawn as fromInverter,
    // discharging as toInverter.
    await expect.poll(batteryLine, { timeout: 12000 }).toBe('fromInverter');
    await expect.poll(batteryLine, { timeout: 12000 }).toBe('toInverter');
    await expect
      .poll(() => f.locator('station-home-page [data-role="update-time"]').textContent())
      .toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  });

  it('follows the open faults of the station', async () => {
    // Every third simulated fault is fixed: 9 faults leave 6 open, 15 leave 10.
    await expect.poll(faultCard, { timeout: 15000 }).toBe('6个故障');
    // The count is changed on the live record without reopening the page, so the new card text has
    // to come from the page's own polling. 15 faults less the 5 fixed ones give 10. The texts are
    // Chinese because beforeAll opened the station in zh.
    serviceOf(cloud()).stations.find((s) => s.stationId === 'st-1')!.count = 15;
    await expect.poll(faultCard, { timeout: 15000 }).toBe('10个故障');
  });

  it('renders in zh, en and de, and with the Italian station catalog', async () => {
    // Each row holds the language, a heading that proves the language has arrived, and the
    // screenshot name.
    const shots: [string, string, string][] = [
      ['zh', '自给率', 'station-home-zh'],
      ['en', 'Self-Sufficiency', 'station-home-en'],
      ['de', 'Autarkie', 'station-home-de'],
    ];
    for (const [language, heading, name] of shots) {
      // The locale changes under the open page; it is not opened again. Waiting for the translated
      // heading keeps the screenshot from showing the previous language.
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect
        .poll(() => f.locator('station-home-page [data-role="self-sufficient-head"]').textContent())
        .toContain(heading);
      await expect
        .poll(() => f.locator('station-home-page [data-role="self-sufficiency"]').textContent())
        .toMatch(/%/);
      await animationsDone(f);
      await shot(j.page, name);
      // Scrolls to the end for a second picture of the lower cards. The scroll back to 0 below
      // lets the next language start from the top.
      await f.locator('station-home-page .body').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(() => f.locator('station-home-page [data-role="tree"]').isVisible()).toBe(true);
      await shot(j.page, `${name}-lower`);
      await f.locator('station-home-page .body').evaluate((el) => (el.scrollTop = 0));
    }
    // No app locale resolves to Italian: point the station's lookup at its Italian catalog.
    await f.evaluate(
      inBrowser(`
        const { stationHomeL10n: stationL10n } = await load('/src/products/power_station/l10n/station-home-s.ts');
        stationL10n.text = (key, ...args) =>
          stationL10n.catalog('it').lookup(key)?.(args) ?? stationL10n.source(key, args);
      `),
    );
    // The language sent is still en. The Italian comes from the replaced text function, which
    // falls back to the source text for a key its catalog lacks. The title FV shows that the page
    // has drawn itself again through it.
    await j.page.evaluate(() => window.simHost.localeInit('en', 'IT'));
    await expect
      .poll(() => f.locator('station-flow-node[data-node="pv"] [data-role="node-title"]').textContent())
      .toBe('FV');
    await shot(j.page, 'station-home-it');
    // The replacement sits on an object the running module shares, so it has to go before the
    // locale returns to zh, or later tests would still meet Italian texts.
    await f.evaluate(
      inBrowser(`
        const { stationHomeL10n: stationL10n } = await load('/src/products/power_station/l10n/station-home-s.ts');
        delete stationL10n.text;
      `),
    );
    await j.page.evaluate(() => window.simHost.localeInit('zh', 'DE'));
  });

  it('puts the first cards below the app bar', async () => {
    // A scrolled body would move the card up, so the measurement starts from the top.
    await f.locator('station-home-page .body').evaluate((el) => (el.scrollTop = 0));
    const bar = await f.locator('station-home-page zn-app-bar').first().boundingBox();
    const card = await f.locator('station-flow-node[data-node="pv"]').first().boundingBox();
    // With a bar at y 0 and 56 high, for example, the card has to start at 56 or lower.
    expect(card!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  });

  it('says so with a retry when the station cannot be loaded, in zh, en and de', async () => {
    const handle = j.world.sim.cloud;
    // Names the cloud route that is to fail; undefined lets it answer again.
    handle.failing = 'station/getStationDetail';
    try {
      for (const language of ['zh', 'en', 'de']) {
        await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
        // Puts a second home on top of the one already open. The navigation promise is not
        // awaited, so the evaluation returns while the page is still opening. From here on
        // `.last()` means the new home.
        await f.evaluate(
          inBrowser(`
            const { Application } = await load('/src/common/application.ts');
            void Application.router.navigateTo('/powerStation/home');
          `),
        );
        const failed = f.locator('station-home-page dev-load-failed').last();
        await failed.waitFor();
        await animationsDone(f);
        await shot(j.page, `station-home-failed-${language}`);
        // The route has to work before the click, or the retry would fail like the first load. It
        // is set to fail again once the flow view is there, for the next language.
        handle.failing = undefined;
        await failed.locator('[data-action="retry"]').click();
        await f.locator('station-home-page').last().locator('station-energy-flow').waitFor();
        handle.failing = 'station/getStationDetail';
        const pop = () =>
          f.evaluate(
            inBrowser(`
              const { AppNavigator } = await load('/src/platform/navigator/app-navigator.ts');
              AppNavigator.instance.pop();
            `),
          );
        await pop().catch(async (e: unknown) => {
          // Chromium now and then drops the promise of this evaluation after the worker's earlier files;
          // the pop is asked again only if the retried home has not left (its slide out included).
          if (!String(e).includes('garbage collected')) throw e;
          // Both outcomes become a boolean, so a timeout here means "not left yet" instead of
          // failing the test. A second pop after a successful first one would act on the home
          // underneath.
          const left = await expect
            .poll(() => f.locator('station-home-page').count(), { timeout: 3000 })
            .toBe(1)
            .then(
              () => true,
              () => false,
            );
          if (!left) await pop();
        });
        // The home from beforeAll must be the only one left before the next language starts,
        // otherwise `.last()` and this count would be off.
        await expect.poll(() => f.locator('station-home-page').count()).toBe(1);
      }
    } finally {
      // Runs after a failed assertion too, so the tests that follow get a working route and zh.
      handle.failing = undefined;
      await j.page.evaluate(() => window.simHost.localeInit('zh', 'DE'));
    }
  });

  it('shows the self-sufficiency explanation', async () => {
    await f.click('station-home-page [data-role="self-sufficient-head"]');
    await f.waitForSelector('zn-dialog[data-role="feature-dialog"] [data-action="close"]');
    await animationsDone(f);
    await shot(j.page, 'station-home-feature-zh');
    await f.click('zn-dialog[data-role="feature-dialog"] [data-action="close"]');
    // Waits until the dialog has left the DOM, so that it does not lie over the page in the next
    // test.
    await f.waitForSelector('zn-dialog[data-role="feature-dialog"]', { state: 'detached' });
    await f.waitForSelector('station-home-page station-energy-flow');
  });

  it('leaves nothing behind after opening and closing the home page 50 times', async () => {
    // The whole measurement runs inside the module's page. Timers started before the tracker is
    // installed are in neither count. One home is opened and closed before the baseline, so what a
    // first opening leaves behind once is in both. The helper's own 10 ms waits leave the set when
    // they run, and settling uses animation frames, which are not tracked.
    const result = await f.evaluate(
      inBrowser(`
        const { Application } = await load('/src/common/application.ts');
        const { AppNavigator } = await load('/src/platform/navigator/app-navigator.ts');
        const { PageStack } = await load('/src/flqx/utils/page-stack.ts');
        const { MqttManager } = await load('/src/common/channels/mqtt-manage.ts');
        const { AppLifecycleBinding } = await load('/src/flqx/base/app-lifecycle-binding.ts');
        const { AuthorityContext } = await load('/src/device/utils/authority-context.ts');
        const { StationAuthority } = await load('/src/products/power_station/utils/station-authority.ts');
        // Counts the live timers: a timeout not yet run or cleared, an interval not cleared.
        const live = new Set();
        const orig = { st: window.setTimeout, ct: window.clearTimeout, si: window.setInterval, ci: window.clearInterval };
        window.setTimeout = (fn, ms, ...a) => {
          const h = orig.st.call(window, (...b) => { live.delete(h); if (typeof fn === 'function') fn(...b); }, ms, ...a);
          live.add(h);
          return h;
        };
        window.setInterval = (fn, ms, ...a) => { const h = orig.si.call(window, fn, ms, ...a); live.add(h); return h; };
        window.clearTimeout = (h) => { live.delete(h); orig.ct.call(window, h); };
        window.clearInterval = (h) => { live.delete(h); orig.ci.call(window, h); };
        const stop = () => { window.setTimeout = orig.st; window.clearTimeout = orig.ct; window.setInterval = orig.si; window.clearInterval = orig.ci; };
        const activeTimerCount = () => live.size;
        const nav = AppNavigator.instance;
        const until = async (check) => {
          const end = performance.now() + 10000;
          while (!check()) {
            if (performance.now() > end) throw new Error('condition not reached in time');
            await new Promise((r) => setTimeout(r, 10));
          }
        };
        const settle = async () => { for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(r)); };
        const counts = () => ({
          pages: PageStack.instance.length,
          layers: nav.layerCount,
          overlays: nav.overlayCount,
          relay: MqttManager.instance.listenerCount,
          lifecycle: AppLifecycleBinding.instance.observerCount,
          timers: activeTimerCount(),
          authority: AuthorityContext.maybeOf(StationAuthority) !== undefined,
        });
        const homes = () => PageStack.instance.length;
        const base = homes();
        void Application.router.navigateTo('/powerStation/home');
        await until(() => homes() === base + 1);
        await settle();
        nav.pop();
        await until(() => homes() === base);
        await settle();
        const before = counts();
        // The timers a home opened under the tracker holds while it is open (its refresh and fault poll).
        let open = 0;
        for (let i = 0; i < 50; i++) {
          void Application.router.navigateTo('/powerStation/home');
          await until(() => homes() === base + 1);
          await settle();
          if (i === 0) open = activeTimerCount() - before.timers;
          nav.pop();
          await until(() => homes() === base);
        }
        await settle();
        const after = counts();
        stop();
        return { before, after, open };
      `),
    );
    const { before, after, open } = result as {
      before: Record<string, unknown>;
      after: Record<string, unknown>;
      open: number;
    };
    // A listener, observer, layer or timer left behind by each round would show here as 50 more
    // than before.
    expect(after).toEqual(before);
    // Guards the timer comparison: had the tracker seen no timers at all, before and after would
    // be equal without proving anything.
    expect(open).toBeGreaterThanOrEqual(2);
  }, 120000);
});
