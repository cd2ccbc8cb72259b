/*
 * Edits a time of day with its repeat setting and hands both back as a timer condition. The
 * starting values come from the given condition, or from the clock when there is none. Each of the
 * two rows opens a dialog and writes to the reactive fields once a value is confirmed, which
 * redraws the row. Confirming the page passes the fields to timerResult and closes with what it
 * builds.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { JsonMap } from '../../common/model/json-read';
import { assetUrl } from '../../platform/assets/manifest';
import { dismissZNDialog } from '../../ui/zn_dialog';
import { AutoS } from '../l10n/auto-s';
import type { If } from '../model/scene-if';
import { AutoPath } from '../utils/auto-assets';
import { twoDigits } from '../utils/time-text';
import { showActionSheet } from '../widgets/action-sheet';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import '../../flqx/widgets/zn-card';
import '../widgets/time-wheels';
import { showRepeatDialog } from '../widgets/week-dialog';
import { repeatText } from '../widgets/week-repeat';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

/**
 * The timer condition the page hands back. A one-time timer (repeat 0) carries the moment of confirming,
 * a day later when its time of day has already come today; a repeating one carries a null timestamp.
 */
export function timerResult(hour: number, minute: number, repeat: number, now = new Date()): JsonMap {
  // Minutes since midnight: 23:59 gives 23 * 60 + 59 = 1439. The page's constructor splits the
  // number up again.
  const at = hour * 60 + minute;
  let timestamp: number | null = null;
  if (repeat === 0) {
    const nowMinute = now.getHours() * 60 + now.getMinutes();
    // Whole seconds, while getTime counts milliseconds. Confirming at 10:00 for 10:00 compares 600
    // with 600 and adds a day of 86400 seconds; for 10:01 nothing is added. The value keeps the
    // clock time of confirming, and the timer's own time is carried by at.
    timestamp = Math.floor(now.getTime() / 1000) + (nowMinute >= at ? 86400 : 0);
  }
  return {
    type: 'timer',
    name: AutoS.current.timer_name_format(twoDigits(hour), twoDigits(minute)),
    repeat,
    at,
    timestamp,
  };
}

/** One card of the timer page: narrower than the scene cards, 20 from each side, corners of 10. */
const timerCard = (child: unknown) =>
  html`<zn-card .margin=${EdgeInsets.symmetric({ horizontal: 20 })} .cardMarginTop=${16} .radius=${10}
    >${child}</zn-card
  >`;

/** A time-of-day condition: the time and the weekdays, or one time only. */
@customElement('auto-timer-page')
export class TimerPage extends AutoPage {
  static override pageName = 'TimerPage';
  static override styles = AutoPage.styles;

  @state() hour: number;
  @state() minute: number;
  @state() repeat: number;

  constructor(readonly item?: If) {
    super();
    const now = new Date();
    const at = item?.at;
    // Tests for undefined because 0 is a valid time, midnight. For 1439 the hour is 23 and the
    // remainder 59.
    this.hour = at !== undefined ? Math.floor(at / 60) : now.getHours();
    this.minute = at !== undefined ? at % 60 : now.getMinutes();
    // Without a condition the timer starts as a one-time one.
    this.repeat = item?.repeat ?? 0;
  }

  override get title(): string {
    return AutoS.of(this).timer;
  }

  override get right() {
    return this.confirmIcon(() => this.confirm());
  }

  confirm(): void {
    this.back(timerResult(this.hour, this.minute, this.repeat));
  }

  private async pickTime(): Promise<void> {
    // Working copies that the wheels write to while they turn, so cancelling leaves the page's
    // time untouched.
    let h = this.hour;
    let m = this.minute;
    const done = await showActionSheet<boolean>(this, (sheet) => ({
      content: html`<auto-time-wheels
        .hour=${h}
        .minute=${m}
        .onChanged=${(hh: number, mm: number) => {
          h = hh;
          m = mm;
        }}
      ></auto-time-wheels>`,
      // Closing with true is what tells a confirmed sheet from a cancelled one, which passes no
      // value.
      onConfirm: () => dismissZNDialog(sheet, true),
      onCancel: () => dismissZNDialog(sheet),
    }));
    if (!done) return;
    this.hour = h;
    this.minute = m;
  }

  private async pickRepeat(): Promise<void> {
    const result = await showRepeatDialog(this, this.repeat);
    // Zero is a real choice, one time only, so the test is for undefined and not for a falsy
    // value.
    if (result !== undefined && result !== this.repeat) this.repeat = result;
  }

  buildWidget() {
    const s = AutoS.of(this);
    const arrow = html`<img class="arrow" src=${assetUrl(AutoPath.image('img_arrow_right'))} alt="" />`;
    return html`${timerCard(
      html`<div class="row time-row" ${tappable(() => void this.pickTime())}>
        <span class="grow">${s.set_timer_time}</span>
        <span class="value">${twoDigits(this.hour)}:${twoDigits(this.minute)}</span>${arrow}
      </div>`,
    )}
    ${timerCard(
      html`<div class="row repeat-row" ${tappable(() => void this.pickRepeat())}>
        <span class="grow">${s.repeat}</span><span class="value">${repeatText(this.repeat)}</span>${arrow}
      </div>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-timer-page': TimerPage;
  }
}
