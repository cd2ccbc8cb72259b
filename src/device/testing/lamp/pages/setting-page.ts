import { customElement } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../../../common/model/item-model';
import { DeviceSettingPage } from '../../../../device/pages/device-setting-page';
import { DeviceLinks } from '../../../../device/page-model/links';
import { PropertyController } from '../../../../device/page-model/property-controller';
import { S } from '../l10n/s';
import { lampProps } from '../model/lamp-props';

/** The lamp's settings: its fade time as a slider row, above the common list. */
@customElement('lamp-setting-page')
export class LampSettingPage extends DeviceSettingPage {
  static override pageName = 'LampSettingPage';

  readonly props = new PropertyController(this, lampProps, DeviceLinks.namedMqtt());

  override onCreate(): void {
    super.onCreate();
    void this.props.read(['fade']);
  }

  /** Back from the background: the fade time may have been changed on the lamp meanwhile. */
  override onForeground(): void {
    void this.props.read(['fade']);
  }

  override get rows(): readonly ItemModel[] {
    const s = S.of(this);
    return [
      new ItemModel({
        title: s.lamp_fade,
        iconType: ItemIconType.ItemIconTypeSlider,
        sliderValue: this.props.get('fade'),
        min: 0,
        max: 10,
        step: 2,
        onChangeEnd: (v) => void this.props.write('fade', v, { failText: s.lamp_fade_failed }),
      }),
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'lamp-setting-page': LampSettingPage;
  }
}
