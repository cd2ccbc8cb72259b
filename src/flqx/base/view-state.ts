import { LitElement } from 'lit';
import { LocaleController } from '../l10n/locale-controller';
import { afterPaint } from '../../platform/system/after-paint';

/**
 * A stateful view's state as a Lit element: `initState` runs once when the element first enters the document,
 * `didChangeDependencies` right after it, `dispose` once when it leaves. An element is never re-initialised: a
 * page's layer is removed only when its route has gone, so leaving the document ends its life.
 */
export abstract class ViewState extends LitElement {
  /**
   * Views fed by bursts of pushed changes (device pages) render at most once per frame: after
   * the first render, an update waits for the next animation frame, so every change that
   * arrives before it lands in one render.
   */
  static coalesceUpdatesPerFrame = false;
  private _lifecycle: 'created' | 'mounted' | 'disposed' = 'created';
  /** Views rebuild when the module's language changes. */
  protected readonly localeController = new LocaleController(this);

  /** Between initialisation and disposal. */
  get mounted(): boolean {
    return this._lifecycle === 'mounted';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._lifecycle !== 'created') return;
    this._lifecycle = 'mounted';
    this.initState();
    this.didChangeDependencies();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this._lifecycle !== 'mounted') return;
    this._lifecycle = 'disposed';
    this.dispose();
  }

  protected override async scheduleUpdate(): Promise<void> {
    if (this.hasUpdated && (this.constructor as typeof ViewState).coalesceUpdatesPerFrame) await nextFrame();
    await super.scheduleUpdate();
  }

  /**
   * Runs `work` once the next frame is painted, unless the view has left the tree by then: what a page
   * does not need for its first frame waits for it.
   */
  whenPainted(work: () => void): void {
    void afterPaint().then(() => {
      if (this.mounted) work();
    });
  }

  /** Once, when the view enters the tree. Overrides call `super.initState()`. */
  initState(): void {}

  /** Right after initialisation (and when inherited data the view reads changes). */
  didChangeDependencies(): void {}

  /** Once, when the view leaves the tree. Overrides call `super.dispose()`. */
  dispose(): void {}

  /** Applies a change and schedules a rebuild. */
  setState(change?: () => void): void {
    change?.();
    this.requestUpdate();
  }

  /** Like {@link setState}, but only while mounted; afterwards the change is not even called. */
  safeSetState(change?: () => void): void {
    if (!this.mounted) return;
    this.setState(change);
  }
}

/** Resolves at the next animation frame (at once where there are no frames). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else resolve();
  });
}
