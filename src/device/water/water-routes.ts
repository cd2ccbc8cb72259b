import type { RouterMap } from '../../kit/routekit/router-data';
import type { PageContent, RouterHandler } from '../../kit/routekit/router-handler';
import { lazyPage } from '../page-model/lazy-page';

/** A text parameter; "null" is how an absent value travels. */
export function textParam(v: string | undefined): string | undefined {
  return v === undefined || v === 'null' ? undefined : v;
}

/** A text parameter of a route, "null" counting as absent. */
export function routeText(p: RouterMap, name: string): string | undefined {
  return textParam(p.getString(name));
}

/** The share left and the product a remaining-life (or salt) page opens with. */
export interface RemainArgs {
  remainPercent: number;
  productModel?: string;
  productType?: string;
}

/**
 * What a water package's remaining-life (or salt) page opens with: the share left and the product the home
 * page read, each absent value at its given default.
 */
export function remainArgs(p: RouterMap, defaultPercent = 0): RemainArgs {
  return {
    remainPercent: p.getInt('remainPercent', defaultPercent) ?? defaultPercent,
    productModel: routeText(p, 'productModel'),
    productType: routeText(p, 'productType'),
  };
}

/** The home and statistics routes of a water package, each page loaded with the package's chunk. */
export function waterPages(
  home: () => Promise<{ HomePage: new () => PageContent }>,
  statistics: () => Promise<{ WaterStatisticsPage: new () => PageContent }>,
): { homeHandler: RouterHandler; statisticsHandler: RouterHandler } {
  return {
    homeHandler: lazyPage(home, (m) => new m.HomePage()),
    statisticsHandler: lazyPage(statistics, (m) => new m.WaterStatisticsPage()),
  };
}
