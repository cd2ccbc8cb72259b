/*
 * Draws a fixed picture with a localised line of text under it; it takes no properties, so the
 * parent decides when to show it.
 */
import { css, html, LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { assetUrl } from '../../../platform/assets/manifest';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import './statistics-assets';

/** What a chart shows when it has no series: a picture and "No data yet", centred. */
@customElement('station-chart-no-data')
export class ChartNoData extends LitElement {
  /**
   * The host takes its size from its parent, so that parent needs a definite height, as the chart
   * widgets' pixel-sized boxes have; without one the content would not centre vertically.
   */
  static override styles = css`
    :host {
      width: 100%;
      height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
    }
    img {
      width: 48px;
      height: 48px;
      margin-bottom: 5px;
    }
    span {
      color: ${token.color.textHint};
      font-size: ${token.text.body};
    }
  `;

  override render(): unknown {
    // The empty alt marks the picture as decorative, since the text below carries the message.
    return html`<img alt="" src=${assetUrl(StationPath.image('no_data_placeholder').toString())} /><span
        >${StationS.of(this).p1018_no_data}</span
      >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-chart-no-data': ChartNoData;
  }
}
