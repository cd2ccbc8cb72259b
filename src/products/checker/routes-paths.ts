/** The air-quality monitor's route paths. */
export const CheckerRoutes = {
  home: '/checker/home',
  setting: '/checker/setting',
  voiceSetting: '/checker/voiceSetting',
  history: '/checker/history',
} as const;
