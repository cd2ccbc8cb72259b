import { normalizeIpv4 } from '../../../platform/sockets/ip-address';
import { socketProvider, type UdpSocket } from '../../../platform/sockets/sockets';
import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { findProduct } from '../../model/product';
import { isTrvBroadcastTarget, isTrvPeer, trvSettings } from '../connect/trv-settings';
import { parseInverterInfo } from './inverter-info';
import { ScanProvider } from './scan-provider';
import { TrvDevice } from './trv-device';
import { reportIfBug } from '../../../platform/crash/failure-kind';

export const DISCOVERY_QUERY = 'Query PV Inverter Module Info?';
const QUERY_BYTES = [...DISCOVERY_QUERY].map((c) => c.charCodeAt(0));

/**
 * Finds station inverters with a UDP broadcast query, one round now and one every period. Only the
 * latest round's socket is open, so late replies to an earlier round are lost. Replies are not
 * authenticated: only those from, and addresses in, the local network are kept.
 */
export class TrvScanProvider extends ScanProvider<TrvDevice> {
  /** Seconds between rounds. */
  periodSeconds = 15;
  private socket?: UdpSocket;
  private subscription?: Subscription;
  private timer?: ReturnType<typeof setInterval>;
  private round = 0;

  startScan(): Promise<void> {
    const first = this._startScan();
    this.timer ??= setInterval(() => void this._startScan(), this.periodSeconds * 1000);
    return first;
  }

  stopScan(): void {
    this._closeSender();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  _closeSender(): void {
    this.round++;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.socket?.close();
    this.socket = undefined;
  }

  private async _startScan(): Promise<void> {
    this._closeSender();
    const round = this.round;
    const { broadcastAddress, port } = trvSettings();
    try {
      if (!isTrvBroadcastTarget(broadcastAddress)) return;
      const socket = await socketProvider().bindUdp({ address: '0.0.0.0', port: 0, broadcast: true });
      // Stopped, or a newer round began, while the socket was being bound.
      if (round !== this.round) {
        socket.close();
        return;
      }
      this.socket = socket;
      this.subscription = socket.datagrams.listen(
        (d) => this.onDatagram(d.data, d.address),
        () => undefined,
      );
      await socket.send(QUERY_BYTES, broadcastAddress, port);
    } catch (e) {
      // The next round starts afresh.
      reportIfBug(e);
    }
  }

  private onDatagram(data: readonly number[], source: string): void {
    try {
      const address = normalizeIpv4(source);
      if (!isTrvPeer(address)) return;
      const info = parseInverterInfo(String.fromCharCode(...data));
      if (!info) return;
      info.staIp = address;
      if (!isTrvPeer(info.apIp)) info.apIp = undefined;
      const product = findProduct(info.ssid, this.products ?? []);
      if (!product) return;
      this.onResult(new TrvDevice(product, info.ssid ?? '', info));
    } catch (e) {
      // A reply that cannot be read is dropped; a failure of our own code is still seen.
      reportIfBug(e);
    }
  }
}
