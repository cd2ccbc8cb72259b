/*
 * Drives the picker widgets on real elements and checks what reaches the page: the result of a
 * closed sheet, the order of closing and reporting, and whether a turned wheel makes another one
 * ask for its rows. Each test gets a new navigator, hands a model to a widget, and then may move
 * that model or a wheel controller directly. The settle calls let rendering finish before the DOM
 * is queried.
 */
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { DatePickerModel, TimePickerModel } from './date-picker-models';
import { formatDatePattern } from './date-pattern';
import { DateTime } from './date-time';
import type { DateTimePicker } from './date-time-picker';
import './date-time-picker-widget';
import './m-date-time-picker-widget';
import { PickerTheme } from './picker-theme';
import { showMDatePicker, showPicker } from './show-picker';
import { deepQuery } from '../../device/testing/find-element';

const theme = new PickerTheme({
  containerHeight: 200,
  itemHeight: 40,
  itemStyle: { fontSize: 16 },
  dividerStyle: { fontSize: 16 },
});

/** The first element matching `selector` anywhere in the document, shadow roots included. */
const deep = (selector: string) => deepQuery(selector)[0] as HTMLElement | undefined;

let h: PageHarness;
beforeEach(async () => {
  h = await mountNavigator();
});
/** Elements a test put beside the navigator. */
const mounted: Element[] = [];
// splice(0) returns the mounted elements and empties the array in one step, so the next test
// starts with none.
afterEach(() => {
  for (const el of mounted.splice(0)) el.remove();
  h.dispose();
});

describe('DateTimePickerWidget in a picker sheet', () => {
  it.each([
    { action: 'confirm', result: DateTime.local(2024, 5, 5, 9, 45, 33).toString(), confirmed: true },
    { action: 'cancel', result: undefined, confirmed: false },
  ])('$action closes the sheet with $result', async ({ action, result, confirmed }) => {
    const model = new TimePickerModel(DateTime.local(2024, 5, 5, 14, 7, 33));
    // sheetOpen is sampled inside the callback: more than one route means the sheet still lies
    // over the first page.
    const told: { time: string; sheetOpen: boolean }[] = [];
    // Kept as a promise and awaited after the click, because it settles when the sheet closes;
    // awaiting it here would block the test.
    const closed = showPicker<DateTime>(
      null,
      () =>
        html`<zn-date-time-picker-widget
          .pickerTheme=${theme}
          .model=${model}
          .onConfirm=${(t: DateTime) => told.push({ time: t.toString(), sheetOpen: h.nav.routes.length > 1 })}
        ></zn-date-time-picker-widget>`,
    );
    await settle();
    // The user turns the hour wheel to 9 and the minute wheel to 45.
    model.updateFirstIndex(9);
    model.updateSecondIndex(45);
    deep(`zn-title-actions`)!.shadowRoot!.querySelector<HTMLElement>(`[data-action="${action}"]`)!.click();
    expect((await closed)?.toString()).toBe(result);
    // onConfirm is told the same value, after the sheet has closed.
    expect(told).toEqual(confirmed ? [{ time: result, sheetOpen: false }] : []);
    await settle();
    expect(h.nav.routes).toHaveLength(1);
  });

  it('without the header it is the bare picker, with nothing that closes the sheet', async () => {
    void showPicker(
      null,
      () =>
        html`<zn-date-time-picker-widget
          .showTitleActions=${false}
          .pickerTheme=${theme}
          .model=${new TimePickerModel(DateTime.local(2024, 5, 5, 14, 7, 33))}
        ></zn-date-time-picker-widget>`,
    );
    await settle();
    expect(deep('zn-date-time-picker')).toBeDefined();
    expect(deep('zn-title-actions')).toBeUndefined();
  });
});

/** Mounts a date picker in one of its two forms; `preview()` is the date its page last showed. */
type DatePickerMount = (model: DatePickerModel) => { preview: () => string | undefined };

const mounts: [string, DatePickerMount][] = [
  [
    'the date sheet',
    (model) => {
      void showMDatePicker(
        null,
        () =>
          html`<zn-m-date-time-picker-widget
            .model=${model}
            .format=${'yyyy-MM-dd'}
          ></zn-m-date-time-picker-widget>`,
      );
      return { preview: () => deep('[data-role="preview"]')?.textContent ?? undefined };
    },
  ],
  [
    'a card picker whose page redraws with a new callback',
    (model) => {
      const card = document.createElement('div');
      h.element.after(card);
      mounted.push(card);
      let shown: string | undefined;
      // Each call renders into the same card, so Lit keeps the existing widget and only hands it a
      // new onChange closure.
      const draw = (): void => {
        render(
          html`<zn-date-time-picker-widget
            .showTitleActions=${false}
            .pickerTheme=${theme}
            .model=${model}
            .onChange=${(t: DateTime) => {
              shown = formatDatePattern('yyyy-MM-dd', t);
              draw();
            }}
          ></zn-date-time-picker-widget>`,
          card,
        );
      };
      draw();
      return { preview: () => shown };
    },
  ],
];

describe('date pickers', () => {
  it.each(mounts)(
    '%s follows the day wheel without asking the year wheel for its rows again',
    async (_, mount) => {
      const model = new DatePickerModel(DateTime.local(2024, 2, 10), [false, false, false], [1, 1, 1]);
      let yearRowsAsked = 0;
      // Bound to the original before the next line replaces it; otherwise the counter would call
      // itself without end.
      const yearRow = model.firstStringAtIndex.bind(model);
      model.firstStringAtIndex = (i) => (yearRowsAsked++, yearRow(i));
      const page = mount(model);
      await settle();
      // The first drawing asks for year rows too, so the count is compared with this baseline and
      // not with 0.
      const asked = yearRowsAsked;
      // Rows count from 0, so row 24 is day 25. This wheel has no stop handler, so the turn
      // reports the date without a rebuild.
      (deep('zn-date-time-picker') as DateTimePicker).thirdController!.jumpToItem(24);
      await settle();
      expect(page.preview()).toBe('2024-02-25');
      expect(yearRowsAsked).toBe(asked);
    },
  );
});
