/*
 * Runs the position, reverse-geocoding and address functions on a simulated phone instead of a
 * real location service. Before each test a fresh phone is installed as the platform; the test
 * sets what the phone answers, calls the function and checks the result, often with the calls the
 * phone recorded. Platform, language and clock are shared by the whole module, so they are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleModel } from '../model/locale-model';
import { LocationTimeoutError, setLocationPlatform } from '../../platform/location/location';
import { SimulatedLocation, placemark } from '../../platform/location/simulated-location';
import { currentPositionFlow, geocodingPositionFlow, getAddress } from './location';

let phone: SimulatedLocation;

beforeEach(() => {
  phone = new SimulatedLocation();
  setLocationPlatform(phone);
});

afterEach(() => {
  vi.useRealTimers();
  setLocationPlatform(undefined);
  LocaleModel.resetForTests();
});

const here = { latitude: 48.137, longitude: 11.575 };
const before = { latitude: 48.1, longitude: 11.5 };

describe('current position', () => {
  it('is none when location may not be used, without asking the platform', async () => {
    expect(await currentPositionFlow(async () => false)).toBeUndefined();
    expect(phone.calls).toEqual([]);
  });

  it('asks for the best fix within 5 s without the legacy manager', async () => {
    phone.current = here;
    phone.lastKnown = before;
    expect(await currentPositionFlow(async () => true)).toEqual(here);
    // The whole call list is compared, so a needless request for the last known position would
    // show up here, although one is set.
    expect(phone.calls).toEqual([
      {
        method: 'current',
        args: { accuracy: 'best', distanceFilter: 0, timeLimitMs: 5000, forceLocationManager: false },
      },
    ]);
  });

  it.each([
    ['no fix within 5 s', undefined],
    ['a platform error', new Error('gps off')],
  ])('falls back to the last known position on %s', async (_name, error) => {
    vi.useFakeTimers();
    phone.currentError = error;
    phone.lastKnown = before;
    const result = currentPositionFlow(async () => true);
    // Five seconds is the full limit, so the row without a fix reaches its fallback here; the
    // error row does not depend on the wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toEqual(before);
    expect(phone.calls.at(-1)).toEqual({ method: 'lastKnown', args: { forceLocationManager: true } });
  });

  it('keeps the 5 s limit even when the platform never answers', async () => {
    vi.useFakeTimers();
    // Replacing the method takes away any limit the platform applies itself, so only the flow's
    // own limit can end the wait. No last known position is set, hence no result.
    phone.getCurrentPosition = () => new Promise(() => {});
    const result = currentPositionFlow(async () => true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBeUndefined();
  });

  it('passes on a failure of the permission flow and of the fallback', async () => {
    // The permission flow is awaited outside the try block, so its error does not lead to the
    // fallback.
    await expect(currentPositionFlow(() => Promise.reject(new Error('no host')))).rejects.toThrow('no host');
    phone.currentError = new LocationTimeoutError(5000);
    phone.getLastKnownPosition = () => Promise.reject(new Error('broken'));
    await expect(currentPositionFlow(async () => true)).rejects.toThrow('broken');
  });
});

describe('reverse geocoding and address', () => {
  it.each(['de-DE', 'zh', ''])(
    'names places in the module language %j and takes the first',
    async (language) => {
      LocaleModel.instance.language = language;
      phone.places = [placemark({ locality: 'München' }), placemark({ locality: 'Other' })];
      expect((await geocodingPositionFlow(here))?.locality).toBe('München');
      expect(phone.localeIdentifier).toBe(language);
      expect(phone.calls.at(-1)).toEqual({ method: 'placemarks', args: here });
    },
  );

  it('is none when nothing is found, and sets no locale without a language', async () => {
    expect(await geocodingPositionFlow(here)).toBeUndefined();
    expect(phone.calls.map((c) => c.method)).toEqual(['placemarks']);
  });

  // Fields left out must come from placemark as empty text: the first row has no subLocality, and
  // an undefined would be printed as a word between München and Marienplatz 1.
  it.each([
    [
      { administrativeArea: 'Bayern', locality: 'München', name: 'Marienplatz 1' },
      'BayernMünchenMarienplatz 1',
    ],
    [
      { administrativeArea: '广东省', locality: '深圳市', subLocality: '南山区', name: '科技园' },
      '广东省深圳市南山区科技园',
    ],
    [{ country: 'Deutschland', street: 'x' }, ''],
  ])('address of %j', (fields, address) => {
    expect(getAddress(placemark(fields))).toBe(address);
  });
});
