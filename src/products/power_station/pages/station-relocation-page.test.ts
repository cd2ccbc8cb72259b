/*
 * Runs the relocation page against a simulated cloud holding an installer's station and judges it
 * by three things: the toast, the hand-over requests that were sent, and whether the page is still
 * open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { INSTALLER_STATION } from '../testing/station-page-test';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { RelocateStationPage } from './station-relocation-page';

const world = useDevicePageWorld(INSTALLER_STATION);
const s = StationS.current;

beforeEach(() => {
  // A customer whose account contains another's: a loose lookup finds both.
  const c = world.cloud.state.get<{ customers: Record<string, unknown>[] }>('power-station')!;
  // Placed at the front, so taking the first hit would hand the station to u-7 instead of u-5.
  c.customers.unshift({ id: 'u-7', name: 'Al Bertram', username: 'albert@example.com' });
});

/**
 * Calls the hand-over directly instead of clicking the button, so it can be awaited: the toast and
 * the request log are settled on return.
 */
async function type(account: string): Promise<RelocateStationPage> {
  const page = await world.open(() => new RelocateStationPage());
  page.shadowRoot!.querySelector('input')!.value = account;
  await page.updateStationOwner();
  return page;
}

const handOvers = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: unknown })
    .filter((b) => b?.url === 'station/updateStationOwner')
    .map((b) => b.body);

describe('relocating a station', () => {
  it('hands it to the customer holding exactly the typed account, not the first the lookup found', async () => {
    const page = await type('bert@example.com');
    expect(ToastUtils.currentText).toBe(s.p1018_relocate_station_success);
    expect(handOvers()).toEqual([{ id: 'st-1', ownerId: 'u-5', key: 'station.move' }]);
    expect(page.isConnected).toBe(false);
  });

  it('never takes a loose hit: an account the lookup only resembles is not found', async () => {
    const page = await type('bert');
    expect(ToastUtils.currentText).toBe(s.account_not_found);
    // The lookup itself may be sent; what must not follow is a change of owner.
    expect(handOvers()).toEqual([]);
    expect(page.isConnected).toBe(true);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new RelocateStationPage());
  });
});
