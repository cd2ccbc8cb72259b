import type { RouteTable } from '../../platform/router/route-table';
import { regionHandler } from './router-handler';

/** The common package's one page: the server-region chooser. */
export const Routers = {
  root: '/common',
  get serverRegion(): string {
    return `${Routers.root}/server_region`;
  },
  configureRoutes(router: RouteTable): void {
    router.define(Routers.serverRegion, regionHandler);
  },
};
