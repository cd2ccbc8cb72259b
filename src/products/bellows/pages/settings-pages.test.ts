import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevicePageWorld } from '../../../device/testing/device-page-world';
import { BellowsEngineerSettingPage } from './engineer-setting-page';
import { BellowsSettingPage } from './setting-page';

const P = 'p1009';
const D = 'fc-0001';
let world: DevicePageWorld;

beforeAll(async () => (world = await DevicePageWorld.start()));
beforeEach(() => world.reset({ productId: P, deviceId: D }));
afterAll(() => world.stop());

describe('engineer page', () => {
  it('reads the room readings and the offsets it calibrates', async () => {
    world.devices.device(P, D).put(2, 11, 12);
    const page = await world.open(() => new BellowsEngineerSettingPage());
    await world.until(() => page.temperature !== undefined);
    expect([page.temperature, page.humidity, page.tempAdjust]).toEqual([26.4, 48, 12]);
  });
});

describe('leaves nothing behind', () => {
  it.each([
    ['settings', () => new BellowsSettingPage()],
    ['engineer page', () => new BellowsEngineerSettingPage()],
  ])('%s', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});
