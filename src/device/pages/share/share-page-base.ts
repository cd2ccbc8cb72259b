import { css } from 'lit';
import { PageState } from '../../../common/base/base-page';
import type { Color } from '../../../flqx/widgets/color-css';
import { DeviceColors, deviceColorVars } from '../../theme/device-colors';
import { shareStyles } from './share-styles';

/** What the two sharing pages have in common: their look on the card colour, and a list loaded on opening. */
export abstract class SharePageBase extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}
    ${shareStyles}
  `;

  override get backgroundColor(): Color {
    return DeviceColors.card;
  }

  override onCreate(): void {
    super.onCreate();
    void this.load();
  }

  /** Loads the page's list; a failure leaves the page as it is, and opening it again retries. */
  abstract load(): Promise<void>;
}
