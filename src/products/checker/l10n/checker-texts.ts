import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The air-quality monitor's texts ("checker/" + key). There is no German translation: German
 * shows the Chinese texts.
 */
export const checkerTexts = {
  // Readings and units
  p1006_pm25: { zh: 'PM2.5', en: 'PM2.5' },
  p1006_pm25_unit: { zh: 'PM2.5(μg/m³)', en: 'PM2.5(μg/m³)' },
  p1006_ug_m3: { zh: 'μg/m³', en: 'μg/m³' },
  p1006_co2: { zh: 'CO2', en: 'CO2' },
  p1006_co2_unit: { zh: 'CO2(ppm)', en: 'CO2(ppm)' },
  p1006_co: { zh: 'CO', en: 'CO' },
  p1006_ppm: { zh: 'ppm', en: 'ppm' },
  p1006_temp: { zh: '温度', en: 'Temperature' },
  p1006_temp_unit: { zh: '温度(°C)', en: 'Temperature(°C)' },
  p1006_celsius: { zh: '°C', en: '°C' },
  p1006_humidity: { zh: '湿度', en: 'Humidity' },
  p1006_humidity_unit: { zh: '湿度(%)', en: 'Humidity(%)' },
  p1006_percent: { zh: '%', en: '%' },

  // PM2.5 levels, lowest concentration first; then the CO2 levels
  p1006_excellent: { zh: '优', en: 'Good' },
  p1006_good: { zh: '良', en: 'Moderate' },
  p1006_light_pollution: { zh: '轻度污染', en: 'Unhealthy for Sensitive Groups' },
  p1006_medium_pollution: { zh: '中度污染', en: 'Unhealthy' },
  p1006_heavy_pollution: { zh: '重度污染', en: 'Very Unhealthy' },
  p1006_serious_pollution: { zh: '严重污染', en: 'Hazardous' },
  p1006_fresh_air: { zh: '空气清新', en: 'Fresh' },
  p1006_air_turbidity: { zh: '空气混浊', en: 'Turbid' },
  p1006_mild_hypoxia: { zh: '轻度缺氧', en: 'Light oxygen deficiency' },
  p1006_severe_hypoxia: { zh: '严重缺氧', en: 'Severe oxygen deficiency' },

  // History page
  p1006_today: { zh: '今日', en: 'Today' },
  p1006_7_day: { zh: '近7天', en: 'Last 7 days' },
  p1006_30_day: { zh: '近30天', en: 'Last 30 days' },
  p1006_min_value: { zh: '最低值', en: 'Min' },
  p1006_max_value: { zh: '最高值', en: 'Max' },
  p1006_indoor: { zh: '室内', en: 'Indoor' },
  p1006_outdoor: { zh: '室外', en: 'Outdoor' },
  p1006_history_title: { zh: '历史数据', en: 'History' },

  // Voice settings
  p1006_voice_setting: { zh: '音量设置', en: 'Volume Setting' },
  p1006_voice_silence_time: { zh: '静音时段:', en: 'mute period:' },
  p1006_voice_silence_tip: {
    zh: '静音时段开启后，Pemmo将不会发出声音，定时播报除外',
    en: 'After the mute period is turned on, the Pemmo will not make sound, except for timer broadcasting',
  },
  p1006_voice_paly_tip: { zh: '测试播报', en: 'Test broadcast' },
  p1006_voice_paly: {
    zh: '点击"测试播报",可以测试Pemmo的音量',
    en: 'Click "Test broadcast" to test the volume of Pemmo',
  },

  // In the catalogs, shown nowhere
  p1006_start_time: { zh: '开始时间', en: 'Start time', noGetter: true },
  p1006_end_time: { zh: '结束时间', en: 'End time', noGetter: true },
} as const satisfies TextTable;
