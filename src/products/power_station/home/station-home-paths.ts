/** The station routes the home page and its views open. */
export const StationHomePaths = {
  home: '/powerStation/home',
  energy: '/powerStation/energy',
  electricity: '/powerStation/electricity',
  setting: '/powerStation/setting',
  elcSetting: '/powerStation/elcSetting',
  addAssociateDevice: '/powerStation/addAssociateDevice',
} as const;
