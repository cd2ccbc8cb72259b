/**
 * The pages' paths, shared by route definitions, launcher entries and links.
 */
export const PlantedRoutes = {
  home: '/planted/home',
  ownState: '/planted/own_state',
  poll: '/planted/poll',
  setting: '/planted/setting',
} as const;
