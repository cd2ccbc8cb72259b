/*
 * Opens each of five station pages against a test cloud that fails at first, then lets the cloud
 * answer. One parameterised case covers them: the table supplies a name for the test title and a
 * factory for the page. The shared world is reset before a page opens and closed after its checks,
 * so rows run in turn on the same object.
 */
import { describe, expect, it } from 'vitest';
import { deepQuery } from '../../../device/testing/find-element';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { OperationHistoryPage } from '../statistics/operation-history-page';
import { CustomerManagementPage } from './customer-management-page';
import { ElectricitySettingPage } from './price-setting-page';
import { BasicInfoPage } from './station-basic-info-page';
import { SettingPage } from './station-setting-page';

const world = useDevicePageWorld();

describe("the station's pages over the cloud", () => {
  it.each<[string, () => HTMLElement]>([
    ['basic information', () => new BasicInfoPage()],
    ['settings', () => new SettingPage()],
    ['customers', () => new CustomerManagementPage()],
    ['electricity price', () => new ElectricitySettingPage()],
    ['operation history', () => new OperationHistoryPage()],
  ])(
    '%s: a failed first load is said, and loads again by itself once the cloud answers',
    { timeout: 20000 },
    async (_name, make) => {
      await world.reset({ productId: 'p1018', deviceId: 'st-1', token: 'installer-token', userType: 1 });
      AuthorityContext.clear();
      // Set before the page opens, so its very first load meets the failure; the pattern matches
      // any non-empty text.
      world.cloud.failing = /./;
      const page = await world.open(make);
      // A function rather than a value, because both waits must search the page afresh as it
      // redraws.
      const failed = () => deepQuery('dev-load-failed', page).length > 0;
      await world.until(failed, 6000, 'the failed load to be said');
      // Nothing on the page acts on what never came (the settings' padlock guards rows not shown).
      expect(deepQuery('[data-action="lock"]', page).every((b) => (b as HTMLButtonElement).disabled)).toBe(
        true,
      );
      world.cloud.failing = undefined;
      // Nothing is tapped between clearing the failure and this wait, so only the page's own retry
      // can satisfy it.
      await world.until(() => !failed(), 8000, 'a load with no tap');
      await world.close();
    },
  );
});
