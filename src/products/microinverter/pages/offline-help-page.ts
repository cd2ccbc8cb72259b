/*
 * Draws a fixed help text: `sections` pairs localized titles with their explanations, and
 * `buildWidget` turns each pair into a numbered block. The class itself loads nothing and keeps no
 * state, so what it adds to the page depends only on the strings `MivS` gives for it.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { token } from '../../../flqx/theme/theme';
import { MivS } from '../l10n/miv-s';

/** The usual reasons a microinverter is offline or out of reach, in four numbered sections. */
@customElement('miv-offline-help-page')
export class MivOfflineHelpPage extends PageState {
  static override pageName = 'OfflineHelpPage';
  /** The bar shows no title; the page is headed by what it is. */
  override get pageHeading(): string {
    return MivS.of(this).offline_help;
  }
  static override styles = css`
    ${PageState.styles}
    .list {
      padding: 16px 20px max(16px, env(safe-area-inset-bottom));
    }
    section + section {
      margin-top: 20px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 500;
      color: ${token.color.textStrong};
    }
    p {
      margin: 0;
      font-size: 14px;
      line-height: 1.5;
      color: ${token.color.textSecondary};
      white-space: pre-line;
    }
    hr {
      margin: 7px 0;
      border: 0;
      border-top: 1px solid ${token.color.divider};
    }
  `;

  override get title(): string {
    return '';
  }

  /** Each section's title and its explanation texts. */
  get sections(): [string, string[]][] {
    const s = MivS.of(this);
    // The position in this list is the number on the page: `bluetooth_weak_signal`, at index 3, is
    // headed "4.". Moving or inserting an entry renumbers those after it.
    return [
      [s.device_no_network, [s.device_no_network_explain]],
      [s.device_offline, [s.device_offline_explain]],
      [s.device_no_bluetooth_connection, [s.device_no_bluetooth_connection_explain]],
      [s.bluetooth_weak_signal, [s.bluetooth_weak_signal_explain]],
    ];
  }

  buildWidget() {
    // A rule is drawn only ahead of a second or later text of a section. With one text per section
    // `j` stays 0, so none appears until an entry gets more texts.
    return html`<div class="list">
      ${this.sections.map(
        ([title, texts], i) =>
          html`<section>
            <h2>${i + 1}. ${title}</h2>
            ${texts.map(
              (t, j) =>
                html`${j > 0 ? html`<hr />` : ''}
                  <p>${t}</p>`,
            )}
          </section>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-offline-help-page': MivOfflineHelpPage;
  }
}
