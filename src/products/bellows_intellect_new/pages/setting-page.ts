import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceLinks } from '../../../device/page-model/links';
import { defineProps, prop } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { BinRoutes } from '../routes-paths';
import { FLOOR_COOLING_PROTECTION } from '../spec/spec-list';
import { DeviceFeatureFactory, type DeviceFeature } from '../utils/device-feature';

/** Floor-cooling protection, addressed directly; a unit that sends nothing for it has it off. */
const settingProps = defineProps({
  floorCoolingProtection: prop.custom(FLOOR_COOLING_PROTECTION.siid, FLOOR_COOLING_PROTECTION.piid, (v) =>
    v === null ? false : typeof v === 'boolean' ? v : undefined,
  ),
});

/** The unit's settings: the mode configuration, floor-cooling protection where the firmware has it, the rest common. */
@customElement('bin-setting-page')
export class BinSettingPage extends DeviceSettingPage {
  static override pageName = 'BinSettingPage';

  readonly props = new PropertyController(this, settingProps, DeviceLinks.specMqtt());
  readonly deviceFeature: DeviceFeature = DeviceFeatureFactory.create(NativeProperties.instance.of(Device));

  get floorCoolingProtection(): boolean {
    return this.props.get('floorCoolingProtection') ?? false;
  }

  /** The protection, where the firmware has it. */
  protected override firstRead(): Promise<void> | undefined {
    if (!this.deviceFeature.floorCoolingProtection) return undefined;
    return this.firstLoad.read(this.props, ['floorCoolingProtection'] as const);
  }

  /** The switch moves at once and back when the write fails. */
  _setFloorCoolingProtection(v: boolean): Promise<boolean> {
    return this.props.write('floorCoolingProtection', v, { optimistic: true });
  }

  override get rows(): ItemModel[] {
    const s = S.of(this);
    const rows = [
      new ItemModel({
        title: s.mode_configure,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void navigateTo(BinRoutes.modeConfigure),
      }),
    ];
    // The switch shows only what the unit reported: until then it is not drawn, so no tap acts on a guess.
    if (this.deviceFeature.floorCoolingProtection && this.props.has('floorCoolingProtection')) {
      rows.push(
        new ItemModel({
          title: s.floor_cooling_protection,
          iconType: ItemIconType.ItemIconTypeSwitch,
          value: this.floorCoolingProtection,
          onChanged: (v) => void this._setFloorCoolingProtection(v),
        }),
      );
    }
    return rows;
  }

  override get options() {
    return {
      activeTrackColor: BinColors.cooling,
      inactiveTrackColor: BinColors.trackOff,
      engineerSettingCallback: () => void navigateTo(BinRoutes.engineerSetting),
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-setting-page': BinSettingPage;
  }
}
