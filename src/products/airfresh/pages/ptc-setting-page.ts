import { css, html, nothing } from 'lit';
import { ptcChoiceStyles } from '../../../device/fresh_air/ptc-choice-styles';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { reportError } from '../../../platform/crash/crash-reporter';
import { Device } from '../../../common/model/device';
import { newAirLink } from '../../../device/fresh_air/fresh-air-link';
import { isNewPTC, ptcOptions, type PtcOption } from '../../../device/fresh_air/setting-rules';
import { PropertyController } from '../../../device/page-model/property-controller';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { SpUtil } from '../../../flqx/sp-util';
import { token } from '../../../flqx/theme/theme';
import { ZNImage } from '../../../flqx/model/zn-image';
import { ptcChoices } from '../../../device/fresh_air/ptc-choices';
import '../airfresh-assets';
import { AirFreshPath } from '../airfresh-path';
import { S } from '../l10n/s';
import { airfreshProps } from '../model/airfresh-props';
import { PTC_STATUS_KEY } from '../model/ptc-prefs';

const ptcProps = { ext1: airfreshProps.ext1 };

/**
 * The pre-heater's setting: the geared unit's two thresholds or the classic unit's three choices. A tap
 * only marks a choice; "complete" writes it and closes with it.
 */
@customElement('airfresh-ptc-setting-page')
export class PtcSettingPage extends PageState {
  static override pageName = 'AirfreshPtcSettingPage';
  static override styles = css`
    ${PageState.styles}
    .tip {
      height: 150px;
      display: grid;
      place-items: center;
      padding: 0 24px;
      text-align: center;
      font-size: 20px;
      color: ${token.color.text};
    }
    ${ptcChoiceStyles}
    .card {
      margin: 12px 16px;
    }
    .option:focus-visible {
      outline-offset: -2px;
    }
    .option span {
      flex: 1;
    }
    .note {
      margin: 12px 24px;
      text-align: center;
      font-size: 14px;
      color: ${token.color.textSecondary};
    }
  `;

  readonly props = new PropertyController(this, ptcProps, newAirLink(ptcProps));
  readonly geared: boolean;
  @state() options: PtcOption[] = [];
  @state() selected = -1;
  /** The value tapped on this visit; none until an option is tapped. */
  chosen: number | undefined;

  constructor(readonly args: { ptc_mode?: string; ext1: number; first: boolean }) {
    super();
    this.geared = isNewPTC(args.ptc_mode);
  }

  override get title(): string {
    return S.of(this).ptc_title;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.confirm() }),
    ];
  }

  override onCreate(): void {
    super.onCreate();
    this.options = ptcOptions(S.current, this.geared, Device.current().deviceModel);
    this.selected = this.options.findIndex((o) => o.value === this.args.ext1);
  }

  get note(): string {
    return this.options[this.selected]?.note ?? '';
  }

  refreshData(i: number): void {
    this.selected = i;
    this.chosen = this.options[i]?.value;
  }

  /** Writes the tapped choice and closes with it; nothing happens while nothing was tapped. */
  async confirm(): Promise<boolean> {
    const v = this.chosen;
    if (v === undefined) return false;
    const took = await this.props.write('ext1', v);
    if (!took || !this.mounted) return false;
    void this.cachePtc(v);
    this.back(v);
    return true;
  }

  /** A geared choice is remembered for switching on again; a first-time one marks the product as chosen. */
  async cachePtc(v: number): Promise<void> {
    if (v !== 4 && v !== 5) return;
    try {
      const prefs = await SpUtil.getInstance();
      await prefs.putInt(PTC_STATUS_KEY, v);
      const product = Device.current().productId;
      if (this.args.first && product) await prefs.putBool(product, true);
    } catch (e) {
      // A preference that could not be stored only means the page is asked again next time.
      reportError(e);
    }
  }

  buildWidget() {
    const s = S.of(this);
    return html`${this.geared ? html`<div class="tip">${s.ptc_tip}</div>` : nothing}
      ${ptcChoices(
        this.options.map((o, i) => ({
          title: o.title,
          role: `ptc-${o.value}`,
          selected: i === this.selected,
          onChoose: () => this.refreshData(i),
        })),
        new ZNImage(AirFreshPath.image('img_selected'), 18, 18),
        s.ptc_title,
      )}
      <div class="note" data-role="note">${this.note}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-ptc-setting-page': PtcSettingPage;
  }
}
