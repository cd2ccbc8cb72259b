/*
 * Sends lifecycle states to the app binding and counts the reads a loaded heat pump home starts in
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import { AppLifecycleBinding } from '../../src/flqx/base/app-lifecycle-binding';
import { HpHomePage } from '../../src/products/heat_pump/pages/home-page';

const world = useDevicePageWorld();

describe('first-generation home on a return to the foreground', () => {
  it('reads again from the second resume on, not on the first after opening', async () => {
    await world.reset({ productId: 'p1010', deviceId: 'hp1-0001' });
    const page = await world.open(() => new HpHomePage(), { until: (p) => p.loaded });
    // The spy is set once the page has loaded, so the opening's own reads do not count.
    const reads = vi.spyOn(page, 'getProps');
    AppLifecycleBinding.instance.handle('resumed');
    // Gives a read that starts late the chance to be counted.
    await world.drain();
    expect(reads).not.toHaveBeenCalled();
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
