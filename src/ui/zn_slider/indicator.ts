import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { VectorPath } from '../../flqx/widgets/paint/vector-path.js';
import type { IndicatorPaintArgs, LabelPainter, Size, ValueIndicatorShape } from './slider-theme.js';
import { withOpacity, type Color } from '../../flqx/widgets/color-css';

/** Geometry of the value indicator. The two auxiliary lengths are carried for callers; nothing reads them. */
export class Indicator {
  constructor(
    readonly labelPadding: number,
    readonly auxLength1: number,
    readonly tipOffset: number,
    readonly auxLength2: number,
  ) {}
}

/** Look of the value indicator; `rotation` turns it clockwise (radians) about the thumb centre. */
export class IndicatorStyle {
  constructor(
    readonly color: Color,
    readonly extraColor: Color = 'var(--zn-color-ink)',
    readonly extraFlag = false,
    readonly rotation = 0,
  ) {}
}

/** The indicator's drop shadow: black at 30 %. */
const SHADOW = withOpacity('var(--zn-color-ink)', 0x4d / 0xff);

/** Size of the arrow under the label box and of the box's corners. */
const TIP = 6;
const MIN_LABEL_WIDTH = 16;
const EDGE_PADDING = 8;

/** Paints the value indicator: a rounded label box over a small triangle whose tip points at the thumb. */
export class ZNIndicatorPathPainter {
  constructor(readonly indicator: Indicator) {}

  upperRectangleWidth(labelPainter: LabelPainter, scale: number, textScaleFactor: number): number {
    return (
      (Math.max(MIN_LABEL_WIDTH * textScaleFactor, labelPainter.width) + 2 * this.indicator.labelPadding) *
      scale
    );
  }

  /** How far the label box moves sideways to stay 8 inside the drawable area. */
  getHorizontalShift(
    globalCenterX: number,
    labelPainter: LabelPainter,
    sizeWithOverflow: Size,
    scale: number,
    textScaleFactor: number,
  ): number {
    const w = this.upperRectangleWidth(labelPainter, scale, textScaleFactor);
    const a = sizeWithOverflow.width;
    const gx = globalCenterX;
    const overflowLeft = Math.max(0, w / 2 - gx + EDGE_PADDING);
    const overflowRight = Math.max(0, w / 2 - (a - gx - EDGE_PADDING));
    if (w < a) return overflowLeft - overflowRight;
    if (overflowLeft - overflowRight > 0) return overflowLeft - EDGE_PADDING * textScaleFactor;
    return EDGE_PADDING * textScaleFactor - overflowRight;
  }

  paint(args: IndicatorPaintArgs, scale: number, rotation: number, color: Color): DrawOp[] {
    const s = scale;
    if (s === 0) return [];
    const label = args.labelPainter;
    const w = this.upperRectangleWidth(label, s, args.textScaleFactor);
    const shift = this.getHorizontalShift(
      args.globalCenterX,
      label,
      args.sizeWithOverflow,
      s,
      args.textScaleFactor,
    );
    const h = label.height + this.indicator.labelPadding;
    const left = -w / 2 + shift;
    const top = -TIP - h;
    const path = new VectorPath().moveTo(0, 0).lineTo(-TIP, -TIP).lineTo(TIP, -TIP).close();
    const r = Math.min(TIP, w / 2, h / 2);
    path
      .moveTo(left + r, top)
      .lineTo(left + w - r, top)
      .arc(left + w - r, top + r, r, -Math.PI / 2, Math.PI / 2)
      .lineTo(left + w, top + h - r)
      .arc(left + w - r, top + h - r, r, 0, Math.PI / 2)
      .lineTo(left + r, top + h)
      .arc(left + r, top + h - r, r, Math.PI / 2, Math.PI / 2)
      .lineTo(left, top + r)
      .arc(left + r, top + r, r, Math.PI, Math.PI / 2)
      .close();
    const { x: cx, y: cy } = args.center;
    const deg = (rotation * 180) / Math.PI;
    return [
      {
        op: 'group',
        transform: `rotate(${deg} ${cx} ${cy}) translate(${cx} ${cy - this.indicator.tipOffset}) scale(${s})`,
        children: [
          {
            op: 'path',
            d: path.toSvg(),
            paint: { fill: color },
            shadow: { color: SHADOW, dx: 0, dy: 1, sigma: 1.5 },
          },
          {
            op: 'text',
            x: shift - label.width / 2,
            y: top + h / 2 - label.height / 2,
            text: label.text,
            style: label.style,
          },
        ],
      },
    ];
  }
}

/** The value indicator shape: paints with the toolkit's activation value as its scale. */
export class ZNIndicatorShape implements ValueIndicatorShape {
  constructor(
    readonly painter: ZNIndicatorPathPainter,
    readonly indicatorStyle: IndicatorStyle,
  ) {}

  /** Room the indicator may need above the thumb (for hosts that ask). */
  getPreferredSize(labelPainter: LabelPainter, textScaleFactor = 1): Size {
    return {
      width: this.painter.upperRectangleWidth(labelPainter, 1, textScaleFactor),
      height:
        labelPainter.height + this.painter.indicator.labelPadding + TIP + this.painter.indicator.tipOffset,
    };
  }

  paint(args: IndicatorPaintArgs): DrawOp[] {
    return this.painter.paint(args, args.activation, this.indicatorStyle.rotation, this.indicatorStyle.color);
  }
}

/** An indicator that is always drawn at full size, before and after any drag. */
export class AlwaysIndicatorShape extends ZNIndicatorShape {
  override paint(args: IndicatorPaintArgs): DrawOp[] {
    return super.paint({ ...args, activation: 1 });
  }
}
