import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The cloud-polled fan's texts ("fan/" + key). German has no catalog of its own: German users see Chinese.
 * Empty entries are real entries: the off-timer sentence is put together from its pieces.
 */
export const fanTextTable = {
  adjust_speed: { zh: '风量调节', en: 'Fan speed adjustment' },
  auto_mode: { zh: '智能风', en: 'Smart breeze' },
  child_lock: { zh: '儿童锁', en: 'Child lock' },
  child_lock_on: { zh: '童锁开启', en: 'Child lock enabled' },
  current_angle: { zh: '当前角度{angle}度', en: 'Current angle {angle} degree', args: ['angle'] },
  hour: { zh: '小时', en: ' h ' },
  humidity: { zh: '湿度', en: 'Humidity' },
  light: { zh: '指示灯', en: 'Indicator' },
  line_description: {
    zh: '智能风档位随温湿度变化情况',
    en: 'Changes of intelligent wind gear with temperature and humidity',
  },
  minute: { zh: '分钟', en: ' min ' },
  natural_mode: { zh: '自然风', en: 'Natural breeze' },
  normal_mode: { zh: '直吹风', en: 'Direct breeze' },
  roll: { zh: '风扇摇头', en: 'Oscillate' },
  roll_left: { zh: '向左转', en: 'Rotate to left' },
  roll_right: { zh: '向右转', en: 'Rotate to right' },
  scheduled_and: { zh: '', en: 'and ' },
  scheduled_off: { zh: '关闭', en: 'Off' },
  scheduled_prefix: { zh: '', en: 'Turns off in ' },
  scheduled_suffix: { zh: '后关闭电风扇', en: '' },
  scheduled_turn_off: { zh: '定时关机', en: 'Scheduled turn-off' },
  sound: { zh: '提示音', en: 'Notification sound' },
  speed: { zh: '{level}挡', en: 'Level {level}', args: ['level'] },
  speed_level: { zh: '档位', en: 'Level' },
  temperature: { zh: '温度', en: 'Temperature' },
  time_off: { zh: '{time}关闭', en: 'Off at {time}', args: ['time'] },
  toast_auto_speed: {
    zh: '智能风模式运行中，风量档位不可调节',
    en: 'Auto mode on, cannot adjust speed',
  },
  toast_set_angle: { zh: '角度设置失败', en: 'Could not set the oscillating angle' },
  toast_set_child_lock: { zh: '儿童锁设置失败', en: 'Could not enable/disable the child lock' },
  toast_set_direction: { zh: '转头设置失败', en: 'Could not set the oscillating direction' },
  toast_set_light: { zh: '指示灯设置失败', en: 'Could not enable/disable indicator light' },
  toast_set_mode: { zh: '模式设置失败', en: 'Could not set the mode' },
  toast_set_power: { zh: '开关设置失败', en: 'Could not turn on/off' },
  toast_set_schedule: { zh: '定时关机设置失败', en: 'Could not set the scheduled turn off' },
  toast_set_sound: { zh: '提示音设置失败', en: 'Could not enable/disable the button tone' },
  toast_set_speed: { zh: '风量设置失败', en: 'Could not set the fan speed' },
  turn_off: { zh: '关机', en: 'Turn off' },
  turn_on: { zh: '开机', en: 'Turn on' },
} as const satisfies TextTable;
