/*
 * Builds a settings list over device parameters and leaves the choice of start days and time to a
 * separate page. The switch writes 48, and the other four rows are enabled by what 48 reads. The
 * link row hands the model's current days and time to the start page, and a map that comes back
 * goes into `applyParams`, so the row shows the new start.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import {
  STERILIZATION_DAYS,
  STERILIZATION_TIME,
  sterilizationTime,
  weekdaysText,
} from '../model/sterilization';
import { R32Routes } from '../routes-paths';
import { R32ParamsPage, is } from './r32-params-page';

/** The weekday text of a mask ("" for none), Monday first. */
export const weekdays = (mask: number): string => weekdaysText(mask, (d) => CommonS.current[d]) ?? '';

/** The tank's sterilization: switch, start days and time, temperature, hold and exit times. */
@customElement('r32-sterilization-setting-page')
export class SterilizationSettingPage extends R32ParamsPage {
  static override pageName = 'R32SterilizationSettingPage';

  override get title(): string {
    return this.s.sterilization_setting;
  }

  override onCreate(): void {
    super.onCreate();
    const s = this.s;
    // Spread into every row except the switch. Because this check reads 48, each of those rows
    // also names 48 in its `lists`.
    const on = { enabled: (m: SpecDataModel) => is(m, 48, 1) };
    this.generalList = [
      {
        list: [
          this.switch(s.s6p48, 48, { explain: s.s6p48_explain }),
          this.link(s.s6p49, [49, 458, 48], () => this.toSterilizationTime(), {
            ...on,
            value: (m) => {
              // A missing mask drops the days line altogether, while a mask of 0 still renders it:
              // the text is then empty and the non-breaking space keeps the line's height.
              const mask = m.get(STERILIZATION_DAYS);
              const time = sterilizationTime(m.get(STERILIZATION_TIME));
              const line = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
              return html`<div data-role="start" style="font-size:13px;line-height:17px">
                ${typeof mask === 'number' ? html`<div style=${line}>${weekdays(mask)}&nbsp;</div>` : ''}
                ${time === undefined ? '' : html`<div style=${line}>${time}</div>`}
              </div>`;
            },
          }),
          this.number(s.s6p50, 50, 65, 75, { unit: '℃', lists: [50, 48], ...on }),
          this.number(s.s6p51, 51, 5, 60, { unit: 'min', lists: [51, 48], ...on }),
          this.number(s.s6p52, 52, 10, 240, { unit: 'min', lists: [52, 48], ...on }),
        ],
      },
    ];
  }

  /** Opens the start page; the values it wrote come back as its result. */
  async toSterilizationTime(): Promise<void> {
    const arg = new Map<Spec, unknown>([
      [STERILIZATION_DAYS, this.model.get(STERILIZATION_DAYS)],
      [STERILIZATION_TIME, this.model.get(STERILIZATION_TIME)],
    ]);
    const result = await this.open(R32Routes.sterilizationTimer, arg);
    // The wait lasts as long as the start page is open, so this page may be gone by then. A result
    // that is not a map changes nothing.
    if (!this.mounted || !(result instanceof Map)) return;
    const back = new Map<Spec, unknown>();
    // Testing with `has` keeps a key the start page left out from being applied as undefined.
    for (const spec of [STERILIZATION_DAYS, STERILIZATION_TIME])
      if (result.has(spec)) back.set(spec, result.get(spec));
    this.applyParams(back);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-sterilization-setting-page': SterilizationSettingPage;
  }
}
