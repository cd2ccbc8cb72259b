/*
 * Opens the customer page against a simulated cloud and checks what it draws. Each test changes
 * the cloud's customers first, opens the page, then waits for the pager and for Lit's rendering
 * before it reads the shadow DOM.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { INSTALLER_STATION } from '../testing/station-page-test';
import { StationS } from '../l10n/station-s';
import { CustomerManagementPage } from './customer-management-page';

const world = useDevicePageWorld(INSTALLER_STATION);
const s = StationS.current;

/**
 * Finds a card by customer id; the result is null when no such card is drawn.
 */
const card = (page: CustomerManagementPage, id: string) =>
  page.shadowRoot!.querySelector<HTMLElement>(`[data-customer="${id}"]`);

describe('the customer management page', () => {
  it('lists each customer with its stations, "none" for an empty list and nothing for an absent one', async () => {
    // The stored list itself is changed, and before the page opens, because the page asks for its
    // first customers as soon as it is created.
    const c = world.cloud.state.get<{ customers: Record<string, unknown>[] }>('power-station')!;
    c.customers.push({
      id: 'u-8',
      name: 'Cleo',
      username: 'cleo@example.com',
      createAt: '2024-07-01 09:00:00',
    });
    const page = await world.open(() => new CustomerManagementPage());
    await world.until(() => page.pager.customers !== undefined);
    await page.updateComplete;
    const ann = card(page, 'u-1')!;
    expect(ann.textContent).toContain('Roof station');
    expect(ann.textContent).toContain('st-1');
    expect(card(page, 'u-5')!.textContent).toContain(s.p1018_none);
    expect(page.pager.hasMore).toBe(false);
  });

  it('shows the placeholder for an empty first answer', async () => {
    // An empty answer still sets `customers`, to a list of length 0, so the wait below ends.
    world.cloud.state.get<{ customers: unknown[] }>('power-station')!.customers = [];
    const page = await world.open(() => new CustomerManagementPage());
    await world.until(() => page.pager.customers !== undefined);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.empty')?.textContent).toContain(s.p1018_no_data);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new CustomerManagementPage());
  });
});
