/*
 * Checks three pieces used to reach a device directly: matching a scanned name to a product,
 * reading the cloud's product list, and the switch that says how the device is reached. The name
 * cases run against one fixed list whose order is part of the test. The list is read from raw JSON
 * and partly written back. The switch is static state, so its test has to leave it as it found it.
 */
import { describe, expect, it } from 'vitest';
import { Product, findProduct } from './product';
import { ProductList } from './product-list';
import { DirectState } from './product-direct-state';

const inverter = new Product({ productModel: 'qx-inverter', productName: 'Inverter' });
const micro = new Product({ productModel: 'MI800', productName: 'Micro' });
const microPro = new Product({ productModel: 'MI800-PRO', productName: 'Micro Pro' });
const hp = new Product({ productModel: 'hp', productName: 'Heat pump' });
const empty = new Product({ productModel: '', productName: 'No model' });
/**
 * The order is deliberate. The empty model comes first because `''` is contained in every name and
 * would win if it were not skipped. MI800 stands before MI800-PRO, so a search by containment
 * alone would return `micro` for "MI800-PRO_qxiot_0a1b".
 */
const products = [empty, hp, micro, microPro, inverter];

describe('findProduct', () => {
  it.each([
    ['access point of eight characters', 'WiFi-AP1234abcd', inverter],
    ['access point of seven characters', 'WiFi-AP1234abc', undefined],
    ['access point of nine characters', 'WiFi-AP1234abcde', undefined],
    ['access point prefix is case-sensitive', 'wifi-AP1234abcd', undefined],
    ['exact model wins over a contained one', 'MI800-PRO_qxiot_0a1b', microPro],
    ['exact model ignores case', 'mi800_qxiot_77', micro],
    ['contained model after a dash', 'X1-MI800_qxiot_01', micro],
    ['contained model ignores case', 'abcHPdef_qxiot_01', hp],
    ['the text before the second "_qxiot" counts', 'abc_qxiot_mi800_qxiot_01', micro],
    ['no "_qxiot"', 'MI800-PRO', undefined],
    ['nothing before "_qxiot"', '_qxiot_01', undefined],
    ['no product model in the name', 'other_qxiot_01', undefined],
    ['absent name', undefined, undefined],
    ['empty name', '', undefined],
  ])('%s', (_case, name, expected) => {
    // `toBe` compares identity, so the listed object itself must come back. For
    // "abc_qxiot_mi800_qxiot_01" the greedy pattern takes "abc_qxiot_mi800", which equals no model
    // but contains "mi800".
    expect(findProduct(name, products)).toBe(expected);
  });

  it('finds nothing in an empty or absent list, and no inverter when none is listed', () => {
    expect(findProduct('MI800_qxiot_1', [])).toBeUndefined();
    expect(findProduct('MI800_qxiot_1', undefined)).toBeUndefined();
    expect(findProduct('WiFi-AP12345678', [micro])).toBeUndefined();
  });
});

describe('ProductList', () => {
  it('reads every entry; an entry without a truth-valued "need_scan" reads it as false and stays in the list', () => {
    const list = ProductList.fromJson({
      product_list: [
        { product_model: 'MI800', product_name: 'Micro', need_scan: true, wifimodule: 2, sup_qxs: 1 },
        { product_model: 'hp', need_scan: 'yes' },
        { product_model: 'qx-inverter' },
        'garbage',
      ],
    });
    // Four entries go in and three come out: the bare string is dropped, while 'yes' is not `true`
    // and so only costs its entry the flag.
    expect(list.productList?.map((p) => [p.productModel, p.needScan])).toEqual([
      ['MI800', true],
      ['hp', false],
      ['qx-inverter', false],
    ]);
    expect(list.productList?.[0]?.toJson()).toEqual({
      product_icon: null,
      product_model: 'MI800',
      product_name: 'Micro',
      product_type: null,
      wifimodule: 2,
      sup_qxs: 1,
      need_scan: true,
      product_protocol: null,
    });
    // `toEqual` ignores the order of an object's keys, so the order is pinned separately here.
    expect(Object.keys(list.productList?.[0]?.toJson() ?? {})).toEqual([
      'product_icon',
      'product_model',
      'product_name',
      'product_type',
      'wifimodule',
      'sup_qxs',
      'need_scan',
      'product_protocol',
    ]);
    expect(ProductList.fromJson({}).productList).toBeUndefined();
  });
});

describe('DirectState', () => {
  it('is direct exactly while not none', () => {
    // Relies on no earlier test having changed the shared state.
    expect(DirectState.isDirect).toBe(false);
    DirectState.current = DirectState.wifi;
    expect(DirectState.isDirect).toBe(true);
    DirectState.current = DirectState.none;
    expect(DirectState.isDirect).toBe(false);
  });
});
