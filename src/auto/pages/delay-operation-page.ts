/*
 * Lets the user set a delay on two wheels and hands it back as a "delay" action. The constructor
 * splits the starting length into hour and minute, the wheels write both on every change, and
 * confirming joins them into minutes again.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import { showCenterToast } from '../utils/center-toast';
import { delayTimeDes } from '../utils/time-text';
import { sceneCard } from '../widgets/scene-card';
import '../widgets/time-wheels';
import { AutoPage } from './auto-page';

/** The longest delay the wheels offer: 7 hours 59 minutes. */
export const MAX_DELAY_HOURS = 7;

/** A pause between two actions, 0:01 to 7:59. */
@customElement('auto-delay-operation-page')
export class DelayOperationPage extends AutoPage {
  static override pageName = 'DelayOperationPage';

  @state() hour: number;
  @state() minute: number;

  constructor(hour?: number, minute?: number) {
    super();
    // The wheels stop at 0:00 and 7:59; a length outside is brought to the nearest end.
    const total = Math.max(0, Math.min(MAX_DELAY_HOURS * 60 + 59, (hour ?? 0) * 60 + (minute ?? 1)));
    // Splitting the total carries surplus minutes over: 0 and 90 give 1:30. A start of 9:00 is 540
    // minutes, cut to 479, which gives 7:59; no arguments give 0:01.
    this.hour = Math.floor(total / 60);
    this.minute = total % 60;
  }

  override get title(): string {
    return AutoS.of(this).delay_operation;
  }

  override get right() {
    return this.confirmIcon(() => this.confirm());
  }

  confirm(): void {
    const duration = this.hour * 60 + this.minute;
    // The wheels can be turned to 0:00, so a zero length is refused here and the page stays open.
    if (duration === 0) return showCenterToast(AutoS.current.delay_tip);
    // A plain object with an action's JSON keys, not a Then; 1:30 is handed back as a duration of
    // 90.
    this.back({ type: 'delay', duration, name: delayTimeDes(this.hour, this.minute) });
  }

  buildWidget() {
    return sceneCard(
      html`<auto-time-wheels
        .hour=${this.hour}
        .minute=${this.minute}
        .maxHour=${MAX_DELAY_HOURS}
        .units=${[AutoS.of(this).hour, AutoS.of(this).minute] as const}
        .onChanged=${(h: number, m: number) => {
          this.hour = h;
          this.minute = m;
        }}
      ></auto-time-wheels>`,
      { marginTop: 16 },
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-delay-operation-page': DelayOperationPage;
  }
}
