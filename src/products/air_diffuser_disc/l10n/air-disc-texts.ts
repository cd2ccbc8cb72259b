/*
 * Holds the air diffuser's texts once, in Chinese, and derives from them the table with all three
 * languages. An entry whose text has {placeholders} lists their names in `args`; the two must
 * match, as in level_fmt with {level} and 'level'. The table is checked against TextTable without
 * losing its literal types, so the exact keys and argument names stay known to the compiler. A new
 * text needs only its `zh` here, but the test beside it fixes the number of messages at 69 and has
 * to change with it. Line breaks inside a text separate the numbered steps.
 */
import type { TextEntry, TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The air diffuser's texts ("airDisc/" + key). The unit ships Chinese texts only: its English and German
 * catalogs hold the Chinese ones, entry for entry, so every user reads its pages in Chinese.
 */
const chinese = {
  // Modes
  smart: { zh: '智能' },
  heat: { zh: '制热' },
  cold: { zh: '制冷' },
  dehumidify: { zh: '除湿' },
  humidification: { zh: '加湿' },
  fresh: { zh: '新风净化' },
  mode: { zh: '模式' },
  target_temp: { zh: '目标温度' },
  target_humidity: { zh: '目标湿度' },

  // What the icon-only controls are called to a screen reader
  power_switch: { zh: '开关机' },
  decrease: { zh: '减小{what}', args: ['what'] },
  increase: { zh: '增大{what}', args: ['what'] },

  // Fan level
  speed_adjust: { zh: '风量' },
  level_auto: { zh: '自动' },
  level_fmt: { zh: '{level}挡', args: ['level'] },

  // Header and status
  indoor_temperature: { zh: '室内温度' },
  indoor_humidity: { zh: '室内湿度' },
  outdoor: { zh: '室外' },
  power_off: { zh: '已关机' },
  device_offline: { zh: '设备离线' },
  fault: { zh: '{count}个故障', args: ['count'] },
  filter_life: { zh: '滤芯寿命' },
  set_failure: { zh: '设置失败' },
  set_success: { zh: '设置成功' },

  // Faults
  fault_list: { zh: '故障列表' },
  fault_tip_show: { zh: '查看说明' },
  fault_solution: { zh: '排查措施' },
  fault_e01: { zh: 'E01 风机故障' },
  fault_e02: {
    zh: 'E02 水位开关故障',
  },
  fault_e03: {
    zh: 'E03 新风口温湿度传感器故障',
  },
  fault_e04: {
    zh: 'E04 回风口温湿度传感器故障',
  },
  fault_e05: {
    zh: 'E05 排风口温湿度传感器故障',
  },
  fault_e06: {
    zh: 'E06 回水温度传感器故障',
  },
  fault_e07: {
    zh: 'E07 进水温度传感器故障',
  },
  fault_e08: {
    zh: 'E08 主板通信故障',
  },
  solution_e01: {
    zh: '1. 检查风机接线是否正确；\n2. 用万用表测量风机供电是否正常；\n3. 更换风机。',
  },
  solution_e02: {
    zh: '1. 检查水位开关接线是否正确；\n2. 更换水位开关。',
  },
  solution_e03: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e04: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e05: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e06: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e07: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e08: {
    zh: '1. 检查主板与线控器之间的通信线是否正确；\n2. 更换线控器，重新接线；\n3. 检查主板供电是否正常；\n4. 更换主板，重新接线。',
  },
  fault_e02_tip: {
    zh: '加湿/除湿/制冷模式禁用',
  },
  fault_e03_tip: { zh: '智能模式禁用' },
  fault_e06_e07_tip: {
    zh: '制冷/制热/智能模式禁用',
  },

  // Filter page
  filter_life_left: { zh: '剩余可用' },
  day: { zh: '天' },
  hour: { zh: '小时' },
  filter_replace: { zh: '更换滤芯步骤:' },
  filter_replace_step: {
    zh: '1.断开电源，打开门板；\n2.拧下固定螺栓，取下净化过滤网检修板；\n3.抽出净化过滤网，并换上新的净化过滤网；\n4.更换完毕后，装回过滤网检修板并拧上螺栓；\n5.关上门板，重新上电运行',
  },
  filter_replace_tip: {
    zh: '请至HalvernAPP进行滤芯购买并更换重置',
  },
  filter_board: { zh: '过滤网检修板' },
  filter_bolt: { zh: '螺栓' },

  // Settings
  intelligent_mode_setting: {
    zh: '智能模式设置',
  },
  intelligent_mode_setting_tip: {
    zh: '智能模式, 根据室内外环境数据,自动切换制冷、制热、加湿、除湿、新风净化模式',
  },
  s2p9: { zh: '制冷温度设定' },
  s2p10: { zh: '制热温度设定' },
  s2p11: { zh: '加湿湿度设定' },
  s2p12: { zh: '除湿湿度设定' },
  enter_range_fmt: {
    zh: '请输入{min} - {max}范围的值',
    args: ['min', 'max'],
  },
  temperature_compensation: {
    zh: '室内温度补偿',
  },
  humidity_compensation: {
    zh: '室内湿度补偿',
  },
  temp_hint: {
    zh: '当前检测温度为{reading}℃, 请输入[{low} - {high}]范围内的值',
    args: ['reading', 'low', 'high'],
  },
  humidity_hint: {
    zh: '当前检测湿度为{reading}%, 请输入[{low} - {high}]范围内的值',
    args: ['reading', 'low', 'high'],
  },
  temp_adjust_over: {
    zh: '温度补偿不在设置范围内',
  },
  humidity_adjust_over: {
    zh: '湿度补偿不在设置范围内',
  },
  adjust_success: { zh: '补偿设置成功' },
  adjust_failure: { zh: '补偿设置失败' },
} as const satisfies TextTable;

/** Each entry's Chinese text in every catalog. */
function inEveryCatalog<const T extends TextTable>(table: T): { readonly [K in keyof T]: T[K] & TextEntry } {
  // The spread comes first, so `args` is kept and `en` and `de` are set to the Chinese text
  // whatever the entry held. For example cold, { zh: '制冷' }, becomes { zh: '制冷', en: '制冷', de:
  // '制冷' }. Object.fromEntries forgets which key has which entry, so the cast restores the type of
  // each key.
  return Object.fromEntries(
    Object.entries(table).map(([key, entry]) => [key, { ...entry, en: entry.zh, de: entry.zh }]),
  ) as { readonly [K in keyof T]: T[K] & TextEntry };
}

/**
 * Built once at import; the entries are new objects, so `chinese` itself stays without `en` and
 * `de`.
 */
export const airDiscTexts = inEveryCatalog(chinese);
