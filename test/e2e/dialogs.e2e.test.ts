/*
 * Presses the gallery's buttons that open dialogs, acts inside what opens as a user would, and
 * reads the outcome from the stage's result element. The tests share one page, opened once before
 * them, so each ends with its dialog answered and the stage free for the next. Nearly every
 * expectation is polled, because opening, wheel settling and closing take time after the input.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, pointerRested, screenshot, startJourney, type Journey } from './harness.js';

describe('dialogs and pickers in the gallery', () => {
  let j: Journey;
  // A function, not a constant: `j` is unset until `beforeAll` has run, so the locator can be
  // built only when a test asks for it.
  const stage = () => j.page.locator('[data-theme="light"] gallery-dialog-stage');
  const result = () => stage().locator('[data-demo="result"]');

  beforeAll(async () => {
    j = await startJourney();
    await j.page.setViewportSize({ width: 900, height: 1200 });
    await j.page.goto(j.world.galleryUrl);
    await j.page.waitForSelector('[data-theme="light"] gallery-dialog-demos');
  });

  afterAll(async () => {
    await j?.close();
  });

  it('opens the date sheet, turns the day wheel, confirms and reads the date', async () => {
    await stage().locator('button[data-open="date sheet"]').click();
    const sheet = stage().locator('zn-m-date-time-picker-widget');
    await expect.poll(() => sheet.locator('[data-role="preview"]').textContent()).toBe('2024-02-29');
    // The wheel's box is measured next; taken while the sheet still moves, it would send the drag
    // to the wrong place.
    await animationsDone(j.page);
    const dayWheel = sheet.locator('[data-wheel="2"] zn-picker');
    const box = (await dayWheel.boundingBox())!;
    // Drag the day wheel down by three rows (52 each): earlier days come to the middle.
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await j.page.mouse.down();
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 156, { steps: 12 });
    // Releasing while the pointer still counts as moving could add a fling to the three rows, and
    // the day would pass 26.
    await pointerRested(j.page);
    await j.page.mouse.up();
    await expect.poll(() => sheet.locator('[data-role="preview"]').textContent()).toBe('2024-02-26');
    // The mouse wheel turns the month wheel one row per notch.
    const monthWheel = sheet.locator('[data-wheel="1"] zn-picker');
    await monthWheel.hover();
    await j.page.mouse.wheel(0, 100);
    // One notch turns February into March and leaves the day at 26, so the wheels change
    // independently here.
    await expect.poll(() => sheet.locator('[data-role="preview"]').textContent()).toBe('2024-03-26');
    await screenshot(j.page, 'dialogs-date-sheet');
    await sheet.locator('button[data-action="confirm"]').click();
    await expect.poll(() => result().textContent()).toBe('date sheet: 2024-03-26 00:00:00');
    await expect.poll(() => stage().locator('zn-m-date-time-picker-widget').count()).toBe(0);
  });

  it('closes a choice sheet with the selection, and an alert by a tap outside with none', async () => {
    await stage().locator('button[data-open="choice"]').click();
    const rows = stage().locator('zn-choice-dialog zn-action-button.row');
    await expect.poll(() => rows.count()).toBe(3);
    await rows.nth(2).click();
    await screenshot(j.page, 'dialogs-choice');
    await stage().locator('zn-choice-dialog zn-action-button[data-action="positive"]').click();
    await expect.poll(() => result().textContent()).toBe('choice: "Heating"');

    await stage().locator('button[data-open="alert"]').click();
    await expect.poll(() => stage().locator('zn-m-alert-dialog').count()).toBe(1);
    await screenshot(j.page, 'dialogs-alert');
    const frame = (await stage().boundingBox())!;
    // Near the top edge of the stage, 40 px down and centred, which has to be clear of the alert's
    // own box.
    await j.page.mouse.click(frame.x + frame.width / 2, frame.y + 40);
    await expect.poll(() => result().textContent()).toBe('alert: none');
  });

  it('keeps the input dialog open for an empty name and returns the typed one', async () => {
    await stage().locator('button[data-open="input"]').click();
    const input = stage().locator('zn-m-input-dialog input');
    await expect.poll(() => input.evaluate((el) => el.matches(':focus'))).toBe(true);
    const confirm = stage().locator('zn-m-input-dialog zn-action-button[data-action="positive"]');
    await confirm.click();
    // The empty name was just confirmed; the dialog still being there shows that it was refused.
    await expect.poll(() => stage().locator('zn-m-input-dialog').count()).toBe(1);
    await input.fill('Kitchen');
    await screenshot(j.page, 'dialogs-input');
    await confirm.click();
    await expect.poll(() => result().textContent()).toBe('input: "Kitchen"');
  });
});
