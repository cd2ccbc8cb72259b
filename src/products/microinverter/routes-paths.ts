/** The package's route paths; pages open one another by these. */
export const MivRoutes = {
  root: '/microinverter',
  home: '/microinverter/home',
  setting: '/microinverter/setting',
  earth: '/microinverter/earth',
  bluetooth: '/microinverter/bluetooth',
  mppt: '/microinverter/mppt',
  elcPrice: '/microinverter/elcPrice',
  power: '/microinverter/power',
  antiReverseFlow: '/microinverter/antiReverseFlow',
  energy: '/microinverter/energy',
  editElcPrice: '/microinverter/editElcPrice',
  offlineHelp: '/microinverter/offlineHelp',
  directHome: '/microinverter/directHome',
  directSetting: '/microinverter/directSetting',
} as const;
