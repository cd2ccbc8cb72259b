/*
 * Shows and edits the part of the day in which a scene applies, with times counted in minutes from
 * midnight. The model's period is copied into the widget's own state once, on the first update
 * that has a model. After that the switch and the custom sheet each change that state and write
 * the same period to the model with `setTime`, so both ways of editing must keep the two in step.
 */
import { css, html } from 'lit';
import { AutoColors } from '../auto-colors';
import { customElement, state } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import { S as CommonS } from '../../common/l10n/s';
import { assetUrl } from '../../platform/assets/manifest';
import { dismissZNDialog } from '../../ui/zn_dialog';
import '../../ui/zn_switch/zn-switch';
import { AutoS } from '../l10n/auto-s';
import { WHOLE_DAY_BEGIN, WHOLE_DAY_END, type SceneModel } from '../model/scene-model';
import { AutoPath } from '../utils/auto-assets';
import { minuteText } from '../utils/time-text';
import { showActionSheet } from './action-sheet';
import { sceneCard, sceneRowStyles } from './scene-card';
import { SceneView } from './scene-view';
import './time-wheels';
import { tappable } from '../../flqx/widgets/keyboard';

/** The period text: begin " - " end, with "次日" before the end when the period runs into the next day. */
export function periodText(begin: number | undefined, end: number | undefined): string {
  // The custom row has no period while the whole day is on, so a missing end gives an empty text
  // rather than an error.
  if (begin === undefined || end === undefined) return '';
  // Equal times count as running into the next day: 480 to 480 is a full 24 hours. 1320 to 360
  // (22:00 to 06:00) gets the next-day word too, 360 to 1320 does not.
  return `${minuteText(begin)} - ${begin >= end ? AutoS.current.next_day : ''}${minuteText(end)}`;
}

/** The scene's effective period: the whole day, or a custom begin and end; absent for a manual scene. */
@customElement('auto-time-period')
export class TimePeriodWidget extends SceneView {
  static override styles = [
    sceneRowStyles,
    css`
      :host {
        display: block;
      }
      .caption {
        margin: 20px 16px 0;
        font-size: 14px;
        color: var(--zn-color-text-secondary);
      }
      .custom:not([aria-disabled='true']) {
        cursor: pointer;
      }
      .custom[aria-disabled='true'] .title {
        color: var(--zn-color-text-disabled);
      }
    `,
  ];

  @state() wholeDay = true;
  @state() customBegin?: number;
  @state() customEnd?: number;
  /**
   * Set once the model's period has been copied; without it every later update would overwrite
   * what the user has just chosen.
   */
  private built = false;

  protected selectParts(m: SceneModel) {
    return [m.scene];
  }

  /**
   * Runs before `render`, so the state set here shows in the same update. While there is no model
   * the flag stays false and the next update tries again.
   */
  protected override willUpdate(): void {
    const m = this.model;
    if (this.built || !m) return;
    this.built = true;
    // Both ends must match; a period that shares just one of them with the whole day is a custom
    // one.
    const whole = m.begin_time === WHOLE_DAY_BEGIN && m.end_time === WHOLE_DAY_END;
    this.wholeDay = whole;
    if (!whole) {
      this.customBegin = m.begin_time;
      this.customEnd = m.end_time;
    }
  }

  /**
   * Either way of the switch clears the custom period and gives the model the whole day. Turning
   * it off only enables the custom row; the model gets a custom period when `pick` is confirmed.
   */
  private toggle(v: boolean): void {
    this.customBegin = undefined;
    this.customEnd = undefined;
    this.wholeDay = v;
    this.model?.setTime(WHOLE_DAY_BEGIN, WHOLE_DAY_END);
  }

  /**
   * Edits local copies of the two times, so cancelling leaves both the widget and the model as
   * they were. Without a custom period the wheels start at 00:00 and 00:01.
   */
  private async pick(): Promise<void> {
    let start = this.customBegin ?? 0;
    let end = this.customEnd ?? 1;
    // The same rule as in `periodText`: an end equal to or before the start belongs to the next
    // day.
    const label = () => (start < end ? AutoS.current.current_day : AutoS.current.next_day);
    // The times are plain variables, so turning a wheel renders nothing by itself. The wheel
    // callbacks write the label through this element, which `ref` sets and clears again when the
    // element goes.
    let labelEl: HTMLElement | undefined;
    const confirmed = await showActionSheet<boolean>(this, (sheet) => ({
      content: html`<div
          style="display:flex;justify-content:space-around;padding-top:12px;font-size:14px;color:var(--zn-color-text-secondary)"
        >
          <span>${CommonS.current.start_time}</span><span>${CommonS.current.end_time}</span>
        </div>
        <div style="display:flex">
          <auto-time-wheels
            class="start"
            style="flex:1;padding:0 8px"
            .hour=${Math.floor(start / 60)}
            .minute=${start % 60}
            .onChanged=${(h: number, mm: number) => {
              start = h * 60 + mm;
              if (labelEl) labelEl.textContent = label();
            }}
          ></auto-time-wheels>
          <auto-time-wheels
            class="end"
            style="flex:1;padding:0 8px"
            .hour=${Math.floor(end / 60)}
            .minute=${end % 60}
            .onChanged=${(h: number, mm: number) => {
              end = h * 60 + mm;
              if (labelEl) labelEl.textContent = label();
            }}
          ></auto-time-wheels>
        </div>
        <div
          class="day-label"
          style="text-align:right;padding:4px 16px 12px;font-size:13px;color:var(--zn-color-text-hint)"
          ${ref((el) => (labelEl = el as HTMLElement | undefined))}
        >
          ${label()}
        </div>`,
      onConfirm: () => dismissZNDialog(sheet, true),
      // Closes without a value, which the check after the await takes as a cancel.
      onCancel: () => dismissZNDialog(sheet),
    }));
    if (!confirmed) return;
    this.customBegin = start;
    this.customEnd = end;
    this.model?.setTime(start, end);
  }

  override render() {
    const m = this.model;
    if (!m || m.isManual) return html``;
    const s = AutoS.current;
    return html`<div class="caption">${s.effective_time_period}</div>
      ${sceneCard(
        html`<div class="row">
            <span style="flex:1">${s.whole_day}</span>
            <zn-switch
              class="whole-day"
              .accessibleName=${s.whole_day}
              .value=${this.wholeDay}
              .activeTrackColor=${AutoColors.accent}
              .onChanged=${(v: boolean) => this.toggle(v)}
            ></zn-switch>
          </div>
          <div class="row custom" ${tappable(() => void this.pick(), undefined, { disabled: this.wholeDay })}>
            <span class="title">${s.custom}</span>
            <span class="value">${periodText(this.customBegin, this.customEnd)}</span>
            <img src=${assetUrl(AutoPath.image('img_arrow_right'))} alt="" style="width:22px;height:22px" />
          </div>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-time-period': TimePeriodWidget;
  }
}
