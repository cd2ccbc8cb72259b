import type { RouterMap } from '../../kit/routekit/router-data';
import type { PageContent, RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { lazyPageLegacy } from '../page-model/lazy-page';
import type { WaterSettingPageState } from './water-setting-page';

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

/** The paths every water package has under its root, named as the host knows them. */
export interface WaterRoutePaths {
  readonly softHome: string;
  readonly softWaterStatistics: string;
  readonly softRemainSalt: string;
  readonly setting: string;
}

/**
 * The settings route of a water package. The page opens with the light mode ("display", 0 without one) and
 * the sound the home handed over; the package says how its host writes the sound and reads its own values.
 */
export interface WaterSettingRoute<M, T extends WaterSettingPageState> {
  load: () => Promise<M>;
  make: (module: M) => T;
  /** Whether the route's "sound" turns the sound on; none when the route has no "sound". */
  soundOn: (params: RouterMap) => boolean | undefined;
  /** The package's own values of the route. */
  read?: (page: T, params: RouterMap) => void;
}

/** What a water package hands the family's route table: its pages' modules and handlers. */
export interface WaterRoutePages<M, T extends WaterSettingPageState> {
  /** The package's home page module (the family's home, configured). */
  home: () => Promise<{ HomePage: new () => PageContent }>;
  /** The package's statistics page module (the family's statistics, configured). */
  statistics: () => Promise<{ WaterStatisticsPage: new () => PageContent }>;
  /** The remaining-life (or salt) page, opened with the parameters `remainArgs` reads. */
  remain: RouterHandler;
  /** The settings page, loaded and made by the package. */
  setting: WaterSettingRoute<M, T>;
  /** The package's further pages by path, defined after the family's four in this order. */
  more?: readonly (readonly [path: string, handler: RouterHandler])[];
}

/**
 * A water package's `Routers`: its paths, and the route table of its home, statistics, remaining-life (or
 * salt) and setting pages and any pages of its own, each page loaded with the package's chunk.
 */
export function waterRouters<P extends WaterRoutePaths, M, T extends WaterSettingPageState>(
  paths: P,
  pages: WaterRoutePages<M, T>,
): P & { configureRoutes(router: RouteTable): void } {
  const home = lazyPageLegacy(pages.home, (m) => new m.HomePage());
  const statistics = lazyPageLegacy(pages.statistics, (m) => new m.WaterStatisticsPage());
  const s = pages.setting;
  const setting = lazyPageLegacy(s.load, (m, p) => {
    const page = s.make(m);
    page.lightMode = p.getInt('display');
    page.soundOn = s.soundOn(p);
    s.read?.(page, p);
    return page;
  });
  return {
    ...paths,
    configureRoutes(router: RouteTable): void {
      router.define(paths.softHome, home);
      router.define(paths.softWaterStatistics, statistics);
      router.define(paths.softRemainSalt, pages.remain);
      router.define(paths.setting, setting);
      for (const [path, handler] of pages.more ?? []) router.define(path, handler);
    },
  };
}
