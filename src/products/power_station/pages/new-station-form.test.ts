/*
 * Tests the new-station form's model without any page: choosing a country, the order in which
 * missing inputs are named, and the body that is sent. Expected messages come from the same string
 * table the form uses, so the tests compare texts without spelling them out. Most cases start from
 * a form that already passes its check and change one thing.
 */
import { describe, expect, it } from 'vitest';
import { StationS } from '../l10n/station-s';
import { Customer } from '../model/customer';
import { PriceRule } from '../model/price-rule';
import { NewStationForm, timeZoneOfCountry } from './new-station-form';

const s = StationS.current;
/**
 * Builds a rule that differs only in direction and price; isSale true marks a selling rule.
 */
const rule = (isSale: boolean, price: number) =>
  Object.assign(new PriceRule(), {
    startDate: '2025-01-01',
    endDate: '2025-12-31',
    startTime: '08:00:00',
    endTime: '22:00:00',
    price,
    type: 'PEAK',
    isSale,
  });

/**
 * The smallest form that passes the check. The time zone is not set here because selectCountry
 * fills it in, and owner and prices are left out as optional.
 */
function filled(): NewStationForm {
  const f = new NewStationForm();
  f.station.name = 'Barn';
  f.setCapacity('12');
  f.selectCountry('Germany');
  f.address = 'Bayern München Marienplatz 1';
  return f;
}

describe('the new-station form', () => {
  it('sets the time zone from the country, and nothing for the country already chosen', () => {
    expect([timeZoneOfCountry('China'), timeZoneOfCountry('Germany')]).toEqual(['+08:00', '+01:00']);
    const f = new NewStationForm();
    expect(f.selectCountry('China')).toBe(true);
    // A zone changed by hand shows whether choosing the same country again would overwrite it.
    f.station.timeZone = '+09:00';
    expect(f.selectCountry('China')).toBe(false);
    expect(f.station.timeZone).toBe('+09:00');
    f.selectCountry('Germany');
    expect([f.station.country, f.station.timeZone]).toEqual(['Germany', '+01:00']);
  });

  it('names the first missing input, in order', () => {
    const f = new NewStationForm();
    // The steps build on one another in a single form: each fills the input named before and
    // expects the next message. The country is assigned directly, because selectCountry would also
    // set the zone and the time zone message would not appear. A buying rule alone is not enough;
    // both directions are needed.
    const steps: [() => void, string | undefined][] = [
      [() => undefined, s.p1018_pls_enter_station_name],
      [() => (f.station.name = 'Barn'), s.p1018_pls_enter_install_capacity],
      [() => f.setCapacity('7'), s.p1018_pls_select_country],
      [() => (f.station.country = 'China'), s.p1018_pls_select_timezone],
      [() => (f.station.timeZone = '+08:00'), s.p1018_pls_select_address],
      [() => (f.address = 'Somewhere'), undefined],
      [() => (f.source = 'Custom'), s.p1018_pls_select_currency],
      [() => (f.currency = 'EUR'), s.price_buying_and_selling_not_set],
      [() => (f.rules = [rule(false, 0.3)]), s.price_buying_and_selling_not_set],
      [() => (f.rules = [rule(false, 0.3), rule(true, 0.08)]), undefined],
    ];
    for (const [change, message] of steps) {
      change();
      expect(f.check()).toBe(message);
    }
  });

  it('takes any address typed, blanks too, and asks for one only while the field is empty', () => {
    const f = filled();
    const cases: [string, string | undefined][] = [
      ['', s.p1018_pls_select_address],
      [' ', undefined],
      ['\n', undefined],
    ];
    for (const [address, message] of cases) {
      f.address = address;
      // The quoted address labels a failing case, since a blank or a line break would be invisible
      // in the output.
      expect(f.check(), JSON.stringify(address)).toBe(message);
    }
  });

  it('counts a capacity field emptied after typing as missing', () => {
    const f = filled();
    f.setCapacity('');
    expect(f.check()).toBe(s.p1018_pls_enter_install_capacity);
  });

  it('sends the station with its owner and, for custom prices, the rules split by direction', () => {
    const f = filled();
    f.customer = Customer.fromJson({ id: 'u-5', username: 'bert@example.com', name: 'Bert' });
    f.source = 'Custom';
    f.currency = 'EUR';
    // The selling rule comes first on purpose of the split: the body must sort by isSale and not
    // by position.
    f.rules = [rule(true, 0.08), rule(false, 0.3)];
    expect(f.check()).toBeUndefined();
    // Months count from 0, so 2 is March. The late hour checks that the local day is used: five
    // hours behind UTC, 23:30 on the 7th is already 04:30 on the 8th in UTC, yet 2025-03-07 is
    // expected.
    expect(f.body(new Date(2025, 2, 7, 23, 30))).toEqual({
      name: 'Barn',
      country: 'Germany',
      address: 'Bayern München Marienplatz 1',
      capacity: 12,
      ownerId: 'u-5',
      timeZone: '+01:00',
      gridConnectionDate: '2025-03-07',
      electricityPrice: {
        id: null,
        stationId: null,
        country: 'Germany',
        updateAt: null,
        currency: 'EUR',
        buyPriceRule: [{ ...rule(false, 0.3).toJson() }],
        salePriceRule: [{ ...rule(true, 0.08).toJson() }],
      },
    });
  });

  it('sends no price for system prices, even after custom rules were entered, and no owner when none was chosen', () => {
    const f = filled();
    f.source = 'Custom';
    f.currency = 'EUR';
    f.rules = [rule(true, 0.08), rule(false, 0.3)];
    // Building a body with custom prices first shows that nothing of them carries over into the
    // next one.
    f.body(new Date());
    f.source = 'System';
    const body = f.body(new Date());
    expect(body).not.toHaveProperty('electricityPrice');
    expect(body).not.toHaveProperty('ownerId');
  });
});
