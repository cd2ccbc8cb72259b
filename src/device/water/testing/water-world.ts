import { afterAll, beforeAll, beforeEach } from 'vitest';
import { waterDevices } from '../../../../sim/cloud/routes/water';
import type { JsonMap } from '../../../common/model/json-read';
import { DevicePageWorld, type DeviceFixture } from '../../testing/device-page-world';

/**
 * The test set-up of a water package's pages: one page world for the file, reset to the package's simulated
 * unit before each test (`onWorld` receives it once started). Gives the unit's cloud record and the control
 * writes (action 4) the pages sent.
 */
export function waterWorld(
  fixture: DeviceFixture & { deviceId: string },
  onWorld: (world: DevicePageWorld) => void,
) {
  let world: DevicePageWorld;
  beforeAll(async () => {
    world = await DevicePageWorld.start();
    onWorld(world);
  });
  beforeEach(() => world.reset(fixture));
  afterAll(() => world.stop());
  return {
    device: () => waterDevices(world.cloud.state).find((d) => d.deviceId === fixture.deviceId)!,
    controlWrites: () =>
      world.cloud.state.requests
        .filter((r) => r.path.startsWith('control/') && (r.body as JsonMap)['action'] === 4)
        .map((r) => (r.body as JsonMap)['data']),
  };
}
