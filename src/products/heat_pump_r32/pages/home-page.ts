import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { R32S } from '../l10n/r32-s';
import { homeReads, r32Props } from '../model/r32-props';
import { R32Link } from '../model/r32-link';

/** The R32 heat pump's home page. */
@customElement('r32-home-page')
export class R32HomePage extends DeviceHomePage {
  static override pageName = 'R32HomePage';
  static override styles = css`
    ${PageState.styles}
  `;

  readonly link = new R32Link();
  readonly props = new PropertyController(this, r32Props, this.link);

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onCreate(): void {
    super.onCreate();
    void this.props.read(homeReads);
  }

  buildWidget() {
    return html`<div>${R32S.of(this).s6p4}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-home-page': R32HomePage;
  }
}
