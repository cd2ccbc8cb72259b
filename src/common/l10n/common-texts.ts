import type { TextTable } from '../../flqx/l10n/package-texts';
import { countryNames } from './country-names';

/** The texts every package shares ("common/" + key), without the country names. */
export const commonFeatureTexts = {
  // General words and buttons
  cancel: { zh: '取消', en: 'Cancel', de: 'abbrechen' },
  confirm: { zh: '确认', en: 'Confirm', de: 'bestatigen' },
  ok: { zh: '确定', en: 'Confirm', de: 'OK' },
  yes: { zh: '是', en: 'Yes', de: 'ja' },
  no: { zh: '否', en: 'No', de: 'nein' },
  save: { zh: '保存', en: 'Save', de: 'Speichern' },
  delete: { zh: '删除', en: 'Delete', de: 'Löschen' },
  edit: { zh: '编辑', en: 'Edit', de: 'Bearbeiten' },
  next: { zh: '下一步', en: 'Next', de: 'Weiter' },
  complete: { zh: '完成', en: 'Done', de: 'Fertig' },
  goOn: { zh: '继续', en: 'Continue', de: 'Fortfahren' },
  more: { zh: '更多', en: 'More', de: 'Mehr' },
  search: { zh: '搜索', en: 'Search', de: 'Suchen' },
  share: { zh: '共享', en: 'Share', de: 'Teilen' },
  none: { zh: '无', en: 'None', de: 'Keine' },
  now: { zh: '现在', en: 'Now', de: 'Jetzt' },
  to_set: { zh: '去设置', en: 'Go for settings', de: 'Zu setzen' },
  dialog_tip: { zh: '提示', en: 'Note', de: 'Hinweis', noGetter: true },
  failure: { zh: '失败', en: 'Failed', de: 'Fehlgeschlagen', noGetter: true },
  all: { zh: '生命期', en: 'Lifetime', de: 'Lebensdauer', noGetter: true },

  // Setting results and input checks
  set_failure: { zh: '设置失败', en: 'Setting failed', de: 'Einstellung fehlgeschlagen' },
  fail_tip: { zh: '操作失败', en: 'Operation failed', de: 'Vorgang fehlgeschlagen', noGetter: true },
  set_success: { zh: '设置成功', en: 'Setting successful', de: 'Einstellung erfolgreich', noGetter: true },
  sucess_tip: { zh: '操作成功', en: 'Operation successful', de: 'Vorgang erfolgreich' },
  setting_up: { zh: '设置中', en: 'Setting up', de: 'Wird eingestellt' },
  querying: { zh: '查询中', en: 'Querying', de: 'Wird abgefragt' },
  enter_format_incorrect: {
    zh: '输入格式不正确',
    en: 'Input format is incorrect',
    de: 'Das Eingabeformat ist falsch',
  },
  pls_enter_range_value_fmt: {
    args: ['min', 'max'],
    zh: '请输入{min}-{max}之间的值',
    en: 'Please enter a value between {min} and {max}',
    de: 'Bitte geben Sie einen Wert zwischen {min} und {max} ein',
  },
  reset_life_tip: {
    zh: '是否重置天数',
    en: 'Reset the remaining days?',
    de: 'Verbleibende Tage zurücksetzen?',
  },
  filter_purchase: { zh: '耗材购买', en: 'Purchase', de: 'Verbrauchsmaterial kaufen' },

  // Dates, times and weekdays
  day: { zh: '日', en: 'Day', de: 'Tag' },
  month: { zh: '月', en: 'Month', de: 'Monat' },
  year: { zh: '年', en: 'Year', de: 'Jahr' },
  y_format: { zh: 'yyyy年', en: 'yyyy', de: 'yyyy', noGetter: true },
  ym_format: { zh: 'yyyy年MM月', en: 'yyyy-MM', de: 'yyyy-MM', noGetter: true },
  ymd_format: { zh: 'yyyy年MM月dd日', en: 'yyyy-MM-dd', de: 'yyyy-MM-dd' },
  select_date: { zh: '选择日期', en: 'Select date', de: 'Datum auswählen' },
  select_time: { zh: '选择时间', en: 'Select time', de: 'Uhrzeit auswählen', noGetter: true },
  start_time: { zh: '开始时间', en: 'Start time', de: 'Startzeit' },
  end_time: { zh: '结束时间', en: 'End time', de: 'Endzeit' },
  end_date: { zh: '结束日期', en: 'End date', de: 'Enddatum' },
  time_same_tip: {
    zh: '开始时间和结束时间相同,请重新设置',
    en: 'The start time and the end time are the same. Please set them again',
    de: 'Start- und Endzeit sind gleich. Bitte stellen Sie sie erneut ein',
  },
  repeat: { zh: '重复', en: 'Repeat', de: 'Wiederholen' },
  sun: { zh: '周日', en: 'Sun', de: 'So.' },
  mon: { zh: '周一', en: 'Mon', de: 'Mo.' },
  tue: { zh: '周二', en: 'Tues', de: 'Di.' },
  wed: { zh: '周三', en: 'Wed', de: 'Mi.' },
  thu: { zh: '周四', en: 'Thurs', de: 'Do.' },
  fri: { zh: '周五', en: 'Fri', de: 'Fr.' },
  sat: { zh: '周六', en: 'Sat', de: 'Sa.' },
  sunday: { zh: '天', en: 'Sun', de: 'Sonntag' },
  monday: { zh: '一', en: 'Mon', de: 'Montag' },
  tuesday: { zh: '二', en: 'Tue', de: 'Dienstag' },
  wednesday: { zh: '三', en: 'Wed', de: 'Mittwoch' },
  thursday: { zh: '四', en: 'Thu', de: 'Donnerstag' },
  friday: { zh: '五', en: 'Fri', de: 'Freitag' },
  saturday: { zh: '六', en: 'Sat', de: 'Samstag' },
  workday: { zh: '工作日', en: 'Weekdays', de: 'Arbeitstag' },
  weekend: { zh: '周末', en: 'Weekends', de: 'Wochenende' },
  everyday: { zh: '每天', en: 'Every day', de: 'Jeden Tag' },

  // Network, launch, loading and refresh
  request_fail: {
    zh: '网络连接失败，请稍后重试',
    en: 'Network connection failed. Please try again later',
    de: 'Netzwerkverbindung fehlgeschlagen. Bitte versuchen Sie es später erneut',
  },
  router_launch_fail: {
    zh: '插件启动失败，请更新App后再试',
    en: 'Plugin start failed. Please upgrade the app and try again',
    de: 'Bitte aktualisieren Sie die App und versuchen Sie es erneut',
  },
  loading_ellipsis: { zh: '加载中...', en: 'Loading...', de: 'Laden...' },
  pull_loading: { zh: '正在加载...', en: 'Loading more...', de: 'Weitere werden geladen...', noGetter: true },
  pull_down_refresh: { zh: '下拉刷新', en: 'Pull-down refresh', de: 'Pull-down-Aktualisierung' },
  release_to_refresh: { zh: '松开加载', en: 'Loose load', de: 'Lose Ladung' },
  no_more_content: { zh: '没有更多内容了', en: 'Nothing more.', de: 'Mehr nicht.' },
  no_data: { zh: '暂无数据', en: 'No data', de: 'Keine Daten' },

  // Permissions and location
  permission_explain: { zh: '权限说明', en: 'Permission Explanation', de: 'Berechtigungserklärung' },
  permission_not_open_tips: {
    zh: '权限未开启，请前往设置中开启',
    en: 'The permission is not enabled. Please enable it in the settings',
    de: 'Die Berechtigung ist nicht aktiviert. Bitte aktivieren Sie sie in den Einstellungen',
    noGetter: true,
  },
  location_permission_deny: {
    zh: '定位权限未打开',
    en: 'Location permission is not enabled',
    de: 'Standortberechtigung wird nicht geöffnet',
  },
  location_explain: {
    zh: '在使用过程中，本应用需要访问定位权限，用于智能设备自动化、发现附近设备及WLAN列表等功能',
    en: 'During use, this application needs access to location permissions for smart device automation, discovering nearby devices, and WLAN lists.',
    de: 'Während der Nutzung benötigt diese Anwendung Zugriff auf Standortberechtigungen für die Automatisierung von Smart-Geräten, das Auffinden von nahegelegenen Geräten und WLAN-Listen.',
  },
  need_gps_msg: {
    zh: '需要您的位置以提供更好的服务',
    en: 'Your location is required to provide better service',
    de: 'Benötigen Sie Ihren Standort, um besseren Service zu bieten',
  },
  gps_not_open: {
    zh: '定位服务未开启',
    en: 'Location service is not enabled',
    de: 'Standortdienst ist nicht aktiviert',
  },
  get_location_failed: {
    zh: '获取位置信息失败',
    en: 'Failed to get the location',
    de: 'Der Standort konnte nicht ermittelt werden',
  },
  nearby_address: { zh: '附近地址', en: 'Nearby addresses', de: 'Adressen in der Nähe', noGetter: true },
  ble_connect_permission_deny: {
    zh: '蓝牙连接权限未打开',
    en: 'Bluetooth connection privileges not turned on',
    de: 'Bluetooth-Verbindungsprivilegien sind nicht aktiviert',
  },
  ble_connect_explain: {
    zh: '在使用过程中，本应用需要访问蓝牙连接权限，用于设备连接',
    en: 'During use, this application needs access to Bluetooth connection permissions for device connection.',
    de: 'Während der Nutzung benötigt diese Anwendung Zugriff auf Bluetooth-Verbindungsberechtigungen für die Verbindung von Geräten.',
  },
  ble_scan_permission_deny: {
    zh: '蓝牙扫描权限未打开',
    en: 'Bluetooth scanning permission not turned on',
    de: 'Bluetooth-Scan-Erlaubnis nicht aktiviert',
  },
  ble_scan_explain: {
    zh: '在使用过程中，本应用需要访问蓝牙扫描权限，用于发现附近设备等功能',
    en: 'During use, this application needs access to Bluetooth scanning permissions to discover nearby devices and other functions.',
    de: 'Während der Nutzung benötigt diese Anwendung Zugriff auf Bluetooth-Scanberechtigungen, um nahegelegene Geräte und andere Funktionen zu entdecken.',
  },
  on_ble_tips: {
    zh: '当前手机蓝牙关闭，是否打开蓝牙以扫描附近设备？',
    en: 'Is Bluetooth turned on to scan for nearby devices when Bluetooth is currently off on the phone?',
    de: 'Ist Bluetooth eingeschaltet, um nach Geräten in der Nähe zu suchen, wenn Bluetooth auf dem Telefon gerade ausgeschaltet ist?',
  },
  camera_explain: {
    zh: '在使用过程中，本应用需要访问相机权限，用于扫描二维码',
    en: 'During use, this application needs access to the camera to scan QR codes.',
    de: 'Während der Nutzung benötigt diese Anwendung Zugriff auf die Kamera, um QR-Codes zu scannen.',
    noGetter: true,
  },
  storage_explain: {
    zh: '在使用过程中，本应用需要访问存储权限，用于保存和读取图片',
    en: 'During use, this application needs access to storage to save and read pictures.',
    de: 'Während der Nutzung benötigt diese Anwendung Zugriff auf den Speicher, um Bilder zu speichern und zu lesen.',
    noGetter: true,
  },
  storage_permission_deny: {
    zh: '存储权限未打开',
    en: 'Storage permission is not enabled',
    de: 'Speicherberechtigung ist nicht aktiviert',
    noGetter: true,
  },

  // Device settings list
  setting_title: { zh: '设置', en: 'Settings', de: 'Einstellungen' },
  common_setting: { zh: '通用设置', en: 'General settings', de: 'Allgemeine Einstellungen' },
  feature_setting: { zh: '功能设置', en: 'General settings', de: 'Funktionseinstellungen' },
  engineer_setting: { zh: '工程师设置', en: 'Engineer settings', de: 'Technikereinstellungen' },
  setting_password: { zh: '设置密码', en: 'Settings password', de: 'Einstellungspasswort' },
  password_error: { zh: '密码错误', en: 'Wrong password', de: 'Falsches Passwort' },
  device_name: { zh: '设备名称', en: 'Device name', de: 'Gerätename' },
  device_name_too_long: {
    zh: '设备名称过长',
    en: 'The device name is too long',
    de: 'Der Gerätename ist zu lang',
  },
  delete_device: { zh: '删除设备', en: 'Delete device', de: 'Gerät löschen' },
  ays_delete_device: {
    zh: '确定要删除该设备吗？',
    en: 'Are you sure you want to delete this device?',
    de: 'Möchten Sie dieses Gerät wirklich löschen?',
  },
  help: { zh: '帮助', en: 'Help', de: 'Hilfe' },
  can_address: { zh: 'CAN地址', en: 'CAN address', de: 'CAN-Adresse' },
  toast_set_can_address: {
    zh: '设备CAN地址设置失败',
    en: 'Failed to set the CAN address of the device',
    de: 'Die CAN-Adresse des Geräts konnte nicht eingestellt werden',
  },

  // Device information and activation
  device_info: { zh: '设备信息', en: 'Device information', de: 'Geräteinformationen' },
  device_id: { zh: 'Device ID', en: 'Device ID', de: 'Gerät-ID' },
  device_sn: { zh: '设备SN', en: 'Device SN', de: 'Geräte-SN' },
  device_model: { zh: '设备型号', en: 'Device model', de: 'Gerätemodell' },
  mac_address: { zh: 'MAC地址', en: 'MAC address', de: 'MAC-Adresse' },
  ip_address: { zh: 'IP地址', en: 'IP address', de: 'IP-Adresse' },
  wifi_rssi: { zh: 'Wi-Fi信号强度', en: 'Wi-Fi signal strength', de: 'WLAN-Signalstärke' },
  device_active: { zh: '设备激活', en: 'Device activation', de: 'Geräteaktivierung' },
  set_activate: { zh: '去激活', en: 'Activate', de: 'Aktivieren', noGetter: true },
  active_code: { zh: '激活码', en: 'Activation code', de: 'Aktivierungscode' },
  telephone_empty_tip: {
    zh: '请先在个人信息中设置手机号码',
    en: 'Please set a phone number in your personal information first',
    de: 'Bitte hinterlegen Sie zuerst eine Telefonnummer in Ihren persönlichen Daten',
  },
  mcu_version: { zh: '控制板固件版本', en: 'MCU version', de: 'MCU version' },
  comm_version: { zh: '通讯固件版本', en: 'Wi-Fi version', de: 'Wi-Fi version' },

  // Time zone
  location_setting: { zh: '时区设置', en: 'Time zone setup', de: 'Zeitzone' },
  time_zone: { zh: '时区', en: 'Time zone', de: 'Zeitzone' },
  sure_change_timezone: {
    zh: '确定要修改时区吗？',
    en: 'Are you sure you want to change the time zone?',
    de: 'Möchten Sie die Zeitzone wirklich ändern?',
  },
  time_zone_change_tip: {
    zh: '修改时区可能会使之前设置的时间（如再生时间、假期时间）发生偏移，请使用产品所在地的官方时区',
    en: "Changing the time zone may shift times set before, such as regeneration or holiday times. Please use the official time zone of the product's location",
    de: 'Eine Änderung der Zeitzone kann zuvor eingestellte Zeiten wie Regenerations- oder Urlaubszeiten verschieben. Bitte verwenden Sie die offizielle Zeitzone am Standort des Produkts',
  },

  // Device sharing
  device_share: { zh: '设备共享', en: 'Device sharing', de: 'Gerätefreigabe' },
  share_device: { zh: '共享设备', en: 'Share device', de: 'Gerät freigeben' },
  add_share: { zh: '添加共享', en: 'Add sharing', de: 'eine Freigabe\nhinzufügen' },
  cancel_share: { zh: '取消共享', en: 'Stop sharing', de: 'Freigabe aufheben' },
  ays_cancel_device: {
    zh: '确定要取消共享吗？',
    en: 'Are you sure you want to stop sharing?',
    de: 'Möchten Sie die Freigabe wirklich aufheben?',
  },
  device_share_empty_tip: {
    zh: '还未共享给任何好友',
    en: 'Not shared with any friends',
    de: 'Freigabe hinzufügen',
  },
  device_share_tip: {
    args: ['name'],
    zh: '{name} 已共享给',
    en: '{name} shared to',
    de: '{name} wurde freigegeben mit',
  },
  share_device_empty: { zh: '暂无共享设备', en: 'No shared devices', de: 'Keine freigegebenen Geräte' },
  shared_device: { zh: '已共享设备', en: 'Shared devices', de: 'Freigegebene Geräte' },
  share_to: { zh: '共享给', en: 'Share with', de: 'Freigeben für' },

  // Firmware and upgrade
  firmware_upgrade: { zh: '固件升级', en: 'Firmware upgrade', de: 'Firmware-Update' },
  current_version: { zh: '当前版本', en: 'Current version', de: 'Aktuelle Version' },
  current_version_fmt: {
    args: ['version'],
    zh: '当前版本: {version}',
    en: 'Current Version: {version}',
    de: 'Aktuelle Version: {version}',
  },
  current_total_version_fmt: {
    args: ['version'],
    zh: '当前总版本: {version}',
    en: 'Current Total Version: {version}',
    de: 'Aktuelle Gesamtversion: {version}',
  },
  latest_version: { zh: '最新版本', en: 'Latest version', de: 'Neueste Version' },
  latest_version_fmt: {
    args: ['version'],
    zh: '最新版本: {version}',
    en: 'Latest Version: {version}',
    de: 'Neueste Version: {version}',
  },
  latest_total_version_fmt: {
    args: ['version'],
    zh: '最新总版本: {version}',
    en: 'Latest Total Version: {version}',
    de: 'Neueste Gesamtversion: {version}',
  },
  isLatestVersion: {
    zh: '已是最新版本',
    en: 'Already the latest version',
    de: 'Bereits die neueste Version',
  },
  needToUpdate: { zh: '发现新版本', en: 'A new version is available', de: 'Eine neue Version ist verfügbar' },
  nowVersion: { zh: '当前版本号', en: 'Current version number', de: 'Aktuelle Versionsnummer' },
  updateNow: { zh: '立即更新', en: 'Update now', de: 'Jetzt aktualisieren' },
  updateFail: { zh: '更新失败', en: 'Update failed', de: 'Update fehlgeschlagen' },
  updateSuccess: { zh: '更新成功', en: 'Update successful', de: 'Update erfolgreich' },
  updateRemain: {
    args: ['seconds'],
    zh: '正在安装更新：大约{seconds}秒',
    en: 'Installing updates：About {seconds} second',
    de: 'Update wird installiert: ungefähr {seconds} Sekunden',
  },
  updateTip1: {
    zh: '升级过程中请勿断开设备电源',
    en: 'Do not switch off the device during the upgrade',
    de: 'Schalten Sie das Gerät während des Updates nicht aus',
  },
  updateTip2: {
    zh: '升级过程中请保持网络畅通',
    en: 'Keep the network connected during the upgrade',
    de: 'Halten Sie die Netzwerkverbindung während des Updates aufrecht',
  },
  updateTip3: {
    zh: '升级完成后设备将自动重启',
    en: 'The device restarts automatically when the upgrade is complete',
    de: 'Das Gerät startet nach dem Update automatisch neu',
  },
  upgrade_content: { zh: '升级内容', en: "What's new", de: 'Neuerungen' },
  upgrade_failed: { zh: '升级失败', en: 'Upgrade failed', de: 'Update fehlgeschlagen' },
  upgrade_now: { zh: '立即升级', en: 'Upgrade Now', de: 'Jetzt aktualisieren' },
  upgrading: { zh: '升级中', en: 'Upgrading', de: 'Wird aktualisiert' },
  waiting_upgrade: { zh: '等待升级', en: 'Waiting for upgrade', de: 'Wartet auf Update' },
  reupgrade: { zh: '重新升级', en: 'Upgrade again', de: 'Erneut aktualisieren', noGetter: true },
  isUpdating: {
    zh: '设备正在升级中',
    en: 'The device is being upgraded',
    de: 'Das Gerät wird gerade aktualisiert',
  },
  interceptExit: {
    zh: '正在升级，请勿退出',
    en: 'Upgrading. Please do not leave this page',
    de: 'Update läuft. Bitte verlassen Sie diese Seite nicht',
  },

  // Online state and direct connection
  online: { zh: '在线', en: 'Online', de: 'Online' },
  offline: { zh: '离线', en: 'Offline', de: 'Offline' },
  device_offline: { zh: '设备已离线', en: 'The device is offline', de: 'Das Gerät ist offline' },
  by_ble: { zh: '通过蓝牙', en: 'via Bluetooth', de: 'über Bluetooth' },
  try_direct_connect: { zh: '尝试直连', en: 'Try a direct connection', de: 'Direktverbindung versuchen' },

  // Server region page
  search_country: { zh: '搜索国家/地区', en: 'Search for country/region', de: 'Land/Region suchen' },
  select_country: { zh: '选择国家/地区', en: 'Select countries/regions', de: 'Land/Region auswählen' },
} as const satisfies TextTable;

/** Every common text: the feature texts and the country and region names. */
export const commonTexts = { ...commonFeatureTexts, ...countryNames } as const satisfies TextTable;
