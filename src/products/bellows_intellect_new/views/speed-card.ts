/*
 * Draws the fan level as a row of pills and reports taps. The level comes in as a property,
 * pillLit decides which pills are coloured, and a tap goes out through onLevel without changing
 * the level here, so the picture moves once the owner sets the property.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { BinColors, binCss } from '../bin-colors';
import { S } from '../l10n/s';
import { binTileStyles } from './tile-styles';

/**
 * Drawing order: automatic is level 0 but stands last.
 */
const PILLS = [1, 2, 3, 4, 5, 6, 0] as const;

/** A pill is lit up to the current level; automatic lights only itself. */
export function pillLit(pill: number, level: number | undefined): boolean {
  // An unknown level lights nothing, not even automatic.
  if (level === undefined) return false;
  // Zero has to be settled before the comparison below: at level 3 the automatic pill would
  // otherwise light too, as 0 <= 3.
  if (level === 0 || pill === 0) return pill === level;
  // Level 3 lights pills 1, 2 and 3.
  return pill <= level;
}

/** The fan-speed card: six level pills and a wider automatic pill. */
@customElement('bin-speed-card')
export class SpeedCard extends LitElement {
  static override styles = [
    binTileStyles,
    css`
      .head {
        font-size: 14px;
        color: ${binCss.text};
        margin-bottom: 12px;
      }
      .pills {
        display: flex;
        gap: 6px;
      }
      .pill {
        height: 24px;
        border: 0;
        border-radius: 12px;
        font-size: 12px;
        font-weight: 500;
        cursor: pointer;
        padding: 0;
      }
    `,
  ];

  @property({ type: Number }) level: number | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = BinColors.cooling;
  @property({ attribute: false }) onLevel: ((v: number) => void) | undefined;

  /**
   * The buttons keep their click handler when the card is disabled, so the handler itself drops
   * the tap. The automatic pill gets no aria-label because its visible text names it.
   */
  protected override render() {
    const s = S.of(this);
    const value = this.level === undefined ? '--' : this.level === 0 ? s.level_auto : s.level_fmt(this.level);
    return html`<div class="tile">
      <div class="head" style=${styleMap(this.disabled ? { opacity: '0.3' } : {})}>
        ${s.speed_adjust} · ${value}
      </div>
      <div class="pills">
        ${PILLS.map((p) => {
          const lit = pillLit(p, this.level);
          const bg = lit ? (this.disabled ? BinColors.offGrey : this.color) : BinColors.pale;
          return html`<button
            class="pill"
            data-level=${p}
            aria-label=${p === 0 ? nothing : s.level_fmt(p)}
            style=${styleMap({
              flex: p === 0 ? '160' : '100',
              background: cssColor(bg),
              color: cssColor(lit ? BinColors.paper : BinColors.label),
            })}
            @click=${() => (this.disabled ? undefined : this.onLevel?.(p))}
          >
            ${p === 0 ? s.level_auto : ''}
          </button>`;
        })}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-speed-card': SpeedCard;
  }
}
