/*
 * Shows on which weekdays a scene repeats and lets the user change them. The choice travels as one
 * number, the sum of the chosen days' values: the row turns it into text, the sheet opens with it,
 * and the sheet's result goes back to the model.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import { EVERY_DAY, type SceneModel } from '../model/scene-model';
import { AutoPath } from '../utils/auto-assets';
import { WeekUtil } from '../utils/week-util';
import { sceneCard, sceneRowStyles } from './scene-card';
import { SceneView } from './scene-view';
import { showRepeatDialog } from './week-dialog';
import { tappable } from '../../flqx/widgets/keyboard';

/** The repeat text of a mask: "仅限一次" for 0, otherwise the week text. */
export function repeatText(mask: number | undefined): string {
  // Only 0 means a single run; an undefined mask goes on to the week text.
  return mask === 0 ? AutoS.current.one_time_only : WeekUtil.weekStringFromRepeat(mask);
}

/** The scene's weekday row; absent for a manual scene. */
@customElement('auto-week-repeat')
export class WeekRepeatWidget extends SceneView {
  static override styles = [
    sceneRowStyles,
    css`
      :host {
        display: block;
      }
      .row {
        cursor: pointer;
      }
    `,
  ];

  protected selectParts(m: SceneModel) {
    return [m.repeat, m.scene];
  }

  private async pick(): Promise<void> {
    // Held across the await, so the result goes to the model the sheet was opened for. The row
    // that calls this is drawn only when there is a model.
    const m = this.model!;
    const result = await showRepeatDialog(this, m.repeat);
    // Compared with undefined because 0 is a real answer: confirmed with no day chosen.
    if (result === undefined) return;
    // Storing 0 would make the row read as one time only, so a choice of no days becomes every
    // day.
    m.setRepeat(result === 0 ? EVERY_DAY : result);
  }

  override render() {
    const m = this.model;
    if (!m || m.isManual) return html``;
    return sceneCard(
      html`<div class="row repeat-row" ${tappable(() => void this.pick())}>
        <span>${AutoS.current.repeat}</span><span class="value">${repeatText(m.repeat)}</span>
        <img src=${assetUrl(AutoPath.image('img_arrow_right'))} alt="" style="width:22px;height:22px" />
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-week-repeat': WeekRepeatWidget;
  }
}
