import { LitElement, html, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { borderSide } from '../../flqx/widgets/border-side';
import type { Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_slider/zn-slider';
import { HpColors } from './hp-colors';
import { LatestThrottle, TARGET_THROTTLE_MS } from './latest-throttle';

/**
 * What the target cards share: the value the user has chosen is shown until the page hands in a different
 * value (never while a drag is in progress), and a drag's end reaches `onChange` through a 1 s window that
 * carries the latest value. A value chosen in one go after a drag cancels the drag's pending one, and
 * so does leaving the page.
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

  /**
   * Reports a value chosen in one go (a −/+ press) at once. A drag's value still waiting for its window
   * is dropped: it is older than this choice, and sent after it, it would undo the press.
   */
  protected choose(v: number): void {
    this.throttle.cancel();
    this.shown = v;
    this.onChange?.(v);
  }

  /**
   * The card's slider in the family's look, `color` on its active track and thumb, a drag reported in whole
   * degrees; `disabledTrack` colours the track while disabled (none: the slider's own), `name` is what a
   * screen reader says it sets (the card's title).
   */
  protected slider(
    min: number,
    max: number,
    value: number,
    color: Color,
    disabledTrack?: { active: Color; inactive: Color },
    name?: string,
  ) {
    return html`<zn-slider
      .min=${min}
      .max=${max}
      .value=${value}
      .disabled=${this.disabled}
      .trackHeight=${16}
      .activeTrackColor=${color}
      .inactiveTrackColor=${HpColors.track}
      .disabledActiveTrackColor=${disabledTrack?.active}
      .disabledInactiveTrackColor=${disabledTrack?.inactive}
      .thumbColor=${color}
      .disabledThumbColor=${HpColors.thumbDisabled}
      .enabledThumbRadius=${16}
      .accessibleName=${name}
      .thumbBorderSide=${borderSide(HpColors.plain, 2)}
      .onChangeStart=${this.dragStart}
      .onChanged=${(x: number) => this.dragTo(Math.trunc(x))}
      .onChangeEnd=${(x: number) => this.dragEnd(Math.trunc(x))}
    ></zn-slider>`;
  }
}
