import { readNumber, type JsonMap } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/** What the station's production equals in avoided CO2 (kg), saved standard coal (kg) and planted trees. */
export class ChartExtraData implements JsonRecord {
  co2?: number;
  coal?: number;
  tree?: number;

  static fromJson(json: unknown): ChartExtraData {
    const j = recordMap(json, 'extra data');
    const d = new ChartExtraData();
    d.co2 = readNumber(j, 'co2');
    d.coal = readNumber(j, 'coal');
    d.tree = readNumber(j, 'tree');
    return d;
  }

  toJson(): JsonMap {
    return { co2: orNull(this.co2), coal: orNull(this.coal), tree: orNull(this.tree) };
  }
}
