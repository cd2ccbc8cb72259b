/*
 * Walks mode timers through their life in a running host: load failure, listing, adding, switching
 * off, deletion and translation. Each test opens the list anew with the same argument and leaves
 * it by going back. The tests share the timers stored in the simulated cloud; the second test
 * removes the timer it added, so the last one again finds two. Opening the editor turns the phone
 * to landscape, and the tests wait for each turn before measuring or going on.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudHandle } from '../../sim/cloud/cloud-server';
import { animationsDone, startJourney, type Journey } from './harness';
import { openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The R32 heat pump's mode timers against the simulated cloud: a circuit 1 heating timer added in the
 * landscape editor, found in the list, switched off and deleted; a failed load offers a retry and loads again by itself; the list
 * and the editor in Chinese, English and German.
 */
let j: Journey;
let frame: Frame;
let cloud: CloudHandle;
const list = 'r32-timer-list-page';
const editor = 'r32-add-timer-page';

type Stored = Record<string, unknown>;
/**
 * Looks the list up again on each call, so a poll sees timers added or removed meanwhile. It
 * relies on the cloud already holding an entry for this unit.
 */
const stored = (): Stored[] =>
  cloud.state.get<Record<string, { autoList: Stored[] }>>('heat-pump-timers')!['r32-0001']!.autoList;

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

const back = () => j.page.evaluate(() => window.simHost.systemBack());
/**
 * Gives 1 while the phone is in landscape and 0 otherwise, which lets a poll wait for the
 * rotation.
 */
const landscape = () => j.page.locator('#phone.landscape').count();

/** The home page's argument: the unit's functions and bounds. */
const ARG = [
  [7, true],
  [8, true],
  [6, true],
  [91, false],
  [46, 55],
  [15, 20],
  [47, 18],
  [16, 25],
  [335, 60],
].map(([piid, value]) => ({ siid: 6, piid, value }));

async function openList(): Promise<void> {
  await j.page.evaluate((arg) => window.simHost.openWithArgument('/heat_pump_r32/timerList', arg), ARG);
  await frame.waitForSelector(list);
  await slidIn(frame, list);
  await animationsDone(frame);
}

async function enter(tag: string): Promise<void> {
  await frame.waitForSelector(tag);
  await animationsDone(frame);
}

beforeAll(async () => {
  j = await startJourney();
  cloud = j.world.sim.cloud;
  frame = await openFanCoil(j, 'heat_pump_r32', 'zh', 'r32-home-page');
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('R32 mode timers in the dev host', () => {
  it('offers a retry when the list does not load', async () => {
    // Requests that match are failed until the pattern is removed, so it is set before the list
    // opens.
    cloud.failing = /policy\/get\/list/;
    await openList();
    await frame.waitForSelector(`${list} dev-load-state-view button`);
    await shot(j.page, 'heat-pump-r32-timer-list-failed-zh');
    cloud.failing = undefined;
    // No tap: the list loads again by itself once the cloud answers.
    await expect.poll(() => frame.locator(`${list} [data-role="timer"]`).count(), { timeout: 10000 }).toBe(2);
    await back();
  });

  it('adds a heating timer in landscape, switches it off and deletes it', async () => {
    await openList();
    await expect.poll(() => frame.locator(`${list} [data-role="timer"]`).count()).toBe(2);
    await shot(j.page, 'heat-pump-r32-timer-list-zh');
    await frame.click(`${list} [data-role="add"]`);
    const kinds = frame.locator('[data-role="kinds"]');
    await kinds.locator('[data-kind="6_45"]').waitFor();
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-r32-timer-kinds-zh');
    // Hot water has every day taken.
    expect(await kinds.locator('[data-kind="6_65"].full').count()).toBe(1);
    await kinds.locator('[data-kind="6_45"]').click();
    await expect.poll(landscape).toBe(1);
    await enter(editor);
    await expect
      .poll(() => frame.locator(`${editor} [data-role="repeat"] .days`).textContent())
      .toContain('周末');
    const slot = frame.locator(`${editor} .slider[data-slot="0"]`);
    // Measured after the rotation, as the box would be out of date otherwise. The drag starts at
    // the slider's centre and ends 20 pixels above its top, past the end of the slider, with steps
    // in between so that it arrives as a movement.
    const box = (await slot.boundingBox())!;
    await slot.hover();
    await j.page.mouse.down();
    await j.page.mouse.move(box.x + box.width / 2, box.y - 20, { steps: 4 });
    await j.page.mouse.up();
    await shot(j.page, 'heat-pump-r32-timer-add-zh');
    // The new timer is expected at the end of the stored list, so the old length is its index.
    const before = stored().length;
    await frame.locator(`${editor} zn-app-bar .right-text`).click();
    await expect.poll(() => stored().length).toBe(before + 1);
    const added = stored()[before]!;
    // 65 is 64 + 1: two bits, matching the two weekend days that the editor showed before anything
    // was chosen.
    expect(added['repeat']).toBe(65);
    // The drag to the top ends at 55, the figure that the page argument gives for piid 46.
    expect(((added['autos'] as Stored[])[0]!['then'] as Stored[])[0]!['param']).toBe(55);
    await expect.poll(landscape).toBe(0);
    await expect.poll(() => frame.locator(`${list} [data-role="timer"]`).count()).toBe(3);
    await animationsDone(frame);
    // Two timers were listed before, so position 2, counted from zero, is the new one.
    await frame.locator(`${list} [data-role="timer"]`).nth(2).locator('zn-switch').click();
    await expect.poll(() => stored()[before]!['enable']).toBe(false);
    // Edit mode: mark the new timer and delete it.
    await frame.locator(`${list} [data-role="timer"]`).nth(2).click({ button: 'right' });
    // The right click above enters edit mode, where a plain tap marks the row instead of opening
    // the editor.
    await frame.locator(`${list} [data-role="timer"]`).nth(2).click();
    await shot(j.page, 'heat-pump-r32-timer-marked-zh');
    await frame.click(`${list} [data-role="delete"]`);
    await frame.locator('zn-alert-dialog [data-action="positive"]').click();
    await expect.poll(() => stored().length).toBe(before);
    await expect.poll(() => frame.locator(`${list} [data-role="timer"]`).count()).toBe(2);
    await back();
  });

  it('shows the list and the editor in Chinese, English and German', async () => {
    for (const lang of ['en', 'de', 'zh'] as const) {
      await switchLanguage(j, lang);
      await openList();
      await expect.poll(() => frame.locator(`${list} [data-role="timer"]`).count()).toBe(2);
      await shot(j.page, `heat-pump-r32-timer-list-${lang}`);
      await frame.locator(`${list} [data-role="timer"]`).first().click();
      await expect.poll(landscape).toBe(1);
      await enter(editor);
      await shot(j.page, `heat-pump-r32-timer-edit-${lang}`);
      await frame.locator(`${editor} [data-role="repeat"]`).click();
      await frame.waitForSelector('zn-m-choice-dialog zn-action-button.row');
      await animationsDone(frame);
      await shot(j.page, `heat-pump-r32-timer-repeat-${lang}`);
      // The first step closes the repeat dialog and the second the editor; the phone must be
      // upright again before the third leaves the list.
      await back();
      await back();
      await expect.poll(landscape).toBe(0);
      await back();
    }
  });
});
