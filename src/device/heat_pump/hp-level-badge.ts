import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, withOpacity } from '../../flqx/widgets/color-css';
import { assetUrl } from '../../platform/assets/manifest';
import { HpColors } from './hp-colors';
import { tintedStyle } from './hp-assets';

/** The badge's texts and pictures, from the package. */
export interface LevelBadgeTexts {
  energy: string;
  comfort: string;
  high: string;
  /** Image paths of the energy-saving, comfort and high-temperature pictures. */
  images: readonly [string, string, string];
}

/**
 * Whether a target lies in the energy-saving (0), comfort (1) or high-temperature (2) band; any other
 * level shows the energy-saving badge. Disabled, every badge is grey.
 */
@customElement('dev-hp-level-badge')
export class HpLevelBadge extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      padding: 2px 4px;
      border-radius: 2px;
      font-size: 10px;
      line-height: 15px;
      font-weight: 700;
      white-space: nowrap;
    }
    img {
      width: 15px;
      height: 15px;
    }
  `;

  @property({ type: Number }) level = 0;
  @property({ attribute: false }) themeColor = HpColors.heat;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) texts?: LevelBadgeTexts;

  override render() {
    const t = this.texts;
    if (!t) return html``;
    const grey = withOpacity(HpColors.secondary, 0.3);
    const kind = this.level === 1 ? 1 : this.level === 2 ? 2 : 0;
    const text = [t.energy, t.comfort, t.high][kind];
    const fg = this.disabled ? grey : [HpColors.ecoText, this.themeColor, HpColors.highText][kind]!;
    const bg = this.disabled
      ? withOpacity(HpColors.secondary, 0.045)
      : [HpColors.ecoBack, withOpacity(this.themeColor, 0.1), HpColors.highBack][kind]!;
    const url = assetUrl(t.images[kind]);
    // The comfort picture takes the theme colour; disabled, every picture is drawn grey.
    const icon =
      this.disabled || kind === 1
        ? html`<span style=${tintedStyle(url, cssColor(fg), 15)}></span>`
        : html`<img alt="" src=${url} />`;
    return html`<span
      class="badge"
      data-level=${kind}
      style="color:${cssColor(fg)};background:${cssColor(bg)}"
      >${icon}${text}</span
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-level-badge': HpLevelBadge;
  }
}
