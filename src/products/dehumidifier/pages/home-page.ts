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
} from '../../../device/dehumidifier/humidity-util';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { DehumidifierInfo } from '../model/dehumidifier-info';
import { HOME_READ, dehumidifierProps } from '../model/dehumidifier-props';
import { DehumidifierRoutes } from '../routes-paths';
import type { Color } from '../../../flqx/widgets/color-css';
import { defaultFilterName } from '../model/filter-names';
import type { FilterType } from '../model/filter-type';
import type { DehHomeHost, FilterRow } from './home-parts';

/**
 * The dehumidifier's home: the room humidity gauge, power, mode with target humidity and fan level, the
 * last 24 hours and the three filters. A value changes only once the unit has accepted its write.
 */
@customElement('deh-home-page')
export class DehHomePage extends DehumidifierHomePage<typeof dehumidifierProps> implements DehHomeHost {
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
  loadBody() {
    return import('./home-parts').then((m) => m.homeBody);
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
  /** The fan level; none before the unit said or for a level it does not have. */
  get level(): number | undefined {
    return this.props.get('level');
  }
  get humidity(): number {
    return this.props.get('humidity') ?? 60;
  }
  get filterAlarm(): boolean {
    return this.props.get('filterAlarm') ?? false;
  }
  /** The filters' use in half-hours: unknown until the unit said. */
  get preFilterTime(): number | undefined {
    return this.props.get('preFilterTime');
  }
  get acFilterTime(): number | undefined {
    return this.props.get('acFilterTime');
  }
  /** Litres per hour now: none while the unit is off, unknown while its power or the record's amount is. */
  get capacity(): number | undefined {
    const on = this.props.get('power');
    if (on === undefined) return undefined;
    return on ? this.dehumidify : 0;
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

  /** The power row was tapped: the opposite of the latest choice goes out. */
  async setPower(): Promise<void> {
    await this.props.toggle('power', { failText: () => S.current.p1008_toast_set_power });
  }
  // The choice made last, not the one shown: a tap back while a write is out still goes out.
  async setMode(v: number): Promise<void> {
    await this.props.choose('mode', v, { failText: () => S.current.p1008_toast_set_mode });
  }
  async setLevel(v: number): Promise<void> {
    await this.props.choose('level', v, { failText: () => S.current.p1008_toast_set_level });
  }
  async setHumidity(v: number): Promise<void> {
    await this.props.choose('humidity', v, { failText: () => S.current.p1008_toast_set_humidity });
  }

  override get right(): ZNIconData[] {
    return settingsIcon(DehumidifierRoutes.setting);
  }

  /**
   * A filter's percent and days left; without a rated life the page assumes a new filter, and while its
   * use is unknown so is what is left.
   */
  filterLeft(
    used: number | undefined,
    life: number | undefined,
  ): { percent: number; days: number } | undefined {
    if (used === undefined) return undefined;
    if (life === undefined) return { percent: 100, days: 180 };
    return { percent: filterLeftPercent(used, life), days: filterLeftDays(used, life) };
  }

  openFilter(row: FilterRow, left: number | undefined): void {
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
}

declare global {
  interface HTMLElementTagNameMap {
    'deh-home-page': DehHomePage;
  }
}
