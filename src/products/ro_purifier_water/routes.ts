import type { RouteTable } from '../../platform/router/route-table';
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, orElse, presentText, query, text } from '../../kit/routekit/route-args';
import { remainArgs } from '../../device/water/water-routes';
import { RoWaterRoutes } from './route-names';

export const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ HomePage }) => new HomePage(),
);

/**
 * The cartridge page needs its title, description and type; the home page always gives them. A call
 * without them shows the page with empty texts and no guide rather than failing.
 */
export const remainLifeHandler = lazyPage(
  () => import('./pages/remain-life-page'),
  (p) => ({
    ...remainArgs(p, 100),
    ...query(p, {
      expectedDay: orElse(int, 180),
      title: orElse(presentText, ''),
      desc: orElse(presentText, ''),
      filterType: orElse(presentText, ''),
    }),
  }),
  ({ RemainLifePage }, a) => new RemainLifePage(a),
);

export const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  ({ SettingPage }) => new SettingPage(),
);

export const filterChangeHandler = lazyPage(
  () => import('./pages/filter-change-page'),
  (p) => query(p, { filterType: orElse(text, '') }).filterType,
  ({ FilterChangePage }, filterType) => new FilterChangePage(filterType),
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
