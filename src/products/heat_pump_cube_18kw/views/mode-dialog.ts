import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { modeIconSheetStyles } from '../../../device/heat_pump/mode-circle-styles';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import type { ModeEntry } from '../model/home-state';
import { HeatPumpPath } from '../utils/path-util';
import { S } from '../l10n/s';

/**
 * The mode chooser: one 80-high row per offered mode with its picture on the mode's colour, the current
 * mode marked. It has no buttons; a row answers with its value.
 */
@customElement('hpcube18-mode-dialog')
export class Cube18ModeDialog extends LitElement {
  static override styles = css`
    ${modeIconSheetStyles}
    .title {
      text-align: center;
      font-size: ${token.text.subtitle};
      font-weight: 600;
      padding: 18px 16px 4px;
      color: ${token.color.textStrong};
    }
    .tip {
      text-align: center;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
      padding: 0 16px 6px;
    }
    .row {
      display: flex;
      align-items: center;
      height: 80px;
      padding: 0 20px;
      gap: 14px;
      border: none;
      background: none;
      width: 100%;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      cursor: pointer;
      text-align: left;
    }
    .row + .row {
      border-top: 1px solid ${token.color.divider};
    }
    .text {
      flex: 1;
    }
    .mark {
      width: 20px;
      height: 20px;
      border-radius: 10px;
      border: 2px solid ${token.color.border};
      box-sizing: border-box;
    }
  `;

  @property({ attribute: false }) entries: readonly ModeEntry[] = [];
  @property({ type: Number }) selected: number | undefined;
  @property({ type: Boolean }) reset = false;
  @property({ attribute: false }) onPick: ((value: number) => void) | undefined;

  override render() {
    const s = S.of(this);
    return html`
      <div class="title">${this.reset ? s.reset_mode : s.p1023_mode}</div>
      ${this.reset ? html`<div class="tip">${s.reset_tip}</div>` : nothing}
      ${this.entries.map((e) => {
        const on = e.value === this.selected;
        return html`<button class="row" data-mode=${e.value} @click=${() => this.onPick?.(e.value)}>
          <span class="icon" style="background:${cssColor(e.color)}"
            ><img alt="" src=${assetUrl(HeatPumpPath.image(e.image))}
          /></span>
          <span class="text" style=${on ? `color:${cssColor(e.color)};font-weight:600` : ''}
            >${s[e.key]}</span
          >
          <span
            class="mark"
            style=${on ? `border:6px solid ${cssColor(e.color)}` : ''}
            data-selected=${on ? 'true' : 'false'}
          ></span>
        </button>`;
      })}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-mode-dialog': Cube18ModeDialog;
  }
}
