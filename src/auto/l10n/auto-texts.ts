import type { TextTable } from '../../flqx/l10n/package-texts';

/** The scene editor's texts ("auto/" + key). */
export const autoTexts = {
  // Scene list, scene page and deletion
  create_auto_scene: { zh: '创建智能场景', en: 'Create smart scene', de: 'Intelligente Szene erstellen' },
  scene_detail: { zh: '场景详情', en: 'Scene details', de: 'Szenendetails' },
  scene_name: { zh: '场景名称', en: 'Scene name', de: 'Szenenname' },
  pls_input_scene_name: {
    zh: '请输入场景名称',
    en: 'Please enter the scene name',
    de: 'Bitte geben Sie den Szenennamen ein',
  },
  no_available_scene: {
    zh: '暂无智能场景',
    en: 'No smart scenes yet',
    de: 'Noch keine intelligenten Szenen',
  },
  delete: { zh: '删除', en: 'Delete', de: 'Löschen' },
  delete_scene: { zh: '删除场景', en: 'Delete scene', de: 'Szene löschen', noGetter: true },
  ays_delete_scene: {
    zh: '确认删除该场景吗?',
    en: 'Are you sure to delete this scene?',
    de: 'Bist du sicher, dass du die Szene löschst?',
  },
  delete_scene_tip: {
    zh: '删除后,设备操作将无法正常运行',
    en: 'After deletion, the device operation will not work normally',
    de: 'Nach dem Löschen wird der Gerätebetrieb nicht richtig funktionieren',
  },
  delete_scene_fail: {
    zh: '删除场景失败',
    en: 'Delete scene failed',
    de: 'Löschen der Szene fehlgeschlagen',
  },
  edit_scene_fail: {
    zh: '编辑场景失败',
    en: 'Edit scene failed',
    de: 'Bearbeitung der Szene fehlgeschlagen',
  },
  edit_scene_exit: {
    zh: '您的修改不会保存,是否返回?',
    en: 'Your changes will not be saved. Are you sure to return?',
    de: 'Ihre Änderungen werden nicht gespeichert. Möchten Sie zurückkehren?',
  },
  add_scene_exit: {
    zh: '您的场景尚未创建成功, 退出将\n无法保存, 是否退出?',
    en: 'Your scene has not been created successfully. Exit will unable to save. Are you sure to exit?',
    de: 'Ihre Szene wurde nicht erfolgreich erstellt. Beenden\n Kann nicht gespeichert werden,beenden?',
  },
  continue_create: { zh: '继续创建', en: 'Create another', de: 'Weiter erstellen' },
  exit: { zh: '退出', en: 'Exit', de: 'abmelden' },

  // Editor steps and save checks
  set_trigger_conditions: {
    zh: '设置触发条件',
    en: 'Set trigger conditions',
    de: 'Auslösebedingungen festlegen',
  },
  set_performed_action: { zh: '设置执行操作', en: 'Set actions', de: 'Aktionen festlegen' },
  add_trigger_condition: {
    zh: '添加触发条件',
    en: 'Add trigger condition',
    de: 'Auslösebedingung hinzufügen',
  },
  add_execution_action: { zh: '添加执行操作', en: 'Add action', de: 'Aktion hinzufügen' },
  continue_add: { zh: '继续添加', en: 'Add more', de: 'Weitere hinzufügen' },
  if_following_met: {
    zh: '如果满足以下条件',
    en: 'If the following conditions are met',
    de: 'Wenn die folgenden Bedingungen erfüllt sind',
  },
  if_all_met: {
    zh: '如果满足以下所有条件',
    en: 'If all of the following conditions are met',
    de: 'Wenn alle folgenden Bedingungen erfüllt sind',
  },
  if_any_met: {
    zh: '如果满足以下任一条件',
    en: 'If any of the following conditions is met',
    de: 'Wenn eine der folgenden Bedingungen erfüllt ist',
  },
  then_execute: {
    zh: '就执行以下操作',
    en: 'Then perform these actions',
    de: 'Dann diese Aktionen ausführen',
  },
  pls_add_if: {
    zh: '请添加场景的触发条件',
    en: 'Please add the trigger condition of the scene',
    de: 'Bitte fügen Sie Trigger-Bedingungen für das Szenario hinzu',
  },
  pls_add_then: {
    zh: '请添加场景的执行操作',
    en: 'Please add the action of the scene',
    de: 'Bitte fügen Sie die Ausführungsoperation der Szene hinzu',
  },
  pls_add_if_then: {
    zh: '请添加场景的触发条件和执行操作',
    en: 'Please add the trigger condition and action of the scene',
    de: 'Bitte fügen Sie Trigger-Bedingungen hinzu und führen Sie Aktionen für das Szenario aus',
  },
  if_conflict_commit: {
    zh: '场景条件设置不合理，会导致无法执行',
    en: 'Unreasonable setting of scene conditions will lead to failure of execution',
    de: 'Die Einstellung von Szenario-Bedingungen ist unzumutbar, was zu einem Ausfall der Ausführung führt',
  },
  if_conflict_long: {
    zh: '与现有条件冲突，请重新选择',
    en: 'Conflict with existing conditions, please reselect',
    de: 'Konflikte mit bestehenden Bedingungen bitte erneut auswählen',
  },
  if_conflict_short: {
    zh: '与现有条件冲突',
    en: 'Conflict with existing conditions',
    de: 'Konflikte mit bestehenden Bedingungen',
  },
  if_conflict_switch: {
    zh: '存在冲突条件，请删除冲突条件后再切换',
    en: 'Conflict condition exists. Please delete it before switching',
    de: 'Es gibt widersprüchliche Bedingungen. Bitte löschen Sie die widersprüchlichen Bedingungen, bevor Sie wechseln',
  },
  delay_cant_last_action: {
    zh: '延时不能作为最后一个操作',
    en: 'Delay cannot be the last operation',
    de: 'Verzögerung kann nicht als letzte Operation verwendet werden',
  },

  // Condition kinds with their example tips
  manual_trigger: { zh: '手动触发', en: 'Manual trigger', de: 'Manuell auslösen' },
  manual_trigger_tips: {
    zh: '点击即可执行，例如：一键关闭所有设备',
    en: 'Run with one tap, e.g. switch off all devices at once',
    de: 'Mit einem Tippen ausführen, z. B. alle Geräte auf einmal ausschalten',
  },
  timer: { zh: '定时', en: 'Schedule', de: 'Zeitplan' },
  timer_tips: {
    zh: '例如：每天早上7点打开热水',
    en: 'e.g. turn on hot water at 7:00 every morning',
    de: 'z. B. jeden Morgen um 7:00 Uhr Warmwasser einschalten',
  },
  device_status_change: { zh: '设备状态变化', en: 'Device status change', de: 'Änderung des Gerätestatus' },
  device_status_tips: {
    zh: '例如：室内湿度高于70%时打开除湿机',
    en: 'e.g. turn on the dehumidifier when the indoor humidity is above 70%',
    de: 'z. B. den Luftentfeuchter einschalten, wenn die Raumfeuchte über 70 % liegt',
  },
  outdoors_environment_change: {
    zh: '室外环境变化',
    en: 'Outdoor environment change',
    de: 'Veränderung der Außenumgebung',
  },
  outdoors_environment_tips: {
    zh: '例如：室外温度低于5℃时打开热泵',
    en: 'e.g. turn on the heat pump when the outdoor temperature is below 5℃',
    de: 'z. B. die Wärmepumpe einschalten, wenn die Außentemperatur unter 5 ℃ liegt',
  },

  // Device condition
  function: { zh: '功能', en: 'Function', de: 'Funktion' },
  testing_param: { zh: '检测参数', en: 'Sensor data', de: 'Erkennungsparameter' },
  detected_condition: {
    args: ['remark', 'value'],
    zh: '检测到{remark}{value}',
    en: '{remark}{value} detected',
    de: '{remark} {value} entdeckt',
  },
  no_available_device: { zh: '暂无可用设备', en: 'No available device', de: 'Keine Ausrüstung verfügbar' },
  equal: { zh: '等于', en: 'equal to', de: 'gleich', noGetter: true },

  // Outdoor environment condition and city
  out_temp: { zh: '室外温度', en: 'Outdoor temperature', de: 'Außentemperatur' },
  out_humidity: { zh: '室外湿度', en: 'Outdoor humidity', de: 'Luftfeuchtigkeit im Freien' },
  out_pm25: { zh: '室外PM2.5浓度', en: 'Outdoor PM2.5', de: 'PM2,5-Konzentration im Freien' },
  temp_name_high: {
    args: ['value'],
    zh: '室外温度：高于{value}℃',
    en: 'Outdoor temperature: higher than {value}℃',
    de: 'Außentemperatur: höher als {value} ℃',
  },
  temp_name_low: {
    args: ['value'],
    zh: '室外温度：低于{value}℃',
    en: 'Outdoor temperature: lower than {value}℃',
    de: 'Außentemperatur: niedriger als {value} ℃',
  },
  higher_than: { zh: '高于', en: ' higher than', de: 'höher als' },
  lower_than: { zh: '低于', en: 'lower than', de: 'niedriger als' },
  humidity_name_format: {
    args: ['level'],
    zh: '室外湿度：{level}',
    en: 'Outdoor humidity：{level}',
    de: 'Außenfeuchte: {level}',
  },
  dry: { zh: '干燥', en: 'Dry', de: 'trocken' },
  comfortable: { zh: '舒适', en: 'Comfortable', de: 'komfortabel' },
  humid: { zh: '潮湿', en: 'Damp', de: 'feucht' },
  humidity_dry: {
    args: ['low', 'high'],
    zh: '干燥({low}%-{high}%)',
    en: 'Dry({low}%-{high}%)',
    de: 'Trocknung ({low}% - {high}%)',
  },
  humidity_comfortable: {
    args: ['low', 'high'],
    zh: '舒适({low}%-{high}%)',
    en: 'Comfortable({low}%-{high}%)',
    de: 'Komfort ({low}% - {high}%)',
  },
  humidity_humid: {
    args: ['low', 'high'],
    zh: '潮湿({low}%-{high}%)',
    en: 'Damp({low}%-{high}%)',
    de: 'Nass ({low}% - {high}%)',
  },
  pm25_name_format: {
    args: ['level'],
    zh: '室外PM2.5浓度：{level}',
    en: 'Outdoor PM2.5：{level}',
    de: 'PM2.5-Konzentration im Freien: {level}',
  },
  excellent: { zh: '优', en: 'excellent', de: 'ausgezeichnet' },
  good: { zh: '良', en: 'good', de: 'gut' },
  exceeds: { zh: '超标', en: 'poor', de: 'Überschreiten der Norm' },
  pm25_excellent: {
    args: ['low', 'high'],
    zh: '优({low}ug/m³-{high}ug/m³)',
    en: 'Excellent({low}ug/m³-{high}ug/m³)',
    de: 'Ausgezeichnet ({low} ug/m³- {high}ug/m³)',
  },
  pm25_good: {
    args: ['low', 'high'],
    zh: '良({low}ug/m³-{high}ug/m³)',
    en: 'Good({low}ug/m³-{high}ug/m³)',
    de: 'Gut ({low} ug/m³- {high}ug/m³)',
  },
  pm25_exceeds: {
    args: ['limit'],
    zh: '超标({limit}ug/m³以上)',
    en: 'Poor({limit}ug/m³)',
    de: 'Überschreiten der Norm ({limit} ug/m³ Oben)',
  },
  positioning: { zh: '定位中', en: 'Locating', de: 'Positionierung' },
  positioning_failed: { zh: '定位失败', en: 'Location unavailable', de: 'Standort nicht verfügbar' },
  current_city: { zh: '当前城市', en: 'Current city', de: 'Aktuelle Stadt' },
  city_tip: { zh: '城市', en: 'City', de: 'Stadt' },
  city_picker: { zh: '选择城市', en: 'Select city', de: 'Stadt auswählen' },
  city_location: { zh: '当前定位城市', en: 'Located city', de: 'Ermittelte Stadt' },
  city_relocation: { zh: '重新定位', en: 'Locate again', de: 'Erneut orten' },
  city_not_set: {
    zh: '请选择当前城市',
    en: 'Choose current city',
    de: 'Bitte wählen Sie die aktuelle Stadt',
  },

  // Timer condition, repetition and effective period
  set_timer_time: { zh: '设置定时时间', en: 'Set the scheduled time', de: 'Zeitpunkt festlegen' },
  timer_name_format: {
    args: ['hours', 'minutes'],
    zh: '定时：{hours}:{minutes}',
    en: 'Schedule：{hours}:{minutes}',
    de: 'Zeitpunkt: {hours}: {minutes}',
  },
  repeat: { zh: '重复', en: 'Repeat', de: 'Wiederholen' },
  one_time_only: { zh: '仅限一次', en: 'Only once', de: 'Nur einmal' },
  everyday: { zh: '每天', en: 'Every day', de: 'Jeden Tag' },
  workday: { zh: '工作日', en: 'Weekdays', de: 'Werktage' },
  weekend: { zh: '周末', en: 'Weekends', de: 'Wochenende' },
  mon: { zh: '周一', en: 'Mon', de: 'Mo.' },
  tue: { zh: '周二', en: 'Tue', de: 'Di.' },
  wed: { zh: '周三', en: 'Wed', de: 'Mi.' },
  thu: { zh: '周四', en: 'Thu', de: 'Do.' },
  fri: { zh: '周五', en: 'Fri', de: 'Fr.' },
  sat: { zh: '周六', en: 'Sat', de: 'Sa.' },
  sun: { zh: '周日', en: 'Sun', de: 'So.' },
  effective_time_period: { zh: '生效时间段', en: 'Effective period', de: 'Gültigkeitszeitraum' },
  whole_day: { zh: '全天', en: 'All day', de: 'Ganztägig' },
  custom: { zh: '自定义', en: 'Custom', de: 'Benutzerdefiniert' },
  current_day: { zh: '当日', en: 'Same day', de: 'Am selben Tag' },
  next_day: { zh: '次日', en: 'Next day', de: 'Folgetag' },

  // Action kinds and their pages
  device_operation: { zh: '操作设备', en: 'Operating device', de: 'Betriebsmittel' },
  device_operation_tip: {
    zh: '例如：打开设备、调节温度',
    en: 'e.g. switch on a device or change its temperature',
    de: 'z. B. ein Gerät einschalten oder die Temperatur ändern',
  },
  scene_operation: {
    zh: '启用/停用智能场景',
    en: 'Enable/disable smart scene',
    de: 'Intelligente Szene aktivieren/deaktivieren',
  },
  scene_operation_tip: {
    zh: '例如：启用或停用另一个智能场景',
    en: 'e.g. enable or disable another smart scene',
    de: 'z. B. eine andere intelligente Szene aktivieren oder deaktivieren',
  },
  scene_enable: { zh: '启用', en: 'Enable', de: 'Aktivieren' },
  scene_disable: { zh: '停用', en: 'Disable', de: 'Deaktivieren' },
  operation_condition: {
    args: ['count'],
    zh: '{count}个操作',
    en: '{count} actions',
    de: '{count} Operationen',
  },
  delay_operation: { zh: '延时', en: 'Delay ', de: 'verspätet' },
  delay_operation_tip: {
    zh: '例如：延时5分钟后执行下一个操作',
    en: 'e.g. wait 5 minutes before the next action',
    de: 'z. B. 5 Minuten bis zur nächsten Aktion warten',
  },
  delay_tip: {
    zh: '延时时长不能为0',
    en: 'Delay time cannot be 0',
    de: 'Verzögerungsdauer kann nicht 0 betragen',
  },
  hour: { zh: '小时', en: ' hour', de: 'Stunde' },
  minute: { zh: '分', en: ' minute', de: 'Minute' },
  notice_operation: { zh: '通知', en: 'Notification', de: 'Benachrichtigung' },
  notice_operation_tip: {
    zh: '例如：场景执行时通知到手机',
    en: 'e.g. notify your phone when the scene runs',
    de: 'z. B. Ihr Telefon benachrichtigen, wenn die Szene ausgeführt wird',
  },
  send_notice: { zh: '发送通知', en: 'Send notification', de: 'Benachrichtigung senden' },
  send_notice_to_phone: {
    zh: '发送通知到手机',
    en: 'Send notification to phone',
    de: 'Benachrichtigung an das Telefon senden',
  },
  notice_center: { zh: '消息中心', en: 'Message center', de: 'Nachrichtenzentrale' },
} as const satisfies TextTable;
