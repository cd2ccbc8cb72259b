import { paintColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import {
  FlowLinePainter,
  type FlowLineLook,
  type LineShape,
} from '../../../device/widgets/flow-line-painter';
import { MivColors } from '../miv-colors';

/** The microinverter's lines: thick and round-ended, the flow fading in from the line's start. */
const MIV_LINE_LOOK: FlowLineLook = {
  corner: 6,
  lineWidth: 3.5,
  lineCap: 'round',
  base: MivColors.lineBase,
  grown: 'fade',
};

export interface MivFlowLineOptions {
  reverse: boolean;
  active: boolean;
  mirror?: boolean;
  disabled?: boolean;
  shape?: LineShape;
  /** Which of the two clocks drives it: A (first half of the cycle) or B (second half). */
  controller: 'A' | 'B';
}

/** A flow line in the microinverter's look, grown by clock A or B. */
export class MivFlowLine extends FlowLinePainter {
  readonly controller: 'A' | 'B';

  constructor(o: MivFlowLineOptions) {
    super({ ...o, look: MIV_LINE_LOOK, flowColor: MivColors.flow });
    this.controller = o.controller;
  }

  override shouldRepaint(old: MivFlowLine | undefined): boolean {
    return super.shouldRepaint(old) || old?.controller !== this.controller;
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
