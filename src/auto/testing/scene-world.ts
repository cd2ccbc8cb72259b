/**
 * Test infrastructure for the scene pages: the device-page world with the scene routes registered, the
 * phone's location and permissions in memory, and helpers that reach dialogs the way a user does.
 */
import { findElement } from '../../device/testing/find-element';
import { appRouteTable } from '../../device/testing/package-routes';
import type { DevicePageWorld } from '../../device/testing/device-page-world';
import { setLocationPlatform } from '../../platform/location/location';
import { SimulatedLocation } from '../../platform/location/simulated-location';
import { setPermissionsPlatform } from '../../platform/permissions/permissions';
import { SimulatedPermissions } from '../../platform/permissions/simulated-permissions';
import { PageStack } from '../../flqx/utils/page-stack';
import { AutoActionSheet } from '../widgets/action-sheet';
import { Routers } from '../routes';

export async function resetSceneWorld(
  world: DevicePageWorld,
): Promise<{ phone: SimulatedLocation; permissions: SimulatedPermissions }> {
  await world.reset();
  appRouteTable(Routers);
  const phone = new SimulatedLocation();
  const permissions = SimulatedPermissions.allGranted();
  setLocationPlatform(phone);
  setPermissionsPlatform(permissions);
  return { phone, permissions };
}

/** The page of this class on top of the page stack, once it is there. */
export async function topPage<T>(
  world: DevicePageWorld,
  ctor: abstract new (...a: never[]) => T,
): Promise<T> {
  await world.until(() => PageStack.instance.pages.at(-1) instanceof ctor);
  return PageStack.instance.pages.at(-1) as T;
}

/** The open action sheet (value dialogs, time wheels). */
export async function openSheet(world: DevicePageWorld): Promise<AutoActionSheet> {
  let sheet: AutoActionSheet | undefined;
  await world.until(() => {
    try {
      sheet = findElement(AutoActionSheet);
      return true;
    } catch {
      return false;
    }
  });
  return sheet!;
}

/** Whether an element of this class is on screen. */
export function present(ctor: abstract new (...a: never[]) => Element): boolean {
  try {
    findElement(ctor);
    return true;
  } catch {
    return false;
  }
}
