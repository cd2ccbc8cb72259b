/*
 * Drives the module's pages in a real browser through the dev host and compares what they show
 * with the state of the simulated device and cloud. One journey, started once, serves the whole
 * file, so a change made by one test can still be there for the next unless the world is reset. A
 * test opens an entry by its title, acts on the page inside the module frame, polls for the result
 * and then waits for a still picture before a screenshot. The tests that change values come first;
 * the language runs follow in the same world.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { mivCloudOf } from '../../sim/cloud/routes/microinverter';
import {
  animationsDone,
  framesDrawn,
  moduleFrameHandle,
  openHost,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

/**
 * The microinverter's settings in the dev host against its simulated device: the MPPT limit, power and
 * Bluetooth lock reach the device, the energy statistics step through day, month and year, a price in
 * another currency is saved; the settings, earth and statistics pages in Chinese, English and German.
 */
let j: Journey;
const P = 'p-mi900';
const D = 'miv-0001';
/**
 * A function, because `j` has no value until beforeAll has run; each call looks the device up
 * again.
 */
const unit = () => j.world.sim.devices.device(P, D);

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

/**
 * Called before screenshots: running animations end first, then the charts settle, then three more
 * frames pass so that the last state is painted.
 */
async function still(frame: Frame): Promise<void> {
  await animationsDone(frame);
  // Charts have drawn their last option to the end of its animation.
  await frame.waitForFunction(() => {
    const charts: Element[] = [];
    // querySelectorAll stops at shadow boundaries, so the walk enters each open shadow root it
    // meets; charts nested inside components would be missed otherwise.
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll('*').forEach((el) => {
        if (el.tagName === 'DEV-CHART-VIEW') charts.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      });
    walk(document);
    // With no chart on the page `every` is true at once, so pages without charts pass. A chart
    // carrying neither mark passes as well, since undefined equals undefined; a test with charts
    // has to wait for `data-drawn` before it calls this.
    return charts.every(
      (c) => (c as HTMLElement).dataset['finished'] === (c as HTMLElement).dataset['drawn'],
    );
  });
  await framesDrawn(frame, 3);
}

/**
 * Collects text through shadow roots, which textContent leaves out. The pieces are joined by a
 * space, so a phrase split over several nodes gets extra spaces; search for strings that sit in
 * one text node.
 */
const deepText = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((el) => {
    const all: string[] = [];
    const walk = (n: Node) => {
      if (n.nodeType === Node.TEXT_NODE) all.push(n.textContent ?? '');
      if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
      n.childNodes.forEach(walk);
    };
    walk(el);
    return all.join(' ');
  });

/**
 * Opens the entry called `title` and returns the module's frame once `selector` is in it. The
 * language is chosen before the entry opens. The frame is fetched again afterwards, so the
 * returned handle is the one in use once the entry has been opened.
 */
async function open(title: string, selector: string, language = 'en'): Promise<Frame> {
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', language);
  // An entry with an argument goes through the module's hooks: wait until they are in.
  const module = await moduleFrameHandle(j.page);
  await module.waitForFunction(
    () => (window as unknown as { simModuleHooks?: unknown }).simModuleHooks !== undefined,
  );
  await j.page.evaluate((t) => window.simHost.openEntry('microinverter', t), title);
  const frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(selector);
  return frame;
}

describe('microinverter parameter pages in the dev host', () => {
  it('sets the MPPT limit with the buttons; the simulated device follows', async () => {
    // The expected start of 600 below must not depend on what ran before.
    j.world.reset();
    const frame = await open('Microinverter: MPPT regulator', 'miv-mppt-page zn-slider');
    const page = frame.locator('miv-mppt-page');
    // `shown` is a property of the page element, hence the cast. Waiting for 600 keeps the first
    // click from coming before the page holds its start value.
    await expect.poll(() => page.evaluate((el) => (el as unknown as { shown: number }).shown)).toBe(600);
    await page.locator('.step.plus').click();
    await expect.poll(() => unit().get(2, 2)).toBe(610);
    // There is no wait between these two clicks, so the second has to count from the result of the
    // first: 610, 600, 590.
    await page.locator('.step.minus').click();
    await page.locator('.step.minus').click();
    await expect.poll(() => unit().get(2, 2)).toBe(590);
    await still(frame);
    await screenshot(j.page, 'microinverter-mppt-en');
  });

  it('switches the device off and on again', async () => {
    const frame = await open('Microinverter: power on/off', 'miv-power-page zn-switch');
    const sw = frame.locator('miv-power-page zn-switch');
    await sw.click();
    await expect.poll(() => unit().get(2, 1)).toBe(false);
    await still(frame);
    await screenshot(j.page, 'microinverter-power-en');
    // The second click also puts the unit back on for the tests that follow.
    await sw.click();
    await expect.poll(() => unit().get(2, 1)).toBe(true);
  });

  it('changes the Bluetooth lock mode through its choice', async () => {
    const frame = await open('Microinverter: Bluetooth lock mode', 'miv-bluetooth-page .card');
    await frame.locator('miv-bluetooth-page .card').click();
    const dialog = frame.locator('zn-m-choice-dialog');
    await dialog.locator('.row').first().waitFor();
    await still(frame);
    await screenshot(j.page, 'microinverter-ble-lock-dialog-en');
    await dialog.locator('.row').first().click();
    // A row is picked first and then confirmed with the last title button. The first row stands
    // for On, which the device holds as true.
    await dialog.locator('zn-m-title-actions button').last().click();
    await expect.poll(() => unit().get(1, 7)).toBe(true);
    await expect.poll(() => frame.locator('miv-bluetooth-page .value').textContent()).toBe('On');
  });

  it('saves a price in another currency', async () => {
    const frame = await open('Microinverter: electricity price', 'miv-elc-price-page [data-row="price"]');
    await expect
      .poll(() => frame.locator('miv-elc-price-page [data-row="currency"] .value').textContent())
      .toBe('EUR');
    await frame.locator('miv-elc-price-page .edit').click();
    const page = frame.locator('miv-edit-elc-price-page');
    await expect.poll(() => page.locator('[data-row="currency"] .value').textContent()).toContain('EUR');
    await page.locator('[data-row="currency"]').click();
    const wheel = frame.locator('.wheel zn-picker');
    await wheel.waitFor();
    // Three rows down from EUR: CHF.
    await wheel.focus();
    // Each press waits for the wheel to come to rest, so the next one starts from a settled row.
    for (let i = 0; i < 3; i++) {
      await wheel.press('ArrowUp');
      await still(frame);
    }
    await still(frame);
    await screenshot(j.page, 'microinverter-currency-wheel-en');
    await frame.locator('.wheel zn-title-actions .confirm').click();
    await expect.poll(() => page.locator('[data-row="currency"] .value').textContent()).toContain('CHF');
    await page.locator('[data-row="price"]').click();
    const input = frame.locator('zn-m-input-dialog input');
    // Three decimals go in and two come out: 0.275 shows as 0.28, and the cloud is expected to
    // hold the rounded number too.
    await input.fill('0.275');
    await frame.locator('zn-m-input-dialog').getByText('Confirm').click();
    await expect.poll(() => page.locator('[data-row="price"] .value').textContent()).toContain('0.28');
    await still(frame);
    await screenshot(j.page, 'microinverter-edit-price-en');
    await frame.locator('zn-app-bar [data-icon="check"]').click();
    await frame.waitForSelector('miv-edit-elc-price-page', { state: 'detached' });
    await expect
      .poll(() => frame.locator('miv-elc-price-page [data-row="currency"] .value').textContent())
      .toBe('CHF');
    // The page could show CHF without having saved it, so the cloud's own record is compared as
    // well.
    const cloud = j.world.sim.cloud;
    expect(mivCloudOf(cloud.state).price).toEqual({ type: 'CHF', price: 0.28 });
  });
});

describe.each(['zh', 'en', 'de-DE'])('microinverter pages (%s)', (language) => {
  it('steps the statistics day → month → year and back a period', async () => {
    const frame = await open(
      'Microinverter: energy statistics',
      'miv-energy-page miv-energy-card-line',
      language,
    );
    const page = frame.locator('miv-energy-page');
    await page.locator('miv-energy-card-line dev-chart-view[data-drawn]').waitFor({ timeout: 15000 });
    await still(frame);
    await screenshot(j.page, `microinverter-energy-day-${language}`);
    // Interval 1 is the month and 2 the year; the day is what the page opens with.
    await page.locator('[data-interval="1"]').click();
    await page.locator('miv-energy-card-bar dev-chart-view[data-drawn]').first().waitFor({ timeout: 15000 });
    // The label is kept as read and merely has to differ after stepping back, so no fixed month
    // name is needed in any language.
    const month = await page.locator('.nav .date').textContent();
    await page.locator('.nav .prev').click();
    await expect.poll(() => page.locator('.nav .date').textContent()).not.toBe(month);
    await still(frame);
    await screenshot(j.page, `microinverter-energy-month-${language}`);
    await page.locator('[data-interval="2"]').click();
    // Four digits, a space and the arrow: none of the three languages may add a word for the year.
    await expect.poll(() => page.locator('.nav .date').textContent()).toMatch(/^\s*\d{4} ▾\s*$/);
    await still(frame);
    await screenshot(j.page, `microinverter-energy-year-${language}`);
  });

  it('shows the settings and the earth page', async () => {
    let frame = await open('Microinverter: settings', 'miv-setting-page dev-common-setting-page', language);
    await expect
      .poll(() => deepText(frame, 'miv-setting-page dev-common-setting-page'))
      .toContain('QX-MTR900_qxiot_4D5E6F');
    await still(frame);
    await screenshot(j.page, `microinverter-settings-${language}`);
    frame = await open('Microinverter: earth', 'miv-earth-page miv-ring', language);
    // The same time text is expected in all three languages.
    await expect.poll(() => deepText(frame, 'miv-earth-page')).toContain('06:12');
    await still(frame);
    await screenshot(j.page, `microinverter-earth-${language}`);
    frame = await open('Microinverter: electricity price', 'miv-elc-price-page [data-row="price"]', language);
    await still(frame);
    await screenshot(j.page, `microinverter-price-${language}`);
  });
});
