import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { DeviceColors } from '../../theme/device-colors';

/**
 * The pulsing dot of the scan title: a halo growing 1 → 1.25 → 1.75 while it fades in and out, over a core
 * breathing 0.75 → 1 → 0.75, every 2 s. The keyframe offsets are the animation's time points (800 ms of
 * 2000 is 0.4), so the steps between them are the linear pieces.
 */
@customElement('dev-radar-scan')
export class RadarScan extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: inline-block;
      width: 12px;
      height: 12px;
      flex: none;
    }
    .dot {
      position: absolute;
      inset: 0;
      border-radius: 50%;
      background: var(--dot-color);
    }
    .halo {
      animation:
        halo-scale 2s linear infinite,
        halo-fade 2s linear infinite;
    }
    .core {
      animation: core-scale 2s linear infinite;
    }
    @keyframes halo-scale {
      0% {
        transform: scale(1);
      }
      40% {
        transform: scale(1.25);
      }
      100% {
        transform: scale(1.75);
      }
    }
    @keyframes halo-fade {
      0% {
        opacity: 0;
      }
      40% {
        opacity: 0.1;
      }
      70% {
        opacity: 0.25;
      }
      100% {
        opacity: 0;
      }
    }
    @keyframes core-scale {
      0%,
      100% {
        transform: scale(0.75);
      }
      50% {
        transform: scale(1);
      }
    }
  `;

  override render() {
    return html`<div style="--dot-color:${DeviceColors.accent}">
      <div class="dot halo"></div>
      <div class="dot core"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-radar-scan': RadarScan;
  }
}
