import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import { S } from '../l10n/s';
import { discProps } from '../model/disc-props';
import { AirDiscRoutes } from '../routes-paths';

/** The unit's settings: the common list, then the smart-mode settings and the locked engineer row. */
@customElement('airdisc-setting-page')
export class AirDiscSettingPage extends PageState {
  static override pageName = 'AirDiscSettingPage';

  /** The unit's setting word: read and followed, shown nowhere. */
  readonly props = new PropertyController(this, discProps, DeviceLinks.mqttV2());

  override get title(): string {
    return CommonS.current.setting_title;
  }

  override onCreate(): void {
    super.onCreate();
    void this.props.read(['settingWord']);
  }

  buildWidget() {
    return commonSettingPage([], {
      secondOption: [SecondOptions.timeZone],
      showDeviceInfoTZ: true,
      otherOption: [
        new ItemModel({
          title: S.of(this).intelligent_mode_setting,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void navigateTo(AirDiscRoutes.intelligentSetting),
        }),
      ],
      engineerSettingCallback: () => void navigateTo(AirDiscRoutes.engineerSetting),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-setting-page': AirDiscSettingPage;
  }
}
