import { customElement } from 'lit/decorators.js';
import { DehumidifierHistoryPage, type HistoryLook } from '../../../device/dehumidifier/history-page';
import { humidityClass } from '../../../device/dehumidifier/humidity-util';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { HUMIDITY_BANDS } from '../model/data-util';
import { dehumidifier30lProps } from '../model/dehumidifier30l-props';
import type { Color } from '../../../flqx/widgets/color-css';

/**
 * The 30 L unit's humidity history: the scale widens to the values, and the curve takes the colour of the
 * humidity the opening page showed (chosen once).
 */
@customElement('deh30-history-page')
export class Deh30HistoryPage extends DehumidifierHistoryPage {
  static override pageName = 'Deh30HistoryPage';
  private themeColor: Color | undefined;

  get inHumidityProp() {
    return dehumidifier30lProps.inHumidity;
  }

  get look(): HistoryLook {
    const s = S.of(this);
    // Opened without a humidity, the curve takes the colour of a damp room; that 100 is never shown as a reading.
    this.themeColor ??=
      Deh30Colors.classes[humidityClass(this.currentHumidity ?? 100, HUMIDITY_BANDS)].accent;
    return {
      texts: {
        title: s.p1015_history,
        today: s.p1015_today,
        week: s.p1015_week,
        month: s.p1015_month,
        now: s.p1015_now,
        indoorHumidity: s.p1015_indoor_humidity,
        last24Hours: s.p1015_last_24_hour_humidity,
        more: s.p1015_more,
      },
      color: this.themeColor,
      yRange: 'fit',
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-history-page': Deh30HistoryPage;
  }
}
