import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The MQTT air-quality sensor's texts ("checker3/" + key). There is no German translation:
 * German shows the Chinese texts.
 */
export const checker3Texts = {
  p1017_pm25: { zh: 'PM2.5', en: 'PM2.5' },
  p1017_co2: { zh: 'CO2', en: 'CO2' },
  // PM2.5 levels 1 (lowest concentration) to 6
  p1017_pm25_level_1: { zh: '优', en: 'Good' },
  p1017_pm25_level_2: { zh: '良', en: 'Moderate' },
  p1017_pm25_level_3: { zh: '轻度', en: 'Light' },
  p1017_pm25_level_4: { zh: '中度', en: 'Moderately' },
  p1017_pm25_level_5: { zh: '重度', en: 'Heavy' },
  p1017_pm25_level_6: { zh: '严重', en: 'Severe' },
  // CO2 levels 1 (lowest concentration) to 4
  p1017_co2_level_1: { zh: '空气清新', en: 'Fresh' },
  p1017_co2_level_2: { zh: '空气浑浊', en: 'Turbid' },
  p1017_co2_level_3: { zh: '轻度缺氧', en: 'Mild hypoxia' },
  p1017_co2_level_4: { zh: '严重缺氧', en: 'Severe hypoxia' },

  // In the catalogs, shown nowhere
  p1017_excellent: { zh: '优', en: 'Good', noGetter: true },
  p1017_good: { zh: '良', en: 'Moderate', noGetter: true },
  p1017_light_pollution: { zh: '轻度污染', en: 'Unhealthy for Sensitive Groups', noGetter: true },
  p1017_medium_pollution: { zh: '中度污染', en: 'Unhealthy', noGetter: true },
  p1017_heavy_pollution: { zh: '重度污染', en: 'Very Unhealthy', noGetter: true },
  p1017_serious_pollution: { zh: '严重污染', en: 'Hazardous', noGetter: true },
  p1017_fresh_air: { zh: '空气清新', en: 'Fresh', noGetter: true },
  p1017_air_turbidity: { zh: '空气混浊', en: 'Turbid', noGetter: true },
  p1017_mild_hypoxia: { zh: '轻度缺氧', en: 'Light oxygen deficiency', noGetter: true },
  p1017_severe_hypoxia: { zh: '严重缺氧', en: 'Severe oxygen deficiency', noGetter: true },
} as const satisfies TextTable;
