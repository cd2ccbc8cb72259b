import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { MivRoutes } from './routes-paths';

export { MivRoutes };

const homeHandler = RouterHandler.lazy(async () => {
  const { MivHomePage } = await import('./pages/home-page');
  return () => new MivHomePage();
});

const directHomeHandler = RouterHandler.lazy(async () => {
  const { MivDirectHomePage } = await import('./pages/direct-home-page');
  return () => new MivDirectHomePage();
});

const offlineHelpHandler = RouterHandler.lazy(async () => {
  const { MivOfflineHelpPage } = await import('./pages/offline-help-page');
  return () => new MivOfflineHelpPage();
});

/** The microinverter's pages: the cloud and the direct home, and the offline help. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(MivRoutes.home, homeHandler);
    router.define(MivRoutes.directHome, directHomeHandler);
    router.define(MivRoutes.offlineHelp, offlineHelpHandler);
  },
};
