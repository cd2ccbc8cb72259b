import { BackNative } from '../../flqx/mixin/back-native';
import type { SceneModel } from '../model/scene-model';
import { confirmSceneExit } from '../widgets/alert';
import { AutoPage } from './auto-page';

/**
 * A page that edits one scene: leaving it asks first unless nothing would be lost, and closing it releases
 * the scene it edited.
 */
export abstract class SceneEditPage extends BackNative(AutoPage) {
  abstract readonly sceneModel: SceneModel;

  /** Leaving now loses nothing the user chose. */
  protected abstract get unchanged(): boolean;

  override back<T>(result?: T): void {
    if (this.unchanged) return super.back(result);
    void confirmSceneExit(this, () => super.back(result));
  }

  override onDestroy(): void {
    super.onDestroy();
    this.sceneModel.dispose();
  }
}
