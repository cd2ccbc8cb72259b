/*
 * Ties the purifier's paths to pages that are imported on demand, and turns query parameters into
 * the arguments those pages are built with.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { int, orElse, presentText, query, text } from '../../kit/routekit/route-args';
import { remainArgs, waterRouters } from '../../device/water/water-routes';
import { PurWaterRoutes } from './route-names';

/** The whole-house purifier's routes. */
export const Routers = waterRouters(PurWaterRoutes, {
  home: () => import('./pages/home-page'),
  statistics: () => import('./pages/water-statistics-page'),
  remain: lazyPage(
    () => import('./pages/remain-life-page'),
    (p) => ({
      ...remainArgs(p),
      ...query(p, { expectedDay: orElse(int, 0), filterType: presentText }),
    }),
    (m, a) => new m.RemainLifePage(a),
  ),
  setting: {
    load: () => import('./pages/setting-page'),
    make: (m, a) => new m.SettingPage(a),
    read: () => ({}),
    soundOn: (p) => {
      // A missing parameter stays undefined, so that "not given" remains distinct from off; any
      // text other than "1" gives false.
      const on = query(p, { sound: text }).sound;
      return on === undefined ? undefined : on === '1';
    },
  },
});
