/**
 * One look property (a colour, a picture, a text size) in four variants by the checked and disabled flags.
 * Picking never falls back to another variant: an absent variant means nothing of that property, and each view
 * decides what that absence means.
 */
export class Selected<T> {
  readonly normal: T | undefined;
  readonly checked: T | undefined;
  readonly disabled: T | undefined;
  readonly checkedDisabled: T | undefined;

  constructor(values: { normal?: T; checked?: T; disabled?: T; checkedDisabled?: T } = {}) {
    this.normal = values.normal;
    this.checked = values.checked;
    this.disabled = values.disabled;
    this.checkedDisabled = values.checkedDisabled;
  }

  /** The same value in all four states. */
  static all<T>(value: T): Selected<T> {
    return new Selected({ normal: value, checked: value, disabled: value, checkedDisabled: value });
  }

  /** The variant for the given state. */
  pick(checked: boolean, disabled: boolean): T | undefined {
    if (checked) return disabled ? this.checkedDisabled : this.checked;
    return disabled ? this.disabled : this.normal;
  }
}
