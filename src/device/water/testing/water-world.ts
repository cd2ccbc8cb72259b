import { waterDevices } from '../../../../sim/cloud/routes/water';
import type { JsonMap } from '../../../common/model/json-read';
import type { DeviceFixture } from '../../testing/device-page-world';
import { useDevicePageWorld } from '../../testing/use-device-page-world';

/**
 * The test set-up of a water package's pages: one page world for the file, reset to the package's simulated
 * unit before each test. Gives the world, the unit's cloud record and the control writes (action 4) the
 * pages sent.
 */
export function waterWorld(fixture: DeviceFixture & { deviceId: string }) {
  const world = useDevicePageWorld(fixture);
  return {
    world,
    device: () => waterDevices(world.cloud.state).find((d) => d.deviceId === fixture.deviceId)!,
    controlWrites: () =>
      world.cloud.state.requests
        .filter((r) => r.path.startsWith('control/') && (r.body as JsonMap)['action'] === 4)
        .map((r) => (r.body as JsonMap)['data']),
  };
}
