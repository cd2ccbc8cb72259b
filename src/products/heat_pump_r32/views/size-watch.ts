import type { ReactiveController, ReactiveControllerHost } from 'lit';

/**
 * Calls `measure` whenever the host's box changes size while it is connected (where the platform can
 * observe sizes), so a view drawn for a width is drawn again for its laid-out one.
 */
export class SizeWatch implements ReactiveController {
  private resize?: ResizeObserver;

  constructor(
    private readonly host: ReactiveControllerHost & Element,
    private readonly measure: () => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.resize = new ResizeObserver(() => this.measure());
    this.resize.observe(this.host);
  }

  hostDisconnected(): void {
    this.resize?.disconnect();
    this.resize = undefined;
  }
}
