import { css, html, LitElement, type PropertyValues } from 'lit';
import { PurifierAirColors } from '../purifier-air-colors';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { sliderKeyValue } from '../../../ui/zn_slider/slider-value';

/** How a card's value maps onto its slider's position 0…1. */
export interface SliderMap {
  min: number;
  max: number;
  toPosition(value: number): number;
  toValue(position: number): number;
  /** Snap points of the position, or none for a free slider. */
  divisions?: number;
  /** How far one arrow key moves the value (1 by default; Page Up and Page Down move ten times as far). */
  keyStep?: number;
}

const RESOLUTION = 990;

/**
 * A titled slider card (fan speed, off timer). While a finger drags, values from the page are ignored so
 * the thumb never jumps under it; the title follows the thumb; a release hands the value to `onCommit`
 * once. Afterwards the page's value (written or reported) shows again.
 */
@customElement('purair-slider-card')
export class PurAirSliderCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 15px;
    }
    .title .bar {
      width: 1px;
      height: 12px;
      background: ${token.color.divider};
    }
    .desc {
      color: ${token.color.textHint};
      font-size: 13px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .track {
      position: relative;
      margin-top: 14px;
    }
    input {
      width: 100%;
      margin: 0;
      height: 32px;
      touch-action: none;
    }
    .ends {
      display: flex;
      justify-content: space-between;
      font-size: 12px;
      color: ${token.color.textHint};
      padding: 0 4px;
    }
  `;

  @property() heading = '';
  @property({ attribute: false }) value = 0;
  @property({ attribute: false }) map!: SliderMap;
  @property({ attribute: false }) describe: (value: number) => string = String;
  @property({ attribute: false }) ends: [string, string] = ['', ''];
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) titleColor: Color = PurifierAirColors.onText;
  @property({ attribute: false }) activeColor: Color = PurifierAirColors.level;
  /** The released value; a write it returns is followed by the page's value once it settles. */
  @property({ attribute: false }) onCommit?: (value: number) => Promise<unknown> | void;

  /** The value shown: the page's while not dragging, the thumb's while dragging. */
  @state() local = 0;
  private dragging = false;
  /** Set when a write settled: the page's value shows again even when it did not change (a refusal). */
  private resync = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    if ((changed.has('value') || changed.has('map') || this.resync) && !this.dragging)
      this.local = Math.min(this.map.max, Math.max(this.map.min, this.value));
    this.resync = false;
  }

  private valueAt(input: HTMLInputElement): number {
    return this.map.toValue(Number(input.value) / RESOLUTION);
  }

  private readonly onInput = (e: Event) => {
    if (this.disabled) return;
    this.dragging = true;
    this.local = this.valueAt(e.target as HTMLInputElement);
  };

  private readonly onChange = (e: Event) => {
    this.dragging = false;
    if (this.disabled) return;
    this.commit(this.valueAt(e.target as HTMLInputElement));
  };

  /**
   * A key moves the value by the map's step in its own unit, never by a position that may round to the
   * same value, and hands it over as a drag's release does.
   */
  private readonly onKeyDown = (e: KeyboardEvent) => {
    if (this.disabled) return;
    const { min, max } = this.map;
    const step = this.map.keyStep ?? 1;
    const next = sliderKeyValue(e.key, { value: this.local, min, max, step });
    if (next === undefined) return;
    e.preventDefault();
    this.dragging = false;
    // On the map's own grid (the speed in tens), as a release there would give.
    this.commit(this.map.toValue(this.map.toPosition(next)));
  };

  private commit(v: number): void {
    this.local = v;
    const settled = this.onCommit?.(v);
    if (settled instanceof Promise)
      void settled.finally(() => {
        this.resync = true;
        this.requestUpdate();
      });
  }

  override render() {
    const step = this.map.divisions ? RESOLUTION / this.map.divisions : 1;
    return html`<div class="title">
        <span style="color:${cssColor(this.titleColor)}">${this.heading}</span><span class="bar"></span
        ><span class="desc" data-role="desc">${this.describe(this.local)}</span>
      </div>
      <div class="track">
        <input
          type="range"
          min="0"
          max=${RESOLUTION}
          step=${step}
          aria-label=${this.heading}
          .value=${String(Math.round(this.map.toPosition(this.local) * RESOLUTION))}
          ?disabled=${this.disabled}
          style="accent-color:${cssColor(this.disabled ? PurifierAirColors.disabledTrack : this.activeColor)}"
          @input=${this.onInput}
          @change=${this.onChange}
          @keydown=${this.onKeyDown}
        />
        <div class="ends"><span>${this.ends[0]}</span><span>${this.ends[1]}</span></div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purair-slider-card': PurAirSliderCard;
  }
}
