/*
 * Connects the softener's paths to their pages and turns query parameters into constructor
 * arguments. The page modules sit behind dynamic imports, so loading the table does not load them.
 * The shared builder takes the home, statistics, remain and setting pages by role, and the filter
 * page is added as an extra path.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { bool, int, orElse, presentText, query } from '../../kit/routekit/route-args';
import { remainArgs, waterRouters } from '../../device/water/water-routes';
import { SoftenerRoutes } from './route-names';

/** The softener's routes. */
export const Routers = waterRouters(SoftenerRoutes, {
  home: () => import('./pages/home-page'),
  statistics: () => import('./pages/water-statistics-page'),
  remain: lazyPage(
    () => import('./pages/remain-salt-page'),
    (p) => remainArgs(p),
    (m, a) => new m.RemainSaltPage(a),
  ),
  setting: {
    load: () => import('./pages/setting-page'),
    make: (m, a) => new m.SettingPage(a),
    soundOn: (p) => {
      const on = query(p, { sound: int }).sound;
      // Absent stays undefined, so the page is told nothing about the sound; 1 means on and any
      // other number off.
      return on === undefined ? undefined : on === 1;
    },
    read: (p) => {
      const q = query(p, {
        childLock: int,
        volume: int,
        audio_language: int,
        hardness: int,
        regenerate_hour: int,
        regenerate_minute: int,
        regenerate: orElse(bool, false),
      });
      // Comparing with 1 alone would turn an absent lock into false, a state nobody reported.
      return {
        childLock: q.childLock === undefined ? undefined : q.childLock === 1,
        volume: q.volume,
        language: q.audio_language,
        hardness: q.hardness,
        regenerateHour: q.regenerate_hour,
        regenerateMinute: q.regenerate_minute,
        regenerate: q.regenerate,
      };
    },
  },
  more: [
    [
      SoftenerRoutes.filter,
      lazyPage(
        () => import('./pages/filter-page'),
        (p) => ({ ...remainArgs(p), ...query(p, { remainTip: presentText }) }),
        (m, a) => new m.FilterPage(a),
      ),
    ],
  ],
});
