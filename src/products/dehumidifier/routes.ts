/*
 * Ties the dehumidifier's four paths to pages whose modules are imported on demand. For a page
 * with inputs, the middle function given to `lazyPage` turns the query into typed arguments, and
 * the last one passes them to the constructor. `configureRoutes` then binds the finished handlers
 * to their paths.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { bool, int, orElse, presentText, query, required, text } from '../../kit/routekit/route-args';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import type { RouteTable } from '../../platform/router/route-table';
import { isFilterType } from './model/filter-type';
import { DehumidifierRoutes } from './routes-paths';

export { DehumidifierRoutes };

const homeHandler = lazyPage(
  () => import('./pages/home-page'),
  ({ DehHomePage }) => new DehHomePage(),
);

/**
 * `data` is the current humidity the home sends along; without it the page is built with
 * undefined.
 */
const historyHandler = lazyPage(
  () => import('./pages/history-page'),
  (p) => query(p, { data: int }).data,
  ({ DehHistoryPage }, humidity) => new DehHistoryPage(humidity),
);

/**
 * The filter page needs its filter type, one of the unit's three: any other "type" (or none) reaches
 * the not-found handling. A missing name is the type's own name.
 */
const filterPage = lazyPage(
  () => import('./pages/filter-page'),
  (p) => {
    // `left` has no default, so an unknown percent stays apart from a real 0.
    const q = query(p, {
      type: required(text),
      name: orElse(text, ''),
      left: int,
      warn: orElse(bool, false),
      product_model: presentText,
      product_type: presentText,
    });
    // Must come before the return: it narrows the text to a filter type, and the thrown refusal is
    // what leads to the not-found handling.
    if (!isFilterType(q.type)) throw new RouteRefusal(`no filter type "${q.type}"`);
    return {
      type: q.type,
      name: q.name,
      left: q.left,
      warn: q.warn,
      productModel: q.product_model,
      productType: q.product_type,
    };
  },
  ({ DehFilterPage }, args) => new DehFilterPage(args),
);

const settingHandler = lazyPage(
  () => import('../../device/dehumidifier/dehumidifier-setting-page'),
  ({ DehumidifierSettingPage }) => new DehumidifierSettingPage(),
);

/** The dehumidifier's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(DehumidifierRoutes.home, homeHandler);
    router.define(DehumidifierRoutes.history, historyHandler);
    router.define(DehumidifierRoutes.filter, filterPage);
    router.define(DehumidifierRoutes.setting, settingHandler);
  },
};
