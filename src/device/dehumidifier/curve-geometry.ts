import type { History } from '../../common/model/history';
import { hasValue } from './history-grid';

/** How a package's chart finds its y range: fixed 0…100, or widened to the values it is given. */
export type YRange = 'fixed' | 'fit';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CurveOptions {
  width: number;
  height: number;
  hasXLabels: boolean;
  hasYLabels: boolean;
  /** The widest y label: the margin left of the plot is at least this (and a gap) wide. */
  yLabelWidth?: number;
  spacePercent: number;
  yRange: YRange;
}

/** The band below the plot that holds the x labels, and the margin left of it for the y labels. */
export const X_LABEL_BAND = 24;
export const Y_LABEL_MARGIN = 30;
/** The room between a y label and the plot, and left of the label. */
const Y_LABEL_GAP = 6;
/** The dashed reference line. */
export const REFERENCE_VALUE = 60;

export interface CurveGeometry {
  axisRect: Rect;
  drawRect: Rect;
  xScale: number;
  yScale: number;
  min: number;
  max: number;
}

/**
 * The y range: fixed at 0…100, or (fit) up to the largest value when that reaches 100 and down to the
 * smallest of 0 and every value, so one missing point (−1) lowers the bottom to −1.
 */
export function yRangeOf(points: readonly History[], mode: YRange): { min: number; max: number } {
  if (mode === 'fixed') return { min: 0, max: 100 };
  let largest = 0;
  let smallest = 0;
  for (const p of points) {
    const v = p.value ?? 0;
    if (v > largest) largest = v;
    if (v < smallest) smallest = v;
  }
  return { min: smallest, max: largest >= 100 ? largest : 100 };
}

export function curveGeometry(points: readonly History[], o: CurveOptions): CurveGeometry {
  const h = o.hasXLabels ? o.height - X_LABEL_BAND : o.height;
  // The y labels stand right-aligned in the margin: it is as wide as the widest, so none is cut.
  const left = o.hasYLabels ? Math.max(Y_LABEL_MARGIN, Math.ceil((o.yLabelWidth ?? 0) + Y_LABEL_GAP)) : 0;
  const axisRect = { left, top: 0, right: o.width, bottom: h };
  const drawRect = { left, top: h * o.spacePercent, right: o.width, bottom: h * (1 - o.spacePercent) };
  const xScale = points.length > 1 ? (o.width - left) / (points.length - 1) : 0;
  const { min, max } = yRangeOf(points, o.yRange);
  const span = max === min ? 1 : max - min;
  return { axisRect, drawRect, xScale, yScale: (drawRect.bottom - drawRect.top) / span, min, max };
}

/** Index 0 (now) sits at the right edge; the value is held to the y range. */
export function valueToPoint(g: CurveGeometry, i: number, v: number): { x: number; y: number } {
  const clamped = Math.min(g.max, Math.max(g.min, v));
  return { x: g.drawRect.right - i * g.xScale, y: g.drawRect.bottom - g.yScale * (clamped - g.min) };
}

/** A valued point with no valued neighbour is drawn as a lone dot. */
export function isLonePoint(points: readonly History[], i: number): boolean {
  const last = points.length - 1;
  if (i === last) return !hasValue(points[i - 1]);
  if (i === 0) return !hasValue(points[1]);
  if (hasValue(points[i - 1])) return false;
  return !hasValue(points[i + 1]);
}

/**
 * The curve as SVG path data, broken at every missing point (smooth cubic segments between valued
 * neighbours), and the points drawn as lone dots.
 */
export function curvePath(
  points: readonly History[],
  g: CurveGeometry,
): { d: string; lone: { x: number; y: number }[] } {
  let d = '';
  const lone: { x: number; y: number }[] = [];
  let prev: { x: number; y: number } | undefined;
  const f = (n: number) => Math.round(n * 100) / 100;
  points.forEach((pt, i) => {
    if (!hasValue(pt)) {
      prev = undefined;
      return;
    }
    const p = valueToPoint(g, i, pt.value ?? 0);
    if (!prev) {
      d += `M${f(p.x)} ${f(p.y)}`;
      if (isLonePoint(points, i)) lone.push(p);
    } else {
      const m = (prev.x + p.x) / 2;
      d += `C${f(m)} ${f(prev.y)} ${f(m)} ${f(p.y)} ${f(p.x)} ${f(p.y)}`;
    }
    prev = p;
  });
  return { d, lone };
}

/**
 * Label positions along the x axis from their measured widths: the first starts at the left edge, the
 * last ends at the right edge, with equal gaps between them.
 */
export function xLabelStarts(widths: readonly number[], left: number, right: number): number[] {
  if (widths.length === 0) return [];
  if (widths.length === 1) return [left];
  const gap = (right - left - widths.reduce((a, b) => a + b, 0)) / (widths.length - 1);
  const out: number[] = [];
  let x = left;
  for (const w of widths) {
    out.push(x);
    x += w + gap;
  }
  return out;
}

/** Where a touch moves the selection, given the painter's last report. */
export interface TouchState {
  selectedIndex: number;
  downIndex: number;
  lastDownX: number;
  xScale: number;
  pointX: number;
}

/** Halves away from zero. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * Touch down at x (in the drag area, whose chart starts `inset` px in): a touch away from the selected
 * point by more than half a step selects the nearest point. Returns the new state.
 */
export function touchDown(s: TouchState, x: number, len: number, inset = 30): TouchState {
  const next = { ...s, downIndex: s.selectedIndex };
  const d = s.pointX - (x - inset);
  if (Math.abs(d) > s.xScale / 2 && s.xScale > 0) {
    const k = roundHalfAway(Math.abs(d) / s.xScale);
    const c = clampIndex(d < 0 ? s.selectedIndex - k : s.selectedIndex + k, len);
    if (c !== s.selectedIndex) {
      next.selectedIndex = c;
      next.downIndex = c;
    }
  }
  next.lastDownX = x;
  return next;
}

/** A drag moves the selection by whole steps from where the finger went down. */
export function dragUpdate(s: TouchState, x: number, len: number): TouchState {
  const d = s.lastDownX - x;
  if (!(Math.abs(d) > s.xScale / 2) || s.xScale <= 0) return s;
  const k = roundHalfAway(Math.abs(d) / s.xScale);
  const c = clampIndex(d < 0 ? s.downIndex - k : s.downIndex + k, len);
  return c === s.selectedIndex ? s : { ...s, selectedIndex: c };
}

const clampIndex = (i: number, len: number) => Math.min(Math.max(i, 0), Math.max(0, len - 1));
