/*
 * Binds each path of the package to a page that is imported dynamically, so loading this table
 * does not itself load the page modules. The second function of each pair makes a new page from
 * its loaded module.
 */
import { lazyPage } from '../../page-model/lazy-page';
import type { RouteTable } from '../../../platform/router/route-table';
import { PlantedRoutes } from './routes-paths';

export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      PlantedRoutes.home,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.PlantedHomePage(),
      ),
    );
    router.define(
      PlantedRoutes.ownState,
      lazyPage(
        () => import('./pages/own-state-page'),
        (m) => new m.PlantedOwnStatePage(),
      ),
    );
    router.define(
      PlantedRoutes.poll,
      lazyPage(
        () => import('./pages/poll-page'),
        (m) => new m.PlantedPollPage(),
      ),
    );
    // No launcher entry uses this path, but the home hands it to its settings icon, so it needs a
    // definition too.
    router.define(
      PlantedRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (m) => new m.PlantedSettingPage(),
      ),
    );
  },
};
