import { defineTexts } from '../../flqx/l10n/package-texts';
import type { MessageArg } from '../../flqx/l10n/message';
import { intlMessage } from '../../flqx/l10n/message-router';
import { setCountryNameSource } from '../model/locale-model';
import { commonTexts } from './common-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const commonL10n = defineTexts('common', commonTexts);

/**
 * The texts every package shares. One getter per message, answering in the current locale, with the Chinese
 * text where the locale's catalog has none. Instances hold no state.
 */
export class S {
  private static _current?: S;

  /** The instance for code without a view, such as a toast shown from a callback. */
  static get current(): S {
    return (S._current ??= new S());
  }

  /** The instance for a view; every instance answers in the current locale. */
  static of(_context?: unknown): S {
    return S.current;
  }

  get active_code(): string {
    return commonL10n.text('active_code');
  }

  get add_share(): string {
    return commonL10n.text('add_share');
  }

  get ays_cancel_device(): string {
    return commonL10n.text('ays_cancel_device');
  }

  get ays_delete_device(): string {
    return commonL10n.text('ays_delete_device');
  }

  get ble_connect_explain(): string {
    return commonL10n.text('ble_connect_explain');
  }

  get ble_connect_permission_deny(): string {
    return commonL10n.text('ble_connect_permission_deny');
  }

  get ble_scan_explain(): string {
    return commonL10n.text('ble_scan_explain');
  }

  get ble_scan_permission_deny(): string {
    return commonL10n.text('ble_scan_permission_deny');
  }

  get by_ble(): string {
    return commonL10n.text('by_ble');
  }

  get can_address(): string {
    return commonL10n.text('can_address');
  }

  get cancel(): string {
    return commonL10n.text('cancel');
  }

  get cancel_share(): string {
    return commonL10n.text('cancel_share');
  }

  get comm_version(): string {
    return commonL10n.text('comm_version');
  }

  get common_setting(): string {
    return commonL10n.text('common_setting');
  }

  get complete(): string {
    return commonL10n.text('complete');
  }

  get confirm(): string {
    return commonL10n.text('confirm');
  }

  current_total_version_fmt(version: string): string {
    return commonL10n.text('current_total_version_fmt', version);
  }

  get current_version(): string {
    return commonL10n.text('current_version');
  }

  current_version_fmt(version: string): string {
    return commonL10n.text('current_version_fmt', version);
  }

  get day(): string {
    return commonL10n.text('day');
  }

  get delete(): string {
    return commonL10n.text('delete');
  }

  get delete_device(): string {
    return commonL10n.text('delete_device');
  }

  get device_active(): string {
    return commonL10n.text('device_active');
  }

  get device_id(): string {
    return commonL10n.text('device_id');
  }

  get device_info(): string {
    return commonL10n.text('device_info');
  }

  get device_model(): string {
    return commonL10n.text('device_model');
  }

  get device_name(): string {
    return commonL10n.text('device_name');
  }

  get device_name_too_long(): string {
    return commonL10n.text('device_name_too_long');
  }

  get device_offline(): string {
    return commonL10n.text('device_offline');
  }

  get device_share(): string {
    return commonL10n.text('device_share');
  }

  get device_share_empty_tip(): string {
    return commonL10n.text('device_share_empty_tip');
  }

  device_share_tip(name: string): string {
    return commonL10n.text('device_share_tip', name);
  }

  get device_sn(): string {
    return commonL10n.text('device_sn');
  }

  get edit(): string {
    return commonL10n.text('edit');
  }

  get end_date(): string {
    return commonL10n.text('end_date');
  }

  get end_time(): string {
    return commonL10n.text('end_time');
  }

  get engineer_setting(): string {
    return commonL10n.text('engineer_setting');
  }

  get enter_format_incorrect(): string {
    return commonL10n.text('enter_format_incorrect');
  }

  get everyday(): string {
    return commonL10n.text('everyday');
  }

  get feature_setting(): string {
    return commonL10n.text('feature_setting');
  }

  get filter_purchase(): string {
    return commonL10n.text('filter_purchase');
  }

  get firmware_upgrade(): string {
    return commonL10n.text('firmware_upgrade');
  }

  get fri(): string {
    return commonL10n.text('fri');
  }

  get friday(): string {
    return commonL10n.text('friday');
  }

  get get_location_failed(): string {
    return commonL10n.text('get_location_failed');
  }

  get goOn(): string {
    return commonL10n.text('goOn');
  }

  get gps_not_open(): string {
    return commonL10n.text('gps_not_open');
  }

  get help(): string {
    return commonL10n.text('help');
  }

  get interceptExit(): string {
    return commonL10n.text('interceptExit');
  }

  get ip_address(): string {
    return commonL10n.text('ip_address');
  }

  get isLatestVersion(): string {
    return commonL10n.text('isLatestVersion');
  }

  get isUpdating(): string {
    return commonL10n.text('isUpdating');
  }

  latest_total_version_fmt(version: string): string {
    return commonL10n.text('latest_total_version_fmt', version);
  }

  get latest_version(): string {
    return commonL10n.text('latest_version');
  }

  latest_version_fmt(version: string): string {
    return commonL10n.text('latest_version_fmt', version);
  }

  get loading_ellipsis(): string {
    return commonL10n.text('loading_ellipsis');
  }

  get location_explain(): string {
    return commonL10n.text('location_explain');
  }

  get location_permission_deny(): string {
    return commonL10n.text('location_permission_deny');
  }

  get location_setting(): string {
    return commonL10n.text('location_setting');
  }

  get mac_address(): string {
    return commonL10n.text('mac_address');
  }

  get mcu_version(): string {
    return commonL10n.text('mcu_version');
  }

  get mon(): string {
    return commonL10n.text('mon');
  }

  get monday(): string {
    return commonL10n.text('monday');
  }

  get month(): string {
    return commonL10n.text('month');
  }

  get more(): string {
    return commonL10n.text('more');
  }

  get needToUpdate(): string {
    return commonL10n.text('needToUpdate');
  }

  get need_gps_msg(): string {
    return commonL10n.text('need_gps_msg');
  }

  get next(): string {
    return commonL10n.text('next');
  }

  get no(): string {
    return commonL10n.text('no');
  }

  get no_data(): string {
    return commonL10n.text('no_data');
  }

  get no_more_content(): string {
    return commonL10n.text('no_more_content');
  }

  get none(): string {
    return commonL10n.text('none');
  }

  get now(): string {
    return commonL10n.text('now');
  }

  get nowVersion(): string {
    return commonL10n.text('nowVersion');
  }

  get offline(): string {
    return commonL10n.text('offline');
  }

  get ok(): string {
    return commonL10n.text('ok');
  }

  get on_ble_tips(): string {
    return commonL10n.text('on_ble_tips');
  }

  get online(): string {
    return commonL10n.text('online');
  }

  get password_error(): string {
    return commonL10n.text('password_error');
  }

  get permission_explain(): string {
    return commonL10n.text('permission_explain');
  }

  pls_enter_range_value_fmt(min: MessageArg, max: MessageArg): string {
    return commonL10n.text('pls_enter_range_value_fmt', min, max);
  }

  get pull_down_refresh(): string {
    return commonL10n.text('pull_down_refresh');
  }

  get querying(): string {
    return commonL10n.text('querying');
  }

  get release_to_refresh(): string {
    return commonL10n.text('release_to_refresh');
  }

  get repeat(): string {
    return commonL10n.text('repeat');
  }

  get request_fail(): string {
    return commonL10n.text('request_fail');
  }

  get reset_life_tip(): string {
    return commonL10n.text('reset_life_tip');
  }

  get router_launch_fail(): string {
    return commonL10n.text('router_launch_fail');
  }

  get sat(): string {
    return commonL10n.text('sat');
  }

  get saturday(): string {
    return commonL10n.text('saturday');
  }

  get save(): string {
    return commonL10n.text('save');
  }

  get search(): string {
    return commonL10n.text('search');
  }

  get search_country(): string {
    return commonL10n.text('search_country');
  }

  get select_country(): string {
    return commonL10n.text('select_country');
  }

  get select_date(): string {
    return commonL10n.text('select_date');
  }

  get set_failure(): string {
    return commonL10n.text('set_failure');
  }

  get setting_password(): string {
    return commonL10n.text('setting_password');
  }

  get setting_title(): string {
    return commonL10n.text('setting_title');
  }

  get setting_up(): string {
    return commonL10n.text('setting_up');
  }

  get share(): string {
    return commonL10n.text('share');
  }

  get share_device(): string {
    return commonL10n.text('share_device');
  }

  get share_device_empty(): string {
    return commonL10n.text('share_device_empty');
  }

  get share_to(): string {
    return commonL10n.text('share_to');
  }

  get shared_device(): string {
    return commonL10n.text('shared_device');
  }

  get start_time(): string {
    return commonL10n.text('start_time');
  }

  get sucess_tip(): string {
    return commonL10n.text('sucess_tip');
  }

  get sun(): string {
    return commonL10n.text('sun');
  }

  get sunday(): string {
    return commonL10n.text('sunday');
  }

  get sure_change_timezone(): string {
    return commonL10n.text('sure_change_timezone');
  }

  get telephone_empty_tip(): string {
    return commonL10n.text('telephone_empty_tip');
  }

  get thu(): string {
    return commonL10n.text('thu');
  }

  get thursday(): string {
    return commonL10n.text('thursday');
  }

  get time_same_tip(): string {
    return commonL10n.text('time_same_tip');
  }

  get time_zone(): string {
    return commonL10n.text('time_zone');
  }

  get time_zone_change_tip(): string {
    return commonL10n.text('time_zone_change_tip');
  }

  get to_set(): string {
    return commonL10n.text('to_set');
  }

  get toast_set_can_address(): string {
    return commonL10n.text('toast_set_can_address');
  }

  get try_direct_connect(): string {
    return commonL10n.text('try_direct_connect');
  }

  get tue(): string {
    return commonL10n.text('tue');
  }

  get tuesday(): string {
    return commonL10n.text('tuesday');
  }

  get updateFail(): string {
    return commonL10n.text('updateFail');
  }

  get updateNow(): string {
    return commonL10n.text('updateNow');
  }

  updateRemain(seconds: number): string {
    return commonL10n.text('updateRemain', seconds);
  }

  get updateSuccess(): string {
    return commonL10n.text('updateSuccess');
  }

  get updateTip1(): string {
    return commonL10n.text('updateTip1');
  }

  get updateTip2(): string {
    return commonL10n.text('updateTip2');
  }

  get updateTip3(): string {
    return commonL10n.text('updateTip3');
  }

  get upgrade_content(): string {
    return commonL10n.text('upgrade_content');
  }

  get upgrade_failed(): string {
    return commonL10n.text('upgrade_failed');
  }

  get upgrade_now(): string {
    return commonL10n.text('upgrade_now');
  }

  get upgrading(): string {
    return commonL10n.text('upgrading');
  }

  get waiting_upgrade(): string {
    return commonL10n.text('waiting_upgrade');
  }

  get wed(): string {
    return commonL10n.text('wed');
  }

  get wednesday(): string {
    return commonL10n.text('wednesday');
  }

  get weekend(): string {
    return commonL10n.text('weekend');
  }

  get wifi_rssi(): string {
    return commonL10n.text('wifi_rssi');
  }

  get workday(): string {
    return commonL10n.text('workday');
  }

  get year(): string {
    return commonL10n.text('year');
  }

  get yes(): string {
    return commonL10n.text('yes');
  }

  get ymd_format(): string {
    return commonL10n.text('ymd_format');
  }
}

/** A country or region name in one locale's common catalog, whatever the current locale. */
export function countryNameIn(nameKey: string, locale: 'zh' | 'en' | 'de'): string | undefined {
  return commonL10n.catalog(locale).lookup(nameKey)?.([]);
}

// Region names come from the common catalogs: in the current locale for the region list, in all
// three for the record sent to the host.
setCountryNameSource({
  current: (nameKey, fallback) => intlMessage(fallback, `common/${nameKey}`),
  inLanguage: countryNameIn,
});
