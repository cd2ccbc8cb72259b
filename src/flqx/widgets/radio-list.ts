import { html, LitElement, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { EdgeInsets } from '../model/edge-insets';
import { moveFocusByArrows } from './keyboard';

/**
 * A row of choices that keeps no choice of its own (a tap reports value and position, the page sets the
 * checked one), announced as a radio group: the arrow keys move the focus between its choices, Space or
 * Enter on one chooses it.
 */
export abstract class RadioList<T = number> extends LitElement {
  @property({ attribute: false }) onTap: ((value: T, position: number) => void) | undefined;
  @property({ attribute: false }) padding = EdgeInsets.zero;
  @property({ type: Boolean }) disabled = false;

  /** The tag of the elements the choices are drawn as, which the arrow keys move between. */
  protected abstract readonly choiceTag: string;
  /** The choices, each telling its tap with `onTap`. */
  protected abstract choices(): unknown;

  override render(): TemplateResult {
    return html`<div
      class="row"
      part="row"
      role="radiogroup"
      aria-disabled=${this.disabled ? 'true' : 'false'}
      style=${`padding:${this.padding.css}`}
      @keydown=${(e: KeyboardEvent) => moveFocusByArrows(e, this.renderRoot.querySelectorAll(this.choiceTag))}
    >
      ${this.choices()}
    </div>`;
  }
}
