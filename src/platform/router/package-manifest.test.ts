/*
 * Checks which manifest `packageServing` picks for a host device record. One shared list of
 * packages feeds a table of cases, each holding a title, a record and the expected package name,
 * where undefined stands for no pick.
 */
import { describe, expect, it } from 'vitest';
import { definePackage, type DeviceClaim } from './package-manifest';
import { packageServing } from './package-serving';

const pkg = (name: string, ...serves: DeviceClaim[]) => definePackage({ name, prefix: name, serves });

/**
 * `twin_a` and `twin_b` make the same claim to force a tie; `vague` has a claim without fields and
 * `texts_only` has no claim, so neither ever scores above 0.
 */
const list = [
  pkg('bellows', { productId: 'p1009' }),
  pkg('heat_pump_18kw', { productId: 'p1020' }),
  // A product id two packages share, told apart by the type.
  pkg('fan', { productId: 'p1020', deviceType: 'fan' }),
  pkg('softener', { deviceType: 'water_softer' }),
  pkg('twin_a', { productId: 'p7' }),
  pkg('twin_b', { productId: 'p7' }),
  pkg('vague', {}),
  pkg('texts_only'),
];

describe('the package serving a device record', () => {
  // For p1020 with type fan, `heat_pump_18kw` scores 1 and `fan` scores 2, so `fan` wins; with
  // type heat_pump the `fan` claim fails and the score of 1 stands.
  it.each([
    ['its product id', { product_id: 'p1009', device_type: 'fan_coil' }, 'bellows'],
    ['the claim naming more fields', { product_id: 'p1020', device_type: 'fan' }, 'fan'],
    ['the shared id with another type', { product_id: 'p1020', device_type: 'heat_pump' }, 'heat_pump_18kw'],
    ['its device type alone', { product_id: 'x', device_type: 'water_softer' }, 'softener'],
    ['no claim', { product_id: 'p9999', device_type: 'lamp' }, undefined],
    ['a tie between two packages', { product_id: 'p7' }, undefined],
    ['a value of another type', { product_id: 1009 }, undefined],
    ['an empty record (a claim naming nothing matches nothing)', {}, undefined],
    ['a list', [{ product_id: 'p1009' }], undefined],
    ['no object', 'p1009', undefined],
    ['null', null, undefined],
  ])('%s', (_case, record, expected) => {
    expect(packageServing(list, record)?.name).toBe(expected);
  });
});
