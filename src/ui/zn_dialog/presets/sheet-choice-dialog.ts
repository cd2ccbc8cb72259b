import { html, svg, type PropertyValues, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mdiCheckCircle } from '@mdi/js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { cssColor } from '../../../flqx/widgets/color-css';
import {
  Selector,
  type DialogListItem,
  type Insets,
  type ItemBuildOptions,
  type MChoiceItem,
} from '../dialog-types';
import type { BuildContext } from '../show-zn-dialog';
import { ZNChoiceDialog } from '../zn-choice-dialog';
import { commonCancel, commonConfirm, mDivider } from './m-dialog';
import { colorProperties } from '../dialog-content-styles';
import { fontCss } from '../../../flqx/widgets/paint/text-style';
import { SheetColors } from './sheet-colors';

/** The mark beside the chosen entry, unless the page gives its own. */
const defaultCheck = (selected: boolean): TemplateResult =>
  html`<svg
    width="20"
    height="20"
    viewBox="0 0 24 24"
    aria-hidden="true"
    part="check"
    style="flex:none;opacity:${selected ? '1' : '0'}"
  >
    ${svg`<path d=${mdiCheckCircle} fill=${cssColor(SheetColors.accent)}></path>`}
  </svg>`;

export interface SheetChoiceDialogOptions {
  title?: string;
  bottomRadius?: number;
  margin?: Insets;
}

/**
 * A single-choice sheet: an optional title over a divider, one row per entry, then cancel and OK. OK runs
 * the page's action and leaves closing (and reading the chosen entry) to the page.
 */
@customElement('zn-sheet-choice-dialog')
export class SheetChoiceDialog<T extends MChoiceItem = MChoiceItem, V = unknown> extends ZNChoiceDialog<
  T,
  V
> {
  /** The mark beside an entry, seen only beside the chosen one (so labels keep their place). */
  checkMark: (selected: boolean) => unknown = defaultCheck;

  constructor() {
    super();
    this.topRadius = 20;
    this.bottomRadius = 20;
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.dialogAlignment = 'bottomCenter';
    this.backgroundColor = SheetColors.card;
    this.dividerColor = SheetColors.divider;
    this.titleTextStyle = { color: SheetColors.text, fontSize: 17, fontWeight: 500 };
    this.negativeTextStyle = { color: SheetColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: SheetColors.accent, fontSize: 16 };
    this.itemPadding = EdgeInsets.symmetric({ horizontal: 24 });
    this.itemHeight = 48;
    this.itemBuilder = (_c, item, _i, o) => this.choiceRow(item, o);
    this.itemDividerBuilder = () => mDivider(SheetColors.divider);
  }

  override connectedCallback(): void {
    this.negativeText ??= commonCancel();
    this.positiveText ??= commonConfirm();
    super.connectedCallback();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // A title stands over a divider; without a title there is neither.
    this.hasTitleDivider = this.hasTitle;
  }

  /** A choice row: the check mark and the label. */
  private choiceRow(item: MChoiceItem, o: ItemBuildOptions): TemplateResult {
    const selected = item.selected;
    const textStyle = Selector.getSelected(item.textStyle, selected);
    const style = fontCss(textStyle);
    return html`<zn-action-button
      class="row"
      part="row"
      aria-selected=${selected ? 'true' : 'false'}
      ${colorProperties({ '--zn-dialog-row-text': textStyle?.color })}
      .onTap=${o.onTap}
      .padding=${o.padding}
      .height=${o.height}
      .alignment=${'centerLeft'}
      .customBorder=${o.borderRadius}
      .child=${html`<div style="display:flex;align-items:center;gap:10px;min-width:0">
        ${this.checkMark(selected)}
        <span style="${style};overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
          >${Selector.getSelected(item.text, false) ?? ''}</span
        >
      </div>`}
    ></zn-action-button>`;
  }

  static create<T extends MChoiceItem, V>(
    context: BuildContext | null | undefined,
    entries: readonly DialogListItem<T, V>[],
    onPositive: () => void,
    o: SheetChoiceDialogOptions = {},
  ): SheetChoiceDialog<T, V> {
    void context;
    return SheetChoiceDialog.fill(new SheetChoiceDialog<T, V>(), entries, onPositive, o);
  }

  /** Hands the entries and options to a dialog of this kind (or of a kind built on it). */
  protected static fill<D extends SheetChoiceDialog<T, V>, T extends MChoiceItem, V>(
    d: D,
    entries: readonly DialogListItem<T, V>[],
    onPositive: () => void,
    o: SheetChoiceDialogOptions,
  ): D {
    d.items = entries;
    d.positiveTap = onPositive;
    d.titleText = o.title;
    if (o.bottomRadius !== undefined) d.bottomRadius = o.bottomRadius;
    if (o.margin) d.dialogMargin = o.margin;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-sheet-choice-dialog': SheetChoiceDialog;
  }
}
