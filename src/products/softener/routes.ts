import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { SoftenerRoutes } from './route-names';

/** A text parameter; "null" is how an absent value travels. */
const textParam = (v: string | undefined): string | undefined =>
  v === undefined || v === 'null' ? undefined : v;

export const homeHandler = RouterHandler.lazy(async () => {
  const { HomePage } = await import('./pages/home-page');
  return () => new HomePage();
});

export const statisticsHandler = RouterHandler.lazy(async () => {
  const { WaterStatisticsPage } = await import('./pages/water-statistics-page');
  return () => new WaterStatisticsPage();
});

export const remainSaltHandler = RouterHandler.lazy(async () => {
  const { RemainSaltPage } = await import('./pages/remain-salt-page');
  return (p) => {
    const page = new RemainSaltPage();
    page.args = {
      remainPercent: p.getInt('remainPercent', 0) ?? 0,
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
    page.soundOn = p.getInt('sound') === 1;
    page.childLock = p.getInt('childLock') === 1;
    page.volume = p.getInt('volume', 7) ?? 7;
    page.language = p.getInt('audio_language');
    page.hardness = p.getInt('hardness', 150);
    page.regenerateHour = p.getInt('regenerate_hour');
    page.regenerateMinute = p.getInt('regenerate_minute');
    page.regenerate = p.getBool('regenerate') ?? false;
    return page;
  };
});

export const filterHandler = RouterHandler.lazy(async () => {
  const { FilterPage } = await import('./pages/filter-page');
  return (p) => {
    const page = new FilterPage();
    page.args = {
      remainPercent: p.getInt('remainPercent', 0) ?? 0,
      productModel: textParam(p.getString('productModel')),
      productType: textParam(p.getString('productType')),
      remainTip: textParam(p.getString('remainTip')),
    };
    return page;
  };
});

/** The softener's routes. */
export const Routers = {
  ...SoftenerRoutes,
  configureRoutes(router: RouteTable): void {
    router.define(SoftenerRoutes.softHome, homeHandler);
    router.define(SoftenerRoutes.softWaterStatistics, statisticsHandler);
    router.define(SoftenerRoutes.softRemainSalt, remainSaltHandler);
    router.define(SoftenerRoutes.setting, settingHandler);
    router.define(SoftenerRoutes.filter, filterHandler);
  },
};
