import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import type { MethodCall } from '../../../platform/channels/channel-hub';
import { ChannelHub } from '../../../platform/channels/channel-hub';
import { PLATFORM_CHANNEL } from '../../../platform/channels/channel-names';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { reportError } from '../../../platform/crash/crash-reporter';
import { PageStack } from '../../../flqx/utils/page-stack';
import { PageState } from '../../base/base-page';
import { ZNChannels, ChannelType, type ChannelData } from '../../channels/zn-channels';
import type { JsonMap } from '../../model/json-read';
import { Application } from '../../application';
import { navigateTo } from '../../utils/foundation';
import { HostCommands, type HostNavigation } from './host-commands';
import type { Color } from '../../../flqx/widgets/color-css';

/** The navigation the host's commands drive, on the module's navigator and page stack. */
export const indexNavigation: HostNavigation = {
  clearToIndex: () => AppNavigator.instance.popUntil((r) => r.name === '/'),
  open: (path, params, isLatest) => {
    Application.router
      .prepare(path)
      .then(() => (isLatest() ? navigateTo(path, { params, transition: 'fade' }) : undefined))
      .catch(reportError);
  },
  backToIndex: () => PageStack.instance.finishUntil((p) => p instanceof IndexPage),
  hasOpenPages: () => AppNavigator.instance.canPop(),
};

/**
 * The blank home page under every module page. It listens to the host bridge for the
 * life of the module and dispatches the host's commands and messages.
 */
@customElement('common-index-page')
export class IndexPage extends PageState {
  static override pageName = 'IndexPage';
  private _subscription?: Subscription;
  readonly commands = new HostCommands(indexNavigation);

  /** No app bar: a plain white area. */
  override get appBar(): TemplateResult {
    return html``;
  }

  override get backgroundColor(): Color {
    return '#ffffff';
  }

  override onCreate(): void {
    super.onCreate();
    this._subscription = ZNChannels.instance.handler().listen((item: ChannelData) => {
      try {
        if (item.type === ChannelType.message) this.commands.handleMessage(item.data as JsonMap);
        else this.commands.handleMethod(item.data as MethodCall);
      } catch (e) {
        // A bad command is reported; the bridge keeps working and earlier state stays.
        reportError(e);
      }
    });
    if (ChannelHub.isInstalled) ChannelHub.instance.notify(PLATFORM_CHANNEL, 'system.ready');
  }

  /** The subscription lives as long as the module: the index page is never left. */
  get bridgeSubscription(): Subscription | undefined {
    return this._subscription;
  }

  buildWidget(): TemplateResult {
    return html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-index-page': IndexPage;
  }
}
