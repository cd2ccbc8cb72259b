import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../../../ui/zn_slider/zn-slider';
import { S } from '../l10n/s';
import { AirDiscPath } from '../utils/path-util';
import { discCardHostStyles } from './card-host-styles';

/** How long the card waits after the last drag or tap before it sends. */
export const SET_POINT_DEBOUNCE_MS = 500;

/**
 * A set-point card: title, "−" value "+", and a slider from min to max. Drags and taps send through a 500 ms
 * debouncer, so a run of taps sends one change; a step starts from the page's value and stays in range.
 * Once a value is handed over the card shows the page's value again (the page shows the value it writes at
 * once and takes it back when the unit refuses it, so a refused value snaps back); a drag the card is disabled in the middle of (the unit went offline) is dropped and the page's
 * value shown; a value still waiting when the card goes is handed over at once (`flush`).
 */
@customElement('airdisc-slider-card')
export class AirDiscSliderCard extends LitElement {
  static override styles = css`
    ${discCardHostStyles}
    :host([disabled]) {
      color: ${token.color.textDisabled};
    }
    .title {
      font-size: ${token.text.bodyLarge};
      font-weight: 600;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 24px;
      margin: 8px 0;
    }
    .step {
      display: inline-flex;
      cursor: pointer;
      user-select: none;
    }
    :host([disabled]) .step {
      opacity: 0.3;
      cursor: default;
    }
    .value {
      min-width: 80px;
      text-align: center;
      font-size: ${token.text.display};
      font-weight: 600;
    }
    .ends {
      display: flex;
      justify-content: space-between;
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
  `;

  @property() cardTitle = '';
  /** The page's value, or none; one beyond the card's own ends (another mode's target) shows "--". */
  @property({ attribute: false }) value?: number;
  @property({ type: Boolean, reflect: true }) disabled = false;
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 100;
  @property() unit = '';
  @property() accent = '';
  /** Hands a value to the page, which shows it while it writes it. */
  @property({ attribute: false }) onChange?: (value: number) => void;

  @state() private shown?: number;
  private dragging = false;
  private pending?: { value: number; timer: ReturnType<typeof setTimeout> };

  override willUpdate(changed: Map<string, unknown>): void {
    if (changed.has('disabled') && this.disabled && this.dragging) {
      // The unit cannot take the drag any more: it is dropped, and the card shows what the unit holds.
      this.dragging = false;
      this.shown = undefined;
      return;
    }
    if (changed.has('value') && !this.dragging && !this.pending) this.shown = undefined;
  }

  override disconnectedCallback(): void {
    this.flush();
    super.disconnectedCallback();
  }

  private cancel(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }

  private send(v: number): void {
    this.cancel();
    this.pending = { value: v, timer: setTimeout(() => this.flush(), SET_POINT_DEBOUNCE_MS) };
  }

  /** Hands the value still waiting for its quiet time to the page now (the page is being left). */
  flush(): void {
    const p = this.pending;
    if (!p) return;
    this.cancel();
    this.onChange?.(p.value);
    if (!this.dragging) this.shown = undefined;
  }

  /** The page's value where it lies on the card's scale; none otherwise. */
  private get given(): number | undefined {
    const v = this.value;
    return v === undefined || v < this.min || v > this.max ? undefined : v;
  }

  private step(delta: number): void {
    const given = this.given;
    if (this.disabled || given === undefined) return;
    const next = Math.min(Math.max(given + delta, this.min), this.max);
    // At the end of the range a step changes nothing and sends nothing.
    if (next === given) return;
    this.shown = next;
    this.send(next);
  }

  private readonly dragStart = () => {
    this.dragging = true;
  };

  private readonly dragMove = (v: number) => {
    this.cancel();
    this.shown = Math.round(v);
  };

  private readonly dragEnd = (v: number) => {
    if (!this.dragging) return;
    this.dragging = false;
    this.shown = Math.round(v);
    this.send(Math.round(v));
  };

  override render() {
    const shown = this.shown ?? this.given;
    return html`<div class="title">${this.cardTitle}</div>
      <div class="row">
        <span
          class="step"
          data-role="reduce"
          ${tappable(() => this.step(-1), S.of(this).decrease(this.cardTitle), { disabled: this.disabled })}
          >${znImage(new ZNImage(AirDiscPath.image('reduce'), 32, 32))}</span
        >
        <span class="value" data-role="set-point" style=${this.disabled ? '' : `color:${this.accent}`}
          >${shown === undefined ? '--' : Math.trunc(shown)}${this.unit}</span
        >
        <span
          class="step"
          data-role="add"
          ${tappable(() => this.step(1), S.of(this).increase(this.cardTitle), { disabled: this.disabled })}
          >${znImage(new ZNImage(AirDiscPath.image('add'), 32, 32))}</span
        >
      </div>
      <zn-slider
        .value=${Math.min(Math.max(shown ?? this.min, this.min), this.max)}
        .min=${this.min}
        .max=${this.max}
        .divisions=${this.max - this.min}
        .accessibleName=${this.cardTitle}
        .unit=${this.unit}
        .disabled=${this.disabled || shown === undefined}
        .onChangeStart=${this.dragStart}
        .onChanged=${this.dragMove}
        .onChangeEnd=${this.dragEnd}
      ></zn-slider>
      <div class="ends"><span>${this.min}</span><span>${this.max}</span></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-slider-card': AirDiscSliderCard;
  }
}
