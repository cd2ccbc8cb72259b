/*
 * Lays one vertical slider per editable slot over a drawn curve. Curve and sliders take the same
 * sizes and insets, so a thumb sits on its curve point. Pointer and keyboard input both end in a
 * write to `values[i]`, the host's own array, followed by a requested update. The render then
 * passes the curve fresh copies and places the thumbs from the same geometry.
 */
import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { roundHalfAway } from './rounding';
import { curveGeometry, pointAt, type CurveInput, type Insets } from './temp-curve';
import './temp-curve';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';
import { sliderKeyValue } from '../../ui/zn_slider/slider-value';

const CONTAINER: Insets = { left: 14, top: 0, right: 24, bottom: 0 };
/**
 * Used both for the curve element and for the slider geometry; giving the two different insets
 * would move the thumbs off the line.
 */
const CURVE: Insets = { left: 30, top: 8, right: 0, bottom: 23 };
const AXIS: Insets = { left: 8, top: 1, right: 14, bottom: 1 };
/**
 * Width of a slider's touch strip in pixels. The thumb's 5px left offset and 20px width centre it
 * in these 30.
 */
const THICKNESS = 30;

/** Value labels: `count` steps from `min` to `max`, each truncated to a whole number. */
export function valueLabels(
  min: number,
  max: number,
  count: number,
  format: (v: number) => string,
): string[] {
  // For 17 to 32 with 5 labels the step is 3.75, giving 17, 20, 24, 28 and 32 after truncation. A
  // count of 1 divides by 1 instead of 0 and yields just `min`.
  return Array.from({ length: count }, (_, j) =>
    format(Math.trunc(((max - min) / Math.max(1, count - 1)) * j + min)),
  );
}

/**
 * The slot editor's chart: the full curve of the twelve slots with a vertical slider over every switched-on
 * slot. Dragging sets that slot's value in the host's list itself, in whole steps; the host reads the list
 * when it saves.
 */
@customElement('dev-fc-slider-chart')
export class SliderControl extends LitElement {
  /**
   * `touch-action: none` keeps the browser from taking a vertical touch drag as a scroll, which
   * would cancel the pointer events in mid-drag.
   */
  static override styles = css`
    :host {
      display: block;
      touch-action: none;
      user-select: none;
    }
    .chart {
      position: relative;
    }
    .slider {
      position: absolute;
      top: 0;
      cursor: pointer;
    }
    .thumb {
      position: absolute;
      left: 5px;
      width: 20px;
      height: 20px;
      margin-top: -10px;
      border-radius: 50%;
      border: 2px solid ${token.color.surface};
      box-sizing: border-box;
      box-shadow: 0 1px 3px ${unsafeCSS(FanCoilColors.thumbShadow)};
    }
    .bubble {
      position: absolute;
      left: 50%;
      transform: translate(-50%, -100%);
      margin-top: -14px;
      padding: 2px 6px;
      background: ${token.color.surface};
      border-radius: 4px;
      box-shadow: 0 1px 4px ${unsafeCSS(FanCoilColors.liftShadow)};
      font-size: 12px;
      white-space: nowrap;
    }
  `;

  /**
   * The outer width; the container's side insets are taken off before anything is drawn, so 600
   * leaves 562 for the curve.
   */
  @property({ type: Number }) width = 600;
  @property({ type: Number }) height = 180;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  /**
   * A slot without an entry here counts as off.
   */
  @property({ attribute: false }) enables: readonly boolean[] = [];
  /** Edited in place. */
  @property({ attribute: false }) values: number[] = [];
  @property({ type: Number }) max = 32;
  @property({ type: Number }) min = 17;
  @property({ attribute: false }) xAxis: readonly string[] = [];
  @property({ attribute: false }) yAxis: readonly string[] = [];
  @property({ attribute: false }) labelFormat: (v: number) => string = String;
  @property({ attribute: false }) labelColor: Color = FanCoilColors.dimText;
  @property({ attribute: false }) baselineColor: Color = FanCoilColors.dimText;

  /**
   * The slot being dragged, or undefined. Slot 0 is a valid value, so test it by comparison, not
   * by truthiness. There is one drag at a time: a press on another slot takes over, and further
   * moves of the first are ignored.
   */
  @state() private dragging: number | undefined;

  private get curveWidth(): number {
    return this.width - CONTAINER.left - CONTAINER.right;
  }

  /**
   * Built anew on each read, so the geometry reflects values just edited in place.
   */
  private get input(): CurveInput {
    return {
      values: this.values,
      max: this.max,
      min: this.min,
      width: this.curveWidth,
      height: this.height,
      hasXAxis: true,
      hasYAxis: true,
      spacePercent: 0,
      axisPadding: AXIS,
      padding: CURVE,
      isSimple: false,
    };
  }

  /** The value under a pointer at `y` (chart coordinates), in whole steps within the range. */
  valueAt(y: number): number {
    // Turns the height above the plot's bottom edge back into a value. With 10 pixels per unit and
    // `min` 17, a pointer 54 pixels up gives 17 + 5.4 = 22.4, so 22. Pointers beyond the plot are
    // held at `min` or `max`, so a drag may leave the chart.
    const g = curveGeometry(this.input);
    const v = this.min + (g.drawRect.bottom - y) / g.yStep;
    return Math.min(this.max, Math.max(this.min, roundHalfAway(v)));
  }

  private drag(i: number, e: PointerEvent): void {
    const chart = this.renderRoot.querySelector('.chart');
    if (!chart) return;
    // `clientY` counts from the viewport, while the geometry counts from the chart's top edge.
    const y = e.clientY - chart.getBoundingClientRect().top;
    const v = this.valueAt(y);
    // Moves within the same whole step change nothing and cause no render. A real change needs
    // `requestUpdate`, as the array's reference stays the same.
    if (this.values[i] !== v) {
      this.values[i] = v;
      this.requestUpdate();
    }
  }

  /** The arrows (Page Up/Down too) step slot `i` by one, Home and End go to the ends of the range. */
  private key(i: number, e: KeyboardEvent): void {
    const now = this.values[i] ?? this.min;
    const v = sliderKeyValue(e.key, { value: now, min: this.min, max: this.max, step: 1, page: 1 });
    // Undefined means the key is not one for the slider, so its default action is left alone.
    if (v === undefined) return;
    // Comes before the change test, so an arrow pressed at the end of the range does not scroll
    // the page either.
    e.preventDefault();
    if (this.values[i] !== v) {
      this.values[i] = v;
      this.requestUpdate();
    }
  }

  private slider(i: number) {
    const c = this.input;
    const g = curveGeometry(c);
    const [x, y] = pointAt(g, c, i);
    const down = (e: PointerEvent) => {
      // Capture keeps the moves coming to this slider when the pointer strays off its narrow
      // strip. The optional call allows for DOMs that lack the method.
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      this.dragging = i;
      // A press alone already moves the slot to the pointer's height, without waiting for a move.
      this.drag(i, e);
    };
    const move = (e: PointerEvent) => {
      // Ignores a pointer that merely hovers over the strip.
      if (this.dragging === i) this.drag(i, e);
    };
    const up = (e: PointerEvent) => {
      if (this.dragging !== i) return;
      // Takes the final position before the drag ends; clearing `dragging` then removes the
      // bubble.
      this.drag(i, e);
      this.dragging = undefined;
    };
    // The strip is centred on the slot's curve point. The name joins the hours at both ends of the
    // slot, and a missing label is left out.
    return html`<div
      class="slider"
      data-slot=${i}
      role="slider"
      tabindex="0"
      aria-orientation="vertical"
      aria-label=${[this.xAxis[i], this.xAxis[i + 1]].filter((t) => t !== undefined).join(' – ')}
      aria-valuemin=${this.min}
      aria-valuemax=${this.max}
      aria-valuenow=${this.values[i] ?? this.min}
      aria-valuetext=${this.labelFormat(this.values[i] ?? this.min)}
      @keydown=${(e: KeyboardEvent) => this.key(i, e)}
      style=${styleMap({ left: `${x - THICKNESS / 2}px`, width: `${THICKNESS}px`, height: `${this.height - 15}px` })}
      @pointerdown=${down}
      @pointermove=${move}
      @pointerup=${up}
      @pointercancel=${up}
    >
      <div class="thumb" style=${styleMap({ top: `${y}px`, background: cssColor(this.color) })}>
        ${
          this.dragging === i
            ? html`<div class="bubble">${this.labelFormat(this.values[i] ?? this.min)}</div>`
            : nothing
        }
      </div>
    </div>`;
  }

  protected override render() {
    // Keeps the slot's own index, not its place among the visible sliders: with slots 0 and 2 on,
    // the result is [0, 2], so edits reach the right entry. A switched-on slot whose value lies
    // outside the range gets no slider.
    const sliders = this.values
      .map((v, i) => ((this.enables[i] ?? false) && v >= this.min && v <= this.max ? i : -1))
      .filter((i) => i >= 0);
    // The curve receives copies of `values` and `enables` because Lit compares properties by
    // identity; the same array edited in place would not make it redraw.
    return html`<div
      class="chart"
      style=${styleMap({
        width: `${this.curveWidth}px`,
        height: `${this.height}px`,
        marginLeft: `${CONTAINER.left}px`,
      })}
    >
      <dev-fc-temp-curve
        .values=${[...this.values]}
        .enables=${[...this.enables]}
        .max=${this.max}
        .min=${this.min}
        .color=${this.color}
        .width=${this.curveWidth}
        .height=${this.height}
        .xAxis=${this.xAxis}
        .yAxis=${this.yAxis}
        .pathWidth=${3}
        .axisPadding=${AXIS}
        .padding=${CURVE}
        .labelColor=${this.labelColor}
        .baselineColor=${this.baselineColor}
        .labelBleed=${CONTAINER.left - 2}
      ></dev-fc-temp-curve>
      ${sliders.map((i) => this.slider(i))}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-slider-chart': SliderControl;
  }
}
