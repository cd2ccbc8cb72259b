/*
 * Edits a timing slot's repeat mask through one or two dialogs. The custom element turns the
 * day-list dialog into a choice between two items, and `editRepeat` opens the weekday dialog only
 * when the second one is picked. The slot object is changed in place, and the returned boolean
 * tells the caller whether to redraw. `repeatRow` draws the row that starts this and redraws its
 * page afterwards.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { HpRepeatDialog, showRepeatDialog } from '../../../device/heat_pump/hp-repeat-dialog';
import { token } from '../../../flqx/theme/theme';
import { assetUrl } from '../../../platform/assets/manifest';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { cssColor } from '../../../flqx/widgets/color-css';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { HeatPumpPath } from '../cube25-assets';
import { S } from '../l10n/s';
import { PumpWeekUtil, type Timing } from '../model/timing';
import { tappable } from '../../../flqx/widgets/keyboard';

/** The single choice of a slot's repeat: once (0) or on chosen days (1). */
@customElement('hpcube25-repeat-choice')
export class Cube25RepeatChoice extends HpRepeatDialog {
  static override styles = css`
    ${HpRepeatDialog.styles}
    :host {
      left: 16px;
      right: 16px;
      width: auto;
      transform: none;
    }
    .day,
    .actions button {
      font: inherit;
      font-size: ${token.text.bodyLarge};
    }
    .day {
      align-items: center;
    }
    .day img {
      width: 20px;
      height: 20px;
    }
  `;
  override single = true;

  /** The chosen repeat: 0 once, 1 on chosen days. */
  get value(): number {
    // The inherited `days` holds an item index here, not a bit mask: 1 is the second item, whereas
    // the week dialog below reads 1 as bit 0, Monday.
    return this.days;
  }
  set value(v: number) {
    this.days = v;
  }

  protected override labels() {
    const s = S.of(this);
    const c = CommonS.of(this);
    return {
      title: s.repeat_date,
      names: [s.time_execute_once, s.customize],
      confirm: c.confirm,
      cancel: c.cancel,
    };
  }

  protected override mark(on: boolean) {
    return on
      ? html`<img alt="" data-mark="check" src=${assetUrl(HeatPumpPath.image('check'))} />`
      : html`<span
          data-mark="timer_icon"
          style=${tintedStyle(assetUrl(HeatPumpPath.image('timer_icon')), cssColor(HpColors.off), 20)}
        ></span>`;
  }
}

/**
 * `showRepeatDialog` then, for "custom", `showWeekDialog`: changes the slot's repeat mask in place
 * (nothing is written to the unit here). Resolves whether the mask changed.
 */
export async function editRepeat(context: HTMLElement, slot: Timing): Promise<boolean> {
  // A slot with any day set opens on the second item, so the mask itself never reaches this
  // dialog.
  const choice = await showZNDialog<number>(
    (ctx) =>
      html`<hpcube25-repeat-choice
        data-role="repeat-choice"
        .value=${slot.week === 0 ? 0 : 1}
        .onDone=${(v: number | undefined) => dismissZNDialog(ctx, v)}
      ></hpcube25-repeat-choice>`,
    context,
    { entryAnimation: EntryAnimation.fade },
  );
  // The page may have left the document while the dialog was open; the slot then stays as it was,
  // just as when no choice comes back.
  if (choice === undefined || !context.isConnected) return false;
  // A mask of 0 is how a slot says "once", so no day dialog follows.
  if (choice === 0) {
    slot.week = 0;
    return true;
  }
  const c = CommonS.current;
  // The days pass through a Monday-first list of booleans, in the order of `names` below, which
  // keeps the slot's own bit layout inside `PumpWeekUtil`. Monday and Wednesday set give the
  // dialog 1 | 4 = 5.
  const flags = PumpWeekUtil.repeatToWeek(slot.week);
  const days = await showRepeatDialog(context, {
    role: 'week-dialog',
    title: S.current.repeat_date,
    names: [c.mon, c.tue, c.wed, c.thu, c.fri, c.sat, c.sun],
    days: flags.reduce((m, on, i) => (on ? m | (1 << i) : m), 0),
  });
  if (days === undefined || !context.isConnected) return false;
  // The way back: 5 gives true at indexes 0 and 2. The fixed length of 7 supplies a false for each
  // day left out.
  slot.week = PumpWeekUtil.weekToRepeat(Array.from({ length: 7 }, (_, i) => ((days >> i) & 1) === 1));
  return true;
}

/**
 * A slot page's repeat row: the slot's days (at most `maxWidth` wide) with an arrow; a tap edits them
 * through `editRepeat` and redraws `page` when they changed.
 */
export function repeatRow(page: HTMLElement & { requestUpdate(): void }, slot: Timing, maxWidth: number) {
  // The slot is mutated, not replaced, which Lit does not notice by itself, hence the explicit
  // `requestUpdate`.
  const tap = async () => {
    if (await editRepeat(page, slot)) page.requestUpdate();
  };
  return html`<div class="repeat" data-role="repeat" ${tappable(() => void tap())}>
    <span>${S.of(page).repeat}</span>
    <span class="days" style="max-width:${maxWidth}px"
      ><span data-role="repeat-value">${slot.dayDesc(page)}</span
      ><span class="arrow" aria-hidden="true">›</span></span
    >
  </div>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-repeat-choice': Cube25RepeatChoice;
  }
}
