import { PageState } from '../../common/base/base-page';
import { isJsonMap } from '../../common/model/json-read';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { DeviceCommonApi } from '../data/cloud-api';
import { waterLink, waterProps } from './water-props';
import { PropertyController } from '../page-model/property-controller';
import { quietFailure } from '../utils/quiet-failure';
import { ItemIconType, ItemModel } from '../../common/model/item-model';
import { chooseLightMode, lightModeText, type LightModeTexts } from '../widgets/water/light-mode';

/** The texts of the rows every water setting page has. */
export interface WaterSettingTexts extends LightModeTexts {
  readonly sound_setting: string;
}

/**
 * The settings page of a water-treatment package: it opens with the values the home page handed over
 * (its route), takes what the device record holds when it has been read, and writes every setting
 * through the property model (a switch shows at once and comes back when the write fails; a choice
 * shows once the device took it; a failure says so).
 */
export abstract class WaterSettingPageState extends RequestScopeMixin(PageState) {
  readonly props = new PropertyController(this, waterProps, waterLink());

  constructor() {
    super();
    // What the page shows until its route or the device says otherwise.
    this.props.applyNamed({ light_mode: 0, audio_on: 0 });
  }

  abstract get lightModeTexts(): WaterSettingTexts;

  get lightMode(): number {
    return this.props.get('light_mode') ?? 0;
  }

  set lightMode(v: number) {
    this.props.applyNamed({ light_mode: v });
  }

  get soundOn(): boolean {
    return this.props.get('audio_on') === 1;
  }

  set soundOn(on: boolean) {
    this.props.applyNamed({ audio_on: on ? 1 : 0 });
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceData();
  }

  /** One read when the page opens; only the values the reply holds (and its readers take) replace the route's. */
  async getDeviceData(): Promise<void> {
    try {
      const reply = await DeviceCommonApi.getDeviceDataIM();
      if (this.mounted && isJsonMap(reply) && isJsonMap(reply['data'])) this.props.applyNamed(reply['data']);
    } catch (e) {
      // The route's values stay.
      quietFailure(e);
    }
  }

  async showLightDialog(): Promise<void> {
    // The dialog marks the latest choice (a write still out counts), not only what the device showed.
    const value = await chooseLightMode(this, this.lightModeTexts, this.props.latest('light_mode') ?? 0);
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
      subtitle: lightModeText(s, this.lightMode),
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
