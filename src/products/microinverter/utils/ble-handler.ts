import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { BleManager } from '../../../device/utils/connect/ble-manager';
import { Spec } from '../../../device/mqtt/spec';
import { registerCommunicationFailure, reportIfBug } from '../../../platform/crash/failure-kind';
import { SpecConst } from '../model/spec-const';
import {
  OP_ACK,
  OP_READ,
  OP_WRITE,
  UUIDs,
  createMessage,
  decodeValue,
  encodeValue,
  parseData,
} from './ble-frame';

/** How long a write waits for the device's acknowledgement. */
export const BLE_ACK_TIMEOUT_MS = 1000;

/** A direct write that failed on the link or got no acknowledgement: the device's or the radio's, not a bug. */
export class BleWriteError extends Error {
  override name = 'BleWriteError';
}
registerCommunicationFailure('BleWriteError');

const linkError = (e: unknown) => new BleWriteError(e instanceof Error ? e.message : String(e));

export interface BleHandlerOptions {
  /** The addresses this page asks for; reports of any other address are dropped. */
  accept: readonly Spec[];
  /** Receives every accepted value report. */
  onProps(props: Map<Spec, unknown>): void;
}

/**
 * A direct page's side of the microinverter's frame protocol over the one Bluetooth LE link: read
 * requests, writes that wait for their acknowledgement, and value reports handed to the page.
 *
 * The link is not authenticated: whoever is connected can read and write. Frames count only when they
 * come from the connected peripheral's notify characteristic (the link filters by device and
 * characteristic), and a report counts only for an address the page asked for.
 */
export class BleHandler {
  private subscription?: Subscription;
  private readonly pending = new Set<() => void>();
  private disposed = false;
  private readonly accepted: ReadonlySet<Spec>;

  constructor(private readonly options: BleHandlerOptions) {
    this.accepted = new Set(options.accept.filter((s) => SpecConst.typeMaps.has(s)));
  }

  private get link(): BleManager {
    return BleManager.instance;
  }

  /** Switches notifications on (the link keeps them on across reconnects). */
  async enableNotifications(): Promise<void> {
    await this.link.enableNotifications(UUIDs.notify);
  }

  /** Subscribes the page to value reports; does nothing when the characteristic is missing. */
  async listenNotify(): Promise<void> {
    const stream = await this.link.onValueReceived(UUIDs.notify);
    if (!stream || this.disposed) return;
    this.subscription?.cancel();
    this.subscription = stream.listen(
      (bytes) => this.onFrame(bytes),
      () => undefined,
    );
  }

  private onFrame(bytes: number[]): void {
    const frame = parseData(bytes);
    if (!frame || frame.operation === OP_ACK) return;
    const spec = Spec.of(frame.siid, frame.piid);
    if (!this.accepted.has(spec)) return;
    const value = decodeValue(spec, frame.data);
    if (value === undefined) return;
    try {
      this.options.onProps(new Map([[spec, value]]));
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** Sends a read request; the answer comes as a report. A request that cannot be written changes nothing. */
  async getProperty(spec: Spec): Promise<void> {
    try {
      await this.link.write(UUIDs.set, createMessage(OP_READ, spec));
    } catch {
      // No link or no characteristic: the page keeps its value.
      return;
    }
  }

  /**
   * Writes one property and waits at most 1 s for its successful acknowledgement. Fails with
   * "response timeout" without one (a refusal included), with the write's own error when it cannot be
   * sent, and with "not support …" for a value that has no encoding.
   */
  async setProperty(spec: Spec, value: unknown): Promise<string> {
    const data = encodeValue(value);
    const stream = await this.link.onValueReceived(UUIDs.notify);
    if (this.disposed) throw new BleWriteError('page closed');
    return new Promise<string>((resolve, reject) => {
      const finish = (error?: Error) => {
        if (!this.pending.delete(abort)) return;
        clearTimeout(timer);
        sub?.cancel();
        if (error) reject(error);
        else resolve('response success');
      };
      const abort = () => finish(new BleWriteError('page closed'));
      this.pending.add(abort);
      const sub: Subscription | undefined = stream?.listen(
        (bytes) => {
          const f = parseData(bytes);
          if (f && f.operation === OP_ACK && f.siid === spec.siid && f.piid === spec.piid && f.data[0] === 0)
            finish();
        },
        (e) => finish(linkError(e)),
      );
      const timer = setTimeout(() => finish(new BleWriteError('response timeout')), BLE_ACK_TIMEOUT_MS);
      this.link
        .write(UUIDs.set, createMessage(OP_WRITE, spec, data))
        .catch((e: unknown) => finish(linkError(e)));
    });
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
    for (const abort of [...this.pending]) abort();
  }
}
