/*
 * Lets the user pick the pre-heater level on a page whose layout and flow come from the shared
 * base class. This class supplies the product's options, texts and look, and the two effects of a
 * choice: writing the level to the unit and storing it in the preferences. The route arguments
 * give the level to start from and whether this is the first-time choice.
 */
import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { FreshAirPtcPage } from '../../../device/fresh_air/fresh-air-ptc-page';
import type { PtcOption } from '../../../device/fresh_air/setting-rules';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { ZNImage } from '../../../flqx/model/zn-image';
import '../airfresh-new-module-assets';
import { AnmPath } from '../anm-path';
import { anmL10n, S } from '../l10n/s';
import { anmProps } from '../model/anm-props';
import { anmFamily } from '../model/family';
import { cachePtc, ptcOptions } from '../model/ptc';
import type { PtcArgs } from '../route-args';

const ptcProps = { ptc_set: anmProps.ptc_set };

/**
 * The pre-heater's choice: heat below 10 °C, below 18 °C, or off, written as "ptc_set"; a first-time visit
 * also remembers that this product has chosen. Pressing "complete" before a choice says so.
 */
@customElement('anm-ptc-setting-page')
export class PtcSettingPage extends FreshAirPtcPage {
  static override pageName = 'AnmPtcSettingPage';

  readonly props = new PropertyController(this, ptcProps, DeviceLinks.namedMqtt());
  readonly pkg = anmFamily;
  readonly look = {
    check: new ZNImage(AnmPath.image('img_selected'), 18, 18),
    choiceRole: 'ptc-option-',
    noteRole: 'ptc-tip',
    labelled: false,
    cardMargin: '0 16px',
    noteMargin: '16px 24px',
    focusOffset: '0',
  };

  constructor(readonly args: PtcArgs) {
    // The level the home page held when it opened this page, or off when it held none.
    super(args.ptcSet);
  }

  get levels(): PtcOption[] {
    // The base page expects the explanation under "note", so "tip" is renamed and the other fields
    // pass unchanged.
    return ptcOptions(S.current).map(({ tip, ...o }) => ({ ...o, note: tip }));
  }

  get question(): string {
    return anmL10n.text('p1011_ptc_tip');
  }

  protected override get noChoiceText(): string {
    return S.current.p1011_toast_set_ptc;
  }

  protected writeLevel(value: number): Promise<boolean> {
    // The cast does not check anything at run time: the value must come from the levels above.
    return this.props.write('ptc_set', value as 0 | 1 | 2, { failText: () => S.current.p1011_toast_set_ptc });
  }

  protected remember(value: number): Promise<void> {
    // The product id falls back to an empty text just as in the home page's setPtc, so both use
    // the same id.
    return cachePtc(value, this.args.first, NativeProperties.instance.of(Device)?.productId ?? '');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-ptc-setting-page': PtcSettingPage;
  }
}
