/**
 * How the open device is reached: through the cloud (`none`) or directly over Wi-Fi or Bluetooth LE.
 * Set just before a direct page opens and back to `none` when it closes; pages build their direct variant
 * while {@link DirectState.isDirect} holds.
 */
export class DirectState {
  static readonly none = new DirectState('none');
  static readonly wifi = new DirectState('wifi');
  static readonly ble = new DirectState('ble');

  private static _current: DirectState = DirectState.none;

  private constructor(readonly name: 'none' | 'wifi' | 'ble') {}

  static get current(): DirectState {
    return DirectState._current;
  }

  static set current(state: DirectState) {
    DirectState._current = state;
  }

  static get isDirect(): boolean {
    return DirectState._current !== DirectState.none;
  }

  toString(): string {
    return `DirectState.${this.name}`;
  }
}
