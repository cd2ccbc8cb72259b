import { html, type TemplateResult } from 'lit';
import '../../../common/widgets/zn-mode';
import { ModeData } from '../../../common/widgets/zn-mode';
import { LocaleUtil } from '../../../common/utils/locale-utils';
import { ZNImage } from '../../../flqx/model/zn-image';
import '../../../flqx/widgets/circle-progress';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { AirFreshEngPath } from '../afe-path';
import { AfeColors } from '../airfresh-engi-colors';
import { S } from '../l10n/s';
import { AQIUtil, filterPercent } from '../model/aqi-util';

/** What the body reads of its home, and the home's handler it calls. */
export interface EngiHomeHost {
  /** The outdoor AQI; none before the record brought one. */
  readonly aqi: number | undefined;
  /** The figure the gauge shows while it turns to the AQI. */
  readonly shownAqi: number;
  /** The filter life (90 is full); none before the status brought one. */
  readonly filterLife: number | undefined;
  /** The tiles drawn as selected. */
  readonly selection: number[];
  setMode(value: number): Promise<void>;
}

/*
 * What the engineering unit's home draws once its data came: the AQI gauge, the power and level tiles and
 * the filter life. The home loads it after its first frame, so opening the home neither fetches nor runs
 * the gauge's and the tiles' elements.
 */

const TILES = [
  { value: 0, image: 'power', label: (s: S) => s.power },
  { value: 1, image: 'level_1', label: (s: S) => s.level_1 },
  { value: 2, image: 'level_2', label: (s: S) => s.level_2 },
  { value: 3, image: 'level_3', label: (s: S) => s.level_3 },
] as const;

const image = (name: string) => new ZNImage(AirFreshEngPath.image(name), 26, 26);

/** The gauge: an arc open at the bottom, full at AQI 300. */
const GAUGE = { size: 276, start: (3 * Math.PI) / 4, sweep: (3 * Math.PI) / 2, full: 300 };

function gaugeView(page: EngiHomeHost, s: S): TemplateResult {
  const aqi = page.aqi;
  const band = aqi === undefined ? AfeColors.gaugeBackground : AQIUtil.colorOf(aqi);
  const text = aqi === undefined ? '--' : AQIUtil.getDescrition(s, aqi);
  const width = AQIUtil.getDescriptionWidth(s, text, LocaleUtil.currentLanguage());
  return html`<div class="gauge">
    <zn-circle-progress
      .accessibleName=${s.AQI}
      .size=${GAUGE.size}
      .rotation=${GAUGE.start}
      .totalAngle=${GAUGE.sweep}
      .strokeWidth=${10}
      .bgColor=${AfeColors.gaugeBackground}
      .fgColor=${band}
      .progress=${aqi === undefined ? 0 : page.shownAqi / GAUGE.full}
    >
      <div class="centre">
        <span class="number" data-role="aqi">${aqi === undefined ? '--' : page.shownAqi}</span>
        <div class="divider" style="background:${cssColor(AfeColors.divider)}"></div>
        <div class="label">
          ${s.AQI}<span
            class="pill"
            data-role="band"
            style="min-width:${width}px;background:${cssColor(band)};color:${cssColor(AfeColors.onBand)}"
            >${text}</span
          >
        </div>
      </div>
    </zn-circle-progress>
  </div>`;
}

/** The home's body: the gauge, the tiles and the filter life. */
export function homeBody(page: EngiHomeHost): TemplateResult {
  const s = S.of(page);
  const life = page.filterLife;
  const empty = life !== undefined && life <= 0;
  const warn = empty ? `color:${cssColor(AfeColors.filterEmpty)}` : '';
  return html`<div class="root">
    ${gaugeView(page, s)}
    <div class="card">
      <zn-mode-list
        .items=${TILES.map(
          (t) =>
            new ModeData(
              new Selected({ normal: image(`${t.image}_nor`), checked: image(`${t.image}_sel`) }),
              t.label(s),
              t.value,
              new Selected({ normal: AfeColors.tileLabel, checked: AfeColors.tileOn }),
            ),
        )}
        .size=${50}
        .borderColors=${new Selected({ normal: AfeColors.tileBorder })}
        .colors=${new Selected({ checked: AfeColors.tileOn })}
        .textSizes=${Selected.all(13)}
        .selectTest=${(v: number) => page.selection.includes(v)}
        .onTap=${(v: number) => void page.setMode(v)}
      ></zn-mode-list>
    </div>
    <div class="card filter" data-role="filter">
      <span style=${warn}>${s.filterStatus}</span>
      <span class="value" style=${warn} data-role="filter-life"
        >${life === undefined ? '--' : filterPercent(life)}%</span
      >
    </div>
  </div>`;
}
