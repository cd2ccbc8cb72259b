import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { fanColors } from './fan-colors';
import './fan-direction-buttons';
import type { DirectionColors } from './fan-direction-buttons';
import './fan-title-card';

export const ROLL_ANGLES = [30, 60, 90, 120, 140] as const;

/** The circle an angle selects: 30 → first … 140 → fifth; 121 to 150 the fifth; 0 or less, or above 150, none. */
export const angleIndex = (angle: number): number | undefined => {
  const i = Math.ceil(angle / 30) - 1;
  return i >= 0 && i < ROLL_ANGLES.length ? i : undefined;
};

export interface RollCardTexts {
  roll: string;
  currentAngle: (angle: number) => string;
  left: string;
  right: string;
}

/**
 * The plain fans' swing card: the swing switch with the current angle, then either the five angle
 * circles or, while the swing is off, the two turn buttons. Flipping the switch shows the other half at
 * once; the page's next value decides. A tapped circle only reports: the selection follows the page.
 */
@customElement('dev-fan-roll-card')
export class FanRollCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    hr {
      border: none;
      border-top: 1px solid var(--zn-color-divider);
      margin: 0;
    }
    .circles {
      display: flex;
      justify-content: space-between;
      margin: 22px 0 27px;
    }
    .circles button {
      all: unset;
      box-sizing: border-box;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      display: grid;
      place-items: center;
      font-size: 13px;
      cursor: pointer;
    }
    .circles button[disabled] {
      cursor: default;
    }
    .circles button:focus-visible {
      outline: 2px solid var(--zn-color-primary);
    }
    dev-fan-direction-buttons {
      padding: 24px 0 25px;
    }
  `;

  @property({ attribute: false }) texts!: RollCardTexts;
  @property({ type: Boolean }) roll = false;
  @property({ type: Number }) angle = 30;
  @property({ type: Boolean }) disabled = false;
  /** Whether the title row keeps its own side margins (false inside a padded card). */
  @property({ type: Boolean }) inset = false;
  @property({ attribute: false }) modeColor: Color = 'transparent';
  @property({ attribute: false }) onAngleChanged?: (angle: number) => unknown;
  @property({ attribute: false }) onDirectionChanged?: (d: 1 | 2) => unknown;
  @property({ attribute: false }) onRollChanged?: (on: boolean) => unknown;

  /** The switch as shown. */
  @state() shownRoll = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('roll')) this.shownRoll = this.roll;
  }

  /** Shows the flipped switch at once; a write the page reports failed (false) shows the page's value again. */
  private flip(v: boolean): void {
    this.shownRoll = v;
    const answer = this.onRollChanged?.(v);
    const back = () => (this.shownRoll = this.roll);
    if (answer instanceof Promise) void answer.then((ok) => ok === false && back(), back);
  }

  private directionColors(): DirectionColors {
    return {
      arrow: { normal: fanColors.arrow, pressed: fanColors.white },
      text: { normal: fanColors.text, pressed: fanColors.white },
      border: { normal: fanColors.border, disabled: fanColors.border },
      background: { pressed: this.modeColor, pressedDisabled: 'transparent' },
    };
  }

  override render() {
    const t = this.texts;
    const on = !this.disabled;
    const chosen = angleIndex(this.angle);
    return html`<dev-fan-title-card
        .inset=${this.inset}
        .height=${52}
        .title=${t.roll}
        .titleStyle=${'font-size:13px;color:var(--zn-color-text-strong)'}
        .content=${this.shownRoll ? t.currentAngle(this.angle) : undefined}
        .contentStyle=${'font-size:13px;color:var(--zn-color-text-secondary)'}
        .value=${this.shownRoll}
        .disabled=${this.disabled}
        .activeTrackColor=${on ? this.modeColor : fanColors.off}
        .inactiveTrackColor=${on ? fanColors.switchInactive : fanColors.off}
        .onChanged=${(v: boolean) => this.flip(v)}
      ></dev-fan-title-card>
      <hr />
      ${
        this.shownRoll
          ? html`<div class="circles angles" role="radiogroup" aria-label=${t.roll}>
              ${ROLL_ANGLES.map((a, i) => {
                const sel = i === chosen;
                const fill = sel ? (this.disabled ? fanColors.off : this.modeColor) : undefined;
                return html`<button
                  role="radio"
                  aria-checked=${sel ? 'true' : 'false'}
                  ?disabled=${this.disabled}
                  data-angle=${a}
                  style="background:${cssColor(fill)};border:${sel ? 'none' : `1px solid ${cssColor(fanColors.border)}`};color:${sel ? 'var(--zn-color-on-primary)' : cssColor(fanColors.label)}"
                  @click=${() => this.onAngleChanged?.(a)}
                >
                  ${a}
                </button>`;
              })}
            </div>`
          : html`<dev-fan-direction-buttons
              class="turns"
              .leftText=${t.left}
              .rightText=${t.right}
              .disabled=${this.disabled}
              .colors=${this.directionColors()}
              .onChanged=${(d: 1 | 2) => this.onDirectionChanged?.(d)}
            ></dev-fan-direction-buttons>`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-roll-card': FanRollCard;
  }
}
