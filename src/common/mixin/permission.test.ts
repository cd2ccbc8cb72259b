/*
 * Drives the location and Bluetooth permission flows of one test page against a simulated phone,
 * and once against the host channel. A flow is expected to check the service where it needs one,
 * then the permission status, and to prompt only if the permission is not granted, with an
 * explaining banner up meanwhile. Tests preset services, statuses and prompt answers, then check
 * the returned boolean together with the banner, toast, dialog and requests. What differs between
 * the three flows is held in a table, so the shared cases run once for each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customElement } from 'lit/decorators.js';
import { ViewState } from '../../flqx/base/view-state';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { PLATFORM_CHANNEL } from '../../platform/channels/channel-names';
import {
  AppPermission,
  HostPermissions,
  PermissionStatus,
  PlatformService,
  ServiceStatus,
  setPermissionsPlatform,
} from '../../platform/permissions/permissions';
import { SimulatedPermissions } from '../../platform/permissions/simulated-permissions';
import { setBleCentral, type BleCentral } from '../../platform/ble/ble-central';
import { ModalRoute } from '../../platform/navigator';
import { BluetoothPermission, LocationPermission } from './permission';

/**
 * Both mixins sit on one element, so the tests can pick any flow by its method name.
 */
@customElement('test-permission-page')
class TestPermissionPage extends BluetoothPermission(LocationPermission(ViewState)) {}

declare global {
  interface HTMLElementTagNameMap {
    'test-permission-page': TestPermissionPage;
  }
}

let h: PageHarness;
let page: TestPermissionPage;
let phone: SimulatedPermissions;

beforeEach(async () => {
  h = await mountNavigator();
  page = document.createElement('test-permission-page');
  // The page is attached to the document directly rather than pushed as a route. Removing the
  // element therefore stands for closing the page, while banners and dialogs are still counted on
  // the navigator.
  document.body.append(page);
  phone = new SimulatedPermissions();
  setPermissionsPlatform(phone);
  // The expected texts below are English, so the locale must be set before a flow looks any up;
  // afterwards it goes back to zh.
  setCurrentLocale('en', []);
});

afterEach(() => {
  page.remove();
  ToastUtils.close();
  setPermissionsPlatform(undefined);
  setCurrentLocale('zh', []);
  h.dispose();
});

type Flow = 'requestLocation' | 'requestBleScan' | 'requestBleConnect';
/**
 * Columns: the method to call, the permission it asks for, the toast after a refusal, and a part
 * of the banner's explanation.
 */
const flows: [Flow, AppPermission, string, string][] = [
  [
    'requestLocation',
    AppPermission.locationWhenInUse,
    'Location permission is not enabled',
    'access to location permissions',
  ],
  [
    'requestBleScan',
    AppPermission.bluetoothScan,
    'Bluetooth scanning permission not turned on',
    'Bluetooth scanning',
  ],
  [
    'requestBleConnect',
    AppPermission.bluetoothConnect,
    'Bluetooth connection privileges not turned on',
    'Bluetooth connection permissions',
  ],
];

describe.each(flows)('%s', (flow, permission, denyToast, explainPart) => {
  it('answers true at once when already granted: no banner, no prompt, no toast', async () => {
    phone.state.statuses[permission] = PermissionStatus.granted;
    expect(await page[flow]()).toBe(true);
    expect(phone.requests()).toBe(0);
    expect(h.nav.overlayCount).toBe(0);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  it('shows the banner while the prompt is up and answers true when the user allows', async () => {
    let bannerText = '';
    // The simulated phone runs this during the request, the only time the banner should exist. An
    // expect that throws here fails the request and with it the awaited flow.
    phone.prompt = async () => {
      expect(h.nav.overlayCount).toBe(1);
      const banner = h.element.shadowRoot?.querySelector('common-permission-explain');
      // Lit renders asynchronously, so the text can be read only after this. It lies in the
      // banner's own shadow root, as children of the card, so there is no need to look inside the
      // card.
      await banner?.updateComplete;
      bannerText = banner?.shadowRoot?.textContent ?? '';
    };
    phone.state.promptAnswers[permission] = PermissionStatus.granted;
    await settle();
    expect(await page[flow]()).toBe(true);
    expect(bannerText).toContain('Permission Explanation');
    expect(bannerText).toContain(explainPart);
    expect(h.nav.overlayCount).toBe(0);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  // The second column is the status before the call, the third the answer to the prompt. An
  // earlier refusal for good does not stop the flow from asking: each row expects exactly one
  // request.
  it.each([
    ['refused in the prompt', PermissionStatus.denied, PermissionStatus.denied],
    ['refused for good earlier', PermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied],
    ['restricted', PermissionStatus.denied, PermissionStatus.restricted],
  ])('%s: false, banner gone, the refusal toast', async (_name, before, answer) => {
    phone.state.statuses[permission] = before;
    phone.state.promptAnswers[permission] = answer;
    expect(await page[flow]()).toBe(false);
    expect(phone.requests(permission)).toBe(1);
    expect(h.nav.overlayCount).toBe(0);
    expect(ToastUtils.currentText).toBe(denyToast);
  });

  it('a page already closed gets no request and answers from the status alone', async () => {
    // Once removed, the page is no longer mounted, so there is nothing to show a banner on. The
    // first call gives false because the phone starts without the permission granted.
    page.remove();
    expect(await page[flow]()).toBe(false);
    expect(phone.requests()).toBe(0);
    phone.state.statuses[permission] = PermissionStatus.granted;
    expect(await page[flow]()).toBe(true);
  });

  it('a page closed while the prompt is up: banner removed, no toast, the request decides', async () => {
    // Closing happens inside the request, after the banner went up. The banner must still be
    // removed, but a toast would now appear over some other page, so none is expected.
    phone.prompt = () => page.remove();
    phone.state.promptAnswers[permission] = PermissionStatus.denied;
    expect(await page[flow]()).toBe(false);
    expect(h.nav.overlayCount).toBe(0);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  it('a failing request removes the banner and reaches the caller', async () => {
    phone.prompt = () => {
      throw new Error('platform gone');
    };
    await expect(page[flow]()).rejects.toThrow('platform gone');
    // The banner has to go on the error path as well, or its full-screen surface would keep
    // blocking taps.
    expect(h.nav.overlayCount).toBe(0);
  });
});

describe('Bluetooth checks without UI', () => {
  it('connect and the enable checks ignore the adapter', async () => {
    // With the adapter off, a flow that looked at the service would open a dialog and wait.
    // requestBleScan does so and is therefore left out here; the log check confirms that no
    // service status was read.
    phone.state.services[PlatformService.bluetooth] = ServiceStatus.disabled;
    phone.state.statuses[AppPermission.bluetoothScan] = PermissionStatus.granted;
    phone.state.statuses[AppPermission.bluetoothConnect] = PermissionStatus.granted;
    expect(await page.isBleScanEnable()).toBe(true);
    expect(await page.isBleConnectEnable()).toBe(true);
    expect(await page.requestBleConnect()).toBe(true);
    expect(phone.log.some((e) => e.kind === 'serviceStatus')).toBe(false);
  });

  it('the enable checks never prompt', async () => {
    expect(await page.isBleScanEnable()).toBe(false);
    expect(await page.isBleConnectEnable()).toBe(false);
    expect(phone.requests()).toBe(0);
  });
});

describe('the host facility', () => {
  it('asks on the platform channel and reads unknown answers as not granted', async () => {
    setPermissionsPlatform(new HostPermissions());
    h.host.answer('permission.serviceStatus', () => 'enabled');
    // An answer outside the known statuses must not count as granted. If it did, the flow would
    // end here and the request expected below would be absent.
    h.host.answer('permission.status', () => 'maybe');
    h.host.answer('permission.request', (args) =>
      (args as { permission: string }).permission === 'locationWhenInUse' ? 'granted' : 'denied',
    );
    expect(await page.requestLocation()).toBe(true);
    // The order matters as well as the content: service first, then status, then the request.
    expect(h.host.calls().map((c) => [c.channel, c.method, c.args])).toEqual([
      [PLATFORM_CHANNEL, 'permission.serviceStatus', { service: 'location' }],
      [PLATFORM_CHANNEL, 'permission.status', { permission: 'locationWhenInUse' }],
      [PLATFORM_CHANNEL, 'permission.request', { permission: 'locationWhenInUse' }],
    ]);
  });
});

/** The first element (through shadow roots) whose own text is `text`. */
function findByText(root: ParentNode, text: string): HTMLElement | undefined {
  // querySelectorAll does not enter shadow roots, so each one found is searched by recursion,
  // before the element's own text is compared.
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    if (el.shadowRoot) {
      const inner = findByText(el.shadowRoot, text);
      if (inner) return inner;
    }
    // Only elements without child elements qualify; otherwise a container would match through the
    // text of its descendants.
    if (el.children.length === 0 && el.textContent?.trim() === text) return el;
  }
  return undefined;
}

async function dialogShown(): Promise<void> {
  // The dialog opens after several asynchronous steps of the flow, so this settles up to 50 times
  // until a modal route is on top, and the expect below fails if none came. The last settle gives
  // the dialog's content time to render.
  for (let i = 0; i < 50 && !(h.nav.topRoute instanceof ModalRoute); i++) await settle();
  expect(h.nav.topRoute).toBeInstanceOf(ModalRoute);
  await settle();
}

describe('service switched off', () => {
  it('location: the dialog opens the settings; closed after switching on, the flow goes on', async () => {
    phone.state.services[PlatformService.location] = ServiceStatus.disabled;
    // Plays the user who switches location on in the settings.
    phone.onOpenLocationSettings = () =>
      (phone.state.services[PlatformService.location] = ServiceStatus.enabled);
    // Not awaited yet: the flow stays pending until the dialog is closed.
    const result = page.requestLocation();
    await dialogShown();
    const dialog = h.element.shadowRoot!;
    expect(findByText(dialog, 'Location service is not enabled')).toBeDefined();
    expect(findByText(dialog, 'Your location is required to provide better service')).toBeDefined();
    findByText(dialog, 'Go for settings')!.click();
    await settle();
    expect(h.nav.topRoute).toBeInstanceOf(ModalRoute); // the positive button leaves the dialog open
    // Closing with Cancel still leads to true, because the flow goes by the service's state after
    // the dialog closes and not by the button pressed.
    findByText(dialog, 'Cancel')!.click();
    expect(await result).toBe(true);
    expect(phone.log.filter((e) => e.kind === 'openLocationSettings')).toHaveLength(1);
    expect(phone.requests(AppPermission.locationWhenInUse)).toBe(1);
  });

  // requestBleConnect has no row because it does not look at the adapter, so it opens no such
  // dialog.
  it.each<[Flow, PlatformService]>([
    ['requestLocation', PlatformService.location],
    ['requestBleScan', PlatformService.bluetooth],
  ])('%s: closed without switching on gives false, no toast, no request', async (flow, service) => {
    phone.state.services[service] = ServiceStatus.disabled;
    const result = page[flow]();
    await dialogShown();
    h.nav.pop(); // the back key
    expect(await result).toBe(false);
    expect(phone.requests()).toBe(0);
    expect(ToastUtils.currentText).toBeUndefined();
  });

  it('Bluetooth: the dialog has no title and its button asks the central to switch the adapter on', async () => {
    phone.state.services[PlatformService.bluetooth] = ServiceStatus.disabled;
    let turnOns = 0;
    // Only turnOn is provided, since the dialog's button needs nothing else; the double cast hides
    // the other members from the type checker.
    setBleCentral({
      turnOn: async () => {
        turnOns++;
        phone.state.services[PlatformService.bluetooth] = ServiceStatus.enabled;
      },
    } as unknown as BleCentral);
    try {
      const result = page.requestBleScan();
      await dialogShown();
      const dialog = h.element.shadowRoot!;
      expect(findByText(dialog, 'Location service is not enabled')).toBeUndefined();
      findByText(dialog, 'Go for settings')!.click();
      await settle();
      // The button leaves the dialog open, so it is popped here to let the flow continue and find
      // the adapter on.
      h.nav.pop();
      expect(await result).toBe(true);
      expect(turnOns).toBe(1);
    } finally {
      // The central is shared by the module, so it is reset even when an expect above fails.
      setBleCentral(undefined);
    }
  });

  it('a page no longer mounted gets no dialog and answers from the permission status', async () => {
    phone.state.services[PlatformService.location] = ServiceStatus.disabled;
    phone.state.statuses[AppPermission.locationWhenInUse] = PermissionStatus.granted;
    page.remove();
    // The disabled service does not lead to false here: without a page to show the dialog on, the
    // granted permission alone decides.
    expect(await page.requestLocation()).toBe(true);
    // One route means that only the navigator's first one is there and no dialog was pushed.
    expect(h.nav.routes).toHaveLength(1);
  });
});
