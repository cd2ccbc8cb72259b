/*
 * Checks the electricity price pages against a simulated cloud: what they show, what a save sends
 * and what stays after a failed request. The price page and the edit form share one ElcPrice
 * holder, so the tests that start from a stored price open the price page first to fill it.
 * Further cases parse typed prices by locale and check that pages leave nothing behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerRegion } from '../../../common/model/locale-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { mivCloudOf } from '../../../../sim/cloud/routes/microinverter';
import { ElcPrice } from '../model/elc-price';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { MivEditElcPricePage, readPrice } from './edit-elc-price-page';
import { MivElcPricePage } from './elc-price-page';
import { MivOfflineHelpPage } from './offline-help-page';

const world = useDevicePageWorld({ productId: 'p-mi900', deviceId: 'miv-0001' });

beforeEach(() => {
  NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
  // The holder is shared by the whole test file; without the reset a price loaded in one test
  // would still be there in the next.
  ElcPrice.reset();
});

describe('the price pages', () => {
  it('show the stored price and save a new one, which the holder takes', async () => {
    const page = await world.open(() => new MivElcPricePage());
    // The edit form takes its starting values from the holder, so it must not be opened before the
    // load is done.
    await world.until(() => ElcPrice.instance.type === 'EUR');
    const edit = await world.open(() => new MivEditElcPricePage());
    expect([edit.code, edit.price]).toEqual(['EUR', 0.32]);
    edit.code = 'GBP';
    edit.price = 0.41;
    await edit._onSave();
    expect(mivCloudOf(world.cloud.state).price).toEqual({ type: 'GBP', price: 0.41 });
    expect([ElcPrice.instance.type, ElcPrice.instance.price]).toEqual(['GBP', 0.41]);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-row="currency"]')!.textContent).toContain('GBP');
  });

  it('says a failed first load with a retry, and loads the price again by itself once the cloud answers', async () => {
    // Set before the page opens, so that its very first load is the one that fails.
    world.cloud.failing = 'vantro/price';
    const page = await world.open(() => new MivElcPricePage());
    await world.until(() => page.shadowRoot!.querySelector('dev-load-failed') !== null);
    expect(page.shadowRoot!.querySelector('[data-row="price"]')).toBeNull();
    world.cloud.failing = undefined;
    await world.until(() => ElcPrice.instance.price === 0.32, 8000, 'a load with no tap');
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-row="price"] .value')!.textContent).toBe('0.32');
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
  });

  it('says a save the cloud did not take, and stays with what was typed', async () => {
    await world.open(() => new MivElcPricePage());
    await world.until(() => ElcPrice.instance.type === 'EUR');
    const edit = await world.open(() => new MivEditElcPricePage());
    edit.price = 0.41;
    // Only the save fails here: the stored 0.32 is already loaded, and the holder must keep it
    // while the form keeps 0.41.
    world.cloud.failing = 'vantro/price/save';
    await edit._onSave();
    expect(ToastUtils.currentText).toBeTruthy();
    expect([edit.isConnected, edit.price, ElcPrice.instance.price]).toEqual([true, 0.41, 0.32]);
  });

  it('asks for a currency and a price before saving', async () => {
    // No price page is opened first, so the form starts without a currency. The currency is
    // checked before the price, hence two saves with two messages.
    const edit = await world.open(() => new MivEditElcPricePage());
    await edit._onSave();
    expect(ToastUtils.currentText).toBe('请选择币种');
    edit.code = 'EUR';
    await edit._onSave();
    expect(ToastUtils.currentText).toBe('请输入电价');
  });

  // Separators follow the locale: in German a comma marks decimals and a point groups thousands,
  // so "1.000" is 1000 while "0.32" is refused. Results are rounded to two decimals, 0.125 giving
  // 0.13.
  it.each([
    ['de', '0,32', 0.32],
    ['de', '0.32', undefined],
    ['de', '1.000', 1000],
    ['en', '1,234.567', 1234.57],
    ['en', '0.125', 0.13],
    ['en', '0', 0],
    ['en', '1500', 1500],
    ['en', '-2', -2],
    ['en', 'abc', undefined],
    ['zh', '0.32', 0.32],
  ] as const)('%s: the price typed as "%s" is %s', (locale, text, read) => {
    setCurrentLocale(locale);
    try {
      expect(readPrice(text)).toBe(read);
    } finally {
      // The locale is global, and the message checks above expect Chinese, so it is put back even
      // when the expectation fails.
      setCurrentLocale('zh');
    }
  });

  it.each([
    ['price', () => new MivElcPricePage()],
    ['price edit', () => new MivEditElcPricePage()],
    ['offline help', () => new MivOfflineHelpPage()],
  ])('the %s page leaves nothing behind', async (_n, make) => {
    await world.expectNoLeaks(make);
  });
});
