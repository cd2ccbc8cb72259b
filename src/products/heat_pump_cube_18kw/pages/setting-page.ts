/*
 * Supplies the rows of the settings list, each leading to one of two routes with a single
 * parameter that tells the target what to show. `firstRead` fetches the hot-water flag, and `rows`
 * takes it from `props` whenever it is evaluated, so the list follows the value held there.
 */
import { customElement } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import type { CommonSettingOptions } from '../../../device/pages/common-setting-page';
import { S } from '../l10n/s';
import { cube18Props } from '../model/cube18-props';
import { Cube18Routes } from '../routes-paths';

/** The unit's settings: control temperature and the four functions above the common rows. */
@customElement('hpcube18-setting-page')
export class Cube18SettingPage extends DeviceSettingPage {
  static override pageName = 'Cube18SettingPage';

  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /** Whether the installation produces hot water: the sterilization row shows only for 1. */
  get waterFunctionEnable(): number | undefined {
    // Null becomes undefined, so callers have one form of "not known"; `rows` then leaves the
    // sterilization row out, as it does for 0.
    return this.props.get('waterFunctionEnable') ?? undefined;
  }

  /** The hot-water flag, which decides whether the sterilization row shows. */
  protected override firstRead(): Promise<void> {
    // `as const` keeps the name as a literal type, so it can be checked against the property names
    // instead of widening to string.
    return this.firstLoad.read(this.props, ['waterFunctionEnable'] as const);
  }

  override get rows(): ItemModel[] {
    const s = S.of(this);
    // Both temperature rows share a route and differ only in `controlMode`; the function rows do
    // the same with `functionType`.
    const row = (title: string, path: string, params: Record<string, string>) =>
      new ItemModel({
        title,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void navigateTo(path, { params }),
      });
    // The array order is the order of the rows. When the flag is not 1, an empty array is spread,
    // which adds no gap.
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

  override get options(): CommonSettingOptions {
    return { secondOption: [], useNewFirmwareUpgrade: true };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-setting-page': Cube18SettingPage;
  }
}
