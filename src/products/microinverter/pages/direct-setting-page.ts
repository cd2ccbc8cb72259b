/*
 * Lists three rows that each open a further screen: the Bluetooth name, the MPPT limit and the
 * power switch. The name is the argument the page was opened with, while the MPPT text and the tap
 * actions are worked out from the model shared with the parent class.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import type { Spec } from '../../../device/mqtt/spec';
import { token } from '../../../flqx/theme/theme';
import { MivS } from '../l10n/miv-s';
import { MivSpecs } from '../model/spec-const';
import { mpptText, openers } from '../utils/setting-rows';
import { MivParamPage } from './param-page';

/** The direct settings: the Bluetooth name the link was found under, the MPPT limit and the power switch. */
@customElement('miv-direct-setting-page')
export class MivDirectSettingPage extends MivParamPage {
  static override pageName = 'DirectSettingPage';
  static override styles = css`
    ${MivParamPage.styles}
    .list {
      margin-top: 10px;
      background: ${token.color.surface};
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      height: 44px;
      padding: 0 20px;
      border: 0;
      border-bottom: 1px solid ${token.color.divider};
      background: none;
      font: inherit;
      cursor: pointer;
    }
    .tile .title {
      font-size: 16px;
      color: ${token.color.textStrong};
    }
    .tile .value {
      flex: 1;
      text-align: end;
      font-size: 14px;
      color: ${token.color.textHint};
    }
    .tile .arrow {
      color: ${token.color.textSecondary};
    }
  `;

  /** The name the direct link found the unit under. */
  constructor(name?: string) {
    super(name);
  }

  /**
   * The Bluetooth lock is listed although no row here shows its value.
   */
  static override specs: readonly Spec[] = [MivSpecs.power, MivSpecs.mppt, MivSpecs.bleLock];

  /**
   * Puts no starting values in, so the rows must cope with a model that has no MPPT limit yet.
   */
  override seed(): void {}

  override get title(): string {
    return CommonS.of(this).setting_title;
  }

  buildParams() {
    const s = MivS.of(this);
    const go = openers(this.model);
    // An empty value still renders its span, which stretches and keeps the arrow at the far edge.
    const tile = (title: string, value: string, onTap: () => void) =>
      html`<button class="tile" @click=${onTap}>
        <span class="title">${title}</span><span class="value">${value}</span
        ><span class="arrow" aria-hidden="true">›</span>
      </button>`;
    // The direct home page passes its title here, which is empty while the advertised name is
    // unknown; an argument that is no string gives a blank value too.
    const name = typeof this.opened === 'string' ? this.opened : '';
    // The power row passes an empty value, so the switch's state is not shown in this list.
    return html`<div class="list">
      ${tile(s.bluetooth, name, go.toBluetooth)} ${tile(s.mppt_regulator, mpptText(this.model), go.toMppt)}
      ${tile(s.power_on_off, '', go.toPower)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-direct-setting-page': MivDirectSettingPage;
  }
}
