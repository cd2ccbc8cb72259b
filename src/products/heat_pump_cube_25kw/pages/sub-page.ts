import { css, html, nothing, type TemplateResult } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { showRangeInputDialog } from '../../../device/heat_pump/range-input';
import { DeviceLinks } from '../../../device/page-model/links';
import type { ValueOf } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { cube25Props, type Cube25Prop, type Cube25Props } from '../model/cube25-props';

/**
 * `PumpBasePageState`: a setting page with its own values of the unit. It reads its names when it
 * opens (a failed first read says so, with a retry, instead of showing switches off as if read, and
 * reads again by itself) and writes one property at a time, shown at once and taken back with
 * "Setting failed" when refused.
 */
export abstract class Cube25SubPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .body {
      background: ${token.color.surface};
      min-height: 100%;
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .inset {
      height: 1px;
      margin-left: 16px;
      background: ${token.color.divider};
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      height: 60px;
      padding: 0 16px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    .row.tap {
      cursor: pointer;
    }
    .value {
      display: flex;
      align-items: center;
      gap: 6px;
      color: ${token.color.textStrong};
      font-size: ${token.text.body};
    }
    .value.dim {
      color: ${token.color.textHint};
    }
    .arrow {
      color: ${token.color.textHint};
    }
    .desc {
      padding: 0 16px 16px;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
      line-height: 1.5;
    }
  `;

  readonly props = new PropertyController(this, cube25Props, DeviceLinks.specMqtt());
  /** The first read: nothing shows before it answered. */
  readonly firstLoad = new FirstLoad(this);

  /** The names the page reads when it opens. */
  abstract get readNames(): readonly Cube25Prop[];

  /** The page below the loading and failed states. */
  abstract buildBody(): TemplateResult;

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  async getProps(): Promise<void> {
    await this.firstLoad.read(this.props, this.readNames);
  }

  setProp<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean> {
    return this.props.write(name, value, { optimistic: true });
  }

  buildWidget(): TemplateResult {
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    return html`<div class="body">${this.buildBody()}</div>`;
  }

  // --- rows ---------------------------------------------------------------------------------------------

  switchRow(role: string, label: string, name: 'lowNoise' | 'disinfect' | 'balance', desc: string) {
    return html`<div class="divider"></div>
      <div class="row" data-role=${role}>
        <span>${label}</span>
        <zn-switch
          .accessibleName=${label}
          .value=${this.props.get(name) ?? false}
          .onChanged=${(v: boolean) => void this.setProp(name, v)}
        ></zn-switch>
      </div>
      <div class="desc">${desc}</div>`;
  }

  valueRow(role: string, label: string, value: string, onTap: () => void, grey = false) {
    return html`<div class="row tap" data-role=${role} ${tappable(onTap)}>
      <span>${label}</span>
      <span class="value ${grey ? 'dim' : ''}"
        ><span data-role="${role}-value">${value}</span><span class="arrow" aria-hidden="true">›</span></span
      >
    </div>`;
  }

  /** `SInputDialog` for a whole number within [min, max]; an accepted number is written. */
  showInputDialog(title: string, min: number, max: number, unit: string, name: Cube25Prop): void {
    void showRangeInputDialog(this, {
      title,
      min,
      max,
      suffix: unit,
      confirmText: CommonS.current.confirm,
      cancelText: CommonS.current.cancel,
      rangeText: (a, b) => S.current.enter_range_fmt(a, b),
      toastGravity: 'center',
      onAccept: (v) => void this.setProp(name as 'disinfectTemp', v),
    });
  }

  /**
   * A function's rows, while its switch is on. A switch the unit left unanswered hides none of the
   * settings it did report.
   */
  protected rowsWhen(on: boolean | undefined, rows: () => TemplateResult) {
    return on === false ? nothing : rows();
  }
}
