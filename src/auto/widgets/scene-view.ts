import { ContextConsumer } from '@lit/context';
import { LitElement } from 'lit';
import { NotifierController } from '../../flqx/base/notifier-controller';
import { sceneModelContext } from '../model/scene-context';
import type { SceneModel } from '../model/scene-model';

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * A view of the scene being edited: it finds the page's scene through the provider and re-renders only
 * when the parts it selects change (the lists are replaced on every change, so identity tells).
 */
export abstract class SceneView extends LitElement {
  private readonly consumer = new ContextConsumer(this, { context: sceneModelContext });
  private readonly watch = new NotifierController(this, () => this.model, {
    select: (m) => this.selectParts(m),
    equals: sameParts,
  });

  get model(): SceneModel | undefined {
    return this.consumer.value;
  }

  /** The parts of the scene this view shows. */
  protected abstract selectParts(model: SceneModel): readonly unknown[];

  /** Keeps the linter from seeing the controller as unused. */
  protected get watching(): boolean {
    return this.watch !== undefined;
  }
}
