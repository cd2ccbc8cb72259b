import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The R32 heat pump's texts ("r32/" + key), complete in Chinese, English and German. Keys that label a
 * property are "s6p" and its id; "v" and a value name one of its values, "b" and a bit one of its bits,
 * "_explain" is the body of the explanation dialog titled with the property's label.
 */
export const r32Texts = {
  // Property labels
  s6p4: { zh: '模式', en: 'Current Operation Mode', de: 'Aktueller Betriebsmodus' },
  s6p30: { zh: '制冷设定温度', en: 'Set temp. 1 for Cooling', de: 'Sollwert Kühlen (ohne Heizkurve, KK1)' },
  s6p31: { zh: '曲线功能是否启用', en: 'Heating Curve', de: 'Heizkurve (HK1)' },
  s6p45: {
    zh: '采暖设定温度',
    en: 'Set temp. 1 for Heating (without heating curve)',
    de: 'Sollwert Heizen (ohne Heizkurve, HK1)',
  },
  s6p48: { zh: '杀菌功能是否启动', en: 'Anti-Legionella Program', de: 'Legionellenschutz (j/n)' },
  s6p49: { zh: '开启日期', en: 'Day and Time', de: 'Tag und Uhrzeit' },
  s6p50: { zh: '设定水温', en: 'Setpoint', de: 'Sollwert Legionellenschutz' },
  s6p51: { zh: '持续时间', en: 'Duration', de: 'Dauer der Sollwerthaltung Legionellenschutz' },
  s6p52: { zh: '退出时间', en: 'Finish Time', de: 'Max. Dauer der Legionellenfunktion' },
  s6p53: { zh: '假日模式允许', en: 'Vacation Mode', de: 'Urlaubsfunktion (j/n)' },
  s6p54: {
    zh: '假日热水温度降幅',
    en: 'Sanitary Hot Water temp. Drop during Vacation Mode',
    de: 'Absenkung Warmwassertemperatur (Urlaubsfunktion)',
  },
  s6p55: {
    zh: '假日制热温度降幅',
    en: 'Heating Water temp. Drop during Vacation Mode',
    de: 'Absenkung Heizkreistemperatur (Urlaubsfunktion)',
  },
  s6p67: { zh: '采暖平衡优先设定', en: 'Shifting Priority', de: 'Zyklenaufteilung Warmwasser (j/n)' },
  s6p72: {
    zh: '水箱电加热是否启动',
    en: 'DHW Backup Heater for Shifting Priority',
    de: 'Zyklenaufteilung Warmwasserbetrieb mit ext. Wärmeerzeuger (j/n)',
  },
  s6p92: {
    zh: '制冷第二级设定点温度',
    en: 'Set temp. 2 for Cooling',
    de: 'Sollwert Kühlen (ohne Kühlkurve, KK2)',
  },
  s6p93: { zh: '制热二级水温曲线功能是否启动', en: 'Heating Curve 2', de: 'Heizkurve (HK2)' },
  s6p99: {
    zh: '制热第二级设定温度',
    en: 'Set temp. 2 for Heating (without heating curve)',
    de: 'Sollwert Heizbetrieb (ohne Heizkurve, HK2)',
  },
  s6p102: { zh: '睡眠功能是否启用', en: 'Reduced Setpoint', de: 'Nachtabsenkung Heizkreis (j/n)' },
  s6p103: { zh: '睡眠温度调整值', en: 'Temp. Drop/Rise', de: 'Sollwertabsenkung (Nachtbetrieb)' },
  s6p111: { zh: '是否低噪音运行', en: 'Quiet Operation', de: 'Silent Mode (j/n)' },
  s6p112: {
    zh: '允许偏差温度值',
    en: 'Max supply temp. drifting',
    de: 'Max. zulässige Temperaturabweichung im Silent Mode',
  },
  s6p315: { zh: '制冷曲线环境温度节点1', en: 'Ambient Temp. 1', de: 'Außentemperatur 1 (KK1/2)' },
  s6p316: { zh: '制冷曲线环境温度节点2', en: 'Ambient Temp. 2', de: 'Außentemperatur 2 (KK1/2)' },
  s6p317: { zh: '制冷曲线环境温度节点3', en: 'Ambient Temp. 3', de: 'Außentemperatur 3 (KK1/2)' },
  s6p318: {
    zh: '制冷曲线温度节点1对应低温水温A',
    en: 'Water Temp. A /Ambient Temp. 1',
    de: 'Kühlkreistemperatur A / Außentemperatur 1 (KK1)',
  },
  s6p319: {
    zh: '制冷曲线温度节点2对应低温水温B',
    en: 'Water Temp. B/Ambient Temp. 2',
    de: 'Kühlkreistemperatur B / Außentemperatur 2 (KK1)',
  },
  s6p320: {
    zh: '制冷曲线温度节点3对应低温水温C',
    en: 'Water Temp. C/Ambient Temp. 3',
    de: 'Kühlkreistemperatur C / Außentemperatur 3 (KK1)',
  },
  s6p321: {
    zh: '双温制冷曲线温度节点1对应低温水温A',
    en: 'Water Temp. A /Ambient Temp. 1',
    de: 'Kühlkreistemperatur A / Außentemperatur 1 (KK2)',
  },
  s6p322: {
    zh: '双温制冷曲线温度节点2对应低温水温B',
    en: 'Water Temp. B/Ambient Temp. 2',
    de: 'Kühlkreistemperatur B / Außentemperatur 2 (KK2)',
  },
  s6p323: {
    zh: '双温制冷曲线温度节点3对应低温水温C',
    en: 'Water Temp. C/Ambient Temp. 3',
    de: 'Kühlkreistemperatur C / Außentemperatur 3 (KK2)',
  },
  s6p324: { zh: '制冷曲线是否启用', en: 'Cooling Curve', de: 'Kühlkurve (KK1)' },
  s6p325: { zh: '双制冷曲线是否启用', en: 'Cooling Curve 2', de: 'Kühlkurve (KK2)' },
  s6p378: {
    zh: '制热曲线A最低流量温度',
    en: 'Start temp. of heating curve 1',
    de: 'Min. Wassertemp. bei HK1',
  },
  s6p379: { zh: '制热曲线A室内设定点温度', en: 'Set room temp.', de: 'Raumtemp. von HK1' },
  s6p380: { zh: '制热曲线A偏移（平行移动）', en: 'Offset of heating curve 1', de: 'Parallelverschiebung' },
  s6p381: { zh: '制热曲线A坡度/倾斜度', en: 'Rate of heating curve 1', de: 'Heizkurvensteigung' },
  s6p382: {
    zh: '制热曲线B最低流量温度',
    en: 'Start temp. of heating curve 2',
    de: 'Min. Wassertemp. bei HK2',
  },
  s6p383: { zh: '制热曲线B室内设定点温度', en: 'Set room temp.', de: 'Raumtemp. von HK2' },
  s6p384: { zh: '制热曲线B偏移（平行移动）', en: 'Offset of heating curve 2', de: 'Paralellverschiebung' },
  s6p385: { zh: '制热曲线B坡度/倾斜度', en: 'Rate of heating curve 2', de: 'Heizkurvensteigung' },

  // Value and bit labels
  s6p4v1: { zh: '制热', en: 'Heating Mode', de: 'Heizbetrieb' },
  s6p4v2: { zh: '制冷', en: 'Cooling Mode', de: 'Kühlbetrieb' },
  s6p4v3: { zh: '热水', en: 'DHW Mode', de: 'Warmwasserbetrieb' },
  s6p4v4: { zh: '自动', en: 'Auto', de: 'Automatik' },
  s6p500b3: { zh: '制热水中', en: 'DHW Mode Active', de: 'Warmwasserbetrieb aktiv' },
  s6p500b4: { zh: '制热中', en: 'Heating Mode Active', de: 'Heizbetrieb aktiv' },
  s6p500b5: { zh: '制冷中', en: 'Cooling Mode Active', de: 'Kühlbetrieb aktiv' },

  // Explanations
  s6p31_explain: {
    zh: '（制热）曲线功能启用时，采暖设定温度设置项无效。设备将按环境温度对应的目标温度曲线进行运行。',
    en: 'When the heating curve function is enabled, the heating set temperature setting is invalid. The device will operate according to the target temperature curve corresponding to the ambient temperature.',
    de: 'Ist die Heizkurve aktiviert, ist der eingestellte Sollwert Heizen unwirksam. Das Gerät arbeitet nach der Zieltemperaturkurve, die der Umgebungstemperatur entspricht.',
  },
  s6p324_explain: {
    zh: '制冷曲线启用时，制冷设定温度设置项无效。设备将按环境温度对应的目标温度曲线进行运行。',
    en: 'When the cooling curve is enabled, the cooling set temperature setting is invalid. The device will operate according to the target temperature curve corresponding to the ambient temperature.',
    de: 'Ist die Kühlkurve aktiviert, ist der eingestellte Sollwert Kühlen unwirksam. Das Gerät arbeitet nach der Zieltemperaturkurve, die der Umgebungstemperatur entspricht.',
  },
  s6p48_explain: {
    zh: '在配置有生活热水的系统中，启用了生活水箱杀菌功能且处于杀菌开启时间时，系统将按杀菌目标水温运行生活热水模式。\n若系统无法将生活热水温度升至杀菌目标温度且已经达到自动退出时间，则自动退出杀菌模式。',
    en: 'In a system configured with domestic hot water, when the domestic water tank sterilization function is enabled and it is within the sterilization start time, the system will run the domestic hot water mode according to the sterilization target water temperature. If the system cannot raise the domestic hot water temperature to the sterilization target temperature and has reached the automatic exit time, it will automatically exit the sterilization mode.',
    de: 'In einer Anlage mit Warmwasserbereitung läuft der Warmwasserbetrieb mit der Zieltemperatur des Legionellenschutzes, wenn der Legionellenschutz des Warmwasserspeichers aktiviert ist und seine Startzeit erreicht ist. Kann die Anlage das Warmwasser nicht auf diese Zieltemperatur bringen und ist die automatische Endzeit erreicht, wird der Legionellenschutz automatisch beendet.',
  },
  s6p67_explain: {
    zh: '启用采暖平衡功能后，当室外环境温度＜采暖平衡开启温度时，系统依据设定的制热最大运行时长和热水最小运行时间运行，避免长时间运行热水模式对制热水温产生较大的波动。',
    en: 'After enabling the heating balance function, when the outdoor ambient temperature < heating balance start temperature, the system operates according to the set maximum heating operation time and minimum hot water operation time to avoid large fluctuations in the heating water temperature caused by long-term operation of the hot water mode.',
    de: 'Ist die Zyklenaufteilung aktiviert und liegt die Außentemperatur unter ihrer Einschalttemperatur, arbeitet die Anlage nach der eingestellten maximalen Heizdauer und der minimalen Warmwasserdauer. So schwankt die Heizwassertemperatur nicht stark, wenn der Warmwasserbetrieb lange läuft.',
  },
  s6p102_explain: {
    zh: '睡眠功能开启后，根据设定的定时区间开启睡眠模式，对制冷、制热模式下设定的目标温度进行自动调整。\n制热温度=目标温度-温度调整值\n制冷温度=目标温度+温度调整值',
    en: 'After the sleep function is turned on, the sleep mode is turned on according to the set time interval, and the target temperature set in the cooling and heating modes is automatically adjusted. Heating temperature = target temperature - temperature adjustment value Cooling temperature = target temperature + temperature adjustment value',
    de: 'Ist die Nachtabsenkung aktiviert, schaltet sie in den eingestellten Zeiträumen den Nachtbetrieb ein und passt die Solltemperatur im Kühl- und Heizbetrieb automatisch an. Heiztemperatur = Solltemperatur - Anpassungswert, Kühltemperatur = Solltemperatur + Anpassungswert',
  },
  s6p111_explain: {
    zh: '低噪功能开启后，计算当前水温与目标温度的差值，当温差值≤低噪模式允许偏差温度值且处于低噪模式启用的定时区间，则系统按照不超过所设定的最大运行挡位进行工作。',
    en: 'After the low noise function is turned on, the difference between the current water temperature and the target temperature is calculated. When the temperature difference ≤ the allowable deviation temperature value of the low noise mode and it is within the time interval when the low noise mode is enabled, the system works according to the set maximum operating gear.',
    de: 'Ist der Silent Mode aktiviert, wird die Differenz zwischen aktueller Wassertemperatur und Solltemperatur berechnet. Ist diese Differenz ≤ der zulässigen Temperaturabweichung im Silent Mode und liegt die Zeit in einem Zeitraum des Silent Mode, arbeitet die Anlage höchstens mit der eingestellten maximalen Betriebsstufe.',
  },

  // Texts with an argument
  fault_count: { zh: '故障{count}个', en: '{count} Fault(s)', de: '{count} Fehler', args: ['count'] },
  period_fmt: { zh: '时间段{number}', en: 'Time Period {number}', de: 'Zeitraum {number}', args: ['number'] },
  temp_fmt: { zh: '{temperature}℃', en: '{temperature}℃', de: '{temperature}℃', args: ['temperature'] },
  hour_fmt: { zh: '{hour}时', en: '{hour}:00', de: '{hour} Uhr', args: ['hour'] },
  add_mode_timer: { zh: '添加{name}', en: 'Add {name}', de: '{name} hinzufügen', args: ['name'] },
  edit_mode_timer: { zh: '编辑{name}', en: 'Edit {name}', de: '{name} bearbeiten', args: ['name'] },

  // Home page
  timer: { zh: '定时', en: 'Timer', de: 'Timer' },
  month_cop: { zh: '当月总COP', en: 'Monthly Total COP', de: 'Monatlicher Gesamt-COP' },
  to_set: { zh: '去设置', en: 'Go to Settings', de: 'Einstellungen' },
  outdoor: { zh: '室外', en: 'Outdoor', de: 'Außen' },
  room_temp: { zh: '房间温度', en: 'Room Temp.', de: 'Raumtemperatur' },
  heating_water_temp: { zh: '制热水温', en: 'Heating Water Temp.', de: 'Heizwassertemperatur' },
  cooling_water_temp: { zh: '制冷水温', en: 'Cooling Water Temp.', de: 'Kühlwassertemperatur' },
  cooling_heating_water_temp: {
    zh: '冷热水温',
    en: 'Cold/Hot Water Temp.',
    de: 'Kalt-/Warmwassertemperatur',
  },
  domestic_hot_water_temp: { zh: '生活热水温度', en: 'DHW Temp.', de: 'Warmwassertemperatur' },
  domestic_hot_water_target_temp: {
    zh: '生活热水目标温度',
    en: 'Hot Water Target Temp.',
    de: 'Warmwassersolltemperatur',
  },
  heating_target_temp: { zh: '制热目标温度', en: 'Heating Target Temp.', de: 'Heizsolltemperatur' },
  cooling_target_temp: { zh: '制冷目标温度', en: 'Cooling Target Temp.', de: 'Kühlsolltemperatur' },
  heating_target_water_temp: {
    zh: '制热目标水温',
    en: 'Heating Target Water Temp.',
    de: 'Heizsollwassertemperatur',
  },
  cooling_target_water_temp: {
    zh: '制冷目标水温',
    en: 'Cooling Target Water Temp.',
    de: 'Kühlsollwassertemperatur',
  },
  loop1_heating_target_water_temp: {
    zh: '回路1制热目标水温',
    en: 'Circuit 1 Heating Target Water Temp.',
    de: 'Heizsollwassertemperatur Kreis 1',
  },
  loop1_cooling_target_water_temp: {
    zh: '回路1制冷目标水温',
    en: 'Circuit 1 Cooling Target Water Temp.',
    de: 'Kühlsollwassertemperatur Kreis 1',
  },
  loop2_heating_target_water_temp: {
    zh: '回路2制热目标水温',
    en: 'Circuit 2 Heating Target Water Temp.',
    de: 'Heizsollwassertemperatur Kreis 2',
  },
  loop2_cooling_target_water_temp: {
    zh: '回路2制冷目标水温',
    en: 'Circuit 2 Cooling Target Water Temp.',
    de: 'Kühlsollwassertemperatur Kreis 2',
  },
  confirm_turn_on: {
    zh: '确定要开机吗？',
    en: 'Are You Sure to Turn On?',
    de: 'Sind Sie sicher, einzuschalten?',
  },
  confirm_turn_off: {
    zh: '确定要关机吗？',
    en: 'Are You Sure to Turn Off?',
    de: 'Sind Sie sicher, auszuschalten?',
  },
  mode_config_reset: {
    zh: '模式配置已重置',
    en: 'Mode Configuration Has Been Reset',
    de: 'Moduskonfiguration wurde zurückgesetzt',
  },
  please_reselect_mode: {
    zh: '请重新选择模式',
    en: 'Please Select Mode Again',
    de: 'Bitte wählen Sie den Modus erneut aus',
  },

  // Running state
  stop: { zh: '停机', en: 'Shutdown', de: 'Abschalten' },
  sterilization: { zh: '杀菌', en: 'Sterilization', de: 'Sterilisation' },
  holiday: { zh: '假期', en: 'Holiday', de: 'Urlaub' },
  sleep: { zh: '睡眠', en: 'Sleep', de: 'Schlaf' },
  low_noise: { zh: '低噪', en: 'Low Noise', de: 'Leiser Betrieb' },
  defrost: { zh: '除霜', en: 'Defrost', de: 'Abtauen' },
  smart_grid: { zh: '智能电网', en: 'Smart Grid', de: 'Intelligentes Stromnetz' },

  // Settings
  heating_setting: { zh: '采暖设置', en: 'Heating Settings', de: 'Heizungseinstellungen' },
  double_temp_setting: {
    zh: '双温设置',
    en: 'Dual Temperature Settings',
    de: 'Duale Temperatureinstellungen',
  },
  hot_water_heating_balance_priority_setting: {
    zh: '热水/采暖平衡优先设置',
    en: 'Hot Water/Heating Balance Priority Settings',
    de: 'WW/Heiz-Balance-Einst',
  },
  sleep_function_setting: {
    zh: '睡眠功能设置',
    en: 'Sleep Function Settings',
    de: 'Schlaffunktionseinstellungen',
  },
  sterilization_setting: { zh: '杀菌设置', en: 'Sterilization Settings', de: 'Sterilisations Einstellungen' },
  holiday_mode_setting: { zh: '假日模式设置', en: 'Holiday Mode Settings', de: 'Urlaubsmodus Einstellungen' },
  low_noise_timer: { zh: '低噪定时', en: 'Low Noise Timer', de: 'Leiser Betrieb-Timer' },
  sleep_timer: { zh: '睡眠定时', en: 'Sleep Timer', de: 'Schlaf-Timer' },

  // Curves
  set_heat_water_temp_curve_1: {
    zh: '设置制热水温曲线1',
    en: 'Set Heating Water Temp. Curve 1',
    de: 'Heizwassertemperaturkurve 1 einstellen',
  },
  set_heat_water_temp_curve_2: {
    zh: '设置制热水温曲线2',
    en: 'Set Heating Water Temp. Curve 2',
    de: 'Heizwassertemperaturkurve 2 einstellen',
  },
  set_cool_water_temp_curve_1: {
    zh: '设置制冷水温曲线1',
    en: 'Set Cooling Water Temp. Curve 1',
    de: 'Kühlwassertemperaturkurve 1 einstellen',
  },
  set_cool_water_temp_curve_2: {
    zh: '设置制冷水温曲线2',
    en: 'Set Cooling Water Temp. Curve 2',
    de: 'Kühlwassertemperaturkurve 2 einstellen',
  },
  te: { zh: 'Ta-环境温度', en: 'Ta - Ambient Temperature', de: 'Ta - Umgebungstemperatur' },
  tw: { zh: 'Tw-目标水温', en: 'Tw - Target Water Temperature', de: 'Tw - Zielwassertemperatur' },

  // Holiday and bands
  holiday_start_date: { zh: '假期开始日期', en: 'Holiday Start Date', de: 'Urlaubsbeginn' },
  holiday_end_date: { zh: '假期结束日期', en: 'Holiday End Date', de: 'Urlaubsende' },
  start_lt_end: {
    zh: '开始时间要小于结束时间',
    en: 'Start Time Must Be Earlier Than End Time',
    de: 'Startzeit muss früher als Endzeit sein',
  },
  end_gt_start: {
    zh: '结束时间要大于开始时间',
    en: 'End Time Must Be Later Than Start Time',
    de: 'Endzeit muss später als Startzeit sein',
  },

  // Statistics
  cop_statistics: { zh: 'COP统计', en: 'COP Statistics', de: 'COP-Statistik' },
  month_ecs: { zh: '月耗电量', en: 'Monthly Power Consumption', de: 'Monatlicher Stromverbrauch' },
  year_ecs: { zh: '年耗电量', en: 'Yearly Power Consumption', de: 'Jährlicher Stromverbrauch' },

  // Timers
  timer_mode: { zh: '定时模式', en: 'Timer Mode', de: 'Timer-Modus' },
  timer_heat_1: { zh: '回路1制热定时', en: 'Circuit 1 Heating Timer', de: 'Kreis 1 Heiz-Timer' },
  timer_heat_2: { zh: '回路2制热定时', en: 'Circuit 2 Heating Timer', de: 'Kreis 2 Heiz-Timer' },
  timer_cold_1: { zh: '回路1制冷定时', en: 'Circuit 1 Cooling Timer', de: 'Kreis 1 Kühl-Timer' },
  timer_cold_2: { zh: '回路2制冷定时', en: 'Circuit 2 Cooling Timer', de: 'Kreis 2 Kühl-Timer' },
  timer_water: { zh: '生活热水定时', en: 'DHW Timer', de: 'Warmwasser-Timer' },
  time_full_tip: {
    zh: '一周内定时已满',
    en: 'Timer Slots Are Full for the Week',
    de: 'Timer-Slots für die Woche sind voll',
  },
  no_time: { zh: '暂无定时', en: 'No Timer Set', de: 'Kein Timer gesetzt' },
  select_all: { zh: '全选', en: 'Select All', de: 'Alle auswählen' },
  delete_timer: { zh: '删除定时', en: 'Delete Timer', de: 'Timer löschen' },
  delete_timer_ays: {
    zh: '确认要删除定时吗',
    en: 'Confirm to Delete the Timer?',
    de: 'Bestätigen Sie, den Timer zu löschen?',
  },
  delete_timer_fail: {
    zh: '删除定时失败',
    en: 'Failed to Delete Timer',
    de: 'Timer konnte nicht gelöscht werden',
  },
  add_time_range: { zh: '添加时间段', en: 'Add Time Period', de: 'Zeitraum hinzufügen' },
  edit_time_range: { zh: '编辑时间段', en: 'Edit Time Period', de: 'Zeitraum bearbeiten' },
  delete_time_range: { zh: '删除时间段', en: 'Delete Time Period', de: 'Zeitraum löschen' },
  heat_temperature: { zh: '制热温度', en: 'Heating Temperature', de: 'Heiztemperatur' },
  cold_temperature: { zh: '制冷温度', en: 'Cooling Temperature', de: 'Kühltemperatur' },
  hot_water_temperature: {
    zh: '生活热水温度',
    en: 'Domestic Hot Water Temperature',
    de: 'Warmwassertemperatur',
  },

  // What the controls that show only a picture or a sign do, as a screen reader says it
  turn_off: { zh: '关机', en: 'Turn off', de: 'Ausschalten' },
  turn_on: { zh: '开机', en: 'Turn on', de: 'Einschalten' },
  lower_temp: { zh: '降低温度', en: 'Lower the temperature', de: 'Temperatur senken' },
  raise_temp: { zh: '升高温度', en: 'Raise the temperature', de: 'Temperatur erhöhen' },
} as const satisfies TextTable;
