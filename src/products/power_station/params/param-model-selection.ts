import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { SpecDataModel } from '../../../device/model/data-model';
import type { Spec } from '../../../device/mqtt/spec';

/**
 * Follows a few values of a page model for one view: the view is updated only when one of them changes,
 * not for every change of the model.
 */
export class ModelSelection implements ReactiveController {
  private model?: SpecDataModel;
  private last: unknown[] = [];
  private connected = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly specs: () => readonly Spec[],
  ) {
    host.addController(this);
  }

  /** Follows this model from now on (the view's current one). */
  bind(model: SpecDataModel | undefined): void {
    if (model === this.model) return;
    this.model?.removeListener(this.onChange);
    this.model = model;
    if (this.connected) model?.addListener(this.onChange);
    this.last = this.read();
  }

  hostConnected(): void {
    this.connected = true;
    this.model?.addListener(this.onChange);
    const now = this.read();
    if (!sameValues(now, this.last)) {
      this.last = now;
      this.host.requestUpdate();
    }
  }

  hostDisconnected(): void {
    this.connected = false;
    this.model?.removeListener(this.onChange);
  }

  private read(): unknown[] {
    const m = this.model;
    return m ? this.specs().map((s) => m.get(s)) : [];
  }

  private readonly onChange = (): void => {
    const now = this.read();
    if (sameValues(now, this.last)) return;
    this.last = now;
    this.host.requestUpdate();
  };
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
