import { html, type ReactiveControllerHost, type TemplateResult } from 'lit';
import type { DeferredParts } from '../../flqx/base/deferred-parts';
import '../widgets/load-state-view';

/**
 * Whether a home page's device data has failed to come: a page shows no readings until its first
 * answer was applied, and while none came because the loads failed it says so with a retry instead of
 * showing its starting values as if measured. A later failure, after readings arrived, keeps them.
 */
export class FirstLoad {
  private _failed = false;
  private _loaded = false;

  constructor(private readonly host: ReactiveControllerHost) {}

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
   * failed. A later failed read keeps the readings.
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
    } else this.set(true);
  }

  /** Watches a device-data request: its failure marks the load failed, its answer clears the mark. */
  watch<T>(load: Promise<T>): Promise<T> {
    return load.then(
      (answer) => {
        this.set(false);
        return answer;
      },
      (e: unknown) => {
        this.set(true);
        throw e;
      },
    );
  }

  /** An answer came but the page could not use it (a value of the wrong type). */
  fail(): void {
    this.set(true);
  }

  /** The retry button: shows the loading state again and loads. */
  retry(load: () => Promise<void>): void {
    this.set(false);
    void load();
  }

  /**
   * What the page shows in place of its readings: the spinner, or the failure with a retry that runs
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
