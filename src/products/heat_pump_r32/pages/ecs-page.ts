/*
 * Supplies the shared consumption page with this product's loaders and texts. Both loaders go
 * through getDeviceEcs, which builds the parameter list, queries the device log and returns the
 * answer together with that list; monthData or yearData then turns the pair into figures. The
 * class itself adds only a name and a card style.
 */
import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import type { CancelToken } from '../../../device/data/cancel';
import { ServiceApi } from '../../../device/data/cloud-api';
import { HpEcsPage, type HpEcsConfig } from '../../../device/heat_pump/hp-ecs-page';
import { DeviceS } from '../../../device/l10n/device-s';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { R32S } from '../l10n/r32-s';
import { ecsQuery, getParameterList, monthData, YEAR_LABELS, yearData } from '../model/ecs';

/** The names of the consumption figures in the current language. */
export const ecsNames = () => {
  // Looked up on each call, so a load after a language change gets the new names.
  const d = DeviceS.current;
  return { cooling: d.cooling, heating: d.heating, hotWater: d.hot_water };
};

/** `getDeviceEcs`: the consumption log of the period of `date`. */
export function getDeviceEcs(interval: DateIntervalType, date: Date, cancel?: CancelToken) {
  // The same list shapes the query and is returned beside the answer, so the parsing works with
  // exactly what was asked for. A failed search rejects through to the caller.
  const params = getParameterList(interval, ecsNames());
  return ServiceApi.searchDeviceLog(ecsQuery(params, interval, date), cancel).then((answer) => ({
    answer,
    params,
  }));
}

const r32Ecs: HpEcsConfig = {
  month: async (date, cancel) => {
    const { answer, params } = await getDeviceEcs(DateIntervalType.month, date, cancel);
    return monthData(answer, params, date);
  },
  year: async (date, cancel) => {
    const { answer, params } = await getDeviceEcs(DateIntervalType.year, date, cancel);
    const year = yearData(answer, params);
    // A falsy result is passed on unchanged. With empty sums the labels are emptied too, so there
    // are no labels without bars.
    return year && { ...year, labels: year.sums.length ? YEAR_LABELS : [] };
  },
  texts: (page) => ({
    month: R32S.of(page).month_ecs,
    year: R32S.of(page).year_ecs,
    noData: CommonS.of(page).no_data,
  }),
};

/** Electricity used per day of a month (calendar) and per month of a year (bars), from the 0.1 kWh counters. */
@customElement('r32-ecs-page')
export class EcsPage extends HpEcsPage {
  static override pageName = 'R32EcsPage';
  static override styles = css`
    ${HpEcsPage.styles}
    .card {
      border-radius: 10px;
    }
  `;

  constructor() {
    super(r32Ecs);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-ecs-page': EcsPage;
  }
}
