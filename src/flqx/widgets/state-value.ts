/** Interaction states a control can be in at once. */
export type InteractionState = 'pressed' | 'disabled' | 'selected';

/** A value by interaction state; states without a value of their own take the normal one. */
export class StateValue<T> {
  constructor(
    readonly normal: T,
    readonly values: { pressed?: T; disabled?: T; selectedDisabled?: T; selected?: T } = {},
  ) {}

  /** Pressed wins, then selected-and-disabled, disabled, selected; absent values fall back to normal. */
  resolve(states: ReadonlySet<InteractionState>): T {
    let chosen: T | undefined;
    if (states.has('pressed')) chosen = this.values.pressed;
    else if (states.has('disabled') && states.has('selected')) chosen = this.values.selectedDisabled;
    else if (states.has('disabled')) chosen = this.values.disabled;
    else if (states.has('selected')) chosen = this.values.selected;
    return chosen ?? this.normal;
  }
}
