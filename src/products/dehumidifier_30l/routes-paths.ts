/** The package's route paths. */
export const Dehumidifier30lRoutes = {
  home: '/dehumidifier_30l/home',
  history: '/dehumidifier_30l/history',
  setting: '/dehumidifier_30l/setting',
  errorInfo: '/dehumidifier_30l/errorInfo',
} as const;
