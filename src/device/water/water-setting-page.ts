import type { TemplateResult } from 'lit';
import { PageState } from '../../common/base/base-page';
import { isJsonMap } from '../../common/model/json-read';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { DeviceCommonApi } from '../data/cloud-api';
import { waterLink, waterProps } from './water-props';
import { PropertyController } from '../page-model/property-controller';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';
import { quietFailure } from '../utils/quiet-failure';
import '../widgets/load-state-view';
import { ItemIconType, ItemModel } from '../../common/model/item-model';
import { chooseLightMode, lightModeText, type LightModeTexts } from '../widgets/water/light-mode';

/** The texts of the rows every water setting page has. */
export interface WaterSettingTexts extends LightModeTexts {
  readonly sound_setting: string;
}

/** What the home hands the settings over: the light mode and the sound it showed. */
export interface WaterSettingArgs {
  lightMode?: number | undefined;
  soundOn?: boolean | undefined;
}

/**
 * The settings page of a water-treatment package: it opens with the values the home page handed over
 * (its route; a value it did not hand over is unknown, never a default), takes what the device record
 * holds when it has been read, and writes every setting through the property model (a switch shows at
 * once and comes back when the write fails; a choice shows once the device took it; a failure says so).
 * Until the record has been read once the rows wait in the loading state (a failed read says so with a
 * retry), and the page reads again by itself every few seconds.
 */
export abstract class WaterSettingPageState extends RequestScopeMixin(PageState) {
  readonly props = new PropertyController(this, waterProps, waterLink());
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceData(),
  });

  /** The home's values stand until the unit answers. */
  constructor(args: WaterSettingArgs = {}) {
    super();
    this.lightMode = args.lightMode;
    this.soundOn = args.soundOn;
  }

  abstract get lightModeTexts(): WaterSettingTexts;

  /** The rows of the package's page, drawn once the first read did not fail. */
  abstract buildSettings(): TemplateResult;

  get lightMode(): number | undefined {
    return this.props.get('light_mode');
  }

  set lightMode(v: number | undefined) {
    this.props.applyNamed({ light_mode: v });
  }

  get soundOn(): boolean | undefined {
    const on = this.props.get('audio_on');
    return on === undefined ? undefined : on === 1;
  }

  set soundOn(on: boolean | undefined) {
    this.props.applyNamed({ audio_on: on === undefined ? undefined : on ? 1 : 0 });
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceData();
  }

  /** Reads the device record; only the values the reply holds (and its readers take) replace the route's. */
  async getDeviceData(): Promise<void> {
    try {
      const reply = await DeviceCommonApi.getDeviceDataIM();
      if (!this.mounted) return;
      if (isJsonMap(reply) && isJsonMap(reply['data'])) {
        this.props.applyNamed(reply['data']);
        this.firstLoad.answered();
      } else this.firstLoad.failedBeforeAnswer();
    } catch (e) {
      quietFailure(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  buildWidget(): TemplateResult {
    // Until the record was read the rows wait: a switch the route did not hand over would show off and
    // act on a value never read, and a read that then fails would take the tapped row away unsaid.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getDeviceData());
    return this.buildSettings();
  }

  async showLightDialog(): Promise<void> {
    // The dialog marks the latest choice (a write still out counts), not only what the device showed.
    const value = await chooseLightMode(this, this.lightModeTexts, this.props.latest('light_mode') ?? -1);
    if (value !== undefined) await this.setDisplay(value);
  }

  /** The light mode chosen; nothing goes out when it is the latest choice already. */
  async setDisplay(value: number): Promise<void> {
    await this.props.choose('light_mode', value);
  }

  /** Voice prompts on or off unless that is the latest choice already; shown at once, back when refused. */
  setSound(on: boolean): void {
    void this.props.choose('audio_on', on ? 1 : 0, { optimistic: true });
  }

  /** The light-mode row: its current mode, and the choice of another. */
  displayRow(): ItemModel {
    const s = this.lightModeTexts;
    return new ItemModel({
      title: s.display_setting,
      subtitle: this.lightMode === undefined ? undefined : lightModeText(s, this.lightMode),
      iconType: ItemIconType.ItemIconTypeArrow,
      onTap: () => void this.showLightDialog(),
    });
  }

  /** The voice-prompt switch row. */
  soundRow(onChanged: (on: boolean) => void = (v) => this.setSound(v)): ItemModel {
    return new ItemModel({
      title: this.lightModeTexts.sound_setting,
      iconType: ItemIconType.ItemIconTypeSwitch,
      value: this.soundOn,
      onChanged,
    });
  }
}
