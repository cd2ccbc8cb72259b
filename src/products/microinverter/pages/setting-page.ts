/*
 * Builds the cloud settings list by putting four microinverter rows in front of the common
 * settings. The row texts are read from the page's model at each build, and a tap opens the
 * matching page.
 */
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { navigateTo } from '../../../common/utils/foundation';
import type { Spec } from '../../../device/mqtt/spec';
import { commonSettingPage } from '../../../device/pages/common-setting-page';
import { MivS } from '../l10n/miv-s';
import { MivSpecs } from '../model/spec-const';
import { MivRoutes } from '../routes-paths';
import { bluetoothName, mpptText, openers } from '../utils/setting-rows';
import { MivParamPage } from './param-page';

/** The cloud settings: the microinverter's rows at the head of the common settings list. */
@customElement('miv-setting-page')
export class MivSettingPage extends MivParamPage {
  static override pageName = 'SettingPage';

  /**
   * The first two make up the Bluetooth row's subtitle. buildParams does not read power or bleLock
   * itself, but hands the model that holds them to openers.
   */
  static override specs: readonly Spec[] = [
    MivSpecs.bleNamePrefix,
    MivSpecs.identifier,
    MivSpecs.power,
    MivSpecs.mppt,
    MivSpecs.bleLock,
  ];

  /**
   * The route builds this page without an opener's value, so there is nothing to seed.
   */
  override seed(): void {}

  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  buildParams() {
    const s = MivS.of(this);
    const m = this.model;
    // These rows go through openers because their routes expect an argument; the price route takes
    // none and is opened directly.
    const go = openers(m);
    const row = (title: string, subtitle: string, onTap: () => void) =>
      new ItemModel({ title, subtitle, iconType: ItemIconType.ItemIconTypeArrow, onTap });
    // An absent name becomes an empty subtitle, since row takes a string.
    const name = bluetoothName(m.get(MivSpecs.bleNamePrefix), m.get(MivSpecs.identifier)) ?? '';
    return commonSettingPage(
      [
        row(s.bluetooth_setting, name, go.toBluetooth),
        row(s.mppt_regulator, mpptText(m), go.toMppt),
        row(s.power_on_off, '', go.toPower),
        row(s.elc_price_set, '', () => void navigateTo(MivRoutes.elcPrice)),
      ],
      { secondOption: [] },
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-setting-page': MivSettingPage;
  }
}
