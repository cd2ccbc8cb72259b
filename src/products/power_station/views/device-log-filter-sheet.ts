/*
 * Lays out a bottom sheet whose content belongs to the page that opens it: the page supplies the
 * rows as a function, the buttons as data and a callback for the close icon. The sheet keeps no
 * filter state and never closes itself; taps go back to the page, which decides what follows.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { bottomSheetHost } from '../../../device/widgets/sheet-styles';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import './device-log-assets';
import './device-log-chose-item';

const CLOSE = new ZNImage(StationPath.image('dialog_close').toString(), 22, 22);

/** One button of the sheet's bottom row. */
export interface SheetButton {
  /**
   * Text is the visible label, while action ends up in the data-action attribute, a handle that
   * does not change with the language.
   */
  text: string;
  action: string;
  /**
   * Swaps the colours: a primary button is filled with the danger colour, the others carry that
   * colour as text on a muted ground.
   */
  primary?: boolean;
  /**
   * Handed to Lit as the click listener itself, so a method that is not bound would run with the
   * sheet as its `this`; pass an arrow function.
   */
  onTap: () => void;
}

/**
 * The filter sheet of the log pages: the title "query" with a close icon over a divider, the page's rows,
 * then a row of buttons. The page draws the rows; `requestUpdate()` on the sheet redraws them.
 */
@customElement('station-log-filter-sheet')
export class LogFilterSheet extends LitElement {
  static override styles = css`
    :host {
      ${bottomSheetHost}
      padding-bottom: max(20px, env(safe-area-inset-bottom, 0px));
    }
    .head {
      position: relative;
      height: 52px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: ${token.text.title};
      font-weight: 500;
      color: ${token.color.text};
      border-bottom: 1px solid ${token.color.divider};
    }
    .close {
      position: absolute;
      right: 16px;
      top: 15px;
      border: none;
      background: none;
      padding: 0;
      cursor: pointer;
    }
    .body {
      padding: 0 20px;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 24px;
    }
    .buttons button {
      flex: 1;
      height: 42px;
      border: none;
      border-radius: ${token.radius.pill};
      font: inherit;
      font-size: ${token.text.subtitle};
      cursor: pointer;
      background: ${token.color.surfaceMuted};
      color: ${token.color.danger};
    }
    .buttons button.primary {
      background: ${token.color.danger};
      color: ${token.color.onPrimary};
    }
  `;

  /**
   * A function rather than a finished template, so each render calls it anew and reads the page's
   * current values. The rows land in this sheet's shadow root, where the page's own styles do not
   * reach.
   */
  @property({ attribute: false }) rows?: () => TemplateResult;
  /**
   * Lit compares by identity, so assign a new array to change the buttons; pushing into the old
   * one triggers no redraw.
   */
  @property({ attribute: false }) buttons: readonly SheetButton[] = [];
  @property({ attribute: false }) onClose?: () => void;

  override render() {
    return html`<div class="head">
        ${StationS.of(this).p1018_query}
        <button class="close" data-action="close" @click=${() => this.onClose?.()}>${znImage(CLOSE)}</button>
      </div>
      <div class="body">
        ${this.rows?.()}
        <div class="buttons">
          ${this.buttons.map(
            (b) =>
              html`<button class=${b.primary ? 'primary' : ''} data-action=${b.action} @click=${b.onTap}>
                ${b.text}
              </button>`,
          )}
        </div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-log-filter-sheet': LogFilterSheet;
  }
}
