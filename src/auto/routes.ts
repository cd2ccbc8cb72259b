/*
 * Ties the scene paths to handlers that import their pages on demand through lazyPage, and defines
 * those handlers on a route table. A handler names the modules to import, where needed a reader
 * for the route's parameters, and a builder that receives both results and constructs the page. A
 * page that takes a model has the model class imported beside it, so its JSON is parsed in the
 * builder, once the class is there. Model data that fromJson rejects ends as undefined, a fresh
 * model or a dropped entry, and the page is still built.
 */
import { isJsonMap } from '../common/model/json-read';
import type { RouteTable } from '../platform/router/route-table';
import { lazyPage } from '../device/page-model/lazy-page';
import { argument, int, list, object, orElse, query, text } from '../kit/routekit/route-args';
import { AutoRoutes } from './routes-paths';

/** The route's "data" read as a record, or none when absent or unreadable. */
function readRecord<T>(map: Record<string, unknown> | undefined, read: (json: unknown) => T): T | undefined {
  // A missing map and a throwing read both end as undefined, so each caller picks its own
  // fallback: the timer page receives the undefined, while the environment, function and condition
  // pages put a new If or Then in its place.
  if (!map) return undefined;
  try {
    // The reader arrives as a bare function (If.fromJson, Then.fromJson), detached from its class,
    // so it must not depend on `this`.
    return read(map);
  } catch {
    return undefined;
  }
}

export const addSceneHandler = lazyPage(
  () => import('./pages/add-scene-page'),
  ({ AddScenePage }) => new AddScenePage(),
);

export const sceneHandler = lazyPage(
  () => import('./pages/scene-page'),
  (params) => {
    // Data that is there but is no object is a scene the page cannot read, not a new one.
    const raw = query(params, { data: text }).data;
    // The same argument is read twice: raw tells whether something was sent, the map whether it
    // can be used.
    const data = params.getMap();
    // With a map the scene is readable. Without one, raw decides: absent, empty or "null" counts
    // as no data and stays readable, while a text such as "[1]" that yields no map gives false.
    return { data, readable: data !== undefined || raw === undefined || raw === '' || raw === 'null' };
  },
  ({ ScenePage }, a) => new ScenePage(a.data, a.readable),
);

export const timerHandler = lazyPage(
  () => Promise.all([import('./pages/timer-page'), import('./model/scene-if')]),
  (params) => params.getMap(),
  ([{ TimerPage }, { If }], data) => new TimerPage(readRecord(data, If.fromJson)),
);

export const deviceHandler = lazyPage(
  () => import('./pages/device-operation-page'),
  ({ DeviceOperationPage }) => new DeviceOperationPage(),
);

export const sceneOperationHandler = lazyPage(
  () => Promise.all([import('./pages/scene-operation-page'), import('./model/scene')]),
  (params) => params.getMap(),
  ([{ SceneOperationPage }, { Scene }], data) => {
    let scene: InstanceType<typeof Scene> | undefined;
    let sceneId: string | undefined;
    if (data) {
      try {
        // A scene that is no map is passed over without an error; only fromJson can land in the
        // catch.
        if (isJsonMap(data['scene'])) scene = Scene.fromJson(data['scene']);
      } catch {
        scene = undefined;
      }
      // Read outside the try, so a scene that fails to parse still leaves its id for the page. An
      // id that is no string is left out.
      if (typeof data['scene_id'] === 'string') sceneId = data['scene_id'];
    }
    return new SceneOperationPage(scene, sceneId);
  },
);

export const delayHandler = lazyPage(
  () => import('./pages/delay-operation-page'),
  (params) => query(params, { hour: int, minute: int }),
  ({ DelayOperationPage }, a) => new DelayOperationPage(a.hour, a.minute),
);

export const environmentHandler = lazyPage(
  () => Promise.all([import('./pages/environment-page'), import('./model/scene-if')]),
  (params) => params.getMap(),
  ([{ EnvironmentPage }, { If }], data) => new EnvironmentPage(readRecord(data, If.fromJson) ?? new If()),
);

export const environmentListHandler = lazyPage(
  () => import('./pages/environment-list-page'),
  (params) => query(params, { data: list(text) }).data,
  ({ EnvironmentListPage }, names) => new EnvironmentListPage(names),
);

export const deviceStatusHandler = lazyPage(
  () => import('./pages/device-status-page'),
  ({ DeviceStatusPage }) => new DeviceStatusPage(),
);

export const deviceFunctionHandler = lazyPage(
  () => Promise.all([import('./pages/device-function-page'), import('./model/scene-then')]),
  (params) => params.getMap(),
  ([{ DeviceFunctionPage }, { Then }], data) =>
    new DeviceFunctionPage(readRecord(data, Then.fromJson) ?? new Then()),
);

export const deviceConditionHandler = lazyPage(
  () => Promise.all([import('./pages/device-condition-page'), import('./model/scene-if')]),
  (params) => params.getMap(),
  ([{ DeviceConditionPage }, { If }], data) =>
    new DeviceConditionPage(readRecord(data, If.fromJson) ?? new If()),
);

export const sceneManageHandler = lazyPage(
  () => Promise.all([import('./pages/scene-manage-page'), import('./model/scene')]),
  (params) => {
    const data = params.getMap();
    // Two defaults are at work: orElse carries the one for the title alone, and `??` supplies a
    // whole object when argument yields none.
    const q = argument(data, object({ title: orElse(text, '') })) ?? { title: '' };
    // Anything but an array under "data" becomes an empty list. The entries stay unknown here,
    // since SceneItem is only at hand in the builder.
    return { title: q.title, list: Array.isArray(data?.['data']) ? (data['data'] as unknown[]) : [] };
  },
  ([{ SceneManagePage }, { SceneItem }], { title, list }) => {
    // Each entry is parsed on its own, and an empty array makes flatMap drop it: of three entries
    // whose second throws, the first and third remain, in order.
    const items = list.flatMap((e) => {
      try {
        return [SceneItem.fromJson(e)];
      } catch {
        return [];
      }
    });
    return new SceneManagePage(title, items);
  },
);

/** The scene package's twelve routes under "/auto". */
export const Routers = {
  root: AutoRoutes.root,
  configureRoutes(router: RouteTable): void {
    router.define(AutoRoutes.addScene, addSceneHandler);
    router.define(AutoRoutes.scene, sceneHandler);
    router.define(AutoRoutes.timer, timerHandler);
    router.define(AutoRoutes.deviceOperation, deviceHandler);
    router.define(AutoRoutes.sceneOperation, sceneOperationHandler);
    router.define(AutoRoutes.delayOperation, delayHandler);
    router.define(AutoRoutes.environment, environmentHandler);
    router.define(AutoRoutes.environmentList, environmentListHandler);
    router.define(AutoRoutes.deviceStatus, deviceStatusHandler);
    router.define(AutoRoutes.deviceFunction, deviceFunctionHandler);
    router.define(AutoRoutes.deviceCondition, deviceConditionHandler);
    router.define(AutoRoutes.sceneManage, sceneManageHandler);
  },
};
