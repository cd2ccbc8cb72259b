import { css, html } from 'lit';
import { ptcChoiceStyles } from '../../../device/fresh_air/ptc-choice-styles';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { ptcChoices } from '../../../device/fresh_air/ptc-choices';
import '../airfresh-new-module-assets';
import { AnmPath } from '../anm-path';
import { anmL10n, S } from '../l10n/s';
import { anmProps } from '../model/anm-props';
import { cachePtc, ptcOptions, type PtcOption } from '../model/ptc';
import type { PtcArgs } from '../route-args';

const ptcProps = { ptc_set: anmProps.ptc_set };

/**
 * The pre-heater's choice: heat below 10 °C, below 18 °C, or off. "Complete" writes the chosen level and
 * closes with it; a first-time visit also remembers that this product has chosen.
 */
@customElement('anm-ptc-setting-page')
export class PtcSettingPage extends PageState {
  static override pageName = 'AnmPtcSettingPage';
  static override styles = css`
    ${PageState.styles}
    .question {
      height: 150px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0 24px;
      text-align: center;
      font-size: 20px;
      color: ${token.color.text};
    }
    ${ptcChoiceStyles}
    .card {
      margin: 0 16px;
    }
    .option {
      justify-content: space-between;
    }
    .tip {
      margin: 16px 24px;
      text-align: center;
      font-size: 14px;
      color: ${token.color.textSecondary};
    }
  `;

  readonly props = new PropertyController(this, ptcProps, DeviceLinks.namedMqtt());
  /** The option selected on entry or by a tap. */
  @state() selected: number | undefined;
  /** The value tapped on this visit; none until an option is tapped. */
  chosen: PtcOption['value'] | undefined;

  constructor(readonly args: PtcArgs) {
    super();
    this.selected = args.ptcSet;
  }

  override get title(): string {
    return S.of(this).p1011_ptc_title;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.setPtc() }),
    ];
  }

  choose(value: PtcOption['value']): void {
    this.selected = value;
    this.chosen = value;
  }

  /** Writes the chosen level; nothing chosen, or a failure, says so and stays. */
  async setPtc(): Promise<void> {
    const fail = () => S.current.p1011_toast_set_ptc;
    const value = this.chosen;
    if (value === undefined) {
      showToast(fail());
      return;
    }
    if (!(await this.props.write('ptc_set', value, { failText: fail })) || !this.mounted) return;
    void cachePtc(value, this.args.first, NativeProperties.instance.of(Device)?.productId ?? '');
    this.back(value);
  }

  buildWidget() {
    const s = S.of(this);
    const options = ptcOptions(s);
    const tip = options.find((o) => o.value === this.selected)?.tip ?? '';
    return html`<div class="question">${anmL10n.text('p1011_ptc_tip')}</div>
      ${ptcChoices(
        options.map((o) => ({
          title: o.title,
          role: `ptc-option-${o.value}`,
          selected: o.value === this.selected,
          onChoose: () => this.choose(o.value),
        })),
        new ZNImage(AnmPath.image('img_selected'), 18, 18),
      )}
      <div class="tip" data-role="ptc-tip">${tip}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-ptc-setting-page': PtcSettingPage;
  }
}
