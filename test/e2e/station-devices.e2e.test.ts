/*
 * Builds on one page and frame set up in beforeAll: the first test binds an inverter by its
 * scanned serial, the second mounts a battery under it, and the third reads that inverter's log.
 * The tests therefore need their order, and the scanned serial links them. Language rounds for the
 * pictures end in English in the first two tests, because later steps find tiles and choices by
 * their English text.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationsDone,
  inBrowser,
  moduleFrameHandle,
  openHost,
  startJourney,
  type Journey,
} from './harness';

/**
 * A station's devices in the dev host: a device bound by the serial the host scans, a battery
 * mounted under it, and its event log filtered by kind; screenshots in three languages.
 */
let j: Journey;
let frame: Frame;
const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'station-devices');
/**
 * Has to equal the serial the host's simulated scan returns, since the form is expected to show it
 * without typing.
 */
const SCANNED = 'SIMQR000001';

async function shot(name: string): Promise<void> {
  // An open toast would lie over the picture, so it is closed first; then its fading and other
  // movements are waited out.
  await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
  await animationsDone(frame);
  await j.page.locator('#module').screenshot({ path: join(shotDir, `${name}.png`) });
}

/** Switches the module's language and waits until the page's title reads `titles[code]`. */
async function language(code: 'zh' | 'en' | 'de', titles: Record<'zh' | 'en' | 'de', string>): Promise<void> {
  await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), code);
  // Pages below the current one may still be in the document with their own app bars, so the last
  // title is read. It also proves that the new language has reached the page.
  await expect.poll(() => frame.locator('zn-app-bar .title').last().textContent()).toContain(titles[code]);
}

/**
 * Fragments of the page titles, matched by containment, so they need not be complete.
 */
const TITLES = {
  associated: { zh: '关联设备', en: 'Associated', de: 'Zugeordnete' },
  mounted: { zh: '挂载设备', en: 'Sub-device', de: 'Untergerät' },
  log: { zh: '设备日志', en: 'log', de: 'protokoll' },
} as const;

/** Opens a route of the module the way its own pages do. */
const navigate = (path: string, params: Record<string, string>) =>
  frame.evaluate(
    inBrowser(
      `void (await load('/src/common/utils/foundation.ts')).navigateTo(${JSON.stringify(path)}, { params: ${JSON.stringify(params)} })`,
    ),
  );

/**
 * Pops the current page through the module's own navigator instead of tapping the back icon.
 */
const back = () =>
  frame.evaluate(
    inBrowser("(await load('/src/platform/navigator/app-navigator.ts')).AppNavigator.instance.pop()"),
  );

beforeAll(async () => {
  // Made once here, so shot can write without checking for the directory.
  mkdirSync(shotDir, { recursive: true });
  j = await startJourney();
  await openHost(j.page, j.world);
  frame = await moduleFrameHandle(j.page);
  // The device is found by the end of its label, so its place in the list may change.
  const index = await j.page.evaluate(() =>
    [...document.querySelectorAll<HTMLOptionElement>('#device option')].findIndex((o) =>
      o.text.endsWith('associated devices'),
    ),
  );
  // findIndex gives -1 when no label matches. The check turns that away, and the first entry with
  // it, before a wrong device is opened.
  expect(index).toBeGreaterThan(0);
  await j.page.evaluate(async (i) => {
    // Set before openDevice, so that the module starts in English.
    (document.querySelector('#language') as HTMLSelectElement).value = 'en';
    await window.simHost.openDevice(i);
  }, index);
  await frame.waitForSelector('station-associated-device-page .card', { timeout: 90000 });
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('station devices', () => {
  it('binds a device by the scanned serial and lists it', async () => {
    // The first icon in the right group of the app bar opens the form for a new device.
    await frame.locator('station-associated-device-page zn-app-bar .group.right .icon').first().click();
    const form = frame.locator('station-new-associate-device-page');
    await form.locator('input[name="name"]').fill('Garage inverter');
    await form.locator('[data-action="scan"]').click();
    // The serial arrives from the host after the tap, so the field is polled until it is filled.
    await expect.poll(() => form.locator('input[name="sn"]').inputValue()).toBe(SCANNED);
    await form.locator('input[name="code"]').fill('246810');
    await shot('new-associated-device-en');
    await form.locator('[data-action="confirm"]').click();
    // Selecting the card by serial shows that the scanned value was stored, whatever the order of
    // the list.
    const card = frame.locator(`station-associated-device-page .card[data-sn="${SCANNED}"]`);
    await card.waitFor({ timeout: 15000 });
    expect(await card.textContent()).toContain('Garage inverter');
    for (const code of ['zh', 'en', 'de'] as const) {
      await language(code, TITLES.associated);
      await shot(`associated-devices-${code}`);
    }
    // The next test looks for the tile labelled "Sub-device", which exists under that name just in
    // English.
    await language('en', TITLES.associated);
  });

  it('mounts a battery under the new device', async () => {
    // Needs the inverter bound by the test before.
    const card = frame.locator(`station-associated-device-page .card[data-sn="${SCANNED}"]`);
    await card.locator('button.tile').filter({ hasText: 'Sub-device' }).click();
    const list = frame.locator('station-mounted-device-list');
    // The empty state has to appear first, which shows that nothing is mounted yet and the card
    // found later is new.
    await list.locator('.empty').waitFor();
    await list.locator('zn-app-bar .group.right .icon').first().click();
    const form = frame.locator('station-new-mount-device-page');
    // The form starts with the type already set; the test fills in the remaining fields.
    expect(await form.locator('input[name="type"]').inputValue()).toBe('BATTERY');
    await form.locator('input[name="name"]').fill('Pack one');
    await form.locator('[data-action="model"]').click();
    const dialog = frame.locator('station-choice-dialog');
    await dialog.getByText('Battery 5', { exact: true }).click();
    await dialog.locator('zn-action-button[data-action="positive"]').click();
    await expect.poll(() => form.locator('input[name="model"]').inputValue()).toBe('Battery 5');
    await form.locator('input[name="sn"]').fill('BAT-GARAGE-1');
    await form.locator('input[name="version"]').fill('1.0.3');
    await form.locator('[data-action="confirm"]').click();
    const mounted = list.locator('.card[data-sn="BAT-GARAGE-1"]');
    await mounted.waitFor({ timeout: 15000 });
    // The battery's card also names the device it is mounted under, which ties it to the right
    // parent.
    expect(await mounted.textContent()).toContain('Garage inverter');
    for (const code of ['zh', 'en', 'de'] as const) {
      await language(code, TITLES.mounted);
      await shot(`mounted-devices-${code}`);
    }
    await language('en', TITLES.mounted);
    // Leaves the list of mounted devices, so the log is opened from the page below it.
    await back();
  });

  it('opens the device log by day and filters it by kind', async () => {
    // navigate does not wait for the route to finish: the void in its snippet drops the promise,
    // so the poll below does the waiting.
    await navigate('/powerStation/deviceLogs', { sn: SCANNED, productId: 'prod-inv' });
    const page = frame.locator('station-device-log-page');
    // The unfiltered log has four events under two days, the baseline for the filter.
    await expect.poll(() => page.locator('section.group').count(), { timeout: 15000 }).toBe(2);
    expect(await page.locator('.card').count()).toBe(4);
    await page.locator('[data-action="filter"]').click();
    const sheet = frame.locator('station-log-filter-sheet');
    await sheet.locator('station-chose-item').first().click();
    const dialog = frame.locator('station-choice-dialog');
    await dialog.getByText('Offline', { exact: true }).click();
    await dialog.locator('zn-action-button[data-action="positive"]').click();
    await expect
      .poll(() => sheet.locator('station-chose-item .value').first().textContent())
      .toContain('Offline');
    await shot('device-log-filter-en');
    // The choice takes effect with this confirmation, after which the four cards shrink to the one
    // offline event.
    await sheet.locator('[data-action="confirm"]').click();
    await expect.poll(() => page.locator('.card').count()).toBe(1);
    // The event as the cloud named it.
    expect(await page.locator('.card').textContent()).toContain('下线');
    expect(await page.locator('[data-action="filter"]').textContent()).toContain('1');
    // The filter stays on during this round, so the pictures show the filtered log.
    for (const code of ['zh', 'en', 'de'] as const) {
      await language(code, TITLES.log);
      await shot(`device-log-${code}`);
    }
  });
});
