/*
 * Adapts the shared dehumidifier history page to this product. The subclass supplies two things
 * through getters, the property holding the room humidity and the look with its texts, colour and
 * scale; the rest is inherited.
 */
import { customElement } from 'lit/decorators.js';
import { DehumidifierHistoryPage, type HistoryLook } from '../../../device/dehumidifier/history-page';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { dehumidifierProps } from '../model/dehumidifier-props';

/** The dehumidifier's humidity history, on the fixed 0–100 % scale. */
@customElement('deh-history-page')
export class DehHistoryPage extends DehumidifierHistoryPage {
  static override pageName = 'DehHistoryPage';

  get inHumidityProp() {
    return dehumidifierProps.inHumidity;
  }

  /**
   * Built anew on each read, so the texts are those `S.of(this)` gives at that moment.
   */
  get look(): HistoryLook {
    const s = S.of(this);
    return {
      texts: {
        title: s.p1008_history,
        today: s.p1008_today,
        week: s.p1008_week,
        month: s.p1008_month,
        now: s.p1008_now,
        indoorHumidity: s.p1008_indoor_humidity,
        last24Hours: s.p1008_last_24_hour_humidity,
        more: s.p1008_more,
      },
      color: DehColors.accent,
      yRange: 'fixed',
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh-history-page': DehHistoryPage;
  }
}
