/*
 * Draws two stacked buttons from texts and callbacks set by the owning page, and leaves the
 * resetting and the opening of the tutorial to those callbacks.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { actionButton } from './action-button';

/** The bottom buttons of an electric field's page: reset (filled), then the cleaning tutorial (outlined). */
@customElement('dev-fresh-air-electric-field-action')
export class ElectricFiledAction extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 15px;
    }
  `;

  @property() resetText = '';
  @property() tutorialText = '';
  /**
   * Set as a property only, since an attribute cannot carry a function; the default does nothing,
   * so a tap without a handler is harmless.
   */
  @property({ attribute: false }) onReset: () => void = () => undefined;
  @property({ attribute: false }) onTutorial: () => void = () => undefined;

  /**
   * The arrow functions look the callback up at tap time.
   */
  override render() {
    return html`${actionButton({ role: 'reset', text: this.resetText, filled: true, onTap: () => this.onReset() })}
    ${actionButton({ role: 'tutorial', text: this.tutorialText, filled: false, onTap: () => this.onTutorial() })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-electric-field-action': ElectricFiledAction;
  }
}
