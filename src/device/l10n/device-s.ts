import { defineTexts } from '../../flqx/l10n/package-texts';
import { devTexts } from './dev-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const devL10n = defineTexts('dev', devTexts);

/**
 * The device service pages' texts. One getter per message, answering in the current locale, with the Chinese
 * text where the locale's catalog has none. Instances hold no state.
 */
export class DeviceS {
  private static _current?: DeviceS;

  /** The instance for code without a view, such as a toast shown from a callback. */
  static get current(): DeviceS {
    return (DeviceS._current ??= new DeviceS());
  }

  /** The instance for a view; every instance answers in the current locale. */
  static of(_context?: unknown): DeviceS {
    return DeviceS.current;
  }

  get belonging_power_station(): string {
    return devL10n.text('belonging_power_station');
  }

  get connect_device(): string {
    return devL10n.text('connect_device');
  }

  get cooling(): string {
    return devL10n.text('cooling');
  }

  get cooling_cop(): string {
    return devL10n.text('cooling_cop');
  }

  get daily_electricity_consumption(): string {
    return devL10n.text('daily_electricity_consumption');
  }

  device_address_fmt(address: string): string {
    return devL10n.text('device_address_fmt', address);
  }

  get device_information(): string {
    return devL10n.text('device_information');
  }

  get device_model(): string {
    return devL10n.text('device_model');
  }

  get device_name(): string {
    return devL10n.text('device_name');
  }

  get device_serial_number(): string {
    return devL10n.text('device_serial_number');
  }

  get device_type(): string {
    return devL10n.text('device_type');
  }

  get direct_connecting(): string {
    return devL10n.text('direct_connecting');
  }

  get electricity_consumption_statistics(): string {
    return devL10n.text('electricity_consumption_statistics');
  }

  get end_time(): string {
    return devL10n.text('end_time');
  }

  get fault(): string {
    return devL10n.text('fault');
  }

  get fault_code(): string {
    return devL10n.text('fault_code');
  }

  get fault_detail(): string {
    return devL10n.text('fault_detail');
  }

  fault_format(count: number): string {
    return devL10n.text('fault_format', count);
  }

  get fault_id(): string {
    return devL10n.text('fault_id');
  }

  get fault_information(): string {
    return devL10n.text('fault_information');
  }

  get fault_leve_0(): string {
    return devL10n.text('fault_leve_0');
  }

  get fault_leve_1(): string {
    return devL10n.text('fault_leve_1');
  }

  get fault_leve_2(): string {
    return devL10n.text('fault_leve_2');
  }

  get fault_leve_3(): string {
    return devL10n.text('fault_leve_3');
  }

  get fault_level(): string {
    return devL10n.text('fault_level');
  }

  get fault_measures(): string {
    return devL10n.text('fault_measures');
  }

  get fault_name(): string {
    return devL10n.text('fault_name');
  }

  get fault_reasons(): string {
    return devL10n.text('fault_reasons');
  }

  get heating(): string {
    return devL10n.text('heating');
  }

  get heating_cop(): string {
    return devL10n.text('heating_cop');
  }

  get heating_water_cop(): string {
    return devL10n.text('heating_water_cop');
  }

  get hot_water(): string {
    return devL10n.text('hot_water');
  }

  get i_know(): string {
    return devL10n.text('i_know');
  }

  get keep_phone_close_to_device(): string {
    return devL10n.text('keep_phone_close_to_device');
  }

  get no_devices_found(): string {
    return devL10n.text('no_devices_found');
  }

  get no_fault(): string {
    return devL10n.text('no_fault');
  }

  get recovered(): string {
    return devL10n.text('recovered');
  }

  get retry(): string {
    return devL10n.text('retry');
  }

  get load_failed(): string {
    return devL10n.text('load_failed');
  }

  get scanning_devices(): string {
    return devL10n.text('scanning_devices');
  }

  get searching(): string {
    return devL10n.text('searching');
  }

  get start_time(): string {
    return devL10n.text('start_time');
  }

  tip_range_unit_fmt(caption: string, min: number, max: number, unit: string): string {
    return devL10n.text('tip_range_unit_fmt', caption, min, max, unit);
  }

  get total_cop(): string {
    return devL10n.text('total_cop');
  }

  get troubleshooting(): string {
    return devL10n.text('troubleshooting');
  }

  get unrepaired(): string {
    return devL10n.text('unrepaired');
  }
}
