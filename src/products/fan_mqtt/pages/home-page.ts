/*
 * Connects the fan's named properties to the shared fan screen. Readings arrive in `props`,
 * `screenState()` turns them into the plain object the screen draws, and the screen calls back
 * through `actions`, which write the properties by name. The chart samples take a separate path:
 * `loadHistory()` requests them when the page is created and again once mode 2 has been taken, and
 * puts them in the reactive `charts`, from where they join the same state object.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { getMqttHistory, historyValues } from '../../../device/fan/fan-api';
import { TRACK_MAPS } from '../../../device/fan/speed-maps';
import type { FanScreenActions, FanScreenState } from '../../../device/fan/fan-screen';
import { fanSubtitle, readingText } from '../../../device/fan/fan-texts';
import { NamedFanHomePage } from '../../../device/fan/named-fan-home-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { DeviceLinks } from '../../../device/page-model/links';
import type { ValueOf, WritableName } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { fanTexts, S } from '../l10n/s';
import { FAN_MQTT_READS, fanMqttProps } from '../model/fan-mqtt-props';
import { FanMqttRoutes } from '../routes-paths';

type Props = typeof fanMqttProps;
/**
 * Pairs the data type asked of the history service with the key of `charts` that its samples fill.
 * A new series needs an entry here and a matching key in the initial `charts`.
 */
const HISTORY = [
  ['4_7', 'temperature'],
  ['4_1', 'humidity'],
  ['8_1', 'speed'],
] as const;

/** The MQTT fan's home page: the fan family's screen over the fan's named properties. */
@customElement('fanmqtt-home-page')
export class FanMqttHomePage extends NamedFanHomePage<Props> {
  static override pageName = 'FanMqttHomePage';
  static override styles = css`
    ${PageState.styles}
    dev-fan-screen {
      height: 100%;
    }
  `;

  readonly props = new PropertyController(this, fanMqttProps, DeviceLinks.namedMqtt());
  /**
   * Imports the screen's module on its own. The import of its types at the top is type-only for
   * the same reason: a value import would load the module together with this page.
   */
  readonly screen = new DeferredParts(this, () => import('../../../device/fan/fan-screen'));
  /**
   * Replaced as a whole and not changed in place, since Lit renders again when the property gets a
   * new object.
   */
  @state() private charts: FanScreenState['charts'] = { temperature: [], humidity: [], speed: [] };

  override onCreate(): void {
    super.onCreate();
    // Not awaited, so creating the page does not wait for the charts.
    void this.loadHistory();
  }

  get reads() {
    return FAN_MQTT_READS;
  }

  override get right() {
    return settingsIcon(FanMqttRoutes.setting);
  }

  /**
   * Empty before the first load, when the line could only be made of the fallbacks in
   * `screenState()`. Afterwards `lock` stands behind the spread so that the value from `get`
   * replaces the one from `latest`.
   */
  override get subtitle(): string {
    if (!this.loaded) return '';
    // The line tells what the fan holds, not a choice still on its way.
    return fanSubtitle(fanTexts(S.current), { ...this.screenState(), lock: this.props.get('lock') ?? false });
  }

  /** The smart-wind chart's three series of the last eight hours; a failed one keeps what it had. */
  loadHistory(): Promise<unknown> {
    // Seconds, not milliseconds, and taken once before the requests so that the three series cover
    // the same window.
    const end = Math.floor(Date.now() / 1000);
    return Promise.all(
      HISTORY.map(async ([dataType, series]) => {
        // Caught inside each series' own callback: a rejection reaching `Promise.all` would end
        // the wait for the others.
        try {
          const reply = await getMqttHistory(
            { data_type: dataType, end, start: end - 28_800 },
            this.cancelToken.signal,
          );
          // The page may have been removed while the reply was on its way; its samples are then
          // dropped.
          if (!this.isConnected) return;
          // `this.charts` is read here, after the await. Copying it before the request would let a
          // later reply put back old samples of a series that had already arrived.
          this.charts = { ...this.charts, [series]: historyValues(reply) };
        } catch (e) {
          // A failed series keeps what it had; only a fault of ours is reported.
          reportIfBug(e);
        }
      }),
    );
  }

  /**
   * Fills missing readings with fallbacks, such as gear 1 and an angle of 30, except for `speed`:
   * its undefined tells the screen that the speed is unknown, as after a pushed level of 150.
   */
  screenState(): FanScreenState {
    const p = this.props;
    return {
      on: p.get('power') ?? false,
      mode: p.get('mode') ?? 0,
      speed: p.get('speed_level'),
      gear: p.get('fan_level') ?? 1,
      roll: p.get('horizontal_swing') ?? false,
      angle: p.get('swing_angle') ?? 30,
      offDelay: p.get('off_delay_time') ?? 0,
      // A switch shows the latest choice while its write is out.
      light: p.latest('light') ?? false,
      sound: p.latest('sound') ?? false,
      lock: p.latest('lock') ?? false,
      temperature: readingText(p.get('temperature')),
      humidity: readingText(p.get('humidity')),
      charts: this.charts,
    };
  }

  /**
   * Ties the type of `value` to the property named. It does not set `everyTap`, so the two actions
   * that need it call `props.choose` directly.
   */
  private choose<N extends WritableName<Props>>(name: N, value: ValueOf<Props[N]>, failText: string) {
    return this.props.choose(name, value, { failText });
  }

  private toggle(name: WritableName<Props>, failText: string) {
    return this.props.toggle(name, { failText });
  }

  /**
   * One object for the life of the page, so the screen gets the same `actions` at every render.
   * The toast texts are read from `S.current` inside the functions, at the time of the tap and not
   * when the page is built.
   */
  private readonly actions: FanScreenActions = {
    power: () => this.toggle('power', S.current.p1019_toast_set_power),
    mode: async (m) => {
      // A tile writes its mode even when it is the one shown.
      const took = await this.props.choose('mode', m, {
        everyTap: true,
        failText: S.current.p1019_toast_set_mode,
      });
      // A refused mode leaves the charts as they are. Awaiting the reload makes the action last
      // until the three requests have ended.
      if (took && m === 2) await this.loadHistory();
    },
    speed: (v) => this.choose('speed_level', v, S.current.p1019_toast_set_speed),
    gear: (g) => this.choose('fan_level', g, S.current.p1019_toast_set_speed),
    roll: (on) => this.choose('horizontal_swing', on, S.current.p1019_toast_set_direction),
    angle: (a) => this.choose('swing_angle', a, S.current.p1019_toast_set_angle),
    // Each press turns the swing once: it must reach the fan every time.
    direction: (d) =>
      this.props.choose('swing_lr_manual', d, {
        everyTap: true,
        failText: S.current.p1019_toast_set_direction,
      }),
    timeOff: (m) => this.choose('off_delay_time', m, S.current.p1019_toast_set_schedule),
    light: (on) => this.choose('light', on, S.current.p1019_toast_set_light),
    sound: (on) => this.choose('sound', on, S.current.p1019_toast_set_sound),
    lock: (on) => this.choose('lock', on, S.current.p1019_toast_set_child_lock),
  };

  /**
   * The template is passed as a function, so texts and state are read when `body` calls it.
   */
  buildWidget() {
    return this.body(
      () =>
        html`<dev-fan-screen
          .texts=${fanTexts(S.of(this))}
          .state=${this.screenState()}
          .actions=${this.actions}
          .speedMap=${TRACK_MAPS.fanMqttSpeed}
          .speedSteps=${100}
        ></dev-fan-screen>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fanmqtt-home-page': FanMqttHomePage;
  }
}
