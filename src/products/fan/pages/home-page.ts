import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { FanApi } from '../../../device/fan/fan-api';
import { TRACK_MAPS } from '../../../device/fan/speed-maps';
import type { FanScreenActions, FanScreenState } from '../../../device/fan/fan-screen';
import { FanData, SpeedTempModel, type SpeedTempItem } from '../../../device/fan/fan-status';
import { PropertyController } from '../../../device/page-model/property-controller';
import { fanSubtitle } from '../../../device/fan/fan-texts';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { fanTexts, S } from '../l10n/s';
import { fanLink, fanProps } from '../model/fan-props';
import { FanRoutes } from '../routes-paths';
import '../../../device/widgets/load-state-view';

/** After a speed command the polled speed is ignored this long, so the slider does not jump back. */
export const SPEED_HOLD_OFF_MS = 2000;

const series = (l: SpeedTempItem[] | undefined) => (l ?? []).map((i) => i.value ?? 0).reverse();
/** A room reading's whole part (truncated toward zero) and its unit; none shows "--". */
const wholeReading = (v: number | undefined, unit: string) =>
  v === undefined ? '--' : `${Math.trunc(v) || 0}${unit}`;

/**
 * The cloud-polled fan's home page: the fan family's screen over the cloud's status record, read and
 * written through the fan's table (each key its own field) and the cloud's control call.
 */
@customElement('fan-home-page')
export class FanHomePage extends PollHomePageState {
  static override pageName = 'FanHomePage';
  static override styles = css`
    ${PageState.styles}
  `;

  readonly props = new PropertyController(this, fanProps, fanLink());
  @state() charts: FanScreenState['charts'] = { temperature: [], humidity: [], speed: [] };
  /** The fan's screen, drawn once the record has come: it loads after the first frame. */
  readonly screen = new DeferredParts(this, () => import('../../../device/fan/fan-screen'));
  private speedSentAt?: number;

  override onApplyData(data: JsonMap, record?: { askedAt: number }) {
    // The status goes to the controller, the page's one store of it; the record gives name and state.
    // A record of unknown age (none of this page's asks) is as old as can be: it takes no key written since.
    const status = data['fan_status'];
    if (isJsonMap(status)) this.updateFanStatus(status, record?.askedAt ?? 0);
    return FanData.fromJson(data).toDeviceData();
  }

  override onCreate(): void {
    super.onCreate();
    void this.getHistoryData();
  }

  override get right() {
    return settingsIcon(FanRoutes.setting);
  }

  override get subtitle(): string {
    return this.dataLoad.loaded ? fanSubtitle(fanTexts(S.current), this.view) : '';
  }

  /**
   * Takes a polled status asked for at `askedAt`, each key on its own: an absent or mistyped one keeps
   * its value, a reading out of range shows "--", and a key written since it was asked keeps the
   * written value. Right after a speed command the polled speed is not taken.
   */
  updateFanStatus(status: JsonMap, askedAt: number): void {
    if (!this.isConnected) return;
    const held = this.speedSentAt !== undefined && Date.now() - this.speedSentAt <= SPEED_HOLD_OFF_MS;
    const { speed, ...rest } = status;
    this.props.applyNamed(held ? rest : { ...rest, speed }, { askedAt });
  }

  /** What the screen shows, from the values the cloud reported. */
  get view(): Omit<FanScreenState, 'charts'> {
    const p = this.props;
    return {
      on: p.get('power') ?? false,
      mode: p.get('mode') ?? 0,
      speed: p.get('speed'),
      roll: p.get('roll_enable') ?? false,
      angle: p.get('roll_angle') ?? 30,
      offDelay: p.get('power_delay') ?? 0,
      // A switch shows the latest choice while its write is out.
      light: p.latest('light') ?? false,
      sound: p.latest('sound') ?? false,
      lock: p.latest('child_lock') ?? false,
      temperature: wholeReading(p.get('temperature'), '℃'),
      humidity: wholeReading(p.get('humidity'), '%'),
    };
  }

  /** The last eight hours of temperature, humidity and speed. */
  async getHistoryData(): Promise<void> {
    const now = Math.floor(Date.now() / 1000);
    try {
      const reply = await FanApi.getHistory(
        { data_type: ['temperature', 'speed', 'humidity'], start: now, end: now - 28_800 },
        this.cancelToken.signal,
      );
      if (!this.isConnected) return;
      const m = SpeedTempModel.fromJson(reply);
      this.charts = {
        temperature: series(m.temperature),
        humidity: series(m.humidity),
        speed: series(m.speed),
      };
    } catch (e) {
      // The charts keep what they had; only a fault of ours is reported.
      reportIfBug(e);
    }
  }

  readonly actions: FanScreenActions = {
    power: () => this.props.toggle('power', { failText: () => S.current.toast_set_power }),
    mode: async (mode) => {
      // A tap on the mode already chosen is sent too.
      const took = await this.props.choose('mode', mode, {
        everyTap: true,
        failText: () => S.current.toast_set_mode,
      });
      if (took && mode === 2) await this.getHistoryData();
    },
    speed: (speed) => {
      this.speedSentAt = Date.now();
      return this.props.choose('speed', speed, { failText: () => S.current.toast_set_speed });
    },
    roll: (on) => this.props.choose('roll_enable', on, { failText: () => S.current.toast_set_direction }),
    angle: (angle) => this.props.choose('roll_angle', angle, { failText: () => S.current.toast_set_angle }),
    // Each press turns the fan once: it must reach the fan every time.
    direction: (d) =>
      this.props.choose('roll_control', d, {
        everyTap: true,
        failText: () => S.current.toast_set_direction,
      }),
    timeOff: (minutes) =>
      this.props.choose('power_delay', minutes, { failText: () => S.current.toast_set_schedule }),
    light: (on) => this.props.choose('light', on, { failText: () => S.current.toast_set_light }),
    sound: (on) => this.props.choose('sound', on, { failText: () => S.current.toast_set_sound }),
    lock: (on) => this.props.choose('child_lock', on, { failText: () => S.current.toast_set_child_lock }),
  };

  buildWidget() {
    if (!this.dataLoad.loaded || !this.screen.ready)
      return this.dataLoad.view(() => this.getDeviceData(), this.screen);
    return html`<dev-fan-screen
      .texts=${fanTexts(S.of(this))}
      .state=${{ ...this.view, charts: this.charts }}
      .actions=${this.actions}
      .speedMap=${TRACK_MAPS.fanSpeed}
    ></dev-fan-screen>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fan-home-page': FanHomePage;
  }
}
