import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The new-module fresh-air unit's texts ("anm/" + key). German has no catalog of its own: it shows the
 * Chinese texts, templates included.
 */
export const anmTexts = {
  p1011_30_day: { zh: '近30天', en: 'Last 30 days' },
  p1011_7_day: { zh: '近7天', en: 'Last 7 days' },
  p1011_air_fresh_status: { zh: '新风机的状态：', en: 'Fresh Air Ventilator status:' },
  p1011_air_turbidity: { zh: '空气混浊', en: 'Turbid' },
  p1011_auto: { zh: '自动', en: 'Auto' },
  p1011_car_purification: { zh: '相当于汽车尾气被净化', en: 'Equivalent to purifying car exhaust' },
  p1011_celsius: { zh: '°C', en: '°C' },
  p1011_clean_electric_field_tutorial: { zh: '清洗电场教程', en: 'ESP cleaning tutorial' },
  p1011_co: { zh: 'CO', en: 'CO' },
  p1011_co2: { zh: 'CO2', en: 'CO2' },
  p1011_co2_unit: { zh: 'CO2(ppm)', en: 'CO2(ppm)' },
  p1011_cur_heat_recovery: { zh: '当前热回收效率', en: 'Current heat recovery efficiency' },
  p1011_device_off: { zh: '新风机关机', en: 'Device off' },
  p1011_electric_field_remain: { zh: '电场剩余', en: 'ESP life remaining' },
  p1011_electric_tip: { zh: '电场寿命仅剩 ', en: 'ESP life remaining ' },
  p1011_estimated_electricity_savings: {
    zh: '预估累计节约电费',
    en: 'Estimated cumulative electricity cost savings',
  },
  p1011_excellent: { zh: '优', en: 'Good' },
  p1011_filter_err: { zh: '计算错误', en: ' Calculation error' },
  p1011_filter_fast: { zh: '数值掉的太快了', en: 'Consume too fast' },
  p1011_filter_low: { zh: '数值掉的太慢了', en: 'Consume too slow' },
  p1011_filter_remain: { zh: '滤网剩余', en: 'Filter life remaining' },
  p1011_filter_tip: { zh: '滤网寿命仅剩 ', en: 'Filter life remaining ' },
  p1011_fresh_air: { zh: '空气清新', en: 'Fresh' },
  p1011_good: { zh: '良', en: 'Moderate' },
  p1011_heat_recovery: { zh: '热回收效率', en: 'Heat recovery efficiency' },
  p1011_heavy_pollution: { zh: '重度污染', en: 'Very Unhealthy' },
  p1011_hour: { zh: 'h', en: 'h' },
  p1011_humidity: { zh: '湿度', en: 'Humidity' },
  p1011_humidity_unit: { zh: '湿度(%)', en: 'Humidity(%)' },
  p1011_indoor: { zh: '室内', en: 'Indoor' },
  p1011_instructions_calc: {
    zh:
      '*.节约的电费计算相对于不带热交换功能的换气设\n  备或间歇开窗通风。\n' +
      '*.本全热交换吸顶新风机能够为您的舒适家节约的\n  电费额度为，理想条件下的理论评估值，仅做参考。',
    en:
      '*.The electricity cost savings are calculated relative to ventilation equipment without heat ' +
      'exchange function or intermittent window ventilation.\n*.The amount of electricity bills that this ' +
      'full heat exchange ceiling fresh air fan can save for your comfortable home is the theoretical ' +
      'evaluation value under ideal conditions, which is only for reference.',
  },
  p1011_less_temperature: { zh: '低于{t}℃', en: 'Lower than {t}℃', args: ['t'] },
  p1011_light: { zh: '指示灯', en: 'Light' },
  p1011_light_pollution: { zh: '轻度污染', en: 'Unhealthy for Sensitive Groups' },
  p1011_lock: { zh: '儿童锁', en: 'Child lock' },
  p1011_manul: { zh: '手动', en: 'Manul' },
  p1011_max_value: { zh: '最高值', en: 'Max' },
  p1011_medium_pollution: { zh: '中度污染', en: 'Unhealthy' },
  p1011_mild_hypoxia: { zh: '轻度缺氧', en: 'Light oxygen deficiency' },
  p1011_min_value: { zh: '最低值', en: 'Min' },
  p1011_on_time: { zh: '开机时长', en: 'power on time' },
  p1011_operating_time: { zh: '累计运行时间', en: 'Cumulative running time' },
  p1011_outdoor: { zh: '室外', en: 'Outdoor' },
  p1011_percent: { zh: '%', en: '%' },
  p1011_pm25: { zh: 'PM2.5', en: 'PM2.5' },
  p1011_filter_page_title: { zh: '滤网', en: 'Filter' },
  p1011_history_page_title: { zh: '历史数据', en: 'History' },
  p1011_pm25_unit: { zh: 'PM2.5(μg/m³)', en: 'PM2.5(μg/m³)' },
  p1011_power: { zh: '开关机', en: 'Power' },
  p1011_ppm: { zh: 'ppm', en: 'ppm' },
  p1011_ptc: { zh: '电辅热', en: 'PTC' },
  p1011_ptc_heat_stop: { zh: '暂停加热', en: 'Pause heating' },
  p1011_ptc_heating: { zh: '正在制热', en: 'Heating' },
  p1011_ptc_off: { zh: '关闭', en: 'Off' },
  p1011_ptc_outdoor_temperature: { zh: '室外{t}℃', en: 'Outside{t}℃', args: ['t'] },
  p1011_ptc_sensor_error: { zh: '传感器异常', en: 'Sensor error' },
  p1011_ptc_tip: {
    zh: '您希望室外温度低于几度时加热?',
    en: 'Below what degree the outdoor temperature is that the heating function should be turned on?',
    noGetter: true,
  },
  p1011_ptc_title: { zh: '加热设置', en: 'PTC Settings' },
  p1011_report_error: { zh: '我要报错?', en: 'Report error' },
  p1011_report_fail: { zh: '提交失败', en: 'Submit failed' },
  p1011_report_sucess: { zh: '提交成功', en: 'Submit successfully' },
  p1011_reset_electric_field: { zh: '重置电场', en: 'Reset' },
  p1011_reset_electric_tip: {
    zh: '确认后, 将重新计算电场使用时间',
    en: 'After confirmation, the service time of ESP will be recalculated',
  },
  p1011_reset_filter: { zh: '重置滤网', en: 'Reset' },
  p1011_reset_filter_tip: {
    zh: '确认后, 将重新计算滤网使用时间',
    en: 'After confirmation, the service time of filter will be recalculated',
  },
  p1011_saving_electricity_calc: {
    zh: '节省电费预计计算方式',
    en: 'Calculation method of estimated electricity cost savings',
  },
  p1011_serious_pollution: { zh: '严重污染', en: 'Hazardous' },
  p1011_severe_hypoxia: { zh: '严重缺氧', en: 'Severe oxygen deficiency' },
  p1011_sleep: { zh: '睡眠', en: 'Sleep' },
  p1011_sound: { zh: '提示音', en: 'Sound' },
  p1011_summer: { zh: '夏天', en: 'Summer' },
  p1011_summer_formula: {
    zh:
      '按25摄氏度标准大气压计算\n空气密度：1.16kg/m³  \n比热容：1000J/(kg·K)\nF：新风设置风量\n' +
      '电费按每度电0.5元计算\n即，每小时节约制冷补偿电费算法：\n',
    en:
      'Calculated as per the standard atmospheric pressure at 25°C\nAir density: 1.16kg/m³  \n' +
      'Specific heat capacity: 1000J/(kg K)\nF：Set fresh air volume\n' +
      'The electricity fee is calculated at the price of 0.5 yuan per kWh\n' +
      'That is, the method to calculate the hourly cooling compensation electricity fee savings:\n',
  },
  p1011_swap: { zh: '进排比设置', en: 'Exhaust volume setting' },
  p1011_temp: { zh: '温度', en: 'Temperature' },
  p1011_temp_out: { zh: '室外温度', en: 'Outdoor temperature' },
  p1011_temp_out_unit: { zh: '室外温度(°C)', en: 'Outdoor temperature(°C)' },
  p1011_temp_unit: { zh: '温度(°C)', en: 'Temperature(°C)' },
  p1011_than_temperature: {
    zh: '当室外气温高于{t}℃时,将自动停止加热',
    en: 'Stop heating Outside temperature higher than {t}℃',
    args: ['t'],
  },
  p1011_toast_set_eco: { zh: '进排比设置失败', en: "Couldn't set intake and exhaust ratio" },
  p1011_toast_set_light: { zh: '指示灯设置失败', en: 'Could not set light' },
  p1011_toast_set_lock: { zh: '儿童锁设置失败', en: 'Could not set child lock' },
  p1011_toast_set_mode: { zh: '设置模式失败', en: 'Could not set mode' },
  p1011_toast_set_power: { zh: '设置开关机失败', en: 'Could not set power' },
  p1011_toast_set_ptc: { zh: 'PTC设置失败', en: 'Could not set ptc' },
  p1011_toast_set_sound: { zh: '提示音设置失败', en: 'Could not set sound' },
  p1011_toast_set_speed: { zh: '设置风速失败', en: 'Could not set wind speed' },
  p1011_today: { zh: '今日', en: 'Today' },
  p1011_turn_off: { zh: '关机', en: 'Turn off' },
  p1011_turn_on: { zh: '开机', en: 'Turn on' },
  p1011_ug_m3: { zh: 'μg/m³', en: 'μg/m³' },
  p1011_uv: { zh: '深紫外杀菌', en: 'UV' },
  p1011_valv_mod: { zh: '风阀设置', en: 'Valve setting' },
  p1011_vehicle: { zh: '辆', en: 'Vehicles' },
  p1011_winter: { zh: '冬天', en: 'Winter' },
  p1011_winter_formula: {
    zh:
      '按0摄氏度标准大气压计算\n空气密度：1.29kg/m³  \n比热容：1030J/(kg·K)\nF：新风设置风量\n' +
      '电费按每度电0.5元计算\n即，每小时节约制热补偿电费算法：\n',
    en:
      'Calculated as per the standard atmospheric pressure at 0°C\nAir density: 1.29kg/m³  \n' +
      'Specific heat capacity: 1030J/(kg K)\nF：Set fresh air volume\n' +
      'The electricity fee is calculated at the price of 0.5 yuan per kWh\n' +
      'Namely, the method to calculate the hourly heating compensation electricity fee savings:\n',
  },
} as const satisfies TextTable;
