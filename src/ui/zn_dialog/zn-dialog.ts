/*
 * Stacks a dialog's optional title, content, action row and dividers in one column and hands it,
 * with the surface settings, to `zn-base-dialog` as its child. Which blocks are present decides
 * both what is drawn and the default paddings. The column ends up in the surface's shadow root,
 * out of reach of this element's own stylesheet, so layout and fonts travel as inline styles and
 * the text colours as custom properties set on the host before each render.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fontCss, roleColor, type TextStyle } from '../../flqx/widgets/paint/text-style';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import './base-dialog';
import { SAFE_BOTTOM_CSS } from '../zn_picker/show-picker';
import { cssInsets, type DialogAlignment, type DialogRadius, type Insets } from './dialog-types';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';

/** The title block's padding when none is given. */
export const defaultTitlePadding = (hasContent: boolean): Insets =>
  EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: hasContent ? 16 : 24 });

/** The content block's padding when none is given. */
export const defaultContentPadding = (hasTitle: boolean, hasAction: boolean): Insets =>
  cssInsets({
    top: hasTitle ? '0px' : '24px',
    right: '24px',
    bottom: hasAction ? '24px' : SAFE_BOTTOM_CSS,
    left: '24px',
  });

/**
 * The layout inside a dialog surface: title, title divider, content (shrinks and scrolls when the dialog
 * would not fit), action divider and action row, each only when present, stretched to the full width.
 */
@customElement('zn-dialog')
export class ZNDialog extends LitElement {
  /**
   * The host makes no box of its own, so the surface is laid out as if it stood in the host's
   * place; custom properties set on the host are still inherited through it.
   */
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  /** The title block (`title` of a dialog; the element's own `title` is its tooltip text). */
  @property({ attribute: false }) titleView?: TemplateResult;
  /**
   * Replaces the default as a whole: sides are not merged with it, and the presence of a content
   * no longer matters.
   */
  @property({ attribute: false }) titlePadding?: Insets;
  /**
   * A given style also replaces the fallback font size of 16, so one that sets just a colour
   * brings no size from here.
   */
  @property({ attribute: false }) titleTextStyle?: TextStyle;
  @property({ attribute: false }) titleDivider?: TemplateResult;
  /**
   * Presence is a plain truth test: an empty template is still an object, so it draws a padded,
   * empty block. Leave this undefined for no content.
   */
  @property({ attribute: false }) content?: TemplateResult;
  @property({ attribute: false }) contentPadding?: Insets;
  @property({ attribute: false }) contentTextStyle?: TextStyle;
  @property({ attribute: false }) action?: TemplateResult;
  @property({ attribute: false }) actionDivider?: TemplateResult;
  @property({ attribute: false }) shape?: DialogRadius;
  @property({ attribute: false }) backgroundColor?: Color;
  @property({ attribute: false }) dialogMargin?: Insets;
  @property({ attribute: false }) dialogPadding?: Insets;
  @property({ type: Number }) dialogWidth?: number;
  @property() dialogAlignment: DialogAlignment = 'center';

  /**
   * Runs ahead of render and rewrites both colours whichever property changed, so they match the
   * current text styles when the blocks are drawn.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // The blocks are drawn in the surface's root, whose styles read these (see dialog-content-styles).
    setColorProperties(this, {
      '--zn-dialog-title': roleColor(this.titleTextStyle),
      '--zn-dialog-content': roleColor(this.contentTextStyle),
    });
  }

  override render() {
    const title = this.titleView;
    const hasTitle = !!title;
    const hasContent = !!this.content;
    const hasAction = !!this.action;
    // Listed from top to bottom. The content alone may shrink; the other blocks are `flex:none`,
    // so once the column reaches its maximum height the content scrolls while title and buttons
    // stay in view. A divider depends on its own property alone and is drawn even without a
    // neighbouring block.
    const blocks = [
      hasTitle
        ? html`<div
            class="title"
            part="title"
            style="flex:none;${fontCss(this.titleTextStyle ?? { fontSize: 16 })};padding:${
              (this.titlePadding ?? defaultTitlePadding(hasContent)).css
            }"
          >
            ${title}
          </div>`
        : nothing,
      this.titleDivider
        ? html`<div class="divider" part="title-divider" style="flex:none">${this.titleDivider}</div>`
        : nothing,
      hasContent
        ? html`<div
            class="content"
            part="content"
            style="flex:0 1 auto;min-height:0;overflow:auto;overscroll-behavior:contain;${fontCss(this.contentTextStyle ?? { fontSize: 14 })};padding:${
              (this.contentPadding ?? defaultContentPadding(hasTitle, hasAction)).css
            }"
          >
            ${this.content}
          </div>`
        : nothing,
      this.actionDivider
        ? html`<div class="divider" part="action-divider" style="flex:none">${this.actionDivider}</div>`
        : nothing,
      hasAction ? html`<div class="action" part="action" style="flex:none">${this.action}</div>` : nothing,
    ];
    // A divider by itself is enough for a column. With nothing to show, the surface gets undefined
    // as its child instead of an empty column.
    const any = hasTitle || hasContent || hasAction || !!this.titleDivider || !!this.actionDivider;
    return html`<zn-base-dialog
      .backgroundColor=${this.backgroundColor}
      .shape=${this.shape}
      .margin=${this.dialogMargin}
      .alignment=${this.dialogAlignment}
      .width=${this.dialogWidth}
      .padding=${this.dialogPadding}
      .child=${
        any
          ? html`<div
              class="column"
              part="column"
              style="display:flex;flex-direction:column;align-items:stretch;min-height:0;max-height:100%"
            >
              ${blocks}
            </div>`
          : undefined
      }
    ></zn-base-dialog>`;
  }
}

/**
 * Lets `document.createElement('zn-dialog')` and tag-name queries return a typed ZNDialog.
 */
declare global {
  interface HTMLElementTagNameMap {
    'zn-dialog': ZNDialog;
  }
}
