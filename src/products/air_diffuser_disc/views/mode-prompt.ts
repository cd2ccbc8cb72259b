import { showModeDisable } from '../model/faults';

/** How long the prompt waits before it opens or closes the mode dialog. */
export const PROMPT_DELAY_MS = 1000;

export interface ModeDialogHandle {
  isOpen(): boolean;
  /** Whether the page is on top: a covered page raises nothing over what covers it. */
  onTop(): boolean;
  open(): void;
  close(): void;
}

export interface PromptValues {
  readonly power: boolean;
  readonly mode: number | undefined;
  readonly faults: number | undefined;
  readonly online: boolean;
}

/**
 * Raises the mode dialog by itself while the running mode is locked out by a fault, and takes it down again a
 * second after the mode is free. Two flags: the prompt (the dialog is up, or due, because of a lock-out) and
 * the user's own opening of the dialog. Closing only ever closes an open dialog and opening only opens one
 * when none is up, so steps falling due one after another never stack dialogs.
 */
export class ModePrompt {
  prompt = false;
  user = false;
  private closeDue = false;
  /** An opening fell due while the page was covered: it opens once the page is on top again. */
  private openDue = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly dialog: ModeDialogHandle) {}

  private later(step: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      step();
    }, PROMPT_DELAY_MS);
    this.timers.add(t);
  }

  private openLater(): void {
    this.later(() => this.openIfOnTop());
  }

  private openIfOnTop(): void {
    if (!this.dialog.onTop()) {
      this.openDue = true;
      return;
    }
    this.openDue = false;
    if (!this.dialog.isOpen()) this.dialog.open();
  }

  /** The page is on top again: an opening that fell due meanwhile, for a lock-out still on, is made now. */
  uncovered(): void {
    if (this.openDue && this.prompt) this.openIfOnTop();
    else this.openDue = false;
  }

  private closeNow(): void {
    if (this.dialog.isOpen()) this.dialog.close();
  }

  /** The check run at every rebuild of the view. */
  action(v: PromptValues): void {
    const locked = showModeDisable(v.power, v.mode, v.faults);
    if (!this.prompt && locked) {
      this.prompt = true;
      if (this.user) {
        this.user = false;
        this.closeNow();
      }
      if (v.online) this.openLater();
    }
    if (this.prompt && !locked && !this.user && !this.closeDue) {
      // Once per free-again spell, however often the page rebuilds meanwhile.
      this.closeDue = true;
      this.later(() => {
        this.closeDue = false;
        this.openDue = false;
        this.prompt = false;
        this.closeNow();
      });
    }
  }

  /** The running mode changed: a dialog that is up (or due) shows the new mode. */
  modeChanged(online: boolean): void {
    if (!this.prompt && !this.user) return;
    this.prompt = true;
    this.closeNow();
    if (online) this.openLater();
  }

  /** The person tapped the mode card. */
  userOpened(): void {
    this.user = true;
  }

  /** The person chose a mode that is not locked out. */
  chosen(): void {
    this.openDue = false;
    this.prompt = false;
    this.user = false;
  }

  /** The view is gone: nothing falls due after it. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.closeDue = false;
    this.openDue = false;
  }
}
