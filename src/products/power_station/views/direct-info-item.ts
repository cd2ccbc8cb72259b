import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import '../home/m-card';

/**
 * A card of the direct home page, a station card holding its title over a thin divider, then its rows. The row views of
 * `direct-home-rows` are drawn inside, so their layout lives here.
 */
@customElement('station-direct-info-item')
export class InfoItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 0 18px;
      color: ${token.color.text};
      font-size: ${token.text.body};
    }
    .body {
      padding: 12px 16px 4px;
    }
    .title {
      font-size: ${token.text.subtitle};
      font-weight: 600;
      padding-bottom: 10px;
      border-bottom: 1px solid ${token.color.divider};
    }
  `;

  @property() cardTitle = '';

  protected override render() {
    return html`<station-m-card .marginTop=${12}>
      <div class="body">
        <div class="title">${this.cardTitle}</div>
        <slot></slot>
      </div>
    </station-m-card>`;
  }
}

/** The rows' layout, adopted by the page that draws them into its cards. */
export const directRowStyles = css`
  .tile,
  .pv,
  .inv,
  .bat {
    display: flex;
    align-items: center;
    min-height: 40px;
    gap: 6px;
  }
  .tile .value {
    color: ${token.color.textSecondary};
    text-align: right;
  }
  .grow {
    flex: 1;
  }
  .w1 {
    flex: 1;
    min-width: 0;
  }
  .w2 {
    flex: 2;
    min-width: 0;
  }
  .w3 {
    flex: 3;
    min-width: 0;
  }
  .c {
    text-align: center;
  }
  .r {
    text-align: right;
  }
  .divider {
    height: 1px;
    background: ${token.color.divider};
  }
`;

declare global {
  interface HTMLElementTagNameMap {
    'station-direct-info-item': InfoItem;
  }
}
