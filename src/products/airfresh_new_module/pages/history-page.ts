/*
 * Supplies the shared history page with this product's texts under the names that page uses. The
 * class adds only a page name and this table; all other behaviour is inherited.
 */
import { customElement } from 'lit/decorators.js';
import {
  FreshAirHistoryPage,
  type FreshAirHistoryTexts,
} from '../../../device/fresh_air/fresh-air-history-page';
import { S } from '../l10n/s';
import { levelTexts } from '../views/level-texts';

/** The new-module unit's history of one reading. */
@customElement('anm-history-page')
export class AirHistoryPage extends FreshAirHistoryPage {
  static override pageName = 'AnmHistoryPage';

  /**
   * Maps names with the p1011_ prefix to the shared ones, for instance p1011_7_day to day7. The
   * declared return type makes the compiler reject the table if a required text is missing.
   */
  protected override get texts(): FreshAirHistoryTexts {
    const s = S.of(this);
    // The level texts are spread first, so a name given both there and below takes the value from
    // below.
    return {
      ...levelTexts(s),
      pm25: s.p1011_pm25,
      co2: s.p1011_co2,
      temp: s.p1011_temp,
      temp_out: s.p1011_temp_out,
      humidity: s.p1011_humidity,
      ug_m3: s.p1011_ug_m3,
      ppm: s.p1011_ppm,
      celsius: s.p1011_celsius,
      percent: s.p1011_percent,
      pm25_unit: s.p1011_pm25_unit,
      co2_unit: s.p1011_co2_unit,
      temp_unit: s.p1011_temp_unit,
      temp_out_unit: s.p1011_temp_out_unit,
      humidity_unit: s.p1011_humidity_unit,
      indoor: s.p1011_indoor,
      outdoor: s.p1011_outdoor,
      air_fresh_status: s.p1011_air_fresh_status,
      turn_on: s.p1011_turn_on,
      turn_off: s.p1011_turn_off,
      today: s.p1011_today,
      day7: s.p1011_7_day,
      history_page_title: s.p1011_history_page_title,
      day30: s.p1011_30_day,
      max_value: s.p1011_max_value,
      min_value: s.p1011_min_value,
      hour: s.p1011_hour,
      on_time: s.p1011_on_time,
      vehicle: s.p1011_vehicle,
      car_purification: s.p1011_car_purification,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-history-page': AirHistoryPage;
  }
}
