import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { assetUrl } from '../../../platform/assets/manifest';
import { focusRing, token } from '../../../flqx/theme/theme';
import { S } from '../../../common/l10n/s';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { directPlanLink, type DirectPlanPageLink } from '../link/direct-plan-link';
import { stationLink, type StationPageLink } from '../link/station-link';
import { ChargeDischarge, chargeGroupsJson, MAX_CHARGE_GROUPS } from '../model/charge-group';
import { chargePlanProps } from '../model/station-props';
import { decimalFormat } from '../utils/format-util';
import type { LocalInverterLink } from '../../../device/page-model/local-links';
import { StationPath } from '../utils/station-path';
import { timeGroupListStyles } from '../views/time-group-list';
import { TimeGroupPage } from './time-group-page';

export type ChargeGroupSource = 'cloud' | 'direct' | 'preview';

/**
 * The battery's daily plan of up to six charge and discharge periods: over the cloud for a station
 * inverter, over the local link when none is given, or a read-only preview of a logged plan. The
 * shown list changes only after a read, a push (cloud) or a write the inverter accepted.
 */
@customElement('station-charge-group-page')
export class ChargeGroupPage extends TimeGroupPage<ChargeDischarge> {
  static override pageName = 'ChargeDischargePage';
  static override styles = css`
    ${PageState.styles}
    ${focusRing}
    ${timeGroupListStyles}
    .card {
      padding: 6px 16px 10px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
    }
    .head {
      display: flex;
      align-items: center;
      gap: 14px;
      min-height: 44px;
      border-bottom: 1px solid ${token.color.divider};
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .head span {
      flex: 1;
    }
    .icon {
      display: flex;
      padding: 0;
      border: none;
      background: none;
      cursor: pointer;
    }
    .icon img {
      width: 22px;
      height: 22px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      min-height: 34px;
      align-items: center;
      font-size: ${token.text.body};
      color: ${token.color.text};
    }
    .line span:last-child {
      color: ${token.color.textSecondary};
    }
  `;

  link?: LocalInverterLink;

  protected override readonly kind = {
    editor: '/powerStation/newChargeDischarge',
    group: ChargeDischarge,
    max: MAX_CHARGE_GROUPS,
  };
  /** The plan over the cloud or the local link (made when the page opens); none for a preview. */
  private props?: PropertyController<typeof chargePlanProps>;
  private cloud?: StationPageLink;
  private direct?: DirectPlanPageLink;

  get source(): ChargeGroupSource {
    return this.previewList ? 'preview' : this.device ? 'cloud' : 'direct';
  }

  protected override get previewing(): boolean {
    return this.source === 'preview';
  }

  /** Absent until the first successful read; then the last plan read, pushed or written. */
  get list(): ChargeDischarge[] | undefined {
    return this.props ? this.props.get('plan') : this.previewList;
  }

  /** A cloud plan while the station or its inverter is offline: shown, never written. */
  get offline(): boolean {
    return this.cloud?.offline ?? false;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.source === 'preview') return;
    if (this.source === 'cloud') {
      this.cloud = stationLink(this.device, {
        onPresence: () => this.requestUpdate(),
      });
      // The host relays an inverter's pushes only while its up topic is subscribed.
      this.cloud.subscribe().catch(reportIfBug);
    }
    if (!this.cloud) this.direct = directPlanLink({ link: this.link, isShown: () => this.mounted });
    this.props = new PropertyController(this, chargePlanProps, this.cloud ?? this.direct!, {
      isOnline: () => !this.offline,
    });
    void this.getProps();
  }

  override onDestroy(): void {
    this.cloud?.unsubscribe();
    super.onDestroy();
  }

  override get title(): string {
    const s = StationS.of(this);
    return this.source === 'preview' && this.titleText ? this.titleText : s.p1018_charge_discharge_settings;
  }

  /** Reads the plan; a failed read leaves the list as it was. */
  override async getProps(): Promise<void> {
    await this.props?.read();
  }

  protected override get addText(): string {
    return StationS.of(this).p1018_add_charge_discharge_settings;
  }

  protected override get deleteTexts() {
    const s = StationS.of(this);
    return {
      title: s.p1018_delete_charge_discharge_setting,
      content: s.p1018_delete_charge_discharge_setting_msg,
      positive: s.p1018_ok,
    };
  }

  protected override writeList(list: ChargeDischarge[]): Promise<void> {
    return this.updateList(list);
  }

  /** Writes a new plan; the shown list becomes it only once the inverter or the cloud took it. */
  async updateList(list: ChargeDischarge[]): Promise<void> {
    if (this.offline) return;
    // The cloud write names as the previous value the plan the page shows, padded as it is sent;
    // none before a plan was shown.
    const shown = this.list;
    this.cloud?.remember(new Map([[chargePlanProps.plan.spec, shown ? chargeGroupsJson(shown) : undefined]]));
    // A plan the link could not confirm either way is said as that, not as refused.
    const failText = () =>
      this.direct?.lastUnconfirmed
        ? StationS.current.p1018_param_set_unconfirmed
        : StationS.current.p1018_param_set_fail;
    await this.props?.write('plan', list, { failText });
  }

  protected override card(g: ChargeDischarge, index: number | undefined) {
    const s = StationS.of(this);
    const common = S.of(this);
    const charge = g.chargeDischargeSelection === 1;
    const img = (name: string) => StationPath.image(name).toString();
    return html`<div class="card" data-group=${index ?? ''}>
      <div class="head">
        <span>${charge ? s.p1018_charge : s.p1018_discharge}</span>
        ${
          index === undefined
            ? nothing
            : html`<button
                  class="icon"
                  data-action="edit"
                  aria-label=${common.edit}
                  @click=${() => void this._onEditItem(index)}
                >
                  <img alt="" src=${assetUrl(img('edit'))} />
                </button>
                <button
                  class="icon"
                  data-action="delete"
                  aria-label=${common.delete}
                  @click=${() => this._showDeleteDialog(g)}
                >
                  <img alt="" src=${assetUrl(img('delete'))} />
                </button>`
        }
      </div>
      <div class="line">
        <span>${s.p1018_period}</span
        ><span>${g.startTime && g.endTime ? `${g.startTime}-${g.endTime}` : ''}</span>
      </div>
      ${
        charge
          ? html`<div class="line">
              <span>${s.p1018_charging_mode}</span
              ><span
                >${g.chargingModeSelection === 0 ? s.photovoltaic_only : s.p1018_photovoltaic_grid_charging}</span
              >
            </div>`
          : nothing
      }
      <div class="line">
        <span>${s.p1018_power_limit}</span><span>${decimalFormat(g.powerLimitation) ?? ''}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-charge-group-page': ChargeGroupPage;
  }
}
