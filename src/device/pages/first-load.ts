import { html, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import type { DeferredParts } from '../../flqx/base/deferred-parts';

/** How long a first read that brought nothing waits before it is made again by itself. */
export const FIRST_READ_AGAIN_MS = 3000;

/**
 * Whether a home page's device data has failed to come: a page shows no readings until its first
 * answer was applied, and while none came because the loads failed it says so with a retry instead of
 * showing its starting values as if measured. A later failure, after readings arrived, keeps them.
 * With `again`, a failure before the first answer loads again by itself after `everyMs`, until one comes.
 * A page whose content is of a choice (a period, a day) starts over with {@link restart} when it changes.
 */
export class FirstLoad implements ReactiveController {
  private _failed = false;
  private _loaded = false;
  private _again?: ReturnType<typeof setTimeout>;
  private connected = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly again?: { everyMs: number; load: () => unknown },
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.connected = true;
  }

  hostDisconnected(): void {
    this.connected = false;
    this.dropReload();
  }

  private dropReload(): void {
    if (this._again !== undefined) clearTimeout(this._again);
    this._again = undefined;
  }

  /** True once a load failed and none succeeded after it. */
  get failed(): boolean {
    return this._failed;
  }

  /** True once a first read through {@link read} has answered: from then on the page shows its readings. */
  get loaded(): boolean {
    return this._loaded;
  }

  /**
   * Reads `names` from the device. The first load has answered once a read succeeded or brought any
   * of them (the rest keep showing as unknown); until then a read that brought nothing marks the load
   * failed and loads again by itself: with `again`, its load after its period; else this read after
   * {@link FIRST_READ_AGAIN_MS}, so the page recovers once the device answers without a tap. A later
   * failed read keeps the readings.
   */
  async read<N>(
    props: { read(names: readonly N[]): Promise<boolean>; has(name: N): boolean },
    names: readonly N[],
  ): Promise<void> {
    const ok = await props.read(names);
    if (this._loaded) return;
    if (ok || names.some((n) => props.has(n))) {
      this._loaded = true;
      this._failed = false;
      this.host.requestUpdate();
      return;
    }
    if (this.again) return this.failedBeforeAnswer();
    this.set(true);
    if (!this.connected) return;
    this._again ??= setTimeout(() => {
      this._again = undefined;
      if (!this._loaded && this.connected) void this.read(props, names);
    }, FIRST_READ_AGAIN_MS);
  }

  /** An answer came but the page could not use it (a value of the wrong type). */
  fail(): void {
    this.set(true);
  }

  /** The first answer came (from a load this class does not make): the page shows its readings. */
  answered(): void {
    const first = !this._loaded;
    this._loaded = true;
    if (this._failed) this.set(false);
    else if (first) this.host.requestUpdate();
  }

  /** A load ended: {@link answered} when it brought what the page shows, else {@link failedBeforeAnswer}. */
  settled(ok: boolean): void {
    if (ok) this.answered();
    else this.failedBeforeAnswer();
  }

  /**
   * A load before the first answer failed: says so, and with `again`, loads again after its period
   * (one reload waiting at a time). A failure after the first answer changes nothing.
   */
  failedBeforeAnswer(): void {
    if (this._loaded) return;
    this.set(true);
    const again = this.again;
    if (!again) return;
    this._again ??= setTimeout(() => {
      this._again = undefined;
      void again.load();
    }, again.everyMs);
  }

  /**
   * What the page shows is of something new (another period, another list) and not loaded yet: a failure
   * is again said, and loaded again, until an answer for it came. A reload still waiting is dropped.
   */
  restart(): void {
    this.dropReload();
    this._loaded = false;
    this.set(false);
  }

  /** The retry button: shows the loading state again and loads. */
  retry(load: () => Promise<void>): void {
    this.dropReload();
    this.set(false);
    void load();
  }

  /**
   * What the page shows in place of its readings (the page imports `dev-load-state-view`): the spinner, or the failure with a retry that runs
   * `load`. A page whose readings are drawn by `parts` loaded after its first frame shows the same
   * until they are there, and their failed load as its own (the retry loads them again).
   */
  view(load: () => Promise<void>, parts?: DeferredParts): TemplateResult {
    const partsFailed = parts?.failed === true;
    return html`<dev-load-state-view
      .failed=${this.failed || partsFailed}
      .onRetry=${() => {
        if (partsFailed) void parts.retry();
        if (this.failed || !partsFailed) this.retry(load);
      }}
    ></dev-load-state-view>`;
  }

  private set(failed: boolean): void {
    if (failed === this._failed) return;
    this._failed = failed;
    this.host.requestUpdate();
  }
}
