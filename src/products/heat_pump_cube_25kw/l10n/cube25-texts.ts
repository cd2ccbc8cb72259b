import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The cube 25 kW heat pump's texts ("hpCube25/" + key). The unit ships Chinese texts only: the English and
 * German catalogs are empty, so these texts read in Chinese in every language, while the common and device
 * texts on the same pages are translated.
 */
export const cube25Texts = {
  // Formats
  add_mode_time: { zh: '添加{name}', args: ['name'] },
  edit_mode_time: { zh: '编辑{name}', args: ['name'] },
  confirm_tip: { zh: '确认{action}吗？', args: ['action'] },
  count_fmt: { zh: '{n}个', args: ['n'] },
  enter_range_fmt: { zh: '请输入{a} - {b}范围的值', args: ['a', 'b'] },

  // Power and mode
  s5p1v0: { zh: '关机' },
  s5p1v1: { zh: '开机' },
  s5p2: { zh: '模式' },
  s5p2v1: { zh: '生活热水' },
  s5p2v2: { zh: '制热模式' },
  s5p2v3: { zh: '制冷模式' },
  s5p2v4: { zh: '制热模式+生活热水' },
  s5p2v5: { zh: '制冷模式+生活热水' },
  s5p2v6: { zh: '自动模式' },

  // Running state (bits of 4/6) and levels
  s4p6v0: { zh: '制热水中' },
  s4p6v1: { zh: '制热中' },
  s4p6v2: { zh: '制冷中' },
  s4p6v3: { zh: '杀菌' },
  s4p6v4: { zh: '低噪' },
  s4p6v5: { zh: 'HBH' },
  s4p6v6: { zh: 'AH' },
  s4p6v7: { zh: 'HWTBH' },
  s4p6v8: { zh: '除霜' },
  stop: { zh: '停机' },
  pending: { zh: '生效中' },
  s4p28v0: { zh: '节能' },
  s4p28v1: { zh: '舒适' },
  s4p28v2: { zh: '高温' },

  // Readings and settings
  s4p7: { zh: '室外' },
  s4p9: { zh: '生活热水温度' },
  s4p8v2: { zh: '制热水温' },
  s4p8v3: { zh: '制冷水温' },
  s4p8v6: { zh: '冷热水温' },
  real_target_temp: { zh: '实际目标温度' },
  s5p3: { zh: '生活热水目标温度' },
  s5p4: { zh: '制热目标温度' },
  s5p5: { zh: '制冷目标温度' },
  s5p6: { zh: '低噪运行' },
  s5p9: { zh: '目标温度调整值' },
  s5p30: { zh: '生活热水杀菌' },
  s5p32: { zh: '杀菌水温' },
  s5p33: { zh: '杀菌水温持续时长' },
  s5p34: { zh: '杀菌失败自动退出时长' },
  s5p38: { zh: '平衡运行' },
  s5p30_desc: {
    zh: '如果用户直接从HWT（热水箱）使用公共热水，出于健康原因，建议每周一次将水箱中的水加热到60 °C以上，以防止产生军团菌。（注意：请始终参考当地法规以正确使用此功能。）',
  },
  s5p38_desc: {
    zh: '启用平衡运行功能，当检测到室外环境温度满足平衡运行的条件时，系统自主调节热水与制热/制冷的运行时长，以兼顾热水与制热/制冷的需求。',
  },
  s5p6_desc: {
    zh: '对于夜间有噪音要求的用户，可以通过低噪功能，调整目标温度，限制机组运行频率，以达到减少噪音的目的。',
  },

  // Timers and page texts
  timer: { zh: '定时' },
  time_mode: { zh: '定时模式' },
  lower_temp: { zh: '降低温度' },
  raise_temp: { zh: '升高温度' },
  time_water: { zh: '生活热水定时' },
  time_heat: { zh: '制热定时' },
  time_cold: { zh: '制冷定时' },
  temp_water: { zh: '生活热水温度' },
  temp_heat: { zh: '制热温度' },
  temp_cold: { zh: '制冷温度' },
  time_full_tip: { zh: '一周内定时已满' },
  no_time: { zh: '暂无定时' },
  select_all: { zh: '全选' },
  delete: { zh: '删除' },
  delete_time: { zh: '删除定时' },
  time_delete_tip: { zh: '要删除选中的定时吗?' },
  time_delete_one_tip: { zh: '确定删除该定时吗?' },
  repeat: { zh: '重复' },
  repeat_date: { zh: '重复日期' },
  customize: { zh: '自定义' },
  time_execute_once: { zh: '仅执行一次' },
  hour: { zh: '时' },
  noise: { zh: '低噪' },
  noise_time: { zh: '低噪定时' },
  no_noise_time: { zh: '暂无低噪定时' },
  add_time: { zh: '添加定时' },
  edit_time: { zh: '编辑定时' },
  time_unsetting: { zh: '未设置' },
  time_max_count_toast: { zh: '最多设置10个定时' },
  time_exit_tip: { zh: '您选择的时段已存在' },
  time_tip: { zh: '结束时间必须晚于开始时间！' },
  time_setting: { zh: '正在删除定时' },
  disinfect_time: { zh: '杀菌定时' },
  edit_start_date: { zh: '编辑开始时间' },
  device_offline: { zh: '设备离线' },
  reset_mode: { zh: '模式配置已重置' },
  reset_tip: { zh: '请重新选择您的模式' },

  // In the catalog, asked for by no page
  s5p7: { zh: '允许温度偏差值', noGetter: true },
  s5p31: { zh: '杀菌定时', noGetter: true },
  s5p38_setting: { zh: '采暖平衡优先', noGetter: true },
  water_temperature: { zh: '水温', noGetter: true },
} as const satisfies TextTable;
