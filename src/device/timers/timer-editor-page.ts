import { html, nothing, type TemplateResult } from 'lit';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import { setPreferredOrientations } from '../../platform/system/orientation';
import { showDeleteSheet, type DeleteSheetOptions } from '../../ui/zn_dialog/presets/delete-sheet';
import { closeIcon } from './timer-editor-bar';

/**
 * A timer's editor, whatever keeps the timers: it may turn the app to landscape while open (upright again
 * however it is left: close, save, delete or the system back); the bar starts with close, where the package
 * says so, and ends with the save, as the "complete" icon or as a text hidden while a save is out. One
 * save is out at a time. A package gives what it edits, how it saves and, where packages differ, a field
 * or a small hook.
 */
export abstract class TimerEditorPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
  /** Whether the editor turns the app to landscape while it is open. */
  protected readonly landscape: boolean = true;
  /** Whether the bar starts with close (else with the page's back). */
  protected readonly closeInBar: boolean = true;
  /** Whether the save is the bar's "complete" icon (else a text at its end). */
  protected readonly saveAsIcon: boolean = true;
  /** Whether leaving asks for upright before the page goes (else as it goes). */
  protected readonly uprightBeforeLeaving: boolean = true;

  private _saving = false;

  /** Saves what the page holds (the save of the bar). */
  protected abstract commit(): Promise<unknown>;

  /** Whether there is anything to save: the save text shows only then. */
  protected get canSave(): boolean {
    return true;
  }

  /** The look of the save text at the bar's end; the bar's own by default. */
  protected saveTextStyle(): TextStyle | undefined {
    return undefined;
  }

  /** A save is out: the editor offers no second one meanwhile. */
  get saving(): boolean {
    return this._saving;
  }

  /** Runs `save` unless one is out (then it sends nothing and resolves false). */
  protected async oneSave(save: () => Promise<boolean>): Promise<boolean> {
    if (this._saving) return false;
    this._saving = true;
    this.requestUpdate();
    try {
      return await save();
    } finally {
      this._saving = false;
      this.requestUpdate();
    }
  }

  override onCreate(): void {
    super.onCreate();
    if (this.landscape) setPreferredOrientations(['landscapeLeft']);
  }

  override onDestroy(): void {
    this.upright();
    super.onDestroy();
  }

  override onWillPop(): Promise<boolean> {
    this.upright();
    return super.onWillPop();
  }

  private upright(): void {
    if (this.landscape) setPreferredOrientations(['portraitUp']);
  }

  /** Leaves the editor, handing `result` back to the page that opened it. */
  leave(result?: unknown): void {
    if (this.uprightBeforeLeaving) this.upright();
    this.back(result);
  }

  /** What the delete button shows (an existing timer has one): its picture, words and own style. */
  protected deleteLook(): { icon: TemplateResult; text: string; style?: string } | undefined {
    return undefined;
  }

  /** The question before the timer is deleted (its confirm deletes it). */
  protected deleteQuestion(): Omit<DeleteSheetOptions, 'onConfirm'> | undefined {
    return undefined;
  }

  /** Deletes the timer being edited. */
  protected deleteEdited(): Promise<unknown> {
    return Promise.resolve();
  }

  /** The delete button's tap: asks before deleting the timer. */
  confirmDelete(): void {
    const question = this.deleteQuestion();
    if (question) void showDeleteSheet(this, { ...question, onConfirm: () => void this.deleteEdited() });
  }

  /** The delete button, where the timer has one. */
  protected deleteButton(): TemplateResult | typeof nothing {
    const look = this.deleteLook();
    if (!look) return nothing;
    return html`<button
      class="delete"
      data-role="delete"
      style=${look.style ?? nothing}
      @click=${() => this.confirmDelete()}
    >
      ${look.icon}${look.text}
    </button>`;
  }

  override get left(): ZNIconData[] | undefined {
    return this.closeInBar ? closeIcon(() => this.leave()) : super.left;
  }

  override get right(): ZNIconData[] | undefined {
    if (!this.saveAsIcon) return undefined;
    return [
      new ZNIconData(znIconName(ZNIcon.complete), { package: 'common', onTap: () => void this.commit() }),
    ];
  }

  override get appBar(): TemplateResult {
    if (this.saveAsIcon) return super.appBar;
    return this.appBarWith({
      text: this.canSave && !this.saving ? CommonS.of(this).save : undefined,
      style: this.saveTextStyle(),
      onTap: () => void this.commit(),
    });
  }
}
