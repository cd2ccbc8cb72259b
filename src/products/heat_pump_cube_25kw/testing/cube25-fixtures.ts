import type { TimerListParams } from '../route-params';

/**
 * Test infrastructure: the timer list's parameters of a unit with every function and the default ranges,
 * which are also what the home hands over while the unit has reported none of them.
 */
export const ALL_FUNCTIONS: TimerListParams = {
  coldEnable: true,
  heatEnable: true,
  waterEnable: true,
  endType: 3,
  coldMin: 7,
  coldMax: 25,
  heatMin: 25,
  heatMax: 60,
  waterMin: 35,
  waterMax: 75,
};
