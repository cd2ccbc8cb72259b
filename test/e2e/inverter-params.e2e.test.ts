/*
 * Opens one simulated inverter's parameter page a single time, then drives it as a user would and
 * checks each result on the page and, for writes, in the simulated device as well. The tests share
 * the page, the frame and the device hub, so they run in order on whatever state the earlier ones
 * left: the export limit, for example, stays off once switched. Rows are found by their English
 * titles, so a test that changes the language has to return to English before it ends.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { inBrowser, moduleFrameHandle, openHost, startJourney, type Journey } from './harness';

/**
 * The inverter parameter page of a simulated station over the cloud: values read over the host's
 * MQTT relay, writes through the cloud route proxy to the simulated three-phase inverter, a refused
 * write taken back, and every section in the three languages.
 */
let j: Journey;
let frame: Frame;
let devices: DeviceHub;
const INV = { product: 'pcs3-iot', device: 'inv-0001' };
const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'inverter-params');

/**
 * The title matches as a substring, ignoring case, and the first tile in page order wins, so a
 * title contained in an earlier tile's text would pick that one. With first(), count() is 0 or 1:
 * 0 means no tile has the text, 1 that at least one does.
 */
const row = (title: string) => frame.locator('station-param-tile', { hasText: title }).first();
const rowValue = (title: string) => row(title).locator('.trailing').textContent();
/** Waits until the dialog has finished coming in: no longer faded at any level above it. */
const settled = (selector: string) =>
  frame
    .locator(selector)
    .first()
    .evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // Multiplies the opacity of the element and its ancestors, since a parent's fade does
          // not show in the element's own style: 0.5 inside 0.8 gives 0.4. A shadow root has no
          // parentNode, so the walk steps to its host; at the document both are missing and it
          // ends.
          const opacity = () => {
            let o = 1;
            for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
              if (n instanceof Element) o *= Number(getComputedStyle(n).opacity);
            }
            return o;
          };
          // Looks again on each drawn frame and sets no time limit of its own. The threshold just
          // under 1 allows for rounding in the product.
          const check = () => (opacity() >= 0.999 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
/**
 * Looked up on each call, as the hub is only set in beforeAll.
 */
const device = () => devices.device(INV.product, INV.device);

beforeAll(async () => {
  j = await startJourney();
  devices = j.world.sim.devices;
  await openHost(j.page, j.world);
  frame = await moduleFrameHandle(j.page);
  const index = await j.page.evaluate(() =>
    [...document.querySelectorAll<HTMLOptionElement>('#device option')].findIndex((o) =>
      o.text.endsWith('inverter parameters'),
    ),
  );
  // findIndex gives -1 when no option ends in that text, which would otherwise go on to openDevice
  // as an index.
  expect(index).toBeGreaterThan(0);
  await j.page.evaluate(async (i) => {
    (document.querySelector('#language') as HTMLSelectElement).value = 'en';
    await window.simHost.openDevice(i);
  }, index);
  // The first opening after a change waits for the dev server to compile the page's modules.
  await frame.waitForSelector('station-inverter-param-page', { state: 'attached', timeout: 90000 });
  await frame.waitForFunction(() => document.querySelector('zn-app')?.shadowRoot !== null, undefined, {
    timeout: 15000,
  });
  // The value, not just the tile, is awaited: it shows that the device's parameters have arrived,
  // which the tests rely on.
  await row('Level 1 undervoltage protection time').locator('text=100 ms(5 prd)').waitFor({ timeout: 15000 });
}, 120000);

afterAll(async () => {
  // The journey is still undefined if starting it failed, hence the optional call.
  await j?.close();
});

describe('inverter parameters over the cloud', () => {
  it('shows the three-phase inverter read over MQTT', async () => {
    expect(await rowValue('Inverter')).toContain('Inverter garage');
    expect(await rowValue('Security setting set up')).toContain('Italy');
    // The unbalanced-output switch exists only on three-phase models.
    expect(await row('Grid-connected unbalanced output switch').count()).toBe(1);
  });

  it('shows every section in Chinese, English and German', async () => {
    mkdirSync(shotDir, { recursive: true });
    // Closes a toast through the app's own ToastUtils instance, so that none covers the
    // screenshots.
    await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
    const titles = { zh: '参数设置', en: 'Parameter setting', de: 'Parametereinstellungen' } as const;
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      // The page redraws some time after localeInit, so the new title is polled for before
      // anything is measured or captured.
      await expect
        .poll(() => frame.locator('zn-app-bar .title').first().textContent())
        .toContain(titles[language]);
      // The bar's text must either fit its box or be cut with an ellipsis, which needs nowrap to
      // keep it on one line.
      await expect
        .poll(() =>
          frame
            .locator('zn-app-bar .main')
            .first()
            .evaluate(
              (el) =>
                el.scrollWidth <= el.clientWidth ||
                (getComputedStyle(el).textOverflow === 'ellipsis' &&
                  getComputedStyle(el).whiteSpace === 'nowrap'),
            ),
        )
        .toBe(true);
      const panels = frame.locator('station-param-panel');
      const count = await panels.count();
      // count() does not wait, and the loop below runs to its result: without this check, missing
      // panels would just mean fewer screenshots.
      expect(count).toBe(6);
      for (let i = 0; i < count; i++) {
        // Brings the section's header to the top, so each picture starts at its own section.
        await panels
          .nth(i)
          .locator('.header')
          .evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await j.page
          .locator('#module')
          .screenshot({ path: join(shotDir, `${language}-section-${i + 1}.png`) });
      }
    }
    // Back to English, because the rows below are looked up by English titles.
    await j.page.evaluate(() => window.simHost.localeInit('en', 'DE'));
    await expect.poll(() => frame.locator('zn-app-bar .title').first().textContent()).toContain(titles.en);
    // The explanation and the choice sheet, as a user opens them.
    await row('Maximum output power').locator('.explain').click();
    await frame.locator('station-tip-dialog .message').waitFor();
    // Visible is not yet fully faded in; without this wait the screenshot could catch the dialog
    // half transparent.
    await settled('station-tip-dialog .message');
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-explanation.png') });
    await frame.locator('station-tip-dialog .close').click();
    // The dialog must be gone before the next row is clicked, or it could still take the click.
    await expect.poll(() => frame.locator('station-tip-dialog').count()).toBe(0);
    await row('Battery model').click();
    await frame.locator('station-choice-dialog').getByText('Dyness').waitFor();
    await settled('station-choice-dialog');
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-battery-choice.png') });
    // Cancel leaves the battery model as it was; the exact match keeps longer texts containing the
    // word out.
    await frame.locator('station-choice-dialog').getByText('Cancel', { exact: true }).click();
    await expect.poll(() => frame.locator('station-choice-dialog').count()).toBe(0);
  });

  it('switches the export limit off: written to the inverter, shown, dependent rows hidden', async () => {
    // The switch has to start on, or the click below would turn the limit on instead.
    expect(device().get(8, 5)).toBe(1);
    await row('Export limit').locator('[role=switch]').click();
    // The write travels to the device asynchronously, so its value is polled; the page's own
    // reaction is checked after it.
    await expect.poll(() => device().get(8, 5)).toBe(0);
    await expect.poll(() => row('Feed in Grid').count()).toBe(0);
    await expect.poll(() => row('Output Control').count()).toBe(0);
    expect(await row('Export limit').locator('[role=switch]').getAttribute('aria-checked')).toBe('false');
  });

  it('types a protection time: sent as grid periods and shown in both units', async () => {
    await row('Level 1 undervoltage protection time').click();
    const input = frame.locator('station-input-dialog input');
    await input.waitFor();
    // The dialog is prefilled in milliseconds without the unit: 5 periods of 20 ms are 100.
    expect(await input.inputValue()).toBe('100');
    await input.fill('130');
    await frame.locator('station-input-dialog').getByText('Confirm', { exact: true }).click();
    // 130 ms is 6.5 periods of 20 ms; the device receives 7, so the row then reads 140 ms rather
    // than the 130 typed.
    await expect.poll(() => device().get(8, 8)).toBe(7);
    await expect.poll(() => rowValue('Level 1 undervoltage protection time')).toContain('140 ms(7 prd)');
    await expect.poll(() => frame.locator('station-input-dialog').count()).toBe(0);
  });

  it('a write the inverter refuses goes back with the failed-setting toast', async () => {
    // Set before the click, so that the write it causes is the one refused.
    device().failItem(8, 52);
    const sw = row('N-PE check').locator('[role=switch]');
    expect(await sw.getAttribute('aria-checked')).toBe('true');
    await sw.click();
    await expect
      .poll(() => frame.locator('flqx-toast .toast').first().textContent())
      .toContain('Parameter setting failed');
    // Checked only after the toast: the switch was on before the click too, so an earlier check
    // could pass before the write had been tried.
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    expect(device().get(8, 52)).toBe(1);
    // Later tests use the same device, so the refusal is lifted here.
    device().clearFailures();
  });

  it('while the inverter is offline: says so, its rows disabled, a tap writing nothing', async () => {
    // The failed-setting toast of the test before may still be up.
    await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
    devices.setOnline(INV.product, INV.device, '0');
    await frame.locator('station-inverter-param-page dev-offline-state').waitFor({ timeout: 8000 });
    const sw = row('N-PE check').locator('[role=switch]');
    const held = device().get(8, 52);
    // Without force, Playwright would wait for the disabled switch to become enabled and time out.
    await sw.click({ force: true });
    // A write that must not happen cannot be polled for, so a fixed time is given for one to
    // arrive.
    await new Promise((r) => setTimeout(r, 600));
    expect(device().get(8, 52)).toBe(held);
    expect(await sw.getAttribute('aria-checked')).toBe(held === 1 ? 'true' : 'false');
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      // The scrolling element sits in the page's shadow root, which querySelector does not enter
      // by itself.
      await frame
        .locator('station-inverter-param-page')
        .evaluate((el) => el.shadowRoot?.querySelector('.body')?.scrollTo(0, 0));
      await new Promise((r) => setTimeout(r, 300));
      await j.page.locator('#module').screenshot({ path: join(shotDir, `${language}-inverter-offline.png`) });
    }
    await j.page.evaluate(() => window.simHost.localeInit('en', 'DE'));
    // Online again, and the page is seen to notice it, so the shared device does not stay offline.
    devices.setOnline(INV.product, INV.device, '1');
    await expect.poll(() => frame.locator('station-inverter-param-page dev-offline-state').count()).toBe(0);
  });
});
