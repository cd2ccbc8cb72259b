/** One entry of a choice list: its label and its value. */
export class ChoiceEntry<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
