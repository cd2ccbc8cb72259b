/** The R32 heat pump's pages by route path. */
export const R32Routes = {
  home: '/heat_pump_r32/home',
  setting: '/heat_pump_r32/setting',
  ecs: '/heat_pump_r32/ecs',
  cop: '/heat_pump_r32/cop',
  heatingSettings: '/heat_pump_r32/heatingSettings',
  doubleTempSettings: '/heat_pump_r32/doubleTempSettings',
  hotWaterBalance: '/heat_pump_r32/hotWaterBalance',
  sleepFunctionSettings: '/heat_pump_r32/sleepFunctionSettings',
  sterilizationSettings: '/heat_pump_r32/sterilizationSettings',
  holidayModeSettings: '/heat_pump_r32/holidayModeSettings',
  newTimer: '/heat_pump_r32/newTimer',
  sleepTimer: '/heat_pump_r32/sleepTimer',
  lowNoiseTimer: '/heat_pump_r32/lowNoiseTimer',
  sterilizationTimer: '/heat_pump_r32/sterilizationTimer',
  waterTempCurve: '/heat_pump_r32/waterTempCurve',
  timerList: '/heat_pump_r32/timerList',
  addTimer: '/heat_pump_r32/addTimer',
} as const;

/**
 * The union of the literal path strings, derived from the object so that a new entry widens it
 * without a second edit. It depends on `as const` above: without that the values would be plain
 * strings and this type would accept any string.
 */
export type R32Route = (typeof R32Routes)[keyof typeof R32Routes];
