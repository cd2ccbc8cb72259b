import type { Subscription } from '../kit/basekit/broadcast-stream';
import { loadOnce } from '../kit/basekit/load-once';
import type { BleCentral } from '../platform/ble/ble-central';
import type { Listenable, SocketProvider } from '../platform/sockets/sockets';

/**
 * The phone's sockets and Bluetooth LE central through the host, loaded when a page first uses
 * them: few pages do, so their code stays out of the first chunk and off the start-up path.
 */

/** A stream whose listeners are attached to the real one once it has loaded. */
function lazyListenable<T>(source: () => Promise<Listenable<T>>): Listenable<T> {
  return {
    listen(fn, onError) {
      let inner: Subscription | undefined;
      let cancelled = false;
      source().then(
        (s) => {
          if (!cancelled) inner = s.listen(fn, onError);
        },
        (e: unknown) => onError?.(e),
      );
      return {
        cancel() {
          cancelled = true;
          inner?.cancel();
        },
        get isCancelled() {
          return cancelled;
        },
      };
    },
  };
}

export function lazySocketProvider(): SocketProvider {
  const real = loadOnce(
    async () => new (await import('../platform/sockets/host-sockets')).HostSocketProvider(),
  );
  return {
    bindUdp: async (options) => (await real()).bindUdp(options),
    connectTcp: async (host, port, options) => (await real()).connectTcp(host, port, options),
    wifiSsid: async () => (await real()).wifiSsid(),
  };
}

export function lazyBleCentral(): BleCentral {
  const real = loadOnce(async () => new (await import('../platform/ble/host-ble-central')).HostBleCentral());
  return {
    isSupported: async () => (await real()).isSupported(),
    getAdapterState: async () => (await real()).getAdapterState(),
    turnOn: async () => (await real()).turnOn(),
    adapterState: lazyListenable(async () => (await real()).adapterState),
    isScanning: async () => (await real()).isScanning(),
    startScan: async () => (await real()).startScan(),
    stopScan: async () => (await real()).stopScan(),
    scanResults: lazyListenable(async () => (await real()).scanResults),
    connect: async (id) => (await real()).connect(id),
    disconnect: async (id) => (await real()).disconnect(id),
    connectionStates: lazyListenable(async () => (await real()).connectionStates),
    discoverServices: async (id) => (await real()).discoverServices(id),
    write: async (id, c, value) => (await real()).write(id, c, value),
    setNotify: async (id, c, enabled) => (await real()).setNotify(id, c, enabled),
    values: lazyListenable(async () => (await real()).values),
  };
}
