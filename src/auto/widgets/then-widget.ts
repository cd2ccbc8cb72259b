/*
 * Draws the action half of a scene from the scene model. The tap handlers pass the model to
 * `SceneActions`, and nothing is kept in the widget: what is drawn comes from the model's `then`
 * list. That list also decides the layout, a plain card while it is empty and rows with a card
 * below afterwards.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import type { SceneModel } from '../model/scene-model';
import { addEntries } from './add-entries';
import { panelStyles } from './if-widget';
import { thenRows } from './item-lists';
import { SceneActions, thenEntries } from './scene-actions';
import { sceneCard } from './scene-card';
import { SceneView } from './scene-view';
import './expand-add';

/** Step 2 of the add-scene page: the ways to add an action, then the actions chosen so far. */
@customElement('auto-then-widget')
export class ThenWidget extends SceneView {
  static override styles = panelStyles;

  protected selectParts(m: SceneModel) {
    return [m.then, m.scene];
  }

  override render() {
    const m = this.model;
    if (!m) return html``;
    const act = {
      device: () => void SceneActions.addDeviceAction(m),
      scene: () => void SceneActions.addSceneAction(m, false),
      notice: () => SceneActions.addNotice(m),
      delay: () => void SceneActions.addDelay(m),
    };
    const entries = addEntries(thenEntries(act, m.isManual));
    // With no action yet the ways to add one are the whole step; from the first action on they
    // move into `auto-expand-add` under the rows.
    if (m.then.length === 0) return sceneCard(entries);
    return html`<div class="caption">${AutoS.current.then_execute}</div>
      <div style="margin:12px 16px 0">${thenRows(m, { extent: 83, radius: 12, gap: 12 })}</div>
      ${sceneCard(html`<auto-expand-add>${entries}</auto-expand-add>`, { marginTop: 0 })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-then-widget': ThenWidget;
  }
}
