import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { History } from '../../common/model/history';
import { zeroLeft } from '../../kit/basekit/int-ext';
import { token } from '../../flqx/theme/theme';
import { dragUpdate, touchDown, type TouchState, type YRange } from './curve-geometry';
import { DehumidifierColors } from './dehumidifier-colors';
import { hasValue } from './history-grid';
import './history-curve';
import { sliderKeyValue } from '../../ui/zn_slider/slider-value';

/** Where the chart starts inside the full-width drag area. */
const INSET = 30;

/** The selected point as the read-out shows it: 5 reads "05"; a missing or unreadable point "--". */
export function readOut(points: readonly History[] | undefined, index: number): string | undefined {
  const p = points?.[index];
  if (!p || !hasValue(p) || p.value === undefined || !Number.isFinite(p.value)) return undefined;
  return zeroLeft(Math.trunc(p.value));
}

/**
 * The history page's body: the selected point's value, the chart with its indicator, and the range
 * selector slotted below. A tap selects the nearest point; a drag moves the selection by whole steps.
 */
@customElement('dev-dh-history-view')
export class HistoryView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: ${token.color.surface};
    }
    .read-out {
      padding: 32px 0 0;
      text-align: center;
    }
    .caption {
      font-size: ${token.text.body};
      color: ${token.color.textHint};
    }
    .value {
      font-size: 48px;
      font-weight: 500;
      color: ${token.color.text};
    }
    .unit {
      font-size: ${token.text.subtitle};
      margin-left: 2px;
    }
    .grow {
      flex: 1;
    }
    .drag:focus-visible {
      outline: 2px solid ${token.color.primary};
      outline-offset: -2px;
    }
    .drag {
      padding: 0 ${INSET}px;
      touch-action: none;
      user-select: none;
    }
  `;

  @property({ attribute: false }) points: readonly History[] | undefined;
  @property({ attribute: false }) xLabels: readonly string[] = [];
  @property({ type: Number }) chartWidth = 300;
  @property({ attribute: false }) color = DehumidifierColors.accent;
  @property() yRange: YRange = 'fixed';
  @property() caption = '';

  @state() selectedIndex = 0;
  private touch: Omit<TouchState, 'selectedIndex'> | undefined;
  private scale: { xScale: number; pointX: number } | undefined;
  private dragging = false;

  override willUpdate(changed: Map<string, unknown>): void {
    // A new range's labels start the selection again at now.
    if (changed.has('xLabels') && changed.get('xLabels') !== undefined) this.selectedIndex = 0;
  }

  private readonly onScale = (xScale: number, pointX: number) => {
    this.scale = { xScale, pointX };
  };

  private state(): TouchState | undefined {
    if (!this.scale) return undefined;
    return {
      selectedIndex: this.selectedIndex,
      downIndex: this.touch?.downIndex ?? this.selectedIndex,
      lastDownX: this.touch?.lastDownX ?? 0,
      ...this.scale,
    };
  }

  private readonly down = (e: PointerEvent) => {
    const len = this.points?.length ?? 0;
    const s = this.state();
    if (len === 0 || !s) return;
    const x = e.clientX - this.dragLeft();
    const next = touchDown(s, x, len, INSET);
    this.touch = { downIndex: next.downIndex, lastDownX: next.lastDownX, ...this.scale! };
    this.selectedIndex = next.selectedIndex;
    this.dragging = true;
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };

  private readonly move = (e: PointerEvent) => {
    const len = this.points?.length ?? 0;
    const s = this.state();
    if (!this.dragging || len === 0 || !s || !this.touch) return;
    this.selectedIndex = dragUpdate(s, e.clientX - this.dragLeft(), len).selectedIndex;
  };

  private readonly up = () => {
    this.dragging = false;
  };

  /**
   * The keyboard moves the selection as a drag does, one grid step at a time: Left and Down to older
   * points, Right and Up towards now; Home selects the oldest point, End now.
   */
  private readonly key = (e: KeyboardEvent) => {
    const len = this.points?.length ?? 0;
    if (len === 0) return;
    // On the slider's own scale the oldest point is 0 and now is the last: the selection counts back from now.
    const at = sliderKeyValue(e.key, {
      value: len - 1 - this.selectedIndex,
      min: 0,
      max: len - 1,
      step: 1,
      page: 1,
    });
    if (at === undefined) return;
    e.preventDefault();
    this.selectedIndex = len - 1 - at;
  };

  private dragLeft(): number {
    return this.renderRoot.querySelector('.drag')?.getBoundingClientRect().left ?? 0;
  }

  override render() {
    const v = readOut(this.points, this.selectedIndex);
    const len = this.points?.length ?? 0;
    return html`
      <div class="read-out">
        <div class="caption">${this.caption}</div>
        <div class="value">${v === undefined ? '--' : html`${v}<span class="unit">%</span>`}</div>
      </div>
      <div class="grow"></div>
      <div
        class="drag"
        tabindex=${len > 0 ? 0 : -1}
        role="slider"
        aria-label=${this.caption}
        aria-orientation="horizontal"
        aria-valuemin="0"
        aria-valuemax=${Math.max(0, len - 1)}
        aria-valuenow=${len - 1 - this.selectedIndex}
        aria-valuetext=${v === undefined ? '--' : `${v}%`}
        @keydown=${this.key}
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.up}
      >
        <dev-dh-history-curve
          .points=${this.points}
          .chartWidth=${this.chartWidth}
          .chartHeight=${200}
          .xLabels=${this.xLabels}
          .spacePercent=${0.2}
          .indicator=${true}
          .index=${this.selectedIndex}
          .color=${this.color}
          .yRange=${this.yRange}
          .onScale=${this.onScale}
        ></dev-dh-history-curve>
      </div>
      <slot></slot>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-history-view': HistoryView;
  }
}
