type VoidCallback = () => void;

/** An observable object: listeners are called synchronously when it notifies. */
export class ChangeNotifier {
  private readonly _listeners = new Set<VoidCallback>();

  addListener(listener: VoidCallback): void {
    this._listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  notifyListeners(): void {
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** A value holder that notifies only when a different value is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}
