import { readString, type JsonMap } from '../../../common/model/json-read';
import { PriceRule } from './price-rule';
import { orNull, readRecords, recordMap, type JsonRecord } from './records';

/** The electricity price of a station or of the system list: buying and selling rules in one currency. */
export class PriceRecord implements JsonRecord {
  id?: string;
  stationId?: string;
  currency?: string;
  country?: string;
  buyPriceRule?: PriceRule[];
  salePriceRule?: PriceRule[];
  updateAt?: string;

  /** Every field is assigned: a key the answer lacks clears it. */
  static fromJson(json: unknown): PriceRecord {
    const j = recordMap(json, 'price record');
    const r = new PriceRecord();
    r.id = readString(j, 'id');
    r.stationId = readString(j, 'stationId');
    r.country = readString(j, 'country');
    r.updateAt = readString(j, 'updateAt');
    r.currency = readString(j, 'currency');
    r.buyPriceRule = readRecords(j, 'buyPriceRule', (e) => PriceRule.fromJson(e, false));
    r.salePriceRule = readRecords(j, 'salePriceRule', (e) => PriceRule.fromJson(e, true));
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      stationId: orNull(this.stationId),
      country: orNull(this.country),
      updateAt: orNull(this.updateAt),
      currency: orNull(this.currency),
    };
    if (this.buyPriceRule) out['buyPriceRule'] = this.buyPriceRule.map((r) => r.toJson());
    if (this.salePriceRule) out['salePriceRule'] = this.salePriceRule.map((r) => r.toJson());
    return out;
  }
}
