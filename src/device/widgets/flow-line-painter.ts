import { paintColor, withOpacity, type Color } from '../../flqx/widgets/color-css';

/**
 * The energy-flow diagrams' lines between a node and the inverter: a still base line, and while power
 * flows, a coloured part grown along it by a phase value from 0 to 1. Each product gives its look.
 */

export enum LineShape {
  /** Down, across, down: from the upper-left to the lower-right corner of its area. */
  Z = 'Z',
  /** Down, then across: from the upper-left to the lower-right corner. */
  L = 'L',
}

/** How a product draws its flow lines. */
export interface FlowLineLook {
  /** The radius of the rounded corners. */
  corner: number;
  lineWidth: number;
  lineCap?: CanvasLineCap;
  /** The still line under the flow. */
  base: Color;
  /**
   * How the grown part is drawn: `fade` fades in from the line's start to the full colour at its
   * end; `head` is the full colour with a dot at its head while it grows.
   */
  grown: 'fade' | 'head';
}

export type Segment =
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; length: number }
  | {
      kind: 'arc';
      cx: number;
      cy: number;
      r: number;
      from: number;
      to: number;
      ccw: boolean;
      length: number;
    };

const line = (x0: number, y0: number, x1: number, y1: number): Segment => ({
  kind: 'line',
  x0,
  y0,
  x1,
  y1,
  length: Math.hypot(x1 - x0, y1 - y0),
});

const quarter = (cx: number, cy: number, r: number, from: number, to: number, ccw: boolean): Segment => ({
  kind: 'arc',
  cx,
  cy,
  r,
  from,
  to,
  ccw,
  length: (Math.PI * r) / 2,
});

/** The line's route in a `w` × `h` area before any turn or mirror, its corners rounded by `r`. */
export function flowPath(shape: LineShape, w: number, h: number, r: number): Segment[] {
  if (shape === LineShape.L)
    return [line(0, 0, 0, h - r), quarter(r, h - r, r, Math.PI, Math.PI / 2, true), line(r, h, w, h)];
  const mid = h / 2;
  return [
    line(0, 0, 0, mid - r),
    quarter(r, mid - r, r, Math.PI, Math.PI / 2, true),
    line(r, mid, w - r, mid),
    quarter(w - r, mid + r, r, -Math.PI / 2, 0, false),
    line(w, mid + r, w, h),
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
      return [s.cx + s.r * Math.cos(a), s.cy + s.r * Math.sin(a)];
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
    else ctx.arc(s.cx, s.cy, s.r, s.from, s.from + (s.to - s.from) * t, s.ccw);
    left -= s.length;
  }
}

export interface FlowLineOptions {
  look: FlowLineLook;
  flowColor: Color;
  reverse: boolean;
  active: boolean;
  mirror?: boolean;
  disabled?: boolean;
  shape?: LineShape;
}

/**
 * One flow line: the base line (dashed while disabled), and while active the grown part up to the
 * phase value `v`. Turned (`reverse`) it runs the other way; mirrored, from the upper-right corner.
 */
export class FlowLinePainter {
  readonly look: FlowLineLook;
  readonly flowColor: Color;
  readonly reverse: boolean;
  readonly active: boolean;
  readonly mirror: boolean;
  readonly disabled: boolean;
  readonly shape: LineShape;

  constructor(o: FlowLineOptions) {
    this.look = o.look;
    this.flowColor = o.flowColor;
    this.reverse = o.reverse;
    this.active = o.active;
    this.mirror = o.mirror ?? false;
    this.disabled = o.disabled ?? false;
    this.shape = o.shape ?? LineShape.Z;
  }

  /** Whether the phase value moves what this line shows. */
  get animates(): boolean {
    return this.active && !this.disabled;
  }

  shouldRepaint(old: FlowLinePainter | undefined): boolean {
    return (
      !old ||
      old.look !== this.look ||
      old.reverse !== this.reverse ||
      old.mirror !== this.mirror ||
      old.active !== this.active ||
      old.disabled !== this.disabled ||
      old.flowColor !== this.flowColor ||
      old.shape !== this.shape
    );
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number, v: number): void {
    const look = this.look;
    const path = flowPath(this.shape, w, h, look.corner);
    ctx.save();
    ctx.lineWidth = look.lineWidth;
    if (look.lineCap) ctx.lineCap = look.lineCap;
    if (this.mirror || this.reverse) {
      ctx.translate(w / 2, h / 2);
      if (this.reverse) ctx.rotate(Math.PI);
      if (this.mirror) ctx.scale(-1, 1);
      ctx.translate(-w / 2, -h / 2);
    }
    ctx.strokeStyle = paintColor(ctx.canvas, look.base);
    ctx.setLineDash(this.disabled ? [5, 5] : []);
    ctx.beginPath();
    tracePath(ctx, path, Infinity);
    ctx.stroke();
    if (this.animates && v !== 0) {
      const colour = paintColor(ctx.canvas, this.flowColor);
      const length = pathLength(path) * v;
      if (look.grown === 'fade') {
        const gradient = ctx.createLinearGradient(0, 0, w, h);
        gradient.addColorStop(0, paintColor(ctx.canvas, withOpacity(this.flowColor, 0)));
        gradient.addColorStop(1, colour);
        ctx.strokeStyle = gradient;
      } else {
        ctx.strokeStyle = colour;
      }
      ctx.beginPath();
      tracePath(ctx, path, length);
      ctx.stroke();
      if (look.grown === 'head' && v < 1) this.paintHead(ctx, pointAt(path, length), colour);
    }
    ctx.restore();
  }

  private paintHead(ctx: CanvasRenderingContext2D, [x, y]: [number, number], colour: string): void {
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
