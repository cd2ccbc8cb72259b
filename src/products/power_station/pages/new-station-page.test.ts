import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevicePageWorld } from '../../../device/testing/device-page-world';
import { NewPowerStationPage } from './new-station-page';

let world: DevicePageWorld;

beforeAll(async () => (world = await DevicePageWorld.start()));
beforeEach(() =>
  world.reset({ productId: 'p1018', deviceId: 'st-1', token: 'installer-token', userType: 1 }),
);
afterAll(() => world.stop());

const creates = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'station/createStation')
    .map((b) => b.body!);

describe('the new-station page', () => {
  it('creates the station once, however often save is tapped while it runs, and keeps the new id', async () => {
    world.cloud.latencyMs = 50;
    const page = await world.open(() => new NewPowerStationPage());
    const f = page.form;
    f.station.name = 'Barn';
    f.setCapacity('9');
    f.selectCountry('China');
    f.address = 'Dorfstraße 2';
    const save = page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-close"]')!;
    save.click();
    save.click();
    page.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="save-add-device"]')!.click();
    await world.until(() => f.station.id !== undefined);
    expect(creates()).toEqual([
      {
        name: 'Barn',
        capacity: 9,
        country: 'China',
        timeZone: '+08:00',
        address: 'Dorfstraße 2',
        gridConnectionDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        key: 'routes.powerStation.operation.addStation',
      },
    ]);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new NewPowerStationPage());
  });
});
