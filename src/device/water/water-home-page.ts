import { css, html, nothing, unsafeCSS, type PropertyValues, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { PageState } from '../../common/base/base-page';
import type { ZNIconData } from '../../flqx/model/icon';
import { settingsIcon } from '../page-model/settings-icon';
import { ZNImage } from '../../flqx/model/zn-image';
import { Direction } from '../../flqx/widgets/arrow';
import '../../flqx/widgets/arrow';
import { znImage } from '../../flqx/widgets/zn-image-view';
import '../../common/widgets/wave-widget';
import '../../common/widgets/zn-particle';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../ui/zn_dialog/show-zn-dialog';
import { showPicker } from '../../ui/zn_picker/show-picker';
import { attachSnapScroll, SnapScrollPhysics } from '../../ui/snap_scroll/snap-scroll-physics';
import { S as CommonS } from '../../common/l10n/s';
import { waterLink, waterProps } from './water-props';
import { PropertyController } from '../page-model/property-controller';
import '../widgets/water/vacation-list-tile';
import type { VacationTexts } from '../widgets/water/vacation-list-tile';
import type { VacationEnd } from '../widgets/water/vacation-time';
import { WATER_IMAGES } from '../widgets/water/water-assets';
import { noteMalformed } from '../../platform/crash/malformed';
import '../widgets/load-state-view';
import { PollHomePageState } from '../pages/poll-home-page';
import { navigateTo } from '../../common/utils/foundation';
import { Device } from '../../common/model/device';
import { DeviceData } from '../../common/model/device-data';
import { isJsonMap, JsonTypeError, readMap, type JsonMap } from '../../common/model/json-read';
import { DeviceInfoTz } from '../model/device-info-tz';
import type { DeviceStatus } from '../model/device-status';
import { WaterPoll } from './water-poll';
import { tappable } from '../../flqx/widgets/keyboard';
import type { WaterTexts } from './water-texts';
import { waterPageStyles } from './water-styles';
import { WaterColors } from './water-colors';
import { WaterRanges, waterFigure } from './water-figures';

/** What the home page shows for the current work state. */
export interface WaterStateView {
  /** The big value with its unit, and the caption under it. */
  big: { value: string; unit: string; caption: string };
  /** The panel over the wave: a line (value and unit) and its caption. */
  panel: { value: string; unit?: string; caption: string };
  /** The collapsed summary. */
  summary: { value: string; unit?: string; caption: string };
  /** The title of the flush or regeneration row. */
  rowTitle: string;
}

/**
 * What a water package hands the family's home page: how its status reads, the key its device information
 * comes under, texts, pictures and where its statistics are.
 */
export interface WaterHomeConfig<S extends DeviceStatus<string> = DeviceStatus<string>> {
  /** The key of the information reply ("device_info" for the purifier, "water_softer" for the softener). */
  infoKey: string;
  /** The status record of a control reply's "data" (it throws on a mistyped value). */
  parseStatus(json: unknown): S;
  texts(): WaterTexts;
  /** The flush (regeneration) confirmation's text. */
  flushHelp(): string;
  /** The package's picture of a name ("img_vacation", "img_tip", "img_regeneration", "img_water", …). */
  image(name: string): string;
  statisticsRoute: string;
  /** Whether closing the flush confirmation skips the reload of the device data. */
  suppressReloadOnFlush: boolean;
}

const APP_BAR = 52;
const SPACER = 46;
const COLLAPSE = 0.68;

/** Linear ramp from 0 at `from` to 1 at `to`, clamped. */
export const ramp = (x: number, from: number, to: number): number =>
  Math.min(1, Math.max(0, (x - from) / (to - from)));

/**
 * The home page of the whole-house purifier and the softener: a collapsible header with the big value, the
 * wave and the state panel, a collapsed summary, the flush (regeneration) row, the vacation tile and the
 * package's rows. Every polled field goes through the property table (each field by itself, "--" outside
 * its range) and every write through the property controller: vacation is shown at once and taken back
 * only while its write is the latest, and nothing is sent to an offline device (the person hears so).
 */
export abstract class WaterHomePageState<
  S extends DeviceStatus<string> = DeviceStatus<string>,
> extends MediaQueryMixin(PollHomePageState) {
  static override styles = css`
    ${PageState.styles}
    ${waterPageStyles}
    .root {
      background: linear-gradient(
        180deg,
        ${unsafeCSS(WaterColors.skyTop)} 0%,
        ${unsafeCSS(WaterColors.skyMiddle)} 60%,
        ${unsafeCSS(WaterColors.skyBottom)} 100%
      );
      color: var(--zn-color-surface);
    }
    .big {
      position: absolute;
      left: 0;
      right: 0;
      top: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .big .value {
      font-size: 64px;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
    }
    .big .unit {
      font-size: 20px;
      margin-left: 4px;
    }
    .caption {
      font-size: 13px;
      opacity: 0.85;
      white-space: pre-line;
      text-align: center;
      padding: 0 24px;
    }
    .scroll {
      position: absolute;
      inset: 0;
      overflow-y: auto;
      overscroll-behavior: none;
      scrollbar-width: none;
    }
    .header {
      position: sticky;
      z-index: 1;
    }
    .waves {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    .waves > zn-wave,
    .waves > zn-particle {
      position: absolute;
      inset: auto 0 0;
    }
    .panel {
      padding: 14px 20px 10px;
      background: linear-gradient(
        180deg,
        ${unsafeCSS(WaterColors.panelTop)},
        ${unsafeCSS(WaterColors.panelBottom)}
      );
      text-align: center;
    }
    .panel .line {
      font-size: 22px;
      font-weight: 600;
    }
    .panel .line small {
      font-size: 14px;
      font-weight: 400;
    }
    .panel .caption {
      font-size: 12px;
      margin-top: 2px;
    }
    .panel zn-arrow {
      display: inline-block;
      margin-top: 6px;
      cursor: pointer;
    }
    .summary {
      position: absolute;
      left: 0;
      right: 0;
      z-index: 2;
      text-align: center;
      pointer-events: none;
    }
    .summary .line {
      font-size: 26px;
      font-weight: 600;
    }
    .cards {
      position: relative;
      z-index: 0;
      padding: 12px 12px 0;
      background: ${unsafeCSS(WaterColors.cardsGround)};
      color: var(--zn-color-text-body);
    }
    .card {
      background: var(--zn-color-surface);
    }
    .row.disabled {
      cursor: default;
      opacity: 0.5;
    }
    .row .text {
      min-width: 0;
    }
    .row .title {
      color: var(--zn-color-text-body);
    }
    .row .sub {
      color: var(--zn-color-text-hint);
      min-height: 16px;
    }
    .divider {
      background: ${unsafeCSS(WaterColors.rowDivider)};
    }
  `;

  /** 1 expanded … 0 collapsed. */
  @state() fraction = 1;
  @state() spacerHeight = SPACER;

  /** The last status record read whole and the last device information. */
  readonly data = new DeviceData<S, DeviceInfoTz>();
  /** Whether a status of the device came: before it, the page has nothing to show as read. */
  @state() statusSeen = false;

  /** What the device reports and the settings the page writes; polls apply what the device reports. */
  readonly props = new PropertyController(this, waterProps, waterLink());
  collapseDistance = 0;
  private detachSnap?: () => void;
  private arrowAnimation?: number;
  private scroller?: HTMLElement;

  /** True in the states in which the device delivers water and accepts a flush. */
  abstract get serving(): boolean;
  abstract get stateView(): WaterStateView;
  /** Flush and regeneration phases other than production and idle. */
  abstract get particleKind(): 'none' | 'wave' | 'light';
  /** The wave's share of the body height. */
  abstract get waveShare(): number;
  abstract get config(): WaterHomeConfig<S>;
  get hasReadings(): boolean {
    return this.statusSeen;
  }

  /** Litres of treated water left before the next flush or regeneration. */
  get softwaterLeft(): number | undefined {
    return this.props.get('softwater_left');
  }

  /** Minutes left in the running flush or regeneration phase. */
  get regenerateTime(): number | undefined {
    return this.props.get('regenerate_time');
  }

  /** The flow as the device reports it (the package knows its unit). */
  get currentSpeed(): number | undefined {
    return this.props.get('current_speed');
  }

  /** Litres used today, for the statistics row. */
  get todayUsed(): number | undefined {
    return this.props.get('today_used_water');
  }

  /** The planned flush or regeneration. */
  get plan(): { year?: number; month?: number; day?: number; hour?: number; minute?: number } {
    const p = this.props;
    return {
      year: p.get('regenerate_expect_year'),
      month: p.get('regenerate_expect_month'),
      day: p.get('regenerate_expect_day'),
      hour: p.get('regenerate_expect_hour'),
      minute: p.get('regenerate_expect_minute'),
    };
  }

  override get deviceDataFrom(): Promise<unknown> {
    return WaterPoll.read(this.cancelToken);
  }

  override onApplyData(json: JsonMap, record?: { askedAt: number }): DeviceData<S, DeviceInfoTz> {
    const key = this.config.infoKey;
    for (const reply of WaterPoll.replies(json)) {
      if (key in reply) this.applyInfo(reply, key);
      else this.applyControlReply(reply, record?.askedAt);
    }
    return this.data;
  }

  /** The device information of a poll; one that cannot be read is dropped and the last one kept. */
  private applyInfo(reply: JsonMap, key: string): void {
    try {
      const entry = readMap(reply, key);
      if (entry) this.data.deviceInfo = DeviceInfoTz.fromJson(entry);
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      noteMalformed('water device information', e.message);
    }
  }

  /**
   * A control reply (of a poll asked for at `askedAt`, or of the flush command): its status field by
   * field (a mistyped field keeps its last good value, an absent one its value, one written since the
   * poll was asked its written value), and its online state as the device's.
   */
  applyControlReply(reply: JsonMap, askedAt?: number): void {
    const data = reply['data'];
    if (isJsonMap(data)) {
      this.props.applyNamed(data, { askedAt });
      this.statusSeen = true;
      try {
        this.data.deviceStatus = this.config.parseStatus(data);
      } catch (e) {
        // The fields were taken one by one above; only the whole record is not kept.
        if (!(e instanceof JsonTypeError)) throw e;
        noteMalformed('water status', e.message);
      }
    }
    const online = reply['is_online'];
    if (typeof online === 'boolean') Device.current().isOnline = online;
    else if (online !== undefined) noteMalformed('water online state', online);
  }

  /** The package's rows below the vacation tile. */
  abstract buildRows(): TemplateResult;
  abstract openSettings(): void;

  override get right(): ZNIconData[] {
    return settingsIcon(() => this.openSettings());
  }

  get bodyHeight(): number {
    return Math.max(320, this.screenHeight - APP_BAR - this.statusBarHeight);
  }

  // The scroller appears with the first readings, which may come after the first render.
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (this.scroller) return;
    this.scroller = this.renderRoot.querySelector<HTMLElement>('.scroll') ?? undefined;
    if (!this.scroller) return;
    this.detachSnap = attachSnapScroll(this.scroller, new SnapScrollPhysics(this.collapseDistance));
    requestAnimationFrame(() => {
      const el = this.scroller;
      if (!el || !this.mounted) return;
      const extent = el.scrollHeight - el.clientHeight;
      if (extent < this.collapseDistance) this.spacerHeight = this.collapseDistance - extent + SPACER;
    });
  }

  override onDestroy(): void {
    this.detachSnap?.();
    this.detachSnap = undefined;
    if (this.arrowAnimation !== undefined) cancelAnimationFrame(this.arrowAnimation);
    this.scroller = undefined;
    super.onDestroy();
  }

  private readonly onScroll = (e: Event) => {
    const top = (e.target as HTMLElement).scrollTop;
    const cd = this.collapseDistance;
    const f = cd > 0 ? 1 - Math.min(cd, Math.max(0, top)) / cd : 1;
    if (f !== this.fraction) this.fraction = f;
  };

  /** Collapses the header, but only from the fully expanded position. */
  collapse(): void {
    const el = this.scroller;
    if (!el || el.scrollTop !== 0) return;
    const target = this.collapseDistance;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 300);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      el.scrollTop = target * eased;
      this.arrowAnimation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.arrowAnimation = requestAnimationFrame(step);
  }

  /**
   * The view while the device serves water: the water left before the next flush (or regeneration), big and
   * collapsed, and the flow in the package's form over the wave.
   */
  servingView(flow: string, rowTitle: string): WaterStateView {
    const t = this.config.texts();
    const left = () => ({
      value: waterFigure(this.softwaterLeft, WaterRanges.litres),
      unit: ' L',
      caption: t.remain_water,
    });
    return {
      big: left(),
      panel: { value: flow, unit: t.speed_unit, caption: t.water_speed },
      summary: left(),
      rowTitle,
    };
  }

  /**
   * The view of a flush or regeneration stage: its minutes left, big, under the stage's caption; the stage
   * over the wave with what it does; collapsed, the stage with its expected time. The row is titled by the
   * stage unless the package gives another title.
   */
  stageView(v: {
    label: string;
    caption: string;
    description: string;
    expected: string;
    rowTitle?: string;
  }): WaterStateView {
    return {
      big: { value: waterFigure(this.regenerateTime, WaterRanges.minutes), unit: 'min', caption: v.caption },
      panel: { value: v.label, caption: v.description },
      summary: { value: v.label, caption: v.expected },
      rowTitle: v.rowTitle ?? v.label,
    };
  }

  /**
   * The row to the remaining-life (or salt) page: it opens with the share left, the package's own
   * parameters and the product the device information names.
   */
  remainRow(o: {
    role: string;
    image: string;
    title: string | TemplateResult;
    sub: string;
    route: string;
    percent: number | undefined;
    params?: Record<string, unknown>;
  }): TemplateResult {
    const info = this.data.deviceInfo;
    return this.row({
      role: o.role,
      image: o.image,
      title: o.title,
      sub: o.sub,
      arrow: this.config.image('img_arrow_right'),
      onTap: () =>
        void navigateTo(o.route, {
          params: {
            remainPercent: o.percent,
            ...o.params,
            productModel: info?.productModel,
            productType: info?.productType,
          },
        }),
    });
  }

  get vacationTexts(): VacationTexts {
    const t = this.config.texts();
    return {
      title: t.vacation_mode,
      tip: t.vacation_tip,
      clickToSet: t.click_to_set,
      close: (time) => t.s_close(time),
      image: this.config.image('img_vacation'),
      tipImage: this.config.image('img_tip'),
    };
  }

  /**
   * Flush (regenerate) now, through the controller: nothing goes out while the device is offline, and a
   * refusal says so. Once the device took it the status is read again, which shows the running phase.
   */
  async sendFlush(): Promise<boolean> {
    const took = await this.props.write('regenerate', 1);
    if (took && this.mounted) await this.getDeviceData();
    return took;
  }

  /** The row to the water statistics, with today's use. */
  statisticsRow(): TemplateResult {
    const t = this.config.texts();
    return this.row({
      role: 'statistics',
      image: this.config.image('img_water'),
      title: t.water_statistics,
      sub: t.today_water(waterFigure(this.todayUsed, WaterRanges.litres)),
      arrow: this.config.image('img_arrow_right'),
      onTap: () => void navigateTo(this.config.statisticsRoute),
    });
  }

  /** Flush (regeneration) confirmation, then the command; its reply is applied like a poll's. */
  async confirmFlush(): Promise<void> {
    if (this.config.suppressReloadOnFlush) this.reloadOnReturn = false;
    // The dialog's element loads when first asked for, not with the home.
    await import('../../ui/zn_dialog/zn-alert-dialog');
    if (!this.mounted) return;
    const go = await showZNDialog<boolean>(
      (ctx) =>
        html`<zn-alert-dialog
          data-role="flush-dialog"
          .titleView=${html`<div style="display:flex;justify-content:center">
            ${znImage(new ZNImage(WATER_IMAGES.warning, 74, 74))}
          </div>`}
          .contentText=${this.config.flushHelp()}
          .positiveText=${CommonS.current.goOn}
          .negativeText=${CommonS.current.cancel}
          .positiveTap=${() => dismissZNDialog(ctx, true)}
          .negativeTap=${() => dismissZNDialog(ctx, false)}
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.fade },
    );
    if (go !== true) return;
    await this.sendFlush();
  }

  get holidayOn(): boolean {
    return this.props.get('holiday_state') === 1;
  }

  get holidayEnd(): VacationEnd {
    const p = this.props;
    return {
      month: p.get('holiday_month'),
      day: p.get('holiday_day'),
      hour: p.get('holiday_hour'),
      minute: p.get('holiday_minute'),
    };
  }

  /**
   * The vacation switch turned on (end not set yet: 99) or off (0), shown at once and taken back when the
   * write fails. Nothing goes out when it is the latest choice already (a write still out counts, not
   * what the tile shows).
   */
  vacationValueChange(on: boolean): void {
    if (this.props.latest('holiday_state') === (on ? 1 : 0)) return;
    const v = on ? 99 : 0;
    void this.props.writeAll(
      { holiday_state: on ? 1 : 0, holiday_month: v, holiday_day: v, holiday_hour: v, holiday_minute: v },
      { optimistic: true },
    );
  }

  /** The end-time picker, then the end time shown at once and sent with vacation on. */
  async pickVacationEnd(initial: Date): Promise<void> {
    this.reloadOnReturn = false;
    // The picker loads when first asked for, not with the home.
    const { MDHM_PICKER_HEIGHT } = await import('../widgets/water/m-date-time-picker-mdhm');
    if (!this.mounted) return;
    const picked = await new Promise<Date | undefined>((resolve) => {
      void showPicker(
        this,
        () => {
          const el = document.createElement('dev-m-date-time-picker-mdhm');
          el.initial = initial;
          el.onConfirm = (d) => resolve(d);
          return el;
        },
        { pickerHeight: MDHM_PICKER_HEIGHT },
      ).then(() => resolve(undefined));
    });
    if (!picked || !this.mounted) return;
    void this.props.writeAll(
      {
        holiday_state: 1,
        holiday_month: picked.getMonth() + 1,
        holiday_day: picked.getDate(),
        holiday_hour: picked.getHours(),
        holiday_minute: picked.getMinutes(),
      },
      { optimistic: true },
    );
  }

  private renderVacation(): TemplateResult {
    return html`<dev-vacation-list-tile
      .on=${this.holidayOn}
      .end=${this.holidayEnd}
      .locked=${!this.serving}
      .texts=${this.vacationTexts}
      .onSwitch=${(v: boolean) => this.vacationValueChange(v)}
      .onPick=${(d: Date) => void this.pickVacationEnd(d)}
    ></dev-vacation-list-tile>`;
  }

  /** A card row: picture, title, subtitle, optional right arrow. */
  row(o: {
    image: string;
    title: string | TemplateResult;
    sub: string;
    onTap?: () => void;
    arrow?: string;
    role: string;
    disabled?: boolean;
  }): TemplateResult {
    const tap = () => {
      if (!o.disabled) o.onTap?.();
    };
    return html`<div
      class="row ${o.disabled ? 'disabled' : ''}"
      data-role=${o.role}
      ${tappable(o.onTap && tap, undefined, { disabled: o.disabled })}
    >
      ${znImage(new ZNImage(o.image, 38, 38))}
      <div class="text">
        <div class="title">${o.title}</div>
        <div class="sub">${o.sub}</div>
      </div>
      ${o.arrow ? znImage(new ZNImage(o.arrow, 16, 16)) : nothing}
    </div>`;
  }

  buildWidget(): TemplateResult {
    if (!this.hasReadings)
      return html`<div class="root">${this.dataLoad.view(() => this.getDeviceData())}</div>`;
    const h = this.bodyHeight;
    const cd = (this.collapseDistance = COLLAPSE * h);
    const f = this.fraction;
    const v = this.stateView;
    const waveH = this.waveShare * h;
    const boxH = h - waveH;
    const serving = this.serving;
    const collapsedH = h - cd;
    const covered = !this.isOnTop;
    const p = this.plan;
    const planText = planTextOf(p);
    const particles =
      this.particleKind === 'none' || covered
        ? nothing
        : html`<zn-particle
            data-role="particles"
            style=${this.particleKind === 'light' ? 'bottom:60px' : `bottom:${waveH * 0.5}px`}
            .size=${{ width: this.screenWidth, height: 90 }}
            .colors=${this.particleKind === 'light' ? [...WaterColors.particlesLight] : [...WaterColors.particlesDense]}
            .count=${this.particleKind === 'light' ? 10 : 6}
          ></zn-particle>`;
    return html`<div class="root">
      <div class="big" style="height:${boxH}px;opacity:${ramp(f, 0.3, 1)}" data-role="big-value">
        <div><span class="value">${v.big.value}</span><span class="unit">${v.big.unit}</span></div>
        <div class="caption">${v.big.caption}</div>
      </div>
      <div class="scroll" @scroll=${this.onScroll}>
        <div class="header" style="height:${h}px;top:${-cd}px">
          <div class="waves" style="height:${waveH}px">
            ${
              covered
                ? nothing
                : html`<zn-wave
                    .size=${{ width: this.screenWidth, height: waveH }}
                    .height=${waveH}
                    .config=${{
                      colors: [...WaterColors.waves],
                      durations: [4000, 3000, 5000],
                      heightPercentages: [0.05, 0.08, 0.12],
                      phaseOffsets: [150, 70, 120],
                    }}
                  ></zn-wave>`
            }
            ${particles}
          </div>
          <div class="panel" style="opacity:${ramp(f, 0.25, 1)}" data-role="panel">
            <div class="line">${v.panel.value}<small>${v.panel.unit ?? ''}</small></div>
            <div class="caption">${v.panel.caption}</div>
            <zn-arrow
              data-role="collapse-arrow"
              .accessibleName=${CommonS.of(this).collapse}
              .expanded=${f > 0}
              .direction=${Direction.top}
              .percent=${1 - f}
              .size=${{ width: 22, height: 10 }}
              .strokeWidth=${2}
              .onTap=${() => this.collapse()}
            ></zn-arrow>
          </div>
        </div>
        <div class="cards">
          <div class="card">
            ${this.row({
              role: 'flush',
              image: this.config.image('img_regeneration'),
              title: v.rowTitle,
              sub: planText ? this.config.texts().plan_water_time(planText) : '',
              disabled: !serving,
              onTap: () => void this.confirmFlush(),
            })}
          </div>
          <div class="card">
            ${this.renderVacation()}
            <div class="divider"></div>
            ${this.buildRows()}
          </div>
          <div style="height:${this.spacerHeight}px"></div>
        </div>
      </div>
      <div
        class="summary"
        data-role="summary"
        style="top:${collapsedH * (serving ? 0.3 : 0.36)}px;opacity:${1 - ramp(f, 0, 0.5)}"
      >
        <div class="line">${v.summary.value}<small>${v.summary.unit ?? ''}</small></div>
        <div class="caption">${v.summary.caption}</div>
      </div>
    </div>`;
  }
}

function planTextOf(p: WaterHomePageState['plan']): string {
  const two = (n: number) => String(n).padStart(2, '0');
  if (!p.year || !p.month || !p.day || p.hour === undefined || p.minute === undefined) return '';
  return `${p.year}/${two(p.month)}/${two(p.day)}  ${two(p.hour)}:${two(p.minute)}`;
}
