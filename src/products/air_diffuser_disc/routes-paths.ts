/** The air diffuser's route paths, for pages opening pages. */
export const AirDiscRoutes = {
  root: '/air_diffuser_disc',
  home: '/air_diffuser_disc/home',
  faultList: '/air_diffuser_disc/fault_list',
  faultSolution: '/air_diffuser_disc/fault_solution',
  setting: '/air_diffuser_disc/setting',
  filter: '/air_diffuser_disc/filter',
  engineerSetting: '/air_diffuser_disc/engineer_setting',
  intelligentSetting: '/air_diffuser_disc/intelligent_setting',
} as const;
