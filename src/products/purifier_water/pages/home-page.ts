/*
 * Supplies the purifier's side of the shared water home page: a config, the panel for the current
 * state, the picture motion and the rows. The mode is worked out from the status props on each
 * read and picks the panel and its texts, so no copy of it has to be kept in step. Reported
 * figures pass through the range helpers before they are shown, and the filter row hands its
 * figures on to the filter page as route parameters.
 */
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import {
  WaterHomePageState,
  type WaterHomeConfig,
  type WaterStateView,
} from '../../../device/water/water-home-page';
import { PwS } from '../l10n/pw-s';
import { isServing, Mode, workMode } from '../model/mode';
import { PurifierWaterStatus } from '../model/purifier-water-status';
import { TEXTS } from '../water-config';
import '../pur-water-assets';
import { PurWaterPath } from '../utils/pur-water-path';
import { PurWaterColors } from '../pur-water-colors';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { PurWaterRoutes } from '../route-names';
import { countText, WaterRanges, waterFigure } from '../../../device/water/water-figures';

/** The filter title's colour by percent left: red up to 10, orange up to 20. */
export function filterColor(percent: number): Color | undefined {
  // The lower limit must be tested first, or the red branch could not be reached. So 10 gives low,
  // 11 and 20 give warn, and 21 gives undefined, which leaves the title without a colour of its
  // own.
  if (percent <= 10) return PurWaterColors.low;
  if (percent <= 20) return PurWaterColors.warn;
  return undefined;
}

/** The package's texts, pictures and statistics route for the family's home page. */
const HOME: WaterHomeConfig<PurifierWaterStatus> = {
  infoKey: 'device_info',
  parseStatus: (json) => PurifierWaterStatus.fromJson(json),
  texts: TEXTS,
  // A function rather than a text, because this constant is built once at module load while the
  // current language may change later.
  flushHelp: () => PwS.current.p1003_flush_help,
  image: (name) => PurWaterPath.image(name),
  statisticsRoute: PurWaterRoutes.softWaterStatistics,
  // Closing the flush confirmation keeps the page as it is; the flush command's reply updates it.
  suppressReloadOnFlush: true,
};

/** The whole-house purifier's home page. */
@customElement('purwater-home-page')
export class HomePage extends WaterHomePageState<PurifierWaterStatus> {
  readonly config = HOME;
  static override pageName = 'PurWaterHomePage';

  get mode(): Mode {
    return workMode(this.props);
  }

  /** Filter life left in percent. */
  get filterRate(): number | undefined {
    return this.props.get('filter_left_rate');
  }

  /** Days of filter life left. */
  get filterDay(): number | undefined {
    return this.props.get('filter_left_day');
  }

  get serving(): boolean {
    return isServing(this.mode);
  }

  get stateView(): WaterStateView {
    const s = PwS.of(this);
    const m = this.regenerateTime;
    const minutes = (f: (n: number) => string) => countText(f, m, WaterRanges.minutes);
    // There is no default case: under strict null checks a new Mode member without a case here
    // fails to compile, because the getter could then end without a view.
    switch (this.mode) {
      case Mode.production:
      case Mode.idle:
        // The unknown speed is kept as undefined because Math.trunc would turn it into NaN. A
        // known one loses its fraction before the range check, so 12.9 is passed on as 12.
        return this.servingView(
          waterFigure(
            this.currentSpeed === undefined ? undefined : Math.trunc(this.currentSpeed),
            WaterRanges.flow,
          ),
          s.p1003_wash_now,
        );
      case Mode.washing:
        return this.stageView({
          label: s.p1003_washing,
          caption: s.p1003_wash_time,
          description: s.p1003_washing_description,
          expected: minutes((n) => s.p1003_expected_washing(n)),
          rowTitle: s.p1003_flushing,
        });
      case Mode.backwash:
        return this.stageView({
          label: s.p1003_back_washing,
          caption: s.p1003_backwash_time,
          description: s.p1003_backwash_description,
          expected: minutes((n) => s.p1003_expected_backwash(n)),
          rowTitle: s.p1003_flushing,
        });
    }
  }

  get particleKind(): 'none' | 'wave' | 'light' {
    return this.serving ? 'none' : 'wave';
  }

  get waveShare(): number {
    return this.mode === Mode.backwash ? 0.75 : 0.46;
  }

  openSettings(): void {
    // The settings route counts only the text "1" as sound on, so the form in which audio_on
    // reaches the query decides the switch.
    void navigateTo(PurWaterRoutes.setting, {
      params: { display: this.props.get('light_mode'), sound: this.props.get('audio_on') },
    });
  }

  buildRows(): TemplateResult {
    const s = PwS.of(this);
    const rate = this.filterRate;
    // An unknown rate gets no colour and an empty style, the same as a rate above 20. A rate of 8
    // takes the low colour and 15 the warn colour.
    const color = rate === undefined ? undefined : filterColor(rate);
    return html`${this.statisticsRow()}
      <div class="divider"></div>
      ${this.remainRow({
        role: 'filter',
        image: PurWaterPath.image('img_remin'),
        title: html`<span style=${color !== undefined ? `color:${cssColor(color)}` : ''}
          >${s.p1003_filter_life(waterFigure(rate, WaterRanges.percent))}</span
        >`,
        sub: countText((n) => s.p1003_expected_days(n), this.filterDay, WaterRanges.days),
        route: PurWaterRoutes.softRemainSalt,
        percent: rate,
        params: { expectedDay: this.filterDay, filterType: 'purifierFilter' },
      })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-home-page': HomePage;
  }
}
