import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { PropListProvider } from '../../../device/interface/prop-list-provider';
import type { Spec } from '../../../device/mqtt/spec';
import { DialogListItem, MChoiceItem, Selector } from '../../../ui/zn_dialog/dialog-types';
import type { ChoiceEntry } from '../views/choice-entry';
import { showChoiceList } from '../views/choice-list-dialog';
import { StationColors } from '../station-colors';
import { rowArrow } from './param-base-list-tile';
import './param-base-list-tile';
import type { ChangeCallback, DisableCallback, ExplainCallback, ParamContext, ParamRow } from './param-row';
import { SpecRowElement } from './param-row-element';

export interface ChoiceListTileOptions<T> {
  title: string;
  spec: Spec;
  onChange: ChangeCallback;
  textGetter?: (value: T | undefined) => string | undefined;
  /** The entries offered for the current value; without it the row is read-only. */
  choicesBuilder?: (value: T | undefined) => readonly ChoiceEntry<T>[];
  onExplain?: ExplainCallback;
  onDisableCallback: DisableCallback;
  propList: readonly Spec[];
}

/** One value out of a list, picked in the station's choice dialog; the same value again sends nothing. */
export class ChoiceListTile<T = unknown> implements ParamRow, PropListProvider {
  readonly propList: readonly Spec[];

  constructor(readonly o: ChoiceListTileOptions<T>) {
    this.propList = o.propList;
  }

  get spec(): Spec {
    return this.o.spec;
  }

  /** The dialog's entries for the current value, the entry equal to it marked. */
  dialogItems(current: T | undefined): DialogListItem<MChoiceItem, T>[] {
    const entries = this.o.choicesBuilder?.(current) ?? [];
    return entries.map((e) => choiceItem(e.label, sameChoice(e.value, current), e.value));
  }

  /**
   * What confirming the dialog does: the first marked entry is handed over as the person's choice; the page
   * writes it unless it is the latest choice (the row never compares it with what it showed).
   */
  async confirm(items: readonly DialogListItem<MChoiceItem, T>[]): Promise<void> {
    const chosen = items.find((i) => i.item.selected);
    if (!chosen) return;
    await this.o.onChange(this.o.spec, chosen.value);
  }

  build(ctx: ParamContext): unknown {
    return html`<station-choice-list-tile
      .row=${this as ChoiceListTile}
      .ctx=${ctx}
    ></station-choice-list-tile>`;
  }
}

/** An entry of the parameter page's choice dialogs: the marked one in the accent colour. */
export function choiceItem<V>(text: string, selected: boolean, value: V): DialogListItem<MChoiceItem, V> {
  return new DialogListItem(
    new MChoiceItem({
      text: new Selector(text),
      textStyle: new Selector(
        { color: StationColors.text, fontSize: 15 },
        { color: StationColors.accent, fontSize: 15, fontWeight: 500 },
      ),
      selected,
    }),
    value,
  );
}

/** Cloud values of a code may arrive as numbers or numeric texts. */
function sameChoice(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    (typeof a === 'number' || typeof a === 'string') &&
    (typeof b === 'number' || typeof b === 'string') &&
    String(a) === String(b)
  );
}

@customElement('station-choice-list-tile')
export class ChoiceListTileView extends SpecRowElement<ChoiceListTile> {
  private open(row: ChoiceListTile): void {
    const items = row.dialogItems(this.value(row.spec));
    void showChoiceList(this, items, () => void row.confirm(items), { title: row.o.title });
  }

  override render() {
    const row = this.row;
    if (!row) return html``;
    const disabled = row.o.onDisableCallback(this, row.spec);
    const raw = this.value(row.spec);
    // A value the row has no text for (NaN, a mistyped one) is no reading.
    const text = row.o.textGetter?.(raw) ?? (raw === undefined || !row.o.textGetter ? '' : '--');
    const editable = row.o.choicesBuilder !== undefined;
    return html`<station-param-tile
      .titleText=${row.o.title}
      .trailing=${html`<span class="value" style="text-align:center">${text}</span>${editable ? rowArrow : nothing}`}
      .onExplain=${row.o.onExplain}
      .disabled=${disabled}
      .onTap=${editable ? () => this.open(row) : undefined}
    ></station-param-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-choice-list-tile': ChoiceListTileView;
  }
}
