/*
 * Builds one group of six rows in onCreate and hands it to the base class through generalList. The
 * rows form two halves, heating then cooling, each with a number, a switch and a link to a curve
 * page. The switch of a half (93 or 325) decides which of its two neighbours is enabled: the
 * number at 0, the link at 1.
 */
import { customElement } from 'lit/decorators.js';
import type { SpecDataModel } from '../../../device/model/data-model';
import { R32Routes } from '../routes-paths';
import { R32ParamsPage, is, valueOf } from './r32-params-page';

/** Set temperatures and curves of circuit 2; only while it is in use under water-temperature control. */
@customElement('r32-double-temp-setting-page')
export class DoubleTempSettingPage extends R32ParamsPage {
  static override pageName = 'R32DoubleTempSettingPage';

  override get title(): string {
    return this.s.double_temp_setting;
  }

  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    // Shared condition of all six rows: with 10 at 0 but 91 at 0, none of them is enabled.
    const second = (m: SpecDataModel) => is(m, 10, 0) && is(m, 91, 1);
    this.generalList = [
      {
        list: [
          this.number(
            s.s6p99,
            99,
            (m) => valueOf(m, 15) ?? 20,
            (m) => Math.min(valueOf(m, 100) ?? 55, 55),
            {
              unit: '℃',
              lists: [99, 15, 100, 10, 91, 93],
              // The upper bound never exceeds 55: a 100 of 60 gives 55, a 100 of 50 gives 50. The
              // lists entry names each number that the bounds and this condition read, so keep
              // them in step.
              enabled: (m) => second(m) && is(m, 93, 0),
            },
          ),
          this.number(
            s.s6p92,
            92,
            (m) => valueOf(m, 101) ?? 18,
            (m) => valueOf(m, 16) ?? 25,
            {
              unit: '℃',
              lists: [92, 101, 16, 10, 91, 325],
              // Unlike the heating row, the upper bound here has no cap: it is the value of 16, or
              // 25 while that is unknown.
              enabled: (m) => second(m) && is(m, 325, 0),
            },
          ),
          this.switch(s.s6p93, 93, { enabled: second, dependsOn: [10, 91] }),
          this.link(
            s.set_heat_water_temp_curve_2,
            [10, 91, 93],
            () => this.open(R32Routes.waterTempCurve, 'heat2'),
            {
              // The reverse of the number row's condition, so the fixed value and the curve are
              // not enabled together.
              enabled: (m) => second(m) && is(m, 93, 1),
            },
          ),
          this.switch(s.s6p325, 325, { enabled: second, dependsOn: [10, 91] }),
          this.link(
            s.set_cool_water_temp_curve_2,
            [325, 10, 91],
            () => this.open(R32Routes.waterTempCurve, 'cool2'),
            {
              enabled: (m) => second(m) && is(m, 325, 1),
            },
          ),
        ],
      },
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-double-temp-setting-page': DoubleTempSettingPage;
  }
}
