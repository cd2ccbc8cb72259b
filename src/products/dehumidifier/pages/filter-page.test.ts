/*
 * Drives the filter page against a simulated unit, from opening through a confirmed, refused or
 * declined reset. `make` builds a page factory from default arguments, and `reset` starts a reset,
 * waits for its dialog and taps one of the two answers.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { DehFilterPage, type FilterArgs } from './filter-page';

const P = 'p1008';
const D = 'dh-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

const make = (args: Partial<FilterArgs>) => () => {
  const p = new DehFilterPage();
  p.args = { type: 'filter_coarse', name: 'Primary', left: 37, warn: false, ...args };
  return p;
};

/** Runs a reset and answers its confirmation. */
async function reset(page: DehFilterPage, yes: boolean): Promise<void> {
  // Not awaited yet: the promise settles only after the dialog has been answered below.
  const done = page.resetFilterLifeCycle('sure?');
  await world.until(() => AppNavigator.instance.overlayCount + AppNavigator.instance.layerCount > 2);
  const dialog = document.querySelector('flqx-navigator')?.shadowRoot?.querySelector('zn-alert-dialog') as
    | (HTMLElement & {
        positiveTap?: () => void;
        negativeTap?: () => void;
      })
    | null;
  expect(dialog).toBeTruthy();
  (yes ? dialog!.positiveTap : dialog!.negativeTap)?.();
  await done;
}

describe('dehumidifier filter page', () => {
  it('counts up to the life left and loads the description of its type', async () => {
    const page = await world.open(make({}));
    await world.until(() => page.shown === 37 && page.info.title !== undefined);
    expect(page.info.title).toBe('初效过滤器');
  });

  it.each([
    ['filter_coarse', 3, 2, true],
    ['filter_carbon', 3, 3, true],
    ['filter_high', 3, 1, false],
  ] as const)('a confirmed reset of %s writes (%i, %i) = %s', async (type, siid, piid, value) => {
    const page = await world.open(make({ type, warn: true }));
    // Starts from the opposite value, so the check after the reset can pass only if the property
    // was written.
    unit().put(siid, piid, !value);
    await reset(page, true);
    expect(unit().get(siid, piid)).toBe(value);
    expect(ToastUtils.currentText).toBe('滤网重置成功');
    // The HEPA filter has no percentage to renew, so its warning is what changes; the other two
    // count up to 100.
    if (type === 'filter_high') expect(page.warn).toBe(false);
    else await world.until(() => page.remaining === 100 && page.shown === 100);
  });

  it('a refused reset names its filter and keeps the ring; "no" sends nothing', async () => {
    const page = await world.open(make({ type: 'filter_carbon' }));
    unit().failItem(3, 3);
    await reset(page, true);
    expect(ToastUtils.currentText).toBe('活性炭滤网重置失败');
    expect(page.remaining).toBe(37);
    unit().clearFailures();
    // With the failure cleared, a write would now succeed and turn this to true, so finding false
    // afterwards shows that declining sent none.
    unit().put(3, 3, false);
    await reset(page, false);
    expect(unit().get(3, 3)).toBe(false);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(make({}));
  });
});
