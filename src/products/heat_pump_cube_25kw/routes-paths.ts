/** The package's route paths; pages open one another by these. */
export const Cube25Routes = {
  root: '/heat_pump_cube_25kw',
  home: '/heat_pump_cube_25kw/home',
  setting: '/heat_pump_cube_25kw/setting',
  heatingBalance: '/heat_pump_cube_25kw/heatingBalance',
  disinfect: '/heat_pump_cube_25kw/disinfect',
  disinfectTime: '/heat_pump_cube_25kw/disinfectTime',
  lowNoise: '/heat_pump_cube_25kw/lowNoise',
  lowNoiseTime: '/heat_pump_cube_25kw/lowNoiseTime',
  lowNoiseTimeList: '/heat_pump_cube_25kw/lowNoiseTimeList',
  timerList: '/heat_pump_cube_25kw/timerList',
  timerAdd: '/heat_pump_cube_25kw/timerAdd',
} as const;
