/*
 * Tests the region page in the dev host: searching, choosing, switching language, and opening a
 * path that has no page. The journey and the host are set up once, and the tests run in order on
 * the same browser page, so the language one test ends with is what the next starts with. Results
 * are read partly from the page and partly from the host's log, which records the calls the module
 * makes and notes such as the module being left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moduleFrame, openHost, screenshot, startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
  await j.page.evaluate(async () => {
    await window.simHost.localeInit('en', 'DE');
    await window.simHost.httpInit();
  });
});
afterAll(async () => j?.close());

/**
 * Returns the arguments of each logged call the module made to the host under this method name,
 * oldest first.
 */
const hostCalls = (method: string) =>
  j.page.evaluate(
    (m) =>
      window.simHost.log
        .filter((l) => l.direction === 'toHost' && l.envelope?.method === m)
        .map((l) => l.envelope?.args),
    method,
  );
const notes = () =>
  j.page.evaluate(() => window.simHost.log.filter((l) => l.direction === 'note').map((l) => l.text));

async function openRegionPage() {
  // Shown again by the host after an earlier journey left the module.
  await j.page.evaluate(() => window.simHost.reset());
  await j.page.evaluate(() => window.simHost.page('/common/server_region'));
  const page = moduleFrame(j.page).locator('common-server-region-page');
  // Exactly one page has to be there, so a copy left over from an earlier test would show up here.
  await expect.poll(() => page.count(), { timeout: 10000 }).toBe(1);
  return page;
}

describe('region page', () => {
  it('filters as the user types and hands another country to the host', async () => {
    const page = await openRegionPage();
    await expect.poll(() => page.locator('.region').count()).toBe(229);
    await page.locator('.search-field input').fill('Island');
    // The full list of 229 narrows to the 18 entries that match "Island".
    await expect.poll(() => page.locator('.region').count()).toBe(18);
    await screenshot(j.page, 'region-search-en');
    // The log may already hold notes that the module was left, so just those added from here on
    // count.
    const before = (await notes()).length;
    await page.locator('.region', { hasText: 'Faroe' }).click();
    await expect.poll(async () => (await hostCalls('navigator.set_region')).length).toBe(1);
    const [args] = (await hostCalls('navigator.set_region')) as {
      countryCode: string;
      countryMap: Record<string, string>;
    }[];
    expect(args?.countryCode).toBe('FO');
    // The names are keyed by language; the English one is looked up here.
    expect(args?.countryMap['en']).toMatch(/Faroe/);
    await expect
      .poll(async () => (await notes()).slice(before).some((n) => n.includes('module left')))
      .toBe(true);
    await expect.poll(() => page.count()).toBe(0);
  });

  it('re-renders the open page in the language the host switches to', async () => {
    const page = await openRegionPage();
    // A locator is resolved anew at each use, so it still finds the first row after the list is
    // rendered in another language.
    const first = page.locator('.region').first();
    const titles = { zh: '选择国家/地区', en: 'Select countries/regions', de: 'Land/Region auswählen' };
    // German comes last because the search below relies on the German names.
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect.poll(() => first.textContent()).toContain(language === 'zh' ? '安道尔' : 'Andorra');
      await expect.poll(() => page.locator('zn-app-bar .title').textContent()).toContain(titles[language]);
      await screenshot(j.page, `region-${language}`);
    }
    // The German list calls Germany "Deutschland" and marks the current region.
    await page.locator('.search-field input').fill('Deu');
    await expect.poll(() => page.locator('.region').count()).toBe(1);
    // The one image in the remaining row is the mark of the current region, DE, as given to
    // localeInit.
    await expect.poll(() => page.locator('.region .zn-image').count()).toBe(1);
    await j.page.evaluate(() => window.simHost.back());
    await expect.poll(() => page.count()).toBe(0);
  });

  it('closes the module with a toast for a path nobody registered', async () => {
    // The previous test ended in German, while the toast is expected in English.
    await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), 'en');
    const before = (await notes()).length;
    await j.page.evaluate(() => window.simHost.page('/heat_pump_r32/no_such_page'));
    // The toast and the status region a screen reader hears it through both hold the text.
    const toast = moduleFrame(j.page).getByText('Plugin start failed. Please upgrade the app and try again');
    await toast.first().waitFor({ timeout: 10000 });
    await expect
      .poll(async () => (await notes()).slice(before).some((n) => n.includes('module left')))
      .toBe(true);
    await screenshot(j.page, 'router-not-found');
  });
});
