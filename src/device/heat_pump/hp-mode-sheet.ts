import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { HpColors } from './hp-colors';
import { modeCircleStyles } from './mode-circle-styles';

/** One offered mode: its value, text, picture (URL) and circle colour. */
export interface HpModeSheetEntry {
  value: number;
  label: string;
  image: string;
  color: Color;
}

/**
 * A mode chooser without buttons sliding in at the bottom: a title (or a title and a tip when the unit
 * asks for the mode again), then one rounded box per offered mode, the current one on a darker ground.
 * A box answers with its value.
 */
@customElement('dev-hp-mode-sheet')
export class HpModeSheet extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 16px 16px 0 0;
      padding-bottom: 16px;
      pointer-events: auto;
    }
    .head {
      text-align: center;
      padding: 14px 16px 12px;
      border-bottom: 1px solid ${token.color.divider};
      margin-bottom: 8px;
    }
    .title {
      font-size: 16px;
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .tip {
      font-size: 13px;
      margin-top: 4px;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 16px 0;
      padding: 0 14px;
      border: none;
      border-radius: 10px;
      width: calc(100% - 32px);
      box-sizing: border-box;
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      cursor: pointer;
      text-align: left;
    }
    ${modeCircleStyles}
  `;

  @property() titleText = '';
  /** With a tip the title is the reset title. */
  @property() tipText = '';
  @property({ attribute: false }) tipColor = HpColors.secondary;
  @property({ attribute: false }) entries: readonly HpModeSheetEntry[] = [];
  @property({ attribute: false }) selected: number | undefined;
  @property({ type: Number }) rowHeight = 64;
  @property({ attribute: false }) selectedColor = HpColors.off;
  @property({ attribute: false }) entryColor = HpColors.offLight;
  @property({ attribute: false }) onPick: ((value: number) => void) | undefined;

  override render() {
    return html`
      <div class="head">
        <div class="title" data-role="sheet-title">${this.titleText}</div>
        ${
          this.tipText
            ? html`<div class="tip" data-role="sheet-tip" style="color:${cssColor(this.tipColor)}">
                ${this.tipText}
              </div>`
            : nothing
        }
      </div>
      ${this.entries.map((e) => {
        const on = e.value === this.selected;
        return html`<button
          class="entry"
          data-mode=${e.value}
          data-selected=${on ? 'true' : 'false'}
          style="height:${this.rowHeight}px;background:${cssColor(on ? this.selectedColor : this.entryColor)}"
          @click=${() => this.onPick?.(e.value)}
        >
          <span class="circle" style="background:${cssColor(e.color)}"><img alt="" src=${e.image} /></span>
          <span>${e.label}</span>
        </button>`;
      })}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-mode-sheet': HpModeSheet;
  }
}
