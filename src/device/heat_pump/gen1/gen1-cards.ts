/*
 * Builds two tappable cards for a home page's body, one leading to the fault list and one
 * switching the power. Neither keeps state: the fault card reads the page's current list, while
 * the power card gets its state, colours and tap handler from the caller. A change therefore shows
 * only when the page renders again.
 */
import { html, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { DeviceRoutePaths } from '../../device-route-paths';
import { DeviceS } from '../../l10n/device-s';
import { tappable } from '../../../flqx/widgets/keyboard';
import type { Gen1BasePage } from './gen1-base-page';

/** What the cards take of the page. */
type CardsPage = Pick<Gen1BasePage, 'faults' | 'image' | 't'> & HTMLElement;

// The cards every first-generation home's body draws.

/** The fault count, leading to the fault list; none while the unit reports no fault. */
export function gen1FaultCard(page: CardsPage): TemplateResult | undefined {
  const list = page.faults;
  // The list is undefined until a fetch has filled it, and that counts the same as an empty list.
  if (!list || list.length === 0) return undefined;
  const open = () => void navigateTo(DeviceRoutePaths.deviceFault);
  const text = DeviceS.of(page).fault_format(list.length);
  return html`<div class="card row tap" data-role="fault" ${tappable(open, text)}>
    <img class="icon28" alt="" src=${page.image('alarm')} />
    <span class="grow">${text}</span><span class="arrow" aria-hidden="true">›</span>
  </div>`;
}

export function gen1PowerCard(
  page: CardsPage,
  on: boolean,
  box: Color,
  titleColor: Color,
  toggle: () => void,
): TemplateResult {
  // The label names what a tap will do, not the present state: with on true the word is turn_off.
  // The caller has to settle an unknown power state first, since on is a plain boolean.
  const label = page.t(on ? 'turn_off' : 'turn_on');
  return html`<div
    class="card row tap"
    data-role="power"
    ${tappable(toggle, page.t(on ? 'turn_off_action' : 'turn_on_action'))}
  >
    <span class="iconBox" style="background:${cssColor(box)}"><img alt="" src=${page.image('power')} /></span>
    <span class="grow title" data-role="power-title" style="color:${cssColor(titleColor)}">${label}</span>
  </div>`;
}
