/*
 * Draws an on/off row whose position comes from a live model value and whose flips go out through
 * a setter the page supplies. A plain row object holds the spec, title and options; its `build`
 * pairs it with a model and yields the element that does the drawing. The element keeps no copy of
 * a flip: data runs from the model to the switch, and from the switch to the setter.
 */
import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { NotifierController, sameItems } from '../../flqx/base/notifier-controller';
import '../../ui/zn_switch/zn-switch';
import { SwitchSize } from '../../ui/zn_switch/switch-size';
import type { ParamRow, PropListProvider } from '../interface/prop-list-provider';
import type { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';
import { convertBool2Int, convertInt2Bool } from '../utils/convert-util';
import './base-list-tile';
import { WidgetColors } from './widget-colors';

/**
 * The row does not wait for the returned promise, so the switch is not held back while a write is
 * under way.
 */
export type PropSetter = (spec: Spec, value: number) => Promise<unknown>;

/** The switch row's view: follows one value of the model and rebuilds only when it changes. */
@customElement('dev-switch-list-tile')
export class SwitchListTileView extends LitElement {
  @property({ attribute: false }) row?: SwitchListTile;
  @property({ attribute: false }) model?: SpecDataModel;
  /**
   * The model is passed as a function because `row` and `model` are still unset while the field
   * initialisers run; both are assigned after construction.
   */
  protected readonly watch = new NotifierController(this, () => this.model, {
    select: (m) => (this.row ? m.get(this.row.spec) : undefined),
  });
  // The values the row's disabled state reads: a change of one of them draws the row again.
  protected readonly watchDeps = new NotifierController(this, () => this.model, {
    // `map` builds a new array on each call, so comparing by identity would see a change every
    // time; `sameItems` is given to compare the lists instead.
    select: (m) => (this.row?.opts.dependsOn ?? []).map((s) => m.get(s)),
    equals: sameItems,
  });

  override render() {
    const row = this.row;
    if (!row) return html``;
    // Runs on each render with the element as context. A missing callback or an undefined answer
    // leaves the row enabled.
    const disabled = row.onDisableCallback?.(this, row.spec) ?? false;
    // A value that is not a number, such as a string or one not there yet, is handed on as
    // undefined.
    const on = convertInt2Bool(typeof this.watch.value === 'number' ? this.watch.value : undefined);
    const sw = html`<zn-switch
      .value=${on}
      .disabled=${disabled}
      .activeTrackColor=${WidgetColors.switchOn}
      .inactiveTrackColor=${WidgetColors.switchOff}
      .switchSize=${new SwitchSize(0.3, 42, 22)}
      borderStyle="none"
      .accessibleName=${row.title}
      .onChanged=${(v: boolean) => void row.setter(row.spec, convertBool2Int(v))}
    ></zn-switch>`;
    return html`<dev-base-list-tile
      .titleText=${row.title}
      .trailing=${sw}
      .onExplain=${row.onExplain}
      .disabled=${disabled}
    ></dev-base-list-tile>`;
  }
}

/** An on/off parameter: stored 1 is on; flipping writes 1 or 0 through the setter. */
export class SwitchListTile implements ParamRow, PropListProvider {
  readonly propList: readonly Spec[];

  constructor(
    readonly spec: Spec,
    readonly setter: PropSetter,
    readonly title: string,
    readonly opts: {
      onExplain?: () => void;
      onDisableCallback?: (context: Element, spec: Spec) => boolean | undefined;
      /** Other values `onDisableCallback` reads; the row follows them too. */
      dependsOn?: readonly Spec[];
    } = {},
  ) {
    // Holds only the spec the row shows and writes; those in `dependsOn` are watched but not
    // listed here.
    this.propList = [spec];
  }

  get onExplain(): (() => void) | undefined {
    return this.opts.onExplain;
  }

  get onDisableCallback(): ((context: Element, spec: Spec) => boolean | undefined) | undefined {
    return this.opts.onDisableCallback;
  }

  build(model: SpecDataModel): unknown {
    return html`<dev-switch-list-tile .row=${this} .model=${model}></dev-switch-list-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-switch-list-tile': SwitchListTileView;
  }
}
