import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { RouteTable } from '../../platform/router/route-table';
import { Checker3Routes } from './routes-paths';

export { Checker3Routes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ Checker3HomePage }) => new Checker3HomePage(),
);

const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ Checker3SettingPage }, params) => {
    const page = new Checker3SettingPage();
    page.can = params.getInt('can', 0) ?? 0;
    return page;
  },
);

/** The CAN air-quality sensor's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Checker3Routes.home, homeHandler);
    router.define(Checker3Routes.setting, settingHandler);
  },
};
