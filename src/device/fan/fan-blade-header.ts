import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { bladePeriods, clampLevel } from './blade-periods';
import { fanColors } from './fan-colors';
import { modeCircle, plainBackground, plainBackgroundOf } from './fan-header-assets';
import type { Color } from '../../flqx/widgets/color-css';

/**
 * The fan header: rings and turning blades with the mode's mark over the mode's picture (a grey one
 * while off). The blades turn once per the level's
 * period and stand still at level 0. A level change keeps the blades' angle: the running animation only
 * changes its rate.
 */
@customElement('dev-fan-blade-header')
export class FanBladeHeader extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
    }
    .bg {
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
    .picture {
      display: block;
      width: 100%;
      height: 440px;
    }
    .group {
      position: absolute;
      left: 50%;
      transform-origin: 50% 100%;
    }
    svg {
      display: block;
    }
  `;

  @property({ type: Number }) height = 440;
  @property({ type: Number }) level = 0;
  @property({ type: Number }) scale = 1;
  @property({ type: Number }) bottom = 62;
  @property({ type: Boolean }) on = true;
  /** 0 normal, 1 natural, 2 smart wind: picks the background and the mark at the blade's centre. */
  @property({ type: Number }) mode = 0;
  /** The theme colour; grey while off. */
  @property({ attribute: false }) color: Color = fanColors.modes[0];

  private spin?: Animation;
  /** The rings' pulse; only while the fan turns (the rings are drawn only then). */
  private pulse?: Animation[];

  override render() {
    const c = this.color;
    const size = 265;
    const blades = [0, 120, 240].map(
      (a) =>
        svg`<path transform="rotate(${a} 0 0)" d="M0 -6 C 18 -30, 44 -58, 20 -88 C 6 -96, -10 -60, -6 -6 Z" fill="${c}" opacity="0.85"/>`,
    );
    const kind = plainBackgroundOf(this.on, this.mode);
    return html`<div class="bg" style="height:${this.height}px">${plainBackground(kind, c)}</div>
      <div
        class="group"
        style="bottom:${this.bottom}px;width:${size}px;height:${size}px;margin-left:${-size / 2}px;transform:scale(${this.scale})"
      >
        <svg viewBox="-132.5 -132.5 265 265" width=${size} height=${size} aria-hidden="true">
          ${
            clampLevel(this.level) >= 1
              ? svg`<g class="side">
                <circle class="outer" r="132" fill="${c}" fill-opacity="0.1" opacity="0" />
                <circle class="middle" r="102" fill="${c}" fill-opacity="0.14" opacity="0" />
              </g>`
              : null
          }
          <circle r="70" style="fill:var(--zn-color-surface)" />
          <g class="blades">
            ${blades}
            ${kind === 'off' ? svg`<circle r="13" fill="var(--zn-color-surface)" />` : modeCircle(kind, c)}
          </g>
        </svg>
      </div>`;
  }

  protected override updated(): void {
    const g = this.renderRoot.querySelector<SVGGElement>('.blades');
    if (!g) return;
    const p = bladePeriods(this.level);
    if (!this.spin) {
      this.spin = g.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: 1000,
        iterations: Infinity,
      });
      // Cancelling at the end rejects `finished`; nobody waits on it.
      this.spin?.finished.catch(() => undefined);
      this.spin?.pause();
    }
    this.updatePulse(p?.opacity);
    if (!this.spin) return;
    if (!p) {
      this.spin.pause();
      return;
    }
    // One turn per period at rate 1000 / period; the angle reached so far stays.
    this.spin.playbackRate = 1000 / p.rotation;
    if (this.spin.playState !== 'running') this.spin.play();
  }

  /** The outer ring shows between 0.3 and 0.8 of a pulse (full at 0.5), the middle ring peaks at 0.5. */
  private updatePulse(period: number | undefined): void {
    const side = this.renderRoot.querySelector('.side');
    if (!side || period === undefined) {
      this.pulse?.forEach((a) => a.cancel());
      this.pulse = undefined;
      return;
    }
    if (!this.pulse) {
      const run = (el: Element | null, frames: Keyframe[]) => {
        const a = el?.animate?.(frames, { duration: 1000, iterations: Infinity });
        a?.finished.catch(() => undefined);
        return a;
      };
      this.pulse = [
        run(side.querySelector('.outer'), [
          { opacity: 0, offset: 0 },
          { opacity: 0, offset: 0.3 },
          { opacity: 1, offset: 0.5 },
          { opacity: 0, offset: 0.8 },
          { opacity: 0, offset: 1 },
        ]),
        run(side.querySelector('.middle'), [
          { opacity: 0, offset: 0 },
          { opacity: 1, offset: 0.5 },
          { opacity: 0, offset: 1 },
        ]),
      ].filter((a): a is Animation => a !== undefined);
    }
    for (const a of this.pulse) a.playbackRate = 1000 / period;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.pulse?.forEach((a) => a.cancel());
    this.pulse = undefined;
    this.spin?.cancel();
    this.spin = undefined;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-blade-header': FanBladeHeader;
  }
}
