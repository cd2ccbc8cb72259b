import { paintColor, lerpColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { palette } from '../../../flqx/theme/theme';
import { HomeColors } from '../station-colors';

/** Charging (true), discharging (false) or idle (undefined). */
export type ChargeState = boolean | undefined;

const interval = (v: number, from: number, to: number) => Math.min(1, Math.max(0, (v - from) / (to - from)));

/** How far the charging shimmer has risen (0 to 1) at a point of its 2 s period (0 to 1). */
export const chargeRise = (c: number): number => interval(c, 0.25, 0.75);
/** The shimmer's opacity: full until three quarters of the period, then fading out. */
export const chargeFade = (c: number): number => 1 - interval(c, 0.75, 1);
/** The level's colour while discharging, from the controller that runs forward and back over 1 s each. */
export const dischargeColor = (d: number): Color =>
  lerpColor(HomeColors.batteryFill, HomeColors.batteryDeep, interval(d, 0.25, 1)) ?? HomeColors.batteryFill;

export interface BatteryFrame {
  /** The charge controller's value while charging. */
  charge?: number;
  /** The discharge controller's value while discharging. */
  discharge?: number;
}

/** The battery: its case, the level in the fill colour, and the charging or discharging animation. */
export class BatteryPainter {
  constructor(
    readonly image: HTMLImageElement | undefined,
    readonly charging: ChargeState,
    readonly percent: number | undefined,
  ) {}

  shouldRepaint(old: BatteryPainter | undefined): boolean {
    return !old || old.image !== this.image || old.charging !== this.charging || old.percent !== this.percent;
  }

  /** The level's height in an area `h` high. */
  static fill(h: number, percent: number | undefined): number {
    return ((h - 8 - 4) * (percent ?? 0)) / 100;
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number, frame: BatteryFrame): void {
    if (this.image) ctx.drawImage(this.image, 0, 0, w, h);
    const bottom = h - 4;
    const f = BatteryPainter.fill(h, this.percent);
    const level = (colour: Color) => {
      ctx.fillStyle = paintColor(ctx.canvas, colour);
      ctx.beginPath();
      ctx.roundRect(4, bottom - f, w - 8, f, 3);
      ctx.fill();
    };
    if (f > 0) level(HomeColors.batteryFill);
    if (this.charging === true && frame.charge !== undefined) {
      const rise = chargeRise(frame.charge);
      const fade = chargeFade(frame.charge);
      const top = bottom - f * rise;
      if (bottom > top) {
        const g = ctx.createLinearGradient(0, top, 0, bottom);
        g.addColorStop(0, paintColor(ctx.canvas, withOpacity(palette.paper, 0.6 * fade)));
        g.addColorStop(1, paintColor(ctx.canvas, withOpacity(palette.paper, 0.15 * fade)));
        ctx.fillStyle = g;
        ctx.fillRect(4, top, w - 8, bottom - top);
      }
    }
    if (this.charging === false && frame.discharge !== undefined && f > 0)
      level(dischargeColor(frame.discharge));
  }
}
