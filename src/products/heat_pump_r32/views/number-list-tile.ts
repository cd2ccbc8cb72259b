import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { decimalFormat } from '../../../common/utils/format-util';
import { showToast } from '../../../common/utils/toast';
import { NotifierController, sameItems } from '../../../flqx/base/notifier-controller';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { token } from '../../../flqx/theme/theme';
import type { ParamRow, PropListProvider } from '../../../device/interface/prop-list-provider';
import { DeviceS } from '../../../device/l10n/device-s';
import type { SpecDataModel } from '../../../device/model/data-model';
import type { Spec } from '../../../device/mqtt/spec';
import '../../../device/widgets/base-list-tile';
import '../../../device/widgets/stats/h-input-dialog';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { rowChevron } from './r32-row-styles';

/**
 * `format_util.parseInt`: a whole number as the current language writes it, grouping separators
 * allowed, a fraction cut toward zero; nothing for any other text.
 */
export function parseLocaleInt(text: string, locale = currentLocale()): number | undefined {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  const group = parts.find((p) => p.type === 'group')?.value ?? ',';
  const decimal = parts.find((p) => p.type === 'decimal')?.value ?? '.';
  const t = text.trim().split(group).join('').split(decimal).join('.');
  if (!/^[+-]?\d+(\.\d*)?$/.test(t)) return undefined;
  const v = Math.trunc(Number(t));
  return Number.isFinite(v) ? v + 0 : undefined;
}

export interface NumberListTileOptions {
  title: string;
  spec: Spec;
  /** Bounds, read from the model when the row is built. */
  min: (model: SpecDataModel) => number;
  max: (model: SpecDataModel) => number;
  onChange: (spec: Spec, value: number) => unknown;
  unit?: string;
  onDisableCallback?: (model: SpecDataModel) => boolean;
  /** The addresses the row depends on; its own by default. */
  propList?: readonly Spec[];
  isClickable?: boolean;
}

/**
 * The row's value as the page's table read it (a whole register word; what the table did not take never
 * reaches the model), or none.
 */
const reading = (model: SpecDataModel, spec: Spec): number | undefined => {
  const v = model.get(spec);
  return typeof v === 'number' ? v : undefined;
};

/** A number setting: its value with unit, and an input dialog that keeps the value within its bounds. */
export class NumberListTile implements ParamRow, PropListProvider {
  readonly propList: readonly Spec[];

  constructor(readonly o: NumberListTileOptions) {
    this.propList = o.propList ?? [o.spec];
  }

  /** [min, max]; an upper bound below the lower one is raised to it. */
  range(model: SpecDataModel): [number, number] {
    const min = this.o.min(model);
    return [min, Math.max(min, this.o.max(model))];
  }

  text(model: SpecDataModel): string {
    const v = reading(model, this.o.spec);
    if (v === undefined) return '';
    const shown = decimalFormat(v) ?? '';
    return this.o.unit ? `${shown} ${this.o.unit}` : shown;
  }

  /**
   * Checks a typed text, read as the current language writes a whole number (a fraction cut): a toast and
   * false when it is refused; otherwise the change (only when it differs from the value the dialog opened
   * on) and true.
   */
  confirm(text: string, model: SpecDataModel, opened: number | undefined): boolean {
    const v = parseLocaleInt(text);
    const c = CommonS.current;
    if (v === undefined) {
      showToast(c.enter_format_incorrect);
      return false;
    }
    const [min, max] = this.range(model);
    if (v < min || v > max) {
      showToast(c.pls_enter_range_value_fmt(String(min), String(max)));
      return false;
    }
    if (v !== opened) this.o.onChange(this.o.spec, v);
    return true;
  }

  build(model: SpecDataModel): unknown {
    return html`<r32-number-list-tile .row=${this} .model=${model}></r32-number-list-tile>`;
  }
}

/** The value beside a row's title; it is drawn inside the row's own tile, so it carries its style. */
export const VALUE_STYLE = `white-space:nowrap;flex:none;color:${token.color.textSecondary};font-size:${token.text.body}`;

@customElement('r32-number-list-tile')
export class NumberListTileView extends LitElement {
  @property({ attribute: false }) row?: NumberListTile;
  @property({ attribute: false }) model?: SpecDataModel;
  protected readonly watch = new NotifierController(this, () => this.model, {
    select: (m) => (this.row?.propList ?? []).map((s) => m.get(s)),
    equals: sameItems,
  });

  /** `_showInputDialog`. */
  open(): void {
    const row = this.row;
    const model = this.model;
    if (!row || !model) return;
    const opened = reading(model, row.o.spec);
    const [min, max] = row.range(model);
    const unit = row.o.unit;
    void showZNDialog(
      (ctx) =>
        html`<dev-h-input-dialog
          .titleText=${row.o.title}
          .text=${opened === undefined ? '' : (decimalFormat(opened) ?? '')}
          .unit=${unit ? html`<b style="font-size:16px">${unit}</b>` : undefined}
          .tip=${DeviceS.current.tip_range_unit_fmt(row.o.title, min, max, unit ?? '')}
          .onConfirm=${(text: string) => {
            if (row.confirm(text, model, opened)) dismissZNDialog(ctx);
          }}
        ></dev-h-input-dialog>`,
      this,
    );
  }

  override render() {
    const row = this.row;
    const model = this.model;
    if (!row || !model) return html``;
    const clickable = row.o.isClickable ?? true;
    return html`<dev-base-list-tile
      .titleText=${row.o.title}
      .trailing=${html`<span style=${VALUE_STYLE}>${row.text(model)}</span>${clickable ? rowChevron() : ''}`}
      .disabled=${row.o.onDisableCallback?.(model) ?? false}
      .onTap=${clickable ? () => this.open() : undefined}
    ></dev-base-list-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-number-list-tile': NumberListTileView;
  }
}
