import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { isJsonMap, JsonTypeError, readBool, readMap, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { WaterPoll } from '../../../device/water/water-poll';
import { DeviceInfoTz } from '../../../device/model/device-info-tz';
import {
  WaterHomePageState,
  type WaterHomeConfig,
  type WaterStateView,
} from '../../../device/water/water-home-page';
import type { DeviceData } from '../../../common/model/device-data';
import { SoftS } from '../l10n/soft-s';
import { isServing, Mode, workMode } from '../model/mode';
import { saltText } from '../model/salt-text';
import { SofterData } from '../model/softer-data';
import { WaterSofterStatus } from '../model/water-softer-status';
import { SoftenerRoutes } from '../route-names';
import '../softener-assets';
import { SoftenerPath } from '../utils/softener-path';

/** The flow in litres per minute from tenths, in its shortest form with at least one decimal. */
export function flowText(tenths: number): string {
  const v = tenths / 10;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The package's texts, pictures and statistics route for the family's home page. */
const HOME: WaterHomeConfig = {
  texts: () => {
    const s = SoftS.current;
    return {
      vacationTitle: s.vacation_mode,
      vacationTip: s.vacation_tip,
      clickToSet: s.click_to_set,
      close: (t) => s.s_close(t),
      flushHelp: s.regeneration_help,
      planSubtitle: (t) => s.plan_water_time(t),
      statistics: s.water_statistics,
      todayWater: (l) => s.today_water(l),
    };
  },
  image: (name) => SoftenerPath.image(name),
  statisticsRoute: SoftenerRoutes.softWaterStatistics,
  // Closing the regeneration confirmation reloads the device data at once.
  suppressReloadOnFlush: false,
};

/** The water softener's home page. */
@customElement('softener-home-page')
export class HomePage extends WaterHomePageState {
  readonly config = HOME;
  static override pageName = 'SoftenerHomePage';

  @state() mode = Mode.production;
  @state() softwaterLeft = 0;
  @state() regenerateTime = 0;
  /** Tenths of a litre per minute, as the device reports it. */
  @state() currentSpeed = 0;
  @state() saltRate = 100;
  @state() todayUsed: number | undefined = 0;
  readonly softerData = new SofterData();

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(WaterPoll.read(this.cancelToken));
  }

  get hasReadings(): boolean {
    return this.softerData.waterSofterStatus !== undefined;
  }

  override onApplyData(json: JsonMap): DeviceData<WaterSofterStatus, DeviceInfoTz> {
    try {
      this.applyPoll(json);
    } catch (e) {
      // A reply with a mistyped value is dropped whole; the next poll tries again.
      if (!(e instanceof JsonTypeError)) throw e;
      this.firstLoad.fail();
    }
    return this.softerData.toDeviceData();
  }

  /** Everything is read before anything is applied, so a bad reply changes nothing. */
  private applyPoll(json: JsonMap): void {
    let info: DeviceInfoTz | undefined;
    const controls: JsonMap[] = [];
    for (const reply of WaterPoll.replies(json)) {
      if ('water_softer' in reply) {
        const entry = readMap(reply, 'water_softer');
        if (entry) info = DeviceInfoTz.fromJson(entry);
      } else controls.push(reply);
    }
    const parsed = controls.map((c) => this.parseControl(c));
    if (info) this.softerData.waterSofter = info;
    for (const p of parsed) this.applyParsed(p);
  }

  private parseControl(reply: JsonMap) {
    const data = reply['data'];
    return {
      status: isJsonMap(data) ? WaterSofterStatus.fromJson(data) : undefined,
      online: readBool(reply, 'is_online'),
    };
  }

  private applyParsed(p: { status?: WaterSofterStatus; online?: boolean }): void {
    if (p.status && this.updateSofterStatus(p.status)) this.softerData.waterSofterStatus = p.status;
    if (p.online !== undefined) Device.current().isOnline = p.online;
  }

  applyControlReply(reply: JsonMap): void {
    this.applyParsed(this.parseControl(reply));
  }

  /** Takes a status; one lacking a value the page needs is ignored (false). */
  updateSofterStatus(s: WaterSofterStatus): boolean {
    const left = s.get('softwater_left');
    const time = s.get('regenerate_time');
    const speed = s.get('current_speed');
    const salt = s.get('salt_rate');
    if (left === undefined || time === undefined || speed === undefined || salt === undefined) return false;
    this.mode = workMode(s);
    this.plan = {
      year: s.get('regenerate_expect_year'),
      month: s.get('regenerate_expect_month'),
      day: s.get('regenerate_expect_day'),
      hour: s.get('regenerate_expect_hour'),
      minute: s.get('regenerate_expect_minute'),
    };
    this.softwaterLeft = left;
    this.regenerateTime = time;
    this.currentSpeed = speed;
    this.saltRate = salt;
    this.applyVacation((k) => s.get(k));
    this.todayUsed = s.get('today_used_water');
    return true;
  }

  get serving(): boolean {
    return isServing(this.mode);
  }

  get stateView(): WaterStateView {
    const s = SoftS.of(this);
    const m = this.regenerateTime;
    const stage = (label: string, caption: string, description: string, minutes: string): WaterStateView => ({
      big: { value: String(m), unit: 'min', caption },
      panel: { value: label, caption: description },
      summary: { value: label, caption: minutes },
      rowTitle: label,
    });
    switch (this.mode) {
      case Mode.production:
      case Mode.idle:
        return {
          big: { value: String(this.softwaterLeft), unit: ' L', caption: s.remain_water },
          panel: { value: flowText(this.currentSpeed), unit: s.speed_unit, caption: s.water_speed },
          summary: { value: String(this.softwaterLeft), unit: ' L', caption: s.remain_water },
          rowTitle: s.regeneration_imd,
        };
      case Mode.backwash:
        return stage(s.back_washing, s.backwash_time, s.backwash_description, s.backwash_time_(m));
      case Mode.regeneration:
        return stage(
          s.regeneration,
          s.regeneration_time,
          s.regeneration_description,
          s.regeneration_time_(m),
        );
      case Mode.washing:
        return stage(s.washing, s.wash_time, s.washing_description, s.wash_time_(m));
      case Mode.hydration:
        return stage(s.make_up_water, s.make_up_time, s.make_up_water_description, s.make_up_time_(m));
      case Mode.dissolvedSalt:
        return stage(
          s.dissolved_salt,
          s.dissolved_salt_time,
          s.dissolved_salt_description,
          s.dissolved_salt_time_(m),
        );
    }
  }

  get particleKind(): 'none' | 'wave' | 'light' {
    if (this.serving) return 'none';
    return this.mode === Mode.dissolvedSalt ? 'light' : 'wave';
  }

  get waveShare(): number {
    return this.serving ? 0.46 : 0.75;
  }

  /** The settings page's parameters, from the last status. */
  get settingParams(): Record<string, unknown> {
    const st = this.softerData.waterSofterStatus;
    return {
      display: st?.get('light_mode'),
      sound: st?.get('audio_on'),
      childLock: st?.get('ext3'),
      volume: st?.get('audio_volume'),
      hardness: st?.get('hardness'),
      regenerate_hour: st?.get('regenerate_expect_hour'),
      regenerate_minute: st?.get('regenerate_expect_minute'),
      audio_language: st?.get('audio_language'),
      regenerate: !this.serving,
    };
  }

  openSettings(): void {
    void navigateTo(SoftenerRoutes.setting, { params: this.settingParams });
  }

  buildRows(): TemplateResult {
    const s = SoftS.of(this);
    const info = this.softerData.waterSofter;
    return html`${this.statisticsRow()}
      <div class="divider"></div>
      ${this.row({
        role: 'salt',
        image: SoftenerPath.image('img_salt'),
        title: s.remaining_salt(String(this.saltRate)),
        sub: saltText(this.saltRate),
        arrow: SoftenerPath.image('img_arrow_right'),
        onTap: () =>
          void navigateTo(SoftenerRoutes.softRemainSalt, {
            params: {
              remainPercent: this.saltRate,
              productModel: info?.productModel,
              productType: info?.productType,
            },
          }),
      })}
      <div class="divider"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-home-page': HomePage;
  }
}
