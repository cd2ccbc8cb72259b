import { LitElement, html, css, svg, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, withOpacity, type Color } from '../../flqx/widgets/color-css.js';

/** Per-layer settings of a wave; entry i describes layer i, the layer count is the length of `durations`. */
export interface WaveConfig {
  colors: Color[];
  durations: number[];
  heightPercentages: number[];
  phaseOffsets: number[];
}

/**
 * The filled outline of one layer around the rest line, at `theta` degrees of its phase: the sine has
 * `frequency` half periods across `w`, and is drawn from 0 to `extent` (the width by default). The curve
 * is a cubic segment per eighth of a period, each matching the sine's value and slope at both ends
 * (within a hundredth of the amplitude in between): a few segments instead of a point per pixel.
 */
export function wavePath(
  w: number,
  h: number,
  theta: number,
  phaseOffset: number,
  heightPercentage: number,
  amplitude: number,
  frequency: number,
  extent = w,
): string {
  const b = h * heightPercentage;
  const omega = (frequency * Math.PI) / w;
  const phi = omega + ((theta + phaseOffset) * Math.PI) / 180;
  const y = (x: number) => b + amplitude * Math.sin(omega * x + phi);
  const slope = (x: number) => amplitude * omega * Math.cos(omega * x + phi);
  const n = omega > 0 ? Math.max(1, Math.ceil(extent / (Math.PI / 4 / omega))) : 1;
  const dx = extent / n;
  const r = (v: number) => Math.round(v * 100) / 100;
  const parts = [`M0 ${r(y(0))}`];
  for (let i = 0; i < n; i++) {
    const x0 = i * dx;
    const x1 = x0 + dx;
    const c = dx / 3;
    parts.push(
      `C${r(x0 + c)} ${r(y(x0) + c * slope(x0))} ${r(x1 - c)} ${r(y(x1) - c * slope(x1))} ${r(x1)} ${r(y(x1))}`,
    );
  }
  parts.push(`L${r(extent)} ${h} L0 ${h} Z`);
  return parts.join(' ');
}

/**
 * How a layer is drawn so that it can move by sliding alone: `periods` whole periods cover the width, the
 * path is twice that wide, and moving it left by half its width (`periods` periods, in `periods` durations)
 * brings back the first picture.
 */
export function waveStrip(
  width: number,
  frequency: number,
): { period: number; periods: number; strip: number } {
  const period = frequency > 0 ? (2 * width) / frequency : width;
  const periods = Math.max(1, Math.ceil(width / period - 1e-9));
  return { period, periods, strip: 2 * periods * period };
}

/**
 * Layered water waves moving endlessly, each layer one period to the left per its duration. Each layer is
 * drawn once per size and slid by a CSS animation of its transform, which the compositor runs: nothing is
 * drawn again on the page's thread while the waves move.
 */
@customElement('zn-wave')
export class WaveWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      pointer-events: none;
    }
    svg {
      position: absolute;
      left: 0;
      top: 0;
      animation: zn-wave-slide linear infinite;
      will-change: transform;
    }
    @keyframes zn-wave-slide {
      to {
        transform: translateX(-50%);
      }
    }
  `;

  @property({ attribute: false }) config: WaveConfig = {
    colors: [0x33, 0x55, 0x88].map((a) => withOpacity('var(--zn-color-wave)', a / 255)),
    durations: [3000, 3000, 3000],
    heightPercentages: [0.07, 0.1, 0.15],
    phaseOffsets: [150, 70, 120],
  };
  @property({ attribute: false }) size = { width: 360, height: 100 };
  @property({ type: Number }) height = 100;
  @property({ type: Number }) amplitude = 10;
  @property({ type: Number }) phase = 20;
  @property({ type: Number }) frequency = 2;

  /** The layers' outlines, kept while nothing they are drawn from changes. */
  private paths: { key: string; d: string[] } = { key: '', d: [] };

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Each layer's colour is the custom property `--zn-wave-color-<layer>` its path fills with.
    if (changed.has('config'))
      setColorProperties(
        this,
        Object.fromEntries(
          this.config.durations.map((_, i) => [`--zn-wave-color-${i}`, this.config.colors[i]]),
        ),
      );
  }

  private layerPaths(extent: number): string[] {
    const { width, height } = this.size;
    const { phaseOffsets, heightPercentages, durations } = this.config;
    const key = [width, height, extent, this.phase, this.amplitude, this.frequency, durations.length]
      .concat(phaseOffsets.slice(0, durations.length), heightPercentages.slice(0, durations.length))
      .join(',');
    if (this.paths.key !== key)
      this.paths = {
        key,
        d: durations.map((_, i) =>
          wavePath(
            width,
            height,
            this.phase,
            phaseOffsets[i] ?? 0,
            heightPercentages[i] ?? 0,
            this.amplitude,
            this.frequency,
            extent,
          ),
        ),
      };
    return this.paths.d;
  }

  override render() {
    const { width, height } = this.size;
    const { periods, strip } = waveStrip(width, this.frequency);
    const paths = this.layerPaths(Math.ceil(strip));
    return html`<div style=${`height:${this.height}px`}>
      ${this.config.durations.map(
        (d, i) =>
          html`<svg
            width=${strip}
            height=${height}
            style=${`animation-duration:${d * periods}ms`}
            part="layer"
            aria-hidden="true"
          >
            ${svg`<path d=${paths[i]} fill=${`var(--zn-wave-color-${i}, transparent)`}></path>`}
          </svg>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-wave': WaveWidget;
  }
}
