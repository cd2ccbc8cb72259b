import { socketProvider } from '../../../platform/sockets/sockets';
import { DirectState } from '../../model/product-direct-state';
import type { DirectConnectDevice, PageContext } from '../scan/scan-provider';
import type { TrvDevice } from '../scan/trv-device';
import { navigateAndReset } from './navigate-and-reset';
import { isTrvPeer } from './trv-settings';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/**
 * Opens the station's direct page for a found inverter, with the address it can be reached at: its
 * access-point address while the phone is on the inverter's own network, else its home-network address.
 */
export class TrvDirectConnectDevice implements DirectConnectDevice {
  constructor(readonly device: TrvDevice) {}

  async connectDevice(context: PageContext, route: string): Promise<void> {
    try {
      const ssid = await socketProvider().wifiSsid();
      const info = this.device.info;
      const address = ssid !== undefined && ssid === info.ssid ? info.apIp : info.staIp;
      if (!address || !isTrvPeer(address) || !context.mounted) return;
      DirectState.current = DirectState.wifi;
      await navigateAndReset(route, { ip: address });
    } catch (e) {
      // Nothing opened; the scan page stays as it was.
      reportIfBug(e);
    }
  }
}
