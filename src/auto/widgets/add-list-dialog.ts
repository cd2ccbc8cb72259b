import { LitElement, css, html, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../ui/zn_dialog';
import { SAFE_BOTTOM_CSS } from '../../ui/zn_picker/show-picker';
import { AutoPath } from '../utils/auto-assets';
import { addEntries, type ListItemModel } from './add-entries';

/** The bottom sheet of ways to add a condition or an action: a title with a close button over the entries. */
@customElement('auto-add-list-dialog')
export class AddListDialog extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      pointer-events: auto;
      background: var(--zn-color-surface);
      border-radius: 10px 10px 0 0;
      padding-bottom: ${unsafeCSS(SAFE_BOTTOM_CSS)};
    }
    .head {
      position: relative;
      height: 56px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 18px;
      color: var(--zn-color-text);
    }
    .close {
      position: absolute;
      right: 8px;
      top: 13px;
      border: 0;
      background: none;
      padding: 8px;
      cursor: pointer;
    }
    .close img {
      width: 14px;
      height: 14px;
      display: block;
    }
  `;

  @property() heading = '';
  @property({ attribute: false }) entries: (ListItemModel | 'band')[] = [];

  /** An entry closes the sheet before it acts; a disabled one only explains and leaves it open. */
  private choose(e: ListItemModel): void {
    if (!e.disabled) dismissZNDialog(this);
    e.onTap();
  }

  override render() {
    return html`<div class="head">
        ${this.heading}
        <button class="close" aria-label="close" @click=${() => dismissZNDialog(this)}>
          <img src=${assetUrl(AutoPath.image('close'))} alt="" />
        </button>
      </div>
      ${this.entries.map((e) =>
        e === 'band'
          ? html`<div style="height:8px;background:var(--zn-color-surface-muted)"></div>`
          : addEntries([{ ...e, onTap: () => this.choose(e) }]),
      )}`;
  }
}

/** Shows the sheet of entries; it closes by its close button, a tap outside or an entry. */
export function showAddListDialog(
  context: Node,
  heading: string,
  entries: (ListItemModel | 'band')[],
): Promise<unknown> {
  return showZNDialog(
    () => {
      const d = new AddListDialog();
      d.heading = heading;
      d.entries = entries;
      return d;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-add-list-dialog': AddListDialog;
  }
}
