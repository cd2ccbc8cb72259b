import { BleManager } from '../utils/connect/ble-manager';
import { TrvManager } from '../utils/connect/trv-manager';
import { forgetWrites, type LocalInverterLink } from '../utils/modbus/modbus-exchange';

export { BLE_CONNECT_TIMEOUT_MS, BleDirectConnectDevice } from '../utils/connect/ble-direct-connect-device';
export { BleScanProvider, advertisedName } from '../utils/scan/ble-scan-provider';
// Reads of register blocks and what they hold: a page reads over its link, it writes through its controller.
export {
  readBlock,
  readBlockOutcome,
  registerAt,
  writtenValue,
  type LocalInverterLink,
} from '../utils/modbus/modbus-exchange';

/**
 * The local connections a direct page opens and ends: the inverter on the local network and the
 * Bluetooth device. A page connects, scans and closes through here; what goes over a connection is its
 * registered links' (they read and write for the page's PropertyController), never the page's own.
 */
export const LocalLinks = {
  /** The app's one inverter link on the local network, closed to the page's own frames. */
  inverter(): LocalInverterLink {
    return TrvManager.instance as unknown as LocalInverterLink;
  },
  /** Forgets what was written over the inverter link (the link was closed: its echoes are gone). */
  forgetInverterWrites(): void {
    forgetWrites();
  },
  /** The Bluetooth device the connection is for; none when no connection is wanted. */
  get wantedBleDevice(): string | undefined {
    return BleManager.instance.wantedDevice;
  },
  /** Ends the Bluetooth connection. */
  disconnectBle(): void {
    BleManager.instance.disconnect();
  },
};
