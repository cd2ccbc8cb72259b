import type { DrawOp } from '../../../flqx/widgets/paint/draw-op.js';
import { VectorPath } from '../../../flqx/widgets/paint/vector-path.js';
import { BasePainter } from './base-painter.js';
import type { ChartBean } from './chart-bean.js';
import type { Color } from '../../../flqx/widgets/color-css';

const BASE_LINE_COLOR = 'var(--zn-color-chart-base)';
const LABEL_COLOR = 'var(--zn-color-chart-label)';
const EDGE = 20;

/** The shortest text that reads back as the same number, keeping ".0" on whole numbers (23 -> "23.0"). */
export function realText(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

/**
 * A small trend chart of one series: its title at the top left, a base line, the series as a smooth curve or a
 * polyline, and a marker with the last value. The series is scaled between its own minimum (bottom line) and
 * maximum (top, 20 from the edge), so series with negative values are drawn where they belong too.
 */
export class ChartLineCurvePainter extends BasePainter {
  startX = 0;
  endX = 0;
  startY = 0;
  fixedHeight = 0;
  fixedWidth = 0;
  maxMin: [number, number] = [0, 0];
  valueRange = 0;
  path: VectorPath | undefined;

  constructor(
    readonly chartBeans: readonly ChartBean[],
    readonly lineColor: Color,
    readonly isCurve: boolean,
    readonly isInteger: boolean,
    readonly title: string,
    readonly unit?: string,
  ) {
    super();
  }

  shouldRepaint(): boolean {
    return true;
  }

  /** Height of a value: the minimum on the bottom line, the maximum on the top line. */
  yOf(v: number): number {
    if (!(this.valueRange > 0)) return this.startY;
    return this.startY - ((v - this.maxMin[1]) / this.valueRange) * this.fixedHeight;
  }

  initBorder(w: number, h: number): void {
    this.startX = EDGE;
    this.endX = w - EDGE;
    this.startY = h - EDGE;
    this.fixedHeight = h - 2 * EDGE;
    this.fixedWidth = w - 2 * EDGE;
    this.maxMin = this.calculateMaxMin(this.chartBeans);
    this.valueRange = this.maxMin[0] - this.maxMin[1];
  }

  initPath(): void {
    const n = this.chartBeans.length;
    if (n === 0) {
      this.path = undefined;
      return;
    }
    const path = new VectorPath();
    const step = n > 1 ? this.fixedWidth / (n - 1) : 0;
    for (let i = 0; i < n; i++) {
      const y = this.yOf(this.chartBeans[i]!.value);
      if (i === 0) {
        path.moveTo(this.startX, y);
        continue;
      }
      const xPrev = this.startX + step * (i - 1);
      const x = this.startX + step * i;
      if (this.isCurve) {
        const c = (xPrev + x) / 2;
        path.cubicTo(c, this.yOf(this.chartBeans[i - 1]!.value), c, y, x, y);
      } else {
        path.lineTo(x, y);
      }
    }
    this.path = path;
  }

  /** What the chart draws on a w by h area. */
  paint(w: number, h: number): DrawOp[] {
    this.initBorder(w, h);
    this.initPath();
    const ops: DrawOp[] = [
      {
        op: 'text',
        x: this.startX,
        y: 0,
        text: this.title,
        style: { color: this.lineColor, fontSize: 10 },
        maxWidth: 100,
      },
      {
        op: 'line',
        x1: this.startX,
        y1: h - 5,
        x2: this.endX,
        y2: h - 5,
        paint: { stroke: BASE_LINE_COLOR, strokeWidth: 0.5, cap: 'round' },
      },
    ];
    const n = this.chartBeans.length;
    if (n === 0 || !(this.valueRange > 0) || !this.path) return ops;
    ops.push({
      op: 'path',
      d: this.path.toSvg(),
      paint: { stroke: this.lineColor, strokeWidth: 2, cap: 'round', join: 'round' },
    });
    const last = this.chartBeans[n - 1]!.value;
    const y = this.yOf(last);
    ops.push({ op: 'circle', cx: this.endX, cy: y, r: 4, paint: { fill: 'var(--zn-color-surface)' } });
    ops.push({ op: 'circle', cx: this.endX, cy: y, r: 4, paint: { stroke: this.lineColor, strokeWidth: 2 } });
    const valueText = this.isInteger ? String(Math.trunc(last)) : realText(last);
    const text = this.unit !== undefined ? `${valueText}${this.unit}` : valueText;
    const shift = this.unit !== undefined ? (this.isInteger ? 10 : 15) : this.isInteger ? 5 : 10;
    ops.push({
      op: 'text',
      x: this.endX - shift,
      y: y - 20,
      text,
      style: { color: LABEL_COLOR, fontSize: 10 },
      maxWidth: 100,
    });
    return ops;
  }
}
