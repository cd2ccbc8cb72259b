import type { Color } from '../../flqx/widgets/color-css';
import { CommonColors } from '../common-colors';

/** What the right end of a settings row shows. */
export enum ItemIconType {
  /** Only the subtitle, if there is one. */
  ItemIconTypeNone = 'ItemIconTypeNone',
  /** An arrow, with the subtitle before it if there is one. */
  ItemIconTypeArrow = 'ItemIconTypeArrow',
  /** A switch showing `value`. */
  ItemIconTypeSwitch = 'ItemIconTypeSwitch',
  /** A slider from `min` to `max` at `sliderValue`. */
  ItemIconTypeSlider = 'ItemIconTypeSlider',
  /** A padlock, locked when `value` is true. */
  ItemIconTypeLock = 'ItemIconTypeLock',
}

/** What a row is made from: its kind, and any of its other fields (the others take their defaults). */
export type ItemModelInit = Partial<ItemModel> & Pick<ItemModel, 'iconType'>;

/** One row of the common settings list of the device service pages. */
export class ItemModel {
  title?: string;
  /** Shown at the right end of the row on one line, cut with an ellipsis. */
  subtitle?: string;
  iconType: ItemIconType;
  onTap?: () => void;
  /** A switch row's state (none, not known yet: drawn off, never on) or a lock row's (true: locked). */
  value?: boolean;
  /**
   * A slider row's value; follows the slider's value, on its nearest step, while the user drags. None (not
   * read yet) or one outside min…max is unknown: the slider says "--" for it instead of a reading.
   */
  sliderValue?: number;
  min: number;
  max: number;
  /** The slider's step (1 by default): the values it stops at are min, min + step, … up to max. */
  step: number;
  thumbBorderColor: Color;
  activeTrackColor: Color;
  inactiveTrackColor: Color;
  onChanged?: (value: boolean) => void;
  /** Called with the slider's value when the user lets go. */
  onChangeEnd?: (value: number) => void;

  constructor(init: ItemModelInit) {
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.iconType = init.iconType;
    this.onTap = init.onTap;
    this.value = init.value;
    this.sliderValue = init.sliderValue;
    this.min = init.min ?? 0;
    this.max = init.max ?? 10;
    this.step = init.step !== undefined && init.step > 0 ? init.step : 1;
    this.thumbBorderColor = init.thumbBorderColor ?? CommonColors.sliderThumbBorder;
    this.activeTrackColor = init.activeTrackColor ?? CommonColors.sliderActiveTrack;
    this.inactiveTrackColor = init.inactiveTrackColor ?? CommonColors.sliderInactiveTrack;
    this.onChanged = init.onChanged;
    this.onChangeEnd = init.onChangeEnd;
  }
}
