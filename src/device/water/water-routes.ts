import { int, orElse, presentText, query } from '../../kit/routekit/route-args';
import type { RouterMap } from '../../kit/routekit/router-data';
import type { PageContent, RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { lazyPage } from '../page-model/lazy-page';
import type { WaterSettingArgs } from './water-setting-page';

/** The share left and the product a remaining-life (or salt) page opens with. */
export interface RemainArgs {
  remainPercent: number;
  productModel?: string | undefined;
  productType?: string | undefined;
}

/**
 * What a water package's remaining-life (or salt) page opens with: the share left and the product the home
 * page read, each absent value at its given default.
 */
export function remainArgs(p: RouterMap, defaultPercent = 0): RemainArgs {
  return {
    remainPercent: query(p, { remainPercent: orElse(int, defaultPercent) }).remainPercent,
    ...query(p, { productModel: presentText, productType: presentText }),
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
 * The settings route of a water package. The page opens with the light mode ("display", none without one)
 * and the sound the home handed over; the package says how its host writes the sound and reads its own
 * values, and makes its page with all of them.
 */
export interface WaterSettingRoute<M, A> {
  load: () => Promise<M>;
  make: (module: M, args: WaterSettingArgs & A) => PageContent;
  /** Whether the route's "sound" turns the sound on; none when the route has no "sound". */
  soundOn: (params: RouterMap) => boolean | undefined;
  /** The package's own values of the route. */
  read: (params: RouterMap) => A;
}

/** What a water package hands the family's route table: its pages' modules and handlers. */
export interface WaterRoutePages<M, A> {
  /** The package's home page module (the family's home, configured). */
  home: () => Promise<{ HomePage: new () => PageContent }>;
  /** The package's statistics page module (the family's statistics, configured). */
  statistics: () => Promise<{ WaterStatisticsPage: new () => PageContent }>;
  /** The remaining-life (or salt) page, opened with the parameters `remainArgs` reads. */
  remain: RouterHandler;
  /** The settings page, loaded and made by the package. */
  setting: WaterSettingRoute<M, A>;
  /** The package's further pages by path, defined after the family's four in this order. */
  more?: readonly (readonly [path: string, handler: RouterHandler])[];
}

/**
 * A water package's `Routers`: its paths, and the route table of its home, statistics, remaining-life (or
 * salt) and setting pages and any pages of its own, each page loaded with the package's chunk.
 */
export function waterRouters<P extends WaterRoutePaths, M, A>(
  paths: P,
  pages: WaterRoutePages<M, A>,
): P & { configureRoutes(router: RouteTable): void } {
  const home = lazyPage(pages.home, (m) => new m.HomePage());
  const statistics = lazyPage(pages.statistics, (m) => new m.WaterStatisticsPage());
  const s = pages.setting;
  const setting = lazyPage(
    s.load,
    (p) => ({ lightMode: query(p, { display: int }).display, soundOn: s.soundOn(p), ...s.read(p) }),
    (m, a) => s.make(m, a),
  );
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
