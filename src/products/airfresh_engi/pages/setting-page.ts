import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { S } from '../l10n/s';
import { AirfreshEngiRoutes } from '../routes-paths';

/** The engineering unit's settings: the ratio row for the unit's owner, then the common list. */
@customElement('afe-setting-page')
export class AfeSettingPage extends DeviceSettingPage {
  static override pageName = 'AfeSettingPage';

  @state() ratio: string;

  constructor(swapRat = '10') {
    super();
    this.ratio = swapRat;
  }

  /** Whether the ratio page handed a ratio back (the one the page was opened with may be the home's default). */
  private took = false;

  /** The back icon hands back the ratio the ratio page handed over, never the default it opened with. */
  override back<T>(result?: T): void {
    super.back(result ?? (this.took ? this.ratio : undefined));
  }

  private async openRatio(): Promise<void> {
    const r = await navigateTo(AirfreshEngiRoutes.ecoSetting, { params: { swap_rat: this.ratio } });
    if (typeof r === 'string' && this.mounted) [this.ratio, this.took] = [r, true];
  }

  override get rows(): ItemModel[] {
    if (NativeProperties.instance.of(Device)?.share === true) return [];
    return [
      new ItemModel({
        title: S.of(this).eco_setting,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.openRatio(),
      }),
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'afe-setting-page': AfeSettingPage;
  }
}
