/*
 * Shows a bottom sheet for choosing the unit's mode and holds the handle by which its owner opens,
 * refreshes and closes it. The element draws its rows from the mode and the faults; a mode with a
 * disable tip loses its tap and gets an info mark that opens the tip in a bubble. ModeDialogRef
 * keeps the element and the route of one opening, so that new values reach the sheet on screen and
 * closing removes that route alone. Choosing a row only calls back: the sheet does not close
 * itself.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { bottomSheetHost } from '../../../device/widgets/sheet-styles';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { Route } from '../../../platform/navigator/route';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { S } from '../l10n/s';
import { getModeDisableTip } from '../model/faults';
import { dialogModes, modeStyle } from '../model/modes';
import { AirDiscPath } from '../utils/path-util';
import { showTipBubble } from './tip-bubble';

/** The mode choice sheet: six rows, the current one selected, rows a fault locks out dimmed with their tip. */
@customElement('airdisc-mode-dialog')
export class AirDiscModeDialog extends LitElement {
  /**
   * Dimming applies to `.body` and not to the whole row, because the info mark sits beside it in
   * the same row and has to stay fully visible.
   */
  static override styles = css`
    :host {
      ${bottomSheetHost}
      padding-bottom: env(safe-area-inset-bottom, 0px);
      color: ${token.color.text};
    }
    h2 {
      margin: 0;
      padding: 16px;
      text-align: center;
      font-size: ${token.text.title};
    }
    .row {
      height: 10vh;
      min-height: 48px;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 0 20px;
      cursor: pointer;
      font-size: ${token.text.bodyLarge};
    }
    .row[aria-current='true'] {
      background: ${token.color.surfaceMuted};
      font-weight: 600;
    }
    .row.locked {
      cursor: default;
    }
    .row.locked .body {
      opacity: 0.2;
    }
    .body {
      display: flex;
      align-items: center;
      gap: 12px;
      flex: 1;
    }
    .icon {
      width: 36px;
      height: 36px;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .info {
      display: inline-flex;
      cursor: pointer;
    }
  `;

  /** The unit's mode; none while it has not reported one. */
  @property({ attribute: false }) mode?: number;
  /**
   * Handed as it is to `getModeDisableTip` for each row; the answer alone decides whether the row
   * is locked.
   */
  @property({ attribute: false }) faults?: number;
  @property({ attribute: false }) onChoose?: (mode: number) => void;

  /**
   * The mark is looked up by its mode at the time of the tap, as the bubble needs an element to
   * point at. If the row has no mark, nothing is shown.
   */
  private showTip(mode: number, tip: string): void {
    const at = this.renderRoot.querySelector(`[data-mode="${mode}"] [data-role="lock-tip"]`);
    if (at) showTipBubble(at, tip, 200);
  }

  /**
   * The attributes are set here and not in a constructor because `document.createElement`, which
   * `open` uses, rejects a custom element whose constructor adds attributes.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
  }

  /**
   * Runs before each render, so the spoken label and the visible heading come from the same text.
   */
  override willUpdate(): void {
    this.setAttribute('aria-label', S.of(this).mode);
  }

  /**
   * A row is locked when its tip is anything but undefined, so even an empty tip would lock it.
   * While `mode` is undefined no row is marked as current.
   */
  override render() {
    const s = S.of(this);
    return html`<h2>${s.mode}</h2>
      ${dialogModes.map((m) => {
        const style = modeStyle(m);
        const tip = getModeDisableTip(m, this.faults, s);
        const locked = tip !== undefined;
        // A locked row chooses nothing and is no control; its info mark is the button that says why (a
        // disabled row would have a screen reader call that button disabled too).
        return html`<div
          class="row ${locked ? 'locked' : ''}"
          data-role="mode-row"
          data-mode=${m}
          aria-current=${m === this.mode ? 'true' : 'false'}
          ?data-locked=${locked}
          ${tappable(locked ? undefined : () => this.onChoose?.(m), s[style.name])}
        >
          <div class="body">
            <span class="icon" style="background:${style.accent}"
              >${znImage(new ZNImage(AirDiscPath.image(style.image), 22, 22))}</span
            >
            <span>${s[style.name]}</span>
          </div>
          ${
            locked
              ? html`<span
                  class="info"
                  data-role="lock-tip"
                  ${tappable(() => this.showTip(m, tip), `${s[style.name]}: ${tip}`)}
                  >${znImage(new ZNImage(AirDiscPath.image('info'), 20, 20))}</span
                >`
              : ''
          }
        </div>`;
      })}`;
  }
}

/** An open mode dialog: its element (to keep its rows current) and its route (to close exactly it). */
export class ModeDialogRef {
  /**
   * Set together by `open` and dropped together by `close`.
   */
  private element?: AirDiscModeDialog;
  private route?: Route;

  /**
   * The route is asked as well, because the sheet can leave the navigator without `close` being
   * called, and the stored route would then still be set.
   */
  get isOpen(): boolean {
    return this.route !== undefined && !this.route.isPopped;
  }

  open(mode: number | undefined, faults: number | undefined, onChoose: (mode: number) => void): void {
    // A second call while the sheet is up is ignored, its callback included; new values for an
    // open sheet go through `update`.
    if (this.isOpen) return;
    const el = document.createElement('airdisc-mode-dialog');
    el.mode = mode;
    el.faults = faults;
    el.onChoose = onChoose;
    this.element = el;
    void showZNDialog(() => el, null, {
      entryAnimation: EntryAnimation.slideBottom,
      barrierDismissible: false,
    });
    // The dialog call is not awaited, and the top route is taken right after it. This relies on
    // the dialog's route being pushed during that call: an await or another push in between could
    // store a different route, which `close` would then remove.
    this.route = AppNavigator.instance.topRoute;
  }

  update(mode: number | undefined, faults: number | undefined): void {
    // Once the sheet has been popped, late values are dropped and not written to an element that
    // is no longer shown.
    if (!this.element || !this.isOpen) return;
    this.element.mode = mode;
    this.element.faults = faults;
  }

  close(): void {
    // Removing the stored route, instead of popping the top one, leaves alone whatever lies above
    // the sheet. The open check avoids removing a route that is already popped, and since the
    // fields are cleared either way, calling this twice does no harm.
    if (this.route && this.isOpen) AppNavigator.instance.removeRoute(this.route);
    this.route = undefined;
    this.element = undefined;
  }
}

/**
 * Gives `document.createElement` in `open` its element type, so `mode`, `faults` and `onChoose`
 * can be set without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'airdisc-mode-dialog': AirDiscModeDialog;
  }
}
