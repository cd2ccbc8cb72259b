import type { TextTable } from '../../../flqx/l10n/package-texts';

/** The whole-house water purifier's texts ("purWater/" + key). There is no German translation. */
export const purWaterTexts = {
  // Settings
  display_auto: { zh: '自动', en: 'Auto' },
  display_close: { zh: '常灭', en: 'Always Off' },
  display_open: { zh: '常亮', en: 'Always On' },
  display_setting: { zh: '灯光设置', en: 'Light setup' },
  life_reset: { zh: '寿命重置', en: 'Lifespan reset' },
  sound_setting: { zh: '语音设置', en: 'Sound setup' },

  // Work stages
  p1003_back_washing: { zh: '反洗中', en: 'Backwashing' },
  p1003_backwash_time: { zh: '反洗剩余时间', en: 'Backwash remaining time' },
  p1003_backwash_description: {
    zh: '反洗状态，自来水逆向对活性炭进行冲洗',
    en: 'Backwashing, tap water to flush activated carbon in reverse',
  },
  p1003_expected_backwash: {
    zh: '预计反洗剩余时间{minutes}分钟',
    en: '{minutes, plural, =1 {Estimated backwashing time remaining 1 minute} other {Estimated backwashing time remaining {minutes} minutes}}',
    args: ['minutes'],
  },
  p1003_washing: { zh: '正洗中', en: 'Washing' },
  p1003_wash_time: { zh: '正洗剩余时间', en: 'Washing remaining time' },
  p1003_washing_description: {
    zh: '正洗状态，自来水从上至下正向冲洗活性炭，并把活性炭向下压实，让活性炭重回工作状态',
    en: 'In the state of washing, tap water is used to rinse the activated carbon from top to bottom, and the activated carbon is compacted downwards, so that the activated carbon returns to the working state',
  },
  p1003_expected_washing: {
    zh: '预计正洗剩余时间{minutes}分钟',
    en: '{minutes, plural, =1 {Estimated washing time remaining 1 minute} other {Estimated washing time remaining {minutes} minutes}}',
    args: ['minutes'],
  },
  p1003_flushing: { zh: '冲洗中', en: 'Flushing' },
  p1003_wash_now: { zh: '立即冲洗', en: 'Flush immediately' },
  p1003_remain_water: {
    zh: '一次冲洗剩余可用净水量',
    en: 'Remaining available clean water before next flushing',
  },
  p1003_water_speed: { zh: '实时出水流速', en: 'Real-time water flow rate' },
  p1003_speed_unit: { zh: ' L/min', en: ' L/min' },
  p1003_flush_help: {
    zh: '冲洗时间预计15~20分钟,在整个过程中,可能会影响净水使用,是否确认立即冲洗?',
    en: 'The rinsing time is estimated to be 15-20 minutes. During the entire process, it may affect the use of purified water. Are you sure to rinse immediately?',
  },
  p1003_plan_water_time: { zh: '计划冲洗时间: {time}', en: 'Planned flushing time: {time}', args: ['time'] },

  // Filter
  p1003_life: { zh: '滤芯寿命', en: 'Filter life' },
  p1003_filter_life: { zh: '滤芯寿命{percent}%', en: 'Filter life {percent}%', args: ['percent'] },
  p1003_expected_days: {
    zh: '预计还可使用{days}天',
    en: '{days, plural, =1 {Expected to use 1 day} other {Expected to use {days} days}}',
    args: ['days'],
  },
  p1003_filter_description: {
    zh: '本产品使用过滤原理为纯物理过滤，使用的活性炭滤料寿命到期后需要更换',
    en: 'The filtering principle of this product is pure physical filtration, and the activated carbon filter material used needs to be replaced after the lifespan',
  },
  p1003_purchase: { zh: '一键购买', en: 'Purchase now' },

  // Vacation mode
  p1003_vacation_mode: { zh: '度假模式', en: 'Vacation mode' },
  p1003_vacation_tip: {
    zh: '度假模式下机器会自动开启保养功能',
    en: 'The machine will automatically turn on the \nmaintenance function in vacation mode',
  },
  p1003_click_to_set: { zh: '设置结束时间', en: 'Set end time' },
  p1003_s_close: { zh: '{time}关闭', en: 'Disable {time}', args: ['time'] },

  // Statistics
  p1003_water_statistics: { zh: '用水量统计', en: 'Water consumption statistics' },
  p1003_today: { zh: '日', en: 'Day' },
  p1003_this_week: { zh: '周', en: 'Week' },
  p1003_this_month: { zh: '月', en: 'Month' },
  p1003_today_total_water: { zh: '今日用水总量(L)', en: 'Total water consumption \ntoday(L)' },
  p1003_this_week_total_water: { zh: '本周用水总量(L)', en: 'Total water consumption this week(L)' },
  p1003_this_month_total_water: { zh: '本月用水总量(L)', en: 'Total water consumption this month(L)' },
  p1003_today_water: {
    zh: '今日用水总量{litres}L',
    en: 'Total water consumption today {litres} L',
    args: ['litres'],
  },
} as const satisfies TextTable;
