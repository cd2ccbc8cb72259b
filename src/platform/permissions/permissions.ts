import { ChannelHub, PlatformException, WAITS_FOR_USER } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';

/** The runtime permissions the module asks for. */
export enum AppPermission {
  locationWhenInUse = 'locationWhenInUse',
  bluetoothScan = 'bluetoothScan',
  bluetoothConnect = 'bluetoothConnect',
}

/** A permission's status; only `granted` counts as granted. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
}

/** The phone switches the flows look at. */
export enum PlatformService {
  location = 'location',
  bluetooth = 'bluetooth',
}

/** A service's switch; only `enabled` counts as on. */
export enum ServiceStatus {
  enabled = 'enabled',
  disabled = 'disabled',
  notApplicable = 'notApplicable',
}

/** The phone's permission facility. */
export interface PermissionsPlatform {
  /** The permission's status now; never prompts. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system's prompt (or answers at once when the user refused for good) and gives the new status. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Whether a phone switch (location service, Bluetooth adapter) is on. */
  serviceStatus(service: PlatformService): Promise<ServiceStatus>;
  /** Opens the system's location settings screen; resolves once the screen was asked for. */
  openLocationSettings(): Promise<void>;
}

const permissionStatuses = new Set<string>(Object.values(PermissionStatus));
const serviceStatuses = new Set<string>(Object.values(ServiceStatus));

/**
 * A status the host answers with. Anything that is not one of the known names reads as denied (for a
 * permission) or disabled (for a service), so a confused host never unlocks a flow.
 */
export function readPermissionStatus(value: unknown): PermissionStatus {
  return typeof value === 'string' && permissionStatuses.has(value)
    ? (value as PermissionStatus)
    : PermissionStatus.denied;
}

export function readServiceStatus(value: unknown): ServiceStatus {
  return typeof value === 'string' && serviceStatuses.has(value)
    ? (value as ServiceStatus)
    : ServiceStatus.disabled;
}

/** Through the host, on the module's platform channel ("permission.*", "location.openSettings"). */
export class HostPermissions implements PermissionsPlatform {
  private call(method: string, args?: unknown, timeoutMs?: number): Promise<unknown> {
    if (!ChannelHub.isInstalled)
      return Promise.reject(new PlatformException('unavailable', 'host transport is not installed'));
    return ChannelHub.instance.invokeMethod(PLATFORM_CHANNEL, method, args, timeoutMs);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return readPermissionStatus(await this.call('permission.status', { permission }));
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    // The system prompt waits for the person as long as they take.
    return readPermissionStatus(await this.call('permission.request', { permission }, WAITS_FOR_USER));
  }

  async serviceStatus(service: PlatformService): Promise<ServiceStatus> {
    return readServiceStatus(await this.call('permission.serviceStatus', { service }));
  }

  async openLocationSettings(): Promise<void> {
    await this.call('location.openSettings');
  }
}

let platform: PermissionsPlatform = new HostPermissions();

/** The permission facility in use: the host's, unless a test or the dev host set another. */
export function permissionsPlatform(): PermissionsPlatform {
  return platform;
}

/** Tests and the dev host: use this facility (the simulated one); none restores the host's. */
export function setPermissionsPlatform(p: PermissionsPlatform | undefined): void {
  platform = p ?? new HostPermissions();
}
