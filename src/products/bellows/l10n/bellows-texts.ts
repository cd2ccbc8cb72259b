import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The first-generation fan-coil unit's texts ("bellow/" + key). German has no catalog of its own: German
 * users see the Chinese texts.
 */
export const bellowsTexts = {
  // Power, modes and fan level
  p1009_turn_on: { zh: '开机', en: 'Turn on' },
  p1009_turn_off: { zh: '关机', en: 'Turn off' },
  p1009_mode: { zh: '模式', en: 'Mode' },
  p1009_work_mode: { zh: '工作模式', en: 'Working mode' },
  p1009_refrigeration: { zh: '制冷', en: 'Refrigeration' },
  p1009_heating: { zh: '制热', en: 'Heating' },
  p1009_ventilate: { zh: '通风', en: 'Ventilate' },
  p1009_cool_wind: { zh: '冷风', en: 'Cool wind' },
  p1009_hot_wind: { zh: '暖风', en: 'Warm wind' },
  p1009_radiant_cold: { zh: '辐冷', en: 'Radiant cooling' },
  p1009_floor_heating: { zh: '地暖', en: 'Floor heating' },
  p1009_cool_cold: { zh: '冷风 | 辐冷', en: 'Cool wind | Radiant cooling' },
  p1009_hot_heat: { zh: '暖风 | 地暖', en: 'Warm wind | Floor heating' },
  p1009_speed_adjust: { zh: '风量调节', en: 'Air volume regulation' },
  p1009_set_temp: { zh: '温度设定', en: 'Temperature setting' },
  p1009_child_lock: { zh: '儿童锁', en: 'Child lock' },
  p1009_child_lock_on: { zh: '童锁开启', en: 'Child lock on' },
  p1009_child_lock_tip: {
    zh: '开启后，只可用APP控制热泵风盘',
    en: 'Only app can be used to control the fan coil unit if enabled',
  },

  // Failed writes
  p1009_toast_set_power: { zh: '开关设置失败', en: "Couldn't set power" },
  p1009_toast_set_mode: { zh: '模式设置失败', en: "Couldn't set mode" },
  p1009_toast_set_speed: { zh: '风量设置失败', en: "Couldn't set fan speed" },
  p1009_toast_set_temp: { zh: '温度设置失败', en: "Couldn't set temperature" },
  p1009_toast_set_child_lock: { zh: '儿童锁设置失败', en: "Couldn't set child lock" },

  // Comfort
  p1009_comfortable: { zh: '舒适', en: 'Comfortable' },
  p1009_hot: { zh: '炎热', en: 'Hot' },
  p1009_warm: { zh: '暖和', en: 'Warm' },
  p1009_chilly: { zh: '微冷', en: 'Cold' },
  p1009_cold: { zh: '寒冷', en: 'Freezing' },
  p1009_dry: { zh: '干燥', en: 'Dry' },
  p1009_damp: { zh: '潮湿', en: 'Damp' },
  p1009_temperature: { zh: '温度', en: 'Temperature' },
  p1009_indoor: { zh: '室内{text}', en: 'Indoor {text}', args: ['text'] },

  // Timers
  p1009_timer_control: { zh: '定时控制', en: 'Timer control' },
  p1009_add_timer: { zh: '添加定时', en: 'Add timer' },
  p1009_click_add: { zh: '点击添加', en: 'Tap to add' },
  p1009_timer_list_empty: { zh: '定时列表为空', en: 'The timer list is empty' },
  p1009_delete: { zh: '删除', en: 'Delete' },
  p1009_delete_timer: { zh: '删除定时', en: 'Delete timer' },
  p1009_delete_timer_ays: { zh: '确认要删除定时吗', en: 'Are you sure to delete this timer?' },
  p1009_delete_timer_tips: { zh: '要删除选中的定时吗?', en: 'Delete the selected timers?' },
  p1009_delete_timer_fail: { zh: '删除定时失败', en: "Couldn't delete timer" },
  p1009_repeat: { zh: '重复', en: 'Repeat' },
  p1009_hour_fmt: { zh: '{hour}时', en: '{hour} hour(s)', args: ['hour'] },
  p1009_temp_fmt: { zh: '{value}℃', en: '{value}℃', args: ['value'] },
  p1009_level_fmt: { zh: '{level}挡', en: 'Level {level}', args: ['level'] },

  // Calibration
  p1009_temp_calibration: { zh: '校准温度', en: 'Calibration temperature' },
  p1009_humidity_calibration: { zh: '校准湿度', en: 'Calibration humidity' },
  p1009_reset: { zh: '重置', en: 'Reset' },
  p1009_temp_adjust_over: {
    zh: '校准温度不在设置范围内',
    en: 'Calibration temperature is not in the set range',
  },
  p1009_humidity_adjust_over: {
    zh: '校准湿度不在设置范围内',
    en: 'Calibration humidity is not in the set range',
  },
  p1009_adjust_success: { zh: '校准成功', en: 'Calibration Success' },
  p1009_adjust_failure: { zh: '校准失败', en: 'Calibration Failure' },
  p1009_temp_hint: {
    zh: '当前检测温度为{current}℃, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current detection temperature is {current}°C, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },
  p1009_humidity_hint: {
    zh: '当前检测湿度为{current}%, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current humidity is {current}%, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },

  // In the catalogs, shown nowhere
  p1009_bellows: { zh: '风盘', en: 'Fan coil', noGetter: true },
  p1009_edit_timer: { zh: '编辑定时', en: 'Edit timer', noGetter: true },
  p1009_humidity_fmt: { zh: '{value}%', en: '{value}%', args: ['value'], noGetter: true },
} as const satisfies TextTable;
