import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../../common/widgets/wave-widget';
import '../../../common/widgets/zn-particle';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { HpGen1Colors } from '../hp-colors';
import type { HeaderNumber } from './gen1-rules';

/** The wave layers and the particles every first-generation header draws along its bottom edge. */
export function headerFloor(
  width: number,
  scale: number,
  colors: readonly Color[],
  count: number,
  running: boolean,
  particleColors: readonly Color[] = colors,
) {
  return html`<zn-wave
      class="wave"
      .size=${{ width, height: 70 * scale }}
      .height=${70 * scale}
      .config=${{
        colors: [...colors],
        durations: [3000, 3000, 3000],
        heightPercentages: [0.07, 0.1, 0.15],
        phaseOffsets: [150, 70, 120],
      }}
    ></zn-wave>
    ${
      running
        ? html`<zn-particle
            class="particles"
            data-role="particles"
            .size=${{ width, height: 90 * scale }}
            .colors=${[...particleColors]}
            .radiusRange=${{ min: 2, max: 6 }}
            .speedRange=${{ min: 0.2, max: 1 }}
            .opacityRange=${{ min: 0.3, max: 0.85 }}
            .count=${count}
          ></zn-particle>`
        : nothing
    }`;
}

/** A first-generation header: laid over the top of the page, with its wave and particle floor. */
export const headerFloorStyles = css`
  :host {
    display: block;
    position: absolute;
    left: 0;
    top: 0;
    right: 0;
    overflow: hidden;
    pointer-events: none;
    background: var(--zn-color-surface);
  }
  .wave {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
  }
  .particles {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 20px;
  }
`;

/**
 * The header of the heat pump, the 18 kW and the controller: the water temperature in large type with
 * its caption and, in the energy-saving band, the eco picture, on a white area whose waves and (while
 * the unit runs) particles take the mode's palette. It shrinks with the page's scroll offset.
 */
@customElement('dev-hpg-header')
export class HpGen1Header extends LitElement {
  static override styles = [
    headerFloorStyles,
    css`
      .column {
        position: absolute;
        left: 0;
        right: 0;
        top: 60px;
        display: flex;
        flex-direction: column;
        align-items: center;
        transform-origin: top center;
      }
      .number {
        display: flex;
        align-items: flex-start;
        font-weight: 600;
      }
      .whole {
        font-size: 64px;
        line-height: 1;
      }
      .tenth {
        font-size: 32px;
        align-self: flex-end;
      }
      .unit {
        font-size: 16px;
        margin-top: 6px;
      }
      .caption {
        overflow: hidden;
        font-size: 14px;
        display: flex;
        align-items: center;
      }
    `,
  ];

  @property({ type: Number }) height = 350;
  @property({ type: Number }) scale = 1;
  @property({ type: Number }) width = 375;
  @property({ attribute: false }) waveColors: readonly Color[] = HpGen1Colors.heatPalette;
  @property() caption = '';
  @property({ attribute: false }) number: HeaderNumber = '--';
  @property() ecoImage: string | undefined;
  @property({ type: Boolean }) power = false;
  @property({ type: Boolean }) eco = false;
  /** Covered by another page: nothing animates. */
  @property({ type: Boolean }) paused = false;

  override render() {
    const n = this.number;
    const captionBox = 80 * this.scale - 54;
    const color = cssColor(HpGen1Colors.number);
    return html`<div style="height:${this.height}px;position:relative">
      <div class="column" style="transform:scale(${this.scale})">
        <div class="number" data-role="header-number" style="color:${color}">
          ${
            n === '--'
              ? html`<span class="whole">--</span>`
              : html`<span class="whole">${n.whole}</span><span class="tenth">.${n.tenth}</span>`
          }
          <span class="unit">℃</span>
        </div>
        <div
          class="caption"
          style="height:${captionBox > 10 ? captionBox : 0}px;color:${cssColor(HpGen1Colors.caption)}"
        >
          ${this.caption}
        </div>
        ${
          this.eco && this.ecoImage
            ? html`<img data-role="eco" alt="" src=${this.ecoImage} style="width:60px;height:26px" />`
            : nothing
        }
      </div>
      ${this.paused ? nothing : headerFloor(this.width, this.scale, this.waveColors, 16, this.power)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-header': HpGen1Header;
  }
}
