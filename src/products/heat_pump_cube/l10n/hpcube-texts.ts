import type { TextTable } from '../../../flqx/l10n/package-texts';

/** The heat pump cube's texts ("hpCube/" + key). */
export const hpCubeTexts = {
  p1021_adjust_temperature_cool: { zh: '制冷水温', en: 'Set temp. for Cooling', de: 'Sollwert Kühlen' },
  p1021_adjust_temperature_warm: { zh: '制热水温', en: 'Set temp. for Heating', de: 'Sollwert Heizen' },
  p1021_adjust_temperature_water: { zh: '生活热水水温', en: 'Setpoint DHW', de: 'Sollwert Warmwasser' },
  p1021_auto: { zh: '自动', en: 'Auto', de: 'Auto' },
  p1021_cold: { zh: '制冷', en: 'Cooling', de: 'Kühlen' },
  p1021_cold_ing: { zh: '制冷中', en: 'Cooling running', de: 'Kühlen aktiv' },
  p1021_current_temperature: {
    zh: '当前温度',
    en: 'Cooling/Heating\nWater Temp. [TC]',
    de: 'Heiz-/Kältekreis-\ntemperatur [TC]',
  },
  p1021_current_temperature_inside: { zh: '房间温度', en: 'Room    \n Temp.', de: 'Raum-\n temperatur' },
  p1021_current_temperature_outside: { zh: '室外温度', en: 'Ambient\n Temp.', de: 'Außen-\n temperatur' },
  p1021_current_temperature_water: {
    zh: '生活热水温度',
    en: 'Sanitary Hot Water Temp. [TW]',
    de: 'WarmwasserTemperatur [TW]',
  },
  p1021_device_offline: { zh: '设备离线', en: 'device offline', de: 'Gerät offline' },
  p1021_function_germ: { zh: '杀菌功能', en: 'Anti-legionella', de: 'Legionellenschutz' },
  p1021_function_holiday: { zh: '假期功能', en: 'Vacation Mode', de: 'Urlaubsfunktion' },
  p1021_function_sound: { zh: '低噪功能', en: 'Quiet Operation', de: 'Silent Modus' },
  p1021_heat: { zh: '制热', en: 'Heating', de: 'Heizen' },
  p1021_heat_ing: { zh: '制热中', en: 'Heating running', de: 'Heizen aktiv' },
  p1021_setting_waring: { zh: '设置失败', en: 'setting failed', de: 'Einstellung fehlgeschlagen' },
  p1021_title_cool_ing: { zh: '制冷正在运行', en: 'Refrigerating', de: 'Kühlen' },
  p1021_title_heat_ing: { zh: '制热正在运行', en: 'Heating', de: 'Heizen' },
  p1021_title_time_ing: { zh: '定时正在运行', en: 'Timer running', de: 'Timer läuft' },
  p1021_title_water_ing: { zh: '热水正在运行', en: 'Hotwater running', de: 'Warmwasser' },
  p1021_turn_off: { zh: '关机', en: 'Off', de: 'Aus' },
  p1021_turn_on: { zh: '开机', en: 'On', de: 'Ein' },
  p1021_water: { zh: '生活热水', en: 'Hot Water', de: 'Warmwasser' },
  p1021_water_ing: { zh: '生活热水制水中', en: 'Hotwater running', de: 'Warmwasser' },
} as const satisfies TextTable;
