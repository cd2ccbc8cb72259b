/** The fresh-air unit's page paths. */
export const AirfreshRoutes = {
  root: '/airfresh',
  airfreshHome: '/airfresh/home',
  setting: '/airfresh/setting',
  history: '/airfresh/history',
  ptcSetting: '/airfresh/ptcSetting',
  ecoSetting: '/airfresh/ecoSetting',
  timerList: '/airfresh/timerList',
  addTimer: '/airfresh/addTimer',
  filter: '/airfresh/filter',
} as const;
