/*
 * Lets the user set a time on two wheels whose row numbers are the hour and the minute themselves.
 * A turned wheel stores its row in `hour` or `minute` and then reports both numbers, so the
 * listener gets a full time whichever wheel moved. The scroll controllers live only while the
 * element is connected and take their start rows from those two properties.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import { FixedExtentScrollController, znPicker } from '../../ui/zn_picker';
import { twoDigits } from '../utils/time-text';

/** An hour wheel and a minute wheel side by side; `onChanged` hears each row that comes to the middle. */
@customElement('auto-time-wheels')
export class AutoTimeWheels extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      height: 150px;
      gap: 8px;
      padding: 0 32px;
    }
    .wheel {
      flex: 1;
      height: 100%;
    }
    .unit {
      align-self: center;
      font-size: 14px;
      color: var(--zn-color-text-secondary);
    }
  `;

  @property({ type: Number }) hour = 0;
  @property({ type: Number }) minute = 0;
  /** The last hour the wheel offers (7 on the delay page). */
  @property({ type: Number }) maxHour = 23;
  @property({ attribute: false }) onChanged?: (hour: number, minute: number) => void;
  /** Words after the hour and the minute wheel (the delay page says which is which). */
  @property({ attribute: false }) units?: readonly [string, string];

  /**
   * Both controllers are undefined while the element is detached.
   */
  private hourController?: FixedExtentScrollController;
  private minuteController?: FixedExtentScrollController;

  /**
   * The start rows are read here rather than in the constructor, when a parent's template has not
   * yet set `hour` and `minute`. Setting those properties later does not move a wheel; `set` does.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.hourController ??= new FixedExtentScrollController(this.hour);
    this.minuteController ??= new FixedExtentScrollController(this.minute);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hourController?.dispose();
    this.minuteController?.dispose();
    // Cleared so that `??=` makes new controllers if the element is attached again, instead of
    // keeping disposed ones. The new ones start at the last chosen time, since the properties
    // follow the wheels.
    this.hourController = undefined;
    this.minuteController = undefined;
  }

  /** Turns the wheels to a time (tests and keyboard users). */
  set(hour: number, minute: number): void {
    // A detached element has no wheels to move, but the properties still take the time and the
    // next connection starts from them.
    this.hourController?.jumpToItem(hour);
    this.minuteController?.jumpToItem(minute);
    this.hour = hour;
    this.minute = minute;
    this.onChanged?.(hour, minute);
  }

  override render() {
    // One more row than `maxHour`, because hour 0 has a row too: 7 gives 8 rows, 0 to 7.
    const hours = Array.from({ length: this.maxHour + 1 }, (_, i) => twoDigits(i));
    const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));
    return html`<div class="wheel hour">
        ${znPicker({
          entries: hours,
          itemExtent: 43,
          scrollController: this.hourController,
          accessibleName: this.units?.[0].trim() || CommonS.current.hour,
          onSelectedItemChanged: (i) => {
            this.hour = i;
            this.onChanged?.(this.hour, this.minute);
          },
        })}
      </div>
      ${this.units ? html`<span class="unit">${this.units[0].trim()}</span>` : nothing}
      <div class="wheel minute">
        ${znPicker({
          entries: minutes,
          itemExtent: 43,
          scrollController: this.minuteController,
          accessibleName: this.units?.[1].trim() || CommonS.current.minute,
          onSelectedItemChanged: (i) => {
            this.minute = i;
            this.onChanged?.(this.hour, this.minute);
          },
        })}
      </div>
      ${this.units ? html`<span class="unit">${this.units[1].trim()}</span>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-time-wheels': AutoTimeWheels;
  }
}
