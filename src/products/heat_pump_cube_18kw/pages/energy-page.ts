import { css, unsafeCSS } from 'lit';
import { Cube18Colors } from '../cube18-colors';
import { customElement } from 'lit/decorators.js';
import type { CancelToken } from '../../../device/data/cancel';
import {
  calculateValue,
  daysIn,
  dayText,
  getCopInfo,
  logRecords,
} from '../../../device/heat_pump/device-log';
import { HpCopPage, type HpCopConfig, type HpCopFigures } from '../../../device/heat_pump/hp-cop-page';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { convertOneDigit } from '../../../device/heat_pump/hp-props';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { S } from '../l10n/s';
import { showSDatePicker } from '../views/s-date-picker';

const two = (n: number) => String(n).padStart(2, '0');

/** The query of a period: its times, interval and keys (each key with the figure it fills). */
export function copQuery(type: DateIntervalType, time: Date, today = new Date()) {
  const y = time.getFullYear();
  const m = time.getMonth() + 1;
  if (type !== DateIntervalType.year) {
    return {
      start: `${y}-${two(m)}-01 00:00:00`,
      end: `${y}-${two(m)}-${two(daysIn(y, m))} 23:59:59`,
      interval: '1n',
      keys: [
        ['p_5_35', 'total'],
        ['p_5_37', 'cooling'],
        ['p_5_36', 'heating'],
        ['p_5_38', 'water'],
      ] as [string, keyof HpCopFigures][],
    };
  }
  const day = y === today.getFullYear() ? dayText(today) : `${y}-12-31`;
  return {
    start: `${day} 00:00:00`,
    end: `${day} 23:59:59`,
    interval: '1d',
    keys: [
      ['p_5_54', 'heating'],
      ['p_5_55', 'cooling'],
      ['p_5_56', 'water'],
      ['p_5_53', 'total'],
    ] as [string, keyof HpCopFigures][],
  };
}

/** The last values of the period's keys (hundredths), the first record's; none without a record. */
async function loadCop(type: DateIntervalType, time: Date, cancel: CancelToken) {
  const q = copQuery(type, time);
  const answer = await getCopInfo(
    q.start,
    q.end,
    q.interval,
    q.keys.map(([k]) => k),
    cancel,
  );
  const first = logRecords(answer)?.[0];
  if (!first) return undefined;
  const figures: HpCopFigures = {};
  for (const [key, figure] of q.keys) {
    const v = first.values.get(key);
    if (v !== undefined) figures[figure] = calculateValue(v);
  }
  return figures;
}

const cube18Cop: HpCopConfig = {
  load: loadCop,
  format: convertOneDigit,
  texts: (page) => {
    const s = S.of(page);
    return {
      title: s.p2023_cop_title,
      month: s.p1023_date_month,
      year: s.p1023_date_year,
      total: s.cop_total,
      cooling: s.cop_cold,
      heating: s.cop_heat,
      water: s.cop_water,
    };
  },
  roles: ['cop-cold', 'cop-heat', 'cop-water'],
  currentOnSwitch: true,
  retry: true,
  pickDate: showSDatePicker,
};

/**
 * The COP statistics of a month or a year from the device log. A new period shows "--" until its answer
 * came: the figures of another period never stand under its date.
 */
@customElement('hpcube18-energy-page')
export class Cube18EnergyPage extends HpCopPage {
  static override pageName = 'Cube18EnergyPage';
  /**
   * The period bar as the unit's own: square-ish tabs on grey, the chosen one blue and bold; 48 high
   * arrows, dark or, with no later period, grey; the period in 14 medium over a 9 × 7 triangle.
   */
  static override styles = css`
    ${HpCopPage.styles}
    :host {
      --dev-tab-height: 50px;
      --dev-tab-padding: 5px;
      --dev-tab-radius: 6px;
      --dev-tab-segment-radius: 4px;
      --dev-tab-selected: ${unsafeCSS(HpColors.cold)};
      --dev-tab-selected-weight: 700;
      --dev-period-arrow-size: 48px;
      --dev-period-arrow: ${unsafeCSS(Cube18Colors.periodArrow)};
      --dev-period-arrow-off: ${unsafeCSS(Cube18Colors.periodArrowOff)};
      --dev-period-size: 14px;
      --dev-period-weight: 500;
      --dev-period-triangle-width: 9px;
      --dev-period-triangle-height: 7px;
    }
  `;
  constructor() {
    super(cube18Cop);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-energy-page': Cube18EnergyPage;
  }
}
