/*
 * Draws a fixed 180 by 180 pixel animation from three stacked layers. The turning is pure CSS, so
 * the element renders again only when its text changes.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { DeviceAssets } from '../../gen/assets-gen';

/** The searching animation: a ring turning once a second over a still background, a text in the middle. */
@customElement('dev-scan-rotating-widget')
export class ScanRotatingWidget extends LitElement {
  /**
   * `turn` names only its end: it starts from the unrotated state, and 360 degrees looks the same
   * as 0, so the loop has no visible jump.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      width: 180px;
      height: 180px;
    }
    .layer {
      position: absolute;
      inset: 0;
    }
    .ring {
      animation: turn 1s linear infinite;
    }
    .text {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 14px;
      color: var(--dev-detail, var(--zn-color-text-secondary));
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  @property() text = '';

  override render() {
    // The layers overlap, so their order here is the painting order. The text is a sibling of the
    // ring, not its child, and so stays still.
    return html`<div class="layer">${DeviceAssets.scanCircleBg.image({ width: 180, height: 180 })}</div>
      <div class="layer ring">${DeviceAssets.scanCircle.image({ width: 180, height: 180 })}</div>
      <div class="text">${this.text}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-scan-rotating-widget': ScanRotatingWidget;
  }
}
