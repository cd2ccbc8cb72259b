/*
 * Draws a row of circles from two lists matched by position: `items` gives each circle its text
 * and action, `chosen` its state. The element keeps no choice of its own, so a tap only calls the
 * item's `onTap`, and the circle changes once the page hands in new flags.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { CircleData } from '../../flqx/widgets/single-choice-circle-list';
import { Selected } from '../../flqx/widgets/selected';
import '../../flqx/widgets/zn-circle-item';
import type { Color } from '../../flqx/widgets/color-css';

/**
 * A row of text circles spread over the width, each chosen or not by its own flag; a tap runs that item's own
 * action (the page flips its flag). No circle is ever disabled.
 */
@customElement('dev-multi-choice-circle-list')
export class MultiChoiceCircleList extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-evenly;
      align-items: center;
    }
  `;

  @property({ attribute: false }) items: readonly CircleData[] = [];
  /**
   * Must be replaced, not changed in place: Lit compares properties by identity, so flipping an
   * entry of the same array draws nothing new. A list shorter than `items` leaves the remaining
   * circles unchosen, since only an exact true counts.
   */
  @property({ attribute: false }) chosen: readonly boolean[] = [];
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ attribute: false }) textColors: Selected<Color> | undefined;
  @property({ attribute: false }) textSizes: Selected<number> | undefined;
  @property({ type: Number }) size = 40;
  /**
   * Names the group for screen readers; it is not drawn.
   */
  @property() label = '';

  override render() {
    return html`<div class="row" role="group" aria-label=${this.label}>
      ${this.items.map(
        (item, i) =>
          html`<zn-circle-item
            data-role="day-${i}"
            .size=${this.size}
            .colors=${this.colors}
            .borderColors=${this.borderColors}
            .textColors=${this.textColors}
            .textSizes=${this.textSizes}
            .text=${item.text}
            .checked=${this.chosen[i] === true}
            .onTap=${() => item.onTap?.()}
          ></zn-circle-item>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-multi-choice-circle-list': MultiChoiceCircleList;
  }
}
