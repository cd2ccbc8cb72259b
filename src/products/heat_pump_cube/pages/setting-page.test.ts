import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevicePageWorld } from '../../../device/testing/device-page-world';
import { HpCubeSettingPage } from './setting-page';

let world: DevicePageWorld;

beforeAll(async () => (world = await DevicePageWorld.start()));
beforeEach(async () => {
  await world.reset({ productId: 'p1021', deviceId: 'hpcube-0001' });
});
afterAll(() => world.stop());

describe('heat pump cube settings', () => {
  it('is the common list under the common title, with no rows of its own', async () => {
    const page = await world.open(() => new HpCubeSettingPage());
    expect([page.title, page.rows]).toEqual(['设置', []]);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpCubeSettingPage());
  });
});
