import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { StationHomePaths } from './home/station-home-paths';

export const homeHandler = RouterHandler.lazy(async () => {
  const { HomePage } = await import('./home/station-home-page');
  return () => new HomePage();
});

/** The station's routes. */
export const Routers = {
  home: StationHomePaths.home,
  configureRoutes(router: RouteTable): void {
    router.define(StationHomePaths.home, homeHandler);
  },
};
