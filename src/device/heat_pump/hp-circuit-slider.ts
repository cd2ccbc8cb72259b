import { css, html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from '../../flqx/widgets/color-css';
import { Selected } from '../../flqx/widgets/selected';
import { token } from '../../flqx/theme/theme';
import { assetUrl } from '../../platform/assets/manifest';
import '../../ui/zn_slider/zn-card-slider';
import { HpColors } from './hp-colors';
import { tintedStyle } from './hp-assets';
import { HpTargetCard } from './hp-target-card';
import type { LevelBadgeTexts } from './hp-level-badge';
import { levelBadge, targetFigureStyles } from './hp-target-parts';

/**
 * A circuit's target card: title and level badge, the value with minus and plus, and a card slider over
 * the bounds. The bounds may come in either order; the value is shown clamped into them. Minus, plus and
 * a drag's end send at once. Without bounds (the page does not know them) the tags show "--", and the
 * slider and the steps are out of use: the value is shown as the unit holds it.
 */
@customElement('dev-hp-circuit-slider')
export class HpCircuitSlider extends HpTargetCard {
  static override styles = css`
    :host {
      display: block;
      padding: 10px 16px;
    }
    .head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      font-size: ${token.text.body};
      font-weight: 700;
    }
    .mid {
      display: flex;
      justify-content: space-between;
      align-items: flex-end;
      margin: 6px 0 10px;
    }
    ${targetFigureStyles}
    .step {
      padding: 4px;
    }
    .unit {
      font-size: ${token.text.body};
      font-weight: 500;
    }
  `;

  @property({ type: Number }) boundA: number | undefined = 7;
  @property({ type: Number }) boundB: number | undefined = 60;
  @property() titleText = '';
  /** The value's level; none shows no badge. */
  @property({ type: Number }) level: number | undefined = 0;
  @property({ attribute: false }) themeColor = HpColors.heat;
  @property({ attribute: false }) textColor = HpColors.textOn;
  @property({ attribute: false }) levelTexts?: LevelBadgeTexts;
  /** Image paths of the minus and plus pictures. */
  @property({ attribute: false }) stepImages: readonly [string, string] = ['', ''];
  /** The names of the minus and plus steps (what each does, in the page's language). */
  @property({ attribute: false }) stepNames: readonly [string, string] = ['', ''];
  @property({ type: Number }) screenWidth = 375;
  /** A picture before the title (a mask image, drawn in the theme colour), or none. */
  @property() titleImage = '';
  /** Minus and plus send also while the card is disabled (the slider never does). */
  @property({ type: Boolean }) stepsWhenDisabled = false;

  /** The bounds, smaller first; none while either is unknown. */
  get bounds(): [number, number] | undefined {
    const { boundA: a, boundB: b } = this;
    return a === undefined || b === undefined ? undefined : [Math.min(a, b), Math.max(a, b)];
  }
  get minValue(): number {
    return this.bounds?.[0] ?? 0;
  }
  get maxValue(): number {
    return this.bounds?.[1] ?? 0;
  }

  protected override get current(): number | undefined {
    const v = super.current;
    return v === undefined || !this.bounds ? v : Math.min(this.maxValue, Math.max(this.minValue, v));
  }

  protected override get inactive(): boolean {
    return super.inactive || !this.bounds;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if ((changed.has('boundA') || changed.has('boundB')) && !this.bounds) this.letGo();
  }

  /** Whether minus and plus are out of use: no value to step from, no bounds, or the card disabled. */
  private get stepsOff(): boolean {
    return this.value === undefined || !this.bounds || (this.disabled && !this.stepsWhenDisabled);
  }

  /** A −/+ press: one degree from the value shown, reported at once. */
  step(delta: number): void {
    const v = this.current;
    if (v === undefined || this.stepsOff) return;
    const next = v + delta;
    if (next < this.minValue || next > this.maxValue) return;
    this.choose(next);
  }

  private fromFraction(f: number): number {
    return Math.round(this.minValue + f * (this.maxValue - this.minValue));
  }

  override render() {
    const v = this.current;
    const bounds = this.bounds;
    const span = this.maxValue - this.minValue;
    const text = cssColor(this.textColor);
    const [minus, plus] = this.stepImages;
    return html`
      <div class="head" style="color:${text}">
        <span data-role="title"
          >${
            this.titleImage
              ? html`<span
                  style="${tintedStyle(assetUrl(this.titleImage), cssColor(this.themeColor), 20)};vertical-align:-4px;margin-right:6px"
                ></span>`
              : ''
          }${this.titleText}</span
        >
        ${levelBadge(this)}
      </div>
      <div class="mid" style="color:${text}">
        <button
          class="step"
          data-role="minus"
          aria-label=${this.stepNames[0]}
          ?disabled=${this.stepsOff}
          @click=${() => this.step(-1)}
        >
          <span style=${tintedStyle(assetUrl(minus), text, 16)}></span>
        </button>
        <span><span class="value" data-role="value">${v ?? '--'}</span><span class="unit">°C</span></span>
        <button
          class="step"
          data-role="plus"
          aria-label=${this.stepNames[1]}
          ?disabled=${this.stepsOff}
          @click=${() => this.step(1)}
        >
          <span style=${tintedStyle(assetUrl(plus), text, 16)}></span>
        </button>
      </div>
      <zn-card-slider
        .width=${this.screenWidth - 50}
        .accessibleName=${this.titleText}
        .shownScale=${bounds && { min: bounds[0], max: bounds[1] }}
        .valueText=${bounds ? undefined : `${v ?? '--'}`}
        .unit=${'°C'}
        .value=${span === 0 || v === undefined ? 0 : (v - this.minValue) / span}
        .disabled=${this.inactive}
        .activeColor=${this.themeColor}
        .inactiveColor=${HpColors.track}
        .tags=${bounds ? bounds.map(String) : ['--', '--']}
        .tagColors=${new Selected({ normal: HpColors.tag, checked: HpColors.plain, disabled: HpColors.tag })}
        .onChangeStart=${this.dragStart}
        .onChanged=${(f: number) => this.dragTo(this.fromFraction(f))}
        .onChangeEnd=${(f: number) => this.dragEnd(this.fromFraction(f))}
      ></zn-card-slider>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-circuit-slider': HpCircuitSlider;
  }
}
