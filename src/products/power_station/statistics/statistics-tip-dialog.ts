/*
 * Shows a modal explanation with a heading, a paragraph and a confirm button. The static method is
 * the way in: it passes a factory to the dialog presenter and returns the presenter's promise. The
 * button closes the dialog by popping the route, with the element itself as the context.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { popRoute, type BuildContext } from '../../../ui/zn_picker/show-picker';
import { StationS } from '../l10n/station-s';

/** The explanation of a share: its name, what it means and one button that closes it. */
@customElement('station-statistics-tip-dialog')
export class StatisticsTipDialog extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 0 30px;
      padding: 20px 20px 0;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      text-align: center;
    }
    h2 {
      margin: 0 0 12px;
      font-size: ${token.text.title};
      color: ${token.color.textStrong};
    }
    p {
      margin: 0 0 20px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
      text-align: start;
    }
    button {
      width: 100%;
      height: 48px;
      border: none;
      border-top: 1px solid ${token.color.divider};
      background: none;
      color: ${token.color.danger};
      font-size: ${token.text.subtitle};
    }
  `;

  @property() heading = '';
  @property() text = '';

  override render(): unknown {
    // Lit inserts both strings as text, so markup inside them is displayed literally and not
    // interpreted. The button label is looked up from this element during each render.
    return html`<h2>${this.heading}</h2>
      <p>${this.text}</p>
      <button data-role="tip-close" @click=${() => popRoute(this)}>
        ${StationS.of(this).p1018_confirm}
      </button>`;
  }

  /** Shows the explanation fading in over the page. */
  static show(context: BuildContext, heading: string, text: string): Promise<unknown> {
    return showSDialog(
      () => {
        // Both properties are set before the element is handed over, so its first render already
        // has the heading and the text.
        const d = new StatisticsTipDialog();
        d.heading = heading;
        d.text = text;
        return d;
      },
      context,
      { entryAnimation: EntryAnimation.fade },
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-statistics-tip-dialog': StatisticsTipDialog;
  }
}
