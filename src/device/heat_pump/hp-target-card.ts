import { LitElement, html, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { borderSide } from '../../flqx/widgets/border-side';
import type { Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_slider/zn-slider';
import { HpColors } from './hp-colors';

/**
 * What the target cards share: the card shows the page's `value`, except under the finger and while the
 * value the user let go of (or stepped to) is being written. A drag's end and a step reach `onChange` at
 * once; the property controller paces the writes and sends the last choice last. When the promise
 * `onChange` returns settles (the unit took the value, or the page took it back), the card follows `value`
 * again, so a refused or offline write snaps back to what the unit holds. Taken out of use (disabled), the
 * card drops the user's value at once.
 */
export abstract class HpTargetCard extends LitElement {
  /** The page's value; none while the unit has reported none it could take (the card shows "--"). */
  @property({ attribute: false }) value: number | undefined = 0;
  @property({ type: Boolean }) disabled = false;
  /** The user's choice; a returned promise keeps it shown until the write has settled. */
  @property({ attribute: false }) onChange: ((v: number) => Promise<unknown> | void) | undefined;

  /** The user's value, shown in place of `value` during a drag and while its write is out. */
  @state() protected shown: number | undefined;
  protected dragging = false;
  /** The latest choice: only its write settling lets the card follow `value` again. */
  private ticket = 0;

  protected get current(): number | undefined {
    return this.shown ?? this.value;
  }

  /** Out of use: disabled, or without a value to change. */
  protected get inactive(): boolean {
    return this.disabled || this.value === undefined;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if ((changed.has('disabled') || changed.has('value')) && this.inactive) this.letGo();
  }

  /** Follows the page's value again, whatever is still out. */
  protected letGo(): void {
    this.ticket++;
    this.dragging = false;
    this.shown = undefined;
  }

  protected dragStart = (): void => {
    if (!this.inactive) this.dragging = true;
  };

  protected dragTo(v: number): void {
    if (this.inactive) return;
    this.dragging = true;
    this.shown = v;
  }

  protected dragEnd(v: number): void {
    if (this.inactive) {
      this.letGo();
      return;
    }
    this.dragging = false;
    this.choose(v);
  }

  /** Reports a chosen value at once and shows it until its write has settled. */
  protected choose(v: number): void {
    const ticket = ++this.ticket;
    this.shown = v;
    const release = () => {
      if (ticket === this.ticket && !this.dragging) this.shown = undefined;
    };
    const out = this.onChange?.(v);
    if (out instanceof Promise) void out.finally(release);
    else release();
  }

  /**
   * The card's slider in the family's look, `color` on its active track and thumb, a drag reported in whole
   * degrees (the nearest, so a tap on the thumb's own place sends the degree it shows); `disabledTrack` colours the track while disabled (none: the slider's own), `name` is what a
   * screen reader says it sets (the card's title), `disabledThumb` the thumb while disabled (none: the family's grey),
   * `valueText` what a screen reader says for the value (none: the value in degrees).
   */
  protected slider(
    min: number,
    max: number,
    value: number,
    color: Color,
    disabledTrack?: { active: Color; inactive: Color },
    name?: string,
    disabledThumb?: Color,
    valueText?: string,
  ) {
    return html`<zn-slider
      .min=${min}
      .max=${max}
      .value=${value}
      .disabled=${this.inactive}
      .trackHeight=${16}
      .activeTrackColor=${color}
      .inactiveTrackColor=${HpColors.track}
      .disabledActiveTrackColor=${disabledTrack?.active}
      .disabledInactiveTrackColor=${disabledTrack?.inactive}
      .thumbColor=${color}
      .disabledThumbColor=${disabledThumb ?? HpColors.thumbDisabled}
      .enabledThumbRadius=${16}
      .accessibleName=${name}
      .valueText=${valueText}
      .unit=${'°C'}
      .thumbBorderSide=${borderSide(HpColors.plain, 2)}
      .onChangeStart=${this.dragStart}
      .onChanged=${(x: number) => this.dragTo(Math.round(x))}
      .onChangeEnd=${(x: number) => this.dragEnd(Math.round(x))}
    ></zn-slider>`;
  }
}
