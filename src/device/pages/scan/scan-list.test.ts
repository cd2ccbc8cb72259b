/*
 * Checks the pure list rules behind the scan page with hand-built devices, so no scanner, page or
 * cloud is involved. Three small products stand for a model with a Bluetooth route, a model with a
 * network route and a model without a route. Small builders wrap them into found devices, which
 * then go through the filter, the merge and the route lookup.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../model/product';
import { BleDevice } from '../../utils/scan/ble-device';
import { InverterInfo } from '../../utils/scan/inverter-info';
import { TrvDevice } from '../../utils/scan/trv-device';
import { acceptBleDevices, addNetworkDevice, directRouteOf, shownDevices } from './scan-list';

const micro = new Product({ productModel: 'QX-MTR900', productName: 'Microinverter' });
const inverter = new Product({ productModel: 'qx-inverter', productName: 'Station' });
const other = new Product({ productModel: 'MI800' });
/**
 * The id falls back to the name, so a test passes an id only when two devices of one name must be
 * told apart.
 */
const ble = (p: Product, name: string, id = name) => new BleDevice(p, name, id);
const trv = (p: Product, name: string, ip = '192.168.1.9') =>
  new TrvDevice(p, name, new InverterInfo({ ssid: name, staIp: ip }));

describe('scan results', () => {
  it('keeps Bluetooth devices with a direct page, the first of each name, in list order', () => {
    const kept = acceptBleDevices([
      ble(micro, 'QX-MTR900_qxiot_01', 'A'),
      ble(other, 'MI800_qxiot_02'),
      ble(micro, 'QX-MTR900_qxiot_01', 'B'),
      ble(micro, 'QX-MTR900_qxiot_03'),
    ]);
    // The kept id shows which duplicate won: A came before B under the same name. MI800 has no
    // entry in the route table, so it is dropped.
    expect(kept.map((d) => [d.name, d.deviceId])).toEqual([
      ['QX-MTR900_qxiot_01', 'A'],
      ['QX-MTR900_qxiot_03', 'QX-MTR900_qxiot_03'],
    ]);
    // The adapter switched off hands over an empty list, which empties the Bluetooth part only.
    expect(acceptBleDevices([])).toEqual([]);
  });

  it('adds a network device once per name, unfiltered, and lists Bluetooth devices first', () => {
    let lan = addNetworkDevice([], trv(inverter, 'WiFi-AP00000001'));
    lan = addNetworkDevice(lan, trv(inverter, 'WiFi-AP00000001', '192.168.1.10'));
    lan = addNetworkDevice(lan, trv(other, 'other_qxiot_1'));
    expect(lan.map((d) => [d.name, d.info.staIp])).toEqual([
      ['WiFi-AP00000001', '192.168.1.9'],
      ['other_qxiot_1', '192.168.1.9'],
    ]);
    const shown = shownDevices([ble(micro, 'QX-MTR900_qxiot_01')], lan);
    expect(shown.map((d) => d.name)).toEqual(['QX-MTR900_qxiot_01', 'WiFi-AP00000001', 'other_qxiot_1']);
    expect(shownDevices(undefined, []).length).toBe(0);
  });

  it.each([
    [micro, '/microinverter/directHome'],
    [inverter, '/powerStation/directHome'],
    [other, undefined],
    [new Product(), undefined],
  ])('%j opens %s', (product, route) => {
    // A Bluetooth device serves for the network product too, because the lookup reads only the
    // product model and ignores the transport.
    expect(directRouteOf(ble(product, 'x'))).toBe(route);
  });
});
