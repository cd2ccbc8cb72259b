/*
 * Shows the scene's conditions under a header and runs the dialogs that add more. Adding goes from
 * the button through an optional and/or question to the list of entries, whose taps call
 * SceneActions on the model. The widget keeps no copy of the scene: the picked result lands in the
 * model, and the parts chosen in selectParts decide when the section is drawn again.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { checkIfPair } from '../utils/if-conflict';
import { AutoPath } from '../utils/auto-assets';
import type { ListItemModel } from './add-entries';
import { showAddListDialog } from './add-list-dialog';
import { ifThenEmpty } from './dash-empty';
import { ifHeader } from './if-header';
import { panelStyles } from './if-widget';
import { ifRows } from './item-lists';
import { itemRow, KIND_COLORS } from './item-row';
import { ifEntries, manualEntry, SceneActions, timerCount } from './scene-actions';
import { sceneCard } from './scene-card';
import { SceneView } from './scene-view';
import '../../device/widgets/swipe-cell';

/** The condition section of the scene page. */
@customElement('auto-scene-if-widget')
export class SceneIfWidget extends SceneView {
  static override styles = panelStyles;

  /**
   * SceneView compares these by identity, so a condition pushed into the existing list in place
   * would not redraw the section; the list has to be replaced.
   */
  protected selectParts(m: SceneModel) {
    return [m.if, m.if_condition, m.scene];
  }

  /** Adding beside exactly one condition (or one range pair) first asks how they combine. */
  private async checkIfCondition(): Promise<void> {
    const m = this.model!;
    const n = m.if.length;
    // With no condition there is nothing to combine, and with three or more, or two that are not a
    // pair, the list opens without asking. Cancelling the question also cancels the adding.
    if (n === 1 || (n === 2 && checkIfPair(m.if[0]!, m.if[1]))) {
      if ((await SceneActions.chooseIfCondition(m, this)) === undefined) return;
    }
    await this.showIfListDialog();
  }

  private showIfListDialog(): Promise<unknown> {
    const m = this.model!;
    // Evaluated after the and/or question, so a choice just made there counts: under "and" one
    // timer already dims the timer entry, while under another setting the number of timers does
    // not matter.
    const timerDisabled = m.if_condition === 'and' && timerCount(m) >= 1;
    const entries: (ListItemModel | 'band')[] = [];
    // The manual trigger is offered only while the scene has no conditions, with a band setting it
    // apart from the entries below.
    if (m.if.length === 0)
      entries.push(
        manualEntry(() => m.setSceneType('manual')),
        'band',
      );
    entries.push(
      ...ifEntries(
        {
          timer: () => void SceneActions.addTimer(m),
          environment: () => void SceneActions.addEnvironment(m),
          device: () => void SceneActions.addDeviceCondition(m),
        },
        timerDisabled,
      ),
    );
    return showAddListDialog(this, AutoS.current.add_trigger_condition, entries);
  }

  override render() {
    const m = this.model;
    if (!m) return html``;
    const s = AutoS.current;
    const header = html`<div class="caption">
      ${ifHeader(m, this)}
      ${
        m.isManual
          ? html``
          : html`<button
              class="add-button"
              aria-label=${s.add_trigger_condition}
              @click=${() => void this.checkIfCondition()}
            >
              <img src=${assetUrl(AutoPath.image('scene_add'))} alt="" />
            </button>`
      }
    </div>`;
    let body;
    // Tested before the empty list, so a manual scene without conditions shows its manual row and
    // not the empty placeholder. Its swipe action sets the type back to 'auto', which brings the
    // add button back as well.
    if (m.isManual)
      body = html`<dev-swipe-cell
        class="manual-row"
        .actionText=${s.delete}
        .onAction=${() => m.setSceneType('auto')}
        >${itemRow(
          {
            icon: 'smart_manual',
            color: KIND_COLORS.manual,
            title: s.manual_trigger,
            subtitle: s.manual_trigger_tips,
            editable: false,
          },
          {},
        )}</dev-swipe-cell
      >`;
    else if (m.if.length === 0)
      body = ifThenEmpty(s.add_trigger_condition, () => void this.showIfListDialog(), 'if');
    else body = ifRows(m, {});
    return html`${header}${sceneCard(body)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-if-widget': SceneIfWidget;
  }
}
