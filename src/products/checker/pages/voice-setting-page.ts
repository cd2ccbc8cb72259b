import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { samplePlayed } from '../../../device/air_quality/voice-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import '../../../device/widgets/settled-slider';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import '../../../flqx/widgets/zn-divider';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../../../flqx/widgets/zn-list-tile';
import '../../../ui/zn_switch/zn-switch';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import '../checker-assets';
import { S } from '../l10n/s';
import { getVolumeDescription } from '../model/volume';
import { voiceLink, voiceProps } from '../model/voice-props';
import { CheckPath } from '../utils/path-util';
import { CheckerTimePeriodPicker } from '../views/time-period-picker';

const timeOfDay = (minutes: number) => new Date(2000, 0, 1, Math.trunc(minutes / 60), minutes % 60);
const minutesOf = (d: Date) => d.getHours() * 60 + d.getMinutes();

/** The monitor's voice: speaker volume, a test announcement and the daily silent period. */
@customElement('checker-voice-setting-page')
export class CheckerVoiceSettingPage extends RequestScopeMixin(PageState) {
  static override pageName = 'VoiceSettingPage';
  static override styles = css`
    ${PageState.styles}
    .body {
      padding: 16px;
      box-sizing: border-box;
      background: ${token.color.background};
    }
    .volume {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 24px 8px;
    }
    .volume dev-settled-slider {
      flex: 1;
    }
    .test {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 14px;
      color: ${token.color.textHint};
      font-size: 13px;
      text-align: center;
      padding-bottom: 24px;
    }
    .test button {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      border: none;
      border-radius: 20px;
      padding: 8px 20px;
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
      font-size: 15px;
      cursor: pointer;
    }
    .card {
      background: ${token.color.surface};
      border-radius: 10px;
      overflow: hidden;
    }
    .tip {
      text-align: center;
      color: ${token.color.textHint};
      font-size: 12px;
      padding: 12px 8px;
    }
  `;

  private readonly record = voiceLink();
  readonly props = new PropertyController(this, voiceProps, this.record.link);
  /**
   * The record's first read: until it answered the page shows no values and no controls (a failed read
   * says so with a retry) and reads again by itself every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceVolume(),
  });

  /** The record has been read: before that nothing is written, so a write cannot put defaults on the device. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }

  /** What the monitor holds, with the record's defaults for a key an answered record did not hold. */
  get volume(): number {
    return this.props.get('volume') ?? 10;
  }

  get enable(): boolean {
    return this.props.get('silence') ?? false;
  }

  get silenceStart(): number {
    return this.props.get('silence_start') ?? 0;
  }

  get silenceEnd(): number {
    return this.props.get('silence_end') ?? 1;
  }

  override get title(): string {
    return S.of(this).p1006_voice_setting;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceVolume();
  }

  async getDeviceVolume(): Promise<void> {
    // A record without some keys is an answer too: the page shows the defaults for those.
    const before = this.record.recordsRead();
    await this.props.read();
    if (!this.mounted) return;
    this.firstLoad.settled(this.record.recordsRead() !== before);
  }

  private readonly failText = () => CommonS.current.set_failure;

  /** A released slider: the truncated value is written and shown once the cloud took it. */
  readonly setVolume = async (value: number): Promise<void> => {
    if (!this.loaded) return;
    const v = Math.min(15, Math.max(0, Math.trunc(value)));
    await this.props.choose('volume', v, { failText: this.failText });
  };

  /**
   * The switch shows the person's latest choice while its write is out, as a flipped switch stays
   * flipped until the cloud answers; a refused write takes it back to what the monitor holds.
   */
  get silenceShown(): boolean {
    return this.props.latest('silence') ?? false;
  }

  /** The silent period's switch was flipped. */
  readonly setVolumeEnable = async (on: boolean): Promise<void> => {
    if (!this.loaded) return;
    await this.props.choose('silence', on, { failText: this.failText });
  };

  async setVolumeTime(start: number, end: number): Promise<void> {
    if (!this.loaded) return;
    await this.props.writeAll({ silence_start: start, silence_end: end }, { failText: this.failText });
  }

  /** Applies the picker's choice; equal start and end are refused. */
  choosePeriod(a: Date, b: Date): void {
    if (a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes()) {
      ToastUtils.showToast(CommonS.current.time_same_tip);
      return;
    }
    void this.setVolumeTime(minutesOf(a), minutesOf(b));
  }

  readonly setSilenceTime = () => {
    if (!this.loaded) return;
    void showPicker(this, () =>
      CheckerTimePeriodPicker.create(timeOfDay(this.silenceStart), timeOfDay(this.silenceEnd), (a, b) =>
        this.choosePeriod(a, b),
      ),
    );
  };

  /** The test announcement: offline nothing is sent, and a sample the cloud refused is said. */
  private readonly play = () => {
    void this.props.deviceAction({ volume: this.volume }, { succeeded: samplePlayed });
  };

  buildWidget() {
    const s = S.of(this);
    const img = (name: string, size = 24) => znImage(new ZNImage(CheckPath.image(name), size, size));
    if (!this.loaded)
      return html`<div class="body" data-role="first-load">
        ${this.firstLoad.view(() => this.getDeviceVolume())}
      </div>`;
    return html`<div class="body">
      <div class="volume">
        ${img('icon_volume_low')}
        <dev-settled-slider
          data-role="volume"
          .value=${this.volume}
          .min=${0}
          .max=${15}
          .step=${0.1}
          .label=${s.p1006_voice_setting}
          .onCommit=${this.setVolume}
        ></dev-settled-slider>
        ${img('icon_volume_loud')}
      </div>
      <div class="test">
        <span>${s.p1006_voice_paly}</span>
        <button data-role="play" @click=${this.play}>
          ${img('icon_volume_microphone', 20)}${s.p1006_voice_paly_tip}
        </button>
      </div>
      <div class="card">
        <zn-list-tile
          .leading=${img('icon_volume_moon')}
          .titleView=${html`<span style="padding-left:10px">${s.p1006_voice_silence_time}</span>`}
          .trailing=${html`<zn-switch
            data-role="silence"
            .accessibleName=${s.p1006_voice_silence_time}
            .value=${this.silenceShown}
            .onChanged=${(on: boolean) => void this.setVolumeEnable(on)}
          ></zn-switch>`}
          .contentPadding=${undefined}
        ></zn-list-tile>
        <zn-divider></zn-divider>
        <zn-list-tile
          data-role="period"
          .titleView=${html`<span style="padding-left:34px">${getVolumeDescription(this.silenceStart, this.silenceEnd)}</span>`}
          .trailing=${img('img_arrow_right')}
          .onTap=${this.setSilenceTime}
        ></zn-list-tile>
      </div>
      <div class="tip">${s.p1006_voice_silence_tip}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'checker-voice-setting-page': CheckerVoiceSettingPage;
  }
}
