import type { TextTable } from '../../flqx/l10n/package-texts';

/** The device service pages' texts ("dev/" + key): fault list and detail, direct scan, energy statistics, dialogs. */
export const devTexts = {
  // Fault list and fault detail
  fault: { zh: '故障', en: 'Fault', de: 'Fehler' },
  no_fault: { zh: '暂无故障', en: 'No fault', de: 'Keine Fehlfunktion' },
  fault_detail: { zh: '故障详情', en: 'Fault details', de: 'Fehlerdetails' },
  fault_information: { zh: '故障信息', en: 'Fault information', de: 'Fehlerinformationen' },
  fault_id: { zh: '故障ID', en: 'Fault ID', de: 'Fehler-ID' },
  fault_code: { zh: '故障编码', en: 'Fault code', de: 'Fehlercode' },
  fault_name: { zh: '故障名称', en: 'Fault name', de: 'Fehlername' },
  fault_level: { zh: '故障等级', en: 'Failure level', de: 'Fehlerniveau' },
  fault_leve_0: { zh: '轻微', en: 'Slight', de: 'Geringfügig' },
  fault_leve_1: { zh: '一般', en: 'Normal', de: 'Normal' },
  fault_leve_2: { zh: '严重', en: 'Serious', de: 'Schwerwiegend' },
  fault_leve_3: { zh: '紧急', en: 'Urgent', de: 'Dringend' },
  fault_reasons: { zh: '可能原因', en: 'Possible reasons', de: 'Mögliche Gründe' },
  fault_measures: { zh: '处理措施', en: 'Treatment measures', de: 'Behandlungsmaßnahmen' },
  troubleshooting: { zh: '故障排查', en: 'Troubleshooting', de: 'Fehlerbehebung' },
  start_time: { zh: '首次上报时间', en: 'First reporting time', de: 'Erster Berichtstermin' },
  end_time: { zh: '最后上报时间', en: 'Last reporting time', de: 'Letzter Meldezeitpunkt' },
  recovered: { zh: '已修复', en: 'Fixed', de: 'Behoben' },
  unrepaired: { zh: '未修复', en: 'Not fixed', de: 'Nicht behoben' },
  device_information: { zh: '设备信息', en: 'Device Information', de: 'Geräteinformationen' },
  device_name: { zh: '设备名称', en: 'Device Name', de: 'Gerätename' },
  device_model: { zh: '设备型号', en: 'Device Model', de: 'Gerätemodell' },
  device_type: { zh: '设备类型', en: 'Device Type', de: 'Gerätetyp' },
  device_serial_number: { zh: '设备序列号', en: 'Device Serial Number', de: 'Geräteseriennummer' },
  belonging_power_station: { zh: '所属电站', en: 'Belonging Power Station', de: 'Zugehöriges Kraftwerk' },

  // The explanation icon of a parameter row, named for a screen reader by the row's title
  explain_fmt: { args: ['name'], zh: '{name}说明', en: 'About {name}', de: 'Erläuterung zu {name}' },

  // Fault count on product home pages (no plural form: 1 and 0 take the same words)
  fault_format: { args: ['count'], zh: '{count}个故障', en: '{count} Fault', de: '{count} Fehler' },

  // Direct-connection scan and direct connection
  connect_device: { zh: '连接设备', en: 'Connected device', de: 'Angeschlossenes Gerät' },
  scanning_devices: {
    zh: '正在扫描附近的设备...',
    en: 'Scanning for nearby devices...',
    de: 'Scannen nach Geräten in der Nähe...',
  },
  no_devices_found: {
    zh: '扫描不到怎么办?',
    en: "What to do if you can't scan it?",
    de: 'Was ist zu tun, wenn Sie es nicht scannen können?',
  },
  keep_phone_close_to_device: {
    zh: '请将手机尽量靠近设备',
    en: 'Keep your mobile phone as close to the device as possible',
    de: 'Halten Sie Ihr Mobiltelefon so nah wie möglich am Gerät',
  },
  searching: { zh: '搜索中...', en: 'Searching...', de: 'Suche läuft...' },
  direct_connecting: { zh: '连接中...', en: 'Connecting...', de: 'Verbindung wird hergestellt...' },

  // Energy and COP statistics of the heat pumps
  electricity_consumption_statistics: {
    zh: '用电量统计',
    en: 'Electricity Consumption Statistics',
    de: 'Stromverbrauchsstatistik',
  },
  daily_electricity_consumption: {
    zh: '当日用电量',
    en: 'Daily Electricity Consumption',
    de: 'Täglicher Stromverbrauch',
  },
  cooling: { zh: '制冷', en: 'Cooling', de: 'Kühlung' },
  heating: { zh: '制热', en: 'Heating', de: 'Heizung' },
  hot_water: { zh: '热水', en: 'Hot Water', de: 'Warmwasser' },
  cooling_cop: { zh: '制冷EER', en: 'Cooling EER', de: 'Kühl-EER' },
  heating_cop: { zh: '制热COP', en: 'Heating COP', de: 'Heiz-COP' },
  heating_water_cop: { zh: '制热水COP', en: 'Hot Water COP', de: 'Warmwasser-COP' },
  total_cop: { zh: '总COP', en: 'Total COP', de: 'Gesamt-COP' },

  // Dialogs: the explanation dialog's button, the numeric input dialog's range hint
  i_know: { zh: '我知道了', en: 'I Know', de: 'Ich verstehe' },
  tip_range_unit_fmt: {
    args: ['caption', 'min', 'max', 'unit'],
    zh: '{caption} {min}~{max}{unit}',
    en: '{caption} {min}~{max}{unit}',
    de: '{caption} {min}~{max}{unit}',
  },

  // Engineer lock: tries refused for a while after too many wrong codes
  unlock_retry_later_fmt: {
    args: ['seconds'],
    zh: '尝试次数过多，请{seconds}秒后再试',
    en: 'Too many tries. Try again in {seconds} s.',
    de: 'Zu viele Versuche. Bitte in {seconds} s erneut versuchen.',
  },

  // Service pages: a load that failed, and what a found device is reached at
  retry: { zh: '重试', en: 'Retry', de: 'Erneut versuchen' },
  load_failed: { zh: '加载失败', en: 'Loading failed', de: 'Laden fehlgeschlagen' },
  device_address_fmt: {
    args: ['address'],
    zh: '地址: {address}',
    en: 'Address: {address}',
    de: 'Adresse: {address}',
  },

  // In the catalogs, shown nowhere
  close: { zh: '关闭', en: 'Close', de: 'Schließen', noGetter: true },
  open: { zh: '开启', en: 'Open', de: 'Öffnen', noGetter: true },
  device_state: { zh: '设备状态', en: 'Device Status', de: 'Gerätestatus', noGetter: true },
  no_device: { zh: '暂无设备', en: 'No Device', de: 'Kein Gerät', noGetter: true },
  no_station: { zh: '暂无电站', en: 'No power station', de: 'Kein Kraftwerk', noGetter: true },
  // The statistics' period arrows, which show only a chevron
  previous_period: { zh: '上一周期', en: 'Previous period', de: 'Vorheriger Zeitraum' },
  next_period: { zh: '下一周期', en: 'Next period', de: 'Nächster Zeitraum' },
} as const satisfies TextTable;
