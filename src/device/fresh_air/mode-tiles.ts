import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';

/** One tile of a fresh-air unit's mode row. */
export interface ModeTile {
  value: number;
  /** An icon path (24 × 24). */
  icon: string;
  label: string;
  /** False draws it faded and without a pointer (a tap still reports, the page decides). */
  usable?: boolean;
}

/**
 * The row of round mode tiles of the fresh-air home pages: a tile is drawn selected when its value is in
 * `selected`; a tap reports the tile's value.
 */
@customElement('dev-fresh-air-mode-tiles')
export class FreshAirModeTiles extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      justify-content: space-around;
      padding: 8px 0;
    }
    .tile {
      all: unset;
      cursor: pointer;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
      padding: 6px;
      border-radius: ${token.radius.medium};
      text-align: center;
    }
    .tile:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
    .disc {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      display: grid;
      place-items: center;
      background: ${token.color.surfaceMuted};
    }
    .tile.sel .disc {
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
    }
    .tile.sel {
      color: ${token.color.primary};
    }
    .tile.unusable {
      opacity: 0.5;
      cursor: default;
    }
  `;

  @property({ attribute: false }) tiles: readonly ModeTile[] = [];
  @property({ attribute: false }) selected: readonly number[] = [];
  @property({ attribute: false }) onTap: (value: number) => void = () => undefined;

  override render() {
    return this.tiles.map((t) => {
      const sel = this.selected.includes(t.value);
      return html`<button
        class="tile ${sel ? 'sel' : ''} ${t.usable === false ? 'unusable' : ''}"
        data-role="tile-${t.value}"
        aria-pressed=${sel ? 'true' : 'false'}
        @click=${() => this.onTap(t.value)}
      >
        <span class="disc"
          ><svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            ${svg`<path d=${t.icon} fill="currentColor"></path>`}
          </svg></span
        >${t.label}
      </button>`;
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-mode-tiles': FreshAirModeTiles;
  }
}
