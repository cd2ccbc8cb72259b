/*
 * Checks which scanned peripheral is taken for a given MAC. When the peripheral's id is itself an
 * address, the whole address decides; when it is some other identifier, the end of the name is
 * compared with the last six digits of the MAC.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../device/model/product';
import { BleDevice } from '../../../device/utils/scan/ble-device';
import { matchScanResult, normaliseAddress } from './offline-scan';

const product = new Product({ productModel: 'QX-MTR900' });
/**
 * The default id is a UUID and no address, so tests that leave it out exercise the match by name.
 */
const found = (name: string, id = '6F1C2D3E-0000-4000-8000-000000000001') => new BleDevice(product, name, id);

describe('the offline scan match', () => {
  // The third row fails on letter case alone, and the fourth because a six-digit MAC is too short,
  // although the name ends in it.
  it.each([
    ['AA:BB:CC:DD:EE:FF', 'QX-MTR900_qxiot_DD:EE:FF', true],
    ['A1B2C3D4E5F6', 'QX-MTR900_qxiot_D4E5F6', true],
    ['A1B2C3D4E5F6', 'QX-MTR900_qxiot_d4e5f6', false],
    ['E5F6A1', 'QX-MTR900_qxiot_E5F6A1', false],
    [undefined, 'QX-MTR900_qxiot_E5F6A1', false],
  ])('where the platform gives no address, MAC %s and name %s match: %s', (mac, name, matches) => {
    expect(matchScanResult([found(name)], mac) !== undefined).toBe(matches);
  });

  it('where the platform gives the address, takes only the peripheral whose whole address is the MAC', () => {
    // This name ends in the MAC's last six digits but the address differs; the next one is the
    // reverse, with its address in small letters and dashes.
    const impostor = found('QX-MTR900_qxiot_4D5E6F', 'A0:B1:C2:99:99:99');
    const real = found('QX-MTR900_qxiot_other', 'a0-b1-c2-4d-5e-6f');
    expect(matchScanResult([impostor, real], 'A0:B1:C2:4D:5E:6F')).toBe(real);
    expect(matchScanResult([impostor], 'A0:B1:C2:4D:5E:6F')).toBeUndefined();
  });

  it('finds the real device by its address behind a peripheral listed first under the same name', () => {
    const name = 'QX-MTR900_qxiot_4D5E6F';
    const impostor = found(name, 'A0:B1:C2:99:99:99');
    const real = found(name, 'A0:B1:C2:4D:5E:6F');
    expect(matchScanResult([impostor, real], 'A0:B1:C2:4D:5E:6F')).toBe(real);
    expect(matchScanResult([impostor, impostor], 'A0:B1:C2:4D:5E:6F')).toBeUndefined();
  });

  it('counts a repeated name once, the first of it', () => {
    const first = found('QX-MTR900_qxiot_D4E5F6', 'uuid-1');
    expect(matchScanResult([first, found('QX-MTR900_qxiot_D4E5F6', 'uuid-2')], 'A1B2C3D4E5F6')).toBe(first);
  });

  it('reads addresses with any separators and nothing else', () => {
    // Twelve hex digits are needed: the second text has other letters and the third has just six
    // digits.
    expect([
      normaliseAddress('a0:b1:c2:4d:5e:6f'),
      normaliseAddress('SIM:BLE:02'),
      normaliseAddress('A0B1C2'),
    ]).toEqual(['A0B1C24D5E6F', undefined, undefined]);
  });
});
