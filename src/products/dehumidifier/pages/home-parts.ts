/**
 * What the dehumidifier's home draws once the unit has answered: the humidity header, the power and mode
 * cards, the last 24 hours and the filters, with their pictures. The home loads it after its first frame.
 */
import { html, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import type { DehumidifierHomePage } from '../../../device/dehumidifier/dehumidifier-home-page';
import { humidityHeader, powerCard, type HumidityHeaderPage } from '../../../device/dehumidifier/home-header';
import { humidityClass } from '../../../device/dehumidifier/humidity-util';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { DehumidifierRoutes } from '../routes-paths';
import { DeHumidifierPath } from '../utils/dehumidifier-path';
import { HUMIDITY_BANDS, stackLook } from '../views/stack-look';
import type { dehumidifierProps } from '../model/dehumidifier-props';
import '../dehumidifier-assets';
import '../views/mode-card';
import '../../../device/dehumidifier/history-card';
import '../../../flqx/widgets/zn-list-item';

/** The filters the card lists, with what their page is opened with. */
export type FilterRow = 'primary' | 'hepa' | 'carbon';

/** What the body reads of its home, and the home's handlers it calls. */
export interface DehHomeHost
  extends
    HumidityHeaderPage,
    Pick<DehumidifierHomePage<typeof dehumidifierProps>, 'props' | 'frame' | 'histories' | 'hourLabels'> {
  /**
   * False also stands for a unit that has not answered yet, because the home's getter falls back
   * to it. Where unknown must be told from off, read `props` instead.
   */
  readonly power: boolean;
  readonly mode: number;
  readonly level: number | undefined;
  readonly humidity: number;
  /**
   * 0 while the unit is off, undefined while its power or the record's amount is unknown. The
   * header shows the first as "0.0" and the second as "--", so the two must stay apart.
   */
  readonly capacity: number | undefined;
  /**
   * Counted in half-hours, while the lives below start from a default in hours. The two therefore
   * go through `filterLeft` together and are not compared directly.
   */
  readonly preFilterTime: number | undefined;
  readonly acFilterTime: number | undefined;
  readonly preFilterLife: number | undefined;
  readonly acFilterLife: number | undefined;
  /**
   * Undefined while the use is unknown, even if the life is missing too, since the use is checked
   * first. A known use without a life gives 100 percent and 180 days.
   */
  filterLeft(
    used: number | undefined,
    life: number | undefined,
  ): { percent: number; days: number } | undefined;
  /**
   * The body drops the promises of these four handlers with `void`: it neither waits for a write
   * nor sees its result. What it draws comes from the getters above.
   */
  setPower(): Promise<void>;
  setMode(v: number): Promise<void>;
  setLevel(v: number): Promise<void>;
  setHumidity(v: number): Promise<void>;
  /**
   * `left` is the percent, not the days, and is undefined while the filter's use is unknown.
   */
  openFilter(row: FilterRow, left: number | undefined): void;
}

/** The card's fixed parts, made once so a scroll step redraws only what changed. */
const Y_LABELS = ['0%', '100%'];
/**
 * Lit compares property values by identity, so handing the same style, arrow and padding objects
 * to the rows on each draw leaves those properties unchanged. Literals inside `filterRow` would
 * count as new values each time. `icons` starts empty and is filled by `filterIcon`.
 */
const FILTER_ROW = {
  titleStyle: { fontSize: 15, color: DehColors.text },
  subtitleStyle: { fontSize: 12, color: DehColors.textGrey },
  arrow: new ZNImage(DeHumidifierPath.image('img_arrow_right'), 22, 22),
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 13 }),
  icons: new Map<string, ZNImage>(),
};
/**
 * Creates a row's picture on the first request and returns that same instance afterwards, so a
 * redraw does not hand the list item a new icon object.
 */
const filterIcon = (name: string) => {
  let i = FILTER_ROW.icons.get(name);
  // The inner assignment stores the new picture in the map and in `i` at once, so the return below
  // has it on a hit and on a miss.
  if (!i) FILTER_ROW.icons.set(name, (i = new ZNImage(DeHumidifierPath.image(name), 32, 32)));
  return i;
};

/**
 * Draws one row from finished texts. `left` is not shown here: it only travels on to the filter
 * page when the row is tapped.
 */
function filterRow(
  page: DehHomeHost,
  row: FilterRow,
  icon: string,
  title: string,
  subtitle: string,
  left: number | undefined,
) {
  // The tap handler is made anew on each draw, so it carries the `left` that belongs to the texts
  // shown beside it.
  return html`<zn-list-item
    class="filter-${row}"
    .icon=${filterIcon(icon)}
    .titleText=${title}
    .subtitle=${subtitle}
    .titleStyle=${FILTER_ROW.titleStyle}
    .subtitleStyle=${FILTER_ROW.subtitleStyle}
    .trailingIcon=${FILTER_ROW.arrow}
    .contentPadding=${FILTER_ROW.padding}
    .onTap=${() => page.openFilter(row, left)}
  ></zn-list-item>`;
}

/** Whether the HEPA filter has expired, as the unit said it ("--" while it has not). */
function hepaText(page: DehHomeHost, s: S): string {
  // Read from `props` directly: the home's own `filterAlarm` getter turns unknown into false,
  // which would show the filter as still good before the unit has said so.
  const alarm = page.props.get('filterAlarm');
  if (alarm === undefined) return '--';
  return alarm ? s.p1008_filter_hepa_expire : s.p1008_filter_hepa_life;
}

/** The home's body once loaded: the header, and below it the cards from the header's second frame on. */
export function homeBody(page: DehHomeHost): TemplateResult {
  const s = S.of(page);
  const amount = page.capacity;
  const cls = humidityClass(page.inHumidity, HUMIDITY_BANDS);
  // The amount feeds two texts with different rounding. At 0.8 litres per hour the second reading
  // is "0.8" and the bottles are 0.8 * 2 = 1.6, cut to 1. A unit that is off gives "0.0" and 0
  // bottles, while an unknown amount gives "--" and no bottles line.
  const header = humidityHeader(page, {
    cls,
    classTexts: { dull: s.p1008_dull, standard: s.p1008_standard, dampness: s.p1008_dampness },
    secondText: amount === undefined ? '--' : amount.toFixed(1),
    statusColor: DehColors.accent,
    waveColors: DehColors.wave,
    look: stackLook(s, amount === undefined ? undefined : Math.trunc(amount * 2)),
  });
  // Passed to `frame` as a function, not as a finished template, so the cards can be built later
  // than the header. The page's values are read when it runs.
  const content = () => {
    const power = page.power;
    // One result supplies the row's percent, its days and the `left` for the filter page, so they
    // agree. While the use is unknown it is undefined, and both texts fall back to "--".
    const pre = page.filterLeft(page.preFilterTime, page.preFilterLife);
    const carbon = page.filterLeft(page.acFilterTime, page.acFilterLife);
    // The mode card is disabled while the power is off or still unknown. The HEPA row has no
    // percent: its state is the alarm alone, so it passes a fixed 0 as `left`, and `openFilter`
    // adds `warn` for this row only.
    return html`
      ${powerCard(
        DeHumidifierPath.image('img_power'),
        30,
        52,
        power ? DehColors.powerOn : DehColors.accent,
        power ? s.p1008_turn_off : s.p1008_turn_on,
        () => void page.setPower(),
      )}
      <deh-mode-card
        .mode=${page.mode}
        .humidity=${page.humidity}
        .level=${page.level}
        .disabled=${!power}
        .onMode=${(v: number) => void page.setMode(v)}
        .onHumidity=${(v: number) => void page.setHumidity(v)}
        .onLevel=${(v: number) => void page.setLevel(v)}
      ></deh-mode-card>
      <dev-dh-history-card
        .points=${page.histories}
        .xLabels=${page.hourLabels}
        .yLabels=${Y_LABELS}
        .titleText=${s.p1008_last_24_hour_humidity}
        .moreText=${s.p1008_more}
        .chartWidth=${page.screenWidth - 40}
        .color=${DehColors.accent}
        .onTap=${() => void navigateTo(DehumidifierRoutes.history, { params: { data: page.inHumidity } })}
      ></dev-dh-history-card>
      <div class="card">
        ${filterRow(
          page,
          'primary',
          'img_filter_primary',
          s.p1008_filter_primary_remain(pre?.percent ?? '--'),
          pre === undefined ? '--' : s.p1008_expected_day(pre.days),
          pre?.percent,
        )}
        <div class="divider"></div>
        ${filterRow(page, 'hepa', 'img_filter_hepa', s.p1008_filter_hepa, hepaText(page, s), 0)}
        <div class="divider"></div>
        ${filterRow(
          page,
          'carbon',
          'img_filter_carbon',
          s.p1008_filter_carbon_remain(carbon?.percent ?? '--'),
          carbon === undefined ? '--' : s.p1008_expected_day(carbon.days),
          carbon?.percent,
        )}
      </div>
      <div class="bottom-space"></div>
    `;
  };
  return page.frame(header, content);
}
