/**
 * Paths of the four 18 kW pages, under the manifest's root.
 */
export const Hp18Routes = {
  home: '/heat_pump_18kw/home',
  setting: '/heat_pump_18kw/setting',
  timer: '/heat_pump_18kw/timer',
  timerAdd: '/heat_pump_18kw/timer_add',
} as const;
