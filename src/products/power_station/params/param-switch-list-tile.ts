/*
 * Draws an on/off property as a titled row with a switch and turns a flip into a write.
 * `SwitchListTile` holds the texts, the spec and the callbacks; its `build` passes itself and the
 * context to the view element, which reads the value and draws the tile. A flip goes out through
 * `onChange`, and the position is taken from the property's value at each render.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { PropListProvider } from '../../../device/interface/prop-list-provider';
import type { Spec } from '../../../device/mqtt/spec';
import { SwitchSize } from '../../../ui/zn_switch/switch-size';
import '../../../ui/zn_switch/zn-switch';
import { StationColors } from '../station-colors';
import './param-base-list-tile';
import type { ChangeCallback, DisableCallback, ExplainCallback, ParamContext, ParamRow } from './param-row';
import { SpecRowElement } from './param-row-element';
import { dy2Whole } from '../../../kit/basekit/type-util';

/** An on/off property: on exactly while it holds 1; switching writes 1 or 0. */
export class SwitchListTile implements ParamRow, PropListProvider {
  constructor(
    readonly title: string,
    readonly spec: Spec,
    readonly onChange: ChangeCallback,
    readonly onExplain: ExplainCallback | undefined,
    readonly onDisableCallback: DisableCallback,
    readonly propList: readonly Spec[],
  ) {}

  build(ctx: ParamContext): unknown {
    return html`<station-switch-list-tile .row=${this} .ctx=${ctx}></station-switch-list-tile>`;
  }
}

@customElement('station-switch-list-tile')
export class SwitchListTileView extends SpecRowElement<SwitchListTile> {
  override render() {
    const row = this.row;
    if (!row) return html``;
    // Asked here for the look of the row and once more when a flip arrives, because the answer may
    // have changed since this render.
    const disabled = row.onDisableCallback(this, row.spec);
    // Compared with exactly 1 instead of being tested for truth, so a held 2 shows as off.
    const on = dy2Whole(this.value(row.spec)) === 1;
    // The flip is not stored in the view: `onChange` gets 1 or 0, and its promise is not awaited,
    // so handling a failed write is up to the callback.
    const sw = html`<zn-switch
      .value=${on}
      .disabled=${disabled}
      .activeTrackColor=${StationColors.accent}
      .inactiveTrackColor=${StationColors.hint}
      .switchSize=${new SwitchSize(0.3, 42, 22)}
      borderStyle="none"
      .accessibleName=${row.title}
      .onChanged=${(v: boolean) => {
        // A disabled row (a locked page, no inverter, offline) ignores a flip that still reaches it.
        if (!row.onDisableCallback(this, row.spec)) void row.onChange(row.spec, v ? 1 : 0);
      }}
    ></zn-switch>`;
    return html`<station-param-tile
      .titleText=${row.title}
      .trailing=${sw}
      .onExplain=${row.onExplain}
      .disabled=${disabled}
    ></station-param-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-switch-list-tile': SwitchListTileView;
  }
}
