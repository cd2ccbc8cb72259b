import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { AppNavigator } from '../../../platform/navigator';
import '../../../platform/navigator/navigator-element';
import { DialogListItem, MChoiceItem, Selector, dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { SAlertDialog } from './s-alert-dialog';
import { SChoiceDialog } from './s-choice-dialog';
import { SInputDialog } from './s-input-dialog';

beforeEach(async () => {
  AppNavigator.reset();
  AppNavigator.animationsEnabled = false;
  const el = document.createElement('flqx-navigator');
  el.home = () => html`<div id="home"></div>`;
  document.body.appendChild(el);
  await el.updateComplete;
});

afterEach(() => {
  document.body.replaceChildren();
  AppNavigator.reset();
});

function deepAll(root: ParentNode, selector: string): HTMLElement[] {
  const out = [...root.querySelectorAll<HTMLElement>(selector)];
  for (const el of root.querySelectorAll('*'))
    if (el.shadowRoot) out.push(...deepAll(el.shadowRoot, selector));
  return out;
}

async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0));
    for (const el of deepAll(document, '*'))
      await (el as { updateComplete?: Promise<unknown> }).updateComplete;
  }
}

const tap = (el: HTMLElement | undefined) => (el?.shadowRoot?.querySelector('.tap') as HTMLElement).click();
const action = (name: string) => deepAll(document, `zn-action-button[data-action="${name}"]`)[0];
const rows = () => deepAll(document, 'zn-action-button.row');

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
    expect([deepAll(document, '[part="title"]').length, deepAll(document, '.divider').length]).toEqual([
      1, 2,
    ]);
    tap(rows()[0]);
    await settle();
    expect(list.map((e) => e.item.selected)).toEqual([true, false, false]);
    tap(rows()[2]);
    await settle();
    expect(list.map((e) => e.item.selected)).toEqual([false, false, true]);
    // The check mark stays in place on every row and is seen only on the chosen one.
    const marks = rows().map((r) => deepAll(r.shadowRoot!, '.zn-image')[0]?.style.opacity);
    expect(marks).toEqual(['0', '0', '1']);
    tap(action('positive'));
    await settle();
    expect(onOk).toHaveBeenCalledOnce();
    expect(AppNavigator.instance.routes).toHaveLength(2);
    tap(action('negative'));
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(1);
  });

  it('shows neither title nor divider without a title', async () => {
    void showSDialog((ctx) => SChoiceDialog.create(ctx, entries(), () => undefined), document.body);
    await settle();
    const d = deepAll(document, 'station-choice-dialog')[0] as SChoiceDialog;
    expect([d.hasTitle, d.hasTitleDivider, deepAll(document, '[part="title"]').length]).toEqual([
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
    const input = deepAll(document, 'input.zn-input')[0] as HTMLInputElement;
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
          onPositive: () => dismissZNDialog(ctx, 'yes'),
        }),
      document.body,
    );
    await settle();
    const d = deepAll(document, 'station-alert-dialog')[0] as SAlertDialog;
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
