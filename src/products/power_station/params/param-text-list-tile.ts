/*
 * Shows a property as text in a tappable row. `TextListTile` carries the title, the text getter
 * and the callbacks, and its view reads the value, asks the getter for the text and passes the
 * rest to the shared tile. Nothing is written from here; `onTap` decides what happens next.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { Spec } from '../../../device/mqtt/spec';
import { rowArrow } from './param-base-list-tile';
import './param-base-list-tile';
import type { DisableCallback, ExplainCallback, ParamContext, ParamRow } from './param-row';
import { SpecRowElement } from './param-row-element';

/** A value shown as text with an arrow; a tap opens somewhere else to change it. */
export class TextListTile<T = unknown> implements ParamRow {
  constructor(
    readonly title: string,
    readonly textGetter: (value: T | undefined) => string | undefined,
    readonly onTap: () => void,
    readonly onDisableCallback: DisableCallback,
    readonly spec: Spec,
    readonly onExplain?: ExplainCallback,
  ) {}

  build(ctx: ParamContext): unknown {
    // The cast drops the row's value type, since the view is declared for a row of `unknown`
    // values.
    return html`<station-text-list-tile .row=${this as TextListTile} .ctx=${ctx}></station-text-list-tile>`;
  }
}

@customElement('station-text-list-tile')
export class TextListTileView extends SpecRowElement<TextListTile> {
  override render() {
    const row = this.row;
    if (!row) return html``;
    const disabled = row.onDisableCallback(this, row.spec);
    // The getter is asked even when no value is held, so it may supply its own text for that case.
    // If it gives none, a missing value shows as blank and a held one as "--"; an empty string
    // from the getter is kept.
    const raw = this.value(row.spec);
    // A value the row has no text for (NaN, a mistyped one) is no reading.
    const text = row.textGetter(raw) ?? (raw === undefined ? '' : '--');
    return html`<station-param-tile
      .titleText=${row.title}
      .trailing=${html`<span class="value">${text}</span>${rowArrow}`}
      .disabled=${disabled}
      .onExplain=${row.onExplain}
      .onTap=${row.onTap}
    ></station-param-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-text-list-tile': TextListTileView;
  }
}
