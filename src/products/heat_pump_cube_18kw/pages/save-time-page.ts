/*
 * Edits one hour period of a weekday, or a start time with repeat days when `fromType` is 'germ'.
 * The constructor copies the route arguments, `onCreate` turns them into starting values and
 * begins the read, and `buildWidget` shows the load view until that read has answered. The wheels
 * then write into the state fields, and `getTimeframe` turns those into one property value, writes
 * it and goes back with true on success. The read must come before the wheels are built, since
 * they take their positions once.
 */
import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import '../../../common/widgets/loading-widget';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { FixedExtentScrollController } from '../../../ui/zn_picker/fixed-extent-scroll-controller';
import '../../../ui/zn_picker/number-picker';
import { S } from '../l10n/s';
import { cube18Props, type Cube18Prop } from '../model/cube18-props';
import { editDay, isWindowKind, packGermStart, unpackGermStart, WINDOW_DAYS } from '../model/hour-window';
import { cube18RowStyles } from '../views/page-styles';
import { showRepeatDialog } from '../../../device/heat_pump/hp-repeat-dialog';
import type { SaveTimeParams } from '../route-params';

/**
 * Both kinds' day words and the start time are read whatever the page was opened for, so
 * `getTimeframe` can look up its property without a second list.
 */
const READ: readonly Cube18Prop[] = [...WINDOW_DAYS.sound, ...WINDOW_DAYS.sleep, 'GermStartTime'];

/**
 * Adds, changes or deletes one hour period of a weekday (low noise or sleep), or sets the sterilization
 * start time and its repeat days. Nothing is saved before the edited day's word (or the start time) has
 * been read: a day word is never rebuilt from zeros, so the day's other periods stay.
 */
@customElement('hpcube18-save-time-page')
export class Cube18SaveTimePage extends PageState {
  static override pageName = 'Cube18SaveTimePage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
    .wheels {
      display: flex;
      align-items: center;
      justify-content: space-around;
      margin-top: 12px;
      padding: 12px 16px;
      background: ${token.color.surface};
    }
    .wheel {
      width: 40%;
      text-align: center;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    zn-number-picker {
      display: block;
      height: 200px;
    }
    .danger {
      color: ${token.color.danger};
      justify-content: center;
    }
    .busy {
      position: fixed;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `;

  saveType = 'create';
  fromType = '';
  /**
   * Weekday index as text, 0 to 6. `dayProp` finds no property for undefined, because
   * Number(undefined) is NaN.
   */
  checkWeek: string | undefined;
  /**
   * Whole hours as text, used only when an existing period is edited.
   */
  startTime: string | undefined;
  endTime: string | undefined;

  constructor(args: SaveTimeParams = { saveType: 'create', fromType: '' }) {
    super();
    this.saveType = args.saveType;
    this.fromType = args.fromType;
    this.checkWeek = args.checkWeek;
    this.startTime = args.startTime;
    this.endTime = args.endTime;
  }

  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /** The first read: nothing is edited before it answered; a failure is said and read again by itself. */
  readonly firstLoad = new FirstLoad(this);
  /**
   * True while a write is under way: it blocks a second `getTimeframe` and shows the busy layer.
   */
  @state() saving = false;
  /**
   * Start and end are whole hours from 0 to 24, so a period can run up to the end of the day.
   */
  @state() start = 0;
  @state() end = 0;
  @state() hour = 0;
  @state() minute = 0;
  /**
   * Bit mask of the repeat days, Monday in bit 0 to Sunday in bit 6. Zero means no day and is
   * refused on saving.
   */
  @state() days = 0;
  /**
   * The period as it was when the page opened, which `editDay` needs beside the new one. It stays
   * undefined when a period is created.
   */
  private old: [number, number] | undefined;
  /**
   * Controllers made by `wheel`, kept so that `onDestroy` can dispose them.
   */
  private wheels: FixedExtentScrollController[] = [];

  get germ(): boolean {
    return this.fromType === 'germ';
  }

  get editing(): boolean {
    return this.saveType === 'edit';
  }

  /**
   * The germ case is tested first, so its title is the same whatever `saveType` says.
   */
  override get title(): string {
    const s = S.of(this);
    return this.germ ? s.germ_time_edit : this.editing ? s.p1023_time_edit : s.p1023_time_create;
  }

  /**
   * The check icon is left out until the first read has loaded, as there is nothing to base a save
   * on before that.
   */
  override get right(): ZNIconData[] {
    if (!this.firstLoad.loaded) return [];
    return [
      new ZNIconData(znIconName(ZNIcon.check), {
        package: 'common',
        onTap: () => void this.getTimeframe(false),
      }),
    ];
  }

  override onCreate(): void {
    super.onCreate();
    // Texts '8' and '10' give `old` = [8, 10], start 8 and end 10. A missing or non-integer hour
    // leaves `old` undefined and both wheels at 0.
    if (this.editing && !this.germ) {
      const a = Number(this.startTime);
      const b = Number(this.endTime);
      if (Number.isInteger(a) && Number.isInteger(b)) this.old = [a, b];
      this.start = this.old?.[0] ?? 0;
      this.end = this.old?.[1] ?? 0;
    }
    void this.getProps();
  }

  override onDestroy(): void {
    for (const w of this.wheels) w.dispose();
    this.wheels = [];
    super.onDestroy();
  }

  async getProps(): Promise<void> {
    // Noted before the await, because the read itself changes `loaded`. Only the call that
    // completes the first load fills the fields; a later one leaves what the user has chosen.
    const first = !this.firstLoad.loaded;
    await this.firstLoad.read(this.props, READ);
    if (!this.mounted || !first || !this.firstLoad.loaded) return;
    const g = unpackGermStart(this.props.get('GermStartTime') ?? undefined);
    [this.hour, this.minute, this.days] = [g.hour, g.minute, g.days];
  }

  /**
   * Maps kind and weekday to a property: 'sound' with '2' gives the third entry of the sound list.
   * An unknown kind or an index outside 0 to 6 gives undefined, on which `getTimeframe` stops
   * without writing.
   */
  private dayProp(): Cube18Prop | undefined {
    const i = Number(this.checkWeek);
    if (!isWindowKind(this.fromType) || !Number.isInteger(i) || i < 0 || i > 6) return undefined;
    return WINDOW_DAYS[this.fromType][i];
  }

  /** Saves (or, with `remove`, deletes the period); closes with true once the unit took it. */
  async getTimeframe(remove: boolean): Promise<void> {
    if (!this.firstLoad.loaded || this.saving) return;
    const s = S.current;
    let name: Cube18Prop | undefined;
    let value: number;
    if (this.germ) {
      if (this.days === 0) return void showToast(s.check_repeatable_date);
      name = 'GermStartTime';
      value = packGermStart({ minute: this.minute, hour: this.hour, days: this.days });
    } else {
      // Equal hours and periods across midnight are refused: 22 to 6 fails, 22 to 24 passes.
      if (this.start >= this.end) return void showToast(s.timeframe_err);
      name = this.dayProp();
      const word = name === undefined ? undefined : this.props.get(name);
      if (name === undefined) return;
      // A day word the unit has not reported is never rebuilt from zeros: that would clear its other
      // periods. The save is said to have failed and the word read again for the next one.
      if (typeof word !== 'number') {
        showToast(s.p1023_setting_waring);
        void this.props.read([name]);
        return;
      }
      // One call covers three cases: creating passes no old period, editing passes old and new,
      // deleting passes the old one and undefined as the new.
      value = editDay(word, this.old, remove ? undefined : [this.start, this.end]);
    }
    // Set before the await, so a second tap during the write returns at the guard above.
    this.saving = true;
    const ok = await this.props.write(name, value, { failText: () => S.current.p1023_setting_waring });
    if (!this.mounted) return;
    this.saving = false;
    // After a failed write the page stays open with the chosen values, ready for another try.
    if (ok) this.back(true);
  }

  /**
   * The bare call inside reaches the imported function, not this method. Names run Monday first to
   * match the bits of `days`. An undefined result keeps the old mask, and a new one is only held
   * here until the check icon saves it.
   */
  private async showRepeatDialog(): Promise<void> {
    const c = CommonS.current;
    const days = await showRepeatDialog(this, {
      title: S.current.p1023_repeatable_date,
      names: [c.mon, c.tue, c.wed, c.thu, c.fri, c.sat, c.sun],
      days: this.days,
    });
    if (days !== undefined && this.mounted) this.days = days;
  }

  private wheel(
    min: number,
    max: number,
    value: number,
    text: (v: number) => string,
    set: (v: number) => void,
    name: string,
  ) {
    // The controller counts items from 0, so the value is shifted by `min`: with min 0, hour 8 is
    // item 8. Each call adds a controller to `wheels`, so it must not run on every render.
    const controller = new FixedExtentScrollController(value - min);
    this.wheels.push(controller);
    return html`<zn-number-picker
      .accessibleName=${name}
      .min=${min}
      .max=${max}
      .scrollController=${controller}
      .textMapper=${text}
      .onChanged=${set}
    ></zn-number-picker>`;
  }

  /**
   * The right side of `??=` runs only while the cache is empty, so one pair of wheels and
   * controllers serves all renders.
   */
  private wheelsView() {
    // Made once, at the values read (or passed in): the wheels keep their own position afterwards.
    return (this.cachedWheels ??= this.germ
      ? html`<div class="wheels" data-role="germ-wheels">
          <div class="wheel">
            ${this.wheel(
              0,
              23,
              this.hour,
              (v) => String(v).padStart(2, '0'),
              (v) => (this.hour = v),
              CommonS.of(this).hour,
            )}
          </div>
          <span>:</span>
          <div class="wheel">
            ${this.wheel(
              0,
              59,
              this.minute,
              (v) => String(v).padStart(2, '0'),
              (v) => (this.minute = v),
              CommonS.of(this).minute,
            )}
          </div>
        </div>`
      : html`<div class="wheels" data-role="period-wheels">
          <div class="wheel">
            ${S.of(this).p1023_start_date}${this.wheel(
              0,
              24,
              this.start,
              (v) => `${v} : 00`,
              (v) => (this.start = v),
              S.of(this).p1023_start_date,
            )}
          </div>
          <div class="wheel">
            ${S.of(this).p1023_end_date}${this.wheel(
              0,
              24,
              this.end,
              (v) => `${v} : 00`,
              (v) => (this.end = v),
              S.of(this).p1023_end_date,
            )}
          </div>
        </div>`);
  }
  /**
   * Not reactive state, since it is assigned during a render. It is never cleared, so setting
   * `hour` or `start` from code later would not move a wheel.
   */
  private cachedWheels?: ReturnType<typeof html>;

  buildWidget() {
    // Returning here also keeps `wheelsView` from caching wheels before the values are read. The
    // callback lets the load view start the read again.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const s = S.of(this);
    const c = CommonS.of(this);
    const names = [c.mon, c.tue, c.wed, c.thu, c.fri, c.sat, c.sun];
    // Bit i selects name i: a mask of 5 has bits 0 and 2 set and lists Monday and Wednesday.
    const chosen = names.filter((_, i) => (this.days >> i) & 1).join(',');
    return html`${this.wheelsView()}
    ${
      this.germ
        ? html`<div class="list">
            <button class="row" data-role="repeat" @click=${() => void this.showRepeatDialog()}>
              <span class="title">${s.p1023_repeatable}</span><span class="value">${chosen}</span>
              <span class="arrow" aria-hidden="true">›</span>
            </button>
          </div>`
        : this.editing
          ? html`<div class="list">
              <button class="row danger" data-role="delete" @click=${() => void this.getTimeframe(true)}>
                ${s.del_timeframe}
              </button>
            </div>`
          : nothing
    }
    ${
      this.saving
        ? html`<div class="busy">
            <common-loading-widget .width=${86} .height=${80} .text=${s.time_setting}></common-loading-widget>
          </div>`
        : nothing
    }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-save-time-page': Cube18SaveTimePage;
  }
}
