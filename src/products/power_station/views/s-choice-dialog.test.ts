/*
 * Drives the station's three dialogs through a mounted navigator, the way a page would: open one
 * with `showSDialog`, let it render, tap its rows or buttons, then look at the result. Two things
 * are watched throughout: what the callbacks receive, and how many routes the navigator holds,
 * which tells an open dialog (2) from a closed one (1). Rendering is asynchronous, so `settle` has
 * to run between opening a dialog and looking for its parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { AppNavigator } from '../../../platform/navigator';
import { mountNavigator, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { DialogListItem, MChoiceItem, Selector, dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { SAlertDialog } from './s-alert-dialog';
import { SChoiceDialog } from './s-choice-dialog';
import { SInputDialog } from './s-input-dialog';
import { deepQuery } from '../../../device/testing/find-element';

let h: PageHarness;
beforeEach(async () => {
  h = await mountNavigator(() => html`<div id="home"></div>`);
});

// The input test ends with its dialog still open, so the navigator and the body are both cleared;
// otherwise the next test's `deepQuery` could find the old dialog's buttons first.
afterEach(() => {
  h.dispose();
  document.body.replaceChildren();
});

async function settle() {
  // One pass is not enough, because an element that finishes updating may have just created
  // children with updates of their own. Each round lets pending timers run, then waits for the
  // elements present; a plain element has no `updateComplete`, and awaiting undefined is harmless.
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0));
    for (const el of deepQuery('*') as HTMLElement[])
      await (el as { updateComplete?: Promise<unknown> }).updateComplete;
  }
}

/**
 * The click goes to the inner `.tap` element of the button's shadow root. A missing button makes
 * this throw, so a wrong lookup fails the test instead of passing quietly.
 */
const tap = (el: HTMLElement | undefined) => (el?.shadowRoot?.querySelector('.tap') as HTMLElement).click();
const action = (name: string) => (deepQuery(`zn-action-button[data-action="${name}"]`) as HTMLElement[])[0];
const rows = () => deepQuery('zn-action-button.row') as HTMLElement[];

const entries = () =>
  ['A', 'B', 'C'].map(
    (t, i) =>
      new DialogListItem(
        new MChoiceItem({
          text: new Selector(t),
          textStyle: new Selector({ fontSize: 15 }),
          selected: i === 0,
        }),
        i,
      ),
  );

describe('station dialogs', () => {
  it('keeps a single choice that cannot be emptied and leaves closing to the page', async () => {
    const list = entries();
    const onOk = vi.fn();
    void showSDialog((ctx) => SChoiceDialog.create(ctx, list, onOk, { title: 'Pick' }), document.body);
    await settle();
    expect([
      (deepQuery('[part="title"]') as HTMLElement[]).length,
      (deepQuery('.divider') as HTMLElement[]).length,
    ]).toEqual([1, 2]);
    // The first row starts out selected; tapping it again must not clear it.
    tap(rows()[0]);
    await settle();
    expect(list.map((e) => e.item.selected)).toEqual([true, false, false]);
    // Choosing the third row moves the mark, and the change shows in the caller's own `list`
    // items.
    tap(rows()[2]);
    await settle();
    expect(list.map((e) => e.item.selected)).toEqual([false, false, true]);
    // The check mark stays in place on every row and is seen only on the chosen one.
    const marks = rows().map(
      (r) => (deepQuery('.zn-image', r.shadowRoot!) as HTMLElement[])[0]?.style.opacity,
    );
    expect(marks).toEqual(['0', '0', '1']);
    tap(action('positive'));
    await settle();
    expect(onOk).toHaveBeenCalledOnce();
    // OK has called `onOk`, yet the dialog's route is still there: 2 routes. Only the cancel tap
    // below brings it down to 1.
    expect(AppNavigator.instance.routes).toHaveLength(2);
    tap(action('negative'));
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });

  it('shows neither title nor divider without a title', async () => {
    void showSDialog((ctx) => SChoiceDialog.create(ctx, entries(), () => undefined), document.body);
    await settle();
    const d = (deepQuery('station-choice-dialog') as HTMLElement[])[0] as SChoiceDialog;
    expect([d.hasTitle, d.hasTitleDivider, (deepQuery('[part="title"]') as HTMLElement[]).length]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('hands the input text exactly as typed, empty too, and stays open', async () => {
    const got: string[] = [];
    void showSDialog((ctx) => SInputDialog.create(ctx, (t) => got.push(t), 'Name'), document.body);
    await settle();
    tap(action('positive'));
    const input = (deepQuery('input.zn-input') as HTMLElement[])[0] as HTMLInputElement;
    // Setting `value` from script fires no event, so the input event is sent by hand.
    input.value = ' Roof ';
    input.dispatchEvent(new Event('input'));
    tap(action('positive'));
    await settle();
    expect(got).toEqual(['', ' Roof ']);
    expect(AppNavigator.instance.routes).toHaveLength(2);
  });

  it('runs only the alert action given and closes on negative without one', async () => {
    const result = showSDialog<string>(
      (ctx) =>
        SAlertDialog.create({
          title: 'Delete?',
          positiveText: 'Yes',
          negativeText: 'No',
          // The value given to `dismissZNDialog` is what the promise from `showSDialog` resolves
          // to.
          onPositive: () => dismissZNDialog(ctx, 'yes'),
        }),
      document.body,
    );
    await settle();
    const d = (deepQuery('station-alert-dialog') as HTMLElement[])[0] as SAlertDialog;
    expect([d.dialogAlignment, d.hasTitleDivider]).toEqual(['bottomCenter', false]);
    tap(action('positive'));
    await expect(result).resolves.toBe('yes');

    const second = showSDialog(
      (_ctx) =>
        SAlertDialog.create({
          title: 'T',
          positiveText: 'Y',
          negativeText: 'N',
          onPositive: () => undefined,
        }),
      document.body,
    );
    await settle();
    tap(action('negative'));
    await expect(second).resolves.toBeUndefined();
  });
});
