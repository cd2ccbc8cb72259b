import {
  LocationTimeoutError,
  readPlacemark,
  type CurrentPositionOptions,
  type LocationPlatform,
  type Placemark,
  type Position,
} from './location';

/** A place with every field empty except those given. */
export function placemark(fields: Partial<Placemark>): Placemark {
  return readPlacemark(fields);
}

/**
 * A phone's location facility in memory, answering what a test or the dev host set: the current fix (none:
 * no fix arrives, so the request runs into its time limit), the last known position, and places by
 * coordinates (the same list for any coordinates unless `placesAt` says otherwise).
 */
export class SimulatedLocation implements LocationPlatform {
  current?: Position;
  /** Makes the current-position request fail at once with this error. */
  currentError?: Error;
  lastKnown?: Position;
  places: Placemark[] = [];
  placesAt?: (latitude: number, longitude: number) => Placemark[];
  localeIdentifier?: string;
  readonly calls: { method: string; args: unknown }[] = [];

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.calls.push({ method: 'current', args: options });
    if (this.currentError) throw this.currentError;
    if (this.current) return this.current;
    await new Promise((r) => setTimeout(r, options.timeLimitMs));
    throw new LocationTimeoutError(options.timeLimitMs);
  }

  async getLastKnownPosition(options: { forceLocationManager: boolean }): Promise<Position | undefined> {
    this.calls.push({ method: 'lastKnown', args: options });
    return this.lastKnown;
  }

  async setLocaleIdentifier(localeIdentifier: string): Promise<void> {
    this.calls.push({ method: 'setLocale', args: localeIdentifier });
    this.localeIdentifier = localeIdentifier;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push({ method: 'placemarks', args: { latitude, longitude } });
    return this.placesAt ? this.placesAt(latitude, longitude) : this.places;
  }
}
