import { css, html } from 'lit';
import { copFigureRow } from '../../../device/heat_pump/cop-figure-row';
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
import '../../../device/widgets/stats/date-interval-navigator';
import { monthYearNavigator } from '../../../device/heat_pump/month-year-navigator';
import { token } from '../../../flqx/theme/theme';
import type { Color } from '../../../flqx/widgets/color-css';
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
    .card {
      margin: 12px 15px;
      padding: 12px 16px;
      background: ${token.color.surface};
      border-radius: 12px;
    }
    .label {
      margin-top: 16px;
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
    }
    .big {
      font-size: 36px;
      font-weight: 600;
      color: ${token.color.textStrong};
      margin: 6px 0 12px;
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .row {
      display: flex;
      justify-content: space-between;
      margin-top: 12px;
      padding: 12px;
      border-radius: 8px;
      background: ${token.color.surfaceMuted};
      font-size: ${token.text.body};
    }
    .row b {
      font-size: ${token.text.subtitle};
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
    const row = (label: string, v: number | undefined, colour: Color, role: string) =>
      copFigureRow(label, convertOneDigit(v), colour, role);
    return html`<div class="card">
      ${monthYearNavigator({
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
      })}
      <div class="label">${s.cop_total}</div>
      <div class="big" data-role="cop-total">${convertOneDigit(f.total)}</div>
      <div class="divider"></div>
      ${row(s.cop_cold, f.cold, HpColors.cold, 'cop-cold')}
      ${row(s.cop_heat, f.heat, HpColors.heat, 'cop-heat')}
      ${row(s.cop_water, f.water, HpColors.water, 'cop-water')}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-energy-page': Cube18EnergyPage;
  }
}
