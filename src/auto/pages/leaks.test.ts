/*
 * Opens the scene pages repeatedly in a simulated device world and expects nothing to be left over
 * from them. The setup callback resets the scene data and gives the simulated phone a position and
 * a place name, then a table pairs each page with a factory. One shared test body hands the
 * factory to the world's leak check.
 */
import { describe, it } from 'vitest';
import { useDevicePageWorld } from '../../device/testing/use-device-page-world';
import { placemark } from '../../platform/location/simulated-location';
import { If } from '../model/scene-if';
import { Scene, SceneItem } from '../model/scene';
import { Then } from '../model/scene-then';
import { resetSceneWorld } from '../testing/scene-world';
import { AddScenePage } from './add-scene-page';
import { DelayOperationPage } from './delay-operation-page';
import { DeviceConditionPage } from './device-condition-page';
import { DeviceFunctionPage } from './device-function-page';
import { DeviceOperationPage } from './device-operation-page';
import { DeviceStatusPage } from './device-status-page';
import { EnvironmentListPage } from './environment-list-page';
import { EnvironmentPage } from './environment-page';
import { SceneManagePage } from './scene-manage-page';
import { SceneOperationPage } from './scene-operation-page';
import { ScenePage } from './scene-page';
import { TimerPage } from './timer-page';

const world = useDevicePageWorld(async (w) => {
  const { phone } = await resetSceneWorld(w);
  // The environment page below is built without a city, so it starts a location lookup; the
  // position and placemark give that lookup something to find.
  phone.current = { latitude: 30.66, longitude: 104.06 };
  phone.places = [placemark({ locality: '成都' })];
});

/**
 * Has no prop, so the function page built from it treats the action as new and opens no dialog by
 * itself.
 */
const device = { product_id: 'p1009', device_id: 'fc-0001', device_name: 'Study fan coil' };
/**
 * A scene with both a condition and actions; at counts minutes, 420 being the 07:00 in the name.
 */
const storedScene = {
  name: 'n',
  scene_id: 'scene-1',
  if: [{ type: 'timer', name: '定时：07:00', at: 420, repeat: 0, timestamp: 1 }],
  then: [
    { type: 'delay', duration: 5, name: '05分' },
    { type: 'push', name: 'p' },
  ],
};

describe('every scene page leaves nothing behind after 50 visits', () => {
  // The rows hold functions rather than pages, so a page is built when the check asks for it and
  // not while the table is being read.
  it.each([
    ['add scene', () => new AddScenePage()],
    ['scene', () => new ScenePage(storedScene)],
    ['timer', () => new TimerPage(new If({ type: 'timer', at: 60, repeat: 62 }))],
    ['device operation', () => new DeviceOperationPage()],
    ['scene operation', () => new SceneOperationPage(undefined, 'scene-1')],
    [
      'scene operation (edit)',
      () => new SceneOperationPage(Scene.fromJson({ scene_id: 'scene-2', enable: true })),
    ],
    ['delay', () => new DelayOperationPage(1, 30)],
    ['environment', () => new EnvironmentPage(new If({ prop: 'temp' }))],
    ['environment list', () => new EnvironmentListPage(['pm25'])],
    ['device status', () => new DeviceStatusPage()],
    ['device function', () => new DeviceFunctionPage(new Then(device))],
    ['device condition', () => new DeviceConditionPage(new If(device))],
    ['scene management', () => new SceneManagePage('T', [new SceneItem('a', '1'), new SceneItem('b', '2')])],
  ])(
    '%s',
    async (_name, make) => {
      // The check must be awaited, or the test would end before a failure could be reported. The
      // 60000 ms limit below replaces vitest's much shorter default to leave room for the repeated
      // visits.
      await world.expectNoLeaks(make);
    },
    60000,
  );
});
