export const HpcRoutes = {
  home: '/hp_controller/home',
  setting: '/hp_controller/setting',
  timer: '/hp_controller/timer',
  timerAdd: '/hp_controller/timer_add',
} as const;
