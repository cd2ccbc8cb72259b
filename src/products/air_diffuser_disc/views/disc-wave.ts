import { LitElement, css, html, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';

/** One layer of the header's wave: its height share, amplitude, period and opacity. */
interface WaveLayer {
  readonly level: number;
  readonly amplitude: number;
  readonly seconds: number;
  readonly opacity: number;
}

/** The header wave's own description: three layers drifting at different speeds. */
export const discWaveAsset: readonly WaveLayer[] = [
  { level: 0.78, amplitude: 10, seconds: 9, opacity: 0.22 },
  { level: 0.82, amplitude: 8, seconds: 6, opacity: 0.3 },
  { level: 0.87, amplitude: 6, seconds: 4, opacity: 0.45 },
];

/** Two periods of a sine across 200 units, so that sliding by half a width loops without a seam. */
function layerPath(layer: WaveLayer): string {
  const y0 = layer.level * 100;
  const parts = [`M0 ${y0}`];
  for (let x = 0; x <= 200; x += 5)
    parts.push(`L${x} ${y0 + layer.amplitude * Math.sin((x / 100) * 2 * Math.PI)}`);
  parts.push('L200 100 L0 100 Z');
  return parts.join(' ');
}

const paths = discWaveAsset.map(layerPath);

/**
 * The header's wave, drawn as SVG and moved by the compositor (CSS transforms only): playing costs no
 * script per frame, and a paused wave stands still.
 */
@customElement('airdisc-wave')
export class AirDiscWave extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: absolute;
      inset: 0;
      overflow: hidden;
      pointer-events: none;
    }
    svg {
      position: absolute;
      left: 0;
      top: 0;
      width: 200%;
      height: 100%;
      animation: drift linear infinite;
      will-change: transform;
    }
    path {
      fill: ${token.color.onPrimary};
    }
    :host([paused]) svg {
      animation-play-state: paused;
    }
    @keyframes drift {
      from {
        transform: translateX(0);
      }
      to {
        transform: translateX(-50%);
      }
    }
  `;

  @property({ type: Boolean, reflect: true }) paused = false;

  override render() {
    return discWaveAsset.map(
      (l, i) =>
        html`<svg viewBox="0 0 200 100" preserveAspectRatio="none" style="animation-duration:${l.seconds}s">
          ${svg`<path d=${paths[i]!} style="opacity:${l.opacity}"></path>`}
        </svg>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-wave': AirDiscWave;
  }
}
