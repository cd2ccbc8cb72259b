/*
 * Drives the device service pages in a real browser and judges them by what their DOM shows. One
 * journey is started for the file and its page is shared, so the tests run in turn on the same
 * simulated world. A test calls open with a route and a selector that shows the page has drawn,
 * then works on the frame it gets back. Results that arrive late are polled rather than read once.
 * Pictures are written along the way but compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inBrowser, moduleFrameHandle, openHost, startJourney, type Journey } from './harness';

/**
 * The device service pages in the dev host against the simulated cloud, inverter and Bluetooth
 * peripherals: the paged fault list and a fault's detail, a two-part firmware upgrade burnt to the end,
 * sharing, and the direct scan finding both kinds of device.
 */
let j: Journey;
/**
 * Resolved against the working directory, so the run has to start at the project root for the
 * pictures to land beside these tests.
 */
const shots = join(process.cwd(), 'test', 'e2e', 'artifacts');

/** A picture of the phone-sized module frame only, once transitions and dialog barriers have settled. */
async function shot(name: string): Promise<void> {
  // Looked up on each call instead of being kept, so the helper works for whichever test opened
  // the module last.
  const frame = await moduleFrameHandle(j.page);
  // The snippet travels as text and cannot see variables of this file. It names the navigator by
  // its source path, so moving that module breaks this at run time without a type error.
  await frame.evaluate(
    inBrowser(`
      const { AppNavigator } = await load('/src/platform/navigator/app-navigator.ts');
      await AppNavigator.instance.settled();
    `),
  );
  mkdirSync(shots, { recursive: true });
  await j.page.locator('#module').screenshot({ path: join(shots, `${name}.png`) });
}

/** Opens the simulated unit on a path and answers the module's frame once `ready` is shown. */
async function open(path: string, ready: string): Promise<Frame> {
  // The order matters: the host has to be up before its frame can be found, and simHost has to
  // exist before openDevice is called. The handle is taken before the device opens and used after
  // it, so it must still be the module's frame by then.
  await openHost(j.page, j.world);
  const frame = await moduleFrameHandle(j.page);
  await j.page.evaluate(async (p) => {
    await window.simHost.openDevice(0, p);
  }, path);
  // A ready selector may match many rows, and Playwright refuses to wait on a locator with several
  // matches, hence first().
  await frame.locator(ready).first().waitFor({ timeout: 20000 });
  return frame;
}

beforeAll(async () => {
  j = await startJourney();
}, 120000);
// If startJourney failed, j is still undefined; the optional call keeps teardown from adding a
// second error.
afterAll(async () => j?.close());

describe('the device fault list', () => {
  it('shows the first page, loads the second on scrolling to the end, and opens a detail', async () => {
    const frame = await open('/device/deviceFault', 'dev-device-fault-page .fault-item');
    const items = frame.locator('dev-device-fault-page .fault-item');
    // Twenty rows are the first page. The count of 40 further down shows that the second page is
    // appended and does not replace the first.
    await expect.poll(() => items.count()).toBe(20);
    await shot('fault-list');
    // The browser clamps scrollTop to the largest possible offset, so scrollHeight is enough to
    // reach the end and trigger loading.
    await frame.locator('dev-device-fault-page common-refresh-list .scroller').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => items.count(), { timeout: 10000 }).toBe(40);
    // nth counts from zero. The name is read before the tap, to be compared with what the detail
    // page shows.
    const third = items.nth(2);
    const name = (await third.locator('.name').textContent())?.trim();
    await third.click();
    const detail = frame.locator('dev-fault-detail-page');
    await detail.locator('.card.info').waitFor({ timeout: 10000 });
    expect(await detail.locator('.card.info').textContent()).toContain(name);
    expect(await detail.locator('.card.state').textContent()).toMatch(/\S/);
    // The page has slid in completely once it sits at the frame's left edge.
    await expect.poll(() => detail.evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
    await shot('fault-detail');
  });
});

describe('the firmware upgrade of a two-part device', () => {
  // The 90 s limit leaves room for the polls at their longest: two rounds of 15 s + 15 s and the
  // final 20 s make 80 s.
  it('burns the lower level first, showing the progress, and ends up to date', async () => {
    const frame = await open(
      '/device/firmwareUpgrade?sn=SN0000000001&deviceType=sim&iotDeviceId=sim-0001&iotProductId=p-sim',
      'dev-firmware-upgrade-page .upgrade-item',
    );
    const page = frame.locator('dev-firmware-upgrade-page');
    const header = page.locator('.header');
    expect(await header.getAttribute('data-progress')).toBe('waitingUpgrade');
    const wifi = page.locator('.upgrade-item[data-type="WiFi"] button');
    const mcu = page.locator('.upgrade-item[data-type="MCU"] button');
    expect(await mcu.isDisabled()).toBe(true);

    // The array order is the burn order. The WiFi button is enabled at once, while the MCU button
    // is disabled until the WiFi part is through, which the first poll of the second round waits
    // for.
    for (const [button, type] of [
      [wifi, 'WiFi'],
      [mcu, 'MCU'],
    ] as const) {
      await expect.poll(() => button.isEnabled(), { timeout: 15000 }).toBe(true);
      await button.click();
      const dialog = frame.locator('.upgrade-dialog');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain(type);
      await dialog.locator('button.confirm').click();
      const percent = page.locator(`.upgrade-item[data-type="${type}"] .percent`);
      // A missing element, an empty text or one without a leading number gives 0 or NaN, and both
      // keep the poll going; a text such as "37%" parses to 37 and ends it.
      await expect
        .poll(async () => Number.parseInt((await percent.textContent().catch(() => '0')) ?? '0', 10), {
          timeout: 15000,
        })
        .toBeGreaterThan(0);
      if (type === 'WiFi') {
        expect(await header.getAttribute('data-progress')).toBe('upgrading');
        await shot('firmware-upgrade-mid-burn');
      }
    }
    await expect.poll(() => header.getAttribute('data-progress'), { timeout: 20000 }).toBe('upgradeSucceed');
    expect(await page.locator('.upgrade-item button').count()).toBe(0);
    await shot('firmware-upgrade-done');
  }, 90000);
});

describe('the manual firmware update', () => {
  it('updates, runs the installation time, shows the result and returns to an up-to-date check page', async () => {
    const frame = await open('/device/firmwareCheck', 'dev-firmware-check-page .update');
    const check = frame.locator('dev-firmware-check-page');
    await check.locator('.update').click();
    const update = frame.locator('dev-firmware-update-page');
    await update.locator('.remain').waitFor();
    // The long German title stays on one line and ends in an ellipsis where it does not fit.
    await expect
      .poll(() =>
        update
          .locator('zn-app-bar .main')
          .evaluate(
            (el) =>
              el.scrollHeight <= el.clientHeight + 1 && getComputedStyle(el).textOverflow === 'ellipsis',
          ),
      )
      .toBe(true);
    await shot('firmware-update-progress');
    // Selecting on the success value makes a failed update time out here instead of passing as a
    // shown result.
    const result = frame.locator('dev-update-result-page .panel[data-result="success"]');
    await result.waitFor({ timeout: 15000 });
    await shot('firmware-update-result');
    await frame.locator('dev-update-result-page zn-app-bar zn-button').first().click();
    await expect.poll(() => check.locator('.update').count(), { timeout: 10000 }).toBe(0);
    // The update page must be gone too: leaving the result returns to the check page, not to the
    // finished progress.
    await expect.poll(() => frame.locator('dev-firmware-update-page').count()).toBe(0);
  }, 30000);
});

describe('device sharing', () => {
  it('lists the shared devices, opens one, and cancels its only share', async () => {
    const frame = await open('/device/device_share_list', 'dev-device-share-list-page .list .row');
    const list = frame.locator('dev-device-share-list-page');
    // Comparing whole arrays fixes the number of rows and their order as well as the names.
    expect(await list.locator('.row .sub').allTextContents()).toEqual([
      expect.stringContaining('Guest'),
      expect.stringContaining('Ann/Bob'),
    ]);
    await shot('shared-devices');
    await list.locator('.row[data-device="sim-0001"]').click();
    const share = frame.locator('dev-device-share-page');
    await share.locator('.row[data-user="u-3"]').waitFor();
    await expect.poll(() => share.evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
    await shot('device-share');
    // No first() here: the click fails if several rows offer a cancel button, so it also confirms
    // that this is the single share.
    await share.locator('.row .cancel').click();
    await frame.locator('zn-alert-dialog zn-action-button').last().click();
    await share.locator('.empty .add-share').waitFor({ timeout: 10000 });
    await shot('device-share-empty');
  });
});

describe('the direct-connection scan', () => {
  it('finds the simulated inverter on the network and the simulated microinverter over Bluetooth LE', async () => {
    const frame = await open('/device/directScan', 'dev-direct-scan-page .scan-title');
    const page = frame.locator('dev-direct-scan-page');
    // The two devices are found by separate means and may appear at different moments, so the
    // count is polled.
    await expect.poll(() => page.locator('.scan-item').count(), { timeout: 20000 }).toBe(2);
    const names = await page
      .locator('.scan-item')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-name')));
    expect(names[0]).toBe('QX-MTR900_qxiot_SIM02');
    expect(names[1]).toMatch(/^WiFi-AP/);
    // The second entry is the one found over the network; its loopback address shows that the
    // simulated inverter runs on this machine.
    expect(await page.locator('.scan-item').nth(1).locator('.address').textContent()).toMatch(/127\.0\.0\.1/);
    await shot('direct-scan');
  });
});
