/*
 * Fills generalList in onCreate with one group of six rows: number, switch and curve link for
 * heating, then the same for cooling. The base class provides the row builders and receives the
 * list. Switches 31 and 324 each choose between the fixed temperature and the curve of their half.
 */
import { customElement } from 'lit/decorators.js';
import { R32Routes } from '../routes-paths';
import { R32ParamsPage, is, valueOf } from './r32-params-page';

/** Set temperatures and curves of circuit 1; only under water-temperature control (6/10 = 0). */
@customElement('r32-heating-setting-page')
export class HeatingSettingPage extends R32ParamsPage {
  static override pageName = 'R32HeatingSettingPage';

  override get title(): string {
    return this.s.heating_setting;
  }

  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    // Common condition of the whole group. The parameter type is taken from is, so it follows that
    // helper's signature.
    const water = (m: Parameters<typeof is>[0]) => is(m, 10, 0);
    this.generalList = [
      {
        list: [
          this.number(
            s.s6p45,
            45,
            (m) => valueOf(m, 15) ?? 20,
            (m) => Math.min(valueOf(m, 46) ?? 55, 55),
            {
              unit: '℃',
              lists: [45, 15, 46, 10, 31],
              // Bounds come from the model with fallbacks: with 15 unknown and 46 at 60 the range
              // is 20 to 55, and with 46 at 50 it ends at 50.
              enabled: (m) => is(m, 31, 0) && water(m),
            },
          ),
          this.number(
            s.s6p30,
            30,
            (m) => valueOf(m, 47) ?? 18,
            (m) => valueOf(m, 16) ?? 25,
            {
              unit: '℃',
              lists: [30, 47, 16, 324, 10],
              // Here the range falls back to 18 to 25, and a known 16 is used as it is, without a
              // cap.
              enabled: (m) => water(m) && is(m, 324, 0),
            },
          ),
          this.switch(s.s6p31, 31, { explain: s.s6p31_explain, enabled: water, dependsOn: [10] }),
          this.link(
            s.set_heat_water_temp_curve_1,
            [31, 10],
            () => this.open(R32Routes.waterTempCurve, 'heat1'),
            {
              // Enabled at 31 = 1, where the number row above is disabled; at any other value of
              // 10 than 0 both are.
              enabled: (m) => water(m) && is(m, 31, 1),
            },
          ),
          this.switch(s.s6p324, 324, { explain: s.s6p324_explain, enabled: water, dependsOn: [10] }),
          this.link(
            s.set_cool_water_temp_curve_1,
            [10, 324],
            () => this.open(R32Routes.waterTempCurve, 'cool1'),
            {
              enabled: (m) => water(m) && is(m, 324, 1),
            },
          ),
        ],
      },
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-heating-setting-page': HeatingSettingPage;
  }
}
