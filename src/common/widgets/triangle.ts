import { LitElement, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ArrowPainter, Direction } from '../../flqx/widgets/arrow.js';
import { paintSvg } from '../../flqx/widgets/paint/draw-op.js';

export enum TriDirection {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/**
 * The small filled triangle under a drop-down title: the chevron geometry filled, always 9 by 7, pointing
 * down, in `--zn-triangle-color` (by default the strong text colour), whatever it is given.
 */
@customElement('zn-triangle')
export class Triangle extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      width: 9px;
      height: 7px;
      line-height: 0;
    }
  `;

  @property() direction: TriDirection = TriDirection.bottom;

  override render() {
    return paintSvg(
      9,
      7,
      new ArrowPainter(
        Direction.bottom,
        'var(--zn-triangle-color, var(--zn-color-text-strong))',
        1,
        'fill',
        0,
      ).paint(9, 7),
      'triangle',
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-triangle': Triangle;
  }
}
