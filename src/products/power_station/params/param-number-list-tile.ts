import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import type { PropListProvider } from '../../../device/interface/prop-list-provider';
import type { Spec } from '../../../device/mqtt/spec';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { decimalFormat } from '../utils/format-util';
import { SInputDialog } from '../views/s-input-dialog';
import { rowArrow } from './param-base-list-tile';
import './param-base-list-tile';
import type { ChangeCallback, DisableCallback, ExplainCallback, ParamContext, ParamRow } from './param-row';
import { SpecRowElement } from './param-row-element';
import { dy2Real } from '../../../kit/basekit/type-util';

export interface NumberListTileOptions {
  title: string;
  spec: Spec;
  /** The value as text: the dialog's initial text, and the row's text unless `displayFormatter` is given. */
  formatter: (value: number | undefined) => string | undefined;
  /** Typed text to a number; nothing refuses it. */
  parser: (text: string) => number | undefined;
  /** The typed number (already checked against the bounds) to the value sent. */
  sendConversion?: (value: number) => unknown;
  /** A held value in the typed unit, to check it against the bounds (the inverse of `sendConversion`). */
  readConversion?: (value: number) => number;
  /** Bounds of the typed number; without a maximum nothing is checked. Read when the dialog opens. */
  maximum?: () => number | undefined;
  minimum?: () => number | undefined;
  unit?: string;
  onChange: ChangeCallback;
  onExplain?: ExplainCallback;
  /** The whole row text, unit included. */
  displayFormatter?: (value: number | undefined) => string | undefined;
  onDisableCallback: DisableCallback;
  propList: readonly Spec[];
}

/** A number edited through the input dialog, checked against its bounds as the user typed it. */
export class NumberListTile implements ParamRow, PropListProvider {
  readonly propList: readonly Spec[];

  constructor(readonly o: NumberListTileOptions) {
    this.propList = o.propList;
  }

  get spec(): Spec {
    return this.o.spec;
  }

  /** Whether a held value lies within the row's bounds (always, without a maximum). */
  inRange(value: number): boolean {
    const max = this.o.maximum?.();
    if (max === undefined) return true;
    const min = this.o.minimum?.();
    const v = this.o.readConversion ? this.o.readConversion(value) : value;
    return Number.isFinite(v) && v <= max && (min === undefined || v >= min);
  }

  /**
   * The row text of a model value: "--" for one outside the row's bounds or one that is no number (NaN,
   * a word), which is no reading; nothing before the device sent a value.
   */
  shownText(raw: unknown): string {
    const value = dy2Real(raw);
    if (value === undefined ? raw !== undefined : !this.inRange(value)) return '--';
    const { displayFormatter, formatter, unit } = this.o;
    const shown = displayFormatter?.(value);
    if (shown !== undefined && shown !== null) return shown;
    const text = formatter(value);
    if (text === undefined || text === null) return '';
    return !displayFormatter && unit ? `${text} ${unit}` : text;
  }

  /** The hint: minimum, "-", maximum; none without a maximum. */
  hint(): string | undefined {
    const max = this.o.maximum?.();
    if (max === undefined) return undefined;
    const min = this.o.minimum?.();
    return `${decimalFormat(min) ?? ''}-${decimalFormat(max) ?? ''}`;
  }

  /**
   * Checks a typed text against the row (a toast and false when it is refused) and hands it over as the
   * person's choice: the page writes it unless it is the latest choice. True when the dialog may close.
   */
  async confirm(text: string): Promise<boolean> {
    const v = this.o.parser(text);
    if (v === undefined || Number.isNaN(v)) {
      showToast(S.current.enter_format_incorrect);
      return false;
    }
    const max = this.o.maximum?.();
    const min = this.o.minimum?.();
    if (max !== undefined && ((min !== undefined && v < min) || v > max)) {
      showToast(S.current.pls_enter_range_value_fmt(String(min ?? ''), String(max)));
      return false;
    }
    const converted = this.o.sendConversion?.(v);
    const out = converted === undefined || converted === null ? v : converted;
    await this.o.onChange(this.o.spec, out);
    return true;
  }

  build(ctx: ParamContext): unknown {
    return html`<station-number-list-tile .row=${this} .ctx=${ctx}></station-number-list-tile>`;
  }
}

@customElement('station-number-list-tile')
export class NumberListTileView extends SpecRowElement<NumberListTile> {
  private open(row: NumberListTile): void {
    const opened = this.value(row.spec);
    const build = (context: BuildContext) =>
      SInputDialog.create(
        context,
        (text) => {
          void row.confirm(text).then((close) => {
            if (close) dismissZNDialog(context);
          });
        },
        row.o.title,
        {
          text: (row.shownText(opened) === '--' ? undefined : row.o.formatter(dy2Real(opened))) ?? '',
          hint: row.hint(),
          // A decimal pad has no minus sign on every phone.
          keyboardType: (row.o.minimum?.() ?? 0) < 0 ? 'text' : 'decimal',
        },
      );
    void showSDialog(build, this);
  }

  override render() {
    const row = this.row;
    if (!row) return html``;
    const disabled = row.o.onDisableCallback(this, row.spec);
    return html`<station-param-tile
      .titleText=${row.o.title}
      .trailing=${html`<span class="value">${row.shownText(this.value(row.spec))}</span>${rowArrow}`}
      .onExplain=${row.o.onExplain}
      .disabled=${disabled}
      .onTap=${() => this.open(row)}
    ></station-param-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-number-list-tile': NumberListTileView;
  }
}
