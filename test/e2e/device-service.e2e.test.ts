/*
 * Runs the common settings list inside a small page of its own, whose source is handed to the
 * module in the browser, and follows the pages opened from it. Actions are checked by what the
 * page shows and, for the rename and the time zone, also by the request that the simulated cloud
 * recorded. The tests share one page and run in order: each of the first two ends on the settings
 * list, where the next one starts. Rows are found by their English titles, so the language is set
 * to English before the first test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { CloudHandle } from '../../sim/cloud/cloud-server';
import { inBrowser, openTestDevicePage, screenshot, startJourney, type Journey } from './harness';

/**
 * A product's settings page whose body is the common settings list: rename against the simulated
 * cloud, choose a time zone, then device information and the activation QR code in three languages.
 */
let j: Journey;
let frame: Frame;
let cloud: CloudHandle;

/**
 * Kept as text because it runs in the browser, where `load` fetches the module's own sources. The
 * title is read from the current device at each redraw, and the name listener asks for that
 * redraw; without it a rename would leave the old title standing. `onName` is an arrow field, so
 * the function removed in `onDestroy` is the same one that was added in `onCreate`.
 */
const SETTINGS_PAGE = `
  const { PageState } = await load('/src/common/base/base-page.ts');
  const { Device } = await load('/src/common/model/device.ts');
  const { ItemModel, ItemIconType } = await load('/src/common/model/item-model.ts');
  const { Application } = await load('/src/common/application.ts');
  const { commonSettingPage, SecondOptions } = await load('/src/device/pages/common-setting-page.ts');
  class E2ESettingsPage extends PageState {
    onName = () => this.requestUpdate();
    get title() { return Device.current().deviceName ?? ''; }
    onCreate() { super.onCreate(); Device.current().nameNotifier.addListener(this.onName); }
    onDestroy() { Device.current().nameNotifier.removeListener(this.onName); super.onDestroy(); }
    buildWidget() {
      const power = new ItemModel({ title: 'Child lock', iconType: ItemIconType.ItemIconTypeSwitch, value: true });
      return commonSettingPage([power], { secondOption: [SecondOptions.timeZone], showDeviceInfoTZ: true });
    }
  }
  customElements.define('e2e-settings-page', E2ESettingsPage);
  Application.router.define('/e2e/settings', { build: () => document.createElement('e2e-settings-page') });
`;

/**
 * Reads the `barTitle` property from the first app bar, so the check doesn't depend on how the bar
 * lays out its text.
 */
const appBarTitle = () =>
  frame
    .locator('e2e-settings-page zn-app-bar')
    .first()
    .evaluate((e) => (e as HTMLElement & { barTitle?: string }).barTitle);
/**
 * Joins the text of all matches, so one `toContain` finds a value in whichever row holds it. No
 * match gives an empty string, on which a poll simply tries again.
 */
const texts = (selector: string) =>
  frame
    .locator(selector)
    .allTextContents()
    .then((t) => t.join(' | '));
/**
 * The locator is evaluated at each use, so it still finds the row after the list has been redrawn.
 * `hasText` matches part of the text, which lets a title find its row whatever value stands beside
 * it.
 */
const row = (title: string) => frame.locator('dev-common-setting-page .row', { hasText: title }).first();
/** Screenshots wait until page transitions and dialog barriers have finished moving. */
async function shot(name: string): Promise<void> {
  await frame.evaluate(
    inBrowser(`
      const { AppNavigator } = await load('/src/platform/navigator/app-navigator.ts');
      await AppNavigator.instance.settled();
    `),
  );
  await screenshot(j.page, name);
}
/**
 * Changes only the language; the region stays DE throughout.
 */
const locale = (l: string) => j.page.evaluate((x) => window.simHost.localeInit(x, 'DE'), l);

beforeAll(async () => {
  j = await startJourney();
  cloud = j.world.sim.cloud;
  frame = await openTestDevicePage(j, SETTINGS_PAGE, '/e2e/settings', 'e2e-settings-page');
  await locale('en');
  // Waits for an English row title, because a test that starts before the list is redrawn would
  // not find its row.
  await frame.locator('dev-common-setting-page .row', { hasText: 'Device name' }).waitFor();
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('device service pages in the dev host', () => {
  it('renames the device in the cloud; the page title follows', async () => {
    await shot('device-settings-en');
    await row('Device name').click();
    const field = frame.locator('zn-input-dialog input');
    // The name holds spaces, a slash and a hash on purpose. Sent raw, the slash would add a path
    // segment and the hash would end the path; encoded, it is `Kitchen%20%2F%20unit%20%232`.
    await field.fill('Kitchen / unit #2');
    await frame.locator('zn-input-dialog').getByText('Confirm', { exact: true }).click();
    await expect.poll(appBarTitle).toContain('Kitchen / unit #2');
    // Takes the latest rename request. It is read once, which relies on the title changing only
    // after the request has been made.
    const rename = cloud.state.requests.filter((r) => r.path.startsWith('device/rename/')).at(-1);
    expect(rename?.path).toBe(
      `device/rename/product/p-sim/device/sim-0001/${encodeURIComponent('Kitchen / unit #2')}`,
    );
    await expect.poll(() => row('Device name').textContent()).toContain('Kitchen / unit #2');
    await shot('device-settings-renamed');
  });

  it('searches the time zones, picks one and sees it written', async () => {
    await row('Time zone setup').click();
    const zones = frame.locator('dev-time-zone-setting-page .zone');
    // The full list has five zones; typing "Ber" must leave one, so `first()` below can only pick
    // Berlin.
    await expect.poll(() => zones.count()).toBe(5);
    await frame.locator('dev-time-zone-setting-page input').fill('Ber');
    await expect.poll(() => zones.count()).toBe(1);
    await shot('time-zone-search');
    await zones.first().click();
    await frame.locator('zn-alert-dialog').getByText('Yes', { exact: true }).click();
    // The time zone page has to close by itself after the confirmation, since the row checked next
    // belongs to the settings list beneath it.
    await expect.poll(() => frame.locator('dev-time-zone-setting-page').count()).toBe(0);
    await expect.poll(() => row('Time zone setup').textContent()).toContain('Berlin');
    const written = cloud.state.requests.filter((r) => r.path.startsWith('tool/timezone/product/')).at(-1);
    // The body must match in full: the offset as the number 1 and the zone's whole display name,
    // not the typed search text.
    expect(written?.body).toEqual({ timezone: 1, name: '(UTC+01:00) Berlin, Rome, Vienna' });
  });

  it('shows device information and the activation QR code in zh, en and de', async () => {
    await row('Device information').click();
    const info = frame.locator('dev-device-info-page');
    // Waits for the serial number to arrive; the second check then reads the same filled rows
    // without polling.
    await expect.poll(() => texts('dev-device-info-page .row')).toContain('SN0000000001');
    expect(await texts('dev-device-info-page .row')).toContain('UTC+8');
    await shot('device-info-en');
    await info.locator('.row.tap').click();
    const qr = frame.locator('dev-device-active-page img.code');
    await qr.waitFor();
    const labels = { zh: '激活码', en: 'Activation code', de: 'Aktivierungscode' };
    // The page stays open while the language changes, so this also checks that an open page
    // redraws its label. Polling for the label first keeps the old language out of the screenshot.
    for (const l of ['zh', 'en', 'de'] as const) {
      await locale(l);
      await expect.poll(() => frame.locator('dev-device-active-page .label').textContent()).toBe(labels[l]);
      await shot(`device-activation-${l}`);
    }
    const src = await qr.getAttribute('src');
    // The code is an inline SVG image, so it is drawn without a further request for a picture.
    expect(src?.startsWith('data:image/svg+xml')).toBe(true);
  });

  it("opens device information from the dev host's launcher entry", async () => {
    const index = await j.page.evaluate(() =>
      [...document.querySelectorAll<HTMLOptionElement>('#device option')].findIndex((o) =>
        o.text.includes('Device information'),
      ),
    );
    // `findIndex` gives -1 when no option matches, and this check stops the test before that
    // reaches `openDevice`. It also rules out the first option, at index 0.
    expect(index).toBeGreaterThan(0);
    await j.page.evaluate((i) => window.simHost.openDevice(i), index);
    await expect.poll(() => texts('dev-device-info-page .row')).toContain('SN0000000001');
  });
});
