/*
 * Builds the settings screen of one unit on top of the shared settings list. On creation it starts
 * a read of the setting word; while that read stands as failed, a load-failed view with a retry
 * sits above the list, and the list itself is drawn either way. The rows added here only navigate,
 * by the paths in AirDiscRoutes.
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import { S } from '../l10n/s';
import { discProps } from '../model/disc-props';
import { AirDiscRoutes } from '../routes-paths';

/** The unit's settings: the common list, then the smart-mode settings and the locked engineer row. */
@customElement('airdisc-setting-page')
export class AirDiscSettingPage extends PageState {
  static override pageName = 'AirDiscSettingPage';

  /** The unit's setting word: read and followed, shown nowhere. */
  readonly props = new PropertyController(this, discProps, DeviceLinks.mqttV2());
  /** A read of the setting word that brought nothing is said above the list, and made again by itself. */
  readonly firstLoad = new FirstLoad(this);

  override get title(): string {
    return CommonS.current.setting_title;
  }

  /**
   * The promise is dropped on purpose: nothing here waits for the read, and its outcome reaches
   * the screen through `firstLoad.failed`.
   */
  override onCreate(): void {
    super.onCreate();
    void this.readSettingWord();
  }

  /**
   * The first read and a tap on retry both come through here, so they ask for the same property.
   * `firstLoad` wraps the read because it has to see the failure that render shows.
   */
  private readSettingWord(): Promise<void> {
    return this.firstLoad.read(this.props, ['settingWord'] as const);
  }

  buildWidget() {
    return html`${
      this.firstLoad.failed
        ? html`<dev-load-failed
            data-role="read-failed"
            .onRetry=${() => this.firstLoad.retry(() => this.readSettingWord())}
          ></dev-load-failed>`
        : nothing
    }${this.list()}`;
  }

  private list() {
    return commonSettingPage([], {
      secondOption: [SecondOptions.timeZone],
      showDeviceInfoTZ: true,
      moreOption: [
        new ItemModel({
          title: S.of(this).intelligent_mode_setting,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void navigateTo(AirDiscRoutes.intelligentSetting),
        }),
      ],
      engineerSettingCallback: () => void navigateTo(AirDiscRoutes.engineerSetting),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-setting-page': AirDiscSettingPage;
  }
}
