/**
 * Full paths, shared by the route table, pages and fault declaration.
 */
export const LampRoutes = {
  home: '/lamp/home',
  setting: '/lamp/setting',
} as const;
