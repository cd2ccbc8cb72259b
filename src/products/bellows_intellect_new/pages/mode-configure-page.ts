/*
 * Shows a switch for each terminal the unit may cool or heat with. The first read fills props, and
 * until it has loaded the page shows the loading or failure view. A tap goes through setTerminal,
 * which checks the other terminals before it writes, so the rule that one stays on is kept ahead
 * of any traffic to the unit. The rows draw from the same props, so an accepted or reverted write
 * shows up in them.
 */
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import '../../../ui/zn_switch/zn-switch';
import { BinColors, binCss } from '../bin-colors';
import { S } from '../l10n/s';
import { refusesOff, TERMINAL_NAMES, terminalsOf, type Terminals } from '../model/mode-choice';
import { binTerminalProps } from '../spec/spec-list';
import type { Color } from '../../../flqx/widgets/color-css';

type Terminal = keyof Terminals;

/**
 * Reading the whole table brings mixWater along with the terminals; the page needs it to decide
 * whether the floor cooling row is drawn.
 */
const CONFIGURE_READS = Object.keys(binTerminalProps) as (keyof typeof binTerminalProps)[];

/**
 * Which terminals the unit may cool and heat with. At least one of the four stays on; a switch moves at
 * once and moves back when the unit refuses the write.
 */
@customElement('bin-mode-configure-page')
export class BinModeConfigurePage extends PageState {
  static override pageName = 'BinModeConfigurePage';
  static override styles = css`
    ${PageState.styles}
    .caption {
      padding: 16px 20px 8px;
      font-size: 13px;
      color: ${binCss.hint};
    }
    .card {
      margin: 0 15px;
      background: ${binCss.paper};
      border-radius: 12px;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 43px;
      padding: 0 16px;
      font-size: 15px;
      color: ${binCss.text};
    }
    .divider {
      height: 1px;
      background: ${binCss.divider};
      margin: 0 16px;
    }
  `;

  readonly props = new PropertyController(this, binTerminalProps, DeviceLinks.namedMqtt());
  /** The switches show once the unit's first read answered; one that brought nothing is said and made again. */
  readonly firstLoad = new FirstLoad(this);

  get terminals(): Terminals {
    return terminalsOf((name) => this.props.get(name));
  }
  /**
   * Not known counts as false, so the floor cooling row stays hidden until the unit has said true.
   */
  get mixWater(): boolean {
    return this.props.get('mixWater') ?? false;
  }

  override get title(): string {
    return S.current.mode_configure;
  }

  override get backgroundColor(): Color {
    return BinColors.background;
  }

  override onCreate(): void {
    super.onCreate();
    void this.load();
  }

  private load(): Promise<void> {
    return this.firstLoad.read(this.props, CONFIGURE_READS);
  }

  async setTerminal(name: Terminal, value: boolean): Promise<void> {
    // The switch being changed is left out, since its old value must not count as the one that
    // stays on. With fanHeat alone on, turning it off finds three false values and is refused.
    const others = TERMINAL_NAMES.filter((t) => t !== name).map((t) => this.terminals[t]);
    if (refusesOff(value, others)) {
      // The tapped switch may already have moved, while the property behind it did not change and
      // so causes no redraw. This asks for one, to bring the switch back to the stored value.
      this.requestUpdate();
      showToast(S.current.a_mode_must_be_selected);
      return;
    }
    // The new value shows before the unit answers. When the write fails the old value returns and
    // the failure text is shown, so callers need no rollback of their own.
    await this.props.write(name, value, { optimistic: true, failText: () => S.current.setup_fail });
  }

  /**
   * Disabled looks at the raw property and not at terminals, which holds plain booleans and cannot
   * tell "off" from "not known". A value the unit sent in an unusable form therefore gives a
   * disabled row, which cannot be tapped into a write.
   */
  private row(text: string, name: Terminal) {
    return html`<div class="row ${name}">
      <span>${text}</span>
      <zn-switch
        .accessibleName=${text}
        .value=${this.terminals[name]}
        .disabled=${this.props.get(name) === undefined}
        .activeTrackColor=${BinColors.cooling}
        .inactiveTrackColor=${BinColors.trackOff}
        borderStyle="none"
        .onChanged=${(v: boolean) => void this.setTerminal(name, v)}
      ></zn-switch>
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    // The retry handed to the view is the same load that onCreate starts, so both end in the same
    // firstLoad state.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.load());
    return html`<div class="caption">${s.refrigeration}</div>
      <div class="card">
        ${
          this.mixWater
            ? html`${this.row(s.floor_cold, 'floorCold')}
                <div class="divider"></div>`
            : nothing
        }
        ${this.row(s.air_fan, 'fanCold')}
      </div>
      <div class="caption">${s.heat}</div>
      <div class="card">
        ${this.row(s.floor_heating, 'floorHeat')}
        <div class="divider"></div>
        ${this.row(s.air_fan, 'fanHeat')}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-mode-configure-page': BinModeConfigurePage;
  }
}
