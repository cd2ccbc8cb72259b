import type { TextTable } from '../../../flqx/l10n/package-texts';

/** The dehumidifier's texts ("deh/" + key). German has no catalog of its own: German users see Chinese. */
export const dehumidifierTexts = {
  // Power and modes
  p1008_turn_on: { zh: '开机', en: 'On' },
  p1008_turn_off: { zh: '关机', en: 'Off' },
  p1008_mode_auto: { zh: '智能除湿', en: 'Smart' },
  p1008_mode_powerful: { zh: '强力除湿', en: 'Turbo' },
  p1008_mode_saving: { zh: '节能除湿', en: 'Eco' },
  p1008_mode_airFresh: { zh: '新风净化', en: 'Fresh air' },
  p1008_set_humidity: { zh: '设置湿度', en: 'Set humidity' },
  p1008_adjust_speed: { zh: '风量调节', en: 'Fan speed adjust' },
  p1008_percent: { zh: '{value}%', en: '{value}%', args: ['value'] },
  p1008_level: { zh: '{value}挡', en: 'Level {value}', args: ['value'] },

  // Humidity header
  p1008_dull: { zh: '干燥', en: 'Dry' },
  p1008_standard: { zh: '标准', en: 'Comfortable' },
  p1008_dampness: { zh: '潮湿', en: 'Damp' },
  p1008_indoor_humidity: { zh: '室内湿度', en: 'Indoor humidity' },
  p1008_current_dehumidify_title: { zh: '当前除湿量', en: 'Current dehumidification capacity' },
  p1008_current_dehumidify_title_: { zh: '当前除湿量：', en: 'Current dehumidification capacity：' },
  p1008_dehumidify_analog: {
    zh: '相当于每小时装满{bottles}瓶矿泉水哦',
    en: 'Equals to filling {bottles} bottles of water every hour',
    args: ['bottles'],
  },

  // Filters
  p1008_filter_primary: { zh: '初效过滤器', en: 'Primary filter' },
  p1008_filter_hepa: { zh: 'HEPA过滤器', en: 'HEPA filter' },
  p1008_filter_carbon: { zh: '活性炭过滤器', en: 'Activated carbon filter' },
  p1008_filter_hepa_expire: { zh: '滤网已过期', en: 'Filter has expired' },
  p1008_filter_hepa_life: { zh: '滤网寿命正常', en: 'Filter has not expired' },
  p1008_filter_remain: { zh: '滤网剩余', en: 'Filter remaining ' },
  p1008_filter_primary_remain: {
    zh: '初效过滤器剩余{percent}%',
    en: 'Primary filter remaining {percent}%',
    args: ['percent'],
  },
  p1008_filter_carbon_remain: {
    zh: '活性炭过滤器剩余{percent}%',
    en: 'Activated carbon filter remaining {percent}%',
    args: ['percent'],
  },
  p1008_expected_day: {
    zh: '预计还可使用{days}天',
    en: '{days, plural, =1 {Estimated life remaining one day} other {Estimated life remaining {days} days}}',
    args: ['days'],
  },
  p1008_reset_filter: { zh: '重置滤网', en: 'Reset' },
  p1008_reset_filter_tip: {
    zh: '确认后, 将重新计算滤网使用时间',
    en: 'After confirmation, the service time of filter will be recalculated',
  },

  // 24-hour card and history
  p1008_last_24_hour_humidity: { zh: '最近24小时室内湿度状况', en: 'Indoor humidity in the last 24 hours' },
  p1008_more: { zh: '更多', en: 'More' },
  p1008_history: { zh: '历史曲线', en: 'History' },
  p1008_today: { zh: '今日', en: 'Today' },
  p1008_week: { zh: '本周', en: 'This week' },
  p1008_month: { zh: '本月', en: 'This month' },
  p1008_now: { zh: '现在', en: 'Now' },

  // Toasts
  p1008_toast_set_power: { zh: '开关设置失败', en: "Couldn't set switch" },
  p1008_toast_set_mode: { zh: '模式设置失败', en: "Couldn't set mode" },
  p1008_toast_set_level: { zh: '风量设置失败', en: "Couldn't set fan speed" },
  p1008_toast_set_humidity: { zh: '湿度设置失败', en: "Couldn't set humidity" },
  p1008_toast_set_filter_coarse: { zh: '初效滤网重置失败', en: "Couldn't reset primary filter" },
  p1008_toast_set_filter_hepa: { zh: 'HEPA重置失败', en: "Couldn't reset HEPA filter" },
  p1008_toast_set_filter_carbon: { zh: '活性炭滤网重置失败', en: "Couldn't reset activated carbon filter" },
  p1008_toast_set_filter_sucess: { zh: '滤网重置成功', en: 'Filter reset succeed' },
} as const satisfies TextTable;
