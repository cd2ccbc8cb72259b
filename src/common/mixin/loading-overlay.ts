import { html } from 'lit';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';
import { AppNavigator, type OverlayEntry } from '../../platform/navigator/app-navigator';
import '../widgets/loading-widget';

const stop = (e: Event) => e.stopPropagation();

/** Loading boxes over the whole screen while an operation runs; those still shown go with the page. */
export const LoadingOverlayMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class LoadingOverlayMixinClass extends base {
    readonly overlayEntries: OverlayEntry[] = [];

    /** Shows a box with `text` above every route and earlier box; touches do not reach the page below. */
    createLoading(text: string): OverlayEntry {
      const entry = AppNavigator.instance.insertOverlay(
        html`<div
          class="loading-overlay"
          style="position:absolute;inset:0;background:transparent"
          @click=${stop}
        >
          <common-loading-widget .width=${86} .height=${80} .text=${text}></common-loading-widget>
        </div>`,
      );
      this.overlayEntries.push(entry);
      return entry;
    }

    removeLoading(entry: OverlayEntry): void {
      if (!this.mounted) return;
      entry.remove();
      const i = this.overlayEntries.indexOf(entry);
      if (i >= 0) this.overlayEntries.splice(i, 1);
    }

    /** Removes every recorded box; one that is already gone does not keep the others on screen. */
    _removeAllOverlays(): void {
      for (const e of this.overlayEntries) e.remove();
      this.overlayEntries.length = 0;
    }

    override dispose(): void {
      this._removeAllOverlays();
      super.dispose();
    }
  }
  return LoadingOverlayMixinClass;
};
