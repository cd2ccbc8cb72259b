/*
 * Builds one object of getters over a table of Chinese defaults. Each read asks the message router
 * for "station/" plus the key and hands it the default, so nothing is looked up while the module
 * loads.
 */
import { intlMessage } from '../../../flqx/l10n/message-router';

/** Temporary stand-in for the station text class until the station catalogs land. */
const defaults = {
  p1018_cancel: '取消',
  p1018_confirm: '确认',
  p1018_ok: '确定',
  p1018_common_mode: '通用模式',
  p1018_economic_mode: '经济模式',
  p1018_ups_mode: 'UPS模式',
  p1018_off_grid: '离网模式',
  p1018_ems_ac_mode: 'EMS交流调度模式',
  p1018_ems_common_mode: 'EMS通用模式',
  p1018_ems_battery_mode: 'EMS电池调度模式',
  p1018_ems_offline_mode: 'EMS离线模式',
  p1018_peak_elc: '峰段电价',
  p1018_flat_section_elc: '平段电价',
  p1018_trough_elc: '谷段电价',
  p1018_eur: '欧元',
  p1018_dollar: '美元',
  p1018_rmb: '人民币',
  p1018_chf: '瑞士法郎',
  p1018_gbp: '英镑',
  p1018_czk: '捷克克朗',
  p1018_germany: '德国',
  p1018_china: '中国',
  mon: '周一',
  tue: '周二',
  wed: '周三',
  thu: '周四',
  fri: '周五',
  sat: '周六',
  sun: '周日',
  p1018_error: '异常',
  p1018_status_offline: '离线',
  p1018_status_inactivated: '未激活',
  p1018_normal: '正常',
  p1018_battery: '电池',
  p1018_inverter: '逆变器',
  heat_pump: '热泵',
  p1018_add_associate_device: '添加设备',
  p1018_search_account: '搜索账号',
  p1018_customer_name: '客户名称',
  p1018_name_placeholder: '请输入名称',
  p1018_account: '用户账号',
  p1018_account_placeholder: '请输入账号',
  p1018_currency: '币种',
  p1018_pls_select_date: '请选择日期',
  p1018_name: '名称',
  p1018_elc_type: '电价类型',
} as const;

/**
 * Widens each value to string; the table's `as const` would otherwise type a member as its Chinese
 * literal.
 */
type Members = { readonly [K in keyof typeof defaults]: string };

const instance = {} as Members;
// Getters rather than stored strings, so a read after a language change asks the router afresh.
// defineProperty leaves them non-enumerable: Object.keys or a spread of the object finds none.
for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
  Object.defineProperty(instance, key, { get: () => intlMessage(defaults[key], `station/${key}`) });
}

export const StationS = { current: instance, of: (_context?: unknown): Members => instance };
