/*
 * Holds the contracts between a slider and the shapes that draw it, plus two small rectangle
 * helpers. A slider gathers sizes, colours and shapes in one theme object and passes it along in
 * the paint arguments; a shape answers with drawing operations. Because the theme carries the
 * shapes too, a track can measure the thumb without knowing its class. The fields are readonly, so
 * a shape that needs other arguments passes on a changed copy.
 */
import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import type { TextStyle } from '../../flqx/widgets/paint/text-style.js';
import type { Color } from '../../flqx/widgets/color-css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const rectRight = (r: Rect): number => r.left + r.width;
/**
 * Negative sizes count as empty because insetting a track by a wide thumb can take its width below
 * zero.
 */
export const rectIsEmpty = (r: Rect): boolean => r.width <= 0 || r.height <= 0;

/** When the value indicator appears. */
export type ShowValueIndicator = 'onlyForDiscrete' | 'onlyForContinuous' | 'always' | 'never';

export type TextDirection = 'ltr' | 'rtl';

/** A round part of the slider (thumb, value indicator). */
export interface SliderComponentShape {
  /**
   * Takes a flag and not the animation's fraction, so the size used for layout has just two values
   * while painting may blend between them.
   */
  getPreferredSize(isEnabled: boolean): Size;
}

export interface ThumbPaintArgs {
  readonly center: { x: number; y: number };
  /** 0 while disabled, 1 while enabled (the enable animation's value). */
  readonly enableAnimation: number;
  readonly sliderTheme: SliderThemeData;
}

export interface ThumbShape extends SliderComponentShape {
  paint(args: ThumbPaintArgs): DrawOp[];
}

export interface TrackPaintArgs {
  readonly offset: { x: number; y: number };
  readonly enableAnimation: number;
  readonly isEnabled: boolean;
  readonly parentBox: Size;
  readonly sliderTheme: SliderThemeData;
  readonly textDirection: TextDirection;
  /**
   * Shares the coordinates of `offset`; its x is where the active part of the track meets the
   * inactive one.
   */
  readonly thumbCenter: { x: number; y: number };
}

export interface TrackShape {
  getPreferredRect(
    parentBox: Size,
    sliderTheme: SliderThemeData,
    offset?: { x: number; y: number },
    isEnabled?: boolean,
  ): Rect;
  paint(args: TrackPaintArgs): DrawOp[];
}

/**
 * A label that is already measured, so the indicator can size its box from width and height
 * without measuring text.
 */
export interface LabelPainter {
  readonly text: string;
  readonly style: TextStyle;
  readonly width: number;
  readonly height: number;
}

export interface IndicatorPaintArgs {
  readonly center: { x: number; y: number };
  /** The thumb centre's x in page coordinates. */
  readonly globalCenterX: number;
  /**
   * Used as the indicator's scale: 0 draws nothing and 1 draws it at full size.
   */
  readonly activation: number;
  readonly labelPainter: LabelPainter;
  readonly textScaleFactor: number;
  readonly parentBox: Size;
  /** The area the indicator may draw in (the screen). */
  readonly sizeWithOverflow: Size;
}

export interface ValueIndicatorShape {
  paint(args: IndicatorPaintArgs): DrawOp[];
}

/** What the slider hands to its shapes: sizes, colours and the shapes themselves. */
export interface SliderThemeData {
  /**
   * Left out, it counts as 0 in the layout, and the coloured track draws nothing.
   */
  readonly trackHeight?: number;
  readonly activeTrackColor?: Color;
  readonly inactiveTrackColor?: Color;
  readonly disabledActiveTrackColor?: Color;
  readonly disabledInactiveTrackColor?: Color;
  readonly thumbColor?: Color;
  readonly disabledThumbColor?: Color;
  readonly thumbShape: ThumbShape;
  readonly trackShape: TrackShape;
  readonly valueIndicatorShape?: ValueIndicatorShape;
  readonly showValueIndicator: ShowValueIndicator;
  readonly valueIndicatorTextStyle: TextStyle;
}
