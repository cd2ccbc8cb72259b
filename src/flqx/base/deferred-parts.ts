import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { afterPaint } from '../../platform/system/after-paint';

/**
 * Code a page draws only once its data has come (its cards and widgets, their pictures): loaded
 * after the page's first frame is painted, while the data's request is out, so opening the page
 * neither fetches nor runs it. Until it is there (`ready`) the page shows what it shows while its
 * data loads; a load that failed (`failed`) is shown as the page's failed load, and `retry()` asks
 * for it again.
 */
export class DeferredParts<M = unknown> implements ReactiveController {
  ready = false;
  failed = false;
  /** What the load answered (the loaded module), once `ready`. */
  value?: M;
  private loading?: Promise<void>;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly load: () => Promise<M>,
    private readonly after: () => Promise<void> = afterPaint,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    if (!this.ready && !this.failed) void this.start(this.after());
  }

  /** Loads the parts again after a failed load; resolves once the load has ended either way. */
  retry(): Promise<void> {
    if (this.ready) return Promise.resolve();
    this.failed = false;
    this.host.requestUpdate();
    return this.start();
  }

  private start(after?: Promise<void>): Promise<void> {
    return (this.loading ??= (async () => {
      await after;
      try {
        this.value = await this.load();
        this.ready = true;
      } catch {
        this.failed = true;
      } finally {
        this.loading = undefined;
        this.host.requestUpdate();
      }
    })());
  }
}
