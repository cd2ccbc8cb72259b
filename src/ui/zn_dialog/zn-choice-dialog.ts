import { LitElement, html, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { customElement, property } from 'lit/decorators.js';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { fontCss } from '../../flqx/widgets/paint/text-style';
import { colorProperties } from './dialog-content-styles';
import '../../flqx/widgets/zn-button';
import './action-button';
import {
  BaseChoiceItem,
  ChoiceItem,
  Selector,
  radiusCss,
  type DialogRadius,
  type MChoiceItem,
} from './dialog-types';
import { DialogItemBuilder, ZNListDialog } from './zn-list-dialog';

const img = (src: string | undefined, w?: number, h?: number) =>
  src
    ? html`<img src=${src} alt="" part="icon" style="width:${w ?? 20}px;height:${h ?? 20}px;flex:none" />`
    : undefined;

/** What a choice row shows in its current selection: its icon, its label and the label's style. */
function choiceParts(it: ChoiceItem | MChoiceItem) {
  const look = it.selected;
  const textStyle = Selector.getSelected(it.textStyle, look);
  return {
    look,
    icon: img(Selector.getSelected(it.icon, look), it.iconWidth, it.iconHeight),
    label: Selector.getSelected(it.text, look),
    textStyle,
    style: fontCss(textStyle),
  };
}

/** The row of a `ChoiceItem`: label at the start and icon at the end, each in the look of its selection. */
export class ItemChoiceBuilder extends DialogItemBuilder<ChoiceItem> {
  build(): TemplateResult {
    const { look, icon, label, textStyle, style } = choiceParts(this.item);
    const content =
      icon && label !== undefined
        ? html`<div style="display:flex;width:100%;align-items:center;justify-content:space-between">
            <span style=${style}>${label}</span>${icon}
          </div>`
        : (icon ?? html`<span style=${style}>${label ?? ''}</span>`);
    return html`<zn-action-button
      class="row"
      part="row"
      aria-selected=${look ? 'true' : 'false'}
      ${colorProperties({ '--zn-dialog-row-text': textStyle?.color })}
      .onTap=${this.onTap}
      .padding=${this.padding}
      .height=${this.height}
      .alignment=${this.alignment ?? 'center'}
      .child=${content}
      .customBorder=${this.borderRadius}
    ></zn-action-button>`;
  }
}

/** The row of an `MChoiceItem`: a one-line label cut with an ellipsis, then the icon after a gap of 8. */
export class ChoiceItemBuilder extends DialogItemBuilder<MChoiceItem> {
  build(): TemplateResult {
    const { look, icon, label, textStyle, style } = choiceParts(this.item);
    const row = html`<div style="display:flex;width:100%;align-items:center;justify-content:space-between">
      ${
        label !== undefined
          ? html`<span style="${style};min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
              >${label}</span
            >`
          : ''
      }
      ${icon ? html`<span style="margin-left:8px;display:flex">${icon}</span>` : ''}
    </div>`;
    // The button takes one radius for all corners; the row's highlight keeps each corner's own radius,
    // so the button is clipped to them instead.
    return html`<zn-button
      class="row"
      part="row"
      style=${styleMap({
        display: 'block',
        width: '100%',
        overflow: 'hidden',
        'border-radius': radiusCss(this.borderRadius),
        // In the one binding that owns the row's style, so redrawing the style never drops the colour.
        '--zn-dialog-row-text': textStyle?.color,
      })}
      aria-selected=${look ? 'true' : 'false'}
      .innerPadding=${this.padding as EdgeInsets | undefined}
      .height=${this.height}
      .onTap=${this.onTap}
      .child=${row}
    ></zn-button>`;
  }
}

/** A row of a multiple-choice dialog, redrawn on its own when it is tapped. */
@customElement('zn-dialog-row')
export class DialogRow extends LitElement {
  @property({ attribute: false }) build?: (context: DialogRow) => TemplateResult;

  protected override createRenderRoot() {
    return this;
  }

  override render() {
    return this.build?.(this);
  }
}

/**
 * A list dialog whose rows can be selected, one at a time or several (`multiChose`). The selection lives in
 * the items' `selected` flags: the caller keeps its entries and reads them back (typically in `positiveTap`,
 * which closes the dialog with `dismissZNDialog`).
 */
@customElement('zn-choice-dialog')
export class ZNChoiceDialog<T = unknown, V = unknown> extends ZNListDialog<T, V> {
  @property({ type: Boolean }) multiChose = false;

  constructor() {
    super();
    this.itemHeight = 48;
    this.itemPadding = EdgeInsets.symmetric({ horizontal: 24 });
  }

  override buildItem(context: Element, i: number, radius: DialogRadius | undefined): TemplateResult {
    if (!this.multiChose) return this._buildItem(context, i, radius);
    return html`<zn-dialog-row
      .build=${(row: DialogRow) => this._buildItem(row, i, radius)}
    ></zn-dialog-row>`;
  }

  _buildItem(context: Element, i: number, radius: DialogRadius | undefined): TemplateResult {
    const shown = this.items[i]!.item;
    const onTap = () => {
      if (!(shown instanceof BaseChoiceItem)) return;
      if (this.multiChose) {
        shown.selected = !shown.selected;
      } else {
        if (shown.selected) return;
        for (const e of this.items) if (e.item instanceof BaseChoiceItem) e.item.selected = e.item === shown;
      }
      (context as LitElement).requestUpdate?.();
    };
    const options = this.itemOptions(radius, onTap);
    const built = this.itemBuilder?.(context, shown, i, options);
    if (built) return built;
    if (shown instanceof ChoiceItem) return new ItemChoiceBuilder(shown, options).build();
    throw new Error(`choice dialog row ${i} has neither an item builder result nor a ChoiceItem`);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-choice-dialog': ZNChoiceDialog;
    'zn-dialog-row': DialogRow;
  }
}
