/*
 * Builds the monitor's settings by handing its own rows to the shared commonSettingPage. Each
 * build puts the current Device to hasVoiceSettings, and a yes adds one row that opens the voice
 * route.
 */
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { S as CommonS } from '../../../common/l10n/s';
import { S } from '../l10n/s';
import { hasVoiceSettings } from '../model/data-utils';
import { CheckerRoutes } from '../routes-paths';

/** The monitor's settings: the common list, with the voice row on the owner's "v1" monitor. */
@customElement('checker-setting-page')
export class CheckerSettingPage extends PageState {
  static override pageName = 'CheckerSettingPage';

  /** The bar shows no title: the page is the monitor's settings. */
  override get pageHeading(): string {
    return CommonS.current.setting_title;
  }

  buildWidget() {
    // The model is matched with its case: "v1" gets the row, while "V1", a shared "v1" or a device
    // with no model leaves the list empty.
    const rows = hasVoiceSettings(NativeProperties.instance.of(Device))
      ? [
          new ItemModel({
            title: S.of(this).p1006_voice_setting,
            iconType: ItemIconType.ItemIconTypeArrow,
            onTap: () => void navigateTo(CheckerRoutes.voiceSetting),
          }),
        ]
      : [];
    return commonSettingPage(rows, { secondOption: [] });
  }
}

/**
 * Gives createElement and querySelector the page's type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'checker-setting-page': CheckerSettingPage;
  }
}
