import { paintColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { MivColors } from '../miv-colors';

export enum LineShape {
  /** Down, across, down: from a panel to the microinverter. */
  Z = 'Z',
  /** Down, then across: from the microinverter to the house. */
  L = 'L',
}

const R = 6;

type Piece =
  | { line: true; x0: number; y0: number; x1: number; y1: number; len: number }
  | { line: false; cx: number; cy: number; from: number; to: number; ccw: boolean; len: number };

const line = (x0: number, y0: number, x1: number, y1: number): Piece => ({
  line: true,
  x0,
  y0,
  x1,
  y1,
  len: Math.hypot(x1 - x0, y1 - y0),
});
const arc = (cx: number, cy: number, from: number, to: number, ccw: boolean): Piece => ({
  line: false,
  cx,
  cy,
  from,
  to,
  ccw,
  len: (Math.PI * R) / 2,
});

/** The line's route in its own area, before any turn or mirror. */
export function linePath(shape: LineShape, w: number, h: number): Piece[] {
  if (shape === LineShape.L)
    return [line(0, 0, 0, h - R), arc(R, h - R, Math.PI, Math.PI / 2, true), line(R, h, w, h)];
  const mid = h / 2;
  return [
    line(0, 0, 0, mid - R),
    arc(R, mid - R, Math.PI, Math.PI / 2, true),
    line(R, mid, w - R, mid),
    arc(w - R, mid + R, -Math.PI / 2, 0, false),
    line(w, mid + R, w, h),
  ];
}

/** Adds the route's first `distance` to the canvas path. */
function trace(ctx: CanvasRenderingContext2D, path: Piece[], distance: number): void {
  let left = distance;
  ctx.moveTo(0, 0);
  for (const p of path) {
    if (left <= 0) return;
    const t = p.len === 0 ? 1 : Math.min(1, left / p.len);
    if (p.line) ctx.lineTo(p.x0 + (p.x1 - p.x0) * t, p.y0 + (p.y1 - p.y0) * t);
    else ctx.arc(p.cx, p.cy, R, p.from, p.from + (p.to - p.from) * t, p.ccw);
    left -= p.len;
  }
}

export interface FlowLineOptions {
  reverse: boolean;
  active: boolean;
  mirror?: boolean;
  disabled?: boolean;
  shape?: LineShape;
  /** Which of the two clocks drives it: A (first half of the cycle) or B (second half). */
  controller: 'A' | 'B';
}

/**
 * A flow line: the grey route (dashed while disabled) and, while active, a green stroke grown to the
 * controller's value, fading in from its start.
 */
export class FlowLinePainter {
  readonly reverse: boolean;
  readonly active: boolean;
  readonly mirror: boolean;
  readonly disabled: boolean;
  readonly shape: LineShape;
  readonly controller: 'A' | 'B';

  constructor(o: FlowLineOptions) {
    this.reverse = o.reverse;
    this.active = o.active;
    this.mirror = o.mirror ?? false;
    this.disabled = o.disabled ?? false;
    this.shape = o.shape ?? LineShape.Z;
    this.controller = o.controller;
  }

  /** Whether the controller's value changes the picture. */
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
      old.controller !== this.controller ||
      old.shape !== this.shape
    );
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number, v: number): void {
    const path = linePath(this.shape, w, h);
    ctx.save();
    ctx.lineWidth = 3.5;
    ctx.lineCap = 'round';
    if (this.reverse || this.mirror) {
      ctx.translate(w / 2, h / 2);
      if (this.reverse) ctx.rotate(Math.PI);
      if (this.mirror) ctx.scale(-1, 1);
      ctx.translate(-w / 2, -h / 2);
    }
    ctx.strokeStyle = paintColor(ctx.canvas, MivColors.lineBase);
    ctx.setLineDash(this.disabled ? [5, 5] : []);
    ctx.beginPath();
    trace(ctx, path, Infinity);
    ctx.stroke();
    if (this.animates && v !== 0) {
      const gradient = ctx.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, paintColor(ctx.canvas, withOpacity(MivColors.flow, 0)));
      gradient.addColorStop(1, paintColor(ctx.canvas, MivColors.flow));
      ctx.strokeStyle = gradient;
      ctx.beginPath();
      trace(ctx, path, path.reduce((s, p) => s + p.len, 0) * v);
      ctx.stroke();
    }
    ctx.restore();
  }
}

/**
 * The two clocks of the flow at `ms` into the animation: A sweeps 0 to 1 in the first 3 s of each
 * 6 s cycle and then holds 1; B is 0 in the first 3 s and sweeps 0 to 1 in the next 3 s.
 */
export function flowClocks(ms: number): { A: number; B: number } {
  const t = (((ms % 6000) + 6000) % 6000) / 3000;
  return t < 1 ? { A: t, B: 0 } : { A: 1, B: t - 1 };
}

/**
 * A panel's light at `ms`: in each 2 s period the band grows over the first 70 % and fades over the
 * last 30 %.
 */
export function panelClocks(ms: number): { height: number; opacity: number } {
  const t = (((ms % 2000) + 2000) % 2000) / 2000;
  return t < 0.7 ? { height: t / 0.7, opacity: 1 } : { height: 1, opacity: 1 - (t - 0.7) / 0.3 };
}

/** A colour of the palette at another opacity (0 to 1). */
function withAlpha(color: Color, alpha: number): string {
  return withOpacity(color, alpha);
}

/** The lit part of a panel: a gradient of green over the lower `fraction`, and a band sweeping down it. */
export function paintPanel(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  fraction: number,
  clock: { height: number; opacity: number },
): void {
  const f = Math.min(1, Math.max(0, fraction));
  if (f === 0) return;
  const top = h - h * f;
  const fill = (alphaTop: number, alphaBottom: number, bottom: number) => {
    const g = ctx.createLinearGradient(0, top, 0, h);
    g.addColorStop(0, paintColor(ctx.canvas, withAlpha(MivColors.flow, alphaTop)));
    g.addColorStop(1, paintColor(ctx.canvas, withAlpha(MivColors.flow, alphaBottom)));
    ctx.fillStyle = g;
    ctx.fillRect(0, top, w, bottom - top);
  };
  fill(0.9, 0.25, h);
  fill(0.9 * clock.opacity, 0.25 * clock.opacity, top + h * f * clock.height);
}

/**
 * The percentage ring: two light tracks of radius 84 and 62, a green arc of `progress` on the outer one
 * and an orange three-quarter arc on the inner one, both from the top, clockwise.
 */
export function paintRing(ctx: CanvasRenderingContext2D, w: number, h: number, progress: number): void {
  const [cx, cy] = [w / 2, h / 2];
  const p = Math.min(1, Math.max(0, progress));
  ctx.save();
  ctx.lineWidth = 16;
  ctx.lineCap = 'round';
  const ring = (r: number, colour: Color, sweep: number) => {
    ctx.strokeStyle = paintColor(ctx.canvas, colour);
    ctx.beginPath();
    ctx.arc(cx, cy, r, -Math.PI / 2, -Math.PI / 2 + sweep);
    ctx.stroke();
  };
  ring(84, MivColors.ringTrack, Math.PI * 2);
  ring(62, MivColors.ringTrack, Math.PI * 2);
  if (p > 0) ring(84, MivColors.flow, Math.PI * 2 * p);
  ring(62, MivColors.ringAccent, Math.PI * 1.5);
  ctx.restore();
}
