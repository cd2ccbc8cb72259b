/*
 * Registers two routes whose pages are loaded by dynamic import through `lazyPage` handlers; the
 * setting route also carries a number from its query to its page.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, orElse, query } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { Checker3Routes } from './routes-paths';

export { Checker3Routes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ Checker3HomePage }) => new Checker3HomePage(),
);

/**
 * `can` is read as an integer with 0 as the fallback and handed to the page's constructor.
 */
const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  (p) => query(p, { can: orElse(int, 0) }).can,
  ({ Checker3SettingPage }, can) => new Checker3SettingPage(can),
);

/** The CAN air-quality sensor's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Checker3Routes.home, homeHandler);
    router.define(Checker3Routes.setting, settingHandler);
  },
};
