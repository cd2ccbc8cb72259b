/*
 * Keeps one SceneModel for both steps and shares it through context with the widget of the current
 * step. The text action appears once the current list has an entry; a tap checks that list, then
 * either advances the model or carries it as JSON in the route to the next page. Changes to the
 * model reach this page through a watcher that compares a short summary of the step.
 */
import { ContextProvider } from '@lit/context';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import { Application } from '../../common/application';
import { NotifierController } from '../../flqx/base/notifier-controller';
import { appendQuery } from '../../kit/routekit/router-util';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import { AutoS } from '../l10n/auto-s';
import { sceneModelContext } from '../model/scene-context';
import { SceneModel } from '../model/scene-model';
import { AutoRoutes } from '../routes-paths';
import { showCenterToast } from '../utils/center-toast';
import { existIfConflict } from '../utils/if-conflict';
import '../widgets/if-widget';
import '../widgets/scene-progress';
import '../widgets/then-widget';
import { SceneEditPage } from './scene-edit-page';

/** The add-scene wizard: conditions first, then actions; it hands the new scene to the scene page. */
@customElement('auto-add-scene-page')
export class AddScenePage extends SceneEditPage {
  static override pageName = 'AddScenePage';

  /**
   * Must stay above the provider: fields are initialised in order, and the provider takes this
   * value as it is built.
   */
  readonly sceneModel = new SceneModel();
  private readonly provider = new ContextProvider(this, {
    context: sceneModelContext,
    initialValue: this.sceneModel,
  });
  // The page redraws only when the step changes or the current step's list turns empty or not.
  private readonly stepWatch = new NotifierController(this, () => this.sceneModel, {
    // An untouched wizard gives "0:false" and the first condition "0:true"; a second condition
    // leaves that string the same, so nothing is redrawn. Moving on with no actions gives
    // "1:false".
    select: (m) => `${m.progress}:${(m.progress === 0 ? m.if : m.then).length > 0}`,
  });

  override get title(): string {
    return AutoS.of(this).create_auto_scene;
  }

  /**
   * With an empty list there is no action to tap, so a step cannot be left forwards without an
   * entry.
   */
  override get rightText(): string | undefined {
    const m = this.sceneModel;
    const list = m.progress === 0 ? m.if : m.then;
    return list.length > 0 ? CommonS.of(this).next : undefined;
  }

  override onRightText(): void {
    const m = this.sceneModel;
    const s = AutoS.current;
    if (m.progress === 0) {
      // Conflicts are checked only when all conditions must hold together; with "or", or no choice
      // made, the wizard moves on.
      if (m.if_condition === 'and' && existIfConflict(m.if)) return showCenterToast(s.if_conflict_commit);
      m.setProgress();
      return;
    }
    // A delay in last place keeps the wizard open. On an empty list the lookup gives undefined and
    // the check passes.
    if (m.then[m.then.length - 1]?.type === 'delay') return showCenterToast(s.delay_cant_last_action);
    void this.openScenePage();
  }

  /** Opens the scene page with the new scene in this page's place. */
  private async openScenePage(): Promise<void> {
    const nav = AppNavigator.instance;
    // Looked up while this page is still in place; it is needed at the end, after the awaits.
    const own = nav.routeOf(this);
    const path = appendQuery(AutoRoutes.scene, { data: this.sceneModel.toJson() });
    const router = Application.router;
    // The order matters: the package is loaded first, then the matched handler's optional
    // preparation is awaited, and only then is the route built.
    await router.loadPackageOf(path);
    await router.match(path)?.handler.prepare?.();
    const route = router.generator(path);
    // Without a route the wizard stays open with its model intact.
    if (!route) return;
    // The push is not awaited, so this page's route is removed straight after it and not when the
    // new page is done.
    void nav.push(route);
    if (own) nav.removeRoute(own);
  }

  /** Nothing is chosen yet. */
  protected get unchanged(): boolean {
    const m = this.sceneModel;
    // Adding a condition and removing it again counts as unchanged, but once the second step is
    // reached the page counts as changed whatever the lists hold.
    return m.progress === 0 && m.if.length === 0;
  }

  buildWidget() {
    void this.provider;
    void this.stepWatch;
    const step = this.sceneModel.progress;
    return html`<auto-scene-progress></auto-scene-progress>
      ${step === 0 ? html`<auto-if-widget></auto-if-widget>` : html`<auto-then-widget></auto-then-widget>`}
      <div style="height:38px"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-add-scene-page': AddScenePage;
  }
}
