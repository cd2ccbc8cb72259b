import { ZNChannels } from '../../common/channels/zn-channels';
import { WAITS_FOR_USER } from '../../platform/channels/channel-hub';

/**
 * What a product page asks of the host app: each action by its name, none a way to the device. The host
 * channel itself (its MQTT calls, its raw method calls) stays with the page model and the links.
 */
export const HostActions = {
  /** Opens a web page in the host's own view; the reply is not looked at. */
  openWebView(page: { url: string; title: string }): void {
    ZNChannels.instance.send('navigator.webview', page);
  },
  /** The host's network set-up for the open device. */
  openDeviceSetup(): Promise<unknown> {
    return ZNChannels.instance.invokeMethod('navigator.device_setup');
  },
  /** The text of a QR code the person scans; it waits for them as long as they take. */
  scanQrCode(): Promise<unknown> {
    return ZNChannels.instance.invokeMethod('navigator.qr_scan', undefined, WAITS_FOR_USER);
  },
  /** The host's offline notice over the page; with `interceptTouch` false the page stays usable. */
  showOffline(interceptTouch: boolean): void {
    ZNChannels.instance.send('show.offline', { interceptTouch });
  },
  dismissOffline(): void {
    ZNChannels.instance.send('dismiss.offline');
  },
};
