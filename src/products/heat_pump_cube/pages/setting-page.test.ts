/*
 * Checks that the cube's settings page adds nothing to the common one and leaks nothing over
 * repeated visits.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { HpCubeSettingPage } from './setting-page';

const world = useDevicePageWorld({ productId: 'p1021', deviceId: 'hpcube-0001' });

describe('heat pump cube settings', () => {
  it('is the common list under the common title, with no rows of its own', async () => {
    const page = await world.open(() => new HpCubeSettingPage());
    // An empty rows array means that the product contributes no entries beyond the common list.
    expect([page.title, page.rows]).toEqual(['设置', []]);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpCubeSettingPage());
  });
});
