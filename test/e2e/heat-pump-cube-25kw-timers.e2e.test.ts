/*
 * Creates a timer by hand in the page and checks the record that arrives in the simulated cloud,
 * then switches it from the list and checks the record again. The phone turns to landscape for the
 * editor and back to portrait for the list, and the test waits for each turn before it touches or
 * photographs the next page. The second test reuses the open list and visits the editor in three
 * languages without saving.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudHandle } from '../../sim/cloud/cloud-server';
import { animationsDone, startJourney, type Journey } from './harness';
import { openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/**
 * The cube 25 kW heat pump's mode timers against the simulated cloud: a cooling timer added in the
 * landscape editor, found in the list and switched on and off; the list and the editor in Chinese, English
 * and German.
 */
let j: Journey;
let frame: Frame;
let cloud: CloudHandle;
const home = 'hpcube25-home-page';
const list = 'hpcube25-timer-list-page';
const editor = 'hpcube25-timer-add-page';

type Stored = Record<string, unknown>;
/**
 * Reads the cloud state afresh on each call, so polls notice new records. It throws if the device
 * has no timer record, and it can be used only after `beforeAll` has set `cloud`.
 */
const stored = (): Stored[] =>
  cloud.state.get<Record<string, { autoList: Stored[] }>>('heat-pump-timers')!['hpc25-0001']!.autoList;

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

const back = () => j.page.evaluate(() => window.simHost.systemBack());

async function enter(tag: string): Promise<void> {
  await frame.waitForSelector(tag);
  await slidIn(frame, tag);
  await animationsDone(frame);
}

beforeAll(async () => {
  j = await startJourney();
  cloud = j.world.sim.cloud;
  frame = await openFanCoil(j, 'heat_pump_cube_25kw', 'zh', `${home} [data-role="home"]`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump cube 25 kW mode timers in the dev host', () => {
  it('adds a cooling timer in landscape, finds it in the list and switches it', async () => {
    await frame.click(`${home} [data-role="timer"]`);
    await enter(list);
    await expect.poll(() => frame.locator(`${list} .card`).count()).toBe(2);
    await shot(j.page, 'heat-pump-cube-25kw-timer-list-zh');
    await frame.click(`${list} [data-role="add"]`);
    const dialog = frame.locator('dev-hp-timer-mode-dialog');
    await dialog.locator('[data-mode="3"]').waitFor();
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-cube-25kw-timer-modes-zh');
    await dialog.locator('[data-mode="3"]').click();
    // The turn to landscape has to be complete before the slot is measured, since its position in
    // portrait would be useless for the drag.
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(1);
    await enter(editor);
    // Slot 0 dragged to the top: the cooling range's upper end.
    const slot = frame.locator(`${editor} [data-slot="0"]`);
    // The box is given relative to the outer page's viewport even though the slot sits in a frame,
    // so its numbers can go straight to `j.page.mouse`.
    const box = (await slot.boundingBox())!;
    await slot.hover();
    await j.page.mouse.down();
    // Ends 20 pixels above the slot's upper edge, so the value stops at the range's limit of 25
    // and does not depend on pixel rounding. Several steps make the page see a movement rather
    // than one jump.
    await j.page.mouse.move(box.x + box.width / 2, box.y - 20, { steps: 4 });
    await j.page.mouse.up();
    await expect.poll(() => slot.locator('.bubble').textContent()).toContain('25℃');
    await shot(j.page, 'heat-pump-cube-25kw-timer-add-zh');
    // New timers are appended, so the old length is also the index of the new record.
    const before = stored().length;
    await frame.locator(`${editor} zn-app-bar .right-text`).click();
    await expect.poll(() => stored().length).toBe(before + 1);
    const added = stored()[before]!;
    // 127 is binary 1111111, the repeat value a new timer gets when the repeat setting is left
    // alone. The first action of the first slot must carry the dragged 25.
    expect([added['repeat'], added['title']]).toEqual([127, '制冷定时']);
    const first = ((added['autos'] as Stored[])[0]!['then'] as Stored[])[0]!;
    expect([first['prop'], first['param']]).toEqual(['5_5', 25]);
    await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
    await enter(list);
    await expect.poll(() => frame.locator(`${list} .card`).count()).toBe(3);
    // Card 2 is the third card, the timer just added after the existing two. It starts enabled, so
    // one tap turns it off.
    await frame.locator(`${list} [data-timer="2"] zn-switch`).click();
    await expect.poll(() => stored()[before]!['enable']).toBe(false);
    await shot(j.page, 'heat-pump-cube-25kw-timer-list-switched-zh');
  });

  it('shows the list and the editor in Chinese, English and German', async () => {
    for (const lang of ['en', 'de', 'zh'] as const) {
      await switchLanguage(j, lang);
      await enter(list);
      await shot(j.page, `heat-pump-cube-25kw-timer-list-${lang}`);
      await frame.click(`${list} [data-timer="0"] .title`);
      await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(1);
      await enter(editor);
      await shot(j.page, `heat-pump-cube-25kw-timer-edit-${lang}`);
      // Leaves the editor without saving. Portrait must be back before the next pass looks for the
      // list.
      await back();
      await expect.poll(() => j.page.locator('#phone.landscape').count()).toBe(0);
    }
  });
});
