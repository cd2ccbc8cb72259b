/*
 * Exercises the statistics widgets as real elements in the document, through their shadow roots
 * and public callbacks. The navigator cases collect every reported date and interval in arrays, so
 * a missing or an extra report shows up. The dialog and card cases draw into one shared host
 * element, which is emptied after each test.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { MDateTimePickerWidget } from '../../../ui/zn_picker/m-date-time-picker-widget';
import { DateTime } from '../../../ui/zn_picker/date-time';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { findElement } from '../../testing/find-element';
import { DateIntervalType as T } from './date-interval';
import './date-interval-navigator';
import './h-input-dialog';
import { HInputDialog } from './h-input-dialog';
import './value-card-widget';

let h: PageHarness | undefined;
const host = document.createElement('div');
afterEach(() => {
  // Lit remembers what it rendered into a container. Without the empty render, a later draw of the
  // same template would reuse the old dialog along with its typed text.
  render(html``, host);
  host.remove();
  h?.dispose();
  h = undefined;
});

const tabs = [
  { label: 'Month', type: T.month },
  { label: 'Year', type: T.year },
];

/**
 * Mounts a navigator whose today is 26 December 2026. The properties must be set before it is
 * appended, since it copies the initial date and interval once, on its first update.
 */
async function navigator(date: Date, interval: T) {
  h = await mountNavigator();
  const dates: Date[] = [];
  const intervals: T[] = [];
  const el = document.createElement('dev-date-interval-navigator');
  el.now = () => new Date(2026, 11, 26, 14, 0);
  Object.assign(el, {
    tabs,
    initialDate: date,
    initialInterval: interval,
    onDateChanged: (d: Date) => dates.push(d),
    onIntervalChanged: (t: T) => intervals.push(t),
  });
  document.body.appendChild(el);
  await el.updateComplete;
  return { el, dates, intervals };
}

const q = (el: Element, sel: string) => el.shadowRoot!.querySelector<HTMLElement>(sel)!;

describe('DateIntervalNavigator', () => {
  it('steps within its bounds, ignores a tap on the selected tab, and keeps its own date', async () => {
    const { el, dates, intervals } = await navigator(new Date(2026, 10, 15), T.month);
    expect(q(el, '.date').textContent).toContain('2026-11');
    q(el, '.next').click();
    await el.updateComplete;
    // A month step lands on the first: 15 November gives 1 December, which is also the upper bound
    // for months, so the next arrow goes off.
    expect(dates).toEqual([new Date(2026, 11, 1)]);
    expect((q(el, '.next') as HTMLButtonElement).disabled).toBe(true);
    // A new initial date after the first update must not move the period shown.
    el.initialDate = new Date(2000, 0, 1);
    await el.updateComplete;
    expect(q(el, '.date').textContent).toContain('2026-12');

    const tab = q(el, 'dev-interval-tab');
    // The tab row is a lit element with its own update cycle, so its buttons are awaited
    // separately.
    await (tab as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    const buttons = tab.shadowRoot!.querySelectorAll('button');
    buttons[0]!.click();
    expect(intervals).toEqual([]);
    buttons[1]!.click();
    await el.updateComplete;
    expect(intervals).toEqual([T.year]);
    // Changing the interval reports only the interval; the single date entry is still the earlier
    // step.
    expect(dates).toHaveLength(1);
    el.remove();
  });

  it('highlights no tab for an interval none of them has', async () => {
    const { el } = await navigator(new Date(2026, 5, 1), T.day);
    const tab = q(el, 'dev-interval-tab') as unknown as { selectedIndex: number };
    // `findIndex` yields −1 because the tabs offer only month and year.
    expect(tab.selectedIndex).toBe(-1);
    el.remove();
  });

  it('reports the upper bound when the picker is confirmed on a date beyond it, nothing when unchanged', async () => {
    const { el, dates } = await navigator(new Date(2026, 11, 26, 14, 0), T.day);
    void el.openPicker();
    await settle();
    const picker = findElement(MDateTimePickerWidget);
    // The current date is 14:00, past the day bound of midnight, so the picker starts at 00:00 of
    // the same day.
    expect(picker.model.currentTime.toDate()).toEqual(new Date(2026, 11, 26));
    picker.onConfirm!(picker.model.currentTime);
    await settle();
    // Confirming counts as a change because the times differ, 00:00 against 14:00, although the
    // day is the same.
    expect(dates).toEqual([new Date(2026, 11, 26)]);
    void el.openPicker();
    await settle();
    const again = findElement(MDateTimePickerWidget);
    // The navigator now holds midnight itself, so the same confirmation matches to the millisecond
    // and reports nothing.
    again.onConfirm!(DateTime.fromDate(new Date(2026, 11, 26)));
    await settle();
    expect(dates).toHaveLength(1);
    el.remove();
  });
});

describe('HInputDialog and ValueCardWidget', () => {
  it('confirms the text as typed, empty included, and takes a changed initial text over', async () => {
    document.body.appendChild(host);
    const confirmed: string[] = [];
    // Each call renders the same template into the same host, so the dialog element survives and
    // only its `text` changes.
    const draw = (text?: string) =>
      render(
        html`<dev-h-input-dialog
          .text=${text}
          titleText="Temp"
          tip="10~60°C"
          .onConfirm=${(t: string) => confirmed.push(t)}
        ></dev-h-input-dialog>`,
        host,
      );
    draw('');
    const d = findElement(HInputDialog, host);
    await d.updateComplete;
    const alert = findElement(ZNAlertDialog, d.shadowRoot!);
    alert.positiveTap!();
    // Stands in for typing: confirm reads the controller, not the field.
    d._controller.text = '42';
    alert.positiveTap!();
    // Going from "" to "30" is a change of `text`, so it replaces the "42".
    draw('30');
    await d.updateComplete;
    alert.positiveTap!();
    expect(confirmed).toEqual(['', '42', '30']);
  });

  it('shows only the unit when there is no value', async () => {
    document.body.appendChild(host);
    render(html`<dev-value-card-widget label="Total" unit="kWh"></dev-value-card-widget>`, host);
    const card = host.querySelector('dev-value-card-widget')!;
    await card.updateComplete;
    // The exact match also rules out a placeholder or stray space beside the unit.
    expect(card.shadowRoot!.querySelector('.value')!.textContent).toBe('kWh');
  });
});
