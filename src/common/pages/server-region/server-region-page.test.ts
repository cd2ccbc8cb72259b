/*
 * Covers the region page from its row arithmetic to what a tap sends to the host. The first two
 * groups call `firstRows` and `matchingRows` directly, without a page. The last one mounts a
 * navigator, opens the page as a route and looks at its shadow root, the page stack and the calls
 * the host received. Rows are built in batches, so tests that need a certain row raise `builtRows`
 * to the whole list first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  mountNavigator,
  pageLeakCounts,
  settle,
  type PageHarness,
} from '../../../flqx/testing/page-test-harness';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { PageRoute } from '../../../platform/navigator/route';
import { PageStack } from '../../../flqx/utils/page-stack';
import { ZNChannels } from '../../channels/zn-channels';
import { Region } from '../../model/region';
import { ServerRegion } from '../../model/locale-model';
import { NativeProperties } from '../../native/native-properties';
import { firstRows, matchingRows, ServerRegionPage } from './server-region-page';

describe('rows of the region page’s first frame', () => {
  it.each([480, 568, 667, 760, 844, 932, 1366])('fill a %i px screen below the bars', (h) => {
    const rows = firstRows(h, 52);
    // The rows must reach the lower edge. For 844 px, 16 rows give 52 + 56 + 784 = 892, while 15
    // give 843 and would leave one pixel bare; with the check below, only 16 passes.
    expect(52 + 56 + rows * 49).toBeGreaterThanOrEqual(h);
    // Above the dozen minimum, no row is built that starts below the screen's edge.
    if (rows > 12) expect(52 + 56 + (rows - 1) * 49).toBeLessThan(h);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('fall back to 20 for a viewport of %s', (h) => {
    // None of these heights can be divided into rows: zero and less give no rows, infinity gives
    // no end, and NaN passes through any arithmetic.
    expect(firstRows(h, 52)).toBe(20);
  });
});

describe('the search', () => {
  // The locale is shared by the whole module, so the last case's language would otherwise carry
  // over into the groups that follow.
  afterEach(() => setCurrentLocale('zh'));

  // Names are matched exactly as written in the page's language: case counts, codes and keys do not.
  it.each([
    ['en', '', 229, 'Andorra', 'Jersey'],
    ['en', 'Island', 18, 'Åland Islands', 'British Virgin Islands'],
    ['en', 'island', 0],
    ['en', 'DE', 0],
    ['en', 'germany', 0],
    ['de', 'Deu', 1, 'Deutschland', 'Deutschland'],
    ['zh', '中国', 4, '澳门（中国）', '中国大陆'],
  ] as const)('in %s, %j keeps %i rows in table order', (locale, text, count, first?, last?) => {
    // Set before the search, since both the matching and `countryName` follow the current
    // language.
    setCurrentLocale(locale);
    // `matchingRows` answers indexes into `Region.regionList`, not regions; `Infinity` lifts its
    // limit so that the count covers the whole table.
    const names = matchingRows(text, Infinity).map((row) => Region.regionList[row]!.countryName);
    expect(names).toHaveLength(count);
    // Cases that expect no match name no first and last entry, so only their count is checked.
    if (first !== undefined) expect([names[0], names.at(-1)]).toEqual([first, last]);
    if (locale === 'zh') expect(names).toEqual(['澳门（中国）', '台湾（中国）', '香港（中国）', '中国大陆']);
  });
});

describe('a tap on a region row', () => {
  let h: PageHarness;
  beforeEach(async () => {
    setCurrentLocale('en');
    ZNChannels.resetForTests();
    h = await mountNavigator();
  });
  afterEach(() => {
    h.dispose();
    ZNChannels.resetForTests();
  });

  // Opens the page and answers the top of the page stack, so the result is the page just pushed.
  async function open(): Promise<ServerRegionPage> {
    void h.nav.push(new PageRoute(() => document.createElement('common-server-region-page')));
    await settle();
    return PageStack.instance.pages.at(-1) as unknown as ServerRegionPage;
  }

  it('fades a pressed row in and out once its first frame is painted, not in that frame', async () => {
    void h.nav.push(new PageRoute(() => document.createElement('common-server-region-page')));
    // A single microtask is enough for the page to be on the stack but comes before its first
    // paint; `open()` would settle first and miss that moment.
    await Promise.resolve();
    const page = PageStack.instance.pages.at(-1) as unknown as ServerRegionPage;
    expect(page.hasAttribute('fades')).toBe(false);
    await settle();
    await new Promise((r) => setTimeout(r, 50));
    expect(page.hasAttribute('fades')).toBe(true);
  });

  it('leaves nothing behind when opened and closed 30 times, before and after its rows have grown', async () => {
    const count = () => pageLeakCounts(h);
    // Taken with the navigator mounted and no region page opened yet, so whatever is higher at the
    // end was left by the visits.
    const before = count();
    for (let i = 0; i < 30; i++) {
      await open();
      // Every other visit stays until its first frame is painted and a batch of rows has grown.
      if (i % 2 === 1) await new Promise((r) => setTimeout(r, 60));
      h.nav.pop();
      await settle();
    }
    // Gives work still scheduled by the closed pages time to run before the second count.
    await new Promise((r) => setTimeout(r, 60));
    expect(count()).toEqual(before);
    expect(h.host.calls('navigator.set_region')).toEqual([]);
  });

  it('shows only the search bar when nothing matches', async () => {
    const page = await open();
    // In English no name contains "island" in small letters, so the filter leaves nothing; the
    // header has to stay so that the text can be changed.
    page.searchText = 'island';
    await settle();
    const root = page.shadowRoot!;
    expect([root.querySelectorAll('.header').length, root.querySelectorAll('.region, .tail').length]).toEqual(
      [1, 0],
    );
  });

  // The current region is matched by its code alone, exactly; a tap on a row of that code sends nothing.
  it.each([
    ['SH', ['ascension_island', 'saint_helena']],
    ['CN', ['chinese_mainland']],
    ['de', []],
  ])('with the current region %s, checks %j and a tap on them only closes', async (code, keys) => {
    // Has to be set before the page opens, as the page is to show this region as the current one.
    NativeProperties.instance.init(
      ServerRegion,
      ServerRegion.fromJson({ countryCode: code, serverUrl: 'x' }),
    );
    try {
      const page = await open();
      // Builds all rows at once; a region further down the table might otherwise have no element
      // yet and count as unchecked.
      page.builtRows = Region.regionList.length;
      await settle();
      const rows = [...page.shadowRoot!.querySelectorAll<HTMLElement>('.region')];
      const checked = rows.filter((r) => r.getAttribute('aria-current') === 'true');
      const names = keys.map((k) => Region.regionList.find((r) => r.nameKey === k)!.countryName);
      // Compares in table order, so the keys of a case must be listed in that order. "SH" checks
      // two rows because both entries carry the code; "de" checks none because the codes are in
      // capitals.
      expect(checked.map((r) => r.textContent)).toEqual(names);
      expect(checked.every((r) => r.querySelector('.zn-image') !== null)).toBe(true);
      // With "de" nothing is checked, so there is no row to tap.
      if (checked[0]) {
        checked[0].click();
        await settle();
        expect(h.host.calls('navigator.set_region')).toEqual([]);
        expect(PageStack.instance.pages).not.toContain(page);
      }
    } finally {
      // Removes the region set above, so the tests that follow do not find a current region whose
      // row would send nothing.
      NativeProperties.resetForTests();
    }
  });

  // Finds the first row whose text contains the name, so a part such as "Faroe" is enough; answers
  // undefined when the row is not built or is filtered out.
  const rowNamed = (page: ServerRegionPage, name: string) =>
    [...page.shadowRoot!.querySelectorAll<HTMLElement>('.region')].find((r) => r.textContent?.includes(name));

  // Ascension Island and Saint Helena share the code SH: a row stands for its own entry, also in a
  // filtered list, where its place differs from the full one.
  it.each([
    { search: undefined, name: 'St. Helena', key: 'saint_helena' },
    { search: undefined, name: 'Ascension Island', key: 'ascension_island' },
    { search: 'Helena', name: 'St. Helena', key: 'saint_helena' },
    { search: 'Faroe', name: 'Faroe', key: 'faroe_islands' },
    { search: 'Faroe', name: 'Faroe', key: 'faroe_islands', press: 'Enter' },
    { search: undefined, name: 'Ascension Island', key: 'ascension_island', press: ' ' },
  ])(
    'hands its own region to the host and goes back ($name, search $search, key $press)',
    async ({ search, name, key, press }) => {
      const page = await open();
      page.builtRows = Region.regionList.length;
      page.searchText = search;
      await settle();
      // Counted after opening and filtering, so the slice below holds only what the tap or key
      // press sent.
      const before = h.host.calls('navigator.set_region').length;
      const row = rowNamed(page, name)!;
      expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
      // The click lands on the text inside the row and must bubble up to it, as a finger rarely
      // hits the row element itself.
      if (press === undefined) row.querySelector('span')!.click();
      else row.dispatchEvent(new KeyboardEvent('keydown', { key: press, bubbles: true, cancelable: true }));
      await settle();
      const sent = h.host.calls('navigator.set_region').slice(before);
      // Looked up by `nameKey`, because a search by the code SH would find the same entry for both
      // islands.
      const expected = Region.regionList.find((r) => r.nameKey === key)!;
      // A list of exactly one entry: it fails for the wrong region and also for a region sent
      // twice.
      expect(sent.map((c) => c.args)).toEqual([expected.toJson()]);
      expect(PageStack.instance.pages).not.toContain(page);
    },
  );
});
