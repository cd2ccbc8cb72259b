import { ChangeNotifier } from '../../kit/basekit/change-notifier';
import type { Spec } from '../mqtt/spec';

/**
 * The device's last known values by property address, observable. The plain map operations
 * change the map silently; `put` and `clearNotify` notify the listeners every time.
 */
export class SpecDataModel extends ChangeNotifier implements Iterable<[Spec, unknown]> {
  private readonly _map = new Map<Spec, unknown>();

  put(spec: Spec, value: unknown): void {
    this._map.set(spec, this.convert(value));
    this.notifyListeners();
  }

  clearNotify(): void {
    this._map.clear();
    this.notifyListeners();
  }

  /** How a value is stored by `put`; subclasses re-read values. */
  protected convert(value: unknown): unknown {
    return value;
  }

  get(spec: Spec): unknown {
    return this._map.get(spec);
  }

  set(spec: Spec, value: unknown): this {
    this._map.set(spec, value);
    return this;
  }

  has(spec: Spec): boolean {
    return this._map.has(spec);
  }

  delete(spec: Spec): boolean {
    return this._map.delete(spec);
  }

  clear(): void {
    this._map.clear();
  }

  get size(): number {
    return this._map.size;
  }

  get isEmpty(): boolean {
    return this._map.size === 0;
  }

  keys(): IterableIterator<Spec> {
    return this._map.keys();
  }

  values(): IterableIterator<unknown> {
    return this._map.values();
  }

  entries(): IterableIterator<[Spec, unknown]> {
    return this._map.entries();
  }

  forEach(fn: (value: unknown, spec: Spec) => void): void {
    this._map.forEach((v, k) => fn(v, k));
  }

  [Symbol.iterator](): IterableIterator<[Spec, unknown]> {
    return this._map.entries();
  }
}

/**
 * A value the user is dragging: the one shown now and the last one the device confirmed, so a
 * failed write can be undone. Changing it notifies nobody: `put` the holder again.
 */
export class CurPreValue<T> {
  current: T;
  previous: T;

  constructor(value: T) {
    this.current = value;
    this.previous = value;
  }

  update(value: T): void {
    this.current = value;
  }

  save(): void {
    this.previous = this.current;
  }

  recover(): void {
    this.current = this.previous;
  }
}
