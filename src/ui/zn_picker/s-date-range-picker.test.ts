/*
 * Drives the date-range and choice sheets through real DOM clicks and keys, with the app
 * navigator's route count showing whether a sheet is open. The tap rules of the range controller
 * are checked directly, and the calendar and choice wheel are also mounted alone. `settle` has to
 * run after each step that renders before elements are looked up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../platform/navigator';
import { showPicker } from './index';
import { DateRangePickerController, dayKey, PickerDateRange } from './picker-date-range';
import { SChoicePicker } from './s-choice-picker';
import { SDateRangePicker } from './s-date-range-picker';
import { deepQuery } from '../../device/testing/find-element';
import { useHomeNavigator } from '../testing/home-navigator';

useHomeNavigator();

/**
 * A nested element starts its own update only once its parent has rendered it, so one pass is not
 * enough. Each of the six rounds lets timers run and then awaits every element found; plain
 * elements have no `updateComplete` and just yield undefined.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0));
    for (const el of deepQuery('*') as HTMLElement[])
      await (el as { updateComplete?: Promise<unknown> }).updateComplete;
  }
}

const headerButton = (name: string) => (deepQuery(`button[data-action="${name}"]`) as HTMLElement[])[0]!;
/**
 * Undefined when the month of that day is not rendered, despite the `!`.
 */
const day = (d: Date) => (deepQuery(`button[data-date="${dayKey(d)}"]`) as HTMLElement[])[0]!;

describe('the date-range picker', () => {
  it('does nothing on done before a day is tapped, then closes with a start and no end', async () => {
    const got: PickerDateRange[] = [];
    const closed = showPicker(
      document.body,
      () => SDateRangePicker.create({ onConfirm: (r) => got.push(r) }),
      {
        pickerHeight: 407,
      },
    );
    await settle();
    headerButton('confirm').click();
    await settle();
    // Two routes are the home page and the still open sheet.
    expect([got.length, AppNavigator.instance.routes.length]).toEqual([0, 2]);
    const today = new Date();
    // Day 10 exists in every month, and the calendar opens on the current one.
    day(new Date(today.getFullYear(), today.getMonth(), 10)).click();
    await settle();
    headerButton('confirm').click();
    // Resolves only when the sheet closes, so a confirm that left it open would time out here.
    await closed;
    expect(got).toHaveLength(1);
    expect([dayKey(got[0]!.startDate), got[0]!.endDate]).toEqual([
      dayKey(new Date(today.getFullYear(), today.getMonth(), 10)),
      undefined,
    ]);
  });

  it('opens on this month with the initial range marked', async () => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), 3);
    const end = new Date(now.getFullYear(), now.getMonth(), 6);
    void showPicker(document.body, () =>
      SDateRangePicker.create({ onConfirm: () => undefined, initialRange: new PickerDateRange(start, end) }),
    );
    await settle();
    // The range classes sit on the cell around the button.
    const cell = (d: Date) => day(d).parentElement!.className;
    expect(cell(start)).toContain('start');
    expect(cell(new Date(now.getFullYear(), now.getMonth(), 4))).toContain('between');
    expect(cell(end)).toContain('end');
  });

  it('opens on the month it is given, with the range there marked', async () => {
    const start = new Date(2020, 2, 14);
    void showPicker(document.body, () =>
      SDateRangePicker.create({
        onConfirm: () => undefined,
        initialRange: new PickerDateRange(start, new Date(2020, 2, 16)),
        displayDate: start,
      }),
    );
    await settle();
    // Only months near the opening one are built, so without `displayDate` there would be no
    // button for March 2020 to find.
    expect(day(start)?.parentElement!.className).toContain('start');
  });

  it.each([
    [
      [5, 9],
      [5, 9],
    ],
    [
      [9, 5],
      [5, 9],
    ],
    [
      [5, 5],
      [5, 5],
    ],
    [
      [5, 9, 2],
      [2, undefined],
    ],
  ])('taps %j make the range %j', (taps, [from, to]) => {
    const c = new DateRangePickerController();
    // The taps carry a time of 15:30, so the expected hour of 0 shows that `tap` cuts each to
    // midnight. For 5, 9, 2 the second tap closes the range and the third starts a new one without
    // an end.
    for (const t of taps) c.tap(new Date(2024, 2, t, 15, 30));
    const r = c.selectedRange!;
    expect([r.startDate.getDate(), r.endDate?.getDate(), r.startDate.getHours()]).toEqual([from, to, 0]);
  });

  it('keeps dates outside 1900 to 2100 unselectable', async () => {
    const cal = document.createElement('zn-range-calendar');
    cal.displayDate = new Date(1900, 0, 15);
    document.body.appendChild(cal);
    await settle();
    // January 1900 is index 0 and also the lower bound, so the usual extra month before the shown
    // one is left out.
    expect(cal.shadowRoot!.querySelector('[data-month]')?.getAttribute('data-month')).toBe('0');
    // Changing the bound after opening leaves the window as it is and only recomputes which days
    // are disabled; the 10th itself stays enabled.
    cal.minDate = new Date(1900, 0, 10);
    await settle();
    const b = (d: number) =>
      cal.shadowRoot!.querySelector<HTMLButtonElement>(`button[data-date="1900-01-0${d}"]`)!;
    expect([
      b(9).disabled,
      cal.shadowRoot!.querySelector<HTMLButtonElement>('button[data-date="1900-01-10"]')!.disabled,
    ]).toEqual([true, false]);
  });
});

describe('the choice picker', () => {
  it('reports no change when done without turning; the page sees the initial index', async () => {
    const changed = vi.fn();
    let index = 2;
    // Returns the index the page would apply, so the mock's first result is what confirm saw: 2,
    // as the wheel had reported nothing.
    const confirm = vi.fn(() => index);
    void showPicker(document.body, () =>
      SChoicePicker.create({
        entries: ['a', 'b', 'c', 'd'],
        initialIndex: 2,
        onSelectedItemChanged: (i) => {
          index = i;
          changed(i);
        },
        onConfirm: confirm,
      }),
    );
    await settle();
    headerButton('confirm').click();
    expect([changed.mock.calls.length, confirm.mock.results[0]?.value]).toEqual([0, 2]);
    const wheel = (deepQuery('zn-picker') as HTMLElement[])[0]!;
    // Confirm alone does not close this sheet, so the wheel is still there to take the key.
    // ArrowUp moves from index 2 to 3, and the report may come later, hence the wait.
    wheel.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    await vi.waitFor(() => expect(changed).toHaveBeenCalledWith(3));
    headerButton('cancel').click();
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });

  it('keeps its place when the initial index passed in changes later', async () => {
    const wheel = document.createElement('zn-choice-wheel');
    wheel.entries = ['a', 'b', 'c'];
    wheel.initialIndex = 1;
    document.body.appendChild(wheel);
    await settle();
    // `initialIndex` counts only when the wheel opens; a later value must not turn a wheel the
    // user may already have moved.
    wheel.initialIndex = 2;
    await settle();
    expect(
      ((deepQuery('zn-picker') as HTMLElement[])[0] as unknown as { selectedIndex: number }).selectedIndex,
    ).toBe(1);
  });
});
