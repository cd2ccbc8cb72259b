/*
 * Runs the price setting page against a test cloud whose stored prices, failures and recorded
 * requests the cases control. They cover which source a station opens on, what shows when a read
 * fails, and what a save refuses or sends. The page loads by itself after opening, so each case
 * waits for a field to be set before it acts. Saves are judged by the request bodies as well as by
 * the page's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { PriceRule } from '../model/price-rule';
import { setStationCurrency } from '../utils/station-currency';
import { ElectricitySettingPage } from './price-setting-page';

const s = StationS.current;
const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1' });

/**
 * Every rule covers all of 2025, and its type follows its direction: PLAIN for selling, PEAK for
 * buying.
 */
const rule = (isSale: boolean, start: string, end: string, price: number) =>
  Object.assign(new PriceRule(), {
    startDate: '2025-01-01',
    endDate: '2025-12-31',
    startTime: start,
    endTime: end,
    price,
    type: isSale ? 'PLAIN' : 'PEAK',
    isSale,
  });

/** The bodies of the station updates the page sent. */
const updates = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'station/updateStation')
    .map((b) => b.body!);

const toast = () => ToastUtils.currentText ?? '';

// The currency is shared by all pages, so a CHF set by one case would otherwise fill in the
// currency whose absence another case tests.
beforeEach(() => {
  setStationCurrency(undefined);
});

describe('the price setting page', () => {
  it('opens a station without its own prices on the system table of its country', async () => {
    const page = await world.open(() => new ElectricitySettingPage());
    // The station is read first and the table after it, so rules being there means both answers
    // came.
    await world.until(() => page.systemRules !== undefined);
    expect(page.source).toBe('System');
    expect(page.systemRules?.map((r) => [r.price, r.isSale])).toEqual([
      [0.32, false],
      [0.08, true],
    ]);
  });

  it('keeps the system rules it shows when a pull-down finds the table empty', async () => {
    const page = await world.open(() => new ElectricitySettingPage());
    await world.until(() => page.systemRules !== undefined);
    // Emptied after the first table was shown; the call below is the one a pull-down makes.
    world.cloud.state.get<{ systemPrices: unknown[] }>('power-station')!.systemPrices = [];
    await page.getSystemPriceList();
    expect(page.systemRules?.map((r) => r.price)).toEqual([0.32, 0.08]);
  });

  // The last column is what must appear after the retry. A station failure hides the whole page,
  // so the source rows prove its return; a tariff failure leaves those rows standing, so a rule
  // card is looked for instead.
  it.each([
    ['the station', 'station/getStationDetail', '[data-source]'],
    ['the system tariff', 'price/getPriceList', 'station-price-rule-card'],
  ])('says with a retry that %s could not be loaded, and shows it on the retry', async (_n, url, shows) => {
    world.cloud.failing = url;
    const page = await world.open(() => new ElectricitySettingPage());
    const failed = () => page.shadowRoot!.querySelector<HTMLElement>('dev-load-failed');
    await world.until(() => failed() !== null);
    expect(page.shadowRoot!.querySelector('station-price-rule-card')).toBeNull();
    // The cloud's message is said as well.
    expect(toast()).not.toBe('');
    // Lifted before the button is pressed, so the retry gets an answer.
    world.cloud.failing = undefined;
    failed()!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.systemRules !== undefined);
    await page.updateComplete;
    expect(failed()).toBeNull();
    expect(page.shadowRoot!.querySelector(shows)).not.toBeNull();
    await world.close();
  });

  it('refuses a custom tariff without both directions or without a currency, then saves it split by direction', async () => {
    const page = await world.open(() => new ElectricitySettingPage());
    await world.until(() => page.source === 'System');
    page.source = 'Custom';
    // One buying rule and no selling rule: the direction test comes before the currency test, so
    // its message is the one shown.
    page.list = [rule(false, '08:00:00', '22:00:00', 0.4)];
    await page.onSaved();
    expect(toast()).toContain(s.price_buying_and_selling_not_set);
    // Both directions are there now, with the buying rules at positions 0 and 2 and the selling
    // rule between them.
    page.list = [
      ...page.list,
      rule(true, '00:00:00', '23:59:00', 0.1),
      rule(false, '22:00:00', '08:00:00', 0.2),
    ];
    await page.onSaved();
    expect(toast()).toContain(s.p1018_pls_select_currency);
    // Neither refusal sent an update.
    expect(updates()).toEqual([]);

    page.currency = 'EUR';
    await page.onSaved();
    const [body] = updates();
    // The split keeps list order within each direction, and the country comes from the station.
    expect(body?.['electricityPrice']).toEqual({
      id: null,
      stationId: null,
      country: 'Germany',
      updateAt: null,
      currency: 'EUR',
      buyPriceRule: [page.list[0]!.toJson(), page.list[2]!.toJson()],
      salePriceRule: [page.list[1]!.toJson()],
    });
    expect(body).toMatchObject({ id: 'st-1', name: 'Roof station', key: 'station.edit' });
  });

  it('saves the system choice without a price, and reopens a custom station on its rules, buying first', async () => {
    const page = await world.open(() => new ElectricitySettingPage());
    await world.until(() => page.source === 'System');
    setStationCurrency('CHF');
    page.source = 'Custom';
    page.currency = 'CHF';
    // Put in with selling first, so the buying-first order after reopening must come from the
    // page's reading.
    page.list = [rule(true, '00:00:00', '23:59:00', 0.1), rule(false, '00:00:00', '23:59:00', 0.3)];
    await page.onSaved();
    await world.close();

    const again = await world.open(() => new ElectricitySettingPage());
    await world.until(() => again.source === 'Custom');
    expect(again.list.map((r) => r.isSale)).toEqual([false, true]);
    expect(again.currency).toBe('CHF');
    again.source = 'System';
    await again.onSaved();
    // The last update is the second save; its body has no price at all, rather than an empty one.
    expect(updates().at(-1)).not.toHaveProperty('electricityPrice');
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new ElectricitySettingPage());
  });
});
