import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import type { Spec } from '../../../device/mqtt/spec';
import { PropertyController } from '../../../device/page-model/property-controller';
import { TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker';
import { PickerTheme } from '../../../ui/zn_picker/picker-theme';
import { R32S } from '../l10n/r32-s';
import {
  bitOf,
  DAYS_MASK,
  MONDAY_FIRST,
  startState,
  STERILIZATION_DAYS,
  STERILIZATION_TIME,
  sterilizationItems,
  TIME_WORD,
  timeWord,
} from '../model/sterilization';
import { r32Link } from '../model/r32-link';
import { wordName, wordProps } from '../model/word-props';
import { rowChevron } from '../views/r32-row-styles';
import { showWeekDialog } from '../views/r32-week-dialog';
import { weekdays } from './sterilization-setting-page';

const wheels = new PickerTheme({
  containerHeight: 210,
  itemHeight: 42,
  itemStyle: { fontSize: 18 },
  dividerStyle: { fontSize: 18 },
});

/** The sterilization start: the weekdays and the time, written together in one request. */
@customElement('r32-sterilization-timer-page')
export class SterilizationTimerPage extends PageState {
  static override pageName = 'R32SterilizationTimerPage';
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      overflow: hidden;
    }
    .repeat {
      height: 50px;
      display: flex;
      align-items: center;
      padding: 0 16px;
      border-top: 1px solid ${token.color.divider};
      font-size: ${token.text.body};
      cursor: pointer;
    }
    .repeat .days {
      flex: 1;
      text-align: right;
      color: ${token.color.textSecondary};
    }
  `;

  @state() mask = 0;
  timeModel!: TimePickerModel;
  private saving = false;
  readonly props: PropertyController<ReturnType<typeof wordProps>>;

  constructor(
    readonly routeMask: number,
    readonly routeWord: number,
  ) {
    super();
    // Nothing is read here: the settings page handed over what the unit holds, and a write names it as
    // the old value.
    const link = r32Link(
      new Map<Spec, unknown>([
        [STERILIZATION_TIME, routeWord],
        [STERILIZATION_DAYS, routeMask],
      ]),
    );
    this.props = new PropertyController(
      this,
      wordProps([STERILIZATION_TIME, STERILIZATION_DAYS], (a) =>
        wordName(a) === wordName(STERILIZATION_DAYS) ? DAYS_MASK : TIME_WORD,
      ),
      link,
    );
    // They are what the unit reported, so a write it takes only in part is written back to them and the
    // start is never left with new days and the old time.
    this.props.apply(
      new Map<Spec, unknown>([
        [STERILIZATION_TIME, routeWord],
        [STERILIZATION_DAYS, routeMask],
      ]),
    );
  }

  override get title(): string {
    return R32S.of(this).s6p49;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.onSave() }),
    ];
  }

  override onCreate(): void {
    super.onCreate();
    const start = startState(this.routeMask, this.routeWord);
    this.mask = start.mask;
    this.timeModel = new TimePickerModel(DateTime.local(1970, 1, 1, start.hour, start.minute), {
      labels: [false, false, false],
      weights: [1, 1, 0],
    });
  }

  async showRepeatDialog(): Promise<void> {
    const c = CommonS.current;
    const days = MONDAY_FIRST.map((d, i) => ({ text: c[d], bit: bitOf(i) }));
    const next = await showWeekDialog(this, days, this.mask, 'check', 46);
    if (next !== undefined && this.mounted) this.mask = next;
  }

  /** `_onSave`: both values in one write; the page closes with them once the unit took them. */
  async onSave(): Promise<void> {
    const t = this.timeModel.finalTime;
    await this.save(t.hour, t.minute, this.mask);
  }

  /** Writes a start (the wheels' time and the chosen days) and closes with it once the unit took it. */
  async save(hour: number, minute: number, mask: number): Promise<void> {
    if (this.saving) return;
    const items = sterilizationItems(hour, minute, mask, this.routeMask, this.routeWord);
    this.saving = true;
    try {
      // Nothing changed: the write still goes out, empty, and the page closes with the values it opened
      // on once the cloud took it.
      const ok =
        items.length === 0
          ? await this.props.writeNothing({ failText: () => CommonS.current.set_failure })
          : await this.props.writeAll(Object.fromEntries(items.map((i) => [wordName(i.prop), i.value])));
      if (!ok || !this.mounted) return;
      const result = new Map<Spec, number>([
        [STERILIZATION_TIME, timeWord(hour, minute)],
        [STERILIZATION_DAYS, mask],
      ]);
      this.back(result);
    } finally {
      this.saving = false;
    }
  }

  buildWidget() {
    return html`<div class="card">
      <zn-date-time-picker
        data-role="start-wheels"
        .theme=${wheels}
        .model=${this.timeModel}
        .wheelNames=${[CommonS.of(this).hour, CommonS.of(this).minute]}
      ></zn-date-time-picker>
      <div class="repeat" data-role="repeat" ${tappable(() => void this.showRepeatDialog())}>
        <span>${CommonS.of(this).repeat}</span>
        <span class="days">${weekdays(this.mask)}</span>${rowChevron()}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-sterilization-timer-page': SterilizationTimerPage;
  }
}
