import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Direction } from '../../flqx/widgets/arrow';
import '../../flqx/widgets/arrow';

/** The ease-in-to-linear curve of the chevron's turn. */
const TURN_EASING = 'cubic-bezier(0.67, 0.03, 0.65, 0.09)';

/** The chevron of expandable panels: points right when closed and turns a quarter turn down when open. */
@customElement('common-expand-icon')
export class MExpandIcon extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      line-height: 0;
    }
    .turn {
      display: inline-block;
    }
  `;

  @property({ type: Boolean }) expanded = false;
  /** Length of the turn in ms. */
  @property({ type: Number }) duration = 200;

  override render() {
    return html`<div class="turn" style="transform:rotate(${this.expanded ? 90 : 0}deg)">
      <zn-arrow
        .direction=${Direction.right}
        .size=${{ width: 7, height: 13 }}
        .color=${'var(--zn-color-text-disabled)'}
        .strokeWidth=${1.5}
        .percent=${0}
      ></zn-arrow>
    </div>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    // The first build shows the state at once; later changes turn the chevron.
    if (!changed.has('expanded') || changed.get('expanded') === undefined) return;
    const el = this.renderRoot.querySelector<HTMLElement>('.turn');
    if (!el || typeof el.animate !== 'function') return;
    const [from, to] = this.expanded ? [0, 90] : [90, 0];
    el.animate([{ transform: `rotate(${from}deg)` }, { transform: `rotate(${to}deg)` }], {
      duration: this.duration,
      easing: TURN_EASING,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-expand-icon': MExpandIcon;
  }
}
