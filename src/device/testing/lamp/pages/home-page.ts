/*
 * Draws the lamp's controls from the values in `props` and sends each change back through it.
 * Opening the page starts `load`, which reads all names through `firstLoad`; until that succeeds,
 * `buildWidget` shows the loading or failure view in place of the cards. The cloud record loads
 * separately, so its failure shows as a notice above whatever else is drawn.
 */
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../../common/base/base-page';
import { DeviceData } from '../../../../common/model/device-data';
import type { JsonMap } from '../../../../common/model/json-read';
import { DeviceHomePage } from '../../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../../device/page-model/links';
import { settingsIcon } from '../../../../device/page-model/settings-icon';
import { PropertyController } from '../../../../device/page-model/property-controller';
import { FirstLoad } from '../../../../device/pages/first-load';
import '../../../../device/widgets/choice-group';
import '../../../../device/widgets/load-failed-view';
import '../../../../device/widgets/offline-state';
import '../../../../device/widgets/settled-slider';
import { token } from '../../../../flqx/theme/theme';
import '../../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { lampProps, type LampMode } from '../model/lamp-props';
import { LampRoutes } from '../routes-paths';

/** Every name the home reads when it opens. */
const LAMP_NAMES = Object.keys(lampProps) as (keyof typeof lampProps)[];

/**
 * The lamp's home page: power, brightness, mode; until the lamp first answered it shows its loading state
 * (or its failure, with a retry), while the lamp is offline it says so and sends nothing, and while its
 * record from the cloud has not come it says so with a retry.
 */
@customElement('lamp-home-page')
export class LampHomePage extends DeviceHomePage {
  static override pageName = 'LampHomePage';
  /**
   * An own `styles` replaces the inherited one, so the base page's rules are included here again.
   */
  static override styles = css`
    ${PageState.styles}
    .card {
      margin: 12px 16px;
      padding: 16px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      display: grid;
      gap: 12px;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
    }
  `;

  readonly props = new PropertyController(this, lampProps, DeviceLinks.namedMqtt());
  readonly firstLoad = new FirstLoad(this);
  /**
   * An arrow function keeps `this` when it is handed to the loading view as the retry, so opening
   * and retrying do the same read.
   */
  private readonly load = () => this.firstLoad.read(this.props, LAMP_NAMES);

  /**
   * The status is passed on unchanged, as the page takes the lamp's values from `props`.
   */
  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onCreate(): void {
    super.onCreate();
    // Not awaited: the page shows its loading state while the lamp answers.
    void this.load();
  }

  /** Back from the background: the lamp may have changed meanwhile without the page hearing it. */
  override onForeground(): void {
    // Goes past `firstLoad`, so the cards stay on screen during the new read.
    void this.props.read();
  }

  override get right() {
    return settingsIcon(LampRoutes.setting);
  }

  buildWidget() {
    const s = S.of(this);
    const offline = !this.online.online;
    // An unknown power counts as off, which also disables brightness and mode below.
    const on = this.props.get('power') ?? false;
    // Kept undefined when there is no valid reading: the text then shows `--`, while the slider,
    // which needs a number, rests on its minimum of 1.
    const brightness = this.props.get('brightness');
    // `as const` keeps the values as 0, 1 and 2 rather than any number, matching the modes
    // `lampProps` accepts.
    const modes = [
      { value: 0 as const, label: s.lamp_mode_read },
      { value: 1 as const, label: s.lamp_mode_relax },
      { value: 2 as const, label: s.lamp_mode_night },
    ];
    // Built before the check for the first answer, so both notices also appear above the loading
    // view.
    const states = html`
      ${offline ? html`<dev-offline-state></dev-offline-state>` : nothing}
      ${
        this.dataLoad.failed
          ? html`<dev-load-failed .onRetry=${() => void this.getDeviceData()}></dev-load-failed>`
          : nothing
      }
    `;
    if (!this.firstLoad.loaded) return html`${states}${this.firstLoad.view(this.load)}`;
    // Power is shown at once and taken back if refused. The brightness handler returns its write's
    // promise to the slider, while the other two discard theirs.
    return html`
      ${states}
      <div class="card">
        <div class="row">
          <span>${s.lamp_power}</span>
          <zn-switch
            .value=${on}
            .accessibleName=${s.lamp_power}
            .disabled=${offline}
            .onChanged=${(v: boolean) =>
              void this.props.choose('power', v, { optimistic: true, failText: s.lamp_power_failed })}
          ></zn-switch>
        </div>
      </div>
      <div class="card">
        <div class="row">
          <span>${s.lamp_brightness}</span>
          <span class="brightness">${brightness ?? '--'} %</span>
        </div>
        <dev-settled-slider
          .value=${brightness ?? 1}
          .min=${1}
          .max=${100}
          .label=${s.lamp_brightness}
          .disabled=${offline || !on}
          .onCommit=${(v: number) => this.props.write('brightness', v, { failText: s.lamp_brightness_failed })}
        ></dev-settled-slider>
      </div>
      <div class="card">
        <div class="row"><span>${s.lamp_mode}</span></div>
        <dev-choice-group
          .options=${modes}
          .label=${s.lamp_mode}
          .value=${this.props.get('mode')}
          .disabled=${offline || !on}
          .onSelect=${(m: LampMode) => void this.props.choose('mode', m, { failText: s.lamp_mode_failed })}
        ></dev-choice-group>
      </div>
    `;
  }
}

/**
 * Lets lookups by tag name return the page's own type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'lamp-home-page': LampHomePage;
  }
}
