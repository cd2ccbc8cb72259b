import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { mdiInformationOutline } from '@mdi/js';
import type { Spec } from '../../../device/mqtt/spec';
import { SpUtil } from '../../../flqx/sp-util';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { dismissZNDialog } from '../../../ui/zn_dialog/index';
import { MivApi, mivIds } from '../data/miv-api';
import { MivS } from '../l10n/miv-s';
import { showMDialog } from '../dialog/m-dialog';
import { MivColors } from '../miv-colors';
import { Runtime, SunTime, dayText } from '../model/miv-models';
import { MivSpecs } from '../model/spec-const';
import { energyInfoGaps, fetchEnergyInfo } from '../utils/energy-info';
import { contributionToday, gaugeProgress, reduceCo2, trees } from '../utils/spec-model-ext';
import { co2Sheet, earthStyles, sunCard, treeCard, weatherCard } from '../views/earth-views';
import '../views/ring-view';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { MivParamPage } from './param-page';

/** Where the day of the last weather answer is kept ("yyyy-MM-dd"), for every device alike. */
export const WEATHER_FEEDBACK_KEY = 'weather_prediction_feedback';

/** Whether a stored answer day is today. */
export function isFeedback(stored: string | undefined, today = new Date()): boolean {
  return stored !== undefined && stored === dayText(today);
}

const INFO = svgDataUrl(mdiSvg(mdiInformationOutline, cssColor(MivColors.onAccent)));

/**
 * What the generation means for the environment: today's CO₂ against an adult's daily breath, equivalent
 * trees, today's sun and generation times, and the weather question.
 */
@customElement('miv-earth-page')
export class MivEarthPage extends MivParamPage {
  static override pageName = 'EarthPage';
  /** The bar shows no title; the page is headed by what it shows. */
  override get pageHeading(): string {
    return MivS.of(this).earth_contribution;
  }
  static override styles = css`
    ${MivParamPage.styles}
    ${earthStyles}
    .earth {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding-bottom: 34px;
    }
  `;

  @state() sunTime?: SunTime;
  @state() runtime?: Runtime;
  @state() feedbackDay?: string;

  static override specs: readonly Spec[] = [MivSpecs.todayEnergy, MivSpecs.weather, MivSpecs.totalEnergy];

  override get appBarColor(): Color {
    return MivColors.flow;
  }

  override get statusBarStyle(): 'dark' {
    return 'dark';
  }

  override seed(): void {
    this.applyParams(new Map([[MivSpecs.weather, 2]]));
  }

  override initState(): void {
    super.initState();
    this.style.setProperty('--miv-flow', cssColor(MivColors.flow));
    this.style.setProperty('--miv-sun', cssColor(MivColors.ringAccent));
  }

  override onCreate(): void {
    super.onCreate();
    this.track(this._initData());
    this.track(this.readFeedback());
  }

  /**
   * Loads again what has not come: the energies, and the sun and generation times. Until the device or
   * the cloud gave an energy (what the page derives everything from), the page shows its loading state.
   */
  protected override reload(): Promise<unknown> {
    const loads = [this.getProps(), this.sunTime === undefined ? this._initData() : undefined];
    const all = Promise.all(loads);
    this.track(all);
    return all;
  }

  /** Fills what the page has no value for yet from the cloud's energy figures. */
  async _getEnergyInfo(): Promise<void> {
    const info = await fetchEnergyInfo(this.cancelToken.signal);
    if (this.mounted) this.applyParams(energyInfoGaps(info, (spec) => this.model.has(spec)));
  }

  /**
   * The direct form reads nothing from the device. The cloud form reads the energies from the device and
   * fills what it did not give from the cloud's figures; the first load has answered once one is known.
   */
  override async getProps(): Promise<void> {
    if (this.link.direct) return this.firstLoad.answered();
    const known = () => this.model.has(MivSpecs.todayEnergy) || this.model.has(MivSpecs.totalEnergy);
    await this.readProps(Object.keys(this.props.table));
    if (!this.mounted) return;
    if (known()) this.firstLoad.answered();
    await this._getEnergyInfo();
    if (!this.mounted) return;
    this.firstLoad.settled(known());
  }

  async _initData(): Promise<void> {
    const ids = mivIds();
    if (!ids) return;
    try {
      const [sun, run] = await Promise.all([
        MivApi.getSunTime(this.cancelToken.signal),
        MivApi.getRuntime(dayText(new Date()), ids.device_id, ids.product_id),
      ]);
      if (!this.mounted) return;
      const sunTime = SunTime.fromJson(sun);
      const runtime = Runtime.fromJson(run);
      this.sunTime = sunTime;
      this.runtime = runtime;
    } catch (e) {
      reportIfBug(e);
    }
  }

  private async readFeedback(): Promise<void> {
    const sp = await SpUtil.getInstance();
    if (this.mounted) this.feedbackDay = sp.getString(WEATHER_FEEDBACK_KEY);
  }

  readonly _onCommit = (): void => {
    const today = dayText(new Date());
    this.feedbackDay = today;
    void SpUtil.getInstance()
      .then((sp) => sp.putString(WEATHER_FEEDBACK_KEY, today))
      .catch(reportIfBug);
  };

  private readonly showExplain = () => {
    const s = MivS.current;
    const section = (title: string, text: string) =>
      html`<h3 style="margin:13px 0 4px;font-size:15px">${title}</h3>
        <p style="margin:0;white-space:pre-line;font-size:14px">${text}</p>`;
    void showMDialog(
      (ctx) =>
        html`<zn-alert-dialog
          .titleText=${s.about_earth_contribution}
          .dialogAlignment=${'bottomCenter'}
          .positiveText=${s.i_know}
          hasTitleDivider
          .hasNegative=${false}
          .positiveTap=${() => dismissZNDialog(ctx)}
          .content=${html`<div style="max-height:60vh;overflow:auto;overscroll-behavior:none">
            ${section(s.offset_target, s.offset_target_explain)}
            ${section(s.equivalent_planting_number, s.equivalent_planting_number_explain)}
            ${section(s.sunrise_sunset_today, s.sunrise_sunset_today_explain)}
            ${section(s.weather_prediction, s.weather_prediction_explain)}
          </div>`}
        ></zn-alert-dialog>`,
      this,
      { useSafeArea: false },
    );
  };

  buildParams() {
    const s = MivS.of(this);
    const today = this.model.get(MivSpecs.todayEnergy);
    const total = this.model.get(MivSpecs.totalEnergy);
    const ratio = contributionToday(today);
    return html`<div class="earth">
      <div>
        <div class="band">
          <span>${s.earth_contribution}</span>
          <button class="explain-icon" @click=${this.showExplain}>
            <img alt=${s.about_earth_contribution} width="20" height="20" src=${INFO} />
          </button>
        </div>
        ${co2Sheet(reduceCo2(today), ratio, html`<miv-ring .progress=${gaugeProgress(ratio)}></miv-ring>`)}
      </div>
      ${treeCard(trees(today), trees(total))} ${sunCard(this.sunTime, this.runtime)}
      ${weatherCard(this.model.get(MivSpecs.weather), isFeedback(this.feedbackDay), this._onCommit)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-earth-page': MivEarthPage;
  }
}
