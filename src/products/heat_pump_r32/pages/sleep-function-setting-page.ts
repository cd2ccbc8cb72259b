/*
 * Builds two sections of the same shape, one governed by 6/102 and one by 6/111. In each, the
 * switch stays open while the adjustment and the schedule link wait for it.
 */
import { customElement } from 'lit/decorators.js';
import { R32Routes } from '../routes-paths';
import { R32ParamsPage, is } from './r32-params-page';

/** The sleep function and the low-noise function, each with its adjustment and its weekly schedule. */
@customElement('r32-sleep-function-setting-page')
export class SleepFunctionSettingPage extends R32ParamsPage {
  static override pageName = 'R32SleepFunctionSettingPage';

  override get title(): string {
    return this.s.sleep_function_setting;
  }

  /**
   * The rows are set up once; what they show follows the model through the addresses each one
   * lists.
   */
  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    // An unknown 6/102 counts as off, so the rows below stay disabled until a 1 is read. They list
    // 102 among their addresses to be redrawn when it changes.
    const sleep = { enabled: (m: Parameters<typeof is>[0]) => is(m, 102, 1) };
    const quiet = { enabled: (m: Parameters<typeof is>[0]) => is(m, 111, 1) };
    this.generalList = [
      {
        list: [
          this.switch(s.s6p102, 102, { explain: s.s6p102_explain }),
          this.number(s.s6p103, 103, 2, 10, { unit: '℃', lists: [103, 102], ...sleep }),
          this.link(s.sleep_timer, [102], () => this.open(R32Routes.sleepTimer), sleep),
        ],
      },
      {
        list: [
          this.switch(s.s6p111, 111, { explain: s.s6p111_explain }),
          this.number(s.s6p112, 112, 2, 10, { unit: '℃', lists: [112, 111], ...quiet }),
          this.link(s.low_noise_timer, [111], () => this.open(R32Routes.lowNoiseTimer), quiet),
        ],
      },
    ];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-sleep-function-setting-page': SleepFunctionSettingPage;
  }
}
