/** The package's route paths; pages open one another by these. */
export const BiRoutes = {
  root: '/bellows_intellect',
  home: '/bellows_intellect/home',
  setting: '/bellows_intellect/setting',
  timerList: '/bellows_intellect/timer_list',
  addTimer: '/bellows_intellect/add_timer',
  engineerSetting: '/bellows_intellect/engineer_setting',
} as const;
