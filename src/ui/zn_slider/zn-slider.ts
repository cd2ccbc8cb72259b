import { LitElement, html, css, svg, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css.js';
import type { BorderSide } from '../../flqx/widgets/border-side.js';
import type { EdgeInsets } from '../../flqx/model/edge-insets.js';
import { renderOps, type DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { measureText, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import { Indicator, IndicatorStyle, ZNIndicatorPathPainter, ZNIndicatorShape } from './indicator.js';
import { ZNSliderTrackShape, ZNThumbShape } from './slider-shapes.js';
import type {
  ShowValueIndicator,
  SliderThemeData,
  TextDirection,
  TrackShape,
  ValueIndicatorShape,
} from './slider-theme.js';
import {
  fractionOf,
  sliderKeyValue,
  sliderValueText,
  snapFraction,
  valueFromPosition,
} from './slider-value.js';
import { controlFocusRing } from '../../flqx/widgets/keyboard.js';

const insetsCss = (e: EdgeInsets | undefined): string => (e ? e.css : '0');

/** The look a value indicator takes when the page gives no indicator geometry. */
const DEFAULT_INDICATOR = new ZNIndicatorShape(
  new ZNIndicatorPathPainter(new Indicator(8, 6, 16, 6)),
  new IndicatorStyle('var(--zn-color-accent)'),
);
const DEFAULT_INDICATOR_TEXT: TextStyle = { color: 'var(--zn-color-surface)', fontSize: 14 };

/** The custom property on the host that each colour of the slider's API sets. */
const SLIDER_PROPERTIES = {
  activeTrackColor: '--zn-slider-active-track',
  inactiveTrackColor: '--zn-slider-inactive-track',
  disabledActiveTrackColor: '--zn-slider-disabled-active-track',
  disabledInactiveTrackColor: '--zn-slider-disabled-inactive-track',
  thumbColor: '--zn-slider-thumb',
  disabledThumbColor: '--zn-slider-disabled-thumb',
  thumbBorder: '--zn-slider-thumb-border',
  indicator: '--zn-slider-indicator',
  indicatorText: '--zn-slider-indicator-text',
} as const;

/** What the shapes paint with: each colour's property, over the theme's default where there is one. */
const SLIDER_COLORS = {
  activeTrackColor: `var(${SLIDER_PROPERTIES.activeTrackColor}, var(--zn-color-accent))`,
  inactiveTrackColor: `var(${SLIDER_PROPERTIES.inactiveTrackColor}, var(--zn-color-track-muted))`,
  disabledActiveTrackColor: `var(${SLIDER_PROPERTIES.disabledActiveTrackColor})`,
  disabledInactiveTrackColor: `var(${SLIDER_PROPERTIES.disabledInactiveTrackColor})`,
  thumbColor: `var(${SLIDER_PROPERTIES.thumbColor}, var(--zn-color-surface))`,
  disabledThumbColor: `var(${SLIDER_PROPERTIES.disabledThumbColor})`,
  thumbBorder: `var(${SLIDER_PROPERTIES.thumbBorder})`,
  indicator: `var(${SLIDER_PROPERTIES.indicator})`,
  indicatorText: `var(${SLIDER_PROPERTIES.indicatorText}, var(--zn-color-ink))`,
} as const satisfies Record<keyof typeof SLIDER_PROPERTIES, Color>;

const given = (color: Color | undefined, ref: Color): Color | undefined =>
  color === undefined ? undefined : ref;

/** The slider's own minimum height, as the platform sliders have, so the thumb is easy to hit. */
const MIN_HEIGHT = 48;

/**
 * The kit's horizontal value slider. The page owns the value: it gets `onChanged` while dragging (with the
 * snapped value when `divisions` is set), `onChangeStart`/`onChangeEnd` around each drag, tap or key press,
 * and sets `value` again. Works with touch, mouse and keyboard (arrows, Page Up/Down, Home, End) and is
 * announced as a slider.
 */
@customElement('zn-slider')
export class ZNSlider extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
      }
      .box {
        box-sizing: border-box;
        background: var(--zn-slider-background, transparent);
      }
      .slider {
        position: relative;
        touch-action: none;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .slider[aria-disabled='true'] {
        cursor: default;
      }
      .slider:focus-visible {
        border-radius: 4px;
      }
      svg {
        position: absolute;
        left: 0;
        top: 0;
        overflow: visible;
        pointer-events: none;
      }
    `,
  ];

  @property({ type: Number }) value = 0;
  @property({ type: Number }) trackHeight = 2;
  @property({ attribute: false }) activeTrackColor: Color | undefined;
  @property({ attribute: false }) inactiveTrackColor: Color | undefined;
  @property({ attribute: false }) thumbColor: Color | undefined;
  @property({ attribute: false }) onChanged: ((v: number) => void) | undefined;
  @property({ attribute: false }) onChangeEnd: ((v: number) => void) | undefined;
  @property({ attribute: false }) onChangeStart: ((v: number) => void) | undefined;
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 1;
  @property({ type: Number }) divisions: number | undefined;
  @property() label: string | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) disabledActiveTrackColor: Color | undefined;
  @property({ attribute: false }) disabledInactiveTrackColor: Color | undefined;
  @property({ attribute: false }) disabledThumbColor: Color | undefined;
  @property({ type: Number }) enabledThumbRadius = 12;
  @property({ type: Number }) disabledThumbRadius: number | undefined;
  @property({ attribute: false }) thumbBorderSide: BorderSide | undefined;
  @property({ attribute: false }) thumbShape: ZNThumbShape | undefined;
  @property({ attribute: false }) trackShape: TrackShape | undefined;
  @property() trackImage: string | undefined;
  @property({ attribute: false }) indicator: Indicator | undefined;
  @property({ attribute: false }) indicatorStyle: IndicatorStyle | undefined;
  /** The label's look on a given indicator; its colour defaults to black. */
  @property({ attribute: false }) indicatorTextStyle: TextStyle = { fontSize: 14 };
  @property() showValueIndicator: ShowValueIndicator = 'onlyForDiscrete';
  @property({ type: Number }) width: number | undefined;
  @property({ type: Number }) height: number | undefined;
  @property({ attribute: false }) backgroundColor: Color | undefined;
  @property({ attribute: false }) padding: EdgeInsets | undefined;
  @property({ attribute: false }) margin: EdgeInsets | undefined;
  /** The accessible name: what a screen reader says for the slider (its row's title). */
  @property() accessibleName: string | undefined;
  /** The unit a screen reader says after the value ("°C"). */
  @property() unit: string | undefined;
  /** What a screen reader says for the value when the page shows it in its own words ("Level 3", "24 ℃"). */
  @property() valueText: string | undefined;
  /**
   * The scale the screen shows the value on, where the slider's own runs over another (a fraction of the
   * span): what a screen reader is told, rounded to `digits` (default 0).
   */
  @property({ attribute: false }) shownScale: { min: number; max: number; digits?: number } | undefined;

  /** Width of the slider area, measured after layout. */
  /** The track area's width as last laid out (0 until then). */
  @state() private _measured = 0;
  @state() private _interacting = false;
  private _dragValue: number | undefined;
  private _pointerId: number | undefined;
  private _resize: ResizeObserver | undefined;

  /** The theme the shapes are drawn with. */
  get sliderTheme(): SliderThemeData {
    const thumbShape =
      this.thumbShape ??
      new ZNThumbShape(
        this.enabledThumbRadius,
        this.disabledThumbRadius ?? this.enabledThumbRadius,
        this.thumbBorderSide && { ...this.thumbBorderSide, color: SLIDER_COLORS.thumbBorder },
      );
    const trackShape =
      this.trackShape ?? new ZNSliderTrackShape({ trackImage: this.trackImage, insetByThumb: true });
    let valueIndicatorShape: ValueIndicatorShape | undefined;
    if (this.indicator) {
      if (!this.indicatorStyle) throw new Error('ZNSlider: indicatorStyle must be given with indicator');
      const { extraColor, extraFlag, rotation } = this.indicatorStyle;
      valueIndicatorShape = new ZNIndicatorShape(
        new ZNIndicatorPathPainter(this.indicator),
        new IndicatorStyle(SLIDER_COLORS.indicator, extraColor, extraFlag, rotation),
      );
    }
    // The shapes paint with references to the host's custom properties, so a colour given here, the
    // page's CSS and the theme all reach the drawing; an absent disabled colour stays absent (the part
    // then fades out while disabled).
    return {
      trackHeight: this.trackHeight,
      activeTrackColor: SLIDER_COLORS.activeTrackColor,
      inactiveTrackColor: SLIDER_COLORS.inactiveTrackColor,
      disabledActiveTrackColor: given(this.disabledActiveTrackColor, SLIDER_COLORS.disabledActiveTrackColor),
      disabledInactiveTrackColor: given(
        this.disabledInactiveTrackColor,
        SLIDER_COLORS.disabledInactiveTrackColor,
      ),
      thumbColor: SLIDER_COLORS.thumbColor,
      disabledThumbColor: given(this.disabledThumbColor, SLIDER_COLORS.disabledThumbColor),
      thumbShape,
      trackShape,
      valueIndicatorShape,
      showValueIndicator: this.showValueIndicator,
      valueIndicatorTextStyle: { ...this.indicatorTextStyle, color: SLIDER_COLORS.indicatorText },
    };
  }

  /** Whether the slider takes input: not disabled and given a change callback. */
  get enabled(): boolean {
    return !this.disabled && this.onChanged !== undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (typeof ResizeObserver !== 'undefined') {
      this._resize = new ResizeObserver(() => this.measure());
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resize?.disconnect();
    this._resize = undefined;
  }

  protected override firstUpdated(): void {
    // The observer's first report comes once the area is laid out, before it is painted: measured
    // there, outside an update, the slider draws at its size in its first frame without a second
    // update scheduled from this one.
    const area = this.area;
    if (area) this._resize?.observe(area);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Taken out of use mid-drag (the device went offline, the page disabled it): the drag's preview ends
    // on the page's value and nothing is handed over.
    if (!this.enabled) this.cancelDrag();
    setColorProperties(this, {
      [SLIDER_PROPERTIES.activeTrackColor]: this.activeTrackColor,
      [SLIDER_PROPERTIES.inactiveTrackColor]: this.inactiveTrackColor,
      [SLIDER_PROPERTIES.disabledActiveTrackColor]: this.disabledActiveTrackColor,
      [SLIDER_PROPERTIES.disabledInactiveTrackColor]: this.disabledInactiveTrackColor,
      [SLIDER_PROPERTIES.thumbColor]: this.thumbColor,
      [SLIDER_PROPERTIES.disabledThumbColor]: this.disabledThumbColor,
      [SLIDER_PROPERTIES.thumbBorder]: this.thumbBorderSide?.color,
      [SLIDER_PROPERTIES.indicator]: this.indicatorStyle?.color,
      [SLIDER_PROPERTIES.indicatorText]: this.indicatorTextStyle.color,
      '--zn-slider-background': this.backgroundColor,
    });
  }

  private get area(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.slider');
  }

  private measure(): void {
    const w = this.area?.getBoundingClientRect().width ?? 0;
    if (w !== this._measured) this._measured = w;
  }

  /** The track area's width: as laid out, else (not laid out yet, or no layout at all) as given. */
  private get _width(): number {
    if (this._measured > 0) return this._measured;
    return this.width !== undefined ? this.width - (this.padding?.left ?? 0) - (this.padding?.right ?? 0) : 0;
  }

  private get sliderHeight(): number {
    if (this.height !== undefined) {
      return Math.max(0, this.height - (this.padding?.top ?? 0) - (this.padding?.bottom ?? 0));
    }
    const theme = this.sliderTheme;
    const thumb = theme.thumbShape.getPreferredSize(true).height;
    return Math.max(MIN_HEIGHT, thumb, theme.trackHeight ?? 0);
  }

  private get textDirection(): TextDirection {
    const dir = typeof getComputedStyle === 'function' ? getComputedStyle(this).direction : '';
    return dir === 'rtl' ? 'rtl' : 'ltr';
  }

  private thumbCenterX(
    theme: SliderThemeData,
    width: number,
    height: number,
    value: number,
    textDirection: TextDirection,
  ): number {
    const r = theme.trackShape.getPreferredRect({ width, height }, theme, { x: 0, y: 0 }, this.enabled);
    const t = fractionOf(value, this.min, this.max);
    return textDirection === 'rtl' ? r.left + r.width * (1 - t) : r.left + r.width * t;
  }

  private valueAt(clientX: number): number {
    const area = this.area!;
    const box = area.getBoundingClientRect();
    const width = box.width > 0 ? box.width : this._width;
    const theme = this.sliderTheme;
    const r = theme.trackShape.getPreferredRect(
      { width, height: this.sliderHeight },
      theme,
      { x: 0, y: 0 },
      true,
    );
    return valueFromPosition(
      clientX - box.left,
      r.left,
      r.width,
      this.min,
      this.max,
      this.divisions,
      this.textDirection === 'rtl',
    );
  }

  private report(v: number): void {
    if (v !== this._dragValue) {
      this._dragValue = v;
      this.onChanged?.(v);
    }
  }

  private onPointerDown(e: PointerEvent): void {
    if (!this.enabled || this._pointerId !== undefined || e.button > 0) return;
    this._pointerId = e.pointerId;
    try {
      this.area?.setPointerCapture(e.pointerId);
    } catch (e) {
      // Capture is best effort (a pointer that is already gone cannot be captured): without
      // it a drag still ends on pointerup over the slider.
      if (!(e instanceof DOMException)) throw e;
    }
    this.area?.focus({ preventScroll: true });
    this._interacting = true;
    this._dragValue = this.value;
    this.onChangeStart?.(this.value);
    this.report(this.valueAt(e.clientX));
    e.preventDefault();
  }

  private onPointerMove(e: PointerEvent): void {
    if (e.pointerId !== this._pointerId) return;
    this.report(this.valueAt(e.clientX));
  }

  /**
   * Ends a drag under way without handing its value over: the thumb shows `value` again. What a slider
   * does when it is disabled mid-drag; a wrapper that swallows a drag's callbacks calls it too.
   */
  cancelDrag(): void {
    if (this._pointerId === undefined && this._dragValue === undefined) return;
    const id = this._pointerId;
    this._pointerId = undefined;
    this._dragValue = undefined;
    this._interacting = false;
    try {
      if (id !== undefined) this.area?.releasePointerCapture(id);
    } catch (e) {
      // A pointer that is already gone holds no capture to release.
      if (!(e instanceof DOMException)) throw e;
    }
    this.requestUpdate();
  }

  private onPointerEnd(e: PointerEvent): void {
    if (e.pointerId !== this._pointerId) return;
    this._pointerId = undefined;
    this._interacting = false;
    const v = this._dragValue ?? this.value;
    this._dragValue = undefined;
    // A drag leaves no focus (and so no outline) behind: the ring is for keyboard focus.
    this.area?.blur();
    this.onChangeEnd?.(v);
  }

  private onKeyDown(e: KeyboardEvent): void {
    if (!this.enabled) return;
    const unit = this.divisions !== undefined && this.divisions > 0 ? 1 / this.divisions : 0.05;
    const next = sliderKeyValue(e.key, {
      value: fractionOf(this.value, this.min, this.max),
      min: 0,
      max: 1,
      step: unit,
      page: Math.max(unit, 0.1),
      rtl: this.textDirection === 'rtl',
    });
    if (next === undefined) return;
    e.preventDefault();
    const snapped = snapFraction(Math.min(1, Math.max(0, next)), this.divisions);
    const v = this.min + snapped * (this.max - this.min);
    this._dragValue = this.value;
    this.onChangeStart?.(this.value);
    this.report(v);
    this._dragValue = undefined;
    // Focus stays: the next key goes on from here.
    this.onChangeEnd?.(v);
  }

  private indicatorShown(): boolean {
    if (this.label === undefined) return false;
    const discrete = this.divisions !== undefined && this.divisions > 0;
    switch (this.showValueIndicator) {
      case 'never':
        return false;
      case 'always':
        return true;
      case 'onlyForDiscrete':
        return discrete && this._interacting;
      case 'onlyForContinuous':
        return !discrete && this._interacting;
    }
  }

  /** What the slider draws at its current size (also read by tests). */
  paintOps(): DrawOp[] {
    const width = this._width;
    const height = this.sliderHeight;
    if (!(width > 0)) return [];
    const theme = this.sliderTheme;
    const enabled = this.enabled;
    const anim = enabled ? 1 : 0;
    // Read once: the computed style is asked for on every frame of a drag.
    const textDirection = this.textDirection;
    const cx = this.thumbCenterX(theme, width, height, this._dragValue ?? this.value, textDirection);
    const center = { x: cx, y: height / 2 };
    const ops: DrawOp[] = [
      ...theme.trackShape.paint({
        offset: { x: 0, y: 0 },
        enableAnimation: anim,
        isEnabled: enabled,
        parentBox: { width, height },
        sliderTheme: theme,
        textDirection,
        thumbCenter: center,
      }),
      ...theme.thumbShape.paint({ center, enableAnimation: anim, sliderTheme: theme }),
    ];
    if (this.indicatorShown() && this.label !== undefined) {
      const shape = theme.valueIndicatorShape ?? DEFAULT_INDICATOR;
      const style = theme.valueIndicatorShape ? theme.valueIndicatorTextStyle : DEFAULT_INDICATOR_TEXT;
      const size = measureText(this.label, style);
      const left = this.area?.getBoundingClientRect().left ?? 0;
      const screen = typeof window !== 'undefined' ? window.innerWidth : width;
      ops.push(
        ...shape.paint({
          center,
          globalCenterX: left + cx,
          activation: 1,
          labelPainter: { text: this.label, style, width: size.width, height: size.height },
          textScaleFactor: 1,
          parentBox: { width, height },
          sizeWithOverflow: { width: screen || width, height: height },
        }),
      );
    }
    return ops;
  }

  override render() {
    const height = this.sliderHeight;
    const boxStyle = [
      this.width !== undefined ? `width:${this.width}px` : '',
      this.height !== undefined ? `height:${this.height}px` : '',
      `padding:${insetsCss(this.padding)}`,
      `margin:${insetsCss(this.margin)}`,
    ].join(';');
    const scale = this.shownScale;
    const onScale = (v: number) =>
      scale
        ? +(scale.min + fractionOf(v, this.min, this.max) * (scale.max - scale.min)).toFixed(
            scale.digits ?? 0,
          )
        : v;
    const now = onScale(this.value);
    const shown = sliderValueText(
      this.valueText ?? (scale ? String(now) : (this.label ?? String(+this.value.toFixed(6)))),
      this.unit,
    );
    return html`<div class="box" part="box" style=${boxStyle}>
      <div
        class="slider"
        part="slider"
        style=${`height:${height}px`}
        role="slider"
        aria-label=${this.accessibleName ?? nothing}
        tabindex=${this.enabled ? 0 : -1}
        aria-valuemin=${scale ? scale.min : this.min}
        aria-valuemax=${scale ? scale.max : this.max}
        aria-valuenow=${now}
        aria-valuetext=${shown}
        aria-orientation="horizontal"
        aria-disabled=${this.enabled ? 'false' : 'true'}
        @pointerdown=${this.onPointerDown}
        @pointermove=${this.onPointerMove}
        @pointerup=${this.onPointerEnd}
        @pointercancel=${this.onPointerEnd}
        @keydown=${this.onKeyDown}
      >
        ${
          this._width > 0
            ? html`<svg part="track" width=${this._width} height=${height} aria-hidden="true">
                ${svg`${renderOps(this.paintOps())}`}
              </svg>`
            : nothing
        }
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-slider': ZNSlider;
  }
}
