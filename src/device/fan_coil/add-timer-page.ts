import { css, html, type TemplateResult, unsafeCSS } from 'lit';
import { state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import { cssInsets, dismissZNDialog, EntryAnimation, showZNDialog } from '../../ui/zn_dialog';
import '../../ui/zn_dialog/zn-alert-dialog';
import { PropertyController } from '../page-model/property-controller';
import { TimerLinks } from '../page-model/timer-link';
import { fanCoilTimerProps } from './fan-coil-timer';
import type { FanCoilTimer } from './fan-coil-timer';
import type { TimerCodec } from './slot-timer';
import { nextTimerId } from './timer-text';
import { FanCoilWeek, fanCoilDayNames, fanCoilWeekText } from './week-text';
import './row-item';
import { assetUrl } from '../../platform/assets/manifest';
import { bellowsImage } from './fan-coil-images';
import { addTimerTexts, type AddTimerTexts, type FanCoilPackage } from './fan-coil-package';
import { token } from '../../flqx/theme/theme';
import type { Color } from '../../flqx/widgets/color-css';
import { FanCoilColors } from './fan-coil-colors';
import { timerDeleteStyles } from '../timers/timer-page-styles';
import { TimerEditorPage } from '../timers/timer-editor-page';

/** A choice of the mode dialog. */
export interface ModeOption<M> {
  mode: M;
  name: string;
}

/**
 * The timer editor: the days, the mode and the twelve slots of one timer, new or existing. It writes the
 * whole list itself and closes with the new list; the list it was given is never changed. A landscape page:
 * it asks the host for landscape while open and hands back portrait on every way out.
 */
export abstract class FanCoilAddTimerPage<T extends FanCoilTimer, M> extends TimerEditorPage {
  static override styles = css`
    ${PageState.styles}
    .column {
      background: ${token.color.surface};
      min-height: 100%;
    }
    .gap8 {
      height: 8px;
      background: ${unsafeCSS(FanCoilColors.optionGround)};
    }
    .gap10 {
      height: 10px;
      background: ${unsafeCSS(FanCoilColors.optionGround)};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    ${timerDeleteStyles}
    .delete {
      height: 48px;
      background: ${token.color.surface};
      color: var(--zn-color-danger);
      font-size: 16px;
    }
    .delete img {
      width: 20px;
      height: 20px;
    }
    .choice {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 12px 16px;
      cursor: pointer;
    }
    .choice img {
      width: 22px;
      height: 22px;
    }
  `;

  /** The route's inputs. */
  timerId: string | undefined;
  timerList: readonly T[] = [];

  /** The timer to edit (none: a new one) and the list it belongs to, as the list page handed it over. */
  constructor(args: { timerId?: string | undefined; timerList?: readonly T[] } = {}) {
    super();
    this.timerId = args.timerId;
    this.timerList = args.timerList ?? [];
  }

  @state() editItem: T | undefined;
  @state() repeatList: { name: string; bit: number }[] = [];
  @state() repeat = 0;
  @state() mode!: M;

  /** The package's texts. */
  abstract get pkg(): FanCoilPackage;

  get texts(): AddTimerTexts {
    return addTimerTexts(this.pkg);
  }
  get checkImages(): { on: string; off: string } {
    return { on: bellowsImage('check_sel'), off: bellowsImage('check_nor') };
  }
  get deleteImage(): string {
    return bellowsImage('delete_nor');
  }
  abstract get modeOptions(): ModeOption<M>[];
  abstract modeName(mode: M): string;
  /** The mode of a new timer. */
  abstract defaultMode(): M;
  abstract modeOf(item: T): M;
  /** Fills the slot lists from a timer, or with the defaults for a new one. */
  abstract initSlots(item: T | undefined): void;
  /** Regenerates what depends on the mode after the user chose another. */
  abstract onModeChanged(): void;
  abstract buildItem(enable: boolean, timerId: string): T;
  abstract buildEditor(): TemplateResult;
  /** Whether a save within 200 ms of another paced request is dropped (rather than queued). */
  /** The unit's timer list goes out whole through this (its write paced, its failure told). */
  readonly timerProps = new PropertyController(this, fanCoilTimerProps, TimerLinks.deviceProperty());

  /** The toast of a save the unit refused. */
  get saveFailText(): string {
    return CommonS.current.set_failure;
  }

  override onCreate(): void {
    this.initData();
    super.onCreate();
  }

  initData(): void {
    let used = 0;
    this.editItem = undefined;
    for (const item of this.timerList) {
      if (this.timerId !== undefined && item.timerId === this.timerId) this.editItem = item;
      else used |= item.week ?? 0;
    }
    const names = fanCoilDayNames();
    this.repeatList = FanCoilWeek.days
      .map((bit, i) => ({ name: names[i]!, bit }))
      .filter((d) => (used & d.bit) === 0);
    this.mode = this.editItem ? this.modeOf(this.editItem) : this.defaultMode();
    this.repeat = this.editItem ? (this.editItem.week ?? 0) & 0xfe : ~used & 0xfe;
    this.initSlots(this.editItem);
  }

  override get title(): string {
    return this.texts.title;
  }

  protected commit(): Promise<void> {
    return this.commitTimer();
  }

  /** The new list: a new timer first with an id no other timer has, an edited one in its place. */
  newList(): T[] {
    const edit = this.editItem;
    const item = this.buildItem(edit?.enable ?? true, edit?.timerId ?? nextTimerId(this.timerList));
    return edit ? this.timerList.map((t) => (t === edit ? item : t)) : [item, ...this.timerList];
  }

  /** How the package reads and writes its timer text. */
  abstract get codec(): TimerCodec<T>;
  timerString(list: readonly T[]): string {
    return this.codec.write(list);
  }

  /** Saves the list with this timer; a second tap while a save is out sends nothing. */
  async commitTimer(): Promise<void> {
    await this.oneSave(async () => {
      const list = this.newList();
      const ok = await this.timerProps.write('timer', this.timerString(list), {
        failText: () => this.saveFailText,
      });
      if (ok && this.mounted) this.leave(list);
      return ok;
    });
  }

  async deleteTimer(): Promise<void> {
    const list = this.timerList.filter((t) => t !== this.editItem);
    const ok = await this.timerProps.write('timer', this.timerString(list), {
      failText: this.texts.deleteFail,
    });
    if (ok && this.mounted) this.leave(list);
  }

  /**
   * The mode dialog's marks beside a mode: by default those of the repeat days; a package may mark only the
   * chosen mode (no `off`).
   */
  get modeMarks(): { on: string; off?: string } {
    return this.checkImages;
  }

  private choiceDialog(
    title: string | undefined,
    items: { name: string; selected: boolean }[],
    multi: boolean,
    marks: { on: string; off?: string },
    confirm: (selected: boolean[]) => boolean,
  ): void {
    const selected = items.map((i) => i.selected);
    const mark = (on: boolean) => (on ? marks.on : marks.off);
    void showZNDialog(
      (ctx) => {
        const rows = () =>
          html`${items.map((item, i) => {
            const src = mark(selected[i]!);
            // A button: reached by Tab and chosen with Enter or Space, saying whether it is chosen.
            return html`<button
              class="choice"
              role=${multi ? 'checkbox' : 'radio'}
              aria-checked=${selected[i] ? 'true' : 'false'}
              style=${styleMap({
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                padding: '12px 16px',
                width: '100%',
                border: 'none',
                background: 'none',
                font: 'inherit',
                color: 'inherit',
                textAlign: 'left',
              })}
              @click=${(e: Event) => {
                if (multi) selected[i] = !selected[i];
                else selected.fill(false).splice(i, 1, true);
                const root = (e.currentTarget as HTMLElement).parentElement;
                root?.querySelectorAll<HTMLElement>('.choice').forEach((row, j) => {
                  row.setAttribute('aria-checked', selected[j] ? 'true' : 'false');
                  const img = row.querySelector<HTMLImageElement>('img.mark')!;
                  const m = mark(selected[j]!);
                  img.style.visibility = m ? 'visible' : 'hidden';
                  if (m) img.src = assetUrl(m);
                });
              }}
            >
              <span style="flex:1">${item.name}</span>
              <img
                class="mark"
                alt=""
                style=${styleMap({ width: '22px', height: '22px', visibility: src ? 'visible' : 'hidden' })}
                src=${src ? assetUrl(src) : ''}
              />
            </button>`;
          })}`;
        return html`<zn-alert-dialog
          .titleText=${title}
          .hasTitleDivider=${title !== undefined}
          .content=${html`<div class="choices">${rows()}</div>`}
          .negativeText=${CommonS.current.cancel}
          .positiveText=${CommonS.current.confirm}
          .positiveTap=${() => {
            if (confirm(selected)) dismissZNDialog(ctx);
          }}
          .dialogMargin=${cssInsets({ left: '40px', right: '40px' })}
        ></zn-alert-dialog>`;
      },
      this,
      { entryAnimation: EntryAnimation.fade },
    );
  }

  showModeDialog(): void {
    const options = this.modeOptions;
    if (options.length < 2) return;
    this.choiceDialog(
      undefined,
      options.map((o) => ({ name: o.name, selected: o.mode === this.mode })),
      false,
      this.modeMarks,
      (sel) => {
        const chosen = options[sel.indexOf(true)];
        if (chosen && chosen.mode !== this.mode) {
          this.mode = chosen.mode;
          this.onModeChanged();
        }
        return true;
      },
    );
  }

  showRepeatDialog(): void {
    this.choiceDialog(
      this.texts.repeat,
      this.repeatList.map((d) => ({ name: d.name, selected: (this.repeat & d.bit) === d.bit })),
      true,
      this.checkImages,
      (sel) => {
        if (!sel.includes(true)) return false;
        this.repeat = this.repeatList.reduce((acc, d, i) => (sel[i] ? acc + d.bit : acc), 0);
        return true;
      },
    );
  }

  protected override deleteLook() {
    if (!this.editItem) return undefined;
    return { icon: html`<img alt="" src=${assetUrl(this.deleteImage)} />`, text: this.texts.delete };
  }

  /** The fan coils ask in an alert of their own, not the common delete sheet. */
  override confirmDelete(): void {
    this.showDeleteDialog();
  }

  showDeleteDialog(): void {
    void showZNDialog(
      (ctx) =>
        html`<zn-alert-dialog
          .titleText=${this.texts.deleteTitle}
          .contentText=${this.texts.deleteAsk}
          .negativeText=${CommonS.current.cancel}
          .negativeTextStyle=${{ color: FanCoilColors.cancel }}
          .positiveText=${this.texts.delete}
          .positiveTextStyle=${{ color: FanCoilColors.confirm }}
          .positiveTap=${() => {
            dismissZNDialog(ctx);
            void this.deleteTimer();
          }}
          dialogAlignment="bottomCenter"
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
  }

  override get backgroundColor(): Color {
    return FanCoilColors.page;
  }

  buildWidget() {
    if (!this.isLandscape) return html`<div class="column"></div>`;
    return html`<div class="column">
      <dev-fc-row-item
        class="work-mode"
        .label=${this.texts.workMode}
        .value=${this.modeName(this.mode)}
        .showArrow=${this.modeOptions.length >= 2}
        .onTap=${() => this.showModeDialog()}
      ></dev-fc-row-item>
      <div class="divider"></div>
      ${this.buildEditor()}
      <div class="gap8"></div>
      <dev-fc-row-item
        class="repeat"
        .label=${this.texts.repeat}
        .value=${fanCoilWeekText(this.repeat)}
        .showArrow=${true}
        .onTap=${() => this.showRepeatDialog()}
      ></dev-fc-row-item>
      <div class="gap10"></div>
      ${this.deleteButton()}
    </div>`;
  }
}
