/** The purifier's route paths (named after the softener's, as the host knows them). */
export const PurWaterRoutes = {
  root: '/purifier_water',
  softHome: '/purifier_water/home',
  softWaterStatistics: '/purifier_water/water_statistics',
  softRemainSalt: '/purifier_water/remain_life',
  setting: '/purifier_water/setting',
} as const;
