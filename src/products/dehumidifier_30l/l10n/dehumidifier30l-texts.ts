import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The 30 L dehumidifier's texts ("deh30/" + key). German has no catalog of its own: German users see
 * Chinese. Empty entries are real entries: the off-timer sentence is put together from its pieces.
 */
export const dehumidifier30lTexts = {
  // Faults and states
  p1015_water_tank_full: { zh: '水箱水位已满或已被取出', en: 'Water tank is full or has been taken out' },
  p1015_filter_clean_tip: { zh: '请及时清洗过滤网', en: 'Please clean the filter as soon as possible.' },
  p1015_defrosting: { zh: '除霜中...', en: 'Defreezing…' },
  p1015_defrosting_tip: {
    zh: '期间不可使用除湿功能，请尽量不要关机',
    en: 'During the period, the dehumidification function cannot be used, please try not to turn off the machine',
  },
  p1015_equipment_dumped: {
    zh: '设备倾倒，请及时扶正',
    en: 'The equipment is dumped, please correct it in time',
  },
  p1015_drying: { zh: '烘干中...', en: 'Drying...' },
  p1015_drying_tip: {
    zh: '正在烘干，完成后将进入关机状态',
    en: 'Evaporator drying in progress, will shut down when finished',
  },

  // Power
  p1015_turn_off: { zh: '关机', en: 'Off' },
  p1015_turn_on: { zh: '开机', en: 'On' },
  p1015_end_drying_off: { zh: '结束烘干并关机', en: 'End drying and switch off' },
  p1015_end_defrost_off: { zh: '结束除霜并关机', en: 'End defrost and switch off' },

  // Modes
  p1015_mode_auto: { zh: '智能模式', en: 'Smart' },
  p1015_mode_sleep: { zh: '睡眠模式', en: 'Sleep' },
  p1015_mode_dry: { zh: '干衣模式', en: 'Dry' },
  p1015_mode_baby: { zh: '女王模式', en: 'Baby' },

  // Screen brightness
  p1015_light: { zh: '屏幕亮度', en: 'Screen brightness' },
  p1015_light_on: { zh: '全亮', en: 'On' },
  p1015_light_half: { zh: '半亮', en: 'Dim' },
  p1015_light_off: { zh: '熄灭', en: 'Off' },

  // Switches
  p1015_soft_dry: { zh: '柔风干衣', en: 'Soft dry' },
  p1015_dry_after_off: { zh: '关机烘干', en: 'Dry after off' },
  p1015_energy_saving: { zh: '节能', en: 'Energy saving' },
  p1015_net_ion: { zh: '负离子', en: 'Anion' },
  p1015_child_lock: { zh: '儿童锁', en: 'Child lock' },
  p1015_sound: { zh: '提示音', en: 'Notification sound' },

  // Humidity
  p1015_set_humidity: { zh: '目标湿度', en: 'Set humidity' },
  p1015_percent: { zh: '{value}%', en: '{value}%', args: ['value'] },
  p1015_dull: { zh: '干燥', en: 'Dry' },
  p1015_standard: { zh: '标准', en: 'Comfortable' },
  p1015_dampness: { zh: '潮湿', en: 'Damp' },

  // Scheduled turn-off, put together from pieces
  p1015_scheduled_turn_off: { zh: '延时关机', en: 'Scheduled turn-off' },
  p1015_scheduled_off: { zh: '关闭', en: 'Off' },
  p1015_scheduled_prefix: { zh: '', en: 'Turns off in ' },
  p1015_hour: { zh: '小时', en: ' h ' },
  p1015_scheduled_and: { zh: '', en: 'and ' },
  p1015_minute: { zh: '分钟', en: ' min ' },
  p1015_scheduled_suffix: { zh: '后关机', en: '' },

  // History and the 24-hour card
  p1015_history: { zh: '历史曲线', en: 'History' },
  p1015_last_24_hour_humidity: { zh: '最近24小时室内湿度状况', en: 'Indoor humidity in the last 24 hours' },
  p1015_more: { zh: '更多', en: 'More' },
  p1015_indoor_humidity: { zh: '室内湿度', en: 'Indoor humidity' },
  p1015_indoor_temperature: { zh: '室内温度', en: 'Indoor temperature' },
  p1015_today: { zh: '今日', en: 'Today' },
  p1015_week: { zh: '本周', en: 'This week' },
  p1015_month: { zh: '本月', en: 'This month' },
  p1015_now: { zh: '现在', en: 'Now' },

  // Cleaning tutorial
  p1015_cleaning_tutorial: { zh: '清洗教程', en: 'Cleaning instructions' },
  p1015_cleaning_step_1: {
    zh: '1.关闭除湿机并断开电源。',
    en: '1. Turn off the dehumidifier and unplug it from the power supply.',
  },
  p1015_cleaning_step_2: {
    zh: '2.取出水箱后，取下进风格栅，拆下格栅内的过滤网。',
    en: '2. Once the water tank has been removed, remove the inlet grille and remove the filter inside the grille.',
  },
  p1015_cleaning_step_3: {
    zh: '3.将过滤网放到水池冲洗，使用清洁剂后充分冲洗去除残留。',
    en: '3. Place the filter in the sink and rinse it, rinse it thoroughly to remove any residue after using detergent.',
  },
  p1015_cleaning_step_4: {
    zh: '4.清洁完成后晾干安装回格栅内侧，并将格栅与水箱装回除湿机。',
    en: '4. Once it has been cleaned and dried, install the filter back inside the grille and install the grille and water tank back into the dehumidifier.',
  },
  p1015_reset_filter: { zh: '重置滤网', en: 'Reset filter' },
  p1015_reset_successful: { zh: '重置成功', en: 'Reset successful' },
  p1015_reset_failed: { zh: '重置失败', en: 'Reset failed' },

  // Failed writes
  p1015_toast_set_power: { zh: '开关设置失败', en: "Couldn't set switch" },
  p1015_toast_set_mode: { zh: '模式设置失败', en: "Couldn't set mode" },
  p1015_toast_set_humidity: { zh: '湿度设置失败', en: "Couldn't set humidity" },
  p1015_toast_set_schedule: { zh: '定时关机设置失败', en: 'Could not set the scheduled turn off' },
  p1015_toast_set_soft_dry: { zh: '柔风干衣设置失败', en: 'Could not set the soft dry' },
  p1015_toast_set_dry_after_off: { zh: '关机烘干设置失败', en: 'Could not set the dry after off' },
  p1015_toast_set_energy_saving: { zh: '节能设置失败', en: 'Could not set the energy saving' },
  p1015_toast_set_anion: { zh: '负离子设置失败', en: 'Could not set the anion' },
  p1015_toast_set_child_lock: { zh: '儿童锁设置失败', en: 'Could not enable/disable the child lock' },
  p1015_toast_set_sound: { zh: '提示音设置失败', en: 'Could not enable/disable the button tone' },
  p1015_toast_set_light: { zh: '指示灯设置失败', en: 'Could not enable/disable indicator light' },
} as const satisfies TextTable;
