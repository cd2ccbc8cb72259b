import { defineTexts } from '../../flqx/l10n/package-texts';
import type { MessageArg } from '../../flqx/l10n/message';
import { autoTexts } from './auto-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const autoL10n = defineTexts('auto', autoTexts);

/**
 * The scene editor's texts. One getter per message, answering in the current locale, with the Chinese
 * text where the locale's catalog has none. Instances hold no state.
 */
export class AutoS {
  private static _current?: AutoS;

  /** The instance for code without a view, such as a toast shown from a callback. */
  static get current(): AutoS {
    return (AutoS._current ??= new AutoS());
  }

  /** The instance for a view; every instance answers in the current locale. */
  static of(_context?: unknown): AutoS {
    return AutoS.current;
  }

  get add_execution_action(): string {
    return autoL10n.text('add_execution_action');
  }

  get add_scene_exit(): string {
    return autoL10n.text('add_scene_exit');
  }

  get add_trigger_condition(): string {
    return autoL10n.text('add_trigger_condition');
  }

  get ays_delete_scene(): string {
    return autoL10n.text('ays_delete_scene');
  }

  get city_location(): string {
    return autoL10n.text('city_location');
  }

  get city_not_set(): string {
    return autoL10n.text('city_not_set');
  }

  get city_picker(): string {
    return autoL10n.text('city_picker');
  }

  get city_relocation(): string {
    return autoL10n.text('city_relocation');
  }

  get city_tip(): string {
    return autoL10n.text('city_tip');
  }

  get comfortable(): string {
    return autoL10n.text('comfortable');
  }

  get continue_add(): string {
    return autoL10n.text('continue_add');
  }

  get continue_create(): string {
    return autoL10n.text('continue_create');
  }

  get create_auto_scene(): string {
    return autoL10n.text('create_auto_scene');
  }

  get current_city(): string {
    return autoL10n.text('current_city');
  }

  get current_day(): string {
    return autoL10n.text('current_day');
  }

  get custom(): string {
    return autoL10n.text('custom');
  }

  get delay_cant_last_action(): string {
    return autoL10n.text('delay_cant_last_action');
  }

  get delay_operation(): string {
    return autoL10n.text('delay_operation');
  }

  get delay_operation_tip(): string {
    return autoL10n.text('delay_operation_tip');
  }

  get delay_tip(): string {
    return autoL10n.text('delay_tip');
  }

  get delete(): string {
    return autoL10n.text('delete');
  }

  get delete_scene_fail(): string {
    return autoL10n.text('delete_scene_fail');
  }

  get delete_scene_tip(): string {
    return autoL10n.text('delete_scene_tip');
  }

  detected_condition(remark: string, value: MessageArg): string {
    return autoL10n.text('detected_condition', remark, value);
  }

  get device_operation(): string {
    return autoL10n.text('device_operation');
  }

  get device_operation_tip(): string {
    return autoL10n.text('device_operation_tip');
  }

  get device_status_change(): string {
    return autoL10n.text('device_status_change');
  }

  get device_status_tips(): string {
    return autoL10n.text('device_status_tips');
  }

  get dry(): string {
    return autoL10n.text('dry');
  }

  get edit_scene_exit(): string {
    return autoL10n.text('edit_scene_exit');
  }

  get edit_scene_fail(): string {
    return autoL10n.text('edit_scene_fail');
  }

  get effective_time_period(): string {
    return autoL10n.text('effective_time_period');
  }

  get everyday(): string {
    return autoL10n.text('everyday');
  }

  get exceeds(): string {
    return autoL10n.text('exceeds');
  }

  get excellent(): string {
    return autoL10n.text('excellent');
  }

  get exit(): string {
    return autoL10n.text('exit');
  }

  get fri(): string {
    return autoL10n.text('fri');
  }

  get function(): string {
    return autoL10n.text('function');
  }

  get good(): string {
    return autoL10n.text('good');
  }

  get higher_than(): string {
    return autoL10n.text('higher_than');
  }

  get hour(): string {
    return autoL10n.text('hour');
  }

  get humid(): string {
    return autoL10n.text('humid');
  }

  humidity_comfortable(low: number, high: number): string {
    return autoL10n.text('humidity_comfortable', low, high);
  }

  humidity_dry(low: number, high: number): string {
    return autoL10n.text('humidity_dry', low, high);
  }

  humidity_humid(low: number, high: number): string {
    return autoL10n.text('humidity_humid', low, high);
  }

  humidity_name_format(level: string): string {
    return autoL10n.text('humidity_name_format', level);
  }

  get if_all_met(): string {
    return autoL10n.text('if_all_met');
  }

  get if_any_met(): string {
    return autoL10n.text('if_any_met');
  }

  get if_conflict_commit(): string {
    return autoL10n.text('if_conflict_commit');
  }

  get if_conflict_long(): string {
    return autoL10n.text('if_conflict_long');
  }

  get if_conflict_short(): string {
    return autoL10n.text('if_conflict_short');
  }

  get if_conflict_switch(): string {
    return autoL10n.text('if_conflict_switch');
  }

  get if_following_met(): string {
    return autoL10n.text('if_following_met');
  }

  get lower_than(): string {
    return autoL10n.text('lower_than');
  }

  get manual_trigger(): string {
    return autoL10n.text('manual_trigger');
  }

  get manual_trigger_tips(): string {
    return autoL10n.text('manual_trigger_tips');
  }

  get minute(): string {
    return autoL10n.text('minute');
  }

  get mon(): string {
    return autoL10n.text('mon');
  }

  get next_day(): string {
    return autoL10n.text('next_day');
  }

  get no_available_device(): string {
    return autoL10n.text('no_available_device');
  }

  get no_available_scene(): string {
    return autoL10n.text('no_available_scene');
  }

  get notice_center(): string {
    return autoL10n.text('notice_center');
  }

  get notice_operation(): string {
    return autoL10n.text('notice_operation');
  }

  get notice_operation_tip(): string {
    return autoL10n.text('notice_operation_tip');
  }

  get one_time_only(): string {
    return autoL10n.text('one_time_only');
  }

  operation_condition(count: number): string {
    return autoL10n.text('operation_condition', count);
  }

  get out_humidity(): string {
    return autoL10n.text('out_humidity');
  }

  get out_pm25(): string {
    return autoL10n.text('out_pm25');
  }

  get out_temp(): string {
    return autoL10n.text('out_temp');
  }

  get outdoors_environment_change(): string {
    return autoL10n.text('outdoors_environment_change');
  }

  get outdoors_environment_tips(): string {
    return autoL10n.text('outdoors_environment_tips');
  }

  get pls_add_if(): string {
    return autoL10n.text('pls_add_if');
  }

  get pls_add_if_then(): string {
    return autoL10n.text('pls_add_if_then');
  }

  get pls_add_then(): string {
    return autoL10n.text('pls_add_then');
  }

  get pls_input_scene_name(): string {
    return autoL10n.text('pls_input_scene_name');
  }

  pm25_exceeds(limit: number): string {
    return autoL10n.text('pm25_exceeds', limit);
  }

  pm25_excellent(low: number, high: number): string {
    return autoL10n.text('pm25_excellent', low, high);
  }

  pm25_good(low: number, high: number): string {
    return autoL10n.text('pm25_good', low, high);
  }

  pm25_name_format(level: string): string {
    return autoL10n.text('pm25_name_format', level);
  }

  get positioning(): string {
    return autoL10n.text('positioning');
  }

  get repeat(): string {
    return autoL10n.text('repeat');
  }

  get sat(): string {
    return autoL10n.text('sat');
  }

  get scene_detail(): string {
    return autoL10n.text('scene_detail');
  }

  get scene_disable(): string {
    return autoL10n.text('scene_disable');
  }

  get scene_enable(): string {
    return autoL10n.text('scene_enable');
  }

  get scene_name(): string {
    return autoL10n.text('scene_name');
  }

  get scene_operation(): string {
    return autoL10n.text('scene_operation');
  }

  get scene_operation_tip(): string {
    return autoL10n.text('scene_operation_tip');
  }

  get send_notice(): string {
    return autoL10n.text('send_notice');
  }

  get send_notice_to_phone(): string {
    return autoL10n.text('send_notice_to_phone');
  }

  get set_performed_action(): string {
    return autoL10n.text('set_performed_action');
  }

  get set_timer_time(): string {
    return autoL10n.text('set_timer_time');
  }

  get set_trigger_conditions(): string {
    return autoL10n.text('set_trigger_conditions');
  }

  get sun(): string {
    return autoL10n.text('sun');
  }

  temp_name_high(value: MessageArg): string {
    return autoL10n.text('temp_name_high', value);
  }

  temp_name_low(value: MessageArg): string {
    return autoL10n.text('temp_name_low', value);
  }

  get testing_param(): string {
    return autoL10n.text('testing_param');
  }

  get then_execute(): string {
    return autoL10n.text('then_execute');
  }

  get thu(): string {
    return autoL10n.text('thu');
  }

  get timer(): string {
    return autoL10n.text('timer');
  }

  timer_name_format(hours: string, minutes: string): string {
    return autoL10n.text('timer_name_format', hours, minutes);
  }

  get timer_tips(): string {
    return autoL10n.text('timer_tips');
  }

  get tue(): string {
    return autoL10n.text('tue');
  }

  get wed(): string {
    return autoL10n.text('wed');
  }

  get weekend(): string {
    return autoL10n.text('weekend');
  }

  get whole_day(): string {
    return autoL10n.text('whole_day');
  }

  get workday(): string {
    return autoL10n.text('workday');
  }
}
