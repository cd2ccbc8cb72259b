import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The air diffuser's texts ("airDisc/" + key). The product ships Chinese texts for every language: the English
 * and German columns repeat the Chinese one, so each language's catalog holds every key.
 */
export const airDiscTexts = {
  // Modes
  smart: { zh: '智能', en: '智能', de: '智能' },
  heat: { zh: '制热', en: '制热', de: '制热' },
  cold: { zh: '制冷', en: '制冷', de: '制冷' },
  dehumidify: { zh: '除湿', en: '除湿', de: '除湿' },
  humidification: { zh: '加湿', en: '加湿', de: '加湿' },
  fresh: { zh: '新风净化', en: '新风净化', de: '新风净化' },
  mode: { zh: '模式', en: '模式', de: '模式' },
  target_temp: { zh: '目标温度', en: '目标温度', de: '目标温度' },
  target_humidity: { zh: '目标湿度', en: '目标湿度', de: '目标湿度' },

  // Fan level
  speed_adjust: { zh: '风量', en: '风量', de: '风量' },
  level_auto: { zh: '自动', en: '自动', de: '自动' },
  level_fmt: { zh: '{level}挡', en: '{level}挡', de: '{level}挡', args: ['level'] },

  // Header and status
  indoor_temperature: { zh: '室内温度', en: '室内温度', de: '室内温度' },
  indoor_humidity: { zh: '室内湿度', en: '室内湿度', de: '室内湿度' },
  outdoor: { zh: '室外', en: '室外', de: '室外' },
  power_off: { zh: '已关机', en: '已关机', de: '已关机' },
  device_offline: { zh: '设备离线', en: '设备离线', de: '设备离线' },
  fault: { zh: '{count}个故障', en: '{count}个故障', de: '{count}个故障', args: ['count'] },
  filter_life: { zh: '滤芯寿命', en: '滤芯寿命', de: '滤芯寿命' },
  set_failure: { zh: '设置失败', en: '设置失败', de: '设置失败' },
  set_success: { zh: '设置成功', en: '设置成功', de: '设置成功' },

  // Faults
  fault_list: { zh: '故障列表', en: '故障列表', de: '故障列表' },
  fault_solution: { zh: '排查措施', en: '排查措施', de: '排查措施' },
  fault_e01: { zh: 'E01 风机故障', en: 'E01 风机故障', de: 'E01 风机故障' },
  fault_e02: { zh: 'E02 水位开关故障', en: 'E02 水位开关故障', de: 'E02 水位开关故障' },
  fault_e03: {
    zh: 'E03 新风口温湿度传感器故障',
    en: 'E03 新风口温湿度传感器故障',
    de: 'E03 新风口温湿度传感器故障',
  },
  fault_e04: {
    zh: 'E04 回风口温湿度传感器故障',
    en: 'E04 回风口温湿度传感器故障',
    de: 'E04 回风口温湿度传感器故障',
  },
  fault_e05: {
    zh: 'E05 排风口温湿度传感器故障',
    en: 'E05 排风口温湿度传感器故障',
    de: 'E05 排风口温湿度传感器故障',
  },
  fault_e06: { zh: 'E06 回水温度传感器故障', en: 'E06 回水温度传感器故障', de: 'E06 回水温度传感器故障' },
  fault_e07: { zh: 'E07 进水温度传感器故障', en: 'E07 进水温度传感器故障', de: 'E07 进水温度传感器故障' },
  fault_e08: { zh: 'E08 主板通信故障', en: 'E08 主板通信故障', de: 'E08 主板通信故障' },
  solution_e01: {
    zh: '1. 检查风机接线是否正确；\n2. 用万用表测量风机供电是否正常；\n3. 更换风机。',
    en: '1. 检查风机接线是否正确；\n2. 用万用表测量风机供电是否正常；\n3. 更换风机。',
    de: '1. 检查风机接线是否正确；\n2. 用万用表测量风机供电是否正常；\n3. 更换风机。',
  },
  solution_e02: {
    zh: '1. 检查水位开关接线是否正确；\n2. 更换水位开关。',
    en: '1. 检查水位开关接线是否正确；\n2. 更换水位开关。',
    de: '1. 检查水位开关接线是否正确；\n2. 更换水位开关。',
  },
  solution_e03: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    de: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e04: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    de: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e05: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    de: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e06: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    de: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e07: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    de: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
  },
  solution_e08: {
    zh: '1. 检查主板与线控器之间的通信线是否正确；\n2. 更换线控器，重新接线；\n3. 检查主板供电是否正常；\n4. 更换主板，重新接线。',
    en: '1. 检查主板与线控器之间的通信线是否正确；\n2. 更换线控器，重新接线；\n3. 检查主板供电是否正常；\n4. 更换主板，重新接线。',
    de: '1. 检查主板与线控器之间的通信线是否正确；\n2. 更换线控器，重新接线；\n3. 检查主板供电是否正常；\n4. 更换主板，重新接线。',
  },
  fault_e02_tip: { zh: '加湿/除湿/制冷模式禁用', en: '加湿/除湿/制冷模式禁用', de: '加湿/除湿/制冷模式禁用' },
  fault_e03_tip: { zh: '智能模式禁用', en: '智能模式禁用', de: '智能模式禁用' },
  fault_e06_e07_tip: {
    zh: '制冷/制热/智能模式禁用',
    en: '制冷/制热/智能模式禁用',
    de: '制冷/制热/智能模式禁用',
  },

  // Filter page
  filter_life_left: { zh: '剩余可用', en: '剩余可用', de: '剩余可用' },
  day: { zh: '天', en: '天', de: '天' },
  hour: { zh: '小时', en: '小时', de: '小时' },
  filter_replace: { zh: '更换滤芯步骤:', en: '更换滤芯步骤:', de: '更换滤芯步骤:' },
  filter_replace_step: {
    zh: '1.断开电源，打开门板；\n2.拧下固定螺栓，取下净化过滤网检修板；\n3.抽出净化过滤网，并换上新的净化过滤网；\n4.更换完毕后，装回过滤网检修板并拧上螺栓；\n5.关上门板，重新上电运行',
    en: '1.断开电源，打开门板；\n2.拧下固定螺栓，取下净化过滤网检修板；\n3.抽出净化过滤网，并换上新的净化过滤网；\n4.更换完毕后，装回过滤网检修板并拧上螺栓；\n5.关上门板，重新上电运行',
    de: '1.断开电源，打开门板；\n2.拧下固定螺栓，取下净化过滤网检修板；\n3.抽出净化过滤网，并换上新的净化过滤网；\n4.更换完毕后，装回过滤网检修板并拧上螺栓；\n5.关上门板，重新上电运行',
  },
  filter_replace_tip: {
    zh: '请至HalvernAPP进行滤芯购买并更换重置',
    en: '请至HalvernAPP进行滤芯购买并更换重置',
    de: '请至HalvernAPP进行滤芯购买并更换重置',
  },
  filter_board: { zh: '过滤网检修板', en: '过滤网检修板', de: '过滤网检修板' },
  filter_bolt: { zh: '螺栓', en: '螺栓', de: '螺栓' },

  // Settings
  intelligent_mode_setting: { zh: '智能模式设置', en: '智能模式设置', de: '智能模式设置' },
  intelligent_mode_setting_tip: {
    zh: '智能模式, 根据室内外环境数据,自动切换制冷、制热、加湿、除湿、新风净化模式',
    en: '智能模式, 根据室内外环境数据,自动切换制冷、制热、加湿、除湿、新风净化模式',
    de: '智能模式, 根据室内外环境数据,自动切换制冷、制热、加湿、除湿、新风净化模式',
  },
  s2p9: { zh: '制冷温度设定', en: '制冷温度设定', de: '制冷温度设定' },
  s2p10: { zh: '制热温度设定', en: '制热温度设定', de: '制热温度设定' },
  s2p11: { zh: '加湿湿度设定', en: '加湿湿度设定', de: '加湿湿度设定' },
  s2p12: { zh: '除湿湿度设定', en: '除湿湿度设定', de: '除湿湿度设定' },
  enter_range_fmt: {
    zh: '请输入{min} - {max}范围的值',
    en: '请输入{min} - {max}范围的值',
    de: '请输入{min} - {max}范围的值',
    args: ['min', 'max'],
  },
  temperature_compensation: { zh: '室内温度补偿', en: '室内温度补偿', de: '室内温度补偿' },
  humidity_compensation: { zh: '室内湿度补偿', en: '室内湿度补偿', de: '室内湿度补偿' },
  temp_hint: {
    zh: '当前检测温度为{reading}℃, 请输入[{low} - {high}]范围内的值',
    en: '当前检测温度为{reading}℃, 请输入[{low} - {high}]范围内的值',
    de: '当前检测温度为{reading}℃, 请输入[{low} - {high}]范围内的值',
    args: ['reading', 'low', 'high'],
  },
  humidity_hint: {
    zh: '当前检测湿度为{reading}%, 请输入[{low} - {high}]范围内的值',
    en: '当前检测湿度为{reading}%, 请输入[{low} - {high}]范围内的值',
    de: '当前检测湿度为{reading}%, 请输入[{low} - {high}]范围内的值',
    args: ['reading', 'low', 'high'],
  },
  temp_adjust_over: {
    zh: '温度补偿不在设置范围内',
    en: '温度补偿不在设置范围内',
    de: '温度补偿不在设置范围内',
  },
  humidity_adjust_over: {
    zh: '湿度补偿不在设置范围内',
    en: '湿度补偿不在设置范围内',
    de: '湿度补偿不在设置范围内',
  },
  adjust_success: { zh: '补偿设置成功', en: '补偿设置成功', de: '补偿设置成功' },
  adjust_failure: { zh: '补偿设置失败', en: '补偿设置失败', de: '补偿设置失败' },
} as const satisfies TextTable;
