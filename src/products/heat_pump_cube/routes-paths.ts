/**
 * Paths of the cube's two pages; it has no timer pages.
 */
export const HpCubeRoutes = {
  home: '/heat_pump_cube/home',
  setting: '/heat_pump_cube/setting',
} as const;
