import { css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceLinks } from '../../../device/page-model/links';
import { NO_VALUE_WORD, prop } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import '../airfresh-new-module-assets';
import { AnmColors } from '../airfresh-new-module-colors';
import { assetUrl } from '../../../platform/assets/manifest';
import { AnmPath } from '../anm-path';
import { S } from '../l10n/s';
import { anmProps } from '../model/anm-props';
import { AnmRoutes } from '../routes-paths';

/** Minutes as a whole number: integers, reals cut, integer texts parsed; anything else none. */
const minutes = (raw: unknown): number | undefined => {
  if (typeof raw === 'number' && Number.isFinite(raw)) return Math.trunc(raw);
  if (typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw)) return Number.parseInt(raw, 10);
  return undefined;
};

const at = (name: 'run_time') => anmProps[name].spec;

/** The four values of the page, at the unit's addresses. */
export const heatProps = {
  temperature: anmProps.temperature,
  heat_efficiency: anmProps.heat_efficiency,
  run_time: prop.ranged(at('run_time').siid, at('run_time').piid, minutes, {
    min: 0,
    max: NO_VALUE_WORD,
    noValue: true,
  }),
  power_save: anmProps.power_save,
};

const HEAT_READS = ['temperature', 'heat_efficiency', 'run_time', 'power_save'] as const;

/** What the page shows, each as the last read brought it; one the unit did not answer is none ("--"). */
export interface HeatValues {
  temperature?: string;
  efficiency?: number;
  saving?: number;
  hours?: number;
}

/**
 * Heat recovery: the unit's temperature, its current heat-recovery efficiency, the electricity it estimates
 * it saved and its running time, read when the page opens (a value the unit reports later shows too).
 */
@customElement('anm-heat-efficiency-page')
export class HeatEfficiencyPage extends PageState {
  static override pageName = 'AnmHeatEfficiencyPage';
  static override styles = css`
    ${PageState.styles}
    .page {
      padding: 32px 0 24px;
      background: ${token.color.surface};
      min-height: 100%;
      box-sizing: border-box;
    }
    .card {
      margin: 0 20px 30px;
      height: 212px;
      border-radius: ${token.radius.large};
      background-size: cover;
      display: flex;
      align-items: center;
      justify-content: center;
      color: ${token.color.textStrong};
    }
    .temp {
      font-size: 30px;
      font-weight: 500;
    }
    .temp small {
      font-size: 17px;
    }
    .cell {
      display: grid;
      grid-template-columns: 1fr 2fr;
      column-gap: 12px;
      margin-bottom: 25px;
    }
    .dot {
      justify-self: end;
      align-self: center;
      width: 9px;
      height: 9px;
      border-radius: 50%;
    }
    .value {
      font-size: 40px;
      font-weight: 500;
      color: ${token.color.textStrong};
    }
    .unit {
      font-size: 22px;
    }
    .label {
      grid-column: 2;
      font-size: 14px;
      color: ${token.color.text};
      padding-bottom: 8px;
      border-bottom: 1px solid ${token.color.divider};
      margin-right: 20px;
    }
    /* The label that opens the explanation is a button (reached and pressed by keyboard), drawn as the others. */
    .label.tap {
      cursor: pointer;
      font: inherit;
      font-size: 14px;
      color: ${token.color.text};
      background: none;
      border: 0;
      border-bottom: 1px solid ${token.color.divider};
      padding: 0 0 8px;
      text-align: start;
    }
    .q {
      opacity: 0.4;
    }
  `;

  readonly props = new PropertyController(this, heatProps, DeviceLinks.namedMqtt());
  /** Until the first read brought any value, a failure is said and the read made again by itself. */
  readonly firstLoad = new FirstLoad(this);

  override get title(): string {
    return S.of(this).p1011_heat_recovery;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  /** The read of the four values; each the unit answered is shown, each it left out stays "--". */
  getProps(): Promise<void> {
    return this.firstLoad.read(this.props, HEAT_READS);
  }

  /** What the page shows, from what the unit reported (a later report shows too); none before the first read. */
  get values(): HeatValues | undefined {
    if (!this.firstLoad.loaded) return undefined;
    const t = this.props.get('temperature');
    const minutes = this.props.get('run_time');
    return {
      temperature: t?.toFixed(1),
      efficiency: this.props.get('heat_efficiency'),
      saving: this.props.get('power_save'),
      hours: minutes === undefined ? undefined : Math.trunc(minutes / 60),
    };
  }

  private cell(value: string, unit: string, label: TemplateResult | string, onTap?: () => void) {
    return html`<div class="cell">
      <span class="dot" style="background:${cssColor(AnmColors.dot)}"></span>
      <span><span class="value">${value}</span><span class="unit">${unit}</span></span>
      ${
        onTap
          ? html`<button type="button" class="label tap" @click=${() => onTap()}>${label}</button>`
          : html`<div class="label">${label}</div>`
      }
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const v = this.values;
    const text = (n: number | string | undefined) => (n === undefined ? '--' : String(n));
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    return html`<div class="page">
      <div class="card" style="background-image:url('${assetUrl(AnmPath.image('heat_recovery'))}')">
        <span class="temp" data-role="temperature">${text(v?.temperature)}<small>℃</small></span>
      </div>
      ${this.cell(text(v?.efficiency), '%', s.p1011_cur_heat_recovery)}
      ${this.cell(
        text(v?.saving),
        '¥',
        html`<span data-role="saving-help"
          >${s.p1011_estimated_electricity_savings}<span class="q">?</span></span
        >`,
        () => void navigateTo(AnmRoutes.electricityCalc),
      )}
      ${this.cell(text(v?.hours), 'h', s.p1011_operating_time)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-heat-efficiency-page': HeatEfficiencyPage;
  }
}
