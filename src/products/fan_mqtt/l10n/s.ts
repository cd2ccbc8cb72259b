import { defineTexts } from '../../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../../flqx/l10n/text-class';
import type { FanTexts } from '../../../device/fan/fan-texts';
import { fanMqttTexts } from './fan-mqtt-texts';

export const fanMqttL10n = defineTexts('fanMqtt', fanMqttTexts);

/** The MQTT fan's texts: `S.current.p1019_turn_on`. */
export const S = defineTextClass(fanMqttL10n, fanMqttTexts);
export type S = TextMembers<typeof fanMqttTexts>;

/** The family screen's texts from this package's catalog. */
export function fanTexts(s: S): FanTexts {
  return {
    turn_on: s.p1019_turn_on,
    turn_off: s.p1019_turn_off,
    normal_mode: s.p1019_normal_mode,
    natural_mode: s.p1019_natural_mode,
    auto_mode: s.p1019_auto_mode,
    adjust_speed: s.p1019_adjust_speed,
    speed: (l) => s.p1019_speed(l),
    toast_auto_speed: s.p1019_toast_auto_speed,
    roll: s.p1019_roll,
    current_angle: (a) => s.p1019_current_angle(a),
    roll_left: s.p1019_roll_left,
    roll_right: s.p1019_roll_right,
    scheduled_turn_off: s.p1019_scheduled_turn_off,
    scheduled_off: s.p1019_scheduled_off,
    scheduled_prefix: s.p1019_scheduled_prefix,
    hour: s.p1019_hour,
    scheduled_and: s.p1019_scheduled_and,
    minute: s.p1019_minute,
    scheduled_suffix: s.p1019_scheduled_suffix,
    time_off: (t) => s.p1019_time_off(t),
    line_description: s.p1019_line_description,
    temperature: s.p1019_temperature,
    humidity: s.p1019_humidity,
    speed_level: s.p1019_speed_level,
    light: s.p1019_light,
    sound: s.p1019_sound,
    child_lock: s.p1019_child_lock,
    child_lock_on: s.p1019_child_lock_on,
  };
}
