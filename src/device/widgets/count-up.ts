import type { ReactiveControllerHost } from 'lit';
import { AnimationController } from '../../flqx/widgets/animation-controller';

/**
 * A figure as a ring shows it (a filter's life left): counting up from 0 to the figure in one second,
 * or standing at a new one at once. The page stops it when it goes.
 */
export class CountUp {
  private animation?: AnimationController;
  private value = 0;

  constructor(private readonly host: ReactiveControllerHost) {}

  get shown(): number {
    return this.value;
  }

  /** Counts from 0 to `to` over a second. */
  run(to: number): void {
    this.stop();
    const c = (this.animation = new AnimationController(1000));
    c.addListener(() => this.show(Math.round(to * c.value)));
    c.forward(0);
  }

  /** Shows `value` at once. */
  set(value: number): void {
    this.stop();
    this.show(value);
  }

  stop(): void {
    this.animation?.dispose();
    this.animation = undefined;
  }

  private show(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.host.requestUpdate();
  }
}
