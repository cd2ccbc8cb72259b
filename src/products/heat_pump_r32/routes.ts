import type { RouterMap } from '../../kit/routekit/router-data';
import {
  deviceRoute,
  RouteRefusal,
  type PageFactory,
  type PageLoader,
} from '../../device/device-route-handler';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import {
  argsFromJson,
  routeArgs,
  type AddTimerArgs,
  type CurveKind,
  type NewTimerArgs,
  type SterilizationTimerArgs,
  type TimerListArgs,
} from './route-args';
import { R32Routes } from './routes-paths';

export { R32Routes };

/** A route whose page takes no argument. */
const none = (): void => undefined;

/** A route's handler: `read` takes the argument object (refusing the wrong kind), `load` the page's chunk. */
const route = <A>(
  read: (params: RouterMap, arg: unknown) => A,
  load: PageLoader<A>,
  argumentFromJson?: (json: unknown) => unknown,
): RouterHandler => deviceRoute<A>(read, load, argumentFromJson);

const homePage: PageLoader<void> = async () => {
  const { R32HomePage } = await import('./pages/home-page');
  return () => new R32HomePage();
};

/** A page module's factory: the page built from the route's argument. */
const page =
  <A, M>(load: () => Promise<M>, make: (m: M, a: A) => unknown): PageLoader<A> =>
  async () => {
    const m = await load();
    return (a: A) => make(m, a) as ReturnType<PageFactory<A>>;
  };

const settingPage = page(
  () => import('./pages/setting-page'),
  (m) => new m.SettingPage(),
);
const ecsPage = page(
  () => import('./pages/ecs-page'),
  (m) => new m.EcsPage(),
);
const copPage = page(
  () => import('./pages/cop-page'),
  (m) => new m.CopPage(),
);
const heatingPage = page(
  () => import('./pages/heating-setting-page'),
  (m) => new m.HeatingSettingPage(),
);
const doubleTempPage = page(
  () => import('./pages/double-temp-setting-page'),
  (m) => new m.DoubleTempSettingPage(),
);
const balancePage = page(
  () => import('./pages/hot-water-balance-page'),
  (m) => new m.HotWaterBalancePage(),
);
const sleepPage = page(
  () => import('./pages/sleep-function-setting-page'),
  (m) => new m.SleepFunctionSettingPage(),
);
const sterilizationPage = page(
  () => import('./pages/sterilization-setting-page'),
  (m) => new m.SterilizationSettingPage(),
);
const holidayPage = page(
  () => import('./pages/holiday-mode-page'),
  (m) => new m.HolidayModeSettingPage(),
);
const newTimerPage = page(
  () => import('./pages/new-timer-page'),
  (m, a: NewTimerArgs) => new m.NewTimerPage(a),
);
const sleepTimerPage = page(
  () => import('./pages/sleep-timer-page'),
  (m) => new m.SleepTimerPage(),
);
const lowNoiseTimerPage = page(
  () => import('./pages/low-noise-timer-page'),
  (m) => new m.LowNoiseTimerPage(),
);
const sterilizationTimerPage = page(
  () => import('./pages/sterilization-timer-page'),
  (m, a: SterilizationTimerArgs) => new m.SterilizationTimerPage(a.weekMask, a.startWord),
);
const curvePage = page(
  () => import('./pages/water-temp-curve-page'),
  (m, a: CurveKind) => new m.WaterTempCurvePage(a),
);
const timerListPage = page(
  () => import('./pages/timer-list-page'),
  (m, a: TimerListArgs) => new m.TimerListPage(a),
);
const addTimerPage = page(
  () => import('./pages/add-timer-page'),
  (m, a: AddTimerArgs) => {
    const p = new m.AddTimerPage(a);
    if (p.unreadable !== undefined) throw new RouteRefusal(`the mode-timer editor: ${p.unreadable}`);
    return p;
  },
);

/** The R32 pages by route path, in the order the shell defines them. */
export const r32Routes: readonly (readonly [string, RouterHandler])[] = [
  [R32Routes.home, route(none, homePage)],
  [R32Routes.setting, route(none, settingPage)],
  [R32Routes.ecs, route(none, ecsPage)],
  [R32Routes.cop, route(none, copPage)],
  [R32Routes.heatingSettings, route(none, heatingPage)],
  [R32Routes.doubleTempSettings, route(none, doubleTempPage)],
  [R32Routes.hotWaterBalance, route(none, balancePage)],
  [R32Routes.sleepFunctionSettings, route(none, sleepPage)],
  [R32Routes.sterilizationSettings, route(none, sterilizationPage)],
  [R32Routes.holidayModeSettings, route(none, holidayPage)],
  [R32Routes.newTimer, route((_p, a) => routeArgs.newTimer(a), newTimerPage, argsFromJson.newTimer)],
  [R32Routes.sleepTimer, route(none, sleepTimerPage)],
  [R32Routes.lowNoiseTimer, route(none, lowNoiseTimerPage)],
  [
    R32Routes.sterilizationTimer,
    route(
      (_p, a) => routeArgs.sterilizationTimer(a),
      sterilizationTimerPage,
      argsFromJson.sterilizationTimer,
    ),
  ],
  [
    R32Routes.waterTempCurve,
    route((_p, a) => routeArgs.waterTempCurve(a), curvePage, argsFromJson.waterTempCurve),
  ],
  [R32Routes.timerList, route((_p, a) => routeArgs.timerList(a), timerListPage, argsFromJson.timerList)],
  [R32Routes.addTimer, route((_p, a) => routeArgs.addTimer(a), addTimerPage, argsFromJson.addTimer)],
];

export const Routers = {
  configureRoutes(router: RouteTable): void {
    for (const [path, handler] of r32Routes) router.define(path, handler);
  },
};
