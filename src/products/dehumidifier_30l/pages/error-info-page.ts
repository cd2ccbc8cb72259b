/*
 * Shows the cleaning steps with their picture and sends the unit the filter-reset action when the
 * button is pressed. A press goes to resetFilter, which hands the action to the property
 * controller and keeps the running promise in resetting, so that further presses join it. The
 * result comes back as a toast: success is said here, failure through the text given to
 * deviceAction.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { RESET_FILTER_ACTION } from '../model/dehumidifier30l-props';
import { DeHumidifierPath } from '../utils/dehumidifier30l-path';
import '../dehumidifier30l-assets';

/** How to clean the filter, and the button that resets the unit's filter reminder. */
@customElement('deh30-error-info-page')
export class Deh30ErrorInfoPage extends PageState {
  static override pageName = 'Deh30ErrorInfoPage';
  static override styles = css`
    ${PageState.styles}
    .page {
      min-height: 100%;
      box-sizing: border-box;
      padding: 24px 30px calc(24px + env(safe-area-inset-bottom, 0px));
      background: ${token.color.surface};
    }
    img {
      display: block;
      width: 266px;
      height: 280px;
      max-width: 100%;
      margin: 0 auto;
    }
    p {
      font-size: 15px;
      color: ${token.color.textStrong};
      margin: 16px 0 0;
      line-height: 1.5;
    }
    button {
      display: block;
      width: 100%;
      height: 46px;
      margin: 40px 0;
      border: none;
      border-radius: 23px;
      color: ${token.color.onPrimary};
      font-size: 15px;
      cursor: pointer;
    }
  `;

  /** No values: the page only calls the unit's filter reset. */
  readonly props = new PropertyController(this, {}, DeviceLinks.namedMqtt());

  override get title(): string {
    return S.current.p1015_cleaning_tutorial;
  }

  /** A reset still out: the unit answers one at a time, and each press is one reset said once. */
  private resetting?: Promise<void>;

  /**
   * Not async itself, so that joined callers get the very same promise: four quick presses give
   * one action and one toast.
   */
  resetFilter(): Promise<void> {
    // The right side of ??= runs only while resetting is unset, and the field is filled in the
    // same turn, before another press can be handled.
    return (this.resetting ??= (async () => {
      try {
        // The constant's params are a readonly tuple, so the call gets a new array and the shared
        // constant is not handed out.
        const ok = await this.props.deviceAction(
          { ...RESET_FILTER_ACTION, params: [...RESET_FILTER_ACTION.params] },
          { failText: () => S.current.p1015_reset_failed },
        );
        // The answer can come after the user has left the page, and the success toast is then
        // dropped. A false result needs nothing here, since failText words it.
        if (ok && this.mounted) showToast(S.current.p1015_reset_successful);
      } finally {
        // Cleared after success and failure alike. Left set, it would make each later press return
        // the finished promise and send nothing.
        this.resetting = undefined;
      }
    })());
  }

  buildWidget() {
    const s = S.of(this);
    return html`<div class="page">
      <img alt="" src=${assetUrl(DeHumidifierPath.image('filter_clean'))} />
      <p>${s.p1015_cleaning_step_1}</p>
      <p>${s.p1015_cleaning_step_2}</p>
      <p>${s.p1015_cleaning_step_3}</p>
      <p>${s.p1015_cleaning_step_4}</p>
      <button
        data-role="reset"
        style="background:${cssColor(Deh30Colors.cleaningButton)}"
        @click=${() => void this.resetFilter()}
      >
        ${s.p1015_reset_filter}
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-error-info-page': Deh30ErrorInfoPage;
  }
}
