/*
 * Shows a value as text and as a slider, turning the slider's 0 to 1 position into the card's own
 * range and back. During a drag a private value replaces the page's, so an update arriving from
 * the page does not pull the slider from under the finger. When the drag ends the value is
 * reported, and the next update returns the card to what the page holds.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { Deh30Colors } from '../dehumidifier30l-colors';
import '../../../ui/zn_slider/zn-card-slider';
import { cardSurface } from '../../../device/widgets/card-styles';

/** Halves away from zero. */
const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/**
 * A titled card with a slider over `min`…`max` (the target humidity, the off timer). The shown value is the
 * page's, held to the range, except during a drag, when it follows the finger; the end of a drag reports the
 * rounded value once. Disabled, it reports nothing.
 */
@customElement('deh30-slider-card')
export class SliderCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 12px 12px 0;
      padding: 0 16px 16px;
      ${cardSurface}
    }
    /* A long value (an off timer in English) wraps under itself rather than being cut. */
    .head {
      display: flex;
      align-items: center;
      min-height: 50px;
      padding: 6px 0;
      box-sizing: border-box;
    }
    .title {
      flex: none;
      font-size: 14px;
      font-weight: 600;
      white-space: nowrap;
    }
    .divider {
      flex: none;
      width: 1px;
      height: 12px;
      margin: 0 10px;
      background: ${token.color.divider};
    }
    .content {
      flex: 1;
      min-width: 0;
      font-size: 12px;
      overflow-wrap: anywhere;
    }
    zn-card-slider {
      margin-top: 10px;
    }
  `;

  @property() titleText = '';
  /** The unit's value; none while it is not known, which the card says as "--". */
  @property({ attribute: false }) value: number | undefined = 0;
  @property({ type: Number }) min = 0;
  /**
   * Must be greater than min: the slider's position is divided by their difference.
   */
  @property({ type: Number }) max = 1;
  /**
   * Left undefined, as for the off timer, the slider is given no steps. With 6 over 40 to 70 a
   * step is 5.
   */
  @property({ type: Number }) divisions: number | undefined;
  @property({ attribute: false }) tags: readonly string[] = [];
  @property({ type: Number }) sliderWidth = 280;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) activeColor = Deh30Colors.classes[1].accent;
  @property({ attribute: false }) describe: (v: number) => string = String;
  @property({ attribute: false }) onChanged: ((v: number) => void) | undefined;
  @property({ attribute: false }) onChangeStart: ((v: number) => void) | undefined;

  /**
   * The value under the finger, which wins over the page's while it is set.
   */
  @state() private shown: number | undefined;
  /**
   * Not reactive: changing it draws nothing by itself, it only decides what the next update does.
   */
  private dragging = false;

  /**
   * Runs before each render, and outside a drag drops the dragged value so that the page's shows
   * again. Without the check, an update in the middle of a drag would do the same. Clearing the
   * state here does not cause a second update.
   */
  protected override willUpdate(): void {
    if (!this.dragging) this.shown = undefined;
  }

  /**
   * Over 40 to 70, a value of 30 becomes 40 and 75 becomes 70.
   */
  private clamp(v: number): number {
    return Math.min(this.max, Math.max(this.min, v));
  }
  /**
   * Over 40 to 70 the position 0.5 gives 55. Over 0 to 480 the position 0.26 gives 124.8, rounded
   * to 125.
   */
  private toValue(position: number): number {
    return round(this.min + position * (this.max - this.min));
  }

  override render() {
    // The undefined check comes before the clamp, which would turn a missing value into NaN.
    const known = this.shown ?? (this.value === undefined ? undefined : this.clamp(this.value));
    // Gives the slider a position even when nothing is known: it rests at the low end while the
    // text says "--".
    const v = known ?? this.min;
    const active = this.disabled ? Deh30Colors.offGrey : this.activeColor;
    return html`
      <div class="head">
        <span
          class="title"
          style=${styleMap({ color: cssColor(this.disabled ? Deh30Colors.textGrey : Deh30Colors.text) })}
          >${this.titleText}</span
        ><span class="divider"></span
        ><span class="content" style=${styleMap({ color: cssColor(Deh30Colors.textGrey) })}
          >${known === undefined ? '--' : this.describe(v)}</span
        >
      </div>
      <zn-card-slider
        .accessibleName=${this.titleText}
        .valueText=${known === undefined ? '--' : this.describe(v)}
        .shownScale=${{ min: this.min, max: this.max }}
        .value=${(v - this.min) / (this.max - this.min)}
        .divisions=${this.divisions}
        .tags=${this.tags}
        .width=${this.sliderWidth}
        .disabled=${this.disabled}
        .activeColor=${active}
        .inactiveColor=${Deh30Colors.modeIdle}
        .tagColors=${new Selected({ normal: Deh30Colors.textGrey, checked: Deh30Colors.onAccent, disabled: Deh30Colors.textGrey })}
        .onChangeStart=${(p: number) => {
          this.dragging = true;
          this.onChangeStart?.(this.toValue(p));
        }}
        .onChanged=${(p: number) => (this.shown = this.toValue(p))}
        .onChangeEnd=${(p: number) => {
          this.dragging = false;
          const out = this.toValue(p);
          this.shown = out;
          this.onChanged?.(out);
        }}
      ></zn-card-slider>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-slider-card': SliderCard;
  }
}
