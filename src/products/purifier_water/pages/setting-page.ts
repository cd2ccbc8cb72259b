import { type TemplateResult } from 'lit';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { isJsonMap } from '../../../common/model/json-read';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import { chooseLightMode, lightModeText } from '../../../device/widgets/water/light-mode';
import { confirmYesNo } from '../../../device/widgets/water/water-dialogs';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { DeviceApi } from '../data/device-api';
import { PwS } from '../l10n/pw-s';
import { PurifierWaterStatus } from '../model/purifier-water-status';

/** The light-mode texts: 0 automatic, 1 always on, anything else off. */
export const Display = {
  getText(value: number): string {
    return lightModeText(PwS.current, value);
  },
};

/** The whole-house purifier's settings: light mode, voice prompts and the filter-life reset. */
@customElement('purwater-setting-page')
export class SettingPage extends DioAutoDisposeMixin(PageState) {
  static override pageName = 'PurWaterSettingPage';
  @state() lightMode = 0;
  @state() soundOn = false;

  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceData();
  }

  /** One read when the page opens; only the values the reply holds replace the route's. */
  async getDeviceData(): Promise<void> {
    try {
      const reply = await DeviceCommonApi.getDeviceDataIM();
      if (!this.mounted || !isJsonMap(reply) || !isJsonMap(reply['data'])) return;
      const s = PurifierWaterStatus.fromJson(reply['data']);
      const light = s.get('light_mode');
      const audio = s.get('audio_on');
      if (light !== undefined) this.lightMode = light;
      if (audio !== undefined) this.soundOn = audio === 1;
    } catch (e) {
      // The route's values stay.
      quietFailure(e);
    }
  }

  async showLightDialog(): Promise<void> {
    const value = await chooseLightMode(this, PwS.of(this), this.lightMode);
    if (value !== undefined) await this.setDisplay(value);
  }

  async setDisplay(value: number): Promise<void> {
    try {
      await DeviceApi.setDisplay(value, this.cancelToken);
      if (this.mounted) this.lightMode = value;
    } catch (e) {
      // The old value stays.
      quietFailure(e);
    }
  }

  /** Shown at once; the previous state comes back when the write fails. */
  _setSound(on: boolean): void {
    const before = this.soundOn;
    this.soundOn = on;
    DeviceApi.setSound(on).catch(() => {
      if (this.mounted) this.soundOn = before;
    });
  }

  async resetLife(): Promise<void> {
    if (!(await confirmYesNo(this, CommonS.current.reset_life_tip))) return;
    DeviceApi.resetFilter().catch(() => undefined);
  }

  get rows(): ItemModel[] {
    const s = PwS.of(this);
    return [
      new ItemModel({
        title: s.display_setting,
        subtitle: Display.getText(this.lightMode),
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.showLightDialog(),
      }),
      new ItemModel({
        title: s.sound_setting,
        iconType: ItemIconType.ItemIconTypeSwitch,
        value: this.soundOn,
        onChanged: (v) => this._setSound(v),
      }),
      new ItemModel({
        title: s.life_reset,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.resetLife(),
      }),
    ];
  }

  buildWidget(): TemplateResult {
    return commonSettingPage(this.rows, {
      secondOption: [SecondOptions.timeZone],
      activeTrackColor: 0xff05c0ff,
      inactiveTrackColor: 0xfff1f1f1,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-setting-page': SettingPage;
  }
}
