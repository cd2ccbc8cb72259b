import { it, vi } from 'vitest';
import type { SimDevice } from '../../../../sim/devices/sim-device';
import type { DevicePageWorld } from '../../testing/device-page-world';
import type { NamedFanHomePage, OffDelayTable } from '../named-fan-home-page';

/** A named fan's home under test: the package's world, its page opened with its first data, its unit. */
export interface NamedFanHomeUnderTest<T extends OffDelayTable> {
  world: DevicePageWorld;
  openHome: () => Promise<NamedFanHomePage<T>>;
  unit: () => SimDevice;
  /** Where the unit keeps the minutes left before it turns off. */
  offDelay: readonly [siid: number, piid: number];
}

/**
 * The family's off-delay poll, as each named fan runs it: the countdown the unit keeps is read again every
 * minute, also while another page covers the home (the subtitle's switch-off time follows it).
 */
export function itRereadsTheOffDelay<T extends OffDelayTable>(fan: NamedFanHomeUnderTest<T>): void {
  it('re-reads the off-delay every minute, also while covered', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = await fan.openHome();
      fan.unit().put(fan.offDelay[0], fan.offDelay[1], 240);
      page.pageCovered = true;
      vi.advanceTimersByTime(60_000);
      await fan.world.until(() => page.props.get('off_delay_time') === 240);
    } finally {
      vi.useRealTimers();
    }
  });
}
