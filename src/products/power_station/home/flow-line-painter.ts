import { paintColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { HomeColors } from '../station-colors';

const CORNER = 4;

type Segment =
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; length: number }
  | {
      kind: 'arc';
      cx: number;
      cy: number;
      from: number;
      to: number;
      ccw: boolean;
      length: number;
    };

/**
 * The line's route in its own area before any mirror or reverse: down from the upper-left corner to
 * the middle, a rounded corner, across, another rounded corner, down to the lower-right corner.
 */
export function flowPath(w: number, h: number): Segment[] {
  const mid = h / 2;
  const quarter = (Math.PI * CORNER) / 2;
  const vertical = Math.max(0, mid - CORNER);
  return [
    { kind: 'line', x0: 0, y0: 0, x1: 0, y1: mid - CORNER, length: vertical },
    { kind: 'arc', cx: CORNER, cy: mid - CORNER, from: Math.PI, to: Math.PI / 2, ccw: true, length: quarter },
    { kind: 'line', x0: CORNER, y0: mid, x1: w - CORNER, y1: mid, length: Math.max(0, w - 2 * CORNER) },
    { kind: 'arc', cx: w - CORNER, cy: mid + CORNER, from: -Math.PI / 2, to: 0, ccw: false, length: quarter },
    { kind: 'line', x0: w, y0: mid + CORNER, x1: w, y1: h, length: vertical },
  ];
}

export function pathLength(path: Segment[]): number {
  return path.reduce((sum, s) => sum + s.length, 0);
}

/** The point at `distance` along the path (clamped to its ends). */
export function pointAt(path: Segment[], distance: number): [number, number] {
  let left = Math.max(0, distance);
  for (const s of path) {
    if (left <= s.length || s === path[path.length - 1]) {
      const t = s.length === 0 ? 1 : Math.min(1, left / s.length);
      if (s.kind === 'line') return [s.x0 + (s.x1 - s.x0) * t, s.y0 + (s.y1 - s.y0) * t];
      const a = s.from + (s.to - s.from) * t;
      return [s.cx + CORNER * Math.cos(a), s.cy + CORNER * Math.sin(a)];
    }
    left -= s.length;
  }
  return [0, 0];
}

/** Adds the path's first `distance` to the canvas path (all of it for Infinity). */
function tracePath(ctx: CanvasRenderingContext2D, path: Segment[], distance: number): void {
  let left = distance;
  ctx.moveTo(0, 0);
  for (const s of path) {
    if (left <= 0) return;
    const t = s.length === 0 ? 1 : Math.min(1, left / s.length);
    if (s.kind === 'line') ctx.lineTo(s.x0 + (s.x1 - s.x0) * t, s.y0 + (s.y1 - s.y0) * t);
    else ctx.arc(s.cx, s.cy, CORNER, s.from, s.from + (s.to - s.from) * t, s.ccw);
    left -= s.length;
  }
}

export interface FlowLineOptions {
  flowColor: Color;
  reverse: boolean;
  active: boolean;
  mirror?: boolean;
  disabled?: boolean;
}

/**
 * One flow line: the grey base line, and while active the coloured part grown to the phase value `v`
 * with a dot at its head. A disabled line (no battery) is dashed and never grows.
 */
export class FlowLinePainter {
  readonly flowColor: Color;
  readonly reverse: boolean;
  readonly active: boolean;
  readonly mirror: boolean;
  readonly disabled: boolean;

  constructor(o: FlowLineOptions) {
    this.flowColor = o.flowColor;
    this.reverse = o.reverse;
    this.active = o.active;
    this.mirror = o.mirror ?? false;
    this.disabled = o.disabled ?? false;
  }

  /** Whether the phase value moves what this line shows. */
  get animates(): boolean {
    return this.active && !this.disabled;
  }

  shouldRepaint(old: FlowLinePainter | undefined): boolean {
    return (
      !old ||
      old.reverse !== this.reverse ||
      old.mirror !== this.mirror ||
      old.active !== this.active ||
      old.disabled !== this.disabled ||
      old.flowColor !== this.flowColor
    );
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number, v: number): void {
    const path = flowPath(w, h);
    ctx.save();
    ctx.lineWidth = 2;
    ctx.strokeStyle = paintColor(ctx.canvas, HomeColors.lineBase);
    if (this.mirror || this.reverse) {
      ctx.translate(w / 2, h / 2);
      if (this.reverse) ctx.rotate(Math.PI);
      if (this.mirror) ctx.scale(-1, 1);
      ctx.translate(-w / 2, -h / 2);
    }
    ctx.setLineDash(this.disabled ? [5, 5] : []);
    ctx.beginPath();
    tracePath(ctx, path, Infinity);
    ctx.stroke();
    if (this.animates && v !== 0) {
      const colour = paintColor(ctx.canvas, this.flowColor);
      const length = pathLength(path) * v;
      ctx.strokeStyle = colour;
      ctx.beginPath();
      tracePath(ctx, path, length);
      ctx.stroke();
      if (v < 1) {
        const [x, y] = pointAt(path, length);
        ctx.fillStyle = paintColor(ctx.canvas, withOpacity(this.flowColor, 77 / 255));
        ctx.beginPath();
        ctx.arc(x, y, 6, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.arc(x, y, 3, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.restore();
  }
}
