import type { TextTable } from '../../../flqx/l10n/package-texts';

/** The engineering fresh-air unit's texts ("afe/" + key). German has no catalog: it shows the Chinese texts. */
export const afeTexts = {
  AQI: { zh: 'AQI指数', en: 'AQI' },
  airFresh: { zh: '优', en: 'Good' },
  airGood: { zh: '良', en: 'Moderate' },
  airPollutedBad: { zh: '重度污染', en: 'Very Unhealthy' },
  airPollutedHeavy: { zh: '严重污染', en: 'Hazardous' },
  airPollutedMiddle: { zh: '中度污染', en: 'Unhealthy' },
  airPollutedSlightly: { zh: '轻度污染', en: 'Unhealthy for\nSensitive Groups' },
  aqi_outdoor: { zh: '室外aqi指数', en: 'Outdoor AQI' },
  eco_setting: { zh: '进排比设置', en: 'Intake and exhaust ratio' },
  filterStatus: { zh: '滤芯剩余寿命', en: 'Filter life remaining' },
  level_1: { zh: '一档', en: 'Level 1' },
  level_2: { zh: '二档', en: 'Level 2' },
  level_3: { zh: '三档', en: 'Level 3' },
  power: { zh: '开关机', en: 'Power' },
  toast_set_eco: { zh: '进排比设置失败', en: "Couldn't set intake and exhaust ratio" },
  toast_set_power: { zh: '开关设置失败', en: "Couldn't set power" },
  toast_set_speed: { zh: '挡位设置失败', en: "Couldn't set level" },
} as const satisfies TextTable;
