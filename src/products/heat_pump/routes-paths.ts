/**
 * Paths of the package's four pages; `as const` keeps them literal types.
 */
export const HpRoutes = {
  home: '/heat_pump/home',
  setting: '/heat_pump/setting',
  timer: '/heat_pump/timer',
  timerAdd: '/heat_pump/timer_add',
} as const;
