import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { PurifierAirRoutes } from './routes-paths';

export { PurifierAirRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { PurAirHomePage } = await import('./pages/home-page');
  return () => new PurAirHomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { PurAirSettingPage } = await import('./pages/setting-page');
  return () => new PurAirSettingPage();
});

/** The air purifier's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(PurifierAirRoutes.home, homeHandler);
    router.define(PurifierAirRoutes.setting, settingHandler);
  },
};
