/*
 * Lets the user fill in one electricity price rule through five rows, each opening a picker or a
 * dialog. Type, direction and price are kept in the page's own PriceRule, while dates and times
 * are kept as Date fields beside it until candidate() writes them back as text. Confirm runs
 * check(), which stops at the first problem, and then passes the candidate to back. Lit redraws on
 * a new reference, so a handler that writes into the rule must call touch() afterwards.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { CommonPath } from '../../../common/utils/path-util';
import { reportError } from '../../../platform/crash/crash-reporter';
import { popRoute, showPicker } from '../../../ui/zn_picker/show-picker';
import { StationS } from '../l10n/station-s';
import { PriceRule } from '../model/price-rule';
import { pad2 } from '../utils/date-text';
import { ELC_TYPES, ElcType } from '../utils/elc-type';
import { parseDouble } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { pickerTextStyle } from '../../../ui/zn_picker/picker-text-style';
import { PickerDateRange, sameDay } from '../../../ui/zn_picker/picker-date-range';
import { SChoicePicker } from '../../../ui/zn_picker/s-choice-picker';
import { SDateRangePicker } from '../../../ui/zn_picker/s-date-range-picker';
import { askText } from '../views/s-input-dialog';
import { STimePeriodPicker } from '../views/s-time-period-picker';
import '../views/station-setting-assets';
import { stationFormCss } from '../views/station-setting-styles';
import { textStyleCss } from '../../../flqx/widgets/paint/text-style';
import { isOverlaps } from './price-rule-overlap';

/** A day "yyyy-MM-dd" as its local midnight, or none. */
export function parseDayText(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing, so the parts are compared with what was
  // typed: "2025-02-30" becomes 2 March, whose day 2 is not 30, and is refused.
  return d.getDate() === Number(m[3]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** A clock "HH:mm:ss" as that time on 1 January 1970, or none. */
export function parseClockText(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The pattern lets through two digits of any value, so the ranges are checked here. "24:00:00"
  // is refused, and "23:59:59" is the latest time that reads.
  if (h > 23 || min > 59 || s > 59) return undefined;
  return new Date(1970, 0, 1, h, min, s);
}

/**
 * Uses the local parts, as parseDayText does, so a day survives the round trip. Text made in UTC
 * could land on the day before in zones ahead of UTC.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/**
 * Drops the day, so times picked on different days give plain clock texts, such as "08:05:00".
 */
const clockText = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/**
 * Makes one new price rule or edits a copy of one rule of the opener's list, and closes with the finished
 * rule; the opener adds it or copies it into its rule. Nothing goes to the cloud from here.
 */
@customElement('station-price-rule-page')
export class ElectricityPricePage extends PageState {
  static override pageName = 'ElectricityPricePage';
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
      .card {
      margin-top: 12px;
    }
    .rows {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .spacer {
      flex: 1;
    }
  `;

  /**
   * The opener's own array: it is read here for the copy and the overlap test and never written.
   */
  list?: PriceRule[];
  editIndex?: number;

  /** The rules of the station and the index of the edited one, when the list has one there. */
  constructor(args: { list?: PriceRule[] | undefined; editIndex?: number | undefined } = {}) {
    // Every argument may be left out, which also lets the element be constructed from its tag; it
    // then starts as a new rule.
    super();
    this.list = args.list;
    this.editIndex = args.editIndex;
  }

  /**
   * Replaced in onCreate by a fresh rule or a copy. Its date and time texts may lag behind the
   * four fields below until candidate() joins them.
   */
  @state() rule = new PriceRule();
  @state() startDate?: Date;
  @state() endDate?: Date;
  @state() startTime?: Date;
  @state() endTime?: Date;
  /** A new rule has no direction until one is picked; an edited one has its own. */
  @state() directionChosen = false;

  /**
   * Goes by the index alone, whether or not the list has a rule there.
   */
  get isEdit(): boolean {
    return this.editIndex !== undefined;
  }

  override onCreate(): void {
    super.onCreate();
    // No index, no list or an index past its end all give no source, and the page then starts with
    // a blank rule.
    const source = this.editIndex === undefined ? undefined : this.list?.[this.editIndex];
    const rule = new PriceRule();
    // Copied into a new object, so edits that are never confirmed do not reach the opener's list.
    if (source) rule.update(source);
    this.rule = rule;
    // Kept apart from isSale, because a false isSale cannot tell buying from nothing picked yet.
    this.directionChosen = source !== undefined;
    // The stored texts are read in turn; one that does not read leaves it and those after it unpicked.
    if (rule.startDate && rule.endDate) {
      // With "2025-01-01" and "2025-02-30" the start stays set, the end is missing and the times
      // are not read; the date row is blank because it needs both ends.
      this.startDate = parseDayText(rule.startDate);
      if (!this.startDate) return;
      this.endDate = parseDayText(rule.endDate);
      if (!this.endDate) return;
    }
    // Also reached when the rule has no date texts at all, so times are read without them.
    if (rule.startTime && rule.endTime) {
      this.startTime = parseClockText(rule.startTime);
      if (!this.startTime) return;
      this.endTime = parseClockText(rule.endTime);
    }
  }

  override get title(): string {
    const s = StationS.current;
    return this.isEdit ? s.p1018_edit_electricity : s.p1018_new_electricity;
  }

  get dateRangeText(): string {
    if (!this.startDate || !this.endDate) return '';
    // The year is left out of the row, so 2025-01-01 to 2025-06-30 shows as "01/01 - 06/30"; the
    // Date fields still hold it.
    const md = (d: Date) => `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}`;
    return `${md(this.startDate)} - ${md(this.endDate)}`;
  }

  get timePeriodText(): string {
    if (!this.startTime || !this.endTime) return '';
    const hm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
    return `${hm(this.startTime)} - ${hm(this.endTime)}`;
  }

  get typeText(): string {
    const s = StationS.current;
    if (!this.directionChosen) return '';
    return this.rule.isSale ? s.p1018_selling_elc : s.p1018_buy_elc;
  }

  /**
   * Swaps in a new object with the same fields. Writing to a property keeps the old reference,
   * which Lit's state would not see as a change.
   */
  private touch(): void {
    this.rule = Object.assign(new PriceRule(), this.rule);
  }

  onTapSection(): void {
    // Follows the wheel while the sheet is open and is written to the rule on confirm, so
    // dismissing the sheet changes nothing.
    let index = ElcType.getPosition(this.rule.type);
    showPicker(this, (sheet) =>
      SChoicePicker.create({
        entries: ELC_TYPES.map(
          (t) => html`<span style=${textStyleCss(pickerTextStyle)}>${ElcType.getText(t)}</span>`,
        ),
        initialIndex: index,
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(sheet);
          // Position 1 is PLAIN and 2 is VALLEY; 0 and any position outside the list give PEAK.
          const type = index === 1 ? 'PLAIN' : index === 2 ? 'VALLEY' : 'PEAK';
          if (type !== this.rule.type) {
            this.rule.type = type;
            this.touch();
          }
        },
      }),
    ).catch(reportError);
  }

  onTapType(): void {
    const s = StationS.current;
    // Selling is entry 0 and buying entry 1, in the order of the entries below. A rule without a
    // direction starts on buying.
    let index = this.directionChosen && this.rule.isSale ? 0 : 1;
    showPicker(this, (sheet) =>
      SChoicePicker.create({
        entries: [s.p1018_selling_elc, s.p1018_buy_elc].map(
          (t) => html`<span style=${textStyleCss(pickerTextStyle)}>${t}</span>`,
        ),
        initialIndex: index,
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(sheet);
          this.rule.isSale = index === 0;
          // Set even when isSale keeps its value: confirming the preselected buying on a new rule
          // is a real choice, and check() would otherwise go on asking for it.
          this.directionChosen = true;
          this.touch();
        },
      }),
    ).catch(reportError);
  }

  onTapDateTime(): void {
    // The end may still be missing here, when a stored end date did not read.
    const initial = this.startDate ? new PickerDateRange(this.startDate, this.endDate) : undefined;
    showPicker(
      this,
      () =>
        SDateRangePicker.create({
          initialRange: initial,
          onConfirm: (r) => {
            // The same two days picked again keep the present Date objects and cause no redraw.
            if (sameDay(r.startDate, this.startDate) && sameDay(r.endDate, this.endDate)) return;
            this.startDate = r.startDate;
            this.endDate = r.endDate;
          },
        }),
      { pickerHeight: 407 },
    ).catch(reportError);
  }

  onTapTimePeriod(): void {
    const start = this.startTime ?? new Date();
    // Without stored times the picker starts on now and 1800 seconds later, for example 10:00 to
    // 10:30. These are suggestions: the fields stay unset until the picker confirms.
    const end = this.endTime ?? new Date(Date.now() + 1800 * 1000);
    showPicker(this, () =>
      STimePeriodPicker.create(start, end, (a, b) => {
        this.startTime = a;
        this.endTime = b;
      }),
    ).catch(reportError);
  }

  onTapPrice(): void {
    const s = StationS.current;
    // The text is filled in with three decimals and read back with the same limit, so a price
    // already cut to three is not altered by confirming it untouched.
    askText(
      this,
      s.p1018_price,
      { text: decimalFormat(this.rule.price, 3) ?? '', hint: s.p1018_pls_enter_price },
      // A text that does not read keeps the dialog open.
      (text) => parseDouble(text, 3),
      (value) => {
        // An unchanged price skips the write and the redraw.
        if (value === this.rule.price) return;
        this.rule.price = value;
        this.touch();
      },
    ).catch(reportError);
  }

  /** The first missing input's message, or the overlap's; none when the rule can be handed back. */
  check(): string | undefined {
    // Tests the inputs in the order of the rows, so the message names the topmost one missing. The
    // overlap comes last because it needs complete dates and times.
    const s = StationS.current;
    const r = this.rule;
    if (!r.type) return s.p1018_pls_select_section;
    if (!this.directionChosen) return s.p1018_pls_select_type;
    if (!this.startDate || !this.endDate) return s.p1018_pls_select_date;
    if (!this.startTime || !this.endTime) return s.p1018_pls_select_time_period;
    // Compared with undefined, so a price of 0 counts as entered.
    if (r.price === undefined) return s.p1018_pls_enter_price;
    const candidate = this.candidate();
    // The index goes along so that an edited rule is not measured against its own old version in
    // the list.
    if (isOverlaps(candidate, this.list, this.editIndex)) return s.p1018_period_exist;
    return undefined;
  }

  /** The rule with the picked dates and times written into it. */
  private candidate(): PriceRule {
    // Works on a copy, so check() can run any number of times without changing the page's rule. A
    // field that is not picked keeps the text the rule already had.
    const r = Object.assign(new PriceRule(), this.rule);
    if (this.startDate) r.startDate = dayText(this.startDate);
    if (this.endDate) r.endDate = dayText(this.endDate);
    if (this.startTime) r.startTime = clockText(this.startTime);
    if (this.endTime) r.endTime = clockText(this.endTime);
    return r;
  }

  onSave(): void {
    // Once this passes, both dates and both times are set, so the candidate built below takes all
    // four from the picked values.
    const problem = this.check();
    if (problem) {
      showToast(problem);
      return;
    }
    this.back(this.candidate());
  }

  /**
   * The star is hidden from screen readers, and the key becomes data-row, by which a row can be
   * found whatever the language.
   */
  private row(label: string, value: string, key: string, onTap: () => void): TemplateResult {
    return html`<button class="row" data-row=${key} @click=${onTap}>
      <span class="required" aria-hidden="true">*</span><span class="label">${label}</span
      ><span class="value">${value}</span>
      ${znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16))}
    </button>`;
  }

  override buildWidget(): TemplateResult {
    const s = StationS.current;
    const r = this.rule;
    return html`<div class="rows">
      <div class="card">
        ${this.row(s.p1018_elc_section, ElcType.getText(r.type) ?? '', 'section', () => this.onTapSection())}
        ${this.row(s.p1018_elc_type, this.typeText, 'type', () => this.onTapType())}
        ${this.row(s.p1018_date, this.dateRangeText, 'date', () => this.onTapDateTime())}
        ${this.row(s.p1018_period, this.timePeriodText, 'period', () => this.onTapTimePeriod())}
        ${this.row(s.p1018_price, decimalFormat(r.price) ?? '', 'price', () => this.onTapPrice())}
      </div>
      <div class="spacer"></div>
      <div class="foot">
        <button class="btn" data-action="confirm" @click=${() => this.onSave()}>${s.p1018_confirm}</button>
      </div>
    </div>`;
  }
}

/**
 * Gives the tag its class in TypeScript, so createElement and querySelector return the page's
 * type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-price-rule-page': ElectricityPricePage;
  }
}
