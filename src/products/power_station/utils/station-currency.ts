/**
 * The currency code of the open station: none until the station home page has read the station's price
 * record. The currency formatting and the price pages read it.
 */
let code: string | undefined;

export function stationCurrency(): string | undefined {
  return code;
}

export function setStationCurrency(value: string | null | undefined): void {
  code = value ?? undefined;
}
