import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { PurWaterRoutes } from './route-names';

export const homeHandler = RouterHandler.lazy(async () => {
  const { HomePage } = await import('./pages/home-page');
  return () => new HomePage();
});

export const statisticsHandler = RouterHandler.lazy(async () => {
  const { WaterStatisticsPage } = await import('./pages/water-statistics-page');
  return () => new WaterStatisticsPage();
});

export const remainLifeHandler = RouterHandler.lazy(async () => {
  const { RemainLifePage } = await import('./pages/remain-life-page');
  return (p) => {
    const page = new RemainLifePage();
    page.args = {
      remainPercent: p.getInt('remainPercent', 0) ?? 0,
      expectedDay: p.getInt('expectedDay', 0) ?? 0,
      filterType: textParam(p.getString('filterType')),
      productModel: textParam(p.getString('productModel')),
      productType: textParam(p.getString('productType')),
    };
    return page;
  };
});

export const settingHandler = RouterHandler.lazy(async () => {
  const { SettingPage } = await import('./pages/setting-page');
  return (p) => {
    const page = new SettingPage();
    page.lightMode = p.getInt('display', 0) ?? 0;
    page.soundOn = p.getString('sound') === '1';
    return page;
  };
});

/** A text parameter; "null" is how an absent value travels. */
export function textParam(v: string | undefined): string | undefined {
  return v === undefined || v === 'null' ? undefined : v;
}

/** The whole-house purifier's routes. */
export const Routers = {
  ...PurWaterRoutes,
  configureRoutes(router: RouteTable): void {
    router.define(PurWaterRoutes.softHome, homeHandler);
    router.define(PurWaterRoutes.softWaterStatistics, statisticsHandler);
    router.define(PurWaterRoutes.softRemainSalt, remainLifeHandler);
    router.define(PurWaterRoutes.setting, settingHandler);
  },
};
