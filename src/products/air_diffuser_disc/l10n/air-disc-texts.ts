import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The air diffuser's texts ("airDisc/" + key), in Chinese, English and German.
 */
export const airDiscTexts = {
  // Modes
  smart: { zh: '智能', en: 'Smart', de: 'Smart' },
  heat: { zh: '制热', en: 'Heating', de: 'Heizen' },
  cold: { zh: '制冷', en: 'Cooling', de: 'Kühlen' },
  dehumidify: { zh: '除湿', en: 'Dehumidifying', de: 'Entfeuchten' },
  humidification: { zh: '加湿', en: 'Humidifying', de: 'Befeuchten' },
  fresh: { zh: '新风净化', en: 'Fresh-air purification', de: 'Frischluftreinigung' },
  mode: { zh: '模式', en: 'Mode', de: 'Modus' },
  target_temp: { zh: '目标温度', en: ' target temperature', de: ' Zieltemperatur' },
  target_humidity: { zh: '目标湿度', en: ' target humidity', de: ' Zielfeuchte' },

  // What the icon-only controls are called to a screen reader
  power_switch: { zh: '开关机', en: 'Power', de: 'Ein/Aus' },
  decrease: { zh: '减小{what}', en: 'Decrease {what}', de: '{what} verringern', args: ['what'] },
  increase: { zh: '增大{what}', en: 'Increase {what}', de: '{what} erhöhen', args: ['what'] },

  // Fan level
  speed_adjust: { zh: '风量', en: 'Air volume', de: 'Luftmenge' },
  level_auto: { zh: '自动', en: 'Auto', de: 'Auto' },
  level_fmt: { zh: '{level}挡', en: 'Level {level}', de: 'Stufe {level}', args: ['level'] },

  // Header and status
  indoor_temperature: { zh: '室内温度', en: 'Indoor temperature', de: 'Innentemperatur' },
  indoor_humidity: { zh: '室内湿度', en: 'Indoor humidity', de: 'Innenfeuchte' },
  outdoor: { zh: '室外', en: 'Outdoor', de: 'Außen' },
  power_off: { zh: '已关机', en: 'Switched off', de: 'Ausgeschaltet' },
  device_offline: { zh: '设备离线', en: 'Device offline', de: 'Gerät offline' },
  fault: { zh: '{count}个故障', en: '{count} faults', de: '{count} Störungen', args: ['count'] },
  filter_life: { zh: '滤芯寿命', en: 'Filter life', de: 'Filterlebensdauer' },
  set_failure: { zh: '设置失败', en: 'Setting failed', de: 'Einstellung fehlgeschlagen' },
  set_success: { zh: '设置成功', en: 'Setting saved', de: 'Einstellung gespeichert' },

  // Faults
  fault_list: { zh: '故障列表', en: 'Fault list', de: 'Störungsliste' },
  fault_tip_show: { zh: '查看说明', en: 'Show the note', de: 'Hinweis anzeigen' },
  fault_solution: { zh: '排查措施', en: 'Troubleshooting', de: 'Fehlerbehebung' },
  fault_e01: { zh: 'E01 风机故障', en: 'E01 Fan fault', de: 'E01 Lüfterstörung' },
  fault_e02: {
    zh: 'E02 水位开关故障',
    en: 'E02 Water level switch fault',
    de: 'E02 Störung Wasserstandsschalter',
  },
  fault_e03: {
    zh: 'E03 新风口温湿度传感器故障',
    en: 'E03 Fresh-air inlet temperature/humidity sensor fault',
    de: 'E03 Störung Temperatur-/Feuchtesensor Frischlufteinlass',
  },
  fault_e04: {
    zh: 'E04 回风口温湿度传感器故障',
    en: 'E04 Return-air temperature/humidity sensor fault',
    de: 'E04 Störung Temperatur-/Feuchtesensor Rückluft',
  },
  fault_e05: {
    zh: 'E05 排风口温湿度传感器故障',
    en: 'E05 Exhaust temperature/humidity sensor fault',
    de: 'E05 Störung Temperatur-/Feuchtesensor Fortluft',
  },
  fault_e06: {
    zh: 'E06 回水温度传感器故障',
    en: 'E06 Return water temperature sensor fault',
    de: 'E06 Störung Rücklauftemperatursensor',
  },
  fault_e07: {
    zh: 'E07 进水温度传感器故障',
    en: 'E07 Inlet water temperature sensor fault',
    de: 'E07 Störung Vorlauftemperatursensor',
  },
  fault_e08: {
    zh: 'E08 主板通信故障',
    en: 'E08 Main board communication fault',
    de: 'E08 Kommunikationsstörung Hauptplatine',
  },
  solution_e01: {
    zh: '1. 检查风机接线是否正确；\n2. 用万用表测量风机供电是否正常；\n3. 更换风机。',
    en: '1. Check that the fan is wired correctly;\n2. Measure the fan supply with a multimeter;\n3. Replace the fan.',
    de: '1. Verkabelung des Lüfters prüfen;\n2. Versorgung des Lüfters mit einem Multimeter messen;\n3. Lüfter ersetzen.',
  },
  solution_e02: {
    zh: '1. 检查水位开关接线是否正确；\n2. 更换水位开关。',
    en: '1. Check that the water level switch is wired correctly;\n2. Replace the water level switch.',
    de: '1. Verkabelung des Wasserstandsschalters prüfen;\n2. Wasserstandsschalter ersetzen.',
  },
  solution_e03: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. Check that the sensor is wired correctly;\n2. Replace the sensor.',
    de: '1. Verkabelung des Sensors prüfen;\n2. Sensor ersetzen.',
  },
  solution_e04: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. Check that the sensor is wired correctly;\n2. Replace the sensor.',
    de: '1. Verkabelung des Sensors prüfen;\n2. Sensor ersetzen.',
  },
  solution_e05: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. Check that the sensor is wired correctly;\n2. Replace the sensor.',
    de: '1. Verkabelung des Sensors prüfen;\n2. Sensor ersetzen.',
  },
  solution_e06: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. Check that the sensor is wired correctly;\n2. Replace the sensor.',
    de: '1. Verkabelung des Sensors prüfen;\n2. Sensor ersetzen.',
  },
  solution_e07: {
    zh: '1. 检查传感器接线是否正确；\n2. 更换传感器。',
    en: '1. Check that the sensor is wired correctly;\n2. Replace the sensor.',
    de: '1. Verkabelung des Sensors prüfen;\n2. Sensor ersetzen.',
  },
  solution_e08: {
    zh: '1. 检查主板与线控器之间的通信线是否正确；\n2. 更换线控器，重新接线；\n3. 检查主板供电是否正常；\n4. 更换主板，重新接线。',
    en: '1. Check the communication line between the main board and the wired controller;\n2. Replace the wired controller and rewire it;\n3. Check the main board supply;\n4. Replace the main board and rewire it.',
    de: '1. Kommunikationsleitung zwischen Hauptplatine und Kabelfernbedienung prüfen;\n2. Kabelfernbedienung ersetzen und neu verkabeln;\n3. Versorgung der Hauptplatine prüfen;\n4. Hauptplatine ersetzen und neu verkabeln.',
  },
  fault_e02_tip: {
    zh: '加湿/除湿/制冷模式禁用',
    en: 'Humidifying, dehumidifying and cooling are disabled',
    de: 'Befeuchten, Entfeuchten und Kühlen sind gesperrt',
  },
  fault_e03_tip: { zh: '智能模式禁用', en: 'Smart mode is disabled', de: 'Smart-Modus ist gesperrt' },
  fault_e06_e07_tip: {
    zh: '制冷/制热/智能模式禁用',
    en: 'Cooling, heating and smart mode are disabled',
    de: 'Kühlen, Heizen und Smart-Modus sind gesperrt',
  },

  // Filter page
  filter_life_left: { zh: '剩余可用', en: 'Remaining', de: 'Verbleibend' },
  day: { zh: '天', en: ' days', de: ' Tage' },
  hour: { zh: '小时', en: ' hours', de: ' Stunden' },
  filter_replace: { zh: '更换滤芯步骤:', en: 'Replacing the filter:', de: 'Filter wechseln:' },
  filter_replace_step: {
    zh: '1.断开电源，打开门板；\n2.拧下固定螺栓，取下净化过滤网检修板；\n3.抽出净化过滤网，并换上新的净化过滤网；\n4.更换完毕后，装回过滤网检修板并拧上螺栓；\n5.关上门板，重新上电运行',
    en: '1. Disconnect the power and open the door panel;\n2. Unscrew the fixing bolts and remove the filter inspection board;\n3. Pull out the purification filter and put in a new one;\n4. Refit the filter inspection board and tighten the bolts;\n5. Close the door panel and switch the power back on',
    de: '1. Strom trennen und Türblende öffnen;\n2. Befestigungsschrauben lösen und Filter-Revisionsplatte abnehmen;\n3. Reinigungsfilter herausziehen und neuen einsetzen;\n4. Filter-Revisionsplatte wieder anbringen und Schrauben anziehen;\n5. Türblende schließen und wieder einschalten',
  },
  filter_replace_tip: {
    zh: '请至HalvernAPP进行滤芯购买并更换重置',
    en: 'Please buy, replace and reset the filter in the Halvern app',
    de: 'Bitte Filter in der Halvern-App kaufen, wechseln und zurücksetzen',
  },
  filter_board: { zh: '过滤网检修板', en: 'Filter inspection board', de: 'Filter-Revisionsplatte' },
  filter_bolt: { zh: '螺栓', en: 'Bolt', de: 'Schraube' },

  // Settings
  intelligent_mode_setting: {
    zh: '智能模式设置',
    en: 'Smart mode settings',
    de: 'Smart-Modus-Einstellungen',
  },
  intelligent_mode_setting_tip: {
    zh: '智能模式, 根据室内外环境数据,自动切换制冷、制热、加湿、除湿、新风净化模式',
    en: 'In smart mode the unit switches between cooling, heating, humidifying, dehumidifying and fresh-air purification by itself, from the indoor and outdoor readings',
    de: 'Im Smart-Modus wechselt das Gerät anhand der Innen- und Außenwerte selbst zwischen Kühlen, Heizen, Befeuchten, Entfeuchten und Frischluftreinigung',
  },
  s2p9: { zh: '制冷温度设定', en: 'Cooling temperature', de: 'Kühltemperatur' },
  s2p10: { zh: '制热温度设定', en: 'Heating temperature', de: 'Heiztemperatur' },
  s2p11: { zh: '加湿湿度设定', en: 'Humidifying humidity', de: 'Befeuchtungsfeuchte' },
  s2p12: { zh: '除湿湿度设定', en: 'Dehumidifying humidity', de: 'Entfeuchtungsfeuchte' },
  enter_range_fmt: {
    zh: '请输入{min} - {max}范围的值',
    en: 'Please enter a value from {min} to {max}',
    de: 'Bitte einen Wert von {min} bis {max} eingeben',
    args: ['min', 'max'],
  },
  temperature_compensation: {
    zh: '室内温度补偿',
    en: 'Indoor temperature compensation',
    de: 'Innentemperatur-Korrektur',
  },
  humidity_compensation: {
    zh: '室内湿度补偿',
    en: 'Indoor humidity compensation',
    de: 'Innenfeuchte-Korrektur',
  },
  temp_hint: {
    zh: '当前检测温度为{reading}℃, 请输入[{low} - {high}]范围内的值',
    en: 'The measured temperature is {reading}℃; please enter a value in [{low} - {high}]',
    de: 'Die gemessene Temperatur beträgt {reading}℃; bitte einen Wert in [{low} - {high}] eingeben',
    args: ['reading', 'low', 'high'],
  },
  humidity_hint: {
    zh: '当前检测湿度为{reading}%, 请输入[{low} - {high}]范围内的值',
    en: 'The measured humidity is {reading}%; please enter a value in [{low} - {high}]',
    de: 'Die gemessene Feuchte beträgt {reading}%; bitte einen Wert in [{low} - {high}] eingeben',
    args: ['reading', 'low', 'high'],
  },
  temp_adjust_over: {
    zh: '温度补偿不在设置范围内',
    en: 'The temperature compensation is out of range',
    de: 'Die Temperaturkorrektur liegt außerhalb des Bereichs',
  },
  humidity_adjust_over: {
    zh: '湿度补偿不在设置范围内',
    en: 'The humidity compensation is out of range',
    de: 'Die Feuchtekorrektur liegt außerhalb des Bereichs',
  },
  adjust_success: { zh: '补偿设置成功', en: 'Compensation saved', de: 'Korrektur gespeichert' },
  adjust_failure: { zh: '补偿设置失败', en: 'Compensation failed', de: 'Korrektur fehlgeschlagen' },
} as const satisfies TextTable;
