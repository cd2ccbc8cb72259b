/** The RO purifier's route paths. */
export const RoWaterRoutes = {
  root: '/ro_purifier_water',
  softHome: '/ro_purifier_water/home',
  remainLife: '/ro_purifier_water/remain_life',
  setting: '/ro_purifier_water/setting',
  filterChange: '/ro_purifier_water/filter_change',
} as const;
