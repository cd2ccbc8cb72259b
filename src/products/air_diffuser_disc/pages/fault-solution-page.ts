/*
 * Draws one card for a single fault: an icon, the fault's name with its tip mark, and the remedy
 * text beneath. The entry arrives through the constructor, is kept in a reactive property and is
 * read afresh at each draw; nothing is fetched here.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../air-disc-assets';
import { S } from '../l10n/s';
import type { FaultEntry } from '../model/faults';
import { AirDiscPath } from '../utils/path-util';
import { faultPageStyles, tipIcon } from './fault-list-page';

/** One fault's remedy: its name (with its tip) and the numbered steps. */
@customElement('airdisc-fault-solution-page')
export class AirDiscFaultSolutionPage extends PageState {
  static override pageName = 'AirDiscFaultSolutionPage';
  /**
   * The order matters: the page's own rules come last, so at equal specificity they win over the
   * shared fault page styles.
   */
  static override styles = css`
    ${PageState.styles}
    ${faultPageStyles}
    .remedy {
      flex-direction: column;
      align-items: stretch;
      gap: 12px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .remedy .solution {
      padding: 0;
    }
  `;

  @property({ attribute: false }) entry: FaultEntry = {};

  /**
   * The default lets the element be created from its tag, without arguments. The assignment runs
   * after the field initializer, so the passed entry replaces the empty one.
   */
  constructor(entry: FaultEntry = {}) {
    super();
    this.entry = entry;
  }

  override get title(): string {
    return S.of(this).fault_solution;
  }

  buildWidget() {
    // A missing name or solution draws as empty text, and both elements stay in place.
    const e = this.entry;
    // The card holds the fault's name and, under it, its remedy.
    return html`<div class="scroll">
      <div class="card remedy">
        <div class="head">
          ${znImage(new ZNImage(AirDiscPath.image('fault'), 24, 24))}
          <span class="name" data-role="fault-name">${e.name ?? ''}${tipIcon(e.tip)}</span>
        </div>
        <div class="solution" data-role="fault-solution">${e.solution ?? ''}</div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-fault-solution-page': AirDiscFaultSolutionPage;
  }
}
