/*
 * Puts the R32's own entries on the shared device setting page. The base class asks for `rows` and
 * `options`, and a tap on a row opens the page behind its route.
 */
import { customElement } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import type { CommonSettingOptions } from '../../../device/pages/common-setting-page';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { R32S } from '../l10n/r32-s';
import { R32Routes } from '../routes-paths';

/** The R32's six parameter pages above the common setting rows. */
@customElement('r32-setting-page')
export class SettingPage extends DeviceSettingPage {
  static override pageName = 'R32SettingPage';

  /**
   * Built anew at each read, so the titles follow the language that R32S.of finds for this page.
   * The order here is the order on screen, and a test pins it.
   */
  override get rows(): ItemModel[] {
    const s = R32S.of(this);
    const row = (title: string, path: string) =>
      new ItemModel({ title, iconType: ItemIconType.ItemIconTypeArrow, onTap: () => void navigateTo(path) });
    return [
      row(s.heating_setting, R32Routes.heatingSettings),
      row(s.double_temp_setting, R32Routes.doubleTempSettings),
      row(s.hot_water_heating_balance_priority_setting, R32Routes.hotWaterBalance),
      row(s.sleep_function_setting, R32Routes.sleepFunctionSettings),
      row(s.sterilization_setting, R32Routes.sterilizationSettings),
      row(s.holiday_mode_setting, R32Routes.holidayModeSettings),
    ];
  }

  override get options(): CommonSettingOptions {
    return { secondOption: [], useNewFirmwareUpgrade: true };
  }
}

/**
 * Types only: it lets createElement and querySelector return SettingPage for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'r32-setting-page': SettingPage;
  }
}
