/*
 * Shows the scene's actions, or a placeholder while there are none, and opens the list of actions
 * to add. The add button and the placeholder lead to the same dialog, whose entries call
 * SceneActions on the model; the replaced action list then redraws the section.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { AutoPath } from '../utils/auto-assets';
import { showAddListDialog } from './add-list-dialog';
import { ifThenEmpty } from './dash-empty';
import { panelStyles } from './if-widget';
import { thenRows } from './item-lists';
import { SceneActions, thenEntries } from './scene-actions';
import { sceneCard } from './scene-card';
import { SceneView } from './scene-view';

/** The action section of the scene page. */
@customElement('auto-scene-then-widget')
export class SceneThenWidget extends SceneView {
  static override styles = panelStyles;

  protected selectParts(m: SceneModel) {
    return [m.then, m.scene];
  }

  private showThenListDialog(): Promise<unknown> {
    const m = this.model!;
    // The model is captured when the dialog opens, so each entry acts on that scene. Passing true
    // sends the scene's own id to the scene picker, and a manual scene gets no notice entry.
    const entries = thenEntries(
      {
        device: () => void SceneActions.addDeviceAction(m),
        scene: () => void SceneActions.addSceneAction(m, true),
        notice: () => SceneActions.addNotice(m),
        delay: () => void SceneActions.addDelay(m),
      },
      m.isManual,
    );
    return showAddListDialog(this, AutoS.current.add_execution_action, entries);
  }

  override render() {
    const m = this.model;
    if (!m) return html``;
    const s = AutoS.current;
    // Unlike the condition section, the add button is also shown for a manual scene, since such a
    // scene still takes actions.
    return html`<div class="caption">
        <span>${s.then_execute}</span>
        <button
          class="add-button"
          aria-label=${s.add_execution_action}
          @click=${() => void this.showThenListDialog()}
        >
          <img src=${assetUrl(AutoPath.image('scene_add'))} alt="" />
        </button>
      </div>
      ${sceneCard(
        m.then.length === 0
          ? ifThenEmpty(s.add_execution_action, () => void this.showThenListDialog(), 'then')
          : thenRows(m, { extent: 71 }),
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-then-widget': SceneThenWidget;
  }
}
