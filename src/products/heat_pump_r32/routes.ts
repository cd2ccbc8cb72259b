/*
 * Pairs each R32 path with a handler that imports its page module on demand, and defines the pairs
 * on a router. A route without an argument needs only the import and a build function. A route
 * with one puts a `routeArgs` reader between them: the reader checks the raw argument and its
 * result is what the build function receives. Such routes also name the `argsFromJson` converter
 * that produces the raw argument from JSON.
 */
import { lazyPage } from '../../device/page-model/lazy-page';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { argsFromJson, routeArgs } from './route-args';
import { R32Routes } from './routes-paths';

/**
 * Passes the path names on, so code that already imports the table can take them from here too.
 */
export { R32Routes };

/** The R32 pages by route path, in the order the shell defines them. */
export const r32Routes: readonly (readonly [string, RouterHandler])[] = [
  [
    R32Routes.home,
    lazyPage(
      () => import('./pages/home-page'),
      (m) => new m.R32HomePage(),
    ),
  ],
  [
    R32Routes.setting,
    lazyPage(
      () => import('./pages/setting-page'),
      (m) => new m.SettingPage(),
    ),
  ],
  [
    R32Routes.ecs,
    lazyPage(
      () => import('./pages/ecs-page'),
      (m) => new m.EcsPage(),
    ),
  ],
  [
    R32Routes.cop,
    lazyPage(
      () => import('./pages/cop-page'),
      (m) => new m.CopPage(),
    ),
  ],
  [
    R32Routes.heatingSettings,
    lazyPage(
      () => import('./pages/heating-setting-page'),
      (m) => new m.HeatingSettingPage(),
    ),
  ],
  [
    R32Routes.doubleTempSettings,
    lazyPage(
      () => import('./pages/double-temp-setting-page'),
      (m) => new m.DoubleTempSettingPage(),
    ),
  ],
  [
    R32Routes.hotWaterBalance,
    lazyPage(
      () => import('./pages/hot-water-balance-page'),
      (m) => new m.HotWaterBalancePage(),
    ),
  ],
  [
    R32Routes.sleepFunctionSettings,
    lazyPage(
      () => import('./pages/sleep-function-setting-page'),
      (m) => new m.SleepFunctionSettingPage(),
    ),
  ],
  [
    R32Routes.sterilizationSettings,
    lazyPage(
      () => import('./pages/sterilization-setting-page'),
      (m) => new m.SterilizationSettingPage(),
    ),
  ],
  [
    R32Routes.holidayModeSettings,
    lazyPage(
      () => import('./pages/holiday-mode-page'),
      (m) => new m.HolidayModeSettingPage(),
    ),
  ],
  [
    R32Routes.newTimer,
    lazyPage(
      () => import('./pages/new-timer-page'),
      (_p, a) => routeArgs.newTimer(a),
      (m, a) => new m.NewTimerPage(a),
      { argumentFromJson: argsFromJson.newTimer },
    ),
  ],
  [
    R32Routes.sleepTimer,
    lazyPage(
      () => import('./pages/sleep-timer-page'),
      (m) => new m.SleepTimerPage(),
    ),
  ],
  [
    R32Routes.lowNoiseTimer,
    lazyPage(
      () => import('./pages/low-noise-timer-page'),
      (m) => new m.LowNoiseTimerPage(),
    ),
  ],
  [
    R32Routes.sterilizationTimer,
    lazyPage(
      () => import('./pages/sterilization-timer-page'),
      (_p, a) => routeArgs.sterilizationTimer(a),
      (m, a) => new m.SterilizationTimerPage(a.weekMask, a.startWord),
      { argumentFromJson: argsFromJson.sterilizationTimer },
    ),
  ],
  [
    R32Routes.waterTempCurve,
    lazyPage(
      () => import('./pages/water-temp-curve-page'),
      (_p, a) => routeArgs.waterTempCurve(a),
      (m, a) => new m.WaterTempCurvePage(a),
      { argumentFromJson: argsFromJson.waterTempCurve },
    ),
  ],
  [
    R32Routes.timerList,
    lazyPage(
      () => import('./pages/timer-list-page'),
      (_p, a) => routeArgs.timerList(a),
      (m, a) => new m.TimerListPage(a),
      { argumentFromJson: argsFromJson.timerList },
    ),
  ],
  [
    R32Routes.addTimer,
    lazyPage(
      () => import('./pages/add-timer-page'),
      (_p, a) => routeArgs.addTimer(a),
      (m, a) => {
        // The reader only made sure that `timeItem` is a record; its fields are judged by the page
        // as it is constructed. A record with `repeat: 'weekdays'` gets this far and then sets
        // `unreadable`.
        const p = new m.AddTimerPage(a);
        // Throwing here gives an unreadable timer the same not-found outcome as an argument the
        // reader refuses. Without it the editor would open on a record it could not read.
        if (p.unreadable !== undefined) throw new RouteRefusal(`the mode-timer editor: ${p.unreadable}`);
        return p;
      },
      { argumentFromJson: argsFromJson.addTimer },
    ),
  ],
];

/**
 * Takes the router as a parameter, so the same table can be defined on the router of a test.
 */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    // Defines the paths in array order, the order the route table test expects.
    for (const [path, handler] of r32Routes) router.define(path, handler);
  },
};
