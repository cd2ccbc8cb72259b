import type { TemplateResult } from 'lit';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import type { Color } from '../../flqx/widgets/color-css';

/** How a dialog enters and leaves. */
export enum EntryAnimation {
  /** Slides in from one dialog height below, linearly. */
  slideBottom = 'slideBottom',
  /** Fades in through an ease-out curve. */
  fade = 'fade',
  /** Stands at its place from the first frame. */
  none = 'none',
}

export const entryAnimationText = (a: EntryAnimation): string => `EntryAnimation.${a}`;

/** Kind of an input field's border; input dialogs draw an outline. */
export enum InputBorderStyle {
  outline = 'outline',
}

export const inputBorderStyleText = (s: InputBorderStyle): string => `InputBorderStyle.${s}`;

/** Corner radii of a dialog surface or of a row's touch highlight. */
export interface DialogRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const radiusAll = (r: number): DialogRadius => ({
  topLeft: r,
  topRight: r,
  bottomLeft: r,
  bottomRight: r,
});
export const radiusVertical = (top: number, bottom: number): DialogRadius => ({
  topLeft: top,
  topRight: top,
  bottomLeft: bottom,
  bottomRight: bottom,
});

export function radiusCss(r: DialogRadius | undefined): string {
  if (!r) return '0';
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** Space around a box in CSS: `EdgeInsets` fits, and so do insets that add the safe area. */
export interface Insets {
  readonly css: string;
}

/** Insets whose sides are CSS lengths (for example with the safe-area inset added). */
export function cssInsets(o: { top?: string; right?: string; bottom?: string; left?: string }): Insets {
  return { css: `${o.top ?? '0px'} ${o.right ?? '0px'} ${o.bottom ?? '0px'} ${o.left ?? '0px'}` };
}

/** The top inset of the screen's safe area (the status bar), as CSS. */
export const SAFE_TOP_CSS = 'var(--zn-status-bar-height, env(safe-area-inset-top, 0px))';

/** Where the dialog surface sits on the screen. */
export type DialogAlignment = 'center' | 'topCenter' | 'bottomCenter';

/** Label alignment inside a row or button. */
export type ItemAlignment = 'center' | 'centerLeft' | 'centerRight';

/** The CSS `justify-content` of each label alignment. */
export const itemJustify: Readonly<Record<ItemAlignment, string>> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
};

/** One entry of a list or choice dialog: what the row shows and what the caller gets back. */
export class DialogListItem<T, V> {
  constructor(
    readonly item: T,
    readonly value: V,
  ) {}
}

/** A row's text and its style (absent: the content's default style). */
export class TextItem {
  constructor(
    readonly text: string,
    readonly style?: TextStyle,
  ) {}
}

/** The two looks of one row property: unselected and selected (the latter defaults to the former). */
export class Selector<T> {
  readonly normal?: T;
  readonly selected?: T;

  constructor(normal?: T, selected?: T) {
    this.normal = normal;
    this.selected = selected === undefined ? normal : selected;
  }

  static getSelected<T>(selector: Selector<T> | undefined | null, selected = false): T | undefined {
    if (!selector) return undefined;
    return selected ? selector.selected : selector.normal;
  }
}

export const isNotEmpty = (s: string | undefined | null): s is string =>
  s !== undefined && s !== null && s !== '';

/** A selectable display item; the selection lives here and outlives the dialog. */
export abstract class BaseChoiceItem {
  selected: boolean;

  protected constructor(selected = false) {
    this.selected = selected;
  }
}

/** The selectable item a choice dialog can draw by itself: a label and an icon, each in two looks. */
export class ChoiceItem extends BaseChoiceItem {
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly icon: Selector<string>;
  readonly text: Selector<string>;
  readonly textStyle: Selector<TextStyle>;

  constructor(o: {
    iconWidth: number;
    iconHeight: number;
    icon: Selector<string>;
    text: Selector<string>;
    textStyle: Selector<TextStyle>;
    selected?: boolean;
  }) {
    super(o.selected);
    this.iconWidth = o.iconWidth;
    this.iconHeight = o.iconHeight;
    this.icon = o.icon;
    this.text = o.text;
    this.textStyle = o.textStyle;
  }
}

/** The selectable item the application's row views draw; `color` is an accent for rows that want one. */
export class MChoiceItem extends BaseChoiceItem {
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly icon?: Selector<string>;
  readonly text?: Selector<string>;
  readonly textStyle?: Selector<TextStyle>;
  readonly color?: Color;

  constructor(
    o: {
      iconWidth?: number;
      iconHeight?: number;
      icon?: Selector<string>;
      text?: Selector<string>;
      textStyle?: Selector<TextStyle>;
      color?: Color;
      selected?: boolean;
    } = {},
  ) {
    super(o.selected);
    Object.assign(this, { ...o, selected: o.selected ?? false });
  }
}

/** What an item builder is told about the row it builds. */
export interface ItemBuildOptions {
  alignment?: ItemAlignment;
  borderRadius?: DialogRadius;
  height?: number;
  onTap?: () => void;
  padding?: Insets;
}

/** Builds the row of a display item; nothing means "draw it yourself" (a `TextItem` or a `ChoiceItem`). */
export type DialogItemBuilderFn<T> = (
  context: Element,
  item: T,
  index: number,
  options: ItemBuildOptions,
) => TemplateResult | undefined | null;

/** Orientation given to an action divider builder. */
export { DividerType } from '../../flqx/widgets/zn-divider';
