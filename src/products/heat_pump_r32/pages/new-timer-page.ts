import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { Spec } from '../../../device/mqtt/spec';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FixedExtentScrollController } from '../../../ui/zn_picker/fixed-extent-scroll-controller';
import '../../../ui/zn_picker/number-picker';
import { R32S } from '../l10n/r32-s';
import { editBand, proposedStart, type Period } from '../model/band-schedule';
import { r32Link } from '../model/r32-link';
import { wordName, wordProps } from '../model/word-props';
import type { NewTimerArgs } from '../route-args';

const hourText = (v: number) => `${String(v).padStart(2, '0')} : 00`;
/** The wheel index of an hour: even hours from `first`; an hour off the wheel shows its first value. */
const indexOf = (hour: number, first: number) =>
  hour >= first && hour <= first + 22 ? Math.floor((hour - first) / 2) : 0;

/** Adds, changes or removes one period of a day's schedule and writes the day's two words. */
@customElement('r32-new-timer-page')
export class NewTimerPage extends PageState {
  static override pageName = 'R32NewTimerPage';
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 16px;
      height: 160px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    .labels,
    .wheels {
      display: flex;
      align-items: center;
    }
    .labels span {
      flex: 1;
      text-align: center;
      padding-top: 10px;
      color: ${token.color.textSecondary};
      font-size: ${token.text.small};
    }
    .wheels {
      flex: 1;
      min-height: 0;
    }
    zn-number-picker {
      flex: 1;
      height: 126px;
    }
    .delete {
      margin: 0 16px;
      height: 50px;
      width: calc(100% - 32px);
      border: none;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      color: ${token.color.danger};
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
  `;

  @state() start = 0;
  @state() end = 2;
  private readonly wheels: FixedExtentScrollController[] = [];
  private saving = false;
  readonly props: PropertyController<ReturnType<typeof wordProps>>;

  constructor(readonly args: NewTimerArgs) {
    super();
    // The schedule page handed over the day's words as the unit holds them: a write names them as old values.
    const link = r32Link(
      new Map<Spec, unknown>([
        [Spec.of(args.time0To15.siid, args.time0To15.piid), args.data0To15],
        [Spec.of(args.time16To23.siid, args.time16To23.piid), args.data16To23],
      ]),
    );
    this.props = new PropertyController(this, wordProps([args.time0To15, args.time16To23]), link);
    // They are what the unit reported, so a write it takes only in part is written back to them and the
    // day is never left with one word new and the other old.
    this.props.apply(
      new Map<Spec, unknown>([
        [Spec.of(args.time0To15.siid, args.time0To15.piid), args.data0To15],
        [Spec.of(args.time16To23.siid, args.time16To23.piid), args.data16To23],
      ]),
    );
  }

  get isEdit(): boolean {
    return this.args.period !== undefined;
  }

  override get title(): string {
    const s = R32S.of(this);
    return this.isEdit ? s.edit_time_range : s.add_time_range;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.onSave() }),
    ];
  }

  override onCreate(): void {
    super.onCreate();
    const p = this.args.period;
    this.start = p ? p.start : proposedStart();
    this.end = p ? p.end : this.start + 2;
    this.wheels.push(
      new FixedExtentScrollController(indexOf(this.start, 0)),
      new FixedExtentScrollController(indexOf(this.end, 2)),
    );
  }

  override onDestroy(): void {
    for (const w of this.wheels) w.dispose();
    super.onDestroy();
  }

  /** `_onSave`: the edited period's hours cleared, the new ones set, both words in one write. */
  async onSave(): Promise<void> {
    await this.savePeriod(this.start, this.end);
  }

  /** Writes the period from `start` to `end` (hours) in place of the one edited. */
  async savePeriod(start: number, end: number): Promise<void> {
    if (start >= end) {
      showToast(R32S.current.end_gt_start);
      return;
    }
    await this.write({ start, end });
  }

  /** `_onDelete`: the edited period's hours cleared. */
  onDelete(): Promise<void> {
    return this.write(undefined);
  }

  private async write(next: Period | undefined): Promise<void> {
    if (this.saving) return;
    const a = this.args;
    const [low, high] = editBand(a.data0To15, a.data16To23, a.period, next);
    this.saving = true;
    try {
      const ok = await this.props.writeAll({ [wordName(a.time0To15)]: low, [wordName(a.time16To23)]: high });
      if (ok && this.mounted) this.back(true);
    } finally {
      this.saving = false;
    }
  }

  private wheel(
    first: number,
    controller: FixedExtentScrollController,
    set: (v: number) => void,
    name: string,
  ) {
    return html`<zn-number-picker
      .accessibleName=${name}
      .min=${first}
      .max=${first + 22}
      .step=${2}
      .looping=${true}
      .magnification=${1.2}
      .textStyle=${{ fontSize: 18 }}
      .itemExtent=${42}
      .scrollController=${controller}
      .textMapper=${hourText}
      .onChanged=${set}
    ></zn-number-picker>`;
  }

  buildWidget() {
    const c = CommonS.of(this);
    return html`<div class="card">
        <div class="labels"><span>${c.start_time}</span><span>${c.end_time}</span></div>
        <div class="wheels">
          ${this.wheel(0, this.wheels[0]!, (v) => (this.start = v), c.start_time)}
          <span>-</span>
          ${this.wheel(2, this.wheels[1]!, (v) => (this.end = v), c.end_time)}
        </div>
      </div>
      ${
        this.isEdit
          ? html`<button class="delete" data-role="delete-period" @click=${() => void this.onDelete()}>
              ${R32S.of(this).delete_time_range}
            </button>`
          : ''
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-new-timer-page': NewTimerPage;
  }
}
