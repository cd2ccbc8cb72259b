/*
 * Checks how the station's records read JSON and write it back: which absent keys clear a field,
 * which leave it alone and which come out as null. Most records are built through fromJson, and
 * values derived from them, such as master and slave flags, day and time texts and day groups, are
 * checked on the result. The shared device fixture is only read, so the tests don't depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { AssociateDevice } from './associate-device';
import { FaultLists } from './fault-lists';
import { Journal } from './journal';
import { JournalLog } from './journal-log';
import { JournalLogs } from './journal-logs';
import { OperationLog } from './operation-log';
import { OperationType } from './operation-type';

/**
 * The keys stand in the order toJson writes them, because the round trip compares JSON text, where
 * key order counts.
 */
const device = {
  id: 'd1',
  productId: 'p1',
  name: 'Inverter',
  stationId: 's1',
  iotDeviceId: 'iot1',
  state: 'NORMAL',
  createAt: '2024-01-01',
  sn: 'SN1',
  product: {
    id: 'p1',
    model: 'M1',
    supplierModel: 'S1',
    power: '5',
    phase: '3',
    current: '16',
    type: 'INVERTER',
    iotId: 'k1',
  },
  subDeviceList: null,
  slaveDeviceList: [{ id: 'd2' }],
  version: '1.0',
};

describe('device, operation, journal and fault records', () => {
  it('round-trips a device in the writer order, nested devices read alike', () => {
    const d = AssociateDevice.fromJson(device);
    // The fixture's slave has only an id, but its written form carries null for the rest, so the
    // expected text takes that form from the parsed slave.
    expect(JSON.stringify(d.toJson())).toBe(
      JSON.stringify({ ...device, slaveDeviceList: [d.slaveDeviceList![0]!.toJson()] }),
    );
    expect(d.slaveDeviceList?.[0]?.toJson()).toMatchObject({ id: 'd2', product: null, version: null });
  });

  it('keeps the product when it is absent, clears every other absent key', () => {
    const d = AssociateDevice.fromJson(device);
    // This reads into the same object again. The missing name and sn become undefined, while
    // product is assigned only when the answer has one, so model M1 survives.
    AssociateDevice.fromJson({ id: 'd1' }, d);
    expect([d.product?.model, d.name, d.sn]).toEqual(['M1', undefined, undefined]);
  });

  it('tells masters and slaves apart and never writes the master link', () => {
    // An empty slave list is enough: isMaster asks whether the list exists, not whether it has
    // entries.
    const master = AssociateDevice.fromJson({ id: 'm', slaveDeviceList: [] });
    const slave = AssociateDevice.fromJson({ id: 's' });
    slave.masterDevice = master;
    expect([master.isMaster, slave.isMaster, slave.isSlave]).toEqual([true, false, true]);
    // A written link would make a master and a slave in its list serialize each other without end.
    expect(Object.keys(slave.toJson())).not.toContain('masterDevice');
  });

  it('reads an operation log and its change items', () => {
    const l = OperationLog.fromJson({
      type: 'change',
      items: [{ siid: 8, piid: 1, value: 3, oldValue: 2, showValue: '2 → 3', code: 0 }],
      showList: ['a'],
      timeout: 30,
    });
    expect([l.isChangeParams, l.items?.[0]?.value, l.deviceUpdateParam]).toEqual([true, 3, undefined]);
    // Fields that were never read still appear as keys, and comparing arrays pins their order too.
    expect(Object.keys(l.toJson())).toEqual([
      'type',
      'showType',
      'productId',
      'deviceId',
      'items',
      'deviceUpdateParam',
      'showList',
      'timeout',
      'userName',
      'createAt',
      'showSource',
    ]);
    const edit = OperationLog.fromJson({
      type: 'edit',
      deviceUpdateParam: { oldDeviceName: 'A', newDeviceName: 'B' },
    });
    expect([edit.isChangeParams, edit.deviceUpdateParam?.toJson()['newDeviceName']]).toEqual([false, 'B']);
  });

  it('compares operation types by their type only', () => {
    const a = OperationType.fromJson({ name: 'Edit', type: 'edit' });
    const b = OperationType.fromJson({ name: 'Changed', type: 'edit' });
    const c = OperationType.fromJson({ name: 'Edit', type: 'bind' });
    expect([a.equals(b), a.equals(c), a.equals({ type: 'edit' })]).toEqual([true, false, false]);
  });

  // Seconds are cut, not rounded: 23:59:59 gives 23:59. The time with an offset is expected in
  // UTC, so 08:07 at +08:00 becomes 00:07. The year loses its leading zero, while month and day
  // keep theirs.
  it.each([
    ['2024-03-05 08:07:00', '2024-03-05', '08:07'],
    ['2024-03-05T23:59:59', '2024-03-05', '23:59'],
    ['2024-03-05T08:07:00+08:00', '2024-03-05', '00:07'],
    ['0999-01-02 03:04:05', '999-01-02', '03:04'],
  ])('describes the day and time of %s', (time, day, clock) => {
    const j = Journal.fromJson({ time });
    expect([j.dataDesc, j.timeDesc]).toEqual([day, clock]);
  });

  it('fails to describe an entry without a time or with a bad one', () => {
    // The getter is read inside the arrow function so that expect can catch what it throws.
    expect(() => new Journal().dataDesc).toThrow();
    expect(() => Journal.fromJson({ time: 'yesterday' }).timeDesc).toThrow();
  });

  it('keeps a journal page list absent without content and empty with an empty one', () => {
    expect(JournalLog.fromJson({ last: true }).content).toBeUndefined();
    expect(JournalLog.fromJson({ content: [] }).content).toEqual([]);
    // The time "t" is no date, yet it passes through unchanged: only describing an entry needs a
    // valid time.
    expect(JournalLog.fromJson({ content: [{ time: 't', staff: { name: 'Op' } }] }).toJson()).toEqual({
      last: null,
      empty: null,
      content: [{ time: 't', staff: { name: 'Op' } }],
    });
  });

  it('groups entries by day', () => {
    const groups: JournalLogs[] = [];
    // The first and third entries share a day without being neighbours, so append has to find the
    // existing group rather than look only at the last one. Groups keep first-seen order.
    for (const time of ['2024-03-05 08:00:00', '2024-03-04 09:00:00', '2024-03-05 07:00:00'])
      JournalLogs.append(groups, Journal.fromJson({ time }));
    expect(groups.map((g) => [g.date, g.content?.length])).toEqual([
      ['2024-03-05', 2],
      ['2024-03-04', 1],
    ]);
  });

  it('reads the station errors only when present', () => {
    const f = FaultLists.fromJson({ data: [{ deviceId: 'd1', errList: ['E1'] }] });
    expect(f.toJson()).toEqual({ data: [{ deviceId: 'd1', errList: ['E1'] }] });
    expect(FaultLists.fromJson({}).data).toBeUndefined();
  });
});
