/*
 * Builds a settings page from one group of two switches, handed to the inherited parameter page as
 * `generalList` when the page is created. The second switch depends on property 67 and is enabled
 * only while that reads 1.
 */
import { customElement } from 'lit/decorators.js';
import { R32ParamsPage, is } from './r32-params-page';

/** The hot-water/heating balance priority and the tank heater it may use. */
@customElement('r32-hot-water-balance-page')
export class HotWaterBalancePage extends R32ParamsPage {
  static override pageName = 'R32HotWaterBalancePage';

  override get title(): string {
    return this.s.hot_water_heating_balance_priority_setting;
  }

  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    // `dependsOn` names the same property number that `enabled` tests, so a change to one needs
    // the other changed too.
    this.generalList = [
      {
        list: [
          this.switch(s.s6p67, 67, { explain: s.s6p67_explain }),
          this.switch(s.s6p72, 72, { enabled: (m) => is(m, 67, 1), dependsOn: [67] }),
        ],
      },
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-hot-water-balance-page': HotWaterBalancePage;
  }
}
