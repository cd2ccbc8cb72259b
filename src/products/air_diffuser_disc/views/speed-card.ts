/*
 * Shows the fan level as a heading and a row of radio items, and reports a picked level to the
 * page. The card keeps no choice of its own: a click or key goes through `choose` to `onChange`,
 * and the lit items move only when the page sets a new `level`. `levelLit` decides the fill, while
 * the checked state follows the exact level.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { airDiscColors } from '../air-disc-colors';
import { S } from '../l10n/s';
import { discCardHostStyles } from './card-host-styles';

/** The bar's levels in order: 1 to 6, then automatic (0). */
export const LEVELS = [1, 2, 3, 4, 5, 6, 0] as const;

/** Whether a level item is lit: automatic alone, or every level from 1 up to the current one. */
export function levelLit(current: number | undefined, item: number): boolean {
  if (current === undefined) return false;
  // Automatic needs its own case: with current 0 the range test below would light nothing.
  if (current === 0) return item === 0;
  // Level 3 lights items 1, 2 and 3; the lower bound keeps the automatic item (0) dark at every
  // numbered level.
  return item >= 1 && item <= current;
}

/** The fan level card: its heading with the level, and the bar of seven items. */
@customElement('airdisc-speed-card')
export class AirDiscSpeedCard extends LitElement {
  /**
   * The automatic item takes 1.6 times the flex share of a numbered one and drops the fixed ratio,
   * stretching to the bar's height instead.
   */
  static override styles = css`
    ${discCardHostStyles}
    .head {
      display: flex;
      justify-content: space-between;
      font-size: ${token.text.bodyLarge};
      font-weight: 600;
    }
    :host([disabled]) .head {
      opacity: 0.3;
    }
    .bar {
      display: flex;
      gap: 6px;
      margin-top: 14px;
    }
    .item {
      flex: 100;
      aspect-ratio: 2 / 1;
      border-radius: ${token.radius.pill};
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: ${token.text.caption};
      cursor: pointer;
      user-select: none;
    }
    .item.auto {
      flex: 160;
      aspect-ratio: auto;
    }
    :host([disabled]) .item {
      cursor: default;
    }
  `;

  /**
   * 0 means automatic; undefined means no level is known, which shows "--" and lights nothing.
   */
  @property({ attribute: false }) level?: number;
  @property() accent = '';
  @property({ type: Boolean, reflect: true }) disabled = false;
  @property({ attribute: false }) onChange?: (level: number) => void;

  private choose(level: number): void {
    // The items keep their click and key handlers while disabled, so this test is what stops a
    // choice. Picking the current level again is still reported.
    if (!this.disabled) this.onChange?.(level);
  }

  override render() {
    const s = S.of(this);
    const l = this.level;
    // Undefined is tested before 0, so an unknown level never reads as automatic.
    const label = l === undefined ? '--' : l === 0 ? s.level_auto : s.level_fmt(l);
    // Lit and checked differ: at level 3 three items are lit but only item 3 is `aria-checked`.
    // The key handler prevents the default so that Space does not scroll the page.
    return html`<div class="head"><span>${s.speed_adjust}</span><span data-role="level">${label}</span></div>
      <div class="bar" role="radiogroup" aria-label=${s.speed_adjust}>
        ${LEVELS.map((item) => {
          const lit = levelLit(l, item);
          const fill = lit ? (this.disabled ? airDiscColors.muted : this.accent) : airDiscColors.levelIdle;
          const text = lit ? 'var(--zn-color-on-primary)' : 'var(--zn-color-text-hint)';
          return html`<div
            class="item ${item === 0 ? 'auto' : ''}"
            data-role="level-item"
            data-level=${item}
            ?data-lit=${lit}
            style="background:${fill};color:${text}"
            role="radio"
            aria-checked=${l === item ? 'true' : 'false'}
            aria-disabled=${this.disabled ? 'true' : 'false'}
            aria-label=${item === 0 ? s.level_auto : s.level_fmt(item)}
            tabindex=${this.disabled ? -1 : 0}
            @click=${() => this.choose(item)}
            @keydown=${(e: KeyboardEvent) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              this.choose(item);
            }}
          >
            ${item === 0 ? s.level_auto : ''}
          </div>`;
        })}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-speed-card': AirDiscSpeedCard;
  }
}
