import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import {
  DehumidifierHomePage,
  ENVIRONMENT_POLL_MS,
} from '../../../device/dehumidifier/dehumidifier-home-page';
import {
  DEFAULT_FILTER_LIFE_HOURS,
  filterLeftDays,
  filterLeftPercent,
  humidityClass,
  humidityText,
} from '../../../device/dehumidifier/humidity-util';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { DehumidifierInfo } from '../model/dehumidifier-info';
import { HOME_READ, dehumidifierProps } from '../model/dehumidifier-props';
import { DehumidifierRoutes } from '../routes-paths';
import { DeHumidifierPath } from '../utils/dehumidifier-path';
import { HUMIDITY_BANDS, stackLook } from '../views/stack-look';
import '../dehumidifier-assets';
import '../../../device/dehumidifier/humidity-stack';
import type { Color } from '../../../flqx/widgets/color-css';
import { defaultFilterName } from '../model/filter-names';
import type { FilterType } from '../model/filter-type';

/** The card's fixed parts, made once so a scroll step redraws only what changed. */
const Y_LABELS = ['0%', '100%'];
const FILTER_ROW = {
  titleStyle: { fontSize: 15, color: DehColors.text },
  subtitleStyle: { fontSize: 12, color: DehColors.textGrey },
  arrow: new ZNImage(DeHumidifierPath.image('img_arrow_right'), 22, 22),
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 13 }),
  icons: new Map<string, ZNImage>(),
};
const filterIcon = (name: string) => {
  let i = FILTER_ROW.icons.get(name);
  if (!i) FILTER_ROW.icons.set(name, (i = new ZNImage(DeHumidifierPath.image(name), 32, 32)));
  return i;
};

/** The filters the card lists, with what their page is opened with. */
type FilterRow = 'primary' | 'hepa' | 'carbon';

/**
 * The dehumidifier's home: the room humidity gauge, power, mode with target humidity and fan level, the
 * last 24 hours and the three filters. A value changes only once the unit has accepted its write.
 */
@customElement('deh-home-page')
export class DehHomePage extends DehumidifierHomePage<typeof dehumidifierProps> {
  static override pageName = 'DehHomePage';

  @state() preFilterLife: number | undefined = DEFAULT_FILTER_LIFE_HOURS;
  @state() acFilterLife: number | undefined = DEFAULT_FILTER_LIFE_HOURS;
  /** Litres per hour, from the cloud record: unknown (shown as "--") until a record has come. */
  @state() dehumidify: number | undefined;
  deviceData: DeviceData<JsonMap, DehumidifierInfo> | undefined;

  get table() {
    return dehumidifierProps;
  }
  get homeReads() {
    return HOME_READ;
  }
  get nowText() {
    return S.current.p1008_now;
  }
  loadCards() {
    return import('./home-cards');
  }

  override get backgroundColor(): Color {
    return DehColors.accent;
  }

  // The values shown before the unit has answered.
  get power(): boolean {
    return this.props.get('power') ?? false;
  }
  get mode(): number {
    return this.props.get('mode') ?? 1;
  }
  get level(): number {
    return this.props.get('level') ?? 1;
  }
  get humidity(): number {
    return this.props.get('humidity') ?? 60;
  }
  get filterAlarm(): boolean {
    return this.props.get('filterAlarm') ?? false;
  }
  get preFilterTime(): number {
    return this.props.get('preFilterTime') ?? 0;
  }
  get acFilterTime(): number {
    return this.props.get('acFilterTime') ?? 0;
  }

  override onCreate(): void {
    super.onCreate();
    this.every(ENVIRONMENT_POLL_MS, ['inHumidity']);
  }

  onApplyData(data: JsonMap) {
    const d = DeviceData.fromJson(
      data,
      () => ({}),
      (j) => DehumidifierInfo.fromJson(j),
    );
    this.deviceData = d;
    if (d.deviceInfo) this.updateDeviceInfo(d.deviceInfo);
    return d;
  }

  /** The record's filter lives and dehumidifying amount; a mistyped value keeps the previous one. */
  updateDeviceInfo(info: DehumidifierInfo): void {
    if (!info.skipped.has('pre_filter_life')) this.preFilterLife = info.preFilterLife;
    if (!info.skipped.has('ac_filter_life')) this.acFilterLife = info.acFilterLife;
    if (!info.skipped.has('dehumidify')) this.dehumidify = info.dehumidify ?? 0;
  }

  async setPower(v: boolean): Promise<void> {
    await this.props.write('power', v, { failText: () => S.current.p1008_toast_set_power });
  }
  async setMode(v: number): Promise<void> {
    // The choice made last, not the one shown: a tap back while a write is out still goes out.
    if (v === (this.props.latest('mode') ?? this.mode)) return;
    await this.props.write('mode', v, { failText: () => S.current.p1008_toast_set_mode });
  }
  async setLevel(v: number): Promise<void> {
    if (v === (this.props.latest('level') ?? this.level)) return;
    await this.props.write('level', v, { failText: () => S.current.p1008_toast_set_level });
  }
  async setHumidity(v: number): Promise<void> {
    if (v === (this.props.latest('humidity') ?? this.humidity)) return;
    await this.props.write('humidity', v, { failText: () => S.current.p1008_toast_set_humidity });
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(DehumidifierRoutes.setting),
      }),
    ];
  }

  /** A filter's percent and days left; without a rated life the page assumes a new filter. */
  filterLeft(used: number, life: number | undefined): { percent: number; days: number } {
    if (life === undefined) return { percent: 100, days: 180 };
    return { percent: filterLeftPercent(used, life), days: filterLeftDays(used, life) };
  }

  private openFilter(row: FilterRow, left: number): void {
    const info = this.deviceData?.deviceInfo;
    const types: Record<FilterRow, FilterType> = {
      primary: 'filter_coarse',
      hepa: 'filter_high',
      carbon: 'filter_carbon',
    };
    const params: Record<string, unknown> = {
      name: defaultFilterName(types[row]),
      type: types[row],
      left,
      product_model: info?.productModel,
      product_type: info?.productType,
    };
    if (row === 'hepa') params['warn'] = this.filterAlarm;
    void navigateTo(DehumidifierRoutes.filter, { params });
  }

  private filterRow(row: FilterRow, icon: string, title: string, subtitle: string, left: number) {
    return html`<zn-list-item
      class="filter-${row}"
      .icon=${filterIcon(icon)}
      .titleText=${title}
      .subtitle=${subtitle}
      .titleStyle=${FILTER_ROW.titleStyle}
      .subtitleStyle=${FILTER_ROW.subtitleStyle}
      .trailingIcon=${FILTER_ROW.arrow}
      .contentPadding=${FILTER_ROW.padding}
      .onTap=${() => this.openFilter(row, left)}
    ></zn-list-item>`;
  }

  buildWidget() {
    const s = S.of(this);
    const { H } = this.headerGeometry;
    const cls = humidityClass(this.inHumidity, HUMIDITY_BANDS);
    const amount = this.power ? this.dehumidify : 0;
    const pre = this.filterLeft(this.preFilterTime, this.preFilterLife);
    const carbon = this.filterLeft(this.acFilterTime, this.acFilterLife);
    const header = html`<dev-dh-humidity-stack
      style="height:${H - Math.min(this.headerOffset, this.headerGeometry.C)}px"
      .humidity=${this.inHumidity}
      .secondText=${amount === undefined ? '--' : amount.toFixed(1)}
      .status=${humidityText(cls, { dull: s.p1008_dull, standard: s.p1008_standard, dampness: s.p1008_dampness })}
      .progress=${this.foldProgress}
      .statusColor=${DehColors.accent}
      .stackWidth=${this.screenWidth}
      .stackHeight=${H}
      .look=${stackLook(s, amount === undefined ? undefined : Math.trunc(amount * 2))}
    >
      ${this.waveAndArrow(cls, DehColors.wave)}
    </dev-dh-humidity-stack>`;
    const powerColor = this.power ? DehColors.powerOn : DehColors.accent;
    const content = () => html`
      ${this.powerCard(
        DeHumidifierPath.image('img_power'),
        30,
        52,
        powerColor,
        this.power ? s.p1008_turn_off : s.p1008_turn_on,
        () => void this.setPower(!this.power),
      )}
      <deh-mode-card
        .mode=${this.mode}
        .humidity=${this.humidity}
        .level=${this.level}
        .disabled=${!this.power}
        .onMode=${(v: number) => void this.setMode(v)}
        .onHumidity=${(v: number) => void this.setHumidity(v)}
        .onLevel=${(v: number) => void this.setLevel(v)}
      ></deh-mode-card>
      <dev-dh-history-card
        .points=${this.histories}
        .xLabels=${this.hourLabels}
        .yLabels=${Y_LABELS}
        .titleText=${s.p1008_last_24_hour_humidity}
        .moreText=${s.p1008_more}
        .chartWidth=${this.screenWidth - 64}
        .color=${DehColors.accent}
        .onTap=${() => void navigateTo(DehumidifierRoutes.history, { params: { data: this.inHumidity } })}
      ></dev-dh-history-card>
      <div class="card">
        ${this.filterRow(
          'primary',
          'img_filter_primary',
          s.p1008_filter_primary_remain(pre.percent),
          s.p1008_expected_day(pre.days),
          pre.percent,
        )}
        <div class="divider"></div>
        ${this.filterRow(
          'hepa',
          'img_filter_hepa',
          s.p1008_filter_hepa,
          this.filterAlarm ? s.p1008_filter_hepa_expire : s.p1008_filter_hepa_life,
          0,
        )}
        <div class="divider"></div>
        ${this.filterRow(
          'carbon',
          'img_filter_carbon',
          s.p1008_filter_carbon_remain(carbon.percent),
          s.p1008_expected_day(carbon.days),
          carbon.percent,
        )}
      </div>
      <div class="bottom-space"></div>
    `;
    return this.frame(header, content);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh-home-page': DehHomePage;
  }
}
