import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { ChangeNotifier } from '../../kit/basekit/change-notifier';

export interface NotifierControllerOptions<N extends ChangeNotifier, T> {
  /** What the host shows of the notifier; without one every notification re-renders. */
  select?: (notifier: N) => T;
  /** When two selected values count as the same (no re-render); `Object.is` by default. */
  equals?: (a: T, b: T) => boolean;
}

/**
 * Re-renders its host when a change notifier changes what the host shows. The notifier is
 * read through a function on every update, so a host may swap it (a new model after a
 * reload); the controller follows it while the host is connected and lets go when it
 * leaves the document.
 *
 * `new NotifierController(this, () => this.model, { select: (m) => m.get(spec) })`
 */
export class NotifierController<N extends ChangeNotifier, T = N> implements ReactiveController {
  private _watched?: N;
  private _selected?: { value: T };
  private _connected = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly notifier: () => N | undefined,
    private readonly options: NotifierControllerOptions<N, T> = {},
  ) {
    host.addController(this);
  }

  /** The selected value now (the notifier itself without a selector). */
  get value(): T | undefined {
    const n = this.notifier();
    return n ? this._select(n) : undefined;
  }

  hostConnected(): void {
    this._connected = true;
    this._follow();
  }

  hostUpdate(): void {
    if (this._connected) this._follow();
  }

  hostDisconnected(): void {
    this._connected = false;
    this._watched?.removeListener(this._onChange);
    this._watched = undefined;
    this._selected = undefined;
  }

  private _select(n: N): T {
    return this.options.select ? this.options.select(n) : (n as unknown as T);
  }

  private _follow(): void {
    const n = this.notifier();
    if (n === this._watched) return;
    this._watched?.removeListener(this._onChange);
    this._watched = n;
    this._selected = n ? { value: this._select(n) } : undefined;
    n?.addListener(this._onChange);
  }

  private readonly _onChange = (): void => {
    const n = this._watched;
    if (!n) return;
    if (!this.options.select) {
      this.host.requestUpdate();
      return;
    }
    const next = this._select(n);
    const equals = this.options.equals ?? Object.is;
    if (this._selected && equals(this._selected.value, next)) return;
    this._selected = { value: next };
    this.host.requestUpdate();
  };
}

/** Equal lists: same length, every item `Object.is` the other's. */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
