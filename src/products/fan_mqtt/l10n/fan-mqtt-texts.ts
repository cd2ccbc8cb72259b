import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The MQTT fan's texts ("fanMqtt/" + key). German has no catalog of its own: German users see Chinese.
 * Empty entries are real entries: the off-timer sentence is put together from its pieces.
 */
export const fanMqttTexts = {
  p1019_adjust_speed: { zh: '风量调节', en: 'Fan speed adjustment' },
  p1019_auto_mode: { zh: '智能风', en: 'Smart breeze' },
  p1019_child_lock: { zh: '儿童锁', en: 'Child lock' },
  p1019_child_lock_on: { zh: '童锁开启', en: 'Child lock enabled' },
  p1019_current_angle: { zh: '当前角度{angle}度', en: 'Current angle {angle} degree', args: ['angle'] },
  p1019_hour: { zh: '小时', en: ' h ' },
  p1019_humidity: { zh: '湿度', en: 'Humidity' },
  p1019_light: { zh: '指示灯', en: 'Indicator' },
  p1019_line_description: {
    zh: '智能风档位随温湿度变化情况',
    en: 'Changes of intelligent wind gear with temperature and humidity',
  },
  p1019_minute: { zh: '分钟', en: ' min ' },
  p1019_natural_mode: { zh: '自然风', en: 'Natural breeze' },
  p1019_normal_mode: { zh: '直吹风', en: 'Direct breeze' },
  p1019_roll: { zh: '风扇摇头', en: 'Oscillate' },
  p1019_roll_left: { zh: '向左转', en: 'Rotate to left' },
  p1019_roll_right: { zh: '向右转', en: 'Rotate to right' },
  p1019_scheduled_and: { zh: '', en: 'and ' },
  p1019_scheduled_off: { zh: '关闭', en: 'Off' },
  p1019_scheduled_prefix: { zh: '', en: 'Turns off in ' },
  p1019_scheduled_suffix: { zh: '后关闭电风扇', en: '' },
  p1019_scheduled_turn_off: { zh: '定时关机', en: 'Scheduled turn-off' },
  p1019_sound: { zh: '提示音', en: 'Notification sound' },
  p1019_speed: { zh: '{level}挡', en: 'Level {level}', args: ['level'] },
  p1019_speed_level: { zh: '档位', en: 'Level' },
  p1019_temperature: { zh: '温度', en: 'Temperature' },
  p1019_time_off: { zh: '{time}关闭', en: 'Off at {time}', args: ['time'] },
  p1019_toast_auto_speed: {
    zh: '智能风模式运行中，风量档位不可调节',
    en: 'Auto mode on, cannot adjust speed',
  },
  p1019_toast_set_angle: { zh: '角度设置失败', en: 'Could not set the oscillating angle' },
  p1019_toast_set_child_lock: { zh: '儿童锁设置失败', en: 'Could not enable/disable the child lock' },
  p1019_toast_set_direction: { zh: '转头设置失败', en: 'Could not set the oscillating direction' },
  p1019_toast_set_light: { zh: '指示灯设置失败', en: 'Could not enable/disable indicator light' },
  p1019_toast_set_mode: { zh: '模式设置失败', en: 'Could not set the mode' },
  p1019_toast_set_power: { zh: '开关设置失败', en: 'Could not turn on/off' },
  p1019_toast_set_schedule: { zh: '定时关机设置失败', en: 'Could not set the scheduled turn off' },
  p1019_toast_set_sound: { zh: '提示音设置失败', en: 'Could not enable/disable the button tone' },
  p1019_toast_set_speed: { zh: '风量设置失败', en: 'Could not set the fan speed' },
  p1019_turn_off: { zh: '关机', en: 'Turn off' },
  p1019_turn_on: { zh: '开机', en: 'Turn on' },
} as const satisfies TextTable;
