/*
 * Pins the JSON behaviour of the station, price and customer records: which keys a read
 * overwrites, which keys a write leaves out or sends as null, and in what order they come. The
 * differences between the records matter most here, since a station is merged and written sparsely
 * while a customer is written with null for its unset keys. Most cases feed a small literal
 * through fromJson and compare the result of toJson.
 */
import { describe, expect, it } from 'vitest';
import { Customer } from './customer';
import { CustomerList } from './customer-list';
import { PriceRecord } from './price-record';
import { PriceRule } from './price-rule';
import { Station } from './station';

const rule = (type: string) => ({
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  startTime: '08:00:00',
  endTime: '12:00:00',
  price: 0.25,
  type,
});

describe('station, price and customer records', () => {
  // The second read goes into the same station. It lacks id and capacity, so 's1' and 10 survive,
  // but the nested owner is replaced whole: 'Ann' becomes 'Bea' and the id 'o1' is gone.
  it('keeps on absent for a station but clears on absent for a customer', () => {
    const s = Station.fromJson({ id: 's1', capacity: 10, owner: { id: 'o1', name: 'Ann' } });
    Station.fromJson({ name: 'Roof', owner: { name: 'Bea' } }, s);
    expect(s.toJson()).toEqual({ id: 's1', name: 'Roof', capacity: 10, owner: { name: 'Bea' } });

    const c = Customer.fromJson({ id: 'c1', username: 'acc', stations: [{ id: 's1' }] });
    const c2 = Customer.fromJson({ name: 'Roof' });
    expect([c.stations?.[0]?.id, c2.toJson()]).toEqual([
      's1',
      { name: 'Roof', createAt: null, id: null, username: null, stations: null },
    ]);
  });

  it('writes a station with only name and capacity as exactly those keys, in order', () => {
    const s = new Station();
    s.capacity = 12;
    s.name = 'Roof';
    // Compared as text because toEqual ignores key order. Capacity is assigned first and still
    // comes second, so the order is the writer's and not that of the assignments.
    expect(JSON.stringify(s.toJson())).toBe('{"name":"Roof","capacity":12}');
  });

  it('round-trips a full station with its key order', () => {
    const json = {
      id: 's1',
      number: 'N1',
      name: 'Roof',
      country: 'Germany',
      address: 'Main St 1',
      capacity: 20,
      installerId: 'i1',
      ownerId: 'o1',
      timeZone: '+01:00',
      gridConnectionDate: '2024-05-01',
      createAt: '2024-05-01 10:00:00',
      state: 'EMPTY',
      installer: { id: 'i1', name: 'Ian' },
      shareUserIds: ['u1', 2],
      owner: { id: 'o1', name: 'Ann' },
      electricityPrice: {
        id: 'p1',
        stationId: 's1',
        country: 'Germany',
        updateAt: null,
        currency: 'EUR',
        buyPriceRule: [rule('PEAK')],
        salePriceRule: [],
      },
    };
    const s = Station.fromJson(json);
    // The text comparison covers key order and nested records too. The null updateAt must survive,
    // and the mixed list ['u1', 2] must pass through with its element types unchanged.
    expect(JSON.stringify(s.toJson())).toBe(JSON.stringify(json));
    expect([s.noDevice, s.timeZoneUTC]).toEqual([true, 'UTC+01:00']);
  });

  it('derives no device and no UTC text from absent state and zone', () => {
    const s = new Station();
    expect([s.noDevice, s.timeZoneUTC]).toEqual([false, undefined]);
  });

  it('fails on a wrongly typed value', () => {
    expect(() => Station.fromJson({ capacity: '12' })).toThrow(TypeError);
    expect(() => PriceRecord.fromJson({ buyPriceRule: [1] })).toThrow(TypeError);
  });

  it('marks sale rules by the list they came from and writes them back under it', () => {
    const r = PriceRecord.fromJson({
      currency: 'EUR',
      buyPriceRule: [rule('PEAK')],
      salePriceRule: [rule('VALLEY')],
    });
    // The rule JSON carries no sale flag, so the flag can come only from the list that held the
    // rule. The comparisons below also show that it is not written out.
    expect([r.buyPriceRule?.[0]?.isSale, r.salePriceRule?.[0]?.isSale]).toEqual([false, true]);
    const out = r.toJson();
    expect(out['buyPriceRule']).toEqual([rule('PEAK')]);
    expect(out['salePriceRule']).toEqual([rule('VALLEY')]);
  });

  // The two rule lists are left out when unset, while the unset scalar keys are written as null.
  it('writes a price record without rule lists as its five scalar keys', () => {
    expect(PriceRecord.fromJson({ currency: 'CHF' }).toJson()).toEqual({
      id: null,
      stationId: null,
      country: null,
      updateAt: null,
      currency: 'CHF',
    });
  });

  it('copies every field, the sale flag too, on update', () => {
    const a = PriceRule.fromJson(rule('PEAK'), true);
    const b = new PriceRule();
    b.update(a);
    expect([b.toJson(), b.isSale]).toEqual([rule('PEAK'), true]);
  });

  it('fills a customer from an operator entry and leaves the rest', () => {
    // The operator's userName becomes the customer's name, not its username, which stays
    // undefined.
    const c = Customer.fromOperator({ userId: '7', userName: 'Op' });
    expect([c.id, c.name, c.username, c.stations]).toEqual(['7', 'Op', undefined, undefined]);
  });

  it('writes a customer page with content only when there is some', () => {
    expect(CustomerList.fromJson({ last: true }).toJson()).toEqual({
      empty: null,
      last: true,
      totalElements: null,
      totalPages: null,
    });
    const l = CustomerList.fromJson({ content: [{ id: 'c1' }], totalElements: 1 });
    expect(Object.keys(l.toJson())).toEqual(['content', 'empty', 'last', 'totalElements', 'totalPages']);
  });
});
