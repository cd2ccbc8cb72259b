import { css, html, LitElement, svg } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import './fan-expand-button';

/** One colour per button state; an absent one falls back as the package says. */
export interface StateColors {
  normal?: Color;
  pressed?: Color;
  disabled?: Color;
  pressedDisabled?: Color;
}

export interface DirectionColors {
  arrow: StateColors;
  text: StateColors;
  border: StateColors;
  background: StateColors;
}

const pick = (c: StateColors, pressed: boolean, disabled: boolean): Color | undefined =>
  disabled ? (pressed ? c.pressedDisabled : c.disabled) : pressed ? c.pressed : c.normal;

/**
 * The two buttons that turn the fan's head by hand: 1 for left, 2 for right. A held button shows the
 * pressed colours until it is released. While disabled a tap reports nothing; with `holdWhileDisabled`
 * false (the heater) a touch changes nothing at all.
 */
@customElement('dev-fan-direction-buttons')
export class FanDirectionButtons extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      gap: 20px;
    }
    .inner {
      display: flex;
      align-items: center;
      gap: 16px;
      font-size: 13px;
    }
  `;

  @property() leftText = '';
  @property() rightText = '';
  @property({ type: Boolean }) disabled = false;
  @property({ type: Boolean }) holdWhileDisabled = true;
  @property({ attribute: false }) colors!: DirectionColors;
  /** The colour a part takes when its set has none for the state (absent: none). */
  @property({ attribute: false }) fallback?: Color;
  @property({ attribute: false }) onChanged?: (direction: 1 | 2) => unknown;

  @state() pressed?: 1 | 2;

  private button(d: 1 | 2, text: string) {
    const pressed = this.pressed === d;
    const c = this.colors;
    const color = (set: StateColors) => pick(set, pressed, this.disabled) ?? this.fallback;
    const arrow = color(c.arrow);
    const mark = svg`<svg width="9" height="17" viewBox="0 0 9 17" aria-hidden="true"><path d=${
      d === 1 ? 'M8 1 L1 8.5 L8 16' : 'M1 1 L8 8.5 L1 16'
    } fill="none" stroke=${cssColor(arrow)} stroke-width="1"/></svg>`;
    const label = html`<span style="color:${cssColor(color(c.text))}">${text}</span>`;
    return html`<dev-fan-expand-button
      class=${d === 1 ? 'left' : 'right'}
      .label=${text}
      .borderColor=${color(c.border)}
      .backgroundColor=${color(c.background)}
      .onPress=${() => {
        if (!this.disabled || this.holdWhileDisabled) this.pressed = d;
      }}
      .onRelease=${() => (this.pressed = undefined)}
      .onTap=${() => {
        if (!this.disabled) this.onChanged?.(d);
      }}
    >
      <span class="inner">${d === 1 ? [mark, label] : [label, mark]}</span>
    </dev-fan-expand-button>`;
  }

  override render() {
    return [this.button(1, this.leftText), this.button(2, this.rightText)];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-direction-buttons': FanDirectionButtons;
  }
}
