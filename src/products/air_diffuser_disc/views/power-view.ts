/*
 * Draws the power and mode cards and links three parts: the page's properties, one dialog
 * reference and the ModePrompt that decides when the dialog comes up without a tap. Values flow
 * down from the page; taps and choices go back through `onPower` and `onMode`, and the cards show
 * a new value only when the page sets it. Each Lit update feeds the prompt in two stages: a mode
 * change before rendering, then uncovering and the lock-out check after it. Removal stops the
 * prompt's timers before it closes the dialog.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { airDiscColors } from '../air-disc-colors';
import { S } from '../l10n/s';
import { modeStyle } from '../model/modes';
import { AirDiscPath } from '../utils/path-util';
import { ModeDialogRef } from './mode-dialog';
import { ModePrompt } from './mode-prompt';
import './mode-dialog';

/** The power button and the mode card; the mode card opens the mode dialog, which faults may raise by itself. */
@customElement('airdisc-power-view')
export class AirDiscPowerView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      gap: 12px;
    }
    .card {
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      display: flex;
      align-items: center;
      padding: 14px;
      box-sizing: border-box;
      cursor: pointer;
      user-select: none;
    }
    .power {
      flex: 1;
      justify-content: center;
    }
    .mode {
      flex: 3;
      gap: 12px;
      font-size: ${token.text.bodyLarge};
      font-weight: 600;
    }
    .round {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    .name {
      flex: 1;
    }
    .arrow.dim {
      opacity: 0.3;
    }
    .card.inert {
      cursor: default;
    }
  `;

  /** The unit's mode; none while it has not reported one (its name shows "--"). */
  @property({ attribute: false }) mode?: number;
  @property({ type: Boolean }) power = false;
  @property({ type: Boolean }) online = true;
  /**
   * Goes to both the dialog and the prompt's lock-out check, which weighs it together with `power`
   * and `mode`.
   */
  @property({ attribute: false }) faults?: number;
  /** The page is covered by another page, a dialog or a picker: the prompt raises nothing over it. */
  @property({ type: Boolean }) covered = false;
  /** The power button was pressed (the page switches to the opposite of its latest choice). */
  @property({ attribute: false }) onPower?: () => void;
  @property({ attribute: false }) onMode?: (mode: number) => void;

  private readonly dialog = new ModeDialogRef();
  /**
   * The prompt reaches the dialog through these closures, so each call reads the state of that
   * moment: an opening that falls due a second later tests `covered` as it is then.
   */
  private readonly prompt = new ModePrompt({
    isOpen: () => this.dialog.isOpen,
    onTop: () => !this.covered,
    open: () => this.openDialog(),
    close: () => this.dialog.close(),
  });

  /** The prompt's state, for tests and the page. */
  get promptFlags(): { prompt: boolean; user: boolean } {
    return { prompt: this.prompt.prompt, user: this.prompt.user };
  }

  private openDialog(): void {
    // An update already queued when the view is removed can still start a prompt timer after
    // `dispose`; the opening it leads to ends here.
    if (!this.isConnected) return;
    this.dialog.open(this.mode, this.faults, (m) => {
      this.dialog.close();
      // The flags are cleared before the page hears of the choice. With one still set, the mode
      // change that follows would make `modeChanged` raise the dialog again a second later.
      this.prompt.chosen();
      if (m !== this.mode) this.onMode?.(m);
    });
  }

  override willUpdate(changed: PropertyValues<this>): void {
    // `changed` holds the old value, so the first reported mode (undefined to 2, say) does not
    // count as a change, while 2 to 3 does.
    if (changed.has('mode') && changed.get('mode') !== undefined) this.prompt.modeChanged(this.online);
  }

  override updated(changed: PropertyValues<this>): void {
    // An opening held back while covered is made before the lock-out check below, so it goes by
    // the prompt flag as earlier updates left it.
    if (changed.has('covered') && !this.covered) this.prompt.uncovered();
    this.dialog.update(this.mode, this.faults);
    this.prompt.action({ power: this.power, mode: this.mode, faults: this.faults, online: this.online });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Timers go first, so no delayed step can reopen the dialog closed on the next line.
    this.prompt.dispose();
    this.dialog.close();
  }

  /** Offline too: the page refuses the write and says so, rather than the tap doing nothing. */
  private readonly tapPower = () => {
    this.onPower?.();
  };

  private readonly tapMode = () => {
    if (!this.online || !this.power) return;
    // Marks the opening as the user's own: `action` then leaves the dialog up while the mode is
    // free, but a new lock-out closes it and, online, raises it afresh after the delay.
    this.prompt.userOpened();
    this.openDialog();
  };

  override render() {
    const s = S.of(this);
    const live = this.online && this.power;
    const style = modeStyle(this.mode);
    const name = this.mode === undefined ? '--' : s[style.name];
    const accent = live ? style.accent : airDiscColors.muted;
    // Offline wins over the power state: a unit last seen running shows the muted colour, not the
    // running one.
    const powerColour = !this.online
      ? airDiscColors.muted
      : this.power
        ? airDiscColors.alarm
        : airDiscColors.powerOff;
    return html`<div
        class="card power ${this.online ? '' : 'inert'}"
        data-role="power"
        aria-pressed=${this.power ? 'true' : 'false'}
        ${tappable(this.tapPower, s.power_switch)}
      >
        <span class="round" style="background:${powerColour}"
          >${znImage(new ZNImage(AirDiscPath.image('power'), 26, 26))}</span
        >
      </div>
      <div
        class="card mode ${live ? '' : 'inert'}"
        data-role="mode-card"
        aria-haspopup="dialog"
        ${tappable(this.tapMode, `${s.mode}: ${name}`, { disabled: !live })}
      >
        <span class="round" style="background:${accent}"
          >${znImage(new ZNImage(AirDiscPath.image(style.image), 26, 26))}</span
        >
        <span class="name" style=${live ? '' : 'color:var(--zn-color-text-hint)'}>${name}</span>
        <span class="arrow ${live ? '' : 'dim'}" aria-hidden="true">›</span>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-power-view': AirDiscPowerView;
  }
}
