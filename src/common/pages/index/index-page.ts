import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { PageState } from '../../base/base-page';
import { hostCommands } from './host-dispatch';
import { listenToHost } from './host-listener';
import type { Color } from '../../../flqx/widgets/color-css';

/** The blank home page under every module page: the host's commands open pages above it. */
@customElement('common-index-page')
export class IndexPage extends PageState {
  static override pageName = 'IndexPage';
  readonly commands = hostCommands;

  /** No app bar: a plain white area. */
  override get appBar(): TemplateResult {
    return html``;
  }

  override get backgroundColor(): Color {
    return 'var(--zn-color-surface)';
  }

  override onCreate(): void {
    super.onCreate();
    listenToHost();
  }

  /** The subscription lives as long as the module: the index page is never left. */
  get bridgeSubscription(): Subscription {
    return listenToHost();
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
