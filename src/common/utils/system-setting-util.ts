import { reportError } from '../../platform/crash/crash-reporter';
import { permissionsPlatform } from '../../platform/permissions/permissions';

/**
 * Asks the platform to open the system's location settings screen. Returns once the call is started: the
 * user's return is not waited for (the caller looks at the service again when its dialog is closed).
 */
export async function openAppLocationSettings(): Promise<void> {
  permissionsPlatform()
    .openLocationSettings()
    .catch((e: unknown) => reportError(e));
}
