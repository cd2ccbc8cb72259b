import type { RouteTable } from '../../platform/router/route-table';
import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import { remainArgs, routeText } from '../../device/water/water-routes';
import { RoWaterRoutes } from './route-names';

export const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ HomePage }) => new HomePage(),
);

/**
 * The cartridge page needs its title, description and type; the home page always gives them. A call
 * without them shows the page with empty texts and no guide rather than failing.
 */
export const remainLifeHandler = lazyPageLegacy(
  () => import('./pages/remain-life-page'),
  ({ RemainLifePage }, p) => {
    const page = new RemainLifePage();
    page.args = {
      ...remainArgs(p, 100),
      expectedDay: p.getInt('expectedDay', 180) ?? 180,
      title: routeText(p, 'title') ?? '',
      desc: routeText(p, 'desc') ?? '',
      filterType: routeText(p, 'filterType') ?? '',
    };
    return page;
  },
);

export const settingHandler = lazyPageLegacy(
  () => import('./pages/setting-page'),
  ({ SettingPage }) => new SettingPage(),
);

export const filterChangeHandler = lazyPageLegacy(
  () => import('./pages/filter-change-page'),
  ({ FilterChangePage }, p) => {
    const page = new FilterChangePage();
    page.filterType = p.getString('filterType') ?? '';
    return page;
  },
);

/** The reverse-osmosis purifier's routes. */
export const Routers = {
  ...RoWaterRoutes,
  configureRoutes(router: RouteTable): void {
    router.define(RoWaterRoutes.softHome, homeHandler);
    router.define(RoWaterRoutes.remainLife, remainLifeHandler);
    router.define(RoWaterRoutes.setting, settingHandler);
    router.define(RoWaterRoutes.filterChange, filterChangeHandler);
  },
};
