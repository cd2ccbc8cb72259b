import { LitElement, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { LatestThrottle, TARGET_THROTTLE_MS } from './latest-throttle';

/**
 * What the target cards share: the value the user has chosen is shown until the page hands in a different
 * value (never while a drag is in progress), and a drag's end reaches `onChange` through a 1 s window that
 * carries the latest value. Leaving the page cancels a pending value.
 */
export abstract class HpTargetCard extends LitElement {
  @property({ type: Number }) value = 0;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onChange: ((v: number) => void) | undefined;

  /** The user's value, shown in place of `value` until the page hands in another one. */
  @state() protected shown: number | undefined;
  protected dragging = false;
  protected readonly throttle = new LatestThrottle(TARGET_THROTTLE_MS);

  protected get current(): number {
    return this.shown ?? this.value;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('value') && !this.dragging) this.shown = undefined;
  }

  override disconnectedCallback(): void {
    this.throttle.cancel();
    super.disconnectedCallback();
  }

  protected dragStart = (): void => {
    this.dragging = true;
  };

  protected dragTo(v: number): void {
    if (!this.disabled) this.shown = v;
  }

  protected dragEnd(v: number): void {
    this.dragging = false;
    if (this.disabled) return;
    this.shown = v;
    this.throttle.run(() => this.onChange?.(v));
  }
}
