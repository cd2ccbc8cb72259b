import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The second-generation fan-coil unit's texts ("bi/" + key). German has no catalog of its own: German
 * users see the Chinese texts.
 */
export const biTexts = {
  // Power, modes and fan level
  p1022_turn_on: { zh: '开机', en: 'Turn on' },
  p1022_turn_off: { zh: '关机', en: 'Turn off' },
  p1022_mode: { zh: '模式', en: 'Mode' },
  p1022_work_mode: { zh: '工作模式', en: 'Working mode' },
  p1022_refrigeration: { zh: '制冷', en: 'Refrigeration' },
  p1022_heating: { zh: '制热', en: 'Heating' },
  p1022_ventilate: { zh: '通风', en: 'Ventilate' },
  p1022_cool_wind: { zh: '冷风', en: 'Cool wind' },
  p1022_hot_wind: { zh: '暖风', en: 'Warm wind' },
  p1022_radiant_cold: { zh: '地面制冷', en: 'Radiant cooling' },
  p1022_floor_heating: { zh: '地暖', en: 'Floor heating' },
  p1022_cool_cold: { zh: '冷风 | 地面制冷', en: 'Cool wind | Radiant cooling' },
  p1022_hot_heat: { zh: '暖风 | 地暖', en: 'Warm wind | Floor heating' },
  p1022_speed_adjust: { zh: '风量调节', en: 'Air volume regulation' },
  p1022_level_auto: { zh: '自动', en: 'Auto' },
  p1022_set_temp: { zh: '温度设定', en: 'Temperature setting' },

  // Failed writes
  p1022_toast_set_power: { zh: '开关设置失败', en: "Couldn't set power" },
  p1022_toast_set_mode: { zh: '模式设置失败', en: "Couldn't set mode" },
  p1022_toast_set_speed: { zh: '风量设置失败', en: "Couldn't set fan speed" },
  p1022_toast_set_temp: { zh: '温度设置失败', en: "Couldn't set temperature" },

  // Preferences
  p1022_cold_favourite: { zh: '制冷偏好', en: 'Cold Favourite' },
  p1022_heat_favourite: { zh: '制热偏好', en: 'Heat Favourite' },
  p1022_cold_min: { zh: '缓冷', en: 'Relax Cooling' },
  p1022_cold_slow: { zh: '慢冷', en: 'Slow Cooling' },
  p1022_cold_center: { zh: '适中', en: 'Well Cooling' },
  p1022_cold_quick: { zh: '速冷', en: 'Quick Cooling' },
  p1022_cold_max: { zh: '急冷', en: 'Splat Cooling' },
  p1022_heat_min: { zh: '缓热', en: 'Relax Heating' },
  p1022_heat_slow: { zh: '慢热', en: 'Slow Heating' },
  p1022_heat_center: { zh: '适中', en: 'Well Heating' },
  p1022_heat_quick: { zh: '速热', en: 'Quick Heating' },
  p1022_heat_max: { zh: '急热', en: 'Splat Heating' },

  // Comfort
  p1022_comfortable: { zh: '舒适', en: 'Comfortable' },
  p1022_hot: { zh: '炎热', en: 'Hot' },
  p1022_warm: { zh: '较热', en: 'Warm' },
  p1022_chilly: { zh: '较冷', en: 'cool' },
  p1022_cold: { zh: '寒冷', en: 'Cold' },
  p1022_dry: { zh: '干燥', en: 'Dry' },
  p1022_damp: { zh: '潮湿', en: 'Damp' },
  p1022_temperature: { zh: '温度', en: 'Temperature' },
  p1022_indoor: { zh: '室内{text}', en: 'Indoor {text}', args: ['text'] },

  // Timers
  p1022_timer_control: { zh: '定时控制', en: 'Timer control' },
  p1022_add_timer: { zh: '添加定时', en: 'Add timer' },
  p1022_click_add: { zh: '点击添加', en: 'Tap to add' },
  p1022_timer_list_empty: { zh: '定时列表为空', en: 'The timer list is empty' },
  p1022_delete: { zh: '删除', en: 'Delete' },
  p1022_delete_timer: { zh: '删除定时', en: 'Delete timer' },
  p1022_delete_timer_ays: { zh: '确认要删除定时吗', en: 'Are you sure to delete this timer?' },
  p1022_delete_timer_tips: { zh: '要删除选中的定时吗?', en: 'Delete the selected timers?' },
  p1022_delete_timer_fail: { zh: '删除定时失败', en: "Couldn't delete timer" },
  p1022_repeat: { zh: '重复', en: 'Repeat' },
  p1022_hour_fmt: { zh: '{hour}时', en: '{hour} hour(s)', args: ['hour'] },
  p1022_temp_fmt: { zh: '{value}℃', en: '{value}℃', args: ['value'] },
  p1022_level_fmt: { zh: '{level}挡', en: 'Level {level}', args: ['level'] },

  // Calibration
  p1022_temp_calibration: { zh: '校准温度', en: 'Calibration temperature' },
  p1022_humidity_calibration: { zh: '校准湿度', en: 'Calibration humidity' },
  p1022_reset: { zh: '重置', en: 'Reset' },
  p1022_temp_adjust_over: {
    zh: '校准温度不在设置范围内',
    en: 'Calibration temperature is not in the set range',
  },
  p1022_humidity_adjust_over: {
    zh: '校准湿度不在设置范围内',
    en: 'Calibration humidity is not in the set range',
  },
  p1022_adjust_success: { zh: '校准成功', en: 'Calibration Success' },
  p1022_adjust_failure: { zh: '校准失败', en: 'Calibration Failure' },
  p1022_temp_hint: {
    zh: '当前检测温度为{current}℃, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current detection temperature is {current}°C, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },
  p1022_humidity_hint: {
    zh: '当前检测湿度为{current}%, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current humidity is {current}%, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },

  // In the catalogs, shown nowhere
  p1022_bellows: { zh: '风盘', en: 'Fan coil', noGetter: true },
  p1022_edit_timer: { zh: '编辑定时', en: 'Edit timer', noGetter: true },
  p1022_humidity_fmt: { zh: '{value}%', en: '{value}%', args: ['value'], noGetter: true },
  p1022_child_lock: { zh: '儿童锁', en: 'Child lock', noGetter: true },
  p1022_child_lock_on: { zh: '童锁开启', en: 'Child lock on', noGetter: true },
  p1022_child_lock_tip: {
    zh: '开启后，只可用APP控制热泵风盘',
    en: 'Only app can be used to control the fan coil unit if enabled',
    noGetter: true,
  },
  p1022_toast_set_child_lock: { zh: '儿童锁设置失败', en: "Couldn't set child lock", noGetter: true },
} as const satisfies TextTable;
