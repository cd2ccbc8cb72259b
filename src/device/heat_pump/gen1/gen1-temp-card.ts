import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { borderSide } from '../../../flqx/widgets/border-side';
import '../../../ui/zn_slider/zn-slider';
import { HpGen1Colors } from '../hp-colors';
import { decimalText } from './gen1-rules';
import type { Color } from '../../../flqx/widgets/color-css';

/** How the card writes its value: the shortest decimal (45.0, 45.5), always one decimal, or whole degrees. */
export type TempCardFormat = 'short' | 'fixed' | 'whole';

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * A target temperature: title, value and unit in the head line, the range's ends under it and a slider on
 * the package's track picture, in half degrees or (the cube) whole degrees. The value is reported at the release (the property controller paces the
 * writes and sends the last choice last). The released value stays shown until the page's write has
 * settled; a page rebuild during a drag never moves the thumb.
 */
@customElement('dev-hpg-temp-card')
export class HpGen1TempCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 125px;
    }
    .head {
      display: flex;
      align-items: center;
      height: 50px;
      padding: 0 19px;
      font-size: ${token.text.body};
      white-space: nowrap;
    }
    .bar {
      width: 1px;
      height: 20px;
      margin: 0 10px;
      background: ${token.color.divider};
    }
    .value {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .ends {
      display: flex;
      justify-content: space-between;
      padding: 0 19px;
      font-size: ${token.text.small};
      color: ${token.color.textHint};
    }
    zn-slider {
      display: block;
      margin: 0 7px;
    }
  `;

  /** The page's value; none while the unit has not reported one (shown "--"). */
  @property({ attribute: false }) value: number | undefined = 0;
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 1;
  @property({ type: Boolean }) disabled = false;
  /** Whether the range's ends are what the unit holds (they hang on values it may not have reported yet). */
  @property({ type: Boolean }) rangeKnown = true;
  @property() titleText = '';
  @property() unit = '℃';
  @property() format: TempCardFormat = 'short';
  /** The title at half opacity while disabled (the 18 kW). */
  @property({ type: Boolean }) dimTitle = false;
  @property({ attribute: false }) thumbColor: Color = HpGen1Colors.heat;
  @property() trackImage: string | undefined;
  /** The chosen value; a returned promise holds the released value on the thumb until it settles. */
  @property({ attribute: false }) onChanged: ((v: number) => Promise<unknown> | void) | undefined;

  @state() private shown: number | undefined;
  private dragging = false;
  private settleTicket = 0;

  private get whole(): boolean {
    return this.format === 'whole';
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A new value from the page replaces the user's, except under the finger.
    if (changed.has('value') && !this.dragging) this.shown = undefined;
  }

  private ofSlider(v: number): number {
    return this.whole ? Math.trunc(v) : clamp(v, this.min, this.max);
  }

  private readonly start = (): void => {
    this.dragging = true;
  };

  private readonly move = (v: number): void => {
    if (!this.disabled) this.shown = this.ofSlider(v);
  };

  private readonly end = (v: number): void => {
    this.dragging = false;
    if (this.disabled) {
      this.shown = undefined;
      return;
    }
    const chosen = this.ofSlider(v);
    this.shown = chosen;
    const ticket = ++this.settleTicket;
    const out = this.onChanged?.(chosen);
    if (out instanceof Promise)
      void out.finally(() => {
        if (ticket === this.settleTicket && !this.dragging) this.shown = undefined;
      });
    else this.shown = undefined;
  };

  private text(v: number): string {
    if (this.format === 'fixed') return v.toFixed(1);
    if (this.format === 'whole') return Math.trunc(v).toFixed(1);
    return decimalText(v);
  }

  override render() {
    const known = this.shown ?? this.value;
    const v = clamp(known ?? this.min, this.min, this.max);
    const titleColor = this.dimTitle && this.disabled ? 'opacity:0.5' : '';
    const thumb = this.whole && this.disabled ? HpGen1Colors.disabled : this.thumbColor;
    return html`
      <div class="head">
        <span style=${titleColor}>${this.titleText}</span><span class="bar"></span>
        <span class="value" data-role="temp-value" style="opacity:0.5"
          >${known === undefined ? '--' : this.text(v)}${this.unit}</span
        >
      </div>
      <div class="ends">
        ${
          this.rangeKnown && known !== undefined
            ? html`<span>${this.min}</span><span>${this.max}</span>`
            : nothing
        }
      </div>
      <zn-slider
        data-role="temp-slider"
        .accessibleName=${this.titleText}
        .min=${this.min}
        .max=${this.max}
        .value=${v}
        .divisions=${Math.max(1, (this.whole ? 1 : 2) * (this.max - this.min))}
        .trackHeight=${8}
        .trackImage=${this.trackImage}
        .activeTrackColor=${HpGen1Colors.sheetTrack}
        .inactiveTrackColor=${HpGen1Colors.sheetTrack}
        .thumbColor=${thumb}
        .disabledThumbColor=${thumb}
        .enabledThumbRadius=${12}
        .thumbBorderSide=${borderSide(HpGen1Colors.paper, 2)}
        .showValueIndicator=${'never'}
        .label=${this.titleText}
        .onChangeStart=${this.start}
        .onChanged=${this.move}
        .onChangeEnd=${this.end}
      ></zn-slider>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-temp-card': HpGen1TempCard;
  }
}
