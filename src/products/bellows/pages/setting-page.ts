/*
 * Draws the settings screen by handing the shared commonSettingPage builder an empty list and one
 * callback, which navigates to the engineer page. The title is looked up in the common strings at
 * each read, not kept.
 */
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { BellowsRoutes } from '../routes-paths';

/** The unit's settings: the common list, with the engineer row behind its lock. */
@customElement('bellow-setting-page')
export class BellowsSettingPage extends PageState {
  static override pageName = 'BellowsSettingPage';

  override get title(): string {
    return CommonS.current.setting_title;
  }

  buildWidget() {
    return commonSettingPage([], {
      // void drops what navigateTo returns, so the callback itself gives nothing back to the list.
      engineerSettingCallback: () => void navigateTo(BellowsRoutes.engineerSetting),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-setting-page': BellowsSettingPage;
  }
}
