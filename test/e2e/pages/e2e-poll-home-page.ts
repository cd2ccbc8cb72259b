import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../src/common/base/base-page';
import { DeviceData } from '../../../src/common/model/device-data';
import type { JsonMap } from '../../../src/common/model/json-read';
import { PollHomePageState } from '../../../src/device/pages/poll-home-page';

/**
 * A polled home page as a product writes one: it converts the device data in `onApplyData`
 * and draws it; the base polls, follows the online state, and re-renders after each reply.
 */
@customElement('e2e-poll-home-page')
export class E2EPollHomePage extends PollHomePageState {
  static override pageName = 'E2EPollHomePage';
  static override styles = css`
    ${PageState.styles}
    .e2e-home {
      padding: 16px;
      font-size: 18px;
    }
  `;

  data?: DeviceData<JsonMap>;

  override onApplyData(json: JsonMap): DeviceData<JsonMap> {
    return (this.data = DeviceData.fromJson(json, (status) => status));
  }

  buildWidget() {
    return html`<p class="e2e-home">Power: ${String(this.data?.deviceStatus?.['power'] ?? '-')}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'e2e-poll-home-page': E2EPollHomePage;
  }
}
