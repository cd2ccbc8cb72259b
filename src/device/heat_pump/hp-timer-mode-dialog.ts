import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { modeIconSheetStyles } from './mode-circle-styles';
import { mdiClose } from '@mdi/js';
import { HpColors } from './hp-colors';
import { iconLabel, ZNIcon } from '../../flqx/model/icon';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../platform/assets/manifest';

export interface TimerModeEntry {
  mode: number;
  label: string;
  /** The mode still has a free day; a mode without one is greyed and takes no tap. */
  free: boolean;
  /** The mode's picture (a URL) and the colour of its circle. */
  image: string;
  color: Color;
}

/** The timer mode chooser: one row per offered mode on the mode's colour; answers with the mode. */
@customElement('dev-hp-timer-mode-dialog')
export class HpTimerModeDialog extends LitElement {
  static override styles = css`
    ${modeIconSheetStyles}
    .head {
      display: flex;
      align-items: center;
      padding: 10px 16px 4px;
      font-size: ${token.text.subtitle};
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .head .space {
      width: 40px;
      flex: none;
    }
    .head .name {
      flex: 1;
      text-align: center;
    }
    .close {
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
      width: 40px;
      height: 40px;
      border: none;
      background: none;
      cursor: pointer;
      padding: 0;
    }
    .close img {
      width: 40px;
      height: 40px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      padding: 0 20px;
      border: none;
      background: none;
      text-align: left;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      cursor: pointer;
    }
    .row[disabled] {
      opacity: 0.3;
      cursor: default;
    }
    .label {
      flex: 1;
    }
    .tip {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
  `;

  @property() titleText = '';
  @property() fullTip = '';
  @property({ attribute: false }) entries: readonly TimerModeEntry[] = [];
  @property({ type: Number }) rowHeight = 72;
  /** The close button's picture (a URL); the common close icon without one. */
  @property() closeImage: string | undefined;
  @property({ attribute: false }) onPick: ((mode: number) => void) | undefined;
  @property({ attribute: false }) onClose: (() => void) | undefined;

  override render() {
    // The title stands centred between an empty space and the close button as wide.
    return html`<div class="head">
        <span class="space"></span>
        <span class="name">${this.titleText}</span>
        <button
          class="close"
          data-role="close"
          aria-label=${iconLabel(ZNIcon.close) ?? nothing}
          @click=${() => this.onClose?.()}
        >
          <img alt="" src=${this.closeImage ?? svgDataUrl(mdiSvg(mdiClose, cssColor(HpColors.secondary)))} />
        </button>
      </div>
      ${this.entries.map(
        (e) =>
          html`<button
            class="row"
            data-mode=${e.mode}
            style="height:${Math.max(56, this.rowHeight)}px"
            ?disabled=${!e.free}
            @click=${() => {
              if (e.free) this.onPick?.(e.mode);
            }}
          >
            <span class="icon" style="background:${cssColor(e.color)}"><img alt="" src=${e.image} /></span>
            <span class="label">${e.label}</span
            >${e.free ? nothing : html`<span class="tip">${this.fullTip}</span>`}
          </button>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-timer-mode-dialog': HpTimerModeDialog;
  }
}
