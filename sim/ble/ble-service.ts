/*
 * Translates named "ble.*" calls with loosely typed arguments into calls on a simulated central,
 * and the central's streams back into "ble.on..." events. Requests enter through `handle`, and
 * events leave through whichever emitter `attach` received last. Bytes cross this border as base64
 * text in both directions. A repeating timer drives the scan reports, so `close` has to be called
 * when the service is done.
 */
import { base64ToBytes, bytesToBase64 } from '../../src/platform/sockets/base64';
import type { BleCharacteristic } from '../../src/platform/ble/ble-central';
import { argsOf, type SimService } from '../ws-hub';
import { SimBleCentral } from './sim-ble-central';
import { SimBlePeripheral } from './sim-peripheral';
import { SimMicroinverterPeripheral } from './microinverter-peripheral';
import type { SimDevice } from '../devices/sim-device';

/**
 * The module's "ble.*" platform calls on a simulated central with its peripherals, for the dev host.
 * Scan results are reported every `reportMs` while scanning.
 */
export function createBleService(
  options: { peripherals?: SimBlePeripheral[]; reportMs?: number; microinverter?: () => SimDevice } = {},
): SimService & { central: SimBleCentral; close(): void } {
  const central = new SimBleCentral();
  // The second one is the microinverter that has a direct page: it speaks the frame protocol for the
  // simulated device and its address is the MAC the cloud knows for it.
  for (const p of options.peripherals ?? [
    new SimBlePeripheral('SIM:BLE:01', 'MI800_qxiot_SIM01'),
    new SimMicroinverterPeripheral('A0:B1:C2:4D:5E:6F', 'QX-MTR900_qxiot_SIM02', options.microinverter),
  ])
    central.add(p);
  // The streams are subscribed before an emitter exists, so events raised before `attach` are
  // dropped. The listeners read this variable at each event, which is why assigning it later is
  // enough.
  let emit: (event: string, data: unknown) => void = () => undefined;
  central.adapterState.listen((s) => emit('ble.onAdapterState', s));
  central.scanResults.listen((r) => emit('ble.onScanResults', r));
  central.connectionStates.listen((e) => emit('ble.onConnectionState', e));
  central.values.listen((v) =>
    emit('ble.onValue', {
      deviceId: v.deviceId,
      characteristic: v.characteristicUuid,
      value: bytesToBase64(v.value),
    }),
  );
  // The timer runs from creation on; `report` does nothing unless a scan is active.
  const timer = setInterval(() => central.report(), options.reportMs ?? 1000);

  // Callers send only a UUID, so the full characteristic is looked up through discovery. That
  // makes a write or a notify change fail when the device is not connected, and it uses up one of
  // the peripheral's planned discovery failures.
  const characteristic = async (a: Record<string, unknown>): Promise<BleCharacteristic> => {
    const services = await central.discoverServices(String(a['deviceId']));
    // Lower case lets a caller send the UUID in either case, since the simulated peripherals list
    // theirs in lower case.
    const uuid = String(a['characteristic']).toLowerCase();
    const c = services.flatMap((s) => s.characteristics).find((x) => x.uuid === uuid);
    if (!c) throw new Error(`no characteristic ${uuid}`);
    return c;
  };

  return {
    central,
    attach(e) {
      emit = e;
    },
    async handle(method, args) {
      const a = argsOf(args);
      const deviceId = String(a['deviceId'] ?? '');
      switch (method) {
        case 'ble.isSupported':
          return central.isSupported();
        case 'ble.adapterState':
          return central.getAdapterState();
        case 'ble.turnOn':
          return central.turnOn();
        case 'ble.isScanning':
          return central.isScanning();
        case 'ble.startScan':
          return central.startScan();
        case 'ble.stopScan':
          return central.stopScan();
        case 'ble.connect':
          // This stays pending for good when the peripheral is marked unreachable.
          return central.connect(deviceId);
        case 'ble.disconnect':
          return central.disconnect(deviceId);
        case 'ble.discoverServices':
          return central.discoverServices(deviceId);
        case 'ble.write':
          return central.write(deviceId, await characteristic(a), base64ToBytes(String(a['value'] ?? '')));
        case 'ble.setNotify':
          // Only a literal true switches notifications on; a missing or other value switches them
          // off.
          return central.setNotify(deviceId, await characteristic(a), a['enabled'] === true);
        default:
          throw new Error(`unknown method ${method}`);
      }
    },
    // Stops the scan reports only; the stream listeners stay subscribed.
    close() {
      clearInterval(timer);
    },
  };
}
