import { reportError } from '../../platform/crash/crash-reporter';
import { permissionsPlatform } from '../../platform/permissions/permissions';
import { bleCentral } from '../../platform/ble/ble-central';

/**
 * Asks the platform to open the system's location settings screen. Returns once the call is started: the
 * user's return is not waited for (the caller looks at the service again when its dialog is closed).
 */
export async function openAppLocationSettings(): Promise<void> {
  permissionsPlatform()
    .openLocationSettings()
    .catch((e: unknown) => reportError(e));
}

/**
 * Asks the Bluetooth LE central to switch the adapter on (the phone asks the user; no settings screen opens).
 * Neither the outcome nor a failure is reported to the caller: the caller looks at the adapter again when its
 * dialog is closed.
 */
export async function openAppBluetoothSettings(): Promise<void> {
  try {
    bleCentral()
      .turnOn()
      .catch(() => {
        // A refused or failed switch-on is not reported; the flow's second look at the adapter decides.
      });
  } catch (e) {
    reportError(e);
  }
}
