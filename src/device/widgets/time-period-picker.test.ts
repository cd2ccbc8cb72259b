/*
 * Checks the accessible names of the period sheet's wheels by building a real sheet, attaching it
 * to the document and reading the labels out of the nested pickers' render roots. The locale and
 * the document body are shared, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { customElement } from 'lit/decorators.js';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { PickerTheme } from '../../ui/zn_picker/picker-theme';
import { TimePeriodPicker } from './time-period-picker';

/**
 * The picker is abstract and an element must be registered before it can be constructed, hence
 * this small subclass that supplies the wheel theme.
 */
@customElement('dev-test-period-picker')
class TestPeriodPicker extends TimePeriodPicker {
  protected override readonly wheelTheme = PickerTheme.sheetWheels('#000000');
}

afterEach(() => {
  document.body.replaceChildren();
  setCurrentLocale('zh');
});

/** The names a screen reader gets for the sheet's wheels, in order. */
async function wheelNames(): Promise<string[]> {
  const sheet = TestPeriodPicker.create(
    new Date(2026, 0, 1, 8, 30),
    new Date(2026, 0, 1, 17, 0),
    () => undefined,
  );
  document.body.append(sheet);
  // The pickers exist only after the sheet's first render, and their wheels only after each
  // picker's own, so the two waits must stay in this order.
  await sheet.updateComplete;
  const pickers = [...sheet.renderRoot.querySelectorAll('zn-date-time-picker')];
  await Promise.all(pickers.map((p) => p.updateComplete));
  return pickers.flatMap((p) =>
    [...p.renderRoot.querySelectorAll('[role="spinbutton"]')].map((w) => w.getAttribute('aria-label') ?? ''),
  );
}

describe('the period sheet', () => {
  it('names each of its four wheels by its time and what it sets', async () => {
    setCurrentLocale('en');
    expect(await wheelNames()).toEqual([
      'Start time, Hour',
      'Start time, Minute',
      'End time, Hour',
      'End time, Minute',
    ]);
  });
});
