/*
 * Draws a rounded panel around slotted content. The margin is summed from three optional inputs by
 * a plain function that can be called without an element. Margin and radius are written inline on
 * the inner box at each render, while the fill goes through a custom property set in `willUpdate`,
 * with the theme's surface colour as fallback.
 */
import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css';
import { EdgeInsets } from '../model/edge-insets';

/** Which corners of a card are rounded; every corner is the only kind. */
export enum CardRadiusType {
  all = 'all',
}

/** The card's margin: the top and bottom extras added to the general margin. */
export function applyMargin(
  top: number | undefined,
  bottom: number | undefined,
  margin: EdgeInsets | undefined,
): EdgeInsets {
  // Starts from zero and adds each part that is given, so no input at all yields
  // `EdgeInsets.zero`. A top of 10 with a margin of left 16, right 16 and top 4 gives a top of 14;
  // the extras never replace the margin's own sides.
  let m = EdgeInsets.zero;
  if (top !== undefined) m = m.add(EdgeInsets.only({ top }));
  if (bottom !== undefined) m = m.add(EdgeInsets.only({ bottom }));
  if (margin) m = m.add(margin);
  return m;
}

/** The rounded panel that holds a group of controls; white (the theme's card colour) without a colour. */
@customElement('zn-card')
export class ZNCard extends LitElement {
  /**
   * `overflow: hidden` clips the slotted content to the rounded corners. `isolation` gives the
   * card its own stacking context, so a z-index inside it cannot compete with elements outside.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      background: var(--zn-card-background, var(--zn-color-surface));
      overflow: hidden;
      isolation: isolate;
    }
    .card.elevated {
      box-shadow:
        0 1px 5px color-mix(in srgb, var(--zn-card-shadow, var(--zn-color-ink)) 20%, transparent),
        0 2px 2px color-mix(in srgb, var(--zn-card-shadow, var(--zn-color-ink)) 14%, transparent);
    }
  `;

  /**
   * Added to the top of `margin`, so setting both makes the gap larger.
   */
  @property({ type: Number }) cardMarginTop?: number;
  @property({ type: Number }) cardMarginBottom?: number;
  @property({ attribute: false }) margin?: EdgeInsets;
  @property() radiusType: CardRadiusType = CardRadiusType.all;
  @property({ type: Boolean }) elevated = false;
  @property({ attribute: false }) color?: Color;
  @property({ type: Number }) radius = 10;

  /**
   * Hands the element's own properties to the function of the same name; the unqualified call
   * reaches the module function, not this method.
   */
  applyMargin(): EdgeInsets {
    return applyMargin(this.cardMarginTop, this.cardMarginBottom, this.margin);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-card-background': this.color });
  }

  override render() {
    // The margin sits on the inner box, not on the host, so the host's own area includes the gap
    // around the panel.
    const style = `margin:${this.applyMargin().css};border-radius:${this.radius}px`;
    return html`<div class="card ${this.elevated ? 'elevated' : ''}" part="card" style=${style}>
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-card': ZNCard;
  }
}
