/*
 * Shows a title and a message in a dialog with a close button. `showTipDialog` opens it through
 * the kit's `showSDialog`, whose builder makes a `TipDialog` with the context it receives. The
 * close button later hands that same context to `dismissZNDialog`, so the two calls act on one
 * dialog.
 */
import { css, html, LitElement } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { assetUrl } from '../../../platform/assets/manifest';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-dialog';
import { StationColors } from '../station-colors';
import { DIALOG_CLOSE_ICON } from './param-assets';

const TITLE_SIZE = token.text.title.cssText;
const BODY_SIZE = token.text.body.cssText;
const TEXT = token.color.text.cssText;
const TEXT_SECONDARY = token.color.textSecondary.cssText;

/**
 * The station's one explanation dialog (parameter rows, home, energy and electricity shares): the title
 * centred with a close button on the right, the message below.
 */
@customElement('station-tip-dialog')
export class TipDialog extends LitElement {
  /**
   * The element gives itself no box, so the kit dialog inside it is laid out as if it stood in
   * this element's place.
   */
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  @property() message = '';
  @property() titleText = '';
  /**
   * Not a reactive property: changing it redraws nothing, but the close handler reads it at the
   * click, and falls back to the element itself when it is null or unset.
   */
  context?: BuildContext | null;

  override render() {
    // The kit dialog draws header and message in its own shadow root, so they carry their styles.
    const head = html`<div
      class="head"
      style="position:relative;display:flex;align-items:center;justify-content:center;min-height:52px;padding:0 44px;font-size:${TITLE_SIZE};font-weight:500;color:${TEXT};text-align:center"
    >
      <span>${this.titleText}</span>
      <button
        class="close"
        data-action="close"
        aria-label="close"
        style="position:absolute;right:8px;top:50%;transform:translateY(-50%);width:36px;height:36px;padding:8px;border:none;background:none;cursor:pointer"
        @click=${() => dismissZNDialog(this.context ?? this)}
      >
        <img alt="" src=${assetUrl(DIALOG_CLOSE_ICON)} style="width:20px;height:20px;display:block" />
      </button>
    </div>`;
    // The message is set through `textContent`, so markup in it appears as plain characters, while
    // `pre-line` turns its newlines into line breaks.
    return html`<zn-dialog
      data-role="feature-dialog"
      .titleView=${head}
      .titlePadding=${EdgeInsets.zero}
      .content=${html`<div class="message" style="font-size:${BODY_SIZE};line-height:1.5;color:${TEXT_SECONDARY};white-space:pre-line;text-align:left" .textContent=${this.message}></div>`}
      .contentPadding=${EdgeInsets.only({ left: 20, right: 20, bottom: 24 })}
      .backgroundColor=${StationColors.card}
      .dialogMargin=${EdgeInsets.symmetric({ horizontal: 28 })}
    ></zn-dialog>`;
  }

  /**
   * Fills the fields before the element is attached, so the first render already has its texts.
   */
  static create(message: string, title: string, context?: BuildContext | null): TipDialog {
    const d = new TipDialog();
    d.message = message;
    d.titleText = title;
    d.context = context;
    return d;
  }
}

/** Opens an explanation over the page, fading in. */
export function showTipDialog(context: Element, title: string, message: string): Promise<unknown> {
  // `create` takes the message first and the title second, the reverse of this function. Both are
  // strings, so the type checker would not notice a swap.
  return showSDialog((c) => TipDialog.create(message, title, c), context, {
    entryAnimation: EntryAnimation.fade,
  });
}

declare global {
  interface HTMLElementTagNameMap {
    'station-tip-dialog': TipDialog;
  }
}
