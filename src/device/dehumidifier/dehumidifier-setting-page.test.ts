/*
 * Runs the dehumidifier setting page in one shared page world, checking what its common list
 * receives and that the world's leak check passes.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { DehumidifierSettingPage } from './dehumidifier-setting-page';

const world = useDevicePageWorld({ productId: 'p1008', deviceId: 'dh-0001' });

describe('dehumidifier setting page', () => {
  it('shows the common list alone, without feature rows or a time zone', async () => {
    const page = await world.open(() => new DehumidifierSettingPage());
    const list = page.renderRoot.querySelector('dev-common-setting-page');
    // A missing list element fails here too, since undefined does not equal [].
    expect(list?.items).toEqual([]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new DehumidifierSettingPage());
  });
});
