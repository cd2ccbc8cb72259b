/** The new-module fresh-air unit's page paths. */
export const AnmRoutes = {
  root: '/airfresh_new_module',
  airfreshHome: '/airfresh_new_module/home',
  airfreshHomeSpecial: '/airfresh_new_module/home/special',
  setting: '/airfresh_new_module/setting',
  history: '/airfresh_new_module/history',
  ptcSetting: '/airfresh_new_module/ptcSetting',
  ecoSetting: '/airfresh_new_module/ecoSetting',
  filter: '/airfresh_new_module/filter',
  heatEfficiency: '/airfresh_new_module/heatEfficiency',
  electricityCalc: '/airfresh_new_module/electricityCalc',
} as const;
