import { customElement } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import { commonSettingPage } from '../pages/common-setting-page';

/** A dehumidifier's settings: the common list alone, without a time-zone row. */
@customElement('dev-dh-setting-page')
export class DehumidifierSettingPage extends PageState {
  static override pageName = 'DehumidifierSettingPage';

  override get title(): string {
    return CommonS.current.setting_title;
  }

  buildWidget() {
    return commonSettingPage([]);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-setting-page': DehumidifierSettingPage;
  }
}
