import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import { showToast } from '../../../common/utils/toast';
import { PropertyController } from '../../../device/page-model/property-controller';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { StationS } from '../l10n/station-s';
import { Mode } from '../utils/mode';
import { deviceOfDownTopic } from '../link/inverter-presence';
import { stationLink, type StationPageLink } from '../link/station-link';
import { workModeProps } from '../model/station-props';
import '../../../device/widgets/offline-state';
import type { LocalInverterLink } from '../../../device/page-model/local-links';
import { directPlanLink, type DirectPlanPageLink } from '../link/direct-plan-link';

/** The modes offered here, in order; the EMS modes are set elsewhere. */
export const CHOICE_MODES = ['1#1', '1#2', '1#3', '2#0'] as const;

/** The inverter did not take the mode (the write has said so). */
export class ModeNotSetError extends Error {
  constructor(message = 'the inverter did not confirm the work mode') {
    super(message);
    this.name = 'ModeNotSetError';
  }
}

/**
 * The work-mode choice: four modes with their descriptions; the chosen one is written over the cloud
 * (with a down topic) or to register 50000 over the local link, and the page closes with the mode now
 * set: over the link, the mode the inverter echoed.
 */
@customElement('station-work-mode-choice-page')
export class WorkModeChoicePage extends LoadingOverlayMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'ModeChoicePage';
  static override styles = css`
    ${PageState.styles}
    .list {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 12px calc(24px + env(safe-area-inset-bottom, 0px));
    }
    .item {
      padding: 14px 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-bottom: 10px;
      border-bottom: 1px solid ${token.color.divider};
      font-weight: 600;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    .head button {
      border: none;
      border-radius: ${token.radius.pill};
      padding: 5px 14px;
      font-size: ${token.text.small};
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
    }
    .head button:disabled {
      background: ${token.color.surfaceMuted};
      color: ${token.color.textHint};
    }
    .desc {
      padding-top: 10px;
      white-space: pre-line;
      line-height: 1.5;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
  `;

  /** The mode the opener shows; nothing marks no row. */
  currentMode?: string;
  /** The inverter's down topic; empty for the local link. */
  subDown?: string;
  /** The local link; the app's one inverter link unless a test gives another. */
  link?: LocalInverterLink;

  constructor(args: { currentMode?: string | undefined; subDown?: string | undefined } = {}) {
    super();
    this.currentMode = args.currentMode;
    this.subDown = args.subDown;
  }
  private loading = false;

  get isDirect(): boolean {
    return !this.subDown;
  }

  /** The inverter of `subDown` over the cloud, or the one of the local link (made when the page opens). */
  private props?: PropertyController<typeof workModeProps>;
  private cloud?: StationPageLink;
  private direct?: DirectPlanPageLink;

  /** Over the cloud while the station or the inverter is offline: the modes show, none can be set. */
  get offline(): boolean {
    return this.cloud?.offline ?? false;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.isDirect) this.direct = directPlanLink({ link: this.link, isShown: () => this.mounted });
    else {
      // Nothing is read or followed here but the inverter's and the station's device-state messages.
      this.cloud = stationLink(deviceOfDownTopic(this.subDown), {
        pushes: false,
        onPresence: () => this.requestUpdate(),
      });
      // The mode the opener shows is the one the next write replaces.
      if (this.currentMode !== undefined)
        this.cloud.remember(new Map([[workModeProps.mode.spec, this.currentMode]]));
    }
    this.props = new PropertyController(this, workModeProps, this.cloud ?? this.direct!, {
      isOnline: () => !this.offline,
      rebuild: false,
    });
  }

  override get title(): string {
    return StationS.of(this).s8p16;
  }

  /**
   * Sets the mode; resolves with the mode now held (over the local link the one the inverter echoed), fails
   * when it was not set.
   */
  async setMode(mode: string): Promise<string | undefined> {
    if (!(await this.write(mode))) throw new ModeNotSetError();
    return this.held(mode);
  }

  /** Whether the inverter took the mode; a failure says so itself. */
  private async write(mode: string): Promise<boolean> {
    return (await this.props?.write('mode', mode, { failText: () => this.failText() })) ?? false;
  }

  /** The person chose the mode: written unless it is the latest choice already; a failure says so itself. */
  private async choose(mode: string): Promise<boolean> {
    return (await this.props?.choose('mode', mode, { failText: () => this.failText() })) ?? false;
  }

  /** A refusal is said as failed; a write the link could not confirm either way, as that. */
  private failText(): string {
    const s = StationS.current;
    return this.direct?.lastUnconfirmed ? s.p1018_param_set_unconfirmed : s.p1018_param_set_fail;
  }

  private held(mode: string): string | undefined {
    return this.direct ? this.direct.echoedMode : mode;
  }

  async _setMode(mode: string): Promise<void> {
    if (this.loading || this.offline) return;
    this.loading = true;
    const entry = this.createLoading(S.of(this).setting_up);
    try {
      // Not set: the write has said so, and the page stays open.
      if (!(await this.choose(mode)) || !this.mounted) return;
      showToast(StationS.of(this).p1018_param_set_success);
      this.back(this.held(mode));
    } finally {
      this.loading = false;
      this.removeLoading(entry);
    }
  }

  buildWidget() {
    const s = StationS.of(this);
    const desc: Record<(typeof CHOICE_MODES)[number], string> = {
      '1#1': s.p1018_common_mode_des,
      '1#2': s.p1018_economic_mode_des,
      '1#3': s.p1018_ups_mode_des,
      '2#0': s.p1018_off_grid_des,
    };
    const offline = this.offline;
    return html`${offline ? html`<dev-offline-state .text=${S.of(this).device_offline}></dev-offline-state>` : nothing}
      <div class="list">
        ${CHOICE_MODES.map((m) => {
          const current = m === this.currentMode;
          return html`<div class="item" data-mode=${m}>
            <div class="head">
              <span id=${`mode-${m.replace('#', '-')}`}>${Mode.getText(m, this) ?? ''}</span>
              <!-- Every row's button reads the same; the mode it sets is said as its description. -->
              <button
                aria-describedby=${`mode-${m.replace('#', '-')}`}
                ?disabled=${current || offline}
                @click=${() => void this._setMode(m)}
              >
                ${current ? s.p1018_current_mode : s.p1018_btn_setting}
              </button>
            </div>
            <div class="desc">${desc[m]}</div>
          </div>`;
        })}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-work-mode-choice-page': WorkModeChoicePage;
  }
}
