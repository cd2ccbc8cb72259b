/*
 * Wraps the per-device errors under one "data" key, handing each element to FaultError.
 */
import { FaultError } from './fault-error';
import { readRecords, recordMap, type JsonRecord } from './records';

/** The station's current errors, device by device. */
export class FaultLists implements JsonRecord {
  data?: FaultError[];

  static fromJson(json: unknown, into = new FaultLists()): FaultLists {
    const j = recordMap(json, 'fault lists');
    // An empty list replaces the old one; an absent or null key keeps it.
    into.data = readRecords(j, 'data', (e) => FaultError.fromJson(e)) ?? into.data;
    return into;
  }

  toJson() {
    return { data: this.data?.map((e) => e.toJson()) ?? null };
  }
}
