/*
 * Shows and changes the softener's settings on top of the shared water settings page. The values
 * given at opening go into the property store and the getters read them back from there, so rows
 * and dialogs draw on one source. Changes leave through the same store: choose for language, lock
 * and hardness, write for the volume, writeAll for the regeneration time. While a regeneration
 * runs, a tap on the regeneration time or the time zone only shows a tip.
 */
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { commonSettingPage, SecondOptions } from '../../../device/pages/common-setting-page';
import '../../../device/widgets/water/hardness-input-picker';
import '../../../device/widgets/water/m-date-time-picker-hm';
import {
  WaterSettingPageState,
  type WaterSettingArgs,
  type WaterSettingTexts,
} from '../../../device/water/water-setting-page';
import { lightModeText } from '../../../device/widgets/water/light-mode';
import { showWaterChoiceDialog } from '../../../device/widgets/water/water-choice-dialog';
import { confirmWarning } from '../../../device/widgets/water/water-dialogs';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { showPicker, popRoute } from '../../../ui/zn_picker/show-picker';
import { SoftS } from '../l10n/soft-s';
import { SoftenerColors } from '../softener-colors';

/** The light-mode texts: 0 automatic, 1 always on, anything else off. */
export const Display = {
  getText(value: number): string {
    return lightModeText(SoftS.current, value);
  },
};

/** The hardness the user typed, or -1 when it is no number. */
export function parseHardness(text: string): number {
  // Only digits pass, so "12.5", "-3" and an empty text all give -1, while " 250 " is trimmed and
  // gives 250. The range check in setHardness relies on -1 lying below its minimum.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/** The softener's own values the home hands its settings over. */
export interface SoftenerSettingArgs {
  childLock?: boolean | undefined;
  volume?: number | undefined;
  language?: number | undefined;
  hardness?: number | undefined;
  regenerateHour?: number | undefined;
  regenerateMinute?: number | undefined;
  regenerate?: boolean | undefined;
}

/** The softener's settings. */
@customElement('softener-setting-page')
export class SettingPage extends WaterSettingPageState {
  static override pageName = 'SoftenerSettingPage';
  /** A regeneration runs: fixed for the page's lifetime. */
  regenerate = false;

  /** The home's values stand until the unit answers. */
  constructor(args: WaterSettingArgs & SoftenerSettingArgs = {}) {
    super(args);
    // The setter turns its argument into 1 or 0, so passing undefined would store 0, meaning
    // unlocked. The guard keeps an unknown lock unknown.
    if (args.childLock !== undefined) this.childLock = args.childLock;
    this.volume = args.volume;
    this.language = args.language;
    this.hardness = args.hardness;
    this.regenerateHour = args.regenerateHour;
    this.regenerateMinute = args.regenerateMinute;
    // Unlike the values above, this flag has no unknown state: absent counts as no regeneration
    // running.
    this.regenerate = args.regenerate ?? false;
  }

  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  get lightModeTexts(): WaterSettingTexts {
    return SoftS.of(this);
  }

  /**
   * Has three states: undefined while ext3 has no value, true for 1 and false for any other
   * number.
   */
  get childLock(): boolean | undefined {
    const on = this.props.get('ext3');
    return on === undefined ? undefined : on === 1;
  }
  set childLock(on: boolean) {
    // Feeds a known state into the property store; a tap on the switch goes through setChildLock
    // instead.
    this.props.applyNamed({ ext3: on ? 1 : 0 });
  }
  get volume(): number | undefined {
    return this.props.get('audio_volume');
  }
  set volume(v: number | undefined) {
    this.props.applyNamed({ audio_volume: v });
  }
  get language(): number | undefined {
    return this.props.get('audio_language');
  }
  set language(v: number | undefined) {
    this.props.applyNamed({ audio_language: v });
  }
  get hardness(): number | undefined {
    return this.props.get('hardness');
  }
  set hardness(v: number | undefined) {
    this.props.applyNamed({ hardness: v });
  }
  get regenerateHour(): number | undefined {
    return this.props.get('regenerate_expect_hour');
  }
  set regenerateHour(v: number | undefined) {
    this.props.applyNamed({ regenerate_expect_hour: v });
  }
  get regenerateMinute(): number | undefined {
    return this.props.get('regenerate_expect_minute');
  }
  set regenerateMinute(v: number | undefined) {
    this.props.applyNamed({ regenerate_expect_minute: v });
  }

  getSoundLangDescription(): string {
    const s = SoftS.of(this);
    // Only 0 and 1 have a text; any other value, undefined included, leaves the row's subtitle
    // empty.
    return this.language === 0 ? s.sound_lang_default : this.language === 1 ? s.sound_lang_cn : '';
  }

  async showSoundLangDialog(): Promise<void> {
    const s = SoftS.of(this);
    // As the light dialog: the latest choice is marked (a write still out counts), not only what showed.
    const latest = this.props.latest('audio_language');
    const value = await showWaterChoiceDialog(this, s.sound_lang, [
      { value: 0, text: s.sound_lang_default, selected: latest === 0 },
      { value: 1, text: s.sound_lang_cn, selected: latest === 1 },
    ]);
    // Compared with undefined rather than tested for truth, because 0 is a real choice here.
    if (value !== undefined) await this.setSoundLanguage(value);
  }

  /** The language chosen; nothing goes out when it is the latest choice already. */
  async setSoundLanguage(value: number): Promise<void> {
    await this.props.choose('audio_language', value);
  }

  /** The lock on or off unless that is the latest choice already; shown at once, back when refused. */
  readonly setChildLock = (on: boolean): void =>
    void this.props.choose('ext3', on ? 1 : 0, { optimistic: true });

  /** The released slider value is sent even when it did not change. */
  setVolume(value: number): void {
    // Cuts a fractional slider position toward zero, so 7.9 goes out as 7. It uses write, as
    // choose would hold back a value that is the latest choice already.
    void this.props.write('audio_volume', Math.trunc(value), { optimistic: true });
  }

  /**
   * Puts the hardness help in front of the picker: the sheet opens only after the user agrees to
   * go on, and cancelling leaves everything as it was.
   */
  async hardnessTapped(): Promise<void> {
    const c = CommonS.current;
    const go = await confirmWarning(this, SoftS.current.hardness_help, {
      left: c.goOn,
      right: c.cancel,
      goOnLeft: true,
    });
    if (go) this.showHardness();
  }

  /**
   * Opens the input sheet with the current hardness as text, or empty while it is unknown. Cancel
   * closes the sheet here, whereas confirm hands the sheet's context to setHardness, which closes
   * it only for a valid value.
   */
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

  /** Checks the typed hardness (10 to 999); a valid one closes the sheet and is sent unless already chosen. */
  setHardness(text: string, sheet?: Node): void {
    const n = parseHardness(text);
    // One check covers both unreadable text, which arrives as -1, and numbers out of range: 9 and
    // 1000 are refused, 10 and 999 pass. Returning before popRoute keeps the sheet open, so the
    // user can correct the input.
    if (n < 10 || n > 999) {
      ToastUtils.showToast(SoftS.current.hardness_range_tip);
      return;
    }
    if (sheet) popRoute(sheet);
    void this.props.choose('hardness', n);
  }

  regenerationTimeTapped(): void {
    // The tip replaces the picker while a regeneration runs, so the time cannot be changed from
    // this row.
    if (this.regenerate) {
      ToastUtils.showToast(SoftS.current.regeneration_operate_tip);
      return;
    }
    void showPicker(this, () => {
      const el = document.createElement('dev-m-date-time-picker-hm');
      el.heading = SoftS.current.regeneration_period;
      // An unknown part starts at 0, so with neither part known the picker opens at hour 0, minute
      // 0.
      el.hour = this.regenerateHour ?? 0;
      el.minute = this.regenerateMinute ?? 0;
      el.onConfirm = (h, m) => void this.setRegeneratePeriod(h, m);
      return el;
    });
  }

  /** Sent even when the time did not change. */
  async setRegeneratePeriod(hour: number, minute: number): Promise<void> {
    // Hour and minute travel as a pair in one call: half past two is sent as hour 2 and minute 30.
    await this.props.writeAll({ regenerate_expect_hour: hour, regenerate_expect_minute: minute });
  }

  /**
   * Builds the list afresh on each read from the current property values, so a row holds no state
   * of its own. The display and sound rows come from the base class.
   */
  get rows(): ItemModel[] {
    const s = SoftS.of(this);
    return [
      this.displayRow(),
      new ItemModel({
        title: s.child_lock_setting,
        iconType: ItemIconType.ItemIconTypeSwitch,
        value: this.childLock,
        onChanged: this.setChildLock,
      }),
      this.soundRow(),
      new ItemModel({
        title: s.volume_setting,
        iconType: ItemIconType.ItemIconTypeSlider,
        sliderValue: this.volume,
        min: 1,
        max: 10,
        thumbBorderColor: SoftenerColors.accentLight,
        activeTrackColor: SoftenerColors.accentLight,
        inactiveTrackColor: SoftenerColors.trackOff,
        // Tied to the end of a drag, so the positions passed on the way are not written.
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

  /**
   * Wraps the rows in the shared settings layout and adds the time zone entry. The tap callback
   * for that entry is passed only while a regeneration runs, and then it shows the same tip as the
   * regeneration time row.
   */
  buildSettings(): TemplateResult {
    return commonSettingPage(this.rows, {
      secondOption: [SecondOptions.timeZone],
      activeTrackColor: SoftenerColors.accentLight,
      inactiveTrackColor: SoftenerColors.trackOff,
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
