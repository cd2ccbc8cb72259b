import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { FreshAirFilterPage, type FreshAirFilter } from '../../../device/fresh_air/fresh-air-filter-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { token } from '../../../flqx/theme/theme';
import { AnmColors } from '../airfresh-new-module-colors';
import { anmFamily } from '../model/family';
import { anmProps, filterLifeOf, FILTER_LIFE_NAMES } from '../model/anm-props';
import type { FilterArgs } from '../route-args';

/** The only properties the page may write: the filters' remaining lives. */
const lifeProps = Object.fromEntries(FILTER_LIFE_NAMES.map((n) => [n, anmProps[n]])) as {
  [K in (typeof FILTER_LIFE_NAMES)[number]]: (typeof anmProps)[K];
};

/** One filter or electric field of the unit; its reset writes 100 to the filter's remaining life. */
@customElement('anm-filter-page')
export class FilterPage extends FreshAirFilterPage {
  static override pageName = 'AnmFilterPage';
  static override styles = css`
    ${FreshAirFilterPage.styles}
    .unit {
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
  `;

  readonly props = new PropertyController(this, lifeProps, DeviceLinks.namedMqtt());
  readonly pkg = anmFamily;
  readonly look = {
    link: AnmColors.link,
    ring: AnmColors.ring,
    ringTrack: AnmColors.ringTrack,
    valueRole: 'ring-value',
    top: 56,
    reportTop: 14,
  };

  constructor(readonly args: FilterArgs) {
    super();
  }

  get filter(): FreshAirFilter {
    return this.args;
  }

  /** Without purchase entries an ordinary filter offers no buttons, its reset included. */
  protected override get filterActionsWithPurchaseOnly(): boolean {
    return true;
  }

  protected get reportOptions() {
    return { missingId: '', doneOnlyWhileOpen: false };
  }

  /**
   * Writes 100 to the filter's remaining life. Only the unit's filter-life addresses are written: a route
   * naming any other address (or none) writes nothing.
   */
  protected async renewLife(): Promise<boolean> {
    const name = filterLifeOf(this.args.prop);
    return name !== undefined && (await this.props.write(name, 100));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-filter-page': FilterPage;
  }
}
