/*
 * Exercises the sheet dialogs inside the gallery's light-theme stage: a choice sheet and a date
 * range in three languages, then a wheel picker. The stage is prepared once in beforeAll and kept,
 * so the tests run in order and each leaves its dialog closed or its language set for what
 * follows. Outcomes are read from the demo's result line, which shows what the dialog handed back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startJourney, type Journey } from './harness.js';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * getMonth counts from zero, so in March it gives 2, and day(5) ends in "-03-05", the form of the
 * picker's data-date. The month is fixed when the file loads.
 */
const day = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;

const shots = join(process.cwd(), 'artifacts', 'screenshots');

describe('sheet dialogs and pickers in the gallery', () => {
  let j: Journey;
  // A function rather than a stored value, because j is assigned in beforeAll, after this line has
  // run.
  const stage = () => j.page.locator('[data-theme="light"] gallery-sheet-stage');
  const result = () => stage().locator('[data-demo="result"]');
  /** The phone frame alone, with the dialog over it. */
  const shot = async (name: string) => {
    mkdirSync(shots, { recursive: true });
    await stage().screenshot({ path: join(shots, `${name}.png`) });
  };

  beforeAll(async () => {
    j = await startJourney();
    await j.page.setViewportSize({ width: 900, height: 1400 });
    await j.page.goto(j.world.galleryUrl);
    await stage().locator('button', { hasText: 'Show the dialogs here' }).click();
    await stage().locator('gallery-sheet-demos').waitFor();
    await stage().scrollIntoViewIfNeeded();
  });

  afterAll(async () => {
    await j?.close();
  });

  // The demo's own title; the kit's confirm text.
  const texts = {
    zh: { title: '请选择货币', ok: '确认' },
    en: { title: 'Select a currency', ok: 'Confirm' },
    de: { title: 'Währung wählen', ok: 'bestatigen' },
  } as const;
  // The order counts: German comes last and stays set, which is why the wheel test's picture
  // carries "de" in its name.
  for (const locale of ['zh', 'en', 'de'] as const) {
    const { title, ok } = texts[locale];
    it(`picks a currency and a date range in ${locale}`, async () => {
      await stage().locator(`button[data-lang="${locale}"]`).click();
      await expect
        .poll(() => stage().locator(`button[data-lang="${locale}"]`).getAttribute('aria-pressed'))
        .toBe('true');

      await stage().locator('button[data-open="choice"]').click();
      const dialog = stage().locator('zn-sheet-choice-dialog');
      await expect.poll(() => dialog.locator('[part="title"]').textContent()).toContain(title);
      if (ok)
        await expect
          .poll(() =>
            dialog.locator('zn-action-button[data-action="positive"]').getByText(ok, { exact: true }).count(),
          )
          .toBe(1);
      const rows = dialog.locator('zn-action-button.row');
      await expect.poll(() => rows.count()).toBe(6);
      // Index 2 is the third of six rows and has to come back as CNY. Its selection is awaited
      // before confirming, so the sheet cannot close on the earlier choice.
      await rows.nth(2).click();
      await expect.poll(() => rows.nth(2).getAttribute('aria-selected')).toBe('true');
      await shot(`sheet-choice-${locale}`);
      await dialog.locator('zn-action-button[data-action="positive"]').click();
      await expect.poll(() => result().textContent()).toBe('choice: CNY');
      // The sheet has to leave the stage before the range picker opens over the same place.
      await expect.poll(() => stage().locator('zn-sheet-choice-dialog').count()).toBe(0);

      await stage().locator('button[data-open="range"]').click();
      const picker = stage().locator('zn-s-date-range-picker');
      await picker.locator('button[data-date]').first().waitFor();
      // Tapped where they stand: a pointer click would first scroll them to another place.
      await picker.locator(`button[data-date="${day(10)}"]`).dispatchEvent('click');
      await picker.locator(`button[data-date="${day(14)}"]`).dispatchEvent('click');
      // The 12th lies between the tapped 10th and 14th. Its marking class sits on the button's
      // parent, which the xpath step reaches.
      await expect
        .poll(() => picker.locator(`button[data-date="${day(12)}"] >> xpath=..`).getAttribute('class'))
        .toContain('between');
      await shot(`sheet-range-${locale}`);
      await picker.locator('button[data-action="confirm"]').click();
      await expect.poll(() => result().textContent()).toBe(`range: ${day(10)} – ${day(14)}`);
      await expect.poll(() => stage().locator('zn-s-date-range-picker').count()).toBe(0);
    });
  }

  it('applies the entry the wheel was turned to', async () => {
    await stage().locator('button[data-open="wheel"]').click();
    const wheel = stage().locator('zn-s-choice-picker zn-picker');
    await wheel.focus();
    // Waiting for the value after each press keeps the second key from arriving while the first is
    // still being handled; row 2 is VALLEY.
    for (const row of ['1', '2']) {
      await j.page.keyboard.press('ArrowUp');
      await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe(row);
    }
    await shot('sheet-wheel-de');
    await stage().locator('zn-s-choice-picker button[data-action="confirm"]').click();
    await expect.poll(() => result().textContent()).toBe('wheel: VALLEY');
  });
});
