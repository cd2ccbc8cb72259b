import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import { FreshAirPtcPage } from '../../../device/fresh_air/fresh-air-ptc-page';
import { isNewPTC, ptcOptions, type PtcOption } from '../../../device/fresh_air/setting-rules';
import { PropertyController } from '../../../device/page-model/property-controller';
import { SpUtil } from '../../../flqx/sp-util';
import { ZNImage } from '../../../flqx/model/zn-image';
import { reportError } from '../../../platform/crash/crash-reporter';
import '../airfresh-assets';
import { AirFreshPath } from '../airfresh-path';
import { S } from '../l10n/s';
import { airfreshProps } from '../model/airfresh-props';
import { airfreshFamily } from '../model/family';
import { PTC_STATUS_KEY } from '../model/ptc-prefs';

const ptcProps = { ext1: airfreshProps.ext1 };

/**
 * The pre-heater's setting: the geared unit's two thresholds (under its question) or the classic unit's
 * three choices, written as "ext1" through the cloud's control.
 */
@customElement('airfresh-ptc-setting-page')
export class PtcSettingPage extends FreshAirPtcPage {
  static override pageName = 'AirfreshPtcSettingPage';

  readonly props = new PropertyController(this, ptcProps, newAirLink(ptcProps));
  readonly geared: boolean;
  readonly pkg = airfreshFamily;
  readonly look = {
    check: new ZNImage(AirFreshPath.image('img_selected'), 18, 18),
    choiceRole: 'ptc-',
    noteRole: 'note',
    labelled: true,
    cardMargin: '12px 16px',
    noteMargin: '12px 24px',
    focusOffset: '-2px',
  };

  constructor(readonly args: { ptc_mode?: string; ext1: number; first: boolean }) {
    super(args.ext1);
    this.geared = isNewPTC(args.ptc_mode);
  }

  get levels(): PtcOption[] {
    return ptcOptions(S.current, this.geared, Device.current().deviceModel);
  }

  get question(): string | undefined {
    return this.geared ? S.current.ptc_tip : undefined;
  }

  protected writeLevel(value: number): Promise<boolean> {
    return this.props.write('ext1', value);
  }

  /** A geared choice is remembered for switching on again; a first-time one marks the product as chosen. */
  protected async remember(v: number): Promise<void> {
    if (v !== 4 && v !== 5) return;
    try {
      const prefs = await SpUtil.getInstance();
      await prefs.putInt(PTC_STATUS_KEY, v);
      const product = Device.current().productId;
      if (this.args.first && product) await prefs.putBool(product, true);
    } catch (e) {
      // A preference that could not be stored only means the page is asked again next time.
      reportError(e);
    }
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-ptc-setting-page': PtcSettingPage;
  }
}
