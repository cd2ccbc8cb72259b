import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { Device } from '../../../common/model/device';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import { MqttHandlerPro } from '../../../device/mqtt/mqtt-handler-pro';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { BinRoutes } from '../routes-paths';
import { FLOOR_COOLING_PROTECTION } from '../spec/spec-list';
import { DeviceFeatureDefault, DeviceFeatureFactory, type DeviceFeature } from '../utils/device-feature';

/** The unit's settings: the mode configuration, floor-cooling protection where the firmware has it, the rest common. */
@customElement('bin-setting-page')
export class BinSettingPage extends MqttHandlerPro(PageState) {
  static override pageName = 'BinSettingPage';

  @state() floorCoolingProtection = false;
  deviceFeature: DeviceFeature = DeviceFeatureDefault;

  override get title(): string {
    return CommonS.current.setting_title;
  }

  override onCreate(): void {
    super.onCreate();
    this.listenNotify();
    this.deviceFeature = DeviceFeatureFactory.create(NativeProperties.instance.of(Device));
  }

  /** Pushed changes are not applied here: the switch shows what was read and what the user set. */
  onPropChanged(): void {}

  async getProps(): Promise<void> {
    if (!this.deviceFeature.floorCoolingProtection) return;
    const props = await this.getProperties([FLOOR_COOLING_PROTECTION]).catch(() => undefined);
    if (!props || !this.mounted || !props.has(FLOOR_COOLING_PROTECTION)) return;
    const v = props.get(FLOOR_COOLING_PROTECTION);
    if (v === undefined || v === null) this.floorCoolingProtection = false;
    else if (typeof v === 'boolean') this.floorCoolingProtection = v;
  }

  /** The switch moves at once and back when the write fails. */
  async _setFloorCoolingProtection(v: boolean): Promise<void> {
    const before = this.floorCoolingProtection;
    this.floorCoolingProtection = v;
    try {
      await this.setProperty(FLOOR_COOLING_PROTECTION, v);
    } catch {
      if (!this.mounted) return;
      this.floorCoolingProtection = before;
      showToast(CommonS.current.set_failure);
    }
  }

  buildWidget() {
    const s = S.of(this);
    const rows = [
      new ItemModel({
        title: s.mode_configure,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void navigateTo(BinRoutes.modeConfigure),
      }),
    ];
    if (this.deviceFeature.floorCoolingProtection) {
      rows.push(
        new ItemModel({
          title: s.floor_cooling_protection,
          iconType: ItemIconType.ItemIconTypeSwitch,
          value: this.floorCoolingProtection,
          onChanged: (v) => void this._setFloorCoolingProtection(v),
        }),
      );
    }
    return commonSettingPage(rows, {
      activeTrackColor: BinColors.cooling,
      inactiveTrackColor: 0xffeeeeee,
      engineerSettingCallback: () => void navigateTo(BinRoutes.engineerSetting),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-setting-page': BinSettingPage;
  }
}
