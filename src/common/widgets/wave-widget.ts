import { LitElement, html, css, svg, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AnimationController } from '../../flqx/widgets/animation-controller.js';
import { setColorProperties, withOpacity, type Color } from '../../flqx/widgets/color-css.js';

/** Per-layer settings of a wave; entry i describes layer i, the layer count is the length of `durations`. */
export interface WaveConfig {
  colors: Color[];
  durations: number[];
  heightPercentages: number[];
  phaseOffsets: number[];
}

/** The filled outline of one layer: one sine period across the width around the rest line. */
export function wavePath(
  w: number,
  h: number,
  theta: number,
  phaseOffset: number,
  heightPercentage: number,
  amplitude: number,
  frequency: number,
): string {
  const b = h * heightPercentage;
  const k = Math.PI / w;
  const s = (x: number) => Math.sin(frequency * k * (x + 1) + ((theta + phaseOffset) * Math.PI) / 180);
  const parts = [`M0 ${b + amplitude * s(-1)}`];
  for (let x = 1; x < w + 1; x++) parts.push(`L${x} ${b + amplitude * s(x)}`);
  parts.push(`L${w} ${h} L0 ${h} Z`);
  return parts.join(' ');
}

/** Layered water waves moving endlessly, each layer one period to the left per its duration. */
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

  @state() private _tick = 0;
  private _waveControllers: AnimationController[] = [];

  override connectedCallback(): void {
    super.connectedCallback();
    // Layer count and periods are those of the first configuration.
    this._waveControllers = this.config.durations.map((d) => {
      const c = new AnimationController(d);
      c.addListener(() => this._tick++);
      c.repeat();
      return c;
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const c of this._waveControllers) c.dispose();
    this._waveControllers = [];
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Each layer's colour is the custom property `--zn-wave-color-<layer>` its path fills with.
    if (changed.has('config'))
      setColorProperties(
        this,
        Object.fromEntries(this.config.durations.map((_, i) => [`--zn-wave-color-${i}`, this.config.colors[i]])),
      );
  }

  override render() {
    void this._tick;
    const { width, height } = this.size;
    return html`<div style=${`height:${this.height}px`}>
      ${this._waveControllers.map((c, i) => {
        const theta = this.phase + 360 * c.value;
        const d = wavePath(
          width,
          height,
          theta,
          this.config.phaseOffsets[i] ?? 0,
          this.config.heightPercentages[i] ?? 0,
          this.amplitude,
          this.frequency,
        );
        return html`<svg width=${width} height=${height} part="layer" aria-hidden="true">
          ${svg`<path d=${d} fill=${`var(--zn-wave-color-${i}, transparent)`}></path>`}
        </svg>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-wave': WaveWidget;
  }
}
