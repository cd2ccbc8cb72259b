/**
 * Paths shared by the route table and page links, so the two cannot drift apart.
 */
export const FanRoutes = {
  fanHome: '/fan/home',
  setting: '/fan/setting',
} as const;
