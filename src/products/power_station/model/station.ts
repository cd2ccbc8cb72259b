/*
 * Maps a station between the cloud's JSON and an object, and derives two values for display from
 * it. fromJson merges into the station it is given, or into a new one, and toJson drops the unset
 * fields. The nested people and the price record convert themselves, but they are replaced as a
 * whole and not merged.
 */
import { readInt, readList, readMap, readString } from '../../../common/model/json-read';
import { Person } from './person';
import { PriceRecord } from './price-record';
import { recordMap, skipNull, type JsonRecord } from './records';

/**
 * A station as the cloud keeps it. Reading into an existing station only overwrites what the answer
 * carries, and the writer sends only what is set (the bodies of creating and updating a station).
 */
export class Station implements JsonRecord {
  id?: string;
  number?: string;
  name?: string;
  country?: string;
  address?: string;
  capacity?: number;
  installerId?: string;
  ownerId?: string;
  timeZone?: string;
  gridConnectionDate?: string;
  createAt?: string;
  state?: string;
  installer?: Person;
  /**
   * The elements stay unknown because the list may mix types, such as ['u1', 2], and is passed on
   * without converting them.
   */
  shareUserIds?: unknown[];
  owner?: Person;
  electricityPrice?: PriceRecord;

  /**
   * A null in the answer counts like a missing key because of the ??, so a read can't clear a
   * field that `into` already has.
   */
  static fromJson(json: unknown, into = new Station()): Station {
    const j = recordMap(json, 'station');
    const s = into;
    s.id = readString(j, 'id') ?? s.id;
    s.number = readString(j, 'number') ?? s.number;
    s.name = readString(j, 'name') ?? s.name;
    s.country = readString(j, 'country') ?? s.country;
    s.address = readString(j, 'address') ?? s.address;
    s.capacity = readInt(j, 'capacity') ?? s.capacity;
    s.installerId = readString(j, 'installerId') ?? s.installerId;
    s.ownerId = readString(j, 'ownerId') ?? s.ownerId;
    s.timeZone = readString(j, 'timeZone') ?? s.timeZone;
    s.gridConnectionDate = readString(j, 'gridConnectionDate') ?? s.gridConnectionDate;
    s.createAt = readString(j, 'createAt') ?? s.createAt;
    s.state = readString(j, 'state') ?? s.state;
    const installer = readMap(j, 'installer');
    // A new Person takes the old one's place. Reading { name: 'Bea' } over an owner with id 'o1'
    // leaves an owner without an id.
    if (installer) s.installer = Person.fromJson(installer);
    s.shareUserIds = readList(j, 'shareUserIds') ?? s.shareUserIds;
    const owner = readMap(j, 'owner');
    if (owner) s.owner = Person.fromJson(owner);
    const price = readMap(j, 'electricityPrice');
    if (price) s.electricityPrice = PriceRecord.fromJson(price);
    return s;
  }

  /** No device is bound to the station yet. */
  get noDevice(): boolean {
    return this.state === 'EMPTY';
  }

  /**
   * '+01:00' becomes 'UTC+01:00'. Without the check an absent zone would give the text
   * 'UTCundefined'.
   */
  get timeZoneUTC(): string | undefined {
    return this.timeZone === undefined ? undefined : `UTC${this.timeZone}`;
  }

  /**
   * The order of the pairs is the key order of the JSON, which the tests compare as text.
   */
  toJson() {
    return skipNull([
      ['id', this.id],
      ['number', this.number],
      ['name', this.name],
      ['country', this.country],
      ['address', this.address],
      ['capacity', this.capacity],
      ['installerId', this.installerId],
      ['ownerId', this.ownerId],
      ['timeZone', this.timeZone],
      ['gridConnectionDate', this.gridConnectionDate],
      ['createAt', this.createAt],
      ['state', this.state],
      ['installer', this.installer?.toJson()],
      ['shareUserIds', this.shareUserIds],
      ['owner', this.owner?.toJson()],
      ['electricityPrice', this.electricityPrice?.toJson()],
    ]);
  }
}
