import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { followSlotDrag } from './slot-drag';
import { token } from '../../flqx/theme/theme';
import { cssColor } from '../../flqx/widgets/color-css';
import { HpColors } from './hp-colors';
import type { TimePoint } from './mode-timer';
import { smoothPath } from '../curves/column-curve';
import {
  calculateMaxMin,
  editorLinePoints,
  HOUR_LIST,
  tempFraction,
  tempOfFraction,
  tempRuleList,
  timerTypeColor,
} from './timer-line';
import { sliderKeyValue } from '../../ui/zn_slider/slider-value';

/** How far inside a slot's slider its thumb stops at either end: there the chart's line reaches its top and foot. */
const SLOT_INSET = 10;

/**
 * A day profile's editor: the chart of the twelve slots with hour and temperature labels, and one vertical
 * slider per slot standing over its slot. The slots are edited in place in the given list; `onChange` gets
 * the list when a drag ends. The range follows the slots: one outside the limits widens it until moved back.
 */
@customElement('dev-hp-timer-slot-editor')
export class HpTimerSlotEditor extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      background: ${token.color.surface};
      overflow: hidden;
      touch-action: none;
    }
    .head {
      height: 30px;
      line-height: 30px;
      padding-left: 16px;
      font-size: 12px;
    }
    svg {
      display: block;
      position: absolute;
      left: 0;
      top: 30px;
      /* The top temperature label rises a little above the chart, into the header's row. */
      overflow: visible;
    }
    .slot {
      position: absolute;
      top: 30px;
      cursor: ns-resize;
    }
    .slot:focus-visible {
      outline: 2px solid ${token.color.focus};
      outline-offset: 2px;
    }
    .travel {
      position: absolute;
      left: 0;
      right: 0;
      top: ${SLOT_INSET}px;
      bottom: ${SLOT_INSET}px;
    }
    .track {
      position: absolute;
      left: 50%;
      width: 12px;
      top: 0;
      bottom: 0;
      transform: translateX(-50%);
      overflow: hidden;
    }
    .fill {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    .thumb {
      position: absolute;
      left: 50%;
      width: 24px;
      height: 24px;
      border-radius: 50%;
      border: 6px solid ${token.color.surface};
      transform: translate(-50%, 50%);
      box-sizing: content-box;
    }
    .bubble {
      position: absolute;
      left: 50%;
      transform: translate(-50%, -100%);
      padding: 2px 6px;
      border-radius: 6px;
      background: ${token.color.surface};
      font-size: 14px;
      border: 1px solid ${token.color.divider};
      white-space: nowrap;
      pointer-events: none;
    }
  `;

  @property({ type: Number }) editorWidth = 640;
  @property({ type: Number }) editorHeight = 300;
  @property() unit = '℃';
  @property() headText = '';
  @property({ type: Number }) maximum = 1;
  @property({ type: Number }) minimum = 0;
  @property({ type: Number }) type = 0;
  @property() hourText = '';
  @property({ attribute: false }) points: TimePoint[] = [];
  @property({ attribute: false }) onChange: ((points: TimePoint[]) => void) | undefined;

  get range(): [number, number] {
    return calculateMaxMin(this.points, this.maximum, this.minimum);
  }

  /** Sets slot `i` from a slider fraction (0 bottom .. 1 top); `end` ends the drag and reports the list. */
  setFraction(i: number, f: number, end = false): void {
    const p = this.points[i];
    if (!p) return;
    p.value = tempOfFraction(Math.min(1, Math.max(0, f)), this.range);
    this.requestUpdate();
    if (end) this.onChange?.(this.points);
  }

  /**
   * The keyboard's way to move slot `i`: a degree up or down (arrows), five (page keys), or to the
   * range's ends (Home, End); each key is a whole change, reported at once.
   */
  private key(i: number, e: KeyboardEvent): void {
    const p = this.points[i];
    if (!p) return;
    const [max, min] = this.range;
    const next = sliderKeyValue(e.key, { value: Math.trunc(p.value), min, max, step: 1, page: 5 });
    if (next === undefined) return;
    e.preventDefault();
    p.value = Math.trunc(next);
    this.requestUpdate();
    this.onChange?.(this.points);
  }

  private drag(i: number, e: PointerEvent): void {
    followSlotDrag(e, (f, end) => this.setFraction(i, f, end), SLOT_INSET);
  }

  private chart(w: number, h: number, colour: string) {
    const s = w / 14;
    const [max, min] = this.range;
    const startY = h - 30;
    const labelColour = cssColor(HpColors.hint);
    const axis = cssColor(HpColors.timerAxis);
    const hours = HOUR_LIST.map(
      (hr, i) =>
        svg`<text x=${s + s * i + 10} y=${startY + 22} font-size="12" fill=${labelColour} text-anchor="middle">${hr}${this.hourText}</text>`,
    );
    const labels = tempRuleList([max, min]).map(
      (t, i) =>
        svg`<text x="30" y=${Math.max(12, startY - 5 - (startY / 4) * i + 11)} font-size="12" fill=${labelColour} text-anchor="middle">${t}</text>`,
    );
    const dash = cssColor(HpColors.timerDash);
    const dashes = Array.from(
      { length: this.points.length + 1 },
      (_, i) =>
        svg`<line x1=${s + s * i} y1=${startY} x2=${s + s * i} y2="0" stroke=${dash} stroke-dasharray="5 5" stroke-linecap="round"></line>`,
    );
    const xy = editorLinePoints(this.points, w, h, [max, min]);
    return html`<svg width=${w} height=${h} viewBox="0 0 ${w} ${h}">
      ${svg`<line x1=${s} y1=${startY + 5} x2=${w - s} y2=${startY + 5} stroke=${axis}></line>`}
      ${hours}${labels}${dashes}
      ${svg`<path d=${smoothPath(xy)} fill="none" stroke=${colour} stroke-width="3" stroke-linecap="round"></path>`}
    </svg>`;
  }

  override render() {
    const w = this.editorWidth;
    const h = this.editorHeight;
    const s = w / 14;
    const colour = cssColor(timerTypeColor(this.type));
    const range = this.range;
    // Each slider stands from the chart's top, H − 40 long; its thumb travels where the chart draws the
    // line, SLOT_INSET inside either end.
    const length = Math.max(0, h - 40);
    return html`<div style="width:${w}px;height:${h}px">
      <div class="head" style="color:${cssColor(HpColors.secondary)}">${this.headText}${this.unit}</div>
      ${this.chart(w, h - 30, colour)}
      ${this.points.map((p, i) => {
        const f = tempFraction(p.value, range);
        // The slot's own temperature, whole: worked back from its fraction it could come out a degree low.
        const shown = Math.trunc(p.value);
        return html`<div
          class="slot"
          data-slot=${i}
          role="slider"
          tabindex="0"
          aria-orientation="vertical"
          aria-label=${`${HOUR_LIST[i]}${this.hourText}–${HOUR_LIST[i + 1]}${this.hourText}`}
          aria-valuemin=${range[1]}
          aria-valuemax=${range[0]}
          aria-valuenow=${shown}
          aria-valuetext=${`${shown}${this.unit}`}
          style="left:${s * (i + 1)}px;width:${s}px;height:${length}px"
          @pointerdown=${(e: PointerEvent) => this.drag(i, e)}
          @keydown=${(e: KeyboardEvent) => this.key(i, e)}
        >
          <div class="travel">
            <div class="track" style="background:${cssColor(HpColors.track)}">
              <div class="fill" style="height:${f * 100}%;background:${colour}"></div>
            </div>
            <div class="thumb" style="bottom:${f * 100}%;background:${colour}"></div>
            <div
              class="bubble"
              style="bottom:min(calc(${f * 100}% + 22px), calc(100% + 14px));color:${cssColor(HpColors.timerNone)}"
            >
              ${shown}℃
            </div>
          </div>
        </div>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-timer-slot-editor': HpTimerSlotEditor;
  }
}
