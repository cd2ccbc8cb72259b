/** The package's route paths. */
export const DehumidifierRoutes = {
  home: '/dehumidifier/home',
  history: '/dehumidifier/history',
  filter: '/dehumidifier/filter',
  setting: '/dehumidifier/setting',
} as const;
