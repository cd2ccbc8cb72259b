import type { JsonMap } from '../../../common/model/json-read';
import type { Customer } from '../model/customer';
import { PriceRecord } from '../model/price-record';
import type { PriceRule } from '../model/price-rule';
import { Station } from '../model/station';
import { pad2 } from '../utils/date-text';
import { StationS } from '../l10n/station-s';

export type PriceSource = 'System' | 'Custom';

/** The time zone a country's stations are created in. */
export function timeZoneOfCountry(country: string): string {
  return country === 'China' ? '+08:00' : '+01:00';
}

/** Today's local date, "yyyy-MM-dd". */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/**
 * What the new-station form holds and how it becomes the create request: the owner, the station being
 * built, the address text and, for custom prices, the rules and their currency.
 */
export class NewStationForm {
  source: PriceSource = 'System';
  readonly priceRecord = new PriceRecord();
  customer?: Customer;
  readonly station = new Station();
  rules: PriceRule[] = [];
  currency?: string;
  address = '';

  /** A new country sets the time zone with it; the same country changes nothing. */
  selectCountry(country: string): boolean {
    if (country === this.station.country) return false;
    this.station.timeZone = timeZoneOfCountry(country);
    this.station.country = country;
    return true;
  }

  /** The capacity field's text: digits as a whole number, anything else (empty included) clears it. */
  setCapacity(text: string): void {
    this.station.capacity = /^\d+$/.test(text) ? Number(text) : undefined;
  }

  /** What the person has entered, as one text: two equal texts mean nothing was changed in between. */
  inputs(): string {
    const st = this.station;
    return JSON.stringify([
      this.source,
      this.customer?.id,
      st.name,
      st.capacity,
      st.country,
      st.timeZone,
      this.address,
      this.currency,
      this.rules.map((r) => [r.isSale, r.toJson()]),
    ]);
  }

  /** The first missing input's message, or none when the station can be created. */
  check(): string | undefined {
    const s = StationS.current;
    const st = this.station;
    if (!st.name) return s.p1018_pls_enter_station_name;
    if (st.capacity === undefined) return s.p1018_pls_enter_install_capacity;
    if (!st.country) return s.p1018_pls_select_country;
    if (st.timeZone === undefined) return s.p1018_pls_select_timezone;
    if (this.address === '') return s.p1018_pls_select_address;
    if (this.source === 'Custom') {
      if (!this.currency) return s.p1018_pls_select_currency;
      const sale = this.rules.filter((r) => r.isSale);
      const buy = this.rules.filter((r) => !r.isSale);
      if (sale.length === 0 || buy.length === 0) return s.price_buying_and_selling_not_set;
    }
    return undefined;
  }

  /** Fills the station from the form (call after {@link check} passed) and gives the create body. */
  body(today: Date): JsonMap {
    const st = this.station;
    if (this.source === 'Custom') {
      const r = this.priceRecord;
      r.country = st.country;
      r.currency = this.currency;
      r.salePriceRule = this.rules.filter((x) => x.isSale);
      r.buyPriceRule = this.rules.filter((x) => !x.isSale);
      st.electricityPrice = r;
    } else {
      st.electricityPrice = undefined;
    }
    st.address = this.address;
    st.gridConnectionDate = localDay(today);
    st.ownerId = this.customer?.id;
    return st.toJson();
  }
}
