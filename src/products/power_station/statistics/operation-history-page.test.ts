/*
 * Opens the real page against the simulated cloud and checks that a device without any parameter
 * to ask for ends in the chart's no-data view.
 */
import { describe, expect, it } from 'vitest';
import { stationStatisticsOf } from '../../../../sim/cloud/routes/station-statistics';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { OperationHistoryPage } from './operation-history-page';

const world = useDevicePageWorld(
  { productId: 'p-station', deviceId: 'st-1', token: 'installer-token', userType: 1 },
  { locale: 'en' },
);

describe('the operation history with nothing to draw', () => {
  const trees = (tree: unknown[]) => {
    // The trees are replaced for every key in the simulated state, so the case holds whichever
    // device the page picks first.
    const all = stationStatisticsOf(world.cloud.state).propTrees;
    for (const key of Object.keys(all)) all[key] = tree as never[];
  };
  it.each<[string, () => void]>([
    ['an empty parameter tree', () => trees([])],
    ['a first group without children', () => trees([{ name: 'Grid', children: [] }])],
  ])('shows the chart’s no-data view for %s, not a blank card for good', async (_name, arrange) => {
    arrange();
    const page = await world.open(() => new OperationHistoryPage());
    // `historyLoading` starts out true, so this wait ends only once the page has given up on the
    // log.
    await world.until(() => !page.historyLoading);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-role="history-chart"]')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('[data-role="legend"]')).toBeNull();
    await world.close();
  });
});
