import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';
import { AppNavigator } from '../../platform/navigator';
import {
  AppPermission,
  PermissionStatus,
  PlatformService,
  ServiceStatus,
  permissionsPlatform,
} from '../../platform/permissions/permissions';
import { MAlertDialog, showMDialog } from '../../ui/zn_dialog/presets/m-dialog';
import { S } from '../l10n/s';
import { showToast } from '../utils/toast';
import { openAppBluetoothSettings, openAppLocationSettings } from '../utils/system-setting-util';
import './permission-explain';

/** What the flows need of a page: whether it is still in the view tree. It is also the dialogs' context. */
export type PermissionPage = Pick<ViewState, 'mounted'> & Element;

/**
 * Shows the two-button service dialog: an optional title, the content, "cancel" that closes it and a positive
 * button that runs `onPositive` only. The positive button leaves the dialog open: the user switches the
 * service on in the system screen, comes back and closes the dialog; only then does the caller look again.
 * Resolves with the dialog route's result when it is closed.
 */
export async function showPermissionDialog(
  content: string,
  context: Element,
  positiveText: string,
  onPositive: () => void,
  options: { title?: string } = {},
): Promise<unknown> {
  return showMDialog(() => {
    const dialog = new MAlertDialog();
    if (options.title !== undefined) dialog.titleText = options.title;
    dialog.contentText = content;
    dialog.negativeText = S.current.cancel;
    dialog.positiveText = positiveText;
    dialog.positiveTap = onPositive;
    return dialog;
  }, context);
}

/**
 * Shows the explanation banner above the page while `request` runs, and removes it when the request settles
 * either way; a failure reaches the caller after the removal.
 */
async function showPermissionExplain<T>(explain: string, request: () => Promise<T>): Promise<T> {
  // The banner goes into the one navigator's overlay, above every route.
  const banner = document.createElement('common-permission-explain');
  banner.explain = explain;
  const entry = AppNavigator.instance.insertOverlay(banner);
  try {
    return await request();
  } finally {
    entry.remove();
  }
}

async function isGranted(permission: AppPermission): Promise<boolean> {
  return (await permissionsPlatform().status(permission)) === PermissionStatus.granted;
}

/** The permission part of every flow: status, explanation and system request, the refusal toast. */
async function requestPermission(
  page: PermissionPage,
  permission: AppPermission,
  explain: () => string,
  denied: () => string,
): Promise<boolean> {
  if (await isGranted(permission)) return true;
  if (!page.mounted) return false;
  const status = await showPermissionExplain(explain(), () => permissionsPlatform().request(permission));
  const granted = status === PermissionStatus.granted;
  if (!granted && page.mounted) showToast(denied());
  return granted;
}

/**
 * The service part of a flow: false when the service is off and stays off after the dialog. A page no longer mounted
 * gets no dialog and goes on to the permission step.
 */
async function serviceOnOrAsked(
  page: PermissionPage,
  service: PlatformService,
  dialog: () => Promise<unknown>,
): Promise<boolean> {
  const platform = permissionsPlatform();
  if ((await platform.serviceStatus(service)) === ServiceStatus.enabled) return true;
  if (!page.mounted) return true;
  await dialog();
  return (await platform.serviceStatus(service)) === ServiceStatus.enabled;
}

/** Location service on and the location-while-in-use permission granted, asking for both as needed. */
export async function requestLocationFlow(page: PermissionPage): Promise<boolean> {
  const s = S.current;
  const serviceOk = await serviceOnOrAsked(page, PlatformService.location, () =>
    showPermissionDialog(s.need_gps_msg, page, s.to_set, () => void openAppLocationSettings(), {
      title: s.gps_not_open,
    }),
  );
  if (!serviceOk) return false;
  return requestPermission(
    page,
    AppPermission.locationWhenInUse,
    () => S.current.location_explain,
    () => S.current.location_permission_deny,
  );
}

/** Bluetooth adapter on and the Bluetooth scan permission granted, asking for both as needed. */
export async function requestBleScanFlow(page: PermissionPage): Promise<boolean> {
  const s = S.current;
  const serviceOk = await serviceOnOrAsked(page, PlatformService.bluetooth, () =>
    showPermissionDialog(s.on_ble_tips, page, s.to_set, () => void openAppBluetoothSettings()),
  );
  if (!serviceOk) return false;
  return requestPermission(
    page,
    AppPermission.bluetoothScan,
    () => S.current.ble_scan_explain,
    () => S.current.ble_scan_permission_deny,
  );
}

/** The Bluetooth connect permission granted, asking for it as needed; the adapter plays no part. */
export function requestBleConnectFlow(page: PermissionPage): Promise<boolean> {
  return requestPermission(
    page,
    AppPermission.bluetoothConnect,
    () => S.current.ble_connect_explain,
    () => S.current.ble_connect_permission_deny,
  );
}

/** Pages that need the phone's location: `requestLocation` before the work. */
export const LocationPermission = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class LocationPermissionMixin extends base {
    /** True when location may be used; shows the service dialog, banner and refusal toast as needed. */
    requestLocation(): Promise<boolean> {
      return requestLocationFlow(this);
    }
  }
  return LocationPermissionMixin;
};

/** Pages that scan for or connect to Bluetooth LE devices. */
export const BluetoothPermission = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class BluetoothPermissionMixin extends base {
    requestBleScan(): Promise<boolean> {
      return requestBleScanFlow(this);
    }

    requestBleConnect(): Promise<boolean> {
      return requestBleConnectFlow(this);
    }

    /** The scan permission is granted now; no UI, no request, whatever the adapter's state. */
    isBleScanEnable(): Promise<boolean> {
      return isGranted(AppPermission.bluetoothScan);
    }

    /** The connect permission is granted now; no UI, no request. */
    isBleConnectEnable(): Promise<boolean> {
      return isGranted(AppPermission.bluetoothConnect);
    }
  }
  return BluetoothPermissionMixin;
};
