/*
 * Turns the thumb and the track of a slider into lists of drawing operations, leaving the drawing
 * itself to the caller. The two shapes meet in the theme: the track asks the theme's thumb shape
 * for its width and insets itself by half of it, so a change to the thumb's radius or outline also
 * moves the track. Colours are blended between their disabled and enabled values by the enable
 * animation's fraction, while layout and label styles switch on a plain flag. Neither shape
 * changes its own fields after construction.
 */
import { lerpColor } from '../../flqx/widgets/color-css.js';
import { BORDER_NONE, type BorderSide } from '../../flqx/widgets/border-side.js';
import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { measureText, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import { VectorPath } from '../../flqx/widgets/paint/vector-path.js';
import {
  rectIsEmpty,
  rectRight,
  type Rect,
  type Size,
  type SliderThemeData,
  type ThumbPaintArgs,
  type ThumbShape,
  type TrackPaintArgs,
  type TrackShape,
} from './slider-theme.js';

/** A round thumb with an optional outline. */
export class ZNThumbShape implements ThumbShape {
  /**
   * Given one radius, the disabled thumb takes the same one, so the thumb keeps its size through
   * the enable animation and only its colour changes.
   */
  constructor(
    readonly enabledThumbRadius = 12,
    readonly disabledThumbRadius = enabledThumbRadius,
    readonly thumbBorderSide: BorderSide = BORDER_NONE,
  ) {}

  /** Twice the radius of the state, plus the outline's width (half on each side). */
  getPreferredSize(isEnabled: boolean): Size {
    // A radius of 20 with an outline 4 wide gives 22 here, so the thumb asks for 44 by 44.
    const r =
      (isEnabled ? this.enabledThumbRadius : this.disabledThumbRadius) + this.thumbBorderSide.width / 2;
    return { width: 2 * r, height: 2 * r };
  }

  paint({ center, enableAnimation, sliderTheme }: ThumbPaintArgs): DrawOp[] {
    const t = enableAnimation;
    // Radii of 10 disabled and 12 enabled give 11 halfway through the animation, at t = 0.5.
    const r = this.disabledThumbRadius + (this.enabledThumbRadius - this.disabledThumbRadius) * t;
    const fill = lerpColor(sliderTheme.disabledThumbColor, sliderTheme.thumbColor, t);
    const ops: DrawOp[] = [{ op: 'circle', cx: center.x, cy: center.y, r, paint: { fill } }];
    // The outline is a second circle of the same radius, added after the fill so that its inner
    // half lies over the thumb's colour.
    if (this.thumbBorderSide.style !== 'none') {
      ops.push({
        op: 'circle',
        cx: center.x,
        cy: center.y,
        r,
        paint: { stroke: this.thumbBorderSide.color, strokeWidth: this.thumbBorderSide.width },
      });
    }
    return ops;
  }
}

export interface ZNSliderTrackShapeOptions {
  trackImage?: string;
  /**
   * Keeps the straight part of the track, or the picture, within the preferred rectangle instead
   * of stretching it towards the edges of the box.
   */
  insetByThumb?: boolean;
  tickLabels?: readonly string[];
  activeLabelStyle?: TextStyle;
  inactiveLabelStyle?: TextStyle;
  disabledActiveLabelStyle?: TextStyle;
  disabledInactiveLabelStyle?: TextStyle;
}

/** A track with round ends, or a picture as the whole track, with optional texts laid on it. */
export class ZNSliderTrackShape implements TrackShape {
  readonly trackImage: string | undefined;
  readonly insetByThumb: boolean;
  readonly tickLabels: readonly string[] | undefined;
  readonly activeLabelStyle: TextStyle | undefined;
  readonly inactiveLabelStyle: TextStyle | undefined;
  readonly disabledActiveLabelStyle: TextStyle | undefined;
  readonly disabledInactiveLabelStyle: TextStyle | undefined;

  constructor(options: ZNSliderTrackShapeOptions = {}) {
    this.trackImage = options.trackImage;
    this.insetByThumb = options.insetByThumb ?? false;
    this.tickLabels = options.tickLabels;
    this.activeLabelStyle = options.activeLabelStyle;
    this.inactiveLabelStyle = options.inactiveLabelStyle;
    this.disabledActiveLabelStyle = options.disabledActiveLabelStyle;
    this.disabledInactiveLabelStyle = options.disabledInactiveLabelStyle;
  }

  getPreferredRect(
    parentBox: Size,
    theme: SliderThemeData,
    offset = { x: 0, y: 0 },
    isEnabled = false,
  ): Rect {
    // Half a thumb is left free at each end, so a thumb centred on either end of the rectangle
    // still fits in the box. A box 300 wide with a thumb of 44 gives left 22 and width 256. A box
    // narrower than the thumb gives a negative width, which paint treats as empty.
    const t = theme.thumbShape.getPreferredSize(isEnabled).width;
    const h = theme.trackHeight ?? 0;
    return {
      left: offset.x + t / 2,
      top: offset.y + (parentBox.height - h) / 2,
      width: parentBox.width - t,
      height: h,
    };
  }

  paint(args: TrackPaintArgs): DrawOp[] {
    const { sliderTheme: theme, isEnabled, thumbCenter, parentBox, offset } = args;
    const r = this.getPreferredRect(parentBox, theme, offset, isEnabled);
    const thumbW = theme.thumbShape.getPreferredSize(isEnabled).width;
    const ops: DrawOp[] = [];
    if (this.trackImage !== undefined) {
      // Adding half a thumb on both sides undoes the inset: 22 and 256 become 0 and 300, the full
      // box.
      const ext = this.insetByThumb ? 0 : thumbW / 2;
      const dest = { left: r.left - ext, top: r.top, width: r.width + 2 * ext, height: r.height };
      if (!rectIsEmpty(dest)) {
        ops.push({
          op: 'image',
          href: this.trackImage,
          x: dest.left,
          y: dest.top,
          width: dest.width,
          height: dest.height,
        });
      }
    } else {
      // Written as a negated comparison so that NaN is caught too. Returning here skips the tick
      // labels as well, whereas an empty picture above skips only the image.
      if (theme.trackHeight === undefined || !(theme.trackHeight > 0)) return [];
      const active = lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, args.enableAnimation);
      const inactive = lerpColor(
        theme.disabledInactiveTrackColor,
        theme.inactiveTrackColor,
        args.enableAnimation,
      );
      // The active colour belongs to the side of the minimum, which is the right side in a
      // right-to-left layout.
      const rtl = args.textDirection === 'rtl';
      const leftColor = rtl ? inactive : active;
      const rightColor = rtl ? active : inactive;
      const e = r.height / 2;
      // The straight part stops one cap radius short of the box, so that the caps end exactly at
      // its edges. With a box of 300, a thumb of 44 and a height of 48, e is 24 and ext is -2, so
      // start is 24, end is 276 and the caps reach 0 and 300.
      const ext = this.insetByThumb ? 0 : thumbW / 2 - e;
      const start = r.left - ext;
      const end = rectRight(r) + ext;
      const cy = r.top + e;
      // With the thumb centre at or before start, the left part is left out together with its cap.
      if (thumbCenter.x > start && !rectIsEmpty(r)) {
        // The arc starts at the bottom, sweeps half a turn over the left side to the top, and
        // closing it adds the flat edge that meets the rectangle.
        const cap = new VectorPath().arc(start, cy, e, Math.PI / 2, Math.PI).close();
        ops.push({ op: 'path', d: cap.toSvg(), paint: { fill: leftColor } });
        ops.push({
          op: 'rect',
          x: start,
          y: r.top,
          width: thumbCenter.x - start,
          height: r.height,
          paint: { fill: leftColor },
        });
      }
      if (thumbCenter.x < end && !rectIsEmpty(r)) {
        ops.push({
          op: 'rect',
          x: thumbCenter.x,
          y: r.top,
          width: end - thumbCenter.x,
          height: r.height,
          paint: { fill: rightColor },
        });
        const cap = new VectorPath().arc(end, cy, e, -Math.PI / 2, Math.PI).close();
        ops.push({ op: 'path', d: cap.toSvg(), paint: { fill: rightColor } });
      }
    }
    ops.push(...this.tickLabelOps(r, isEnabled, thumbCenter));
    return ops;
  }

  private tickLabelOps(r: Rect, isEnabled: boolean, thumbCenter: { x: number; y: number }): DrawOp[] {
    const labels = this.tickLabels;
    // Spacing divides by the number of gaps, so a single label would divide by zero.
    if (!labels || labels.length < 2) return [];
    const step = r.width / (labels.length - 1);
    return labels.map((text, i) => {
      // Measured in the slider's own coordinates, so the labels sit over the track's round ends.
      const cx = step * i + r.height / 2 - 4;
      // For a width of 256, a height of 48 and three labels, the centres are 20, 148 and 276; the
      // middle one changes style once the thumb centre reaches 148.
      const passed = thumbCenter.x >= cx;
      const style =
        (passed
          ? isEnabled
            ? this.activeLabelStyle
            : this.disabledActiveLabelStyle
          : isEnabled
            ? this.inactiveLabelStyle
            : this.disabledInactiveLabelStyle) ?? {};
      // Measured in the chosen style, so a label stays centred on cx even when its two styles
      // differ in width.
      const size = measureText(text, style);
      return { op: 'text', x: cx - size.width / 2, y: thumbCenter.y - size.height / 2, text, style } as const;
    });
  }
}
