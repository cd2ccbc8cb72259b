/** The package's route paths; pages open one another by these. */
export const Cube18Routes = {
  root: '/heat_pump_cube_18kw',
  home: '/heat_pump_cube_18kw/home',
  setting: '/heat_pump_cube_18kw/setting',
  energy: '/heat_pump_cube_18kw/energy',
  function: '/heat_pump_cube_18kw/function',
  time: '/heat_pump_cube_18kw/time',
  saveTime: '/heat_pump_cube_18kw/save_time',
  controlTemp: '/heat_pump_cube_18kw/control_temp',
  tempCharts: '/heat_pump_cube_18kw/temp_charts',
  timerList: '/heat_pump_cube_18kw/timerList',
  timerAdd: '/heat_pump_cube_18kw/timerAdd',
  ecs: '/heat_pump_cube_18kw/ecs',
} as const;
