import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { targetFigureStyles } from '../../../device/heat_pump/hp-target-parts';
import { token } from '../../../flqx/theme/theme';
import { Selected } from '../../../flqx/widgets/selected';
import '../../../ui/zn_slider/zn-card-slider';
import { R32S } from '../l10n/r32-s';
import { R32Colors } from '../r32-colors';
import type { Color } from '../../../flqx/widgets/color-css';
import { SizeWatch } from './size-watch';

/** Halves away from zero, as the sliders round. */
export const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/**
 * A target temperature card: the title, the value between minus and plus, and a slider over the bounds. The
 * value follows the thumb while it is dragged; the drag's end, minus and plus hand the new value to
 * `onCommit`. Without a value (not read yet), or with one outside its bounds (a target the card cannot
 * hold is no target), the card shows "--" and changes nothing.
 */
@customElement('r32-target-temp-card')
export class R32TargetTempCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 16px;
    }
    .title {
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
    }
    .mid {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 8px 0 12px;
      color: ${token.color.textStrong};
    }
    ${targetFigureStyles}
    .step {
      width: 40px;
      height: 40px;
      font-size: 28px;
      line-height: 1;
      color: inherit;
    }
    .unit {
      font-size: ${token.text.body};
      margin-left: 2px;
    }
  `;

  @property() titleText = '';
  @property({ type: Number }) min = 15;
  @property({ type: Number }) max = 35;
  /** The page's value of the target; none while the unit has not sent it. */
  @property({ attribute: false }) value: number | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = R32Colors.auto;
  @property({ attribute: false }) onCommit: ((v: number) => void) | undefined;

  /** The thumb's value during a drag. */
  @state() private dragged: number | undefined;
  /** The slider's laid-out width, which its bound labels are placed for. */
  @state() private sliderWidth = 0;
  /** Measures again whenever the laid-out size changes. */
  protected readonly sizes = new SizeWatch(this, () => this.measure());

  private measure(): void {
    const w = this.renderRoot.querySelector('zn-card-slider')?.getBoundingClientRect().width ?? 0;
    if (w > 0 && Math.abs(w - this.sliderWidth) >= 1) this.sliderWidth = w;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('disabled') && this.disabled) this.dragged = undefined;
  }

  /** The page's value when the card can hold it. */
  private get held(): number | undefined {
    const v = this.value;
    return v === undefined || v < this.min || v > this.max ? undefined : v;
  }

  private get shown(): number | undefined {
    if (this.held === undefined) return undefined;
    return this.dragged ?? this.held;
  }

  private step(delta: number): void {
    const v = this.shown;
    if (this.disabled || v === undefined) return;
    const next = v + delta;
    if (next < this.min || next > this.max) return;
    this.onCommit?.(next);
  }

  private fromFraction(f: number): number {
    return roundHalfAway(this.min + f * (this.max - this.min));
  }

  private readonly drag = (f: number) => {
    if (!this.disabled && this.held !== undefined) this.dragged = this.fromFraction(f);
  };

  private readonly dragEnd = (f: number) => {
    this.dragged = undefined;
    if (this.disabled || this.held === undefined) return;
    this.onCommit?.(this.fromFraction(f));
  };

  override render() {
    const s = R32S.of(this);
    const v = this.shown;
    const span = this.max - this.min;
    const opacity = this.disabled ? 0.3 : 1;
    // Minus and plus are out of use while the card is, so a keyboard or a screen reader says so too.
    const stepsOff = this.disabled || v === undefined;
    const fraction = v === undefined || span <= 0 ? 0 : (v - this.min) / span;
    return html`
      <div class="title" style="opacity:${opacity}">${this.titleText}</div>
      <div class="mid" style="opacity:${opacity}">
        <button
          class="step"
          data-role="minus"
          aria-label=${s.lower_temp}
          ?disabled=${stepsOff}
          @click=${() => this.step(-1)}
        >
          −
        </button>
        <span><span class="value" data-role="value">${v ?? '--'}</span><span class="unit">℃</span></span>
        <button
          class="step"
          data-role="plus"
          aria-label=${s.raise_temp}
          ?disabled=${stepsOff}
          @click=${() => this.step(1)}
        >
          +
        </button>
      </div>
      <zn-card-slider
        .accessibleName=${this.titleText}
        .width=${this.sliderWidth}
        .value=${fraction}
        .disabled=${this.disabled}
        .activeColor=${this.disabled ? R32Colors.off : this.color}
        .inactiveColor=${R32Colors.light}
        .tags=${[String(this.min), String(this.max)]}
        .tagColors=${new Selected({ normal: R32Colors.secondary, checked: R32Colors.white, disabled: R32Colors.secondary })}
        .onChanged=${this.drag}
        .onChangeEnd=${this.dragEnd}
      ></zn-card-slider>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-target-temp-card': R32TargetTempCard;
  }
}
