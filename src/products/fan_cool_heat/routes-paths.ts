/** The fan heater's pages. */
export const FanCoolHeatRoutes = {
  fanHome: '/fan_cool_heat/home',
  setting: '/fan_cool_heat/setting',
  errorInfo: '/fan_cool_heat/errorInfo',
  errorList: '/fan_cool_heat/errorList',
} as const;
