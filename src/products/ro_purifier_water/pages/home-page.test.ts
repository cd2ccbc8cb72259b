/*
 * Runs the RO purifier's home page against a simulated cloud and device. Cases wait for the first
 * status, then either feed partial records straight into updatePurifierStatus or act through
 * chooseMode and the keyboard, and compare the page's getters, its markup and the requests the
 * cloud received. The world is shared by the whole file, and a case that opens a page closes it at
 * its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { waterWorld } from '../../../device/water/testing/water-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { findElement } from '../../../device/testing/find-element';
import { LoadStateView } from '../../../device/widgets/load-state-view';
import { getStepsData } from './filter-change-page';
import { FilterChangePage } from './filter-change-page';
import { HomePage, tdsZeros } from './home-page';
import { RemainLifePage } from './remain-life-page';
import { SettingPage } from './setting-page';

const { world, device } = waterWorld({
  productId: 'p1007',
  deviceId: 'ro-0001',
  device: { resource_id: 1007, device_model: 'RO-1007' },
});

describe('RO purifier home page', () => {
  it('says a failed first load with a retry instead of showing the starting filter lives as read', async () => {
    // The device must be down before the page opens, so that the very first load is the one that
    // fails.
    device().down = true;
    const page = await world.open(() => new HomePage());
    await world.until(() => findElement(LoadStateView).failed);
    expect(page.renderRoot.querySelector('[data-role="tds"]')).toBeNull();
    // Neither number may appear anywhere in the text, since a starting value on screen would look
    // like a reading.
    expect(page.renderRoot.textContent ?? '').not.toMatch(/180|100/);
    expect(page.subtitle).toBe('过滤前水质(TDS):-- | 纯废水比:--');
    device().down = false;
    // Retry is called only after the device is back, and the TDS element's appearance marks the
    // successful second load.
    findElement(LoadStateView).onRetry?.();
    await world.until(() => page.renderRoot.querySelector('[data-role="tds"]') !== null);
    await world.close();
  });

  it('shows the defaults before the first poll, then the device record', async () => {
    // The delay holds the first answer back long enough to read the page's starting values; it is
    // removed afterwards so that the wait for the real record ends soon.
    world.cloud.latencyMs = 200;
    const page = await world.open(() => new HomePage());
    expect([page.tdsOutText, page.subtitle, page.mode, page.ppcDay, page.roDay]).toEqual([
      '--',
      '过滤前水质(TDS):-- | 纯废水比:--',
      0,
      undefined,
      undefined,
    ]);
    world.cloud.latencyMs = 0;
    await world.until(() => page.data.deviceStatus !== undefined, 4000);
    expect(page.mode).toBe(2);
    expect(page.ppcDay).toBe(device().status['ppc_filter_day']);
    await world.close();
  });

  it('keeps the ratio when a status has no inlet TDS, and recomputes it after a mode write', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    page.updatePurifierStatus({ work_mode: 2, tds_in: 450 });
    expect(page.ratioText).toBe('1:1');
    // This record carries no inlet TDS, so the 1:1 worked out from 450 has to survive it.
    page.updatePurifierStatus({ work_mode: 1 });
    expect(page.ratioText).toBe('1:1');
    // Saving mode has its ratio at any inlet TDS, one out of range too; a mode change with the same TDS counts.
    page.updatePurifierStatus({ work_mode: 2, tds_in: 450 });
    // Neither -1 here nor 3 below is one of the three modes, and both are expected to give the
    // saving ratio. Going back to mode 2 at 450 in between restores 1:1, so a ratio that was
    // merely kept would fail the check.
    page.updatePurifierStatus({ work_mode: -1, tds_in: 1200 });
    expect(page.ratioText).toBe('2.5:1');
    page.updatePurifierStatus({ work_mode: 2, tds_in: 450 });
    page.updatePurifierStatus({ work_mode: 3, tds_in: 450 });
    expect(page.ratioText).toBe('2.5:1');
    // Hard inlet water beyond the three-digit display still sets the smart ratio, shown as "--" itself.
    page.updatePurifierStatus({ work_mode: 2, tds_in: 150 });
    page.updatePurifierStatus({ work_mode: 2, tds_in: 1200 });
    expect([page.ratioText, page.tdsInText]).toEqual(['1:1', '--']);
    page.updatePurifierStatus({ work_mode: 0, tds_in: 150 });
    await page.chooseMode(2);
    // The chosen mode shows once the device took it.
    expect([page.ratioText, page.mode]).toEqual(['2.5:1', 2]);
    // Control requests without data are left out. Exactly one remaining entry shows that the
    // status updates above wrote nothing to the device, and that the choice travels as "mode"
    // although it is reported as "work_mode".
    const modeWrites = world.cloud.state.requests
      .filter((r) => r.path.startsWith('control/'))
      .map((r) => (r.body as { data?: unknown }).data)
      .filter((d) => d !== undefined);
    expect(modeWrites).toEqual([{ source: 'manual', mode: 2 }]);
    // With the key refused, the choice has to end in the failure toast.
    device().refuse = ['mode'];
    await page.chooseMode(1);
    expect(ToastUtils.currentText).toBe('模式设置失败');
    await world.close();
  });

  it('takes each field of a status by itself and shows one out of range as "--"', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // Remembered before the update, because "soon" is not a number and must leave the earlier days
    // in place. The other bad values are numbers outside their range and become unknown instead:
    // 1200 exceeds the display's 999, and 1e9 days gives undefined.
    const ro = page.roDay;
    page.updatePurifierStatus({ tds_out: 1200, ppc_filter_day: 1e9, ro_filter_day: 'soon', tds_in: 250 });
    await page.updateComplete;
    expect([page.tdsOutText, page.ppcDay, page.roDay, page.tdsInText]).toEqual(['--', undefined, ro, '250']);
    const ppc = page.renderRoot.querySelector('[data-role="ppc-filter"] .sub')?.textContent ?? '';
    expect(ppc).toMatch(/--/);
    // Unusable fields must not raise an error anywhere on the way to the screen.
    expect(world.crashes.reports).toEqual([]);
    await world.close();
  });

  it('chooses a mode and opens the filter rows by keyboard', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    await page.updateComplete;
    const mode = page.renderRoot.querySelector<HTMLElement>('[data-role="mode-1"]')!;
    expect([mode.getAttribute('role'), mode.tabIndex, mode.textContent?.trim()]).toEqual([
      'radio',
      0,
      '长效模式',
    ]);
    mode.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await world.until(() => page.mode === 1);
    // The arrows move focus among the modes (wrapping), without choosing.
    const modes = [...page.renderRoot.querySelectorAll<HTMLElement>('.mode')];
    // Focus is observed through a spy on each option, so the check can tell which one received it
    // and that no other did. With three modes, ArrowLeft on the first must give the counts 0, 0,
    // 1.
    const focus = modes.map((m) => vi.spyOn(m, 'focus'));
    modes[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(focus.map((f) => f.mock.calls.length)).toEqual(
      modes.map((_, i) => (i === modes.length - 1 ? 1 : 0)),
    );
    // Still the mode chosen with Enter, so moving the focus sent no choice.
    expect(page.mode).toBe(1);
    for (const role of ['ppc-filter', 'ro-filter']) {
      const row = page.renderRoot.querySelector<HTMLElement>(`[data-role="${role}"]`)!;
      expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
    }
    await world.close();
  });

  it('sends no mode to an offline purifier, and says so', async () => {
    const page = await world.open(() => new HomePage());
    await world.until(() => page.data.deviceStatus !== undefined);
    // Taken offline only after the status has loaded, so the refusal comes from the device state
    // and not from a page without data.
    world.device.state = 'OFFLINE';
    expect(await page.chooseMode(1)).toBeUndefined();
    expect(ToastUtils.currentText).toBe('模式设置失败');
    // A request body may be null, hence the optional access before its action is compared.
    const writes = world.cloud.state.requests.filter(
      (r) => (r.body as { action?: number } | null)?.action === 4,
    );
    expect(writes).toEqual([]);
    await world.close();
  });

  // The zeros fill a reading up to three digits: 5 needs two and 50 needs one. Readings outside
  // the display's range, 1200 and -1, get none.
  it.each([
    [5, '00'],
    [50, '0'],
    [500, ''],
    [1200, ''],
    [-1, ''],
  ])('TDS %d has the grey zeros "%s"', (v, z) => expect(tdsZeros(v)).toBe(z));

  it('builds the change guide only for "RO" and "PPC"; step 4 has no picture', () => {
    expect(getStepsData('RO').map((s) => s.img !== undefined)).toEqual([true, true, true, false]);
    expect(getStepsData('PPC')[2]?.content).toContain('PPC');
    expect([getStepsData('ro'), getStepsData('')]).toEqual([[], []]);
  });

  // The pages are created without arguments, so the change guide runs with its empty type and no
  // steps. Four pages are checked in one case, which is why it has a longer time limit.
  it('leaves nothing behind, each of its pages', async () => {
    await world.expectNoLeaks(() => new HomePage());
    await world.expectNoLeaks(() => new RemainLifePage());
    await world.expectNoLeaks(() => new FilterChangePage());
    await world.expectNoLeaks(() => new SettingPage());
  }, 60000);
});
