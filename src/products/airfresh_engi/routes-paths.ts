/** The engineering fresh-air unit's page paths. */
export const AirfreshEngiRoutes = {
  root: '/airfresh_engi',
  home: '/airfresh_engi/home',
  setting: '/airfresh_engi/setting',
  ecoSetting: '/airfresh_engi/ecoSetting',
} as const;
