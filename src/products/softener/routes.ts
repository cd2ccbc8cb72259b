import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import { remainArgs, routeText, waterRouters } from '../../device/water/water-routes';
import { SoftenerRoutes } from './route-names';

/** The softener's routes. */
export const Routers = waterRouters(SoftenerRoutes, {
  home: () => import('./pages/home-page'),
  statistics: () => import('./pages/water-statistics-page'),
  remain: lazyPageLegacy(
    () => import('./pages/remain-salt-page'),
    (m, p) => {
      const page = new m.RemainSaltPage();
      page.args = remainArgs(p);
      return page;
    },
  ),
  setting: {
    load: () => import('./pages/setting-page'),
    make: (m) => new m.SettingPage(),
    soundOn: (p) => {
      const on = p.getInt('sound');
      return on === undefined ? undefined : on === 1;
    },
    read: (page, p) => {
      const lock = p.getInt('childLock');
      if (lock !== undefined) page.childLock = lock === 1;
      page.volume = p.getInt('volume');
      page.language = p.getInt('audio_language');
      page.hardness = p.getInt('hardness');
      page.regenerateHour = p.getInt('regenerate_hour');
      page.regenerateMinute = p.getInt('regenerate_minute');
      page.regenerate = p.getBool('regenerate') ?? false;
    },
  },
  more: [
    [
      SoftenerRoutes.filter,
      lazyPageLegacy(
        () => import('./pages/filter-page'),
        (m, p) => {
          const page = new m.FilterPage();
          page.args = { ...remainArgs(p), remainTip: routeText(p, 'remainTip') };
          return page;
        },
      ),
    ],
  ],
});
