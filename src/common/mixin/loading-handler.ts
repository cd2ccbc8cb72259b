import { html, type TemplateResult } from 'lit';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import { ValueNotifier } from '../../kit/basekit/change-notifier';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import type { PageState } from '../base/base-page';
import '../widgets/plugin-loading';
import { CommonColors } from '../common-colors';

/** True while the page's first data has not arrived; setting the same value notifies nobody. */
export class LoadingNotifier extends ValueNotifier<boolean> {
  constructor(value = true) {
    super(value);
  }
}

/**
 * A whole-page loading state: until `dismissLoading`, the page shows a plain light bar with its title and a
 * working back icon over the full-page loading view; afterwards its own bar and body.
 */
export const LoadingHandler = <B extends AbstractCtor<PageState>>(base: B) => {
  abstract class LoadingHandlerMixin extends base {
    readonly loadingNotifier = new LoadingNotifier(true);
    private readonly _onLoading = () => this.requestUpdate();

    override initState(): void {
      super.initState();
      this.loadingNotifier.addListener(this._onLoading);
    }

    /**
     * Reveals the page. A page that also has the host's loading indicator
     * (`LoadingMixin`) dismisses that one too: both mixins answer the same call.
     */
    dismissLoading(): void {
      if (this.mounted) this.loadingNotifier.value = false;
      const below = Object.getPrototypeOf(LoadingHandlerMixin.prototype) as { dismissLoading?: () => void };
      below.dismissLoading?.call(this);
    }

    /**
     * The page's own frame (its background, floating button, extend-behind-app-bar and
     * keyboard behaviour) with, while loading, the plain loading bar and the loading view.
     */
    protected override render(): TemplateResult {
      if (!this.loadingNotifier.value) return super.render() as TemplateResult;
      const left = [new ZNIconData(znIconName(ZNIcon.back), { onTap: () => this.back(), package: 'common' })];
      return this.renderFrame({
        appBar: html`<zn-app-bar
          .brightness=${'light' as const}
          .backgroundColor=${CommonColors.loadingPage}
          .left=${left}
          .barTitle=${this.title}
          .height=${52}
        ></zn-app-bar>`,
        body: html`<common-plugin-loading></common-plugin-loading>`,
        backgroundColor: this.backgroundColor ?? CommonColors.loadingPage,
        resizeToAvoidKeyboard: this.resizeToAvoidKeyboard,
        extendBehindAppBar: this.extendBehindAppBar,
      });
    }

    override onDestroy(): void {
      super.onDestroy();
      this.loadingNotifier.removeListener(this._onLoading);
      this.loadingNotifier.dispose();
    }
  }
  return LoadingHandlerMixin;
};
