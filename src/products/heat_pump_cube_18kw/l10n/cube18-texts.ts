import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The cube 18 kW heat pump's texts ("hpCube18/" + key), complete in Chinese, English and German. The
 * circuit texts end in a blank in English and German because pages put them directly in front of
 * another text.
 */
export const cube18Texts = {
  // Input dialogs and failed writes
  p1023_confirm: { zh: '确认', en: 'confirm', de: 'Bestätigen' },
  p1023_cancel: { zh: '取消', en: 'cancel', de: 'Abbrechen' },
  p1023_enter_range_fmt: {
    zh: '请输入{lower} - {upper}范围的值',
    en: 'Please enter a value in the range {lower} - {upper}',
    de: 'Bitte geben Sie einen Wert im Bereich {lower} - {upper} ein',
    args: ['lower', 'upper'],
  },
  p1023_setting_waring: { zh: '设置失败', en: 'setting failed', de: 'Einstellung fehlgeschlagen' },

  // Function settings
  p1023_function_sound: { zh: '低噪', en: 'Quiet Operation', de: 'Geräuscharmer Betrieb' },
  p1023_function_germ: { zh: '杀菌', en: 'Anti-legionella', de: 'Legionellenschutzfunktion' },
  p1023_function_sleep: { zh: '睡眠', en: 'Sleeping Mode', de: 'Nachtmodus' },
  p1023_function_holiday: { zh: '假期', en: 'Vacation Mode', de: 'Urlaubsmodus' },
  p1023_function_sound_label: {
    zh: '对于夜间有噪音要求的用户，可以通过低噪功能，限制机组运行频率，以达到减少噪音的目的。但当温度波动达到阈值时，设备将退出低噪模式，继续执行制冷/制热。',
    en: 'For users with noise requirements at night, the low noise function can be used to limit the frequency of unit operation to minimize noise. However, when the temperature fluctuation reaches the threshold, the unit will exit the low noise mode and continue to perform cooling/heating.',
    de: 'Wer nachts auf geringe Geräusche Wert legt, kann mit dem geräuscharmen Betrieb die Betriebsfrequenz des Geräts begrenzen und so die Geräusche verringern. Erreicht die Temperaturschwankung jedoch den Grenzwert, verlässt das Gerät den geräuscharmen Betrieb und kühlt bzw. heizt weiter.',
  },
  p1023_function_germ_label: {
    zh: '如果用户直接从HWT （热水箱） 使用公共热水，出于健康原因，建议每周一次将水箱中的水加热到60 °C以上，以防止产生军团菌。（注意：请始终参考当地法规以正确使用此功能。）',
    en: 'If the user uses communal hot water directly from the HWT (Hot Water Tank), it is recommended for health reasons that the water in the tank is heated above 60 °C once a week to prevent the development of legionella bacteria. (Note: Always refer to local regulations for the correct use of this function.)',
    de: 'Wird Warmwasser direkt aus dem HWT (Warmwasserspeicher) entnommen, empfiehlt es sich aus gesundheitlichen Gründen, das Wasser im Speicher einmal pro Woche auf über 60\u202f°C zu erhitzen, um der Bildung von Legionellen vorzubeugen. (Hinweis: Beachten Sie für den richtigen Einsatz dieser Funktion stets die örtlichen Vorschriften.)',
  },
  p1023_function_sleep_label: {
    zh: '睡眠或工作时，制热/制冷需求会低于正常水平。通过睡眠功能，可以基于当前设定温度、调整值来自动变更新的设定温度，以便提高系统效率、满足用户需求。',
    en: "When sleeping or working, the heating/cooling demand will be lower than normal. With the sleep function, the new set temperature can be changed automatically based on the current set temperature and the adjusted value in order to improve the system efficiency and meet the user's demand.",
    de: 'Während Sie schlafen oder arbeiten, ist der Heiz- bzw. Kühlbedarf geringer als sonst. Die Nachtabsenkung passt die Solltemperatur anhand der aktuellen Solltemperatur und des Einstellwerts automatisch an, um die Effizienz der Anlage zu steigern und Ihren Bedarf zu decken.',
  },
  p1023_function_holiday_label: {
    zh: '当室外温度处于低温，且热泵长时间不运行，可能会存在水路低温损坏冻裂的情况。假期功能可以以较低耗能运行设备，维持房子温度在0°C以上，保护水路不会低温损坏，同时避免家中动植物冻死冻伤。',
    en: 'When the outdoor temperature is at a low temperature and the heat pump is not running for a long period of time, there may be a situation where the water lines are damaged by low temperatures and freeze. The vacation function allows you to run the unit at a lower power consumption, maintaining the house temperature above 0°C, protecting the water lines from cryogenic damage, and preventing the plants and animals in your home from freezing and frostbite.',
    de: 'Ist es draußen kalt und läuft die Wärmepumpe längere Zeit nicht, können die Wasserleitungen durch Frost beschädigt werden. Der Urlaubsmodus betreibt das Gerät mit geringem Energieverbrauch und hält das Haus über 0\u202f°C. So werden die Wasserleitungen vor Frostschäden geschützt und Pflanzen und Tiere im Haus vor Kälte bewahrt.',
  },
  p1023_time: { zh: '定时', en: 'Timing', de: 'Zeit' },
  p1023_temp_deviation: {
    zh: '允许偏差温度值',
    en: 'Allowable deviation temperature value',
    de: 'Zulässige Abweichung Temperaturwert',
  },
  p1023_temp_germ: {
    zh: '杀菌设定水温',
    en: 'Sterilization set water temperature',
    de: 'Sollwert Legionellenschutz',
  },
  p1023_temp_germ_hold: {
    zh: '高温持续时间',
    en: 'High temperature duration',
    de: 'Dauer der Sollwerthaltung Legionellenschutz',
  },
  p1023_temp_germ_end: {
    zh: '杀菌退出时间',
    en: 'Sterilization exit time',
    de: 'Max. Dauer der Legionellenfunktion',
  },
  p1023_temp_deviation_sleep: {
    zh: '睡眠温度调整值',
    en: 'Sleep temperature adjustment value',
    de: 'Einstellwert der Nachtabsenkung',
  },
  p1023_holiday_start_date: { zh: '假期起始日期', en: 'Vacation start date', de: 'Urlaubsstart am' },
  p1023_temp_holiday_drop_water: {
    zh: '假期热水温度降幅',
    en: 'Holiday hot water temperature drop',
    de: 'Reduzierung der Warmwassertemp. im Urlaub',
  },
  p1023_temp_holiday_drop_heat: {
    zh: '假期制热温度降幅',
    en: 'Vacation heating temperature drop',
    de: 'Reduzierung der Heizungstemp. im Urlaub',
  },

  // Settings page
  p1023_cold: { zh: '制冷', en: 'Cooling', de: 'Kühlen' },
  p1023_heat: { zh: '制热', en: 'Heating', de: 'Heizen' },
  p1023_auto: { zh: '自动模式', en: 'Auto', de: 'Automatikmodus' },

  // Home page: modes and power
  p1023_mode: { zh: '模式', en: 'Mode', de: 'Modus' },
  p1023_water: { zh: '生活热水', en: 'Hot Water', de: 'Warmwasser' },
  p1023_cold_mode: { zh: '制冷模式', en: 'Cooling', de: 'Kühlmodus' },
  p1023_heat_mode: { zh: '制热模式', en: 'Heating', de: 'Heizmodus' },
  cold_water: { zh: '制冷模式+生活热水', en: 'Cooling + Hot water', de: 'Kühlmodus + Warmwasser' },
  heat_water: { zh: '制热模式+生活热水', en: 'Heating + Hot water', de: 'Heizmodus + Warmwasser' },
  reset_mode: {
    zh: '模式配置已重置',
    en: 'Mode configuration has been reset',
    de: 'Modusauswahl wurde zurückgesetzt',
  },
  reset_tip: {
    zh: '请重新选择您的模式',
    en: 'Please reselect your mode',
    de: 'Bitte wählen Sie Ihren Modus erneut aus',
  },
  turn_on: { zh: '开机', en: 'On', de: 'Ein' },
  p1023_turn_off: { zh: '关机', en: 'Off', de: 'Aus' },
  confirm_tip: { zh: '确认{text}吗？', en: 'Confirm {text}?', de: '{text} bestätigen?', args: ['text'] },
  p1023_device_offline: { zh: '设备离线', en: 'device offline', de: 'Gerät offline' },
  p1023_cold_ing: { zh: '制冷中', en: 'Cooling running', de: 'Kühlen aktiv' },
  p1023_heat_ing: { zh: '制热中', en: 'Heating running', de: 'Heizen aktiv' },
  p1023_water_ing: { zh: '生活热水制水中', en: 'Hotwater running', de: 'Warmwasser' },

  // Home page: run states
  pending: { zh: '生效中', en: ' pending', de: ' anhängig' },
  grid_ing: { zh: '智能电网', en: 'Smart Grids', de: 'SG-Ready' },
  sleep_ing: { zh: '睡眠', en: 'sleep', de: 'Nachtabsenkung' },
  holiday_ing: { zh: '假期', en: 'Holiday', de: 'Urlaub' },
  germ_ing: { zh: '杀菌', en: 'Germ', de: 'Legionellenschutzfunktion' },
  sound_ing: { zh: '低噪', en: 'lowNoise', de: 'Geräuscharmer Betrieb' },
  store_ing: { zh: '存储热水', en: 'StoringHotWater', de: 'Warmwasserspeicherung' },
  preheat_ing: { zh: '预热', en: 'preheat', de: 'Vorheizen' },
  eco_water_ing: { zh: 'ECO热水', en: 'ECO hotWater', de: 'ECO-Warmwasser' },
  eco_heat_ing: { zh: 'ECO制热', en: 'ECO heat', de: 'ECO-Heizung' },
  defrost_ing: { zh: '除霜', en: 'Defrost', de: 'Abtauen' },
  AH_ing: { zh: 'AH', en: 'AH', de: 'AH' },
  HBH_ing: { zh: 'HBH', en: 'HBH', de: 'HBH' },
  HWTBH_ing: { zh: 'HWTBH', en: 'HWTBH', de: 'HWTBH' },

  // Home page: temperatures and cards
  ambient_temp: { zh: '房间温度', en: 'Room    \n Temp.', de: 'Raumtemperatur' },
  cold_water_temp: { zh: '制冷水温', en: 'Cooling water\n Temp.', de: 'Kühlwassertemp.' },
  heat_water_temp: { zh: '制热水温', en: 'Heating water\n Temp.', de: 'Heizwassertemp.' },
  cold_heat_water_temperature: { zh: '冷热水温', en: 'Cooling/Heating', de: 'Kühlen/Heizen' },
  p1023_adjust_temperature_cool_ambient: {
    zh: '制冷目标温度',
    en: 'Refrigeration target temperature',
    de: 'Kältesolltemperatur',
  },
  p1023_adjust_temperature_warm_ambient: {
    zh: '制热目标温度',
    en: 'Heating target temperature',
    de: 'Zieltemperatur der Heizung',
  },
  p1023_adjust_temperature_water: { zh: '生活热水水温', en: 'Setpoint DHW', de: 'Sollwert Warmwasser' },
  p1023_circuit_one: { zh: '回路1', en: 'Circuit 1 ', de: 'Kreis 1 ' },
  p1023_circuit_two: { zh: '回路2', en: 'Circuit 2 ', de: 'Kreis 2 ' },
  curve_running_cold: {
    zh: '以制冷水温曲线设定运行',
    en: 'Setting with cooling water temp. curve',
    de: 'Einstellung des Betriebs mit Kühlwassertemperaturkurve',
  },
  curve_running_heat: {
    zh: '以制热水温曲线设定运行',
    en: 'Setting with heating water temp. curve',
    de: 'Einstellung des Betriebs mit Heizwassertemperaturkurve',
  },
  setting: { zh: '去设置', en: 'Go to Settings', de: 'Zu den Einstellungen' },
  p1023_energy_day: { zh: '当日用电量', en: 'daily power consumption', de: 'Tagesverbrauch des Systems' },
  cop_total: { zh: '总系统COP', en: 'total system COP', de: 'System-COP' },
  p1023_current_outside: { zh: '室外', en: 'Ambient Temp.', de: 'Außentemperatur' },
  p1023_current_temperature_water: {
    zh: '生活热水温度',
    en: 'Sanitary Hot\nWater Temp. [TW]',
    de: 'Warmwasser\nTemperatur [TW]',
  },
  reheat_sharp: { zh: '快速', en: 'quick', de: 'Schnell' },
  highTemperature: { zh: '高温', en: 'High Temperature', de: 'Hoch-Temp' },
  comfort: { zh: '舒适', en: 'Comfort', de: 'Komfort' },
  energy: { zh: '节能', en: 'Energy', de: 'Eco' },

  // Control temperature page
  p1023_basic_control_mode: { zh: '基本控制方式', en: 'Basic control mode', de: 'Grundregelungsmodus' },
  p1023_basic_control_mode_room: { zh: '房温模式', en: 'Room temperature mode', de: 'Raumtemperatur-Modus' },
  p1023_basic_control_mode_water: {
    zh: '水温模式',
    en: 'Water temperature mode',
    de: 'Betriebsart Wassertemperatur',
  },
  p1023_basic_control_mode_room_label: {
    zh: '房温模式下，设备将房间温度（即室内温度，房温传感器监测温度）作为控制对象。',
    en: 'In room temperature mode, the unit takes the room temperature (i.e. room temperature, room temperature sensor monitoring temperature) as the control object.',
    de: 'Im Raumtemperatur-Modus regelt das Gerät auf die Raumtemperatur, also die Innentemperatur, die der Raumtemperaturfühler misst.',
  },
  p1023_basic_control_mode_water_label: {
    zh: '水温模式下，设备将制冷/制热水温作为控制对象。',
    en: 'In water temperature mode, the device takes the cooling/heating water temperature as the control object.',
    de: 'In der Betriebsart Wassertemperatur regelt das Gerät auf die Kühl- bzw. Heizwassertemperatur.',
  },
  p1023_dual_temp: { zh: '双温设定', en: 'Dual temperature setting', de: 'Zwei Heizkreise' },
  p1023_heating_balanceOn: { zh: '采暖平衡优先', en: 'Heating Balance Priority', de: 'Heizbilanz' },
  p1023_heating_balanceOn_label: {
    zh: '在一定环境温度下，热泵无法完全满足制热和热水需求，开启采暖平衡优先设定，热泵机组尝试在热水和供暖运行之间找到平衡，以兼顾制热与热水需求。',
    en: 'At a certain ambient temperature, the heat pump cannot fully satisfy both heating and hot water demand. Turning on the heating balance priority setting, the heat pump unit tries to find a balance between hot water and heating operation to take care of both heating and hot water demand.',
    de: 'Bei bestimmten Außentemperaturen kann die Wärmepumpe den Heiz- und den Warmwasserbedarf nicht vollständig decken. Ist die Heizbilanz eingeschaltet, sucht die Wärmepumpe ein Gleichgewicht zwischen Warmwasser- und Heizbetrieb, damit beide Anforderungen berücksichtigt werden.',
  },
  p1023_hydroelectric_box_heat: {
    zh: '水箱电加热',
    en: 'Electric heating of water tanks',
    de: 'Elektrische Beheizung vom Speicher',
  },
  p1023_curve_on: { zh: '曲线开启', en: 'Curve On', de: 'Kurve Ein' },
  curve_off: { zh: '曲线关闭', en: 'Curve closure', de: 'Kurvenverschluss' },

  // Temperature curves page
  p1023_heat_curve: { zh: '制热曲线', en: 'Heating curve', de: 'Heizkurve' },
  p1023_cool_curve: { zh: '制冷曲线', en: 'Cooling curve', de: 'Kühlkurve' },
  p1023_curve_label: {
    zh: '曲线功能根据环境温度的变化，自动调节目标水温设定，帮助热泵机组实现更高的COP，使房屋更加舒适。',
    en: 'The curve function automatically adjusts the target water temperature setting according to the change of ambient temperature, helping the heat pump unit to achieve higher COP and make the house more comfortable.',
    de: 'Die Kurvenfunktion passt die Soll-Wassertemperatur automatisch an die Außentemperatur an. So erreicht die Wärmepumpe einen höheren COP und das Haus wird behaglicher.',
  },
  p1023_adjust_temperature_warm: { zh: '制热目标水温', en: 'Set temp. for Heating', de: 'Sollwert Heizen' },
  p1023_adjust_temperature_cool: { zh: '制冷目标水温', en: 'Set temp. for Cooling', de: 'Sollwert Kühlen' },
  p1023_dual_temp_heat_label: {
    zh: '双温设定下，制热模式以两回路中温度较高的目标水温作为实际制热目标水温。',
    en: 'Under dual-temperature setting, the heating mode takes the target water temperature of the higher temperature in the two loops as the actual heating target water temperature.',
    de: 'Bei zwei Heizkreisen gilt im Heizbetrieb die höhere der beiden Soll-Wassertemperaturen als tatsächliche Soll-Wassertemperatur.',
  },
  p1023_dual_temp_cold_label: {
    zh: '双温设定下，制冷模式以两回路中温度较低的目标水温作为实际制冷目标水温。',
    en: 'Under dual-temperature setting, the cooling mode takes the lower target water temperature of the two circuits as the actual cooling target water temperature.',
    de: 'Bei zwei Heizkreisen gilt im Kühlbetrieb die niedrigere der beiden Soll-Wassertemperaturen als tatsächliche Soll-Wassertemperatur.',
  },
  heat_te_1: { zh: '环境温度节点1', en: 'Te1', de: 'Te1' },
  heat_te_2: { zh: '环境温度节点2', en: 'Te2', de: 'Te2' },
  heat_te_3: { zh: '环境温度节点3', en: 'Te3', de: 'Te3' },
  heat_te_4: { zh: '环境温度节点4', en: 'Te4', de: 'Te4' },
  heat_te_5: { zh: '环境温度节点5', en: 'Te5', de: 'Te5' },
  heat_tw_1: { zh: '环境温度节点1对应水温A', en: 'TwA for Te1', de: 'TwA für Te1' },
  heat_tw_2: { zh: '环境温度节点2对应水温B', en: 'TwB for Te2', de: 'TwB für Te2' },
  heat_tw_3: { zh: '环境温度节点3对应水温C', en: 'TwC for Te3', de: 'TwC für Te3' },
  heat_tw_4: { zh: '环境温度节点4对应水温D', en: 'TwD for Te4', de: 'TwD für Te4' },
  heat_tw_5: { zh: '环境温度节点5对应水温E', en: 'TwE for Te5', de: 'TwE für Te5' },
  dual_heat_tw_1: {
    zh: '双温环境温度节点1对应水温A',
    en: 'Dual temp. TwA for Te1',
    de: 'Zwei Heizkreise TwA für Te1',
  },
  dual_heat_tw_2: {
    zh: '双温环境温度节点2对应水温B',
    en: 'Dual temp. TwB for Te2',
    de: 'Zwei Heizkreise TwB für Te2',
  },
  dual_heat_tw_3: {
    zh: '双温环境温度节点3对应水温C',
    en: 'Dual temp. TwC for Te3',
    de: 'Zwei Heizkreise TwC für Te3',
  },
  dual_heat_tw_4: {
    zh: '双温环境温度节点4对应水温D',
    en: 'Dual temp. TwD for Te4',
    de: 'Zwei Heizkreise TwD für Te4',
  },
  dual_heat_tw_5: {
    zh: '双温环境温度节点5对应水温E',
    en: 'Dual temp. TwE for Te5',
    de: 'Zwei Heizkreise TwE für Te5',
  },
  cold_te_1: { zh: '环境温度节点1', en: 'Te1', de: 'Te1' },
  cold_te_2: { zh: '环境温度节点2', en: 'Te2', de: 'Te2' },
  cold_te_3: { zh: '环境温度节点3', en: 'Te3', de: 'Te3' },
  cold_tw_1: { zh: '环境温度节点1对应低温水温A', en: 'TwA for Te1', de: 'TwA für Te1' },
  cold_tw_2: { zh: '环境温度节点2对应低温水温B', en: 'TwB for Te2', de: 'TwB für Te2' },
  cold_tw_3: { zh: '环境温度节点3对应低温水温C', en: 'TwC for Te3', de: 'TwC für Te3' },
  dual_cold_tw_1: {
    zh: '双温环境温度节点1对应低温水温A',
    en: 'Dual temp. TwA for Te1',
    de: 'Zwei Heizkreise TwA für Te1',
  },
  dual_cold_tw_2: {
    zh: '双温环境温度节点2对应低温水温B',
    en: 'Dual temp. TwB for Te2',
    de: 'Zwei Heizkreise TwB für Te2',
  },
  dual_cold_tw_3: {
    zh: '双温环境温度节点3对应低温水温C',
    en: 'Dual temp. TwC for Te3',
    de: 'Zwei Heizkreise TwC für Te3',
  },
  p2023_te: {
    zh: 'Te-环境温度节点',
    en: 'Te-ambient\ntemperature node',
    de: 'Te-Umgebungstemperatur Knoten',
  },
  p2023_tw: { zh: 'Tw-对应低温水温', en: 'Tw-low water\ntemperature', de: 'Tw-niedrige Wassertemperatur' },

  // Mode timers
  time_mode: { zh: '定时模式', en: 'Timer Mode', de: 'Timer-Modus' },
  time_water: { zh: '生活热水定时', en: 'DHW Timer', de: 'Warmwasser-Timer' },
  time_cold: { zh: '制冷定时', en: 'Cooling Timer', de: 'Kühl-Timer' },
  time_heat: { zh: '制热定时', en: 'Heating Timer', de: 'Heiz-Timer' },
  temp_water: { zh: '生活热水温度', en: 'DHW Temperature', de: 'WW-Temperatur' },
  temp_cold: { zh: '制冷温度', en: 'Cooling Temperature', de: 'Kühltemperatur' },
  temp_heat: { zh: '制热温度', en: 'Heating Temperature', de: 'Heiztemperatur' },
  add_mode_time: { zh: '添加{kind}', en: 'Add {kind}', de: 'Hinzufügen {kind}', args: ['kind'] },
  edit_mode_time: { zh: '编辑{kind}', en: 'Edit {kind}', de: 'Bearbeiten {kind}', args: ['kind'] },
  delete_time: { zh: '删除定时', en: 'Delete Timer', de: 'Timer löschen' },
  delete: { zh: '删除', en: 'Delete', de: 'Löschen' },
  time_delete_one_tip: {
    zh: '确定删除该定时吗?',
    en: 'Confirm deletion of selected timer?',
    de: 'Löschung des ausgewählten Timers bestätigen?',
  },
  time_delete_tip: {
    zh: '要删除选中的定时吗?',
    en: 'Delete selected timer?',
    de: 'Ausgewählten Timer löschen?',
  },
  time_full_tip: {
    zh: '一周内定时已满',
    en: 'Weekly timer slots are full',
    de: 'Wöchentliche Timer-Slots sind voll',
  },
  no_time: { zh: '暂无定时', en: 'No Timer Set', de: 'Keine Timer gesetzt' },
  repeat: { zh: '重复', en: 'Repeat', de: 'Wiederholung' },
  select_all: { zh: '全选', en: 'Select all', de: 'Alles auswählen' },
  hour: { zh: '时', en: 'Hour', de: 'h' },
  mon: { zh: '周一', en: 'Mon', de: 'Mo.' },
  tue: { zh: '周二', en: 'Tues', de: 'Di.' },
  wed: { zh: '周三', en: 'Wed', de: 'Mi.' },
  thu: { zh: '周四', en: 'Thurs', de: 'Do.' },
  fri: { zh: '周五', en: 'Fri', de: 'Fr.' },
  sat: { zh: '周六', en: 'Sat', de: 'Sa.' },
  sun: { zh: '周日', en: 'Sun', de: 'So.' },

  // Weekly time windows and time editing
  timeframe: { zh: '时间段', en: 'Timeframe', de: 'Zeitspanne' },
  add_timeframe: { zh: '添加时间段', en: 'Add Time Period', de: 'Zeitspanne hinzufügen' },
  del_timeframe: { zh: '删除时间段', en: 'Delete time period', de: 'Zeitabschnitt löschen' },
  timeframe_err: {
    zh: '结束时间必须晚于开始时间！',
    en: 'The end time must be later than the start time!',
    de: 'Die Endzeit muss später sein als die Startzeit!',
  },
  p1023_time_create: { zh: '添加时间段', en: 'Add Time Period', de: 'Zeitspanne hinzufügen' },
  p1023_time_edit: { zh: '编辑时间段', en: 'Edit Time Period', de: 'Zeitraum bearbeiten' },
  germ_time_edit: { zh: '编辑开始时间', en: 'Edit start time', de: 'Startzeit bearbeiten' },
  p1023_start_date: { zh: '开始时间', en: 'Start time', de: 'Start am' },
  p1023_end_date: { zh: '结束时间', en: 'End time', de: 'Ende am' },
  p1023_repeatable: { zh: '重复', en: 'Repeatable', de: 'Wiederholbar' },
  p1023_repeatable_date: { zh: '重复日期', en: 'Repeat date', de: 'Datum wiederholen' },
  check_repeatable_date: {
    zh: '请选择重复日期',
    en: 'Please select a repeat date',
    de: 'Bitte wählen Sie einen Wiederholungstermin',
  },
  time_setting: { zh: '设置中', en: 'Settings', de: 'Einstellungen' },

  // Energy, consumption and COP
  p2023_cop_title: { zh: 'COP统计', en: 'COP statistics', de: 'Statistiken COP' },
  cop_water: { zh: '热水COP', en: 'Hot water COP', de: 'Warmwasser-COP' },
  cop_heat: { zh: '制热COP', en: 'Heating COP', de: 'Heiz-COP' },
  cop_cold: { zh: '制冷EER', en: 'Refrigeration EER', de: 'Kühl-EER' },
  p2023_energy_month: { zh: '月耗电量', en: 'Monthly power consumption', de: 'Monatlicher Stromverbrauch' },
  p2023_energy_year: { zh: '年耗电量', en: 'Annual power consumption', de: 'Jährlicher Stromverbrauch' },
  p1023_date_year: { zh: '年', en: 'year', de: 'Jahr' },
  p1023_date_month: { zh: '月', en: 'month', de: 'Monat' },
  no_data: { zh: '暂无数据', en: 'No data yet', de: 'Keine Daten' },
} as const satisfies TextTable;
