import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import type { JsonMap } from '../../../common/model/json-read';
import { FanApi } from '../../../device/fan/fan-api';
import { TRACK_MAPS } from '../../../device/fan/speed-maps';
import type { FanScreenActions, FanScreenState } from '../../../device/fan/fan-screen';
import { FanData, SpeedTempModel, type FanStatus, type SpeedTempItem } from '../../../device/fan/fan-status';
import { fanSubtitle } from '../../../device/fan/fan-texts';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { FirstLoad } from '../../../device/pages/first-load';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { fanTexts, S } from '../l10n/s';
import { FanRoutes } from '../routes-paths';

/** After a speed command the polled speed is ignored this long, so the slider does not jump back. */
export const SPEED_HOLD_OFF_MS = 2000;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const whole = (v: number | undefined) => (v === undefined ? '--' : String(Math.trunc(v)));
const series = (l: SpeedTempItem[] | undefined) => (l ?? []).map((i) => i.value ?? 0).reverse();

/** The cloud-polled fan's home page: the fan family's screen over the cloud's status record. */
@customElement('fan-home-page')
export class FanHomePage extends PollHomePageState {
  static override pageName = 'FanHomePage';
  static override styles = css`
    ${PageState.styles}
  `;

  @state() view: Omit<FanScreenState, 'charts'> = {
    on: false,
    mode: 0,
    speed: 1,
    roll: false,
    angle: 30,
    offDelay: 0,
    light: false,
    sound: false,
    lock: false,
    temperature: '--',
    humidity: '--',
  };
  @state() charts: FanScreenState['charts'] = { temperature: [], humidity: [], speed: [] };
  /** The last record read; none before the first answer, and no readings are shown until then. */
  record?: FanData;
  /** A failed first load says so with a retry instead of showing the starting values. */
  readonly firstLoad = new FirstLoad(this);
  /** The fan's screen, drawn once the record has come: it loads after the first frame. */
  readonly screen = new DeferredParts(this, () => import('../../../device/fan/fan-screen'));
  private speedSentAt?: number;

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(super.deviceDataFrom);
  }

  override onApplyData(data: JsonMap) {
    this.record = FanData.fromJson(data);
    if (this.record.fanStatus) this.updateFanStatus(this.record.fanStatus);
    return this.record.toDeviceData();
  }

  override onCreate(): void {
    super.onCreate();
    void this.getHistoryData();
  }

  override get right() {
    return settingsIcon(FanRoutes.setting);
  }

  override get subtitle(): string {
    return this.record === undefined ? '' : fanSubtitle(fanTexts(S.current), this.view);
  }

  /** Each field on its own: an absent or unreadable one keeps what the page shows. */
  updateFanStatus(st: FanStatus): void {
    if (!this.isConnected) return;
    const i = st.ints;
    const next = { ...this.view };
    const held = this.speedSentAt !== undefined && Date.now() - this.speedSentAt <= SPEED_HOLD_OFF_MS;
    if (!held && i.speed !== undefined) next.speed = clamp(i.speed, 1, 100);
    if (i.power !== undefined) next.on = i.power === 1;
    if (i.mode !== undefined) next.mode = i.mode;
    if (i.roll_angle !== undefined) next.angle = i.roll_angle;
    if (i.roll_enable !== undefined) next.roll = i.roll_enable === 1;
    if (i.power_delay !== undefined) next.offDelay = clamp(i.power_delay, 0, 480);
    if (i.light !== undefined) next.light = i.light === 1;
    if (i.sound !== undefined) next.sound = i.sound === 1;
    if (i.child_lock !== undefined) next.lock = i.child_lock === 1;
    const t = st.reals.temperature;
    const h = st.reals.humidity;
    next.temperature = t === undefined ? '--' : `${whole(t)}℃`;
    next.humidity = h === undefined ? '--' : `${whole(h)}%`;
    this.view = next;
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

  /** Sends one command; the page takes the value only when the cloud took it. Nothing goes out offline. */
  private async send(call: () => Promise<unknown>, failText: string, apply: () => void): Promise<boolean> {
    if (!this.online.online) return false;
    try {
      await call();
    } catch (e) {
      reportIfBug(e);
      ToastUtils.showToast(failText);
      return false;
    }
    if (this.isConnected) apply();
    return true;
  }

  private put(patch: Partial<FanHomePage['view']>) {
    this.view = { ...this.view, ...patch };
  }

  readonly actions: FanScreenActions = {
    power: () => {
      const on = !this.view.on;
      return this.send(
        () => FanApi.setPower(on),
        S.current.toast_set_power,
        () => this.put({ on }),
      );
    },
    mode: async (mode) => {
      if (
        await this.send(
          () => FanApi.setMode(mode),
          S.current.toast_set_mode,
          () => this.put({ mode }),
        )
      )
        if (mode === 2) await this.getHistoryData();
    },
    speed: (speed) => {
      this.speedSentAt = Date.now();
      return this.send(
        () => FanApi.setSpeed(speed),
        S.current.toast_set_speed,
        () => this.put({ speed }),
      );
    },
    roll: (roll) =>
      this.send(
        () => FanApi.setRoll(roll),
        S.current.toast_set_direction,
        () => this.put({ roll }),
      ),
    angle: (angle) =>
      this.send(
        () => FanApi.setAngle(angle as 30 | 60 | 90 | 120 | 140),
        S.current.toast_set_angle,
        () => this.put({ angle }),
      ),
    direction: (d) =>
      this.send(
        () => FanApi.setDirection(d),
        S.current.toast_set_direction,
        () => undefined,
      ),
    timeOff: (offDelay) =>
      this.send(
        () => FanApi.setTimeOff(offDelay),
        S.current.toast_set_schedule,
        () => this.put({ offDelay }),
      ),
    light: (light) =>
      this.send(
        () => FanApi.setLight(light),
        S.current.toast_set_light,
        () => this.put({ light }),
      ),
    sound: (sound) =>
      this.send(
        () => FanApi.setSound(sound),
        S.current.toast_set_sound,
        () => this.put({ sound }),
      ),
    lock: (lock) =>
      this.send(
        () => FanApi.setLock(lock),
        S.current.toast_set_child_lock,
        () => this.put({ lock }),
      ),
  };

  buildWidget() {
    if (this.record === undefined || !this.screen.ready)
      return this.firstLoad.view(() => this.getDeviceData(), this.screen);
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
