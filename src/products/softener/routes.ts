import type { RouteTable } from '../../platform/router/route-table';
import { lazyPage } from '../../device/page-model/lazy-page';
import { remainArgs, routeText, waterPages } from '../../device/water/water-routes';
import { SoftenerRoutes } from './route-names';

export const { homeHandler, statisticsHandler } = waterPages(
  () => import('./pages/home-page'),
  () => import('./pages/water-statistics-page'),
);

export const remainSaltHandler = lazyPage(
  () => import('./pages/remain-salt-page'),
  (m, p) => {
    const page = new m.RemainSaltPage();
    page.args = remainArgs(p);
    return page;
  },
);

export const settingHandler = lazyPage(
  () => import('./pages/setting-page'),
  (m, p) => {
    const page = new m.SettingPage();
    page.lightMode = p.getInt('display', 0) ?? 0;
    page.soundOn = p.getInt('sound') === 1;
    page.childLock = p.getInt('childLock') === 1;
    page.volume = p.getInt('volume', 7) ?? 7;
    page.language = p.getInt('audio_language');
    page.hardness = p.getInt('hardness', 150);
    page.regenerateHour = p.getInt('regenerate_hour');
    page.regenerateMinute = p.getInt('regenerate_minute');
    page.regenerate = p.getBool('regenerate') ?? false;
    return page;
  },
);

export const filterHandler = lazyPage(
  () => import('./pages/filter-page'),
  (m, p) => {
    const page = new m.FilterPage();
    page.args = { ...remainArgs(p), remainTip: routeText(p, 'remainTip') };
    return page;
  },
);

/** The softener's routes. */
export const Routers = {
  ...SoftenerRoutes,
  configureRoutes(router: RouteTable): void {
    router.define(SoftenerRoutes.softHome, homeHandler);
    router.define(SoftenerRoutes.softWaterStatistics, statisticsHandler);
    router.define(SoftenerRoutes.softRemainSalt, remainSaltHandler);
    router.define(SoftenerRoutes.setting, settingHandler);
    router.define(SoftenerRoutes.filter, filterHandler);
  },
};
