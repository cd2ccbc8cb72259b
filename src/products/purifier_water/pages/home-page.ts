import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { isJsonMap, JsonTypeError, readBool, readMap, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { WaterPoll } from '../../../device/water/water-poll';
import { DeviceInfoTz } from '../../../device/model/device-info-tz';
import {
  WaterHomePageState,
  type WaterHomeConfig,
  type WaterStateView,
} from '../../../device/water/water-home-page';
import { PwS } from '../l10n/pw-s';
import { isServing, Mode, workMode } from '../model/mode';
import { PurifierWaterStatus } from '../model/purifier-water-status';
import '../pur-water-assets';
import { PurWaterPath } from '../utils/pur-water-path';
import { PurWaterColors } from '../pur-water-colors';
import { cssColor } from '../../../flqx/widgets/color-css';
import { PurWaterRoutes } from '../route-names';

/** The filter title's colour by percent left: red up to 10, orange up to 20. */
export function filterColor(percent: number): number | undefined {
  if (percent <= 10) return PurWaterColors.low;
  if (percent <= 20) return PurWaterColors.warn;
  return undefined;
}

/** The package's texts, pictures and statistics route for the family's home page. */
const HOME: WaterHomeConfig = {
  texts: () => {
    const s = PwS.current;
    return {
      vacationTitle: s.p1003_vacation_mode,
      vacationTip: s.p1003_vacation_tip,
      clickToSet: s.p1003_click_to_set,
      close: (t) => s.p1003_s_close(t),
      flushHelp: s.p1003_flush_help,
      planSubtitle: (t) => s.p1003_plan_water_time(t),
      statistics: s.p1003_water_statistics,
      todayWater: (l) => s.p1003_today_water(l),
    };
  },
  image: (name) => PurWaterPath.image(name),
  statisticsRoute: PurWaterRoutes.softWaterStatistics,
  // Closing the flush confirmation keeps the page as it is; the flush command's reply updates it.
  suppressReloadOnFlush: true,
};

/** The whole-house purifier's home page. */
@customElement('purwater-home-page')
export class HomePage extends WaterHomePageState {
  readonly config = HOME;
  static override pageName = 'PurWaterHomePage';

  @state() mode = Mode.production;
  @state() softwaterLeft = 0;
  @state() regenerateTime = 0;
  @state() currentSpeed = 0;
  @state() filterRate = 100;
  @state() filterDay = 180;
  @state() todayUsed = 0;
  readonly data = new DeviceData<PurifierWaterStatus, DeviceInfoTz>();

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(WaterPoll.read(this.cancelToken));
  }

  get hasReadings(): boolean {
    return this.data.deviceStatus !== undefined;
  }

  override onApplyData(json: JsonMap): DeviceData<PurifierWaterStatus, DeviceInfoTz> {
    try {
      this.applyPoll(json);
    } catch (e) {
      // A reply with a mistyped value is dropped whole; the next poll tries again.
      if (!(e instanceof JsonTypeError)) throw e;
      this.firstLoad.fail();
    }
    return this.data;
  }

  /** Everything is read before anything is applied, so a bad reply changes nothing. */
  private applyPoll(json: JsonMap): void {
    let info: DeviceInfoTz | undefined;
    const controls: JsonMap[] = [];
    for (const reply of WaterPoll.replies(json)) {
      const entry = readMap(reply, 'device_info');
      if ('device_info' in reply) {
        if (entry) info = DeviceInfoTz.fromJson(entry);
      } else controls.push(reply);
    }
    const parsed = controls.map((c) => this.parseControl(c));
    if (info) this.data.deviceInfo = info;
    for (const p of parsed) this.applyParsed(p);
  }

  private parseControl(reply: JsonMap) {
    const data = reply['data'];
    return {
      status: isJsonMap(data) ? PurifierWaterStatus.fromJson(data) : undefined,
      online: readBool(reply, 'is_online'),
    };
  }

  private applyParsed(p: { status?: PurifierWaterStatus; online?: boolean }): void {
    if (p.status && this.updateWaterStatus(p.status)) this.data.deviceStatus = p.status;
    if (p.online !== undefined) Device.current().isOnline = p.online;
  }

  applyControlReply(reply: JsonMap): void {
    this.applyParsed(this.parseControl(reply));
  }

  /** Takes a status; one lacking a value the page needs is ignored (false). */
  updateWaterStatus(s: PurifierWaterStatus): boolean {
    const left = s.get('softwater_left');
    const time = s.get('regenerate_time');
    const speed = s.get('current_speed');
    const today = s.get('today_used_water');
    const day = s.get('filter_left_day');
    const rate = s.get('filter_left_rate');
    if (
      left === undefined ||
      time === undefined ||
      speed === undefined ||
      today === undefined ||
      day === undefined ||
      rate === undefined
    )
      return false;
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
    this.applyVacation((k) => s.get(k));
    this.todayUsed = today;
    this.filterDay = day;
    this.filterRate = rate;
    return true;
  }

  get serving(): boolean {
    return isServing(this.mode);
  }

  get stateView(): WaterStateView {
    const s = PwS.of(this);
    const m = this.regenerateTime;
    switch (this.mode) {
      case Mode.production:
      case Mode.idle:
        return {
          big: { value: String(this.softwaterLeft), unit: ' L', caption: s.p1003_remain_water },
          panel: {
            value: String(Math.trunc(this.currentSpeed)),
            unit: s.p1003_speed_unit,
            caption: s.p1003_water_speed,
          },
          summary: { value: String(this.softwaterLeft), unit: ' L', caption: s.p1003_remain_water },
          rowTitle: s.p1003_wash_now,
        };
      case Mode.washing:
        return {
          big: { value: String(m), unit: 'min', caption: s.p1003_wash_time },
          panel: { value: s.p1003_washing, caption: s.p1003_washing_description },
          summary: { value: s.p1003_washing, caption: s.p1003_expected_washing(m) },
          rowTitle: s.p1003_flushing,
        };
      case Mode.backwash:
        return {
          big: { value: String(m), unit: 'min', caption: s.p1003_backwash_time },
          panel: { value: s.p1003_back_washing, caption: s.p1003_backwash_description },
          summary: { value: s.p1003_back_washing, caption: s.p1003_expected_backwash(m) },
          rowTitle: s.p1003_flushing,
        };
    }
  }

  get particleKind(): 'none' | 'wave' | 'light' {
    return this.serving ? 'none' : 'wave';
  }

  get waveShare(): number {
    return this.mode === Mode.backwash ? 0.75 : 0.46;
  }

  openSettings(): void {
    const st = this.data.deviceStatus;
    void navigateTo(PurWaterRoutes.setting, {
      params: { display: st?.get('light_mode'), sound: st?.get('audio_on') },
    });
  }

  buildRows(): TemplateResult {
    const s = PwS.of(this);
    const info = this.data.deviceInfo;
    const color = filterColor(this.filterRate);
    return html`${this.statisticsRow()}
      <div class="divider"></div>
      ${this.row({
        role: 'filter',
        image: PurWaterPath.image('img_remin'),
        title: html`<span style=${color !== undefined ? `color:${cssColor(color)}` : ''}
          >${s.p1003_filter_life(String(this.filterRate))}</span
        >`,
        sub: s.p1003_expected_days(this.filterDay),
        arrow: PurWaterPath.image('img_arrow_right'),
        onTap: () =>
          void navigateTo(PurWaterRoutes.softRemainSalt, {
            params: {
              remainPercent: this.filterRate,
              expectedDay: this.filterDay,
              filterType: 'purifierFilter',
              productModel: info?.productModel,
              productType: info?.productType,
            },
          }),
      })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-home-page': HomePage;
  }
}
