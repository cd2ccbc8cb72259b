/*
 * Lists the faults in a set of bits as cards, each leading to its remedy. The bits arrive once,
 * through the constructor or the property, and the page itself reads nothing from the unit. On
 * each render they are turned into entries with texts already looked up, and a tap on a name hands
 * a copy of its entry to the solution route. Faults that have a tip also get an icon that opens a
 * bubble beside it.
 */
import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { createRef, ref } from 'lit/directives/ref.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cardSurface } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../air-disc-assets';
import { S } from '../l10n/s';
import { faultEntries, type FaultEntry } from '../model/faults';
import { AirDiscRoutes } from '../routes-paths';
import { AirDiscPath } from '../utils/path-util';
import { discScrollStyles } from '../views/scroll-styles';
import { showTipBubble } from '../views/tip-bubble';

/**
 * `pre-line` in the solution text keeps the line breaks of the catalog text while still wrapping
 * long lines.
 */
export const faultPageStyles = css`
  ${discScrollStyles}
  .scroll {
    padding: 12px 16px;
  }
  .card {
    ${cardSurface}
    display: flex;
    align-items: center;
    gap: 10px;
    padding: 16px;
    margin-bottom: 12px;
  }
  .name {
    flex: 1;
    font-weight: 600;
    font-size: ${token.text.bodyLarge};
    display: flex;
    align-items: center;
    gap: 4px;
  }
  .info {
    display: inline-flex;
    cursor: pointer;
  }
  .arrow {
    color: ${token.color.textHint};
  }
  .solution {
    white-space: pre-line;
    padding: 0 16px;
    font-size: ${token.text.body};
    line-height: 22px;
    color: ${token.color.textSecondary};
  }
`;

/** The info icon after a fault's name; a tap shows its tip. */
export function tipIcon(tip: string | undefined) {
  // Without a tip the card shows no icon, as for E06 reported without E07.
  if (tip === undefined) return nothing;
  // Holds the rendered icon so that the bubble can be placed by it; it is empty until the template
  // is rendered, hence the check in the tap handler.
  const icon = createRef<HTMLElement>();
  return html`<span
    class="info"
    data-role="fault-tip"
    ${ref(icon)}
    @click=${(e: Event) => e.stopPropagation()}
    ${tappable(() => icon.value && showTipBubble(icon.value, tip, 120), S.current.fault_tip_show)}
    >${znImage(new ZNImage(AirDiscPath.image('info'), 16, 16))}</span
  >`;
}

/** The faults the unit reports, from the fault bits the home page passed; a tap opens the remedy. */
@customElement('airdisc-fault-list-page')
export class AirDiscFaultListPage extends PageState {
  static override pageName = 'AirDiscFaultListPage';
  static override styles = css`
    ${PageState.styles}
    ${faultPageStyles}
  `;

  /** The unit's fault bits when the page was opened, or none. */
  @property({ attribute: false }) faults?: number;

  /**
   * The argument is optional because an element made from its tag gets none; the list is then
   * empty until `faults` is set.
   */
  constructor(faults?: number) {
    super();
    this.faults = faults;
  }

  override get title(): string {
    return S.of(this).fault_list;
  }

  private open(entry: FaultEntry): void {
    // The entry carries finished texts, so the solution page can show them without the fault bits.
    void navigateTo(AirDiscRoutes.faultSolution, { arguments: { ...entry } });
  }

  buildWidget() {
    // Bits 0x21 give two cards, E01 and then E06, neither with a tip; 0 or undefined gives an
    // empty list.
    const entries = faultEntries(this.faults, S.of(this));
    // The name's tap area and the tip icon are siblings, so a tap on the icon does not also open
    // the remedy.
    return html`<div class="scroll">
      ${entries.map(
        (e) =>
          html`<div class="card" data-role="fault-entry">
            ${znImage(new ZNImage(AirDiscPath.image('fault'), 24, 24))}
            <span class="name"><span ${tappable(() => this.open(e))}>${e.name}</span>${tipIcon(e.tip)}</span>
            <span class="arrow" aria-hidden="true">›</span>
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-fault-list-page': AirDiscFaultListPage;
  }
}
