import { createContext } from '@lit/context';
import type { SceneModel } from './scene-model';

/** The scene the open scene page edits, provided to all its views. */
export const sceneModelContext = createContext<SceneModel>(Symbol('auto-scene-model'));
