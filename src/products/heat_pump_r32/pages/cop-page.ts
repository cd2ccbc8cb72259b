import { css, unsafeCSS } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { decimalFormat } from '../../../common/utils/format-util';
import { cssColor } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { ServiceApi } from '../../../device/data/cloud-api';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { HpCopPage, type HpCopConfig } from '../../../device/heat_pump/hp-cop-page';
import { DeviceS } from '../../../device/l10n/device-s';
import { R32S } from '../l10n/r32-s';
import { copFigures, copPeriod, copQuery, sumPerKey } from '../model/cop';

const r32Cop: HpCopConfig = {
  /** `_getCopData`: the coefficients over the sums of the period's counters. */
  load: async (interval, date, cancel) => {
    const sums = sumPerKey(await ServiceApi.searchDeviceLog(copQuery(interval, date), cancel));
    return sums && copFigures(copPeriod(interval, date).provider, sums);
  },
  format: (v) => (v === undefined ? '' : (decimalFormat(v, 1) ?? '')),
  texts: (page) => {
    const d = DeviceS.of(page);
    return {
      title: R32S.of(page).cop_statistics,
      month: CommonS.of(page).month,
      year: CommonS.of(page).year,
      total: d.total_cop,
      cooling: d.cooling_cop,
      heating: d.heating_cop,
      water: d.heating_water_cop,
    };
  },
  roles: ['cop-cooling', 'cop-heating', 'cop-water'],
  retry: true,
};

/**
 * The coefficients of performance of a month or a year from the counters in the device log. A new
 * period shows empty figures until its own answer came (a failed one offers a retry); an older answer is
 * dropped.
 */
@customElement('r32-cop-page')
export class CopPage extends HpCopPage {
  static override pageName = 'R32CopPage';
  static override styles = css`
    ${HpCopPage.styles}
    :host {
      --card-radius: 10px;
      --cop-card-margin: 12px 16px;
      --cop-card-padding: 12px 16px 16px;
      --cop-label-gap: 12px;
      --cop-label-size: ${token.text.caption};
      --cop-total-margin: 4px 0 12px;
      --cop-total-min-height: 24px;
      --cop-total-size: 18px;
      --cop-total-weight: 500;
      --cop-row-ground: ${unsafeCSS(cssColor(HpColors.track))};
      --cop-row-radius: 6px;
      --cop-row-align: center;
      --cop-row-ink: ${token.color.textStrong};
      --cop-row-figure-weight: 500;
    }
  `;

  constructor() {
    super(r32Cop);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-cop-page': CopPage;
  }
}
