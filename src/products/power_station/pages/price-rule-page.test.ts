/*
 * Opens the rule editor in a device page world, fills its state fields directly or goes through
 * the price dialog, and reads back check(), the row texts and the rule handed to back. The world
 * is shared by the cases, and a locale set by one case stays set for those after it, so cases that
 * read numbers choose theirs first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { PriceRule } from '../model/price-rule';
import { SInputDialog } from '../views/s-input-dialog';
import { ElectricityPricePage } from './price-rule-page';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1' });
/**
 * A function, so that each use reads the texts anew instead of keeping those of the locale at load
 * time.
 */
const s = () => StationS.current;

/**
 * Dates, price and type are fixed, so two rules built here differ only in clock times and
 * direction.
 */
const rule = (start: string, end: string, isSale = false) =>
  Object.assign(new PriceRule(), {
    startDate: '2025-01-01',
    endDate: '2025-06-30',
    startTime: start,
    endTime: end,
    price: 0.3,
    type: 'PEAK',
    isSale,
  });

afterAll(() => {
  setCurrentLocale('zh');
});

/**
 * Turns the throw of findElement into false, which lets a closed dialog be asserted like an open
 * one.
 */
function dialogOpen(): boolean {
  try {
    findElement(SInputDialog);
    return true;
  } catch {
    return false;
  }
}

/**
 * The list and index are assigned before the page is opened, because onCreate reads them to choose
 * the rule it copies. Leaving both out gives a new rule.
 */
function editor(list?: PriceRule[], editIndex?: number): Promise<ElectricityPricePage> {
  return world.open(() => Object.assign(new ElectricityPricePage(), { list, editIndex }));
}

describe('the price rule editor', () => {
  it('asks for every field of a new rule in order, then for a window that does not collide', async () => {
    const list = [rule('08:00:00', '12:00:00')];
    const page = await editor(list);
    expect(page.check()).toBe(s().p1018_pls_select_section);
    page.rule.type = 'VALLEY';
    expect(page.check()).toBe(s().p1018_pls_select_type);
    page.directionChosen = true;
    expect(page.check()).toBe(s().p1018_pls_select_date);
    page.startDate = new Date(2025, 2, 1);
    page.endDate = new Date(2025, 2, 31);
    expect(page.check()).toBe(s().p1018_pls_select_time_period);
    // 11:00:17 to 13:00:17 runs into the listed 08:00 to 12:00 in March, which the listed dates
    // cover, but the missing price is reported first.
    page.startTime = new Date(1970, 0, 1, 11, 0, 17);
    page.endTime = new Date(1970, 0, 1, 13, 0, 17);
    expect(page.check()).toBe(s().p1018_pls_enter_price);
    page.rule.price = 0.1;
    expect(page.check()).toBe(s().p1018_period_exist);
    // The window now begins 17 seconds after the listed rule ends, so nothing is left to report.
    page.startTime = new Date(1970, 0, 1, 12, 0, 17);
    expect(page.check()).toBeUndefined();
  });

  it('edits a copy of the listed rule, which never collides with itself, and hands back the whole rule', async () => {
    const list = [rule('08:00:00', '12:00:00'), rule('13:00:00', '18:00:00', true)];
    const page = await editor(list, 1);
    expect([page.title, page.typeText, page.dateRangeText, page.timePeriodText]).toEqual([
      s().p1018_edit_electricity,
      s().p1018_selling_elc,
      '01/01 - 06/30',
      '13:00 - 18:00',
    ]);
    page.rule.price = 0.2;
    expect(list[1]!.price).toBe(0.3);
    // back is replaced before onSave runs, since onSave calls it directly with the finished rule.
    const closed = new Promise((r) => (page.back = r));
    page.onSave();
    const result = (await closed) as PriceRule;
    expect(result.toJson()).toEqual({ ...list[1]!.toJson(), price: 0.2 });
    expect(result.isSale).toBe(true);
  });

  it('cuts a typed price to three decimals in the language’s own format', async () => {
    setCurrentLocale('en');
    const page = await editor();
    page.onTapPrice();
    await world.drain();
    const dialog = findElement(SInputDialog);
    dialog.onConfirm!('12,x');
    expect(page.rule.price).toBeUndefined();
    // The English comma groups thousands, and the fourth decimal is dropped, not rounded:
    // 1234.5678 gives 1234.567.
    dialog.onConfirm!('1,234.5678');
    expect(page.rule.price).toBe(1234.567);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-row="price"] .value')?.textContent).toBe('1,234.567');
  });

  it.each([
    ['0.25', undefined],
    ['1.5', undefined],
    ['0,25', 0.25],
    ['1.500,5', 1500.5],
  ])(
    'under German reads "%s" as %s; a text that does not read keeps the dialog open without a message',
    async (text, price) => {
      setCurrentLocale('de');
      const page = await editor();
      page.onTapPrice();
      await world.drain();
      // Remembered before the confirm, so a message left from earlier is not taken for a new one.
      const shown = ToastUtils.currentText;
      findElement(SInputDialog).onConfirm!(text);
      await world.drain();
      expect(page.rule.price).toBe(price);
      expect(ToastUtils.currentText).toBe(shown);
      expect(dialogOpen()).toBe(price === undefined);
    },
  );

  // 30 February has the right shape but is no real day. A bad date also leaves the valid times
  // unread, while a bad end time leaves the dates shown.
  it.each([
    ['an end date', { endDate: '2025-02-30' }, ['', '']],
    ['a start date', { startDate: '2025/01/01' }, ['', '']],
    ['an end time', { endTime: '25:00:00' }, ['01/01 - 06/30', '']],
  ])(
    'an edited rule with %s that does not read shows it and every value after it unpicked',
    async (_what, broken, rows) => {
      const list = [Object.assign(rule('08:00:00', '12:00:00'), broken)];
      const page = await editor(list, 0);
      expect([page.dateRangeText, page.timePeriodText]).toEqual(rows);
    },
  );

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new ElectricityPricePage());
  });
});
