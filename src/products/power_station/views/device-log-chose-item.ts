/*
 * Draws a title over a full-width button that looks like a drop-down box. It holds no choice of
 * its own: the parent passes the value in, a tap is reported through the callback, and the box
 * shows a new choice once the parent sets the value again.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';

/** A labelled selector row of the log filter sheets: the title over a box with the value or the hint. */
@customElement('station-chose-item')
export class ChoseItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin-top: 16px;
    }
    .title {
      font-size: ${token.text.body};
      color: ${token.color.text};
      margin-bottom: 8px;
    }
    button {
      display: flex;
      align-items: center;
      width: 100%;
      height: 40px;
      padding: 0 12px;
      box-sizing: border-box;
      border: none;
      border-radius: ${token.radius.small};
      background: ${token.color.surfaceMuted};
      font: inherit;
      font-size: ${token.text.body};
      color: ${token.color.text};
      cursor: pointer;
      text-align: left;
    }
    .value {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .hint {
      color: ${token.color.textHint};
    }
    .arrow {
      width: 0;
      height: 0;
      border-left: 5px solid transparent;
      border-right: 5px solid transparent;
      border-top: 6px solid ${token.color.textHint};
    }
  `;

  /**
   * Overrides the native HTMLElement title with a Lit property that is not reflected, so setting
   * it from a template writes no title attribute and brings up no browser tooltip.
   */
  @property() override title = '';
  @property() hint = '';
  @property() value?: string;
  @property({ attribute: false }) onTap?: () => void;

  override render() {
    // Just undefined counts as nothing chosen and brings up the hint in its paler colour; an empty
    // string is a value and leaves the box blank.
    const has = this.value !== undefined;
    return html`<div class="title">${this.title}</div>
      <button data-action="chose" @click=${() => this.onTap?.()}>
        <span class="value ${has ? '' : 'hint'}">${has ? this.value : this.hint}</span>
        <span class="arrow"></span>
      </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-chose-item': ChoseItem;
  }
}
