import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { R32S } from '../l10n/r32-s';
import { R32Colors } from '../r32-colors';
import './curve-painter';
import type { Insets } from './curve-painter';
import { roundHalfAway } from './target-temp-card';
import { SizeWatch } from './size-watch';
import { sliderKeyValue } from '../../../ui/zn_slider/slider-value';

/** How far PageUp and PageDown move a bar, in degrees. */
const PAGE_STEP = 5;

/** The 13 hour labels of a day in two-hour steps: 0, 2, … 24. */
export const hourLabels = (s: R32S): string[] => Array.from({ length: 13 }, (_, i) => s.hour_fmt(i * 2));

/** Six temperature labels from the lower to the upper bound in fifths, each cut toward zero. */
export const tempLabels = (s: R32S, lower: number, upper: number): string[] =>
  Array.from({ length: 6 }, (_, i) => s.temp_fmt(Math.trunc(lower + (i * (upper - lower)) / 5)));

const CHART_HEIGHT = 210;
const LABEL_MARGINS: Insets = { left: 30, top: 13, right: 0, bottom: 23 };
const INNER_MARGINS: Insets = { left: 8, top: 1, right: 14, bottom: 1 };
const SLIDER_LENGTH = 200;
const SLIDER_THICKNESS = 32;

/**
 * A day of two-hour temperature slots: the curve of the slots over an hour and a temperature axis, with one
 * upright slider per slot on its column. Dragging a slider writes the rounded value into `values` in place
 * (the owner reads the same list) and draws the curve again.
 */
@customElement('r32-slider-control')
export class R32SliderControl extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: ${CHART_HEIGHT}px;
      touch-action: none;
    }
    .slider {
      position: absolute;
      top: ${(CHART_HEIGHT - SLIDER_LENGTH) / 2}px;
      width: ${SLIDER_THICKNESS}px;
      height: ${SLIDER_LENGTH}px;
      cursor: pointer;
    }
    .slider:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
    .thumb {
      position: absolute;
      left: 3px;
      width: 26px;
      height: 26px;
      box-sizing: border-box;
      border-radius: 13px;
      border: 3px solid ${token.color.surface};
      margin-top: -13px;
      pointer-events: none;
    }
    .bubble {
      position: absolute;
      left: 50%;
      transform: translate(-50%, -100%);
      margin-top: -16px;
      padding: 1px 4px;
      border-radius: 4px;
      background: ${token.color.surface};
      border: 1px solid ${token.color.divider};
      font-size: 14px;
      color: ${token.color.textStrong};
      white-space: nowrap;
      pointer-events: none;
    }
  `;

  /** One temperature per two-hour slot from 0:00; changed in place by the sliders. */
  @property({ attribute: false }) values: number[] = [];
  @property({ type: Number }) upper = 55;
  @property({ type: Number }) lower = 20;
  @property({ attribute: false }) color: Color = R32Colors.heat;
  /** Called after a slider's drag ended, with the slot and its value. */
  @property({ attribute: false }) onChanged: ((slot: number, value: number) => void) | undefined;

  private readonly hours = hourLabels(R32S.current);
  @state() private temps: string[] = [];
  /** The laid-out width, measured (the sliders are placed once it is known). */
  @property({ type: Number }) width = 0;
  /** A fresh list for the curve after every change, so it draws again. */
  @state() private drawn: readonly number[] = [];
  /** Measures again whenever the laid-out size changes. */
  protected readonly sizes = new SizeWatch(this, () => this.measure());
  private dragging: number | undefined;

  private measure(): void {
    const w = this.clientWidth;
    if (w > 0 && Math.abs(w - this.width) >= 1) this.width = w;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('lower') || changed.has('upper'))
      this.temps = tempLabels(R32S.current, this.lower, this.upper);
    if (changed.has('values')) this.drawn = [...this.values];
  }

  /** The left edge of slot i's slider: centred on the slot's column of the curve. */
  sliderLeft(i: number): number {
    const w =
      this.width - LABEL_MARGINS.left - LABEL_MARGINS.right - INNER_MARGINS.left - INNER_MARGINS.right;
    const e = w / Math.max(1, this.values.length);
    return e * i + (e - SLIDER_THICKNESS) / 2 + LABEL_MARGINS.left + INNER_MARGINS.left;
  }

  private fraction(v: number): number {
    const span = this.upper - this.lower;
    return span <= 0 ? 0 : (Math.min(this.upper, Math.max(this.lower, v)) - this.lower) / span;
  }

  /** Sets slot i from a pointer's height over its slider. */
  private setFrom(i: number, e: PointerEvent, end: boolean): void {
    const box = (e.currentTarget as HTMLElement).getBoundingClientRect();
    const f = Math.min(1, Math.max(0, (box.bottom - e.clientY) / box.height));
    this.set(i, this.lower + f * (this.upper - this.lower), end);
  }

  private set(i: number, raw: number, end: boolean): void {
    const v = Math.min(this.upper, Math.max(this.lower, roundHalfAway(raw)));
    this.values[i] = v;
    this.drawn = [...this.values];
    if (end) this.onChanged?.(i, v);
  }

  private down(i: number, e: PointerEvent): void {
    this.dragging = i;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    this.setFrom(i, e, false);
  }

  private move(i: number, e: PointerEvent): void {
    if (this.dragging === i) this.setFrom(i, e, false);
  }

  private up(i: number, e: PointerEvent): void {
    if (this.dragging !== i) return;
    this.dragging = undefined;
    this.setFrom(i, e, true);
  }

  /** A key on a bar: the arrows a degree, a page five, Home and End to the bounds. */
  private key(i: number, e: KeyboardEvent): void {
    const now = this.values[i] ?? this.lower;
    const next = sliderKeyValue(e.key, {
      value: now,
      min: this.lower,
      max: this.upper,
      step: 1,
      page: PAGE_STEP,
    });
    if (next === undefined) return;
    e.preventDefault();
    this.set(i, next, true);
  }

  override render() {
    const s = R32S.of(this);
    const colour = cssColor(this.color);
    return html`
      <r32-temp-curve
        .values=${this.drawn}
        .xLabels=${this.hours}
        .yLabels=${this.temps}
        .max=${this.upper}
        .min=${this.lower}
        .lineColor=${this.color}
        .lineWidth=${3}
        .labelMargins=${LABEL_MARGINS}
        .innerMargins=${INNER_MARGINS}
        .width=${this.width}
        .height=${CHART_HEIGHT}
      ></r32-temp-curve>
      ${
        this.width > 0
          ? this.values.map((v, i) => {
              const top = (1 - this.fraction(v)) * SLIDER_LENGTH;
              return html`<div
                class="slider"
                data-slot=${i}
                role="slider"
                tabindex="0"
                aria-orientation="vertical"
                aria-label=${`${this.hours[i] ?? ''}–${this.hours[i + 1] ?? ''}`}
                aria-valuetext=${s.temp_fmt(v)}
                aria-valuemin=${this.lower}
                aria-valuemax=${this.upper}
                aria-valuenow=${v}
                style="left:${this.sliderLeft(i)}px"
                @pointerdown=${(e: PointerEvent) => this.down(i, e)}
                @pointermove=${(e: PointerEvent) => this.move(i, e)}
                @pointerup=${(e: PointerEvent) => this.up(i, e)}
                @keydown=${(e: KeyboardEvent) => this.key(i, e)}
              >
                <span class="thumb" style="top:${top}px;background:${colour}"></span>
                <span class="bubble" style="top:${top}px">${s.temp_fmt(v)}</span>
              </div>`;
            })
          : null
      }
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-slider-control': R32SliderControl;
  }
}
