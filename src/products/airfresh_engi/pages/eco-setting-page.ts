/*
 * Supplies the shared ratio page with this unit's title, slider steps and property. The base page
 * works through held, hold and writeRatio, which all go to one controller for swap_rat, so a held
 * value and a written one meet in the same place.
 */
import { customElement } from 'lit/decorators.js';
import { FreshAirRatioPage } from '../../../device/fresh_air/ratio-setting-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { S } from '../l10n/s';
import { afeKeys, afeProps } from '../model/props';

const ratioProps = { swap_rat: afeProps.swap_rat };

/** The intake/exhaust ratio in steps of ten, written through the device control call. */
@customElement('afe-eco-setting-page')
export class AfeEcoSettingPage extends FreshAirRatioPage {
  static override pageName = 'AfeEcoSettingPage';

  readonly props = new PropertyController(this, ratioProps, DeviceLinks.cloudControl(afeKeys));

  constructor(readonly swapRat = '10') {
    super();
  }

  override get title(): string {
    return S.of(this).eco_setting;
  }

  /**
   * The ratio runs from 10 to 90 in steps of 10: (90 - 10) / 10 = 8.
   */
  get divisions(): number {
    return 8;
  }

  get held(): number | undefined {
    return this.props.get('swap_rat');
  }

  hold(v: number): void {
    this.props.applyNamed({ swap_rat: v });
  }

  writeRatio(v: number): Promise<boolean> {
    // The failure text is a function, so its language is looked up when it is called.
    return this.props.write('swap_rat', v, { optimistic: true, failText: () => S.current.toast_set_eco });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'afe-eco-setting-page': AfeEcoSettingPage;
  }
}
