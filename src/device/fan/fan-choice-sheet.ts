/*
 * Draws a titled list of choices and reports the value of the row that is tapped. The owner passes
 * in the rows, the chosen value and a callback, and each render compares every row with that value
 * to decide its colour, tick and radio state. A tap only calls back and changes nothing here, so
 * the mark moves once the owner sets a new chosen value.
 */
import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';

export interface SheetChoice {
  value: number;
  label: string;
}

/** A single choice from the bottom: a title and rows, the chosen one marked in the accent colour. */
@customElement('dev-fan-choice-sheet')
export class FanChoiceSheet extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 10px;
      border-radius: 12px;
      background: var(--zn-color-surface);
      overflow: hidden;
      color: var(--zn-color-text-strong);
    }
    .title {
      height: 49px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 14px;
      color: var(--zn-color-text-secondary);
    }
    button {
      all: unset;
      box-sizing: border-box;
      width: 100%;
      height: 49px;
      border-top: 1px solid var(--zn-color-divider);
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-size: 16px;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--zn-color-primary);
      outline-offset: -2px;
    }
  `;

  /**
   * Overrides the title every HTML element has, so that setting it re-renders the sheet.
   */
  @property() override title = '';
  @property({ attribute: false }) choices: readonly SheetChoice[] = [];
  /**
   * Matched by strict equality with a row's value, not its index; undefined or a value no row
   * holds leaves all rows unmarked.
   */
  @property({ attribute: false }) selected?: number;
  @property({ attribute: false }) accent: Color = 'transparent';
  /**
   * Also called for the row already chosen, so the receiver must tolerate a repeated value.
   */
  @property({ attribute: false }) onSelect?: (value: number) => void;

  override render() {
    return html`<div class="title">${this.title}</div>
      ${this.choices.map((c) => {
        const on = c.value === this.selected;
        const color = on ? cssColor(this.accent) : 'var(--zn-color-text-strong)';
        return html`<button
          class="choice ${on ? 'selected' : ''}"
          role="radio"
          aria-checked=${on ? 'true' : 'false'}
          style="color:${color}"
          @click=${() => this.onSelect?.(c.value)}
        >
          ${
            on
              ? svg`<svg width="8" height="12" viewBox="0 0 8 12" aria-hidden="true"><path d="M1 1 L7 6 L1 11" fill="none" stroke=${color} stroke-width="1.5"/></svg>`
              : null
          }<span>${c.label}</span>
        </button>`;
      })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-choice-sheet': FanChoiceSheet;
  }
}
