/** The package's route paths; pages open one another by these. */
export const BellowsRoutes = {
  root: '/bellows',
  home: '/bellows/home',
  setting: '/bellows/setting',
  timerList: '/bellows/timer_list',
  addTimer: '/bellows/add_timer',
  engineerSetting: '/bellows/engineer_setting',
} as const;
