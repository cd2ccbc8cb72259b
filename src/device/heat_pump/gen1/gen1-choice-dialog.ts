import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { HpRepeatDialog } from '../hp-repeat-dialog';

/**
 * The family's choice of days or of one item, centred over the page (the first generation's editor): a
 * list too long for the page scrolls, and the confirm button is in the accent colour.
 */
@customElement('dev-hpg-choice-dialog')
export class HpGen1ChoiceDialog extends HpRepeatDialog {
  static override styles = css`
    ${HpRepeatDialog.styles}
    :host {
      display: flex;
      flex-direction: column;
      top: 50%;
      bottom: auto;
      max-width: calc(100% - 32px);
      max-height: calc(100% - 32px);
      transform: translate(-50%, -50%);
    }
    .title {
      padding: 14px;
    }
    .day {
      padding: 11px 20px;
      color: ${token.color.text};
    }
    .actions {
      flex: none;
    }
    .confirm {
      color: ${token.color.accent};
    }
  `;
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-choice-dialog': HpGen1ChoiceDialog;
  }
}
