/** The station routes the administration pages open or are opened by. */
export const StationAdminPaths = {
  newPowerStation: '/powerStation/newPowerStationPage',
  basicInfo: '/powerStation/basicInfo',
  setting: '/powerStation/setting',
  relocate: '/powerStation/relocate',
  customerManagement: '/powerStation/customerManagement',
  searchCustomer: '/powerStation/searchCustomer',
  elcPrice: '/powerStation/elcPrice',
  elcSetting: '/powerStation/elcSetting',
  addAssociateDevice: '/powerStation/addAssociateDevice',
  associatedDevice: '/powerStation/associatedDevice',
  parameterSetting: '/powerStation/parameterSetting',
  operaHistory: '/powerStation/operaHistory',
  journal: '/powerStation/journal',
  deviceOperateLog: '/powerStation/deviceOperateLog',
} as const;

/**
 * Taken from the table rather than written again, so the two cannot drift apart. Because the table
 * is declared as const, this keeps the literal type "/powerStation/elcPrice" instead of widening
 * to string, and changing elcPrice there changes it here too.
 */
export const PRICE_RULE_PATH = StationAdminPaths.elcPrice;
