import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { DeviceCommonApi } from '../../../device/data/cloud-api';
import { FreshAirColors } from '../../../device/fresh_air/fresh-air-colors';
import { FreshAirFilterPage, type FreshAirFilter } from '../../../device/fresh_air/fresh-air-filter-page';
import { airfreshFamily } from '../model/family';

/** One filter (or electric field) of the fresh-air unit; its reset goes to the cloud. */
@customElement('airfresh-filter-page')
export class FilterPage extends FreshAirFilterPage {
  static override pageName = 'AirfreshFilterPage';
  static override styles = css`
    ${FreshAirFilterPage.styles}
    .value {
      font-weight: 500;
    }
    .unit {
      font-size: 20px;
    }
  `;

  readonly pkg = airfreshFamily;
  readonly look = {
    link: FreshAirColors.link,
    ring: FreshAirColors.accent,
    ringTrack: FreshAirColors.ringBackground,
    valueRole: 'remain',
    top: 48,
    reportTop: 12,
  };

  constructor(readonly filter: FreshAirFilter) {
    super();
  }

  protected get reportOptions() {
    return { missingId: null, doneOnlyWhileOpen: true };
  }

  /** The cloud resets the life; a reset it refused leaves the figure as it was. */
  protected async renewLife(): Promise<boolean> {
    try {
      await DeviceCommonApi.resetFilter(this.filter.type, this.cancelToken);
      return true;
    } catch {
      return false;
    }
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-filter-page': FilterPage;
  }
}
