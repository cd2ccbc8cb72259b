import { html, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { DeviceRoutePaths } from '../../device-route-paths';
import { DeviceS } from '../../l10n/device-s';
import type { Gen1BasePage } from './gen1-base-page';

/** What the cards take of the page. */
type CardsPage = Pick<Gen1BasePage, 'faults' | 'image' | 't'> & HTMLElement;

// The cards every first-generation home's body draws.

/** The fault count, leading to the fault list; none while the unit reports no fault. */
export function gen1FaultCard(page: CardsPage): TemplateResult | undefined {
  const list = page.faults;
  if (!list || list.length === 0) return undefined;
  return html`<div
    class="card row tap"
    data-role="fault"
    @click=${() => void navigateTo(DeviceRoutePaths.deviceFault)}
  >
    <img class="icon28" alt="" src=${page.image('alarm')} />
    <span class="grow">${DeviceS.of(page).fault_format(list.length)}</span><span class="arrow">›</span>
  </div>`;
}

export function gen1PowerCard(
  page: CardsPage,
  on: boolean,
  box: Color,
  titleColor: Color,
  toggle: () => void,
): TemplateResult {
  return html`<div class="card row tap" data-role="power" @click=${toggle}>
    <span class="iconBox" style="background:${cssColor(box)}"><img alt="" src=${page.image('power')} /></span>
    <span class="grow title" data-role="power-title" style="color:${cssColor(titleColor)}"
      >${page.t(on ? 'turn_off' : 'turn_on')}</span
    >
  </div>`;
}
