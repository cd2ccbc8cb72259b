import { describe, expect, it, vi } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { INSTALLER_STATION } from '../testing/station-page-test';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { SearchCustomerPage } from './customer-search-page';

const world = useDevicePageWorld(INSTALLER_STATION);

describe('the customer search page', () => {
  it('says so when a search fails, and the same text can be searched again once the cloud answers', async () => {
    const page = await world.open(() => new SearchCustomerPage());
    page.controller.text = 'bert';
    world.cloud.failing = 'customer/getAppCustomerList';
    // The toasts this page shows (one another file's page left on its way would be none of them).
    const shown: string[] = [];
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((text) => void shown.push(text));
    await page.getCustomerList();
    // The cloud's own message, or the network text where it gives none.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeTruthy();
    expect(page.results).toBeUndefined();
    world.cloud.failing = undefined;
    await page.getCustomerList();
    expect(page.results?.map((c) => c.name)).toContain('Bert Buyer');
    expect(shown).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new SearchCustomerPage());
  });
});
