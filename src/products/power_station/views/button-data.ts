/** One button of a row of buttons: its value and its label. */
export class ButtonData<T> {
  constructor(
    readonly value: T,
    readonly text: string,
  ) {}
}
