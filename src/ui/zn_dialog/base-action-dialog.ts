import { LitElement, html, css, type PropertyValues, type TemplateResult } from 'lit';
import { setOverlayCancel } from '../../platform/navigator/app-navigator';
import { property } from 'lit/decorators.js';
import { TitleActionTheme } from '../zn_picker/picker-theme';
import '../zn_picker/title-actions';
import { cssInsets, radiusVertical } from './dialog-types';
import { SAFE_BOTTOM_CSS } from '../zn_picker/show-picker';
import './zn-dialog';

/** The header look of the action sheets. */
export const ACTION_SHEET_HEADER = new TitleActionTheme({
  cancelStyle: { color: 'var(--zn-color-text-hint)', fontSize: 16 },
  confirmStyle: { color: 'var(--zn-color-text-body)', fontSize: 16 },
  titleStyle: { color: 'var(--zn-color-text-body)', fontSize: 17, fontWeight: 500 },
  decoration: { color: 'var(--zn-color-surface-muted)', topLeft: 10, topRight: 10 },
  height: 50,
});

/**
 * A bottom sheet whose header carries a cancel and a confirm action over the sheet's content. Neither action
 * closes the sheet: the subclass's `onConfirm` and `onCancel` do (typically with `dismissZNDialog`).
 * Subclasses register their own tag and give `buildChild`.
 */
export abstract class BaseActionDialog extends LitElement {
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  @property({ attribute: false }) onConfirm?: () => void;
  @property({ attribute: false }) onCancel?: () => void;

  /** The sheet's content. */
  protected abstract buildChild(): TemplateResult;

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Escape is the header's cancel.
    setOverlayCancel(this, this.onCancel && (() => this.onCancel?.()));
  }

  override render() {
    const header = html`<zn-title-actions
      .theme=${ACTION_SHEET_HEADER}
      .onConfirm=${() => this.onConfirm?.()}
      .onCancel=${() => this.onCancel?.()}
    ></zn-title-actions>`;
    return html`<zn-dialog
      .titleView=${header}
      .titlePadding=${cssInsets({})}
      .content=${this.buildChild()}
      .contentPadding=${cssInsets({ left: '20px', right: '20px', bottom: SAFE_BOTTOM_CSS })}
      .dialogAlignment=${'bottomCenter'}
      .dialogMargin=${cssInsets({})}
      .shape=${radiusVertical(10, 0)}
    ></zn-dialog>`;
  }
}
