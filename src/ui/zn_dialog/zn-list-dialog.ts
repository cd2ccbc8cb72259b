import { html, nothing, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { ref } from 'lit/directives/ref.js';
import { customElement, property, state } from 'lit/decorators.js';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { fontCss } from '../../flqx/widgets/paint/text-style';
import { colorProperties } from './dialog-content-styles';
import './action-button';
import {
  TextItem,
  itemJustify,
  type DialogItemBuilderFn,
  type DialogListItem,
  type DialogRadius,
  type Insets,
  type ItemAlignment,
  type ItemBuildOptions,
} from './dialog-types';
import { ZNAlertDialog } from './zn-alert-dialog';

/** Base of the kit's row views: the item, its tap, alignment, padding, height and highlight radii. */
export abstract class DialogItemBuilder<T> {
  readonly item: T;
  readonly onTap?: () => void;
  readonly alignment?: ItemAlignment;
  readonly padding?: Insets;
  readonly height?: number;
  readonly borderRadius?: DialogRadius;

  constructor(item: T, o: ItemBuildOptions = {}) {
    this.item = item;
    this.onTap = o.onTap;
    this.alignment = o.alignment;
    this.padding = o.padding;
    this.height = o.height;
    this.borderRadius = o.borderRadius;
  }

  abstract build(): TemplateResult;
}

/** The row of a `TextItem`: a plain text box, or a tappable one when the row has a tap. */
export class ItemTextBuilder extends DialogItemBuilder<TextItem> {
  build(): TemplateResult {
    const text = html`<span style=${fontCss(this.item.style)}>${this.item.text}</span>`;
    const rowText = this.item.style?.color;
    if (!this.onTap) {
      const style = styleMap({
        display: 'flex',
        'align-items': 'center',
        'justify-content': itemJustify[this.alignment ?? 'center'],
        ...(this.height !== undefined ? { height: `${this.height}px`, 'box-sizing': 'border-box' } : {}),
        ...(this.padding ? { padding: this.padding.css } : {}),
        '--zn-dialog-row-text': rowText,
      });
      return html`<div class="row" part="row" style=${style}>${text}</div>`;
    }
    const color = colorProperties({ '--zn-dialog-row-text': rowText });
    return html`<zn-action-button
      class="row"
      part="row"
      ${color}
      .onTap=${this.onTap}
      .padding=${this.padding}
      .height=${this.height}
      .child=${text}
      .alignment=${this.alignment ?? 'center'}
      .customBorder=${this.borderRadius}
    ></zn-action-button>`;
  }
}

/**
 * An alert dialog whose content is a list of rows, by default at the bottom of the screen. A row tap calls
 * `itemClickListener` (value, index, context) and does not close the dialog; the negative button closes it.
 */
@customElement('zn-list-dialog')
export class ZNListDialog<T = unknown, V = unknown> extends ZNAlertDialog {
  @property({ attribute: false }) items: readonly DialogListItem<T, V>[] = [];
  @property({ attribute: false }) itemBuilder?: DialogItemBuilderFn<T>;
  @property({ attribute: false }) itemDividerBuilder?: (context: Element, index: number) => TemplateResult;
  @property({ attribute: false }) itemClickListener?: (value: V, index: number, context: Element) => void;
  @property({ attribute: false }) itemPadding: Insets = EdgeInsets.symmetric({
    horizontal: 24,
    vertical: 17,
  });
  @property({ type: Number }) itemHeight?: number;
  @property() itemAlignment: ItemAlignment = 'center';

  constructor() {
    super();
    this.contentPadding = EdgeInsets.zero;
    this.dialogAlignment = 'bottomCenter';
  }

  /** Highlight radii of row `i`: the first row under no title takes the top radius, the last row over no button the bottom one. */
  rowRadius(i: number): DialogRadius | undefined {
    if (i === 0 && !this.hasTitle)
      return { topLeft: this.topRadius, topRight: this.topRadius, bottomLeft: 0, bottomRight: 0 };
    if (i === this.items.length - 1 && !this.hasPositive && !this.hasNegative)
      return { topLeft: 0, topRight: 0, bottomLeft: this.bottomRadius, bottomRight: this.bottomRadius };
    return undefined;
  }

  /** How many rows are built at first, and how many more each time the list nears its end. */
  static rowBatch = 30;
  @state() private _builtRows = ZNListDialog.rowBatch;
  private _observer?: IntersectionObserver;
  private _watchedMarker?: Element;

  /**
   * The rows are built lazily: the first batch at once, the next ones as the end of the built
   * rows scrolls into view, so a long list costs only what is looked at.
   */
  override buildContent(): TemplateResult | undefined {
    if (this.items.length === 0) return undefined;
    const built = Math.min(this._builtRows, this.items.length);
    const rows: TemplateResult[] = [];
    for (let i = 0; i < built; i++) {
      if (i > 0 && this.itemDividerBuilder) rows.push(this.itemDividerBuilder(this, i - 1));
      rows.push(this.buildItem(this, i, this.rowRadius(i)));
    }
    const more =
      built < this.items.length
        ? html`<div class="more-rows" style="height:1px" ${ref(this._onMarker)}></div>`
        : nothing;
    return html`<div class="list" role="list">${rows}${more}</div>`;
  }

  /** Watches the marker after the built rows (wherever the dialog frame renders it). */
  private readonly _onMarker = (marker: Element | undefined): void => {
    if (marker === this._watchedMarker) return;
    this._observer?.disconnect();
    this._watchedMarker = marker;
    if (!marker) return;
    if (typeof IntersectionObserver === 'undefined') {
      this._builtRows = this.items.length;
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      this._builtRows += ZNListDialog.rowBatch;
      // Short rows may leave the marker in view: look again once the batch is drawn, since
      // an observer reports only changes.
      void this.updateComplete.then(() => {
        if (this._observer !== observer || this._watchedMarker !== marker) return;
        observer.unobserve(marker);
        observer.observe(marker);
      });
    });
    this._observer = observer;
    observer.observe(marker);
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._observer?.disconnect();
    this._observer = undefined;
    this._watchedMarker = undefined;
  }

  /** What the item builder is told about a row with these highlight radii and this tap. */
  protected itemOptions(radius: DialogRadius | undefined, onTap: (() => void) | undefined): ItemBuildOptions {
    return {
      alignment: this.itemAlignment,
      borderRadius: radius,
      height: this.itemHeight,
      onTap,
      padding: this.itemPadding,
    };
  }

  buildItem(context: Element, i: number, radius: DialogRadius | undefined): TemplateResult {
    const entry = this.items[i]!;
    const listener = this.itemClickListener;
    const onTap = listener ? () => listener(entry.value, i, context) : undefined;
    const options = this.itemOptions(radius, onTap);
    const built = this.itemBuilder?.(context, entry.item, i, options);
    if (built) return built;
    if (entry.item instanceof TextItem) return new ItemTextBuilder(entry.item, options).build();
    throw new Error(`list dialog row ${i} has neither an item builder result nor a TextItem`);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-list-dialog': ZNListDialog;
  }
}
