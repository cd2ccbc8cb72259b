/** The softener's route paths. */
export const SoftenerRoutes = {
  root: '/softener',
  softHome: '/softener/home',
  softWaterStatistics: '/softener/water_statistics',
  softRemainSalt: '/softener/remain_salt',
  setting: '/softener/setting',
  filter: '/softener/filter',
} as const;
