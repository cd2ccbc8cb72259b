import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { DevicePageWorld, type DeviceFixture } from './device-page-world';

/** What each test starts from: the open device, or a reset of the file's own (which resets the world). */
export type WorldStart = DeviceFixture | ((world: DevicePageWorld) => unknown);

export interface WorldOptions {
  /** The language the file's tests read the pages in, set before each reset. */
  locale?: string;
}

/**
 * The set-up of a file of page tests: one world for the file, started before its first test and stopped
 * after its last, and reset before each test to `start` (with no `start` the tests reset it themselves).
 * Hooks the file registers after this call run after the world's: a `beforeEach` of its own sees the
 * reset world, an `afterAll` of its own runs before the world stops.
 *
 * ```ts
 * const world = useDevicePageWorld({ productId: 'l1001', deviceId: 'lamp-1' }, { locale: 'en' });
 * beforeEach(() => world.devices.device('l1001', 'lamp-1').clearFailures());
 * ```
 */
export function useDevicePageWorld(start?: WorldStart, options: WorldOptions = {}): DevicePageWorld {
  const world = DevicePageWorld.unstarted();
  beforeAll(() => world.begin());
  if (start !== undefined) {
    beforeEach(async () => {
      if (options.locale !== undefined) setCurrentLocale(options.locale);
      await (typeof start === 'function' ? start(world) : world.reset(start));
    });
  }
  afterAll(() => world.stop());
  return world;
}
