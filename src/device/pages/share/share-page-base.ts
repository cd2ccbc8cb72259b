import { css, html } from 'lit';
import { PageState } from '../../../common/base/base-page';
import type { Color } from '../../../flqx/widgets/color-css';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { FIRST_READ_AGAIN_MS } from '../first-load';
import { DeviceColors, deviceColorVars } from '../../theme/device-colors';
import '../../widgets/load-failed-view';
import { FirstLoad } from '../first-load';
import { shareStyles } from './share-styles';

/**
 * What the two sharing pages have in common: their look on the card colour, and a list loaded on opening.
 * Until the list came, a load that failed is said with a retry (not an empty page) and made again every
 * few seconds by itself; a later failure keeps the list shown.
 */
export abstract class SharePageBase extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    ${shareStyles}
  `;

  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.load(),
  });

  override get backgroundColor(): Color {
    return DeviceColors.card;
  }

  override onCreate(): void {
    super.onCreate();
    void this.load();
  }

  /** Loads the page's list; a failure leaves what is shown. */
  async load(): Promise<void> {
    try {
      await this.fetch();
      if (this.mounted) this.firstLoad.answered();
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  /** Asks the cloud for the page's list and keeps it; fails when it could not be had or read. */
  protected abstract fetch(): Promise<void>;

  /** The page's list, drawn once it came. */
  abstract buildList(): unknown;

  buildWidget(): unknown {
    if (this.firstLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.firstLoad.retry(() => this.load())}
      ></dev-load-failed>`;
    return this.buildList();
  }
}
