/*
 * Turns a set of plain properties into one zn-dialog element with title, content and a row of
 * buttons. On each update willUpdate first puts the divider colour on the host, render then builds
 * the parts and hands them down, and updated last registers what cancelling does. Parts that are
 * absent are passed as undefined, and the dividers are chosen from which parts exist. Both buttons
 * and the cancel handler share the close function, which pops the route this element lies in.
 * Subclasses adjust the result by setting properties or by overriding buildContent and the padding
 * methods.
 */
import { LitElement, html, css, nothing, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import './action-button';
import {
  DividerType,
  isNotEmpty,
  radiusVertical,
  type DialogAlignment,
  type DialogRadius,
  type Insets,
} from './dialog-types';
import { dismissZNDialog } from './show-zn-dialog';
import { setOverlayCancel } from '../../platform/navigator/app-navigator';
import './zn-dialog';

/**
 * Called with the dialog and the kind of divider wanted. Returning null or undefined does not
 * remove the divider: render then falls back to its own bar, so a builder that wants none must
 * return an empty template.
 */
export type ActionDividerBuilder = (context: Element, type: DividerType) => TemplateResult | undefined | null;

/**
 * The kit's general dialog: a title, a content, up to two buttons (negative left, positive right) and thin
 * dividers. A button without its own tap callback closes the dialog with no result; one with a callback
 * leaves closing to it.
 */
@customElement('zn-alert-dialog')
export class ZNAlertDialog extends LitElement {
  /**
   * The host makes no box of its own, so the inner zn-dialog is laid out directly in the host's
   * parent. Custom properties set on the host still inherit through it.
   */
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  /** Title view; wins over `titleText`. */
  @property({ attribute: false }) titleView?: TemplateResult;
  @property() titleText?: string;
  @property({ attribute: false }) titleTextStyle?: TextStyle;
  @property({ attribute: false }) titlePadding?: Insets;
  /**
   * Independent of hasTitle in this class; SheetChoiceDialog derives it from hasTitle in its own
   * willUpdate.
   */
  @property({ type: Boolean }) hasTitleDivider = false;
  @property({ attribute: false }) content?: TemplateResult;
  @property() contentText?: string;
  @property({ attribute: false }) contentTextStyle?: TextStyle;
  @property({ attribute: false }) contentPadding?: Insets;
  /**
   * Applies to contentText only; a content view is drawn without this wrapper and aligns itself.
   */
  @property() contentAlign: 'center' | 'left' | 'right' | 'start' | 'end' | 'justify' = 'center';
  @property() positiveText?: string;
  @property({ attribute: false }) positiveTextStyle?: TextStyle;
  @property({ attribute: false }) positiveTap?: () => void;
  /**
   * Since the default is true, leaving the attribute out keeps the button; set the property to
   * false to drop it. The same holds for hasNegative.
   */
  @property({ type: Boolean }) hasPositive = true;
  @property() negativeText?: string;
  @property({ attribute: false }) negativeTextStyle?: TextStyle;
  @property({ attribute: false }) negativeTap?: () => void;
  @property({ type: Boolean }) hasNegative = true;
  @property({ type: Number }) actionHeight?: number;
  @property({ attribute: false }) actionPadding?: Insets;
  @property({ attribute: false }) actionDividerBuilder?: ActionDividerBuilder;
  @property({ attribute: false }) dividerColor: Color | undefined;
  @property({ attribute: false }) backgroundColor?: Color;
  @property({ type: Number }) topRadius = 20;
  @property({ type: Number }) bottomRadius = 20;
  @property({ attribute: false }) dialogMargin?: Insets;
  @property({ attribute: false }) dialogPadding?: Insets;
  @property() dialogAlignment: DialogAlignment = 'center';
  @property({ type: Number }) dialogWidth?: number;

  /** Whether a title is shown: a title view or a non-empty title text. */
  get hasTitle(): boolean {
    return !!this.titleView || isNotEmpty(this.titleText);
  }

  /** The content view: `content`, else a text of `contentText` when not empty, else nothing. */
  buildContent(): TemplateResult | undefined {
    if (this.content) return this.content;
    if (isNotEmpty(this.contentText))
      return html`<div style="text-align:${this.contentAlign}">${this.contentText}</div>`;
    // Must be undefined rather than an empty template: render tests this value to decide whether a
    // divider belongs above the buttons.
    return undefined;
  }

  /** Closes the dialog with no result. */
  protected close = (): void => dismissZNDialog(this);

  /**
   * Render reads the padding through this method, so a subclass can compute one without writing to
   * the public property.
   */
  protected resolvedTitlePadding(): Insets | undefined {
    return this.titlePadding;
  }

  protected resolvedContentPadding(): Insets | undefined {
    return this.contentPadding;
  }

  /** A divider, in the host's `--zn-alert-dialog-divider` (drawn by the surface's styles). */
  protected bar(height: number | 'width'): TemplateResult {
    // The upright bar has no height of its own; it stretches to that of the button row.
    return height === 'width'
      ? html`<div
          class="zn-dialog-divider"
          part="divider"
          style="width:1px;align-self:stretch;flex:none"
        ></div>`
      : html`<div class="zn-dialog-divider" part="divider" style="height:1px"></div>`;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Set on the host before render because the bars take their colour from this property, not
    // from a template value. An override of willUpdate has to call super to keep it.
    setColorProperties(this, { '--zn-alert-dialog-divider': this.dividerColor });
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Runs after every update, so a negativeTap or hasNegative changed while the dialog is open
    // also changes what Escape does.
    super.updated(changed);
    // Escape does what the negative button does; a dialog without one closes as the barrier would.
    setOverlayCancel(this, this.hasNegative ? (this.negativeTap ?? this.close) : undefined);
  }

  override render() {
    const titleView =
      this.titleView ??
      (isNotEmpty(this.titleText) ? html`<div style="text-align:center">${this.titleText}</div>` : undefined);
    const content = this.buildContent();
    const titleDivider = this.hasTitleDivider ? this.bar(1) : undefined;
    // Only the outer bottom corners of the row are rounded. With a radius of 20 and both buttons,
    // the negative one gets 20 at bottom left and 0 at bottom right, the positive one the reverse;
    // a single button gets 20 at both.
    const b = this.bottomRadius;
    const buttons: TemplateResult[] = [];
    const both = this.hasNegative && this.hasPositive;
    if (this.hasNegative) {
      buttons.push(
        html`<zn-action-button
          data-action="negative"
          style="flex:1 1 0;height:100%"
          .text=${this.negativeText ?? 'Cancel'}
          .textStyle=${this.negativeTextStyle ?? { color: 'var(--zn-color-text-muted)', fontSize: 14 }}
          .onTap=${this.negativeTap ?? this.close}
          .padding=${this.actionPadding}
          .customBorder=${{ topLeft: 0, topRight: 0, bottomLeft: b, bottomRight: this.hasPositive ? 0 : b }}
        ></zn-action-button>`,
      );
    }
    // Pushed between the two buttons because the order in the array is the order from left to
    // right.
    if (both) {
      buttons.push(this.actionDividerBuilder?.(this, DividerType.vertical) ?? this.bar('width'));
    }
    if (this.hasPositive) {
      buttons.push(
        html`<zn-action-button
          data-action="positive"
          style="flex:1 1 0;height:100%"
          .text=${this.positiveText ?? 'OK'}
          .textStyle=${this.positiveTextStyle ?? { color: 'var(--zn-color-ink)', fontSize: 14 }}
          .onTap=${this.positiveTap ?? this.close}
          .padding=${this.actionPadding}
          .customBorder=${{ topLeft: 0, topRight: 0, bottomLeft: this.hasNegative ? 0 : b, bottomRight: b }}
        ></zn-action-button>`,
      );
    }
    // With both buttons off this stays undefined, which also rules out the divider below. An unset
    // height gives 49 px.
    const action = buttons.length
      ? html`<div part="actions" style="display:flex;align-items:stretch;height:${this.actionHeight ?? 49}px">
          ${buttons}
        </div>`
      : undefined;
    // Separates the buttons from what stands above them, so a dialog with neither title nor
    // content gets no line along its top edge.
    const actionDivider =
      action && (titleView || content)
        ? (this.actionDividerBuilder?.(this, DividerType.horizontal) ?? this.bar(1))
        : undefined;
    const shape: DialogRadius = radiusVertical(this.topRadius, this.bottomRadius);
    return html`<zn-dialog
        .titleView=${titleView}
        .titlePadding=${this.resolvedTitlePadding()}
        .titleTextStyle=${this.titleTextStyle}
        .titleDivider=${titleDivider}
        .content=${content}
        .contentPadding=${this.resolvedContentPadding()}
        .contentTextStyle=${this.contentTextStyle}
        .action=${action}
        .actionDivider=${actionDivider}
        .shape=${shape}
        .backgroundColor=${this.backgroundColor}
        .dialogMargin=${this.dialogMargin}
        .dialogPadding=${this.dialogPadding}
        .dialogWidth=${this.dialogWidth}
        .dialogAlignment=${this.dialogAlignment}
      ></zn-dialog
      >${nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-alert-dialog': ZNAlertDialog;
  }
}
