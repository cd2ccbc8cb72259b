/**
 * The simulated phone's permission and location facilities for the dev host. The host page forwards the
 * module's "permission.*" and "location.*" platform calls to the services named "permission" and "location";
 * tests steer the answers through the handles (`phone.permissions.state`, `phone.location.current`, …).
 */
import { argsOf, type SimService } from '../ws-hub';
import { AppPermission, PlatformService, ServiceStatus } from '../../src/platform/permissions/permissions';
import { SimulatedPermissions } from '../../src/platform/permissions/simulated-permissions';
import { SimulatedLocation, placemark } from '../../src/platform/location/simulated-location';
import type { CurrentPositionOptions } from '../../src/platform/location/location';

export interface PhoneServices {
  permissions: SimulatedPermissions;
  location: SimulatedLocation;
  permissionService: SimService;
  locationService: SimService;
}

function permissionOf(args: unknown): AppPermission {
  // The name is checked at run time because the cast below proves nothing: a missing, non-string
  // or unlisted value such as 'camera' throws before the simulated permissions are asked.
  const p = argsOf(args)['permission'];
  if (typeof p === 'string' && (Object.values(AppPermission) as string[]).includes(p))
    return p as AppPermission;
  throw new Error(`unknown permission ${JSON.stringify(p)}`);
}

function serviceOf(args: unknown): PlatformService {
  const s = argsOf(args)['service'];
  if (s === PlatformService.location || s === PlatformService.bluetooth) return s;
  throw new Error(`unknown service ${JSON.stringify(s)}`);
}

/** A phone with every permission granted, both switches on and a fix in a town square. */
export function createPhoneServices(): PhoneServices {
  const permissions = SimulatedPermissions.allGranted();
  const location = new SimulatedLocation();
  location.current = { latitude: 48.1374, longitude: 11.5755, accuracy: 10 };
  // Both fields refer to one object: assigning a new `current` leaves the last known fix in the
  // town square, while changing a coordinate in place moves both.
  location.lastKnown = location.current;
  location.places = [
    placemark({
      name: 'Marienplatz 1',
      street: 'Marienplatz 1',
      isoCountryCode: 'DE',
      country: 'Deutschland',
      postalCode: '80331',
      administrativeArea: 'Bayern',
      subAdministrativeArea: 'Oberbayern',
      locality: 'München',
    }),
  ];
  // Opening the location settings stands for the user switching the service on there.
  permissions.onOpenLocationSettings = () => {
    permissions.state.services[PlatformService.location] = ServiceStatus.enabled;
  };

  // `handle` is a plain function, so an unknown method, permission or service throws synchronously
  // instead of giving a rejected promise.
  const permissionService: SimService = {
    handle(method, args) {
      switch (method) {
        case 'permission.status':
          return permissions.status(permissionOf(args));
        case 'permission.request':
          return permissions.request(permissionOf(args));
        case 'permission.serviceStatus':
          return permissions.serviceStatus(serviceOf(args));
        default:
          throw new Error(`unknown method ${method}`);
      }
    },
  };

  // Being async, this handler turns every failure into a rejected promise, unlike the permission
  // handler. It shares `permissions` with it, so opening the settings here changes the next
  // service status there.
  const locationService: SimService = {
    async handle(method, args) {
      const a = argsOf(args);
      switch (method) {
        case 'location.openSettings':
          await permissions.openLocationSettings();
          return null;
        case 'location.current':
          // Options of the wrong type fall back instead of failing: a `timeLimitMs` of '3000' is a
          // string and gives 5000, and only a literal true sets `forceLocationManager`. The
          // accuracy is fixed, whatever the caller asks.
          return location.getCurrentPosition({
            accuracy: 'best',
            distanceFilter: typeof a['distanceFilter'] === 'number' ? a['distanceFilter'] : 0,
            timeLimitMs: typeof a['timeLimitMs'] === 'number' ? a['timeLimitMs'] : 5000,
            forceLocationManager: a['forceLocationManager'] === true,
          } satisfies CurrentPositionOptions);
        case 'location.lastKnown':
          // The await must come before `??`, which would otherwise test the promise; an absent fix
          // then goes back as null, not undefined.
          return (
            (await location.getLastKnownPosition({
              forceLocationManager: a['forceLocationManager'] === true,
            })) ?? null
          );
        case 'location.setLocale':
          await location.setLocaleIdentifier(String(a['localeIdentifier'] ?? ''));
          return null;
        case 'location.placemarks':
          // Coordinates are converted but not validated: '48.1' becomes 48.1, and a missing one
          // becomes NaN.
          return location.placemarkFromCoordinates(Number(a['latitude']), Number(a['longitude']));
        default:
          throw new Error(`unknown method ${method}`);
      }
    },
  };

  // The handlers close over these same two objects, so a test must change their fields; replacing
  // `phone.permissions` itself would not reach the services.
  return { permissions, location, permissionService, locationService };
}
