import { css, html, LitElement, nothing, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { followSlotDrag } from '../slot-drag';
import { cssColor } from '../../../flqx/widgets/color-css';
import { controlFocusRing, tappable } from '../../../flqx/widgets/keyboard';
import { HpGen1Colors } from '../hp-colors';
import { calculateMaxMin, HOUR_LIST, tempFraction, tempOfFraction } from '../timer-line';
import { ruleLabels, type Slot } from './gen1-timer';
import { editorLinePath } from './gen1-timer-paths';
import { sliderKeyValue } from '../../../ui/zn_slider/slider-value';

export interface TimelineTexts {
  waterTemperature: string;
  on: string;
  off: string;
  hour: string;
}

const ROW = 50;

/**
 * A daily timer's editor: a row of on/off cells over the twelve two-hour slots, the day's temperature
 * line with hour and temperature labels, and over each switched-on slot a vertical slider (none in the
 * automatic work mode). The slots are changed in place; `onChanged` gets the list after a toggle and at
 * the end of a drag. The scale widens to hold a slot outside the editor's range.
 */
@customElement('dev-hpg-timeline')
export class HpGen1Timeline extends LitElement {
  static override styles = css`
    ${controlFocusRing}
    :host {
      display: block;
      position: relative;
      background: var(--zn-color-surface);
      overflow: hidden;
      touch-action: none;
      user-select: none;
    }
    .row {
      display: flex;
      height: ${ROW}px;
    }
    .cell {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      font-size: 10px;
      line-height: 14px;
      flex: none;
      cursor: pointer;
    }
    .label {
      cursor: default;
      text-align: center;
      overflow: hidden;
      overflow-wrap: anywhere;
      line-height: 12px;
    }
    svg {
      position: absolute;
      left: 0;
      top: ${ROW}px;
    }
    .slot {
      position: absolute;
      cursor: ns-resize;
    }
    .track {
      position: absolute;
      left: 50%;
      top: 0;
      bottom: 0;
      width: 6px;
      border-radius: 3px;
      transform: translateX(-50%);
    }
    .thumb {
      position: absolute;
      left: 50%;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      border: 2px solid var(--zn-color-surface);
      box-sizing: border-box;
      transform: translate(-50%, 50%);
    }
    .bubble {
      position: absolute;
      left: 50%;
      transform: translate(-50%, -100%);
      margin-bottom: 14px;
      padding: 1px 6px;
      border-radius: 6px;
      background: var(--zn-color-surface);
      border: 1px solid var(--zn-color-divider);
      font-size: 14px;
      white-space: nowrap;
      pointer-events: none;
    }
  `;

  @property({ type: Number }) width = 640;
  @property({ type: Number }) height = 300;
  @property() unit = '℃';
  @property({ type: Number }) max = 25;
  @property({ type: Number }) min = 10;
  @property({ type: Number }) workMode = 0;
  @property({ attribute: false }) texts: TimelineTexts = { waterTemperature: '', on: '', off: '', hour: '' };
  @property({ attribute: false }) points: Slot[] = [];
  @property({ attribute: false }) onChanged: ((points: Slot[]) => void) | undefined;

  get scale(): [number, number] {
    return calculateMaxMin(this.points, this.max, this.min);
  }

  /** A cell's name: the two hours it covers (its on/off state is the switch's). */
  private cellName(i: number): string {
    const h = this.texts.hour;
    return `${HOUR_LIST[i] ?? i * 2}${h}-${HOUR_LIST[i + 1] ?? i * 2 + 2}${h}`;
  }

  /** Toggles a slot's power. */
  toggle(i: number): void {
    const p = this.points[i];
    if (!p) return;
    p.power = !p.power;
    this.requestUpdate();
    this.onChanged?.(this.points);
  }

  /** Sets a slot from a slider position (0 bottom … 1 top) in whole degrees; `end` reports the list. */
  setFraction(i: number, f: number, end = false): void {
    const p = this.points[i];
    if (!p) return;
    p.value = tempOfFraction(Math.min(1, Math.max(0, f)), this.scale);
    this.requestUpdate();
    if (end) this.onChanged?.(this.points);
  }

  private drag(i: number, e: PointerEvent): void {
    followSlotDrag(e, (f, end) => this.setFraction(i, f, end));
  }

  /**
   * A slot's slider by keyboard: Up and Right one degree up, Down and Left one down, the page keys five,
   * Home and End to the scale's ends. Each key is a finished move, so the list is reported as at the end
   * of a drag.
   */
  private key(i: number, e: KeyboardEvent): void {
    const p = this.points[i];
    if (!p) return;
    const [upper, lower] = this.scale;
    const target = sliderKeyValue(e.key, {
      value: Math.trunc(p.value),
      min: lower,
      max: upper,
      step: 1,
      page: 5,
    });
    if (target === undefined) return;
    e.preventDefault();
    // Set as the whole degree itself: worked back from a fraction it could come out a degree low.
    p.value = target;
    this.requestUpdate();
    this.onChanged?.(this.points);
  }

  private chart(w: number, h: number, step: number) {
    const [upper, lower] = this.scale;
    const range = upper - lower || 1;
    const startY = h - 30;
    const chartHeight = startY;
    const y = (t: number) => startY - ((Math.min(upper, Math.max(lower, t)) - lower) / range) * chartHeight;
    const text = cssColor(HpGen1Colors.timerAxisText);
    const hours = HOUR_LIST.map(
      (hr, k) =>
        svg`<text x=${step + step * k} y=${startY + 22} font-size="10" fill=${text} text-anchor="middle">${hr}${this.texts.hour}</text>`,
    );
    const labels = ruleLabels([upper, lower]).map(
      (t, k) =>
        svg`<text x="15" y=${Math.max(10, startY - (chartHeight / 4) * k + 5)} font-size="10" fill=${text}>${t}</text>`,
    );
    const dash = cssColor(HpGen1Colors.timerDash);
    const dashes = Array.from(
      { length: this.points.length + 1 },
      (_, k) =>
        svg`<line x1=${step + step * k} y1=${startY} x2=${step + step * k} y2="0" stroke=${dash} stroke-dasharray="5 5" stroke-linecap="round"></line>`,
    );
    const line = cssColor(HpGen1Colors.timerLine);
    return svg`<svg width=${w} height=${h} viewBox="0 0 ${w} ${h}">
      <line x1=${step} y1=${startY + 5} x2=${w - step} y2=${startY + 5} stroke=${cssColor(HpGen1Colors.timerTrack)}></line>
      ${hours}${labels}${dashes}
      <path data-role="timeline-path" d=${editorLinePath(this.points, step, step, y)} fill="none" stroke=${line}
        stroke-width="3" stroke-linecap="round"></path>
    </svg>`;
  }

  override render() {
    const w = this.width;
    const h = this.height;
    const step = w / 14;
    const active = cssColor(HpGen1Colors.timerLine);
    const inactive = cssColor(HpGen1Colors.caption);
    const scale = this.scale;
    // The thumbs travel where the chart draws the line: from its top to 30 above its bottom.
    const trackTop = ROW;
    const trackLength = Math.max(0, h - ROW - 30);
    return html`<div style="width:${w}px;height:${h}px">
      <div class="row">
        <div class="cell label" style="width:${step}px;color:${cssColor(HpGen1Colors.timerLabel)}">
          ${this.texts.waterTemperature}${this.unit}
        </div>
        ${this.points.map(
          (p, i) =>
            html`<div
              class="cell"
              data-cell=${i}
              style="width:${step}px"
              aria-checked=${p.power ? 'true' : 'false'}
              ${tappable(() => this.toggle(i), this.cellName(i), { role: 'switch' })}
            >
              <span style="color:${p.power ? active : cssColor(HpGen1Colors.faint)}">${this.texts.on}</span>
              <span style="color:${p.power ? cssColor(HpGen1Colors.faint) : inactive}"
                >${this.texts.off}</span
              >
            </div>`,
        )}
      </div>
      ${this.chart(w, h - ROW, step)}
      ${
        this.workMode === 1
          ? nothing
          : this.points.map((p, i) => {
              if (!p.power) return nothing;
              const f = tempFraction(p.value, scale);
              // The slot's own temperature, whole: worked back from its fraction it could come out a degree low.
              const shown = Math.trunc(Math.min(scale[0], Math.max(scale[1], p.value)));
              return html`<div
                class="slot"
                data-slot=${i}
                style="left:${step * (i + 1)}px;width:${step}px;top:${trackTop}px;height:${trackLength}px"
                role="slider"
                tabindex="0"
                aria-orientation="vertical"
                aria-label=${`${this.texts.waterTemperature} ${this.cellName(i)}`}
                aria-valuemin=${Math.trunc(scale[1])}
                aria-valuemax=${Math.trunc(scale[0])}
                aria-valuenow=${shown}
                aria-valuetext=${`${shown}℃`}
                @pointerdown=${(e: PointerEvent) => this.drag(i, e)}
                @keydown=${(e: KeyboardEvent) => this.key(i, e)}
              >
                <div class="track" style="background:${cssColor(HpGen1Colors.timerTrack)}"></div>
                <div class="thumb" style="bottom:${f * 100}%;background:${active}"></div>
                <div
                  class="bubble"
                  style="bottom:min(${f * 100}%, calc(100% - 36px));color:${cssColor(HpGen1Colors.timerBubble)}"
                >
                  ${shown}℃
                </div>
              </div>`;
            })
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-timeline': HpGen1Timeline;
  }
}
