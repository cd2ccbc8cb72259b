import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { remainArgs, routeText } from '../../device/water/water-routes';
import { RoWaterRoutes } from './route-names';

export const homeHandler = RouterHandler.lazy(async () => {
  const { HomePage } = await import('./pages/home-page');
  return () => new HomePage();
});

/**
 * The cartridge page needs its title, description and type; the home page always gives them. A call
 * without them shows the page with empty texts and no guide rather than failing.
 */
export const remainLifeHandler = RouterHandler.lazy(async () => {
  const { RemainLifePage } = await import('./pages/remain-life-page');
  return (p) => {
    const page = new RemainLifePage();
    page.args = {
      ...remainArgs(p, 100),
      expectedDay: p.getInt('expectedDay', 180) ?? 180,
      title: routeText(p, 'title') ?? '',
      desc: routeText(p, 'desc') ?? '',
      filterType: routeText(p, 'filterType') ?? '',
    };
    return page;
  };
});

export const settingHandler = RouterHandler.lazy(async () => {
  const { SettingPage } = await import('./pages/setting-page');
  return () => new SettingPage();
});

export const filterChangeHandler = RouterHandler.lazy(async () => {
  const { FilterChangePage } = await import('./pages/filter-change-page');
  return (p) => {
    const page = new FilterChangePage();
    page.filterType = p.getString('filterType') ?? '';
    return page;
  };
});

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
