/*
 * Lets the user pick automatic scenes, decide for each whether it is to be switched on or off, and
 * hands the choice back as a list of actions. The list is fetched on creation; choosing and
 * unchoosing then write selected and enable straight onto the fetched objects, so those steps must
 * ask for a rebuild themselves. Confirming turns the selected objects into actions and closes the
 * page with them. When an existing action is changed, the same path runs with its one scene
 * already selected.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import type { JsonMap } from '../../common/model/json-read';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoApi } from '../data/auto-api';
import { AutoS } from '../l10n/auto-s';
import type { Scene } from '../model/scene';
import { AutoPath } from '../utils/auto-assets';
import { noneScene } from '../widgets/none-views';
import { sceneCard } from '../widgets/scene-card';
import { showTextSheet } from '../widgets/text-sheet';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

/** One scene action per chosen scene, in list order. */
export function sceneActions(list: readonly Scene[]): JsonMap[] {
  const s = AutoS.current;
  // Of three scenes with just the second selected and its enable false, the result is one entry
  // with is_open false and the disable text as its name. Missing values become null, because JSON
  // text would drop undefined fields altogether.
  return list
    .filter((sc) => sc.selected)
    .map((sc) => ({
      type: 'scene',
      name: sc.enable ? s.scene_enable : s.scene_disable,
      scene_id: sc.scene_id ?? null,
      scene_name: sc.name ?? null,
      is_open: sc.enable,
      operation: sc.then ? sc.then.length : null,
    }));
}

/**
 * Actions that switch other automatic scenes on or off. Changing one action shows only its scene; adding
 * lists every automatic scene but the one being edited, so a scene cannot switch itself.
 */
@customElement('auto-scene-operation-page')
export class SceneOperationPage extends AutoPage {
  static override pageName = 'SceneOperationPage';

  @state() list: Scene[] = [];
  /**
   * The list call has ended. Not a reactive field: a failed call only marks the page loaded, and the
   * empty view shows from the page's next rebuild on.
   */
  loaded = false;

  /**
   * The first argument is the scene of an action being changed, the second the id to leave out
   * when adding. If both are given, the first decides, provided it has an id.
   */
  constructor(
    readonly scene?: Scene,
    readonly sceneId?: string,
  ) {
    super();
  }

  get isEdit(): boolean {
    // A scene handed over without an id counts as adding, since it could not be found again in the
    // fetched list.
    return this.scene?.scene_id !== undefined;
  }

  override get title(): string {
    return AutoS.of(this).scene_operation;
  }

  override get right() {
    return this.list.length > 0 ? this.confirmIcon(() => this.confirm()) : undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.load();
  }

  private async load(): Promise<void> {
    let autos: Scene[];
    try {
      autos = (await AutoApi.getSceneList(this.cancelToken)).auto ?? [];
    } catch {
      this.loaded = true;
      return;
    }
    let list: Scene[];
    if (this.isEdit) {
      // Looks the scene up in the fresh list; if it is no longer there, the page shows the empty
      // view and offers no confirm icon.
      const found = autos.find((sc) => sc.scene_id === this.scene!.scene_id);
      list = found ? [found] : [];
      if (found) {
        // Overwrites the fetched value with that of the action being changed, so the row and the
        // result start from the earlier choice.
        found.enable = this.scene!.enable;
        found.selected = true;
      }
    } else list = autos.filter((sc) => this.sceneId === undefined || sc.scene_id !== this.sceneId);
    this.loaded = true;
    // The page may have been closed during the request.
    if (!this.mounted) return;
    this.list = list;
    this.requestUpdate();
  }

  confirm(): void {
    const result = sceneActions(this.list);
    // With nothing selected the tap has no effect and the page stays open.
    if (result.length > 0) this.back(result);
  }

  private choose(sc: Scene): void {
    const s = AutoS.current;
    void showTextSheet<boolean>(this, [
      [s.scene_enable, true],
      [s.scene_disable, false],
    ]).then((enable) => {
      // Compares with undefined because false is a real answer here: switch the scene off.
      if (enable === undefined || !this.mounted) return;
      sc.enable = enable;
      sc.selected = true;
      // The object was changed in place and the list is still the same array, so the reactive
      // field notices nothing.
      this.requestUpdate();
    });
  }

  /** A chosen scene's check takes it off the list; an unchosen one's tap is the row's (choose it). */
  private unselect(sc: Scene): void {
    sc.selected = false;
    this.requestUpdate();
  }

  /**
   * Keeps a click on a selected check from reaching the row around it, which would open the on/off
   * sheet right after the scene was unselected.
   */
  private readonly keepTapInCheck = (e: Event): void => e.stopPropagation();

  buildWidget() {
    // Draws nothing until the request has ended, so the empty view does not flash up while
    // loading.
    if (this.list.length === 0) return this.loaded ? noneScene() : nothing;
    const s = AutoS.of(this);
    // The scene object itself is the key, so rows with missing or equal ids stay distinct.
    return html`${repeat(
      this.list,
      (sc) => sc,
      (sc) =>
        sceneCard(
          html`<div
            class="row scene-row"
            data-scene=${sc.scene_id ?? ''}
            style="height:60px"
            ${tappable(() => this.choose(sc))}
          >
            <div class="grow">
              <div class="ellipsis">${sc.name ?? ''}</div>
              ${
                sc.selected || this.isEdit
                  ? html`<div style="font-size:12px;color:var(--zn-color-text-hint);margin-top:4px">
                      ${sc.enable ? s.scene_enable : s.scene_disable}
                    </div>`
                  : nothing
              }
            </div>
            ${
              this.isEdit
                ? nothing
                : html`<img
                    class="check"
                    src=${assetUrl(AutoPath.image(sc.selected ? 'check_sel' : 'check_nor'))}
                    alt=""
                    style="width:20px;height:20px"
                    aria-checked=${sc.selected ? 'true' : nothing}
                    ${tappable(sc.selected ? () => this.unselect(sc) : undefined, sc.name ?? '', {
                      role: 'checkbox',
                    })}
                    @click=${sc.selected ? this.keepTapInCheck : undefined}
                  />`
            }
          </div>`,
        ),
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-scene-operation-page': SceneOperationPage;
  }
}
