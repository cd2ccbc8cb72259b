import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { showSInputDialog } from '../views/s-input-dialog';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { SDateRangePicker } from '../../../ui/zn_picker/s-date-range-picker';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { cube18Props, shownValues, type Cube18Prop, type Cube18Values } from '../model/cube18-props';
import {
  dateOfHoliday,
  holidayOfDate,
  holidayText,
  packHolidayDate,
  unpackHolidayDate,
  type HolidayDay,
} from '../model/holiday-date';
import { Cube18Routes } from '../routes-paths';
import { cube18RowStyles } from '../views/page-styles';
import type { FunctionParams } from '../route-params';

type SwitchProp = 'lownoiseOn' | 'disinfectOn' | 'sleepOn' | 'vacationOn';
type NumberProp =
  | 'tempTolerance'
  | 'tempGerm'
  | 'germDurationTime'
  | 'germEndTime'
  | 'tempToleranceSleep'
  | 'vacationWaterTempDrop'
  | 'vacationHeatTempDrop';
type TitleKey =
  | 'p1023_temp_deviation'
  | 'p1023_temp_germ'
  | 'p1023_temp_germ_hold'
  | 'p1023_temp_germ_end'
  | 'p1023_temp_deviation_sleep'
  | 'p1023_temp_holiday_drop_water'
  | 'p1023_temp_holiday_drop_heat';

/** The seven numeric settings: title, property and unit (the range is the property's). */
const NUMBERS: Readonly<Record<NumberProp, { title: TitleKey; unit: string }>> = {
  tempTolerance: { title: 'p1023_temp_deviation', unit: '°C' },
  tempGerm: { title: 'p1023_temp_germ', unit: '°C' },
  germDurationTime: { title: 'p1023_temp_germ_hold', unit: 'min' },
  germEndTime: { title: 'p1023_temp_germ_end', unit: 'min' },
  tempToleranceSleep: { title: 'p1023_temp_deviation_sleep', unit: '°C' },
  vacationWaterTempDrop: { title: 'p1023_temp_holiday_drop_water', unit: '°C' },
  vacationHeatTempDrop: { title: 'p1023_temp_holiday_drop_heat', unit: '°C' },
};

interface FunctionKind {
  title: 'p1023_function_sound' | 'p1023_function_germ' | 'p1023_function_sleep' | 'p1023_function_holiday';
  label:
    | 'p1023_function_sound_label'
    | 'p1023_function_germ_label'
    | 'p1023_function_sleep_label'
    | 'p1023_function_holiday_label';
  switch: SwitchProp;
  rows: readonly (NumberProp | 'timer' | 'dates')[];
}

/** `getFunctionDes`: what belongs to each function type. */
export const FUNCTIONS: Readonly<Record<string, FunctionKind>> = {
  sound: {
    title: 'p1023_function_sound',
    label: 'p1023_function_sound_label',
    switch: 'lownoiseOn',
    rows: ['timer', 'tempTolerance'],
  },
  germ: {
    title: 'p1023_function_germ',
    label: 'p1023_function_germ_label',
    switch: 'disinfectOn',
    rows: ['timer', 'tempGerm', 'germDurationTime', 'germEndTime'],
  },
  sleep: {
    title: 'p1023_function_sleep',
    label: 'p1023_function_sleep_label',
    switch: 'sleepOn',
    rows: ['timer', 'tempToleranceSleep'],
  },
  holiday: {
    title: 'p1023_function_holiday',
    label: 'p1023_function_holiday_label',
    switch: 'vacationOn',
    rows: ['dates', 'vacationWaterTempDrop', 'vacationHeatTempDrop'],
  },
};

const READ: readonly Cube18Prop[] = [
  'disinfectOn',
  'vacationOn',
  'sleepOn',
  'lownoiseOn',
  'tempTolerance',
  'tempGerm',
  'germDurationTime',
  'germEndTime',
  'tempToleranceSleep',
  'vacationWaterTempDrop',
  'vacationHeatTempDrop',
  'vacationStartDate',
  'vacationEndDate',
];

/**
 * One of the four functions (low noise, sterilization, sleep, holiday): its switch and help text and,
 * while it is on, its settings. Every value changes once the unit has accepted the write. The holiday
 * range goes out as one request of both dates, so the unit never holds half a range.
 */
@customElement('hpcube18-function-page')
export class Cube18FunctionPage extends PageState {
  static override pageName = 'Cube18FunctionPage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
  `;

  functionType = '';

  constructor(args: FunctionParams = { functionType: '' }) {
    super();
    this.functionType = args.functionType;
  }
  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /** The first read: no row shows before it answered; a failure is said and read again by itself. */
  readonly firstLoad = new FirstLoad(this);
  /** A range written but not yet confirmed: shown until both dates are accepted. */
  @state() pendingRange: [HolidayDay, HolidayDay] | undefined;

  /**
   * The values the page shows: what the controller holds (a value the unit has not reported, or last
   * sent as no reading, has none: its row shows "--" and its switch is off).
   */
  get values(): Cube18Values {
    return shownValues(this.props.snapshot());
  }

  /** The holiday range as the unit holds it; nothing before it answered. */
  get startDate(): HolidayDay | undefined {
    return this.holidayOf('vacationStartDate');
  }

  get endDate(): HolidayDay | undefined {
    return this.holidayOf('vacationEndDate');
  }

  private holidayOf(name: 'vacationStartDate' | 'vacationEndDate'): HolidayDay | undefined {
    const v = this.props.get(name);
    return typeof v === 'number' ? unpackHolidayDate(v) : undefined;
  }

  get kind(): FunctionKind | undefined {
    return Object.hasOwn(FUNCTIONS, this.functionType) ? FUNCTIONS[this.functionType] : undefined;
  }

  override get title(): string {
    const k = this.kind;
    return k ? S.of(this)[k.title] : '';
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  async getProps(): Promise<void> {
    await this.firstLoad.read(this.props, READ);
  }

  getFunValue(type: string): boolean | undefined {
    const k = Object.hasOwn(FUNCTIONS, type) ? FUNCTIONS[type] : undefined;
    return k ? this.values[k.switch] === 1 : undefined;
  }

  private write(items: [Cube18Prop, number][]): Promise<boolean> {
    return this.props.writeAll(Object.fromEntries(items), {
      failText: () => S.current.p1023_setting_waring,
    });
  }

  setFunSwitch(type: string, on: boolean): Promise<boolean> {
    const k = this.kind;
    if (!k || type !== this.functionType) return Promise.resolve(false);
    return this.write([[k.switch, on ? 1 : 0]]);
  }

  private showNumberDialog(prop: NumberProp): void {
    const range = cube18Props[prop].range ?? [0, 0];
    void showSInputDialog(this, {
      title: S.current[NUMBERS[prop].title],
      min: range[0],
      max: range[1],
      suffix: NUMBERS[prop].unit,
      onAccept: (v) => void this.write([[prop, v]]),
    });
  }

  /** `_onTapDateTime`: the range picker on the unit's range; a changed range is written. */
  private async onTapDateTime(): Promise<void> {
    let picked: PickerDateRange | undefined;
    const start = this.startDate ? dateOfHoliday(this.startDate) : undefined;
    const end = this.endDate ? dateOfHoliday(this.endDate) : undefined;
    await showPicker(
      this,
      () =>
        SDateRangePicker.create({
          initialRange: start ? new PickerDateRange(start, end) : undefined,
          // The calendar opens on the holiday's first month.
          displayDate: start,
          onConfirm: (r) => (picked = r),
        }),
      { pickerHeight: 407 },
    );
    if (!picked || !this.mounted) return;
    // A single tapped day is a one-day holiday.
    await this.setHolidayDate(
      holidayOfDate(picked.startDate),
      holidayOfDate(picked.endDate ?? picked.startDate),
    );
  }

  /**
   * Writes both dates in one request, said once when it fails. The page shows the new range while it is
   * out; when the unit refused it, the range it reported is written back (a unit may have taken one date
   * alone; nothing goes out, and that is said, when it never reported one) and read anew.
   */
  async setHolidayDate(start: HolidayDay, end: HolidayDay): Promise<void> {
    const same = (a: HolidayDay | undefined, b: HolidayDay) =>
      a !== undefined && a.year === b.year && a.month === b.month && a.day === b.day;
    if (same(this.startDate, start) && same(this.endDate, end)) return;
    this.pendingRange = [start, end];
    const failText = () => S.current.p1023_setting_waring;
    await this.props.action(
      async () => {
        const ok = await this.write([
          ['vacationStartDate', packHolidayDate(start.year, start.month, start.day)],
          ['vacationEndDate', packHolidayDate(end.year, end.month, end.day)],
        ]);
        if (!this.mounted) return;
        this.pendingRange = undefined;
        if (ok) return;
        await this.props.restore(['vacationStartDate', 'vacationEndDate'], { failText });
        if (this.mounted) await this.getProps();
      },
      { failText },
    );
  }

  private row(item: NumberProp | 'timer' | 'dates') {
    const s = S.of(this);
    if (item === 'timer') {
      const open = () =>
        this.functionType === 'germ'
          ? navigateTo(Cube18Routes.saveTime, { params: { saveType: 'edit', fromType: 'germ' } })
          : navigateTo(Cube18Routes.time, { params: { fromType: this.functionType } });
      return html`<button class="row" data-role="timer" @click=${() => void open()}>
        <span class="title">${s.p1023_time}</span><span class="arrow" aria-hidden="true">›</span>
      </button>`;
    }
    if (item === 'dates') {
      const [a, b] = this.pendingRange ?? [this.startDate, this.endDate];
      const text = a && b ? `${holidayText(a)}—${holidayText(b)}` : '';
      return html`<button class="row" data-role="dates" @click=${() => void this.onTapDateTime()}>
        <span class="title">${s.p1023_holiday_start_date}</span>
        <span class="value">${text}</span><span class="arrow" aria-hidden="true">›</span>
      </button>`;
    }
    const v = this.values[item];
    return html`<button class="row" data-role=${item} @click=${() => this.showNumberDialog(item)}>
      <span class="title">${s[NUMBERS[item].title]}</span>
      <span class="value">${v === undefined ? '--' : `${v}${NUMBERS[item].unit}`}</span>
      <span class="arrow" aria-hidden="true">›</span>
    </button>`;
  }

  buildWidget() {
    const k = this.kind;
    if (!k) return html``;
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const s = S.of(this);
    // The function's rows show while it is on; a switch the unit left unanswered hides none it reported.
    const on = this.values[k.switch] !== 0;
    return html`<div class="list">
        <div class="row" data-role="switch">
          <span class="title">${s[k.title]}</span>
          <zn-switch
            .accessibleName=${s[k.title]}
            .value=${this.values[k.switch] !== 0 && this.values[k.switch] !== undefined}
            .activeTrackColor=${HpColors.auto}
            .onChanged=${(v: boolean) => void this.setFunSwitch(this.functionType, v)}
          ></zn-switch>
        </div>
      </div>
      <div class="help">${s[k.label]}</div>
      ${on ? html`<div class="list">${k.rows.map((r) => this.row(r))}</div>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-function-page': Cube18FunctionPage;
  }
}
