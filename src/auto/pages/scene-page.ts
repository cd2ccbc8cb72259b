import { ContextProvider } from '@lit/context';
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import type { JsonMap } from '../../common/model/json-read';
import { showToast } from '../../common/utils/toast';
import { AutoColors } from '../auto-colors';
import { AutoApi, isSafeId } from '../data/auto-api';
import { AutoS } from '../l10n/auto-s';
import { sceneModelContext } from '../model/scene-context';
import { SceneModel } from '../model/scene-model';
import { showCenterToast } from '../utils/center-toast';
import { existIfConflict } from '../utils/if-conflict';
import { showAutoAlert } from '../widgets/alert';
import '../widgets/scene-if-widget';
import '../widgets/scene-name';
import '../widgets/scene-then-widget';
import '../widgets/time-period';
import '../widgets/week-repeat';
import { AutoPage } from './auto-page';
import { SceneEditPage } from './scene-edit-page';

/** The scene the route hands over (a new one for none), or none when the data cannot be read as a scene. */
function readScene(data: JsonMap | undefined): SceneModel | undefined {
  try {
    return SceneModel.fromJson(data ?? {});
  } catch {
    return undefined;
  }
}

/** The first save rule the scene breaks, as its message; none when it may be stored. */
export function saveRefusal(m: SceneModel): string | undefined {
  const s = AutoS.current;
  if (!m.name) return s.pls_input_scene_name;
  const hasIf = m.isManual || m.if.length > 0;
  const hasThen = m.then.length > 0;
  if (!hasIf && !hasThen) return s.pls_add_if_then;
  if (!hasIf) return s.pls_add_if;
  if (!hasThen) return s.pls_add_then;
  if (m.if_condition === 'and' && existIfConflict(m.if)) return s.if_conflict_commit;
  if (m.then[m.then.length - 1]?.type === 'delay') return s.delay_cant_last_action;
  return undefined;
}

/** A whole scene: name, conditions, actions, period and repeat; stores it, or deletes a stored one. */
@customElement('auto-scene-page')
export class ScenePage extends SceneEditPage {
  static override pageName = 'ScenePage';
  static override styles = css`
    ${AutoPage.styles}
    .delete {
      display: block;
      width: calc(100% - 64px);
      margin: 16px 32px 0;
      height: 46px;
      border: 0;
      border-radius: 10px;
      background: var(--zn-color-danger);
      color: var(--zn-color-surface);
      font-size: 16px;
      cursor: pointer;
    }
  `;

  readonly sceneModel: SceneModel;
  /**
   * The route handed over a scene this page cannot read. It is not opened as a new scene (saving that
   * would store a second one): the page says so, offers no save and leaves at once.
   */
  readonly unreadable: boolean;
  private readonly provider: ContextProvider<typeof sceneModelContext>;
  private saving = false;

  /**
   * `data`: the scene as the route decoded it, kept to tell whether the user changed anything;
   * `readable` false when the route's data was there but was no object.
   */
  constructor(
    readonly data: JsonMap | undefined,
    readable = true,
  ) {
    super();
    const read = readable ? readScene(data) : undefined;
    this.unreadable = read === undefined;
    this.sceneModel = read ?? new SceneModel();
    this.provider = new ContextProvider(this, { context: sceneModelContext, initialValue: this.sceneModel });
  }

  get isEdit(): boolean {
    return this.sceneModel.scene_id !== undefined;
  }

  override get title(): string {
    return AutoS.of(this).scene_detail;
  }

  override get rightText(): string | undefined {
    return this.unreadable ? undefined : CommonS.of(this).save;
  }

  override onRightText(): void {
    void this.save();
  }

  async save(): Promise<void> {
    if (this.unreadable) return;
    const m = this.sceneModel;
    const refusal = saveRefusal(m);
    if (refusal) return showCenterToast(refusal);
    // An id that cannot be a path segment is never sent: the store fails as a refused one does, silently.
    if (m.scene_id !== undefined && !isSafeId(m.scene_id)) return;
    if (this.saving) return;
    this.saving = true;
    try {
      const id = m.scene_id;
      if (id === undefined) await AutoApi.addScene(m.toJson(), this.cancelToken);
      else await AutoApi.setSceneOrder(id, m.toJson(), this.cancelToken);
    } catch {
      // The page stays with every edit; the user may save again.
      return;
    } finally {
      this.saving = false;
    }
    if (this.mounted) this.leave();
  }

  /** Leaves to the host without the exit question. */
  private leave(): void {
    super.back();
  }

  private confirmDelete(): void {
    const s = AutoS.current;
    void showAutoAlert(this, {
      title: s.ays_delete_scene,
      content: s.delete_scene_tip,
      positive: CommonS.current.confirm,
      negative: CommonS.current.cancel,
      onPositive: () => void this.delete(),
    });
  }

  private async delete(): Promise<void> {
    const id = this.sceneModel.scene_id;
    if (id === undefined) return;
    try {
      await AutoApi.deleteScene({ scene_ids: [id] }, this.cancelToken);
    } catch {
      if (this.mounted) showToast(AutoS.current.delete_scene_fail);
      return;
    }
    if (this.mounted) this.leave();
  }

  /** The scene is as it was read (or could not be read at all). */
  protected get unchanged(): boolean {
    return this.unreadable || readScene(this.data)?.equals(this.sceneModel) === true;
  }

  buildWidget() {
    void this.provider;
    if (this.unreadable)
      return html`<div
        class="unreadable"
        style="padding:134px 32px 0;text-align:center;color:${AutoColors.emptyTextCss};font-size:14px"
      >
        ${AutoS.of(this).edit_scene_fail}
      </div>`;
    return html`<div style="height:20px"></div>
      <auto-scene-name></auto-scene-name>
      <div style="height:20px"></div>
      <auto-scene-if-widget></auto-scene-if-widget>
      <div style="height:20px"></div>
      <auto-scene-then-widget></auto-scene-then-widget>
      <auto-time-period></auto-time-period>
      <auto-week-repeat></auto-week-repeat>
      ${
        this.isEdit
          ? html`<button class="delete" @click=${() => this.confirmDelete()}>
              ${AutoS.of(this).delete}
            </button>`
          : nothing
      }
      <div style="height:38px"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-page': ScenePage;
  }
}
