import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The third-generation fan-coil unit's texts ("bin/" + key). Six mode and setting names have no English
 * entry and show in Chinese in English too; German has no catalog of its own and shows the Chinese texts.
 */
export const binTexts = {
  // Power, modes and fan level
  turn_on: { zh: '开机', en: 'Turn on' },
  turn_off: { zh: '关机', en: 'Turn off' },
  mode: { zh: '模式', en: 'Mode' },
  work_mode: { zh: '工作模式', en: 'Working mode' },
  refrigeration: { zh: '制冷', en: 'Refrigeration' },
  heat: { zh: '制热', en: 'Heat' },
  air_cooling: { zh: '空调制冷' },
  floor_cooling: { zh: '地面制冷' },
  floor_cooling_and_air_cooling: { zh: '地面+空调制冷' },
  air_heating: { zh: '空调制热' },
  floor_heating: { zh: '地暖制热', en: 'Floor heating' },
  floor_heating_and_air_heating: { zh: '地暖+空调制热' },
  eco: { zh: '节能', en: 'Eco' },
  speed_adjust: { zh: '风量', en: 'Fan speed' },
  level_auto: { zh: '自动', en: 'Auto' },
  level_fmt: { zh: '{level}挡', en: 'Level {level}', args: ['level'] },
  target_temp: { zh: '目标温度', en: 'Target temperature' },

  // Failed writes
  toast_set_power: { zh: '开关设置失败', en: "Couldn't set power" },
  toast_set_mode: { zh: '模式设置失败', en: "Couldn't set mode" },
  toast_set_speed: { zh: '风量设置失败', en: "Couldn't set fan speed" },
  toast_set_temp: { zh: '温度设置失败', en: "Couldn't set temperature" },

  // Comfort and environment
  comfortable: { zh: '舒适', en: 'Comfortable' },
  hot: { zh: '炎热', en: 'Hot' },
  warm: { zh: '较热', en: 'Warm' },
  chilly: { zh: '较冷', en: 'Cool' },
  cold: { zh: '寒冷', en: 'Cold' },
  dry: { zh: '干燥', en: 'Dry' },
  damp: { zh: '潮湿', en: 'Damp' },
  env_explain: { zh: '环境状态说明', en: 'Environmental status explanation' },
  temperature: { zh: '温度', en: 'Temperature' },
  humidity: { zh: '湿度', en: 'Humidity' },
  indoor_temp: { zh: '室内温度', en: 'Indoor temperature' },
  indoor_humidity: { zh: '室内湿度', en: 'Indoor humidity' },

  // Timers
  timer_control: { zh: '定时控制', en: 'Timer control' },
  schedule: { zh: '定时', en: 'Schedule' },
  add_timer: { zh: '添加定时', en: 'Add timer' },
  click_add: { zh: '点击添加', en: 'Tap to add' },
  timer_list_empty: { zh: '定时列表为空', en: 'The timer list is empty' },
  delete: { zh: '删除', en: 'Delete' },
  delete_timer: { zh: '删除定时', en: 'Delete timer' },
  delete_timer_ays: { zh: '确认要删除定时吗', en: 'Are you sure to delete this timer?' },
  delete_timer_tips: { zh: '要删除选中的定时吗?', en: 'Delete the selected timers?' },
  delete_timer_fail: { zh: '删除定时失败', en: "Couldn't delete timer" },
  repeat: { zh: '重复', en: 'Repeat' },
  hour_fmt: { zh: '{hour}时', en: '{hour} h', args: ['hour'] },
  temp_fmt: { zh: '{value}℃', en: '{value}℃', args: ['value'] },

  // Calibration
  temp_calibration: { zh: '校准温度', en: 'Calibration temperature' },
  humidity_calibration: { zh: '校准湿度', en: 'Calibration humidity' },
  reset: { zh: '重置', en: 'Reset' },
  temp_adjust_over: { zh: '校准温度不在设置范围内', en: 'Calibration temperature is not in the set range' },
  humidity_adjust_over: { zh: '校准湿度不在设置范围内', en: 'Calibration humidity is not in the set range' },
  adjust_success: { zh: '校准成功', en: 'Calibration Success' },
  adjust_failure: { zh: '校准失败', en: 'Calibration Failure' },
  temp_hint: {
    zh: '当前检测温度为{current}℃, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current detection temperature is {current}°C, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },
  humidity_hint: {
    zh: '当前检测湿度为{current}%, 请输入[{lowest} - {highest}]范围内的值',
    en: 'The current humidity is {current}%, please enter a value in the range [{lowest} - {highest}].',
    args: ['current', 'lowest', 'highest'],
  },

  // Mode configuration and settings
  mode_configure: { zh: '模式设置', en: 'Mode Configuration' },
  air_fan: { zh: '空调风盘', en: 'Air Fan Coil' },
  floor_cold: { zh: '地面幅冷', en: 'Floor Cooling' },
  a_mode_must_be_selected: { zh: '必须选中一个模式', en: 'A mode must be selected' },
  setup_fail: { zh: '设置失败', en: 'Setup Failed' },
  floor_cooling_protection: { zh: '地面降温保护' },

  // In the catalogs, shown nowhere
  cooling: { zh: '制冷', en: 'Cooling', noGetter: true },
  heating: { zh: '制热', en: 'Heating', noGetter: true },
} as const satisfies TextTable;
