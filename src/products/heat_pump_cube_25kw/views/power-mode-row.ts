/*
 * Shows the power button and the mode card, and runs the dialogs behind them. User choices leave
 * through `onWrite`; the element does not change `mode` or `power` itself but waits for new
 * property values. New `flags` pass through `willUpdate`, which may start a one-second timer that
 * opens the reset dialog. `resetPending`, `userDialogShowing`, `dialog` and `resetTimer` together
 * keep the user's dialog and the reset dialog in step, so a change to one of them has to consider
 * the others.
 */
import { css, html, LitElement, type PropertyValues } from 'lit';
import { hpPowerButton, hpPowerModeStyles } from '../../../device/heat_pump/power-button';
import { roundIconStyles } from '../../../device/heat_pump/mode-circle-styles';
import { customElement, property } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { HpModeSheet } from '../../../device/heat_pump/hp-mode-sheet';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { cssColor } from '../../../flqx/widgets/color-css';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { Route } from '../../../platform/navigator/route';
import { assetUrl } from '../../../platform/assets/manifest';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { HeatPumpPath } from '../cube25-assets';
import { Cube25Colors } from '../cube25-colors';
import { S } from '../l10n/s';
import { configChanged, modeEntries } from '../model/home-state';
import { getModeDes, getModeImg } from '../model/vocabulary';

/** How long after a change of the mode configuration the mode is asked for again. */
export const RESET_DIALOG_DELAY_MS = 1000;

/**
 * The order matters, as the tuple is spread into `modeEntries`. Undefined means that the unit has
 * not reported the function.
 */
type Flags = readonly [cold: boolean | undefined, heat: boolean | undefined, water: boolean | undefined];

/**
 * `PowerModeWidget`: the power button and the mode card. The mode dialog offers the modes the unit's
 * configuration allows; when the unit reports a changed configuration while the home page is on top and
 * the unit is on and online, the mode is asked for again one second later.
 */
@customElement('hpcube25-power-mode-row')
export class Cube25PowerModeRow extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      gap: 12px;
      margin: 12px 15px 0;
    }
    ${hpPowerModeStyles}
    .mode {
      font-size: 14px;
      min-width: 0;
    }
    ${roundIconStyles('round', 40, 20)}
    .box {
      width: 40px;
      height: 40px;
      border-radius: 8px;
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    img {
      width: 20px;
      height: 20px;
    }
    .grow {
      flex: 1;
      min-width: 0;
    }
  `;

  @property({ attribute: false }) mode: number | undefined;
  @property({ type: Boolean }) power = false;
  @property({ type: Boolean }) online = true;
  @property({ attribute: false }) cardColor = HpColors.off;
  @property({ attribute: false }) textColor = HpColors.textOn;
  /** The home page is on top (no other page of the package over it). */
  @property({ type: Boolean }) foreground = true;
  @property({ attribute: false }) flags: Flags = [undefined, undefined, undefined];
  @property({ attribute: false }) onWrite:
    ((name: 'power' | 'mode', value: boolean | number) => void) | undefined;

  /** From a noticed configuration change until a mode is picked. */
  resetPending = false;
  /** The mode dialog the user opened is on screen. */
  userDialogShowing = false;
  /**
   * The last known value of each flag, kept apart from `flags` so that a gap in the reports does
   * not erase what was known.
   */
  private seen: Flags = [undefined, undefined, undefined];
  /**
   * The open mode dialog's route and whether it is the reset kind, needed to remove it from
   * outside.
   */
  private dialog: { route: Route; reset: boolean } | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the reset dialog is due to open. */
  get resetDue(): boolean {
    // The timer id doubles as the state, which is why it is cleared both on cancelling and on
    // firing.
    return this.resetTimer !== undefined;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('flags')) return;
    const before = this.seen;
    // An unreported flag keeps its earlier value: [true, true, undefined] followed by [undefined,
    // false, true] gives [true, false, true]. The cast is needed because `map` returns a plain
    // array type and not a tuple.
    this.seen = this.flags.map((f, i) => f ?? before[i]) as unknown as Flags;
    // The comparison uses the values from before the merge. `seen` has moved on by now, so a
    // change that arrives while the unit is off is not raised again later.
    if (configChanged(before, this.flags)) this.configurationChanged();
  }

  override disconnectedCallback(): void {
    // The timer goes first so that no new dialog can open, then the open one is removed, since its
    // route belongs to the navigator and would outlive this element.
    this.clearTimer();
    this.closeDialog();
    super.disconnectedCallback();
  }

  private clearTimer(): void {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
  }

  private scheduleReset(): void {
    this.resetTimer = setTimeout(() => {
      // Cleared before the dialog opens, so that a further change can schedule a new one.
      this.resetTimer = undefined;
      if (this.isConnected) void this.showModeDialog(true);
    }, RESET_DIALOG_DELAY_MS);
  }

  private configurationChanged(): void {
    if (!this.foreground || !this.online || !this.power) return;
    // The first change closes a dialog the user has open, because its entries were built from the
    // old configuration, and starts the wait.
    if (!this.resetPending) {
      this.resetPending = true;
      if (this.userDialogShowing) {
        this.userDialogShowing = false;
        this.closeDialog();
      }
      this.clearTimer();
      this.scheduleReset();
    } else if (!this.userDialogShowing) {
      // A further change before any pick replaces an open reset dialog with a later one. A timer
      // already running is not restarted: with changes at 0 and 400 ms the dialog still opens at
      // 1000 ms, and it reads the flags of that moment.
      if (this.dialog?.reset) this.closeDialog();
      if (this.resetTimer === undefined) this.scheduleReset();
    }
  }

  private closeDialog(): void {
    const d = this.dialog;
    // The reference is dropped before the route is removed, and a route already popped is left
    // alone, so calling this twice does no harm.
    this.dialog = undefined;
    if (d && !d.route.isPopped) AppNavigator.instance.removeRoute(d.route);
  }

  /** The mode dialog (or the reset dialog); a pick other than the mode it opened with writes the mode. */
  async showModeDialog(reset = false): Promise<void> {
    const s = S.current;
    const openedWith = this.mode;
    const entries = modeEntries(...this.flags).map((e) => ({
      value: e.value,
      label: s[e.key],
      image: assetUrl(HeatPumpPath.image(e.image)),
      color: e.color,
    }));
    // The result is not awaited yet, because the route has to be recorded while the dialog is
    // open. A row is a tenth of the window but at least 48 high: 800 gives 80 and 400 gives 48.
    const picked = HpModeSheet.open(
      this,
      {
        titleText: reset ? s.reset_mode : s.s5p2,
        tipText: reset ? s.reset_tip : '',
        tipColor: Cube25Colors.dialogGrey,
        entries,
        selected: openedWith,
        rowHeight: Math.max(48, Math.round(window.innerHeight / 10)),
        selectedColor: Cube25Colors.selectedEntry,
        entryColor: Cube25Colors.entry,
      },
      { barrierDismissible: false, barrierColor: Cube25Colors.barrier },
    );
    // Has to follow the opening without an await between them, or the top route could be another
    // one by then.
    const mine = { route: AppNavigator.instance.topRoute!, reset };
    this.dialog = mine;
    const value = await picked;
    // A newer dialog may have taken the place in the meantime, and its entry must not be cleared
    // by the older one ending.
    if (this.dialog === mine) this.dialog = undefined;
    if (!reset) this.userDialogShowing = false;
    // Closing without a pick writes nothing and leaves `resetPending` set, so the next change is
    // treated as a further one.
    if (value === undefined) return;
    this.resetPending = false;
    this.userDialogShowing = false;
    // The page writes the choice unless it is already the latest one.
    this.onWrite?.('mode', value);
  }

  async showPowerDialog(): Promise<void> {
    const s = S.current;
    // Held from before the question, so the answer switches to the state the text named even if
    // the unit reports a change meanwhile.
    const on = this.power;
    const yes = await showZNDialog<boolean>(
      (ctx) =>
        html`<zn-alert-dialog
          data-role="power-dialog"
          .titleText=${s.confirm_tip(on ? s.s5p1v0 : s.s5p1v1)}
          .dialogAlignment=${'bottomCenter'}
          .positiveText=${CommonS.current.yes}
          .negativeText=${CommonS.current.no}
          .negativeTextStyle=${{ color: Cube25Colors.dialogGrey }}
          .dividerColor=${Cube25Colors.dialogDivider}
          .actionHeight=${49}
          .positiveTap=${() => dismissZNDialog(ctx, true)}
          .negativeTap=${() => dismissZNDialog(ctx, false)}
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
    // Only an explicit yes counts, and nothing is written once the element has left the page.
    if (yes === true && this.isConnected) this.onWrite?.('power', !on);
  }

  override render() {
    const s = S.of(this);
    const online = this.online;
    // Being offline outranks the power state, so an offline unit shows the off colour even when
    // `power` is true. The card is dimmed in both cases, and its click handler refuses to open the
    // dialog then.
    const powerColor = !online ? HpColors.off : this.power ? HpColors.powerOn : Cube25Colors.powerOff;
    const dim = !online || !this.power;
    const text = cssColor(this.textColor);
    return html`
      ${hpPowerButton(
        this.power ? s.s5p1v0 : s.s5p1v1,
        cssColor(powerColor),
        assetUrl(HeatPumpPath.image('power')),
        () => {
          if (online) void this.showPowerDialog();
        },
      )}
      <button
        class="mode"
        data-role="mode"
        style="opacity:${dim ? 0.3 : 1}"
        @click=${() => {
          if (!this.power || !online) return;
          this.userDialogShowing = true;
          void this.showModeDialog(false);
        }}
      >
        <span class="box" style="background:${cssColor(this.cardColor)}"
          ><img alt="" src=${assetUrl(HeatPumpPath.image(getModeImg(this.mode)))}
        /></span>
        <span class="grow" data-role="mode-text" style="color:${text}">${getModeDes(s, this.mode)}</span>
        <span style="color:${text}" aria-hidden="true">›</span>
      </button>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-power-mode-row': Cube25PowerModeRow;
  }
}
