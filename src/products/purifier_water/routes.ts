import type { RouteTable } from '../../platform/router/route-table';
import { lazyPage } from '../../device/page-model/lazy-page';
import { remainArgs, routeText, waterPages } from '../../device/water/water-routes';
import { PurWaterRoutes } from './route-names';

export { textParam } from '../../device/water/water-routes';

export const { homeHandler, statisticsHandler } = waterPages(
  () => import('./pages/home-page'),
  () => import('./pages/water-statistics-page'),
);

export const remainLifeHandler = lazyPage(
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
);

export const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  (m, p) => {
    const page = new m.SettingPage();
    page.lightMode = p.getInt('display', 0) ?? 0;
    page.soundOn = p.getString('sound') === '1';
    return page;
  },
);

/** The whole-house purifier's routes. */
export const Routers = {
  ...PurWaterRoutes,
  configureRoutes(router: RouteTable): void {
    router.define(PurWaterRoutes.softHome, homeHandler);
    router.define(PurWaterRoutes.softWaterStatistics, statisticsHandler);
    router.define(PurWaterRoutes.softRemainSalt, remainLifeHandler);
    router.define(PurWaterRoutes.setting, settingHandler);
  },
};
