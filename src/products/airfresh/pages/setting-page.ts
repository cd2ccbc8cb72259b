import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { S } from '../l10n/s';
import { AirfreshRoutes } from '../routes-paths';

/** Protocols whose units keep switching rules. */
const TIMER_PROTOCOLS = new Set(['korvi_1.0.1', 'korvi_2.0.1', 'korvi_3.0.0']);

/** Whether a unit of this protocol and model offers timers. */
export function showTimer(protocol: string | undefined, _model: string | undefined): boolean {
  return protocol !== undefined && TIMER_PROTOCOLS.has(protocol);
}

/** The fresh-air unit's settings: the timer row where the unit keeps rules, then the common list. */
@customElement('airfresh-setting-page')
export class AirfreshSettingPage extends DeviceSettingPage {
  static override pageName = 'AirfreshSettingPage';

  constructor(readonly args: { protocol?: string; product_model?: string } = {}) {
    super();
  }

  override get rows(): ItemModel[] {
    if (!showTimer(this.args.protocol, this.args.product_model)) return [];
    return [
      new ItemModel({
        title: S.of(this).timer,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void navigateTo(AirfreshRoutes.timerList),
      }),
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-setting-page': AirfreshSettingPage;
  }
}
