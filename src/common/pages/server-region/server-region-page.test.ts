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
import { firstRows, ServerRegionPage } from './server-region-page';

describe('rows of the region page’s first frame', () => {
  it.each([480, 568, 667, 760, 844, 932, 1366])('fill a %i px screen below the bars', (h) => {
    const rows = firstRows(h, 52);
    expect(52 + 56 + rows * 49).toBeGreaterThanOrEqual(h);
    // Above the dozen minimum, no row is built that starts below the screen's edge.
    if (rows > 12) expect(52 + 56 + (rows - 1) * 49).toBeLessThan(h);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('fall back to 20 for a viewport of %s', (h) => {
    expect(firstRows(h, 52)).toBe(20);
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

  async function open(): Promise<ServerRegionPage> {
    void h.nav.push(new PageRoute(() => document.createElement('common-server-region-page')));
    await settle();
    return PageStack.instance.pages.at(-1) as unknown as ServerRegionPage;
  }

  it('fades a pressed row in and out once its first frame is painted, not in that frame', async () => {
    void h.nav.push(new PageRoute(() => document.createElement('common-server-region-page')));
    await Promise.resolve();
    const page = PageStack.instance.pages.at(-1) as unknown as ServerRegionPage;
    expect(page.hasAttribute('fades')).toBe(false);
    await settle();
    await new Promise((r) => setTimeout(r, 50));
    expect(page.hasAttribute('fades')).toBe(true);
  });

  it('leaves nothing behind when opened and closed 30 times, before and after its rows have grown', async () => {
    const count = () => pageLeakCounts(h);
    const before = count();
    for (let i = 0; i < 30; i++) {
      await open();
      // Every other visit stays until its first frame is painted and a batch of rows has grown.
      if (i % 2 === 1) await new Promise((r) => setTimeout(r, 60));
      h.nav.pop();
      await settle();
    }
    await new Promise((r) => setTimeout(r, 60));
    expect(count()).toEqual(before);
    expect(h.host.calls('navigator.set_region')).toEqual([]);
  });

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
      const before = h.host.calls('navigator.set_region').length;
      const row = rowNamed(page, name)!;
      expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
      if (press === undefined) row.querySelector('span')!.click();
      else row.dispatchEvent(new KeyboardEvent('keydown', { key: press, bubbles: true, cancelable: true }));
      await settle();
      const sent = h.host.calls('navigator.set_region').slice(before);
      const expected = Region.regionList.find((r) => r.nameKey === key)!;
      expect(sent.map((c) => c.args)).toEqual([expected.toJson()]);
      expect(PageStack.instance.pages).not.toContain(page);
    },
  );
});
