import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { heaterColors } from './fan-colors';

export interface ModeTile {
  value: number;
  label: string;
  /** An mdi path. */
  icon: string;
}

/**
 * A row of mode tiles: an icon in a circle over the mode's name; the chosen one filled with the accent.
 * A tap reports the tile's mode, also for the chosen one; disabled tiles take no taps.
 */
@customElement('dev-fan-mode-tiles')
export class FanModeTiles extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      justify-content: space-around;
      padding: 16px 8px;
    }
    button {
      all: unset;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      min-width: 72px;
      font-size: 13px;
      cursor: pointer;
    }
    button[disabled] {
      cursor: default;
    }
    button:focus-visible {
      outline: 2px solid var(--zn-color-primary);
    }
    .circle {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      display: grid;
      place-items: center;
    }
  `;

  @property({ attribute: false }) tiles: readonly ModeTile[] = [];
  /** The index of the chosen tile; none for a mode the tiles do not offer. */
  @property({ attribute: false }) selected?: number;
  @property({ type: Boolean }) disabled = false;
  /** The chosen tile's colour (the page passes grey while off). */
  @property({ attribute: false }) accent: Color = 'transparent';
  @property({ attribute: false }) onSelect?: (mode: number) => unknown;

  override render() {
    const off = this.disabled;
    return this.tiles.map((tile, i) => {
      const on = i === this.selected;
      const glyph = on ? 'var(--zn-color-on-primary)' : off ? heaterColors.titleOff : heaterColors.sub;
      const text = off ? heaterColors.titleOff : on ? cssColor(this.accent) : 'var(--zn-color-text)';
      return html`<button
        class="tile ${on ? 'selected' : ''}"
        data-mode=${tile.value}
        ?disabled=${off}
        aria-pressed=${on ? 'true' : 'false'}
        @click=${() => this.onSelect?.(tile.value)}
      >
        <span class="circle" style="background:${on ? cssColor(this.accent) : heaterColors.trackCss}"
          >${svg`<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true"><path d=${tile.icon} fill=${glyph} /></svg>`}</span
        >
        <span style="color:${text}">${tile.label}</span>
      </button>`;
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-mode-tiles': FanModeTiles;
  }
}
