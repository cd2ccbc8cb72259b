/*
 * Checks the heater's fault pages from the mask to the detail, and the texts they draw on. The
 * list is opened directly with a mask, while the detail is reached in three ways: by clicking a
 * row, by navigating to its path and by building it directly. The last group reads the texts on
 * their own in several languages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigateTo } from '../../../common/utils/foundation';
import { findElement } from '../../../device/testing/find-element';
import { appRouteTable } from '../../../device/testing/package-routes';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { S } from '../l10n/s';
import { Routers } from '../routes';
import { FanCoolHeatErrorInfoPage } from './error-info-page';
import { FanCoolHeatErrorListPage } from './error-list-page';

const world = useDevicePageWorld({ productId: 'p1013', deviceId: 'fch-0001' }, { locale: 'en' });
// The click and navigation tests resolve real paths, so the heater's routes are set up before each
// test.
beforeEach(() => {
  appRouteTable(Routers);
});

/**
 * findElement throws while the page is not there; turning that into undefined lets world.until
 * keep asking.
 */
const opened = () => {
  try {
    return findElement(FanCoolHeatErrorInfoPage);
  } catch {
    return undefined;
  }
};

const rows = (page: FanCoolHeatErrorListPage) =>
  [...page.renderRoot.querySelectorAll('button.fault')].map((b) => b.textContent?.trim());

describe('fan heater fault pages', () => {
  // The masks by bit: 5 is 1 + 4, bits 0 and 2; 20 is 4 + 16, bits 2 and 4; 33 is 1 + 32, bits 0
  // and 5, the last of which has no known fault.
  it.each([
    [0, []],
    [5, ['Communication error', 'Cool/warm mode switching error']],
    [20, ['Cool/warm mode switching error', 'Air inlet cleaning']],
    [33, ['Communication error', 'Unknown error 5']],
    [undefined, []],
  ])('mask %s lists %j, lowest bit first', async (mask, titles) => {
    const page = await world.open(() => new FanCoolHeatErrorListPage(mask));
    expect(rows(page)).toEqual(titles);
    expect(page.title).toBe('Errors');
    // as many rows as the home page's banner counts; none says there is no fault
    const empty = page.renderRoot.querySelector('common-empty-widget') as HTMLElement & { text: string };
    // With rows present there is no empty widget, so the optional access gives undefined; the cast
    // above hides that the query may return null.
    expect(empty?.text).toBe(titles.length === 0 ? 'No fault' : undefined);
  });

  it('a row opens the detail of its bit', async () => {
    const page = await world.open(() => new FanCoolHeatErrorListPage(20));
    // The second row of mask 20 stands for bit 4, so passing the row index 1 by mistake would be
    // caught.
    (page.renderRoot.querySelectorAll('button.fault')[1] as HTMLElement).click();
    await world.until(() => opened() !== undefined);
    expect(opened()!.bit).toBe(4);
  });

  // The parameter arrives as text here; what does not read as a number opens the first fault, bit
  // 0.
  it.each([
    ['4', 4],
    ['x', 0],
    ['null', 0],
  ])('the detail route reads "fault" %s as bit %i', async (fault, bit) => {
    void navigateTo('/fan_cool_heat/errorInfo', { params: { fault } });
    await world.until(() => opened() !== undefined);
    expect(opened()!.bit).toBe(bit);
  });

  it('the detail shows picture, title, cause and remedy; none given is the first fault', async () => {
    const page = await world.open(() => new FanCoolHeatErrorInfoPage());
    const r = page.renderRoot;
    expect([
      r.querySelector('.fault-title')?.textContent,
      r.querySelector('.reason')?.textContent,
      r.querySelector('svg') !== null,
    ]).toEqual([
      'Communication error',
      'Cause of error: Communication error between the control panel and the power board.',
      true,
    ]);
    expect(r.querySelector('.programme')?.textContent).toBe(`Solution: ${S.current.p1013_error_1_programme}`);
  });

  it('a bit outside the five known faults is an unknown error without cause or remedy', async () => {
    // One value on each side of the known bits 0 to 4.
    for (const bit of [5, -1]) {
      const page = await world.open(() => new FanCoolHeatErrorInfoPage(bit));
      expect([
        page.renderRoot.querySelector('.fault-title')?.textContent,
        page.renderRoot.querySelector('.reason'),
      ]).toEqual([`Unknown error ${bit}`, null]);
      // Closes each page before the loop opens the next.
      await world.close();
    }
  });
});

describe('fan heater texts', () => {
  it('German shows the Chinese texts with their arguments; empty entries are found, not replaced', () => {
    // S.current follows the locale at once, so each group of assertions sets its own language
    // first.
    setCurrentLocale('de');
    expect([S.current.p1013_errors_num_title(2), S.current.p1013_error_1_title]).toEqual([
      '2个异常待处理',
      '通讯异常',
    ]);
    setCurrentLocale('zh');
    expect([S.current.p1013_scheduled_prefix, S.current.p1013_scheduled_and]).toEqual(['', '']);
    setCurrentLocale('en');
    expect([S.current.p1013_scheduled_suffix, S.current.p1013_title_keep_warm(28)]).toEqual([
      '',
      'Keep warm after heated to 28°C Keep warm after',
    ]);
  });
});
