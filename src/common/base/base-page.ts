import { BasePageState } from '../../flqx/base/base-page';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import { RouteAwareMixin, RouteObserverMixin } from '../../flqx/utils/route/route-observer-mixin';

/**
 * The base of every page: a {@link BasePageState} that hears its route's notifications, shows the common back
 * icon (which calls the page's own `back`) and re-applies its status-bar style when it is uncovered.
 *
 * A page: `@customElement('r32-home-page') class R32HomePage extends PageState { static pageName = 'R32HomePage';
 * override get title() { return …; } buildWidget() { return html\`…\`; } }`, mixins applied over it in order:
 * `class X extends PollHandler(DioAutoDisposeMixin(PageState)) {…}`.
 */
export abstract class PageState extends RouteObserverMixin(RouteAwareMixin(BasePageState)) {
  override get left(): ZNIconData[] | undefined {
    return [new ZNIconData(znIconName(ZNIcon.back), { onTap: () => this.back(), package: 'common' })];
  }

  override didPopNext(): void {
    super.didPopNext();
    this.initStatusBar();
  }
}
