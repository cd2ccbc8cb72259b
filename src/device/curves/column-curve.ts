import type { Insets, Rect } from './curve-frame';

/** A curve of values over equally spaced columns, as the painters of a series of targets draw it. */
export interface ColumnCurveInput {
  /** The values, left to right. */
  values: readonly number[];
  max: number;
  min: number;
  width: number;
  height: number;
  /** Room is kept under the axis for x labels (without `labelMargins`). */
  hasXLabels: boolean;
  /** Room is kept left of the axis for y labels (without `labelMargins`). */
  hasYLabels: boolean;
  /** The axis area by its distance from the canvas edges (instead of the room for labels). */
  labelMargins?: Insets;
  /** The plot inside the axis area. */
  innerMargins?: Insets;
  /** The share of the axis height kept free above and below the plot (0 by default). */
  spacePercent?: number;
  /** Points on the column edges (no bands, no separators) instead of the column centres. */
  edgeAligned: boolean;
}

export interface ColumnCurve {
  axis: Rect;
  plot: Rect;
  columnWidth: number;
  unitHeight: number;
  /** Each value's point, clamped into the range. */
  points: [number, number][];
  /** x of each column's band (none when edge-aligned). */
  bands: number[];
  /** x of the dashed separators between columns (none when edge-aligned). */
  separators: number[];
}

/** The height the 12 px label font takes. */
export const LABEL_HEIGHT = 14;

/** Where the axis, the plot, the columns and the points of a curve go on its canvas. */
export function columnCurve(c: ColumnCurveInput): ColumnCurve {
  const lm = c.labelMargins;
  const axis: Rect = lm
    ? { left: lm.left, top: lm.top, right: c.width - lm.right, bottom: c.height - lm.bottom }
    : {
        left: c.hasYLabels ? 30 : 0,
        top: 0,
        right: c.width,
        bottom: c.hasXLabels ? c.height - 24 : c.height,
      };
  const free = (axis.bottom - axis.top) * (c.spacePercent ?? 0);
  const im = c.innerMargins ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const plot: Rect = {
    left: axis.left + im.left,
    top: axis.top + free + im.top,
    right: axis.right - im.right,
    bottom: axis.bottom - free - im.bottom,
  };
  const n = c.values.length;
  const columnWidth = (plot.right - plot.left) / Math.max(1, c.edgeAligned ? n - 1 : n);
  const unitHeight = (plot.bottom - plot.top) / (c.max - c.min || 1);
  const low = Math.min(c.min, c.max);
  const high = Math.max(c.min, c.max);
  const half = c.edgeAligned ? 0 : columnWidth / 2;
  const points = c.values.map((value, i): [number, number] => {
    const v = Math.min(high, Math.max(low, value));
    return [plot.left + columnWidth * i + half, plot.bottom - unitHeight * (v - c.min)];
  });
  const bands = c.edgeAligned ? [] : points.map(([x]) => x);
  const separators = c.edgeAligned ? [] : points.slice(1).map((_, i) => plot.left + columnWidth * (i + 1));
  return { axis, plot, columnWidth, unitHeight, points, bands, separators };
}

/** x of each x label (a column's left edge); the labels are centred on it. */
export const xLabelXs = (g: ColumnCurve, count: number): number[] =>
  Array.from({ length: count }, (_, i) => g.plot.left + g.columnWidth * i);

/** The top of each of `count` y labels, bottom value first: spread over the axis, the last at its top. */
export function yLabelTops(axis: Rect, count: number): number[] {
  const step = count > 1 ? (axis.bottom - axis.top - LABEL_HEIGHT) / (count - 1) : 0;
  return Array.from({ length: count }, (_, i) =>
    i === count - 1 ? axis.top : axis.bottom - step * i - LABEL_HEIGHT,
  );
}

type P = readonly [number, number];

/** A smooth line through the points: each segment leaves and enters its points horizontally. */
export function smoothPath(points: readonly P[]): string {
  return points
    .map(([x, y], i) => {
      if (i === 0) return `M${x} ${y}`;
      const [px, py] = points[i - 1]!;
      const m = (px + x) / 2;
      return `C${m} ${py} ${m} ${y} ${x} ${y}`;
    })
    .join(' ');
}

const mid = (a: P, b: P): P => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
const cubic = (a: P, b: P, c: P, d: P) => `M${a[0]},${a[1]} C${b[0]},${b[1]} ${c[0]},${c[1]} ${d[0]},${d[1]}`;

/**
 * {@link smoothPath} over slots that can be switched off: two switched-off slots are not joined; between an
 * on and an off slot only the half next to the on slot is drawn (the segment is symmetric, so its half
 * length is its half parameter).
 */
export function switchedPath(points: readonly P[], enables: readonly boolean[]): string {
  const parts: string[] = [];
  let last: P | undefined;
  points.forEach((p, i) => {
    const on = enables[i] ?? false;
    const changed = i >= 1 && (enables[i - 1] ?? false) !== on;
    if (!last || (!on && !changed)) {
      last = p;
      return;
    }
    const m = (last[0] + p[0]) / 2;
    const c1: P = [m, last[1]];
    const c2: P = [m, p[1]];
    if (!changed) parts.push(cubic(last, c1, c2, p));
    else {
      const p01 = mid(last, c1);
      const p12 = mid(c1, c2);
      const p23 = mid(c2, p);
      const p012 = mid(p01, p12);
      const p123 = mid(p12, p23);
      const half = mid(p012, p123);
      parts.push(on ? cubic(half, p123, p23, p) : cubic(last, p01, p012, half));
    }
    last = p;
  });
  return parts.join(' ');
}
