/*
 * Puts three rows of this unit, each opening its own page by route, into the shared device
 * settings page, which takes them from `rows` and its behaviour from `options`.
 */
import { customElement } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import type { CommonSettingOptions } from '../../../device/pages/common-setting-page';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { S } from '../l10n/s';
import { Cube25Routes } from '../routes-paths';

/** The unit's settings: low noise, sterilisation and balance above the common rows. */
@customElement('hpcube25-setting-page')
export class Cube25SettingPage extends DeviceSettingPage {
  static override pageName = 'Cube25SettingPage';

  override get rows(): ItemModel[] {
    const s = S.of(this);
    // The promise of the navigation is dropped on purpose with `void`: no row shows a value, so
    // nothing has to be refreshed when the opened page returns.
    const row = (title: string, path: string) =>
      new ItemModel({ title, iconType: ItemIconType.ItemIconTypeArrow, onTap: () => void navigateTo(path) });
    return [
      row(s.noise, Cube25Routes.lowNoise),
      row(s.s5p30, Cube25Routes.disinfect),
      row(s.s5p38, Cube25Routes.heatingBalance),
    ];
  }

  /**
   * No second group of options is passed, and the newer firmware upgrade path is switched on.
   */
  override get options(): CommonSettingOptions {
    return { secondOption: [], useNewFirmwareUpgrade: true };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-setting-page': Cube25SettingPage;
  }
}
