import type { RouterMap } from '../../kit/routekit/router-data';
import { DeviceRouteHandler, type PageLoader } from '../../device/device-route-handler';
import type { RouteHandler, RouteTable } from '../../platform/router/route-table';
import { argsFromJson, routeArgs } from './route-args';
import { R32Routes } from './routes-paths';

export { R32Routes };

/** A route whose page takes no argument. */
const none = (): void => undefined;

/** A route's handler: `read` takes the argument object (refusing the wrong kind), `load` the page's chunk. */
const route = <A>(
  read: (params: RouterMap, arg: unknown) => A,
  load: PageLoader<A>,
  argumentFromJson?: (json: unknown) => unknown,
): RouteHandler & { table?: RouteTable } => new DeviceRouteHandler<A>(read, load, argumentFromJson);

/** A page not built yet: its route goes to the not-found handling. */
const notBuilt = async () => undefined;

const homePage: PageLoader<void> = async () => {
  const { R32HomePage } = await import('./pages/home-page');
  return () => new R32HomePage();
};

/** The R32 pages by route path, in the order the shell defines them. */
export const r32Routes: readonly (readonly [string, RouteHandler & { table?: RouteTable }])[] = [
  [R32Routes.home, route(none, homePage)],
  [R32Routes.setting, route(none, notBuilt)],
  [R32Routes.ecs, route(none, notBuilt)],
  [R32Routes.cop, route(none, notBuilt)],
  [R32Routes.heatingSettings, route(none, notBuilt)],
  [R32Routes.doubleTempSettings, route(none, notBuilt)],
  [R32Routes.hotWaterBalance, route(none, notBuilt)],
  [R32Routes.sleepFunctionSettings, route(none, notBuilt)],
  [R32Routes.sterilizationSettings, route(none, notBuilt)],
  [R32Routes.holidayModeSettings, route(none, notBuilt)],
  [R32Routes.newTimer, route((_p, a) => routeArgs.newTimer(a), notBuilt, argsFromJson.newTimer)],
  [R32Routes.sleepTimer, route(none, notBuilt)],
  [R32Routes.lowNoiseTimer, route(none, notBuilt)],
  [
    R32Routes.sterilizationTimer,
    route((_p, a) => routeArgs.sterilizationTimer(a), notBuilt, argsFromJson.sterilizationTimer),
  ],
  [
    R32Routes.waterTempCurve,
    route((_p, a) => routeArgs.waterTempCurve(a), notBuilt, argsFromJson.waterTempCurve),
  ],
  [R32Routes.timerList, route((_p, a) => routeArgs.timerList(a), notBuilt, argsFromJson.timerList)],
  [R32Routes.addTimer, route((_p, a) => routeArgs.addTimer(a), notBuilt, argsFromJson.addTimer)],
];

export const Routers = {
  configureRoutes(router: RouteTable): void {
    for (const [path, handler] of r32Routes) {
      handler.table = router;
      router.define(path, handler);
    }
  },
};
