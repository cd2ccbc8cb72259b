import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { Checker3Routes } from './routes-paths';

export { Checker3Routes };

const homeHandler = RouterHandler.lazy(async () => {
  const { Checker3HomePage } = await import('./pages/home-page');
  return () => new Checker3HomePage();
});

const settingHandler = RouterHandler.lazy(async () => {
  const { Checker3SettingPage } = await import('./pages/setting-page');
  return (params) => {
    const page = new Checker3SettingPage();
    page.can = params.getInt('can', 0) ?? 0;
    return page;
  };
});

/** The CAN air-quality sensor's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Checker3Routes.home, homeHandler);
    router.define(Checker3Routes.setting, settingHandler);
  },
};
