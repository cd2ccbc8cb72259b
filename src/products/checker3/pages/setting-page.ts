import { customElement, property, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { checker3Props, parseCanAddress } from '../model/checker3-props';

/**
 * The sensor's settings: the common list with its CAN address. An address is a decimal number within the
 * bus's range; whatever way the page is left, it hands the address it shows back to the home page.
 */
@customElement('checker3-setting-page')
export class Checker3SettingPage extends PageState {
  static override pageName = 'Checker3SettingPage';

  /** The bar shows no title: the page is the monitor's settings. */
  override get pageHeading(): string {
    return CommonS.current.setting_title;
  }

  /** The address the route gave (0 when none was known). */
  @property({ type: Number }) can = 0;

  /** The unit's CAN bus word the home page read. */
  constructor(can = 0) {
    super();
    this.can = can;
  }
  @state() canText = '0';
  readonly props = new PropertyController(this, checker3Props, DeviceLinks.namedMqtt(), { rebuild: false });

  override onCreate(): void {
    super.onCreate();
    this.canText = String(this.can);
  }

  /** Writes a typed address; anything but a decimal address in range is refused with the failure toast. */
  async setCAN(text: string): Promise<boolean> {
    const failText = CommonS.current.toast_set_can_address;
    const address = parseCanAddress(text);
    if (address === undefined) {
      showToast(failText);
      return false;
    }
    const ok = await this.props.write('can', address, { failText });
    if (ok && this.mounted) this.canText = String(address);
    return ok;
  }

  /** The address shown, as a number (none when it is not one). */
  get address(): number | undefined {
    return /^\d+$/.test(this.canText) ? Number(this.canText) : undefined;
  }

  override back<T>(result?: T): void {
    super.back((result ?? this.address) as T);
  }

  override onWillPop(): Promise<boolean> {
    // The system back action returns the address too.
    this.back();
    return Promise.resolve(false);
  }

  buildWidget() {
    return commonSettingPage([], {
      secondOption: [],
      can: this.canText,
      canCallback: (text) => void this.setCAN(text),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'checker3-setting-page': Checker3SettingPage;
  }
}
