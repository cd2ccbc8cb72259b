/*
 * Hands commonSettingPage empty lists, so this class contributes a title and no rows of its own.
 */
import { type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { commonSettingPage } from '../../../device/pages/common-setting-page';

/** The RO purifier's settings: the common rows only, without the time zone. */
@customElement('rowater-setting-page')
export class SettingPage extends PageState {
  static override pageName = 'RoWaterSettingPage';

  /**
   * The heading comes from the common texts, not from the purifier's own S.
   */
  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  buildWidget(): TemplateResult {
    // Rows special to this purifier would have to be passed in here.
    return commonSettingPage([], { secondOption: [] });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rowater-setting-page': SettingPage;
  }
}
