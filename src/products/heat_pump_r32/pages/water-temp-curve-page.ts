/*
 * Shows one of four water temperature curves as editable number rows with a chart below. The curve
 * kind picks an entry in a table built once at load: `onCreate` turns its rows into tiles, and
 * `buildWidget` hands its curve parameters to the chart. Rows and chart use the same model. A
 * row's limit may be a function of that model, so one parameter can bound another, and `reads`
 * names the parameters a row depends on.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import type { SpecDataModel } from '../../../device/model/data-model';
import { loopCurveSpecs, type LoopCurveSpecs } from '../model/loop-curve-specs';
import type { CurveKind } from '../route-args';
import '../views/curve-chart';
import type { NumberListTile } from '../views/number-list-tile';
import { R32ParamsPage, valueOf } from './r32-params-page';

/** A row's bounds and the properties it reads. */
type Row = readonly [
  piid: number,
  key: string,
  unit: string | undefined,
  min: Bound,
  max: Bound,
  reads: readonly number[],
];
type Bound = number | ((m: SpecDataModel) => number);

/**
 * A limit taken from parameter `piid`, or `d` while it has no value. `??` lets a reported 0 stand.
 */
const v = (piid: number, d: number) => (m: SpecDataModel) => valueOf(m, piid) ?? d;

/**
 * Four rows with consecutive ids from `first`: 378 gives 378 to 381. Just the first one depends on
 * another parameter, so it alone lists `upper`.
 */
function heatingRows(first: number, upper: number): Row[] {
  // The unit's own limit applies up to 55: a reading of 50 gives 50, while 60 or no reading gives
  // 55.
  const max = (m: SpecDataModel) => Math.min(valueOf(m, upper) ?? 55, 55);
  return [
    [first, `s6p${first}`, '℃', 20, max, [upper, first]],
    [first + 1, `s6p${first + 1}`, '℃', 15, 25, [first + 1]],
    [first + 2, `s6p${first + 2}`, '℃', -5, 5, [first + 2]],
    [first + 3, `s6p${first + 3}`, undefined, 1, 15, [first + 3]],
  ];
}

/**
 * The middle row is held between its neighbours: with 315 at 20 and 317 at 35, 316 can go from 20
 * to 35. The fallbacks 16 and 40 are also the outer limits, so a reading beyond them does not
 * widen the range.
 */
const AMBIENT: Row[] = [
  [315, 's6p315', '℃', 16, 40, [315]],
  [
    316,
    's6p316',
    '℃',
    (m) => Math.max(valueOf(m, 315) ?? 16, 16),
    (m) => Math.min(valueOf(m, 317) ?? 40, 40),
    [316, 315, 317],
  ],
  [317, 's6p317', '℃', (m) => Math.max(valueOf(m, 316) ?? 16, 16), 40, [317, 316]],
];

/** `bounds` names the bound properties each water row reads after its own, in the unit's read order. */
function coolingRows(
  first: number,
  lower: number,
  upper: number,
  upperDefault: number,
  bounds: readonly number[],
): Row[] {
  const min = v(lower, 7);
  // `upperDefault` counts just while `upper` has no value. With a default of 40, no reading gives
  // 40, a reading of 50 gives 50 and 60 gives 55.
  const max = (m: SpecDataModel) => Math.min(valueOf(m, upper) ?? upperDefault, 55);
  // Three consecutive ids share the same two limits: 318 gives 318, 319 and 320. Each reads its
  // own value first.
  return [0, 1, 2].map((i) => [first + i, `s6p${first + i}`, '℃', min, max, [first + i, ...bounds]] as Row);
}

interface Variant {
  /**
   * Literal names, not `string`, so that `this.s[...]` in the page's title is checked by the
   * compiler.
   */
  title:
    | 'set_heat_water_temp_curve_1'
    | 'set_heat_water_temp_curve_2'
    | 'set_cool_water_temp_curve_1'
    | 'set_cool_water_temp_curve_2';
  colour: Color;
  curve: LoopCurveSpecs;
  rows: Row[];
  /** The ambient rows are shown only. */
  ambientFixed?: boolean;
}

/**
 * `Record` makes a new curve kind fail to compile until it has an entry here. `cool2` copies the
 * ambient rows with `reads` cut down to the row's own id, and `ambientFixed` then keeps them from
 * being tapped.
 */
const VARIANTS: Record<CurveKind, Variant> = {
  heat1: {
    title: 'set_heat_water_temp_curve_1',
    colour: HpColors.heat,
    curve: loopCurveSpecs(true, true),
    rows: heatingRows(378, 46),
  },
  heat2: {
    title: 'set_heat_water_temp_curve_2',
    colour: HpColors.heat,
    curve: loopCurveSpecs(true, false),
    rows: heatingRows(382, 100),
  },
  cool1: {
    title: 'set_cool_water_temp_curve_1',
    colour: HpColors.cold,
    curve: loopCurveSpecs(false, true),
    rows: [...AMBIENT, ...coolingRows(318, 47, 46, 40, [46, 47])],
  },
  cool2: {
    title: 'set_cool_water_temp_curve_2',
    colour: HpColors.cold,
    curve: loopCurveSpecs(false, false),
    rows: [
      ...AMBIENT.map((r) => [r[0], r[1], r[2], r[3], r[4], [r[0]]] as Row),
      ...coolingRows(321, 101, 100, 55, [101, 100]),
    ],
    ambientFixed: true,
  },
};

/** One water-temperature curve: its parameters as number rows and the curve they give as a chart. */
@customElement('r32-water-temp-curve-page')
export class WaterTempCurvePage extends MediaQueryMixin(R32ParamsPage) {
  static override pageName = 'R32WaterTempCurvePage';
  static override styles = css`
    ${R32ParamsPage.styles}
    .chart {
      background: ${token.color.surface};
      padding: 12px 16px;
    }
    .legend {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px 12px;
      margin-top: 8px;
    }
    .tag {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 4px 10px;
      border-radius: ${token.radius.pill};
      background: ${token.color.surfaceMuted};
      white-space: nowrap;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
  `;

  readonly variant: Variant;

  constructor(readonly kind: CurveKind) {
    super();
    this.variant = VARIANTS[kind];
  }

  override get title(): string {
    return this.s[this.variant.title];
  }

  override onCreate(): void {
    super.onCreate();
    // The row keys are put together from ids, such as `s6p378`, which the text class's type cannot
    // check. A key without a text is shown as it is.
    const s = this.s as unknown as Record<string, string>;
    // Affects 315 to 317 alone. Other rows get `undefined` and not `true`, which leaves the choice
    // to `number`.
    const fixed = this.variant.ambientFixed;
    this.generalList = [
      {
        list: this.variant.rows.map(([piid, key, unit, min, max, reads]): NumberListTile =>
          this.number(s[key] ?? key, piid, min, max, {
            unit,
            lists: reads,
            clickable: fixed && piid >= 315 && piid <= 317 ? false : undefined,
          }),
        ),
      },
    ];
  }

  /**
   * The dot uses the same variant colour that is handed to the chart.
   */
  private tag(text: string) {
    return html`<span class="tag"
      ><span class="dot" style="background:${cssColor(this.variant.colour)}"></span>${text}</span
    >`;
  }

  override buildWidget(): unknown {
    // After a failed first load the base view stands alone, without a chart below it.
    if (this.firstLoad.failed) return super.buildWidget();
    // The chart is 32 narrower than the screen because `.chart` has 16px of padding on each side:
    // 360 gives 328.
    return html`${super.buildWidget()}
      <div class="chart">
        <r32-curve-chart
          .model=${this.model}
          .curve=${this.variant.curve}
          .colour=${this.variant.colour}
          .width=${this.screenWidth - 32}
        ></r32-curve-chart>
        <div class="legend">${this.tag(this.s.tw)}${this.tag(this.s.te)}</div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-water-temp-curve-page': WaterTempCurvePage;
  }
}
