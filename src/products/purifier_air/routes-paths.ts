/** The air purifier's route paths. */
export const PurifierAirRoutes = {
  home: '/purifier_air/home',
  setting: '/purifier_air/setting',
  errorInfo: '/purifier_air/errorInfo',
  errorList: '/purifier_air/errorList',
  history: '/purifier_air/history',
} as const;
