/*
 * Takes a daily timer through its life, from creation in the landscape editor to switching off and
 * deletion, and compares the page with the records in the simulated cloud. The tests form one
 * chain: the list opened first stays in use, the timer added at index 1 is the one switched off,
 * and the last test begins by leaving the edit mode its predecessor entered. Waits for slides and
 * animations stand before taps and drags that depend on where an element is.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, startJourney, type Journey } from './harness';
import { openFanCoil, slidIn, switchLanguage } from './bellows-journey-helpers';

/** The heat pump's daily timers: from the home's timer row, add one in landscape, switch it, delete it. */
let j: Journey;
let frame: Frame;
const home = 'hp-home-page';
const list = 'hp-timer-page';
const editor = 'hp-timer-add-page';

async function shot(page: Page, name: string): Promise<void> {
  const dir = join(process.cwd(), 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await animationsDone(page);
  await page.locator('#phone').screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * An index in `autos` is the slot's number in the editor's timeline, and `then` lists the actions
 * for that slot in order.
 */
type Timer = {
  timer_id?: string;
  enable?: boolean;
  repeat?: number;
  autos?: { then: { prop: string; param: unknown }[] }[];
};
/**
 * Reads the cloud on each call, so it can be polled. A missing device record throws instead of
 * counting as an empty list.
 */
const kept = () =>
  (j.world.sim.cloud.state.get<Record<string, { autoList: Timer[] }>>('heat-pump-gen1-timers') ?? {})[
    'hp1-0001'
  ]!.autoList;

beforeAll(async () => {
  j = await startJourney();
  frame = await openFanCoil(j, 'heat_pump', 'zh', `${home} [data-role="timer-row"]`);
  await slidIn(frame, home);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('heat pump timers in the dev host', () => {
  it('opens the list from the home timer row', async () => {
    await frame.click(`${home} [data-role="timer-row"] .title`);
    await frame.waitForSelector(`${list} [data-timer="0"]`);
    await slidIn(frame, list);
    await expect
      .poll(() => frame.locator(`${list} [data-role="timer-mode"]`).first().textContent())
      .toBe('舒适模式');
    await shot(j.page, 'heat-pump-gen1-timer-list-zh');
  });

  it('adds a timer in landscape with a slot switched off and one dragged', async () => {
    await frame.click(`${list} [data-role="add"]`);
    await frame.waitForSelector(`${editor} dev-hpg-timeline`);
    await slidIn(frame, editor);
    await animationsDone(frame);
    // Tapping the cell switches slot 0 off. Its saved record then holds just two actions, 2_1 and
    // 2_3, while the active slot 3 has a third one with the dragged value.
    await frame.click(`${editor} dev-hpg-timeline [data-cell="0"]`);
    const slot = frame.locator(`${editor} dev-hpg-timeline [data-slot="3"]`);
    const box = (await slot.boundingBox())!;
    // The drag starts in the middle of the slot and ends 2 pixels below its top edge, in five
    // steps so that the page follows it as a movement.
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.5);
    await j.page.mouse.down();
    await j.page.mouse.move(box.x + box.width / 2, box.y + 2, { steps: 5 });
    await j.page.mouse.up();
    await shot(j.page, 'heat-pump-gen1-timer-editor-zh');
    await frame.click(`${editor} [data-role="repeat"]`);
    await frame.waitForSelector('dev-hpg-choice-dialog');
    await animationsDone(frame);
    await shot(j.page, 'heat-pump-gen1-timer-repeat-zh');
    // Confirms the dialog with its preselected choice, which is stored as 65, that is 64 + 1.
    await frame.click('dev-hpg-choice-dialog [data-action="confirm"]');
    await frame.locator(`${editor} zn-app-bar [data-icon="complete"]`).click();
    await expect.poll(() => kept().length).toBe(2);
    const added = kept()[1]!;
    expect(added.repeat).toBe(65);
    expect(added.autos![0]!.then.map((a) => a.prop)).toEqual(['2_1', '2_3']);
    // The exact value depends on the slot's height in pixels, so only a result above 50 is
    // required.
    expect(added.autos![3]!.then[2]!.param).toBeGreaterThan(50);
    await frame.waitForSelector(`${list} [data-timer="1"]`);
  });

  it('switches the new timer off and deletes it in the edit mode', async () => {
    // The editor has closed over the list: the switch is tapped once the list is back in place.
    await frame.waitForSelector(editor, { state: 'detached' });
    await slidIn(frame, list);
    await animationsDone(frame);
    await frame.click(`${list} [data-timer="1"] zn-switch`);
    await expect.poll(() => kept()[1]!.enable).toBe(false);
    const card = frame.locator(`${list} [data-timer="1"]`);
    const b = (await card.boundingBox())!;
    // A long press opens the edit mode: the pointer stays down for 700 ms without moving. A point
    // near the card's upper left corner is pressed, not its centre.
    await j.page.mouse.move(b.x + 40, b.y + 20);
    await j.page.mouse.down();
    await j.page.waitForTimeout(700);
    await j.page.mouse.up();
    await frame.waitForSelector(`${list} [data-role="delete"]`);
    await shot(j.page, 'heat-pump-gen1-timer-list-edit-zh');
    await frame.click(`${list} [data-role="delete"]`);
    // The delete button only asks; the record goes, and the count drops from 2 to 1, after the
    // dialog is confirmed.
    await frame.click('zn-alert-dialog [data-action="positive"]');
    await expect.poll(() => kept().length).toBe(1);
  });

  it('shows the list and the editor in en and de', async () => {
    // Closes the edit mode first, so that the later tap on the title opens the editor.
    await frame.locator(`${list} zn-app-bar [data-icon="close"]`).click();
    for (const lang of ['en', 'de-DE']) {
      await switchLanguage(j, lang);
      await animationsDone(frame);
      await shot(j.page, `heat-pump-gen1-timer-list-${lang}`);
    }
    await frame.click(`${list} [data-timer="0"] .title`);
    await frame.waitForSelector(`${editor} dev-hpg-timeline`);
    await slidIn(frame, editor);
    // The language changes while the editor stays open, so these pictures show it relabelled in
    // place rather than opened anew.
    for (const lang of ['en', 'de-DE']) {
      await switchLanguage(j, lang);
      await animationsDone(frame);
      await shot(j.page, `heat-pump-gen1-timer-editor-edit-${lang}`);
    }
  });
});
