import { css } from 'lit';
import { copCard, copCardStyles } from '../../../device/heat_pump/cop-card';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import {
  calculateValue,
  daysIn,
  dayText,
  getCopInfo,
  logRecords,
} from '../../../device/heat_pump/device-log';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { convertOneDigit } from '../../../device/heat_pump/hp-props';
import { PeriodRequest } from '../../../device/heat_pump/period-request';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';

/** The four figures: whole system, cooling EER, heating COP, hot-water COP. */
export interface CopFigures {
  total?: number;
  cold?: number;
  heat?: number;
  water?: number;
}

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
        ['p_5_37', 'cold'],
        ['p_5_36', 'heat'],
        ['p_5_38', 'water'],
      ] as [string, keyof CopFigures][],
    };
  }
  const day = y === today.getFullYear() ? dayText(today) : `${y}-12-31`;
  return {
    start: `${day} 00:00:00`,
    end: `${day} 23:59:59`,
    interval: '1d',
    keys: [
      ['p_5_54', 'heat'],
      ['p_5_55', 'cold'],
      ['p_5_56', 'water'],
      ['p_5_53', 'total'],
    ] as [string, keyof CopFigures][],
  };
}

/**
 * The COP statistics of a month or a year from the device log. A new period shows "--" until its answer
 * came: the figures of another period never stand under its date.
 */
@customElement('hpcube18-energy-page')
export class Cube18EnergyPage extends PageState {
  static override pageName = 'Cube18EnergyPage';
  static override styles = css`
    ${PageState.styles}
    ${copCardStyles}
    :host {
      --cop-card-margin: 12px 15px;
      --cop-card-padding: 12px 16px;
      --cop-label-gap: 16px;
      --cop-label-size: ${token.text.body};
      --cop-total-margin: 6px 0 12px;
      --cop-total-size: 36px;
      --cop-total-weight: 600;
      --cop-row-ground: ${token.color.surfaceMuted};
      --cop-row-radius: 8px;
      --cop-row-align: stretch;
    }
  `;

  @state() time = new Date();
  @state() type: DateIntervalType = DateIntervalType.month;
  @state() figures: CopFigures = {};
  private readonly period = new PeriodRequest(this);

  override get title(): string {
    return S.of(this).p2023_cop_title;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getCopTotal();
  }

  override onDestroy(): void {
    this.period.abort();
    super.onDestroy();
  }

  getCopTotal(): Promise<void> {
    this.figures = {};
    const q = copQuery(this.type, this.time);
    const keys = q.keys.map(([k]) => k);
    return this.period.run(
      (cancel) => getCopInfo(q.start, q.end, q.interval, keys, cancel),
      (answer) => {
        const first = logRecords(answer)?.[0];
        if (!first) return;
        const next: CopFigures = {};
        for (const [key, figure] of q.keys) {
          const v = first.values.get(key);
          if (v !== undefined) next[figure] = calculateValue(v);
        }
        this.figures = next;
      },
    );
  }

  buildWidget() {
    const s = S.of(this);
    const f = this.figures;
    return copCard({
      navigation: {
        month: s.p1023_date_month,
        year: s.p1023_date_year,
        date: this.time,
        interval: this.type,
        currentOnSwitch: true,
        onDate: (d) => {
          this.time = d;
          void this.getCopTotal();
        },
        onInterval: (t, now) => {
          this.type = t;
          if (now) this.time = now;
          void this.getCopTotal();
        },
      },
      totalLabel: s.cop_total,
      total: convertOneDigit(f.total),
      figures: [
        { label: s.cop_cold, value: convertOneDigit(f.cold), colour: HpColors.cold, role: 'cop-cold' },
        { label: s.cop_heat, value: convertOneDigit(f.heat), colour: HpColors.heat, role: 'cop-heat' },
        { label: s.cop_water, value: convertOneDigit(f.water), colour: HpColors.water, role: 'cop-water' },
      ],
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-energy-page': Cube18EnergyPage;
  }
}
