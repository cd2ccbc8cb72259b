/*
 * Draws the purifier's home screen and carries the person's choices to the unit. Readings enter
 * through the property controller, by read or by push, and a change redraws the page; getters
 * supply start values where the unit has reported none. Taps and sliders go through one setter, so
 * a value is shown after the unit took it and a refusal raises that property's message. The cloud
 * supplies the filter life and the 24-hour curves, apart from the unit's properties. Until the
 * first read has answered, the loading view replaces all cards. Opacity is shared by scrolling and
 * power, and its resting values tell which one is in charge.
 */
import { css, html, nothing, unsafeCSS } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { adjustLink, DeviceLinks, type PageLink } from '../../../device/page-model/links';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { TimeUtil } from '../../../common/utils/time-util';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { popRoute, showPicker } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import {
  faultIndexes,
  faultMask,
  getDefaultLevel,
  getFaultCount,
  getFaultDes,
  getFilterDesc,
  getLightDesc,
  getModeDesc,
  minutesToPosition,
  positionToMinutes,
  positionToSpeed,
  setCacheLevel,
  SPEED_MAX,
  SPEED_MIN,
  speedLevel,
  speedToPosition,
  TIME_OFF_MAX,
  timeOffDescription,
} from '../model/data-util';
import type { History } from '../../../common/model/history';
import { S as CommonS } from '../../../common/l10n/s';
import { fillPoints, getHistory, HCHO_TYPE, PM25_TYPE, TimeGrids } from '../model/history-engine';
import { PurifierAirInfo } from '../model/purifier-air-info';
import { HOME_PROPS, purifierProps } from '../model/purifier-props';
import '../purifier-air-assets';
import { modeColor, PurifierAirColors } from '../purifier-air-colors';
import { PurifierAirRoutes } from '../routes-paths';
import { PurifierAirPath } from '../utils/path-util';
import '../views/environment-view';
import '../views/history-curve';
import '../views/slider-card';
import type { SliderMap } from '../views/slider-card';

/**
 * The unit's link, whose reads leave a field as it was where the unit answers null; only power and mode,
 * which the page always shows, then take their start values. A pushed null takes every field's start value.
 */
function readsKeepOnNull(link: PageLink): PageLink {
  // Reads are keyed by spec object, so the set holds the very objects the definitions use and
  // membership is by identity.
  const always = new Set([purifierProps.power.spec, purifierProps.mode.spec]);
  return adjustLink(link, {
    // Dropping an entry makes a null look like a value that was not answered, and the controller
    // keeps what it had. The nulls of power and mode pass through and become their start values.
    // For example, a null PM2.5 after 35 leaves 35, while a null mode after 3 gives 0.
    read: (read) => async (specs) =>
      new Map([...(await read(specs))].filter(([spec, v]) => v !== null || always.has(spec))),
  });
}

/** How often the off-delay is read again while the page is open. */
export const OFF_DELAY_REFRESH_MS = 60_000;
/**
 * The card and the empty tap area above the list share this height. The scroll layer covers the
 * card, so the tap area takes the taps meant for it.
 */
const ENV_HEIGHT = 350;

type Setter = 'power' | 'mode' | 'speed' | 'off_delay_time' | 'light' | 'lock' | 'sound' | 'anion' | 'uvc';
/**
 * Functions, not strings, so the text is looked up in the current language when a write fails. The
 * Record type makes the compiler ask for a text whenever a name joins Setter.
 */
const FAIL_TEXT: Record<Setter, () => string> = {
  power: () => S.current.p1014_toast_set_power,
  mode: () => S.current.p1014_toast_set_mode,
  speed: () => S.current.p1014_toast_set_speed,
  off_delay_time: () => S.current.p1014_toast_set_schedule,
  light: () => S.current.p1014_toast_set_light,
  lock: () => S.current.p1014_toast_set_child_lock,
  sound: () => S.current.p1014_toast_set_sound,
  anion: () => S.current.p1014_toast_set_anion,
  uvc: () => S.current.p1014_toast_set_uvc,
};

/**
 * The slider works in positions and the unit in speeds, and the two functions convert between
 * them. With 99 divisions there are 100 stops, which fits the end labels 1 and 100. A key moves
 * the value by 10, for instance from 800 to 790.
 */
export const SPEED_MAP: SliderMap = {
  min: SPEED_MIN,
  max: SPEED_MAX,
  toPosition: speedToPosition,
  toValue: positionToSpeed,
  divisions: 99,
  keyStep: 10,
};
/**
 * Values are minutes, and the card labels the ends 0 and 8 for hours. There are no divisions here;
 * the steps come from the conversion functions and from the key step of 10 minutes.
 */
export const TIME_OFF_MAP: SliderMap = {
  min: 0,
  max: TIME_OFF_MAX,
  toPosition: minutesToPosition,
  toValue: positionToMinutes,
  keyStep: 10,
};

interface ModeItem {
  label: string;
  /**
   * Base name of the picture; modeList adds _dis, _sel or _nor for the state.
   */
  icon: string;
  /**
   * The mode number to write, except for the level entry, whose number chooseMode replaces with a
   * real level.
   */
  value: number;
}

/** The air purifier's home page: readings, power, mode and level, speed, off timer, filter and switches. */
@customElement('purair-home-page')
export class PurAirHomePage extends DeviceHomePage {
  static override pageName = 'PurAirHomePage';
  static override styles = css`
    ${DeviceHomePage.styles}
    .stage {
      position: relative;
      height: 100%;
      background: ${token.color.background};
    }
    .env {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      height: ${ENV_HEIGHT}px;
    }
    .scroll {
      position: absolute;
      inset: 0;
      overflow-y: auto;
    }
    .tap-area {
      height: ${ENV_HEIGHT}px;
    }
    .cards {
      position: relative;
      padding: 12px 15px 24px;
      display: grid;
      gap: 12px;
      background: ${token.color.background};
      border-radius: 16px 16px 0 0;
    }
    .card {
      background: ${token.color.surface};
      border-radius: 12px;
      padding: 4px 16px;
    }
    .card.pad {
      padding: 16px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      border: none;
      background: none;
      width: 100%;
      padding: 0;
      font: inherit;
      text-align: left;
      color: inherit;
    }
    button.row {
      cursor: pointer;
    }
    .row + .row {
      border-top: 1px solid ${token.color.divider};
    }
    .icon {
      flex: none;
      width: 34px;
      height: 34px;
      border-radius: 50%;
      display: grid;
      place-items: center;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .texts .t {
      font-size: 15px;
    }
    .texts .sub {
      font-size: 12px;
      color: ${token.color.textHint};
      margin-top: 2px;
    }
    .chev {
      color: ${token.color.textHint};
      font-size: 18px;
    }
    .modes {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 6px;
      padding: 12px 0;
    }
    .modes.three {
      grid-template-columns: repeat(3, 1fr);
    }
    .mode {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      border: none;
      background: none;
      font: inherit;
      font-size: 13px;
      color: ${token.color.text};
      cursor: pointer;
      padding: 4px 0;
    }
    .mode .disc {
      width: 46px;
      height: 46px;
      border-radius: 50%;
      display: grid;
      place-items: center;
      background: ${token.color.surfaceMuted};
    }
    .mode:disabled {
      cursor: default;
      color: ${token.color.border};
    }
    .history {
      display: grid;
      gap: 6px;
    }
    .curve-title {
      font-size: 15px;
      font-weight: 500;
    }
    .hours {
      display: flex;
      justify-content: space-between;
      font-size: 11px;
      margin-bottom: 8px;
    }
    .more {
      border: none;
      border-top: 1px solid ${token.color.divider};
      background: none;
      padding: 12px 0 4px;
      font: inherit;
      font-size: 14px;
      color: ${token.color.primary};
      cursor: pointer;
    }
    .more:disabled {
      opacity: 0.4;
      cursor: default;
    }
    /* The fault banner and the power button keep black titles, on or off. */
    .banner .t,
    .power .t {
      color: ${unsafeCSS(PurifierAirColors.onText)};
    }
  `;

  readonly props = new PropertyController(this, purifierProps, readsKeepOnNull(DeviceLinks.namedMqtt()), {
    // The environment card follows the power however it arrives: a read, a push or the page's own tap.
    onChange: (changed) => {
      // Runs for power changes alone, so other readings do not touch a card that has been
      // scrolled.
      if (changed.has('power')) this.powerOpacity();
      const share = this.props.get('filter_remain');
      // A share that reads as undefined is out of range and is not stored, so the last valid one
      // stays for filterRemain.
      if (share !== undefined) this.lastFilterShare = share;
    },
  });
  /** Until the unit first answered, the page shows no readings; a read that brought nothing is said, with a retry. */
  readonly firstLoad = new FirstLoad(this);
  /**
   * Days a new filter lasts; 90 until the cloud data brings a figure.
   */
  @state() filterLife = 90;
  /**
   * At rest this is 1 with the power on and 0.3 with it off. Other values mean the page is
   * scrolled, and powerOpacity relies on that distinction.
   */
  @state() opacity = 1;
  /**
   * Which reading the environment card features, 1 or 2; a tap swaps them while the power is on.
   */
  @state() featuredReading = 1;
  /**
   * Stays undefined until initHistory is done, and is drawn as an empty curve until then.
   */
  @state() pm25History?: History[];
  @state() hchoHistory?: History[];
  /** The oldest hour label of the 24-hour curves. */
  @state() historyStart = '';
  /** The off-delay countdown, read again every minute while the page is open. */
  readonly offDelayPoll = new PollController(this, {
    intervalMs: OFF_DELAY_REFRESH_MS,
    // Reads this one property and not the whole page, as the countdown runs down on the unit.
    tick: () => void this.props.read(['off_delay_time']),
  });

  // The page's view of the unit, with the values it shows before the unit reported them.
  get power(): boolean {
    // The start value is on, so the controls are not greyed before the unit has reported its
    // power.
    return this.props.get('power') ?? true;
  }
  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get speed(): number {
    // Where no speed is known the slider stands at its lower end, which keeps the value inside the
    // range of SPEED_MAP.
    return this.props.get('speed') ?? SPEED_MIN;
  }
  get offDelayTime(): number {
    return this.props.get('off_delay_time') ?? 0;
  }
  get light(): number {
    return this.props.get('light') ?? 1;
  }
  /** Reads all the home shows; until the first answer the page shows its loading state. */
  readHome(): Promise<void> {
    // Also used by the retry and on a return to the foreground, so all three refresh the same set
    // of properties.
    return this.firstLoad.read(this.props, HOME_PROPS);
  }

  /** What the filter's card says it has left: "--" until the unit reports a share it can have. */
  get filterShown(): string {
    return String(this.props.get('filter_remain') ?? '--');
  }
  /**
   * The last filter share the unit reported: a share it later reports out of range shows "--" on the
   * card, while the banner keeps the fault the last good share gave.
   */
  private lastFilterShare?: number;
  get filterRemain(): number {
    // Falls back from the current share to the last valid one, and to a full 100 when none has
    // come. After a 0 followed by an impossible value this still gives 0, so the fault stays.
    return this.props.get('filter_remain') ?? this.lastFilterShare ?? 100;
  }
  get faultMask(): number {
    // Combines the fault code, filter code, door and share into one number with a bit for each
    // fault. An open door gives 4 and a share of 0 adds 8, so both together give 12. Zero means
    // there is no banner.
    return faultMask({
      fault: this.props.get('fault'),
      filterCode: this.props.get('filter_code'),
      doorState: this.props.get('door_state'),
      filterRemain: this.filterRemain,
    });
  }

  override onApplyData(data: JsonMap) {
    // The purifier keeps no status record in the cloud: only the information part is read.
    const record = DeviceData.fromJson<JsonMap, PurifierAirInfo>(
      data,
      () => ({}),
      (j) => PurifierAirInfo.fromJson(j),
    );
    // Data without device information leaves the known filter life alone; information that lacks
    // the figure sets it to 90.
    if (record.deviceInfo) this.filterLife = record.deviceInfo.filterLife ?? 90;
    return record;
  }

  override onCreate(): void {
    super.onCreate();
    // Unit and cloud are asked independently, so a slow or failed history does not hold back the
    // readings.
    void this.readHome();
    void this.initHistory();
  }

  /**
   * The last 24 hours of both readings, loaded once: PM2.5 first, then formaldehyde once PM2.5 has
   * answered. A failed PM2.5 request ends the load; a failed formaldehyde request still lets the PM2.5
   * curve show. Nothing is said about a failure: the curves stay empty.
   */
  async initHistory(): Promise<void> {
    // Both requests and both fills use this one grid, so the two curves cover the same hours.
    const times = TimeGrids.hour24();
    this.historyStart = TimeUtil.getLatestHours(12)[0]!;
    // A failure becomes undefined here, so the steps below can test for it and no rejection
    // escapes from the unawaited call in onCreate.
    const load = (type: string) => getHistory(type, times, 3600).catch(() => undefined);
    const pm25 = await load(PM25_TYPE);
    // Checked after each wait, because the page can be closed while a reply is out.
    if (pm25 === undefined || !this.isConnected) return;
    const hcho = await load(HCHO_TYPE);
    if (!this.isConnected) return;
    // Both curves are set after the second request has ended, so they appear together. The live
    // reading is taken now, not at the start, as by then the unit may have answered. If no points
    // can be made, the curve keeps what it had.
    this.hchoHistory = fillPoints(times, hcho, this.props.get('hcho')) ?? this.hchoHistory;
    this.pm25History = fillPoints(times, pm25, this.props.get('pm25')) ?? this.pm25History;
  }

  override onDestroy(): void {
    super.onDestroy();
  }

  override onForeground(): void {
    // Pushes may have been missed in the background, so everything shown is read again.
    void this.readHome();
  }

  override get subtitle(): string {
    // Before the first answer the mode would be a start value, so no text is given that might be
    // taken for the unit's state.
    if (!this.firstLoad.loaded) return '';
    const s = S.of(this);
    let text = getModeDesc(this.mode);
    // A delay of 0 means no timer is set, and with the power off a switch-off time has no sense.
    if (this.power && this.offDelayTime !== 0) {
      // The remaining minutes are turned into a clock time: 90 minutes at 10:00 read as 11:30.
      const at = new Date(Date.now() + this.offDelayTime * 60_000);
      const hm = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
      text += ` | ${s.p1014_time_off(hm)}`;
    }
    // Compared with true so that an unknown lock adds nothing.
    if (this.props.get('lock') === true) text += ` | ${s.p1014_child_lock_on}`;
    return text;
  }

  override get right() {
    return settingsIcon(PurifierAirRoutes.setting);
  }

  /** Writes one property; the page shows the value once the unit took it, and says so when it did not. */
  /**
   * The person chose `value`: written unless it is the latest choice already (a write still out, else
   * what the unit holds), so a tap back to the shown value while another write is out still goes out.
   */
  async set(name: Setter, value: number | boolean): Promise<boolean> {
    // Gives true once the unit took the value and false after a refusal, on which setMode depends.
    // The cast is needed because the compiler cannot pair a name from the union with its value
    // type, so callers must pass a number or a boolean that fits the name.
    return this.props.choose(name, value as never, { failText: FAIL_TEXT[name] });
  }

  /** Power turns to the opposite of the latest choice. */
  async setPower(): Promise<void> {
    // The controller works out the opposite itself, so two quick taps do not both start from the
    // same shown value.
    await this.props.toggle('power', { failText: FAIL_TEXT.power });
  }

  async setMode(mode: number, cache: boolean): Promise<void> {
    // The level is remembered after the unit took it; a refused one would otherwise come back with
    // the next tap on the level entry.
    if ((await this.set('mode', mode)) && cache) setCacheLevel(mode);
  }

  /** The mode list: the level entry stands for the remembered level. */
  chooseMode(item: ModeItem, index: number): void {
    // Entry 2 is recognised by its place in the list, so modes must keep it third. With 4
    // remembered it writes 4, and its own value 7 is not sent. Nothing is stored, since the level
    // was already remembered or is a default.
    void this.setMode(index === 2 ? getDefaultLevel() : item.value, false);
  }

  chooseLevel(value: number): void {
    void this.setMode(value, true);
  }

  /** While the card is not scrolled, its opacity follows the power. */
  private powerOpacity(): void {
    // Switching off moves 1 to 0.3 and switching on moves it back. At a scrolled value such as 0.5
    // nothing changes until the next scroll event works it out with the new power.
    if (this.opacity === 1 || this.opacity === 0.3) this.opacity = this.power ? 1 : 0.3;
  }

  /** The environment card fades as the cards scroll over it. */
  setOpacity(offset: number): void {
    // Some browsers report negative offsets when the page is pulled past its top; the card then
    // keeps its opacity.
    if (offset < 0) return;
    const base = this.power ? 1 : 0.3;
    // Fades in a straight line over 300 pixels: at 150 it gives 0.5 with the power on and 0.15
    // with it off. Back at 0 it lands exactly on a resting value, so the card follows the power
    // again.
    if (offset <= 300) this.opacity = (1 - offset / 300) * base;
    else if (this.opacity !== 0) this.opacity = 0;
  }

  /**
   * A field and not a method, so that it keeps its this when the browser calls it, and Lit gets
   * the same listener at each render.
   */
  private readonly onScroll = (e: Event) => this.setOpacity((e.target as HTMLElement).scrollTop);

  private readonly toggleReading = () => {
    if (this.power) this.featuredReading = this.featuredReading === 1 ? 2 : 1;
  };

  openFault(): void {
    const mask = this.faultMask;
    // One fault opens its detail page with the index of the first bit set; several open a list
    // that takes the whole mask and works out its own entries. The share goes along because the
    // filter fault depends on it.
    if (getFaultCount(mask) < 2)
      void navigateTo(PurifierAirRoutes.errorInfo, {
        params: { fault: faultIndexes(mask)[0] ?? 0, title: getFaultDes(mask) },
      });
    else
      void navigateTo(PurifierAirRoutes.errorList, { params: { fault: mask, percent: this.filterRemain } });
  }

  /**
   * Builds a sheet of brightness choices with plain DOM calls. The current level is marked and
   * coloured as it was when the sheet opened; later pushes do not update it.
   */
  showModeDialog(light: number, colour: Color): void {
    const s = S.of(this);
    // The place in this list is the value written to the unit: automatic is 0, on is 1 and off is
    // 4. Changing the order would change what a tap sets.
    const items = [
      s.p1014_light_auto,
      s.p1014_light_on,
      s.p1014_light_half,
      s.p1014_light_slightly,
      s.p1014_light_off,
    ];
    void showPicker(this, () => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-role', 'light-dialog');
      sheet.style.cssText =
        'background:var(--zn-color-surface);border-radius:16px 16px 0 0;padding:8px 0 16px';
      // Closes first and does not wait for the write, so a slow or refusing unit does not hold the
      // sheet open; a refusal is told by the setter's message.
      const pick = (v: number) => {
        popRoute(sheet);
        void this.set('light', v);
      };
      const rows = items.map((label, v) => {
        const b = document.createElement('button');
        const on = v === light;
        b.style.cssText = `display:flex;gap:8px;align-items:center;width:100%;border:none;background:none;padding:14px 24px;font-size:16px;color:${on ? cssColor(colour) : 'var(--zn-color-text-strong)'}`;
        // The mark before the current level is said as the button's state, not read into its name.
        if (on) {
          const mark = document.createElement('span');
          mark.setAttribute('aria-hidden', 'true');
          mark.textContent = '›';
          b.append(mark);
        }
        b.append(label);
        b.setAttribute('aria-current', on ? 'true' : 'false');
        // Holds the value to be written, so a choice can be found without relying on its
        // translated label.
        b.dataset['value'] = String(v);
        b.addEventListener('click', () => pick(v));
        return b;
      });
      const title = document.createElement('div');
      title.style.cssText = 'text-align:center;font-size:17px;font-weight:500;padding:10px 0';
      title.textContent = s.p1014_light;
      sheet.append(title, ...rows);
      return sheet;
    });
  }

  private historyCurve(
    name: string,
    points: History[] | undefined,
    base: number,
    max: number,
    colour: Color,
    tc: Color,
  ) {
    // Leaves 60 pixels for the side paddings: a page 375 wide gives a curve of 315. That width
    // also stands in before layout, when the client width is 0, and 200 is the least.
    const width = Math.max(200, (this.clientWidth || 375) - 60);
    return html`<div class="curve-title" style="color:${cssColor(tc)}">${name}</div>
      <purair-history-curve
        data-role=${name === 'HCHO' ? 'hcho-curve' : 'pm25-curve'}
        .points=${points ?? []}
        .baseValue=${base}
        .max=${max}
        .width=${width}
        .height=${80}
        .color=${colour}
      ></purair-history-curve>
      <div
        class="hours"
        style="color:${cssColor(this.power ? PurifierAirColors.hoursText : PurifierAirColors.greyText)}"
      >
        <span>${this.historyStart}</span><span>${CommonS.of(this).now}</span>
      </div>`;
  }

  /**
   * Sets a 20-pixel picture on a round coloured disc; callers pass the colour of the current mode,
   * or the grey one when off.
   */
  private icon(name: string, background: Color) {
    return html`<span class="icon" style="background:${cssColor(background)}"
      >${znImage(new ZNImage(PurifierAirPath.image(name), 20, 20))}</span
    >`;
  }

  private switchRow(
    icon: string,
    title: string,
    name: 'anion' | 'uvc' | 'sound' | 'lock',
    live_: Color,
    tc: Color,
  ) {
    // A switch the unit has not reported is drawn as off. Tapping it writes through set, and the
    // row follows once the unit took the value.
    const v = this.props.get(name) ?? false;
    return html`<div class="row" data-role=${name}>
      ${this.icon(icon, live_)}
      <div class="texts"><div class="t" style="color:${cssColor(tc)}">${title}</div></div>
      <zn-switch
        .accessibleName=${title}
        .value=${v}
        .disabled=${!this.power}
        .activeTrackColor=${live_}
        .onChanged=${(on: boolean) => void this.set(name, on)}
      ></zn-switch>
    </div>`;
  }

  /**
   * Draws both the modes and the levels. The selected argument is a place in the list, not a mode
   * number, so callers convert first. With the power off all buttons are disabled and lose their
   * colour, but the chosen one still reports itself as pressed.
   */
  private modeList(
    items: ModeItem[],
    selected: number,
    colour: Color,
    onPick: (item: ModeItem, i: number) => void,
  ) {
    const off = !this.power;
    return html`<div class="modes ${items.length === 3 ? 'three' : ''}">
      ${items.map((item, i) => {
        const sel = i === selected;
        const variant = off ? 'dis' : sel ? 'sel' : 'nor';
        return html`<button
          class="mode"
          data-value=${item.value}
          aria-pressed=${sel ? 'true' : 'false'}
          ?disabled=${off}
          style=${sel && !off ? `color:${cssColor(colour)}` : ''}
          @click=${() => onPick(item, i)}
        >
          <span class="disc" style=${sel && !off ? `background:${cssColor(colour)}` : ''}
            >${znImage(new ZNImage(PurifierAirPath.image(`${item.icon}_${variant}`), 26, 26))}</span
          >${item.label}
        </button>`;
      })}
    </div>`;
  }

  /**
   * The order is relied on twice: chooseMode treats place 2 as the level entry, and buildWidget
   * maps the unit's mode to these places.
   */
  get modes(): ModeItem[] {
    const s = S.of(this);
    return [
      { label: s.p1014_automatic_mode, icon: 'automatic', value: 0 },
      { label: s.p1014_sleep_mode, icon: 'sleep', value: 1 },
      { label: s.p1014_speed_level, icon: 'level', value: 7 },
      { label: s.p1014_favorite_mode, icon: 'favourite', value: 5 },
    ];
  }

  /**
   * The values run from 2 to 4 without a gap, so mode minus 2 is the place in this list: mode 3
   * selects the second level.
   */
  get levels(): ModeItem[] {
    const s = S.of(this);
    return [
      { label: s.p1014_level_1, icon: 'level_1', value: 2 },
      { label: s.p1014_level_2, icon: 'level_2', value: 3 },
      { label: s.p1014_level_3, icon: 'level_3', value: 4 },
    ];
  }

  buildWidget() {
    // Returns before any card is built, so start values such as the default mode are not shown as
    // if the unit had reported them.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.readHome());
    const s = S.of(this);
    const on = this.power;
    const mode = this.mode;
    const colour = modeColor(mode);
    // With the power off, icons, sliders and curves share one off colour. The plain mode colour is
    // still needed for the power button's disc, which then invites switching on.
    const liveColour = on ? colour : PurifierAirColors.off;
    const tc = on ? PurifierAirColors.onText : PurifierAirColors.greyText;
    const mask = this.faultMask;
    // Places the unit's mode in the mode list: 0 and 1 stand for themselves, levels 2 to 4 share
    // entry 2, and anything else selects the favourite entry. So mode 3 marks the level entry and
    // mode 5 marks place 3.
    const modeIndex = mode === 0 ? 0 : mode === 1 ? 1 : mode >= 2 && mode <= 4 ? 2 : 3;
    // Decides whether the level card appears; the speed card has its own test for mode 5, so the
    // two are not shown together.
    const isLevel = mode >= 2 && mode <= 4;
    return html`<div class="stage">
      <purair-environment
        class="env"
        style="opacity:${this.opacity}"
        .temperature=${this.props.get('temperature')}
        .humidity=${this.props.get('humidity')}
        .pm25=${this.props.get('pm25')}
        .hcho=${this.props.get('hcho')}
        .mode=${mode}
        .power=${on}
        .featuredReading=${this.featuredReading}
      ></purair-environment>
      <div class="scroll" @scroll=${this.onScroll}>
        <div class="tap-area" data-role="tap-area" @click=${this.toggleReading}></div>
        <div class="cards">
          ${
            mask !== 0
              ? html`<div class="card banner">
                  <button class="row" data-role="fault-banner" @click=${() => this.openFault()}>
                    ${znImage(new ZNImage(PurifierAirPath.image('warning'), 28, 28))}
                    <div class="texts"><div class="t">${getFaultDes(mask)}</div></div>
                    <span class="chev" aria-hidden="true">›</span>
                  </button>
                </div>`
              : nothing
          }
          <div class="card power">
            <button class="row" data-role="power" @click=${() => void this.setPower()}>
              ${this.icon('power', on ? PurifierAirColors.powerOn : colour)}
              <div class="texts"><div class="t">${on ? s.p1014_turn_off : s.p1014_turn_on}</div></div>
            </button>
          </div>
          <div class="card" data-role="modes">
            ${this.modeList(this.modes, modeIndex, colour, (item, i) => this.chooseMode(item, i))}
          </div>
          ${
            isLevel
              ? html`<div class="card" data-role="levels">
                  ${this.modeList(this.levels, mode - 2, colour, (item) => this.chooseLevel(item.value))}
                </div>`
              : nothing
          }
          ${
            mode === 5
              ? html`<div class="card pad">
                  <purair-slider-card
                    data-role="speed"
                    .heading=${s.p1014_adjust_speed}
                    .value=${this.speed}
                    .map=${SPEED_MAP}
                    .describe=${(v: number) => String(speedLevel(v))}
                    .ends=${['1', '100']}
                    .disabled=${!on}
                    .titleColor=${tc}
                    .activeColor=${liveColour}
                    .onCommit=${(v: number) => this.set('speed', v)}
                  ></purair-slider-card>
                </div>`
              : nothing
          }
          <div class="card pad history" data-role="history">
            ${this.historyCurve('HCHO', this.hchoHistory, 0.08, 0.08, liveColour, tc)}
            ${this.historyCurve('PM2.5', this.pm25History, 75, 100, liveColour, tc)}
            <button
              class="more"
              data-role="more-history"
              ?disabled=${!on}
              @click=${() =>
                void navigateTo(PurifierAirRoutes.history, {
                  params: { pm25: this.props.get('pm25') ?? '', hcho: this.props.get('hcho') ?? '' },
                })}
            >
              ${s.p1014_more_detail}
            </button>
          </div>
          <div class="card">
            <div class="row" data-role="filter">
              ${this.icon('filter', liveColour)}
              <div class="texts">
                <div class="t" style="color:${cssColor(tc)}">${s.p1014_filter}${this.filterShown}%</div>
                <div class="sub">
                  ${this.props.has('filter_remain') ? getFilterDesc(this.filterRemain, this.filterLife) : '--'}
                </div>
              </div>
            </div>
            ${this.switchRow('anion', s.p1014_net_ion, 'anion', liveColour, tc)}
            ${this.switchRow('uvc', s.p1014_uvc, 'uvc', liveColour, tc)}
          </div>
          <div class="card pad">
            <purair-slider-card
              data-role="time-off"
              .heading=${s.p1014_scheduled_turn_off}
              .value=${this.offDelayTime}
              .map=${TIME_OFF_MAP}
              .describe=${(v: number) => timeOffDescription(v, !on)}
              .ends=${['0', '8']}
              .disabled=${!on}
              .titleColor=${tc}
              .activeColor=${liveColour}
              .onCommit=${(v: number) => this.set('off_delay_time', v)}
            ></purair-slider-card>
          </div>
          <div class="card">
            ${this.switchRow('sound', s.p1014_sound, 'sound', liveColour, tc)}
            ${this.switchRow('lock', s.p1014_child_lock, 'lock', liveColour, tc)}
            <button
              class="row"
              data-role="light"
              ?disabled=${!on}
              @click=${() => on && this.showModeDialog(this.light, colour)}
            >
              ${this.icon('light', liveColour)}
              <div class="texts">
                <div class="t" style="color:${cssColor(tc)}">${s.p1014_light}</div>
                <div class="sub">${this.props.has('light') ? getLightDesc(this.light) : '--'}</div>
              </div>
              <span class="chev" aria-hidden="true">›</span>
            </button>
          </div>
        </div>
      </div>
    </div>`;
  }
}

/**
 * Lets the compiler know the element's class when the tag is used in createElement or
 * querySelector.
 */
declare global {
  interface HTMLElementTagNameMap {
    'purair-home-page': PurAirHomePage;
  }
}
