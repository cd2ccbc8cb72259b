import { beforeEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { INSTALLER_STATION } from '../testing/station-page-test';
import { findElement } from '../../../device/testing/find-element';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { SAlertDialog } from '../views/s-alert-dialog';
import { RelocateStationPage } from './station-relocation-page';

const world = useDevicePageWorld(INSTALLER_STATION);
const s = StationS.current;

beforeEach(() => {
  // A customer whose account contains another's: a loose lookup finds both.
  const c = world.cloud.state.get<{ customers: Record<string, unknown>[] }>('power-station')!;
  c.customers.unshift({ id: 'u-7', name: 'Al Bertram', username: 'albert@example.com' });
});

function hasDialog(): boolean {
  try {
    findElement(SAlertDialog);
    return true;
  } catch {
    return false;
  }
}

async function type(account: string): Promise<RelocateStationPage> {
  const page = await world.open(() => new RelocateStationPage());
  page.shadowRoot!.querySelector('input')!.value = account;
  void page.updateStationOwner();
  // The lookup has answered once a toast or the confirmation shows.
  await world.until(() => ToastUtils.currentText !== undefined || hasDialog());
  return page;
}

const handOvers = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: unknown })
    .filter((b) => b?.url === 'station/updateStationOwner')
    .map((b) => b.body);

describe('relocating a station', () => {
  it('hands it to the account typed exactly, once the person confirms who that is', async () => {
    await type(' bert@example.com');
    const dialog = findElement(SAlertDialog);
    expect(dialog.contentText).toBe('Bert Buyer (bert@example.com)');
    dialog.positiveTap!();
    await world.until(() => ToastUtils.currentText === s.p1018_relocate_station_success);
    expect(handOvers()).toEqual([{ id: 'st-1', ownerId: 'u-5', key: 'station.move' }]);
  });

  it('never takes a loose hit: an account the lookup only resembles is not found', async () => {
    await type('bert');
    expect(ToastUtils.currentText).toBe(s.account_not_found);
    expect(() => findElement(SAlertDialog)).toThrow();
    expect(handOvers()).toEqual([]);
  });

  it('sends nothing when the person declines the account found', async () => {
    await type('albert@example.com');
    findElement(SAlertDialog).negativeTap?.();
    await world.close();
    await world.drain();
    expect(handOvers()).toEqual([]);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new RelocateStationPage());
  });
});
