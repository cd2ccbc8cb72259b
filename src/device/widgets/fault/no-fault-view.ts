import { html, type TemplateResult } from 'lit';
import '../../../common/widgets/empty-widget';
import { DeviceS } from '../../l10n/device-s';

/**
 * What a fault list shows when its mask has no fault set (the unit cleared it, or the list was opened
 * without one): that there is none, rather than a blank page. `host` is the page, for its language; the
 * page sizes the widget through its class `empty`.
 */
export function noFaultView(host: HTMLElement): TemplateResult {
  return html`<common-empty-widget
    class="empty"
    .text=${DeviceS.of(host).no_fault}
    .textStyle=${{ fontSize: 14 }}
  ></common-empty-widget>`;
}
