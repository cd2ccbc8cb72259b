import { customElement, state } from 'lit/decorators.js';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import { getValvModSwitch, showTimer, valvModValue } from '../../../device/fresh_air/setting-rules';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import { S } from '../l10n/s';
import { airfreshProps } from '../model/airfresh-props';
import { AirfreshRoutes } from '../routes-paths';

export { showTimer };

const valveProps = { valv_mod: airfreshProps.valv_mod };

/** What the home page opens the settings with. */
export interface AirfreshSettingArgs {
  protocol?: string;
  product_model?: string;
  is_swap?: boolean;
  is_valv_mod?: boolean;
  valv_mod?: number;
  swap_rat?: string;
  minSpeed?: number;
  maxSpeed?: number;
  unit?: string;
}

/** The device is shared with the user (no valve or exhaust row then). */
export function sharedDevice(): boolean {
  return NativeProperties.instance.of(Device)?.share ?? false;
}

/**
 * The fresh-air unit's settings: the timer row where the unit keeps rules, the recirculation switch and the
 * exhaust row for the owner of a unit that has them, then the common list. Its back icon gives the valve
 * mode back.
 */
@customElement('airfresh-setting-page')
export class AirfreshSettingPage extends DeviceSettingPage {
  static override pageName = 'AirfreshSettingPage';

  readonly props = new PropertyController(this, valveProps, newAirLink(valveProps));
  @state() swapRat: string | undefined;

  constructor(readonly args: AirfreshSettingArgs = {}) {
    super();
    // What the home read from the unit; from here on the controller holds it.
    this.props.applyNamed({ valv_mod: args.valv_mod });
    this.swapRat = args.swap_rat;
  }

  /** The valve mode the unit holds, which the back icon gives back. */
  get valvMod(): number | undefined {
    return this.props.get('valv_mod');
  }

  override back<T>(result?: T): void {
    super.back(result ?? this.valvMod);
  }

  /** The recirculation switch was moved: the model decides the value; a failure leaves the switch where it was. */
  async setValvMod(on: boolean): Promise<void> {
    const value = valvModValue(on, this.args.product_model);
    await this.props.choose('valv_mod', value);
    if (this.mounted) this.requestUpdate();
  }

  private async openExhaust(): Promise<void> {
    const r = await navigateTo(AirfreshRoutes.ecoSetting, {
      params: {
        swapRat: this.swapRat ?? '',
        minSpeed: this.args.minSpeed ?? 0,
        maxSpeed: this.args.maxSpeed ?? 90,
        unit: this.args.unit ?? '',
      },
    });
    if (typeof r === 'string' && this.mounted) this.swapRat = r;
  }

  override get rows(): ItemModel[] {
    const s = S.of(this);
    const a = this.args;
    const rows: ItemModel[] = [];
    if (showTimer(a.protocol, a.product_model))
      rows.push(
        new ItemModel({
          title: s.timer,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void navigateTo(AirfreshRoutes.timerList),
        }),
      );
    const own = !sharedDevice();
    if (own && a.is_valv_mod === true)
      rows.push(
        new ItemModel({
          title: s.valv_mod,
          iconType: ItemIconType.ItemIconTypeSwitch,
          value: getValvModSwitch(this.valvMod, a.product_model),
          onChanged: (on) => void this.setValvMod(on),
        }),
      );
    if (own && a.is_swap === true)
      rows.push(
        new ItemModel({
          title: s.swap,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void this.openExhaust(),
        }),
      );
    return rows;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-setting-page': AirfreshSettingPage;
  }
}
