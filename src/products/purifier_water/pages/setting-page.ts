import { type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import { WaterSettingPageState, type WaterSettingTexts } from '../../../device/water/water-setting-page';
import { lightModeText } from '../../../device/widgets/water/light-mode';
import { confirmYesNo } from '../../../device/widgets/water/water-dialogs';
import { PwS } from '../l10n/pw-s';
import { PurWaterColors } from '../pur-water-colors';

/** The light-mode texts: 0 automatic, 1 always on, anything else off. */
export const Display = {
  getText(value: number): string {
    return lightModeText(PwS.current, value);
  },
};

/** The whole-house purifier's settings: light mode, voice prompts and the filter-life reset. */
@customElement('purwater-setting-page')
export class SettingPage extends WaterSettingPageState {
  static override pageName = 'PurWaterSettingPage';

  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  get lightModeTexts(): WaterSettingTexts {
    return PwS.of(this);
  }

  /** The switch row's call; shown at once, back when the write fails. */
  _setSound(on: boolean): void {
    this.setSound(on);
  }

  async resetLife(): Promise<void> {
    if (!(await confirmYesNo(this, CommonS.current.reset_life_tip))) return;
    // An action, not a setting: nothing is shown before or taken back after; a refusal says so.
    void this.props.write('reset_filter', 0);
  }

  get rows(): ItemModel[] {
    const s = PwS.of(this);
    return [
      this.displayRow(),
      this.soundRow((v) => this._setSound(v)),
      new ItemModel({
        title: s.life_reset,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.resetLife(),
      }),
    ];
  }

  buildSettings(): TemplateResult {
    return commonSettingPage(this.rows, {
      secondOption: [SecondOptions.timeZone],
      activeTrackColor: PurWaterColors.accent,
      inactiveTrackColor: PurWaterColors.trackOff,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-setting-page': SettingPage;
  }
}
