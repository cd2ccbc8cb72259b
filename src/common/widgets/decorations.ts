/*
 * Turns the description of a tab's underline into draw operations. TabIndicator holds the border
 * side and corner radii and passes itself to an UnderlinePainter, which reads them back on each
 * call. There, barRect places the bar and paint traces its rounded outline into a single path.
 */
import type { BorderSide } from '../../flqx/widgets/border-side.js';
import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { VectorPath } from '../../flqx/widgets/paint/vector-path.js';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** The thin rounded bar under the selected tab, straddling the tab's bottom edge. */
export class TabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 'var(--zn-color-danger)', width: 2, style: 'solid' },
    readonly borderRadius: CornerRadii = { topLeft: 2, topRight: 2, bottomLeft: 2, bottomRight: 2 },
  ) {}

  createBoxPainter(onChanged?: () => void): UnderlinePainter {
    return new UnderlinePainter(this, onChanged);
  }
}

export class UnderlinePainter {
  constructor(
    readonly decoration: TabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** The bar's rectangle for a tab box at (x, y) of the given size. */
  barRect(x: number, y: number, width: number, height: number) {
    const w = this.decoration.borderSide.width;
    // Half the thickness is taken off the bottom edge: y 0, height 44 and thickness 2 give a bar
    // from 43 to 45.
    return { left: x, top: y + height - w / 2, width, height: w };
  }

  paint(x: number, y: number, width: number, height: number): DrawOp[] {
    const r = this.barRect(x, y, width, height);
    const { topLeft, topRight, bottomLeft, bottomRight } = this.decoration.borderRadius;
    const right = r.left + r.width;
    const bottom = r.top + r.height;
    // The outline runs clockwise from just right of the top-left corner. Each arc takes a centre,
    // a radius, a start angle and a quarter-turn sweep; with y pointing down, -PI / 2 is the top
    // of the circle.
    const p = new VectorPath()
      .moveTo(r.left + topLeft, r.top)
      .lineTo(right - topRight, r.top)
      .arc(right - topRight, r.top + topRight, topRight, -Math.PI / 2, Math.PI / 2)
      .lineTo(right, bottom - bottomRight)
      .arc(right - bottomRight, bottom - bottomRight, bottomRight, 0, Math.PI / 2)
      .lineTo(r.left + bottomLeft, bottom)
      .arc(r.left + bottomLeft, bottom - bottomLeft, bottomLeft, Math.PI / 2, Math.PI / 2)
      .lineTo(r.left, r.top + topLeft)
      .arc(r.left + topLeft, r.top + topLeft, topLeft, Math.PI, Math.PI / 2)
      .close();
    const side = this.decoration.borderSide;
    // The side's width is both the bar's height and the stroke width, so changing it alters both.
    return [
      { op: 'path', d: p.toSvg(), paint: { stroke: side.color, strokeWidth: side.width, cap: 'square' } },
    ];
  }
}
