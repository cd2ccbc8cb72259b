/*
 * Draws the condition panel from the model. With no condition it offers the manual trigger and the
 * condition kinds, and those adds go straight to SceneActions. Once a condition exists it shows a
 * header, the rows and a folded add list, whose adds pass through checkIfCondition, where an
 * and/or question may come first and may stop the add.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { SceneModel } from '../model/scene-model';
import { ifThanOne } from '../utils/if-conflict';
import { showCenterToast } from '../utils/center-toast';
import { AutoS } from '../l10n/auto-s';
import { addEntries } from './add-entries';
import { ifHeader } from './if-header';
import { ifRows } from './item-lists';
import { ifEntries, manualEntry, SceneActions, timerCount } from './scene-actions';
import { sceneCard } from './scene-card';
import { SceneView } from './scene-view';
import './expand-add';

export const panelStyles = css`
  :host {
    display: block;
  }
  .caption {
    display: flex;
    align-items: center;
    justify-content: space-between;
    margin: 20px 16px 0;
    font-size: 14px;
    color: var(--zn-color-text-secondary);
  }
  .add-button {
    border: 0;
    background: none;
    padding: 6px;
    cursor: pointer;
  }
  .add-button img {
    display: block;
    width: 14px;
    height: 14px;
  }
`;

/** Step 1 of the add-scene page: the ways to add a condition, then the conditions chosen so far. */
@customElement('auto-if-widget')
export class IfWidget extends SceneView {
  static override styles = panelStyles;

  protected selectParts(m: SceneModel) {
    return [m.if, m.if_condition];
  }

  /** Adding beside a single condition first asks how the conditions combine. */
  private async checkIfCondition(action: () => Promise<void>, isTimer: boolean): Promise<void> {
    const m = this.model!;
    if (!ifThanOne(m.if)) {
      const choice = await SceneActions.chooseIfCondition(m, this);
      if (choice === undefined) return;
      // With one timer in the list, a second one under "and" ends here and the action does not
      // run. The question has been answered by then, so "and" stays on the model.
      if (choice === 'and' && isTimer && timerCount(m) >= 1) {
        showCenterToast(AutoS.current.if_conflict_long);
        return;
      }
    }
    await action();
  }

  override render() {
    const m = this.model;
    if (!m) return html``;
    const act = {
      timer: () => void SceneActions.addTimer(m),
      environment: () => void SceneActions.addEnvironment(m),
      device: () => void SceneActions.addDeviceCondition(m),
    };
    if (m.if.length === 0)
      return html`${sceneCard(addEntries([manualEntry(() => m.setSceneType('manual'))]))}
      ${sceneCard(addEntries(ifEntries(act, false)))}`;
    const checked = {
      timer: () => void this.checkIfCondition(() => SceneActions.addTimer(m), true),
      environment: () => void this.checkIfCondition(() => SceneActions.addEnvironment(m), false),
      device: () => void this.checkIfCondition(() => SceneActions.addDeviceCondition(m), false),
    };
    // Covers the path where checkIfCondition asks nothing and would run the add at once: under
    // "and", with several conditions and a timer among them, ifEntries is told that no further
    // timer fits. Beside a lone condition the flag stays false, since the answer may still be
    // "or".
    const timerDisabled = m.if_condition === 'and' && ifThanOne(m.if) && timerCount(m) >= 1;
    return html`<div class="caption">${ifHeader(m, this)}</div>
      ${ifRows(m, { radius: 12, wrap: (row, key) => sceneCard(row, { key }) })}
      ${sceneCard(html`<auto-expand-add>${addEntries(ifEntries(checked, timerDisabled))}</auto-expand-add>`)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-if-widget': IfWidget;
  }
}
