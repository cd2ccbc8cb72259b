import { html, type TemplateResult } from 'lit';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { isJsonMap } from '../../../common/model/json-read';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import '../../../device/widgets/water/hardness-input-picker';
import '../../../device/widgets/water/m-date-time-picker-hm';
import { chooseLightMode, lightModeText } from '../../../device/widgets/water/light-mode';
import { showWaterChoiceDialog } from '../../../device/widgets/water/water-choice-dialog';
import { confirmWarning } from '../../../device/widgets/water/water-dialogs';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { showPicker, popRoute } from '../../../ui/zn_picker/show-picker';
import { DeviceApi } from '../data/device-api';
import { SoftS } from '../l10n/soft-s';
import { WaterSofterStatus } from '../model/water-softer-status';

/** The light-mode texts: 0 automatic, 1 always on, anything else off. */
export const Display = {
  getText(value: number): string {
    return lightModeText(SoftS.current, value);
  },
};

/** The hardness the user typed, or -1 when it is no number. */
export function parseHardness(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/** The softener's settings. */
@customElement('softener-setting-page')
export class SettingPage extends DioAutoDisposeMixin(PageState) {
  static override pageName = 'SoftenerSettingPage';
  @state() lightMode = 0;
  @state() soundOn = false;
  @state() childLock = false;
  @state() volume = 7;
  @state() language: number | undefined;
  @state() hardness: number | undefined = 150;
  @state() regenerateHour: number | undefined;
  @state() regenerateMinute: number | undefined;
  /** A regeneration runs: fixed for the page's lifetime. */
  regenerate = false;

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
      const s = WaterSofterStatus.fromJson(reply['data']);
      const take = (v: number | undefined, set: (v: number) => void) => {
        if (v !== undefined) set(v);
      };
      take(s.get('light_mode'), (v) => (this.lightMode = v));
      take(s.get('audio_on'), (v) => (this.soundOn = v === 1));
      take(s.get('audio_volume'), (v) => (this.volume = v));
      take(s.get('audio_language'), (v) => (this.language = v));
      take(s.get('hardness'), (v) => (this.hardness = v));
      take(s.get('regenerate_expect_hour'), (v) => (this.regenerateHour = v));
      take(s.get('regenerate_expect_minute'), (v) => (this.regenerateMinute = v));
    } catch (e) {
      // The route's values stay.
      quietFailure(e);
    }
  }

  async showLightDialog(): Promise<void> {
    const value = await chooseLightMode(this, SoftS.of(this), this.lightMode);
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

  getSoundLangDescription(): string {
    const s = SoftS.of(this);
    return this.language === 0 ? s.sound_lang_default : this.language === 1 ? s.sound_lang_cn : '';
  }

  async showSoundLangDialog(): Promise<void> {
    const s = SoftS.of(this);
    const value = await showWaterChoiceDialog(this, s.sound_lang, [
      { value: 0, text: s.sound_lang_default, selected: this.language === 0 },
      { value: 1, text: s.sound_lang_cn, selected: this.language === 1 },
    ]);
    if (value === undefined || value === this.language) return;
    await this.setSoundLanguage(value);
  }

  async setSoundLanguage(value: number): Promise<void> {
    try {
      await DeviceApi.setSoundLang(value, this.cancelToken);
      if (this.mounted) this.language = value;
    } catch (e) {
      // The old value stays.
      quietFailure(e);
    }
  }

  /** Switch rows: shown at once, the previous state back when the write fails. */
  private optimistic(get: () => boolean, set: (v: boolean) => void, send: (v: boolean) => Promise<unknown>) {
    return (on: boolean) => {
      const before = get();
      set(on);
      send(on).catch(() => {
        if (this.mounted) set(before);
      });
    };
  }

  readonly setSound = this.optimistic(
    () => this.soundOn,
    (v) => (this.soundOn = v),
    (v) => DeviceApi.setSound(v),
  );

  readonly setChildLock = this.optimistic(
    () => this.childLock,
    (v) => (this.childLock = v),
    (v) => DeviceApi.setChildLock(v),
  );

  /** The released slider value is sent even when it did not change. */
  setVolume(value: number): void {
    const before = this.volume;
    const v = Math.trunc(value);
    this.volume = v;
    DeviceApi.setVolume(v).catch(() => {
      if (this.mounted) this.volume = before;
    });
  }

  async hardnessTapped(): Promise<void> {
    const c = CommonS.current;
    const go = await confirmWarning(this, SoftS.current.hardness_help, {
      left: c.goOn,
      right: c.cancel,
      goOnLeft: true,
    });
    if (go) this.showHardness();
  }

  showHardness(): void {
    void showPicker(
      this,
      (ctx) =>
        html`<dev-input-picker
          .text=${this.hardness === undefined ? '' : String(this.hardness)}
          .onCancel=${() => popRoute(ctx)}
          .onConfirm=${(text: string) => this.setHardness(text, ctx)}
        ></dev-input-picker>`,
      { pickerHeight: 200 },
    );
  }

  /** Checks the typed hardness (10 to 999); a valid one closes the sheet and is sent when it changed. */
  setHardness(text: string, sheet?: Node): void {
    const n = parseHardness(text);
    if (n < 10 || n > 999) {
      ToastUtils.showToast(SoftS.current.hardness_range_tip);
      return;
    }
    if (sheet) popRoute(sheet);
    if (n === this.hardness) return;
    DeviceApi.setHardness(n)
      .then(() => {
        if (this.mounted) this.hardness = n;
      })
      .catch(() => undefined);
  }

  regenerationTimeTapped(): void {
    if (this.regenerate) {
      ToastUtils.showToast(SoftS.current.regeneration_operate_tip);
      return;
    }
    void showPicker(this, () => {
      const el = document.createElement('dev-m-date-time-picker-hm');
      el.heading = SoftS.current.regeneration_period;
      el.hour = this.regenerateHour ?? 0;
      el.minute = this.regenerateMinute ?? 0;
      el.onConfirm = (h, m) => void this.setRegeneratePeriod(h, m);
      return el;
    });
  }

  /** Sent even when the time did not change. */
  async setRegeneratePeriod(hour: number, minute: number): Promise<void> {
    try {
      await DeviceApi.setRegeneratePeriod(hour, minute);
      if (!this.mounted) return;
      this.regenerateHour = hour;
      this.regenerateMinute = minute;
    } catch (e) {
      // Nothing changes.
      quietFailure(e);
    }
  }

  get rows(): ItemModel[] {
    const s = SoftS.of(this);
    return [
      new ItemModel({
        title: s.display_setting,
        subtitle: Display.getText(this.lightMode),
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.showLightDialog(),
      }),
      new ItemModel({
        title: s.child_lock_setting,
        iconType: ItemIconType.ItemIconTypeSwitch,
        value: this.childLock,
        onChanged: this.setChildLock,
      }),
      new ItemModel({
        title: s.sound_setting,
        iconType: ItemIconType.ItemIconTypeSwitch,
        value: this.soundOn,
        onChanged: this.setSound,
      }),
      new ItemModel({
        title: s.volume_setting,
        iconType: ItemIconType.ItemIconTypeSlider,
        sliderValue: this.volume,
        min: 1,
        max: 10,
        thumbBorderColor: 0xff6fe7f8,
        activeTrackColor: 0xff6fe7f8,
        inactiveTrackColor: 0xffd7d8e0,
        onChangeEnd: (v) => this.setVolume(v),
      }),
      new ItemModel({
        title: s.sound_lang,
        subtitle: this.getSoundLangDescription(),
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.showSoundLangDialog(),
      }),
      new ItemModel({
        title: s.hardness_setting,
        subtitle: this.hardness === undefined ? undefined : String(this.hardness),
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => void this.hardnessTapped(),
      }),
      new ItemModel({
        title: s.regeneration_period_set,
        iconType: ItemIconType.ItemIconTypeArrow,
        onTap: () => this.regenerationTimeTapped(),
      }),
    ];
  }

  buildWidget(): TemplateResult {
    return commonSettingPage(this.rows, {
      secondOption: [SecondOptions.timeZone],
      activeTrackColor: 0xff6fe7f8,
      inactiveTrackColor: 0xffd7d8e0,
      timeZoneTapCallback: this.regenerate
        ? () => ToastUtils.showToast(SoftS.current.regeneration_operate_tip)
        : undefined,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-setting-page': SettingPage;
  }
}
