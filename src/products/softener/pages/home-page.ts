/*
 * Fills the shared water home page with what is particular to the softener: its status class,
 * texts, pictures and routes. The base class loads the status and keeps the readings; the getters
 * here derive the work state, the stage view, the particles and the settings parameters from them
 * whenever they are read. Nothing derived is stored, so a new control reply changes them together.
 * The split between serving and regenerating decides most of the display.
 */
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import {
  WaterHomePageState,
  type WaterHomeConfig,
  type WaterStateView,
} from '../../../device/water/water-home-page';
import { SoftS } from '../l10n/soft-s';
import { isServing, Mode, workMode } from '../model/mode';
import { saltText } from '../model/salt-text';
import { SofterData } from '../model/softer-data';
import { WaterSofterStatus } from '../model/water-softer-status';
import { SoftenerRoutes } from '../route-names';
import { TEXTS } from '../water-config';
import '../softener-assets';
import { SoftenerPath } from '../utils/softener-path';
import { countText, WaterRanges, waterFigure } from '../../../device/water/water-figures';
import { isPlausible, UNKNOWN_FIGURE } from '../../../common/utils/format-util';

/** The flow in litres per minute from tenths, in its shortest form with at least one decimal. */
export function flowText(tenths: number | undefined): string {
  // Catches a missing flow as well as one out of range, which both read "--".
  if (!isPlausible(tenths, WaterRanges.flow)) return UNKNOWN_FIGURE;
  const v = tenths / 10;
  // A whole number would lose its decimal as a string, so 20 tenths become "2.0", while 15 already
  // give "1.5".
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The package's texts, pictures and statistics route for the family's home page. */
const HOME: WaterHomeConfig<WaterSofterStatus> = {
  infoKey: 'water_softer',
  parseStatus: (json) => WaterSofterStatus.fromJson(json),
  texts: TEXTS,
  // A function, so the text is looked up when the help is shown and not when the module loads.
  flushHelp: () => SoftS.current.regeneration_help,
  image: (name) => SoftenerPath.image(name),
  statisticsRoute: SoftenerRoutes.softWaterStatistics,
  // Closing the regeneration confirmation reloads the device data at once.
  suppressReloadOnFlush: false,
};

/** The water softener's home page. */
@customElement('softener-home-page')
export class HomePage extends WaterHomePageState<WaterSofterStatus> {
  readonly config = HOME;
  static override pageName = 'SoftenerHomePage';

  get mode(): Mode {
    // Computed from the current readings on each access, so it cannot lag behind a reply.
    return workMode(this.props);
  }

  /** Salt left in the salt tank, in percent. */
  get saltRate(): number | undefined {
    return this.props.get('salt_rate');
  }

  /** The last status and information, as the softener names them. */
  get softerData(): SofterData {
    return new SofterData(this.data.deviceStatus, this.data.deviceInfo);
  }

  get serving(): boolean {
    return isServing(this.mode);
  }

  get stateView(): WaterStateView {
    const s = SoftS.of(this);
    // Puts the remaining minutes into a stage's text through one shared range check, so the stages
    // below differ only in the text they pass.
    const m = (f: (n: number) => string) => countText(f, this.regenerateTime, WaterRanges.minutes);
    const stage = (label: string, caption: string, description: string, expected: string) =>
      this.stageView({ label, caption, description, expected });
    // There is no default branch: a new Mode needs its own case here.
    switch (this.mode) {
      // Both serving states show the current flow and offer an immediate regeneration.
      case Mode.production:
      case Mode.idle:
        return this.servingView(flowText(this.currentSpeed), s.regeneration_imd);
      case Mode.backwash:
        return stage(
          s.back_washing,
          s.backwash_time,
          s.backwash_description,
          m((n) => s.backwash_time_(n)),
        );
      case Mode.regeneration:
        return stage(
          s.regeneration,
          s.regeneration_time,
          s.regeneration_description,
          m((n) => s.regeneration_time_(n)),
        );
      case Mode.washing:
        return stage(
          s.washing,
          s.wash_time,
          s.washing_description,
          m((n) => s.wash_time_(n)),
        );
      case Mode.hydration:
        return stage(
          s.make_up_water,
          s.make_up_time,
          s.make_up_water_description,
          m((n) => s.make_up_time_(n)),
        );
      case Mode.dissolvedSalt:
        return stage(
          s.dissolved_salt,
          s.dissolved_salt_time,
          s.dissolved_salt_description,
          m((n) => s.dissolved_salt_time_(n)),
        );
    }
  }

  /**
   * Salt dissolving gets "light", and the other four regeneration stages get "wave".
   */
  get particleKind(): 'none' | 'wave' | 'light' {
    if (this.serving) return 'none';
    return this.mode === Mode.dissolvedSalt ? 'light' : 'wave';
  }

  get waveShare(): number {
    return this.serving ? 0.46 : 0.75;
  }

  /** The settings page's parameters, from the last status. */
  get settingParams(): Record<string, unknown> {
    // The parameter names differ from the status keys: ext3 becomes childLock, and
    // regenerate_expect_hour becomes regenerate_hour. The last entry is true in all five
    // regeneration stages.
    const p = this.props;
    return {
      display: p.get('light_mode'),
      sound: p.get('audio_on'),
      childLock: p.get('ext3'),
      volume: p.get('audio_volume'),
      hardness: p.get('hardness'),
      regenerate_hour: p.get('regenerate_expect_hour'),
      regenerate_minute: p.get('regenerate_expect_minute'),
      audio_language: p.get('audio_language'),
      regenerate: !this.serving,
    };
  }

  openSettings(): void {
    // The parameters are a snapshot taken at this moment; navigation is not awaited.
    void navigateTo(SoftenerRoutes.setting, { params: this.settingParams });
  }

  buildRows(): TemplateResult {
    const s = SoftS.of(this);
    // Compared with undefined below rather than tested for truth, because 0 is a real reading that
    // must show the text for missing salt.
    const salt = this.saltRate;
    return html`${this.statisticsRow()}
      <div class="divider"></div>
      ${this.remainRow({
        role: 'salt',
        image: SoftenerPath.image('img_salt'),
        title: s.remaining_salt(waterFigure(salt, WaterRanges.percent)),
        sub: salt === undefined ? '' : saltText(salt),
        route: SoftenerRoutes.softRemainSalt,
        percent: salt,
      })}
      <div class="divider"></div>`;
  }
}

/**
 * Gives typed results when the page's tag is looked up or created in the DOM.
 */
declare global {
  interface HTMLElementTagNameMap {
    'softener-home-page': HomePage;
  }
}
