/** The package's route paths; pages open one another by these. */
export const BinRoutes = {
  root: '/bellows_intellect_new',
  home: '/bellows_intellect_new/home',
  setting: '/bellows_intellect_new/setting',
  timerList: '/bellows_intellect_new/timer_list',
  addTimer: '/bellows_intellect_new/add_timer',
  engineerSetting: '/bellows_intellect_new/engineer_setting',
  modeConfigure: '/bellows_intellect_new/mode_configure',
} as const;
