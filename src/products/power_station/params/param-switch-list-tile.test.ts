/*
 * Mounts switch, slider and choice rows in one shared host and checks what they show, what they
 * send and when they redraw. Each row object builds a view element from a `SpecDataModel`; the
 * tests then reach through nested shadow roots to the control and call its handlers directly. The
 * `onChange` stubs only record what they are given and never write to the model, so a shown value
 * follows a send only after the test puts it there. Every change is followed by `settle()` before
 * the page is read.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import { settle } from '../../../flqx/testing/page-test-harness';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { BaseListTile } from './param-base-list-tile';
import { SliderListTile, SliderListTileView } from './param-slider-list-tile';
import { SwitchListTile, SwitchListTileView } from './param-switch-list-tile';
import type { ParamRow } from './param-row';
import { ChoiceListTile } from './param-choice-list-tile';
import { ChoiceEntry } from '../views/choice-entry';
import { DialogListItem, MChoiceItem } from '../../../ui/zn_dialog/dialog-types';

const SPEC = Spec.of(8, 20);
const host = document.createElement('div');
document.body.append(host);
// The host outlives each test, so rendering an empty template takes the last row out; otherwise
// `querySelector` in the next test could find the earlier view.
afterEach(() => render(html``, host));

async function mount(row: ParamRow, model: SpecDataModel): Promise<void> {
  render(row.build({ model }), host);
  await settle();
}

describe('switch, slider and choice rows', () => {
  it('a switch is on only for 1 and sends 1 or 0; only its own value rebuilds it', async () => {
    const model = new SpecDataModel();
    // The held 2 is neither on nor off by the row's own coding, which tells a test for exactly 1
    // apart from a test for any non-zero value.
    model.set(SPEC, 2);
    const sent: unknown[] = [];
    const row = new SwitchListTile(
      'SOC',
      SPEC,
      (_s, v) => (sent.push(v), Promise.resolve()),
      undefined,
      () => false,
      [SPEC],
    );
    await mount(row, model);
    const view = host.querySelector('station-switch-list-tile') as SwitchListTileView;
    const sw = view
      .shadowRoot!.querySelector('station-param-tile')!
      .shadowRoot!.querySelector('zn-switch') as ZNSwitch;
    expect(sw.value).toBe(false);
    // Calls the handler the row gave the switch, as a flip would. The model still holds 2
    // afterwards, because the stub only records the 1.
    sw.onChanged?.(true);
    expect(sent).toEqual([1]);
    let updates = 0;
    const count = () => void updates++;
    // Lit calls `hostUpdate` on each update of the element, so the counter sees redraws that leave
    // the page looking the same.
    view.addController({ hostUpdate: count });
    // A value for another spec must cost no redraw of this row, even though it goes into the same
    // model.
    model.put(Spec.of(8, 99), 1);
    await settle();
    expect(updates).toBe(0);
    model.put(SPEC, 1);
    await settle();
    expect(updates).toBe(1);
    expect(sw.value).toBe(true);
  });

  it('a slider says "--" at its minimum without a value or with one the property cannot hold', async () => {
    const model = new SpecDataModel();
    const row = new SliderListTile({
      title: 'Cut-off',
      spec: SPEC,
      minimum: 10,
      maximum: 90,
      formatter: (v) => v.toFixed(1),
      sendConversion: (v) => v,
      unit: '%',
      onChange: () => Promise.resolve(),
      sliderConversion: (v) => (typeof v === 'number' ? v : undefined),
      onDisableCallback: () => false,
    });
    await mount(row, model);
    const view = host.querySelector('station-slider-list-tile') as SliderListTileView;
    const text = () => view.shadowRoot!.querySelector('.value')!.textContent;
    const thumb = () =>
      (view.shadowRoot!.querySelector('zn-slider') as HTMLElement & { value: number }).value;
    // With no value held, the thumb still needs a position and takes the minimum, 10, while the
    // text says "--" so that 10 is not read as a reading.
    expect([view.shown, thumb(), text()]).toEqual([10, 10, '--']);
    model.put(SPEC, 45);
    await settle();
    expect([text(), thumb()]).toEqual(['45.0 %', 45]);
    // A cut-off the inverter holds beyond the slider's ends shows as it is, the thumb at the nearer end.
    for (const [held, shown, at] of [
      [5, '5.0 %', 10],
      [95, '95.0 %', 90],
      [1e12, '--', 10],
      [-0.1, '--', 10],
      [100.5, '--', 10],
    ] as const) {
      // Text and thumb part ways here: 5 reads "5.0 %" with the thumb held at 10, whereas 100.5
      // counts as no value and gives "--" at 10 rather than at the nearer end, 90.
      model.put(SPEC, held);
      await settle();
      expect([held, text(), thumb()]).toEqual([held, shown, at]);
    }
    model.put(SPEC, 90);
    await settle();
    expect([text(), thumb()]).toEqual(['90.0 %', 90]);
  });

  it('a slider taken out of use mid-drag shows what the device holds again and sends nothing', async () => {
    const model = new SpecDataModel();
    model.set(SPEC, 20);
    let disabled = false;
    const sent: unknown[] = [];
    const row = new SliderListTile({
      title: 'Cut-off',
      spec: SPEC,
      minimum: 10,
      maximum: 90,
      formatter: (v) => String(v),
      sendConversion: (v) => v,
      unit: '%',
      onChange: (_s, v) => (sent.push(v), Promise.resolve()),
      sliderConversion: (v) => (typeof v === 'number' ? v : undefined),
      onDisableCallback: () => disabled,
    });
    await mount(row, model);
    const view = host.querySelector('station-slider-list-tile') as SliderListTileView;
    const slider = view.shadowRoot!.querySelector('zn-slider') as HTMLElement & {
      value: number;
      onChanged?: (v: number) => void;
    };
    // Stands for a drag in progress: the thumb moves to 60, but nothing may be sent yet, which the
    // empty `sent` at the end confirms.
    slider.onChanged?.(60);
    await settle();
    expect(slider.value).toBe(60);
    // Changing the flag alone tells the view nothing; the render that follows hands it a new
    // context object and makes it ask the callback again.
    disabled = true;
    // The page draws its rows anew when the device goes away.
    render(row.build({ model }), host);
    await settle();
    // The dragged 60 is dropped for the held 20, and the drag leaves no pending write behind.
    expect([slider.value, view.shadowRoot!.querySelector('.value')!.textContent, sent]).toEqual([
      20,
      '20 %',
      [],
    ]);
  });

  it('a disabled row is dimmed and takes no taps, but explains itself', async () => {
    const model = new SpecDataModel();
    let explained = 0;
    const row = new SwitchListTile(
      'SOC',
      SPEC,
      () => Promise.resolve(),
      () => void explained++,
      () => true,
      [SPEC],
    );
    await mount(row, model);
    const tile = host
      .querySelector('station-switch-list-tile')!
      .shadowRoot!.querySelector('station-param-tile') as BaseListTile;
    let tapped = 0;
    // Set on the tile itself, since a switch row passes no tap handler; the wait after it lets the
    // tile draw with the new handler before the click.
    tile.onTap = () => void tapped++;
    await tile.updateComplete;
    tile.shadowRoot!.querySelector<HTMLElement>('.row')!.click();
    tile.shadowRoot!.querySelector<HTMLElement>('.explain')!.click();
    // One click on the row and one on its explanation give 0 taps and 1 explanation, so disabling
    // must not cover the whole tile.
    expect([tile.disabled, tapped, explained]).toEqual([true, 0, 1]);
    expect(getComputedStyle(tile.shadowRoot!.querySelector('.row')!).opacity).toBe('0.4');
  });

  it('a choice hands over the marked entry, and nothing without one', async () => {
    const sent: unknown[] = [];
    const row = new ChoiceListTile<unknown>({
      title: 'Mode',
      spec: SPEC,
      onChange: (_s, v) => (sent.push(v), Promise.resolve()),
      choicesBuilder: () => [new ChoiceEntry<unknown>('A', 0), new ChoiceEntry<unknown>('B', 1)],
      onDisableCallback: () => false,
      propList: [SPEC],
    });
    // The held value 1 marks entry B, whose value is 1, and leaves A unmarked.
    const items = row.dialogItems(1);
    expect(items.map((i) => i.item.selected)).toEqual([false, true]);
    await row.confirm(items);
    // Moves the mark by hand from B to A. `confirm` goes by the marks at the time of the call, so
    // the same items send first 1 and then 0.
    items[0]!.item.selected = true;
    items[1]!.item.selected = false;
    await row.confirm(items);
    // Without a marked entry there is no value to send, so `sent` stays at two items.
    await row.confirm([] as DialogListItem<MChoiceItem, unknown>[]);
    expect(sent).toEqual([1, 0]);
    // Reuses the first row's options without a choices builder; such a row has nothing to open and
    // therefore shows no arrow and takes no tap.
    const readOnly = new ChoiceListTile<unknown>({ ...row.o, choicesBuilder: undefined });
    await mount(readOnly, new SpecDataModel());
    const tile = host
      .querySelector('station-choice-list-tile')!
      .shadowRoot!.querySelector('station-param-tile') as BaseListTile;
    expect([tile.onTap, tile.shadowRoot!.querySelector('.arrow')]).toEqual([undefined, null]);
  });
});
