/*
 * Renders a fixed placeholder that loads nothing and keeps no state; adding a device is left to
 * the parent through onAdd. The texts come from the station's string table. The picture and the
 * button depend on side-effect imports, one registering the assets and one the button element, so
 * both must stay even though no name is taken from them.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ViewState } from '../../../flqx/base/view-state';
import { ZNImage } from '../../../flqx/model/zn-image';
import { palette, token } from '../../../flqx/theme/theme';
import '../../../flqx/widgets/round-button';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StateValue } from '../../../flqx/widgets/state-value';
import { StationHomeS } from '../l10n/station-home-s';
import { StationPath } from '../utils/station-path';
import { HomeColors } from '../station-colors';
import './station-home-assets';

/** A station without devices: a picture, "No device" and the button that adds one. */
@customElement('station-no-device')
export class NoDeviceWidget extends ViewState {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 96px;
    }
    .text {
      margin: 16px 0 32px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
  `;

  /**
   * Optional: while it is unset the button still shows, and pressing it does nothing.
   */
  @property({ attribute: false }) onAdd?: () => void;

  /**
   * The press handler looks up onAdd at the moment of the press, so it runs whichever callback is
   * set by then.
   */
  protected override render() {
    const s = StationHomeS.of(this);
    return html`${znImage(new ZNImage(StationPath.image('no_device').toString(), 120, 120))}
      <div class="text">${s.p1018_no_device}</div>
      <zn-round-button
        data-role="add-device"
        .width=${200}
        .height=${44}
        .shape=${new StateValue(22)}
        .background=${new StateValue(HomeColors.selfSupplied)}
        .foreground=${new StateValue(palette.paper)}
        .text=${s.p1018_add_associate_device}
        .onPressed=${() => this.onAdd?.()}
      ></zn-round-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-no-device': NoDeviceWidget;
  }
}
