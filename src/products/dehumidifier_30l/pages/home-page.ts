import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { DeviceData } from '../../../common/model/device-data';
import { DeviceInfoLoc } from '../../../common/model/device-info';
import type { JsonMap } from '../../../common/model/json-read';
import {
  DehumidifierHomePage,
  ENVIRONMENT_POLL_MS,
} from '../../../device/dehumidifier/dehumidifier-home-page';
import { humidityClass } from '../../../device/dehumidifier/humidity-util';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import type { Color } from '../../../flqx/widgets/color-css';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { HUMIDITY_BANDS } from '../model/data-util';
import { Fault, HOME_READ, dehumidifier30lProps } from '../model/dehumidifier30l-props';
import { Dehumidifier30lRoutes } from '../routes-paths';
import type { Deh30HomeHost, Switch } from './home-parts';

/** The remaining drying time is read this often while the unit dries after power-off. */
export const DRY_POLL_MS = 10_000;

/**
 * The 30 L dehumidifier's home: the gauge with the room temperature, fault and drying notices, power, mode,
 * target humidity, the last 24 hours, switches, the off timer and the screen brightness. A value changes
 * only once the unit has accepted its write.
 */
@customElement('deh30-home-page')
export class Deh30HomePage
  extends DehumidifierHomePage<typeof dehumidifier30lProps>
  implements Deh30HomeHost
{
  static override pageName = 'Deh30HomePage';
  static override styles = css`
    ${DehumidifierHomePage.styles}
    .list {
      min-height: 100%;
    }
    .notice .row {
      cursor: default;
    }
    .switch-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
    }
    .switch-row .icon {
      width: 40px;
      height: 40px;
    }
    .switch-row .icon img {
      width: 24px;
      height: 24px;
    }
  `;

  // The values shown before the unit has answered.
  get power(): boolean {
    return this.props.get('power') ?? true;
  }
  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get humidity(): number {
    return this.props.get('humidity') ?? 60;
  }
  get temperature(): number | undefined {
    return this.props.get('temperature');
  }
  get light(): number {
    return this.props.get('light') ?? 2;
  }
  get fault(): number {
    return this.props.get('fault') ?? 0;
  }
  /** The off timer's minutes; unknown (shown "--") until the unit reported a timer it can hold. */
  get off_delay_time(): number | undefined {
    return this.props.get('off_delay_time');
  }
  get dry_left_time(): number {
    return this.props.get('dry_left_time') ?? 0;
  }
  /** A switch's value: off until the unit said otherwise. */
  switchOn(k: Switch): boolean {
    return this.props.get(k) ?? false;
  }
  deviceData: DeviceData<JsonMap, DeviceInfoLoc> | undefined;

  get table() {
    return dehumidifier30lProps;
  }
  get homeReads() {
    return HOME_READ;
  }
  get nowText() {
    return S.current.p1015_now;
  }
  loadBody() {
    return import('./home-parts').then((m) => m.homeBody);
  }

  /** Off, with drying time left. */
  get drying(): boolean {
    return !this.power && this.dry_left_time >= 1;
  }

  get humidityClass(): 0 | 1 | 2 {
    return humidityClass(this.inHumidity, HUMIDITY_BANDS);
  }

  get accent(): Color {
    return Deh30Colors.classes[this.humidityClass].accent;
  }

  override onCreate(): void {
    super.onCreate();
    this.every(ENVIRONMENT_POLL_MS, ['inHumidity', 'temperature']);
    // While it dries after power-off, the remaining time keeps the notice and the power card current.
    this.every(DRY_POLL_MS, ['dry_left_time'], () => !this.power && this.dry_left_time > 0);
  }

  onApplyData(data: JsonMap) {
    const d = DeviceData.fromJson(
      data,
      () => ({}),
      (j) => DeviceInfoLoc.fromJson(j),
    );
    this.deviceData = d;
    return d;
  }

  /** Power: drying or defrosting, a tap ends it (writes off); otherwise it toggles. */
  async setPower(): Promise<void> {
    const failText = () => S.current.p1015_toast_set_power;
    if (this.drying || this.fault === Fault.defrosting) await this.props.write('power', false, { failText });
    else await this.props.toggle('power', { failText });
  }
  // Each compares with the choice made last, not the one shown: a tap back while a write is out still
  // goes out.
  async setMode(v: number): Promise<void> {
    await this.props.choose('mode', v, { failText: () => S.current.p1015_toast_set_mode });
  }
  async setHumidity(v: number): Promise<void> {
    await this.props.choose('humidity', v, { failText: () => S.current.p1015_toast_set_humidity });
  }
  async setTimeOff(v: number): Promise<void> {
    await this.props.choose('off_delay_time', v, { failText: () => S.current.p1015_toast_set_schedule });
  }
  async setLight(v: number): Promise<void> {
    await this.props.choose('light', v, { failText: () => S.current.p1015_toast_set_light });
  }

  /** The switches' writers and failure texts. */
  private switchFail(k: Switch): string {
    const s = S.current;
    return {
      soft_dry: s.p1015_toast_set_soft_dry,
      anion: s.p1015_toast_set_anion,
      energy_saving: s.p1015_toast_set_energy_saving,
      dry_after_off: s.p1015_toast_set_dry_after_off,
      sound: s.p1015_toast_set_sound,
      lock: s.p1015_toast_set_child_lock,
    }[k];
  }

  /** A switch moved to `v`: it goes out unless it is the latest choice already. */
  async setSwitch(k: Switch, v: boolean): Promise<void> {
    await this.props.choose(k, v, { failText: () => this.switchFail(k) });
  }

  async chooseLight(): Promise<void> {
    if (!this.power) return;
    const s = S.current;
    // The sheet's code (and the dialogs') loads when it is first asked for.
    const { showLightSheet } = await import('../views/light-sheet');
    if (!this.mounted) return;
    const v = await showLightSheet(
      this,
      s.p1015_light,
      [
        { value: 2, text: s.p1015_light_on },
        { value: 1, text: s.p1015_light_half },
        { value: 0, text: s.p1015_light_off },
      ],
      this.light,
      this.accent,
    );
    if (v !== undefined && this.mounted) await this.setLight(v);
  }

  override get right(): ZNIconData[] {
    return settingsIcon(Dehumidifier30lRoutes.setting);
  }

  override get backgroundColor(): Color {
    return this.accent;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-home-page': Deh30HomePage;
  }
}
