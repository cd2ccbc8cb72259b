import { LitElement, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { paintSvg, type DrawOp } from '../../flqx/widgets/paint/draw-op.js';

export enum SymbolType {
  plus = 'plus',
  minus = 'minus',
}

const SIZE = 16;
const COLOR = 'var(--zn-color-text-strong)';
const STROKE = 2;

/** Draws a plus or minus sign. */
export class SymbolPainter {
  readonly symbolPaint = { stroke: COLOR, strokeWidth: STROKE, cap: 'round' as const };

  constructor(readonly type: SymbolType) {}

  paint(w: number, h: number): DrawOp[] {
    const ops: DrawOp[] = [{ op: 'line', x1: 0, y1: h / 2, x2: w, y2: h / 2, paint: this.symbolPaint }];
    if (this.type === SymbolType.plus)
      ops.push({ op: 'line', x1: w / 2, y1: 0, x2: w / 2, y2: h, paint: this.symbolPaint });
    return ops;
  }

  shouldRepaint(old: SymbolPainter): boolean {
    return old.type !== this.type;
  }
}

/**
 * A 16 by 16 plus or minus sign, the tap targets beside a set temperature. Size, colour and stroke are fixed:
 * the view draws with them whatever it is given.
 */
@customElement('zn-symbol')
export class SymbolWidget extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      width: 16px;
      height: 16px;
    }
  `;

  @property() type: SymbolType = SymbolType.plus;

  override render() {
    return paintSvg(SIZE, SIZE, new SymbolPainter(this.type).paint(SIZE, SIZE));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-symbol': SymbolWidget;
  }
}
