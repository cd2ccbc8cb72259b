import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import { remainArgs, routeText, waterRouters } from '../../device/water/water-routes';
import { PurWaterRoutes } from './route-names';

/** The whole-house purifier's routes. */
export const Routers = waterRouters(PurWaterRoutes, {
  home: () => import('./pages/home-page'),
  statistics: () => import('./pages/water-statistics-page'),
  remain: lazyPageLegacy(
    () => import('./pages/remain-life-page'),
    (m, p) => {
      const page = new m.RemainLifePage();
      page.args = {
        ...remainArgs(p),
        expectedDay: p.getInt('expectedDay', 0) ?? 0,
        filterType: routeText(p, 'filterType'),
      };
      return page;
    },
  ),
  setting: {
    load: () => import('./pages/setting-page'),
    make: (m) => new m.SettingPage(),
    soundOn: (p) => {
      const on = p.getString('sound');
      return on === undefined ? undefined : on === '1';
    },
  },
});
