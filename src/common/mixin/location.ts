import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';
import {
  locationPlatform,
  withTimeLimit,
  type Placemark,
  type Position,
} from '../../platform/location/location';
import { LocaleModel } from '../model/locale-model';

/** How long the current position may take before the last known one is used instead. */
export const CURRENT_POSITION_TIME_LIMIT_MS = 5000;

/** The one-line address of a place: administrative area, locality, sub-locality and name, run together. */
export function getAddress(place: Placemark): string {
  return `${place.administrativeArea}${place.locality}${place.subLocality}${place.name}`;
}

/**
 * The current position once location may be used: a fresh fix within 5 s, or else the last known position
 * (none when the phone has none). None when `requestLocation` gave false.
 */
export async function currentPositionFlow(
  requestLocation: () => Promise<boolean>,
): Promise<Position | undefined> {
  if (!(await requestLocation())) return undefined;
  const platform = locationPlatform();
  try {
    return await withTimeLimit(
      platform.getCurrentPosition({
        accuracy: 'best',
        distanceFilter: 0,
        timeLimitMs: CURRENT_POSITION_TIME_LIMIT_MS,
        forceLocationManager: false,
      }),
      CURRENT_POSITION_TIME_LIMIT_MS,
    );
  } catch {
    return platform.getLastKnownPosition({ forceLocationManager: true });
  }
}

/** The first place the reverse geocoder finds for a position, named in the module's language; or none. */
export async function geocodingPositionFlow(position: Position): Promise<Placemark | undefined> {
  const platform = locationPlatform();
  const language = LocaleModel.instance.language;
  // The geocoder takes the language as the host sent it, whatever it is; only none leaves its own locale.
  if (language !== undefined) await platform.setLocaleIdentifier(language);
  const places = await platform.placemarkFromCoordinates(position.latitude, position.longitude);
  return places[0];
}

/** What `LocationMixin` needs of the page: the location permission flow. */
export interface LocationRequester {
  requestLocation(): Promise<boolean>;
}

/** Position, place and address for a page that also mixes in `LocationPermission`. */
export const LocationMixin = <B extends AbstractCtor<ViewState & LocationRequester>>(base: B) => {
  abstract class LocationMixinClass extends base {
    getCurrentPosition(): Promise<Position | undefined> {
      return currentPositionFlow(() => this.requestLocation());
    }

    geocodingPosition(position: Position): Promise<Placemark | undefined> {
      return geocodingPositionFlow(position);
    }

    getAddress(place: Placemark): string {
      return getAddress(place);
    }
  }
  return LocationMixinClass;
};
