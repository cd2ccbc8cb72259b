/*
 * Opens microinverter pages through the host's launcher entries and checks the texts and values
 * they show, taking screenshots along the way. Every test goes through open(), which starts from
 * the host, picks the language and returns the frame once the wanted element is there. The
 * settings tests run once per language row, the 360 px and launcher tests once each. All share one
 * journey, so simulated state carries from test to test until j.world.reset() is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { moduleFrameHandle, openHost, screenshot, settled, startJourney, type Journey } from './harness';

/**
 * The microinverter's parameter and price pages as a user sees them in Chinese, English and German: the
 * power switch, the MPPT slider, the lock mode with its choice, the price with its input dialog, where a
 * German "0.32" is refused and "0,32" taken; and the direct settings from the launcher.
 */
let j: Journey;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

/**
 * The language is chosen before the entry opens, and the entry opens only once the module has set
 * its hooks on its own window. The frame is looked up again afterwards instead of relying on the
 * earlier handle. A selector that never appears makes this reject, so a call is itself a check.
 */
async function open(title: string, selector: string, language: string): Promise<Frame> {
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', language);
  const module = await moduleFrameHandle(j.page);
  await module.waitForFunction(
    () => (window as unknown as { simModuleHooks?: unknown }).simModuleHooks !== undefined,
  );
  await j.page.evaluate((t) => window.simHost.openEntry('microinverter', t), title);
  const frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(selector);
  return frame;
}

/**
 * Gives an empty string when there is no toast.
 */
const toast = (frame: Frame) =>
  frame.evaluate(
    () => (document.querySelector('flqx-toast') as (Element & { text: string }) | null)?.text ?? '',
  );

// The choice dialog and the price dialog label their buttons differently in Chinese and German,
// hence two columns. The last column is the toast text that a refused price must not bring up.
describe.each([
  ['zh', '确定', '确认', '请输入电价'],
  ['en', 'Confirm', 'Confirm', 'Please enter price'],
  ['de-DE', 'OK', 'bestatigen', 'Bitte geben Sie den Preis ein'],
])('microinverter settings pages (%s)', (language, ok, confirmText, enterPrice) => {
  it('shows the power and MPPT pages', async () => {
    // Only the first test of each language resets the world; the next two run on the state it
    // leaves.
    j.world.reset();
    let frame = await open('Microinverter: power on/off', 'miv-power-page zn-switch', language);
    await settled(frame);
    await screenshot(j.page, `microinverter-power-${language}`);
    frame = await open('Microinverter: MPPT regulator', 'miv-mppt-page zn-slider', language);
    // The slider can be present before its value has arrived, so the value is polled.
    await expect
      .poll(() => frame.locator('miv-mppt-page').evaluate((el) => (el as unknown as { shown: number }).shown))
      .toBe(600);
    await settled(frame);
    await screenshot(j.page, `microinverter-mppt-${language}`);
  });

  it('shows the lock mode and its choice, confirmed with the OK text', async () => {
    const frame = await open('Microinverter: Bluetooth lock mode', 'miv-bluetooth-page .card', language);
    await settled(frame);
    await screenshot(j.page, `microinverter-ble-lock-${language}`);
    await frame.locator('miv-bluetooth-page .card').click();
    const dialog = frame.locator('zn-m-choice-dialog');
    await dialog.locator('.row').first().waitFor();
    expect((await dialog.locator('zn-m-title-actions button').last().textContent())?.trim()).toBe(ok);
    await settled(frame);
    await screenshot(j.page, `microinverter-ble-lock-dialog-${language}`);
  });

  it('shows the price pages and reads a price in the language', async () => {
    let frame = await open(
      'Microinverter: electricity price',
      'miv-elc-price-page [data-row="price"]',
      language,
    );
    await expect
      .poll(() => frame.locator('miv-elc-price-page [data-row="currency"] .value').textContent())
      .toBe('EUR');
    await settled(frame);
    await screenshot(j.page, `microinverter-price-${language}`);
    frame = await open('Microinverter: edit electricity price', 'miv-edit-elc-price-page', language);
    const page = frame.locator('miv-edit-elc-price-page');
    await page.locator('[data-row="price"]').click();
    const input = frame.locator('zn-m-input-dialog input');
    const confirm = frame.locator('zn-m-input-dialog').getByText(confirmText, { exact: true });
    // Each language gets the other's decimal mark: in German the point groups digits, in English
    // and Chinese the comma does.
    await input.fill(language === 'de-DE' ? '0.32' : '0,32');
    await confirm.click();
    // A grouping mark where the decimal mark belongs: refused silently, the dialog stays.
    await settled(frame);
    // Checked after settling, since a dialog about to close could still be visible right after the
    // click.
    expect(await input.isVisible()).toBe(true);
    expect(await toast(frame)).not.toBe(enterPrice);
    // A different number from the refused one, so the row can show 0.45 only if this second entry
    // was taken.
    await input.fill(language === 'de-DE' ? '0,45' : '0.45');
    await settled(frame);
    await screenshot(j.page, `microinverter-price-dialog-${language}`);
    await confirm.click();
    await expect
      .poll(() => page.locator('[data-row="price"] .value').textContent())
      .toContain(language === 'de-DE' ? '0,45' : '0.45');
    await settled(frame);
    await screenshot(j.page, `microinverter-edit-price-${language}`);
  });
});

describe('the microinverter settings on a 360 px phone', () => {
  it('shows the whole German Bluetooth title and the whole Bluetooth name', async () => {
    j.world.reset();
    const frame = await open('Microinverter: settings', 'miv-setting-page', 'de-DE');
    await j.page.evaluate(() => {
      document.querySelector<HTMLElement>('#phone')!.style.width = '360px';
    });
    const row = frame.locator('dev-common-setting-page .row[data-title="Bluetooth-Einstellungen"]');
    // Waits for the name first, because an empty detail would pass the fit check below.
    await expect.poll(() => row.locator('.detail').textContent()).toMatch(/_qxiot_/);
    await settled(frame);
    for (const part of ['.title', '.detail']) {
      // The sizes are whole pixels, so 121 against 120 counts as cut and 120 against 120 does not.
      // An ellipsis style counts as cut even when the text happens to fit.
      const cut = await row
        .locator(part)
        .evaluate(
          (el) =>
            el.scrollWidth > el.clientWidth + 0.5 ||
            el.scrollHeight > el.clientHeight + 0.5 ||
            getComputedStyle(el).textOverflow === 'ellipsis',
        );
      expect(cut, part).toBe(false);
    }
    expect(await row.locator('.title').textContent()).toBe('Bluetooth-Einstellungen');
    await screenshot(j.page, 'microinverter-settings-360-de');
  });
});

describe('the microinverter launcher', () => {
  it('lists the direct home and direct settings', async () => {
    const frame = await open(
      'Microinverter: direct settings (Bluetooth LE)',
      'miv-direct-setting-page',
      'en',
    );
    // Reads the text directly in the page's shadow root, without that of nested ones; a missing
    // root gives an empty string and another try.
    await expect
      .poll(() => frame.locator('miv-direct-setting-page').evaluate((el) => el.shadowRoot?.textContent ?? ''))
      .toContain('QX-MTR900_qxiot_SIM02');
    await open('Microinverter: direct home (Bluetooth LE)', 'miv-direct-home-page', 'en');
  });
});
