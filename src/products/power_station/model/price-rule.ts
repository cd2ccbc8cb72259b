import { readNumber, readString } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/** One tariff period; `isSale` tells a selling rule from a buying one and is never sent. */
export class PriceRule implements JsonRecord {
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  price?: number;
  type?: string;
  isSale = false;

  static fromJson(json: unknown, isSale = false): PriceRule {
    const j = recordMap(json, 'price rule');
    const r = new PriceRule();
    r.startDate = readString(j, 'startDate');
    r.endDate = readString(j, 'endDate');
    r.startTime = readString(j, 'startTime');
    r.endTime = readString(j, 'endTime');
    r.price = readNumber(j, 'price');
    r.type = readString(j, 'type');
    r.isSale = isSale;
    return r;
  }

  /** Takes over every field of `other` (an edited copy being confirmed). */
  update(other: PriceRule): void {
    this.startDate = other.startDate;
    this.endDate = other.endDate;
    this.startTime = other.startTime;
    this.endTime = other.endTime;
    this.price = other.price;
    this.type = other.type;
    this.isSale = other.isSale;
  }

  toJson() {
    return {
      startDate: orNull(this.startDate),
      endDate: orNull(this.endDate),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      price: orNull(this.price),
      type: orNull(this.type),
    };
  }
}
