/*
 * Walks a table of water pages once per language, waits until each page is ready, saves its
 * picture and at the end checks that no water picture was missing. The world is reset once, before
 * the three runs start side by side. Each run then opens the host a single time and moves from
 * page to page inside it, so the missing list read after the loop covers the whole walk.
 */
import { beforeAll, describe, it } from 'vitest';
import { animationsDone, inBrowser, moduleFrameHandle, openHost, sharedWorld, startJourney } from './harness';
import { openWaterDevice, shot, textOf } from './water-journey';

/** Each page, and what shows it is ready: an element and, optionally, the text it must reach. */
const PAGES: { pkg: string; path: string; name: string; ready: string; text?: RegExp; scrolls?: string }[] = [
  {
    pkg: 'purifier_water',
    path: '/purifier_water/home',
    name: 'purifier-home',
    ready: 'purwater-home-page [data-role="big-value"] .value',
    text: /^[1-9]\d*$/,
    scrolls: 'purwater-home-page .scroll',
  },
  {
    pkg: 'purifier_water',
    path: '/purifier_water/water_statistics',
    name: 'purifier-statistics',
    ready: 'purwater-water-statistics-page [data-role="bar"]',
  },
  {
    pkg: 'purifier_water',
    path: '/purifier_water/remain_life?remainPercent=18&expectedDay=40&filterType=purifierFilter',
    name: 'purifier-remain-life',
    ready: 'purwater-remain-life-page [data-role="ring-value"]',
    text: /^18$/,
  },
  {
    pkg: 'purifier_water',
    path: '/purifier_water/setting?display=2&sound=1',
    name: 'purifier-setting',
    ready: 'purwater-setting-page dev-common-setting-page',
  },
  {
    pkg: 'softener',
    path: '/softener/home',
    name: 'softener-home',
    ready: 'softener-home-page [data-role="big-value"] .value',
    text: /^[1-9]\d*$/,
    scrolls: 'softener-home-page .scroll',
  },
  {
    pkg: 'softener',
    path: '/softener/water_statistics',
    name: 'softener-statistics',
    ready: 'softener-water-statistics-page [data-role="bar"]',
  },
  {
    pkg: 'softener',
    path: '/softener/remain_salt?remainPercent=8',
    name: 'softener-remain-salt',
    ready: 'softener-remain-salt-page [data-role="ring-value"]',
    text: /^8$/,
  },
  {
    pkg: 'softener',
    path: '/softener/filter?remainPercent=64&remainTip=OK',
    name: 'softener-resin',
    ready: 'softener-filter-page [data-role="ring-value"]',
    text: /^64$/,
  },
  {
    pkg: 'softener',
    path: '/softener/setting?volume=5&hardness=150&audio_language=1',
    name: 'softener-setting',
    ready: 'softener-setting-page dev-common-setting-page',
  },
  {
    pkg: 'ro_purifier_water',
    path: '/ro_purifier_water/home',
    name: 'ro-home',
    ready: 'rowater-home-page [data-role="tds"]',
    text: /^\d{3}$/,
  },
  {
    pkg: 'ro_purifier_water',
    path: `/ro_purifier_water/remain_life?filterType=RO&title=${encodeURIComponent('RO反渗透滤芯')}&desc=${encodeURIComponent('高分子反渗透技术')}&remainPercent=76&expectedDay=280`,
    name: 'ro-remain-life',
    ready: 'rowater-remain-life-page [data-role="ring-value"]',
    text: /^76$/,
  },
  {
    pkg: 'ro_purifier_water',
    path: '/ro_purifier_water/filter_change?filterType=PPC',
    name: 'ro-filter-change',
    ready: 'rowater-filter-change-page [data-role="change-step"]',
  },
  {
    pkg: 'ro_purifier_water',
    path: '/ro_purifier_water/setting',
    name: 'ro-setting',
    ready: 'rowater-setting-page dev-common-setting-page',
  },
];

// The three languages only read what the pages show, so they run side by side, each in a
// browser context of its own.
describe.concurrent('every water page in zh, en and de', () => {
  // The reset belongs here and not in each run: a run that reset the shared world at its own start
  // would change the data under the other two.
  beforeAll(async () => (await sharedWorld()).world.reset(), 120000);

  // The expect comes from the test's own context, which ties each assertion to the right language
  // while three tests run at once.
  it.for(['zh', 'en', 'de'])('%s', { timeout: 180000 }, async (language, { expect }) => {
    const j = await startJourney({ reset: false });
    try {
      await openHost(j.page, j.world);
      for (const p of PAGES) {
        // With first set to false the host stays as opened above; only the device, the language
        // and the path change.
        const f = await openWaterDevice(j, p.pkg, { path: p.path, language, first: false });
        await f.waitForSelector(p.ready);
        // The element can be there before its reading is, so the text is polled for up to 8
        // seconds. On the homes the pattern wants a first digit from 1 to 9, so a value still at 0
        // keeps waiting.
        if (p.text) {
          const want = p.text;
          await expect.poll(() => textOf(f, p.ready), { timeout: 8000 }).toMatch(want);
        }
        await shot(j.page, `${p.name}-${language}`);
        // The browser stops a scroll at the end of the content, so 10000 means the bottom for a
        // page of ordinary length.
        if (p.scrolls) {
          // The cards under the collapsing header, with the header fully collapsed.
          await f.locator(p.scrolls).evaluate((el) => el.scrollTo({ top: 10000 }));
          await animationsDone(f);
          await shot(j.page, `${p.name}-scrolled-${language}`);
        }
      }
      // Every picture these pages asked for is in the manifest (a missing one draws a placeholder).
      const f = await moduleFrameHandle(j.page);
      // The list is read inside the module frame, where the pages ran and asked for their
      // pictures, not in the test process.
      const missing = (await f.evaluate(
        inBrowser("(await load('/src/platform/assets/manifest.ts')).missingAssets()"),
      )) as string[];
      // Gaps in other packages do not fail this test. A path under packages/softener/ counts, and
      // the closing slash keeps out packages whose names merely begin the same way.
      expect(
        missing.filter((m) => /^packages\/(softener|purifier_water|ro_purifier_water)\//.test(m)),
      ).toEqual([]);
    } finally {
      // Runs after a failed page too, so one language's failure does not leave its browser context
      // open beside the others.
      await j.close();
    }
  });
});
