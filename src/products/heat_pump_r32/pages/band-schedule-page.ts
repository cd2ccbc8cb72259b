/*
 * Shows a weekly timetable whose days come from the subclass through labels. onCreate builds the
 * controller from those labels and starts the first read; buildWidget shows the view of firstLoad
 * until that has loaded, then decodes the two words of the chosen day into rows. A tap on a row or
 * on the add row sends the day's words to the editor route through addOrEdit, and a result of true
 * reads the controller again. currentIndex picks the day for both the list and the editor, and no
 * decoded period is kept between draws.
 */
import { css, html, unsafeCSS } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { cssColor } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import type { PropertyMap } from '../../../device/mqtt/spec';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { R32S } from '../l10n/r32-s';
import {
  bandWordProps,
  decodeTimeRange,
  hasBand,
  periodText,
  type BandDay,
  type Period,
} from '../model/band-schedule';
import { r32Link } from '../model/r32-link';
import { wordName, wordProps } from '../model/word-props';
import { R32Routes } from '../routes-paths';
import { rowChevron } from '../views/r32-row-styles';
import { imageUrl } from '../views/r32-page-assets';

/**
 * A weekly schedule kept on the unit as two band words per weekday: the week as day chips and the chosen
 * day's periods, each opening the period editor; the words are read again when the editor saved.
 */
export abstract class BandSchedulePage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 16px;
      padding: 12px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 10px;
    }
    .chip {
      aspect-ratio: 3.125;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      border: none;
      border-radius: ${token.radius.medium};
      background: ${unsafeCSS(cssColor(HpColors.track))};
      color: ${unsafeCSS(cssColor(HpColors.textOn))};
      font-size: ${token.text.body};
      cursor: pointer;
    }
    .chip.sel {
      background: ${unsafeCSS(cssColor(HpColors.chipSelected))};
      color: ${token.color.onPrimary};
      font-weight: 700;
    }
    .list {
      margin: 0 16px;
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    .period {
      height: 54px;
      display: flex;
      align-items: center;
      padding: 0 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      font-size: ${token.text.body};
      cursor: pointer;
    }
    .period .time {
      flex: 1;
      text-align: right;
      color: ${token.color.textSecondary};
    }
    .add {
      color: ${unsafeCSS(cssColor(HpColors.chipSelected))};
      justify-content: center;
      gap: 6px;
    }
  `;

  /** The seven days, Sunday first. */
  abstract readonly labels: readonly BandDay[];
  /**
   * Position in labels, set by the chip that was tapped. It starts at 0, so the page opens on the
   * first label whatever today's weekday is. Being reactive state, an assignment is enough to
   * redraw the chips and the list.
   */
  @state() currentIndex = 0;
  /** The first read: until the unit answered, a failure is said with a retry and the read made again. */
  readonly firstLoad = new FirstLoad(this);
  /** Made at open: the days are the subclass's, known only once it is built. */
  props?: PropertyController<ReturnType<typeof wordProps>>;

  /**
   * Two addresses per day, the early hours before the late ones, so seven labels give 14
   * addresses.
   */
  private get addresses() {
    return this.labels.flatMap((d) => [d.time0To15, d.time16To23]);
  }

  /** The day words the unit reported, by address. */
  get words(): PropertyMap {
    // The map is built anew on each access, so it follows the controller after a read. An address
    // without a value gets no entry: hasBand and decodeTimeRange then receive undefined, which
    // stays distinct from a reported 0.
    const out: PropertyMap = new Map();
    for (const spec of this.addresses) {
      // The controller is keyed by name while this page works with addresses, so wordName
      // translates between the two.
      const v = this.props?.get(wordName(spec));
      if (v !== undefined) out.set(spec, v);
    }
    return out;
  }

  override onCreate(): void {
    super.onCreate();
    // The controller has to exist before getProps runs, because getProps returns without reading
    // when props is unset. An existing controller is kept if one is already there.
    this.props ??= new PropertyController(this, bandWordProps(this.labels), r32Link());
    void this.getProps();
  }

  /**
   * Serves both the read at open and the retry offered by the first-load view. It asks for each
   * name in the controller's table, so the whole week is read and not just the chosen day.
   */
  async getProps(): Promise<void> {
    const props = this.props;
    if (props) await this.firstLoad.read(props, Object.keys(props.table));
  }

  /** `_addOrEditTimePeriod`: the editor gets the day's words as read; true back means it wrote them. */
  async addOrEdit(period: Period | undefined): Promise<void> {
    // The index comes from mapping over labels, so the lookup holds as long as labels has at least
    // one entry and does not shrink.
    const day = this.labels[this.currentIndex]!;
    // The editor is handed numbers only: a word that was not reported goes over as 0.
    const word = (v: unknown) => (typeof v === 'number' ? v : 0);
    const result = await navigateTo(R32Routes.newTimer, {
      arguments: new Map<string, unknown>([
        ['time0To15', day.time0To15],
        ['time16To23', day.time16To23],
        ['data0To15', word(this.words.get(day.time0To15))],
        ['data16To23', word(this.words.get(day.time16To23))],
        ['period', period ? { end: period.end, start: period.start } : undefined],
      ]),
    });
    // The page may have been removed while the editor was open, hence the mounted check. Leaving
    // the editor with anything but true skips the read, and the words shown stay as they were.
    if (result === true && this.mounted) await this.props?.read();
  }

  buildWidget() {
    // Until the first read has succeeded there are no words to draw, and an empty list would look
    // like a day without periods. The callback lets that view start the read again.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const c = CommonS.of(this);
    const s = R32S.of(this);
    const day = this.labels[this.currentIndex]!;
    // Decoded on each draw from the chosen day only, while the chips below test the words of each
    // day for their icon.
    const periods = decodeTimeRange(this.words.get(day.time0To15), this.words.get(day.time16To23));
    // Rows are numbered from 1, so the period at index 1 is labelled with 2. The add row calls
    // addOrEdit with undefined, which the editor receives as a missing period.
    return html`<div class="card">
        ${this.labels.map((d, i) => {
          const sel = i === this.currentIndex;
          const icon = hasBand(this.words.get(d.time0To15), this.words.get(d.time16To23))
            ? html`<span
                data-role="band-icon"
                style=${tintedStyle(
                  imageUrl('timer_icon'),
                  sel ? cssColor(HpColors.plain) : cssColor(HpColors.thumbDisabled),
                  18,
                )}
              ></span>`
            : '';
          return html`<button
            class="chip ${sel ? 'sel' : ''}"
            data-day=${i}
            @click=${() => (this.currentIndex = i)}
          >
            ${icon}${c[d.day]}
          </button>`;
        })}
      </div>
      <div class="list">
        ${periods.map(
          (p, i) =>
            html`<div class="period" data-role="period" ${tappable(() => void this.addOrEdit(p))}>
              <span>${s.period_fmt(i + 1)}</span><span class="time">${periodText(p)}</span>${rowChevron()}
            </div>`,
        )}
        <div
          class="period add"
          data-role="add-period"
          ${tappable(() => void this.addOrEdit(undefined), s.add_time_range)}
        >
          <b>+</b><span>${s.add_time_range}</span>
        </div>
      </div>`;
  }
}
