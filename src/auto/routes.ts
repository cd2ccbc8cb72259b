import { isJsonMap } from '../common/model/json-read';
import type { RouteTable } from '../platform/router/route-table';
import { lazyPageLegacy } from '../device/page-model/lazy-page';
import type { RouterMap } from '../kit/routekit/router-data';
import { AutoRoutes } from './routes-paths';

/** The route's "data" read as a record, or none when absent or unreadable. */
function readRecord<T>(params: RouterMap, read: (json: unknown) => T): T | undefined {
  const map = params.getMap();
  if (!map) return undefined;
  try {
    return read(map);
  } catch {
    return undefined;
  }
}

export const addSceneHandler = lazyPageLegacy(
  () => import('./pages/add-scene-page'),
  ({ AddScenePage }) => new AddScenePage(),
);

export const sceneHandler = lazyPageLegacy(
  () => import('./pages/scene-page'),
  ({ ScenePage }, params) => {
    // Data that is there but is no object is a scene the page cannot read, not a new one.
    const raw = params.getString('data');
    const data = params.getMap();
    return new ScenePage(data, data !== undefined || raw === undefined || raw === '' || raw === 'null');
  },
);

export const timerHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/timer-page'), import('./model/scene-if')]),
  ([{ TimerPage }, { If }], params) => new TimerPage(readRecord(params, If.fromJson)),
);

export const deviceHandler = lazyPageLegacy(
  () => import('./pages/device-operation-page'),
  ({ DeviceOperationPage }) => new DeviceOperationPage(),
);

export const sceneOperationHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/scene-operation-page'), import('./model/scene')]),
  ([{ SceneOperationPage }, { Scene }], params) => {
    const data = params.getMap();
    let scene: InstanceType<typeof Scene> | undefined;
    let sceneId: string | undefined;
    if (data) {
      try {
        if (isJsonMap(data['scene'])) scene = Scene.fromJson(data['scene']);
      } catch {
        scene = undefined;
      }
      if (typeof data['scene_id'] === 'string') sceneId = data['scene_id'];
    }
    return new SceneOperationPage(scene, sceneId);
  },
);

export const delayHandler = lazyPageLegacy(
  () => import('./pages/delay-operation-page'),
  ({ DelayOperationPage }, params) => new DelayOperationPage(params.getInt('hour'), params.getInt('minute')),
);

export const environmentHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/environment-page'), import('./model/scene-if')]),
  ([{ EnvironmentPage }, { If }], params) => new EnvironmentPage(readRecord(params, If.fromJson) ?? new If()),
);

export const environmentListHandler = lazyPageLegacy(
  () => import('./pages/environment-list-page'),
  ({ EnvironmentListPage }, params) =>
    new EnvironmentListPage(params.getList('data')?.filter((v): v is string => typeof v === 'string')),
);

export const deviceStatusHandler = lazyPageLegacy(
  () => import('./pages/device-status-page'),
  ({ DeviceStatusPage }) => new DeviceStatusPage(),
);

export const deviceFunctionHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/device-function-page'), import('./model/scene-then')]),
  ([{ DeviceFunctionPage }, { Then }], params) =>
    new DeviceFunctionPage(readRecord(params, Then.fromJson) ?? new Then()),
);

export const deviceConditionHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/device-condition-page'), import('./model/scene-if')]),
  ([{ DeviceConditionPage }, { If }], params) =>
    new DeviceConditionPage(readRecord(params, If.fromJson) ?? new If()),
);

export const sceneManageHandler = lazyPageLegacy(
  () => Promise.all([import('./pages/scene-manage-page'), import('./model/scene')]),
  ([{ SceneManagePage }, { SceneItem }], params) => {
    const data = params.getMap();
    const title = typeof data?.['title'] === 'string' ? data['title'] : '';
    const list = Array.isArray(data?.['data']) ? data['data'] : [];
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
