import type { EdgeInsets } from '../../flqx/model/edge-insets';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import type { Color } from '../../flqx/widgets/color-css';

/** Look of the wheel date-time picker. */
export class PickerTheme {
  /** Background of the row of wheels; absent: white. */
  readonly backgroundColor?: Color;
  /** Padding around the row of wheels; absent: none. */
  readonly padding?: EdgeInsets;
  /** Height of the box that holds one wheel. */
  readonly containerHeight: number;
  /** Height of one wheel row. */
  readonly itemHeight: number;
  readonly itemStyle: TextStyle;
  readonly dividerStyle: TextStyle;

  constructor(o: {
    backgroundColor?: Color;
    padding?: EdgeInsets;
    containerHeight: number;
    itemHeight: number;
    itemStyle: TextStyle;
    dividerStyle: TextStyle;
  }) {
    this.backgroundColor = o.backgroundColor;
    this.padding = o.padding;
    this.containerHeight = o.containerHeight;
    this.itemHeight = o.itemHeight;
    this.itemStyle = o.itemStyle;
    this.dividerStyle = o.dividerStyle;
  }

  /**
   * The wheels of a bottom sheet: 200 high, rows of 40, the items and the separator between the wheels at
   * 18 in one colour, on white.
   */
  static sheetWheels(color: Color): PickerTheme {
    return new PickerTheme({
      containerHeight: 200,
      itemHeight: 40,
      itemStyle: { color, fontSize: 18 },
      dividerStyle: { color, fontSize: 18 },
    });
  }
}

/** Background shape of a header: a fill and the radii of its corners. */
export interface ShapeDecoration {
  readonly color?: Color;
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/** Look of {@link TitleActions}, the header of cancel, title and confirm on top of a picker. */
export class TitleActionTheme {
  readonly cancelStyle: TextStyle;
  readonly confirmStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly backgroundColor?: Color;
  readonly decoration?: ShapeDecoration;
  readonly height: number;

  constructor(
    o: {
      cancelStyle?: TextStyle;
      confirmStyle?: TextStyle;
      titleStyle?: TextStyle;
      backgroundColor?: Color;
      decoration?: ShapeDecoration;
      height?: number;
    } = {},
  ) {
    this.cancelStyle = o.cancelStyle ?? { color: 'var(--zn-color-placeholder)', fontSize: 15 };
    this.confirmStyle = o.confirmStyle ?? { color: 'var(--zn-color-primary)', fontSize: 15 };
    this.titleStyle = o.titleStyle ?? { color: 'var(--zn-color-text-body)', fontSize: 17, fontWeight: 500 };
    this.backgroundColor = o.backgroundColor;
    this.decoration = o.decoration;
    this.height = o.height ?? 44;
  }
}
