/** The MQTT fan lives under "/fan04" (the root does not repeat the package name). */
export const FanMqttRoutes = {
  fanHome: '/fan04/home',
  setting: '/fan04/setting',
} as const;
