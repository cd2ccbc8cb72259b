import { Application } from '../../common/application';
import { lazyPageLegacy } from '../../device/page-model/lazy-page';
import type { PageContent } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { isFilterType } from './model/filter-type';
import { DehumidifierRoutes } from './routes-paths';

export { DehumidifierRoutes };

const homeHandler = lazyPageLegacy(
  () => import('./pages/home-page'),
  ({ DehHomePage }) => new DehHomePage(),
);

const historyHandler = lazyPageLegacy(
  () => import('./pages/history-page'),
  ({ DehHistoryPage }, params) => {
    const page = new DehHistoryPage();
    page.currentHumidity = params.getInt('data');
    return page;
  },
);

/**
 * The filter page needs its filter type, one of the unit's three: any other "type" (or none) reaches
 * the not-found handling. A missing name is the type's own name.
 */
const notFound = (): PageContent => {
  const nf = Application.router.notFoundHandler;
  if (!nf) throw new Error(`${DehumidifierRoutes.filter}: no filter type`);
  return nf.build(new Map(), {}) as PageContent;
};

const filterPage = lazyPageLegacy(
  () => import('./pages/filter-page'),
  ({ DehFilterPage }, params) => {
    const type = params.getString('type');
    if (!isFilterType(type)) return notFound();
    const page = new DehFilterPage();
    page.args = {
      type,
      name: params.getString('name') ?? '',
      left: params.getInt('left'),
      warn: params.getBool('warn') ?? false,
      productModel: textOrNone(params.getString('product_model')),
      productType: textOrNone(params.getString('product_type')),
    };
    return page;
  },
);

/** `navigateTo` writes an absent value as "null". */
const textOrNone = (v: string | undefined) => (v === undefined || v === 'null' ? undefined : v);

const settingHandler = lazyPageLegacy(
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
