import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { CardRadiusType } from '../../flqx/widgets/zn-card';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import '../../flqx/widgets/zn-card';
import { S } from '../l10n/s';

/**
 * The banner at the top of the screen that says why the module asks for a permission while the system's
 * prompt is up. Its transparent full-screen surface keeps taps off the page meanwhile.
 */
@customElement('common-permission-explain')
export class PermissionExplainBanner extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      justify-content: center;
      align-items: flex-start;
      background: transparent;
    }
    zn-card {
      flex: 1;
    }
    .body {
      padding: 16px;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      color: var(--zn-color-text);
    }
    .heading {
      font-size: 17px;
      font-weight: 500;
    }
    .gap {
      height: 8px;
    }
    .explain {
      font-size: 14px;
    }
  `;

  @property() explain = '';

  override render() {
    return html`<zn-card
      .margin=${EdgeInsets.only({ left: 16, right: 16, top: 45 })}
      .radiusType=${CardRadiusType.all}
      .radius=${10}
      .color=${'var(--zn-color-surface)'}
      elevated
    >
      <div class="body">
        <div class="heading">${S.current.permission_explain}</div>
        <div class="gap"></div>
        <div class="explain">${this.explain}</div>
      </div>
    </zn-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-permission-explain': PermissionExplainBanner;
  }
}
