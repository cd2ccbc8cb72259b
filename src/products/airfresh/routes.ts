/*
 * Fills a route table with the fresh-air unit's pages. Each definition pairs a path with a dynamic
 * import, so a page's module is fetched when its loader runs and not when the table is built.
 * Pages that take arguments pass a second function, which turns the raw route parameters into
 * typed values for the constructor; the others go straight from import to construction. The
 * parameter names given to query are the ones callers put in the route, so renaming one here
 * breaks them.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { bool, int, orElse, query, text } from '../../kit/routekit/route-args';
import type { RouteTable } from '../../platform/router/route-table';
import { AirfreshRoutes } from './routes-paths';
import { addTimerArgs } from './timer-route-args';

export { AirfreshRoutes };

/** The fresh-air unit's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(
      AirfreshRoutes.airfreshHome,
      lazyPage(
        () => import('./pages/home-page'),
        (m) => new m.HomePage(),
      ),
    );
    // Fields wrapped in orElse have a value when the route omits them, such as a speed range of 0
    // to 90. The bare text and int fields have no fallback here.
    router.define(
      AirfreshRoutes.setting,
      lazyPage(
        () => import('./pages/setting-page'),
        (p) =>
          query(p, {
            protocol: text,
            product_model: text,
            is_swap: orElse(bool, false),
            is_valv_mod: orElse(bool, false),
            valv_mod: int,
            swap_rat: text,
            minSpeed: orElse(int, 0),
            maxSpeed: orElse(int, 90),
            unit: text,
          }),
        (m, a) => new m.AirfreshSettingPage(a),
      ),
    );
    router.define(
      AirfreshRoutes.history,
      lazyPage(
        () => import('./pages/history-page'),
        (p) => query(p, { airType: orElse(text, ''), productId: text, deviceId: text }),
        (m, a) => new m.AirHistoryPage(a.airType, { productId: a.productId, deviceId: a.deviceId }),
      ),
    );
    router.define(
      AirfreshRoutes.ptcSetting,
      lazyPage(
        () => import('./pages/ptc-setting-page'),
        (p) => {
          const q = query(p, { ptc_mode: text, ext1: orElse(int, 0), first: int });
          // Only 0 makes first false: 1 gives true, and so does a parameter that yields no number.
          return { ptc_mode: q.ptc_mode, ext1: q.ext1, first: q.first !== 0 };
        },
        (m, a) => new m.PtcSettingPage(a),
      ),
    );
    router.define(
      AirfreshRoutes.ecoSetting,
      lazyPage(
        () => import('./pages/eco-setting-page'),
        (p) => query(p, { swapRat: text, maxSpeed: orElse(int, 0), unit: orElse(text, '') }),
        (m, a) => new m.ECOSettingPage(a),
      ),
    );
    router.define(
      AirfreshRoutes.timerList,
      lazyPage(
        () => import('./pages/timer-list-page'),
        (m) => new m.TimerListPage(),
      ),
    );
    router.define(
      AirfreshRoutes.addTimer,
      lazyPage(
        () => import('./pages/add-timer-page'),
        addTimerArgs,
        (m, a) => new m.AddTimerPage(a),
      ),
    );
    router.define(
      AirfreshRoutes.filter,
      lazyPage(
        () => import('./pages/filter-page'),
        (p) => {
          const q = query(p, {
            type: orElse(text, ''),
            name: orElse(text, ''),
            left: orElse(int, 0),
            product_model: orElse(text, ''),
            product_type: orElse(text, ''),
          });
          // The route spells product_model and product_type with underscores, while the page takes
          // productModel and productType, so the two spellings meet here.
          return {
            type: q.type,
            name: q.name,
            left: q.left,
            productModel: q.product_model,
            productType: q.product_type,
          };
        },
        (m, a) => new m.FilterPage(a),
      ),
    );
  },
};
