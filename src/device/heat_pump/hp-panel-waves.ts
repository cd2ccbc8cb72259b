import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../common/widgets/wave-widget';
import '../../common/widgets/zn-particle';
import { withOpacity, type Color } from '../../flqx/widgets/color-css';
import { HpColors } from './hp-colors';

/**
 * The moving floor of a heat pump's status panel: three wave layers along the bottom and, while the unit
 * runs, a drift of particles in the mode's colour. While `paused` (the page is covered) neither is drawn,
 * so nothing animates behind another page.
 */
@customElement('dev-hp-panel-waves')
export class HpPanelWaves extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 90px;
      pointer-events: none;
    }
    zn-wave,
    zn-particle {
      position: absolute;
      left: 0;
      bottom: 0;
    }
  `;

  @property({ type: Number }) width = 375;
  @property({ type: Boolean }) running = false;
  @property({ type: Boolean }) paused = false;
  /** The mode's accent; the particles take it at 100 %, 50 % and 30 %. */
  @property({ attribute: false }) accent: Color = HpColors.cold;

  override render() {
    if (this.paused) return nothing;
    return html`<zn-wave
        .size=${{ width: this.width, height: 70 }}
        .height=${70}
        .config=${{
          colors: [...HpColors.waveLayers],
          durations: [3000, 3000, 3000],
          heightPercentages: [0.07, 0.1, 0.15],
          phaseOffsets: [150, 70, 120],
        }}
        .amplitude=${10}
        .phase=${20}
        .frequency=${2}
      ></zn-wave>
      ${
        this.running
          ? html`<zn-particle
              data-role="particles"
              .size=${{ width: this.width, height: 90 }}
              .colors=${[this.accent, withOpacity(this.accent, 0.5), withOpacity(this.accent, 0.3)]}
              .radiusRange=${{ min: 2, max: 6 }}
              .speedRange=${{ min: 0.2, max: 1 }}
              .opacityRange=${{ min: 0.3, max: 0.85 }}
              .count=${6}
            ></zn-particle>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-panel-waves': HpPanelWaves;
  }
}
