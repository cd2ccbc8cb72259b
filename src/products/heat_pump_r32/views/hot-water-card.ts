/*
 * Shows a hot water target and turns slider movement into one commit at the end of a drag. The
 * owner supplies the value and bounds and receives the new target through onCommit; the card never
 * writes value itself. While the thumb moves, a private drag value takes precedence over value. It
 * is dropped when the drag ends or the card becomes disabled, so the display falls back to what
 * the owner holds.
 */
import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { borderSide } from '../../../flqx/widgets/border-side';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import '../../../ui/zn_slider/zn-slider';
import { R32S } from '../l10n/r32-s';
import { R32Colors } from '../r32-colors';
import { roundHalfAway } from './target-temp-card';

/**
 * The hot water target card: title and value, a slider from the lower to the upper bound with the bounds
 * under it. The value follows the thumb while it is dragged; the drag's end hands it to `onCommit`.
 */
@customElement('r32-hot-water-card')
export class R32HotWaterCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 16px 16px 12px;
    }
    .head {
      display: flex;
      align-items: center;
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
      margin-bottom: 8px;
    }
    .bar {
      width: 1px;
      height: 12px;
      margin: 0 10px;
      background: ${token.color.divider};
    }
    .bounds {
      display: flex;
      justify-content: space-between;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
  `;

  @property({ type: Number }) min = 25;
  @property({ type: Number }) max = 60;
  /**
   * Undefined while the target is unknown: the head leaves out the number, the slider rests at
   * min, and a drag commits nothing.
   */
  @property({ attribute: false }) value: number | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = R32Colors.water;
  @property({ attribute: false }) onCommit: ((v: number) => void) | undefined;

  @state() private dragged: number | undefined;

  /**
   * Drops a drag cut short by disabling, since shown would otherwise keep preferring it over
   * value. Doing it before render lets the same update draw the right number.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('disabled') && this.disabled) this.dragged = undefined;
  }

  /**
   * Limits only what is displayed: with bounds 25 and 60, a value of 65 shows as 60 while value
   * itself stays 65.
   */
  private get shown(): number | undefined {
    const v = this.dragged ?? this.value;
    return v === undefined ? undefined : Math.min(this.max, Math.max(this.min, v));
  }

  /** A range of one value (the unit's upper bound at or below the lowest target) cannot be dragged. */
  private get fixed(): boolean {
    return this.disabled || this.max <= this.min;
  }

  private readonly drag = (x: number) => {
    if (!this.fixed && this.value !== undefined) this.dragged = roundHalfAway(x);
  };

  /**
   * The drag value is cleared first, even when nothing can be committed, so a leftover never hides
   * value. Until the owner passes in a new value, the old one shows again.
   */
  private readonly dragEnd = (x: number) => {
    this.dragged = undefined;
    if (this.fixed || this.value === undefined) return;
    this.onCommit?.(roundHalfAway(x));
  };

  override render() {
    const s = R32S.of(this);
    const v = this.shown;
    const opacity = this.disabled ? 0.3 : 1;
    // Only disabled changes the colour. A card fixed merely by its range keeps its own, because
    // the slider gets the same colour for its enabled and disabled looks.
    const colour = this.disabled ? R32Colors.off : this.color;
    // The slider's upper bound is kept at least 1 above the lower: for 25 and 25 it spans 25 to
    // 26, while the printed bounds stay 25 and 25 and fixed disables dragging.
    return html`
      <div class="head" style="opacity:${opacity}">
        <span>${s.domestic_hot_water_target_temp}</span>
        ${v === undefined ? null : html`<span class="bar"></span><span data-role="value">${v} ℃</span>`}
      </div>
      <zn-slider
        .accessibleName=${s.domestic_hot_water_target_temp}
        .unit=${'℃'}
        .min=${this.min}
        .max=${Math.max(this.max, this.min + 1)}
        .value=${v ?? this.min}
        .disabled=${this.fixed}
        .trackHeight=${12}
        .activeTrackColor=${colour}
        .inactiveTrackColor=${R32Colors.light}
        .disabledActiveTrackColor=${colour}
        .disabledInactiveTrackColor=${R32Colors.light}
        .thumbColor=${colour}
        .disabledThumbColor=${colour}
        .enabledThumbRadius=${18}
        .thumbBorderSide=${borderSide(R32Colors.white, 4)}
        .onChanged=${this.drag}
        .onChangeEnd=${this.dragEnd}
      ></zn-slider>
      <div class="bounds" style="color:${cssColor(R32Colors.secondary)}">
        <span>${this.min}</span><span data-role="max">${this.max}</span>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-hot-water-card': R32HotWaterCard;
  }
}
