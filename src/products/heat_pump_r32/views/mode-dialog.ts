import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { R32S } from '../l10n/r32-s';
import { modeText } from '../model/home-view';
import { modeColor, R32Colors } from '../r32-colors';
import { modeImage } from './power-mode-row';
import { modeCircleStyles } from '../../../device/heat_pump/mode-circle-styles';

/** The mode chooser: one rounded row per offered mode, the current one shaded; a row answers its value. */
@customElement('r32-mode-dialog')
export class R32ModeDialog extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 20px 20px 0 0;
      padding: 0 16px max(20px, env(safe-area-inset-bottom));
      pointer-events: auto;
    }
    .head {
      padding: 18px 0 12px;
      border-bottom: 1px solid ${token.color.divider};
      text-align: center;
    }
    .title {
      font-size: ${token.text.subtitle};
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .tip {
      margin-top: 4px;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .list {
      display: grid;
      gap: 10px;
      padding-top: 10px;
    }
    .row {
      display: flex;
      align-items: center;
      height: 80px;
      padding: 0 20px;
      gap: 14px;
      border: none;
      border-radius: 10px;
      width: 100%;
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      cursor: pointer;
      text-align: left;
    }
    ${modeCircleStyles}
  `;

  @property({ attribute: false }) options: readonly number[] = [];
  @property({ type: Number }) current: number | undefined;
  @property({ type: Boolean }) reset = false;
  @property({ attribute: false }) onPick: ((mode: number) => void) | undefined;

  override render() {
    const s = R32S.of(this);
    return html`
      <div class="head">
        <div class="title">${this.reset ? s.mode_config_reset : s.s6p4}</div>
        ${this.reset ? html`<div class="tip">${s.please_reselect_mode}</div>` : null}
      </div>
      <div class="list">
        ${this.options.map(
          (m) =>
            html`<button
              class="row"
              data-mode=${m}
              style="background:${cssColor(m === this.current ? R32Colors.off : R32Colors.light)}"
              @click=${() => this.onPick?.(m)}
            >
              <span class="circle" style="background:${cssColor(modeColor(m))}"
                ><img alt="" src=${assetUrl(modeImage(m))}
              /></span>
              <span>${modeText(s, m)}</span>
            </button>`,
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-mode-dialog': R32ModeDialog;
  }
}
