import { ChangeNotifier } from '../../kit/basekit/change-notifier';

/** What a controller needs of the wheel that shows it. */
export interface WheelViewport {
  /** Moves the wheel to `item` in `duration` ms (0: at once); resolves when it stands there. */
  moveTo(item: number, duration: number): Promise<void>;
}

/**
 * Position of a wheel, counted in rows (a fraction while the wheel turns). A controller passed to a wheel
 * belongs to whoever made it; the wheel only reads and moves it. `selectedItem` is the row in the middle.
 */
export class FixedExtentScrollController extends ChangeNotifier {
  private _position: number;
  private viewport?: WheelViewport;

  constructor(readonly initialItem = 0) {
    super();
    this._position = initialItem;
  }

  /** The wheel's position in rows; whole numbers when it stands still. */
  get position(): number {
    return this._position;
  }

  /** The row in the middle (for a looping wheel, counted without wrapping). */
  get selectedItem(): number {
    return Math.round(this._position);
  }

  get hasClients(): boolean {
    return this.viewport !== undefined;
  }

  jumpToItem(item: number): void {
    if (this.viewport) void this.viewport.moveTo(item, 0);
    else this.setPosition(item);
  }

  animateToItem(item: number, options: { duration?: number } = {}): Promise<void> {
    if (!this.viewport) {
      this.setPosition(item);
      return Promise.resolve();
    }
    return this.viewport.moveTo(item, options.duration ?? 300);
  }

  /** @internal Used by the wheel while it moves. */
  setPosition(position: number): void {
    if (position === this._position) return;
    this._position = position;
    this.notifyListeners();
  }

  /** @internal */
  attach(viewport: WheelViewport): void {
    this.viewport = viewport;
  }

  /** @internal */
  detach(viewport: WheelViewport): void {
    if (this.viewport === viewport) this.viewport = undefined;
  }
}
