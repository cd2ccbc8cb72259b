import { ChannelHub, PlatformException } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';

/** A position in degrees; the flows use latitude and longitude only. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  /** Milliseconds since the epoch. */
  readonly timestamp?: number;
}

/** A place the reverse geocoder finds; each field is "" when the platform gives none. */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

export const PLACEMARK_FIELDS = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const satisfies readonly (keyof Placemark)[];

export interface CurrentPositionOptions {
  readonly accuracy: 'best';
  /** Metres a position must move before an update; 0 for a single fix. */
  readonly distanceFilter: number;
  /** The fix must arrive within this many ms. */
  readonly timeLimitMs: number;
  /** Android: use the platform's legacy location manager. */
  readonly forceLocationManager: boolean;
}

/** Raised when a fix does not arrive in time. */
export class LocationTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`no position within ${timeLimitMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/** The phone's location facility and reverse geocoder. */
export interface LocationPlatform {
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
  /** The last position the phone knows, or none. */
  getLastKnownPosition(options: { forceLocationManager: boolean }): Promise<Position | undefined>;
  /** The locale the geocoder names places in ("zh", "de-DE"). */
  setLocaleIdentifier(localeIdentifier: string): Promise<void>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A position the host answered; a reply without finite coordinates is an error, not a place on the map. */
export function readPosition(value: unknown): Position {
  if (isRecord(value)) {
    const { latitude, longitude, accuracy, timestamp } = value;
    if (
      typeof latitude === 'number' &&
      Number.isFinite(latitude) &&
      typeof longitude === 'number' &&
      Number.isFinite(longitude)
    )
      return {
        latitude,
        longitude,
        ...(typeof accuracy === 'number' ? { accuracy } : {}),
        ...(typeof timestamp === 'number' ? { timestamp } : {}),
      };
  }
  throw new PlatformException('bad_position', 'the platform answered no valid position');
}

export function readPlacemark(value: unknown): Placemark {
  const src = isRecord(value) ? value : {};
  const out: Record<string, string> = {};
  for (const f of PLACEMARK_FIELDS) {
    const v = src[f];
    out[f] = typeof v === 'string' ? v : '';
  }
  return out as unknown as Placemark;
}

/** Settles with `promise`, or fails with {@link LocationTimeoutError} after `ms`. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(ms)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Through the host, on the module's platform channel ("location.*"). */
export class HostLocation implements LocationPlatform {
  private call(method: string, args?: unknown, timeoutMs?: number): Promise<unknown> {
    if (!ChannelHub.isInstalled)
      return Promise.reject(new PlatformException('unavailable', 'host transport is not installed'));
    return ChannelHub.instance.invokeMethod(PLATFORM_CHANNEL, method, args, timeoutMs);
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    // The host is asked to keep the limit; the module keeps it too, so a silent host cannot hang the page,
    // and the hub drops the unanswered call instead of keeping it pending.
    try {
      return readPosition(await this.call('location.current', options, options.timeLimitMs));
    } catch (e) {
      if (e instanceof PlatformException && e.code === 'timeout')
        throw new LocationTimeoutError(options.timeLimitMs);
      throw e;
    }
  }

  async getLastKnownPosition(options: { forceLocationManager: boolean }): Promise<Position | undefined> {
    const v = await this.call('location.lastKnown', options);
    return v === null || v === undefined ? undefined : readPosition(v);
  }

  async setLocaleIdentifier(localeIdentifier: string): Promise<void> {
    await this.call('location.setLocale', { localeIdentifier });
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const v = await this.call('location.placemarks', { latitude, longitude });
    return Array.isArray(v) ? v.map(readPlacemark) : [];
  }
}

let platform: LocationPlatform = new HostLocation();

/** The location facility in use: the host's, unless a test or the dev host set another. */
export function locationPlatform(): LocationPlatform {
  return platform;
}

/** Tests and the dev host: use this facility (the simulated one); none restores the host's. */
export function setLocationPlatform(p: LocationPlatform | undefined): void {
  platform = p ?? new HostLocation();
}
