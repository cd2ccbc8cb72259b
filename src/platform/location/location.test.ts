/*
 * Checks HostLocation against a fake host that answers by method name, so each reply passes
 * through the real channel call and the readers that validate it. Every test builds its own
 * HostLocation after the hook has created the host. The cases cover filled-in replies, malformed
 * positions and a host that stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../channels/fake-host';
import { PLATFORM_CHANNEL } from '../channels/channel-names';
import { HostLocation, LocationTimeoutError } from './location';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});
afterEach(() => {
  host.dispose();
  vi.useRealTimers();
});

describe('HostLocation', () => {
  it('reads positions and places from the platform channel, filling missing place fields', async () => {
    const loc = new HostLocation();
    host.answer('location.current', () => ({ latitude: 1.5, longitude: 2.5, accuracy: 8 }));
    host.answer('location.lastKnown', () => null);
    // The number 7 is not a string, so readPlacemark turns name into "" just as it does the absent
    // country.
    host.answer('location.placemarks', () => [{ locality: 'Town', name: 7 }]);
    const opts = {
      accuracy: 'best',
      distanceFilter: 0,
      timeLimitMs: 5000,
      forceLocationManager: false,
    } as const;
    expect(await loc.getCurrentPosition(opts)).toEqual({ latitude: 1.5, longitude: 2.5, accuracy: 8 });
    expect(await loc.getLastKnownPosition({ forceLocationManager: true })).toBeUndefined();
    const [place] = await loc.placemarkFromCoordinates(1.5, 2.5);
    expect(place).toMatchObject({ locality: 'Town', name: '', country: '', subLocality: '' });
    await loc.setLocaleIdentifier('zh');
    expect(host.calls().map((c) => [c.channel, c.method])).toEqual([
      [PLATFORM_CHANNEL, 'location.current'],
      [PLATFORM_CHANNEL, 'location.lastKnown'],
      [PLATFORM_CHANNEL, 'location.placemarks'],
      [PLATFORM_CHANNEL, 'location.setLocale'],
    ]);
  });

  // Each answer fails another check: not a record, no coordinates, a string latitude, a NaN
  // latitude. The error's code is not timeout, so getCurrentPosition passes it on unchanged.
  it.each([null, {}, { latitude: '1', longitude: 2 }, { latitude: Number.NaN, longitude: 0 }])(
    'refuses %j as a position',
    async (answer) => {
      host.answer('location.current', () => answer);
      await expect(
        new HostLocation().getCurrentPosition({
          accuracy: 'best',
          distanceFilter: 0,
          timeLimitMs: 5000,
          forceLocationManager: false,
        }),
      ).rejects.toThrow('no valid position');
    },
  );

  it('gives up on a silent host after the time limit and leaves no call pending', async () => {
    vi.useFakeTimers();
    host.answer('location.current', () => new Promise(() => undefined));
    const fix = new HostLocation().getCurrentPosition({
      accuracy: 'best',
      distanceFilter: 0,
      timeLimitMs: 5000,
      forceLocationManager: false,
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const failed = expect(fix).rejects.toBeInstanceOf(LocationTimeoutError);
    await vi.advanceTimersByTimeAsync(5000);
    await failed;
    expect(host.hub.pendingCount).toBe(0);
  });
});
