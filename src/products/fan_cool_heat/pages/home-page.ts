import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { readingText } from '../../../device/fan/fan-texts';
import { showCoolWarmDialog, showSwingSheet } from '../../../device/fan/heater-dialogs';
import { faultTarget, heaterAccent, heaterSubtitle, swingWrite } from '../../../device/fan/heater-model';
import type { HeaterScreenActions, HeaterScreenState } from '../../../device/fan/heater-screen';
import { NamedFanHomePage } from '../../../device/fan/named-fan-home-page';
import { DeviceLinks } from '../../../device/page-model/links';
import type { WritableName, ValueOf } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { S } from '../l10n/s';
import { FAN_COOL_HEAT_READS, fanCoolHeatProps } from '../model/fan-cool-heat-props';
import { FanCoolHeatRoutes } from '../routes-paths';

type Props = typeof fanCoolHeatProps;

/** The fan heater's home page: the heater screen over the device's named properties. */
@customElement('fanch-home-page')
export class FanCoolHeatHomePage extends NamedFanHomePage<Props> {
  static override pageName = 'FanCoolHeatHomePage';
  static override styles = css`
    ${PageState.styles}
    dev-fan-heater-screen {
      height: 100%;
    }
  `;

  readonly props = new PropertyController(this, fanCoolHeatProps, DeviceLinks.namedMqtt());
  readonly screen = new DeferredParts(this, () => import('../../../device/fan/heater-screen'));

  get reads() {
    return FAN_COOL_HEAT_READS;
  }

  override get right() {
    return settingsIcon(FanCoolHeatRoutes.setting);
  }

  override get subtitle(): string {
    // No start value passes for a reading: without an answer the line stays empty.
    if (!this.loaded) return '';
    const t = S.current;
    // The line tells what the heater holds, not a choice still on its way.
    const s = { ...this.screenState(), lock: this.props.get('lock') ?? false };
    return heaterSubtitle(
      {
        modes: [t.p1013_constant_temp_mode, t.p1013_normal_mode, t.p1013_natural_mode, t.p1013_sleep_mode],
        timeOff: (clock) => t.p1013_time_off(clock),
        childLockOn: t.p1013_child_lock_on,
      },
      s,
    );
  }

  screenState(): HeaterScreenState {
    const p = this.props;
    return {
      on: p.get('power') ?? false,
      heating: p.get('heating') ?? false,
      mode: p.get('mode') ?? 1,
      speed: p.get('speed_level'),
      target: p.get('target_temperature'),
      offDelay: p.get('off_delay_time'),
      roll: p.get('horizontal_swing') ?? false,
      left: p.get('left_angle'),
      right: p.get('right_angle'),
      // A switch shows the latest choice while its write is out.
      anion: p.latest('anion') ?? false,
      light: p.latest('light') ?? false,
      sound: p.latest('sound') ?? false,
      lock: p.latest('lock') ?? false,
      temperature: readingText(p.get('temperature')),
      humidity: readingText(p.get('humidity')),
      fault: p.get('heater_fault') ?? 0,
    };
  }

  private choose<N extends WritableName<Props>>(name: N, value: ValueOf<Props[N]>, failText: string) {
    return this.props.choose(name, value, { failText });
  }

  private toggle(name: WritableName<Props>, failText: string) {
    return this.props.toggle(name, { failText });
  }

  async chooseCoolWarm(): Promise<void> {
    const s = this.screenState();
    const t = S.current;
    this.reloadOnReturn = false;
    const warm = await showCoolWarmDialog(this, {
      title: t.p1013_set_mode_type,
      cool: t.p1013_mode_cool,
      warm: t.p1013_mode_warm,
      heating: s.heating,
      accent: heaterAccent(s.heating, s.mode),
    });
    if (warm !== undefined && this.mounted) await this.choose('heating', warm, t.p1013_toast_set_mode);
  }

  async chooseAngles(): Promise<void> {
    const s = this.screenState();
    // The sheet starts an end the heater has not reported at 0.
    const opened = { left: s.left ?? 0, right: s.right ?? 0 };
    const t = S.current;
    const symmetrical = this.props.get('symmetrical_swing') ?? false;
    this.reloadOnReturn = false;
    const chosen = await showSwingSheet(this, {
      title: t.p1013_angle_adjustment,
      symmetry: t.p1013_symmetry_turn,
      leftName: t.p1013_roll_left,
      rightName: t.p1013_roll_right,
      left: opened.left,
      right: opened.right,
      // The sheet's switch is on while the device reports no symmetrical swing.
      symmetric: !symmetrical,
      disabled: !s.on,
      accent: heaterAccent(s.heating, s.mode),
      width: this.getBoundingClientRect().width || window.innerWidth,
    });
    if (!chosen || !this.mounted) return;
    await this.setSwingAngles(chosen, opened);
  }

  /**
   * Writes the sheet's choice. An end counts as changed against what the sheet showed the person
   * (`opened`), not against what the heater reported while it was open: an end they left alone is
   * never sent, so neither the sheet's old value nor its 0 for an end the heater had not reported
   * goes over what the heater now holds.
   */
  async setSwingAngles(
    chosen: { left: number; right: number; symmetric: boolean },
    opened: { left: number; right: number },
  ): Promise<boolean> {
    const values = swingWrite(opened, chosen.left, chosen.right, !chosen.symmetric);
    return this.props.writeAll(values, { failText: S.current.p1013_toast_set_angle });
  }

  private openFaults(): void {
    const target = faultTarget(this.props.get('heater_fault') ?? 0);
    const path = target.page === 'errorInfo' ? FanCoolHeatRoutes.errorInfo : FanCoolHeatRoutes.errorList;
    void navigateTo(path, { params: { fault: target.fault } });
  }

  private readonly actions: HeaterScreenActions = {
    power: () => this.toggle('power', S.current.p1013_toast_set_power),
    coolWarm: () => this.chooseCoolWarm(),
    // A tile writes its mode even when it is the one shown.
    mode: (m) => this.props.choose('mode', m, { everyTap: true, failText: S.current.p1013_toast_set_mode }),
    speed: (v) => this.choose('speed_level', v, S.current.p1013_toast_set_speed),
    target: (v) => this.choose('target_temperature', v, S.current.p1013_toast_set_temp),
    roll: (on) => this.choose('horizontal_swing', on, S.current.p1013_toast_set_direction),
    angles: () => this.chooseAngles(),
    // Each press turns the swing once: it must reach the heater every time.
    direction: (d) =>
      this.props.choose('swing_lr_manual', d, {
        everyTap: true,
        failText: S.current.p1013_toast_set_direction,
      }),
    timeOff: (m) => this.choose('off_delay_time', m, S.current.p1013_toast_set_schedule),
    anion: (on) => this.choose('anion', on, S.current.p1013_toast_set_anion),
    light: (on) => this.choose('light', on, S.current.p1013_toast_set_light),
    sound: (on) => this.choose('sound', on, S.current.p1013_toast_set_sound),
    lock: (on) => this.choose('lock', on, S.current.p1013_toast_set_child_lock),
    faults: () => this.openFaults(),
  };

  buildWidget() {
    return this.body(
      () =>
        html`<dev-fan-heater-screen
          .texts=${S.of(this)}
          .state=${this.screenState()}
          .actions=${this.actions}
        ></dev-fan-heater-screen>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fanch-home-page': FanCoolHeatHomePage;
  }
}
