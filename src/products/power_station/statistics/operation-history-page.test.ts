import { describe, expect, it } from 'vitest';
import { stationStatisticsOf } from '../../../../sim/cloud/routes/station-statistics';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { OperationHistoryPage } from './operation-history-page';

const world = useDevicePageWorld(async (w) => {
  setCurrentLocale('en');
  await w.reset({ productId: 'p-station', deviceId: 'st-1', token: 'installer-token', userType: 1 });
});

describe('the operation history with nothing to draw', () => {
  const trees = (tree: unknown[]) => {
    const all = stationStatisticsOf(world.cloud.state).propTrees;
    for (const key of Object.keys(all)) all[key] = tree as never[];
  };
  it.each<[string, () => void]>([
    ['an empty parameter tree', () => trees([])],
    ['a first group without children', () => trees([{ name: 'Grid', children: [] }])],
  ])('shows the chart’s no-data view for %s, not a blank card for good', async (_name, arrange) => {
    arrange();
    const page = await world.open(() => new OperationHistoryPage());
    await world.until(() => !page.historyLoading);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('[data-role="history-chart"]')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('[data-role="legend"]')).toBeNull();
    await world.close();
  });
});
