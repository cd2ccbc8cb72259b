import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import { MqttHandler } from '../../../device/mqtt/mqtt-handler';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { readHpValue } from '../../../device/heat_pump/hp-props';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { S } from '../l10n/s';
import { cube18Props, specList } from '../model/cube18-props';
import { Cube18Routes } from '../routes-paths';

/** The unit's settings: control temperature and the four functions above the common rows. */
@customElement('hpcube18-setting-page')
export class Cube18SettingPage extends MqttHandler(PageState) {
  static override pageName = 'Cube18SettingPage';

  /** Whether the installation produces hot water: the sterilization row shows only for 1. */
  @state() waterFunctionEnable: number | undefined;

  get specList() {
    return specList;
  }

  override get title(): string {
    return CommonS.current.setting_title;
  }

  async getProps(): Promise<void> {
    try {
      const values = await this.getPropList(['waterFunctionEnable']);
      const v = readHpValue(cube18Props.waterFunctionEnable, values.get('waterFunctionEnable'));
      if (this.mounted && typeof v === 'number') this.waterFunctionEnable = v;
    } catch (e) {
      quietFailure(e);
    }
  }

  onPropChanged(): void {}

  get rows(): ItemModel[] {
    const s = S.of(this);
    const row = (title: string, path: string, params: Record<string, string>) =>
      new ItemModel({
        title,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void navigateTo(path, { params }),
      });
    return [
      row(`${s.p1023_cold}/${s.p1023_heat}`, Cube18Routes.controlTemp, { controlMode: 'heatOrCold' }),
      row(s.p1023_auto, Cube18Routes.controlTemp, { controlMode: 'auto' }),
      row(s.p1023_function_sound, Cube18Routes.function, { functionType: 'sound' }),
      ...(this.waterFunctionEnable === 1
        ? [row(s.p1023_function_germ, Cube18Routes.function, { functionType: 'germ' })]
        : []),
      row(s.p1023_function_sleep, Cube18Routes.function, { functionType: 'sleep' }),
      row(s.p1023_function_holiday, Cube18Routes.function, { functionType: 'holiday' }),
    ];
  }

  buildWidget() {
    return commonSettingPage(this.rows, { secondOption: [], useNewFirmwareUpgrade: true });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-setting-page': Cube18SettingPage;
  }
}
